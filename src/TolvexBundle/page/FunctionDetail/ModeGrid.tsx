// The row of mode tiles. In modify mode the running mode is fixed: the tiles ignore taps and every
// other tile is dimmed.
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { colors, DIMMED_OPACITY, px2dp, px2dpfont } from '../DeviceControl/widgetStyle';
import { type ModeEntry, PageMode } from '../modeTables';

export interface ModeGridProps {
  data: readonly ModeEntry[];
  selected: number;
  /**
   * Receives the position in data, not the mode number: a tap on the third tile gives 2, whatever
   * its mode is.
   */
  onChange: (index: number) => void;
  pageMode: number;
}

/**
 * Keeps no state of its own: the parent holds the selected index, and a tap changes the picture
 * once the parent passes the new index back.
 */
export function ModeGrid({ data, selected, onChange, pageMode }: ModeGridProps) {
  const modify = pageMode === PageMode.modify;
  return (
    <View style={styles.row} testID="mode-grid">
      {data.map((entry, index) => {
        // An index outside data matches no tile, so in modify mode the whole row would be dimmed.
        const on = index === selected;
        // The mode number serves as key and test id, so it must be unique within data. In the
        // style array later entries win, which lets the white background of the selected tile
        // replace the translucent one.
        return (
          <TouchableOpacity
            key={entry.mode}
            testID={`mode-tile-${entry.mode}`}
            disabled={modify}
            style={[styles.tile, on ? styles.selected : null, modify && !on ? styles.dimmed : null]}
            onPress={() => onChange(index)}
          >
            <Image source={on ? entry.highlight() : entry.icon()} style={styles.icon} />
            <Text style={[styles.name, on ? styles.selectedName : null]}>{entry.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: px2dp(12), paddingVertical: px2dp(16) },
  tile: {
    flex: 1,
    maxWidth: px2dp(84),
    marginHorizontal: px2dp(4),
    paddingVertical: px2dp(12),
    borderRadius: px2dp(10),
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  selected: { backgroundColor: colors.white },
  dimmed: { opacity: DIMMED_OPACITY },
  icon: { width: px2dp(40), height: px2dp(40) },
  name: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: colors.white },
  selectedName: { color: '#017A85' },
});

export default ModeGrid;
