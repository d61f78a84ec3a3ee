// The mode tiles of a function panel: four to a row, not scrolling. The task's mode is lit; in modify
// mode the running mode is fixed, the other tiles are dimmed and ignore taps.
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { currentWidth } from '../../../base/resource/StyleBuilders';
import { colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import type { PropertyEntry } from '../../../store/DeviceControlStore/productTables';
import { sameValue } from '../../../store/DeviceControlStore/productTables';
import type { PropertyValue } from '../../../store/DeviceControlStore/propertyMap';

export interface ModeTilesProps {
  /** The function's modes in table order; anything else (no table) shows no tile. */
  modes: readonly PropertyEntry[] | string | undefined;
  /**
   * Sets the height of the area, not the number of tiles drawn: tiles that wrap beyond these rows
   * are cut off by the hidden overflow.
   */
  rows: 1 | 2;
  chosen: PropertyValue;
  modify: boolean;
  icon: (mode: number) => ImageSourcePropType | undefined;
  onChoose: (mode: number) => void;
}

/**
 * One row including the 8 below it: the tile itself is 86 - 8 = 78 high. One row makes the area 86
 * + 16 = 102 and two make it 188, before px2dp scaling; the 16 covers the top padding and an equal
 * space at the bottom.
 */
const TILE_HEIGHT = px2dp(86);

export function ModeTiles({ modes, rows, chosen, modify, icon, onChoose }: ModeTilesProps) {
  return (
    <View style={[styles.area, { height: rows * TILE_HEIGHT + px2dp(16) }]} testID="mode-tiles">
      {(Array.isArray(modes) ? modes : []).map((entry) => {
        const lit = sameValue(entry.value, chosen);
        return (
          <TouchableOpacity
            key={entry.value}
            testID={`mode-tile-${entry.value}`}
            activeOpacity={0.8}
            style={[styles.tile, lit ? styles.lit : styles.unlit, modify && !lit ? styles.dimmed : null]}
            onPress={() => {
              // A tap on the lit tile is ignored outside modify mode too. In the function panel
              // `onChoose` loads the mode's data again, so repeating the current choice would do
              // that for nothing.
              if (!modify && !lit) onChoose(entry.value);
            }}
          >
            <Image source={icon(entry.value)} style={styles.icon} />
            <Text style={[styles.title, lit ? styles.litTitle : null]}>{entry.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Takes the two side paddings and the three gaps between four tiles off the screen width. If px2dp
 * changed nothing, a width of 360 would give (360 - 32 - 24) / 4 = 76. Changing
 * `paddingHorizontal` or `columnGap` below without this sum can push the fourth tile onto the next
 * row.
 */
const TILE_WIDTH = (currentWidth - px2dp(16) * 2 - px2dp(8) * 3) / 4;

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    paddingHorizontal: px2dp(16),
    paddingTop: px2dp(8),
    columnGap: px2dp(8),
  },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT - px2dp(8),
    marginBottom: px2dp(8),
    borderRadius: px2dp(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lit: { backgroundColor: 'rgba(255, 255, 255, 0.95)' },
  unlit: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  dimmed: { opacity: 0.35 },
  icon: { width: px2dp(40), height: px2dp(40) },
  title: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: colors.white },
  litTitle: { color: colors.theme },
});

export default ModeTiles;
