// A bottom sheet of choice rows with a cancel row below a gap. A row tap reports its index and then
// cancels, which is where the caller closes the sheet.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { CommonSize, colors, px2dp, px2dpfont, strings } from './kitStyle';
import { SheetLayer, useSheetSlide } from './sheetConvention';

export interface SheetActionListRow {
  text?: string;
}

export interface SheetActionListProps {
  visible?: boolean;
  list?: readonly SheetActionListRow[];
  onListPressEvent?: (index: number) => void;
  cancelText?: string;
  onCancelPressEvent?: () => void;
}

const ROW = CommonSize.sheetActionListItemHeight;
const GAP = CommonSize.sheetActionListCancelItemMarginTop;

/** The slide distance for a list of this length. */
export function sheetActionListOffset(rows: number): number {
  return px2dp((rows + 1) * ROW + GAP) + CommonSize.adapterIphoneX;
}

export function SheetActionList({
  visible = false,
  list = [],
  onListPressEvent,
  cancelText = strings.Modal.cancelBtn,
  onCancelPressEvent,
}: SheetActionListProps) {
  const slide = useSheetSlide(visible, sheetActionListOffset(list.length));
  const cancel = () => onCancelPressEvent?.();
  return (
    <SheetLayer slide={slide} onMaskPress={cancel} panelStyle={styles.panel} testID="sheet-action-list">
      {list.map((row, index) => (
        <TouchableOpacity
          // biome-ignore lint/suspicious/noArrayIndexKey: the index is what the caller receives
          key={index}
          testID={`sheet-action-row-${index}`}
          style={[styles.row, index < list.length - 1 ? styles.separator : null]}
          onPress={() => {
            onListPressEvent?.(index);
            cancel();
          }}
        >
          <Text style={styles.text}>{row.text}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity style={[styles.row, styles.cancelRow]} onPress={cancel}>
        <Text style={styles.text}>{cancelText}</Text>
      </TouchableOpacity>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.main, paddingBottom: CommonSize.adapterIphoneX },
  row: {
    height: px2dp(ROW),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.bottomBorder },
  cancelRow: { marginTop: px2dp(GAP) },
  text: { fontSize: px2dpfont(16), color: colors.title },
});

export default SheetActionList;
