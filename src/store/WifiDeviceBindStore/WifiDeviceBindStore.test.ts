import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostEvents } from '../../../host/events';
import { hostNetwork } from '../../../host/network';
import { runOnHomeWifi } from '../../../host/testing/provisioningPage';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { SEED_USER_KEY } from '../../../sim/fixtures/seed';
import { iotOf } from '../../../sim/iot';
import { loadAppSettings } from '../../../sim/settings';
import { AliLiving } from '../../base/native/AliLiving';
import { AddDeviceLoadingStoreClass } from '../AddDeviceLoadingStore/AddDeviceLoadingStore';
import type { RunParams } from '../AddDeviceLoadingStore/runParams';
import { SmartConfigStoreClass } from '../SmartConfigStore/SmartConfigStore';
import {
  linkTypeText,
  type ProvisioningPage,
  STEP_FAILED,
  STEP_JOINED,
  STEP_JOINING,
  STEP_VERIFYING,
  WifiDeviceBindStoreClass,
} from './WifiDeviceBindStore';

const pk = loadAppSettings().productKey;
const CALDOR = pk.Caldor ?? '';
const LUMBRA = pk.Lumbra ?? '';

const cloud = serveSignedInCloud();
const platform = () => iotOf(cloud.served.cloud).platform;

