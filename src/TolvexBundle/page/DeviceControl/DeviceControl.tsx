// The Tolvex bundle's first page, the appliance's home screen: it binds the device store to the
// appliance of the route, says once per visit when the appliance is offline, and keeps the state
// fresh on every focus. The finished notice covers the fault dialog and the offline notice, which
// come back when it is closed.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { usePanelBinding } from '../../../base/device/panelBinding';
import { PageFrame } from '../../../base/frame/PageFrame';
import { NotifyDialog } from '../../../kit/NotifyDialog';
import { FinshedModal } from '../../../kit/panel/FinshedModal';
import { StovePanelHeader } from '../../../kit/panel/StovePanelHeader';
import type { TolvexStores } from '../../store';
import { BreakdownBar } from './BreakdownBar';
import { DeviceImage } from './DeviceImage';
import { ErrorDialog } from './ErrorDialog';
import { FanLevelModal } from './FanLevelModal';
import { FunctionCards } from './FunctionCards';
import { PowerControl } from './PowerControl';
import { QuickSettingsBar } from './QuickSettingsBar';
import { colors } from './widgetStyle';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore' | 'TolvexControlStore' | 'DevicesStore'>;

type ControlParams = { deviceKey?: unknown; title?: unknown };

type Navigation = { navigate(route: string, params?: object): void; isFocused(): boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function DeviceControlView({ TolvexDeviceStore: store, TolvexControlStore: control, DevicesStore }: Stores) {
  const route = useRoute<RouteProp<Record<string, ControlParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const [offlineNotice, setOfflineNotice] = useState(false);
  const [faultDialog, setFaultDialog] = useState(false);
  const [finished, setFinished] = useState(false);
  const params = route.params ?? {};

  usePanelBinding(store, params.deviceKey, {
    isFocused: () => navigation.isFocused(),
    onOffline: () => setOfflineNotice(true),
    onFinished: () => setFinished(true),
  });

  return (
    <PageFrame
      showHeader={false}
      onFocus={() => {
        void store.fetchThingProperties();
        void store.queryDeviceOnline();
      }}
    >
      <View style={styles.page} testID="page-DeviceControl">
        <ScrollView style={styles.scroll}>
          <DeviceImage />
          <PowerControl />
          <FunctionCards />
        </ScrollView>
        <QuickSettingsBar />
        <StovePanelHeader
          title={store.deviceName || text(params.title)}
          record={store.deviceInfo}
          devices={DevicesStore}
        />
        {store.errorCode !== 0 ? <BreakdownBar onPress={() => setFaultDialog(true)} /> : null}
        <FanLevelModal visible={control.openFanLevel} onCancel={() => control.setOpenFanLevel(false)} />
        <ErrorDialog visible={faultDialog && !finished} onPress={() => setFaultDialog(false)} />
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

export const DeviceControl = injectStores<Stores>(
  'TolvexDeviceStore',
  'TolvexControlStore',
  'DevicesStore',
)(DeviceControlView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.body },
  scroll: { flex: 1 },
});

export default DeviceControl;
