// A bottom sheet with day, hour and minute wheels and cancel and confirm. The confirm hands back
// the hour and the minute; the day and end wheels turn freely and keep no selection.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, px2dp, px2dpfont } from './kitStyle';
import { PickerSheet } from './pickerPanel';
import { WHEEL_HEIGHT, Wheel, type WheelEntry, wheelEntries } from './Wheel';

export interface TimeSelectPickerProps {
  visible?: boolean;
  title?: string;
  cancelText?: string;
  confirmText?: string;
  onCancelPressEvent?: () => void;
  /**
   * The texts and the indexes describe the same two entries.
   */
  onConfirmPressEvent?: (hour: string, minute: string, hourIndex: number, minuteIndex: number) => void;
  /**
   * Read when the sheet opens, with 0 used if absent. A change while the sheet is open does not
   * move the wheels.
   */
  selectHourIndex?: number;
  selectMinIndex?: number;
}

/**
 * Numbers from 0 up to n - 1 as texts without leading zeros: `counting(3)` gives '0', '1', '2', so
 * a confirmed minute may be '5' but not '05'.
 */
const counting = (n: number) => Array.from({ length: n }, (_, i) => String(i));

/**
 * These lists are built once when the module loads, so the wheels get the same arrays on each
 * render.
 */
const DAYS = wheelEntries(['今天', '明天']);
const HOURS = wheelEntries(counting(24));
const MINUTES = wheelEntries(counting(60));
const END = wheelEntries(['完成']);

const WHEEL_WIDTH = px2dp(80);

/**
 * Text and index of one wheel must be set together, because the confirm passes both on as they
 * stand.
 */
interface Selection {
  hour: string;
  hourIndex: number;
  min: string;
  minIndex: number;
}

/**
 * An index outside the list falls back to its own number as text: 24 for the hours gives '24'
 * rather than undefined.
 */
const labelAt = (entries: readonly WheelEntry[], index: number) => entries[index]?.label ?? String(index);

export function TimeSelectPicker({
  visible = false,
  onConfirmPressEvent,
  selectHourIndex,
  selectMinIndex,
  ...bar
}: TimeSelectPickerProps) {
  // Starting values only; `onOpen` replaces them with the caller's selection.
  const [time, setTime] = useState<Selection>({ hour: '0', hourIndex: 0, min: '0', minIndex: 0 });
  // The day and end wheels need a value to show, but neither value is passed to the confirm
  // handler.
  const [day, setDay] = useState(0);
  const [end, setEnd] = useState(0);
  return (
    <PickerSheet
      {...bar}
      visible={visible}
      onOpen={() => {
        // Opening starts afresh: hour and minute return to the caller's indexes and the other two
        // wheels to their first entry, whatever was turned before. With `selectHourIndex` 7 and no
        // minute, the state becomes '7', 7, '0', 0. Later turns update one wheel's pair from the
        // previous state, so the other pair is kept.
        const hourIndex = selectHourIndex ?? 0;
        const minIndex = selectMinIndex ?? 0;
        setTime({ hour: labelAt(HOURS, hourIndex), hourIndex, min: labelAt(MINUTES, minIndex), minIndex });
        setDay(0);
        setEnd(0);
      }}
      onConfirm={() => onConfirmPressEvent?.(time.hour, time.min, time.hourIndex, time.minIndex)}
      testID="time-select-picker"
    >
      <Wheel testID="time-day" entries={DAYS} value={day} onChange={setDay} width={WHEEL_WIDTH} />
      <View>
        <Wheel
          testID="time-hour"
          entries={HOURS}
          value={time.hourIndex}
          onChange={(i) => setTime((t) => ({ ...t, hourIndex: i, hour: labelAt(HOURS, i) }))}
          width={WHEEL_WIDTH}
        />
        <View pointerEvents="none" style={styles.colonBox}>
          <Text style={styles.colon}>:</Text>
        </View>
      </View>
      <Wheel
        testID="time-minute"
        entries={MINUTES}
        value={time.minIndex}
        onChange={(i) => setTime((t) => ({ ...t, minIndex: i, min: labelAt(MINUTES, i) }))}
        width={WHEEL_WIDTH}
      />
      <Wheel testID="time-end" entries={END} value={end} onChange={setEnd} width={WHEEL_WIDTH} />
    </PickerSheet>
  );
}

/**
 * The colon lies over the right edge of the hour wheel. Sharing the wheel's height centres it on
 * the middle row, and since it takes no pointer events, drags that start on it still reach the
 * wheel.
 */
const styles = StyleSheet.create({
  colonBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: WHEEL_HEIGHT,
    justifyContent: 'center',
  },
  colon: { fontSize: px2dpfont(18), color: colors.title },
});

export default TimeSelectPicker;
