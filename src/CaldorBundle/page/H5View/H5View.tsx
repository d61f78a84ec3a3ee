// The web page of the dishwasher bundles (a fault's help page). Its back arrow and the hardware back
// key first walk back through the pages visited inside the web view, then close the page; the arrow
// has no tap guard. The web view's history is mirrored in `H5ViewStore`, reset on every focus.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler, Image, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { injectStores } from '../../../base/bundle/injectStores';
import { PageFrame } from '../../../base/frame/PageFrame';
import { TouchableOpacity } from '../../../base/frame/TouchableOpacity';
import { BaseImages } from '../../../base/resource/BaseImages';
import { publicStyle } from '../../../base/resource/SharedStyles';
import type { H5ViewStoreClass } from '../../../store/H5ViewStore/H5ViewStore';

type Stores = { H5ViewStore: H5ViewStoreClass };

/**
 * Route params arrive unchecked, so each one stays unknown until the page has tested its type at
 * run time.
 */
type H5Params = { title?: unknown; url?: unknown; onLoad?: unknown };

type LoadStart = { nativeEvent: unknown };

/**
 * The page needs only this one method of the mounted web view, which keeps the ref independent of
 * the rest of the component's type.
 */
type WebHandle = { goBack(): void };

function H5ViewPage({ H5ViewStore: store }: Stores) {
  const route = useRoute<RouteProp<Record<string, H5Params | undefined>>>();
  const navigation = useNavigation<{ goBack(): void }>();
  const web = useRef<WebHandle | null>(null);
  const params = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  const url = typeof params.url === 'string' ? params.url : '';
  // A value that is not a function is dropped here, so the load handler below has to deal only
  // with a function or null.
  const onLoad =
    typeof params.onLoad === 'function' ? (params.onLoad as (event: LoadStart) => unknown) : null;

  // With the mirrored flag true the step goes to the web view and the page stays; with it false
  // the page itself closes. After two followed links, the first two calls walk the web view back
  // and the third leaves the page.
  const back = () => {
    if (store.canGoBack) web.current?.goBack();
    else navigation.goBack();
  };
  // Refreshed on every render, so the key listener, which is registered once, and the header arrow
  // both run the newest closure instead of the one from the first render.
  const latestBack = useRef(back);
  latestBack.current = back;

  // Registered on mount and removed on unmount. Returning true tells the platform the key press is
  // used up; without it the default back action would follow as well.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestBack.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <PageFrame
      navigationTitle={title}
      navigationHeader={{
        headerLeft: () => (
          <TouchableOpacity
            style={publicStyle.headerLeft}
            onPress={() => latestBack.current()}
            testID="h5-back"
          >
            <Image source={BaseImages.backIcon()} style={publicStyle.headerIconStyle} />
          </TouchableOpacity>
        ),
      }}
      onFocus={() => store.setCanGoBack(false)}
    >
      <View style={styles.body} testID="page-H5View">
        <WebView
          ref={(handle: WebHandle | null) => {
            // React passes null here when the web view unmounts, which is why the back step calls
            // through an optional chain.
            web.current = handle;
          }}
          testID="h5-web"
          source={{ uri: url }}
          startInLoadingState
          onNavigationStateChange={(state: WebViewNavigation) => store.setCanGoBack(state.canGoBack ?? false)}
          onLoadStart={(event: LoadStart) => {
            // The caller's callback can turn a load away: only a result of exactly true triggers a
            // back step, and any other value, a promise included, lets the page load on.
            if (onLoad?.(event) === true) latestBack.current();
          }}
          style={styles.web}
        />
      </View>
    </PageFrame>
  );
}

export const H5View = injectStores<Stores>('H5ViewStore')(H5ViewPage);

const styles = StyleSheet.create({
  body: { flex: 1 },
  web: { flex: 1 },
});

export default H5View;
