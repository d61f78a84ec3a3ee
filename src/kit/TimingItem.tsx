// A timer row: pictures, texts, an optional switch, a badge and an arrow, pressable as a whole.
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
import { Switch } from './Switch';

/**
 * Apart from the title, the parts of the row appear only when their props ask for them, while the
 * arrow is there by default.
 */
export interface TimingItemProps {
  /**
   * Governs the row alone. The switch inside is not given it.
   */
  isCanClick?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  onPressEvent?: () => void;
  leftImage?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleSub?: string;
  subtitle?: string;
  /**
   * Only caps the subtitle's width at 206 units. The subtitle is held to one line either way.
   */
  isEllipsis?: boolean;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  rightImage?: ImageSourcePropType;
  rightImageStyle?: StyleProp<ImageStyle>;
  /** A switch is drawn whenever this is given, false included. */
  switchVal?: boolean;
  /**
   * Called for taps on the switch itself; these do not also call `onPressEvent`.
   */
  onSwitchPressEvent?: () => void;
  badge?: boolean;
  /**
   * Left out, the row draws the default arrow; null draws none. The two must therefore not be
   * treated alike when passing this prop on.
   */
  rightIcon?: OptionalPicture;
  bottomBorder?: boolean;
}

/**
 * `bottomBorder` defaults to true, so a row without a line, such as the last of a list, has to
 * pass false.
 */
export function TimingItem({
  isCanClick = true,
  viewStyle,
  onPressEvent,
  leftImage,
  leftImageStyle,
  title,
  titleSub,
  subtitle,
  isEllipsis,
  text,
  textStyle,
  rightImage,
  rightImageStyle,
  switchVal,
  onSwitchPressEvent,
  badge,
  rightIcon,
  bottomBorder = true,
}: TimingItemProps) {
  // `viewStyle` comes last and can override the row's height or border. The switch is tested by
  // type, not by truth: false must still draw a switch in its off state, and a plain truth test
  // would hide it. Pictures and texts do use a truth test, so an empty string draws nothing.
  return (
    <PressablePart
      isCanClick={isCanClick}
      onPressEvent={onPressEvent}
      style={[rowStyles.row, styles.row, bottomBorder ? rowStyles.bottomBorder : null, viewStyle]}
    >
      {leftImage ? <Image source={leftImage} style={[rowStyles.leftImage, leftImageStyle]} /> : null}
      <View style={rowStyles.texts}>
        <View style={rowStyles.titleLine}>
          <Text style={rowStyles.title} numberOfLines={1}>
            {title}
          </Text>
          {titleSub ? <Text style={rowStyles.titleSub}>{titleSub}</Text> : null}
        </View>
        {subtitle ? (
          <Text
            style={[rowStyles.subtitle, styles.subtitle, isEllipsis ? styles.ellipsis : null]}
            numberOfLines={1}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {text ? (
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {text}
        </Text>
      ) : null}
      {rightImage ? <Image source={rightImage} style={[styles.rightImage, rightImageStyle]} /> : null}
      {typeof switchVal === 'boolean' ? <Switch value={switchVal} onPressEvent={onSwitchPressEvent} /> : null}
      <Badge show={badge} />
      <RightIcon icon={rightIconOf(rightIcon)} />
    </PressablePart>
  );
}

/**
 * The row height is fixed at 60 units, so the texts beside the switch and arrow are cut to one
 * line instead of wrapping. The width cap on `text` keeps a long value from crowding out the
 * title.
 */
const styles = StyleSheet.create({
  row: { height: px2dp(60) },
  subtitle: { marginTop: px2dp(8) },
  ellipsis: { maxWidth: px2dp(206) },
  text: { fontSize: px2dpfont(12), color: colors.desc, maxWidth: px2dp(200) },
  rightImage: { width: px2dp(34), height: px2dp(34) },
});

export default TimingItem;
