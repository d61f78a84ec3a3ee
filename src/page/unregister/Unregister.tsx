// The account deletion: what it means, and the one button that deletes. The sign-out and the deletion
// leave together with the same token; only the deletion's reply decides what follows.
import { Image, StyleSheet, Text, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { useFocusedReplyGate } from '../../base/frame/replyGate';
import { FootBtn } from '../../kit/FootBtn';
import { px2dp, px2dpfont } from '../../kit/kitStyle';
import { AppResources } from '../../main/resource/AppResources';
import { cleanUpOnSuccess, type SignOutScreenProps, signOutScreen, toastFailure } from '../userSetUp/signOut';

const { images, strings, colors } = AppResources;

/** The greeting, the farewell and the warning, one paragraph each. */
const PARAGRAPHS = strings.My.cancelAccount.tip.split('\n');

function Unregister(props: SignOutScreenProps) {
  const { LoginStore, MyStore } = props;
  const gate = useFocusedReplyGate();

  const deleteAccount = () => {
    LoginStore.initLogin();
    const turn = gate.begin();
    // Its failure is told even once a deletion has replaced the page: it is its only trace.
    MyStore.signOut(() => undefined, toastFailure);
    MyStore.logOff(cleanUpOnSuccess(props, turn), turn.guard(toastFailure));
  };

  return (
    <PageFrame navigationTitle={strings.My.my.unregister} autoAddBottom={false}>
      <View testID="page-Unregister" style={styles.page}>
        <View style={styles.column}>
          <Image source={images.turnOffIcon()} style={styles.picture} />
          {PARAGRAPHS.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.foot}>
          <FootBtn btnName={strings.Login.unregister} onPress={deleteAccount} />
        </View>
      </View>
    </PageFrame>
  );
}

export default signOutScreen(Unregister);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingHorizontal: px2dp(32), paddingTop: px2dp(40) },
  picture: { width: px2dp(120), height: px2dp(120), marginBottom: px2dp(24) },
  line: {
    alignSelf: 'stretch',
    marginTop: px2dp(10),
    fontSize: px2dpfont(14),
    lineHeight: px2dpfont(22),
    color: '#979797',
  },
  foot: { marginTop: 'auto', paddingBottom: px2dp(24) },
});
