// The zero-cold-water page: the tap-to-run switch, the five schedule presets with the active one
// marked, and the custom period's row, which opens the custom page while the custom preset is set.
// Each command is checked once a second until the heater reports the change; a new command takes the
// place of a check still running. The page draws no overlay of its own. The custom period is loaded
// from the cache at every focus, so a period confirmed on the custom page shows here on return and
// goes with the next "自定义" tap.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { useSettingCheck } from '../../../base/device/settingCheck';
import { PageFrame } from '../../../base/frame/PageFrame';
import { useReplyGate } from '../../../base/frame/replyGate';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { Switch } from '../../../kit/Switch';
import type { BorvelStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { AppResources, bold, colors, px2dp, px2dpfont } from '../borvelStyle';
import { type AppointmentWashEntry, appointmentListOf, CUSTOM_PRESET } from '../modeTables';
import { BorvelImages } from '../resource/BorvelImages';
import { type CustomPeriod, customText, loadCustomPeriod } from './customPeriod';

type Stores = Pick<BorvelStores, 'BorvelDeviceStore' | 'NoneColdWaterStore'>;

type Navigation = { navigate(route: string, params?: object): void };

/** The custom row's opacity while the custom preset is not the heater's. */
export const INERT_CUSTOM_ROW = 0.2;

/**
 * The view reads the heater's reported state from `store` and never sets it after a tap: marks and
 * switch change when a report arrives. The other store just carries the loading flag of the check.
 */
function NoneColdWaterView({ BorvelDeviceStore: store, NoneColdWaterStore: loading }: Stores) {
  const route = useRoute<RouteProp<Record<string, { functionType?: unknown } | undefined>>>();
  const navigation = useNavigation<Navigation>();
  // The initializer runs once, on mount, so a later change of the route's parameter does not pick
  // another table.
  const [list, setList] = useState<readonly AppointmentWashEntry[]>(() =>
    appointmentListOf(route.params?.functionType),
  );
  // Empty until the first load ends. It goes to the custom page as route parameters, and that page
  // starts at 00:00 with the reported repeat when they are missing.
  const [record, setRecord] = useState<Partial<CustomPeriod>>({});
  const [text, setText] = useState('');
  // One check serves both the switch and the presets; two separate ones could each show an outcome
  // for commands given shortly after one another.
  const check = useSettingCheck(loading);
  const loads = useReplyGate();

  // The turn is taken before the wait and tested after it, so a reply whose turn is over changes
  // nothing. Without a period the row, the text and the record stay as they were.
  const load = async () => {
    const turn = loads.begin();
    const period = await loadCustomPeriod(() => new Date());
    if (!turn.live || !period) return;
    setRecord(period);
    // The custom row of the shared table takes the period, for every later reader of the table.
    const row = list.find((entry) => entry.mode === period.mode);
    // The row is changed in place: with a cached 07:30 to 08:15 daily it gets 450, 495 and 2,
    // which `choose` sends on the next tap. If no row has the period's mode, the text and record
    // are still set.
    if (row) {
      row.noneColdWaterTime = period.noneColdWaterTime;
      row.appointStart = period.appointStart;
      row.appointEnd = period.appointEnd;
    }
    setText(customText(period));
    // React skips an update to the same array, so the changed row needs a new one around it. The
    // copy holds the same row objects, so later loads still write to the shared table.
    setList([...list]);
  };

  // The old value is read before sending, as it decides both the request and the check: a reported
  // 1 asks for off, a 0 for on. The check reads the store afresh at each tick and accepts a value
  // that differs from the old one. Offline taps are stopped by the disabled switch.
  const tapToRun = () => {
    const before = store.stepActionOnOff;
    EventsTrigger.stepActionOnOff(before === 0);
    check.start({ confirmed: () => store.stepActionOnOff !== before });
  };

  const choose = (row: AppointmentWashEntry) => {
    const before = store.appointmentWash;
    // Returning here also leaves a running check alone. Tapping the reported preset must not start
    // one, because its test waits for a change that would not come, and it would end in a failure
    // toast.
    if (!store.online || row.mode === before) return;
    EventsTrigger.immediatelyNoneColdWater(row.mode, row.noneColdWaterTime, row.appointStart, row.appointEnd);
    // Success means that the reported preset has left its old value. With 1 reported, tapping 2
    // and then 3 gives both checks the same starting value 1, and the later check replaces the
    // earlier one.
    check.start({ confirmed: () => store.appointmentWash !== before });
  };

  // This follows the report, so after a tap on "自定义" the row below stays faint and inert until the
  // heater says it runs that preset.
  const customLive = store.appointmentWash === CUSTOM_PRESET;
  return (
    <ImageBackground source={BorvelImages.panelBg()} style={styles.page}>
      <PageFrame
        navigationTitle="自定义零冷水模式"
        whiteStyle
        headerStyle={styles.header}
        headerTextStyle={styles.headerText}
        onFocus={() => {
          // Neither call waits for the other: the cached period can show while the heater's
          // properties are still being fetched.
          void load();
          void store.fetchThingProperties();
        }}
      >
        <ScrollView style={styles.body} testID="page-NoneColdWater">
          <View style={[styles.card, styles.tapRun]}>
            <Image source={BorvelImages.tapRun()} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name}>点动模式</Text>
              <Text style={styles.subtitle}>水龙头端操作，立即启动一次</Text>
            </View>
            <View testID="tap-run-switch">
              <Switch value={store.stepActionOnOff !== 0} disabled={!store.online} onPressEvent={tapToRun} />
            </View>
          </View>
          <View style={styles.card}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>预约模式</Text>
              <Text style={styles.subtitle}>根据设置时间段自动运行</Text>
            </View>
            {list.map((row) => (
              <DebounceTouchableOpacity
                key={row.mode}
                style={styles.preset}
                onPress={() => choose(row)}
                testID={`preset-${row.mode}`}
              >
                <Image source={row.icon()} style={styles.picture} />
                <View style={styles.texts}>
                  <Text style={styles.name}>{row.name}</Text>
                  {row.mode !== CUSTOM_PRESET && row.title !== '' ? (
                    <Text style={styles.subtitle}>{row.title}</Text>
                  ) : null}
                </View>
                <Image
                  source={
                    row.mode === store.appointmentWash ? BorvelImages.markChosen() : BorvelImages.markEmpty()
                  }
                  style={styles.mark}
                  testID={row.mode === store.appointmentWash ? `preset-${row.mode}-chosen` : undefined}
                />
              </DebounceTouchableOpacity>
            ))}
          </View>
          <DebounceTouchableOpacity
            style={[styles.card, styles.custom, customLive ? null : styles.inert]}
            onPress={() => {
              // The row is not disabled but its handler does nothing while another preset runs.
              // The record is the one from the latest load, so 450 and 495 open the custom wheels
              // at 07:30 and 08:15.
              if (customLive) navigation.navigate('NoneColdWaterCustom', record);
            }}
            testID="custom-period-row"
          >
            <Text style={styles.name}>设置</Text>
            <Text style={styles.customText} testID="custom-period-text">
              {text}
            </Text>
            <Image source={AppResources.images.enterIcon()} style={styles.arrow} />
          </DebounceTouchableOpacity>
        </ScrollView>
      </PageFrame>
    </ImageBackground>
  );
}

