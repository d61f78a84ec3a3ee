// The appointment sheet of the control screens: a wheel of whole hours, 1 to 24, which hands back the
// chosen hour as text. It starts at "1" at every opening, whatever was chosen before; the caller hides
// it in both of its handlers.
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { System } from '../../base/log/System';
import { CommonSize } from '../../kit/kitStyle';
import { SheetLayer, useSheetSlide } from '../../kit/sheetConvention';
import { SheetFootButtons } from '../../kit/sheetFootButtons';
import { Wheel, wheelEntries } from '../../kit/Wheel';
import { colors, px2dp, px2dpfont, sheetStyles } from './dishwasherStyle';

/** The wheel stands 80 × 200 design units. */
export const HOUR_WHEEL_HEIGHT = px2dp(200);

export const HOURS: readonly string[] = Array.from({ length: 24 }, (_, i) => String(i + 1));
const ENTRIES = wheelEntries(HOURS);

export interface HourPickerProps {
  visible: boolean;
  onCancelPressEvent: () => void;
  onConfirmPressEvent: (hour: string) => void;
}

/** The sheet's height, which is also its slide distance. */
export function hourPickerHeight(): number {
  const height = 0.48 * Dimensions.get('window').height;
  return System.isIPhoneX() ? height : height - CommonSize.safeAreaInsetBottom;
}

export function HourPicker({ visible, onCancelPressEvent, onConfirmPressEvent }: HourPickerProps) {
  const [index, setIndex] = useState(0);
  const height = hourPickerHeight();
  const slide = useSheetSlide(visible, height, () => setIndex(0));
  return (
    <SheetLayer
      slide={slide}
      onMaskPress={onCancelPressEvent}
      panelStyle={[sheetStyles.panel, { height }]}
      testID="hour-picker"
    >
      <Text style={sheetStyles.title}>预约</Text>
      <View style={styles.wheelRow}>
        <Wheel
          testID="hour-picker-wheel"
          height={HOUR_WHEEL_HEIGHT}
          entries={ENTRIES}
          value={index}
          width={px2dp(80)}
          onChange={setIndex}
        />
        <View pointerEvents="none" style={styles.unitBox}>
          <Text style={styles.unit}>小时</Text>
        </View>
      </View>
      <SheetFootButtons
        cancelText="取消"
        onCancel={onCancelPressEvent}
        confirmText="开始预约"
        onConfirm={() => onConfirmPressEvent(HOURS[index] ?? '1')}
        compact
      />
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  wheelRow: { flexDirection: 'row', justifyContent: 'center', height: HOUR_WHEEL_HEIGHT },
  unitBox: {
    position: 'absolute',
    left: '50%',
    marginLeft: px2dp(44),
    height: HOUR_WHEEL_HEIGHT,
    justifyContent: 'center',
  },
  unit: { fontSize: px2dpfont(16), color: colors.title },
});

export default HourPicker;
