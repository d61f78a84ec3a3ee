import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { HostOS } from '../../../host/device';
import { settle } from '../../../host/testing/settle';

// The store subscribes once per script context, so every case starts a fresh context: the store
// and the host pieces it talks to, loaded together.
async function load(os: HostOS = 'android') {
  vi.resetModules();
  const device = await import('../../../host/device');
  device.setPlatformOS(os);
  const network = await import('../../../host/network');
  const netinfo = await import('../../../host/netinfo');
  const bluetooth = await import('../../../host/bluetooth');
  const permissions = await import('../../../host/permissions');
  const registry = await import('../../../host/registry');
  const { SystemStore } = await import('./SystemStore');
  return { store: SystemStore, network, netinfo, bluetooth, permissions, registry };
}

const fieldsOf = (s: Awaited<ReturnType<typeof load>>['store']) => ({
  netConnect: s.netConnect,
  netType: s.netType,
  netSsid: s.netSsid,
  netBssid: s.netBssid,
  netIp: s.netIp,
  netFrequency: s.netFrequency,
  wifiEnable: s.wifiEnable,
});

describe('setNetInfo', () => {
  it('applies each report as one observable change', async () => {
    const { store } = await load();
    const home = { ssid: 'Home', bssid: 'aa:bb', ipAddress: '10.0.0.2', frequency: 5180 };
    const reports = [
      {
        report: ['wifi', true, home],
        fields: {
          netConnect: true,
          netType: 'wifi',
          netSsid: 'Home',
          netBssid: 'aa:bb',
          netIp: '10.0.0.2',
          netFrequency: 5180,
          wifiEnable: true,
        },
      },
      {
        report: ['none', false, home],
        fields: {
          netConnect: false,
          netType: 'none',
          netSsid: '',
          netBssid: '',
          netIp: '',
          netFrequency: 0,
          wifiEnable: false,
        },
      },
      {
        report: ['cellular', true, null],
        fields: {
          netConnect: true,
          netType: 'cellular',
          netSsid: '',
          netBssid: '',
          netIp: '',
          netFrequency: 0,
          wifiEnable: false,
        },
      },
      {
        report: ['wifi', false, { ssid: 'Cafe', frequency: null }],
        fields: {
          netConnect: false,
          netType: 'wifi',
          netSsid: 'Cafe',
          netBssid: '',
          netIp: '',
          netFrequency: 0,
          wifiEnable: false,
        },
      },
      {
        report: ['ethernet', true, undefined],
        fields: {
          netConnect: true,
          netType: 'ethernet',
          netSsid: '',
          netBssid: '',
          netIp: '',
          netFrequency: 0,
          wifiEnable: false,
        },
      },
    ] as const;
    let runs = 0;
    const stop = autorun(() => {
      fieldsOf(store);
      runs++;
    });
    for (const [i, { report, fields }] of reports.entries()) {
      const [type, connected, details] = report;
      store.setNetInfo(type, connected, details);
      expect(fieldsOf(store)).toEqual(fields);
      expect(runs).toBe(i + 2);
    }
    stop();
  });
});

