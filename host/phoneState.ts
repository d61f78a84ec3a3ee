// The phone's own state beside the network: Bluetooth, the BLE central, runtime permissions and the
// network watcher's settings. One reset for all of it, run between tests.
import { resetBleCentral } from './ble';
import { resetBluetooth } from './bluetooth';
import { resetNetInfo } from './netinfo';
import { resetPermissions } from './permissions';

export function resetPhoneState(): void {
  resetBluetooth();
  resetBleCentral();
  resetPermissions();
  resetNetInfo();
}
