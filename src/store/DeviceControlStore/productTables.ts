// The generic stove panel's product tables: per product key, every selectable value of the panel's
// properties with its title and icons, and for the oven modes their temperature and time ranges.
// Table A is an earlier stove model whose key is a setting of its own (no predicate routes it);
// table B is the Fennic product.
import { AppConfig } from '../../base/config/AppConfig';
import settings from '../../base/config/settings';
import type { ImageGetter } from '../../base/resource/imageSource';
import { AppImages } from '../../main/resource/AppImages';

export type FunctionGroup = 'steam' | 'bake' | 'help';

/** "switch": on/off with one icon; "pick": a choice, lit or not; "read": titles only. */
export type PropertyKind = 'switch' | 'pick' | 'read';

/** Temperatures in °C, times in minutes; both wheels step by 1. */
export interface ModeData {
  minTemp: number;
  maxTemp: number;
  defTemp: number;
  minTime: number;
  maxTime: number;
  defTime: number;
  /** The lower temperature's default of a layered mode. */
  bottomDefTemp?: number;
}

export interface PropertyEntry {
  value: number;
  title: string;
  openIcon?: ImageGetter;
  offIcon?: ImageGetter;
  /** Oven modes only: the function group, the layered flag and the ranges. */
  type?: FunctionGroup;
  stratified?: boolean;
  data?: ModeData;
}

export interface PropertyDescription {
  type: PropertyKind;
  list: PropertyEntry[];
}

export interface ProductTable {
  productKey: string;
  properties: Record<string, PropertyDescription>;
}

/** The earlier stove model's product key (table A). */
export const EARLIER_MODEL_PRODUCT_KEY: string = settings.stovePanel.earlierModelProductKey;

