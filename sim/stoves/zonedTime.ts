// Wall-clock times in the appliances' time zone: an appliance names its finishing time as a day
// (today or tomorrow), an hour and a minute of its own clock.

interface WallTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

function wallTimeAt(ms: number, timeZone: string): WallTime {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(ms);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    hour: part('hour'),
    minute: part('minute'),
  };
}

/** The moment of `hour`:`minute` on the day `dayOffset` days after the day of `now`, in `timeZone`. */
export function wallClockMoment(
  now: number,
  dayOffset: number,
  hour: number,
  minute: number,
  timeZone: string,
): number {
  const today = wallTimeAt(now, timeZone);
  const wanted = Date.UTC(today.year, today.month - 1, today.day + dayOffset, hour, minute);
  // Start from the wall time read as UTC and move by the zone's offset there; twice settles a DST edge.
  let moment = wanted;
  for (let i = 0; i < 2; i += 1) {
    const seen = wallTimeAt(moment, timeZone);
    moment += wanted - Date.UTC(seen.year, seen.month - 1, seen.day, seen.hour, seen.minute);
  }
  return moment;
}
