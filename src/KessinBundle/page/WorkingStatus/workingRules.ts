// The Kessin working status's decisions for one cavity: the ring's fill, its centre and the steps.
// The buttons are the ones every stove panel shares (kit/panel/stoveRules.ts: `workingButtons`).
import { startTimeText } from '../../../base/device/timeCode';
import { passedShare, type RingCentre, type Step, StepState } from '../../../kit/panel/stoveRules';
import type { CavityView } from '../cavity';
import { modeNameOf } from '../modeTables';

/** How far the ring is filled, 0 to 1: the share of the set time passed, empty while booked, full else. */
export function ringFill(c: CavityView): number {
  // A set time of 0 gives no ratio: the ring stays empty, as on the Tolvex panel.
  if (c.deviceIsPause || c.deviceIsWorking) return passedShare(c.leftTime, c.targetTime);
  if (c.deviceIsReserving) return 0;
  return 1;
}

export function ringCentre(c: CavityView): RingCentre {
  if (c.deviceIsReserving) return { kind: 'booked', time: startTimeText(c.appointment) };
  if (c.deviceIsPreheat) return { kind: 'preheating' };
  return { kind: 'left', minutes: c.leftTime };
}

/**
 * Booked: "预约中" (its "修改" moves the start), the programme, "烹饪完成". Otherwise "预约完成" first
 * while the booking's code stays, then the programme (its "修改" changes it) and "烹饪完成".
 */
export function cookingSteps(c: CavityView): Step[] {
  const name = modeNameOf(c.functionType, c.mode);
  const subtitle = `${c.targetTemperature}℃ | ${c.targetTime}分钟`;
  const last: Step = { title: '烹饪完成', state: StepState.pending };
  if (c.deviceIsReserving)
    return [
      { title: '预约中', state: StepState.current, modify: 'booking' },
      { title: name, subtitle, state: StepState.pending },
      last,
    ];
  const steps: Step[] = [];
  if (c.appointment > 0) steps.push({ title: '预约完成', state: StepState.done });
  steps.push({ title: name, subtitle, state: StepState.current, modify: 'programme' }, last);
  return steps;
}
