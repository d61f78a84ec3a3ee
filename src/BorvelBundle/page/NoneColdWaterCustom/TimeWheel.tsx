// A clock wheel of the custom period: the whole numbers from `min` to `max`, each in two digits, with
// an optional unit beside the selection line (none on this page).
import { NumberWheel, twoDigits } from '../../../kit/panel/NumberWheel';
import { px2dp } from '../borvelStyle';

/** Two clocks fit the page: each wheel shows its five values lower than the kit's picker. */
export const TIME_WHEEL_HEIGHT = px2dp(150);

export interface TimeWheelProps {
  min: number;
  max: number;
  defaultValue: number;
  unit?: string;
  onValueChange: (value: number) => void;
  testID?: string;
}

export function TimeWheel({ unit = '', ...rest }: TimeWheelProps) {
  return <NumberWheel {...rest} unit={unit} label={twoDigits} height={TIME_WHEEL_HEIGHT} />;
}

export default TimeWheel;
