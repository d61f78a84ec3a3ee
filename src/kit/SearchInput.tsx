// The search row of the discover pages: an optional label, then the search field with its icon.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SearchItem, type SearchItemProps } from './InputItem';
import { CommonSize, colors, images, px2dp, px2dpfont } from './kitStyle';

/**
 * The two omitted properties are set by the row itself, so the types keep a caller from passing
 * values that would be overridden.
 */
export interface SearchInputProps extends Omit<SearchItemProps, 'labelIcon' | 'viewStyle'> {
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Missing or empty text draws no label, and the field takes the whole row.
   */
  text?: string;
}

/**
 * Everything except `itemStyle` and `text` goes on to `SearchItem`. The spread stands first so
 * that the icon and field style given after it win.
 */
export function SearchInput({ itemStyle, text, ...field }: SearchInputProps) {
  return (
    <View style={[styles.row, itemStyle]}>
      {text ? (
        <View style={styles.label}>
          <Text style={styles.labelText}>{text}</Text>
        </View>
      ) : null}
      <SearchItem {...field} labelIcon={images.searchIcon()} viewStyle={styles.field} />
    </View>
  );
}

/**
 * The row carries the top margin and the bottom line for label and field together. `field`
 * therefore sets its own margin and border to 0; otherwise the line under the field could be
 * doubled.
 */
const styles = StyleSheet.create({
  row: {
    width: px2dp(CommonSize.searchWidth),
    alignSelf: 'center',
    marginTop: px2dp(CommonSize.inputSpace),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: px2dp(1),
    borderBottomColor: colors.bottomBorder,
  },
  label: {
    width: px2dp(CommonSize.inputLabelWidth),
    paddingLeft: px2dp(CommonSize.inputLabelPaddingLeft),
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  labelText: { fontSize: px2dpfont(16), color: colors.title },
  field: { flex: 1, marginTop: 0, borderBottomWidth: 0 },
});

export default SearchInput;
