// The main bundle's root: the launch record decides the start route ("Login" unless it names one)
// and the start parameters; the splash screen goes after every draw.
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { readLaunchParams } from '../base/bundle/launchParams';
import type { BundleRootProps } from '../base/bundle/registerBundle';
import { applyReleaseFlag, readReleaseFlag } from '../base/config/releaseFlag';
import { whenIdle } from '../base/frame/whenIdle';
import { System } from '../base/log';
import { SplashScreen } from '../base/native/bundleNative';
import { preloadLazyScreens } from '../base/navigation/lazyScreen';
import { MainBundle } from '../base/navigation/MainBundle';
import { buildSharedStyles } from '../base/resource/SharedStyles';
import { MainPageList } from './MainPageList';
import { MainStore } from './store';

LogBox.ignoreAllLogs();
applyReleaseFlag(readReleaseFlag());

export const DEFAULT_START_ROUTE = 'Login';

export default function BasePage(props: BundleRootProps) {
  const { router, params } = readLaunchParams(props.params);
  useEffect(() => {
    SplashScreen.hide();
  });
  // After the first screen, while the page is idle: the shared styles most screens read, and the
  // files of the screens not shown yet.
  useEffect(() => {
    void whenIdle().then(buildSharedStyles);
    void preloadLazyScreens();
  }, []);
  return (
    <MainBundle
      {...props}
      pageList={MainPageList}
      store={MainStore}
      initialParams={params}
      initialRouteName={router || DEFAULT_START_ROUTE}
      gesturesEnabled={!System.isIphone()}
    />
  );
}
