// A device bundle's root: reads the launch record, starts the phone-state watchers once, and draws
// the navigation root with the bundle's pages and stores. A device bundle names no default start
// route: without one the stack starts on its first page, `DeviceControl`.
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SystemStore } from '../../store/SystemStore/SystemStore';
import { applyReleaseFlag, readReleaseFlag } from '../config/releaseFlag';
import { System } from '../log';
import { MainBundle, type StoreRegistry } from '../navigation/MainBundle';
import type { PageList } from '../navigation/pageList';
import { readLaunchParams } from './launchParams';
import { type BundleRootProps, registerBundleRoot } from './registerBundle';

LogBox.ignoreAllLogs();
applyReleaseFlag(readReleaseFlag());

export interface DeviceBundle {
  pageList: PageList;
  store: StoreRegistry;
}

export function DeviceBundleRoot({ pageList, store, ...props }: BundleRootProps & DeviceBundle) {
  const { router, params } = readLaunchParams(props.params);
  useEffect(() => {
    SystemStore.initNetInfo();
    void SystemStore.getBlueToothStatus();
  }, []);
  return (
    <MainBundle
      {...props}
      pageList={pageList}
      store={store}
      initialParams={params}
      initialRouteName={router}
      gesturesEnabled={!System.isIphone()}
    />
  );
}

/** Registers `bundler_<bundleName>`, the component the host runs for the bundle. */
export function registerDeviceBundle(bundleName: string, bundle: DeviceBundle): void {
  registerBundleRoot(`bundler_${bundleName}`, bundleName, (props) => (
    <DeviceBundleRoot {...props} {...bundle} />
  ));
}
