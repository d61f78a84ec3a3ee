// The Wendrix programmes in grid order, and the faults that block its controls with their texts.
import { type WorkModeItem, WorkStatusEnum } from '../../CaldorBundle/store/tables';
import { WendrixImages as I } from '../page/resource/WendrixImages';

export { WorkStatusEnum };

export const WorkModeEnum = {
  ai: 32,
  normal: 341,
  economic: 52,
  strong: 234,
  immediate: 340,
  bacterium: 28,
  self: 534,
} as const;

export const WorkModeItems: readonly WorkModeItem[] = [
  { name: '智能洗', icon: I.zhinengxi, highlight: I.zhinengxiLight, workMode: WorkModeEnum.ai },
  { name: '标准洗', icon: I.biaozhunxi, highlight: I.biaozhunxiLight, workMode: WorkModeEnum.normal },
  { name: '节能洗', icon: I.jienengxi, highlight: I.jienengxiLight, workMode: WorkModeEnum.economic },
  { name: '强力洗', icon: I.qianglixi, highlight: I.qianglixiLight, workMode: WorkModeEnum.strong },
  { name: '快速洗', icon: I.jishixi, highlight: I.jishixiLight, workMode: WorkModeEnum.immediate },
  { name: '除菌洗', icon: I.chujunxi, highlight: I.chujunxiLight, workMode: WorkModeEnum.bacterium },
  { name: '自清洁', icon: I.ziqingjie, highlight: I.ziqingjieLight, workMode: WorkModeEnum.self },
];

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
