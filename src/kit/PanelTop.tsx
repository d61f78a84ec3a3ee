// The top block of a device panel: title and subtitle, and the battery gauge of battery-powered
// appliances.
import { StyleSheet, Text, View } from 'react-native';
import { bold, colors, px2dp, px2dpfont, strings } from './kitStyle';

/**
 * The texts may be missing, which leaves their lines empty; a missing battery removes the gauge
 * together with its tip.
 */
export interface PanelTopProps {
  title?: string;
  subtitle?: string;
  /** Percent; 0 still draws the gauge. */
  battery?: number;
}

/**
 * Inclusive limit in percent: 20 takes the low colour, 21 the normal one.
 */
const LOW_BATTERY = 20;

/**
 * The fill's width is clamped to 0 to 100 while the number beside it is printed as given, so 120
 * draws a full bar labelled 120.
 */
export function PanelTop({ title, subtitle, battery }: PanelTopProps) {
  // Tests the type, not truthiness, because a battery of 0 would otherwise hide the gauge.
  const hasBattery = typeof battery === 'number';
  return (
    <View style={styles.block}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.right}>
        {hasBattery && (
          <>
            <View style={styles.gauge}>
              <View style={styles.bar}>
                <View
                  testID="battery-fill"
                  style={[
                    styles.fill,
                    { width: `${Math.max(0, Math.min(100, battery))}%` },
                    battery <= LOW_BATTERY ? styles.fillLow : null,
                  ]}
                />
              </View>
              <Text style={styles.number}>{battery}</Text>
              <Text style={styles.percent}>%</Text>
            </View>
            <Text style={styles.tip}>{strings.PanelTop.batteryTip}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The block is absolute with a zIndex, so it lies over its siblings and takes no room in their
 * layout. The left column's fixed width makes a long title wrap before it reaches the gauge.
 * fillLow only replaces the colour of fill, so it must come later in the style list.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    padding: px2dp(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { width: px2dp(192) },
  title: { fontSize: px2dpfont(24), lineHeight: px2dp(33), fontWeight: bold, color: colors.title },
  subtitle: { fontSize: px2dpfont(16), marginTop: px2dp(3), color: colors.subtitle },
  right: { alignItems: 'flex-end' },
  gauge: { height: px2dp(20), flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: px2dp(40),
    height: px2dp(6),
    borderRadius: px2dp(4),
    overflow: 'hidden',
    backgroundColor: colors.progressBarBg,
  },
  fill: { height: '100%', borderRadius: px2dp(4), backgroundColor: colors.progressStateBg },
  fillLow: { backgroundColor: colors.progressLowStateBg },
  number: { fontSize: px2dpfont(14), fontWeight: bold, marginLeft: px2dp(4), color: colors.title },
  percent: { fontSize: px2dpfont(12), fontWeight: bold, marginLeft: px2dp(1), color: colors.title },
  tip: { fontSize: px2dpfont(12), lineHeight: px2dp(17), color: colors.title },
});

export default PanelTop;
