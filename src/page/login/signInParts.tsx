// Parts the sign-in and reset pages draw alike: the number field, the code field with its countdown,
// the consent line with its two term links, the footer button, drawn faint until it can be tapped,
// and the page's loading overlay.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { FootBtn } from '../../kit/FootBtn';
import { CommonSize, px2dp, px2dpfont } from '../../kit/kitStyle';
import { SimpleLoading } from '../../kit/SimpleLoading';
import { AppColors } from '../../main/resource/AppColors';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import type { LoginPage, LoginStoreClass } from '../../store/LoginStore/LoginStore';
import { AgreementView } from './widgets/AgreementView';
import { InputPhone } from './widgets/InputPhone';
import { VirficationCode } from './widgets/VirficationCode';

const { Login: texts } = AppStrings;

/** The sign-in form's number, grouped by the store as it is typed. */
export const PhoneField = observer(function PhoneField({
  testID,
  store,
  onChangeText,
}: {
  testID: string;
  store: LoginStoreClass;
  onChangeText: (text: string) => void;
}) {
  return (
    <InputPhone
      testID={testID}
      value={store.phoneNumber}
      onChangeText={onChangeText}
      placeholder={texts.phoneNumberPlaceholder}
      keyboardType="phone-pad"
      areaNumber={store.areaCodeNum}
      areaCodeOnChangeEvent={(code) => store.setAreaCodeNum(code)}
    />
  );
});

/** The code typed, which is the page's own, with the send button the store enables. */
export const CodeField = observer(function CodeField({
  testID,
  store,
  value,
  onChangeText,
  onSend,
}: {
  testID: string;
  store: LoginStoreClass;
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}) {
  return (
    <VirficationCode
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={texts.virficationCodePlaceholder}
      keyboardType="phone-pad"
      maxLength={6}
      disabled={store.codeBtnDisabled}
      codeCountDown={store.codeCountDown}
      onToGetVerificationCode={onSend}
    />
  );
});

export function ConsentLine({
  ticked,
  onTick,
  navigation,
}: {
  ticked: boolean;
  onTick: () => void;
  navigation: StackNavigationProp<ParamListBase>;
}) {
  return (
    <AgreementView
      selectTrue={ticked}
      confirmAfreementAction={onTick}
      beforeText={texts.agreementAfter}
      firstAreementTitle={texts.agreementFirstTitle}
      midText={texts.agreementMidTitle}
      secondAreementTitle={texts.agreementSecondTitle}
      firstAfreementAction={() => navigation.navigate('userAgreement', { pageName: 'userItems' })}
      secondAfreementAction={() => navigation.navigate('userAgreement', { pageName: 'privacyPolicy' })}
    />
  );
}

export function SubmitButton({
  title,
  enabled,
  onPress,
  style,
}: {
  title: string;
  enabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <FootBtn
      btnName={title}
      disabled={!enabled}
      buttonDisabledstyle={styles.disabled}
      bottomStyle={style}
      onPress={onPress}
    />
  );
}

/** The loading overlay of one page: the store's flag counts for the page it names. */
export const SignInLoading = observer(function SignInLoading({
  store,
  page,
}: {
  store: LoginStoreClass;
  page: LoginPage;
}) {
  return <SimpleLoading visible={store.showLoading && store.currentPage === page} />;
});

export const signInStyles = StyleSheet.create({
  page: { flex: 1 },
  /** A grey line under a page's heading. */
  hint: {
    width: px2dp(295),
    alignSelf: 'center',
    marginTop: px2dp(8),
    fontSize: px2dpfont(12),
    color: AppColors.agreetext,
  },
  /** The password row in the column of the other fields. */
  passwordRow: { alignSelf: 'center', marginTop: px2dp(CommonSize.inputSpace) },
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
});
