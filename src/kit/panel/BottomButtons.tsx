// The bar of one or two buttons pinned to the bottom of a panel screen (or standing in the flow of
// a dialog's body). Each button acts on the first
// tap and drops further taps within 1000 ms: a command must not go twice.
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { DebounceTouchableOpacity } from '../DebounceTouchableOpacity';
import { bold, colors, px2dp, px2dpfont } from '../kitStyle';

export interface BottomButtonsProps {
  leftText?: string;
  leftStyle?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  rightText?: string;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** One filled button across the width, with `leftText`. */
  single?: boolean;
  /** In the normal flow of its parent, with the same spacing, instead of pinned to its bottom. */
  relativeLayout?: boolean;
}

export function BottomButtons({
  leftText,
  leftStyle,
  leftTextStyle,
  rightText,
  onLeftPress,
  onRightPress,
  single,
  relativeLayout,
}: BottomButtonsProps) {
  return (
    <View style={[styles.bar, relativeLayout ? styles.inFlow : null]}>
      {single ? (
        <DebounceTouchableOpacity style={[styles.button, styles.filled]} onPress={onLeftPress}>
          <Text style={[styles.text, styles.filledText]}>{leftText}</Text>
        </DebounceTouchableOpacity>
      ) : (
        <>
          <DebounceTouchableOpacity style={[styles.button, styles.outlined, leftStyle]} onPress={onLeftPress}>
            <Text style={[styles.text, styles.outlinedText, leftTextStyle]}>{leftText}</Text>
          </DebounceTouchableOpacity>
          <DebounceTouchableOpacity
            style={[styles.button, styles.filled, styles.rest]}
            onPress={onRightPress}
          >
            <Text style={[styles.text, styles.filledText]}>{rightText}</Text>
          </DebounceTouchableOpacity>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(10),
    paddingBottom: px2dp(20),
    backgroundColor: colors.white,
  },
  inFlow: { position: 'relative' },
  button: { height: px2dp(46), borderRadius: px2dp(23), justifyContent: 'center', alignItems: 'center' },
  filled: { flex: 1, backgroundColor: colors.theme },
  rest: { marginLeft: px2dp(12) },
  outlined: { width: px2dp(120), borderWidth: 1, borderColor: colors.theme },
  text: { fontSize: px2dpfont(16), fontWeight: bold },
  filledText: { color: colors.white },
  outlinedText: { color: colors.theme },
});

export default BottomButtons;
