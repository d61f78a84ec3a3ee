// The Caldor programmes in grid order, the work states every dishwasher reports, and the Caldor
// drying flag. The last grid cell is a placeholder: code 0, no programme chosen.
import type { ImageGetter } from '../../base/resource/imageSource';
import { CaldorImages as I } from '../page/resource/CaldorImages';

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
