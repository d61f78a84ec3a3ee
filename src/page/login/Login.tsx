// The start screen: the start picture, with the consent dialog over it when the accepted agreement
// is missing or out of date. It always ends on the tab screen, signed in or not.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PageFrame } from '../../base/frame/PageFrame';
import { DialogPrivacy } from '../../kit/DialogPrivacy';
import { AppImages } from '../../main/resource/AppImages';
import { type AccountScreenProps, accountScreen } from './accountScreen';
import { SignInTexts } from './signInTexts';
import { StartScreenFlow } from './startScreenFlow';

// The dialog checks a value before it confirms; the consent has none of its own, so it gets one that
// always passes.
const CONSENT_VALUE = 'agree';

function Login({ navigation, LoginStore, MyStore }: AccountScreenProps) {
  const [dialogShowing, setDialogShowing] = useState(false);
  const [reading, setReading] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const flow = useRef<StartScreenFlow | null>(null);
  flow.current ??= new StartScreenFlow(
    { LoginStore, MyStore },
    {
      showDialog: () => setDialogShowing(true),
      openTabs: () => {
        setDialogShowing(false);
        setLeaving(true);
      },
    },
  );

  // The dialog's window lies outside the screen: it is closed before the screen goes, since a screen
  // on its way out draws no more.
  useEffect(() => {
    if (leaving) navigation.replace('TabBottom');
  }, [leaving, navigation]);

  useEffect(() => {
    const started = flow.current;
    started?.begin();
    return () => started?.end();
  }, []);

  const readTerms = (pageName: 'userItems' | 'privacyPolicy') => {
    setReading(true);
    navigation.navigate('userAgreement', { pageName });
  };

  return (
    <PageFrame showHeader={false} autoAddBottom={false} onFocus={() => setReading(false)}>
      <View style={styles.body} testID="page-Login">
        <Image testID="login-startPicture" source={AppImages.startPageImg()} style={styles.picture} />
        <DialogPrivacy
          visible={dialogShowing}
          modalShow={reading}
          title={SignInTexts.privacyDialogTitle}
          value={CONSENT_VALUE}
          cancelText={SignInTexts.privacyDecline}
          onCancelPressEvent={() => flow.current?.decline()}
          confirmText={SignInTexts.privacyAccept}
          onConfirmPressEvent={() => flow.current?.accept()}
          onUserAgreement={() => readTerms('userItems')}
          onPrivacyPolicy={() => readTerms('privacyPolicy')}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', resizeMode: 'cover' },
});

export default accountScreen(Login);
