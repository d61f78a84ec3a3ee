// The bar of the running or booked programme under the dishwasher picture: its icon, its line and an
// arrow; a tap (one a second) opens the working status. A locked bar is faint and ignores taps; with
// nothing running the bar leaves its space.
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { DebounceTouchableOpacity } from '../../kit/DebounceTouchableOpacity';
import { type WorkBarView, workBarText } from '../page/DeviceControl/controlRules';
import { CaldorImages } from '../page/resource/CaldorImages';
import { AppResources, colors, DIMMED_OPACITY, px2dp, px2dpfont } from './dishwasherStyle';

export interface DishwasherWorkBarProps {
  bar: WorkBarView | null;
  locked: boolean;
  onPress: () => void;
  /** Its place under the picture. */
  style?: StyleProp<ViewStyle>;
}

export function DishwasherWorkBar({ bar, locked, onPress, style }: DishwasherWorkBarProps) {
  if (!bar) return <View style={[styles.space, style]} />;
  return (
    <DebounceTouchableOpacity
      style={[styles.space, style, styles.bar, locked ? styles.dimmed : null]}
      disabled={locked}
      onPress={onPress}
      testID="work-bar"
      accessibilityState={{ disabled: locked }}
    >
      <Image
        source={bar.icon === 'reserve' ? CaldorImages.workReserve() : CaldorImages.workWorking()}
        style={styles.icon}
      />
      <Text style={styles.text} testID="work-bar-text">
        {workBarText(bar)}
      </Text>
      <Image source={AppResources.images.enterIcon()} style={styles.arrow} />
    </DebounceTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  space: { height: px2dp(64) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  dimmed: { opacity: DIMMED_OPACITY },
  icon: { width: px2dp(24), height: px2dp(24) },
  text: { flex: 1, marginLeft: px2dp(10), fontSize: px2dpfont(15), color: colors.white },
  arrow: { width: px2dp(20), height: px2dp(20) },
});

export default DishwasherWorkBar;
