// The whole-number wheel of the panels' temperature, time and quantity columns: min to max in the
// given step (1 unless told), each labelled with its plain number or as the caller writes it (two
// digits on a clock's wheels), the unit to the right of the selection line (none when empty). It
// starts on `defaultValue` and goes back to it whenever that property changes.
import { useEffect, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, px2dp, px2dpfont } from '../kitStyle';
import { WHEEL_HEIGHT, Wheel, type WheelEntry } from '../Wheel';

export interface NumberWheelProps {
  min: number;
  max: number;
  defaultValue: number;
  unit: string;
  onValueChange: (value: number) => void;
  /** The distance between two values; 1 unless given. */
  step?: number;
  /** A value's label; its plain number unless given. */
  label?: (value: number) => string;
  /** The wheel's height, five values high; the kit's picker height unless given. */
  height?: number;
  /** Lays the unit over the wheel at this place, instead of to the right of the selection line. */
  unitStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Every value from `min` to `max` inclusive, `step` apart (a step below 1 counts as 1). */
export function numberEntries(
  min: number,
  max: number,
  step = 1,
  label: (value: number) => string = String,
): WheelEntry[] {
  const entries: WheelEntry[] = [];
  const by = Math.max(step, 1);
  for (let n = min; n <= max; n += by) entries.push({ label: label(n), value: n });
  return entries;
}

/**
 * The number a wheel of a settings panel stands on: its default until the wheel is turned, and the
 * default again whenever `key` (the mode the wheel is built for, with its default) changes, back to an
 * earlier key too: a wheel rebuilt for a mode shows its default, and the panel must send that.
 */
export function useWheelValue(defaultValue: number, key: string): [number, (value: number) => void] {
  const [held, setHeld] = useState({ key, value: defaultValue });
  const take = (next: number) => setHeld({ key, value: next });
  if (held.key === key) return [held.value, take];
  setHeld({ key, value: defaultValue });
  return [defaultValue, take];
}

/** A clock's label: two digits, a leading zero below 10. */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

export function NumberWheel({
  min,
  max,
  defaultValue,
  unit,
  onValueChange,
  step,
  label,
  height,
  unitStyle,
  testID,
}: NumberWheelProps) {
  const entries = useMemo(() => numberEntries(min, max, step, label), [min, max, step, label]);
  const [selected, setSelected] = useState(defaultValue);
  useEffect(() => setSelected(defaultValue), [defaultValue]);
  if (entries.length === 0) return null;
  return (
    <View style={styles.row}>
      <Wheel
        testID={testID}
        entries={entries}
        value={selected}
        width={px2dp(90)}
        height={height}
        onChange={(value) => {
          setSelected(value);
          onValueChange(value);
        }}
      />
      {unit === '' ? null : (
        <View
          pointerEvents="none"
          style={
            unitStyle
              ? [styles.overWheel, unitStyle]
              : [styles.unitBox, height === undefined ? null : { height }]
          }
        >
          <Text style={styles.unit}>{unit}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  overWheel: { position: 'absolute' },
  unitBox: { height: WHEEL_HEIGHT, justifyContent: 'center', marginLeft: px2dp(4) },
  unit: { fontSize: px2dpfont(14), color: colors.title },
});

export default NumberWheel;
