/*
 * Runs the device store against a simulated cloud and checks the lists it keeps, the callbacks it
 * answers through and the requests it sends. A test usually bends the cloud first, by editing
 * bindings or injecting a fault, then makes one store call wrapped in a promise and compares
 * device keys. The store is new for each test and the bindings are put back afterwards. Checks on
 * the request log take the newest entry or count from a mark, so earlier requests don't matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../host/registry';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import {
  OTHER_USER_KEY,
  RECEIVED_DEVICE_KEY,
  SEED_APPLIANCES,
  SEED_USER_KEY,
  seed,
} from '../../../sim/fixtures/seed';
import { makerOf } from '../../../sim/maker';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { IOT } from '../../base/cloud/IOT';
import { AppConfig } from '../../base/config/AppConfig';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { DevicesStoreClass } from './DevicesStore';
import { ADD_DEVICE_KEY, emptyDeviceRecord } from './deviceLists';

const cloud = serveSignedInCloud();
/**
 * Both the kitchen load and the look-up by product key use this path, so a fault on it can hit
 * either. The owned and received lists are read from `/api/v1/enduser/devices` instead.
 */
const LIST_PATH = '/api/v2/handle/device/device/listMyDevice';
const pk = AppConfig.productKey;

let store: DevicesStoreClass;
beforeEach(() => {
  store = new DevicesStoreClass();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The splice empties and refills the same array, so the cloud keeps its reference. The clone
// matters because tests write into bindings, such as `jamber.role = 2`, which would otherwise
// change the seed itself.
afterEach(() => {
  // A test may have changed the cloud's bindings.
  cloud.served.cloud.data.bindings.splice(0, Infinity, ...structuredClone(seed.bindings));
});

/**
 * A failure is a value here, not a rejection, so a test can compare a refusal as easily as a
 * reply.
 */
type Outcome = { ok: true; reply: ApiReply } | { ok: false; failure: unknown };

/**
 * The 1 goes out as `preVersion=1`. The default `target` is read at call time, so it is the
 * current test's store.
 */
function loadKitchen(target = store): Promise<Outcome> {
  return new Promise((resolve) =>
    target.deviceList(
      1,
      (reply) => resolve({ ok: true, reply }),
      (failure) => resolve({ ok: false, failure }),
    ),
  );
}

/**
 * Keeps the order, so a comparison of keys also checks the sequence of the list.
 */
const keys = (list: readonly DeviceRecord[]) => list.map((r) => r.deviceKey);
const sentQueries = () =>
  cloud.served.cloud.requests.filter((r) => r.path === LIST_PATH).map((r) => new URLSearchParams(r.search));
const seedKeys = SEED_APPLIANCES.map((a) => a.deviceKey);

describe('the kitchen list', () => {
  it.each([
    {
      name: 'the cloud list, then the add card',
      arrange: () => {},
      ok: true,
      list: [...seedKeys, ADD_DEVICE_KEY],
    },
    {
      name: 'an empty list: the add card alone',
      // Having no appliances is still a success, unlike the three failures below that leave the
      // same list.
      arrange: () => cloud.served.cloud.data.bindings.splice(0),
      ok: true,
      list: [ADD_DEVICE_KEY],
    },
    {
      name: 'a refusal: the add card alone',
      // The HTTP status is 200, so it is the non-zero `code` in the body that makes this a
      // refusal.
      arrange: () => cloud.served.cloud.injectFault({ path: LIST_PATH, status: 200, body: '{"code":42}' }),
      ok: false,
      list: [ADD_DEVICE_KEY],
    },
    {
      name: 'no reply: the add card alone',
      arrange: () => cloud.served.cloud.injectFault({ path: LIST_PATH, drop: true }),
      ok: false,
      list: [ADD_DEVICE_KEY],
    },
    {
      name: 'a reply without the list: the add card alone',
      // Code 0 alone isn't enough: without `data.list` the load goes to the failure callback.
      arrange: () =>
        cloud.served.cloud.injectFault({ path: LIST_PATH, status: 200, body: '{"code":0,"data":{}}' }),
      ok: false,
      list: [ADD_DEVICE_KEY],
    },
  ])('$name', async ({ arrange, ok, list }) => {
    // A list from an earlier load, which every outcome replaces.
    store.setDevicesList([{ ...emptyDeviceRecord(), deviceKey: 'earlier' }]);
    // Runs after the earlier list is planted, so a load that left the list alone would still show
    // `earlier` and fail.
    arrange();
    const outcome = await loadKitchen();
    expect(outcome.ok).toBe(ok);
    expect(keys(store.devicesList)).toEqual(list);
    expect(sentQueries().at(-1)?.toString()).toBe('preVersion=1');
  });

  it('hands the whole reply on, and the refusal as the client rejected it', async () => {
    const loaded = await loadKitchen();
    expect(loaded).toMatchObject({ ok: true, reply: { code: 0, result: 0 } });
    cloud.served.cloud.injectFault({
      path: LIST_PATH,
      status: 200,
      body: '{"code":42,"message":"no"}',
      times: 1,
    });
    // The failure is the parsed reply body itself, with both code and message, not an error
    // wrapped around it.
    expect(await loadKitchen()).toEqual({ ok: false, failure: { code: 42, message: 'no' } });
  });

  it('is empty before any load; a clear leaves exactly the add card, which has no id', () => {
    expect(store.devicesList).toEqual([]);
    store.clearDeviceList();
    expect(store.devicesList).toEqual([
      {
        alias: '',
        boundAt: '',
        deviceKey: ADD_DEVICE_KEY,
        isOnline: 0,
        mac: ADD_DEVICE_KEY,
        role: 1,
        sharedAmount: 0,
        product: { productKey: '', productModel: '', productName: '', productPicture: '' },
      },
    ]);
  });

  it('drops a reply that a clear overtook: after a sign-out the appliances never come back', async () => {
    cloud.served.cloud.injectFault({ path: LIST_PATH, latencyMs: 150, times: 1 });
    // Not awaited, so the clear and the sign-out both happen while the reply is held back for 150
    // ms.
    const late = loadKitchen();
    store.clearDeviceList();
    await IOT.logout();
    // The overtaken load still reports success to its caller; only the store's list is kept from
    // its result.
    expect(await late).toMatchObject({ ok: true });
    expect(keys(store.devicesList)).toEqual([ADD_DEVICE_KEY]);
  });

  it('drops a reply that a later load overtook, for another account', async () => {
    // `times: 1` ties the delay to the first request, so the second load, made for the other
    // account, is answered first. Applying the late reply would bring back the seed account's
    // appliances.
    cloud.served.cloud.injectFault({ path: LIST_PATH, latencyMs: 150, times: 1 });
    const late = loadKitchen();
    await IOT.setAppToken(makerOf(cloud.served.cloud).sessions.issue(OTHER_USER_KEY).accessToken);
    await loadKitchen();
    await late;
    expect(keys(store.devicesList)).toEqual([RECEIVED_DEVICE_KEY, ADD_DEVICE_KEY]);
  });
});

describe('the look-up by product key', () => {
  // The store hands over only the data. The code 0 is added here so that the result fits
  // `Outcome`.
  const lookUp = (productKey: string) =>
    new Promise<Outcome>((resolve) =>
      store.deviceListByPK(
        productKey,
        (data) => resolve({ ok: true, reply: { code: 0, data } }),
        (failure) => resolve({ ok: false, failure }),
      ),
    );

  it('asks with the configured catalogue version and hands on the data, keeping the kitchen list', async () => {
    await loadKitchen();
    const outcome = await lookUp(pk.Caldor);
    const found = outcome.ok ? (outcome.reply.data as { list: DeviceRecord[] }).list : [];
    expect(keys(found)).toEqual(['kv-caldor-0001', 'kv-caldor-0002', RECEIVED_DEVICE_KEY]);
    // Comparing the whole query also rules out extra parameters. The version is the configured
    // one, not the 1 that the kitchen load passes.
    expect(Object.fromEntries(sentQueries().at(-1) ?? [])).toEqual({
      preVersion: String(AppConfig.preVersion),
      pk: pk.Caldor,
    });
    // The look-up found three appliances, yet the list still holds the full seed plus the add
    // card.
    expect(store.devicesList).toHaveLength(SEED_APPLIANCES.length + 1);
  });

  // Success leaves the kitchen list alone, but failure does not: the full list loaded first
  // shrinks to the add card.
  it('reduces the kitchen list to the add card when it fails', async () => {
    await loadKitchen();
    cloud.served.cloud.injectFault({ path: LIST_PATH, status: 500, body: '{"code":500}', times: 1 });
    expect(await lookUp(pk.Caldor)).toEqual({ ok: false, failure: { code: 500 } });
    expect(keys(store.devicesList)).toEqual([ADD_DEVICE_KEY]);
  });
});

describe('the owned and received lists', () => {
  // Has the marks the sharing tests expect of a pulled invitation: role 0 with a record id and a
  // batch id.
  const invitation = (deviceKey: string): DeviceRecord => ({
    ...emptyDeviceRecord(),
    deviceKey,
    role: 0,
    recordId: `r-${deviceKey}`,
    batchId: 'b-1',
  });
  // One appliance can be bound to several users, so both keys are matched. The result is the
  // cloud's own object, and writing to it changes what is served.
  const bindingOf = (deviceKey: string) =>
    cloud.served.cloud.data.bindings.find((b) => b.deviceKey === deviceKey && b.userKey === SEED_USER_KEY);
  const invitations = [invitation('kv-invited-0001'), invitation('kv-invited-0002')];
  const ownedSeed = seedKeys.filter(
    (k) => k !== RECEIVED_DEVICE_KEY && k !== 'kv-jamber-0001' && k !== 'kv-lumbra-0001',
  );

  it.each([
    {
      name: 'owned Jamber and Lumbra in neither list; the invitations after the received share',
      arrange: () => {},
      owned: ownedSeed,
      received: [RECEIVED_DEVICE_KEY, 'kv-invited-0001', 'kv-invited-0002'],
    },
    {
      name: 'a received Jamber in the received list',
      // Role 2 marks a binding as received. Jamber then shows up in the received list, while the
      // owned list stays as it was because it left Jamber out already.
      arrange: () => {
        const jamber = bindingOf('kv-jamber-0001');
        if (jamber) jamber.role = 2;
      },
      owned: ownedSeed,
      received: ['kv-jamber-0001', RECEIVED_DEVICE_KEY, 'kv-invited-0001', 'kv-invited-0002'],
    },
    {
      name: 'no received share: the invitations are the received list',
      arrange: () => {
        const bindings = cloud.served.cloud.data.bindings;
        bindings.splice(bindings.indexOf(bindingOf(RECEIVED_DEVICE_KEY) as (typeof bindings)[number]), 1);
      },
      owned: ownedSeed,
      received: ['kv-invited-0001', 'kv-invited-0002'],
    },
  ])('$name', async ({ arrange, owned, received }) => {
    arrange();
    // The callback gets a number: 1 when the lists were applied, 2 when the refresh failed.
    const result = await new Promise((resolve) => store.pushDeviceReceiveList(invitations, resolve));
    expect(result).toBe(1);
    expect(keys(store.deviceAdminList)).toEqual(owned);
    expect(keys(store.deviceReceiveList)).toEqual(received);
  });

  it.each([
    ['a refusal', { status: 200, body: '{"code":42}' }],
    ['a reply whose data is no list', { status: 200, body: '{"code":0,"data":{"list":[]}}' }],
    ['no reply', { drop: true }],
  ])('keeps both lists and answers 2 on %s', async (_name, fault) => {
    // Fills both lists first; otherwise "unchanged" would only compare empty lists.
    await new Promise((resolve) => store.pushDeviceReceiveList(invitations, resolve));
    const before = [store.deviceAdminList, store.deviceReceiveList];
    cloud.served.cloud.injectFault({ path: '/api/v1/enduser/devices', times: 1, ...fault });
    // Passes no invitations this time, so a failed refresh that still applied its argument would
    // drop the two from the received list.
    expect(await new Promise((resolve) => store.pushDeviceReceiveList([], resolve))).toBe(2);
    expect([store.deviceAdminList, store.deviceReceiveList]).toEqual(before);
  });
});

describe('the settings appliance and its voice switch', () => {
  it('sends the switch as 0 or 1 for the settings appliance and leaves the shown state to the appliance', async () => {
    const yarrel = 'kv-yarrel-0001';
    store.setSettingDeviceInfo({ ...emptyDeviceRecord(), deviceKey: 'kv-caldor-0001' });
    // Set after the Caldor record, so the messages below must go to the key written last.
    store.setDaviceKey(yarrel);
    const mark = cloud.served.cloud.requests.length;
    const sent = () =>
      cloud.served.cloud.requests
        .slice(mark)
        .filter((r) => r.path === '/api/v1/enduser/message' && r.status === 200);
    // One at a time, so each request is matched to the value it was sent for.
    for (const [value, switched] of [
      [true, 1],
      [false, 0],
      [1, 1],
      [0, 0],
    ] as const) {
      // `sendMessage` is given no callback, so the test waits until the log grows by exactly one
      // accepted message.
      const before = sent().length;
      store.sendMessage(value);
      await vi.waitFor(() => expect(sent()).toHaveLength(before + 1));
      // The message is JSON text inside the JSON body and is compared as a string, so `true` has
      // to arrive as the number 1.
      expect(JSON.parse(sent().at(-1)?.bodyText ?? '{}'), String(value)).toEqual({
        deviceKey: yarrel,
        message: `{"0_voiceSwitch":${switched}}`,
      });
    }
    expect(store.voiceSwitch).toBe(0);
    expect(callsTo('BaseNativePlugin', 'showToast')).toEqual([]);
  });

  it('writes the key into a copy of the settings record, so the list entry it came from stays', async () => {
    await loadKitchen();
    const entry = store.devicesList[0] as DeviceRecord;
    store.setSettingDeviceInfo(entry);
    store.setDaviceKey('kv-other');
    // The record was taken straight from the list, so writing the key in place would have renamed
    // the first kitchen entry too.
    expect([entry.deviceKey, store.settingDeviceInfo.deviceKey]).toEqual(['kv-rundel-0001', 'kv-other']);
    expect(store.settingDeviceInfo.alias).toBe(entry.alias);
  });

  it.each([
    ['the Yarrel key', pk.Yarrel, true],
    ['the Caldor key', pk.Caldor, false],
    ['an empty key', '', false],
  ])('isYarrel of %s is %s', (_name, key, expected) => {
    expect(store.isYarrel(key)).toBe(expected);
  });
});
