// The Marvet mode tables: what a function-detail screen may offer must be settable on the oven.
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../base/config/AppConfig';
import {
  CLEAN_MODE,
  FunctionType,
  Gorlan_STEAM,
  getModeData,
  Hespin_ASSIT,
  Hespin_STEAM,
  type ModeEntry,
  type Range,
  WorkModeData,
  WorkModeData_Gorlan,
  WorkModeData_Hespin,
} from './modeTables';

const pk = AppConfig.productKey;
const TABLES = { Daskin: WorkModeData, Gorlan: WorkModeData_Gorlan, Hespin: WorkModeData_Hespin };
/**
 * Each entry becomes a pair of model and entry, so a failing test names both. The steam entries
 * shared by Gorlan and Hespin are checked once under each model.
 */
const entries = Object.entries(TABLES).flatMap(([model, table]) =>
  Object.values(table).flatMap((list: readonly ModeEntry[]) => list.map((entry) => [model, entry] as const)),
);

/**
 * The limits belong to the range, so a range of one value such as 120 to 120 passes with the
 * default 120.
 */
const inside = ({ min, max, defaultValue }: Range) =>
  min <= max && min <= defaultValue && defaultValue <= max;

describe('the tables', () => {
  it.each(entries.map(([model, entry]) => [`${model} ${entry.name} (${entry.mode})`, entry] as const))(
    '%s: every default inside its range, the cleaning entry only by its sub-modes',
    (_name, entry) => {
      expect(inside(entry.temperature)).toBe(true);
      expect(inside(entry.time)).toBe(true);
      for (const sub of entry.subMode ?? []) expect(inside(sub.time)).toBe(true);
      // For a plain entry both sides are undefined and match. For a cleaning entry the codes must
      // follow the order of its sub-modes, as 11, 12 on the Daskin.
      expect(entry.chooseMode).toEqual(entry.subMode?.map((sub) => sub.mode));
      // This holds both ways: the code 255 needs sub-modes, and an entry with sub-modes needs the
      // code 255.
      expect(entry.mode === CLEAN_MODE).toBe(entry.subMode !== undefined);
      if (entry.mode === CLEAN_MODE) expect(entry.temperature).toEqual({ min: 0, max: 0, defaultValue: 0 });
    },
  );

  it('gives the Hespin the Gorlan steam list, and its thawing, warming and sterilising the fermenting picture', () => {
    expect(Hespin_STEAM).toEqual(Gorlan_STEAM);
    // This relies on fermenting being the first entry of the list; the others are compared with
    // it.
    const [ferment, ...others] = Hespin_ASSIT;
    for (const entry of others) {
      expect(entry.icon).toBe(ferment?.icon);
      expect(entry.highlight).toBe(ferment?.highlight);
    }
  });

  it('admits only the one value of a single-value range', () => {
    // If the entry were missing, both values would be undefined and the comparison below would
    // fail.
    const sterilising = getModeData(pk.Gorlan, FunctionType.assist, false)?.find((e) => e.name === '灭菌');
    expect([sterilising?.temperature, sterilising?.time]).toEqual([
      { min: 120, max: 120, defaultValue: 120 },
      { min: 30, max: 30, defaultValue: 30 },
    ]);
  });

  // The string '1' is the telling case: as a property key it would find the steam list, so only
  // the strict comparison with the numbers keeps it out.
  it.each([0, 4, -1, 1.5, '1', undefined])(
    'gives none for the function type %s, whatever the key',
    (type) => {
      // Four keys with both values of the flag make eight lookups for each type.
      for (const key of [pk.Marvet_FY, pk.Quorin, pk.Gorlan, pk.Hespin])
        for (const isHespin of [false, true]) expect(getModeData(key, type, isHespin)).toBeUndefined();
    },
  );
});
