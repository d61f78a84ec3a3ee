// The code page of the number change. Each time it shows it asks for a code: without the captcha for
// the bound number, after the captcha for the new one. "登录" checks the bound number's code, or
// moves the account to the new number. Replies that come after the page has gone change nothing.
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { isRecord } from '../../base/cloud/CloudRequest';
import { PageFrame } from '../../base/frame/PageFrame';
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import { TextView } from '../../kit/TextView';
import { Util as Toast } from '../../kit/Util';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { type AccountScreenProps, accountScreen } from '../login/accountScreen';
import { CodeField, SubmitButton, signInStyles } from '../login/signInParts';
import { ErrorTipView } from '../login/widgets/ErrorTipView';
import { useResendCountdown } from '../login/widgets/ResendCountdown';
import { PHONE_CHANGE_PIN, PhoneChangeStage, PhoneChangeTexts } from '../updateBindPhone/phoneChange';
import { toastFailure } from '../userSetUp/signOut';

const { Login: texts } = AppStrings;
const EXPIRED_CODE = 200111;
const LABEL = 'updatePhone';

function UpdateBindPhoneVerify({ navigation, LoginStore, MyStore }: AccountScreenProps) {
  const [code, setCode] = useState('');
  const countdown = useResendCountdown(LoginStore);
  // One gate for the code requests, one for the checks: the latest of each kind counts.
  const codeReplies = useFocusedReplyGate();
  const checkReplies = useFocusedReplyGate();

  const requestCode = () => {
    const sent = codeReplies.begin().guard(() => countdown.start());
    if (LoginStore.updatePhone === PhoneChangeStage.current)
      LoginStore.sendVerifCode(LABEL, sent, PHONE_CHANGE_PIN);
    else void LoginStore.sendSMSCode(LABEL, sent, PHONE_CHANGE_PIN);
  };
  const onFocus = () => {
    LoginStore.setCurrentPage('updateBindPhoneVerify');
    requestCode();
  };
  const onBlur = () => {
    countdown.stop();
    LoginStore.clearErrorText();
    LoginStore.loginGoBack();
  };

  const confirm = () => {
    const area = LoginStore.areaCodeNum;
    const phone = LoginStore.getMobileNo();
    const turn = checkReplies.begin();
    if (LoginStore.updatePhone === PhoneChangeStage.current) {
      MyStore.checkVerifCode(
        area,
        phone,
        PHONE_CHANGE_PIN,
        code,
        turn.guard(() => {
          LoginStore.setUpdatePhone(PhoneChangeStage.new);
          LoginStore.setPhoneNumber('');
          // Back to the phone page below, now for the new number.
          navigation.navigate('UpdateBindPhone');
        }),
        turn.guard((failure: unknown) => {
          if (isRecord(failure) && Number(failure.code) === EXPIRED_CODE)
            Toast.showToast(PhoneChangeTexts.codeExpired, 2);
          else toastFailure(failure);
        }),
      );
    } else if (LoginStore.updatePhone === PhoneChangeStage.new) {
      MyStore.userUpdatePhone(
        area,
        phone,
        code,
        turn.guard(() => {
          Toast.showUpdateToast();
          // Back to the settings, which read the new number as they show.
          navigation.navigate('UserSetUp');
        }),
        turn.guard(toastFailure),
      );
    }
  };

  return (
    <PageFrame autoAddBottom={false} onFocus={onFocus} onBlur={onBlur}>
      <ScrollView
        testID="page-UpdateBindPhoneVerify"
        keyboardShouldPersistTaps="handled"
        style={signInStyles.page}
      >
        <TextView title={texts.checkPhone} />
        <Text testID="updateBindPhoneVerify-sentTo" style={signInStyles.hint}>
          {LoginStore.updatePhoneNumber}
        </Text>
        <CodeField
          testID="updateBindPhoneVerify-code"
          store={LoginStore}
          value={code}
          onChangeText={setCode}
          onSend={requestCode}
        />
        <ErrorTipView text={LoginStore.errorText} />
        <SubmitButton
          title={texts.passwordLoginBtnTitle}
          enabled={LoginStore.isPhoneNumberEffective}
          onPress={confirm}
        />
      </ScrollView>
    </PageFrame>
  );
}

export default accountScreen(UpdateBindPhoneVerify);
