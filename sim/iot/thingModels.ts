// Thing models of the IoT platform, one per product key, as data: the properties an appliance reports
// (with their identifiers, kinds, access and start values), its events and its services. Appliance
// models add their own with `ThingModels.define`.
import { dishwasherModel, dishwasherProducts } from '../dishwashers/products';
import { loadAppSettings, loadStovePanelSettings } from '../settings';
import {
  earlierStoveModel,
  FENNIC_FAN_LEVELS,
  FENNIC_MODE_VALUES,
  MAX_APPOINTMENT_MINUTES,
} from '../stoves/products';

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

const int = (
  identifier: string,
  name: string,
  defaultValue = 0,
  accessMode: 'r' | 'rw' = 'rw',
): ThingPropertySpec => ({
  identifier,
  name,
  dataType: 'int',
  accessMode,
  defaultValue,
});
const readOnly = (identifier: string, name: string, defaultValue = 0) =>
  int(identifier, name, defaultValue, 'r');
const ranged = (spec: ThingPropertySpec, min: number, max: number): ThingPropertySpec => ({
  ...spec,
  min,
  max,
});
const ON_OFF = [0, 1] as const;
const oneOf = (
  identifier: string,
  name: string,
  values: readonly number[],
  accessMode: 'r' | 'rw' = 'rw',
): ThingPropertySpec => ({
  identifier,
  name,
  dataType: 'enum',
  accessMode,
  defaultValue: values[0] ?? 0,
  values,
});
/** An `int` with bounds; with `values` it is an `enum`. */
const bounded = (
  property: ThingPropertySpec,
  bounds: Pick<ThingPropertySpec, 'min' | 'max' | 'values'>,
): ThingPropertySpec => ({ ...property, ...bounds, ...(bounds.values ? { dataType: 'enum' } : {}) });
const faultEvent = (identifier: string): ThingEventSpec => ({
  identifier,
  name: '故障上报',
  type: 'error',
  outputData: ['errorCode'],
});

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
        oneOf('0_powerSwitch', '电源', ON_OFF),
        oneOf('0_childLock', '童锁', ON_OFF),
        ranged(readOnly('0_errorCode', '故障码'), 0, 255),
        oneOf('2_illumination', '照明', ON_OFF),
        ranged(readOnly('2_workStatus', '烟机状态'), 0, 7),
        ranged(int('2_hoodSpeed', '风速'), 0, 7),
        oneOf('5_workStatus', '蒸烤箱状态', [0, 2, 3, 4, 5, 6], 'r'),
        oneOf('5_furnaceLamp', '炉灯', ON_OFF),
        ranged(readOnly('5_lefttime', '剩余时间'), 0, 90),
        // Up to a start tomorrow at 23:59.
        ranged(readOnly('5_reserveLeftTime', '预约剩余时间'), 0, 2880),
        oneOf('5_mode', '模式', [0, 1, 2, 4, 5, 6, 7, 8, 9, 10]),
        ranged(int('5_targetTemperature', '目标温度'), 0, 230),
        ranged(int('5_targetTime', '目标时间'), 0, 90),
        oneOf('5_cookingSwitch', '烹饪开关', [0, 1, 2]),
        // Day, hour and minute bytes; the appliance reads hour and minute as packed decimal.
        ranged(int('5_appointmentTimeSetting', '预约时间'), 0, 0x022359),
        oneOf('5_appointmentSwitch', '预约开关', ON_OFF),
        ranged(readOnly('5_workStep', '工作步骤'), 0, 15),
        ranged(readOnly('5_cavityTemp', '腔体温度'), 0, 300),
      ],
      events: [{ ...faultEvent('0_faultReportEvent'), outputData: ['0_errorCode'] }],
      services: [],
    },
    {
      productKey: key('Borvel'),
      productId: 41003,
      productName: 'Borvel 燃气热水器',
      properties: [
        int('powerstate', '电源'),
        int('mode', '模式'),
        int('targetTemperature', '出水温度', 42),
        int('waterLevvel', '水量', 200),
        int('instantHeating', '一键加热'),
        int('stepActionOnOff', '点动模式'),
        int('turboMode', '增压'),
        int('appointmentWash', '零冷水预约'),
        int('appointStart', '预约开始'),
        int('appointEnd', '预约结束'),
        int('noneColdWaterTime', '循环方式', 1),
        int('oneClickSync', '同步'),
        readOnly('flowStatus', '水流'),
        readOnly('flameStatus', '火焰'),
      ],
      events: [
        faultEvent('faultReportEvent'),
        { identifier: 'notificationEvent', name: '提醒', type: 'info', outputData: ['notificationCode'] },
      ],
      services: [],
    },
    {
      productKey: key('Fennic'),
      productId: 41004,
      productName: 'Fennic 蒸烤集成灶',
      properties: [
        bounded(readOnly('0_errorCode', '故障码'), { min: 0, max: 255 }),
        bounded(int('2_illumination', '照明'), { values: [0, 1] }),
        bounded(int('2_hoodSpeedDC', '风速'), { values: FENNIC_FAN_LEVELS }),
        bounded(readOnly('2_workStatus', '烟机状态'), { values: [0, 1, 2, 3, 4] }),
        bounded(readOnly('4_workStatus', '烤箱状态'), { values: [0, 1, 2, 3] }),
        bounded(readOnly('4_workStep', '烹饪步骤'), { values: [0, 1, 2, 3] }),
        bounded(int('4_cookingSwitch', '烹饪开关'), { values: [0, 1, 2] }),
        bounded(int('4_mode', '模式', 1), { values: FENNIC_MODE_VALUES }),
        bounded(int('4_targetTemperature1', '上温度'), { min: 0, max: 230 }),
        bounded(int('4_targetTemperature2', '下温度'), { min: 0, max: 230 }),
        bounded(int('4_targetTime', '时长'), { min: 0, max: 240 }),
        bounded(readOnly('4_lefttime', '剩余时间'), { min: 0, max: 240 }),
        bounded(int('4_appointmentTimeSetting', '预约时间'), { min: 0, max: MAX_APPOINTMENT_MINUTES }),
        bounded(readOnly('4_reserveLeftTime', '预约剩余时间'), { min: 0, max: MAX_APPOINTMENT_MINUTES }),
        bounded(readOnly('4_cavityTemp', '腔体温度'), { min: 0, max: 300 }),
        bounded(readOnly('255_totalStep', '总步数'), { min: 0, max: 2 }),
        // The start record: 17 bytes as 34 hexadecimal digits.
        {
          identifier: '255_stepList',
          name: '步骤列表',
          dataType: 'text',
          accessMode: 'rw',
          defaultValue: '',
          maxLength: 34,
        },
      ],
      events: [
        faultEvent('0_faultReportEvent'),
        { identifier: '255_resultEvent', name: '步骤结果', type: 'info', outputData: ['255_totalStep'] },
      ],
      services: [],
    },
  ];
  // The earlier stove model, whose product key is a setting of the stove panel.
  models.push(earlierStoveModel(loadStovePanelSettings().earlierModelProductKey));
  // The dishwashers: Caldor, Wendrix and Zophin, each with its Pro variant.
  for (const [productKey, product] of dishwasherProducts()) models.push(dishwasherModel(productKey, product));
  return models.filter((model) => model.productKey !== '');
}
