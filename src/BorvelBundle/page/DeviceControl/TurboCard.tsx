// The boost switch and the entry to the zero-cold-water page, two rows on white cards. The switch
// shows what the heater reports: after a tap it moves once the heater reports the change. The card is
// drawn faint, and neither row acts, while the heater is offline or off.
import { Image, StyleSheet, Text, View } from 'react-native';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { Switch } from '../../../kit/Switch';
import { AppResources, colors, px2dp, px2dpfont } from '../borvelStyle';
import { BorvelImages } from '../resource/BorvelImages';

/** The card's opacity while its rows do not act. */
export const FAINT_CARD = 0.4;

export interface TurboCardProps {
  turboMode: number;
  live: boolean;
  onTurbo: () => void;
  onCustom: () => void;
}

export function TurboCard({ turboMode, live, onTurbo, onCustom }: TurboCardProps) {
  return (
    <View style={[styles.card, live ? null : styles.faint]} testID="turbo-card">
      <View style={styles.row}>
        <Image source={BorvelImages.turbo()} style={styles.picture} />
        <Text style={styles.label}>增压</Text>
        <View testID="turbo-switch">
          <Switch value={turboMode !== 0} disabled={!live} onPressEvent={onTurbo} />
        </View>
      </View>
      <DebounceTouchableOpacity
        style={[styles.row, styles.second]}
        disabled={!live}
        onPress={onCustom}
        testID="custom-row"
      >
        <Image source={BorvelImages.custom()} style={styles.picture} />
        <Text style={styles.label}>自定义零冷水模式</Text>
        <Image source={AppResources.images.enterIcon()} style={styles.arrow} />
      </DebounceTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: px2dp(16), marginTop: px2dp(12), marginBottom: px2dp(12) },
  faint: { opacity: FAINT_CARD },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(52),
    paddingLeft: px2dp(16),
    paddingRight: px2dp(8),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  second: { marginTop: px2dp(12), paddingRight: px2dp(16) },
  picture: { width: px2dp(32), height: px2dp(32) },
  label: { flex: 1, marginLeft: px2dp(12), fontSize: px2dpfont(16), color: colors.title },
  arrow: { width: px2dp(16), height: px2dp(16) },
});

export default TurboCard;
