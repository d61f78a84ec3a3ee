// The short tap feedback of the stove panel's light button and fan sheet. Android starts a repeating
// pattern and cancels all vibration shortly after, which leaves one 100 ms pulse; iOS has the host's
// light tick instead.
import { Vibration } from 'react-native';
import { System } from '../../base/log/System';

/** 0 ms wait, 100 ms on, 5000 ms off, 500 ms on, repeating. */
export const TAP_PATTERN: readonly number[] = [0, 100, 5000, 500];

export function tapPulse(cancelAfterMs: number, lightTick: () => void): void {
  if (System.isIphone()) {
    lightTick();
    return;
  }
  Vibration.vibrate([...TAP_PATTERN], true);
  // Not tied to the widget: the cancel must come even when the sheet has closed meanwhile.
  setTimeout(() => Vibration.cancel(), cancelAfterMs);
}
