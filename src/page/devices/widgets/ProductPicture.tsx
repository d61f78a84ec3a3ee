// A product's picture in a rounded box: on white when there is a picture, on the placeholder colour
// when the product comes without one.
import { Image, StyleSheet, View } from 'react-native';
import { colors, px2dp } from '../../../kit/kitStyle';

export interface ProductPictureProps {
  uri: string;
  /** Edge of the square box in design units. */
  size: number;
  placeholderColor: string;
  testID?: string;
}

export function ProductPicture({ uri, size, placeholderColor, testID }: ProductPictureProps) {
  const edge = { width: px2dp(size), height: px2dp(size) };
  return (
    <View
      testID={testID}
      style={[styles.box, edge, { backgroundColor: uri ? colors.white : placeholderColor }]}
    >
      {uri ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={{ uri }}
          style={edge}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: px2dp(8), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
