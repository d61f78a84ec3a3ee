// The settings appliance's two identifying facts: its device name on the IoT platform, which the
// user may copy, and when it was bound, as the cloud gave it.
import Clipboard from '@react-native-clipboard/clipboard';
import { Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../base/bundle/injectStores';
import { PageFrame } from '../../base/frame/PageFrame';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { px2dp, px2dpfont } from '../../kit/kitStyle';
import { Util as Toast } from '../../kit/Util';
import { AppImages } from '../../main/resource/AppImages';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import type { DevicePageStores } from '../setUp/devicePageParts';
import { pageStyles } from '../setUp/devicePageParts';

/**
 * Both facts are read from settingDeviceInfo at render and put behind their labels unchanged. An
 * empty bind time therefore leaves the label with its trailing space, and the row stays in place.
 * A time such as 2026-11-01 16:00:00 is shown as that same text, with no parsing or time zone
 * conversion.
 */
function DeviceInfoView({ DevicesStore: devices }: Pick<DevicePageStores, 'DevicesStore'>) {
  const { mac, boundAt } = devices.settingDeviceInfo;
  // Puts the bare name on the clipboard, without the label drawn before it. For KVRUNDEL0001 the
  // row reads "设备ID: KVRUNDEL0001", while a paste gives KVRUNDEL0001.
  const copy = () => {
    Clipboard.setString(mac);
    // Shown straight after the clipboard call with no result awaited, so each run of copy gives
    // its own toast.
    Toast.showToast('复制成功', 1);
  };
  return (
    <View style={pageStyles.screen} testID="page-DeviceInfo">
      <PageFrame navigationTitle={AppStrings.SetUpDevices.deviceInfo}>
        <View style={pageStyles.page}>
          <View style={pageStyles.card}>
            <View style={pageStyles.row}>
              <Text numberOfLines={1} style={[pageStyles.rowTitle, styles.line]} testID="deviceInfo-mac">
                {`设备ID: ${mac}`}
              </Text>
              <TouchableOpacity testID="deviceInfo-copy" style={styles.copy} onPress={copy}>
                <Image source={AppImages.copyIcon()} style={styles.copyIcon} />
              </TouchableOpacity>
            </View>
            <View style={pageStyles.row}>
              <Text numberOfLines={1} style={[pageStyles.rowTitle, styles.line]} testID="deviceInfo-boundAt">
                {`绑定时间: ${boundAt}`}
              </Text>
            </View>
          </View>
        </View>
      </PageFrame>
    </View>
  );
}

/**
 * The view is typed with just the DevicesStore part of the page stores, and the same Pick is given
 * to the injection so that the two agree.
 */
export const DeviceInfo =
  injectStores<Pick<DevicePageStores, 'DevicesStore'>>('DevicesStore')(DeviceInfoView);

/**
 * Declared below the view that uses it, which works because the view reads it at render, after the
 * module has finished loading. The copy button is 44 wide and high around an 18 icon, which leaves
 * a larger area to touch than the picture shows.
 */
const styles = StyleSheet.create({
  line: { flex: 1, fontSize: px2dpfont(14) },
  copy: { width: px2dp(44), height: px2dp(44), alignItems: 'flex-end', justifyContent: 'center' },
  copyIcon: { width: px2dp(18), height: px2dp(18) },
});

export default DeviceInfo;
