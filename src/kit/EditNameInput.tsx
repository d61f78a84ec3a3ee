// A rename form: a field and a save bar that checks the name before it hands the save to its owner.
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { InputItem } from './InputItem';
import { colors, px2dp, px2dpfont, strings } from './kitStyle';
import { SaveItem } from './SaveItem';
import { Util } from './Util';

export interface EditNameInputProps {
  value?: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  placeholder?: string;
  /** The save bar's text. */
  text?: string;
  onSaveItemPressEvent?: () => void;
  emptyTip?: string;
  /** The length limit; none when absent. */
  byteCount?: number;
  /** Count characters rather than bytes. */
  sameLen?: boolean;
}

/** Why a name is refused, in the order of the checks, or null when it may be saved. */
export function nameRefusal(
  value: string | undefined,
  { emptyTip, byteCount, sameLen }: Pick<EditNameInputProps, 'emptyTip' | 'byteCount' | 'sameLen'>,
): string | null {
  if (Util.isNull(value)) return emptyTip ?? strings.EditName.emptyTip;
  const text = value ?? '';
  if (byteCount !== undefined && (sameLen ? text.length : Util.byteCount(text)) > byteCount) {
    return strings.EditName.byteCountTip(byteCount, sameLen);
  }
  if (Util.isEmojiCharacter(text)) return strings.EditName.updateshowToastEmojierror;
  return null;
}

/** Nullable options as the input dialogs take them. */
interface NameChecks {
  emptyTip?: string | null | undefined;
  byteCount?: number | null | undefined;
  sameLen?: boolean | undefined;
}

/** Toasts why a name is refused and answers false, or answers true when it may be saved. */
export function nameAccepted(value: string | null | undefined, checks: NameChecks): boolean {
  const refusal = nameRefusal(value ?? undefined, {
    emptyTip: checks.emptyTip ?? undefined,
    byteCount: checks.byteCount ?? undefined,
    sameLen: checks.sameLen,
  });
  if (refusal !== null) Util.showToast(refusal);
  return refusal === null;
}

export function EditNameInput({
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  text,
  onSaveItemPressEvent,
  emptyTip,
  byteCount,
  sameLen,
}: EditNameInputProps) {
  const field = useRef<TextInput>(null);
  const save = () => {
    field.current?.blur();
    if (nameAccepted(value, { emptyTip, byteCount, sameLen })) onSaveItemPressEvent?.();
  };
  return (
    <View>
      <InputItem
        textInputRef={field}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={placeholder}
        viewStyle={styles.row}
        inputStyle={styles.input}
      />
      <SaveItem text={text} onPressEvent={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    height: px2dp(60),
    paddingLeft: px2dp(20),
    paddingRight: px2dp(20),
    marginTop: 0,
    borderBottomWidth: 0,
  },
  input: { fontSize: px2dpfont(12), color: colors.subtitle },
});

export default EditNameInput;
