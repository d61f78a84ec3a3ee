// The Tolvex oven's function types and their cooking modes, in display order. `mode` is the code
// written to `5_mode`; temperatures in °C, times in minutes.
import type { ImageGetter } from '../../base/resource/imageSource';
import type { Range } from '../../kit/panel/stoveRules';
import { TolvexImages as I } from './resource/TolvexImages';

export { PageMode, type Range } from '../../kit/panel/stoveRules';

export const FunctionType = { steam: 1, roast: 2, assist: 3 } as const;
export type FunctionTypeValue = (typeof FunctionType)[keyof typeof FunctionType];

export interface ModeEntry {
  name: string;
  mode: number;
  temperature: Range;
  time: Range;
  icon: ImageGetter;
  highlight: ImageGetter;
  /** The mode cannot be booked. */
  noReserve?: boolean;
}

const range = (min: number, max: number, defaultValue: number): Range => ({ min, max, defaultValue });

export const STEAM: readonly ModeEntry[] = [
  {
    name: '营养蒸',
    mode: 5,
    temperature: range(60, 100, 100),
    time: range(5, 90, 30),
    icon: I.steamNormal,
    highlight: I.steamNoramLight,
  },
  {
    name: '高温蒸',
    mode: 6,
    temperature: range(120, 150, 120),
    time: range(5, 90, 30),
    icon: I.steamHigh,
    highlight: I.steamHighLight,
  },
];

export const ROAST: readonly ModeEntry[] = [
  {
    name: '空气炸',
    mode: 10,
    temperature: range(150, 230, 200),
    time: range(5, 90, 60),
    icon: I.roastAir,
    highlight: I.roastAirLight,
  },
  {
    name: '加湿烤',
    mode: 8,
    temperature: range(150, 230, 200),
    time: range(5, 90, 40),
    icon: I.roastWet,
    highlight: I.roastWetLight,
  },
  {
    name: '烘焙烤',
    mode: 7,
    temperature: range(120, 230, 180),
    time: range(5, 90, 45),
    icon: I.roastBaking,
    highlight: I.roastBakingLight,
  },
  {
    name: '烧烤',
    mode: 9,
    temperature: range(150, 230, 180),
    time: range(5, 90, 50),
    icon: I.roast,
    highlight: I.roastLight,
  },
];

export const ASSIT: readonly ModeEntry[] = [
  {
    name: '解冻',
    mode: 2,
    temperature: range(40, 60, 60),
    time: range(5, 90, 60),
    icon: I.assistThaw,
    highlight: I.assistThawLight,
  },
  {
    name: '发酵',
    mode: 1,
    temperature: range(30, 60, 40),
    time: range(5, 90, 90),
    icon: I.assistFerment,
    highlight: I.assistFermentLight,
  },
  {
    name: '消毒',
    mode: 4,
    temperature: range(120, 120, 120),
    time: range(30, 30, 30),
    icon: I.assistSterilization,
    highlight: I.assistSterilizationLight,
    noReserve: true,
  },
];

export const WorkModeData: Readonly<Record<number, readonly ModeEntry[]>> = {
  [FunctionType.steam]: STEAM,
  [FunctionType.roast]: ROAST,
  [FunctionType.assist]: ASSIT,
};

/** The mode list of a function type; empty for a type without one. */
export const modesOf = (functionType: unknown): readonly ModeEntry[] =>
  (typeof functionType === 'number' ? WorkModeData[functionType] : undefined) ?? [];

/** The name of `mode` in the function type's list; "" when the list lacks it. */
export const modeNameOf = (functionType: unknown, mode: number): string =>
  modesOf(functionType).find((entry) => entry.mode === mode)?.name ?? '';
