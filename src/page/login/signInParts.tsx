// Parts the sign-in and reset pages draw alike: the consent line with its two term links, the footer
// button, drawn faint until it can be tapped, and the page's loading overlay.
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { FootBtn } from '../../kit/FootBtn';
import { SimpleLoading } from '../../kit/SimpleLoading';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import type { LoginPage, LoginStoreClass } from '../../store/LoginStore/LoginStore';
import { AgreementView } from './widgets/AgreementView';

const { Login: texts } = AppStrings;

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
});

const styles = StyleSheet.create({
  disabled: { opacity: 0.4 },
});
