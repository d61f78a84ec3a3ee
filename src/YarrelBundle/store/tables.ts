// The Yarrel tables: the dishwasher's programmes in grid order and its work states, the fruit washer's
// modes, intensities, their nine option codes and its work states, and the seven additions of the
// dishwasher with the programmes that take each. The work-state numbers are not the other
// dishwashers'.
import type { ImageGetter } from '../../base/resource/imageSource';
import { CaldorImages } from '../../CaldorBundle/page/resource/CaldorImages';
import type { AdditionalProgram, WorkModeItem } from '../../CaldorBundle/store/tables';
import { AdditionImages as A } from '../page/DeviceControl/AdditionPicker/AdditionImages';
import { YarrelImages as I } from '../page/resource/YarrelImages';
import { YarrelEventNames as N } from './YarrelEventNames';

export type { WorkModeItem };

/** The dishwasher's programme codes ("1_mode"). */
export const WorkModeEnum = {
  ai: 1,
  light: 2,
  severe: 3,
  cold: 4,
  normal: 5,
  hot: 6,
  immediate: 7,
  economic: 8,
} as const;

/** The dishwasher's work states ("1_workStatus"). */
export const WorkStatusEnum = {
  standby: 0,
  working: 1,
  pause: 2,
  /** An appointment waits for its start. */
  reserve: 3,
  completion: 4,
} as const;

/** The fruit washer's work states ("2_workStatus"); it has no appointment. */
export const FruitWorkStatusEnum = {
  standby: 0,
  working: 1,
  pause: 2,
  completion: 3,
} as const;

export const WorkDryOption = { off: 0, on: 1 } as const;

export const WorkModeItems: readonly WorkModeItem[] = [
  { name: '智能洗', icon: I.zhinengxi, highlight: I.zhinengxiLight, workMode: WorkModeEnum.ai },
  { name: '标准洗', icon: I.biaozhunxi, highlight: I.biaozhunxiLight, workMode: WorkModeEnum.normal },
  { name: '节能洗', icon: I.jienengxi, highlight: I.jienengxiLight, workMode: WorkModeEnum.economic },
  { name: '重度洗', icon: I.zhongduxi, highlight: I.zhongduxiLight, workMode: WorkModeEnum.severe },
  { name: '快速洗', icon: I.kuaisuxi, highlight: I.kuaisuxiLight, workMode: WorkModeEnum.immediate },
  // These three have no lit picture of their own.
  { name: '热漂洗', icon: I.repiaoxi, highlight: I.repiaoxi, workMode: WorkModeEnum.hot },
  { name: '轻柔洗', icon: I.qingrouxi, highlight: I.qingrouxi, workMode: WorkModeEnum.light },
  { name: '除菌洗', icon: I.lengchongxi, highlight: I.lengchongxi, workMode: WorkModeEnum.cold },
];

export const FruitModeEnum = { fruit: 1, seafood: 2, ultrasound: 3 } as const;
export const FruitPowerEnum = { normal: 1, strengthen: 2, gentle: 3 } as const;

/** A fruit wash as the appliance knows it: mode and intensity in one option code. */
export interface FruitModeEntry {
  name: string;
  mode: number;
  power: number;
  /** 16 × (mode − 1) + intensity. */
  option: number;
}

const fruitWash = (name: string, mode: number, power: number): FruitModeEntry => ({
  name,
  mode,
  power,
  option: 16 * (mode - 1) + power,
});

export const FruitModeData: readonly FruitModeEntry[] = [
  fruitWash('果蔬标准洗', 1, 1),
  fruitWash('果蔬加强洗', 1, 2),
  fruitWash('果蔬轻柔洗', 1, 3),
  fruitWash('海鲜标准洗', 2, 1),
  fruitWash('海鲜加强洗', 2, 2),
  fruitWash('海鲜轻柔洗', 2, 3),
  fruitWash('超声波标准洗', 3, 1),
  fruitWash('超声波加强洗', 3, 2),
  fruitWash('超声波轻柔洗', 3, 3),
];

/** The fruit washer's mode tiles: one picture for both states. */
export const FruitModeItems: readonly WorkModeItem[] = [
  { name: '果蔬洗', icon: I.guoshuxi, highlight: I.guoshuxi, workMode: FruitModeEnum.fruit },
  { name: '海鲜洗', icon: I.haixianxi, highlight: I.haixianxi, workMode: FruitModeEnum.seafood },
  { name: '超声波洗', icon: I.chaoshengboxi, highlight: I.chaoshengboxi, workMode: FruitModeEnum.ultrasound },
];

export interface FruitPowerItem extends WorkModeItem {
  disableIcon: ImageGetter;
}

