// The Marvet ovens as their firmware knows them: one steam-and-bake cavity reporting its state as the
// status struct `steamOvenStatus`, a range hood, switches, and the services the panel calls; one
// thing model per product key. The Gorlan key's ovens are two models told apart by `deviceType`:
// 1 the Gorlan, 0 the Hespin, which lacks the Gorlan's descaling and cleaning. The bounds of the
// services' items are the sim's own.
import type { ThingModel, ThingPropertySpec } from '../iot/thingModels';
import { faultEvent, ON_OFF, property } from '../iot/thingProperties';
import { ROOM_TEMPERATURE } from '../structCavity';

/** What one oven model runs. */
export interface MarvetOvenModel {
  /** The programmes it takes, by code (a cleaning programme by its sub-mode's code). */
  modes: readonly number[];
  /** The modes that heat the cavity up first (preheat) before the time runs. */
  roastModes: readonly number[];
  maxTemp: number;
  maxMinutes: number;
  /** The hood's gears, 0 off. */
  fanGears: readonly number[];
  /** The oven lowers `cookTime` each minute; else it reports it only when its course changes. */
  reportsEachMinute: boolean;
}

const codes = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const SIX_GEARS = [0, 1, 2, 3, 4, 5, 6, 15];
const FOUR_GEARS = [0, 1, 2, 3, 4];

export const DASKIN: MarvetOvenModel = {
  modes: [1, 2, 5, 6, 8, 7, 11, 12],
  roastModes: [5, 6, 8],
  maxTemp: 230,
  maxMinutes: 120,
  fanGears: SIX_GEARS,
  reportsEachMinute: true,
};

export const GORLAN: MarvetOvenModel = {
  modes: [...codes(15, 22), ...codes(1, 4), ...codes(30, 36)],
  roastModes: codes(1, 4),
  maxTemp: 230,
  maxMinutes: 240,
  fanGears: FOUR_GEARS,
  reportsEachMinute: false,
};

/** The Hespin model, under the Gorlan key (with its gears and its way of reporting) or its own. */
export const HESPIN: MarvetOvenModel = {
  modes: [...codes(15, 22), ...codes(1, 4), ...codes(30, 33)],
  roastModes: codes(1, 4),
  maxTemp: 200,
  maxMinutes: 240,
  fanGears: SIX_GEARS,
  reportsEachMinute: true,
};

/** The four product keys' models; the Gorlan key's by `deviceType`. */
export type MarvetProduct = 'Marvet_FY' | 'Quorin' | 'Gorlan' | 'Hespin';

export function ovenModelOf(product: MarvetProduct, deviceType: number): MarvetOvenModel {
  switch (product) {
    case 'Marvet_FY':
    case 'Quorin':
      return DASKIN;
    case 'Gorlan':
      return deviceType === 0 ? { ...HESPIN, fanGears: FOUR_GEARS, reportsEachMinute: false } : GORLAN;
    case 'Hespin':
      return HESPIN;
  }
}

/** Everything any model of the key takes: the bounds of the key's thing model. */
const KEY_MODELS: Record<MarvetProduct, MarvetOvenModel> = {
  Marvet_FY: DASKIN,
  Quorin: DASKIN,
  Gorlan: GORLAN,
  Hespin: HESPIN,
};

const PRODUCTS: Record<MarvetProduct, { productId: number; productName: string }> = {
  Marvet_FY: { productId: 41009, productName: 'Daskin 蒸烤一体机' },
  Quorin: { productId: 41010, productName: 'Quorin 蒸烤一体机' },
  Gorlan: { productId: 41011, productName: 'Gorlan 蒸烤一体机' },
  Hespin: { productId: 41012, productName: 'Hespin 蒸烤一体机' },
};

export const MARVET_PRODUCTS = Object.keys(PRODUCTS) as MarvetProduct[];

/** The cook setting's bound for the lowest temperature, the fermenting one. */
const MIN_TEMP = 20;

