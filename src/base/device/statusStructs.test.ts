/*
 * Checks how `StructReports` tells a report made after a command from the state already held. Each
 * case takes a mark on the held copy, lets something arrive through `after`, and asks `since`
 * about the copy that results. Reads are played by returning a copy with another time, pushes by
 * calling `pushed` on the same instance that gave the mark.
 */
import { describe, expect, it } from 'vitest';
import { StructReports, structUpdates } from './statusStructs';
import type { MergedThingProperties } from './thingProperties';

const STRUCT = 'steamStatus';
const entry = (time: number) => ({ [STRUCT]: { value: { '3_workStatus': 1 }, time } });

describe('the reports of a struct since a command went', () => {
  it.each<
    [
      string,
      MergedThingProperties,
      (reports: StructReports, held: MergedThingProperties) => MergedThingProperties,
      boolean,
    ]
  >([
    ['nothing came', entry(100), (_r, held) => held, false],
    ['the same report read again', entry(100), () => entry(100), false],
    ['a newer report read', entry(100), () => entry(101), true],
    ['an older report read', entry(100), () => entry(99), false],
    [
      'a push at the held time (a coarse clock)',
      entry(100),
      (reports) => {
        // Equal times are not older, so `structUpdates` lets the entry through and the push count
        // goes from 0 to 1; the time alone, 100 against 100, would say nothing came.
        reports.pushed(structUpdates(entry(100), entry(100), [STRUCT]));
        return entry(100);
      },
      true,
    ],
    [
      'a push of the other cavity',
      entry(100),
      (reports) => {
        // Pushes are counted per identifier, so this one leaves the count of `steamStatus` at 0.
        reports.pushed([{ identifier: 'steamOvenStatus', members: {} }]);
        return entry(100);
      },
      false,
    ],
    ['a first report when none was held', {}, () => entry(5), true],
  ])('%s', (_case, held, after, newer) => {
    const reports = new StructReports();
    // The mark has to be taken before `after` runs, or it would already include the push.
    const mark = reports.mark(held, STRUCT);
    expect(reports.since(after(reports, held), STRUCT, mark)).toBe(newer);
  });
});
