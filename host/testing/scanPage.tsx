// Test set-up of the QR page: fresh instances of the stores it injects, the page opened by a screen
// beneath it (so that going back has somewhere to go) in a main-bundle stack whose other routes are
// probes, and the camera as the host holds codes before it.
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { MainBundle } from '../../src/base/navigation/MainBundle';
import ScanInfo from '../../src/page/scanInfo/ScanInfo';
import { AddDeviceLoadingStoreClass } from '../../src/store/AddDeviceLoadingStore/AddDeviceLoadingStore';
import { DevicesStoreClass } from '../../src/store/DevicesStore/DevicesStore';
import { MyStoreClass } from '../../src/store/MyStore/MyStore';
import { PermissionCheckStoreClass } from '../../src/store/PermissionCheckStore/PermissionCheckStore';
import { nativeStandIns } from '../modules/standIns';
import { leadingTo, RouteProbe } from './routeProbe';

export type ScanStores = {
  DevicesStore: DevicesStoreClass;
  PermissionCheckStore: PermissionCheckStoreClass;
  AddDeviceLoadingStore: AddDeviceLoadingStoreClass;
  MyStore: MyStoreClass;
};

export function scanStores(): ScanStores {
  return {
    DevicesStore: new DevicesStoreClass(),
    PermissionCheckStore: new PermissionCheckStoreClass(),
    AddDeviceLoadingStore: new AddDeviceLoadingStoreClass(),
    MyStore: new MyStoreClass(),
  };
}

// The screens beneath, as the add-device page and the guide open the QR page.
const FromEntry = leadingTo('ScanInfo');
const FromGuide = leadingTo('ScanInfo', { source: 'fromGuide' });

export interface ScanOpening {
  /** As the guide opens the page. */
  params?: { source: 'fromGuide' };
  /** Screens in place of the probes (the real pairing guide, say). */
  pages?: Record<string, ComponentType>;
}

/** The QR page over its opener ("route-Opener"). */
export function openScan(stores: ScanStores, { params, pages }: ScanOpening = {}): void {
  render(
    <MainBundle
      pageList={{
        Opener: params ? FromGuide : FromEntry,
        ScanInfo,
        Devices: RouteProbe,
        AddDeviceGuide: RouteProbe,
        AddDeviceSucces: RouteProbe,
        ...pages,
      }}
      store={stores}
      initialRouteName="Opener"
    />,
  );
}

/** A code held before the phone's camera, until `takeAwayFromCamera`. */
export function holdBeforeCamera(text: string): void {
  nativeStandIns().camera.hold(text);
}

export function takeAwayFromCamera(): void {
  nativeStandIns().camera.takeAway();
}
