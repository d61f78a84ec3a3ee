// The tap vibration of every device panel: the platform's pattern starts, and a timer stops all
// vibration 100 ms later, so each tap is one pulse of about 100 ms.
import { Vibration } from 'react-native';

/** Wait 0 ms, on 100 ms, off 5000 ms, on 500 ms, repeating until cancelled. */
export const VIBRATION_PATTERN: number[] = [0, 100, 5000, 500];
export const VIBRATION_MS = 100;

export function Vibrate(): void {
  Vibration.vibrate(VIBRATION_PATTERN, true);
  setTimeout(() => Vibration.cancel(), VIBRATION_MS);
}

export default Vibrate;
