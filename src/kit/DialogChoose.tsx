// The dialog frame with three choice rows in place of the button row: the profile page's choice of a
// new avatar from the photo album or the camera. Without a title, subtitle or content the box holds
// the rows alone, rather than an empty band above them.
import { StyleSheet, Text, View } from 'react-native';
import { DebounceTouchableOpacity } from './DebounceTouchableOpacity';
import { px2dp, strings } from './kitStyle';
import { DialogFrame, frameStyles, type PageModalProps } from './PageModal';

export interface DialogChooseProps
  extends Omit<PageModalProps, 'confirmText' | 'bottomShow' | 'onConfirmPressEvent'> {
  /** The chosen row: 0 the album, 1 the camera. */
  onConfirmPressEvent?: ((index: number) => void) | null;
}

const CHOICES = ['打开相册', '使用相机'] as const;

export function DialogChoose({
  cancelText,
  onCancelPressEvent,
  onConfirmPressEvent,
  modalBtnTextStyle,
  ...frame
}: DialogChooseProps) {
  return (
    <DialogFrame
      {...frame}
      keepEmptyContent={false}
      below={
        <>
          {CHOICES.map((label, index) => (
            <View key={label} testID="dialog-choice" style={styles.row}>
              {onConfirmPressEvent ? (
                <DebounceTouchableOpacity
                  activeOpacity={1}
                  style={styles.choice}
                  onPress={() => onConfirmPressEvent(index)}
                >
                  <Text style={[frameStyles.confirmText, modalBtnTextStyle]}>{label}</Text>
                </DebounceTouchableOpacity>
              ) : null}
            </View>
          ))}
          <View testID="dialog-choice" style={styles.row}>
            {onCancelPressEvent ? (
              <DebounceTouchableOpacity activeOpacity={1} style={styles.choice} onPress={onCancelPressEvent}>
                <Text style={[frameStyles.cancelText, modalBtnTextStyle]}>
                  {cancelText ?? strings.Modal.cancelBtn}
                </Text>
              </DebounceTouchableOpacity>
            ) : null}
          </View>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: px2dp(58),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: 'rgba(243, 243, 243, 1)',
  },
  // The whole row takes the tap, not its text alone.
  choice: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});

export default DialogChoose;
