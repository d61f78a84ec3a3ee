// The Kessin two-cavity stove as its firmware knows it: a steam box ("3_") and a steam-and-bake oven
// ("5_"), each reporting its state as one status struct, a range hood, switches, and the services the
// panel calls. The ranges of the services' items are the sim's own.
import type { ThingModel, ThingPropertySpec } from '../iot/thingModels';
import { faultEvent, ON_OFF, property } from '../iot/thingProperties';

/** The two cavities: their prefix, status struct, cook event and what their programmes take. */
export interface KessinCavitySpec {
  prefix: '3_' | '5_';
  struct: 'steamStatus' | 'steamOvenStatus';
  cookEvent: string;
  cookStatus: string;
  modes: readonly number[];
  minTemp: number;
  maxTemp: number;
  /** Modes that heat the cavity up first (preheat) before the time runs. */
  preheatModes: readonly number[];
}

export const STEAM_BOX: KessinCavitySpec = {
  prefix: '3_',
  struct: 'steamStatus',
  cookEvent: '3_cookEvent',
  cookStatus: '3_cookStatus',
  modes: [1],
  minTemp: 37,
  maxTemp: 100,
  preheatModes: [],
};

export const OVEN: KessinCavitySpec = {
  prefix: '5_',
  struct: 'steamOvenStatus',
  cookEvent: '5_cookEvent',
  cookStatus: '5_cookStatus',
  modes: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  minTemp: 30,
  maxTemp: 230,
  preheatModes: [3, 4, 5, 6, 7],
};

export const KESSIN_CAVITIES: readonly KessinCavitySpec[] = [STEAM_BOX, OVEN];

export const ROOM_TEMPERATURE = 25;
const MAX_COOK_MINUTES = 90;
const MAX_HOOD_SPEED = 4;

/** A cavity standing by, cool. */
export function cavityAtRest(prefix: KessinCavitySpec['prefix']): Record<string, number> {
  return {
    [`${prefix}workStatus`]: 0,
    [`${prefix}cookTime`]: 0,
    [`${prefix}appointment`]: 0,
    [`${prefix}mode`]: 0,
    [`${prefix}targetTemp`]: 0,
    [`${prefix}targetTime`]: 0,
    [`${prefix}cavityTemp`]: ROOM_TEMPERATURE,
  };
}

function struct(identifier: string, name: string, prefix: KessinCavitySpec['prefix']): ThingPropertySpec {
  return { identifier, name, dataType: 'struct', accessMode: 'r', defaultValue: cavityAtRest(prefix) };
}

/** The items each service takes, with their bounds; a cook setting's booking is optional. */
const item = (identifier: string, bounds: Parameters<typeof property>[3]) =>
  property(identifier, identifier, 'rw', bounds);

function cookItems({ prefix, modes, minTemp, maxTemp }: KessinCavitySpec): ThingPropertySpec[] {
  return [
    item(`${prefix}cavityTemp`, { min: minTemp, max: maxTemp }),
    item(`${prefix}cookTime`, { min: 1, max: MAX_COOK_MINUTES }),
    // Month, day, hour and minute bytes in packed decimal: at most 12-31 23:59.
    item(`${prefix}appointment`, { min: 0, max: 0x12312359 }),
    item(`${prefix}mode`, { values: modes }),
  ];
}

export const KESSIN_SERVICE_ITEMS: Readonly<Record<string, readonly ThingPropertySpec[]>> = {
  powerSwitchCtrl: [item('powerSwitch', { values: ON_OFF })],
  childLockCtrl: [item('childLock', { values: ON_OFF })],
  illuminationCtrl: [item('illumination', { values: ON_OFF })],
  hoodSpeedCtrl: [item('hoodSpeed', { min: 0, max: MAX_HOOD_SPEED })],
  '5_furnaceLampCtrl': [item('5_furnaceLamp', { values: ON_OFF })],
  '3_furnaceLampCtrl': [item('3_furnaceLamp', { values: ON_OFF })],
  '5_cookSetting': cookItems(OVEN),
  '3_cookSetting': cookItems(STEAM_BOX),
  '5_cookCtrl': [item('5_setStatus', { values: [0, 1, 2] })],
  '3_cookCtrl': [item('3_setStatus', { values: [0, 1, 2] })],
  fanDelayCtrl: [item('fanDelaySwitch', { values: ON_OFF })],
  puerWaterCtrl: [item('pureWater', { values: ON_OFF })],
  cleanBoxCtrl: [item('cleanBox', { values: ON_OFF })],
};

export function kessinModel(productKey: string): ThingModel {
  return {
    productKey,
    productId: 41008,
    productName: 'Kessin 蒸烤箱',
    properties: [
      property('powerSwitch', '电源', 'r', { values: ON_OFF }, 1),
      struct('steamOvenStatus', '蒸烤箱状态', '5_'),
      struct('steamStatus', '蒸箱状态', '3_'),
      property('childLock', '童锁', 'r', { values: ON_OFF }),
      property('illumination', '照明', 'r', { values: ON_OFF }),
      property('5_furnaceLamp', '蒸烤箱炉灯', 'r', { values: ON_OFF }),
      property('3_furnaceLamp', '蒸箱炉灯', 'r', { values: ON_OFF }),
      property('2_workStatus', '烟机状态', 'r', { min: 0, max: 4 }),
      property('hoodSpeed', '风速', 'r', { min: 0, max: MAX_HOOD_SPEED }),
      property('5_cookingSwitch', '烹饪开关', 'r', { values: [0, 1, 2] }),
      property('5_appointmentTimeSetting', '预约时间', 'r', { min: 0 }),
      property('5_appointmentSwitch', '预约开关', 'r', { values: ON_OFF }),
      property('5_workStep', '工作步骤', 'r', { min: 0, max: 15 }),
    ],
    events: [
      faultEvent('errorEvent', ['code']),
      { identifier: 'alertEvent', name: '提醒', type: 'alert', outputData: ['code'] },
      { identifier: '5_cookEvent', name: '蒸烤箱烹饪事件', type: 'info', outputData: ['5_cookStatus'] },
      { identifier: '3_cookEvent', name: '蒸箱烹饪事件', type: 'info', outputData: ['3_cookStatus'] },
    ],
    services: Object.entries(KESSIN_SERVICE_ITEMS).map(([identifier, items]) => ({
      identifier,
      name: identifier,
      inputData: items.map((spec) => spec.identifier),
    })),
  };
}

/** What a Kessin reports before anything happens: on, unlocked, lamps and hood off, both cavities at rest. */
export function kessinStartValues(): Record<string, unknown> {
  return Object.fromEntries(kessinModel('').properties.map((spec) => [spec.identifier, spec.defaultValue]));
}
