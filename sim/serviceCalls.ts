// What the appliances that are controlled by thing-service calls (the Kessin and Marvet stoves) share:
// their verdicts, the check of a call's items against the service, and the booked start they decode.
import type { ServiceAnswer } from './appliances';
import type { ThingPropertySpec } from './iot/thingModels';
import { valueProblem } from './iot/thingValues';
import { wallClockMomentOn } from './localTime';

/** The verdicts, as the relay answers them in `data.detail.code`. */
export const ServiceVerdict = { taken: '0', notNow: '1', notAllowed: '2' } as const;

/** Taken: the effect (if any) runs after the appliance's response delay. */
export const taken = (effect?: () => void): ServiceAnswer =>
  effect ? { code: ServiceVerdict.taken, effect } : { code: ServiceVerdict.taken };
/** Refused: the thing model does not allow the call. */
export const notAllowed: ServiceAnswer = { code: ServiceVerdict.notAllowed };
/** Refused: the appliance will not take it now. */
export const notNow: ServiceAnswer = { code: ServiceVerdict.notNow };

/**
 * The call fits its service: every item is one of the service's and within its bounds, and every item
 * that is not `optional` is there. A service the model lacks (no specs) fits no call.
 */
export function fitsService(
  specs: readonly ThingPropertySpec[] | undefined,
  args: Readonly<Record<string, unknown>>,
  optional: (identifier: string) => boolean,
): boolean {
  if (!specs) return false;
  for (const [name, value] of Object.entries(args)) {
    const spec = specs.find((s) => s.identifier === name);
    if (!spec || valueProblem(spec, value) !== null) return false;
  }
  return specs.every((s) => optional(s.identifier) || s.identifier in args);
}

/** Month, day, hour and minute of a booking code (packed decimal bytes); null for a code that is none. */
export function bookedWallTime(
  code: number,
): [month: number, day: number, hour: number, minute: number] | null {
  if (!Number.isInteger(code) || code <= 0 || code > 0xffffffff) return null;
  const digits = code.toString(16).padStart(8, '0');
  if (!/^\d{8}$/.test(digits)) return null;
  const [month, day, hour, minute] = [0, 2, 4, 6].map((at) => Number(digits.slice(at, at + 2))) as [
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  return [month, day, hour, minute];
}

const MINUTE_MS = 60_000;

/**
 * The moment a booking code names at the appliance (the wall clock of `timeZone`, the year nearest to
 * `now`): 'none' for a code that names no date, 'gone' for a minute already past; the current minute
 * still counts.
 */
export function bookedMoment(code: number, now: number, timeZone: string): number | 'none' | 'gone' {
  const wall = bookedWallTime(code);
  const at = wall && wallClockMomentOn(now, ...wall, timeZone);
  if (at === null) return 'none';
  return at < now - (now % MINUTE_MS) ? 'gone' : at;
}
