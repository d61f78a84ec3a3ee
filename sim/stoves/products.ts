// The two steam-and-bake stoves the generic panel controls, as their firmware knows them: the modes
// with their temperature and time ranges, the hood's fan levels, and their thing models, which share
// all but the rows of a programme's temperatures and times.
import type { ThingModel, ThingPropertySpec } from '../iot/thingModels';
import { faultEvent, property } from '../iot/thingProperties';

/**
 * The group decides how a programme begins: `stoveBehaviour` gives 'bake' a preheat phase and runs
 * the other two at once.
 */
export type ModeGroup = 'steam' | 'bake' | 'help';

/**
 * Both ends of each range are allowed, and equal ends fix the value: Fennic mode 204 takes only
 * 120 degrees and 30 minutes.
 */
export interface ModeRange {
  group: ModeGroup;
  minTemp: number;
  maxTemp: number;
  minTime: number;
  maxTime: number;
  layered?: boolean;
}

/**
 * The thing model and the behaviour are both built from this description, so the modes and fan
 * levels a model lists are the ones its stove accepts.
 */
export interface StoveProduct {
  productKey: string;
  /** How a programme is started: the Fennic's step list, or the earlier model's property map. */
  start: 'stepList' | 'propertyMap';
  /**
   * The property a programme's temperature is reported under, and for the earlier model also read
   * from. The name differs between the two stoves.
   */
  temperatureKey: '4_targetTemperature1' | '4_targetTemperature';
  /**
   * Keyed by the value of `4_mode`. On a property-map start, a number without an entry is refused
   * before its temperature and time are looked at.
   */
  modes: ReadonlyMap<number, ModeRange>;
  /**
   * A level outside this list is not kept: the behaviour reports the last good one back.
   */
  fanLevels: readonly number[];
}

const range = (
  group: ModeGroup,
  [minTemp, maxTemp]: [number, number],
  [minTime, maxTime]: [number, number],
  layered = false,
): ModeRange => ({ group, minTemp, maxTemp, minTime, maxTime, layered });

/**
 * The highest temperature here is 230 and the longest time 240, the same limits `fennicStoveModel`
 * sets on its properties. A row that goes beyond them needs those limits raised too.
 */
const FENNIC_MODES = new Map<number, ModeRange>([
  [1, range('steam', [70, 80], [5, 180])],
  [2, range('steam', [90, 100], [5, 120])],
  [3, range('steam', [105, 150], [5, 120])],
  [101, range('bake', [120, 230], [5, 30])],
  [102, range('bake', [120, 230], [5, 120])],
  [103, range('bake', [105, 230], [5, 120])],
  [104, range('bake', [120, 230], [5, 120])],
  [105, range('bake', [150, 230], [5, 120])],
  [106, range('bake', [150, 230], [5, 120])],
  [107, range('bake', [120, 230], [5, 120])],
  [108, range('bake', [120, 230], [5, 120], true)],
  [201, range('help', [35, 45], [5, 240])],
  [202, range('help', [40, 80], [5, 60])],
  [203, range('help', [40, 60], [5, 90])],
  [204, range('help', [120, 120], [30, 30])],
  [205, range('help', [100, 100], [5, 30])],
  [206, range('help', [80, 80], [30, 60])],
]);

/**
 * Mode numbers do not carry over between the stoves: mode 2 is 120 to 150 degrees here but 90 to
 * 100 on the Fennic. Here 150 degrees for 90 minutes is accepted and 151 degrees is refused.
 */
const EARLIER_MODES = new Map<number, ModeRange>([
  [2, range('steam', [120, 150], [5, 90])],
  [3, range('steam', [60, 100], [5, 90])],
  [102, range('bake', [150, 200], [5, 90])],
  [103, range('bake', [150, 200], [5, 90])],
  [104, range('bake', [120, 200], [5, 90])],
  [106, range('bake', [150, 200], [5, 90])],
  [202, range('help', [40, 80], [5, 90])],
  [203, range('help', [20, 60], [5, 90])],
]);

/**
 * Even steps only, so level 3 is put back on the Fennic although the earlier model accepts it.
 */
const FENNIC_FAN_LEVELS = [0, 2, 4, 6, 8] as const;
const EARLIER_FAN_LEVELS = [0, 1, 2, 3] as const;

export function fennicStove(productKey: string): StoveProduct {
  return {
    productKey,
    start: 'stepList',
    temperatureKey: '4_targetTemperature1',
    modes: FENNIC_MODES,
    fanLevels: FENNIC_FAN_LEVELS,
  };
}

