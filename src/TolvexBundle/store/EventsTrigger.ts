// The Tolvex panel's commands: each builds one property map (sent in the key order written here)
// and returns the promise of the device store's property-set request.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import type { CommandMap } from '../../base/device/thingProperties';
import { TolvexDeviceStore } from './TolvexDeviceStore';
import { TolvexEventNames as N } from './TolvexEventNames';

/** A switch's new state: true and false go as 1 and 0, a number as it is. */
export type SwitchValue = boolean | number;

const send = (map: CommandMap): Promise<ApiReply> => TolvexDeviceStore.sendMessage(map);

export class EventsTrigger {
  static powerSwitch(on: SwitchValue): Promise<ApiReply> {
    return send({ [N.powerSwitch]: Number(on) });
  }

  static childLock(on: SwitchValue): Promise<ApiReply> {
    return send({ [N.childLock]: Number(on) });
  }

  static illumination(on: SwitchValue): Promise<ApiReply> {
    return send({ [N.illumination]: Number(on) });
  }

  /** 0 off, 1 to 6, 7 boost. */
  static hoodSpeed(level: number): Promise<ApiReply> {
    return send({ [N.hoodSpeed]: level });
  }

  static furnaceLamp(on: SwitchValue): Promise<ApiReply> {
    return send({ [N.furnaceLamp]: Number(on) });
  }

  static immediatelyCookie(mode: number, temperature: number, time: number): Promise<ApiReply> {
    return send({
      [N.cookingSwitch]: 1,
      [N.workMode]: mode,
      [N.targetTemperature]: temperature,
      [N.targetTime]: time,
    });
  }

  /** `code`: the booked start, from `writeAppointmentCode`. */
  static appointmentCookie(mode: number, temperature: number, time: number, code: number): Promise<ApiReply> {
    return send({
      [N.cookingSwitch]: 1,
      [N.workMode]: mode,
      [N.targetTemperature]: temperature,
      [N.targetTime]: time,
      [N.appointmentTimeSetting]: code,
      [N.appointmentSwitch]: 0,
    });
  }

  static cancelAppointment(): Promise<ApiReply> {
    return send({ [N.cookingSwitch]: 0 });
  }

  static pauseCooking(): Promise<ApiReply> {
    return send({ [N.cookingSwitch]: 2 });
  }

  static stopCooking(): Promise<ApiReply> {
    return send({ [N.cookingSwitch]: 0 });
  }

  static continueCooking(): Promise<ApiReply> {
    return send({ [N.cookingSwitch]: 1 });
  }

  /** Note the order of the arguments; `mode` is the running programme's. */
  static modifyCookingParams(temperature: number, time: number, mode: number): Promise<ApiReply> {
    return send({
      [N.targetTemperature]: temperature,
      [N.targetTime]: time,
      [N.cookingSwitch]: 1,
      [N.workMode]: mode,
    });
  }
}

export default EventsTrigger;
