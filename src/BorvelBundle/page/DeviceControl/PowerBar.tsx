// The power button at the bottom of the control screen: a plain tap (no guard), lit while the heater
// is on, faint and inert while it is offline.
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { colors, px2dp, px2dpfont } from '../borvelStyle';
import { BorvelImages } from '../resource/BorvelImages';

/** The button's opacity while it does not act. */
export const INERT_POWER = 0.2;

export interface PowerBarProps {
  on: boolean;
  live: boolean;
  onPress: () => void;
}

export function PowerBar({ on, live, onPress }: PowerBarProps) {
  return (
    <View style={styles.bar} testID="power-bar">
      <TouchableOpacity
        style={[styles.button, live ? null : styles.inert]}
        disabled={!live}
        onPress={onPress}
        testID="power-button"
      >
        <Image
          source={on ? BorvelImages.powerOn() : BorvelImages.power()}
          style={styles.picture}
          testID={on ? 'power-on' : 'power-off'}
        />
        <Text style={styles.label}>电源</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    paddingTop: px2dp(6),
    paddingBottom: px2dp(6),
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(16),
    borderTopRightRadius: px2dp(16),
  },
  button: { alignItems: 'center', paddingHorizontal: px2dp(20) },
  inert: { opacity: INERT_POWER },
  picture: { width: px2dp(48), height: px2dp(48) },
  label: { marginTop: px2dp(4), fontSize: px2dpfont(13), color: colors.title },
});

export default PowerBar;
