// The working-status screen's decisions, as functions of the device store's values: the ring, its
// centre, the temperature row, the steps and the buttons. The first matching state decides each.
import { readAppointmentTime } from '../../../base/device/appointmentCode';
import type { TolvexDeviceStoreClass } from '../../store/TolvexDeviceStore';
import { modeNameOf } from '../modeTables';

export type WorkingState = Pick<
  TolvexDeviceStoreClass,
  | 'workMode'
  | 'targetTemperature'
  | 'targetTime'
  | 'steamOvenCookingLeftTime'
  | 'appointmentTimeSetting'
  | 'cavityTemp'
  | 'deviceIsPause'
  | 'deviceIsWorking'
  | 'deviceIsReserving'
  | 'deviceIsPreheat'
>;

/** How far the ring is filled, 0 to 1. */
export function ringFill(s: WorkingState): number {
  if (s.deviceIsPause || s.deviceIsWorking) {
    // A target time of 0 gives no ratio: the ring stays empty.
    if (s.targetTime <= 0) return 0;
    return Math.min(1, Math.max(0, 1 - s.steamOvenCookingLeftTime / s.targetTime));
  }
  if (s.deviceIsPreheat || s.deviceIsReserving) return 0;
  return 1;
}

export type RingCentre =
  { kind: 'booked'; time: string } | { kind: 'preheating' } | { kind: 'left'; minutes: number };

export function ringCentre(s: WorkingState): RingCentre {
  if (s.deviceIsReserving) return { kind: 'booked', time: readAppointmentTime(s.appointmentTimeSetting) };
  if (s.deviceIsPreheat) return { kind: 'preheating' };
  return { kind: 'left', minutes: s.steamOvenCookingLeftTime };
}

/** The temperature row, or null while preheating. */
export function temperatureRow(s: WorkingState): { current: string; target: string } | null {
  if (s.deviceIsPreheat) return null;
  return {
    current: `${s.cavityTemp === 0 ? '--' : s.cavityTemp}℃`,
    target: `${s.targetTemperature}℃`,
  };
}

export const StepState = { done: 1, current: 2, pending: 3 } as const;
export type StepStateValue = (typeof StepState)[keyof typeof StepState];

export interface Step {
  title: string;
  subtitle?: string;
  state: StepStateValue;
  /** The step offers "修改". */
  modify?: boolean;
}

export function cookingSteps(s: WorkingState, functionType: unknown): Step[] {
  const name = modeNameOf(functionType, s.workMode);
  const subtitle = `${s.targetTemperature}℃ | ${s.targetTime}分钟`;
  const last: Step = { title: '烹饪完成', state: StepState.pending };
  if (s.deviceIsReserving)
    return [
      { title: '预约中', state: StepState.current },
      { title: name, subtitle, state: StepState.pending },
      last,
    ];
  const steps: Step[] = [];
  if (s.appointmentTimeSetting > 0) steps.push({ title: '预约完成', state: StepState.done });
  steps.push({ title: name, subtitle, state: StepState.current, modify: true }, last);
  return steps;
}

export type ButtonAction = 'end' | 'pause' | 'cancelBooking' | 'startNow' | 'continue';

export interface Buttons {
  left: { text: string; action: ButtonAction };
  right: { text: string; action: ButtonAction };
}

export function workingButtons(s: WorkingState): Buttons | null {
  if (s.deviceIsWorking || s.deviceIsPreheat)
    return { left: { text: '结束', action: 'end' }, right: { text: '暂停', action: 'pause' } };
  if (s.deviceIsReserving)
    return {
      left: { text: '取消预约', action: 'cancelBooking' },
      right: { text: '立即烹饪', action: 'startNow' },
    };
  if (s.deviceIsPause)
    return { left: { text: '结束', action: 'end' }, right: { text: '继续烹饪', action: 'continue' } };
  return null;
}

/** "立即烹饪" needs a target time and a target temperature to start with. */
export const canStartNow = (s: WorkingState): boolean => s.targetTime !== 0 && s.targetTemperature !== 0;
