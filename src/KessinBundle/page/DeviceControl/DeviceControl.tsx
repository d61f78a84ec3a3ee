// The Kessin bundle's first page: the stove's picture, the power row, the two cavity cards, the quick
// switches, the fault and notice banners and the dialogs. It binds the device store to the route's
// appliance and reads its properties once the device-list request has ended, whatever its outcome;
// each focus refreshes the record. The finished dialog names the cavity, shows only while the page is
// focused, and covers the fault dialog and the offline notice, which come back when it is closed.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { usePanelBinding } from '../../../base/device/panelBinding';
import { parseNum } from '../../../base/device/timeCode';
import { PageFrame } from '../../../base/frame/PageFrame';
import { colors } from '../../../kit/kitStyle';
import { NotifyDialog } from '../../../kit/NotifyDialog';
import { BreakdownBar } from '../../../kit/panel/BreakdownBar';
import { ErrorDialog } from '../../../kit/panel/ErrorDialog';
import { FinshedModal } from '../../../kit/panel/FinshedModal';
import { StovePanelHeader } from '../../../kit/panel/StovePanelHeader';
import type { KessinStores } from '../../store';
import { EventNameOfCookingFinished } from '../../store/KessinDeviceStore';
import { DeviceImage } from './DeviceImage';
import { FanLevelModal } from './FanLevelModal';
import { FunctionCards } from './FunctionCards';
import { PowerControl } from './PowerControl';
import { QuickSettingsBar } from './QuickSettingsBar';

type Stores = Pick<KessinStores, 'KessinDeviceStore' | 'KessinControlStore' | 'DevicesStore'>;

type ControlParams = { deviceKey?: unknown; title?: unknown };

type Navigation = { navigate(route: string, params?: object): void; isFocused(): boolean };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** No finished programme to tell of; else the cavity that finished (1 steam box, 2 oven, 0 unnamed). */
type Finished = { cavity: number } | null;

function DeviceControlView({ KessinDeviceStore: store, KessinControlStore: control, DevicesStore }: Stores) {
  const route = useRoute<RouteProp<Record<string, ControlParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const [offlineNotice, setOfflineNotice] = useState(false);
  const [faultDialog, setFaultDialog] = useState(false);
  const [finished, setFinished] = useState<Finished>(null);
  const params = route.params ?? {};

  usePanelBinding(store, params.deviceKey, {
    isFocused: () => navigation.isFocused(),
    onOffline: () => setOfflineNotice(true),
    finishEvents: [EventNameOfCookingFinished],
    onFinished: (_name, event) => setFinished({ cavity: event.funType ?? 0 }),
    onListEnd: () => void store.fetchThingProperties(),
  });

  const openFault = () => {
    if (store.isMoreError) navigation.navigate('MoreErrorList', { moreErrorArray: store.moreErrorArray });
    else setFaultDialog(true);
  };

  return (
    <PageFrame showHeader={false} autoAddBottom={false} onFocus={() => void store.queryDeviceOnline()}>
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
        {parseNum(store.alterCode) > 0 && store.showNotification ? (
          <BreakdownBar type="notificationCode" source={store} />
        ) : null}
        {parseNum(store.errorCode) > 0 ? (
          <BreakdownBar type="errorCode" source={store} onPress={openFault} />
        ) : null}
        <FanLevelModal visible={control.openFanLevel} onCancel={() => control.setOpenFanLevel(false)} />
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
        <FinshedModal visible={finished !== null} type={finished?.cavity} onPress={() => setFinished(null)} />
      </View>
    </PageFrame>
  );
}

export const DeviceControl = injectStores<Stores>(
  'KessinDeviceStore',
  'KessinControlStore',
  'DevicesStore',
)(DeviceControlView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.body },
  scroll: { flex: 1 },
});

export default DeviceControl;
