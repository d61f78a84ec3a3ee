// The water heater's tables: the hot-water modes of the mode settings and the zero-cold-water presets,
// with the function types that index them and the page modes of the mode settings. The preset rows
// are shared objects: the zero-cold-water page writes the cached custom period into the "自定义" row
// itself, and every later reader of the table sees it for the rest of the script context.
import type { ImageGetter } from '../../base/resource/imageSource';
import { BorvelImages } from './resource/BorvelImages';

export const FunctionType = { steam: 1, roast: 2, assist: 3, waterHeater: 4, appointment: 5 } as const;

export const PageMode = { setting: 0, modify: 1 } as const;

/** The hot-water mode codes. */
export const WaterHeaterMode = { linyu: 203, chufang: 245, yugang: 246, yinger: 593, laoren: 595 } as const;

/** The preference key of the last custom period the appliance confirmed. */
export const appointmentWashCustom = 'appointmentWashCustom';

/** The preset number of the custom period. */
export const CUSTOM_PRESET = 4;

export interface ValueRange {
  min: number;
  max: number;
  defaultValue: number;
}

export interface WaterHeaterEntry {
  name: string;
  /** The mode code; 0 for the placeholder tile. */
  mode: number;
  /** Outlet temperature in degrees Celsius. */
  temperature: ValueRange;
  /** The mode takes a water quantity (the bathtub mode). */
  demand: boolean;
  /** Water quantity in litres. */
  waterLevvel: ValueRange;
  /** The light picture, on an unselected tile. */
  icon: ImageGetter;
  /** On the selected tile and the control screen's work-mode card. */
  highlight: ImageGetter;
}

export interface AppointmentWashEntry {
  name: string;
  /** The preset number, the value of `appointmentWash`. */
  mode: number;
  icon: ImageGetter;
  title: string;
  /** Minutes after midnight, 0 to 1439; the period never runs across midnight. */
  appointStart: number;
  appointEnd: number;
  /** 1 once, 2 every day. */
  noneColdWaterTime: number;
}

const temperature = (min: number, max: number, defaultValue: number): ValueRange => ({
  min,
  max,
  defaultValue,
});
const QUANTITY: ValueRange = { min: 30, max: 300, defaultValue: 200 };

function mode(
  name: string,
  code: number,
  range: ValueRange,
  pictures: [icon: ImageGetter, highlight: ImageGetter],
  demand = false,
): WaterHeaterEntry {
  const [icon, highlight] = pictures;
  return { name, mode: code, temperature: range, demand, waterLevvel: { ...QUANTITY }, icon, highlight };
}

const I = BorvelImages;

/** The five modes in grid order, and a placeholder that fills the grid's second row. */
export const WaterHeater: readonly WaterHeaterEntry[] = [
  mode('淋浴模式', WaterHeaterMode.linyu, temperature(35, 65, 42), [I.showerIcon, I.showerHighlight]),
  mode('婴儿洗模式', WaterHeaterMode.yinger, temperature(35, 48, 40), [I.babyIcon, I.babyHighlight]),
  mode('老人洗模式', WaterHeaterMode.laoren, temperature(35, 65, 45), [I.elderlyIcon, I.elderlyHighlight]),
  mode(
    '浴缸模式',
    WaterHeaterMode.yugang,
    temperature(35, 65, 50),
    [I.bathtubIcon, I.bathtubHighlight],
    true,
  ),
  mode('厨房模式', WaterHeaterMode.chufang, temperature(35, 65, 38), [I.kitchenIcon, I.kitchenHighlight]),
  // Drawn fully transparent, never tapped and never sent.
  mode('占位', 0, temperature(35, 65, 45), [I.kitchenIcon, I.kitchenHighlight]),
];

function preset(
  name: string,
  number: number,
  icon: ImageGetter,
  title: string,
  period: [start: number, end: number],
): AppointmentWashEntry {
  const [appointStart, appointEnd] = period;
  return { name, mode: number, icon, title, appointStart, appointEnd, noneColdWaterTime: 1 };
}

/** The presets in list order; the fixed four always run once. */
export const AppointmentWash: readonly AppointmentWashEntry[] = [
  preset('关闭', 0, I.presetOff, '', [0, 0]),
  preset('晨浴', 1, I.presetMorning, '仅限一次 | 06:00~09:00', [360, 540]),
  preset('夜浴', 2, I.presetEvening, '仅限一次 | 18:00~22:00', [1080, 1320]),
  preset('全天候', 3, I.presetAllDay, '仅限一次 | 00:00~23:59', [0, 1439]),
  // Its period is the cached custom one; its subtitle is never shown.
  preset('自定义', CUSTOM_PRESET, I.presetCustom, '仅限一次 | 00:00~23:59', [0, 0]),
];

const STEAM: readonly never[] = [];
const ROAST: readonly never[] = [];
const ASSIT: readonly never[] = [];

/** The lists by function type; the three cooking lists are empty and never opened here. */
export const WorkModeData = {
  [FunctionType.steam]: STEAM,
  [FunctionType.roast]: ROAST,
  [FunctionType.assist]: ASSIT,
  [FunctionType.waterHeater]: WaterHeater,
  [FunctionType.appointment]: AppointmentWash,
} as const;

/** The hot-water modes when `functionType` names them, else none. */
export const waterHeaterListOf = (functionType: unknown): readonly WaterHeaterEntry[] =>
  functionType === FunctionType.waterHeater ? WorkModeData[FunctionType.waterHeater] : [];

/** The zero-cold-water presets when `functionType` names them, else none. */
export const appointmentListOf = (functionType: unknown): readonly AppointmentWashEntry[] =>
  functionType === FunctionType.appointment ? WorkModeData[FunctionType.appointment] : [];
