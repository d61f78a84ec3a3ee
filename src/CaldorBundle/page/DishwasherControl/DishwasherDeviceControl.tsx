// The first page of the Wendrix and Zophin bundles, drawn for one bundle's profile. It binds the
// device store to the route's appliance, says once per visit when the appliance is offline (its
// picture stays offline until the page opens again), and keeps the state fresh on every focus. It
// starts nothing itself: a tile opens the programme's settings, the running programme's tile and the
// work bar its status; the keys switch power and child lock.
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { type ComponentType, type ReactNode, useState } from 'react';
import { usePanelBinding } from '../../../base/device/panelBinding';
import type { DevicesStoreClass } from '../../../store/DevicesStore/DevicesStore';
import { DishwasherPanelFrame } from '../../components/DishwasherPanelFrame';
import type { ErrorDialogProps } from '../../components/ErrorDialog';
import type { SwitchValue } from '../../store/commandValues';
import type { DishwasherDeviceStore } from '../../store/DishwasherDeviceStore';
import type { WorkModeItem } from '../../store/tables';
import { DeviceImage, type PictureShares } from '../DeviceControl/DeviceImage';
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
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  isFocused(): boolean;
};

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
  const [finished, setFinished] = useState(false);

  usePanelBinding(store, params.deviceKey, {
    isFocused: () => navigation.isFocused(),
    onOffline: () => {
      setOfflineNotice(true);
      setOfflinePicture(true);
    },
    onFinished: () => setFinished(true),
  });

  const openWorkingStatus = () => navigation.dispatch(StackActions.push('WorkingStatus'));
  const openFunctionDetail = (item: WorkModeItem) =>
    navigation.dispatch(StackActions.push('FunctionDetail', { title: item.name, workMode: item.workMode }));

  return (
    <DishwasherPanelFrame
      store={store}
      devices={devices}
      title={params.title}
      controlBar={<ControlBar store={store} profile={profile} />}
      controlBarAfterHeader
      banner={(openFaultDialog) => profile.banner(store, offlinePicture, openFaultDialog)}
      ErrorDialog={profile.ErrorDialog}
      offlineNotice={offlineNotice}
      onOfflineNoticeClose={() => setOfflineNotice(false)}
      finished={finished}
      onFinishedClose={() => setFinished(false)}
    >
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
    </DishwasherPanelFrame>
  );
}

export const DishwasherDeviceControl = observer(DeviceControlView) as <S extends DishwasherDeviceStore>(
  props: DishwasherDeviceControlProps<S>,
) => ReturnType<typeof DeviceControlView>;

export default DishwasherDeviceControl;
