// The app's web page: the address in `DiscoverStore.openWebUrl` under the title `webPageTitle`, which
// the page empties when it loses the focus. It loads web addresses only, and a link inside the page
// to another scheme loads nothing and is handed to no other app; file access stays off, as the web
// view has it.
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { PageFrame } from '../../base/frame/PageFrame';
import { AppResources } from '../../main/resource/AppResources';
import type { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import { isWebAddress } from './webAddress';

// Every load is put to `onShouldStartLoadWithRequest`, none handed to the system by the web view.
const ANY_ORIGIN = ['*'];

function WebPageView({ DiscoverStore: store }: { DiscoverStore: DiscoverStoreClass }) {
  const address = store.openWebUrl.trim();
  return (
    <PageFrame
      navigationTitle={store.webPageTitle}
      headerStyle={styles.header}
      onBlur={() => store.setWebPageTitle('')}
    >
      <View testID="page-WebPage" style={styles.body}>
        {isWebAddress(address) ? (
          <WebView
            testID="webPage-web"
            source={{ uri: address }}
            startInLoadingState
            mixedContentMode="compatibility"
            originWhitelist={ANY_ORIGIN}
            onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
            style={styles.web}
          />
        ) : null}
      </View>
    </PageFrame>
  );
}

const WebPage = inject('DiscoverStore')(observer(WebPageView)) as unknown as ComponentType;

export default WebPage;

const styles = StyleSheet.create({
  header: { backgroundColor: AppResources.colors.white },
  body: { flex: 1, backgroundColor: AppResources.colors.white },
  web: { flex: 1 },
});
