// A selectable tag chip; the owner flips `check`.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors, px2dp, px2dpfont } from './kitStyle';

export interface TagItemProps {
  onPressEvent?: () => void;
  /**
   * Decides the look only. A press reports without changing it, so the chip stays as it is until
   * the owner passes a new value.
   */
  check?: boolean;
  text?: string;
}

export function TagItem({ onPressEvent, check, text }: TagItemProps) {
  return (
    <TouchableOpacity style={[styles.chip, check ? styles.chipOn : null]} onPress={() => onPressEvent?.()}>
      <Text style={[styles.text, check ? styles.textOn : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * `chipOn` follows `chip` in the style list, so its border colour wins. The border width stays the
 * same, which keeps a chip from changing size when selected. Side margins add up: neighbours in a
 * row stand 5 + 5 = 10 units apart.
 */
const styles = StyleSheet.create({
  chip: {
    height: px2dp(36),
    paddingLeft: px2dp(20),
    paddingRight: px2dp(20),
    marginLeft: px2dp(5),
    marginRight: px2dp(5),
    marginBottom: px2dp(10),
    borderWidth: px2dp(1),
    borderRadius: px2dp(4),
    borderColor: colors.roomTagBorder,
    justifyContent: 'center',
    alignItems: 'center',
  },
  chipOn: { backgroundColor: colors.theme, borderColor: colors.theme },
  text: { fontSize: px2dpfont(14), color: colors.title },
  textOn: { color: colors.white },
});

export default TagItem;
