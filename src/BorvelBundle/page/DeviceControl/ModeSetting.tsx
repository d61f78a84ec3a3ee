// The two mode cards side by side: the work mode (the reported hot-water mode, the shower's while
// none is reported) opens the mode settings; the zero-cold-water card switches one-click heating.
// While the heater is offline or off both are dimmed, the pair and each card, and take no tap.
import { Image, StyleSheet, Text, View } from 'react-native';
import { DebounceTouchableOpacity } from '../../../kit/DebounceTouchableOpacity';
import { bold, colors, px2dp, px2dpfont } from '../borvelStyle';
import { workModeEntry, zeroColdWaterCard } from './controlRules';

/** The cards' opacity while they do not act, on the pair and again on each card. */
export const DIMMED_CARDS = 0.8;

export interface ModeSettingProps {
  workMode: number;
  instantHeating: number;
  live: boolean;
  onWorkMode: () => void;
  onZeroColdWater: () => void;
}

export function ModeSetting({
  workMode,
  instantHeating,
  live,
  onWorkMode,
  onZeroColdWater,
}: ModeSettingProps) {
  const mode = workModeEntry(workMode);
  const zero = zeroColdWaterCard(instantHeating);
  const dim = live ? null : styles.dimmed;
  return (
    <View style={[styles.row, dim]} testID="mode-setting">
      <DebounceTouchableOpacity
        style={[styles.card, dim]}
        disabled={!live}
        onPress={onWorkMode}
        testID="work-mode-card"
      >
        <Text style={styles.title}>工作模式</Text>
        {mode ? <Image source={mode.highlight()} style={styles.picture} /> : <View style={styles.picture} />}
        <Text style={styles.text} testID="work-mode-name">
          {mode?.name ?? ''}
        </Text>
      </DebounceTouchableOpacity>
      <DebounceTouchableOpacity
        style={[styles.card, dim]}
        disabled={!live}
        onPress={onZeroColdWater}
        testID="zero-cold-water-card"
      >
        <Text style={styles.title}>零冷水模式</Text>
        <Image source={zero.picture()} style={styles.picture} />
        <Text style={styles.text} testID="zero-cold-water-text">
          {zero.text}
        </Text>
      </DebounceTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
  },
  card: {
    width: '48%',
    alignItems: 'center',
    paddingVertical: px2dp(10),
    borderRadius: px2dp(12),
    backgroundColor: colors.white,
  },
  dimmed: { opacity: DIMMED_CARDS },
  title: {
    alignSelf: 'flex-start',
    marginLeft: px2dp(14),
    fontSize: px2dpfont(15),
    fontWeight: bold,
    color: colors.title,
  },
  picture: { width: px2dp(54), height: px2dp(54), marginTop: px2dp(8) },
  text: { marginTop: px2dp(8), minHeight: px2dp(20), fontSize: px2dpfont(14), color: colors.title },
});

export default ModeSetting;
