// A sheet of choice rows with a "取消" row under a gap. A tap on a row slides the sheet out, closes
// the host and reports the row's index.
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { System } from '../base/log/System';
import { px2dp } from '../base/resource/StyleBuilders';
import { hiddenOffset, SheetFrame, type SheetHost, useHostSheet } from './hostSheet';

export interface ItemListEntry {
  text?: string;
  [key: string]: unknown;
}

export interface ItemListSheetProps {
  load?: SheetHost | null;
  callback?: ((index: number) => void) | null;
  itemList?: readonly ItemListEntry[] | null;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Draws a row in place of the default one. */
  itemRender?: ((entry: ItemListEntry, index: number) => ReactNode) | null;
}

export function ItemListSheet({
  load,
  callback,
  itemList,
  itemStyle,
  textStyle,
  itemRender,
}: ItemListSheetProps) {
  const motion = useHostSheet(hiddenOffset(264), load);
  return (
    <SheetFrame testID="item-list-sheet" motion={motion} closeOnTap panelStyle={styles.panel}>
      {(itemList ?? []).map((entry, index) =>
        itemRender ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the index is what the caller receives
          <View key={`${index}`}>{itemRender(entry, index)}</View>
        ) : (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: the index is what the caller receives
            key={`${index}`}
            activeOpacity={1}
            style={[styles.row, itemStyle]}
            onPress={callback ? () => motion.close(() => callback(index)) : undefined}
          >
            <Text style={[styles.text, textStyle]}>{entry.text}</Text>
          </TouchableOpacity>
        ),
      )}
      <TouchableOpacity activeOpacity={1} style={[styles.row, styles.cancel]} onPress={() => motion.close()}>
        <Text style={styles.text}>取消</Text>
      </TouchableOpacity>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F7F7F7', paddingBottom: System.isIPhoneX() ? 34 : 0 },
  row: {
    height: px2dp(50),
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  cancel: { marginTop: px2dp(10) },
  text: { fontSize: px2dp(16), color: '#333333' },
});
