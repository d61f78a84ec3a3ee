// The Marvet ovens' function types and their modes, one table per model, in display order. `mode` is
// the code sent in `cookSetting` and reported in `steamOvenStatus`; temperatures in °C, times in
// minutes; a temperature range of 0 means the mode takes none. A cleaning entry is never sent by its
// own code (255): the sub-mode chosen is.
import type { ImageGetter } from '../../base/resource/imageSource';
import type { Range } from '../../kit/panel/stoveRules';
import { isGorlanKey, isHespinKey, isMarvetFyKey, isQuorinKey } from '../store/marvetModels';
import { MarvetImages as I } from './resource/MarvetImages';

export type { Range };

export const FunctionType = { steam: 1, roast: 2, assist: 3 } as const;
export type FunctionTypeValue = (typeof FunctionType)[keyof typeof FunctionType];

/** A route's `functionType` when it names one of the three; null for any other value. */
export const functionTypeOf = (value: unknown): FunctionTypeValue | null =>
  value === FunctionType.steam || value === FunctionType.roast || value === FunctionType.assist
    ? value
    : null;

export interface SubMode {
  mode: number;
  name: string;
  time: Range;
}

export interface ModeEntry {
  name: string;
  mode: number;
  temperature: Range;
  time: Range;
  icon: ImageGetter;
  highlight: ImageGetter;
  /** Cleaning entries only: the programmes the entry stands for. */
  subMode?: readonly SubMode[];
  /** Cleaning entries only: the sub-modes' codes, in the order of `subMode`. */
  chooseMode?: readonly number[];
}

/** A cleaning sub-mode as a plain entry, to name a running cleaning programme. */
export interface FoldEntry {
  mode: number;
  name: string;
}

/** The code a cleaning entry carries; the oven never takes it. */
export const CLEAN_MODE = 255;

const range = (min: number, max: number, defaultValue: number): Range => ({ min, max, defaultValue });
const NO_TEMPERATURE = range(0, 0, 0);

function entry(
  name: string,
  mode: number,
  temperature: Range,
  time: Range,
  pictures: [icon: ImageGetter, highlight: ImageGetter],
): ModeEntry {
  const [icon, highlight] = pictures;
  return { name, mode, temperature, time, icon, highlight };
}

function cleaning(subMode: readonly SubMode[]): ModeEntry {
  return {
    ...entry('清洁', CLEAN_MODE, NO_TEMPERATURE, range(25, 120, 60), [I.assistClean, I.assistCleanLight]),
    subMode,
    chooseMode: subMode.map((sub) => sub.mode),
  };
}

const fold = (subMode: readonly SubMode[]): readonly FoldEntry[] =>
  subMode.map(({ mode, name }) => ({ mode, name }));

// Daskin and Quorin.
const CLEAN_SUB_MODES: readonly SubMode[] = [
  { mode: 11, name: '快速洗', time: range(30, 120, 60) },
  { mode: 12, name: '强力洗', time: range(40, 120, 70) },
];

export const STEAM: readonly ModeEntry[] = [
  entry('营养蒸', 1, range(90, 100, 100), range(5, 120, 20), [I.steamNutrition, I.steamNutritionLight]),
  entry('高温蒸', 2, range(105, 150, 120), range(5, 120, 30), [I.steamHigh, I.steamHighLight]),
];

export const ROAST: readonly ModeEntry[] = [
  entry('加湿烤', 5, range(105, 230, 160), range(5, 120, 45), [I.roastWet, I.roastWetLight]),
  entry('空气炸', 6, range(120, 230, 180), range(5, 90, 30), [I.roastAir, I.roastAirLight]),
  entry('风焙烤', 8, range(120, 230, 180), range(5, 90, 50), [I.roastBaking, I.roastBakingLight]),
];

export const ASSIT: readonly ModeEntry[] = [
  entry('发酵', 7, range(20, 60, 35), range(5, 90, 90), [I.assistFerment, I.assistFermentLight]),
  cleaning(CLEAN_SUB_MODES),
];

export const ASSIT_FOLD: readonly FoldEntry[] = fold(CLEAN_SUB_MODES);

// Gorlan.
const CLEAN_SUB_MODES_Gorlan: readonly SubMode[] = [
  { mode: 35, name: '快速洗', time: range(25, 120, 60) },
  { mode: 36, name: '强力洗', time: range(25, 120, 70) },
];

export const Gorlan_STEAM: readonly ModeEntry[] = [
  entry('肉类', 15, range(90, 100, 100), range(5, 60, 25), [I.steamMeat, I.steamMeatLight]),
  entry('鱼类', 16, range(75, 100, 90), range(5, 60, 18), [I.steamFish, I.steamFishLight]),
  entry('蛋类', 17, range(85, 100, 95), range(5, 60, 15), [I.steamEgg, I.steamEggLight]),
  entry('蹄筋', 18, range(105, 150, 110), range(5, 60, 45), [I.steamTendon, I.steamTendonLight]),
  entry('蔬菜', 19, range(70, 100, 100), range(5, 60, 20), [I.steamVegetable, I.steamVegetableLight]),
  entry('面食', 20, range(80, 100, 100), range(5, 60, 20), [I.steamNoodles, I.steamNoodlesLight]),
  entry('速蒸', 21, range(80, 100, 100), range(5, 60, 20), [I.steamQuick, I.steamQuickLight]),
  entry('高温蒸', 22, range(105, 150, 120), range(5, 60, 30), [I.steamHigh, I.steamHighLight]),
];

