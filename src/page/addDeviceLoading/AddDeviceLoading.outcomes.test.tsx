/*
 * Follows whole provisioning runs from the opened page to their end, and checks what each leaves
 * behind: the route, the single network record, the appliance chosen for the settings, the saved
 * password and the logs. A case places a nearby appliance, may inject faults into the simulated
 * cloud, starts the run and waits in real time for a route. The later groups hold the page to one
 * outcome per run and keep secrets out of stores and logs. Stores and host records are renewed
 * before each case, but the cloud's request list is not, so requests are counted from a mark.
 */
import { act, screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../../host/backHandler';
import { hostEvents } from '../../../host/events';
import { nativeStandIns } from '../../../host/modules/standIns';
import { hostNetwork } from '../../../host/network';
import { callsTo } from '../../../host/registry';
import {
  clearHostRecords,
  networkRecords,
  openProvisioning,
  provisioningStores,
  runOnHomeWifi,
  type TestProvisioningStores,
} from '../../../host/testing/provisioningPage';
import { untilReal } from '../../../host/testing/realTime';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import type { FaultSpec } from '../../../sim/faults';
import { iotOf } from '../../../sim/iot';
import type { NearbySpec } from '../../../sim/iot/platform';
import { MakerCode } from '../../../sim/maker/codes';
import { loadAppSettings } from '../../../sim/settings';
import { AliLiving } from '../../base/native/AliLiving';
import { CacheTool } from '../../base/native/CacheTool';
import { SystemStore } from '../../store/SystemStore/SystemStore';

const pk = loadAppSettings().productKey;
const CALDOR = pk.Caldor ?? '';
const YARREL = pk.Yarrel ?? '';
const LUMBRA = pk.Lumbra ?? '';
const ZOPHIN = pk.Zophin ?? '';
const BIND_PATH = '/api/v1/enduser/bind/device';

const cloud = serveSignedInCloud();
const platform = () => iotOf(cloud.served.cloud).platform;
const sim = () => cloud.served.cloud;

let stores: TestProvisioningStores;
let requestsBefore = 0;
beforeEach(async () => {
  stores = provisioningStores();
  clearHostRecords();
  localStorage.clear();
  await SystemStore.getWifiStatus();
  // The success handler saves the password held by this store, not the one in the route, so it has
  // to be filled before a run.
  stores.ConfirmWiFiStore.setPassword(hostNetwork().password);
  requestsBefore = sim().requests.length;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Only one case installs fake timers; restoring them here keeps a failure in that case from
  // freezing the ones after it.
  vi.useRealTimers();
  platform().nearby.length = 0;
});

const progress = () => stores.AddDeviceLoadingStore;
/**
 * Requests to exactly this path since the case began; a status of 0 marks one that is still
 * unanswered.
 */
const requests = (path: string) =>
  sim()
    .requests.slice(requestsBefore)
    .filter((r) => r.path === path);
/**
 * Waits in real time, since a run passes through several requests before it navigates.
 */
const reached = (route: string) => untilReal(() => expect(screen.getByTestId(`route-${route}`)).toBeTruthy());

function start(productKey: string) {
  openProvisioning(stores, runOnHomeWifi({ productKey }));
}

describe('how a run ends', () => {
  interface Outcome {
    nearby: NearbySpec;
    /**
     * Takes the key of the placed appliance, because the path of its record contains it.
     */
    faults?: (deviceKey: string) => FaultSpec[];
    msg: string;
    /**
     * Whether the record names the appliance. The failure handler sends an empty name; every
     * ending after a successful report sends the reported one.
     */
    deviceName: boolean;
    /**
     * Left out when the record must carry no error at all; null when it must carry one that is
     * null, as after a success.
     */
    error?: unknown;
    route: 'AddDeviceFail' | 'AddDeviceSucces';
    /**
     * What the settings must then point to: the cloud's full record, one put together from the
     * report, the same with an empty device key, or a record with an empty product key. Left out,
     * it is not checked.
     */
    target?: 'record' | 'partial' | 'keyless' | 'productless';
  }

  it.each<[string, Outcome]>([
    [
      'an appliance of another product: the failure handler',
      {
        nearby: { productKey: CALDOR, deviceKey: 'kv-o-1', reportsProductKey: ZOPHIN },
        msg: '配网失败',
        deviceName: false,
        route: 'AddDeviceFail',
      },
    ],
    [
      'a self-binding model found among the user’s appliances',
      {
        nearby: { productKey: YARREL, deviceKey: 'kv-o-2' },
        msg: '配网绑定成功',
        deviceName: true,
        error: null,
        route: 'AddDeviceSucces',
        target: 'record',
      },
    ],
    [
      'a self-binding model that failed to bind itself',
      {
        nearby: { productKey: YARREL, deviceKey: 'kv-o-3', selfBindFails: true },
        msg: '双直连绑定设备错误',
        deviceName: true,
        error: '双直连绑定设备错误',
        route: 'AddDeviceFail',
      },
    ],
    [
      'a binding and its record',
      {
        nearby: { productKey: CALDOR, deviceKey: 'kv-o-4' },
        msg: '配网绑定成功',
        deviceName: true,
        error: null,
        route: 'AddDeviceSucces',
        target: 'record',
      },
    ],
    [
      'a binding whose record cannot be read',
      {
        nearby: { productKey: CALDOR, deviceKey: 'kv-o-5' },
        // The binding itself has succeeded, so losing the detail request still ends on the success
        // page, with a record built from the report.
        faults: (key) => [{ path: `/api/v1/enduser/devices/${key}`, drop: true }],
        msg: '配网绑定成功,获取设备详情失败',
        deviceName: true,
        error: null,
        route: 'AddDeviceSucces',
        target: 'partial',
      },
    ],
    [
      'a binding whose record has no product: kept without a product key, which the success page refuses',
      {
        nearby: { productKey: CALDOR, deviceKey: 'kv-o-8' },
        // The reply succeeds and has a device key, so it counts as a readable record and gives the
        // ordinary success message; only its product key ends up empty.
        faults: (key) => [
          {
            path: `/api/v1/enduser/devices/${key}`,
            status: 200,
            body: JSON.stringify({ code: 0, data: { deviceKey: key, alias: 'x' } }),
          },
        ],
        msg: '配网绑定成功',
        deviceName: true,
        error: null,
        route: 'AddDeviceSucces',
        target: 'productless',
      },
    ],
    [
      'a self-binding model whose record has no product',
      {
        nearby: { productKey: YARREL, deviceKey: 'kv-o-9' },
        // Here the product is a string instead of an object, and the record must still come out
        // with an empty product key.
        faults: () => [
          {
            path: '/api/v2/handle/device/device/getMyDevice',
            status: 200,
            body: JSON.stringify({ code: 0, data: { detail: { deviceKey: 'kv-o-9', product: 'none' } } }),
          },
        ],
        msg: '配网绑定成功',
        deviceName: true,
        error: null,
        route: 'AddDeviceSucces',
        target: 'productless',
      },
    ],
    [
      'a binding reply without a device key',
      {
        nearby: { productKey: CALDOR, deviceKey: 'kv-o-6' },
        // With no key there is no detail to ask for; the page goes directly to the record built
        // from the report, its device key empty.
        faults: () => [{ path: BIND_PATH, status: 200, body: '{"code":0,"message":"success","data":{}}' }],
        msg: '配网绑定成功,获取设备详情失败',
        deviceName: true,
        error: null,
        route: 'AddDeviceSucces',
        target: 'keyless',
      },
    ],
    [
      'a refused binding',
      {
        nearby: { productKey: CALDOR, deviceKey: 'kv-o-7' },
        // The HTTP status is 200, so the refusal shows only in the body's code. The whole reply
        // has to reach the log record as its error.
        faults: () => [
          {
            path: BIND_PATH,
            status: 200,
            body: JSON.stringify({ code: MakerCode.DEVICE_BOUND_ELSEWHERE, message: '设备已被其他账号绑定' }),
          },
        ],
        msg: '配网绑定错误1',
        deviceName: true,
        error: { code: MakerCode.DEVICE_BOUND_ELSEWHERE, message: '设备已被其他账号绑定' },
        route: 'AddDeviceFail',
      },
    ],
  ])('%s', async (_case, outcome) => {
    const placed = platform().placeNearby(outcome.nearby);
    // Each fault serves one request, so it cannot reach into a later case.
    for (const fault of outcome.faults?.(placed.deviceKey) ?? []) sim().injectFault({ ...fault, times: 1 });
    start(placed.productKey);
    await reached(outcome.route);
    // Exactly one record: a run that ended twice would leave two.
    await untilReal(() => expect(networkRecords()).toHaveLength(1));
    const [record] = networkRecords();
    expect(record).toMatchObject({
      type: 'App',
      action: 'network',
      iotId: '',
      productKey: placed.productKey,
      deviceName: outcome.deviceName ? placed.deviceName : '',
      msg: outcome.msg,
      agent: `${Platform.OS} ${Platform.Version}`,
    });
    // The failure handler logs the run's parameters as an object, while the endings after a
    // successful report log just the network name.
    const wifi =
      outcome.msg === '配网失败' ? expect.objectContaining({ ssid: hostNetwork().ssid }) : hostNetwork().ssid;
    expect(record?.detail).toEqual({
      wifi,
      user: stores.LoginStore.userInfo,
      ...('error' in outcome ? { error: outcome.error } : {}),
    });
    expect(JSON.stringify(record)).not.toContain(hostNetwork().password);

    // The appliance the success page will work on. The partial form is what the page can build
    // without the cloud's record: the reported name serves as mac, and the role is 1.
    const target = stores.DevicesStore.settingDeviceInfo;
    const partial = (deviceKey: string) => ({
      deviceKey,
      mac: placed.deviceName,
      role: 1,
      product: { productKey: placed.productKey },
    });
    if (outcome.target === 'record')
      expect(target).toMatchObject({ deviceKey: placed.deviceKey, role: 1, alias: placed.productName });
    if (outcome.target === 'partial') expect(target).toMatchObject(partial(placed.deviceKey));
    if (outcome.target === 'keyless') expect(target).toMatchObject(partial(''));
    if (outcome.target === 'productless')
      expect(target).toMatchObject({ deviceKey: placed.deviceKey, product: { productKey: '' } });
  });

  // The exact comparison also shows that no password member is left. addStepsState is the bind
  // state at the moment of failure, here 1.
  it('records the failed run without its password, with the step it reached', async () => {
    platform().placeNearby({ productKey: CALDOR, reportsProductKey: ZOPHIN });
    start(CALDOR);
    await reached('AddDeviceFail');
    expect(networkRecords()[0]?.detail.wifi).toEqual({
      productKey: CALDOR,
      productId: '',
      linkType: '0',
      sourceType: 'search',
      ssid: hostNetwork().ssid,
      addStepsState: 1,
    });
  });

  // The coordinates go out as strings, and only when both are numbers; otherwise they are
  // undefined, which JSON leaves out, so the body holds just the two identifying members.
  it.each([
    ['with the phone located', true, { lon: '120.15507', lat: '30.27415' }],
    ['without a location', false, {}],
  ])('binds %s', async (_case, located, position) => {
    if (!located) nativeStandIns().base.location = null;
    const placed = platform().placeNearby({ productKey: CALDOR });
    start(CALDOR);
    await reached('AddDeviceSucces');
    const [bind] = requests(BIND_PATH);
    expect(JSON.parse(bind?.bodyText ?? '{}')).toEqual({
      productKey: CALDOR,
      deviceIdentity: placed.deviceName,
      ...position,
    });
  });
});

describe('one outcome per run', () => {
  /** A run whose binding waits in the cloud; resolves once the success handler has sent it. */
  async function bindingUnderWay(): Promise<void> {
    // The 300 ms delay keeps the binding open long enough for a case to act between the success
    // handler's start and its end.
    sim().injectFault({ path: BIND_PATH, latencyMs: 300, times: 1 });
    platform().placeNearby({ productKey: CALDOR, deviceKey: `kv-slow-${requestsBefore}` });
    start(CALDOR);
    await untilReal(() => expect(requests(BIND_PATH).map((r) => r.status)).toEqual([0]));
  }

  it('ends on success only when the binding takes longer than the countdown', async () => {
    // Has to come before the page opens, or the countdown would be created on the real setInterval
    // and the jump below would not touch it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await bindingUnderWay();
    // No tick has passed, so the store still has the full 120 s left: this getter gives the share
    // left, unlike the page's text, which starts at 0%.
    expect(progress().getCountDownPercentage()).toBe(100);
    // Goes past the 120 s limit with the binding still open. The success handler has stopped the
    // countdown, so neither the failure event nor a second record may appear.
    await act(() => vi.advanceTimersByTimeAsync(130_000));
    await reached('AddDeviceSucces');
    expect(screen.queryByTestId('route-AddDeviceFail')).toBeNull();
    expect(nativeStandIns().base.analytics.map((e) => e.name)).toEqual(['adddeviceloading_access']);
    expect(networkRecords().map((r) => r.msg)).toEqual(['配网绑定成功']);
  });

  // The second report names another product, which would fail a pending run. Here the run already
  // has its outcome, so the progress lines, the stored appliance and the record must all stay with
  // the first one.
  it('lets a report of another appliance after the success change nothing', async () => {
    await bindingUnderWay();
    const lines = [...progress().scrollTitle];
    hostEvents.emit('onProvisionedResult', {
      state: 'onProvisionedResult',
      result: { productKey: ZOPHIN, deviceName: 'KVOTHER' },
    });
    await reached('AddDeviceSucces');
    expect(screen.queryByTestId('route-AddDeviceFail')).toBeNull();
    expect(progress().scrollTitle).toEqual(lines);
    expect(progress().deviceinfo.result?.productKey).toBe(CALDOR);
    expect(networkRecords().map((r) => [r.msg, r.productKey])).toEqual([['配网绑定成功', CALDOR]]);
  });

  // The flow remembers its success for as long as the page instance lives. On the next focus it
  // replaces the page with the tabs before anything else, hence no second access event and no new
  // native start.
  it('after a success, takes the user coming back to the page to the kitchen without a new run', async () => {
    platform().placeNearby({ productKey: CALDOR });
    start(CALDOR);
    await reached('AddDeviceSucces');
    const starts = callsTo('PellorAliLiving', 'startAddDevice').length;
    act(() => pressBack());
    await reached('TabBottom');
    expect(stores.MyStore.initRouteName).toBe('kitchen');
    expect(callsTo('PellorAliLiving', 'startAddDevice')).toHaveLength(starts);
    expect(nativeStandIns().base.analytics.map((e) => e.name)).toEqual(['adddeviceloading_access']);
  });
});

describe('the Wi-Fi password after a run', () => {
  // The three places in the stores that hold run parameters, read afresh on each call.
  const stored = () => [
    stores.AddDeviceLoadingStore.routeparams,
    stores.WifiDeviceBindStore.WiFiInfo,
    stores.WifiDeviceBindStore.props?.route.params,
  ];

  it('is saved for the network and left in no store after a success', async () => {
    platform().placeNearby({ productKey: CALDOR });
    start(CALDOR);
    await reached('AddDeviceSucces');
    for (const params of stored()) expect(params).not.toHaveProperty('password');
    expect(stores.ConfirmWiFiStore.password).toBe('');
    // The cache answers through a callback, wrapped here in a promise; the entry is looked up by
    // the network's name.
    const saved = await new Promise((resolve) => CacheTool.getUserWiFiInfo(hostNetwork().ssid, resolve));
    expect(saved).toBe(hostNetwork().password);
  });

  // The end of a run strips the password from the stores and from the run, but not from the
  // route's parameters. After a failure, coming back starts a new run that reads the route again,
  // so the second toggleProvision call still gets the password.
  it('is left in no store after a failure, while the route keeps it for the next run on coming back', async () => {
    const toggle = vi.spyOn(AliLiving, 'toggleProvision');
    platform().placeNearby({ productKey: CALDOR, reportsProductKey: ZOPHIN });
    start(CALDOR);
    await reached('AddDeviceFail');
    for (const params of stored()) expect(params).not.toHaveProperty('password');
    // This one never joins, so the second run stays pending while its start is examined.
    platform().placeNearby({ productKey: CALDOR, outcome: 'neverJoins' });
    act(() => pressBack());
    await untilReal(() => expect(toggle).toHaveBeenCalledTimes(2));
    expect(toggle.mock.calls[1]?.[1]).toBe(hostNetwork().password);
    expect(progress().willFocus).toBe(true);
  });
});

describe('what a run leaves in the console, the log records and the analytics', () => {
  it.each([
    ['a Tmall Genie run', { productKey: LUMBRA, reportsProductKey: 'tmall-a1Genie' }, 'AddDeviceSucces'],
    ['a failed run', { productKey: CALDOR, reportsProductKey: ZOPHIN }, 'AddDeviceFail'],
  ] as const)('%s: neither the password nor the Tmall credentials', async (_case, nearby, route) => {
    // Gathers the arguments of four console methods, so that they can be searched together with
    // the log records and the analytics as one string.
    const lines: unknown[] = [];
    for (const method of ['log', 'warn', 'error', 'info'] as const)
      vi.spyOn(console, method).mockImplementation((...args) => lines.push(args));
    platform().placeNearby(nearby);
    start(nearby.productKey);
    await reached(route);
    const seen = JSON.stringify([lines, nativeStandIns().base.logRecords, nativeStandIns().base.analytics]);
    const credentials = sim().settings.tmallGenie;
    for (const secret of [
      hostNetwork().password,
      credentials.AccessKeyID,
      credentials.AccessKeySecret,
      credentials.ProjectId,
    ])
      expect(seen).not.toContain(secret);
    // Shows that the run really wrote its record, so the search above did not pass merely for want
    // of logs.
    expect(networkRecords()).toHaveLength(1);
  });
});
