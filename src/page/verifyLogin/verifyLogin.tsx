// The SMS-code sign-in page: it asks for a code for the number typed on the entry page as soon as it
// shows, and signs in with the code typed. The session is stored first; the user counts as signed in
// only once the profile has been read.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LoginBySmsVerif } from '../../base/cloud/CloudCalls';
import { type ApiReply, isSuccessCode } from '../../base/cloud/CloudRequest';
import { PageFrame } from '../../base/frame/PageFrame';
import { type ReplyTurn, useFocusedReplyGate } from '../../base/frame/replyGate';
import { TextView } from '../../kit/TextView';
import { Util } from '../../kit/Util';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { reportCallbackError } from '../../store/LoginStore/LoginForm';
import { type AccountScreenProps, accountScreen } from '../login/accountScreen';
import { useCodeRequest } from '../login/codeRequest';
import { CodeField, SignInLoading, SubmitButton, signInStyles } from '../login/signInParts';
import { isCodeRefusal, readUserRecord, sessionOf, withFallbackMessage } from '../login/signInReplies';
import { isSignInCodeComplete } from '../login/signInRules';
import { SignInTexts } from '../login/signInTexts';
import { ErrorTipView } from '../login/widgets/ErrorTipView';

/**
 * Keeps the typed code in the page and the rest of the form in `LoginStore`. A focus requests a
 * code; a tap runs `signIn`, which ends in `refused` or in `signedIn`, and the latter stores the
 * tokens, starts the IoT sign-in and goes on to `openTabsSignedIn` for the profile. One turn,
 * begun at the tap, is handed along and guards both the sign-in reply and the profile. The login
 * state has to become 1 before the tabs replace the page, because a blur while it is 0 empties the
 * form.
 */
const { Login: texts } = AppStrings;
const SIGN_IN_PIN = 0;

function VerifyLogin({ navigation, LoginStore, MyStore }: AccountScreenProps) {
  const [code, setCode] = useState('');
  const { countdown, requestCode } = useCodeRequest(LoginStore, 'login', SIGN_IN_PIN);
  // A sign-in that ends after the page lost the focus is not applied.
  const signInGate = useFocusedReplyGate();
  const onFocus = () => {
    LoginStore.setShowLoading(false);
    LoginStore.setCurrentPage('verifyLogin');
    requestCode();
  };
  const onBlur = () => {
    countdown.stop();
    LoginStore.clearErrorText();
    if (LoginStore.loginState === 0) LoginStore.initLogin();
  };

  const openTabsSignedIn = (turn: ReplyTurn) =>
    readUserRecord(
      turn.guard((record) => {
        LoginStore.setUserInfo(record);
        LoginStore.clearErrorText();
        LoginStore.setShowLoading(false);
        LoginStore.setLoginState(1);
        MyStore.setLoginRouterName();
        navigation.replace('TabBottom');
      }),
    );
  const signedIn = (turn: ReplyTurn, reply: ApiReply) => {
    Util.showSuccessToast();
    const session = sessionOf(reply);
    LoginStore.saveAppToken(session.accessToken);
    LoginStore.saveAppRefreshToken(session.refreshToken);
    // The success callback carries the turn on, so a page left during the IoT sign-in does not
    // open the tabs. The promise is not waited for; the outcome arrives through the two callbacks.
    void LoginStore.fyLogin(
      session.code,
      () => openTabsSignedIn(turn),
      () => Util.showToast(SignInTexts.iotSignInFailed, 2),
    );
  };
  // Takes a reply with a failing code as well as a rejected call, and brings both into one shape
  // first. By the tests, 200111 gets the fixed text about the code, while 901017 is left to the
  // store's error handling.
  const refused = (failure: unknown) => {
    const reply = withFallbackMessage(failure);
    if (isCodeRefusal(reply.code)) Util.showToast(SignInTexts.codeWrongOrExpired, 2);
    else LoginStore.fetchLoginError(reply, 'sms');
  };
  // The refusal handler is the second argument of `then` and not a `catch`, so an error thrown
  // while a reply is being handled goes to `reportCallbackError` and is not shown as a refused
  // sign-in.
  const signIn = () => {
    const turn = signInGate.begin();
    LoginBySmsVerif(
      LoginStore.areaCodeNum,
      LoginStore.getMobileNo(),
      code,
      LoginStore.wechatUnionId,
      LoginStore.wechatopenId,
      LoginStore.wechatavatar,
      LoginStore.wechatgender,
      LoginStore.nickName,
    )
      .then(
        turn.guard((reply: ApiReply) => (isSuccessCode(reply.code) ? signedIn(turn, reply) : refused(reply))),
        turn.guard(refused),
      )
      .catch(reportCallbackError);
  };

  // The number and the consent come from the store; the code is the only one of the three that is
  // typed here.
  const enabled = LoginStore.isPhoneNumberEffective && LoginStore.checkBoxState && isSignInCodeComplete(code);
  return (
    <PageFrame autoAddBottom={false} onFocus={onFocus} onBlur={onBlur}>
      <View style={signInStyles.page} testID="page-verifyLogin">
        <ScrollView keyboardShouldPersistTaps="handled">
          <TextView title={texts.slogan} />
          <CodeField
            testID="verifyLogin-code"
            store={LoginStore}
            value={code}
            onChangeText={setCode}
            onSend={requestCode}
          />
          <ErrorTipView text={LoginStore.errorText} />
          <SubmitButton title={texts.passwordLoginBtnTitle} enabled={enabled} onPress={signIn} />
        </ScrollView>
        <SignInLoading store={LoginStore} page="verifyLogin" />
      </View>
    </PageFrame>
  );
}

export default accountScreen(VerifyLogin);
