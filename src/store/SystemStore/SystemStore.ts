// The phone's network, Wi-Fi and Bluetooth state, and the permission checks built on it. The
// network-watcher and Bluetooth-state subscriptions live for the whole script context: the first
// call of `initNetInfo` and of `getBlueToothStatus` starts one each, and later calls reuse them.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { action, makeObservable, observable } from 'mobx';
import type { Device } from 'react-native-ble-plx';
import { check, PERMISSIONS, type PermissionStatus, request } from 'react-native-permissions';
import { attachBleStateStore, BleModule } from '../../base/ble/BleModule';
import { System } from '../../base/log/System';

/** The network details the store keeps; absent values count as empty. */
export interface NetDetails {
  ssid?: string | null;
  bssid?: string | null;
  ipAddress?: string | null;
  frequency?: number | null;
}

/** A system event of the listener layer that carries the Bluetooth switch. */
export interface BleStateEvent {
  key?: string;
  type?: string;
  result?: { enable?: unknown };
}

const GRANTED: PermissionStatus = 'granted';

declare global {
  /** The one Bluetooth LE object of the script context, reachable from every bundle. */
  var BluetoothManager: BleModule;
}

const bluetoothManager = new BleModule();
globalThis.BluetoothManager = bluetoothManager;

export { bluetoothManager as BluetoothManager };

function detailsOf(state: NetInfoState): NetDetails | null {
  return (state.details as NetDetails | null) ?? null;
}

export class SystemStoreClass {
  netConnect = false;
  netType = '';
  netSsid = '';
  netBssid = '';
  netIp = '';
  netFrequency = 0;
  wifiEnable = false;
  bleEnable = false;
  /** Devices found by `scan`, by id. */
  deviceMap = new Map<string, Device>();

  private netSubscribed = false;
  private firstBleReport: Promise<void> | undefined;

  constructor() {
    makeObservable<SystemStoreClass, 'markWifiOff'>(this, {
      netConnect: observable,
      netType: observable,
      netSsid: observable,
      netBssid: observable,
      netIp: observable,
      netFrequency: observable,
      wifiEnable: observable,
      bleEnable: observable,
      setNetInfo: action,
      markWifiOff: action,
      setBleEnable: action,
      onSystemEvent: action,
    });
  }

  /** The one writer of the network fields; every call is one change for the screens. */
  setNetInfo(type: string, isConnected: boolean, details?: NetDetails | null): void {
    const d = details ?? {};
    if (type !== 'none') {
      this.netSsid = d.ssid ?? '';
      this.netBssid = d.bssid ?? '';
      this.netIp = d.ipAddress ?? '';
      this.netFrequency = d.frequency ?? 0;
    } else {
      this.netSsid = '';
      this.netBssid = '';
      this.netIp = '';
      this.netFrequency = 0;
    }
    this.wifiEnable = type === 'wifi' && isConnected;
    this.netConnect = isConnected;
    this.netType = type;
  }

  setBleEnable(on: boolean): void {
    this.bleEnable = on;
  }

  /** Starts following the network watcher (once per script context). */
  initNetInfo(): void {
    if (this.netSubscribed) return;
    this.netSubscribed = true;
    NetInfo.addEventListener((state) => {
      const details = detailsOf(state);
      const connected = state.isConnected === true;
      // A Wi-Fi report without its SSID: the interface query gives it.
      if (state.type === 'wifi' && !details?.ssid) void this.queryWifi(state.type, connected);
      else this.setNetInfo(state.type, connected, details);
    });
  }

  /**
   * Reads the Wi-Fi interface once and resolves with `wifiEnable`. When the query fails, the Wi-Fi
   * counts as off, so nothing waits on it for good.
   */
  getWifiStatus(): Promise<boolean> {
    return this.queryWifi(this.netType, this.netConnect);
  }

  // The type and connection given are what stands when the query fails: those of the watcher's
  // report that asked for it, or those already kept. So an offline phone stays offline, and only the
  // Wi-Fi is marked off.
  private async queryWifi(type: string, isConnected: boolean): Promise<boolean> {
    const ios = System.isIphone();
    try {
      const answer = await NetInfo.fetch(ios ? 'wifi' : 'wifi_check');
      const connected = answer.isConnected === true && (ios || answer.isWifiEnabled === true);
      this.setNetInfo(answer.type, connected, detailsOf(answer));
    } catch (error) {
      console.log('getWifiStatus failed', error);
      this.markWifiOff(type, isConnected);
    }
    return this.wifiEnable;
  }

  private markWifiOff(type: string, isConnected: boolean): void {
    this.setNetInfo(type, isConnected, null);
    this.wifiEnable = false;
  }

  /** Resolves with `bleEnable` once the central has reported; `bleEnable` follows the switch from then on. */
  getBlueToothStatus(): Promise<boolean> {
    this.firstBleReport ??= new Promise<void>((resolve) => {
      bluetoothManager.manager.onStateChange((state) => {
        this.setBleEnable(state === 'PoweredOn');
        resolve();
      }, true);
    });
    return this.firstBleReport.then(() => this.bleEnable);
  }

  permissionCheckLocation(): Promise<PermissionStatus> {
    return check(
      System.isIphone() ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    );
  }

  /** Android asks for no Bluetooth permission here: it counts as granted. */
  permissionCheckBLE(): Promise<PermissionStatus> {
    if (!System.isIphone()) return Promise.resolve(GRANTED);
    return check(PERMISSIONS.IOS.BLUETOOTH);
  }

  permissionRequestLocation(): Promise<PermissionStatus> {
    return request(
      System.isIphone() ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    );
  }

  permissionRequestBLE(): Promise<PermissionStatus | undefined> {
    if (!System.isIphone()) return Promise.resolve(undefined);
    return request(PERMISSIONS.IOS.BLUETOOTH);
  }

  permissionRequestCAMERA(): Promise<PermissionStatus | undefined> {
    if (!System.isIphone()) return Promise.resolve(undefined);
    return request(PERMISSIONS.IOS.CAMERA);
  }

  permissionRequestRECORD_AUDIO(): Promise<PermissionStatus | undefined> {
    if (!System.isIphone()) return Promise.resolve(undefined);
    return request(PERMISSIONS.IOS.MICROPHONE);
  }

  removeBleListener(): void {
    bluetoothManager.stopScan();
  }

  /** A fresh device scan that collects every device found into `deviceMap`. */
  scan(): void {
    this.deviceMap.clear();
    void bluetoothManager.manager.startDeviceScan(null, null, (error, device) => {
      if (error) {
        if (error.errorCode === 102) console.log('请打开手机蓝牙后再搜索');
        else console.log('scan error', error.errorCode, error.reason);
        return;
      }
      if (device) this.deviceMap.set(device.id, device);
    });
  }

  onSystemEvent(event: BleStateEvent | null | undefined): void {
    if (event?.key !== 'BLE_NOTIFY_MESSAGE' || event.type !== 'BLEState') return;
    const enable = event.result?.enable;
    if (System.isIphone()) {
      this.bleEnable = Boolean(enable);
      return;
    }
    // Android reports a whole number: non-zero is on.
    const n = Number.parseInt(String(enable), 10);
    this.bleEnable = !Number.isNaN(n) && n !== 0;
  }
}

export const SystemStore = new SystemStoreClass();
attachBleStateStore(SystemStore);

export default SystemStore;
