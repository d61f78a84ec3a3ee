// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OTHER_PHONE, SEED_PASSWORD, SEED_PHONE, SEED_USER_KEY } from '../fixtures/seed';
import { iotOf } from '../iot';
import { iotCall, iotSignIn } from '../iot/testing';
import { loadAppSettings } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import { MakerCode } from './codes';
import { makerRequest, signIn } from './testing';

const productKey = loadAppSettings().productKey;
const CALDOR = productKey.Caldor ?? '';
/**
 * The user key behind OTHER_PHONE, whose token beforeEach stores as otherToken; the two have to
 * name the same account.
 */
const OTHER_USER_KEY = 'u-0002';

let served: ServedCloud;
let token: string;
let otherToken: string;
beforeEach(async () => {
  served = await startTestCloud();
  token = (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken;
  otherToken = (await signIn(served, OTHER_PHONE, 'kelvora2028')).accessToken;
});
afterEach(() => served.close());

/**
 * A function rather than a constant, because served is replaced before each test and a stored
 * platform would belong to a closed cloud.
 */
const platform = () => iotOf(served.cloud).platform;
/**
 * The default for the token is evaluated at each call, so it picks up the one from the current
 * test's sign-in.
 */
const bind = (body: Record<string, unknown>, as = token) =>
  makerRequest(served, 'PUT', '/api/v1/enduser/bind/device', { token: as, body });
const get = (path: string, as = token) => makerRequest(served, 'GET', path, { token: as });

/** An appliance nearby, provisioned onto the network by the account. */
async function provisioned(deviceKey: string, userKey = SEED_USER_KEY, model = CALDOR) {
  // An appliance has to be placed before it can join, and join takes what startProvision returned
  // for the same user. The caller gets the nearby record for its deviceName: binding is requested
  // by that name and answers with the device key.
  const nearby = platform().placeNearby({ productKey: model, deviceKey });
  await platform().join(userKey, platform().startProvision(userKey, { productKey: model }));
  return nearby;
}

describe('binding a provisioned appliance', () => {
  it('binds it in both clouds for the account that provisioned it; the same account again gets its key', async () => {
    const nearby = await provisioned('kv-caldor-0301');
    const first = await bind({
      productKey: CALDOR,
      deviceIdentity: nearby.deviceName,
      lon: '120.1',
      lat: '30.2',
    });
    expect(first.body).toMatchObject({ code: 0, data: { deviceKey: 'kv-caldor-0301' } });
    // Sent without lon and lat, which shows that a position is optional.
    const again = await bind({ productKey: CALDOR, deviceIdentity: nearby.deviceName });
    expect(again.body).toMatchObject({ code: 0, data: { deviceKey: 'kv-caldor-0301' } });
    // Comparing the whole filtered list proves that the second request added no row. The request
    // named no alias, so the product's name stands in for it.
    expect(served.cloud.data.bindings.filter((b) => b.deviceKey === 'kv-caldor-0301')).toEqual([
      expect.objectContaining({ userKey: SEED_USER_KEY, role: 1, alias: 'Caldor 洗碗机' }),
    ]);

    // The maker's list and the gateway both serve the new owner.
    const list = (await get('/api/v1/enduser/devices')).body.data as { deviceKey: string }[];
    expect(list.map((r) => r.deviceKey)).toContain('kv-caldor-0301');
    // The gateway has sessions of its own, so reading the properties takes an IoT token and not
    // the maker token used above.
    const iotToken = await iotSignIn(served);
    const read = await iotCall(
      served,
      '/thing/properties/get',
      { iotId: 'kv-caldor-0301' },
      '1.0.4',
      iotToken,
    );
    expect(read.code).toBe(200);
    expect(platform().isOwner(SEED_USER_KEY, 'kv-caldor-0301')).toBe(true);
  });

  // The bodies are async functions because the table is built when the tests are collected, before
  // beforeEach has started a cloud. They run inside the test, where served and token exist. All
  // rows bind as the seed account.
  it.each<[string, () => Promise<Record<string, unknown>>, number]>([
    [
      "another account's appliance",
      async () => ({
        productKey: CALDOR,
        deviceIdentity: (await provisioned('kv-c1', OTHER_USER_KEY)).deviceName,
      }),
      MakerCode.DEVICE_BOUND_ELSEWHERE,
    ],
    [
      'an appliance still waiting nearby',
      async () => ({
        productKey: CALDOR,
        deviceIdentity: platform().placeNearby({ productKey: CALDOR }).deviceName,
      }),
      MakerCode.DEVICE_NOT_JOINED,
    ],
    [
      'a seed appliance nobody provisioned',
      async () => ({ productKey: CALDOR, deviceIdentity: 'KVCALDOR0001' }),
      MakerCode.DEVICE_NOT_JOINED,
    ],
    [
      'an appliance gone offline after joining',
      async () => {
        // The appliance joins first and then drops out, so the answer is about being offline and
        // not about never having joined.
        const nearby = await provisioned('kv-c2');
        served.cloud.appliances.get('kv-c2')?.setOnline(false);
        return { productKey: CALDOR, deviceIdentity: nearby.deviceName };
      },
      MakerCode.DEVICE_OFFLINE,
    ],
    [
      'another product key for the device name',
      async () => ({
        productKey: productKey.Zophin,
        deviceIdentity: (await provisioned('kv-c3')).deviceName,
      }),
      MakerCode.DEVICE_NOT_JOINED,
    ],
    [
      'a position that is no number',
      async () => ({
        productKey: CALDOR,
        deviceIdentity: (await provisioned('kv-c4')).deviceName,
        lon: 'east',
        lat: '30.2',
      }),
      MakerCode.PARAM_INVALID,
    ],
    ['no device name', async () => ({ productKey: CALDOR }), MakerCode.PARAM_INVALID],
  ])('refuses %s', async (_case, body, code) => {
    // Taken before body() runs, so the comparison also shows that provisioning by itself adds no
    // binding in the maker cloud.
    const before = served.cloud.data.bindings.length;
    expect((await bind(await body())).body.code).toBe(code);
    expect(served.cloud.data.bindings).toHaveLength(before);
  });

  it('keeps a bound appliance with its owner, even when another account provisions it again', async () => {
    const nearby = await provisioned('kv-caldor-0302');
    expect((await bind({ productKey: CALDOR, deviceIdentity: nearby.deviceName })).body.code).toBe(0);
    // The same device key is provisioned by the second account while the first still holds the
    // binding. Being the latest to provision must not be enough to take it over.
    await provisioned('kv-caldor-0302', OTHER_USER_KEY);
    const refused = await bind({ productKey: CALDOR, deviceIdentity: nearby.deviceName }, otherToken);
    expect(refused.body.code).toBe(MakerCode.DEVICE_BOUND_ELSEWHERE);
    // The refusal has to hold on the IoT platform as well, or the second account could control the
    // appliance through the gateway.
    expect(platform().isOwner(OTHER_USER_KEY, 'kv-caldor-0302')).toBe(false);
  });
});

describe('the look-ups around binding', () => {
  it("answers an appliance's record to its owner and sharers only", async () => {
    // The sharer's row is written straight into the data. Role 2 marks a sharer and role 1 an
    // owner, and the alias belongs to the row, so two users can name one appliance differently.
    served.cloud.data.bindings.push({
      id: 99,
      deviceKey: 'kv-rundel-0001',
      userKey: OTHER_USER_KEY,
      role: 2,
      alias: '家里的灶',
      boundAt: 0,
    });
    const owner = await get('/api/v1/enduser/devices/kv-rundel-0001');
    expect(owner.body).toMatchObject({ code: 0, data: { deviceKey: 'kv-rundel-0001', role: 1 } });
    const sharer = await get('/api/v1/enduser/devices/kv-rundel-0001', otherToken);
    expect(sharer.body).toMatchObject({ code: 0, data: { role: 2, alias: '家里的灶' } });
    // The second account has no row for this appliance, and the answer is a refusal rather than an
    // empty record.
    const stranger = await get('/api/v1/enduser/devices/kv-caldor-0001', otherToken);
    expect(stranger.body.code).toBe(MakerCode.NO_DEVICE_PERMISSION);
  });

  it("answers the account's record and the device key of a device name, and nothing of another's", async () => {
    // The mac parameter carries the device name, the same value that getDeviceKey takes as
    // deviceName.
    const mine = await get(`/api/v2/handle/device/device/getMyDevice?productKey=${CALDOR}&mac=KVCALDOR0001`);
    expect(mine.body).toMatchObject({ code: 0, data: { detail: { deviceKey: 'kv-caldor-0001' } } });
    const notMine = await get(
      `/api/v2/handle/device/device/getMyDevice?productKey=${CALDOR}&mac=KVCALDOR0001`,
      otherToken,
    );
    // This look-up treats another account's appliance as not found: code 0 with empty data. The
    // device-key look-up below refuses the same case with an error code.
    expect(notMine.body).toMatchObject({ code: 0, result: 1, data: {} });

    const key = await get(
      `/api/v2/handle/device/device/getDeviceKey?productKey=${CALDOR}&deviceName=KVCALDOR0001`,
    );
    expect(key.body).toMatchObject({ code: 0, data: { detail: 'kv-caldor-0001' } });
    const refused = await get(
      `/api/v2/handle/device/device/getDeviceKey?productKey=${CALDOR}&deviceName=KVCALDOR0001`,
      otherToken,
    );
    expect(refused.body.code).toBe(MakerCode.NO_DEVICE_PERMISSION);
  });

  it('lists the products that share the network-configuration type of a key', async () => {
    const list = async (pk: string) =>
      (
        (await get(`/api/v2/handle/device/product/listSameNetworkTypeProductByPk?pk=${pk}`)).body.data as {
          list: { productKey: string; fyProductId: number; networkConfigType: number }[];
        }
      ).list;
    // An exact match on the list: no other product shares this type, so the key finds itself
    // alone.
    expect(await list(productKey.Borvel ?? '')).toEqual([
      { productKey: productKey.Borvel, name: 'Borvel 燃气热水器', fyProductId: 41003, networkConfigType: 5 },
    ]);
    const wifi = await list(CALDOR);
    // Also keeps the next line honest, since every() on an empty list would be true.
    expect(wifi.map((p) => p.productKey)).toContain(productKey.Rundel);
    expect(wifi.every((p) => p.networkConfigType === 0)).toBe(true);
    // A key that belongs to no product gives an empty list, so callers need no separate error
    // case.
    expect(await list('a1Unknown')).toEqual([]);
  });
});
