// What the dishwasher control screens draw alike: the frame without its own header, the transparent
// header with the device's name and the settings icon, the scrolling body under it once the header
// has reported its height, the control bar, the fault banner with its dialog, the offline notice and
// the finished notice. The finished notice covers the fault dialog and the offline notice, which come
// back when it is closed. The layout alone serves a panel with notices of its own (the Yarrel's).
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { type ComponentType, type ReactNode, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { PageFrame } from '../../base/frame/PageFrame';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { NotifyDialog } from '../../kit/NotifyDialog';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { CaldorImages } from '../page/resource/CaldorImages';
import { DishwasherHeader } from './DishwasherHeader';
import { AppResources, colors, px2dp } from './dishwasherStyle';
import type { ErrorDialogProps } from './ErrorDialog';
import { FinshedModal } from './FinshedModal';

export interface PanelFrameStore {
  readonly deviceName: string;
  readonly deviceInfo: DeviceRecord | null;
  readonly errorCode: number;
  readonly productKey: string;
  fetchThingProperties(): unknown;
  queryDeviceOnline(): unknown;
}

export interface DishwasherPanelFrameProps {
  store: PanelFrameStore;
  devices: Pick<DevicesStoreClass, 'setDaviceKey' | 'setSettingDeviceInfo'>;
  /** The route's title, shown while the device has no name. */
  title: unknown;
  onBlur?: () => void;
  /** The scroll view's content, over the panel's background. */
  children: ReactNode;
  controlBar: ReactNode;
  /** The control bar too waits for the header's height (Wendrix, Zophin); the Caldor's is always there. */
  controlBarAfterHeader?: boolean;
  /** The fault banner, given how to open the fault dialog; null while it is hidden. */
  banner(openFaultDialog: () => void): ReactNode;
  ErrorDialog: ComponentType<ErrorDialogProps>;
  offlineNotice: boolean;
  onOfflineNoticeClose(): void;
  finished: boolean;
  onFinishedClose(): void;
  /** Sheets and boxes over everything else. */
  overlays?: ReactNode;
}

type Navigation = { navigate(route: string, params?: object): void };

/** What the layout reads of a device store. */
export type PanelLayoutStore = Pick<
  PanelFrameStore,
  'deviceInfo' | 'fetchThingProperties' | 'queryDeviceOnline'
>;

export interface DishwasherPanelLayoutProps {
  store: PanelLayoutStore;
  devices: DishwasherPanelFrameProps['devices'];
  /** The header's title, or in its place the element `headerTitleBox` draws. */
  navigationTitle?: string;
  headerTitleBox?: () => ReactNode;
  onBlur?: () => void;
  children: ReactNode;
  controlBar: ReactNode;
  controlBarAfterHeader?: boolean;
  /** Bars, dialogs, sheets and boxes over the screen, in drawing order. */
  overlays?: ReactNode;
}

/**
 * The layout alone: the frame without its own header, the transparent header with the settings
 * icon, the scrolling body under it once the header has reported its height, and the control bar.
 */
export function DishwasherPanelLayout({
  store,
  devices,
  navigationTitle,
  headerTitleBox,
  onBlur,
  children,
  controlBar,
  controlBarAfterHeader = false,
  overlays,
}: DishwasherPanelLayoutProps) {
  const navigation = useNavigation<Navigation>();
  const [headerHeight, setHeaderHeight] = useState(0);

  const openSettings = async () => {
    const info = store.deviceInfo;
    if (!info) return;
    await devices.setDaviceKey(info.deviceKey);
    await devices.setSettingDeviceInfo(info);
    navigation.navigate('SetUp', { closeBundle: true });
  };

  const laidOut = headerHeight !== 0;
  return (
    <PageFrame
      showHeader={false}
      autoAddBottom={false}
      onFocus={() => {
        void store.fetchThingProperties();
        void store.queryDeviceOnline();
      }}
      onBlur={onBlur}
    >
      <View style={styles.page} testID="page-DeviceControl">
        {laidOut ? (
          // It scrolls below the header, on the page's teal: nothing it holds passes under the white title.
          <ScrollView style={[styles.scroll, { marginTop: headerHeight }]} testID="panel-scroll">
            <Image source={CaldorImages.panelBg()} style={styles.background} />
            {children}
          </ScrollView>
        ) : (
          <View style={styles.scroll} />
        )}
        {laidOut || !controlBarAfterHeader ? controlBar : null}
        <DishwasherHeader
          headerStyle={styles.header}
          headerTextStyle={styles.headerText}
          whiteStyle
          navigationTitle={navigationTitle}
          headerTitleBox={headerTitleBox}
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
        {overlays}
      </View>
    </PageFrame>
  );
}

function PanelFrame({
  store,
  devices,
  title,
  onBlur,
  children,
  controlBar,
  controlBarAfterHeader = false,
  banner,
  ErrorDialog,
  offlineNotice,
  onOfflineNoticeClose,
  finished,
  onFinishedClose,
  overlays,
}: DishwasherPanelFrameProps) {
  const [faultDialog, setFaultDialog] = useState(false);
  return (
    <DishwasherPanelLayout
      store={store}
      devices={devices}
      navigationTitle={store.deviceName || (typeof title === 'string' ? title : '')}
      onBlur={onBlur}
      controlBar={controlBar}
      controlBarAfterHeader={controlBarAfterHeader}
      overlays={
        <>
          {banner(() => setFaultDialog(true))}
          <ErrorDialog
            visible={faultDialog && !finished}
            errorCode={store.errorCode}
            productKey={store.productKey}
            onPress={() => setFaultDialog(false)}
          />
          <NotifyDialog
            title="设备离线,请检查连接状态"
            visible={offlineNotice && !finished}
            onConfirmPressEvent={onOfflineNoticeClose}
          />
          <FinshedModal visible={finished} onPress={onFinishedClose} />
          {overlays}
        </>
      }
    >
      {children}
    </DishwasherPanelLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#017A85' },
  scroll: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: px2dp(460) },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  settings: { width: px2dp(56), height: '100%', justifyContent: 'center', alignItems: 'center' },
  settingsIcon: { width: px2dp(22), height: px2dp(22) },
});

export const DishwasherPanelFrame = observer(PanelFrame);

export default DishwasherPanelFrame;
