// What the cooking-state screen shows and hands over, from the store: the ring's share, the text in
// the ring, the two buttons, and the running values a change of settings starts from.
import type {
  DeviceControlStoreClass,
  RunningProgramme,
} from '../../store/DeviceControlStore/DeviceControlStore';
import { sameValue } from '../../store/DeviceControlStore/productTables';
import type { PropertyValue } from '../../store/DeviceControlStore/propertyMap';

const STOPPED = 0;
const RUNNING = 1;
const SCHEDULED = 3;

const whole = (value: PropertyValue): number => Math.trunc(Number(value)) || 0;

/** Scheduled: empty; stopped: full; else the part of the set time that has passed. */
export function ringShare(status: PropertyValue, targetTime: PropertyValue, leftTime: PropertyValue): number {
  if (sameValue(status, SCHEDULED)) return 0;
  if (sameValue(status, STOPPED)) return 1;
  const target = whole(targetTime);
  const left = whole(leftTime) || 1;
  if (target <= 0) return 0;
  return 1 - Math.round((left / target) * 100) / 100;
}

type StateReads = Pick<
  DeviceControlStoreClass,
  'getPropertyByKey' | 'formatDate' | 'flagWarm' | 'getPropertyCenText' | 'isFennic' | 'deviceProductKey'
> & { stateSynchronization: Pick<DeviceControlStoreClass['stateSynchronization'], 'workFun' | 'workMode'> };

export type RingCentre =
  { kind: 'end'; time: string } | { kind: 'preheating' } | { kind: 'left'; minutes: string };

export function ringCentre(store: StateReads): RingCentre {
  if (sameValue(store.getPropertyByKey('4_workStatus', 'thing'), SCHEDULED))
    return { kind: 'end', time: store.formatDate(3) ?? '' };
  if (store.flagWarm()) return { kind: 'preheating' };
  return { kind: 'left', minutes: store.formatDate(10) ?? '' };
}

/** "cancel": the cancel-appointment dialog; "end": the end dialog; the right one sends its command. */
export interface StateButtons {
  left: 'cancel' | 'end';
  right: 'continue' | 'pause';
}

export function stateButtons(status: PropertyValue): StateButtons {
  if (sameValue(status, SCHEDULED)) return { left: 'cancel', right: 'continue' };
  if (sameValue(status, RUNNING)) return { left: 'end', right: 'pause' };
  return { left: 'end', right: 'continue' };
}

export const SWITCH_COMMANDS = { continue: 1, pause: 2, end: 0 } as const;

/**
 * The paused programme's values for its function screen. Layered modes and the Fennic stove report
 * two temperatures; the time is what is left, not what was set.
 */
export function runningValues(store: StateReads): RunningProgramme {
  const { workFun: fun, workMode: mode } = store.stateSynchronization;
  const thing = (identifier: string) => store.getPropertyByKey(identifier, 'thing');
  const layered = store.getPropertyCenText('4_mode', mode, 6) === true;
  if (layered || store.isFennic(store.deviceProductKey))
    return {
      fun,
      mode,
      temp: thing('4_targetTemperature1'),
      temp2: thing('4_targetTemperature2'),
      time: thing('4_lefttime'),
    };
  return { fun, mode, temp: thing('4_targetTemperature'), time: thing('4_lefttime') };
}
