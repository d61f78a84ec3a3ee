// The Yarrel bundle's first page: one screen for the dishwasher and the fruit washer of one unit. The
// switch in the header chooses which washer the body and the start key serve; power, child lock, the
// fault bars and the notices serve the unit. A start or an appointment is checked once a second until
// the chosen washer runs, then its status screen opens. The finished notice covers the fault dialog
// and the offline notice, which come back when it is closed.
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { useConfirmationPoll } from '../../../base/device/confirmationPoll';
import { usePanelBinding } from '../../../base/device/panelBinding';
import { PageFrame } from '../../../base/frame/PageFrame';
import { useReplyGate } from '../../../base/frame/replyGate';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { DishwasherHeader } from '../../../CaldorBundle/components/DishwasherHeader';
import { AppResources, px2dp } from '../../../CaldorBundle/components/dishwasherStyle';
import { HourPicker } from '../../../CaldorBundle/components/HourPicker';
import { CaldorImages } from '../../../CaldorBundle/page/resource/CaldorImages';
import { Loading } from '../../../kit/Loading';
import { NotifyDialog } from '../../../kit/NotifyDialog';
import { Util as Toast } from '../../../kit/Util';
import type { DevicesStoreClass } from '../../../store/DevicesStore/DevicesStore';
import { EventsTrigger } from '../../store/EventsTrigger';
import {
  EventNameOfCookingFinished,
  EventNameOfFruitCookingFinished,
  type YarrelDeviceStoreClass,
} from '../../store/YarrelDeviceStore';
import { AdditionPicker } from './AdditionPicker/AdditionPicker';
import { BreakdownBar, FruitBreakdownBar } from './BreakdownBar';
import { ControlBar } from './ControlBar';
import { faultBars, runningGuard } from './controlRules';
import { DeviceImage } from './DeviceImage';
import { DeviceSwitch } from './DeviceSwitch';
import { ErrorDialog, FaultSelector, type FaultSelectorValue } from './ErrorDialog';
import { FinshedModal } from './FinshedModal';
import { FruitDeviceImage } from './FruitDeviceImage';
import { FruitModeGrid } from './FruitModeGrid';
import { FruitWorkBar, WorkBar } from './WorkBar';
import { WorkModeGrid } from './WorkModeGrid';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass; DevicesStore: DevicesStoreClass };

type ControlParams = { deviceKey?: unknown };

