// A number wheel of the mode settings: every value from `min` to `max` in the given step, labelled
// with the plain number, the unit beside the selection line.
import { NumberWheel } from '../../../kit/panel/NumberWheel';

export interface ValueWheelProps {
  min: number;
  max: number;
  defaultValue: number;
  unit: string;
  step: number;
  onValueChange: (value: number) => void;
  testID?: string;
}

export function ValueWheel(props: ValueWheelProps) {
  return <NumberWheel {...props} />;
}

export default ValueWheel;
