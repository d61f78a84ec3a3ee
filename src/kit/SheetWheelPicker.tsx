// A bottom sheet with one wheel of texts, cancel and confirm. The wheel's values are the indexes of
// `list`, so the caller gets the same index whatever label was shown.
import { useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { PickerPanel, pickerPanelHeight, pickerPanelStyle } from './pickerPanel';
import { SheetLayer, useSheetSlide } from './sheetConvention';
import { Wheel, type WheelEntry } from './Wheel';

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
  title,
  cancelText,
  confirmText,
  onCancelPressEvent,
  onConfirmPressEvent,
  list = [],
  selectIndex,
}: SheetWheelPickerProps) {
  // Without `selectIndex` the wheel shows its first entry, so that is what a confirm hands back.
  const [selected, setSelected] = useState(0);
  const height = pickerPanelHeight();
  const slide = useSheetSlide(visible, height, () => setSelected(selectIndex ?? 0));
  const entries = useMemo<WheelEntry[]>(
    () => wheelLabels(list).map((label, value) => ({ label, value })),
    [list],
  );
  const cancel = () => onCancelPressEvent?.();
  return (
    <SheetLayer
      slide={slide}
      onMaskPress={cancel}
      panelStyle={[pickerPanelStyle, { height }]}
      testID="sheet-wheel-picker"
    >
      <PickerPanel
        title={title}
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={cancel}
        onConfirm={() => {
          onConfirmPressEvent?.(selected);
          cancel();
        }}
      >
        <Wheel testID="sheet-wheel" entries={entries} value={selected} onChange={setSelected} />
      </PickerPanel>
    </SheetLayer>
  );
}

export default SheetWheelPicker;