let progress: AddDeviceLoadingStoreClass;
let outcomes: string[];
beforeEach(() => {
  progress = new AddDeviceLoadingStoreClass();
  outcomes = [];
  progress.setCallBack(
    () => outcomes.push('success'),
    () => outcomes.push('failure'),
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  AliLiving.stopAddDevice();
  platform().nearby.length = 0;
});

function run(productKey: string, extra: Partial<RunParams> = {}) {
  const config = new SmartConfigStoreClass();
  config.setProductKey(productKey);
  const params = runOnHomeWifi({ productKey, ...extra });
  const page: ProvisioningPage = {
    route: { params },
    navigation: {},
    AddDeviceLoadingStore: progress,
    SmartConfigStore: config,
    LoginStore: { userInfo: { userKey: SEED_USER_KEY } },
  };
  const store = new WifiDeviceBindStoreClass();
  store.getWifiDevNetworkWays(page);
  return store;
}

describe('the link type handed to the SDK', () => {
  it.each([
    [4, '4'],
    ['12', '12'],
    ['0', '0'],
    [undefined, '0'],
    ['', '0'],
    ['wifi', '0'],
    [-1, '0'],
  ])('%s → "%s"', (linkType, text) => {
    expect(linkTypeText(linkType)).toBe(text);
  });
});

describe('Wi-Fi provisioning on the platform path', () => {
  it('hands over the network when asked and reports the appliance with the location', async () => {
    const toggle = vi.spyOn(AliLiving, 'toggleProvision');
    const start = vi.spyOn(AliLiving, 'startAddDeviceWithConfig');
    const placed = platform().placeNearby({ productKey: CALDOR, deviceKey: 'kv-caldor-0501' });
    run(CALDOR, { linkType: '4', productId: '41002' });
    await vi.waitFor(() => expect(outcomes).toEqual(['success']));
    expect(start.mock.calls[0]?.slice(0, 4)).toEqual([CALDOR, '', '4', '41002']);
    expect(toggle.mock.calls).toEqual([[hostNetwork().ssid, hostNetwork().password, '60']]);
    expect(progress.scrollTitle).toEqual([STEP_VERIFYING, STEP_JOINING, STEP_JOINED]);
    expect(progress.bindState).toBe(2);
    expect(progress.deviceinfo.result).toEqual({ productKey: CALDOR, deviceName: placed.deviceName });
    expect(progress.coordinate).toEqual({ longitude: 120.15507, latitude: 30.27415 });
  });

  it('hands an empty password over as empty text', async () => {
    const toggle = vi.spyOn(AliLiving, 'toggleProvision');
    platform().placeNearby({ productKey: CALDOR });
    run(CALDOR, { password: '' });
    await vi.waitFor(() => expect(toggle).toHaveBeenCalledTimes(1));
    expect(toggle.mock.calls[0]?.[1]).toBe('');
  });

  it('adds a repeated progress line once', async () => {
    platform().placeNearby({ productKey: CALDOR, outcome: 'neverJoins' });
    run(CALDOR);
    await vi.waitFor(() => expect(progress.scrollTitle).toContain(STEP_JOINING));
    for (let i = 0; i < 3; i += 1) hostEvents.emit('onProvisionedResult', { state: 'onProvisioning' });
    expect(progress.scrollTitle).toEqual([STEP_VERIFYING, STEP_JOINING]);
  });

  it('fails at once when the appliance on the network is of another product, showing both lines', async () => {
    platform().placeNearby({ productKey: CALDOR, reportsProductKey: pk.Zophin ?? '' });
    run(CALDOR);
    await vi.waitFor(() => expect(outcomes).toEqual(['failure']));
    expect(progress.scrollTitle.slice(-2)).toEqual([STEP_JOINED, STEP_FAILED]);
    expect(progress.bindState).toBe(1);
  });

  it('takes nothing more from a run that ended, and keeps no password of it', async () => {
    const placed = platform().placeNearby({ productKey: CALDOR, joinAfterMs: 5000 });
    const store = run(CALDOR);
    await vi.waitFor(() => expect(progress.scrollTitle).toContain(STEP_JOINING));
    store.endRun();
    expect(store.WiFiInfo).not.toHaveProperty('password');
    expect(store.props?.route.params).not.toHaveProperty('password');
    const results: unknown[] = [];
    hostEvents.addListener('onProvisionedResult', (event) => results.push(event));
    cloud.served.clock.advance(5000);
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(cloud.served.cloud.appliances.get(placed.deviceKey)?.online).toBe(true);
    expect(progress.scrollTitle).toEqual([STEP_VERIFYING, STEP_JOINING]);
    expect(progress.deviceinfo).toEqual({});
    expect(outcomes).toEqual([]);
  });
});

describe('Tmall Genie provisioning', () => {
  it("starts with the product record's credentials and binds under the run's product key", async () => {
    const tmall = vi.spyOn(AliLiving, 'startAddDeviceByTmall');
    const placed = platform().placeNearby({ productKey: LUMBRA, reportsProductKey: 'tmall-a1Genie' });
    run(LUMBRA);
    await vi.waitFor(() => expect(outcomes).toEqual(['success']));
    const credentials = cloud.served.cloud.settings.tmallGenie;
    expect(tmall.mock.calls[0]?.slice(0, 5)).toEqual([
      LUMBRA,
      SEED_USER_KEY,
      credentials.AccessKeyID,
      credentials.AccessKeySecret,
      credentials.ProjectId,
    ]);
    expect(progress.deviceinfo.result).toEqual({ productKey: LUMBRA, deviceName: placed.deviceName });
  });

  it.each([
    [
      'an extend that is no JSON text',
      { status: 200, body: JSON.stringify({ code: 0, data: { extend: '{AccessKeyID' } }) },
      true,
    ],
    ['a failed record request', { drop: true }, false],
    [
      'a refused record request',
      { status: 200, body: JSON.stringify({ code: 200191, message: '产品不存在' }) },
      false,
    ],
  ])('with %s starts with empty credentials or not at all', async (_case, fault, started) => {
    const tmall = vi.spyOn(AliLiving, 'startAddDeviceByTmall');
    cloud.served.cloud.injectFault({ path: `/api/v1/enduser/products/${LUMBRA}`, times: 1, ...fault });
    platform().placeNearby({ productKey: LUMBRA });
    const asked = () => cloud.served.cloud.requests.filter((r) => r.path.endsWith(LUMBRA)).length;
    const before = asked();
    run(LUMBRA);
    await vi.waitFor(() => expect(asked()).toBe(before + 1));
    if (started) await vi.waitFor(() => expect(tmall).toHaveBeenCalledTimes(1));
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tmall.mock.calls.map((call) => call.slice(2, 5))).toEqual(started ? [['', '', '']] : []);
    expect(outcomes).toEqual([]);
  });
});
