// The wheel of the picker sheets: entries with a label and a value, the selected value and a change
// report with the value turned to. Five entries show; the middle one is the selection.
import WheelPicker from '@quidone/react-native-wheel-picker';
import { StyleSheet } from 'react-native';
import { CommonSize, colors, px2dp, px2dpfont } from './kitStyle';

export interface WheelEntry {
  label: string;
  value: number;
}

/** Entries whose values are the labels' indexes. */
export const wheelEntries = (labels: readonly string[]): WheelEntry[] =>
  labels.map((label, value) => ({ label, value }));

export interface WheelProps {
  entries: readonly WheelEntry[];
  value: number;
  onChange: (value: number) => void;
  width?: number;
  /** The wheel's height, five entries high; the kit's picker height by default. */
  height?: number;
  testID?: string;
}

const VISIBLE = 5;
export const WHEEL_HEIGHT = px2dp(CommonSize.pickerHeight);
export const WHEEL_ITEM_HEIGHT = WHEEL_HEIGHT / VISIBLE;

export function Wheel({ entries, value, onChange, width, height = WHEEL_HEIGHT, testID }: WheelProps) {
  return (
    <WheelPicker
      testID={testID}
      data={entries}
      value={value}
      itemHeight={height / VISIBLE}
      visibleItemCount={VISIBLE}
      width={width ?? '100%'}
      enableScrollByTapOnItem
      itemTextStyle={styles.text}
      onValueChanged={({ item }) => onChange(item.value)}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: px2dpfont(18), color: colors.title },
});
