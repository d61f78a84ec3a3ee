// The password sign-in page. Unlike the code page it counts the user as signed in as soon as the
// cloud accepts the password, before the IoT-platform sign-in and the profile read.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { passwordLogin as passwordSignIn } from '../../base/cloud/CloudCalls';
import { type ApiReply, isSuccessCode } from '../../base/cloud/CloudRequest';
import { PageFrame } from '../../base/frame/PageFrame';
import { type ReplyTurn, useFocusedReplyGate } from '../../base/frame/replyGate';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import { px2dp, px2dpfont } from '../../base/resource/StyleBuilders';
import { TextView } from '../../kit/TextView';
import { Util } from '../../kit/Util';
import { AppColors } from '../../main/resource/AppColors';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { reportCallbackError } from '../../store/LoginStore/LoginForm';
import { type AccountScreenProps, accountScreen } from '../login/accountScreen';
import { runServiceStartUp } from '../login/serviceStartUp';
import { ConsentLine, PhoneField, SignInLoading, SubmitButton, signInStyles } from '../login/signInParts';
import { readUserRecord, sessionOf, withFallbackMessage } from '../login/signInReplies';
import { isMainlandNumber, isPasswordLengthOk, isPasswordRuleOk } from '../login/signInRules';
import { SignInTexts } from '../login/signInTexts';
import { PasswordView } from '../login/widgets/PasswordView';

const { Login: texts } = AppStrings;

/**
 * The form's values live in LoginStore, so they outlast this component. signIn checks the password
 * and sends it; the reply then goes to signedIn or refused, each reached through the turn taken
 * for that attempt.
 */
function PasswordLogin({ navigation, LoginStore, MyStore }: AccountScreenProps) {
  // A sign-in that ends after the page lost the focus is not applied.
  const gate = useFocusedReplyGate();
  // Runs on every return to the page as well as on the first opening, so consent given before a
  // visit to the reset page has to be ticked again.
  const onFocus = () => {
    LoginStore.setCheckBoxState(false);
    LoginStore.setShowLoading(false);
    LoginStore.setCurrentPage('passwordLogin');
  };
  // Stores every edit, valid or not. An error text is cleared once the number becomes valid, so it
  // does not vanish while the number is still incomplete.
  const onPhoneChange = (text: string) => {
    if (isMainlandNumber(text)) LoginStore.clearErrorText();
    LoginStore.setPhoneNumber(text);
  };
  // Every tick takes the consent again, and starts the services that wait for it.
  const toggleConsent = () => {
    const ticked = !LoginStore.checkBoxState;
    LoginStore.setCheckBoxState(ticked);
    if (!ticked) return;
    BaseNativePlugin.allowPrivacy();
    runServiceStartUp();
  };
  // The number is checked before the consent, so a user failing both sees just the number's toast.
  // 12800138000 fails the first check whatever the tick says.
  const forgotPassword = () => {
    if (!isMainlandNumber(LoginStore.phoneNumber)) Util.showToast(texts.phoneNumberErr, 1);
    else if (!LoginStore.checkBoxState) Util.showToast(texts.jumpPasswordTip, 1);
    else navigation.navigate('forgotPassword');
  };

  // Applies an accepted password in order: login state, tokens, IoT sign-in, user record, home
  // page. The last two depend on the IoT sign-in succeeding.
  const signedIn = (turn: ReplyTurn, reply: ApiReply) => {
    Util.showSuccessToast();
    LoginStore.clearErrorText();
    LoginStore.setShowLoading(false);
    // Set before fyLogin and not taken back if that fails: the user then stays on this page with a
    // toast while the state remains 1.
    LoginStore.setLoginState(1);
    const session = sessionOf(reply);
    LoginStore.saveAppRefreshToken(session.refreshToken);
    LoginStore.saveAppToken(session.accessToken);
    // Not awaited; it reports through its two callbacks. The record's callback is guarded again
    // with the same turn, because the focus can be lost between the accepted password and the
    // profile's arrival.
    void LoginStore.fyLogin(
      session.code,
      () =>
        readUserRecord(
          turn.guard((record) => {
            LoginStore.setUserInfo(record);
            MyStore.setLoginRouterName();
            // Replaces this page instead of stacking on it, so back from the home page does not
            // return to the password form.
            navigation.replace('TabBottom');
          }),
        ),
      () => Util.showToast(SignInTexts.iotSignInFailed, 2),
    );
  };
  // Takes both a reply with a refusing code and a rejected request. The fallback gives a failure
  // that has no message a text to show, as with a bare code 500 or a dropped connection.
  const refused = (failure: unknown) => LoginStore.fetchLoginError(withFallbackMessage(failure), 'password');
  // The rule is checked before a turn is taken or anything is sent. A password of ten letters is
  // long enough to enable the button, but is stopped here for being of one kind.
  const signIn = () => {
    if (!isPasswordRuleOk(LoginStore.password)) {
      Util.showToast(SignInTexts.passwordRule, 1);
      return;
    }
    const turn = gate.begin();
    // Sent as typed, blanks and all.
    passwordSignIn(LoginStore.areaCodeNum, LoginStore.getMobileNo(), LoginStore.password)
      .then(
        turn.guard((reply: ApiReply) => (isSuccessCode(reply.code) ? signedIn(turn, reply) : refused(reply))),
        turn.guard(refused),
      )
      .catch(reportCallbackError);
  };

  // Looks at the password's length and not its mix of characters; a wrong mix is explained by a
  // toast after the tap instead of a button that stays dead.
  const enabled =
    LoginStore.isPhoneNumberEffective && LoginStore.checkBoxState && isPasswordLengthOk(LoginStore.password);
  // The password is emptied whenever the page loses the focus, so it does not linger in the shared
  // store; the number is kept.
  return (
    <PageFrame autoAddBottom={false} onFocus={onFocus} onBlur={() => LoginStore.setPassword('')}>
      <View style={signInStyles.page} testID="page-passwordLogin">
        <ScrollView keyboardShouldPersistTaps="handled">
          <TextView title={texts.slogan} textViewStyle={styles.slogan} />
          <PhoneField testID="passwordLogin-phone" store={LoginStore} onChangeText={onPhoneChange} />
          <PasswordView
            itemStyle={signInStyles.passwordRow}
            testID="passwordLogin-password"
            value={LoginStore.password}
            onChangeText={(text) => LoginStore.setPassword(text)}
            placeholder={texts.passwordPlaceholder}
            showEye
            maxLength={20}
          />
          <TouchableOpacity testID="passwordLogin-forgot" style={styles.forgot} onPress={forgotPassword}>
            <Text style={styles.forgotText}>{texts.forgotPassword}</Text>
          </TouchableOpacity>
          <ConsentLine ticked={LoginStore.checkBoxState} onTick={toggleConsent} navigation={navigation} />
          <SubmitButton title={texts.passwordLoginBtnTitle} enabled={enabled} onPress={signIn} />
        </ScrollView>
        <SignInLoading store={LoginStore} page="passwordLogin" />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  slogan: { alignItems: 'flex-start', width: px2dp(295), alignSelf: 'center' },
  // The padding makes the line a finger's height; the text stands where a plain margin would put it.
  forgot: {
    width: px2dp(295),
    alignSelf: 'center',
    alignItems: 'flex-end',
    marginTop: px2dp(5),
    paddingVertical: px2dp(5),
  },
  forgotText: { fontSize: px2dpfont(12), color: AppColors.forgotText },
});

export default accountScreen(PasswordLogin);
