// The header of a stove panel's control screen, transparent over the appliance's picture: the white
// back button, the one-line title and the settings icon. The icon writes the settings target (the
// appliance's record) and opens the shared settings page, which closes the bundle when the appliance
// is deleted; without a record it does nothing.
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { AppResources } from '../../main/resource/AppResources';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { colors, px2dp } from '../kitStyle';
import { PanelHeader } from './PanelHeader';

export interface StovePanelHeaderProps {
  title: string;
  /** The appliance's record; null until the device list has given it. */
  record: DeviceRecord | null;
  devices: Pick<DevicesStoreClass, 'setDaviceKey' | 'setSettingDeviceInfo'>;
}

type Navigation = { navigate(route: string, params?: object): void };

export function StovePanelHeader({ title, record, devices }: StovePanelHeaderProps) {
  const navigation = useNavigation<Navigation>();
  const openSettings = () => {
    if (!record) return;
    devices.setDaviceKey(record.deviceKey);
    devices.setSettingDeviceInfo(record);
    navigation.navigate('SetUp', { closeBundle: true });
  };
  return (
    <PanelHeader
      headerStyle={styles.header}
      headerTextStyle={styles.headerText}
      whiteStyle
      navigationTitle={title}
      headerRightView={() => (
        <TouchableOpacity
          activeOpacity={1}
          style={styles.settings}
          onPress={openSettings}
          testID="panel-settings"
        >
          <Image source={AppResources.images.setupIcon()} style={styles.settingsIcon} />
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  headerText: { color: colors.white },
  settings: { width: px2dp(56), height: '100%', justifyContent: 'center', alignItems: 'center' },
  settingsIcon: { width: px2dp(22), height: px2dp(22) },
});

export default StovePanelHeader;
