// A bottom sheet with one wheel of texts, cancel and confirm. The wheel's values are the indexes of
// `list`, so the caller gets the same index whatever label was shown.
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { PickerSheet } from './pickerPanel';
import { Wheel, wheelEntries } from './Wheel';

export interface SheetWheelPickerProps {
  visible?: boolean;
  title?: string;
  cancelText?: string;
  confirmText?: string;
  onCancelPressEvent?: () => void;
  onConfirmPressEvent?: (index: number) => void;
  list?: readonly string[];
  selectIndex?: number;
}

/**
 * Android's wheel cannot tell equal labels apart: a text equal to one already placed is padded with
 * as many spaces on each side as its index.
 */
export function wheelLabels(list: readonly string[], os: string = Platform.OS): string[] {
  if (os === 'ios') return [...list];
  const placed = new Set<string>();
  return list.map((text, index) => {
    const label = placed.has(text) ? `${' '.repeat(index)}${text}${' '.repeat(index)}` : text;
    placed.add(label);
    return label;
  });
}

export function SheetWheelPicker({
  visible = false,
  onConfirmPressEvent,
  list = [],
  selectIndex,
  ...bar
}: SheetWheelPickerProps) {
  // Without `selectIndex` the wheel shows its first entry, so that is what a confirm hands back.
  const [selected, setSelected] = useState(0);
  const entries = useMemo(() => wheelEntries(wheelLabels(list)), [list]);
  return (
    <PickerSheet
      {...bar}
      visible={visible}
      onOpen={() => setSelected(selectIndex ?? 0)}
      onConfirm={() => onConfirmPressEvent?.(selected)}
      testID="sheet-wheel-picker"
    >
      <Wheel testID="sheet-wheel" entries={entries} value={selected} onChange={setSelected} />
    </PickerSheet>
  );
}

export default SheetWheelPicker;
