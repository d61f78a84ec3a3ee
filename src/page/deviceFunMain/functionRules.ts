// The timing and confirmation rules of the steam, bake and help panels: the appointment sheet's
// preselection, the minutes to a chosen time, and when the appliance has taken a start.
import type { StateSynchronization } from '../../store/DeviceControlStore/DeviceControlStore';
import { sameValue } from '../../store/DeviceControlStore/productTables';
import type { PropertyValue } from '../../store/DeviceControlStore/propertyMap';

/** The confirmation checks a second apart; a miss at the last is the failure. */
export const CHECK_BUDGET = 6;
/** After the sheet's confirmation, the start or the short-appointment dialog follows this much later. */
export const AFTER_SHEET_MS = 500;
export const AFTER_SHEET_HELP_MS = 600;

const PAUSED = 2;
const RUNNING = 1;
const STOPPED = 0;
const PREHEATING = 1;

/** The clock time at which the programme would end if it started now, on today's wheels. */
export function appointmentPreset(
  now: Date,
  cookingMinutes: PropertyValue,
): { hour: number; minute: number } {
  const k = now.getMinutes() + (Number(cookingMinutes) || 0);
  if (k < 60) return { hour: now.getHours(), minute: k };
  let hour = now.getHours() + Math.floor(k / 60);
  if (hour > 23) hour %= 24;
  return { hour, minute: k % 60 };
}

/** Minutes from now to the chosen day (0 today, 1 tomorrow), hour and minute. */
export function minutesUntil(now: Date, day: number, hour: string, minute: string): number {
  return 60 * ((day === 0 ? 0 : 24) + Number(hour) - now.getHours()) + (Number(minute) - now.getMinutes());
}

/**
 * Whether the appliance has taken the start, judged by the status before it: a paused programme
 * runs again; a stopped oven runs, waits or preheats; from any other status nothing counts.
 */
export function startConfirmed(
  before: PropertyValue,
  sync: Pick<StateSynchronization, 'workStatus' | 'workStep'>,
): boolean {
  if (sameValue(before, PAUSED)) return sameValue(sync.workStatus, RUNNING);
  if (sameValue(before, STOPPED))
    return !sameValue(sync.workStatus, STOPPED) || sameValue(sync.workStep, PREHEATING);
  return false;
}