export const FruitPowerItems: readonly FruitPowerItem[] = [
  {
    name: '标准洗',
    icon: I.biaozhunxiFruit,
    highlight: I.biaozhunxiFruitLight,
    disableIcon: I.biaozhunxiFruitDisable,
    workMode: FruitPowerEnum.normal,
  },
  {
    name: '加强洗',
    icon: I.jiaqiangxi,
    highlight: I.jiaqiangxiLight,
    disableIcon: I.jiaqiangxiDisable,
    workMode: FruitPowerEnum.strengthen,
  },
  {
    name: '轻柔洗',
    icon: I.qingrouxiFruit,
    highlight: I.qingrouxiFruitLight,
    disableIcon: I.qingrouxiDisable,
    workMode: FruitPowerEnum.gentle,
  },
];

/** The option code of a mode and an intensity; 0 while either is missing or the pair is unknown. */
export function fruitOptionOf(mode: number, power: number): number {
  if (mode <= 0 || power <= 0) return 0;
  return FruitModeData.find((entry) => entry.mode === mode && entry.power === power)?.option ?? 0;
}

/** The entry of a reported option code; none for a code the table lacks. */
export function fruitModeEntry(option: number): FruitModeEntry | undefined {
  return FruitModeData.find((entry) => entry.option === option);
}

/** An addition of the dishwasher: `workMode` is its number, `code` its identifier. */
export interface WorkModeAdditionItem {
  name: string;
  workMode: number;
  code: string;
  icon: ImageGetter;
  disableIcon: ImageGetter;
  highlight: ImageGetter;
  /** The programme codes that take it. */
  support: readonly number[];
}

/** The additions in grid order; the last cell is a placeholder that no programme takes. */
export const WorkModeAddition: readonly WorkModeAdditionItem[] = [
  {
    name: '加速省时',
    workMode: 1,
    code: N.speedOption,
    icon: A.jiasu,
    disableIcon: A.jiasuDisable,
    highlight: A.jiasuLight,
    support: [2, 3, 4, 5, 8],
  },
  {
    name: '加漂洗',
    workMode: 2,
    code: N.bleachOption,
    icon: A.piaoxi,
    disableIcon: A.piaoxiDisable,
    highlight: A.piaoxiLight,
    support: [2, 3, 4, 5, 6, 8],
  },
  {
    name: '加强干燥',
    workMode: 3,
    code: N.dryOption,
    icon: A.ganzao,
    disableIcon: A.ganzaoDisable,
    highlight: A.ganzaoLight,
    support: [2, 3, 4, 5, 6, 8],
  },
  {
    name: '增强消毒',
    workMode: 4,
    code: N.disinfectOption,
    icon: A.xiaodu,
    disableIcon: A.xiaoduDisable,
    highlight: A.xiaoduLight,
    support: [2, 3, 4, 5, 6, 8],
  },
  {
    name: '少量洗',
    workMode: 5,
    code: N.littleOption,
    icon: A.shaoliang,
    disableIcon: A.shaoliangDisable,
    highlight: A.shaoliangLight,
    support: [2, 3, 4, 5, 8],
  },
  {
    name: '静音模式',
    workMode: 6,
    code: N.muteOption,
    icon: A.jingyin,
    disableIcon: A.jingyinDisable,
    highlight: A.jingyinLight,
    support: [2, 4, 5, 8],
  },
  {
    name: '增压',
    workMode: 7,
    code: N.pressureOption,
    icon: A.zengya,
    disableIcon: A.zengyaDisable,
    highlight: A.zengyaLight,
    support: [3, 4, 5, 6, 7, 8],
  },
  {
    name: '占位',
    workMode: 0,
    code: '',
    icon: A.zengya,
    disableIcon: A.zengyaDisable,
    highlight: A.zengyaLight,
    support: [],
  },
];

/** The identifiers of chosen addition numbers, in their order; numbers without an entry are skipped. */
export function additionCodes(additions: readonly number[]): string[] {
  return additions.flatMap((number) => {
    const entry = WorkModeAddition.find((item) => item.workMode === number);
    return entry && entry.code !== '' ? [entry.code] : [];
  });
}

/**
 * The option tiles of the programme settings screen, with the Caldor pictures. "抑菌存储" has no
 * identifier: the unit has no such option.
 */
export const AdditionalPrograms: readonly AdditionalProgram[] = [
  {
    name: '加强洗涤',
    icon: CaldorImages.optionStrong,
    highlight: CaldorImages.optionStrongLight,
    cmdName: N.strongOption,
  },
  {
    name: '加强干燥',
    icon: CaldorImages.optionDry,
    highlight: CaldorImages.optionDryLight,
    cmdName: N.dryOption,
  },
  {
    name: '抑菌存储',
    icon: CaldorImages.optionBacterium,
    highlight: CaldorImages.optionBacteriumLight,
    cmdName: '',
  },
];
