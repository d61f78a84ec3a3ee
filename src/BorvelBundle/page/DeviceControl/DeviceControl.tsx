// The water heater's first page: the heater's picture with its state, the mode cards, the boost and
// the zero-cold-water entry, the power button, and the fault and notice bars. It binds the device
// store to the route's appliance and says once per visit when the heater is offline. Every focus
// writes the sync, then reads the device list and, once that request has ended whatever its outcome
// (found, missing or not read), the properties and events: a heater missing from the list still gets
// its state read. The one-click heating and the boost are checked once a second until the heater
// reports the change; the power button goes unchecked.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { usePanelBinding } from '../../../base/device/panelBinding';
import { useSettingCheck } from '../../../base/device/settingCheck';
import { PageFrame } from '../../../base/frame/PageFrame';
import { useFocusedReplyGate } from '../../../base/frame/replyGate';
import { NotifyDialog } from '../../../kit/NotifyDialog';
import { BreakdownBar, type BreakdownSource } from '../../../kit/panel/BreakdownBar';
import { ErrorDialog } from '../../../kit/panel/ErrorDialog';
import { FinshedModal } from '../../../kit/panel/FinshedModal';
import { StovePanelHeader } from '../../../kit/panel/StovePanelHeader';
import { Vibrate } from '../../../kit/panel/Vibrate';
import { TransparencyLoading } from '../../../kit/TransparencyLoading';
import type { BorvelStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { colors, px2dp } from '../borvelStyle';
import { FunctionType } from '../modeTables';
import { BorvelImages } from '../resource/BorvelImages';
import { controlsLive, faultBarShown, noticeBarShown } from './controlRules';
import { DeviceImage } from './DeviceImage';
import { ModeSetting } from './ModeSetting';
import { PowerBar } from './PowerBar';
import { TurboCard } from './TurboCard';

/**
 * The names picked here match the three passed to injectStores at the end, which hands the stores
 * over by those names. A store added to one place has to be added to the other.
 */
type Stores = Pick<BorvelStores, 'BorvelDeviceStore' | 'BorvelControlStore' | 'DevicesStore'>;

type ControlParams = { deviceKey?: unknown; title?: unknown };

type Navigation = { navigate(route: string, params?: object): void; isFocused(): boolean };

/**
 * Route params come from whoever navigated here, so they are typed unknown and only a real string
 * gets through. A missing title, or a number such as 5, becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function DeviceControlView({ BorvelDeviceStore: store, BorvelControlStore: control, DevicesStore }: Stores) {
  const route = useRoute<RouteProp<Record<string, ControlParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  // A route opened without params carries undefined; the empty object keeps the reads of deviceKey
  // and title from throwing.
  const params = route.params ?? {};
  const [offlineNotice, setOfflineNotice] = useState(false);
  const [faultDialog, setFaultDialog] = useState(false);
  // While this is set the offline notice stays hidden, even if offlineNotice is already true, so
  // the two messages never show together. Closing the finished modal lets a still pending offline
  // notice appear.
  const [finished, setFinished] = useState(false);
  const check = useSettingCheck(control);
  const focused = useFocusedReplyGate();

  // isFocused is passed as a function, so the binding can ask at the moment it needs the answer
  // instead of holding the value from some earlier render.
  usePanelBinding(store, params.deviceKey, {
    isFocused: () => navigation.isFocused(),
    onOffline: () => setOfflineNotice(true),
    onFinished: () => setFinished(true),
  });

  // Both bars read through this one object. Its members are getters because the memo runs again
  // only when a store object is replaced: plain values copied here would stay as they were on the
  // first render, while a getter reaches the store at each read.
  const source = useMemo<BreakdownSource>(
    () => ({
      get moreErrorTitle() {
        return store.moreErrorTitle;
      },
      get errorConcurrency() {
        return store.errorConcurrency;
      },
      // The flag lives in the control store, the titles in the device store. The same flag is
      // passed to noticeBarShown below, so setting it to false through setShowNotification takes
      // the notice bar away, while the fault bar does not depend on it.
      get showNotification() {
        return control.showNotification;
      },
      get notificationTitle() {
        return store.notificationTitle;
      },
      setShowNotification: (value) => control.setShowNotification(value),
    }),
    [store, control],
  );

  // The order matters: the sync goes out first, then the list request is awaited, and the
  // properties are read last. The list result is not looked at, so an appliance the list lacks is
  // not skipped. PageFrame gets no promise back, since the caller discards it with void.
  const onFocus = async () => {
    // The turn is taken before the await so that it belongs to this focus. If it is no longer live
    // when the list request ends, the properties are not fetched for a visit that has passed.
    const turn = focused.begin();
    EventsTrigger.oneClickSync(1);
    await store.queryDeviceListEnd();
    if (turn.live) await store.fetchThingProperties();
  };

  // The argument is the wanted state, not the present one: powerstate 0 sends true, any other
  // value sends false. The button's picture follows store.powerstate, so the tap alone does not
  // change it.
  const power = () => {
    Vibrate();
    EventsTrigger.powerstate(store.powerstate === 0);
  };

  // Sends the opposite of the reported state and then waits for the report to differ. With 0
  // reported, true is sent, and the check is confirmed once the store reads something other than
  // 0; a repeated 0 confirms nothing.
  const instantHeating = () => {
    Vibrate();
    // Kept in a constant before the command goes out, because confirmed compares later store
    // values with it. Read inside confirmed instead, it would equal the store's value every time
    // and no change would be seen.
    const before = store.instantHeating;
    EventsTrigger.instantHeating(before === 0);
    check.start({ confirmed: () => store.instantHeating !== before });
  };

  // Works like instantHeating, on turboMode: the old value is held, its opposite sent, and any
  // different report confirms. The switch is drawn from store.turboMode, so it does not run ahead
  // of the heater.
  const turbo = () => {
    const before = store.turboMode;
    EventsTrigger.turboMode(before === 0);
    check.start({ confirmed: () => store.turboMode !== before });
  };

  // Needs the heater both online and on, and governs the cards and the boost. The power button is
  // given online alone: with online 1 and powerstate 0 the cards are inert, yet the button must
  // still act, or the heater could not be switched on from here.
  const live = controlsLive(store);
  return (
    <PageFrame showHeader={false} autoAddBottom={false} onFocus={() => void onFocus()}>
      <View style={styles.page} testID="page-DeviceControl">
        <ScrollView style={styles.scroll}>
          <DeviceImage heater={store} />
          <ModeSetting
            workMode={store.workMode}
            instantHeating={store.instantHeating}
            live={live}
            onWorkMode={() =>
              navigation.navigate('FunctionDetail', {
                title: '工作模式',
                functionType: FunctionType.waterHeater,
              })
            }
            onZeroColdWater={instantHeating}
          />
          <TurboCard
            turboMode={store.turboMode}
            live={live}
            onTurbo={turbo}
            onCustom={() => navigation.navigate('NoneColdWater', { functionType: FunctionType.appointment })}
          />
        </ScrollView>
        <PowerBar on={store.powerstate !== 0} live={Boolean(store.online)} onPress={power} />
        <StovePanelHeader
          title={store.deviceName || text(params.title)}
          record={store.deviceInfo}
          devices={DevicesStore}
        />
        {noticeBarShown({
          notificationCode: store.notificationCode,
          showNotification: control.showNotification,
        }) ? (
          <BreakdownBar type="notificationCode" source={source} />
        ) : null}
        {faultBarShown(store) ? (
          <BreakdownBar
            type="errorCode"
            source={source}
            onPress={() => (store.isMoreError ? navigation.navigate('MoreErrorList') : setFaultDialog(true))}
          />
        ) : null}
        <ErrorDialog
          visible={faultDialog}
          errorCode={store.errorCode}
          productKey={store.productKey}
          onPress={() => setFaultDialog(false)}
          picture={BorvelImages.faultDialog()}
          boxStyle={styles.faultBox}
          pictureStyle={styles.faultPicture}
        />
        <NotifyDialog
          title="设备离线,请检查连接状态"
          visible={offlineNotice && !finished}
          onConfirmPressEvent={() => setOfflineNotice(false)}
        />
        <FinshedModal visible={finished} onPress={() => setFinished(false)} />
        <TransparencyLoading visible={control.showLoading} />
      </View>
    </PageFrame>
  );
}

export const DeviceControl = injectStores<Stores>(
  'BorvelDeviceStore',
  'BorvelControlStore',
  'DevicesStore',
)(DeviceControlView);

/**
 * The scroll view's flex: 1 takes the height the power bar leaves, which keeps the bar at the
 * bottom while the cards scroll above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.body },
  scroll: { flex: 1 },
  // The fault dialog: 320 wide, 165 below the top, the heater's fault picture.
  faultBox: { width: px2dp(320), marginTop: px2dp(165) },
  faultPicture: { width: px2dp(207), height: px2dp(184) },
});

export default DeviceControl;
