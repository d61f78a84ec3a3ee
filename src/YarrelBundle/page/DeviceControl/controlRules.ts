// The Yarrel control screen's decisions, as functions of the device store's values: the five keys,
// the guards of a start or an appointment for the chosen washer, and which fault bars show. Power
// and child lock serve the whole unit; the door guard reads the dishwasher's door whichever washer
// is chosen.
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';

export type ControlState = Pick<
  YarrelDeviceStoreClass,
  | 'online'
  | 'powerState'
  | 'childLock'
  | 'doorStatus'
  | 'errorCode'
  | 'fruitErrorCode'
  | 'nowChooseDevice'
  | 'isWorking'
  | 'deviceIsPause'
  | 'isFruitWorking'
  | 'fruitDeviceIsPause'
  | 'deviceStartbutton'
  | 'deviceReservingbutton'
  | 'deviceAdditionbutton'
>;

export type ControlKey = 'start' | 'reserve' | 'addition' | 'childLock' | 'power';

export const CONTROL_KEYS: ReadonlyArray<readonly [ControlKey, string]> = [
  ['start', '启动/暂停'],
  ['reserve', '预约'],
  ['addition', '附加'],
  ['childLock', '童锁'],
  ['power', '电源'],
];

/** The key's own condition, which also lights it. */
function keyCondition(s: ControlState, key: ControlKey): boolean {
  if (key === 'start') return s.deviceStartbutton;
  if (key === 'reserve') return s.deviceReservingbutton;
  if (key === 'addition') return s.deviceAdditionbutton;
  if (key === 'childLock') return s.childLock !== 0;
  return s.powerState !== 0;
}

export const keyLit = keyCondition;

/** Offline every key is dead; off, all but "电源"; locked, all but "童锁"; then the key's own condition. */
export function keyEnabled(s: ControlState, key: ControlKey): boolean {
  if (!s.online) return false;
  if (key !== 'power' && s.powerState === 0) return false;
  if (key !== 'childLock' && s.childLock !== 0) return false;
  if (key === 'childLock' || key === 'power') return true;
  return keyCondition(s, key);
}

/** The dishwasher's door is open: nothing may start, on either washer. */
export const doorOpen = (s: Pick<ControlState, 'doorStatus'>): boolean => s.doorStatus !== 0;

/** The dishwasher's codes 1 and 2 do not stop a start. */
const DISHWASHER_BLOCKING_ABOVE = 2;

export type RunningGuard = 'fault' | 'pause' | 'continue' | 'fruitPause' | 'fruitContinue';

/**
 * What a start or an appointment of the chosen washer meets instead: its fault (the toast), or, while
 * it runs, the pause or the continue it sends in place of the start; null lets the start through.
 * A booked dishwasher is paused, not cancelled.
 */
export function runningGuard(s: ControlState): RunningGuard | null {
  if (s.nowChooseDevice) {
    if (s.errorCode > DISHWASHER_BLOCKING_ABOVE) return 'fault';
    if (s.isWorking) return s.deviceIsPause ? 'continue' : 'pause';
    return null;
  }
  if (s.fruitErrorCode > 0) return 'fault';
  if (s.isFruitWorking) return s.fruitDeviceIsPause ? 'fruitContinue' : 'fruitPause';
  return null;
}

/** The door-open fault shows only while the dishwasher runs. */
const DOOR_FAULT = 3;

export interface FaultBars {
  dishwasher: boolean;
  fruit: boolean;
  /** The fruit washer's bar stands under the dishwasher's. */
  fruitLowered: boolean;
}

/** Which fault bars show, whichever washer is chosen. */
export function faultBars(
  s: Pick<ControlState, 'online' | 'errorCode' | 'fruitErrorCode' | 'isWorking'>,
): FaultBars {
  const dishwasherFault = s.errorCode !== 0 && (s.errorCode !== DOOR_FAULT || s.isWorking);
  const online = Boolean(s.online);
  return {
    dishwasher: online && dishwasherFault,
    fruit: online && s.fruitErrorCode !== 0,
    fruitLowered: dishwasherFault,
  };
}
