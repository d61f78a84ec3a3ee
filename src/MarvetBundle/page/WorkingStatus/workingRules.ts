// The Marvet working status's decisions: the programme's name (a running cleaning by its sub-mode),
// the finished page's title, the ring's fill and centre, the steps and the two buttons with the
// cleaning's texts.
import { startTimeText } from '../../../base/device/timeCode';
import {
  type Buttons,
  passedShare,
  type RingCentre,
  type Step,
  StepState,
  workingButtons,
} from '../../../kit/panel/stoveRules';
import type { MarvetDeviceStoreClass } from '../../store/MarvetDeviceStore';
import { FunctionType, type FunctionTypeValue, getAssitFun, getModeData } from '../modeTables';

type Store = MarvetDeviceStoreClass;
type Model = Pick<Store, 'productKey' | 'isHespin'>;

const nameIn = (list: readonly { mode: number; name: string }[], mode: number): string =>
  list.find((entry) => entry.mode === mode)?.name ?? '';

/** The name of the mode `mode` in the model's list; for the assist type the cleaning programmes too. */
export function modeName(s: Model, functionType: FunctionTypeValue, mode: number): string {
  const list = getModeData(s.productKey, functionType, s.isHespin) ?? [];
  const fold = functionType === FunctionType.assist ? getAssitFun(s.productKey, s.isHespin) : [];
  return nameIn([...list, ...fold], mode);
}

/** The finished page's title: the mode's name in the list alone, so a cleaning's is "". */
export const finishTitle = (s: Model, functionType: FunctionTypeValue, mode: number): string =>
  nameIn(getModeData(s.productKey, functionType, s.isHespin) ?? [], mode);

type Progress = Pick<
  Store,
  | 'deviceIsPause'
  | 'deviceIsWorking'
  | 'deviceIsReserving'
  | 'deviceIsPreheat'
  | 'steamOvenCookingLeftTime'
  | 'targetTime'
  | 'appointmentTimeSetting'
>;

/** How far the ring is filled: the share of the set time passed, empty while booked or heating up, full else. */
export function ringFill(s: Progress): number {
  // A set time of 0 gives no ratio: the ring stays empty, as on the other stove panels.
  if (s.deviceIsPause || s.deviceIsWorking) return passedShare(s.steamOvenCookingLeftTime, s.targetTime);
  if (s.deviceIsReserving || s.deviceIsPreheat) return 0;
  return 1;
}

export function ringCentre(s: Progress): RingCentre {
  if (s.deviceIsReserving) return { kind: 'booked', time: startTimeText(s.appointmentTimeSetting) };
  if (s.deviceIsPreheat) return { kind: 'preheating' };
  return { kind: 'left', minutes: s.steamOvenCookingLeftTime };
}

/**
 * Booked: "预约中", the programme, the last step. Otherwise " 预约完成" first while the booking's code
 * stays, then the programme (its "修改" changes it) and the last step, "工作完成" for a cleaning.
 */
export function cookingSteps(
  s: Progress & Pick<Store, 'targetTemperature' | 'isCleanMode'>,
  name: string,
): Step[] {
  const subtitle = `${s.targetTemperature}℃ | ${s.targetTime}分钟`;
  const last: Step = { title: s.isCleanMode ? '工作完成' : '烹饪完成', state: StepState.pending };
  if (s.deviceIsReserving)
    return [
      { title: '预约中', state: StepState.current },
      { title: name, subtitle, state: StepState.pending },
      last,
    ];
  const steps: Step[] = [];
  if (s.appointmentTimeSetting > 0) steps.push({ title: ' 预约完成', state: StepState.done });
  steps.push({ title: name, subtitle, state: StepState.current, modify: 'programme' }, last);
  return steps;
}

/** The stove panels' buttons; a cleaning "立即工作" and "继续工作". */
export function statusButtons(s: Progress & Pick<Store, 'isCleanMode'>): Buttons | null {
  const buttons = workingButtons(s);
  if (!buttons || !s.isCleanMode) return buttons;
  const cleaning = { startNow: '立即工作', continue: '继续工作' } as const;
  const { action } = buttons.right;
  return action === 'startNow' || action === 'continue'
    ? { ...buttons, right: { action, text: cleaning[action] } }
    : buttons;
}
