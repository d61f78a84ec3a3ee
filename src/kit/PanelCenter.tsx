// The middle area of a device panel, with a bottom bar for a note and a fault tip.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, px2dp, px2dpfont } from './kitStyle';

/**
 * Either text alone is enough to draw the bar; an empty string counts as no text.
 */
export interface PanelCenterProps {
  children?: ReactElement;
  bottomLeftHandText?: string;
  errorTip?: string;
}

/**
 * With only a fault tip the note is still drawn, but empty, and the tip keeps its place at the
 * right edge.
 */
export function PanelCenter({ children, bottomLeftHandText, errorTip }: PanelCenterProps) {
  return (
    <View style={styles.area}>
      {children}
      {(bottomLeftHandText || errorTip) && (
        <View testID="panel-center-bar" style={styles.bar}>
          <Text style={styles.note}>{bottomLeftHandText}</Text>
          <Text style={styles.tip} numberOfLines={1}>
            {errorTip}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so showing it does not move the children. The tip takes the
 * width the note leaves and is cut to one line.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: px2dp(342), marginTop: px2dp(10), alignItems: 'center' },
  bar: {
    position: 'absolute',
    bottom: px2dp(5),
    left: px2dp(20),
    right: px2dp(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  note: { fontSize: px2dpfont(10), color: colors.gray },
  tip: { flex: 1, textAlign: 'right', fontSize: px2dpfont(10), color: colors.batteryLowColor },
});

export default PanelCenter;
