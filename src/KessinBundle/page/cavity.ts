// One cavity of the Kessin as its screens read it: the store's values of the steam box ("3_") or of
// the oven ("5_") under one set of names, so that a rule or a widget is written once for both. Read
// through a screen's observer, each field still tracks its store value.
import type { CavityState } from '../../kit/panel/stoveRules';
import type { KessinDeviceStoreClass } from '../store/KessinDeviceStore';
import { FunctionType, type KessinCavity, TolvexEventNames as N } from '../store/KessinEventNames';

export interface CavityView extends CavityState {
  functionType: KessinCavity;
  /** The status struct the cavity reports its state in. */
  struct: string;
  /** Paused, working, reserving or preheating. */
  busy: boolean;
  mode: number;
  targetTemperature: number;
  targetTime: number;
  /** Minutes left. */
  leftTime: number;
  /** The booked start's code, 0 for none. */
  appointment: number;
  lamp: number;
}

export type CavitySource = Pick<
  KessinDeviceStoreClass,
  | 'deviceIsPause'
  | 'deviceIsWorking'
  | 'deviceIsReserving'
  | 'deviceIsPreheat'
  | 'isWorking'
  | 'workMode'
  | 'targetTemperature'
  | 'targetTime'
  | 'steamOvenCookingLeftTime'
  | 'reserveLeftTime'
  | 'furnaceLamp_5'
  | 'steamDeviceIsPause'
  | 'steamDeviceIsWorking'
  | 'steamDeviceIsReserving'
  | 'steamDeviceIsPreheat'
  | 'isSteamWorking'
  | 'steamWorkMode'
  | 'steamTargetTemperature'
  | 'steamTargetTime'
  | 'ovenCookingLeftTime'
  | 'steamReserveLeftTime'
  | 'furnaceLamp_3'
>;

export function cavityView(s: CavitySource, functionType: KessinCavity): CavityView {
  if (functionType === FunctionType.steam)
    return {
      functionType,
      struct: N.steamStatus,
      deviceIsPause: s.steamDeviceIsPause,
      deviceIsWorking: s.steamDeviceIsWorking,
      deviceIsReserving: s.steamDeviceIsReserving,
      deviceIsPreheat: s.steamDeviceIsPreheat,
      busy: s.isSteamWorking,
      mode: s.steamWorkMode,
      targetTemperature: s.steamTargetTemperature,
      targetTime: s.steamTargetTime,
      // The store names the remaining times across: the steam box's is `ovenCookingLeftTime`.
      leftTime: s.ovenCookingLeftTime,
      appointment: s.steamReserveLeftTime,
      lamp: s.furnaceLamp_3,
    };
  return {
    functionType,
    struct: N.steamOvenStatus,
    deviceIsPause: s.deviceIsPause,
    deviceIsWorking: s.deviceIsWorking,
    deviceIsReserving: s.deviceIsReserving,
    deviceIsPreheat: s.deviceIsPreheat,
    busy: s.isWorking,
    mode: s.workMode,
    targetTemperature: s.targetTemperature,
    targetTime: s.targetTime,
    leftTime: s.steamOvenCookingLeftTime,
    appointment: s.reserveLeftTime,
    lamp: s.furnaceLamp_5,
  };
}