export const Gorlan_ROAST: readonly ModeEntry[] = [
  entry('快热', 1, range(120, 230, 180), range(5, 120, 50), [I.roastQuick, I.roastQuickLight]),
  entry('风焙烤', 2, range(120, 230, 190), range(5, 120, 40), [I.roastBaking, I.roastBakingLight]),
  entry('加湿烤', 3, range(105, 230, 160), range(5, 120, 45), [I.roastWet, I.roastWetLight]),
  entry('空气炸', 4, range(120, 230, 180), range(5, 120, 30), [I.roastAir, I.roastAirLight]),
];

export const Gorlan_ASSIT: readonly ModeEntry[] = [
  entry('发酵', 30, range(20, 45, 35), range(5, 240, 120), [I.assistFerment, I.assistFermentLight]),
  entry('解冻', 31, range(40, 80, 60), range(5, 60, 30), [I.assistThaw, I.assistThawLight]),
  entry('保温', 32, range(40, 60, 60), range(5, 90, 60), [I.assistWarm, I.assistWarmLight]),
  entry('灭菌', 33, range(120, 120, 120), range(30, 30, 30), [
    I.assistSterilization,
    I.assistSterilizationLight,
  ]),
  entry('除垢', 34, NO_TEMPERATURE, range(15, 60, 15), [I.assistDescale, I.assistDescaleLight]),
  cleaning(CLEAN_SUB_MODES_Gorlan),
];

export const ASSIT_FOLD_Gorlan: readonly FoldEntry[] = fold(CLEAN_SUB_MODES_Gorlan);

// Hespin: the Gorlan's steam modes; no descaling, no cleaning.
export const Hespin_STEAM: readonly ModeEntry[] = Gorlan_STEAM;

export const Hespin_ROAST: readonly ModeEntry[] = [
  entry('快热', 1, range(120, 200, 180), range(5, 120, 50), [I.roastQuick, I.roastQuickLight]),
  entry('焙烤', 2, range(120, 200, 180), range(5, 120, 45), [I.roastBaking, I.roastBakingLight]),
  entry('加湿烤', 3, range(150, 200, 200), range(5, 120, 40), [I.roastWet, I.roastWetLight]),
  entry('空气炸', 4, range(150, 200, 200), range(5, 120, 60), [I.roastAir, I.roastAirLight]),
];

// Its thawing, keeping warm and sterilising show the fermenting picture.
const FERMENT: [ImageGetter, ImageGetter] = [I.assistFerment, I.assistFermentLight];
export const Hespin_ASSIT: readonly ModeEntry[] = [
  entry('发酵', 30, range(20, 45, 35), range(5, 240, 120), FERMENT),
  entry('解冻', 31, range(40, 80, 60), range(5, 60, 30), FERMENT),
  entry('保温', 32, range(40, 60, 60), range(5, 90, 60), FERMENT),
  entry('灭菌', 33, range(120, 120, 120), range(30, 30, 30), FERMENT),
];

export const ASSIT_FOLD_Hespin: readonly FoldEntry[] = [];

type ModeTable = Readonly<Record<FunctionTypeValue, readonly ModeEntry[]>>;

export const WorkModeData: ModeTable = {
  [FunctionType.steam]: STEAM,
  [FunctionType.roast]: ROAST,
  [FunctionType.assist]: ASSIT,
};

export const WorkModeData_Gorlan: ModeTable = {
  [FunctionType.steam]: Gorlan_STEAM,
  [FunctionType.roast]: Gorlan_ROAST,
  [FunctionType.assist]: Gorlan_ASSIT,
};

export const WorkModeData_Hespin: ModeTable = {
  [FunctionType.steam]: Hespin_STEAM,
  [FunctionType.roast]: Hespin_ROAST,
  [FunctionType.assist]: Hespin_ASSIT,
};

/** The table of a product key and model; none for a key the bundle does not open for. */
function tableOf(productKey: string, isHespin: boolean): ModeTable | undefined {
  if (isMarvetFyKey(productKey) || isQuorinKey(productKey)) return WorkModeData;
  if (isGorlanKey(productKey)) return isHespin ? WorkModeData_Hespin : WorkModeData_Gorlan;
  // The Hespin key's ovens are the Hespin model.
  if (isHespinKey(productKey)) return WorkModeData_Hespin;
  return undefined;
}

/**
 * The modes of a function type for the store's `productKey` and `isHespin`; none for a type other
 * than steam, roast and assist, or for a key not (yet) known. Callers show none as an empty list.
 */
export function getModeData(
  productKey: string,
  functionType: unknown,
  isHespin: boolean,
): readonly ModeEntry[] | undefined {
  const table = tableOf(productKey, isHespin);
  if (!table || (functionType !== 1 && functionType !== 2 && functionType !== 3)) return undefined;
  return table[functionType];
}

/** The cleaning sub-modes as plain entries, which name a running cleaning programme. */
export function getAssitFun(productKey: string, isHespin: boolean): readonly FoldEntry[] {
  if (isGorlanKey(productKey)) return isHespin ? ASSIT_FOLD_Hespin : ASSIT_FOLD_Gorlan;
  if (isHespinKey(productKey)) return ASSIT_FOLD_Hespin;
  return ASSIT_FOLD;
}
