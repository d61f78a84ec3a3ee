// The password reset page: a reset code goes to the number in the sign-in form, and the new password
// replaces the old one. Opened signed out (from the password page) or signed in (from the account
// settings); it leaves the session as it found it.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { resetPassWord } from '../../base/cloud/CloudCalls';
import { PageFrame } from '../../base/frame/PageFrame';
import { TextView } from '../../kit/TextView';
import { Util } from '../../kit/Util';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { reportCallbackError } from '../../store/LoginStore/LoginForm';
import { type AccountScreenProps, accountScreen } from '../login/accountScreen';
import { useCodeRequest } from '../login/codeRequest';
import { CodeField, SignInLoading, SubmitButton, signInStyles } from '../login/signInParts';
import { isCodeRefusal, withFallbackMessage } from '../login/signInReplies';
import { isPasswordLengthOk, isPasswordRuleOk, isResetCodeComplete } from '../login/signInRules';
import { SignInTexts } from '../login/signInTexts';
import { ErrorTipView } from '../login/widgets/ErrorTipView';
import { PasswordView } from '../login/widgets/PasswordView';

/**
 * Draws a form whose number, password, consent and error text live in `LoginStore`, while the
 * reset code is local state. Taking the focus requests a code, `enabled` opens the button once the
 * fields are complete, and `reset` sends them to the cloud. Success replaces the page with the
 * tabs; a failure keeps it open and is reported to the user. Leaving, by either route, stops the
 * countdown and clears up the shared form.
 */
const { Login: texts } = AppStrings;
const RESET_PIN = 1;

function ForgotPassword({ navigation, LoginStore, MyStore }: AccountScreenProps) {
  const [code, setCode] = useState('');
  const { countdown, requestCode } = useCodeRequest(LoginStore, 'forgotPassword', RESET_PIN);
  // The loading flag is shared with the other sign-in pages, so one left raised elsewhere is
  // lowered before this page draws its own.
  const onFocus = () => {
    LoginStore.setShowLoading(false);
    LoginStore.setCurrentPage('forgotPassword');
    requestCode();
  };
  // Also runs when a successful reset replaces the page. The fields belong to a store the password
  // page reads too, so without this step that page would show the number and the new password
  // after going back.
  const onBlur = () => {
    countdown.stop();
    LoginStore.clearErrorText();
    LoginStore.loginGoBack();
  };

  const reset = () => {
    const { password } = LoginStore;
    // The character mix is checked here and not in `enabled`: the ten letters of "morvelaapp" pass
    // the length and light the button, but the tap brings this toast and no request.
    if (!isPasswordRuleOk(password) || !isPasswordLengthOk(password)) {
      Util.showToast(SignInTexts.passwordRule, 1);
      return;
    }
    LoginStore.clearErrorText();
    // Both handlers go into one `then`, so an error thrown while handling a success reaches the
    // final `catch` and is not mistaken for a refused reset.
    resetPassWord(LoginStore.areaCodeNum, LoginStore.getMobileNo(), code, password)
      .then(
        () => {
          Util.showSuccessToast();
          LoginStore.clearErrorText();
          LoginStore.setShowLoading(false);
          // The reply holds no session: a user who came signed out stays signed out and signs in
          // with the new password.
          if (LoginStore.isToken()) LoginStore.setLoginState(1);
          MyStore.setLoginRouterName();
          // Replacing instead of pushing keeps the used reset form out of the back history.
          navigation.replace('TabBottom');
        },
        (failure: unknown) => {
          // A refused code gets its own text and does not pass through the store; other failures,
          // such as a reply with code 500, take the error path of `fetchLoginError`.
          const reply = withFallbackMessage(failure);
          if (isCodeRefusal(reply.code)) Util.showToast(SignInTexts.codeWrongOrExpired, 2);
          else LoginStore.fetchLoginError(reply, 'forgotPassword');
        },
      )
      .catch(reportCallbackError);
  };

  // The number and the consent count although this page cannot change them, so opened without a
  // valid number or without consent it never lets the user submit.
  const enabled =
    LoginStore.isPhoneNumberEffective &&
    isPasswordLengthOk(LoginStore.password) &&
    LoginStore.checkBoxState &&
    isResetCodeComplete(code);
  return (
    <PageFrame autoAddBottom={false} onFocus={onFocus} onBlur={onBlur}>
      <View style={signInStyles.page} testID="page-forgotPassword">
        <ScrollView keyboardShouldPersistTaps="handled">
          <TextView title={texts.resetPasswordSlogan} />
          <Text testID="forgotPassword-sentTo" style={signInStyles.hint}>
            {`${texts.verfyTitle} ${LoginStore.areaCodeNum} ${LoginStore.getMobileNo()}`}
          </Text>
          <Text style={signInStyles.hint}>{texts.newPasswordPlaceholder}</Text>
          <CodeField
            testID="forgotPassword-code"
            store={LoginStore}
            value={code}
            onChangeText={setCode}
            onSend={requestCode}
          />
          <PasswordView
            itemStyle={signInStyles.passwordRow}
            testID="forgotPassword-password"
            value={LoginStore.password}
            onChangeText={(text) => LoginStore.setPassword(text)}
            placeholder={texts.newPasswordTitle}
            showEye
            maxLength={20}
          />
          <ErrorTipView text={LoginStore.errorText} />
          <SubmitButton title={texts.confirmTitle} enabled={enabled} onPress={reset} />
        </ScrollView>
        <SignInLoading store={LoginStore} page="forgotPassword" />
      </View>
    </PageFrame>
  );
}

export default accountScreen(ForgotPassword);
