// The dialog that asks for a short name (nickname, device alias). The text lives with the caller; the
// confirm button tests it before handing it over, and a refused text leaves the dialog as it is.
import { useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { nameAccepted } from './EditNameInput';
import { InputItem } from './InputItem';
import { colors, px2dp } from './kitStyle';
import { PageModal } from './PageModal';

export interface DialogInputProps {
  visible?: boolean | null;
  title?: string | null;
  value?: string | null;
  onChangeText?: ((text: string) => void) | null;
  onFocus?: (() => void) | null;
  onBlur?: (() => void) | null;
  placeholder?: string | null;
  emptyTip?: string | null;
  byteCount?: number | null;
  cancelText?: string | null;
  onCancelPressEvent?: (() => void) | null;
  confirmText?: string | null;
  onConfirmPressEvent: (text: string) => void;
  onMaskPressEvent?: (() => void) | null;
}

export function DialogInput({
  visible,
  title,
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  emptyTip,
  byteCount,
  cancelText,
  onCancelPressEvent,
  confirmText,
  onConfirmPressEvent,
  onMaskPressEvent,
}: DialogInputProps) {
  const field = useRef<TextInput>(null);
  const confirm = () => {
    console.log('DialogInput confirm', value);
    field.current?.blur();
    // The same checks, in the same order, as the rename form.
    if (nameAccepted(value, { emptyTip, byteCount })) onConfirmPressEvent(value ?? '');
  };
  return (
    <PageModal
      visible={visible}
      title={title}
      onMaskPressEvent={onMaskPressEvent}
      cancelText={cancelText}
      onCancelPressEvent={onCancelPressEvent}
      confirmText={confirmText}
      onConfirmPressEvent={confirm}
      modalBoxStyle={inputDialogStyles.box}
      modalContentViewStyle={inputDialogStyles.content}
      modalBtnTextStyle={inputDialogStyles.btnText}
    >
      <InputItem
        textInputRef={field}
        viewStyle={styles.field}
        value={value ?? undefined}
        placeholder={placeholder ?? undefined}
        placeholderTextColor={colors.dialogInputColor}
        onChangeText={(text) => onChangeText?.(text)}
        onFocus={() => onFocus?.()}
        onBlur={() => onBlur?.()}
      />
    </PageModal>
  );
}

/** The look the two input dialogs share over the dialog frame. */
export const inputDialogStyles = StyleSheet.create({
  box: { width: px2dp(273), height: px2dp(202), paddingTop: px2dp(30) },
  content: { flex: 1, paddingTop: 0, paddingBottom: 0 },
  btnText: { fontWeight: 'normal' },
});

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginTop: px2dp(20), paddingLeft: px2dp(20), borderBottomWidth: 0 },
});

export default DialogInput;
