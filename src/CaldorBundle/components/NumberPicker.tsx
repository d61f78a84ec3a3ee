// The number wheel of the appointment dialog: the panels' number wheel with its unit laid over the
// wheel, by default at 45.5 % of its height and 64 % of its width.
import { NumberWheel, type NumberWheelProps } from '../../kit/panel/NumberWheel';

export type NumberPickerProps = NumberWheelProps;

const UNIT_PLACE = { top: '45.5%', left: '64%' } as const;

export function NumberPicker(props: NumberPickerProps) {
  return <NumberWheel {...props} unitStyle={props.unitStyle ?? UNIT_PLACE} />;
}

export default NumberPicker;
