// The on/off pill of the option tiles. It shows `isOn` and keeps no state of its own; without
// `onPress` it ignores taps. The pill is smaller than a finger: the tap area reaches a little past
// it on every side, without moving it.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { px2dp } from './dishwasherStyle';

export interface SwitchButtonProps {
  isOn: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SwitchButton({ isOn, onPress, style, circleStyle, testID }: SwitchButtonProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress}
      style={styles.area}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
    >
      <View style={[styles.pill, isOn ? styles.on : styles.off, style]} testID={testID && `${testID}-pill`}>
        <View style={[styles.knob, isOn ? styles.knobOn : null, circleStyle]} />
      </View>
    </TouchableOpacity>
  );
}

const HIT = px2dp(6);

const styles = StyleSheet.create({
  area: { padding: HIT, margin: -HIT },
  pill: {
    width: px2dp(39),
    height: px2dp(22),
    borderRadius: px2dp(11),
    justifyContent: 'center',
    paddingHorizontal: px2dp(1),
  },
  on: { backgroundColor: '#017A85' },
  off: { backgroundColor: '#999999' },
  knob: { width: px2dp(20), height: px2dp(20), borderRadius: px2dp(10), backgroundColor: '#FFFFFF' },
  knobOn: { alignSelf: 'flex-end' },
});

export default SwitchButton;
