// The bar of one or two pill-shaped buttons at the foot of a page: an optional outlined left
// button, then the main button, each behind the one-second tap guard.
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { BaseColors } from '../base/resource/colors';
import { BaseCommonSize as size } from '../base/resource/dimens';
import { px2dp, px2dpfont } from '../base/resource/StyleBuilders';
import { DebounceTouchableOpacity } from './DebounceTouchableOpacity';
import type { GuardedPress } from './tapGuard';

export interface FootBtnProps {
  btnName?: string;
  /**
   * Goes straight to the guarded touchable, so a second tap within the guard's second does not
   * reach it.
   */
  onPress?: GuardedPress;
  disabled?: boolean;
  /**
   * Laid over the default pill, which has `flex: 1`. To give a button a set width, pass the result
   * of `fixedWidth` here or as `leftButtonStyle`.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied after `buttonStyle`, and only while disabled. Without it a disabled main button looks
   * just like an enabled one, though it takes no taps.
   */
  buttonDisabledstyle?: StyleProp<ViewStyle>;
  /**
   * Decides whether the left button exists: when missing or empty the button is not drawn, even if
   * `leftOnPress` is set.
   */
  leftName?: string;
  leftOnPress?: GuardedPress;
  /**
   * Unlike the main button, the left one changes by itself when disabled: the lighter border comes
   * last in its style list and so beats a border colour from `leftButtonStyle`.
   */
  leftDisabled?: boolean;
  leftButtonStyle?: StyleProp<ViewStyle>;
  leftButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Shown in the strip above the buttons. It is positioned absolutely, so showing or hiding it
   * does not move them.
   */
  tips?: string;
  /**
   * Applied over the bar itself. A different `paddingTop` moves the buttons but not the tips
   * strip, whose height is fixed.
   */
  bottomStyle?: StyleProp<ViewStyle>;
  buttonViewStyle?: StyleProp<ViewStyle>;
}

/**
 * The bar's height is the sum of top space, button and bottom space, and the tips strip is exactly
 * as high as the top space, so a tip stays clear of the buttons. Two buttons share the width
 * equally up to their maximum, with margins of 6 on each side, which puts 12 between them.
 * `outline` and `outlineText` hold only the differences and must follow `button` and `text` in a
 * style list.
 */
const styles = StyleSheet.create({
  bar: {
    height: px2dp(size.buttonTopSpace + size.buttonHeight + size.buttonBottomSpace),
    alignItems: 'center',
    paddingTop: px2dp(size.buttonTopSpace),
  },
  tips: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: px2dp(size.buttonTopSpace),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
  button: {
    flex: 1,
    marginHorizontal: px2dp(6),
    maxWidth: px2dp(size.buttonMaxWidth),
    height: px2dp(size.buttonHeight),
    borderRadius: px2dp(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BaseColors.buttonBg,
  },
  text: { fontSize: px2dpfont(size.subTextFontSize), color: BaseColors.white, fontWeight: size.fontWeight },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: BaseColors.buttonBg },
  outlineDisabled: { borderColor: BaseColors.buttonDisabledBg },
  outlineText: { color: BaseColors.theme },
});

/**
 * A button of a fixed width, neither grown nor shrunk by the bar: a plain `flex: 0` beside a width
 * lets the web shrink it to nothing.
 */
export const fixedWidth = (width: number): ViewStyle => ({
  width,
  maxWidth: width,
  flexGrow: 0,
  flexShrink: 0,
  flexBasis: 'auto',
});

/**
 * In each style list the defaults come first and the caller's style after them, so a caller
 * overrides single values and keeps the rest. The left button comes first in the row, which is
 * what places it on the left.
 */
export function FootBtn(props: FootBtnProps) {
  const { tips, leftName, disabled = false, leftDisabled = false } = props;
  return (
    <View style={[styles.bar, props.bottomStyle]}>
      {tips ? (
        <View style={styles.tips}>
          <Text>{tips}</Text>
        </View>
      ) : null}
      <View style={[styles.row, props.buttonViewStyle]}>
        {leftName ? (
          <DebounceTouchableOpacity
            disabled={leftDisabled}
            onPress={props.leftOnPress}
            style={[
              styles.button,
              styles.outline,
              props.leftButtonStyle,
              leftDisabled ? styles.outlineDisabled : null,
            ]}
          >
            <Text style={[styles.text, styles.outlineText, props.leftButtonTextStyle]}>{leftName}</Text>
          </DebounceTouchableOpacity>
        ) : null}
        <DebounceTouchableOpacity
          disabled={disabled}
          onPress={props.onPress}
          style={[styles.button, props.buttonStyle, disabled ? props.buttonDisabledstyle : null]}
        >
          <Text style={[styles.text, props.buttonTextStyle]}>{props.btnName}</Text>
        </DebounceTouchableOpacity>
      </View>
    </View>
  );
}

export default FootBtn;
