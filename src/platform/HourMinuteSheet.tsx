// The time choice of a scene: an hour wheel and a minute wheel under a header with cancel, title and
// confirm. Confirm hands over the texts and the indexes of both wheels.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { px2dp } from '../base/resource/StyleBuilders';
import { Wheel } from '../kit/Wheel';
import { hiddenOffset, SheetFrame, type SheetHost, useHostSheet } from './hostSheet';

/**
 * Shows two wheels in a host sheet and keeps their values in its own state, seeded from the props.
 * Turning a wheel changes only that state; the caller hears of it on confirm, which reports first
 * and then closes, while cancel closes without a report. Both wheels count up from 0 in steps of
 * 1, so an entry's value is also its index, and one number serves as both in the callback.
 */
export interface HourMinuteParams {
  cancelTitle?: string;
  title?: string;
  confirmTitle?: string;
}

export interface HourMinuteSheetProps {
  load?: SheetHost | null;
  /**
   * Missing or null starts the wheel at 0; the same holds for `minIndex`.
   */
  hourIndex?: number | null;
  minIndex?: number | null;
  /**
   * The texts are not padded: five past seven arrives as '7', '5', 7, 5.
   */
  callback?: ((hour: string, minute: string, hourIndex: number, minIndex: number) => void) | null;
  params?: HourMinuteParams | null;
}

/**
 * count(3) gives the labels '0', '1', '2' with the values 0, 1, 2.
 */
const count = (n: number) => Array.from({ length: n }, (_, i) => ({ label: String(i), value: i }));
/**
 * Built once for the module, so the wheels get the same arrays on each render. The hours run from
 * 0 to 23, the minutes from 0 to 59.
 */
const HOURS = count(24);
const MINUTES = count(60);

export function HourMinuteSheet({ load, hourIndex, minIndex, callback, params }: HourMinuteSheetProps) {
  // The frame and both header buttons share this one motion, so closing from either button moves
  // the sheet that is drawn.
  const motion = useHostSheet(hiddenOffset(309, 329), load);
  // The prop is only the starting value: a new `hourIndex` on a sheet already mounted does not
  // move the wheel.
  const [hour, setHour] = useState(hourIndex ?? 0);
  const [minute, setMinute] = useState(minIndex ?? 0);
  return (
    <SheetFrame testID="hour-minute-sheet" motion={motion} closeOnTap={false} panelStyle={styles.panel}>
      <View style={wheelSheetStyles.header}>
        <TouchableOpacity activeOpacity={1} onPress={() => motion.close()}>
          <Text style={wheelSheetStyles.cancel}>{params?.cancelTitle ?? '取消'}</Text>
        </TouchableOpacity>
        <Text style={wheelSheetStyles.title}>{params?.title ?? '时间'}</Text>
        <TouchableOpacity
          activeOpacity={1}
          onPress={() => {
            // The caller gets the choice before the sheet starts to close. Without a callback,
            // confirm just closes.
            callback?.(String(hour), String(minute), hour, minute);
            motion.close();
          }}
        >
          <Text style={wheelSheetStyles.confirm}>{params?.confirmTitle ?? '确定'}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        <Wheel testID="hour-wheel" entries={HOURS} value={hour} onChange={setHour} width={px2dp(80)} />
        <Text style={styles.unit}>时</Text>
        <Wheel
          testID="minute-wheel"
          entries={MINUTES}
          value={minute}
          onChange={setMinute}
          width={px2dp(80)}
        />
        <Text style={styles.unit}>分</Text>
      </View>
    </SheetFrame>
  );
}

/** The header of the two wheel sheets. */
export const wheelSheetStyles = StyleSheet.create({
  header: {
    height: px2dp(43),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(20),
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  cancel: { fontSize: px2dp(15), color: '#999999' },
  title: { fontSize: px2dp(16), color: '#333333' },
  confirm: { fontSize: px2dp(15), color: '#2EB095' },
});

/**
 * These serve this sheet alone, unlike the exported header styles; a change to those reaches the
 * other wheel sheet too.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
  wheels: { height: px2dp(231), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  unit: { marginHorizontal: px2dp(8), fontSize: px2dp(16), color: '#333333' },
});
