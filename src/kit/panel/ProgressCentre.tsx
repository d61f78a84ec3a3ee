// The centre of a stove panel's progress ring: the booked start over "预约开始时间", "设备预热", or the
// minutes left with a small "分" over "剩余时间". The whole centre is a tap area (1000 ms guard) that
// opens the change of the programme.
import { StyleSheet, Text } from 'react-native';
import { DebounceTouchableOpacity } from '../DebounceTouchableOpacity';
import { bold, colors, px2dp, px2dpfont } from '../kitStyle';
import type { RingCentre } from './stoveRules';

export interface ProgressCentreProps {
  centre: RingCentre;
  onModify: () => void;
}

export function ProgressCentre({ centre, onModify }: ProgressCentreProps) {
  return (
    <DebounceTouchableOpacity style={styles.centre} onPress={onModify} testID="ring-centre">
      {centre.kind === 'booked' ? (
        <>
          <Text style={styles.big}>{centre.time}</Text>
          <Text style={styles.label}>预约开始时间</Text>
        </>
      ) : centre.kind === 'preheating' ? (
        <Text style={styles.preheat}>设备预热</Text>
      ) : (
        <>
          <Text style={styles.big}>
            {centre.minutes}
            <Text style={styles.unit}>分</Text>
          </Text>
          <Text style={styles.label}>剩余时间</Text>
        </>
      )}
    </DebounceTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', width: 140, height: 140 },
  big: { fontSize: px2dpfont(36), color: colors.white, fontWeight: bold },
  unit: { fontSize: px2dpfont(14), fontWeight: 'normal' },
  preheat: { fontSize: px2dpfont(22), color: colors.white },
  label: { marginTop: px2dp(4), fontSize: px2dpfont(13), color: 'rgba(255,255,255,0.8)' },
});

export default ProgressCentre;
