// The function-detail screen's decisions: the settings item, the idle test, the booking lead and the
// poll's success test.
import type { TolvexDeviceStoreClass } from '../../store/TolvexDeviceStore';
import { OvenWorkStatus } from '../../store/TolvexEventNames';
import { type ModeEntry, PageMode, type Range } from '../modeTables';

/** Tries made to confirm a start or a booking, one a second. */
export const CHECK_BUDGET = 6;
/** The wait between a booking and its first check. */
export const BOOKING_POLL_DELAY_MS = 500;

const within = (value: number, range: Range): boolean => value >= range.min && value <= range.max;

/**
 * The entry the wheels show. In modify mode the running programme's targets stand in for the
 * defaults, each only when it lies within the entry's range.
 */
export function settingsItem(
  entry: ModeEntry,
  pageMode: number,
  targets: { targetTemperature: number; targetTime: number },
): ModeEntry {
  if (pageMode !== PageMode.modify) return entry;
  const { temperature, time } = entry;
  return {
    ...entry,
    temperature: within(targets.targetTemperature, temperature)
      ? { ...temperature, defaultValue: targets.targetTemperature }
      : temperature,
    time: within(targets.targetTime, time) ? { ...time, defaultValue: targets.targetTime } : time,
  };
}

/** Free unless working, reserving or preheating: a paused, completed or standing-by oven may start. */
export function isFree(status: number): boolean {
  return (
    status !== OvenWorkStatus.working &&
    status !== OvenWorkStatus.reserving &&
    status !== OvenWorkStatus.preheating
  );
}

/** Minutes from now to the chosen start; the current minute is 0, a time already past below 0. */
export function bookingLead(chosen: { day: number; hour: string; min: string }, now: Date): number {
  const h = now.getHours();
  const m = now.getMinutes();
  return 60 * ((chosen.day === 0 ? 0 : 24) + Number(chosen.hour) - h) + (Number(chosen.min) - m);
}

/** The appliance runs the selected mode: working, reserving or preheating in it. */
export function startConfirmed(
  store: Pick<
    TolvexDeviceStoreClass,
    'workMode' | 'deviceIsWorking' | 'deviceIsReserving' | 'deviceIsPreheat'
  >,
  mode: number,
): boolean {
  return (
    store.workMode === mode && (store.deviceIsWorking || store.deviceIsReserving || store.deviceIsPreheat)
  );
}
