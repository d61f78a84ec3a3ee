// The Marvet bundle's first page: the oven's picture with the voice entry, the power row, the three
// function cards, the box buttons, the quick switches, the fault and notice banners and the dialogs.
// It binds the device store to the route's appliance and, once the device-list request has ended
// whatever its outcome, reads the oven's properties and asks it for a full report; each focus reads
// them again after the record. While a programme runs the remaining time is stepped every 2 s. The
// finished notice shows only while the page is focused, and covers the fault dialog and the offline
// notice, which come back when it is closed.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { usePanelBinding } from '../../../base/device/panelBinding';
import { parseNum } from '../../../base/device/timeCode';
import { PageFrame } from '../../../base/frame/PageFrame';
import { useReplyGate } from '../../../base/frame/replyGate';
import { Dialog } from '../../../kit/Dialog';
import { colors } from '../../../kit/kitStyle';
import { NotifyDialog } from '../../../kit/NotifyDialog';
import { ErrorDialog } from '../../../kit/panel/ErrorDialog';
import { FinshedModal } from '../../../kit/panel/FinshedModal';
import { StovePanelHeader } from '../../../kit/panel/StovePanelHeader';
import { VoiceCorpusSheet } from '../../../kit/panel/VoiceCorpusSheet';
import { TransparencyLoading } from '../../../kit/TransparencyLoading';
import { Util as Toast } from '../../../kit/Util';
import type { MarvetStores } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import { BoxButtons } from './BoxButtons';
import { BreakdownBar } from './BreakdownBar';
import { DeviceImage } from './DeviceImage';
import { FanLevelModal } from './FanLevelModal';
import { FunctionCards } from './FunctionCards';
import { PowerControl } from './PowerControl';
import { QuickSettingsBar } from './QuickSettingsBar';

type Stores = Pick<MarvetStores, 'MarvetDeviceStore' | 'MarvetControlStore' | 'DevicesStore'>;

type ControlParams = { deviceKey?: unknown; title?: unknown };

type Navigation = { navigate(route: string, params?: object): void; isFocused(): boolean };

/** The step of the remaining-time counter while a programme runs. */
export const REFRESH_INTERVAL_MS = 2000;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function DeviceControlView({ MarvetDeviceStore: store, MarvetControlStore: control, DevicesStore }: Stores) {
  const route = useRoute<RouteProp<Record<string, ControlParams | undefined>>>();
  const navigation = useNavigation<Navigation>();
  const [offlineNotice, setOfflineNotice] = useState(false);
  const [faultDialog, setFaultDialog] = useState(false);
  const [finished, setFinished] = useState(false);
  const [voice, setVoice] = useState(false);
  const [fanDialog, setFanDialog] = useState(false);
  const gate = useReplyGate();
  const params = route.params ?? {};

  usePanelBinding(store, params.deviceKey, {
    isFocused: () => navigation.isFocused(),
    onOffline: () => setOfflineNotice(true),
    onFinished: () => setFinished(true),
    onListEnd: () => {
      void store.fetchThingProperties();
      void EventsTrigger.getDeviceStatus();
    },
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (store.isWorking) store.setRefresh();
    }, REFRESH_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      control.setShowLoading(false);
      Toast.hideToast();
    };
  }, [store, control]);

  const onFocus = () =>
    void store.queryDeviceListEnd().then(() => {
      if (gate.isOpen) void store.fetchThingProperties();
    });

  const openFault = () => {
    if (store.isMoreError) navigation.navigate('MoreErrorList');
    else setFaultDialog(true);
  };

  return (
    <PageFrame showHeader={false} autoAddBottom={false} onFocus={onFocus}>
      <View style={styles.page} testID="page-DeviceControl">
        <ScrollView style={styles.scroll}>
          <DeviceImage openVoiceWindow={() => setVoice(true)} />
          <PowerControl />
          <FunctionCards />
          <BoxButtons />
        </ScrollView>
        <QuickSettingsBar />
        <StovePanelHeader
          title={store.deviceName || text(params.title)}
          record={store.deviceInfo}
          devices={DevicesStore}
        />
        {parseNum(store.errorCode) > 0 ? <BreakdownBar type="errorCode" onPress={openFault} /> : null}
        {parseNum(store.alertCode) > 0 && store.showNotification ? (
          <BreakdownBar type="notificationCode" />
        ) : null}
        <VoiceCorpusSheet visible={voice} onCancelPressEvent={() => setVoice(false)} source={store} />
        <FanLevelModal
          visible={control.openFanLevel}
          onCancel={() => control.setOpenFanLevel(false)}
          onWorkClose={() => {
            control.setOpenFanLevel(false);
            setFanDialog(true);
          }}
        />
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
        <Dialog
          visible={fanDialog}
          title="工作中无法关闭风机"
          confirmText="我知道了"
          onConfirmPressEvent={() => setFanDialog(false)}
        />
        <FinshedModal visible={finished} onPress={() => setFinished(false)} />
        <TransparencyLoading visible={control.showLoading} />
      </View>
    </PageFrame>
  );
}

export const DeviceControl = injectStores<Stores>(
  'MarvetDeviceStore',
  'MarvetControlStore',
  'DevicesStore',
)(DeviceControlView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.body },
  scroll: { flex: 1 },
});

export default DeviceControl;
