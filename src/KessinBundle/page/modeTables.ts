// The Kessin's cavities and their modes, in display order, for the control screen, the function detail
// and the working status. `mode` is the code sent as `3_mode` or `5_mode`; temperatures in °C, times in
// minutes. The oven's last tile, "更多模式", opens the sheet of its sub-modes, whose list holds every
// oven code 1 to 11: its code 16 is never sent.
import type { ImageGetter } from '../../base/resource/imageSource';
import type { Range } from '../../kit/panel/stoveRules';
import { FunctionType, type KessinCavity } from '../store/KessinEventNames';
import { KessinImages as I } from './resource/KessinImages';

export { PageMode } from '../../kit/panel/stoveRules';
export { FunctionType, type KessinCavity };

export interface KessinModeEntry {
  name: string;
  mode: number;
  temperature: Range;
  time: Range;
  /** Unselected and selected tile pictures. */
  icon: ImageGetter;
  highlight: ImageGetter;
  /** The mode cannot be booked (no Kessin mode is so). */
  noReserve?: boolean;
  /** "更多模式" only: its sub-modes, their codes in list order, and the codes offered only there. */
  subMode?: readonly KessinModeEntry[];
  chooseMode?: readonly number[];
  hideMode?: readonly number[];
}

const range = (min: number, max: number, defaultValue: number): Range => ({ min, max, defaultValue });

/** The cavities' names, as the cards and the headers show them. */
export const CAVITY_TITLES: Readonly<Record<KessinCavity, string>> = {
  [FunctionType.steam]: '蒸箱',
  [FunctionType.roast]: '蒸烤箱',
};

export const STEAM: readonly KessinModeEntry[] = [
  {
    name: '速蒸',
    mode: 1,
    temperature: range(37, 100, 100),
    time: range(5, 90, 30),
    icon: I.fastSteam,
    highlight: I.fastSteamLight,
  },
];

/** The oven's modes 1 to 7, as the main grid shows them. */
const OVEN_MODES: readonly KessinModeEntry[] = [
  {
    name: '营养蒸',
    mode: 1,
    temperature: range(60, 100, 100),
    time: range(5, 90, 30),
    icon: I.nutritionSteam,
    highlight: I.nutritionSteamLight,
  },
  {
    name: '高温蒸',
    mode: 2,
    temperature: range(120, 150, 120),
    time: range(5, 90, 30),
    icon: I.steamHigh,
    highlight: I.steamHighLight,
  },
  {
    name: '加湿烤',
    mode: 3,
    temperature: range(150, 230, 200),
    time: range(5, 90, 40),
    icon: I.roastWet,
    highlight: I.roastWetLight,
  },
  {
    name: '烘焙烤',
    mode: 4,
    temperature: range(150, 230, 180),
    time: range(5, 90, 45),
    icon: I.roastBaking,
    highlight: I.roastBakingLight,
  },
  {
    name: '风扇烤',
    mode: 5,
    temperature: range(120, 230, 200),
    time: range(5, 90, 60),
    icon: I.fanBake,
    highlight: I.fanBakeLigh,
  },
  {
    name: '空气炸',
    mode: 6,
    temperature: range(150, 230, 180),
    time: range(5, 90, 50),
    icon: I.roastAir,
    highlight: I.roastAirLight,
  },
  {
    name: '烧烤',
    mode: 7,
    temperature: range(150, 230, 180),
    time: range(5, 90, 50),
    icon: I.roast,
    highlight: I.roastLight,
  },
];

/** The sheet draws on a light ground: each picture pair turned about. */
const turned = (entry: KessinModeEntry): KessinModeEntry => ({
  ...entry,
  icon: entry.highlight,
  highlight: entry.icon,
});

const SUB_MODES: readonly KessinModeEntry[] = [
  ...OVEN_MODES.map(turned),
  {
    name: '保温',
    mode: 8,
    temperature: range(40, 60, 60),
    time: range(5, 90, 60),
    icon: I.roastKeepLight,
    highlight: I.roastKeep,
  },
  {
    name: '发酵',
    mode: 9,
    temperature: range(30, 60, 40),
    time: range(5, 90, 90),
    icon: I.assistFermentLight,
    highlight: I.assistFerment,
  },
  {
    name: '解冻',
    mode: 10,
    temperature: range(40, 60, 60),
    time: range(5, 90, 60),
    icon: I.assistThawLight,
    highlight: I.assistThaw,
  },
  {
    name: '消毒',
    mode: 11,
    temperature: range(120, 120, 120),
    time: range(5, 90, 20),
    icon: I.assistSterilizationLight,
    highlight: I.assistSterilization,
  },
];

/** The grid's position of "更多模式". */
export const MORE_MODES_POSITION = 7;

export const ROAST: readonly KessinModeEntry[] = [
  ...OVEN_MODES,
  {
    name: '更多模式',
    mode: 16,
    temperature: range(0, 0, 0),
    time: range(0, 0, 0),
    icon: I.more,
    highlight: I.moreLight,
    subMode: SUB_MODES,
    chooseMode: SUB_MODES.map((entry) => entry.mode),
    hideMode: [8, 9, 10, 11],
  },
];

export const WorkModeData: Readonly<Record<KessinCavity, readonly KessinModeEntry[]>> = {
  [FunctionType.steam]: STEAM,
  [FunctionType.roast]: ROAST,
};

/** A route's `functionType` as a cavity; null for any other value. */
export const cavityOf = (functionType: unknown): KessinCavity | null =>
  functionType === FunctionType.steam || functionType === FunctionType.roast ? functionType : null;

/** The mode list of a function type; empty for a type that names no cavity. */
export function modesOf(functionType: unknown): readonly KessinModeEntry[] {
  const cavity = cavityOf(functionType);
  return cavity === null ? [] : WorkModeData[cavity];
}

/**
 * The name a running programme goes by: the oven's from its complete list of codes (the sub-modes of
 * "更多模式"), the steam box's from its own; "" for a code the list lacks.
 */
export function modeNameOf(functionType: unknown, mode: number): string {
  const list = cavityOf(functionType) === FunctionType.roast ? SUB_MODES : modesOf(functionType);
  return list.find((entry) => entry.mode === mode)?.name ?? '';
}
