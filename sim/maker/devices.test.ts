// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApplianceChange, VirtualAppliance } from '../appliances';
import { pictureFilePath } from '../fixtures/productPictures';
import {
  OTHER_PHONE,
  RECEIVED_DEVICE_KEY,
  SEED_APPLIANCES,
  SEED_PASSWORD,
  SEED_PHONE,
  UNNAMED_ALIAS_DEVICE_KEY,
} from '../fixtures/seed';
import { loadAppSettings } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import { setCurrentFaults } from './faultTexts';
import { makerRequest, signIn } from './testing';

/**
 * Keys come from the app's own settings, indexed by model name, so the queries and the expected
 * records below follow whatever those settings hold.
 */
const productKey = loadAppSettings().productKey;
let served: ServedCloud;
let token: string;
// A fresh cloud for each test, because the tests switch appliances off, send commands and set
// faults, and a shared cloud would carry that into the next one. Signing in has to come second, as
// it needs the running server.
beforeEach(async () => {
  served = await startTestCloud();
  token = (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken;
});
afterEach(() => served.close());

/**
 * The default for `as` is evaluated at each call, so it picks up the token that beforeEach has
 * just stored; another account's token can be passed instead.
 */
const get = (path: string, as = token) => makerRequest(served, 'GET', path, { token: as });
/**
 * The message goes out as given, text or not, which lets the refusal cases send an object where
 * the relay accepts only JSON text.
 */
const command = (deviceKey: string, message: unknown, as = token) =>
  makerRequest(served, 'POST', '/api/v1/enduser/message', { token: as, body: { deviceKey, message } });

describe('device lists', () => {
  // The v1 list puts the array straight into `data`, while listMyDevice wraps it as `data.list`.
  // Unwrapping both here lets the same assertions run on either path.
  const records = async (path: string, as = token) => {
    const reply = await get(path, as);
    return (
      Array.isArray(reply.body.data) ? reply.body.data : (reply.body.data as { list: unknown[] }).list
    ) as Array<Record<string, unknown>>;
  };

  it('lists the own and received appliances in binding order, online state from the virtual appliance', async () => {
    // Switched off before the list is read: a record takes its online state from the virtual
    // appliance first and falls back on the stored one only where no virtual appliance exists.
    served.cloud.appliances.get('kv-caldor-0001')?.setOnline(false);
    const list = await records('/api/v1/enduser/devices');
    // Order matters in this comparison. The records are sorted by binding id, so the seed has to
    // keep its appliances in that same order.
    expect(list.map((r) => r.deviceKey)).toEqual(SEED_APPLIANCES.map((a) => a.deviceKey));
    expect(list.slice(0, 5).map((r) => r.isOnline)).toEqual([1, 0, 0, 1, 1]);
    // The whole record is compared, so an additional field with a value would fail too. The time
    // is rendered as text in the cloud's time zone, and the picture, stored as a path, comes back
    // with this server's address in front.
    expect(list[0]).toEqual({
      id: 1,
      alias: 'Rundel 集成灶',
      boundAt: '2026-11-01 16:00:00',
      deviceKey: 'kv-rundel-0001',
      isOnline: 1,
      mac: 'KVRUNDEL0001',
      role: 1,
      sharedAmount: 0,
      product: {
        productKey: productKey.Rundel,
        productModel: 'Rundel',
        productName: 'Rundel 集成灶',
        productPicture: `${served.server.url}/files/products/${productKey.Rundel}-main.png`,
      },
    });
    const byKey = new Map(list.map((r) => [r.deviceKey, r]));
    // An appliance that has never reported comes without the field.
    expect(Object.hasOwn(byKey.get('kv-yarrel-0001') ?? {}, 'isOnline')).toBe(false);
    expect(byKey.get(UNNAMED_ALIAS_DEVICE_KEY)?.alias).toBe('');
    expect(byKey.get('kv-quorin-0001')?.product).toMatchObject({ productPicture: '' });
    // Every binding whose role is not 1 counts as a share, so the user's own received binding is
    // the one counted here.
    expect(byKey.get(RECEIVED_DEVICE_KEY)).toMatchObject({
      role: 2,
      alias: '妈妈家的洗碗机',
      sharedAmount: 1,
    });
  });

  it('gives another account only its own appliance, with the share counted', async () => {
    const other = (await signIn(served, OTHER_PHONE, 'kelvora2028')).accessToken;
    // Seen from the owner's side, the same share gives role 1 with a count of 1. Matching against
    // an array also checks its length, so a second appliance in either list would fail.
    for (const path of ['/api/v1/enduser/devices', '/api/v2/handle/device/device/listMyDevice?preVersion=1'])
      expect(await records(path, other)).toMatchObject([
        { deviceKey: RECEIVED_DEVICE_KEY, role: 1, sharedAmount: 1 },
      ]);
  });

  it('filters listMyDevice by product key and answers with result 0', async () => {
    const all = await get('/api/v2/handle/device/device/listMyDevice?preVersion=1');
    expect(all.body).toMatchObject({ code: 0, result: 0 });
    expect((all.body.data as { list: unknown[] }).list).toHaveLength(SEED_APPLIANCES.length);
    // Version 0 is as acceptable as 1, since the check asks only for digits. The `pk` filter runs
    // on the sorted records, so the three Caldor appliances stay in binding order.
    const caldor = await records(
      `/api/v2/handle/device/device/listMyDevice?preVersion=0&pk=${productKey.Caldor}`,
    );
    expect(caldor.map((r) => r.deviceKey)).toEqual(['kv-caldor-0001', 'kv-caldor-0002', RECEIVED_DEVICE_KEY]);
  });

  // All four fail the digits-only pattern, which is anchored at both ends: 1.5 begins and ends
  // with a digit but is refused for its point.
  it.each([
    ['missing', ''],
    ['empty', '?preVersion='],
    ['not a number', '?preVersion=new'],
    ['a fraction', '?preVersion=1.5'],
  ])('refuses listMyDevice with a version %s', async (_name, query) => {
    const reply = await get(`/api/v2/handle/device/device/listMyDevice${query}`);
    expect(reply.body.code).toBe(200400);
  });

  it('serves the drawing of a product the catalogue lacks, and none of a product without pictures', async () => {
    const jamber = await fetch(`${served.server.url}/files/products/${productKey.Jamber}-main.png`);
    expect(jamber.status).toBe(200);
    // Compared byte for byte with the hood drawing on disk, so a placeholder that also answers 200
    // would not pass.
    expect(Buffer.from(await jamber.arrayBuffer())).toEqual(readFileSync(pictureFilePath('hood', 'main')));
    // The same product key has a main picture but no guide picture, so the answer depends on the
    // kind of picture as well as on the product.
    const guide = await fetch(`${served.server.url}/files/products/${productKey.Jamber}-guide.png`);
    expect(guide.status).toBe(404);
    const unknown = await fetch(`${served.server.url}/files/products/a1Nowhere000-main.png`);
    expect(unknown.status).toBe(404);
  });
});

describe('commands and properties', () => {
  it('hands the property map to the virtual appliance and reads it back', async () => {
    const changes: ApplianceChange[] = [];
    // The watcher has to be in place before the command goes out, or the change would be missed.
    served.cloud.appliances.watch((c) => changes.push(c));
    const reply = await command('kv-rundel-0001', JSON.stringify({ '0_powerSwitch': 1, '2_hoodSpeed': 3 }));
    expect(reply.body.code).toBe(0);
    expect(served.cloud.appliances.get('kv-rundel-0001')?.values()).toEqual({
      '0_powerSwitch': 1,
      '2_hoodSpeed': 3,
    });
    // Two properties in one command make a single change, because the relay hands over the whole
    // map in one call.
    expect(changes).toHaveLength(1);

    const props = await get('/api/v1/enduser/device/properties?deviceKey=kv-rundel-0001');
    // The list is compared in order: the attributes come back in the order in which the command
    // named them.
    expect(props.body.data).toEqual([
      { attribute: '0_powerSwitch', value: 1 },
      { attribute: '2_hoodSpeed', value: 3 },
    ]);
  });

  // The codes also fix the order of the checks. The other account's appliance answers 200170
  // although its map parses, so the binding is looked at before the appliance's state; the bad
  // value for the offline appliance answers 200400, not 200180, so the values are checked before
  // the online state.
  it.each([
    ['a message that is not JSON', 'kv-rundel-0001', '{"1_powerSwitch":', 200400],
    ['a message that is a list', 'kv-rundel-0001', '[1]', 200400],
    ['a message that is an object, not text', 'kv-rundel-0001', { a: 1 }, 200400],
    ['an appliance of another account', 'kv-other-0001', '{"a":1}', 200170],
    ['an appliance that is offline', 'kv-borvel-0001', '{"powerstate":1}', 200180],
    ['a property its thing model lacks', 'kv-rundel-0001', '{"0_powerSwitch":1,"a":1}', 200400],
    [
      'a value of the wrong kind beside a good one',
      'kv-rundel-0001',
      '{"0_powerSwitch":1,"5_mode":"35"}',
      200400,
    ],
    ['a bad value for an appliance that is offline', 'kv-borvel-0001', '{"powerstate":0.5}', 200400],
  ])('refuses %s and changes nothing', async (_name, deviceKey, message, code) => {
    // The values of all appliances are compared, not just those of the one addressed. The mixed
    // maps matter most: a good property beside a bad one must not be applied either.
    const before = served.cloud.appliances.list().map((a) => a.values());
    expect((await command(deviceKey, message)).body.code).toBe(code);
    expect(served.cloud.appliances.list().map((a) => a.values())).toEqual(before);
  });

  it('reads no properties of an appliance the user is not bound to', async () => {
    const other = (await signIn(served, OTHER_PHONE, 'kelvora2028')).accessToken;
    const reply = await get('/api/v1/enduser/device/properties?deviceKey=kv-rundel-0001', other);
    expect(reply.body.code).toBe(200170);
  });
});

describe('fault texts', () => {
  it('looks a fault up by code and product key', async () => {
    // Code 1 means different faults for different products: with Borvel's key it is the ignition
    // failure, without a key the dry-burn protection below.
    const reply = await get(`/api/v1/enduser/errorcode?errorCode=1&productKey=${productKey.Borvel}`);
    expect(reply.body).toMatchObject({ code: 0, data: { code: '1', name: '点火失败' } });
    // Splitting into two parts means exactly one `[new]` separator, hence two steps.
    expect((reply.body.data as { operation: string }).operation.split('[new]')).toHaveLength(2);
    const byCode = await get('/api/v1/enduser/errorcode?errorCode=1');
    expect(byCode.body.data).toMatchObject({ name: '干烧保护' });
    expect((await get('/api/v1/enduser/errorcode?errorCode=99')).body.code).toBe(200190);
  });

  it.each([
    [
      'many steps and a trailing separator',
      '4',
      { code: '4', operation: '关闭风机[new]清理油网[new]重新开机[new]' },
    ],
    ['a text without a code of its own', '5', { code: '', name: '门体未关', operation: '关好炉门' }],
    ['a text without steps', '6', { code: '6', name: '通讯异常' }],
  ])('gives the Rundel stove %s as the cloud holds it', async (_name, errorCode, data) => {
    const reply = await get(
      `/api/v1/enduser/errorcode?errorCode=${errorCode}&productKey=${productKey.Rundel}`,
    );
    expect(reply.body).toEqual({ code: 0, data: expect.objectContaining(data), message: expect.any(String) });
    // objectContaining tolerates additional fields, so a text without steps needs this separate
    // check that `operation` is absent.
    if (!('operation' in data)) expect(reply.body.data).not.toHaveProperty('operation');
  });

  it('answers the device-handling lookup with the text set and result', async () => {
    const found = await get(
      `/api/v2/handle/device/producterrmsg/getByPK?Code=3&productKey=${productKey.Borvel}&type=2`,
    );
    expect(found.body).toMatchObject({
      code: 0,
      result: 0,
      data: { detail: { code: '3', name: '熄火保护', suggestion: '多次出现请联系售后服务[new]', link: '' } },
    });
    // A code of another text set is not found: result, not code, says so.
    const other = await get(
      `/api/v2/handle/device/producterrmsg/getByPK?Code=3&productKey=${productKey.Borvel}&type=1`,
    );
    // A lookup that finds nothing still answers code 0; a caller that looked at `code` alone would
    // take it for a hit.
    expect(other.body).toMatchObject({ code: 0, result: 1 });
    // The parameter is `Code` with a capital C.
    const lower = await get(
      `/api/v2/handle/device/producterrmsg/getByPK?code=3&productKey=${productKey.Borvel}&type=2`,
    );
    expect(lower.body.code).toBe(200400);
  });

  it("lists the texts of an appliance's current faults by its MAC, for an account that may see it", async () => {
    const list = async (mac: string, type = 2, as = token) => {
      const reply = await get(
        `/api/v2/handle/device/producterrmsg/listByPK?mac=${mac}&productKey=${productKey.Kessin}&type=${type}`,
        as,
      );
      // Checked on every call, so each empty list below is a successful answer and not a refusal.
      expect(reply.body).toMatchObject({ code: 0, result: 0 });
      return (reply.body.data as { list: Array<Record<string, unknown>> }).list;
    };
    expect(await list('KVKESSIN0001')).toEqual([]);
    // Codes may be numbers or text, and the texts come back in the order set here: 3 before 1.
    setCurrentFaults(served.cloud.appliances.get('kv-kessin-0001') as VirtualAppliance, [3, '1', 99]);
    // Code 99 has no text: it is left out.
    expect(await list('KVKESSIN0001')).toEqual([
      {
        code: '3',
        name: '烟机风机堵转',
        suggestion: '关闭烟机[new]清理油网[new]重新开机',
        link: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/help\/service\.html$/),
      },
      { code: '1', name: '蒸箱缺水', suggestion: '取出水箱[new]加满清水后放回', link: '' },
    ]);
    // The same codes in the notice set.
    expect((await list('KVKESSIN0001', 1)).map((t) => t.name)).toEqual(['蒸烤箱门未关', '蒸箱水位低']);
    expect(await list('')).toEqual([]);
    // An account without access gets an empty list, not the permission refusal that the property
    // read gives.
    const other = (await signIn(served, OTHER_PHONE, 'kelvora2028')).accessToken;
    expect(await list('KVKESSIN0001', 2, other)).toEqual([]);
    // Leaving `mac` out altogether is a parameter error, unlike an address that matches nothing
    // the account may see.
    const noMac = await get(
      `/api/v2/handle/device/producterrmsg/listByPK?productKey=${productKey.Kessin}&type=2`,
    );
    expect(noMac.body.code).toBe(200400);
  });
});
