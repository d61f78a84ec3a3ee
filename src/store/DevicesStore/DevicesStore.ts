// The device store of the kitchen page (home and device management). Until the store itself is
// built it holds its slot in the main registry and the settings target that the device bundles'
// control screens write before they open the shared settings page.
import { action, makeObservable, observable } from 'mobx';
import type { DeviceRecord } from '../../base/device/DeviceRecord';

export class DevicesStoreClass {
  /** The appliance the settings, information, sharing and troubleshooting pages work on. */
  settingDeviceInfo: Partial<DeviceRecord> = {};

  constructor() {
    makeObservable(this, {
      settingDeviceInfo: observable.ref,
      setSettingDeviceInfo: action,
      setDaviceKey: action,
    });
  }

  setSettingDeviceInfo(record: Partial<DeviceRecord>): void {
    this.settingDeviceInfo = record;
  }

  /** Writes the key into the record held at this moment. */
  setDaviceKey(deviceKey: string): void {
    this.settingDeviceInfo = { ...this.settingDeviceInfo, deviceKey };
  }
}

export const DevicesStore = new DevicesStoreClass();

export default DevicesStore;
