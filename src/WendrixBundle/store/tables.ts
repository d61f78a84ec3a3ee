// The Wendrix programmes in grid order, the faults that block its controls with their texts, and the
// layers and options of its settings: five layers and a placeholder cell, five options.
import { CaldorImages } from '../../CaldorBundle/page/resource/CaldorImages';
import {
  type AdditionalProgram,
  type LayoutOption,
  PageMode,
  type WorkModeItem,
  WorkStatusEnum,
} from '../../CaldorBundle/store/tables';
import { WendrixImages as I } from '../page/resource/WendrixImages';
import { ZophinEventNames as N } from './ZophinEventNames';

/**
 * Passed on unchanged from the shared dishwasher tables, so Wendrix code can import them from the
 * same module as its own programmes.
 */
export { PageMode, WorkStatusEnum };

/**
 * These numbers go out as the workMode property of a start, so they are fixed by the appliance and
 * not free to renumber. They are neither consecutive nor sorted: look a programme up by value,
 * never by position.
 */
export const WorkModeEnum = {
  ai: 32,
  normal: 341,
  economic: 52,
  strong: 234,
  immediate: 340,
  bacterium: 28,
  self: 534,
} as const;

/**
 * Each WorkModeEnum value appears once. A programme added here also needs a look at wendrixRules,
 * whose default case blocks no option.
 */
export const WorkModeItems: readonly WorkModeItem[] = [
  { name: '智能洗', icon: I.zhinengxi, highlight: I.zhinengxiLight, workMode: WorkModeEnum.ai },
  { name: '标准洗', icon: I.biaozhunxi, highlight: I.biaozhunxiLight, workMode: WorkModeEnum.normal },
  { name: '节能洗', icon: I.jienengxi, highlight: I.jienengxiLight, workMode: WorkModeEnum.economic },
  { name: '强力洗', icon: I.qianglixi, highlight: I.qianglixiLight, workMode: WorkModeEnum.strong },
  { name: '快速洗', icon: I.jishixi, highlight: I.jishixiLight, workMode: WorkModeEnum.immediate },
  { name: '除菌洗', icon: I.chujunxi, highlight: I.chujunxiLight, workMode: WorkModeEnum.bacterium },
  { name: '自清洁', icon: I.ziqingjie, highlight: I.ziqingjieLight, workMode: WorkModeEnum.self },
];

/**
 * Codes 4 and 17 have a text but are not in BlockErrorCodes, so they can be described without
 * stopping the controls. A code with no entry, 0 included, reads as undefined.
 */
export const ErrorCodeText: Readonly<Record<number, string>> = {
  3: '门未关',
  4: '缺洗碗液',
  17: 'E1进水阀进水报警',
  18: 'E2温度传感器报警',
  19: 'E3溢流报警',
  20: 'E4加热报警',
  26: 'EA通讯异常',
};

/** The faults during which the screens refuse to act. */
export const BlockErrorCodes: readonly number[] = [3, 18, 19, 20, 26];

/**
 * The option number is what a start sends as the layer. Self-cleaning disables each entry whose
 * option is not 0, which covers the -1 cell too. With three tiles to a row, the five layers leave
 * one gap, hence six entries.
 */
export const LayoutOptions: readonly LayoutOption[] = [
  { name: '全域洗', option: 0, icon: I.layerWhole, highlight: I.layerWholeLight },
  { name: '上层洗', option: 1, icon: CaldorImages.layerUpper, highlight: CaldorImages.layerUpperLight },
  { name: '下层洗', option: 2, icon: CaldorImages.layerLower, highlight: CaldorImages.layerLowerLight },
  { name: '左边洗', option: 3, icon: I.layerLeft, highlight: I.layerLeftLight },
  { name: '右边洗', option: 4, icon: I.layerRight, highlight: I.layerRightLight },
  // Fills the last cell of the second row.
  { name: '占位', option: -1, icon: I.layerWhole, highlight: I.layerWholeLight },
];

/**
 * cmdName is the property identifier of the option's switch and must be one of the ids listed in
 * WENDRIX_SETTINGS. The strong option has no row here, so this table never offers it.
 */
export const AdditionalPrograms: readonly AdditionalProgram[] = [
  { name: '加速省时', icon: I.optionSpeed, highlight: I.optionSpeedLight, cmdName: N.speedOption },
  {
    name: '加强干燥',
    icon: CaldorImages.optionDry,
    highlight: CaldorImages.optionDryLight,
    cmdName: N.dryOption,
  },
  {
    name: '加强除菌',
    icon: CaldorImages.optionBacterium,
    highlight: CaldorImages.optionBacteriumLight,
    cmdName: N.bacteriumOption,
  },
  { name: '少量洗', icon: I.optionLittle, highlight: I.optionLittle, cmdName: N.littleOption },
  { name: '增压', icon: I.optionPressure, highlight: I.optionPressure, cmdName: N.pressureOption },
];
