// The progress ring of the panels' status screens: a faint full circle and, over it, the share that
// is done, filled clockwise from the top. The centre holds what the caller draws.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '../kitStyle';

export const RING_SIZE = 184;
export const RING_STROKE = 6;
const RADIUS = (RING_SIZE - RING_STROKE) / 2;
/** The ring's circumference: a full ring draws its whole length. */
export const RING_LENGTH = 2 * Math.PI * RADIUS;

export interface ProgressRingProps {
  /** 0 to 1; a share outside is drawn as the nearer end. */
  share: number;
  children?: ReactNode;
}

export function ProgressRing({ share, children }: ProgressRingProps) {
  const fill = Math.min(1, Math.max(0, share));
  const centre = RING_SIZE / 2;
  return (
    <View style={styles.ring}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke="rgba(255,255,255,0.25)"
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <Circle
          testID="ring-fill"
          cx={centre}
          cy={centre}
          r={RADIUS}
          stroke={colors.white}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${RING_LENGTH * fill} ${RING_LENGTH}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING_SIZE, height: RING_SIZE, justifyContent: 'center', alignItems: 'center' },
  centre: { position: 'absolute', alignItems: 'center', justifyContent: 'center', width: 140, height: 140 },
});

export default ProgressRing;
