// The working-status screen's decisions, as functions of the device store's values: the ring, its
// centre, the temperature row, the steps and the buttons. The first matching state decides each.
import { readAppointmentTime } from '../../../base/device/appointmentCode';
import { passedShare, type RingCentre, type Step, StepState } from '../../../kit/panel/stoveRules';
import type { TolvexDeviceStoreClass } from '../../store/TolvexDeviceStore';
import { modeNameOf } from '../modeTables';

export {
  type ButtonAction,
  type Buttons,
  canStartNow,
  type RingCentre,
  type Step,
  StepState,
  type StepStateValue,
  workingButtons,
} from '../../../kit/panel/stoveRules';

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
    return passedShare(s.steamOvenCookingLeftTime, s.targetTime);
  }
  if (s.deviceIsPreheat || s.deviceIsReserving) return 0;
  return 1;
}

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
  steps.push({ title: name, subtitle, state: StepState.current, modify: 'programme' }, last);
  return steps;
}
