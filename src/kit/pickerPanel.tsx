// The bottom sheet of the wheel pickers: a panel with a title bar (cancel, title, confirm), a line,
// and the wheel row.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { System } from '../base/log/System';
import { bold, CommonSize, colors, px2dp, px2dpfont, strings } from './kitStyle';
import { SheetLayer, useSheetSlide } from './sheetConvention';

/** The panel height, which is also the slide distance. */
export function pickerPanelHeight(): number {
  return px2dp(CommonSize.pickerBoxHeight) - (System.isIPhoneX() ? 0 : CommonSize.safeAreaInsetBottom);
}

export interface PickerSheetProps {
  visible: boolean;
  title?: string | undefined;
  cancelText?: string | undefined;
  confirmText?: string | undefined;
  onCancelPressEvent?: (() => void) | undefined;
  /** Each time the sheet opens: puts the wheels on the caller's selection. */
  onOpen: () => void;
  /** Hands the selection to the caller; the sheet then cancels, as a tap on cancel does. */
  onConfirm: () => void;
  testID: string;
  /** The wheels. */
  children?: ReactNode;
}

/** The wheel sheets' bottom sheet: the slide, the mask and the panel with its title bar. */
export function PickerSheet({
  visible,
  title,
  cancelText,
  confirmText,
  onCancelPressEvent,
  onOpen,
  onConfirm,
  testID,
  children,
}: PickerSheetProps) {
  const height = pickerPanelHeight();
  const slide = useSheetSlide(visible, height, onOpen);
  const cancel = () => onCancelPressEvent?.();
  return (
    <SheetLayer slide={slide} onMaskPress={cancel} panelStyle={[styles.panel, { height }]} testID={testID}>
      <View style={styles.titleBar}>
        <TouchableOpacity style={styles.button} onPress={cancel}>
          <Text style={[styles.buttonText, styles.cancel]}>{cancelText ?? strings.Modal.cancelBtn}</Text>
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity
          style={[styles.button, styles.confirmButton]}
          onPress={() => {
            onConfirm();
            cancel();
          }}
        >
          <Text style={[styles.buttonText, styles.confirm]}>{confirmText ?? strings.Modal.confirmBtn}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>{children}</View>
    </SheetLayer>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(10),
    borderTopRightRadius: px2dp(10),
    overflow: 'hidden',
  },
  titleBar: {
    height: px2dp(CommonSize.pickerTitleHeight),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.bottomBorder,
  },
  button: { minWidth: px2dp(70), height: '100%', justifyContent: 'center', paddingLeft: px2dp(20) },
  confirmButton: { paddingLeft: 0, paddingRight: px2dp(20), alignItems: 'flex-end' },
  buttonText: { fontSize: px2dpfont(16) },
  cancel: { color: colors.pickerCancelColor },
  confirm: { color: colors.theme },
  title: { flex: 1, textAlign: 'center', fontSize: px2dpfont(16), color: colors.title, fontWeight: bold },
  wheels: {
    paddingTop: px2dp(CommonSize.pickerViewPaddingTop),
    height: px2dp(CommonSize.pickerViewPaddingTop + CommonSize.pickerHeight),
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
