// The custom zero-cold-water period: the record the custom page sets, its text in the "设置" row, the
// period offered when none was confirmed yet, and its entry in the host's preference cache. The
// cache holds the record's JSON text as the value of the preference, so the stored text is JSON with
// JSON inside its `data`. The entry is written only once the heater has confirmed a period.

import { isRecord } from '../../../base/device/thingProperties';
import { CacheTool } from '../../../base/native/CacheTool';
import { twoDigits } from '../../../kit/panel/NumberWheel';
import { appointmentWashCustom, CUSTOM_PRESET } from '../modeTables';

/** The members in this order; times in minutes after midnight, the repeat 1 once or 2 every day. */
export interface CustomPeriod {
  mode: number;
  appointStart: number;
  appointEnd: number;
  noneColdWaterTime: number;
}

export const REPEAT_ONCE = 1;
export const REPEAT_DAILY = 2;
const DAY_MINUTES = 1440;
const LAST_MINUTE = DAY_MINUTES - 1;
/** The default period lasts this long, or ends at 23:59. */
const DEFAULT_MINUTES = 180;

/** From the phone's time of day, for three hours, at most to 23:59, once. */
export function defaultPeriod(now: Date): CustomPeriod {
  const start = now.getHours() * 60 + now.getMinutes();
  const end = start + DEFAULT_MINUTES < DAY_MINUTES ? start + DEFAULT_MINUTES : LAST_MINUTE;
  return { mode: CUSTOM_PRESET, appointStart: start, appointEnd: end, noneColdWaterTime: REPEAT_ONCE };
}

export const repeatText = (repeat: number): string => (repeat === REPEAT_DAILY ? '每天循环' : '仅限一次');

/** A time of day as two-digit hours and minutes. */
export const clockText = (minutes: number): string =>
  `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;

/** The "设置" row's text: the repeat, then the period. */
export const customText = (period: CustomPeriod): string =>
  `${repeatText(period.noneColdWaterTime)} | ${clockText(period.appointStart)}~${clockText(period.appointEnd)}`;

/** The custom page may send the period: it ends after it starts, the same day. */
export const periodAccepted = (start: number, end: number): boolean => start < end;

const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A stored record; null when the text is not one. */
function parseStored(text: string): CustomPeriod | null {
  try {
    const outer: unknown = JSON.parse(text);
    const inner: unknown = isRecord(outer) && typeof outer.data === 'string' ? JSON.parse(outer.data) : null;
    if (!isRecord(inner)) return null;
    const { mode, appointStart, appointEnd, noneColdWaterTime } = inner;
    if (![mode, appointStart, appointEnd, noneColdWaterTime].every(isTime)) return null;
    return { mode, appointStart, appointEnd, noneColdWaterTime } as CustomPeriod;
  } catch {
    return null;
  }
}

/**
 * The last confirmed period, or the default one when none was stored; null when the entry cannot be
 * read (the caller keeps what it had).
 */
export async function loadCustomPeriod(now: () => Date): Promise<CustomPeriod | null> {
  let text: string | null | undefined;
  try {
    text = await CacheTool.getPreference(appointmentWashCustom);
  } catch {
    return null;
  }
  if (!text) return defaultPeriod(now());
  return parseStored(text);
}

export function saveCustomPeriod(period: CustomPeriod): void {
  const { mode, appointStart, appointEnd, noneColdWaterTime } = period;
  CacheTool.setPreference(
    appointmentWashCustom,
    JSON.stringify({ mode, appointStart, appointEnd, noneColdWaterTime }),
  );
}
