// The progress ring of the working status, filling clockwise, with its centre texts.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { bold, colors, px2dpfont } from '../../components/dishwasherStyle';
import type { Centre } from './statusRules';

export interface StatusRingProps {
  value: number;
  dimmed: boolean;
  centre: Centre;
}

const SIZE = 184;
const STROKE = 6;
const RADIUS = (SIZE - STROKE) / 2;
export const RING_LENGTH = 2 * Math.PI * RADIUS;

export function StatusRing({ value, dimmed, centre }: StatusRingProps) {
  return (
    <View style={[styles.ring, dimmed ? styles.dimmed : null]} testID="status-ring">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke="rgba(255,255,255,0.25)"
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          testID="ring-fill"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={colors.white}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${RING_LENGTH * value} ${RING_LENGTH}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.centre} testID="ring-centre">
        {centre.kind === 'drying' ? (
          <Text style={styles.drying}>{centre.text}</Text>
        ) : (
          <>
            <Text style={styles.time} testID="ring-time">
              {centre.pieces.map((piece, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed sequence drawn whole each time
                <Text key={i} style={piece.small ? styles.unit : null}>
                  {piece.text}
                </Text>
              ))}
            </Text>
            <Text style={styles.label}>{centre.label}</Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, justifyContent: 'center', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  time: { fontSize: px2dpfont(36), color: colors.white, fontWeight: bold },
  unit: { fontSize: px2dpfont(14), fontWeight: 'normal' },
  drying: { fontSize: px2dpfont(28), color: colors.white, fontWeight: bold },
  label: { marginTop: 4, fontSize: px2dpfont(13), color: 'rgba(255,255,255,0.8)' },
});

export default StatusRing;
