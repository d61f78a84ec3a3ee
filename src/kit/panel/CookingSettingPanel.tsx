// The settings panel of the stove panels' function detail: "烹饪设置", the temperature wheel (none
// for an entry whose maximum is 0) and the time wheel, each built anew for another mode and following
// a changed default, and the footer: "确认" in modify mode, else "预约" (the appointment sheet, whose
// "开始烹饪" books) and "开始烹饪". The panel holds what the wheels show; what a start, a booking or a
// change sends, and what is checked first, is the bundle's.
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import type { TimePickerValues } from '../device/TimePicker';
import { bold, colors, px2dp, px2dpfont } from '../kitStyle';
import { AppointmentSheet, presetNow } from './AppointmentSheet';
import { BottomButtons } from './BottomButtons';
import { NumberWheel } from './NumberWheel';
import { PageMode, type Range } from './stoveRules';

export interface SettingItem {
  mode: number;
  temperature: Range;
  time: Range;
  /** The mode cannot be booked: "预约" is grey and does nothing. */
  noReserve?: boolean;
}

export interface CookingSettingPanelProps {
  item: SettingItem;
  pageMode: number;
  headingIcon: ImageSourcePropType;
  onStart: (temperature: number, time: number) => void;
  /** "开始烹饪" on the appointment sheet, which has closed: the start picked. */
  onBook: (chosen: TimePickerValues, temperature: number, time: number) => void;
  onModify: (temperature: number, time: number) => void;
}

/** A wheel's number: the default until the wheel is turned, and the default again when it changes. */
function useHeld(defaultValue: number, key: string): [number, (value: number) => void] {
  const [held, setHeld] = useState({ key, value: defaultValue });
  const value = held.key === key ? held.value : defaultValue;
  return [value, (next) => setHeld({ key, value: next })];
}

const NO_RESERVE_GREY = '#cccccc';

interface SettingColumnProps {
  title: string;
  kind: 'temperature' | 'time';
  item: SettingItem;
  unit: string;
  defaultValue: number;
  onValueChange: (value: number) => void;
}

/** One column of the panel: its heading over a wheel built anew for each mode. */
function SettingColumn({ title, kind, item, unit, defaultValue, onValueChange }: SettingColumnProps) {
  const range = item[kind];
  return (
    <View style={styles.column} testID={`${kind}-column`}>
      <Text style={styles.columnTitle}>{title}</Text>
      <NumberWheel
        key={`${kind}-${item.mode}`}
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
}: CookingSettingPanelProps) {
  const [pickerShown, setPickerShown] = useState(false);
  const [preset, setPreset] = useState({ hour: 0, min: 0 });
  const temperatureDefault = item.temperature.defaultValue;
  const timeDefault = item.time.defaultValue;
  const [temperature, setTemperature] = useHeld(temperatureDefault, `${item.mode}:${temperatureDefault}`);
  const [time, setTime] = useHeld(timeDefault, `${item.mode}:${timeDefault}`);

  const openPicker = () => {
    setPreset(presetNow());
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
            item={item}
            unit="℃"
            defaultValue={temperatureDefault}
            onValueChange={setTemperature}
          />
        ) : null}
        <SettingColumn
          title="烹饪时间"
          kind="time"
          item={item}
          unit="分钟"
          defaultValue={timeDefault}
          onValueChange={setTime}
        />
      </View>
      {pageMode === PageMode.modify ? (
        <BottomButtons single leftText="确认" onLeftPress={() => onModify(temperature, time)} />
      ) : (
        <>
          <BottomButtons
            leftText="预约"
            leftStyle={item.noReserve ? styles.noReserve : undefined}
            leftTextStyle={item.noReserve ? styles.noReserveText : undefined}
            onLeftPress={item.noReserve ? undefined : openPicker}
            rightText="开始烹饪"
            onRightPress={() => onStart(temperature, time)}
          />
          <AppointmentSheet
            visible={pickerShown}
            preset={preset}
            onCancel={() => setPickerShown(false)}
            onConfirm={(chosen) => {
              setPickerShown(false);
              onBook(chosen, temperature, time);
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
