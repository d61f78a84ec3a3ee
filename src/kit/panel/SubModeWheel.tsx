// A wheel over a list of sub-modes: each entry labelled with its name and carrying its code. The
// entries are those the list held when the wheel was first built (a caller with another list builds
// a new wheel, by a new key); the selection starts at `defaultValue`, else the first entry, and follows
// later changes of it. Turning the wheel reports the code turned to. The unit, if any, stands to the
// right of the selection line.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, px2dp, px2dpfont } from '../kitStyle';
import { WHEEL_HEIGHT, Wheel, type WheelEntry } from '../Wheel';

export interface SubModeEntry {
  name: string;
  mode: number;
}

export interface SubModeWheelProps {
  subArray: readonly SubModeEntry[];
  /** The code to preselect. */
  defaultValue?: number;
  unit?: string;
  onValueChange: (code: number) => void;
  testID?: string;
}

export function SubModeWheel({
  subArray,
  defaultValue,
  unit = '',
  onValueChange,
  testID,
}: SubModeWheelProps) {
  const [entries] = useState<WheelEntry[]>(() => subArray.map((e) => ({ label: e.name, value: e.mode })));
  const first = entries[0]?.value ?? 0;
  const [selected, setSelected] = useState(defaultValue ?? first);
  useEffect(() => setSelected(defaultValue ?? first), [defaultValue, first]);
  if (entries.length === 0) return null;
  return (
    <View style={styles.row}>
      <Wheel
        testID={testID}
        entries={entries}
        value={selected}
        width={px2dp(120)}
        onChange={(code) => {
          setSelected(code);
          onValueChange(code);
        }}
      />
      <View pointerEvents="none" style={styles.unitBox}>
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  unitBox: { height: WHEEL_HEIGHT, justifyContent: 'center', marginLeft: px2dp(4) },
  unit: { fontSize: px2dpfont(14), color: colors.title },
});

export default SubModeWheel;
