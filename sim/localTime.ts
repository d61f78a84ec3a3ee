// The clouds' own time zone, which the appliances keep too (the `timeZone` sim setting).
import { loadSimSettings } from './settings';

const DAY_MS = 86_400_000;
const zone = loadSimSettings().timeZone;

/** How far the zone's wall clock is ahead of UTC at `ms`. */
export function zoneOffsetMs(ms: number, timeZone: string = zone): number {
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
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - (ms - (((ms % 1000) + 1000) % 1000));
}

/** The start of the local day that `ms` falls in. */
export function localDayStart(ms: number, timeZone: string = zone): number {
  const offset = zoneOffsetMs(ms, timeZone);
  return Math.floor((ms + offset) / DAY_MS) * DAY_MS - offset;
}
