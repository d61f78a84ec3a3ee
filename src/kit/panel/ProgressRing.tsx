// The progress ring of the panels' status screens: 184 wide, a stroke of 6, filling clockwise from
// the top; the screen lays its centre texts over it.
import Svg, { Circle } from 'react-native-svg';
import { colors } from '../kitStyle';

export const RING_SIZE = 184;
const STROKE = 6;
const RADIUS = (RING_SIZE - STROKE) / 2;
/** The ring's circumference: a full ring draws its whole length. */
export const RING_LENGTH = 2 * Math.PI * RADIUS;

export interface ProgressRingProps {
  /** How full, 0 to 1. */
  value: number;
}

export function ProgressRing({ value }: ProgressRingProps) {
  const centre = RING_SIZE / 2;
  return (
    <Svg width={RING_SIZE} height={RING_SIZE}>
      <Circle
        cx={centre}
        cy={centre}
        r={RADIUS}
        stroke="rgba(255,255,255,0.25)"
        strokeWidth={STROKE}
        fill="none"
      />
      <Circle
        testID="ring-fill"
        cx={centre}
        cy={centre}
        r={RADIUS}
        stroke={colors.white}
        strokeWidth={STROKE}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${RING_LENGTH * value} ${RING_LENGTH}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}

export default ProgressRing;
