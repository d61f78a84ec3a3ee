// A save bar. Presses go through the one-second tap guard, so a quick double tap saves once.
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DebounceTouchableOpacity } from './DebounceTouchableOpacity';
import { bold, colors, DISABLED_OPACITY, px2dp, px2dpfont } from './kitStyle';

/**
 * All properties are optional; without `onPressEvent` the bar is drawn but reports nothing.
 */
export interface SaveItemProps {
  viewStyle?: StyleProp<ViewStyle>;
  onPressEvent?: () => void;
  /**
   * Blocks presses through the touchable and dims the text; the bar's background and icon keep
   * their look.
   */
  disabled?: boolean;
  icon?: ImageSourcePropType;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The caller's styles follow the built-in ones and so override them. The disabled style comes last
 * on the text, so an opacity in `textStyle` cannot undo the dimming. Without an icon no `Image` is
 * mounted, and the text stands centred alone.
 */
export function SaveItem({ viewStyle, onPressEvent, disabled, icon, text, textStyle }: SaveItemProps) {
  return (
    <DebounceTouchableOpacity
      testID="save-item"
      style={[styles.bar, viewStyle]}
      disabled={disabled}
      onPress={onPressEvent}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={[styles.text, textStyle, disabled ? styles.disabled : null]}>{text}</Text>
    </DebounceTouchableOpacity>
  );
}

/**
 * Defined below the component that uses it, which works because the styles are read only when it
 * renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  bar: {
    height: px2dp(50),
    marginTop: px2dp(10),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: px2dp(20), height: px2dp(20), marginRight: px2dp(3) },
  text: { fontSize: px2dpfont(14), color: colors.theme, fontWeight: bold },
  disabled: { opacity: DISABLED_OPACITY },
});

export default SaveItem;
