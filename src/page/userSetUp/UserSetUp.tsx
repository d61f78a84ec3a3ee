// The account settings: the password reset, the bound number and its change, the account deletion,
// and the sign-out at the foot. Each focus reloads the profile, so the number shown is the cloud's.
import { StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import { FootBtn } from '../../kit/FootBtn';
import { px2dp } from '../../kit/kitStyle';
import { Util as Toast } from '../../kit/Util';
import { AppResources } from '../../main/resource/AppResources';
import { CentreRow, centreStyles } from '../my/CentreRow';
import { cleanUpOnSuccess, type SignOutScreenProps, signOutScreen, toastFailure } from './signOut';

const { strings } = AppResources;
const texts = strings.My.my;

export const PROFILE_TIMEOUT_TOAST = '获取用户信息超时,请稍后重试';
/** The stage of the phone change that checks the bound number first. */
const CURRENT_PHONE_STAGE = 1;

function UserSetUp(props: SignOutScreenProps) {
  const { navigation, LoginStore, MyStore } = props;
  const gate = useFocusedReplyGate();

  const onFocus = () => {
    MyStore.setInitRouteName('My');
    const turn = gate.begin();
    LoginStore.handleGetUserInfo(
      () => undefined,
      turn.guard(() => Toast.showToast(PROFILE_TIMEOUT_TOAST, 2)),
    );
  };

  const resetPassword = () => {
    // The reset page's consent counts as given.
    LoginStore.setCheckBoxState(true);
    LoginStore.setPhoneNumber(LoginStore.userInfo.phone ?? '');
    navigation.navigate('forgotPassword');
  };
  const changePhone = () => {
    LoginStore.setUpdatePhone(CURRENT_PHONE_STAGE);
    navigation.navigate('UpdateBindPhone');
  };

  const signOut = () => {
    LoginStore.initLogin();
    const turn = gate.begin();
    MyStore.signOut(cleanUpOnSuccess(props, turn), turn.guard(toastFailure));
  };

  return (
    <PageFrame navigationTitle={texts.set} autoAddBottom={false} onFocus={onFocus}>
      <View testID="page-UserSetUp" style={centreStyles.page}>
        <View style={centreStyles.card}>
          <CentreRow label={texts.resetPassWord} onPress={resetPassword} />
          <CentreRow label={texts.bindPhone} onPress={changePhone}>
            <Text testID="userSetUp-phone" style={centreStyles.value}>
              {LoginStore.userInfo.phone ?? ''}
            </Text>
          </CentreRow>
          <CentreRow label={texts.unregister} onPress={() => navigation.navigate('Unregister')} last />
        </View>
        <View style={styles.foot}>
          <FootBtn btnName={strings.Login.userSignOut} onPress={signOut} />
        </View>
      </View>
    </PageFrame>
  );
}

export default signOutScreen(UserSetUp);

const styles = StyleSheet.create({
  foot: { marginTop: 'auto', paddingBottom: px2dp(24) },
});
