// The user agreement or the privacy policy, as the web page whose address the agreement record in
// force names.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import { PageFrame } from '../../base/frame/PageFrame';
import { AppColors } from '../../main/resource/AppColors';
import { type AccountScreenProps, accountScreen } from '../login/accountScreen';
import { SignInTexts } from '../login/signInTexts';

function UserAgreement({ route, MyStore }: AccountScreenProps) {
  // Only 'userItems' selects the agreement. Another name, or no params at all, falls to the
  // privacy policy, so a misspelt name shows the wrong document without an error.
  const isUserAgreement = (route.params as { pageName?: unknown } | undefined)?.pageName === 'userItems';
  // Starts true and is cleared by onLoadEnd, which fires on failure as well as success, so a page
  // that cannot load does not leave the spinner turning. Nothing sets it back to true.
  const [loading, setLoading] = useState(true);
  return (
    <PageFrame
      navigationTitle={isUserAgreement ? SignInTexts.userAgreementTitle : SignInTexts.privacyPolicyTitle}
      headerStyle={styles.header}
    >
      <View style={styles.body} testID="page-userAgreement">
        <WebView
          testID="userAgreement-web"
          source={{ uri: isUserAgreement ? MyStore.userAgreementURL : MyStore.privacyPolicyURL }}
          style={styles.web}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <View style={styles.loading} testID="userAgreement-loading">
            <ActivityIndicator color={AppColors.theme} />
          </View>
        ) : null}
      </View>
    </PageFrame>
  );
}

/**
 * The loading layer is positioned over the web view instead of replacing it, because the view has
 * to be mounted for its page to load at all.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white },
  body: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default accountScreen(UserAgreement);