describe('following the network watcher', () => {
  it.each([
    ['android', 'wifi_check'],
    ['ios', 'wifi'],
  ] as const)('on %s asks the "%s" interface for the SSID a Wi-Fi report lacks', async (os, name) => {
    const { store, registry } = await load(os);
    store.initNetInfo();
    await settle();
    expect(registry.callsTo('RNCNetInfo', 'getCurrentState').map((c) => c.args)).toEqual([[name]]);
    expect(fieldsOf(store)).toEqual({
      netConnect: true,
      netType: 'wifi',
      netSsid: 'Kelvora-Home',
      netBssid: '02:00:00:00:00:01',
      netIp: '192.168.1.23',
      netFrequency: 2437,
      wifiEnable: true,
    });
  });

  it('takes a Wi-Fi report that carries its SSID as it is', async () => {
    const { store, netinfo, registry } = await load();
    netinfo.setNetInfoReportsSsid(true);
    store.initNetInfo();
    await settle();
    expect(registry.callsTo('RNCNetInfo', 'getCurrentState')).toEqual([]);
    expect(store.netSsid).toBe('Kelvora-Home');
  });

  it('follows the phone off Wi-Fi, onto mobile data and back', async () => {
    const { store, network } = await load();
    store.initNetInfo();
    await settle();
    network.setHostNetwork({ type: 'cellular' });
    expect([store.netType, store.netConnect, store.wifiEnable, store.netSsid]).toEqual([
      'cellular',
      true,
      false,
      '',
    ]);
    network.setHostNetwork({ type: 'none' });
    expect([store.netType, store.netConnect, store.wifiEnable]).toEqual(['none', false, false]);
    network.setHostNetwork({ type: 'wifi', ssid: 'Office', frequency: 5200 });
    await settle();
    expect([store.netType, store.wifiEnable, store.netSsid, store.netFrequency]).toEqual([
      'wifi',
      true,
      'Office',
      5200,
    ]);
  });

  it('on Android counts Wi-Fi as not connected while the radio reports it switched off', async () => {
    const { store, network } = await load('android');
    network.setHostNetwork({ wifiEnabled: false });
    expect(await store.getWifiStatus()).toBe(false);
    expect([store.netConnect, store.netSsid]).toEqual([false, 'Kelvora-Home']);
  });

  it('keeps one subscription for the whole context however often it is started', async () => {
    const { store, network, registry } = await load();
    store.initNetInfo();
    store.initNetInfo();
    await settle();
    store.initNetInfo();
    network.setHostNetwork({ type: 'wifi', ssid: 'Office' });
    await settle();
    expect(registry.callsTo('RNCNetInfo', 'addListener')).toHaveLength(1);
    // One query for the first report and one for the change: not one per call.
    expect(registry.callsTo('RNCNetInfo', 'getCurrentState')).toHaveLength(2);
    expect(store.netSsid).toBe('Office');
  });
});

describe('a failing Wi-Fi query', () => {
  it.each([
    // "none" stays, so a page frame that asked for it keeps the no-network view.
    ['offline', { type: 'none' as const }, { netType: 'none', netConnect: false }],
    ['on mobile data', { type: 'cellular' as const }, { netType: 'cellular', netConnect: true }],
    ['on Wi-Fi', {}, { netType: 'wifi', netConnect: true }],
  ])('%s keeps the network type and connection, and marks the Wi-Fi off', async (_case, phone, kept) => {
    const { store, netinfo, network } = await load();
    network.setHostNetwork(phone);
    store.initNetInfo();
    await settle();
    netinfo.setNetInfoQueryFailure(new Error('interface unavailable'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(store.getWifiStatus()).resolves.toBe(false);
    expect(fieldsOf(store)).toEqual({
      ...kept,
      netSsid: '',
      netBssid: '',
      netIp: '',
      netFrequency: 0,
      wifiEnable: false,
    });
    vi.restoreAllMocks();
  });

  it('lets the network subscription go on with the next report', async () => {
    const { store, netinfo, network } = await load();
    netinfo.setNetInfoQueryFailure(new Error('interface unavailable'));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    store.initNetInfo();
    await settle();
    expect([store.netType, store.netConnect, store.wifiEnable]).toEqual(['wifi', true, false]);
    netinfo.setNetInfoQueryFailure(null);
    network.setHostNetwork({ ssid: 'Home-5G' });
    await settle();
    expect([store.wifiEnable, store.netSsid]).toEqual([true, 'Home-5G']);
    vi.restoreAllMocks();
  });
});

describe('Bluetooth state', () => {
  it('resolves at the first report and follows the switch from then on', async () => {
    const { store, bluetooth } = await load();
    await expect(store.getBlueToothStatus()).resolves.toBe(true);
    bluetooth.setBluetoothPowered(false);
    expect(store.bleEnable).toBe(false);
    bluetooth.setBluetoothPowered(true);
    expect(store.bleEnable).toBe(true);
  });

  it('resolves false when Bluetooth is off, and reuses the one subscription on later calls', async () => {
    const { store, bluetooth, registry } = await load();
    bluetooth.setBluetoothPowered(false);
    const first = store.getBlueToothStatus();
    const second = store.getBlueToothStatus();
    expect(await Promise.all([first, second])).toEqual([false, false]);
    bluetooth.setBluetoothPowered(true);
    await expect(store.getBlueToothStatus()).resolves.toBe(true);
    expect(registry.callsTo('BlePlx', 'onStateChange').map((c) => c.args)).toEqual([[true]]);
  });

  it('collects scanned devices by id, and stops the scan on request', async () => {
    const { store, bluetooth, registry } = await load();
    bluetooth.addBlePeripheral({ id: 'AA:01', name: 'Tolvex', rssi: -50, services: [] });
    store.scan();
    await settle();
    bluetooth.addBlePeripheral({ id: 'AA:02', name: null, rssi: -70, services: [] });
    expect([...store.deviceMap.keys()]).toEqual(['AA:01', 'AA:02']);
    store.removeBleListener();
    bluetooth.addBlePeripheral({ id: 'AA:03', name: null, rssi: -70, services: [] });
    expect(store.deviceMap.size).toBe(2);
    expect(registry.callsTo('BlePlx', 'stopDeviceScan')).toHaveLength(1);
    store.scan();
    expect(store.deviceMap.size).toBe(0);
  });

  it('logs its own text when a scan finds Bluetooth off', async () => {
    const { store, bluetooth } = await load();
    bluetooth.setBluetoothPowered(false);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    store.scan();
    await settle();
    expect(log).toHaveBeenCalledWith('请打开手机蓝牙后再搜索');
    vi.restoreAllMocks();
  });

  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', '1', true],
    ['android', 2, true],
    ['android', '0', false],
    ['android', 0, false],
    ['android', 'on', false],
  ] as const)('on %s a BLEState event with enable %j sets bleEnable %s', async (os, enable, expected) => {
    const { store } = await load(os);
    store.setBleEnable(!expected);
    store.onSystemEvent({ key: 'BLE_NOTIFY_MESSAGE', type: 'BLEState', result: { enable } });
    expect(store.bleEnable).toBe(expected);
    store.onSystemEvent({ key: 'OTHER', type: 'BLEState', result: { enable: !expected } });
    expect(store.bleEnable).toBe(expected);
  });
});

