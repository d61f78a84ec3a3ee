// The phone-number entry page: a signed-out user types a mobile number and ticks the consent, then
// goes on to the SMS-code page, or to the password page, or closes the page and stays signed out.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PageFrame } from '../../base/frame/PageFrame';
import { System } from '../../base/log/System';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import { dimens } from '../../base/resource/dimens';
import { currentHeight, px2dp, px2dpfont } from '../../base/resource/StyleBuilders';
import { Util } from '../../kit/Util';
import { AppColors } from '../../main/resource/AppColors';
import { AppImages } from '../../main/resource/AppImages';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import { type AccountScreenProps, accountScreen } from '../login/accountScreen';
import { runServiceStartUp } from '../login/serviceStartUp';
import { ConsentLine, PhoneField, SignInLoading, SubmitButton } from '../login/signInParts';
import { isMainlandNumber } from '../login/signInRules';

/**
 * The page holds no state of its own: number, tick, error text and loading flag live in
 * LoginStore, which the password page also uses. Typing and ticking write to the store, the
 * button's state is worked out from it at each drawing, and each way out prepares the stores
 * before it navigates.
 */
const { Login: texts } = AppStrings;

function ToLogin({ navigation, LoginStore, MyStore }: AccountScreenProps) {
  const insets = useSafeAreaInsets();
  // Runs at each focus, so also on the way back from the password page: an earlier tick does not
  // count again. The page name set here is the one given to SignInLoading below.
  const onFocus = () => {
    LoginStore.setCheckBoxState(false);
    LoginStore.setShowLoading(false);
    LoginStore.setCurrentPage('codeLogin');
  };
  const onPhoneChange = (text: string) => {
    LoginStore.setPhoneNumber(text);
    // An error stays while the number is incomplete and goes once the whole number fits the
    // pattern.
    if (isMainlandNumber(text)) LoginStore.clearErrorText();
  };
  // The enabled button is not proof of a valid number: 12800138000 can be submitted and is stopped
  // here with a toast. Nothing is passed to the native side or started before this check.
  const sendCode = () => {
    if (!isMainlandNumber(LoginStore.phoneNumber)) {
      Util.showToast(texts.phoneNumberErr, 2);
      return;
    }
    // Consent is handed over before the services start, and both come before the code page opens.
    // Keep this order.
    BaseNativePlugin.allowPrivacy();
    runServiceStartUp();
    navigation.navigate('verifyLogin');
  };
  // The initial route name is set before the tab screen is put in place, since that screen reads
  // it once on opening. With routerIndex 2 the user lands on My.
  const close = () => {
    LoginStore.setIsRefuse(true);
    MyStore.setLoginRouterName();
    MyStore.clearNFCTagInfo();
    // Replacing takes the sign-in page off the stack, so going back from the tabs does not return
    // to it.
    navigation.replace('TabBottom');
  };
  const toPasswordLogin = () => {
    // A partial number such as 1380013 is dropped by the reset, while a valid one stays in the
    // store for the password page to show.
    if (!isMainlandNumber(LoginStore.phoneNumber)) LoginStore.initLogin();
    navigation.navigate('passwordLogin');
  };
  // Both are needed: a complete number without the tick, or the tick without a number, keeps the
  // button disabled.
  const sendEnabled = LoginStore.isPhoneNumberEffective && LoginStore.checkBoxState;
  // Off the iPhone the content is at least the main height less the bottom inset; on it, the
  // content's own height decides.
  const minHeight = System.isIphone() ? undefined : dimens.mainHeight - insets.bottom;

  return (
    <PageFrame showHeader={false} onFocus={onFocus} onBlur={() => LoginStore.clearErrorText()}>
      <ScrollView
        testID="page-toLogin"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ minHeight }}
      >
        <View style={styles.upper}>
          <TouchableOpacity testID="toLogin-close" style={styles.close} onPress={close}>
            <Image source={AppImages.loginBackIcon()} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={styles.slogan}>{texts.slogan}</Text>
          <PhoneField testID="toLogin-phone" store={LoginStore} onChangeText={onPhoneChange} />
          <ConsentLine
            ticked={LoginStore.checkBoxState}
            onTick={() => {
              // Ticking and unticking both clear the error text.
              LoginStore.setCheckBoxState(!LoginStore.checkBoxState);
              LoginStore.clearErrorText();
            }}
            navigation={navigation}
          />
          <SubmitButton
            title={texts.virficationCodeTitle}
            enabled={sendEnabled}
            style={styles.button}
            onPress={sendCode}
          />
          <SignInLoading store={LoginStore} page="codeLogin" />
        </View>
        <View style={styles.lower}>
          <Text style={styles.caption}>{texts.otherLinkTitle}</Text>
          <TouchableOpacity testID="toLogin-passwordLogin" onPress={toPasswordLogin}>
            <Image source={AppImages.passWordLoginIcon()} style={styles.passwordIcon} />
          </TouchableOpacity>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The two parts share the current height 7 to 3: of 800, the upper takes 560 and the lower 240.
 * Change one factor and the other has to follow.
 */
const styles = StyleSheet.create({
  upper: { height: currentHeight * 0.7 },
  lower: { height: currentHeight * 0.3, alignItems: 'center', justifyContent: 'center' },
  close: { marginTop: px2dp(20), marginLeft: px2dp(20), width: px2dp(30), height: px2dp(30) },
  closeIcon: { width: px2dp(20), height: px2dp(20) },
  slogan: {
    marginTop: px2dp(40),
    width: px2dp(295),
    alignSelf: 'center',
    fontSize: px2dpfont(24),
    fontWeight: 'bold',
    color: AppColors.loginWeCome,
  },
  button: { marginTop: px2dp(30) },
  caption: { fontSize: px2dpfont(12), color: AppColors.agreetext, marginBottom: px2dp(12) },
  passwordIcon: { width: px2dp(40), height: px2dp(40) },
});

/**
 * ToLogin expects the navigation and both stores as props, so screens register this wrapped form
 * and not the bare function.
 */
export default accountScreen(ToLogin);
