// The value rules every dishwasher command follows.
import type { CommandMap } from '../../base/device/thingProperties';

/** A switch's new state: true or 1 go as 1, false or 0 as 0. */
export type SwitchValue = boolean | number;

export const switchValue = (on: SwitchValue): number => (on === true || on === 1 ? 1 : 0);

/** An option goes, as 1, only when it is on: an option that is off is left out, never sent as 0. */
export function optionsOn(options: ReadonlyArray<readonly [identifier: string, on: unknown]>): CommandMap {
  const map: Record<string, number> = {};
  for (const [identifier, on] of options) if (on === true || on === 1) map[identifier] = 1;
  return map;
}
