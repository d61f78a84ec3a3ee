// The appointment sheet of the stove panels: today or tomorrow, hour and minute. It always shows the
// next time the chosen clock time comes after the reference: turning a wheel past the reference
// switches the day by itself. The reference is the phone's clock with `checkNowTime`, else the
// preselected hour and minute.
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { System } from '../../base/log/System';
import { bold, CommonSize, colors, px2dp, px2dpfont } from '../kitStyle';
import { SheetLayer, useSheetSlide } from '../sheetConvention';
import { SheetFootButtons } from '../sheetFootButtons';
import { WHEEL_HEIGHT, Wheel, wheelEntries } from '../Wheel';

export interface TimePickerValues {
  /** 0 today, 1 tomorrow. */
  day: number;
  /** "0" to "23", no leading zero. */
  hour: string;
  /** "0" to "59", no leading zero. */
  min: string;
  selectedDayValue: number;
  selectedHourValue: number;
  selectedMinValue: number;
}

export interface TimePickerHandle {
  getValues(): TimePickerValues;
}

/** What the default buttons need of the stove-panel store: their two labels. */
export interface TimePickerStore {
  deviceStrings?: { reserveCancel?: string; startCooking?: string };
}

export interface TimePickerProps {
  visible?: boolean;
  selectHourIndex?: number;
  selectMinIndex?: number;
  selectDayIndex?: number;
  checkNowTime?: boolean;
  /** Minutes of tolerance added to the chosen minute in the day switch; only when above 0. */
  additionalMin?: number;
  endString?: string;
  /** Drawn in place of the sheet's own two buttons. */
  bottomButtons?: ReactNode;
  onCancelPressEvent?: () => void;
  onConfirmPressEvent?: (
    day: number,
    hour: string,
    min: string,
    dayIndex: number,
    hourIndex: number,
    minIndex: number,
  ) => void;
  DeviceControlStore?: TimePickerStore;
  ref?: Ref<TimePickerHandle>;
}

/** The wait before a switch that the day wheel's own turn started: the wheel settles first. */
export const DAY_SWITCH_DELAY_MS = 100;

const counting = (n: number) => Array.from({ length: n }, (_, i) => String(i));
const DAYS = wheelEntries(['今天', '明天']);
const HOURS = wheelEntries(counting(24));
const MINUTES = wheelEntries(counting(60));

/**
 * The day the sheet shows for a chosen time: today turns to tomorrow once the time lies before the
 * reference, tomorrow back to today once it is at or after it.
 */
export function switchedDay(
  day: number,
  hour: number,
  minute: number,
  reference: { hour: number; minute: number },
  tolerance: number,
): number {
  const min = minute + tolerance;
  if (day === 0) {
    const before = hour < reference.hour || (hour === reference.hour && min < reference.minute);
    return before ? 1 : 0;
  }
  const atOrAfter = hour > reference.hour || (hour === reference.hour && min > reference.minute - 1);
  return atOrAfter ? 0 : 1;
}

/** The sheet's height, which is also its slide distance. */
export function timePickerHeight(): number {
  const screen = Dimensions.get('window').height;
  return 0.65 * screen - (System.isIPhoneX() ? 0 : CommonSize.safeAreaInsetBottom);
}

interface Choice {
  day: number;
  hour: number;
  min: number;
}

