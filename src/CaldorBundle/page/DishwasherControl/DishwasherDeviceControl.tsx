// The first page of the Wendrix and Zophin bundles, drawn for one bundle's profile. It binds the
// device store to the route's appliance, says once per visit when the appliance is offline (its
// picture stays offline until the page opens again), and keeps the state fresh on every focus. It
// starts nothing itself: a tile opens the programme's settings, the running programme's tile and the
// work bar its status; the keys switch power and child lock. The finished notice covers the fault
// dialog and the offline notice, which come back when it is closed.
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { type ComponentType, type ReactNode, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { usePanelBinding } from '../../../base/device/panelBinding';
import { PageFrame } from '../../../base/frame/PageFrame';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { NotifyDialog } from '../../../kit/NotifyDialog';
import type { DevicesStoreClass } from '../../../store/DevicesStore/DevicesStore';
import { DishwasherHeader } from '../../components/DishwasherHeader';
import { AppResources, colors, px2dp } from '../../components/dishwasherStyle';
import type { ErrorDialogProps } from '../../components/ErrorDialog';
import { FinshedModal } from '../../components/FinshedModal';
import type { SwitchValue } from '../../store/commandValues';
import type { DishwasherDeviceStore } from '../../store/DishwasherDeviceStore';
import type { WorkModeItem } from '../../store/tables';
import { DeviceImage, type PictureShares } from '../DeviceControl/DeviceImage';
import { CaldorImages } from '../resource/CaldorImages';
import { ControlBar } from './ControlBar';
import { type WashFamily, washStateBlock } from './dishwasherControlRules';
import { WorkBar } from './WorkBar';
import { WorkModeGrid } from './WorkModeGrid';

/** Sizes already scaled to the screen. */
export interface WashControlLayout {
  workBar: { top: number; sides: number };
  tile: { width: number; height: number; picture: number; name: number; corner: number };
  grid: { sides: number; top: number };
}

export interface WashControlProfile<S extends DishwasherDeviceStore> {
  family: WashFamily;
  commands: { powerState(on: SwitchValue): unknown; childLock(on: SwitchValue): unknown };
  workModeItems: readonly WorkModeItem[];
  blockErrorCodes: readonly number[];
  /** Wendrix asks "您确认结束所有任务吗？" before switching off a running dishwasher. */
  confirmPowerOff: boolean;
  /** The fault banner while its rule holds, else null; `offline` is the screen's offline picture. */
  banner(store: S, offline: boolean, onPress: () => void): ReactNode;
  ErrorDialog: ComponentType<ErrorDialogProps>;
  shares: PictureShares;
  layout(): WashControlLayout;
}

export interface DishwasherDeviceControlProps<S extends DishwasherDeviceStore> {
  store: S;
  devices: DevicesStoreClass;
  profile: WashControlProfile<S>;
}

type ControlParams = { deviceKey?: unknown; title?: unknown };

type Navigation = {
  navigate(route: string, params?: object): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  isFocused(): boolean;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function DeviceControlView<S extends DishwasherDeviceStore>({
  store,
  devices,
  profile,
}: DishwasherDeviceControlProps<S>) {
  const route = useRoute<RouteProp<Record<string, ControlParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const params = route.params ?? {};
  const [offlineNotice, setOfflineNotice] = useState(false);
  const [offlinePicture, setOfflinePicture] = useState(false);
  const [faultDialog, setFaultDialog] = useState(false);
  const [finished, setFinished] = useState(false);
  const [headerHeight, setHeaderHeight] = useState(0);

  usePanelBinding(store, params.deviceKey, {
    isFocused: () => navigation.isFocused(),
    onOffline: () => {
      setOfflineNotice(true);
      setOfflinePicture(true);
    },
    onFinished: () => setFinished(true),
  });

  const openSettings = async () => {
    const info = store.deviceInfo;
    if (!info) return;
    await devices.setDaviceKey(info.deviceKey);
    await devices.setSettingDeviceInfo(info);
    navigation.navigate('SetUp', { closeBundle: true });
  };
  const openWorkingStatus = () => navigation.dispatch(StackActions.push('WorkingStatus'));
  const openFunctionDetail = (item: WorkModeItem) =>
    navigation.dispatch(StackActions.push('FunctionDetail', { title: item.name, workMode: item.workMode }));

  const { ErrorDialog } = profile;
  return (
    <PageFrame
      showHeader={false}
      autoAddBottom={false}
      onFocus={() => {
        void store.fetchThingProperties();
        void store.queryDeviceOnline();
      }}
    >
      <View style={styles.page} testID="page-DeviceControl">
        {headerHeight !== 0 ? (
          <>
            <ScrollView style={styles.scroll} contentContainerStyle={{ paddingTop: headerHeight }}>
              <Image source={CaldorImages.panelBg()} style={styles.background} />
              <DeviceImage
                store={store}
                shares={profile.shares}
                block={washStateBlock(profile.family, store, profile.workModeItems, offlinePicture)}
              />
              <WorkBar store={store} profile={profile} onPress={openWorkingStatus} />
              <WorkModeGrid
                store={store}
                profile={profile}
                onStatus={openWorkingStatus}
                onSettings={openFunctionDetail}
              />
            </ScrollView>
            <ControlBar store={store} profile={profile} />
          </>
        ) : (
          <View style={styles.scroll} />
        )}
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
        {profile.banner(store, offlinePicture, () => setFaultDialog(true))}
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
      </View>
    </PageFrame>
  );
}

export const DishwasherDeviceControl = observer(DeviceControlView) as <S extends DishwasherDeviceStore>(
  props: DishwasherDeviceControlProps<S>,
) => ReturnType<typeof DeviceControlView>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#017A85' },
  scroll: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(460) },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  settings: { width: px2dp(56), height: '100%', justifyContent: 'center', alignItems: 'center' },
  settingsIcon: { width: px2dp(22), height: px2dp(22) },
});

export default DishwasherDeviceControl;
