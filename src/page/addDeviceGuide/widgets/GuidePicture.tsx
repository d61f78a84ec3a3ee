// The maker's picture of a guide (pairing or factory reset): at most 343 × 199, rounded, on grey;
// the grey box alone while there is no picture.
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { currentWidth } from '../../../base/resource/StyleBuilders';
import { px2dp } from '../../../kit/kitStyle';

export interface GuidePictureProps {
  uri: string;
  /** The box's id; the picture's is the same with "-image". */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

export function GuidePicture({ uri, testID, style }: GuidePictureProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      {uri ? (
        <Image testID={`${testID}-image`} source={{ uri }} style={styles.picture} resizeMode="contain" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Math.min(px2dp(343), currentWidth - px2dp(32)),
    maxWidth: px2dp(343),
    height: px2dp(199),
    maxHeight: px2dp(199),
    borderRadius: px2dp(20),
    overflow: 'hidden',
    backgroundColor: '#D8D8D8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
