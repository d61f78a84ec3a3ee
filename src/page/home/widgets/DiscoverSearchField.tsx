// The search field of the discover pages: the kit's field, with its placeholder, at most 20 characters,
// on a white rounded strip.
import type { Ref } from 'react';
import { type StyleProp, StyleSheet, type TextInput, type ViewStyle } from 'react-native';
import { px2dp } from '../../../kit/kitStyle';
import { SearchInput } from '../../../kit/SearchInput';
import { AppResources } from '../../../main/resource/AppResources';

/**
 * Gives the kit's `SearchInput` one look, placeholder and length limit for the pages that use it,
 * while the caller keeps the text, the ref and the handlers.
 */
const { strings, colors } = AppResources;

export const SEARCH_MAX_LENGTH = 20;

export interface DiscoverSearchFieldProps {
  testID: string;
  textInputRef: Ref<TextInput>;
  value: string;
  onFocus(): void;
  onChangeText(text: string): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `style` is taken out of the props because the kit's field receives it as part of `itemStyle`. It
 * comes after the strip's own style there, so a caller's value wins.
 */
export function DiscoverSearchField({ style, ...field }: DiscoverSearchFieldProps) {
  return (
    <SearchInput
      {...field}
      itemStyle={[styles.field, style]}
      placeholder={strings.Scene.Scene.searchTitle}
      maxLength={SEARCH_MAX_LENGTH}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    marginTop: 0,
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(18),
    borderBottomWidth: 0,
    backgroundColor: colors.white,
  },
});
