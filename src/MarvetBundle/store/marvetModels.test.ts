// Which model the Marvet panel runs as, by product key and `deviceType`, and what follows from it: the
// store's predicates, mode families and hood gears, and the mode tables the screens are offered.
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../base/config/AppConfig';
import { getAssitFun, getModeData } from '../page/modeTables';
import { MarvetDeviceStoreClass } from './MarvetDeviceStore';

const pk = AppConfig.productKey;
const ANOTHER_KEY = 'a1KvNoModel0';
const KEYS: Record<string, string> = {
  Marvet_FY: pk.Marvet_FY,
  Quorin: pk.Quorin,
  Gorlan: pk.Gorlan,
  Hespin: pk.Hespin,
  '""': '',
  another: ANOTHER_KEY,
};

/** A store bound to an oven of `productKey` that has reported `deviceType` (or nothing). */
function ovenOf(productKey: string, deviceType?: number, workMode?: number): MarvetDeviceStoreClass {
  const store = new MarvetDeviceStoreClass();
  store.iotId = 'kv-oven';
  const items: Record<string, { value: unknown; time: number }> = {};
  if (deviceType !== undefined) items.deviceType = { value: deviceType, time: 1 };
  if (workMode !== undefined) items.steamOvenStatus = { value: { mode: workMode }, time: 1 };
  store.onPropertiesListener({ iotId: 'kv-oven', items });
  runInAction(() => {
    store.productKey = productKey;
  });
  return store;
}

const modeCodes = (productKey: string, functionType: number, isHespin: boolean) =>
  getModeData(productKey, functionType, isHespin)?.map((entry) => entry.mode);

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const TABLES = {
  Daskin: [
    [1, 2],
    [5, 6, 8],
    [7, 255],
  ],
  Gorlan: [range(15, 22), range(1, 4), [...range(30, 34), 255]],
  Hespin: [range(15, 22), range(1, 4), range(30, 33)],
  none: [undefined, undefined, undefined],
} as const;

type Predicate = 'isDaskin' | 'isQuorin' | 'isHespin' | 'isGorlan' | null;
type MatrixRow = [string, number | undefined, Predicate, number, keyof typeof TABLES, readonly number[]];

describe('the model matrix', () => {
  // key, deviceType (undefined: not reported), the one predicate that holds, hood gears, table, fold.
  it.each<MatrixRow>([
    ...[0, 1, 2, undefined].flatMap((type): MatrixRow[] => [
      ['Marvet_FY', type, 'isDaskin', 8, 'Daskin', [11, 12]],
      ['Quorin', type, 'isQuorin', 8, 'Daskin', [11, 12]],
      ['Hespin', type, null, 8, 'Hespin', []],
      ['""', type, null, 8, 'none', [11, 12]],
      ['another', type, null, 8, 'none', [11, 12]],
    ]),
    ['Gorlan', 0, 'isHespin', 5, 'Hespin', []],
    ['Gorlan', 1, 'isGorlan', 5, 'Gorlan', [35, 36]],
    ['Gorlan', 2, null, 8, 'Gorlan', [35, 36]],
    // Until `deviceType` arrives a Gorlan-key oven counts as the Hespin.
    ['Gorlan', undefined, 'isHespin', 5, 'Hespin', []],
  ])('key %s, deviceType %s: %s', (key, deviceType, predicate, gears, table, fold) => {
    const productKey = KEYS[key] ?? '';
    const store = ovenOf(productKey, deviceType);
    expect({
      isDaskin: store.isDaskin,
      isQuorin: store.isQuorin,
      isHespin: store.isHespin,
      isGorlan: store.isGorlan,
    }).toEqual({
      isDaskin: predicate === 'isDaskin',
      isQuorin: predicate === 'isQuorin',
      isHespin: predicate === 'isHespin',
      isGorlan: predicate === 'isGorlan',
    });
    expect(store.fanGearList.map((gear) => gear.level)).toEqual(
      gears === 5 ? [1, 2, 3, 4, 0] : [1, 2, 3, 4, 5, 6, 15, 0],
    );
    expect([1, 2, 3].map((type) => modeCodes(productKey, type, store.isHespin))).toEqual(TABLES[table]);
    expect(getAssitFun(productKey, store.isHespin).map((entry) => entry.mode)).toEqual(fold);
  });

  it('names the gears as the fan sheet lists them', () => {
    expect(ovenOf(pk.Gorlan, 1).fanGearList).toEqual([
      { name: '一档', level: 1 },
      { name: '二档', level: 2 },
      { name: '三档', level: 3 },
      { name: '爆炒档', level: 4 },
      { name: '关闭', level: 0 },
    ]);
    expect(ovenOf(pk.Quorin).fanGearList.slice(-3)).toEqual([
      { name: '六档', level: 6 },
      { name: '爆炒档', level: 15 },
      { name: '关闭', level: 0 },
    ]);
  });
});

describe('the mode families, at their boundary codes', () => {
  type Family = 'isSteamMode' | 'isRoastMode' | 'isAssistMode' | 'isCleanMode';
  // key, family, codes inside, codes just outside.
  it.each<[string, Family, number[], number[]]>([
    ['Marvet_FY', 'isSteamMode', [1, 2], [0, 3]],
    ['Quorin', 'isRoastMode', [5, 6, 8], [4, 7, 9]],
    ['Marvet_FY', 'isAssistMode', [7, 11, 12], [6, 8, 10, 13, 255]],
    ['Quorin', 'isCleanMode', [11, 12], [7, 10, 13]],
    ['Gorlan', 'isSteamMode', [15, 22], [14, 23]],
    ['Gorlan', 'isRoastMode', [1, 4], [0, 5]],
    ['Gorlan', 'isAssistMode', [30, 36], [29, 37]],
    ['Gorlan', 'isCleanMode', [35, 36], [34, 37]],
    ['Hespin', 'isSteamMode', [15, 22], [14, 23]],
    ['Hespin', 'isRoastMode', [1, 4], [0, 5]],
    ['Hespin', 'isAssistMode', [30, 33], [29, 34]],
    ['Hespin', 'isCleanMode', [], [35, 36]],
    ['""', 'isSteamMode', [], [1, 15]],
    ['another', 'isAssistMode', [], [7, 30]],
  ])('key %s, %s', (key, family, inside, outside) => {
    const productKey = KEYS[key] ?? '';
    // The Gorlan key's families are the same whichever model its `deviceType` names.
    for (const deviceType of [0, 1]) {
      for (const code of inside) expect(ovenOf(productKey, deviceType, code)[family]).toBe(true);
      for (const code of outside) expect(ovenOf(productKey, deviceType, code)[family]).toBe(false);
    }
  });
});
