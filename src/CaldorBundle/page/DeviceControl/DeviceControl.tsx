// The Caldor bundle's first page. It binds the device store to the route's appliance, says once per
// visit when the appliance is offline, and keeps the state fresh on every focus; a programme is
// chosen on a tile and started at once or by appointment, and the screen then checks once a second
// that the appliance runs before it opens the working status. The finished notice covers the fault
// dialog and the offline notice, which come back when it is closed.
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { useConfirmationPoll } from '../../../base/device/confirmationPoll';
import { usePanelBinding } from '../../../base/device/panelBinding';
import { PageFrame } from '../../../base/frame/PageFrame';
import { useReplyGate } from '../../../base/frame/replyGate';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { Loading } from '../../../kit/Loading';
import { NotifyDialog } from '../../../kit/NotifyDialog';
import { Util as Toast } from '../../../kit/Util';
import type { DevicesStoreClass } from '../../../store/DevicesStore/DevicesStore';
import { BreakdownBar } from '../../components/BreakdownBar';
import { DishwasherHeader } from '../../components/DishwasherHeader';
import { AppResources, colors, px2dp } from '../../components/dishwasherStyle';
import { ErrorDialog } from '../../components/ErrorDialog';
import { FinshedModal } from '../../components/FinshedModal';
import { HourPicker } from '../../components/HourPicker';
import type { CaldorDeviceStoreClass } from '../../store/CaldorDeviceStore';
import { EventsTrigger } from '../../store/EventsTrigger';
import { CaldorImages } from '../resource/CaldorImages';
import { ControlBar } from './ControlBar';
import { runningCommand } from './controlRules';
import { DeviceImage } from './DeviceImage';
import { WorkBar } from './WorkBar';
import { WorkModeGrid } from './WorkModeGrid';

type Stores = { CaldorDeviceStore: CaldorDeviceStoreClass; DevicesStore: DevicesStoreClass };

type ControlParams = { deviceKey?: unknown; title?: unknown };

