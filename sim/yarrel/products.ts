// The Yarrel unit as its firmware knows it: a dishwasher and a fruit-and-vegetable washer in one cloud
// device, the programmes and washes with their lengths, and the unit's thing model ("0_" the unit,
// "1_" the dishwasher, "2_" the fruit washer; each washer reports its faults in an event of its own).
import type { ThingModel } from '../iot/thingModels';
import { faultEvent, ON_OFF, property } from '../iot/thingProperties';

export const DishStatus = { standby: 0, working: 1, paused: 2, reserving: 3, completed: 4 } as const;
export const FruitStatus = { standby: 0, working: 1, paused: 2, completed: 3 } as const;

/** Minutes of each dishwasher programme (codes 1 to 8); the unit reports them as "1_washTime". */
export const YARREL_WASH_MINUTES: ReadonlyMap<number, number> = new Map([
  [1, 110],
  [2, 90],
  [3, 150],
  [4, 130],
  [5, 120],
  [6, 70],
  [7, 30],
  [8, 180],
]);

/** The fruit washer's option codes: 16 × (mode − 1) + intensity, for three modes and three intensities. */
export const FRUIT_OPTIONS: readonly number[] = [1, 2, 3].flatMap((mode) =>
  [1, 2, 3].map((power) => 16 * (mode - 1) + power),
);

/** Minutes of a fruit wash: by mode (fruit, seafood, ultrasound), longer when strengthened, shorter when gentle. */
export function fruitWashMinutes(option: number): number {
  const mode = Math.floor((option - 1) / 16) + 1;
  const power = option - 16 * (mode - 1);
  const byMode = [12, 15, 10][mode - 1] ?? 12;
  return byMode + (power === 2 ? 5 : power === 3 ? -3 : 0);
}

/** The additions of a dishwasher start, in the order the unit lists them. */
export const YARREL_ADDITIONS = [
  '1_speedOption',
  '1_bleachOption',
  '1_dryOption',
  '1_disinfectOption',
  '1_littleOption',
  '1_muteOption',
  '1_pressureOption',
] as const;

/** The longest appointment: 24 hours. */
export const YARREL_MAX_APPOINTMENT_MINUTES = 24 * 60;

export function yarrelModel(productKey: string): ThingModel {
  return {
    productKey,
    productId: 41007,
    productName: 'Yarrel 洗碗机果蔬机',
    properties: [
      property('0_powerSwitch', '电源', 'rw', { values: ON_OFF }),
      property('0_childLock', '童锁', 'rw', { values: ON_OFF }),
      property('0_voiceSwitch', '语音开关', 'rw', { values: ON_OFF }),
      property('1_doorStatus', '洗碗机门状态', 'r', { values: ON_OFF }),
      property('1_workStatus', '洗碗机状态', 'r', { values: Object.values(DishStatus) }),
      property('1_mode', '洗碗程序', 'rw', { values: [0, ...YARREL_WASH_MINUTES.keys()] }),
      property('1_washingSwitch', '洗碗开关', 'rw', { values: [0, 1, 2] }),
      // The booked delay, read back as the wait left while reserving.
      property('1_appointmentTimeSetting', '预约时间', 'rw', { min: 0, max: YARREL_MAX_APPOINTMENT_MINUTES }),
      property('1_leftTime', '洗碗剩余时间', 'r', { min: 0, max: 300 }),
      property('1_washTime', '洗碗时长', 'r', { min: 0, max: 300 }),
      property('1_speedOption', '加速省时', 'rw', { values: ON_OFF }),
      property('1_dryOption', '加强干燥', 'rw', { values: ON_OFF }),
      property('1_disinfectOption', '增强消毒', 'rw', { values: ON_OFF }),
      property('1_littleOption', '少量洗', 'rw', { values: ON_OFF }),
      property('1_bleachOption', '加漂洗', 'rw', { values: ON_OFF }),
      property('1_muteOption', '静音模式', 'rw', { values: ON_OFF }),
      property('1_pressureOption', '增压', 'rw', { values: ON_OFF }),
      property('2_fruitOption', '果蔬洗模式', 'rw', { values: [0, ...FRUIT_OPTIONS] }),
      property('2_workStatus', '果蔬机状态', 'r', { values: Object.values(FruitStatus) }),
      property('2_washingSwitch', '果蔬洗开关', 'rw', { values: [0, 1, 2] }),
      property('2_leftTime', '果蔬洗剩余时间', 'r', { min: 0, max: 60 }),
      property('2_washTime', '果蔬洗时长', 'r', { min: 0, max: 60 }),
      // Unprefixed values the unit reports and nothing acts on.
      property('layerOption', '洗涤层', 'r', { values: ON_OFF }),
      property('strongOption', '加强洗涤', 'r', { values: ON_OFF }),
    ],
    events: [
      faultEvent('1_faultReportEvent', ['1_errorCode']),
      faultEvent('2_faultReportEvent', ['2_errorCode']),
    ],
    services: [],
  };
}
