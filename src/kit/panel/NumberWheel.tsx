// The whole-number wheel of the panels' temperature and time columns: min to max in steps of 1, the
// unit to the right of the selection line. It starts on `defaultValue` and goes back to it whenever
// that property changes.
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
  /** Lays the unit over the wheel at this place, instead of to the right of the selection line. */
  unitStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function numberEntries(min: number, max: number): WheelEntry[] {
  const entries: WheelEntry[] = [];
  for (let n = min; n <= max; n += 1) entries.push({ label: String(n), value: n });
  return entries;
}

export function NumberWheel({
  min,
  max,
  defaultValue,
  unit,
  onValueChange,
  unitStyle,
  testID,
}: NumberWheelProps) {
  const entries = useMemo(() => numberEntries(min, max), [min, max]);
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
        onChange={(value) => {
          setSelected(value);
          onValueChange(value);
        }}
      />
      <View pointerEvents="none" style={unitStyle ? [styles.overWheel, unitStyle] : styles.unitBox}>
        <Text style={styles.unit}>{unit}</Text>
      </View>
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
