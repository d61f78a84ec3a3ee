// The oven's more-modes sheet: the sub-modes of "更多模式" under "模式设置", on a light ground, the
// chosen one filled teal. Each opening selects its eighth tile ("保温") and reports it as if tapped;
// a tap reports its place and code. It stays open after a choice; a tap on the mask above it closes
// it, and it keeps its highlighted tile until it opens again.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { bold, colors, px2dp, px2dpfont } from '../../../kit/kitStyle';
import { SheetLayer, useSheetSlide } from '../../../kit/sheetConvention';
import type { KessinModeEntry } from '../modeTables';
import { KessinImages as I } from '../resource/KessinImages';
import { TILE_TEAL } from './ModeGrid';

/** The tile each opening selects. */
export const OPENING_POSITION = 7;

const SHEET_HEIGHT = px2dp(400);

export interface MoreModesSheetProps {
  visible: boolean;
  dataMore: readonly KessinModeEntry[];
  onChange: (position: number, code: number) => void;
  onCancelPressEvent: () => void;
}

export function MoreModesSheet({ visible, dataMore, onChange, onCancelPressEvent }: MoreModesSheetProps) {
  const [highlighted, setHighlighted] = useState(OPENING_POSITION);
  const choose = (position: number) => {
    const entry = dataMore[position];
    if (!entry) return;
    setHighlighted(position);
    onChange(position, entry.mode);
  };
  const slide = useSheetSlide(visible, SHEET_HEIGHT, () => choose(OPENING_POSITION));
  return (
    <SheetLayer
      slide={slide}
      onMaskPress={onCancelPressEvent}
      panelStyle={[styles.panel, { height: SHEET_HEIGHT }]}
      testID="more-modes-sheet"
    >
      <View style={styles.head}>
        <Image source={I.modeSetting()} style={styles.headIcon} />
        <Text style={styles.headText}>模式设置</Text>
      </View>
      <View style={styles.grid}>
        {dataMore.map((entry, position) => {
          const on = position === highlighted;
          return (
            <View key={entry.mode} style={styles.cell}>
              <TouchableOpacity
                testID={`sub-mode-${entry.mode}`}
                style={[styles.tile, on ? styles.selected : null]}
                onPress={() => choose(position)}
              >
                <Image source={on ? entry.highlight() : entry.icon()} style={styles.icon} />
                <Text style={[styles.name, on ? styles.selectedName : null]}>{entry.name}</Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(12),
    borderTopRightRadius: px2dp(12),
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: px2dp(18) },
  headIcon: { width: px2dp(22), height: px2dp(22) },
  headText: { marginLeft: px2dp(8), fontSize: px2dpfont(16), fontWeight: bold, color: colors.title },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: px2dp(12) },
  cell: { width: '25%', padding: px2dp(4) },
  tile: {
    paddingVertical: px2dp(10),
    borderRadius: px2dp(10),
    alignItems: 'center',
    backgroundColor: colors.body,
  },
  selected: { backgroundColor: TILE_TEAL },
  icon: { width: px2dp(36), height: px2dp(36) },
  name: { marginTop: px2dp(6), fontSize: px2dpfont(13), color: colors.title },
  selectedName: { color: colors.white },
});

export default MoreModesSheet;
