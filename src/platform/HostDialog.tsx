// The modal host's dialog: a title, a content text, an optional one-line field and up to two buttons.
// It never closes the host: every button and the mask only call the caller's functions.
import { useRef } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { publicStyle } from '../base/resource/SharedStyles';
import { px2dp } from '../base/resource/StyleBuilders';

/**
 * Draws the dialog from its options alone and reports taps and typing through the functions among
 * them. Those functions also shape the layout, as a button is drawn only when its function is
 * given. The field is uncontrolled: its text is kept in a ref, goes out on each change, and goes
 * out once more when the cancel button is tapped. The touch areas are nested with the mask
 * outermost, and the innermost one takes the tap, so the buttons and the field do not set off
 * `backCancel`.
 */
export interface HostDialogOptions {
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  title?: string;
  content?: string;
  confirmTxt?: string;
  cancelTxt?: string;
  confirm?: () => void;
  cancel?: () => void;
  /** A tap anywhere but on the buttons and the field. */
  backCancel?: () => void;
  /**
   * Besides drawing the field, this gives the box a fixed size and makes the cancel button send
   * the text again.
   */
  showField?: boolean;
  fieldStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /**
   * Gets the text on each change, and the last text again after `cancel`; that one is undefined
   * when nothing was typed.
   */
  onChangeText?: (text?: string) => void;
}

export function HostDialog({
  containerStyle,
  titleStyle,
  contentStyle,
  title,
  content,
  confirmTxt,
  cancelTxt,
  confirm,
  cancel,
  backCancel,
  showField,
  fieldStyle,
  placeholder,
  onChangeText,
}: HostDialogOptions) {
  // A ref is enough because nothing drawn depends on the text. It is undefined until the first
  // change, but an empty string once typed text has been deleted.
  const typed = useRef<string | undefined>(undefined);
  // Lets a tap on the container around the input put the cursor in it.
  const field = useRef<TextInput>(null);
  // `cancel` runs first, then the last text is sent. Typing "a", "b" and cancelling gives
  // onChangeText("a"), onChangeText("ab"), cancel(), onChangeText("ab"). Confirm sends no text, so
  // a caller that needs it must keep it from the changes.
  const onCancel = () => {
    cancel?.();
    if (showField) onChangeText?.(typed.current);
  };
  // In each style array the caller's style comes last and wins over the shared one. An empty
  // `content` draws no text element, whereas the title element is drawn even without a title.
  return (
    <TouchableWithoutFeedback testID="host-dialog-mask" onPress={() => backCancel?.()}>
      <View style={styles.mask}>
        <View style={[publicStyle.dialogBox, showField ? styles.withField : null, containerStyle]}>
          <View style={publicStyle.dialogContent}>
            <Text style={[publicStyle.dialogTitle, titleStyle]}>{title}</Text>
            {content ? <Text style={[publicStyle.dialogText, contentStyle]}>{content}</Text> : null}
            {showField ? (
              // The field keeps its taps from the mask.
              <TouchableWithoutFeedback onPress={() => field.current?.focus()}>
                <View style={publicStyle.fieldContainerStyle}>
                  <TextInput
                    ref={field}
                    testID="host-dialog-field"
                    style={[publicStyle.dialogFiled, fieldStyle]}
                    placeholder={placeholder}
                    onChangeText={(text) => {
                      // Stored before the caller is told, so the ref is current whatever the
                      // caller's function does.
                      typed.current = text;
                      onChangeText?.(text);
                    }}
                  />
                </View>
              </TouchableWithoutFeedback>
            ) : null}
          </View>
          <View style={publicStyle.dialogBtnBox}>
            {cancel ? (
              <TouchableOpacity
                activeOpacity={1}
                style={[publicStyle.dialogBtn, publicStyle.rightBorder]}
                onPress={onCancel}
              >
                <Text style={publicStyle.dialogBtnCancel}>{cancelTxt}</Text>
              </TouchableOpacity>
            ) : null}
            {confirm ? (
              <TouchableOpacity activeOpacity={1} style={publicStyle.dialogBtn} onPress={() => confirm()}>
                <Text style={publicStyle.dialogBtnConfirm}>{confirmTxt}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `withField` stands before `containerStyle` in the box's style array, so a caller can still
 * override this size.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  withField: { width: px2dp(273), height: px2dp(122) },
});
