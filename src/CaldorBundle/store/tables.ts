// The Caldor programmes in grid order, the work states every dishwasher reports, the Caldor drying
// flag, and the layers and options of the programme settings. The last grid cell is a placeholder:
// code 0, no programme chosen.
import type { ImageGetter } from '../../base/resource/imageSource';
import { CaldorImages as I } from '../page/resource/CaldorImages';
import { CaldorEventNames as N } from './CaldorEventNames';

export const WorkModeEnum = {
  ai: 32,
  normal: 341,
  economic: 52,
  immediate: 340,
  bacterium: 28,
  empty: 0,
} as const;

/** The work states of the Caldor, Wendrix and Zophin dishwashers ("workstatus"). */
export const WorkStatusEnum = {
  standby: 0,
  working: 1,
  pause: 2,
  /** An appointment waits for its start. */
  reserve: 5,
  completion: 10,
} as const;

export const WorkDryOption = { off: 0, on: 1 } as const;

export interface WorkModeItem {
  name: string;
  icon: ImageGetter;
  highlight: ImageGetter;
  workMode: number;
}

export const WorkModeItems: readonly WorkModeItem[] = [
  { name: '智能洗', icon: I.zhinengxi, highlight: I.zhinengxiLight, workMode: WorkModeEnum.ai },
  { name: '标准洗', icon: I.biaozhunxi, highlight: I.biaozhunxiLight, workMode: WorkModeEnum.normal },
  { name: '节能洗', icon: I.jienengxi, highlight: I.jienengxiLight, workMode: WorkModeEnum.economic },
  { name: '快速洗', icon: I.kuaisuxi, highlight: I.kuaisuxiLight, workMode: WorkModeEnum.immediate },
  { name: '除菌洗', icon: I.chujunxi, highlight: I.chujunxiLight, workMode: WorkModeEnum.bacterium },
  { name: '占位', icon: I.chujunxi, highlight: I.chujunxiLight, workMode: WorkModeEnum.empty },
];

/**
 * The table's entry of a running programme code; none for a code the table lacks. Code 0 is no
 * programme: the grid's placeholder is never a programme's name or picture.
 */
export function workModeItem(items: readonly WorkModeItem[], workMode: number): WorkModeItem | undefined {
  return workMode === WorkModeEnum.empty ? undefined : items.find((item) => item.workMode === workMode);
}

/** The name of a running programme code; the empty text for one the table lacks. */
export const workModeName = (items: readonly WorkModeItem[], workMode: number): string =>
  workModeItem(items, workMode)?.name ?? '';

/** The settings screens' modes; the dishwasher screens only ever start a new programme. */
export const PageMode = { setting: 0, modify: 1 } as const;

/** A wash layer of the settings screen: `option` is sent as "layerOption"; below 0 an empty cell. */
export interface LayoutOption {
  name: string;
  option: number;
  icon: ImageGetter;
  highlight: ImageGetter;
}

/** An option of the settings screen: `cmdName` is its property identifier. */
export interface AdditionalProgram {
  name: string;
  icon: ImageGetter;
  highlight: ImageGetter;
  cmdName: string;
}

export const LayoutOptions: readonly LayoutOption[] = [
  { name: '双层洗', option: 0, icon: I.layerDouble, highlight: I.layerDoubleLight },
  { name: '上层洗', option: 1, icon: I.layerUpper, highlight: I.layerUpperLight },
  { name: '下层洗', option: 2, icon: I.layerLower, highlight: I.layerLowerLight },
];

export const AdditionalPrograms: readonly AdditionalProgram[] = [
  { name: '加强洗涤', icon: I.optionStrong, highlight: I.optionStrongLight, cmdName: N.strongOption },
  { name: '加强干燥', icon: I.optionDry, highlight: I.optionDryLight, cmdName: N.dryOption },
  {
    name: '抑菌存储',
    icon: I.optionBacterium,
    highlight: I.optionBacteriumLight,
    cmdName: N.bacteriumOption,
  },
];
