// Which oven the Marvet panel runs as. The bundle opens for four product keys; the key from the
// maker's device list, with the thing property `deviceType` under the Gorlan key, names the model:
// Daskin, Quorin, Hespin or Gorlan. The mode families and the hood's gears follow from it.
import { AppConfig } from '../../base/config/AppConfig';

const keys = AppConfig.productKey;

/** The product key is the configured key of `model` (never so for an unset one or an empty key). */
const keyOf = (productKey: string, model: 'Marvet_FY' | 'Quorin' | 'Gorlan' | 'Hespin'): boolean => {
  const configured = keys[model] ?? '';
  return configured !== '' && productKey === configured;
};

export const isMarvetFyKey = (productKey: string): boolean => keyOf(productKey, 'Marvet_FY');
export const isQuorinKey = (productKey: string): boolean => keyOf(productKey, 'Quorin');
export const isGorlanKey = (productKey: string): boolean => keyOf(productKey, 'Gorlan');
export const isHespinKey = (productKey: string): boolean => keyOf(productKey, 'Hespin');

/** Under the Gorlan key, `deviceType` 0 is the Hespin model and 1 the Gorlan. */
const HESPIN_DEVICE_TYPE = 0;
const GORLAN_DEVICE_TYPE = 1;

export const isDaskin = (productKey: string): boolean => isMarvetFyKey(productKey);
export const isQuorin = (productKey: string): boolean => isQuorinKey(productKey);
export const isHespin = (productKey: string, deviceType: number): boolean =>
  isGorlanKey(productKey) && deviceType === HESPIN_DEVICE_TYPE;
export const isGorlan = (productKey: string, deviceType: number): boolean =>
  isGorlanKey(productKey) && deviceType === GORLAN_DEVICE_TYPE;

/** The mode codes of each family, by product key. */
export interface ModeFamilies {
  steam: readonly number[];
  roast: readonly number[];
  assist: readonly number[];
  clean: readonly number[];
}

const codes = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const DASKIN_FAMILIES: ModeFamilies = {
  steam: [1, 2],
  roast: [5, 6, 8],
  assist: [7, 11, 12],
  clean: [11, 12],
};
const GORLAN_FAMILIES: ModeFamilies = {
  steam: codes(15, 22),
  roast: codes(1, 4),
  assist: codes(30, 36),
  clean: [35, 36],
};
const HESPIN_FAMILIES: ModeFamilies = {
  steam: codes(15, 22),
  roast: codes(1, 4),
  assist: codes(30, 33),
  clean: [],
};
const NO_FAMILIES: ModeFamilies = { steam: [], roast: [], assist: [], clean: [] };

/** The families of the key, whatever its `deviceType`; a key outside the four has none. */
export function modeFamilies(productKey: string): ModeFamilies {
  if (isMarvetFyKey(productKey) || isQuorinKey(productKey)) return DASKIN_FAMILIES;
  if (isGorlanKey(productKey)) return GORLAN_FAMILIES;
  if (isHespinKey(productKey)) return HESPIN_FAMILIES;
  return NO_FAMILIES;
}

/** One gear of the hood, as the fan sheet lists it. */
export interface FanGear {
  name: string;
  level: number;
}

const FOUR_GEARS: readonly FanGear[] = [
  { name: '一档', level: 1 },
  { name: '二档', level: 2 },
  { name: '三档', level: 3 },
  { name: '爆炒档', level: 4 },
  { name: '关闭', level: 0 },
];

const SIX_GEARS: readonly FanGear[] = [
  { name: '一档', level: 1 },
  { name: '二档', level: 2 },
  { name: '三档', level: 3 },
  { name: '四档', level: 4 },
  { name: '五档', level: 5 },
  { name: '六档', level: 6 },
  { name: '爆炒档', level: 15 },
  { name: '关闭', level: 0 },
];

/**
 * The hood's gears: four and the boost on the Hespin and Gorlan models, six and the boost (15) on the
 * others (Daskin, Quorin, the Hespin key, a Gorlan key of another `deviceType`, a key not yet known).
 */
export function fanGearList(productKey: string, deviceType: number): readonly FanGear[] {
  return isHespin(productKey, deviceType) || isGorlan(productKey, deviceType) ? FOUR_GEARS : SIX_GEARS;
}
