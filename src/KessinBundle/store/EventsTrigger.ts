// The Kessin panel's commands: each builds the items of one thing-service call (sent in the order
// written here) and returns the promise of the device store's call. `functionType` names the cavity:
// 1 the steam box ("3_" items), 2 the oven ("5_" items). Truth values go as 1 and 0.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { hex2int } from '../../base/device/timeCode';
import { KessinDeviceStore } from './KessinDeviceStore';
import { FunctionType, type KessinCavity, TolvexEventNames as N } from './KessinEventNames';
import { KessinServices as S } from './KessinServices';

/** A switch's new state: true and false go as 1 and 0, a number as it is. */
export type SwitchValue = boolean | number;

const invoke = (service: { identifier: string }, items: Record<string, number>): Promise<ApiReply> =>
  KessinDeviceStore.invokeServer({ identifier: service.identifier, items });

const isSteam = (functionType: KessinCavity): boolean => functionType === FunctionType.steam;

/** The cavity's cook setting: temperature, time, the booking's code when there is one, then mode. */
function cookSetting(
  functionType: KessinCavity,
  temperature: number,
  time: number,
  code: number | null,
  mode: number,
): Promise<ApiReply> {
  const steam = isSteam(functionType);
  const booking: Record<string, number> =
    code === null ? {} : { [steam ? N.steamReserveLeftTime : N.reserveLeftTime]: code };
  return invoke(steam ? S.cookSteamSetting : S.cookSetting, {
    [steam ? N.steamSavityTemp : N.cavityTemp]: temperature,
    [steam ? N.ovenCookingLeftTime : N.steamOvenCookingLeftTime]: time,
    ...booking,
    [steam ? N.steamWorkMode : N.workMode]: mode,
  });
}

/** The cavity's cook control: pause 1, continue 2, stop or cancel 0. */
function cookControl(functionType: KessinCavity, setStatus: number): Promise<ApiReply> {
  return isSteam(functionType)
    ? invoke(S.steamCookCtrl, { [N.steamSetStatus]: setStatus })
    : invoke(S.cookCtrl, { [N.setStatus]: setStatus });
}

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

  /** 0 off, 1 to 3, 4 boost. */
  static hoodSpeed(level: number): Promise<ApiReply> {
    return invoke(S.hoodSpeedCtrl, { [N.hoodSpeed]: level });
  }

  static furnaceLamp_5(on: SwitchValue): Promise<ApiReply> {
    return invoke(S.furnaceLampCtrl, { [N.furnaceLamp_5]: Number(on) });
  }

  static furnaceLamp_3(on: SwitchValue): Promise<ApiReply> {
    return invoke(S.furnaceLampCtrl_3, { [N.furnaceLamp_3]: Number(on) });
  }

  /** Starts at once (a reserving cavity too). */
  static immediatelyCookie(
    mode: number,
    temperature: number,
    time: number,
    functionType: KessinCavity,
  ): Promise<ApiReply> {
    return cookSetting(functionType, temperature, time, null, mode);
  }

  /** `appointment`: the start as `outputTime` gives it; the cavity is sent its code. */
  static appointmentCookie(
    mode: number,
    temperature: number,
    time: number,
    appointment: number,
    functionType: KessinCavity,
  ): Promise<ApiReply> {
    return cookSetting(functionType, temperature, time, hex2int(String(appointment)), mode);
  }

  /** The running programme's new temperature and time; note the order of the arguments. */
  static modifyCookingParams(
    temperature: number,
    time: number,
    mode: number,
    functionType: KessinCavity,
  ): Promise<ApiReply> {
    return EventsTrigger.immediatelyCookie(mode, temperature, time, functionType);
  }

  static pauseCooking(functionType: KessinCavity): Promise<ApiReply> {
    return cookControl(functionType, 1);
  }

  static continueCooking(functionType: KessinCavity): Promise<ApiReply> {
    return cookControl(functionType, 2);
  }

  static stopCooking(functionType: KessinCavity): Promise<ApiReply> {
    return cookControl(functionType, 0);
  }

  static cancelAppointment(functionType: KessinCavity): Promise<ApiReply> {
    return cookControl(functionType, 0);
  }
}

export default EventsTrigger;