/**
 * The names given here must match the properties the view destructures, since the stores reach it
 * under them.
 */
export const NoneColdWater = injectStores<Stores>(
  'BorvelDeviceStore',
  'NoneColdWaterStore',
)(NoneColdWaterView);

/**
 * The transparent header lets the page's background picture show behind the title. `texts` takes
 * the free width and so pushes the marks and the switch to the right edge, and `inert` changes
 * nothing but the opacity, so the row keeps its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  body: { flex: 1, paddingHorizontal: px2dp(16) },
  card: {
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  tapRun: { flexDirection: 'row', alignItems: 'center', height: px2dp(72), paddingRight: px2dp(8) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px2dp(48),
    borderBottomWidth: 1,
    borderBottomColor: colors.bottomBorder,
  },
  headingText: { fontSize: px2dpfont(16), fontWeight: bold, color: colors.title },
  preset: { flexDirection: 'row', alignItems: 'center', height: px2dp(72) },
  picture: { width: px2dp(36), height: px2dp(36) },
  texts: { flex: 1, marginLeft: px2dp(12) },
  name: { fontSize: px2dpfont(16), color: colors.title },
  subtitle: { marginTop: px2dp(2), fontSize: px2dpfont(12), color: colors.gray },
  mark: { width: px2dp(22), height: px2dp(22) },
  custom: { flexDirection: 'row', alignItems: 'center', height: px2dp(60), marginBottom: px2dp(24) },
  inert: { opacity: INERT_CUSTOM_ROW },
  customText: {
    flex: 1,
    marginHorizontal: px2dp(12),
    textAlign: 'right',
    fontSize: px2dpfont(14),
    color: colors.subtitle,
  },
  arrow: { width: px2dp(16), height: px2dp(16) },
});

export default NoneColdWater;
