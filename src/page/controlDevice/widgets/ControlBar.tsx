// The bottom bar of the main panel screen: the light switch and the range-hood fan, each half of the
// bar with its icon and label.
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { currentHeight } from '../../../base/resource/StyleBuilders';
import { colors, px2dp, px2dpfont } from '../../../kit/kitStyle';

/**
 * One half of the bar as its owner describes it. The bar adds no guard or offline check, so
 * `onPress` has to bring its own.
 */
export interface BarButton {
  icon: ImageSourcePropType;
  /**
   * Left out when the owner has no text for the value; an empty string is drawn then.
   */
  label?: string;
  onPress: () => void;
}

export interface ControlBarProps {
  light: BarButton;
  fan: BarButton;
}

/**
 * The `testID` is also the stem for the parts: 'light-button' gives 'light-button-icon' and
 * 'light-button-label'.
 */
function Half({ testID, icon, label, onPress }: BarButton & { testID: string }) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} style={styles.half} onPress={onPress}>
      <Image testID={`${testID}-icon`} source={icon} style={styles.icon} />
      <Text style={styles.label} testID={`${testID}-label`}>
        {label ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

export function ControlBar({ light, fan }: ControlBarProps) {
  return (
    <View style={styles.bar}>
      <Half testID="light-button" {...light} />
      <View style={styles.divider} />
      <Half testID="fan-button" {...fan} />
    </View>
  );
}

/**
 * `flex: 1` on both halves splits the width evenly around the divider. The bar's height follows
 * the screen: 0.14 × 667 is about 93.
 */
const styles = StyleSheet.create({
  bar: {
    height: 0.14 * currentHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: '40%', backgroundColor: '#EEEEEE' },
  icon: { width: px2dp(32), height: px2dp(32) },
  label: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: colors.title },
});

export default ControlBar;