type Navigation = {
  navigate(route: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  isFocused(): boolean;
};

/** Ticks of a command's check: the unit is looked at on the first four, the fifth gives up. */
export const CHECK_TICKS = 5;
/** An appointment's check begins this long after the command. */
export const APPOINTMENT_CHECK_DELAY_MS = 500;
/** The failure's toast follows the loading box's close by this long. */
export const FAILURE_TOAST_DELAY_MS = 250;

export const FAULT_TOAST = '设备故障，请根据屏端提示进行处理';

function DeviceControlView({ YarrelDeviceStore: store, DevicesStore }: Stores) {
  const route = useRoute<RouteProp<Record<string, ControlParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const [offlineNotice, setOfflineNotice] = useState(false);
  const [faultDialog, setFaultDialog] = useState<FaultSelectorValue>(FaultSelector.none);
  const [finished, setFinished] = useState(false);
  const [fruitFinished, setFruitFinished] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [checking, setChecking] = useState(false);
  const [hourSheet, setHourSheet] = useState(false);
  const [additionSheet, setAdditionSheet] = useState(false);
  const poll = useConfirmationPoll();
  const gate = useReplyGate();

  usePanelBinding(store, route.params?.deviceKey, {
    isFocused: () => navigation.isFocused(),
    onOffline: () => setOfflineNotice(true),
    onFinished: (name) => {
      setFruitFinished(name === EventNameOfFruitCookingFinished);
      setFinished(true);
    },
    finishEvents: [EventNameOfCookingFinished, EventNameOfFruitCookingFinished],
  });

  const openSettings = async () => {
    const info = store.deviceInfo;
    if (!info) return;
    await DevicesStore.setDaviceKey(info.deviceKey);
    await DevicesStore.setSettingDeviceInfo(info);
    navigation.navigate('SetUp', { closeBundle: true });
  };

  /** The chosen washer's fault or running state stops a start: true when it did (and said or sent why). */
  const guarded = (): boolean => {
    const guard = runningGuard(store);
    if (guard === 'fault') Toast.showToast(FAULT_TOAST);
    else if (guard === 'pause') void EventsTrigger.pauseWorking();
    else if (guard === 'continue') void EventsTrigger.continueWorking();
    else if (guard === 'fruitPause') void EventsTrigger.fruitPauseWorking();
    else if (guard === 'fruitContinue') void EventsTrigger.fruitContinueWorking();
    return guard !== null;
  };

  const check = (confirmed: () => boolean, startDelayMs?: number) =>
    poll.start({
      budget: CHECK_TICKS - 1,
      startDelayMs,
      onBegin: () => setChecking(true),
      confirmed,
      onConfirmed: () => {
        setChecking(false);
        if (store.nowChooseDevice && store.isWorking) navigation.dispatch(StackActions.push('WorkingStatus'));
        else if (!store.nowChooseDevice && store.isFruitWorking)
          navigation.dispatch(StackActions.push('FruitWorkingStatus'));
      },
      onFailed: () => {
        setChecking(false);
        gate.after(FAILURE_TOAST_DELAY_MS, () => Toast.showToast('网络信号差'));
      },
    });

  const toStartDev = () => {
    if (guarded()) return;
    if (!store.nowChooseDevice) {
      void EventsTrigger.fruitImmediatelyWash(store.nowChooseFruitMode);
      check(() => !store.nowChooseDevice && store.isFruitWorking);
      return;
    }
    void EventsTrigger.immediatelyWash(store.chooseWork.mode, store.chooseAddition);
    check(() => {
      if (!(store.nowChooseDevice && store.isWorking)) return false;
      // Started: the additions were for this start; the programme stays chosen.
      store.setChooseWork({ ...store.chooseWork, addition: [] });
      return true;
    });
  };

  const appoint = (hour: string) => {
    setHourSheet(false);
    if (guarded()) return;
    const minutes = 60 * Number.parseInt(hour, 10);
    void EventsTrigger.appointmentWash(store.chooseWork.mode, minutes, store.chooseAddition);
    check(() => store.isWorking, APPOINTMENT_CHECK_DELAY_MS);
  };

  const cancelSheet = () => {
    setHourSheet(false);
    if (store.deviceIsReserving) void EventsTrigger.cancelAppointment();
  };

  const bars = faultBars(store);
  const dishwasher = store.nowChooseDevice;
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
            {dishwasher ? (
              <>
                <DeviceImage />
                <WorkBar />
                <WorkModeGrid />
              </>
            ) : (
              <>
                <FruitDeviceImage />
                <FruitWorkBar />
                <FruitModeGrid />
              </>
            )}
          </ScrollView>
        ) : (
          <View style={styles.scroll} />
        )}
        <ControlBar
          showReserve={() => setHourSheet(true)}
          showAddition={() => setAdditionSheet(true)}
          toStartDev={toStartDev}
        />
        <DishwasherHeader
          headerStyle={styles.header}
          whiteStyle
          headerTitleBox={() => <DeviceSwitch />}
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
        {bars.dishwasher ? <BreakdownBar onPress={() => setFaultDialog(FaultSelector.dishwasher)} /> : null}
        {bars.fruit ? <FruitBreakdownBar onPress={() => setFaultDialog(FaultSelector.fruit)} /> : null}
        <ErrorDialog
          visible={faultDialog !== FaultSelector.none && !finished}
          errorCode={store.errorCode}
          fruitErrorCode={store.getFruitErrorCode()}
          productKey={store.productKey}
          showErrorDialog={faultDialog}
          onPress={() => setFaultDialog(FaultSelector.none)}
        />
        <NotifyDialog
          title="设备离线,请检查连接状态"
          visible={offlineNotice && !finished}
          onConfirmPressEvent={() => setOfflineNotice(false)}
        />
        <FinshedModal
          visible={finished}
          showType={fruitFinished}
          onPress={() => {
            setFinished(false);
            setFruitFinished(false);
          }}
        />
        <HourPicker visible={hourSheet} onConfirmPressEvent={appoint} onCancelPressEvent={cancelSheet} />
        <AdditionPicker
          visible={additionSheet}
          YarrelDeviceStore={store}
          onCancelPressEvent={() => setAdditionSheet(false)}
          onConfirmPressEvent={() => setAdditionSheet(false)}
        />
        <Loading visible={checking} title="指令下发中" />
      </View>
    </PageFrame>
  );
}

export const DeviceControl = injectStores<Stores>('YarrelDeviceStore', 'DevicesStore')(DeviceControlView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#017A85' },
  scroll: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(460) },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  settings: { width: px2dp(56), height: '100%', justifyContent: 'center', alignItems: 'center' },
  settingsIcon: { width: px2dp(22), height: px2dp(22) },
});

export default DeviceControl;
