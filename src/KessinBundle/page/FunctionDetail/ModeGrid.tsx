// The mode tiles, four to a row, wrapping onto further rows. In modify mode the running mode is
// fixed: the tiles ignore taps and every other tile is dimmed.
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { dimStyles } from '../../../kit/panel/panelStyle';
import { type KessinModeEntry, PageMode } from '../modeTables';

/**
 * Shared with MoreModesSheet, which uses it the other way round: here it colours the chosen tile's
 * name on white, there it fills the chosen tile under a white name.
 */
export const TILE_TEAL = '#017A85';

/**
 * selectedIndex and the argument of onChange are positions in data, not mode codes, so the caller
 * must resolve them against the same list in the same order.
 */
export interface ModeGridProps {
  data: readonly KessinModeEntry[];
  selectedIndex: number;
  onChange: (position: number) => void;
  pageMode: number;
}

/**
 * Holds no state: a tap only reports its position, and the highlight moves once the parent passes
 * a new selectedIndex.
 */
export function ModeGrid({ data, selectedIndex, onChange, pageMode }: ModeGridProps) {
  const modify = pageMode === PageMode.modify;
  return (
    <View style={styles.grid} testID="mode-grid">
      {data.map((entry, position) => {
        // With selectedIndex 2 in modify mode, the third tile is white and undimmed, the others
        // are dimmed, and all are disabled. In setting mode nothing is dimmed.
        const on = position === selectedIndex;
        return (
          <View key={entry.mode} style={styles.cell}>
            <TouchableOpacity
              testID={`mode-tile-${entry.mode}`}
              disabled={modify}
              style={[styles.tile, on ? styles.selected : null, modify && !on ? dimStyles.dimmed : null]}
              onPress={() => onChange(position)}
            >
              <Image source={on ? entry.highlight() : entry.icon()} style={styles.icon} />
              <Text style={[styles.name, on ? styles.selectedName : null]}>{entry.name}</Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The cell's padding lies inside its 25%, so four cells fill a row; a margin instead would push
 * the fourth onto the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(12), paddingVertical: px2dp(12) },
  cell: { width: '25%', padding: px2dp(4) },
  tile: {
    paddingVertical: px2dp(10),
    borderRadius: px2dp(10),
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  selected: { backgroundColor: colors.white },
  icon: { width: px2dp(36), height: px2dp(36) },
  name: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: colors.white },
  selectedName: { color: TILE_TEAL },
});

export default ModeGrid;
