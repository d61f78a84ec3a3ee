/*
 * Calls `openDevice` with appliance records read from the simulated cloud and checks where each
 * one leads: to a bundle of its own, to the voice page, to nothing, or, for the Fennic stove, to
 * the panel after its properties are read. The tab flag, the moves and the bundle launches all
 * land in `steps`, so one list shows their order. Launch arguments and toasts come from the host's
 * call log. The records are read once and shared by the tests until one of them clears them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo, watchCallLog } from '../../../host/registry';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { RECEIVED_DEVICE_KEY, UNNAMED_ALIAS_DEVICE_KEY } from '../../../sim/fixtures/seed';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { ReplyGate } from '../../base/frame/replyGate';
import { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { ProductKeyPredicates } from '../../store/DeviceControlStore/productKeyPredicates';
import { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { bundleNameOf, openDevice } from './deviceOpening';

const cloud = serveSignedInCloud();

/** The seed account's kitchen list, as the cloud gives it (read once signed in). */
async function kitchenRecords(): Promise<Map<string, DeviceRecord>> {
  // A store of its own does the reading, so the `devices` store of each test starts without a
  // list. A failed read rejects and fails the hook.
  const store = new DevicesStoreClass();
  await new Promise((resolve, reject) => store.deviceList(1, resolve, reject));
  return new Map(store.devicesList.map((r) => [r.deviceKey, r]));
}

let records: Map<string, DeviceRecord> | undefined;
beforeEach(async () => {
  // Read again only when unset: before the first test, and after the offline test below has
  // cleared the records.
  records ??= await kitchenRecords();
});

