// The panel of the wheel sheets: a title bar with cancel and confirm, a line, and the wheel row.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { System } from '../base/log/System';
import { bold, CommonSize, colors, px2dp, px2dpfont, strings } from './kitStyle';

/** The panel height, which is also the slide distance. */
export function pickerPanelHeight(): number {
  return px2dp(CommonSize.pickerBoxHeight) - (System.isIPhoneX() ? 0 : CommonSize.safeAreaInsetBottom);
}

export interface PickerPanelProps {
  title?: string | undefined;
  cancelText?: string | undefined;
  confirmText?: string | undefined;
  onCancel: () => void;
  onConfirm: () => void;
  children?: ReactNode;
}

export function PickerPanel({
  title,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  children,
}: PickerPanelProps) {
  return (
    <>
      <View style={styles.titleBar}>
        <TouchableOpacity style={styles.button} onPress={onCancel}>
          <Text style={[styles.buttonText, styles.cancel]}>{cancelText ?? strings.Modal.cancelBtn}</Text>
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <TouchableOpacity style={[styles.button, styles.confirmButton]} onPress={onConfirm}>
          <Text style={[styles.buttonText, styles.confirm]}>{confirmText ?? strings.Modal.confirmBtn}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>{children}</View>
    </>
  );
}

export const pickerPanelStyle = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: px2dp(10),
    borderTopRightRadius: px2dp(10),
    overflow: 'hidden',
  },
}).panel;

const styles = StyleSheet.create({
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
