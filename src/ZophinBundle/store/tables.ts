// The Zophin programmes in grid order, the faults that block its controls with their texts, and the
// layers and options of its settings, the Caldor form's entries.
import {
  AdditionalPrograms,
  LayoutOptions,
  PageMode,
  type WorkModeItem,
  WorkStatusEnum,
} from '../../CaldorBundle/store/tables';
import { ZophinImages as I } from '../page/resource/ZophinImages';

export { AdditionalPrograms, LayoutOptions, PageMode, WorkStatusEnum };

export const WorkModeEnum = {
  ai: 32,
  normal: 341,
  economic: 52,
  strong: 234,
  immediate: 340,
  bacterium: 28,
} as const;

export const WorkModeItems: readonly WorkModeItem[] = [
  { name: '智能洗', icon: I.zhinengxi, highlight: I.zhinengxiLight, workMode: WorkModeEnum.ai },
  { name: '标准洗', icon: I.biaozhunxi, highlight: I.biaozhunxiLight, workMode: WorkModeEnum.normal },
  { name: '节能洗', icon: I.jienengxi, highlight: I.jienengxiLight, workMode: WorkModeEnum.economic },
  { name: '强力洗', icon: I.qianglixi, highlight: I.qianglixiLight, workMode: WorkModeEnum.strong },
  { name: '快速洗', icon: I.jishixi, highlight: I.jishixiLight, workMode: WorkModeEnum.immediate },
  { name: '除菌洗', icon: I.chujunxi, highlight: I.chujunxiLight, workMode: WorkModeEnum.bacterium },
];

export const ErrorCodeText: Readonly<Record<number, string>> = {
  3: '门未关',
  17: 'E1发生溢流',
};

/** The faults during which the screens refuse to act. */
export const BlockErrorCodes: readonly number[] = [3, 17];
