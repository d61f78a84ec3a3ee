// The Marvet panel's commands: each builds the items of one thing-service call (sent in the order
// written here) and returns the promise of the device store's call. Truth values go as 1 and 0.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { hex2int } from '../../base/device/timeCode';
import { MarvetDeviceStore } from './MarvetDeviceStore';
import { TolvexEventNames as N } from './MarvetEventNames';
import { MarvetServices as S, serviceCall } from './MarvetServices';

/** A switch's new state: true and false go as 1 and 0, a number as it is. */
export type SwitchValue = boolean | number;

const invoke = (service: (typeof S)[keyof typeof S], items?: Record<string, number>): Promise<ApiReply> =>
  MarvetDeviceStore.invokeServer(serviceCall(service, items));

/** A programme's mode, temperature and time; a temperature of 0 (cleaning, descaling) is left out. */
function programme(mode: number, temperature: number, minutes: number): Record<string, number> {
  return {
    [N.workMode]: mode,
    ...(temperature > 0 ? { [N.cavityTemp]: temperature } : {}),
    [N.cookTime]: minutes,
  };
}

/** The cook control: 1 pause, 2 continue, 0 stop or cancel the booking. */
const cookControl = (setStatus: number): Promise<ApiReply> =>
  invoke(S.cookCtrl, { [N.setStatus]: setStatus });

export class EventsTrigger {
  static powerSwitch(on: SwitchValue): Promise<ApiReply> {
    return invoke(S.powerSwitchCtrl, { [N.powerSwitch]: Number(on) });
  }

  static childLock(on: SwitchValue): Promise<ApiReply> {
    return invoke(S.childLockCtrl, { [N.childLock]: Number(on) });
  }

  static illumination(on: SwitchValue): Promise<ApiReply> {
    return invoke(S.illuminationCtrl, { [N.illumination]: Number(on) });
  }

  /** A gear of the model's `fanGearList`; 0 off. */
  static hoodSpeed(gear: number | string): Promise<ApiReply> {
    return invoke(S.hoodSpeedCtrl, { [N.hoodSpeed]: Number(gear) });
  }

  static furnaceLamp(on: SwitchValue): Promise<ApiReply> {
    return invoke(S.furnaceLampCtrl, { [N.furnaceLamp]: Number(on) });
  }

  /** Opens the pure-water box. */
  static pureWaterCtrl(): Promise<ApiReply> {
    return invoke(S.pureWaterCtrl);
  }

  /** Opens the cleaning box. */
  static cleanBoxCtrl(): Promise<ApiReply> {
    return invoke(S.cleanBoxCtrl);
  }

  /**
   * Starts at once (a booked oven too). Every model but Daskin and Quorin is told that no booking goes
   * with it, a key not yet known included.
   */
  static immediatelyCookie(mode: number, temperature: number, minutes: number): Promise<ApiReply> {
    const items = programme(mode, temperature, minutes);
    if (!MarvetDeviceStore.isDaskin && !MarvetDeviceStore.isQuorin) items[N.appointmentTimeSetting] = 0;
    return invoke(S.cookSetting, items);
  }

  /** `start`: the booked start as `outputTime` gives it; the oven is sent its code. */
  static appointmentCookie(
    mode: number,
    temperature: number,
    minutes: number,
    start: number,
  ): Promise<ApiReply> {
    return invoke(S.cookSetting, {
      ...programme(mode, temperature, minutes),
      [N.appointmentTimeSetting]: hex2int(String(start)),
    });
  }

  /** The running programme's new temperature and time; note the order of the arguments. */
  static modifyCookingParams(temperature: number, minutes: number, mode: number): Promise<ApiReply> {
    return invoke(S.cookSetting, programme(mode, temperature, minutes));
  }

  /** Asks the oven to report everything it holds. */
  static getDeviceStatus(): Promise<ApiReply> {
    return invoke(S.getStatus);
  }

  static pauseCooking(): Promise<ApiReply> {
    return cookControl(1);
  }

  static continueCooking(): Promise<ApiReply> {
    return cookControl(2);
  }

  static stopCooking(): Promise<ApiReply> {
    return cookControl(0);
  }

  static cancelAppointment(): Promise<ApiReply> {
    return cookControl(0);
  }
}

export default EventsTrigger;
