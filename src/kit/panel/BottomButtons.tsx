// The bar of one or two buttons pinned to the bottom of a panel screen (or standing in the flow of
// a dialog's body). Each button acts on the first
// tap and drops further taps within 1000 ms: a command must not go twice.
// The stoves and the dishwashers draw the same bar in their own sizes and colour: `BottomButtons`
// is the stoves' bar, `DishwasherBottomButtons` (beside it) the dishwashers'.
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

/** The sizes (design units) and the colour of a bar's buttons. */
export interface BottomBarLook {
  height: number;
  /** The fixed width of the outlined left button. */
  leftWidth: number;
  /** The space between the two buttons. */
  gap: number;
  colour: string;
}

export type BottomBarStyles = ReturnType<typeof bottomBarStyles>;

export function bottomBarStyles(look: BottomBarLook) {
  return StyleSheet.create({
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
    button: {
      height: px2dp(look.height),
      borderRadius: px2dp(look.height / 2),
      justifyContent: 'center',
      alignItems: 'center',
    },
    filled: { flex: 1, backgroundColor: look.colour },
    rest: { marginLeft: px2dp(look.gap) },
    outlined: {
      width: px2dp(look.leftWidth),
      flexGrow: 0,
      flexShrink: 0,
      borderWidth: 1,
      borderColor: look.colour,
    },
    text: { fontSize: px2dpfont(16), fontWeight: bold },
    filledText: { color: colors.white },
    outlinedText: { color: look.colour },
  });
}

/** The bar drawn with the given look; the panels use `BottomButtons` or `DishwasherBottomButtons`. */
export function BottomButtonBar({
  look,
  leftText,
  leftStyle,
  leftTextStyle,
  rightText,
  onLeftPress,
  onRightPress,
  single,
  relativeLayout,
}: BottomButtonsProps & { look: BottomBarStyles }) {
  return (
    <View style={[look.bar, relativeLayout ? look.inFlow : null]}>
      {single ? (
        <DebounceTouchableOpacity style={[look.button, look.filled]} onPress={onLeftPress}>
          <Text style={[look.text, look.filledText]}>{leftText}</Text>
        </DebounceTouchableOpacity>
      ) : (
        <>
          <DebounceTouchableOpacity style={[look.button, look.outlined, leftStyle]} onPress={onLeftPress}>
            <Text style={[look.text, look.outlinedText, leftTextStyle]}>{leftText}</Text>
          </DebounceTouchableOpacity>
          <DebounceTouchableOpacity style={[look.button, look.filled, look.rest]} onPress={onRightPress}>
            <Text style={[look.text, look.filledText]}>{rightText}</Text>
          </DebounceTouchableOpacity>
        </>
      )}
    </View>
  );
}

const stoveBar = bottomBarStyles({ height: 46, leftWidth: 120, gap: 12, colour: colors.theme });

/** The stove panels' bar: 46 high, the left button 120 wide, 12 apart, in the app's green. */
export function BottomButtons(props: BottomButtonsProps) {
  return <BottomButtonBar look={stoveBar} {...props} />;
}

export default BottomButtons;
