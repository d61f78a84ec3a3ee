// The three dishwasher families as their firmware knows them: the programmes with their wash times,
// the layers and options each offers, and the thing model of each product key (a Pro variant switches
// its power with "powerstate_u" and knows no "powerstate").
import type { ThingModel, ThingPropertySpec } from '../iot/thingModels';
import { faultEvent, ON_OFF, property } from '../iot/thingProperties';
import { loadAppSettings } from '../settings';

export type DishwasherFamily = 'Caldor' | 'Wendrix' | 'Zophin';

export const WashStatus = { standby: 0, working: 1, paused: 2, reserving: 5, completed: 10 } as const;

/** Minutes of each programme; the appliance reports them as "washTime" when it starts. */
export const WASH_MINUTES: ReadonlyMap<number, number> = new Map([
  [32, 110],
  [341, 120],
  [52, 180],
  [234, 150],
  [340, 30],
  [28, 100],
  [534, 60],
]);

/** The last minutes of a Caldor programme are its drying phase. */
export const CALDOR_DRY_MINUTES = 10;

/** The longest appointment the screens offer: 24 hours. */
export const MAX_APPOINTMENT_MINUTES = 24 * 60;

export interface DishwasherProduct {
  family: DishwasherFamily;
  pro: boolean;
  /** Programme codes, 0 (none chosen) included. */
  modes: readonly number[];
  layers: readonly number[];
  /** The power identifier of this variant. */
  powerIdentifier: 'powerstate' | 'powerstate_u';
}

const MODES: Record<DishwasherFamily, readonly number[]> = {
  Caldor: [0, 32, 341, 52, 340, 28],
  Wendrix: [0, 32, 341, 52, 234, 340, 28, 534],
  Zophin: [0, 32, 341, 52, 234, 340, 28],
};

const LAYERS: Record<DishwasherFamily, readonly number[]> = {
  Caldor: [0, 1, 2],
  Wendrix: [0, 1, 2, 3, 4],
  Zophin: [0, 1, 2],
};

/** The faults during which a family takes no start and no appointment. */
export const BLOCKING_FAULTS: Record<DishwasherFamily, readonly number[]> = {
  Caldor: [],
  Wendrix: [3, 18, 19, 20, 26],
  Zophin: [3, 17],
};

const PRODUCT_IDS: Record<DishwasherFamily, number> = { Caldor: 41002, Wendrix: 41005, Zophin: 41006 };

export function dishwasherProduct(family: DishwasherFamily, pro: boolean): DishwasherProduct {
  return {
    family,
    pro,
    modes: MODES[family],
    layers: LAYERS[family],
    powerIdentifier: pro ? 'powerstate_u' : 'powerstate',
  };
}

export function dishwasherModel(productKey: string, product: DishwasherProduct): ThingModel {
  const { family, pro } = product;
  const statusAccess = family === 'Zophin' ? 'rw' : 'r';
  const properties: ThingPropertySpec[] = [
    // A dishwasher on the mains stands by switched on.
    property(product.powerIdentifier, '电源', 'rw', { values: ON_OFF }, 1),
    // Zophin continues a paused programme by writing its status.
    property('workstatus', '工作状态', statusAccess, { values: Object.values(WashStatus) }),
    property('childLockOnOff', '童锁', 'rw', { values: ON_OFF }),
    property('leftTime', '剩余时间', 'r', { min: 0, max: 300 }),
    property('reserveLeftTime', '预约剩余时间', 'r', { min: 0, max: MAX_APPOINTMENT_MINUTES }),
    property('washTime', '洗涤时长', 'r', { min: 0, max: 300 }),
    property('mode', '程序', 'rw', { values: product.modes }),
    property('layerOption', '洗涤层', 'rw', { values: product.layers }),
    property('speedOption', '加速省时', 'rw', { values: ON_OFF }),
    property('strongOption', '加强洗涤', 'rw', { values: ON_OFF }),
    property('dryOption', '加强干燥', 'rw', { values: ON_OFF }),
    property('bacteriumOption', '抑菌存储', 'rw', { values: ON_OFF }),
    property('workSwitch', '工作开关', 'rw', { values: [0, 1, 2] }),
    property('appointmentTimeSetting', '预约时间', 'rw', { min: 0, max: MAX_APPOINTMENT_MINUTES }),
  ];
  if (family === 'Wendrix')
    properties.push(
      property('doorStatus', '门状态', 'r', { values: ON_OFF }),
      property('littleOption', '少量洗', 'rw', { values: ON_OFF }),
      property('pressureOption', '增压', 'rw', { values: ON_OFF }),
    );
  return {
    productKey,
    productId: PRODUCT_IDS[family] + (pro ? 100 : 0),
    productName: `${family}${pro ? ' Pro' : ''} 洗碗机`,
    properties,
    events: [faultEvent('faultReportEvent')],
    services: [],
  };
}

/** Every dishwasher product key of the deployment with its family, Pro variants included. */
export function dishwasherProducts(): Array<[productKey: string, product: DishwasherProduct]> {
  const keys = loadAppSettings().productKey;
  const families: DishwasherFamily[] = ['Caldor', 'Wendrix', 'Zophin'];
  return families.flatMap((family) =>
    [false, true].flatMap((pro) => {
      const key = keys[pro ? `${family}_Pro` : family];
      return key ? [[key, dishwasherProduct(family, pro)] as [string, DishwasherProduct]] : [];
    }),
  );
}
