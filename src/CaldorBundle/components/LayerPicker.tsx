// The wash-layer chooser of the programme settings: the heading "分层洗" over one tile per layer,
// the chosen one white with teal text. An entry whose `option` is below 0 is an empty cell that does
// nothing. The Wendrix variant wraps the tiles into rows, dims some and draws them smaller.
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import type { LayoutOption } from '../store/tables';
import { colors, DISHWASHER_TEAL, px2dp, px2dpfont } from './dishwasherStyle';

/** A layer tile that cannot be chosen. */
export const LAYER_DISABLED_OPACITY = 0.2;

export interface LayerPickerProps {
  data: readonly LayoutOption[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Tiles a row; all of them in one row by default. */
  perRow?: number;
  /** A tile dimmed that ignores taps. */
  isDisabled?: (entry: LayoutOption) => boolean;
  /** Smaller tiles, for short screens. */
  compact?: boolean;
}

export function LayerPicker({
  data,
  selectedIndex,
  onChange,
  perRow,
  isDisabled,
  compact,
}: LayerPickerProps) {
  const share = `${100 / (perRow ?? Math.max(data.length, 1))}%` as const;
  const size = compact ? styles.compact : null;
  return (
    <View style={styles.picker} testID="layer-picker">
      <Text style={styles.heading}>分层洗</Text>
      <View style={styles.row}>
        {data.map((entry, index) => {
          if (entry.option < 0)
            return <View key={entry.name} style={[styles.cell, { width: share }]} testID="layer-empty" />;
          const selected = index === selectedIndex;
          const disabled = isDisabled?.(entry) ?? false;
          return (
            <View key={entry.name} style={[styles.cell, { width: share }]}>
              <TouchableOpacity
                style={[
                  styles.tile,
                  size,
                  selected ? styles.selected : null,
                  disabled ? styles.disabled : null,
                ]}
                disabled={disabled}
                onPress={() => onChange(index)}
                testID={`layer-${entry.option}`}
                accessibilityState={{ selected, disabled }}
              >
                <Image
                  source={selected ? entry.highlight() : entry.icon()}
                  style={compact ? styles.compactIcon : styles.icon}
                />
                <Text
                  style={[
                    styles.name,
                    compact ? styles.compactName : null,
                    selected ? styles.selectedName : null,
                  ]}
                >
                  {entry.name}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: px2dp(10), paddingTop: px2dp(12), paddingBottom: px2dp(8) },
  heading: {
    marginLeft: px2dp(6),
    marginBottom: px2dp(10),
    fontSize: px2dpfont(16),
    color: colors.white,
    fontWeight: '600',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { paddingHorizontal: px2dp(6), paddingBottom: px2dp(12) },
  tile: {
    height: px2dp(88),
    borderRadius: px2dp(12),
    backgroundColor: 'rgba(0, 0, 0, 0.18)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { height: px2dp(72) },
  selected: { backgroundColor: colors.white },
  disabled: { opacity: LAYER_DISABLED_OPACITY },
  icon: { width: px2dp(36), height: px2dp(36) },
  compactIcon: { width: px2dp(30), height: px2dp(30) },
  name: { marginTop: px2dp(6), fontSize: px2dpfont(14), color: colors.white },
  compactName: { marginTop: px2dp(4), fontSize: px2dpfont(12) },
  selectedName: { color: DISHWASHER_TEAL },
});

export default LayerPicker;
