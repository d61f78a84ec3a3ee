// Wall-clock time in the clouds' own time zone, which the appliances keep too (the `timeZone` sim
// setting): the clouds' date texts, and the days, hours and minutes an appliance books by.
import { loadSimSettings } from './settings';

const zone = loadSimSettings().timeZone;

interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallTimeAt(ms: number, timeZone: string): WallTime {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(ms);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
    second: part('second'),
  };
}

/** How far the zone's wall clock is ahead of UTC at `ms`. */
function zoneOffsetMs(ms: number, timeZone: string): number {
  const wall = wallTimeAt(ms, timeZone);
  const wallAsUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  return wallAsUtc - (ms - (((ms % 1000) + 1000) % 1000));
}

/** The moment of `hour`:`minute` on the day `dayOffset` days after the day of `now`. */
export function wallClockMoment(
  now: number,
  dayOffset: number,
  hour: number,
  minute: number,
  timeZone: string = zone,
): number {
  const today = wallTimeAt(now, timeZone);
  return zoneMoment(Date.UTC(today.year, today.month - 1, today.day + dayOffset, hour, minute), timeZone);
}

/** The moment whose wall time in the zone, read as UTC, is `wanted`. */
function zoneMoment(wanted: number, timeZone: string): number {
  // Start from the wall time read as UTC and move by the zone's offset there; twice settles a DST edge.
  let moment = wanted;
  for (let i = 0; i < 2; i += 1) moment = wanted - zoneOffsetMs(moment, timeZone);
  return moment;
}

/**
 * The moment of `hour`:`minute` on `day` of `month` (1-12) nearest to `now`: this year's, last year's
 * or next year's (a start on 1 January booked on 31 December is next year's). Null for a date that no
 * year near `now` has (31 April; 29 February outside a leap year).
 */
export function wallClockMomentOn(
  now: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  timeZone: string = zone,
): number | null {
  const { year } = wallTimeAt(now, timeZone);
  const moments = [year - 1, year, year + 1].flatMap((y) => {
    const date = new Date(Date.UTC(y, month - 1, day));
    if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return [];
    return [zoneMoment(Date.UTC(y, month - 1, day, hour, minute), timeZone)];
  });
  if (moments.length === 0) return null;
  return moments.reduce((best, m) => (Math.abs(m - now) < Math.abs(best - now) ? m : best));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of a moment, as the clouds write dates. */
export function cloudDateText(ms: number, timeZone: string = zone): string {
  const t = wallTimeAt(ms, timeZone);
  const date = `${t.year}-${twoDigits(t.month)}-${twoDigits(t.day)}`;
  return `${date} ${twoDigits(t.hour)}:${twoDigits(t.minute)}:${twoDigits(t.second)}`;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The moment a "yyyy-MM-dd HH:mm:ss" text names in the zone; null for any other text or no such time. */
export function cloudDateMoment(text: string, timeZone: string = zone): number | null {
  const parts = DATE_TEXT.exec(text)?.slice(1).map(Number);
  if (!parts) return null;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = parts;
  const wanted = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(wanted);
  const real =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  return real ? zoneMoment(wanted, timeZone) : null;
}
