// The stove's picture: the background with the hood's and the oven's layers over it, as the store
// reports the fan, the light, the oven lamp and the programme.
import { Image, StyleSheet, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import type { TolvexStores } from '../../store';
import { TolvexImages } from '../resource/TolvexImages';
import { deviceLayers } from './panelRules';
import { px2dp } from './widgetStyle';

type Stores = Pick<TolvexStores, 'TolvexDeviceStore'>;

function DeviceImageView({ TolvexDeviceStore: store }: Stores) {
  const { top, bottom } = deviceLayers(store);
  return (
    <View style={styles.box} testID="device-image">
      <Image source={TolvexImages.deviceBg()} style={styles.fill} />
      <Image source={TolvexImages[top]()} style={styles.fill} testID={`device-image-${top}`} />
      <Image source={TolvexImages[bottom]()} style={styles.fill} testID={`device-image-${bottom}`} />
    </View>
  );
}

export const DeviceImage = injectStores<Stores>('TolvexDeviceStore')(DeviceImageView);

const styles = StyleSheet.create({
  box: { width: '100%', height: px2dp(361) },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});

export default DeviceImage;
