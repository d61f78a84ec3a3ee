/*
 * Checks the two store registries by key order and by identity, then the core stores and one
 * store-to-store read. The stores are module-level singletons, so state written in one test stays
 * for the next.
 */
import { describe, expect, it } from 'vitest';
import { CoreStore } from '../../base/store';
import { UserStore } from '../../store/UserStore/UserStore';
import { ExternStore, MainStore } from './index';

describe('store registries', () => {
  it('hold the thirteen app stores in order, and the four shared with device bundles as the same instances', () => {
    expect(Object.keys(MainStore)).toEqual([
      'LoginStore',
      'MyStore',
      'DevicesStore',
      'ConfirmWiFiStore',
      'SmartConfigStore',
      'AddDeviceLoadingStore',
      'WifiDeviceBindStore',
      'SubDeviceBindStore',
      'PermissionCheckStore',
      'SearchDeviceStore',
      'DeviceControlStore',
      'DiscoverStore',
      'CommonProblemStore',
    ]);
    // `toBe` compares references: an equal copy would fail, because a device bundle would then
    // change state that the main bundle never sees.
    for (const [name, store] of Object.entries(ExternStore))
      expect(MainStore[name as keyof typeof MainStore]).toBe(store);
    expect(Object.keys(ExternStore)).toEqual([
      'MyStore',
      'DevicesStore',
      'DeviceControlStore',
      'CommonProblemStore',
    ]);
  });

  it('give the core stores, the Bluetooth class and its one global instance', () => {
    expect(Object.keys(CoreStore)).toEqual(['SystemStore', 'H5ViewStore', 'UserStore', 'BleModule']);
    // Nothing here creates the instance; importing the core stores is enough to have it on
    // `globalThis`.
    expect(globalThis.BluetoothManager).toBeInstanceOf(CoreStore.BleModule);
  });

  it("reads the user centre's user name from the user record", () => {
    expect(MainStore.MyStore.userName).toBe('');
    UserStore.userName = '厨房达人';
    expect(MainStore.MyStore.userName).toBe('厨房达人');
    // Puts back the empty name, which the first expectation of this test relies on.
    UserStore.userName = '';
  });
});
