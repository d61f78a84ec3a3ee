// The account settings: the password reset, the bound number and its change, the account deletion,
// and the sign-out at the foot. Each focus reloads the profile, so the number shown is the cloud's.
import { Image, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import { TouchableOpacity } from '../../base/frame/TouchableOpacity';
import { FootBtn } from '../../kit/FootBtn';
import { px2dp, px2dpfont } from '../../kit/kitStyle';
import { Util as Toast } from '../../kit/Util';
import { AppResources } from '../../main/resource/AppResources';
import { cleanUpOnSuccess, type SignOutScreenProps, signOutScreen, toastFailure } from './signOut';

const { images, strings, colors } = AppResources;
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
      <View testID="page-UserSetUp" style={styles.page}>
        <View style={styles.card}>
          <SettingsRow label={texts.resetPassWord} onPress={resetPassword} />
          <SettingsRow
            label={texts.bindPhone}
            detail={LoginStore.userInfo.phone ?? ''}
            onPress={changePhone}
          />
          <SettingsRow label={texts.unregister} onPress={() => navigation.navigate('Unregister')} last />
        </View>
        <View style={styles.foot}>
          <FootBtn btnName={strings.Login.userSignOut} onPress={signOut} />
        </View>
      </View>
    </PageFrame>
  );
}

function SettingsRow({
  label,
  detail,
  onPress,
  last = false,
}: {
  label: string;
  detail?: string;
  onPress: () => void;
  last?: boolean;
}) {
  return (
    <TouchableOpacity style={[styles.row, last ? null : styles.rule]} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      {detail !== undefined ? (
        <Text testID="userSetUp-phone" style={styles.detail}>
          {detail}
        </Text>
      ) : null}
      <Image source={images.enterIcon()} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export default signOutScreen(UserSetUp);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  card: {
    marginHorizontal: px2dp(16),
    marginTop: px2dp(12),
    paddingHorizontal: px2dp(16),
    borderRadius: px2dp(10),
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: px2dp(54) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  label: { flex: 1, fontSize: px2dpfont(15), color: '#333333' },
  detail: { marginRight: px2dp(8), fontSize: px2dpfont(14), color: '#979797' },
  arrow: { width: px2dp(16), height: px2dp(16) },
  foot: { marginTop: 'auto', paddingBottom: px2dp(24) },
});
