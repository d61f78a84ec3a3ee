// The quick switches at the foot of a stove panel's control screen: a picture and a name each, lit
// as the panel says. An item that does not respond is dimmed (0.2) and deaf; a live tap vibrates,
// then does what the panel gives it.
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import type { ImageGetter } from '../../base/resource/imageSource';
import { colors, px2dp, px2dpfont } from '../kitStyle';
import { dimStyles } from './panelStyle';
import { Vibrate } from './Vibrate';

export interface QuickBarItem {
  key: string;
  label: string;
  picture: ImageGetter;
  /** The lit picture shows. */
  lit: boolean;
  enabled: boolean;
  onPress: () => void;
}

/** A switch's picture and lit state: the light picture while `value` is not 0. */
export const switchPicture = (value: number, icon: ImageGetter, light: ImageGetter) => ({
  picture: value !== 0 ? light : icon,
  lit: value !== 0,
});

export function QuickBar({ items }: { items: readonly QuickBarItem[] }) {
  return (
    <View style={styles.bar} testID="quick-settings">
      {items.map(({ key, label, picture, lit, enabled, onPress }) => (
        <TouchableOpacity
          key={key}
          testID={`quick-${key}`}
          disabled={!enabled}
          style={[styles.item, enabled ? null : dimStyles.dimmed]}
          onPress={() => {
            Vibrate();
            onPress();
          }}
        >
          <Image source={picture()} style={styles.icon} testID={`quick-${key}-${lit ? 'lit' : 'unlit'}`} />
          <Text style={styles.label}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: px2dp(10),
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
  },
  item: { alignItems: 'center', width: px2dp(70) },
  icon: { width: px2dp(44), height: px2dp(44) },
  label: { marginTop: px2dp(4), fontSize: px2dpfont(12), color: colors.title },
});

export default QuickBar;
