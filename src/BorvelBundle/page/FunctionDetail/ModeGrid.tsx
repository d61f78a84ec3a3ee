// The hot-water mode tiles, three to a row over two rows. The selected tile is white with its
// highlight picture and a teal name; the placeholder that fills the second row is drawn fully
// transparent and never taken. In modify mode the tiles do not react and the others are faint.
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { colors, px2dp, px2dpfont, TEAL } from '../borvelStyle';
import { PageMode, type WaterHeaterEntry } from '../modeTables';

/** The unselected tiles' opacity in modify mode. */
export const FIXED_TILE_OPACITY = 0.2;

export interface ModeGridProps {
  data: readonly WaterHeaterEntry[];
  selected: number;
  onChange: (index: number) => void;
  pageMode: number;
}

export function ModeGrid({ data, selected, onChange, pageMode }: ModeGridProps) {
  const modify = pageMode === PageMode.modify;
  return (
    <View style={styles.grid} testID="mode-grid">
      {data.map((entry, index) => {
        const on = index === selected;
        const placeholder = entry.mode === 0;
        return (
          <TouchableOpacity
            key={entry.mode}
            testID={`mode-tile-${entry.mode}`}
            disabled={modify || placeholder}
            style={[
              styles.tile,
              on ? styles.selected : null,
              modify && !on ? styles.fixed : null,
              placeholder ? styles.placeholder : null,
            ]}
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
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(12),
    rowGap: px2dp(12),
  },
  tile: {
    width: '31%',
    height: px2dp(92),
    borderRadius: px2dp(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  selected: { backgroundColor: colors.white },
  fixed: { opacity: FIXED_TILE_OPACITY },
  placeholder: { opacity: 0 },
  icon: { width: px2dp(30), height: px2dp(30) },
  name: { marginTop: px2dp(8), fontSize: px2dpfont(13), color: colors.white },
  selectedName: { color: TEAL },
});

export default ModeGrid;
