// A product tile of the feedback pages: the product picture, or the app logo, over its name.
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { CommonSize, colors, images, px2dp } from './appStyle';

/**
 * An empty productImage counts as no picture, since the tile tests it for truth; a missing name
 * leaves an empty caption.
 */
export interface FeedbackProduct {
  productImage?: string;
  productName?: string;
}

/**
 * viewStyle comes after the item style and overrides it where both set a property. onPressEvent
 * covers the square tile only, so a tap on the name does nothing.
 */
export interface ASFeedbackItemProps {
  itemData?: FeedbackProduct;
  onPressEvent?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
}

export function ASFeedbackItem({ itemData, onPressEvent, viewStyle }: ASFeedbackItemProps) {
  const picture = itemData?.productImage;
  return (
    <View style={[styles.item, viewStyle]}>
      <TouchableOpacity style={styles.tile} onPress={() => onPressEvent?.()}>
        {picture ? (
          <Image testID="feedback-product-image" source={{ uri: picture }} style={styles.product} />
        ) : (
          <Image testID="feedback-app-logo" source={images.appLogo()} style={styles.logo} />
        )}
      </TouchableOpacity>
      <Text style={styles.name} numberOfLines={2}>
        {itemData?.productName ?? ''}
      </Text>
    </View>
  );
}

/**
 * In design units the item is 104 high: 70 for the tile and 7 for the gap leave 27 for up to two
 * lines of name. The logo is as large as the tile, so overflow 'hidden' is what rounds its
 * corners.
 */
const styles = StyleSheet.create({
  item: { width: px2dp(70), height: px2dp(104), marginBottom: px2dp(10), alignItems: 'center' },
  tile: {
    width: px2dp(70),
    height: px2dp(70),
    borderRadius: px2dp(17),
    backgroundColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  product: { width: px2dp(49), height: px2dp(49) },
  logo: { width: px2dp(70), height: px2dp(70) },
  name: {
    marginTop: px2dp(7),
    textAlign: 'center',
    fontSize: CommonSize.thirdTextFontSize,
    color: colors.title,
  },
});

export default ASFeedbackItem;
