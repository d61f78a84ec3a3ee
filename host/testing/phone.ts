// Test set-up of the phone's state in one call: platform, Wi-Fi, Bluetooth, location and the
// location service. Parts left out keep the host's defaults (Android, on 2.4 GHz Wi-Fi, Bluetooth
// on, everything granted).
import { SystemStore } from '../../src/store/SystemStore/SystemStore';
import { setBluetoothPowered } from '../bluetooth';
import { type HostOS, setPlatformOS } from '../device';
import { nativeStandIns } from '../modules/standIns';
import { type HostNetwork, setHostNetwork } from '../network';
import { PERMISSIONS, type PermissionStatus, setPermissionStatus } from '../permissions';

export interface PhoneSetup {
  os?: HostOS;
  network?: Partial<HostNetwork>;
  /** Wi-Fi connected (false: the phone is on mobile data). */
  wifi?: boolean;
  bluetooth?: boolean;
  location?: PermissionStatus;
  locationService?: boolean;
  /** The iOS Bluetooth permission. */
  blePermission?: PermissionStatus;
}

export async function setPhone(setup: PhoneSetup): Promise<void> {
  if (setup.os) setPlatformOS(setup.os);
  if (setup.network) setHostNetwork(setup.network);
  if (setup.wifi !== undefined) setHostNetwork({ type: setup.wifi ? 'wifi' : 'cellular' });
  if (setup.location) {
    setPermissionStatus(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, setup.location);
    setPermissionStatus(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, setup.location);
  }
  if (setup.blePermission) setPermissionStatus(PERMISSIONS.IOS.BLUETOOTH, setup.blePermission);
  if (setup.locationService !== undefined) nativeStandIns().base.locationEnabled = setup.locationService;
  // The app's Bluetooth subscription lives for the whole test file, the host's watchers only for one
  // test: after the first report, the app's flag is set along with the host's switch.
  await SystemStore.getBlueToothStatus();
  const bluetooth = setup.bluetooth ?? true;
  setBluetoothPowered(bluetooth);
  SystemStore.setBleEnable(bluetooth);
}
