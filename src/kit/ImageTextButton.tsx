// A button of a title and a small picture, side by side or one under the other.
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { BaseColors } from '../base/resource/colors';
import { BaseCommonSize as size } from '../base/resource/dimens';
import { px2dp, px2dpfont } from '../base/resource/StyleBuilders';

export interface ImageTextButtonProps {
  title?: string;
  imageSource?: ImageSourcePropType;
  imageLocation?: 'after' | 'before';
  /** "row" lays title and picture side by side; any other value stacks them. */
  type?: string;
  space?: number;
  onPressEvent?: () => void;
  disabled?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

const styles = StyleSheet.create({
  button: { marginTop: px2dp(24), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: px2dpfont(size.thirdTextFontSize), color: BaseColors.title },
  image: { width: px2dp(size.arrowWidth), height: px2dp(size.arrowHeight) },
});

export function ImageTextButton({
  title,
  imageSource,
  imageLocation = 'after',
  type = 'row',
  space = size.arrowSpace,
  onPressEvent,
  disabled = false,
  viewStyle,
  titleStyle,
  imageStyle,
}: ImageTextButtonProps) {
  const picture = imageSource ? (
    <Image testID="imageTextButton-image" source={imageSource} style={[styles.image, imageStyle]} />
  ) : (
    <View />
  );
  const gap =
    imageSource && space ? (
      <View testID="imageTextButton-gap" style={{ width: px2dp(space), height: px2dp(space) }} />
    ) : null;
  const label = <Text style={[styles.title, titleStyle]}>{title}</Text>;
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPressEvent}
      style={[styles.button, { flexDirection: type === 'row' ? 'row' : 'column' }, viewStyle]}
    >
      {imageLocation === 'before' ? (
        <>
          {picture}
          {gap}
          {label}
        </>
      ) : (
        <>
          {label}
          {gap}
          {picture}
        </>
      )}
    </TouchableOpacity>
  );
}

export default ImageTextButton;
