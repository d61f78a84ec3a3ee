// The fruit washer's picture: its basin, washing while a wash runs or pauses, and at its foot the
// unit's state ("设备状态: 待机") while it does not.
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { injectStores } from '../../../base/bundle/injectStores';
import { colors, px2dp, px2dpfont } from '../../../CaldorBundle/components/dishwasherStyle';
import type { YarrelDeviceStoreClass } from '../../store/YarrelDeviceStore';
import { ControlImages } from './ControlImages';
import { fruitPicture } from './widgetRules';

type Stores = { YarrelDeviceStore: YarrelDeviceStoreClass };

function FruitDeviceImageView({ YarrelDeviceStore: store }: Stores) {
  // Both picture sides follow the window's width: at 375 the picture is 300 wide and 191.25 high,
  // so its proportions hold on every screen.
  const width = Dimensions.get('window').width;
  // One result supplies picture and text together, so the two cannot disagree. `view.picture` is a
  // key of `ControlImages` and also ends the test id; a null text leaves the status line out
  // altogether.
  const view = fruitPicture(store);
  return (
    <View style={styles.box} testID="fruit-device-image">
      <Image
        source={ControlImages[view.picture]()}
        style={{ width: 0.8 * width, height: 0.51 * width }}
        testID={`picture-${view.picture}`}
      />
      {view.text !== null ? (
        <Text style={styles.status} testID="fruit-status">
          {view.text}
        </Text>
      ) : null}
    </View>
  );
}

export const FruitDeviceImage = injectStores<Stores>('YarrelDeviceStore')(FruitDeviceImageView);

/**
 * The minimum height sets a floor for the box, which keeps it from shrinking below that when the
 * status line is absent.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: px2dp(24), paddingBottom: px2dp(40), minHeight: px2dp(300) },
  status: { marginTop: px2dp(12), fontSize: px2dpfont(15), color: colors.white },
});

export default FruitDeviceImage;
