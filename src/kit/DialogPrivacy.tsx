// The consent dialog of the start screen: a scrolling paragraph with links to the user agreement and
// the privacy policy, a decline and an accept button. Hidden while one of the agreement pages opened
// from its links is on top.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { type DialogInputProps, inputDialogStyles } from './DialogInput';
import { nameAccepted } from './EditNameInput';
import { px2dp, strings } from './kitStyle';
import { PageModal } from './PageModal';

/** The input dialog's properties less the text field's, plus the consent dialog's own. */
export interface DialogPrivacyProps
  extends Omit<DialogInputProps, 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder'> {
  /** While set the dialog is hidden, whatever `visible` says. */
  modalShow?: boolean | null;
  onUserAgreement?: (() => void) | null;
  onPrivacyPolicy?: (() => void) | null;
}

// Always the base table's texts, also where an app table replaces the `Login` group.
const { privacyOne, privacyTwo, privacyThree, privacyFour, privacyFive, privacySix } = strings.Login;

export function DialogPrivacy({
  visible,
  modalShow,
  title,
  onUserAgreement,
  onPrivacyPolicy,
  value,
  emptyTip,
  byteCount,
  cancelText,
  onCancelPressEvent,
  confirmText,
  onConfirmPressEvent,
  onMaskPressEvent,
}: DialogPrivacyProps) {
  const confirm = () => {
    console.log('DialogPrivacy confirm', value);
    // The same checks, in the same order, as the rename form.
    if (nameAccepted(value, { emptyTip, byteCount })) onConfirmPressEvent(value ?? '');
  };
  return (
    <PageModal
      visible={!!visible && !modalShow}
      title={title}
      onMaskPressEvent={onMaskPressEvent}
      cancelText={cancelText}
      onCancelPressEvent={onCancelPressEvent}
      confirmText={confirmText}
      onConfirmPressEvent={confirm}
      bottomShow
      modalBoxStyle={[inputDialogStyles.box, styles.box]}
      modalContentViewStyle={inputDialogStyles.content}
      modalBtnTextStyle={inputDialogStyles.btnText}
    >
      <ScrollView style={styles.scroll}>
        <Text style={styles.paragraph}>
          {privacyOne}
          <Text style={styles.link} onPress={() => onUserAgreement?.()}>
            {privacyTwo}
          </Text>
          {privacyThree}
          <Text style={styles.link} onPress={() => onPrivacyPolicy?.()}>
            {privacyFour}
          </Text>
          {privacyFive}
          {privacySix}
        </Text>
      </ScrollView>
    </PageModal>
  );
}

const styles = StyleSheet.create({
  box: { width: px2dp(320), height: px2dp(332) },
  scroll: { alignSelf: 'stretch', marginTop: px2dp(20), paddingHorizontal: 5 },
  paragraph: { fontSize: px2dp(12) },
  link: { color: '#0000ff' },
});

export default DialogPrivacy;
