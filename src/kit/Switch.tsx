// The kit's own on/off control. It never flips itself: a press only reports, and the owner draws
// it again with the new value.
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { colors, DISABLED_OPACITY, px2dp } from './kitStyle';

export interface SwitchProps {
  /**
   * Stops presses without changing the look, whereas `disabled` stops them and dims the track as
   * well.
   */
  isCanClick?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  value?: boolean;
  onPressEvent?: () => void;
  disabled?: boolean;
}

export function Switch({ isCanClick = true, viewStyle, value, onPressEvent, disabled }: SwitchProps) {
  // Built once and used by both branches below, so a switch that takes no presses looks the same
  // apart from the dimming.
  const drawing = (
    <View
      testID="switch-track"
      style={[styles.track, value ? styles.trackOn : styles.trackOff, disabled ? styles.disabled : null]}
    >
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
    </View>
  );
  // A plain view keeps the same test id and area size, so the layout does not move when presses
  // are turned off.
  if (!isCanClick || disabled) {
    return (
      <View testID="switch" style={[styles.area, viewStyle]}>
        {drawing}
      </View>
    );
  }
  // `activeOpacity` of 1 means no fade while pressed. The press event is dropped, so the handler
  // gets no arguments, and a missing `value` is announced as unchecked.
  return (
    <TouchableOpacity
      testID="switch"
      accessibilityRole="switch"
      accessibilityState={{ checked: !!value }}
      activeOpacity={1}
      style={[styles.area, viewStyle]}
      onPress={() => onPressEvent?.()}
    >
      {drawing}
    </TouchableOpacity>
  );
}

/**
 * The knob is 24 units high on a 22-unit track, so a top of -1 lets it stand out by 1 above and
 * below. When on it also passes the right end by 1; when off it sits flush left. Its left edge
 * thus moves from 0 to 44 + 1 - 24 = 21.
 */
const styles = StyleSheet.create({
  area: {
    width: px2dp(70),
    height: px2dp(50),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  track: { width: px2dp(44), height: px2dp(22), borderRadius: px2dp(20) },
  trackOn: { backgroundColor: colors.theme },
  trackOff: { backgroundColor: colors.switchOffBg },
  knob: {
    position: 'absolute',
    top: px2dp(-1),
    width: px2dp(24),
    height: px2dp(24),
    borderRadius: px2dp(12),
    borderWidth: px2dp(1),
    borderColor: colors.switchBorder,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: px2dp(2) },
    shadowOpacity: 0.14,
    shadowRadius: px2dp(6),
    elevation: 6,
  },
  knobOn: { right: px2dp(-1) },
  knobOff: { left: 0 },
  disabled: { opacity: DISABLED_OPACITY },
});

export default Switch;