export function earlierStove(productKey: string): StoveProduct {
  return {
    productKey,
    start: 'propertyMap',
    temperatureKey: '4_targetTemperature',
    modes: EARLIER_MODES,
    fanLevels: EARLIER_FAN_LEVELS,
  };
}

/** The longest wait of an appointment: to the end of tomorrow. */
export const MAX_APPOINTMENT_MINUTES = 2 * 24 * 60;

/**
 * What differs between the models besides the product and its programme rows. `firstMode` has to
 * be a key of the product's `modes`, because `4_mode` lists only those values.
 */
interface StoveModelHead {
  productId: number;
  productName: string;
  /** The mode the stove starts in. */
  firstMode: number;
}

function stoveModel(
  product: StoveProduct,
  head: StoveModelHead,
  programme: ThingPropertySpec[],
  extra: ThingPropertySpec[] = [],
): ThingModel {
  // Work status and step are read together. Status 0 with step 1 is preheating, with step 3
  // finished, with step 0 stopped; status 1 is running, 2 paused and 3 waiting for an appointment.
  // The programme's rows follow the mode, and any extra rows close the list.
  return {
    productKey: product.productKey,
    productId: head.productId,
    productName: head.productName,
    properties: [
      property('0_errorCode', '故障码', 'r', { min: 0, max: 255 }),
      property('2_illumination', '照明', 'rw', { values: [0, 1] }),
      property('2_hoodSpeedDC', '风速', 'rw', { values: product.fanLevels }),
      property('2_workStatus', '烟机状态', 'r', { values: [0, 1, 2, 3, 4] }),
      property('4_workStatus', '烤箱状态', 'r', { values: [0, 1, 2, 3] }),
      property('4_workStep', '烹饪步骤', 'r', { values: [0, 1, 2, 3] }),
      property('4_cookingSwitch', '烹饪开关', 'rw', { values: [0, 1, 2] }),
      property('4_mode', '模式', 'rw', { values: [...product.modes.keys()] }, head.firstMode),
      ...programme,
      property('4_appointmentTimeSetting', '预约时间', 'rw', { min: 0, max: MAX_APPOINTMENT_MINUTES }),
      property('4_reserveLeftTime', '预约剩余时间', 'r', { min: 0, max: MAX_APPOINTMENT_MINUTES }),
      property('4_cavityTemp', '腔体温度', 'r', { min: 0, max: 300 }),
      property('255_totalStep', '总步数', 'r', { min: 0, max: 2 }),
      ...extra,
    ],
    events: [
      faultEvent('0_faultReportEvent'),
      { identifier: '255_resultEvent', name: '步骤结果', type: 'info', outputData: ['255_totalStep'] },
    ],
    services: [],
  };
}

/**
 * The minimums are 0 although no mode allows it, because the remaining time is reported as 0 when
 * a programme ends. The second temperature is reported only by the stove that starts from a step
 * list.
 */
export function fennicStoveModel(productKey: string): ThingModel {
  const head = { productId: 41004, productName: 'Fennic 蒸烤集成灶', firstMode: 1 };
  return stoveModel(
    fennicStove(productKey),
    head,
    [
      property('4_targetTemperature1', '上温度', 'rw', { min: 0, max: 230 }),
      property('4_targetTemperature2', '下温度', 'rw', { min: 0, max: 230 }),
      property('4_targetTime', '时长', 'rw', { min: 0, max: 240 }),
      property('4_lefttime', '剩余时间', 'r', { min: 0, max: 240 }),
    ],
    // The start record: 17 bytes as 34 hexadecimal digits.
    [
      {
        identifier: '255_stepList',
        name: '步骤列表',
        dataType: 'text',
        accessMode: 'rw',
        defaultValue: '',
        maxLength: 34,
      },
    ],
  );
}

/**
 * The limits of 200 degrees and 90 minutes are the highest in `EARLIER_MODES`. There is no step
 * list row, since this stove is started by setting the mode, temperature and time along with the
 * cooking switch.
 */
export function earlierStoveModel(productKey: string): ThingModel {
  const head = { productId: 41901, productName: '蒸烤集成灶', firstMode: 2 };
  return stoveModel(earlierStove(productKey), head, [
    property('4_targetTemperature', '目标温度', 'rw', { min: 0, max: 200 }),
    property('4_targetTime', '时长', 'rw', { min: 0, max: 90 }),
    property('4_lefttime', '剩余时间', 'r', { min: 0, max: 90 }),
  ]);
}
