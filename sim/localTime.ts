// The clouds' own time zone, which the appliances keep too: China time, UTC+8.
export const SIM_UTC_OFFSET_MS = 8 * 3600_000;

const DAY_MS = 86_400_000;

/** The start of the local day that `ms` falls in. */
export function localDayStart(ms: number): number {
  return Math.floor((ms + SIM_UTC_OFFSET_MS) / DAY_MS) * DAY_MS - SIM_UTC_OFFSET_MS;
}

/** `ms` as local "yyyy-MM-dd hh:mm:ss". */
export function localDateTime(ms: number): string {
  return new Date(ms + SIM_UTC_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}
