// The settings panel of the stove panels' function detail: "烹饪设置", the temperature wheel (none
// for an entry whose maximum is 0), for an entry of sub-modes the wheel "烹饪模式" (each sub-mode
// bringing its own time range), and the time wheel, each built anew for another mode and following a
// changed default, and the footer: "确认" in modify mode, else "预约" (the appointment sheet, whose
// "开始烹饪" books) and "开始烹饪" (or the bundle's text). The panel holds what the wheels show; what a
// start, a booking or a change sends, and what is checked first, is the bundle's.
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import type { TimePickerValues } from '../device/TimePicker';
import { bold, colors, px2dp, px2dpfont } from '../kitStyle';
import { AppointmentSheet, presetNow } from './AppointmentSheet';
import { BottomButtons } from './BottomButtons';
import { NumberWheel, useWheelValue } from './NumberWheel';
import { SubModeWheel } from './SubModeWheel';
import { PageMode, type Range } from './stoveRules';

export interface SettingItem {
  mode: number;
  temperature: Range;
  time: Range;
  /** The mode cannot be booked: "预约" is grey and does nothing. */
  noReserve?: boolean;
}

/** One programme of an entry that stands for several (a cleaning's). */
export interface SettingSubMode {
  mode: number;
  name: string;
  time: Range;
}

/** The values sent: the wheels' temperature and time, and the sub-mode chosen (0 for none). */
export type SettingValues = [temperature: number, time: number, subMode: number];

export interface CookingSettingPanelProps {
  item: SettingItem;
  pageMode: number;
  headingIcon: ImageSourcePropType;
  onStart: (...values: SettingValues) => void;
  /** "开始烹饪" on the appointment sheet, which has closed: the start picked. */
  onBook: (chosen: TimePickerValues, ...values: SettingValues) => void;
  onModify: (...values: SettingValues) => void;
  /** The entry's sub-modes: the "烹饪模式" wheel, starting on the first; the time follows the one chosen. */
  subModes?: readonly SettingSubMode[];
  /** The start button's text, and the appointment sheet's; "开始烹饪" unless given. */
  startText?: string;
  /** The appointment sheet's preset when it opens; the phone clock's time unless given. */
  bookingPreset?: () => { hour: number; min: number };
  /** The appointment sheet's tolerance in its day switch, in minutes. */
  bookingTolerance?: number;
}

const NO_RESERVE_GREY = '#cccccc';

interface SettingColumnProps {
  title: string;
  kind: 'temperature' | 'time';
  range: Range;
  /** Changes when the wheel is built anew. */
  wheelKey: string;
  unit: string;
  defaultValue: number;
  onValueChange: (value: number) => void;
}

/** One column of the panel: its heading over a wheel built anew for each mode. */
function SettingColumn({
  title,
  kind,
  range,
  wheelKey,
  unit,
  defaultValue,
  onValueChange,
}: SettingColumnProps) {
  return (
    <View style={styles.column} testID={`${kind}-column`}>
      <Text style={styles.columnTitle}>{title}</Text>
      <NumberWheel
        key={`${kind}-${wheelKey}`}
        testID={`${kind}-wheel`}
        min={range.min}
        max={range.max}
        defaultValue={defaultValue}
        unit={unit}
        onValueChange={onValueChange}
      />
    </View>
  );
}

export function CookingSettingPanel({
  item,
  pageMode,
  headingIcon,
  onStart,
  onBook,
  onModify,
  subModes,
  startText = '开始烹饪',
  bookingPreset = presetNow,
  bookingTolerance,
}: CookingSettingPanelProps) {
  const [pickerShown, setPickerShown] = useState(false);
  const [preset, setPreset] = useState({ hour: 0, min: 0 });
  const firstSubMode = subModes?.[0]?.mode ?? 0;
  const [subMode, setSubMode] = useWheelValue(firstSubMode, `${item.mode}:${firstSubMode}`);
  const timeRange = subModes?.find((entry) => entry.mode === subMode)?.time ?? item.time;
  const temperatureDefault = item.temperature.defaultValue;
  const timeDefault = timeRange.defaultValue;
  const [temperature, setTemperature] = useWheelValue(
    temperatureDefault,
    `${item.mode}:${temperatureDefault}`,
  );
  const [time, setTime] = useWheelValue(timeDefault, `${item.mode}:${subMode}:${timeDefault}`);

  const openPicker = () => {
    setPreset(bookingPreset());
    setPickerShown(true);
  };

  return (
    <View style={styles.panel} testID="cooking-setting">
      <View style={styles.heading}>
        <Image source={headingIcon} style={styles.headingIcon} />
        <Text style={styles.headingText}>烹饪设置</Text>
      </View>
      <View style={styles.columns}>
        {item.temperature.max > 0 ? (
          <SettingColumn
            title="烹饪温度"
            kind="temperature"
            range={item.temperature}
            wheelKey={String(item.mode)}
            unit="℃"
            defaultValue={temperatureDefault}
            onValueChange={setTemperature}
          />
        ) : null}
        {subModes ? (
          <View style={styles.column} testID="sub-mode-column">
            <Text style={styles.columnTitle}>烹饪模式</Text>
            <SubModeWheel
              key={`sub-mode-${item.mode}`}
              testID="sub-mode-wheel"
              subArray={subModes}
              onValueChange={setSubMode}
            />
          </View>
        ) : null}
        <SettingColumn
          title="烹饪时间"
          kind="time"
          range={timeRange}
          wheelKey={`${item.mode}-${subMode}`}
          unit="分钟"
          defaultValue={timeDefault}
          onValueChange={setTime}
        />
      </View>
      {pageMode === PageMode.modify ? (
        <BottomButtons single leftText="确认" onLeftPress={() => onModify(temperature, time, subMode)} />
      ) : (
        <>
          <BottomButtons
            leftText="预约"
            leftStyle={item.noReserve ? styles.noReserve : undefined}
            leftTextStyle={item.noReserve ? styles.noReserveText : undefined}
            onLeftPress={item.noReserve ? undefined : openPicker}
            rightText={startText}
            onRightPress={() => onStart(temperature, time, subMode)}
          />
          <AppointmentSheet
            visible={pickerShown}
            preset={preset}
            confirmText={startText}
            additionalMin={bookingTolerance}
            onCancel={() => setPickerShown(false)}
            onConfirm={(chosen) => {
              setPickerShown(false);
              onBook(chosen, temperature, time, subMode);
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
    paddingTop: px2dp(18),
  },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px2dp(20) },
  headingIcon: { width: px2dp(20), height: px2dp(20) },
  headingText: { marginLeft: px2dp(8), fontSize: px2dpfont(16), fontWeight: bold, color: colors.title },
  columns: { flexDirection: 'row', marginTop: px2dp(16) },
  column: { flex: 1, alignItems: 'center' },
  columnTitle: { fontSize: px2dpfont(14), color: colors.gray, marginBottom: px2dp(8) },
  noReserve: { borderColor: NO_RESERVE_GREY },
  noReserveText: { color: NO_RESERVE_GREY },
});

export default CookingSettingPanel;