/** The oven standing by, cool. */
export function ovenAtRest(): Record<string, number> {
  return {
    workStatus: 0,
    mode: 0,
    cookTime: 0,
    appointment: 0,
    targetTemp: 0,
    targetTime: 0,
    cavityTemp: ROOM_TEMPERATURE,
  };
}

const item = (identifier: string, bounds: Parameters<typeof property>[3]) =>
  property(identifier, identifier, 'rw', bounds);

/** The items each service takes, with their bounds, for the key's models. */
export function marvetServiceItems(
  product: MarvetProduct,
): Readonly<Record<string, readonly ThingPropertySpec[]>> {
  const model = KEY_MODELS[product];
  return {
    powerSwitchCtrl: [item('powerSwitch', { values: ON_OFF })],
    childLockCtrl: [item('childLock', { values: ON_OFF })],
    illuminationCtrl: [item('illumination', { values: ON_OFF })],
    furnaceLampCtrl: [item('furnaceLamp', { values: ON_OFF })],
    hoodSpeedCtrl: [item('hoodSpeed', { values: model.fanGears })],
    cookSetting: [
      item('mode', { values: model.modes }),
      item('cavityTemp', { min: MIN_TEMP, max: model.maxTemp }),
      item('cookTime', { min: 1, max: model.maxMinutes }),
      // Month, day, hour and minute bytes in packed decimal: at most 12-31 23:59.
      item('appointment', { min: 0, max: 0x12312359 }),
      item('menuId', { min: 0 }),
    ],
    cookCtrl: [item('setStatus', { values: [0, 1, 2] })],
    getStatus: [item('type', { values: [255] })],
    fanDelayCtrl: [item('fanDelaySwitch', { values: ON_OFF })],
    pureWaterCtrl: [item('pureWater', { values: [1] })],
    cleanBoxCtrl: [item('cleanBox', { values: [1] })],
  };
}

/** The cook setting's items a call may leave out: no temperature (cleaning, descaling), no booking. */
export const OPTIONAL_ITEMS: readonly string[] = ['cavityTemp', 'appointment', 'menuId'];

export function marvetModel(product: MarvetProduct, productKey: string): ThingModel {
  const { fanGears } = KEY_MODELS[product];
  return {
    productKey,
    ...PRODUCTS[product],
    properties: [
      property('powerSwitch', '电源', 'r', { values: ON_OFF }, 1),
      property('childLock', '童锁', 'r', { values: ON_OFF }),
      property('illumination', '照明', 'r', { values: ON_OFF }),
      property('furnaceLamp', '炉灯', 'r', { values: ON_OFF }),
      property('hoodSpeed', '风速', 'r', { values: fanGears }),
      property('deviceType', '设备类型', 'r', { min: 0, max: 2 }),
      {
        identifier: 'steamOvenStatus',
        name: '蒸烤箱状态',
        dataType: 'struct',
        accessMode: 'r',
        defaultValue: ovenAtRest(),
      },
      property('doorStatus', '炉门', 'r', { values: ON_OFF }),
      property('rightWorkState', '右灶状态', 'r', { min: 0, max: 4 }),
      property('leftWorkState', '左灶状态', 'r', { min: 0, max: 4 }),
      property('tankStatus', '水箱状态', 'r', { values: ON_OFF }),
    ],
    events: [
      faultEvent('errorEvent', ['code']),
      { identifier: 'alertEvent', name: '提醒', type: 'alert', outputData: ['code'] },
      { identifier: 'cookEvent', name: '烹饪事件', type: 'info', outputData: ['cookStatus'] },
    ],
    services: Object.entries(marvetServiceItems(product)).map(([identifier, items]) => ({
      identifier,
      name: identifier,
      inputData: items.map((spec) => spec.identifier),
    })),
  };
}

/** What a Marvet oven reports before anything happens: on, unlocked, lamps and hood off, at rest. */
export function marvetStartValues(product: MarvetProduct, deviceType = 0): Record<string, unknown> {
  const values = Object.fromEntries(
    marvetModel(product, '').properties.map((spec) => [spec.identifier, spec.defaultValue]),
  );
  return { ...values, deviceType };
}