let devices: DevicesStoreClass;
let control: DeviceControlStoreClass;
let steps: string[];
beforeEach(() => {
  devices = new DevicesStoreClass();
  control = new DeviceControlStoreClass();
  steps = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The test host runs no bundle stack: it says so, and the call stays in its log.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * A missing key throws, since otherwise a misspelt one could pass for an appliance that opens
 * nothing.
 */
function open(deviceKey: string): DeviceRecord {
  const record = records?.get(deviceKey);
  if (!record) throw new Error(`the seed has no ${deviceKey}`);
  // The watcher adds the launch to the same list as the tab flag and the moves, which makes their
  // order visible. It is removed as soon as `openDevice` returns.
  const unwatch = watchCallLog((call) => {
    if (call.method === 'openBundle') steps.push('openBundle');
  });
  // The stores are real except `my`, reduced to the one setter used. The fresh gate's turn stays
  // live, as nothing closes the gate or begins another turn on it.
  openDevice(
    record,
    { my: { setIsTabBottom: (flag) => steps.push(`isTabBottom ${flag}`) }, devices, control },
    {
      navigate: (route) => steps.push(`navigate ${route}`),
      replaceTabs: (route) => steps.push(`replace ${route}`),
    },
    new ReplyGate().begin(),
  );
  unwatch();
  return record;
}

/**
 * The launch data is parsed, so the comparisons do not depend on the order of keys in the JSON
 * text.
 */
const launched = () =>
  callsTo('BaseNativePlugin', 'openBundle').map(({ args: [name, code, json] }) => ({
    name: name as string,
    code,
    launch: JSON.parse(json as string) as unknown,
  }));

describe('opening an appliance of the kitchen', () => {
  // Several products share a bundle, and the title and offline flag come from the record, so the
  // rows pair both. The row with the unnamed alias expects an empty title.
  it.each([
    ['kv-rundel-0001', 'TolvexBundle', 'Rundel 集成灶', false],
    ['kv-rundel-0002', 'TolvexBundle', 'Rundel 集成灶', true],
    [UNNAMED_ALIAS_DEVICE_KEY, 'ZophinBundle', '', false],
    ['kv-zophin-pro-0001', 'ZophinBundle', 'Zophin Pro 洗碗机', false],
    ['kv-caldor-0001', 'CaldorBundle', 'Caldor 洗碗机', false],
    ['kv-caldor-0002', 'CaldorBundle', 'Caldor 洗碗机', true],
    ['kv-caldor-pro-0001', 'CaldorBundle', 'Caldor Pro 洗碗机', false],
    [RECEIVED_DEVICE_KEY, 'CaldorBundle', '妈妈家的洗碗机', false],
    // No online state in the record counts as offline.
    ['kv-yarrel-0001', 'YarrelBundle', 'Yarrel 洗碗机果蔬机', true],
    ['kv-wendrix-0001', 'WendrixBundle', 'Wendrix 洗碗机', true],
    ['kv-wendrix-pro-0001', 'WendrixBundle', 'Wendrix Pro 洗碗机', false],
    ['kv-borvel-0001', 'BorvelBundle', 'Borvel 燃气热水器', true],
    ['kv-marvet-fy-0001', 'MarvetBundle', 'Daskin 蒸烤一体机', false],
    ['kv-quorin-0001', 'MarvetBundle', 'Quorin 蒸烤一体机', false],
    ['kv-gorlan-0001', 'MarvetBundle', 'Gorlan 蒸烤一体机', false],
    ['kv-hespin-0001', 'MarvetBundle', 'Hespin 蒸烤一体机', false],
    ['kv-kessin-0001', 'KessinBundle', 'Kessin 蒸烤箱', false],
  ])('%s opens %s with title "%s", offline %s', (deviceKey, bundle, title, isOffline) => {
    open(deviceKey);
    // The whole list is compared, so a second launch would fail the test too.
    expect(launched()).toEqual([
      {
        name: bundle,
        code: 1,
        launch: { targetPage: 'DeviceControl', params: { deviceKey, title, isOffline } },
      },
    ]);
    expect(steps).toEqual(['isTabBottom false', 'openBundle']);
    // A bundle appliance leaves the main bundle's panel as it was.
    expect([control.optDeviceKey, devices.settingDeviceInfo.deviceKey]).toEqual(['', '']);
  });

  it.each([
    'kv-jamber-0001',
    'kv-lumbra-0001',
    'kv-nivola-0001',
    'kv-marvet-0001',
    'kv-pavrel-0001',
    'kv-pavrel-pro-0001',
    'kv-cabinet-0001',
    'kv-jamber-pro-0001',
  ])('%s opens the voice page, with the panel set to it and no request', (deviceKey) => {
    const before = cloud.served.cloud.requests.length;
    const record = open(deviceKey);
    expect(steps).toEqual(['isTabBottom false', 'navigate VoiceControlDevice']);
    expect(launched()).toEqual([]);
    // The panel gets the very record that was opened, not an equal copy.
    expect(devices.settingDeviceInfo).toBe(record);
    expect([control.deviceOffline, control.deviceProductKey, control.optDeviceKey]).toEqual([
      false,
      record.product.productKey,
      deviceKey,
    ]);
    expect(cloud.served.cloud.requests.length).toBe(before);
  });

  it.each(['kv-unnamed-0001', 'kv-stove-0001'])('%s opens nothing and shows nothing', async (deviceKey) => {
    const before = cloud.served.cloud.requests.length;
    open(deviceKey);
    expect(steps).toEqual(['isTabBottom false']);
    expect(launched()).toEqual([]);
    // The panel's device key is set even though no page follows, unlike for a bundle appliance,
    // which leaves it empty.
    expect(control.optDeviceKey).toBe(deviceKey);
    expect(cloud.served.cloud.requests.length).toBe(before);
    expect(callsTo('BaseNativePlugin', 'showToast')).toEqual([]);
  });

  it('tries the bundles in order: a key two tests name opens the first one', () => {
    // Whatever predicate is asked for, the proxy returns a function that answers true. Every test
    // then holds for the key, and the order of the tests alone decides the name.
    const allHold = new Proxy({}, { get: () => () => true }) as ProductKeyPredicates;
    expect(bundleNameOf(allHold, 'any')).toBe('TolvexBundle');
  });
});

describe('opening the Fennic stove', () => {
  const FENNIC = 'kv-fennic-0001';
  const gatewayPath = '/iot/thing/properties/get';
  const cloudPath = '/api/v1/enduser/device/properties';
  // This counts over the whole log, earlier tests included, so a test compares it with a count
  // taken before it opens the stove.
  const asked = (path: string) => cloud.served.cloud.requests.filter((r) => r.path === path).length;

  // The gateway is asked first and the cloud only after it fails, hence 0, 1 and 1 cloud reads. In
  // the last row the cloud's reply has HTTP status 200, but the code in its body makes it a
  // failure, and its message becomes the toast.
  it.each([
    { name: 'the gateway read', faults: [], opens: true, cloudReads: 0, toasts: [] },
    {
      name: 'the cloud read after a failed gateway read',
      faults: [{ path: gatewayPath, drop: true }],
      opens: true,
      cloudReads: 1,
      toasts: [],
    },
    {
      name: 'nothing when both reads fail, with the failure message',
      faults: [
        { path: gatewayPath, drop: true },
        { path: cloudPath, status: 200, body: '{"code":200170,"message":"你当前已没有权限"}' },
      ],
      opens: false,
      cloudReads: 1,
      toasts: ['你当前已没有权限'],
    },
  ])('replaces the tabs with the panel on $name', async ({ faults, opens, cloudReads, toasts }) => {
    // Each fault hits one request, so none is left over for the next row.
    for (const fault of faults) cloud.served.cloud.injectFault({ ...fault, times: 1 });
    const before = { events: asked('/iot/thing/events/get'), props: asked(cloudPath) };
    open(FENNIC);
    // Checked before an answer can come: the tab flag and the panel's device are set at once, the
    // move to the panel is not.
    expect(steps).toEqual(['isTabBottom false']);
    expect([control.deviceOffline, control.optDeviceKey]).toEqual([false, FENNIC]);
    await vi.waitFor(() => expect(asked(cloudPath) - before.props).toBe(cloudReads));
    // With 0 cloud reads expected, the wait above passes at once, so this one waits for the real
    // end: the panel, or the toast when both reads failed.
    if (opens) await vi.waitFor(() => expect(steps).toEqual(['isTabBottom false', 'replace ControlDevice']));
    else await vi.waitFor(() => expect(callsTo('BaseNativePlugin', 'showToast')).toHaveLength(1));
    expect(steps.includes('replace ControlDevice')).toBe(opens);
    expect(callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0])).toEqual(toasts);
    // The events are read once in every row, whether the properties came from the gateway, the
    // cloud or neither.
    expect(asked('/iot/thing/events/get') - before.events).toBe(1);
  });

  it('sets the offline flag of an offline stove and still opens the panel', async () => {
    cloud.served.cloud.appliances.get(FENNIC)?.setOnline(false);
    // The online state travels in the record, so the list must be read again after the switch.
    records = await kitchenRecords();
    open(FENNIC);
    expect(control.deviceOffline).toBe(true);
    await vi.waitFor(() => expect(steps).toContain('replace ControlDevice'));
    // The sim is shared, so the stove goes online again, and the cleared records make the next
    // test's hook read the list afresh.
    cloud.served.cloud.appliances.get(FENNIC)?.setOnline(true);
    records = undefined;
  });
});
