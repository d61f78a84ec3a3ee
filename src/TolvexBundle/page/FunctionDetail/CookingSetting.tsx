// The settings panel of the function-detail screen: the temperature and time wheels, and the footer
// that starts, books or (opened from a running programme) changes it. A start and a booking are
// confirmed by watching the store until the appliance reports the programme.
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Alert, Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { writeAppointmentCode } from '../../../base/device/appointmentCode';
import { useConfirmationPoll } from '../../../base/device/confirmationPoll';
import { TimePicker, type TimePickerHandle } from '../../../kit/device/TimePicker';
import { BottomButtons } from '../../../kit/panel/BottomButtons';
import { NumberWheel } from '../../../kit/panel/NumberWheel';
import { Util as Toast } from '../../../kit/Util';
import type { TolvexStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { bold, colors, px2dp, px2dpfont } from '../DeviceControl/widgetStyle';
import { type ModeEntry, PageMode } from '../modeTables';
import { TolvexImages } from '../resource/TolvexImages';
import { BOOKING_POLL_DELAY_MS, bookingLead, CHECK_BUDGET, isFree, startConfirmed } from './detailRules';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore' | 'FunctionDetailStore'>;

export interface CookingSettingProps {
  item: ModeEntry;
  pageMode: number;
  functionType: number;
}

type Navigation = {
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
};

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
  item: ModeEntry;
  unit: string;
  defaultValue: number;
  onValueChange: (value: number) => void;
}

/** One column of the panel: its heading over a wheel built anew for each mode. */
function SettingColumn({ title, kind, item, unit, defaultValue, onValueChange }: SettingColumnProps) {
  const range = item[kind];
  return (
    <View style={styles.column}>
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

function CookingSettingView({
  item,
  pageMode,
  functionType,
  TolvexDeviceStore: store,
  FunctionDetailStore: detail,
}: CookingSettingProps & Stores) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const title = (route.params as { title?: unknown } | undefined)?.title;
  const poll = useConfirmationPoll();
  const picker = useRef<TimePickerHandle>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [preset, setPreset] = useState({ hour: 0, min: 0 });
  const temperatureDefault = item.temperature.defaultValue ?? 0;
  const timeDefault = item.time.defaultValue ?? 0;
  const [temperature, setTemperature] = useHeld(temperatureDefault, `${item.mode}:${temperatureDefault}`);
  const [time, setTime] = useHeld(timeDefault, `${item.mode}:${timeDefault}`);

  const confirm = (startDelayMs: number) =>
    poll.start({
      budget: CHECK_BUDGET,
      startDelayMs,
      onBegin: () => detail.setShowLoading(true),
      confirmed: () => startConfirmed(store, item.mode),
      onConfirmed: () => {
        detail.setShowLoading(false);
        navigation.dispatch(StackActions.replace('WorkingStatus', { title, functionType }));
      },
      onFailed: () => {
        Toast.showToast('设备未响应或数据丢包', 2);
        detail.setShowLoading(false);
        navigation.goBack();
      },
    });

  /** Whether the oven may take a new programme; when busy, says so and leaves. */
  const free = (): boolean => {
    if (isFree(store.ovenWorkStatus)) return true;
    Alert.alert('设备正在烹饪中', '', [{ text: '我知道了', onPress: () => navigation.goBack() }]);
    return false;
  };

  const startNow = () => {
    if (!free()) return;
    void EventsTrigger.immediatelyCookie(item.mode, temperature, time);
    confirm(0);
  };

  const openPicker = () => {
    const now = new Date();
    setPreset({ hour: now.getHours(), min: now.getMinutes() });
    setPickerShown(true);
  };

  const book = () => {
    const chosen = picker.current?.getValues();
    setPickerShown(false);
    if (!chosen) return;
    if (bookingLead(chosen, new Date()) < 0) {
      Toast.showToast('时间设置错误', 2);
      return;
    }
    if (!free()) return;
    const code = writeAppointmentCode(chosen.day, chosen.hour, chosen.min);
    void EventsTrigger.appointmentCookie(item.mode, temperature, time, code);
    confirm(BOOKING_POLL_DELAY_MS);
  };

  const modify = pageMode === PageMode.modify;
  return (
    <View style={styles.panel} testID="cooking-setting">
      <View style={styles.heading}>
        <Image source={TolvexImages.cookingSetting()} style={styles.headingIcon} />
        <Text style={styles.headingText}>烹饪设置</Text>
      </View>
      <View style={styles.columns}>
        <SettingColumn
          title="烹饪温度"
          kind="temperature"
          item={item}
          unit="℃"
          defaultValue={temperatureDefault}
          onValueChange={setTemperature}
        />
        <SettingColumn
          title="烹饪时间"
          kind="time"
          item={item}
          unit="分钟"
          defaultValue={timeDefault}
          onValueChange={setTime}
        />
      </View>
      {modify ? (
        <BottomButtons
          single
          leftText="确认"
          onLeftPress={() => {
            void EventsTrigger.modifyCookingParams(temperature, time, store.workMode);
            navigation.goBack();
          }}
        />
      ) : (
        <>
          <BottomButtons
            leftText="预约"
            leftStyle={item.noReserve ? styles.noReserve : undefined}
            leftTextStyle={item.noReserve ? styles.noReserveText : undefined}
            onLeftPress={item.noReserve ? undefined : openPicker}
            rightText="开始烹饪"
            onRightPress={startNow}
          />
          <TimePicker
            ref={picker}
            visible={pickerShown}
            selectHourIndex={preset.hour}
            selectMinIndex={preset.min}
            DeviceControlStore={{}}
            endString="开始"
            bottomButtons={
              <BottomButtons
                leftText="取消"
                onLeftPress={() => setPickerShown(false)}
                rightText="开始烹饪"
                onRightPress={book}
              />
            }
          />
        </>
      )}
    </View>
  );
}

export const CookingSetting = injectStores<Stores>(
  'TolvexDeviceStore',
  'FunctionDetailStore',
)<CookingSettingProps>(CookingSettingView);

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

export default CookingSetting;
