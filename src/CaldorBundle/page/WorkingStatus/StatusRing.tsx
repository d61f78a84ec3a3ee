// The progress ring of the dishwasher working status with its centre texts: the drying phase, or the
// time with its label.
import { StyleSheet, Text, View } from 'react-native';
import { ProgressRing } from '../../../kit/panel/ProgressRing';
import { bold, colors, px2dpfont } from '../../components/dishwasherStyle';
import type { Centre } from './statusRules';

/**
 * The value goes to the ring unchanged as its share, so any scaling has to be done by the caller.
 */
export interface StatusRingProps {
  value: number;
  dimmed: boolean;
  centre: Centre;
}

/**
 * Dimming is set on the outer box, so at half opacity the ring and its texts fade together. The
 * kind of the centre picks the branch: drying has a single text, the other has pieces and a label.
 * The pieces are nested inside one text, which keeps them on one line and lets each inherit its
 * style.
 */
export function StatusRing({ value, dimmed, centre }: StatusRingProps) {
  return (
    <View style={dimmed ? styles.dimmed : null} testID="status-ring">
      <ProgressRing share={value}>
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
      </ProgressRing>
    </View>
  );
}

/**
 * A small piece would inherit the bold weight of the time around it, so the unit style sets the
 * weight back to normal as well as the size.
 */
const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  centre: { alignItems: 'center' },
  time: { fontSize: px2dpfont(36), color: colors.white, fontWeight: bold },
  unit: { fontSize: px2dpfont(14), fontWeight: 'normal' },
  drying: { fontSize: px2dpfont(28), color: colors.white, fontWeight: bold },
  label: { marginTop: 4, fontSize: px2dpfont(13), color: 'rgba(255,255,255,0.8)' },
});

export default StatusRing;
