// The Gorlan-key ovens report their remaining time only when a programme starts, pauses, continues or
// changes, so the panel counts it down itself from the moment the status struct was reported.
const MINUTE_MS = 60_000;

export interface ReportedCookTime {
  /** The reported `cookTime`, minutes. */
  cookTime: number;
  /** When the status struct was reported, ms since the epoch; 0 when unknown. */
  reportedAt: number;
  /** The oven is paused: its time stands still at the reported value. */
  paused: boolean;
}

/** Whole minutes left at `now`: the reported time less the minutes since, never below 0. */
export function countedDownMinutes({ cookTime, reportedAt, paused }: ReportedCookTime, now: number): number {
  if (cookTime <= 0) return 0;
  if (paused) return cookTime;
  const elapsed = reportedAt > 0 ? (now - reportedAt) / MINUTE_MS : 0;
  return Math.max(Math.trunc(cookTime - elapsed), 0);
}
