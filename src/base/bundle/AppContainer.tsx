// The root container every device bundle draws, `AppContainer`: it reads the launch record, starts the
// phone-state watchers once, keeps the bundle's device store registered with the device listener while
// the bundle shows, re-reads the appliance's properties when the app comes back to the foreground, and
// draws the navigation root with the bundle's pages and stores. A device bundle names no default start
// route: without one the stack starts on its first page, `DeviceControl`.
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { SystemStore } from '../../store/SystemStore/SystemStore';
import { applyReleaseFlag, readReleaseFlag } from '../config/releaseFlag';
import type { ShellDeviceStore } from '../device/BaseDeviceStore';
import { useForegroundReturn } from '../frame/useForegroundReturn';
import { DeviceListener } from '../listener';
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
  /** The bundle's device store; bundles whose panel is still to come have none. */
  deviceStore?: ShellDeviceStore;
}

// Added after every drawing and removed before the next addition and on unmount, so the store hears
// the host's pushes exactly while the bundle shows.
function useDeviceListener(store: ShellDeviceStore | undefined): void {
  useEffect(() => {
    if (!store) return;
    DeviceListener.addStoreListener(store);
    return () => DeviceListener.removeStoreListener(store);
  });
}

export function AppContainer({ pageList, store, deviceStore, ...props }: BundleRootProps & DeviceBundle) {
  const { router, params } = readLaunchParams(props.params);
  useEffect(() => {
    SystemStore.initNetInfo();
    void SystemStore.getBlueToothStatus();
  }, []);
  useDeviceListener(deviceStore);
  useForegroundReturn(() => void deviceStore?.fetchThingProperties());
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
  registerBundleRoot(`bundler_${bundleName}`, bundleName, (props) => <AppContainer {...props} {...bundle} />);
}
