// A card row with pictures, texts, a badge and an arrow, pressable as a whole.
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, px2dp, px2dpfont } from './kitStyle';
import { Badge, type OptionalPicture, PressablePart, RightIcon, rightIconOf, rowStyles } from './rowParts';

export interface CardItemProps {
  isCanClick?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  onPressEvent?: () => void;
  /**
   * Handed to the pressable part and also adds the disabled style to the row.
   */
  disabled?: boolean;
  leftImage?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  text?: string;
  rightImage?: ImageSourcePropType;
  badge?: boolean;
  /**
   * Passed through `rightIconOf` before it is drawn, so the treatment of a missing value is
   * decided there and not in this component.
   */
  rightIcon?: OptionalPicture;
  rightIconStyle?: StyleProp<ImageStyle>;
  bottomBorder?: boolean;
}

/**
 * Stateless: the parts are laid out in source order, and the title's text element is drawn even
 * without a title. The optional parts use a conditional with null because `&&` would leave an
 * empty string directly inside a `View`, which React Native does not accept outside a `Text`.
 */
export function CardItem({
  isCanClick = true,
  viewStyle,
  onPressEvent,
  disabled,
  leftImage,
  leftImageStyle,
  title,
  titleStyle,
  subtitle,
  text,
  rightImage,
  badge,
  rightIcon,
  rightIconStyle,
  bottomBorder,
}: CardItemProps) {
  // Later styles win, so `viewStyle` can override the card height as well as the border and
  // disabled styles.
  return (
    <PressablePart
      isCanClick={isCanClick}
      onPressEvent={onPressEvent}
      disabled={disabled}
      style={[
        rowStyles.row,
        rowStyles.card,
        styles.card,
        bottomBorder ? rowStyles.bottomBorder : null,
        disabled ? rowStyles.disabled : null,
        viewStyle,
      ]}
    >
      {leftImage ? <Image source={leftImage} style={[rowStyles.leftImage, leftImageStyle]} /> : null}
      <View style={rowStyles.texts}>
        <Text style={[rowStyles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[rowStyles.cardSubtitle, styles.subtitle]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {rightImage ? <Image source={rightImage} style={styles.rightImage} /> : null}
      <Badge show={badge} />
      <RightIcon icon={rightIconOf(rightIcon)} style={rightIconStyle} />
    </PressablePart>
  );
}

/**
 * Evaluated once when the module loads, so the converted sizes stay fixed afterwards. The
 * component reads them when it renders, which is why they can stand below it.
 */
const styles = StyleSheet.create({
  card: { height: px2dp(76) },
  subtitle: { marginTop: px2dp(6) },
  text: { fontSize: px2dpfont(10), color: colors.theme },
  rightImage: { width: px2dp(27), height: px2dp(27) },
});

export default CardItem;
