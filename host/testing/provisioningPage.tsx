// Test set-up of the provisioning page: fresh instances of the stores it injects, the page in a
// main-bundle stack whose result routes are probes, its run parameters on the phone's own network,
// and what the run sent through the host.
import { render } from '@testing-library/react';
import { SEED_USER_KEY } from '../../sim/fixtures/seed';
import type { CloudLogRecord } from '../../src/base/native/CloudLogRecord';
import { MainBundle } from '../../src/base/navigation/MainBundle';
import AddDeviceLoading from '../../src/page/addDeviceLoading/AddDeviceLoading';
import type { ProvisioningStores } from '../../src/page/addDeviceLoading/provisioningFlow';
import { AddDeviceLoadingStoreClass } from '../../src/store/AddDeviceLoadingStore/AddDeviceLoadingStore';
import type { RunParams } from '../../src/store/AddDeviceLoadingStore/runParams';
import { ConfirmWiFiStoreClass } from '../../src/store/ConfirmWiFiStore/ConfirmWiFiStore';
import { DevicesStoreClass } from '../../src/store/DevicesStore/DevicesStore';
import type { TabRoute } from '../../src/store/MyStore/MyStore';
import { SearchDeviceStoreClass } from '../../src/store/SearchDeviceStore/SearchDeviceStore';
import { SmartConfigStoreClass } from '../../src/store/SmartConfigStore/SmartConfigStore';
import { SubDeviceBindStoreClass } from '../../src/store/SubDeviceBindStore/SubDeviceBindStore';
import { SystemStore } from '../../src/store/SystemStore/SystemStore';
import { WifiDeviceBindStoreClass } from '../../src/store/WifiDeviceBindStore/WifiDeviceBindStore';
import { nativeStandIns } from '../modules/standIns';
import { hostNetwork } from '../network';
import { RouteProbe } from './routeProbe';

export type TestProvisioningStores = ProvisioningStores & { MyStore: { initRouteName: TabRoute | '' } };

export function provisioningStores(): TestProvisioningStores {
  // The setter writes to `my` rather than `this`, so it works even when called detached, and a
  // test reads the chosen route from `stores.MyStore.initRouteName`, which stays '' until then.
  const my = {
    initRouteName: '' as TabRoute | '',
    setInitRouteName(name: TabRoute) {
      my.initRouteName = name;
    },
  };
  return {
    AddDeviceLoadingStore: new AddDeviceLoadingStoreClass(),
    WifiDeviceBindStore: new WifiDeviceBindStoreClass(),
    SmartConfigStore: new SmartConfigStoreClass(),
    SearchDeviceStore: new SearchDeviceStoreClass(),
    ConfirmWiFiStore: new ConfirmWiFiStoreClass(),
    SubDeviceBindStore: new SubDeviceBindStoreClass(),
    DevicesStore: new DevicesStoreClass(),
    LoginStore: { userInfo: { userKey: SEED_USER_KEY, nickName: 'Kelvora用户', phone: '13800138000' } },
    MyStore: my,
    SystemStore,
  };
}

/** A run on the phone's current network, with its password. */
export function runOnHomeWifi(params: Partial<RunParams>): RunParams {
  // The network is read at the time of the call, so a test sets the phone's network first.
  // `params` comes last and wins: `{ password: 'wrong' }` keeps the current ssid and replaces only
  // the password.
  return {
    productKey: '',
    productId: '',
    linkType: '0',
    sourceType: 'search',
    ssid: hostNetwork().ssid,
    password: hostNetwork().password,
    ...params,
  };
}

export function openProvisioning(stores: TestProvisioningStores, params: RunParams): void {
  // The rest object is new but holds the same store instances, so a test can inspect `stores`
  // while the page changes them.
  const { SystemStore: _system, ...registry } = stores;
  render(
    <MainBundle
      pageList={{
        AddDeviceLoading,
        AddDeviceFail: RouteProbe,
        AddDeviceSucces: RouteProbe,
        TabBottom: RouteProbe,
      }}
      store={registry}
      initialRouteName="AddDeviceLoading"
      initialParams={{ ...params }}
    />,
  );
}

/** The network records the run sent, with their detail parsed. */
export function networkRecords(): (Omit<CloudLogRecord, 'detail'> & { detail: Record<string, unknown> })[] {
  // Filtering comes before parsing, so only the details of network records must be valid JSON; one
  // that is missing or malformed throws here. The results are copies, and the host's log keeps its
  // text.
  return nativeStandIns()
    .base.logRecords.map((sent) => sent.record as CloudLogRecord)
    .filter((record) => record.action === 'network')
    .map((record) => ({ ...record, detail: JSON.parse(String(record.detail)) as Record<string, unknown> }));
}

/** Forgets what earlier tests sent through the host. */
export function clearHostRecords(): void {
  const base = nativeStandIns().base;
  // Emptied in place, so every holder of these arrays sees them cleared, while lists
  // `networkRecords` returned earlier keep their entries.
  base.logRecords.length = 0;
  base.analytics.length = 0;
}