/** A text and a number are the same value when the text denotes that number. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const text = typeof a === 'string' ? a : typeof b === 'string' ? b : null;
  const number = typeof a === 'number' ? a : typeof b === 'number' ? b : null;
  return text !== null && number !== null && text.trim() !== '' && Number(text) === number;
}

type ModeStem =
  | 'originalSteamed'
  | 'nutritionalSteaming'
  | 'highTemperatureSteaming'
  | 'ordinarySteaming'
  | 'warmUp'
  | 'roast'
  | 'warmRoast'
  | 'tender'
  | 'strongRoast'
  | 'fanBake'
  | 'barbecue'
  | 'airBomb'
  | 'layerRoast'
  | 'ferment'
  | 'thaw'
  | 'keepWarm'
  | 'sterilize'
  | 'clean';

type Range = readonly [min: number, max: number, def: number];

function mode(
  value: number,
  title: string,
  type: FunctionGroup,
  [minTemp, maxTemp, defTemp]: Range,
  [minTime, maxTime, defTime]: Range,
  stem: ModeStem,
): PropertyEntry {
  return {
    value,
    title,
    type,
    stratified: false,
    data: { minTemp, maxTemp, defTemp, minTime, maxTime, defTime },
    openIcon: AppImages[`${stem}StartIcon`],
    offIcon: AppImages[`${stem}StopIcon`],
  };
}

const read = (titles: readonly string[]): PropertyDescription => ({
  type: 'read',
  list: titles.map((title, value) => ({ value, title })),
});

const level = (value: number, title: string, open: ImageGetter, off: ImageGetter): PropertyEntry => ({
  value,
  title,
  openIcon: open,
  offIcon: off,
});
const low = (value: number, title = '低档') =>
  level(value, title, AppImages.LowEndOpenIcon, AppImages.LowEndOffIcon);
const middle = (value: number) => level(value, '中档', AppImages.MidRangeOpenIcon, AppImages.MidRangeOffIcon);
const high = (value: number, title = '高档') =>
  level(value, title, AppImages.HighEndOpenIcon, AppImages.HighEndOffIcon);
const standby = () => level(0, '待机', AppImages.fanStartIcon, AppImages.fanStopIcon);

function common(workStepKind: PropertyKind): Record<string, PropertyDescription> {
  return {
    // The light's titles name what a tap does.
    '2_illumination': {
      type: 'switch',
      list: [
        { value: 1, title: '关灯', openIcon: AppImages.illuminateIcon },
        { value: 0, title: '开灯', openIcon: AppImages.extinguishIcon },
      ],
    },
    '2_workStatus': read(['关机', '打开', '待机', '工作', '延时']),
    '4_workStatus': read(['停止', '运行', '暂停', '预约']),
    '4_workStep': { ...read(['非烹饪步骤', '预热中', '烹饪中', '功能结束']), type: workStepKind },
    '4_cookingSwitch': { ...read(['关闭', '打开', '暂停']), type: 'pick' },
  };
}

function tableA(): ProductTable {
  return {
    productKey: EARLIER_MODEL_PRODUCT_KEY,
    properties: {
      ...common('pick'),
      '2_hoodSpeedDC': { type: 'pick', list: [low(1), middle(2), high(3), standby()] },
      '4_mode': {
        type: 'pick',
        list: [
          mode(2, '高温蒸', 'steam', [120, 150, 120], [5, 90, 30], 'highTemperatureSteaming'),
          mode(3, '普通蒸', 'steam', [60, 100, 100], [5, 90, 30], 'ordinarySteaming'),
          mode(102, '加湿烤', 'bake', [150, 200, 200], [5, 90, 40], 'warmRoast'),
          mode(103, '风扇烤', 'bake', [150, 200, 200], [5, 90, 60], 'fanBake'),
          mode(104, '煎烤', 'bake', [120, 200, 180], [5, 90, 45], 'strongRoast'),
          mode(106, '烧烤', 'bake', [150, 200, 180], [5, 90, 50], 'barbecue'),
          mode(202, '解冻', 'help', [40, 80, 60], [5, 90, 30], 'thaw'),
          mode(203, '保温', 'help', [20, 60, 60], [5, 90, 60], 'keepWarm'),
        ],
      },
    },
  };
}

function tableB(): ProductTable {
  const layered = mode(108, '分层烤', 'bake', [120, 230, 160], [5, 120, 30], 'layerRoast');
  layered.stratified = true;
  if (layered.data) layered.data.bottomDefTemp = 180;
  return {
    productKey: AppConfig.productKey.Fennic,
    properties: {
      ...common('read'),
      '2_hoodSpeedDC': {
        type: 'pick',
        list: [low(2), middle(4), high(6), high(8, '爆炒档'), standby()],
      },
      '4_mode': {
        type: 'pick',
        list: [
          mode(1, '原味蒸', 'steam', [70, 80, 80], [5, 180, 60], 'originalSteamed'),
          mode(2, '营养蒸', 'steam', [90, 100, 100], [5, 120, 20], 'nutritionalSteaming'),
          mode(3, '高温蒸', 'steam', [105, 150, 120], [5, 120, 30], 'highTemperatureSteaming'),
          mode(101, '预热', 'bake', [120, 230, 180], [5, 30, 15], 'warmUp'),
          mode(102, '焙烤', 'bake', [120, 230, 180], [5, 120, 45], 'roast'),
          mode(103, '嫩烤', 'bake', [105, 230, 160], [5, 120, 45], 'tender'),
          mode(104, '强烤', 'bake', [120, 230, 200], [5, 120, 20], 'strongRoast'),
          mode(105, '风烤', 'bake', [150, 230, 200], [5, 120, 60], 'fanBake'),
          mode(106, '烧烤', 'bake', [150, 230, 200], [5, 120, 30], 'barbecue'),
          mode(107, '空气炸', 'bake', [120, 230, 180], [5, 120, 30], 'airBomb'),
          layered,
          mode(201, '发酵', 'help', [35, 45, 35], [5, 240, 120], 'ferment'),
          mode(202, '解冻', 'help', [40, 80, 60], [5, 60, 30], 'thaw'),
          mode(203, '保温', 'help', [40, 60, 60], [5, 90, 60], 'keepWarm'),
          mode(204, '灭菌', 'help', [120, 120, 120], [30, 30, 30], 'sterilize'),
          mode(205, '清洁', 'help', [100, 100, 100], [5, 30, 30], 'clean'),
          mode(206, '除垢', 'help', [80, 80, 80], [30, 60, 30], 'highTemperatureSteaming'),
        ],
      },
    },
  };
}

/**
 * Fresh tables for one store. The store writes changed defaults into its own copy (a paused
 * programme's new values become the mode's next defaults), so each store needs one of its own.
 */
export function createProductTables(): ProductTable[] {
  return [tableA(), tableB()];
}

/** Labels of the function screens, the appointment sheet and the cooking-state screen. */
export const deviceStrings = Object.freeze({
  steam: '蒸功能',
  bake: '烤功能',
  help: '辅助功能',
  cookingSettings: '烹饪设置',
  reserve: '预约',
  reserveCancel: '取消预约',
  over: '结束',
  pause: '暂停',
  continue: '继续',
  nowCooking: '立即烹饪',
  startCooking: '开始烹饪',
  confirm: '确认',
  cookingComplete: '烹饪完成',
});

export type DeviceStrings = typeof deviceStrings;