export function TimePicker({
  visible = false,
  selectHourIndex,
  selectMinIndex,
  selectDayIndex,
  checkNowTime,
  additionalMin,
  endString,
  bottomButtons,
  onCancelPressEvent,
  onConfirmPressEvent,
  DeviceControlStore,
  ref,
}: TimePickerProps) {
  const [choice, setChoice] = useState<Choice>({ day: 0, hour: 0, min: 0 });
  // Drawn anew after each automatic switch, so the day wheel comes to rest on the new day.
  const [redraws, setRedraws] = useState(0);
  const pendingSwitch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ selectHourIndex, selectMinIndex, checkNowTime, additionalMin });
  latest.current = { selectHourIndex, selectMinIndex, checkNowTime, additionalMin };

  const values: TimePickerValues = {
    day: choice.day,
    hour: String(choice.hour),
    min: String(choice.min),
    selectedDayValue: choice.day,
    selectedHourValue: choice.hour,
    selectedMinValue: choice.min,
  };
  const drawn = useRef(values);
  drawn.current = values;
  useImperativeHandle(ref, () => ({ getValues: () => drawn.current }), []);

  useEffect(() => () => clearTimeout(pendingSwitch.current), []);

  const height = timePickerHeight();
  const slide = useSheetSlide(visible, height, () => {
    clearTimeout(pendingSwitch.current);
    setChoice({ day: selectDayIndex ?? 0, hour: selectHourIndex ?? 0, min: selectMinIndex ?? 0 });
  });

  const reference = () => {
    const { checkNowTime: now, selectHourIndex: h, selectMinIndex: m } = latest.current;
    if (now) {
      const clock = new Date();
      return { hour: clock.getHours(), minute: clock.getMinutes() };
    }
    return { hour: h ?? 0, minute: m ?? 0 };
  };

  const turned = (next: Choice, byDayWheel: boolean) => {
    setChoice(next);
    const extra = latest.current.additionalMin;
    const day = switchedDay(next.day, next.hour, next.min, reference(), extra && extra > 0 ? extra : 0);
    if (day === next.day) return;
    const apply = () => {
      setChoice((c) => ({ ...c, day }));
      setRedraws((n) => n + 1);
    };
    clearTimeout(pendingSwitch.current);
    if (byDayWheel) pendingSwitch.current = setTimeout(apply, DAY_SWITCH_DELAY_MS);
    else apply();
  };

  const strings = DeviceControlStore?.deviceStrings;
  return (
    <SheetLayer
      slide={slide}
      onMaskPress={onCancelPressEvent}
      panelStyle={[styles.panel, { height }]}
      testID="time-picker"
    >
      <Text style={styles.title}>预约</Text>
      <View style={styles.wheels}>
        <Wheel
          key={`day-${redraws}`}
          testID="time-picker-day"
          entries={DAYS}
          value={choice.day}
          width={px2dp(80)}
          onChange={(day) => turned({ ...choice, day }, true)}
        />
        <View>
          <Wheel
            testID="time-picker-hour"
            entries={HOURS}
            value={choice.hour}
            width={px2dp(70)}
            onChange={(hour) => turned({ ...choice, hour }, false)}
          />
          <View pointerEvents="none" style={styles.colonBox}>
            <Text style={styles.colon}>:</Text>
          </View>
        </View>
        <Wheel
          testID="time-picker-minute"
          entries={MINUTES}
          value={choice.min}
          width={px2dp(70)}
          onChange={(min) => turned({ ...choice, min }, false)}
        />
        <View style={styles.endBox} pointerEvents="none">
          <Text style={styles.end}>{endString || '完成'}</Text>
        </View>
      </View>
      {bottomButtons ?? (
        <SheetFootButtons
          cancelText={strings?.reserveCancel}
          onCancel={() => onCancelPressEvent?.()}
          confirmText={strings?.startCooking}
          onConfirm={() =>
            onConfirmPressEvent?.(
              values.day,
              values.hour,
              values.min,
              values.selectedDayValue,
              values.selectedHourValue,
              values.selectedMinValue,
            )
          }
        />
      )}
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(10),
    borderTopRightRadius: px2dp(10),
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    paddingVertical: px2dp(18),
    fontSize: px2dpfont(17),
    color: colors.title,
    fontWeight: bold,
  },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  colonBox: { position: 'absolute', top: 0, right: 0, height: WHEEL_HEIGHT, justifyContent: 'center' },
  colon: { fontSize: px2dpfont(18), color: colors.title },
  endBox: { width: px2dp(70), height: WHEEL_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  end: { fontSize: px2dpfont(18), color: colors.title },
});

export default TimePicker;
