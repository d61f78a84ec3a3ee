// Thing models of the IoT platform, one per product key, as data: the properties an appliance reports
// (with their identifiers, kinds, access and start values), its events and its services. The stoves'
// and the dishwashers' models come from their own folders.
import { dishwasherModel, dishwasherProducts } from '../dishwashers/products';
import { kessinModel } from '../kessin/model';
import { MARVET_PRODUCTS, marvetModel } from '../marvet/model';
import { loadAppSettings, loadStovePanelSettings } from '../settings';
import { earlierStoveModel, fennicStoveModel } from '../stoves/products';
import { yarrelModel } from '../yarrel/products';
import { faultEvent, ON_OFF, property } from './thingProperties';

export type ThingDataType = 'int' | 'enum' | 'bool' | 'text' | 'struct' | 'array';

export interface ThingPropertySpec {
  identifier: string;
  name: string;
  dataType: ThingDataType;
  /** "r" read only, "rw" also settable from the clouds. */
  accessMode: 'r' | 'rw';
  defaultValue: unknown;
  /** Bounds of an `int` or `enum` value (inclusive); absent means the kind's own. */
  min?: number;
  max?: number;
  /** The only values an `enum` takes. */
  values?: readonly number[];
  /** Longest `text` (in characters) or `array` (in members). */
  maxLength?: number;
}

export interface ThingEventSpec {
  identifier: string;
  name: string;
  /** "info", "alert" or "error", as the platform types events. */
  type: 'info' | 'alert' | 'error';
  /** Members of the event's value. */
  outputData: string[];
}

export interface ThingServiceSpec {
  identifier: string;
  name: string;
  inputData: string[];
}

export interface ThingModel {
  productKey: string;
  /** The platform's numeric product id (what a Bluetooth find reports). */
  productId: number;
  productName: string;
  properties: ThingPropertySpec[];
  events: ThingEventSpec[];
  services: ThingServiceSpec[];
}

export class ThingModels {
  private readonly models = new Map<string, ThingModel>();

  define(model: ThingModel): void {
    this.models.set(model.productKey, model);
  }

  get(productKey: string): ThingModel | undefined {
    return this.models.get(productKey);
  }

  byProductId(productId: number): ThingModel | undefined {
    return [...this.models.values()].find((m) => m.productId === productId);
  }

  property(productKey: string, identifier: string): ThingPropertySpec | undefined {
    return this.get(productKey)?.properties.find((p) => p.identifier === identifier);
  }

  /** The start value of every property of the product's model. */
  defaults(productKey: string): Record<string, unknown> {
    return Object.fromEntries(
      (this.get(productKey)?.properties ?? []).map((p) => [p.identifier, p.defaultValue]),
    );
  }
}

/** The models of the seed appliances; product keys are the deployment's settings. */
export function seedThingModels(): ThingModel[] {
  const pk = loadAppSettings().productKey;
  const key = (model: string) => pk[model] ?? '';
  const models: ThingModel[] = [
    {
      productKey: key('Rundel'),
      productId: 41001,
      productName: 'Rundel 集成灶',
      properties: [
        property('0_powerSwitch', '电源', 'rw', { values: ON_OFF }),
        property('0_childLock', '童锁', 'rw', { values: ON_OFF }),
        property('0_errorCode', '故障码', 'r', { min: 0, max: 255 }),
        property('2_illumination', '照明', 'rw', { values: ON_OFF }),
        property('2_workStatus', '烟机状态', 'r', { min: 0, max: 7 }),
        property('2_hoodSpeed', '风速', 'rw', { min: 0, max: 7 }),
        property('5_workStatus', '蒸烤箱状态', 'r', { values: [0, 2, 3, 4, 5, 6] }),
        property('5_furnaceLamp', '炉灯', 'rw', { values: ON_OFF }),
        property('5_lefttime', '剩余时间', 'r', { min: 0, max: 90 }),
        // Up to a start tomorrow at 23:59.
        property('5_reserveLeftTime', '预约剩余时间', 'r', { min: 0, max: 2880 }),
        property('5_mode', '模式', 'rw', { values: [0, 1, 2, 4, 5, 6, 7, 8, 9, 10] }),
        property('5_targetTemperature', '目标温度', 'rw', { min: 0, max: 230 }),
        property('5_targetTime', '目标时间', 'rw', { min: 0, max: 90 }),
        property('5_cookingSwitch', '烹饪开关', 'rw', { values: [0, 1, 2] }),
        // Day, hour and minute bytes; the appliance reads hour and minute as packed decimal.
        property('5_appointmentTimeSetting', '预约时间', 'rw', { min: 0, max: 0x022359 }),
        property('5_appointmentSwitch', '预约开关', 'rw', { values: ON_OFF }),
        property('5_workStep', '工作步骤', 'r', { min: 0, max: 15 }),
        property('5_cavityTemp', '腔体温度', 'r', { min: 0, max: 300 }),
      ],
      events: [faultEvent('0_faultReportEvent', ['0_errorCode'])],
      services: [],
    },
    {
      productKey: key('Borvel'),
      productId: 41003,
      productName: 'Borvel 燃气热水器',
      properties: [
        property('powerstate', '电源', 'rw'),
        property('mode', '模式', 'rw'),
        property('targetTemperature', '出水温度', 'rw', {}, 42),
        property('waterLevvel', '水量', 'rw', {}, 200),
        property('instantHeating', '一键加热', 'rw'),
        property('stepActionOnOff', '点动模式', 'rw'),
        property('turboMode', '增压', 'rw'),
        property('appointmentWash', '零冷水预约', 'rw'),
        property('appointStart', '预约开始', 'rw'),
        property('appointEnd', '预约结束', 'rw'),
        property('noneColdWaterTime', '循环方式', 'rw', {}, 1),
        property('oneClickSync', '同步', 'rw'),
        property('flowStatus', '水流', 'r'),
        property('flameStatus', '火焰', 'r'),
      ],
      events: [
        faultEvent('faultReportEvent'),
        { identifier: 'notificationEvent', name: '提醒', type: 'info', outputData: ['notificationCode'] },
      ],
      services: [],
    },
    fennicStoveModel(key('Fennic')),
    // The earlier stove model, whose product key is a setting of the stove panel.
    earlierStoveModel(loadStovePanelSettings().earlierModelProductKey),
  ];
  // The dishwashers: Caldor, Wendrix and Zophin, each with its Pro variant.
  for (const [productKey, product] of dishwasherProducts()) models.push(dishwasherModel(productKey, product));
  // The Yarrel unit: a dishwasher and a fruit washer in one device.
  models.push(yarrelModel(key('Yarrel')));
  // The Kessin two-cavity stove.
  models.push(kessinModel(key('Kessin')));
  // The Marvet ovens, one model per product key.
  for (const product of MARVET_PRODUCTS) models.push(marvetModel(product, key(product)));
  return models.filter((model) => model.productKey !== '');
}