describe('permission checks', () => {
  it.each(['granted', 'denied', 'blocked', 'unavailable'] as const)(
    'passes the location status "%s" through, for the platform permission of each OS',
    async (status) => {
      for (const [os, permission] of [
        ['android', 'android.permission.ACCESS_FINE_LOCATION'],
        ['ios', 'ios.permission.LOCATION_WHEN_IN_USE'],
      ] as const) {
        const { store, permissions, registry } = await load(os);
        permissions.setPermissionStatus(permission, status);
        await expect(store.permissionCheckLocation()).resolves.toBe(status);
        expect(registry.callsTo('RNPermissions', 'check')[0]?.args).toEqual([permission]);
      }
    },
  );

  it('on Android grants Bluetooth and answers its requests without asking the system', async () => {
    const { store, registry } = await load('android');
    await expect(store.permissionCheckBLE()).resolves.toBe('granted');
    await expect(store.permissionRequestBLE()).resolves.toBeUndefined();
    await expect(store.permissionRequestCAMERA()).resolves.toBeUndefined();
    await expect(store.permissionRequestRECORD_AUDIO()).resolves.toBeUndefined();
    expect(registry.callsTo('RNPermissions')).toEqual([]);
  });

  it('on iOS asks for Bluetooth, camera and microphone use and passes the answers on', async () => {
    const { store, permissions, registry } = await load('ios');
    permissions.setPermissionStatus('ios.permission.BLUETOOTH', 'blocked');
    permissions.setPermissionStatus('ios.permission.CAMERA', 'denied');
    await expect(store.permissionCheckBLE()).resolves.toBe('blocked');
    await expect(store.permissionRequestBLE()).resolves.toBe('blocked');
    await expect(store.permissionRequestCAMERA()).resolves.toBe('granted');
    await expect(store.permissionRequestRECORD_AUDIO()).resolves.toBe('granted');
    expect(registry.callsTo('RNPermissions', 'request').map((c) => c.args)).toEqual([
      ['ios.permission.BLUETOOTH'],
      ['ios.permission.CAMERA'],
      ['ios.permission.MICROPHONE'],
    ]);
  });

  it('asks for the location permission, whose answer the user gives', async () => {
    const { store, permissions } = await load('android');
    permissions.setPermissionStatus('android.permission.ACCESS_FINE_LOCATION', 'denied');
    permissions.setPermissionRequestAnswer('blocked');
    await expect(store.permissionRequestLocation()).resolves.toBe('blocked');
    await expect(store.permissionCheckLocation()).resolves.toBe('blocked');
  });
});