type Navigation = {
  navigate(route: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  isFocused(): boolean;
};

/** Ticks of a command's check: the appliance is looked at on the first four, the fifth gives up. */
export const CHECK_TICKS = 5;
/** An appointment's check begins this long after the command. */
export const APPOINTMENT_CHECK_DELAY_MS = 500;
/** The failure's toast follows the loading box's close by this long. */
export const FAILURE_TOAST_DELAY_MS = 250;
/** Fault 3 (door open) is shown only while a programme runs. */
const DOOR_OPEN = 3;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function DeviceControlView({ CaldorDeviceStore: store, DevicesStore }: Stores) {
  const route = useRoute<RouteProp<Record<string, ControlParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const params = route.params ?? {};
  const [offlineNotice, setOfflineNotice] = useState(false);
  const [faultDialog, setFaultDialog] = useState(false);
  const [finished, setFinished] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [checking, setChecking] = useState(false);
  const [hourSheet, setHourSheet] = useState(false);
  const poll = useConfirmationPoll();
  // The failure toast follows the check by a moment, and not once the screen has gone.
  const gate = useReplyGate();

  usePanelBinding(store, params.deviceKey, {
    isFocused: () => navigation.isFocused(),
    onOffline: () => setOfflineNotice(true),
    onFinished: () => setFinished(true),
  });

  const openWorkingStatus = () => navigation.dispatch(StackActions.push('WorkingStatus'));

  const openSettings = async () => {
    const info = store.deviceInfo;
    if (!info) return;
    await DevicesStore.setDaviceKey(info.deviceKey);
    await DevicesStore.setSettingDeviceInfo(info);
    navigation.navigate('SetUp', { closeBundle: true });
  };

  /** Pause or continue while a programme is under way; true when it sent one. */
  const runningGuard = (): boolean => {
    const command = runningCommand(store);
    if (command === 'pause') void EventsTrigger.pauseWorking();
    else if (command === 'continue') void EventsTrigger.continueWorking();
    return command !== null;
  };

  const confirmRunning = (startDelayMs?: number) =>
    poll.start({
      budget: CHECK_TICKS - 1,
      startDelayMs,
      onBegin: () => setChecking(true),
      confirmed: () => store.isWorking,
      onConfirmed: () => {
        setChecking(false);
        openWorkingStatus();
      },
      onFailed: () => {
        setChecking(false);
        gate.after(FAILURE_TOAST_DELAY_MS, () => Toast.showToast('网络信号差'));
      },
    });

  const toStartDev = () => {
    if (runningGuard()) return;
    void EventsTrigger.immediatelyWash(store.chooseWork.mode);
    confirmRunning();
  };

  const appoint = (hour: string) => {
    setHourSheet(false);
    if (runningGuard()) return;
    void EventsTrigger.appointmentWash(store.chooseWork.mode, 60 * Number.parseInt(hour, 10));
    confirmRunning(APPOINTMENT_CHECK_DELAY_MS);
  };

  const cancelSheet = () => {
    setHourSheet(false);
    if (store.deviceIsReserving) void EventsTrigger.cancelAppointment();
  };

  const showBanner =
    Boolean(store.online) && store.errorCode !== 0 && (store.errorCode !== DOOR_OPEN || store.isWorking);
  return (
    <PageFrame
      showHeader={false}
      autoAddBottom={false}
      onFocus={() => {
        void store.fetchThingProperties();
        void store.queryDeviceOnline();
      }}
      onBlur={() => store.clearChooseWork()}
    >
      <View style={styles.page} testID="page-DeviceControl">
        {headerHeight !== 0 ? (
          <ScrollView style={styles.scroll} contentContainerStyle={{ paddingTop: headerHeight }}>
            <Image source={CaldorImages.panelBg()} style={styles.background} />
            <DeviceImage />
            <WorkBar onPress={openWorkingStatus} />
            <WorkModeGrid />
          </ScrollView>
        ) : (
          <View style={styles.scroll} />
        )}
        <ControlBar toStartDev={toStartDev} showReserve={() => setHourSheet(true)} />
        <DishwasherHeader
          headerStyle={styles.header}
          headerTextStyle={styles.headerText}
          whiteStyle
          navigationTitle={store.deviceName || text(params.title)}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            setHeaderHeight((h) => (h === height ? h : height));
          }}
          headerRightView={() => (
            <TouchableOpacity
              activeOpacity={1}
              style={styles.settings}
              onPress={() => void openSettings()}
              testID="panel-settings"
            >
              <Image source={AppResources.images.setupIcon()} style={styles.settingsIcon} />
            </TouchableOpacity>
          )}
        />
        {showBanner ? <BreakdownBar onPress={() => setFaultDialog(true)} /> : null}
        <ErrorDialog
          visible={faultDialog && !finished}
          errorCode={store.errorCode}
          productKey={store.productKey}
          onPress={() => setFaultDialog(false)}
        />
        <NotifyDialog
          title="设备离线,请检查连接状态"
          visible={offlineNotice && !finished}
          onConfirmPressEvent={() => setOfflineNotice(false)}
        />
        <FinshedModal visible={finished} onPress={() => setFinished(false)} />
        <HourPicker visible={hourSheet} onConfirmPressEvent={appoint} onCancelPressEvent={cancelSheet} />
        <Loading visible={checking} title="指令下发中" />
      </View>
    </PageFrame>
  );
}

export const DeviceControl = injectStores<Stores>('CaldorDeviceStore', 'DevicesStore')(DeviceControlView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#017A85' },
  scroll: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(460) },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  settings: { width: px2dp(56), height: '100%', justifyContent: 'center', alignItems: 'center' },
  settingsIcon: { width: px2dp(22), height: px2dp(22) },
});

export default DeviceControl;
