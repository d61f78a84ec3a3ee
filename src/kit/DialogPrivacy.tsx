// The consent dialog of the start screen: a scrolling paragraph with links to the user agreement and
// the privacy policy, a decline and an accept button. Hidden while one of the agreement pages opened
// from its links is on top.
import { ScrollView, StyleSheet, Text } from 'react-native';
import { inputDialogStyles } from './DialogInput';
import { nameRefusal } from './EditNameInput';
import { px2dp, strings } from './kitStyle';
import { PageModal } from './PageModal';
import { Util } from './Util';

export interface DialogPrivacyProps {
  visible?: boolean | null;
  /** While set the dialog is hidden, whatever `visible` says. */
  modalShow?: boolean | null;
  title?: string | null;
  onUserAgreement?: (() => void) | null;
  onPrivacyPolicy?: (() => void) | null;
  value?: string | null;
  emptyTip?: string | null;
  byteCount?: number | null;
  cancelText?: string | null;
  onCancelPressEvent?: (() => void) | null;
  confirmText?: string | null;
  onConfirmPressEvent: (text: string) => void;
  onMaskPressEvent?: (() => void) | null;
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
    const refusal = nameRefusal(value ?? undefined, {
      emptyTip: emptyTip ?? undefined,
      byteCount: byteCount ?? undefined,
    });
    if (refusal !== null) Util.showToast(refusal);
    else onConfirmPressEvent(value ?? '');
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
