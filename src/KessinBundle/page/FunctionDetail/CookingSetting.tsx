// The Kessin function detail's settings panel: the temperature wheel (none for an entry whose maximum
// is 0) and the time wheel, each built anew for another mode, and the footer that starts, books or (in
// modify mode) changes the programme of the screen's cavity. A start or a booking is confirmed by
// watching the store until the cavity reports the programme, behind the loading overlay; the host's
// setting toasts tell how it went.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Alert, Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { useConfirmationPoll } from '../../../base/device/confirmationPoll';
import { sendWithSettingToasts } from '../../../base/device/settingToasts';
import type { ReportMark } from '../../../base/device/statusStructs';
import { outputTime } from '../../../base/device/timeCode';
import { useReplyGate } from '../../../base/frame/replyGate';
import { TimePicker, type TimePickerHandle } from '../../../kit/device/TimePicker';
import { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { BottomButtons } from '../../../kit/panel/BottomButtons';
import { NumberWheel } from '../../../kit/panel/NumberWheel';
import { bookingLead } from '../../../kit/panel/stoveRules';
import { Util as Toast } from '../../../kit/Util';
import type { KessinStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import type { KessinCavity } from '../../store/KessinEventNames';
import { cavityView } from '../cavity';
import { type KessinModeEntry, PageMode } from '../modeTables';
import { KessinImages as I } from '../resource/KessinImages';
import { BOOKING_POLL_DELAY_MS, CHECK_BUDGET, isFree, REPLACE_DELAY_MS, startConfirmed } from './detailRules';

type Stores = Pick<KessinStores, 'KessinDeviceStore' | 'FunctionDetailStore'>;

export interface CookingSettingProps {
  item: KessinModeEntry;
  pageMode: number;
  functionType: KessinCavity;
  /** The screen's title, handed on to the working status. */
  title: string;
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

function CookingSettingView({
  item,
  pageMode,
  functionType,
  title,
  KessinDeviceStore: store,
  FunctionDetailStore: detail,
}: CookingSettingProps & Stores) {
  const navigation = useNavigation<Navigation>();
  const poll = useConfirmationPoll();
  const gate = useReplyGate();
  const picker = useRef<TimePickerHandle>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [preset, setPreset] = useState({ hour: 0, min: 0 });
  const temperatureDefault = item.temperature.defaultValue;
  const timeDefault = item.time.defaultValue;
  const [temperature, setTemperature] = useHeld(temperatureDefault, `${item.mode}:${temperatureDefault}`);
  const [time, setTime] = useHeld(timeDefault, `${item.mode}:${timeDefault}`);
  const cavity = () => cavityView(store, functionType);

  /** Watches the store until the cavity reports the programme in a report made after the send. */
  const confirm = (held: ReportMark, booking: boolean) =>
    poll.start({
      budget: CHECK_BUDGET,
      startDelayMs: booking ? BOOKING_POLL_DELAY_MS : 0,
      onBegin: () => {
        if (booking) Toast.showSettingToast();
        detail.setShowLoading(true);
      },
      confirmed: () => startConfirmed(cavity(), item.mode, store.reportedSince(cavity().struct, held)),
      onConfirmed: () => {
        Toast.hideToast();
        Toast.showSettingSuccessToast();
        detail.setShowLoading(false);
        gate.after(REPLACE_DELAY_MS, () =>
          navigation.dispatch(StackActions.replace('WorkingStatus', { title, functionType })),
        );
      },
      onFailed: () => {
        detail.setShowLoading(false);
        Toast.hideToast();
        Toast.showSettingFailureToast();
        navigation.goBack();
      },
    });

  /** Whether the cavity may take a new programme; when busy, says so and leaves. */
  const free = (): boolean => {
    if (isFree(cavity())) return true;
    Alert.alert('设备正在烹饪中', '', [{ text: '我知道了', onPress: () => navigation.goBack() }]);
    return false;
  };

  /** Where the cavity's reports stand as the command goes. */
  const heldReport = () => store.reportMark(cavity().struct);

  const startNow = () => {
    if (!free()) return;
    const held = heldReport();
    void EventsTrigger.immediatelyCookie(item.mode, temperature, time, functionType);
    Toast.showSettingToast();
    confirm(held, false);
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
    const held = heldReport();
    const code = outputTime(chosen.day, chosen.hour, chosen.min);
    void EventsTrigger.appointmentCookie(item.mode, temperature, time, code, functionType);
    confirm(held, true);
  };

  const modify = () => {
    void sendWithSettingToasts(() =>
      EventsTrigger.modifyCookingParams(temperature, time, cavity().mode, functionType),
    );
    navigation.goBack();
  };

  return (
    <View style={styles.panel} testID="cooking-setting">
      <View style={styles.heading}>
        <Image source={I.cookingSetting()} style={styles.headingIcon} />
        <Text style={styles.headingText}>烹饪设置</Text>
      </View>
      <View style={styles.columns}>
        {item.temperature.max > 0 ? (
          <View style={styles.column} testID="temperature-column">
            <Text style={styles.columnTitle}>烹饪温度</Text>
            <NumberWheel
              key={`temperature-${item.mode}`}
              testID="temperature-wheel"
              min={item.temperature.min}
              max={item.temperature.max}
              defaultValue={temperatureDefault}
              unit="℃"
              onValueChange={setTemperature}
            />
          </View>
        ) : null}
        <View style={styles.column}>
          <Text style={styles.columnTitle}>烹饪时间</Text>
          <NumberWheel
            key={`time-${item.mode}`}
            testID="time-wheel"
            min={item.time.min}
            max={item.time.max}
            defaultValue={timeDefault}
            unit="分钟"
            onValueChange={setTime}
          />
        </View>
      </View>
      {pageMode === PageMode.modify ? (
        <BottomButtons single leftText="确认" onLeftPress={modify} />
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
  'KessinDeviceStore',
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
