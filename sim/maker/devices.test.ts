// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApplianceChange } from '../appliances';
import { OTHER_PHONE, SEED_APPLIANCES, SEED_PASSWORD, SEED_PHONE } from '../fixtures/seed';
import { loadAppSettings } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import { makerRequest, signIn } from './testing';

const productKey = loadAppSettings().productKey;
let served: ServedCloud;
let token: string;
beforeEach(async () => {
  served = await startTestCloud();
  token = (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken;
});
afterEach(() => served.close());

const get = (path: string, as = token) => makerRequest(served, 'GET', path, { token: as });
const command = (deviceKey: string, message: unknown, as = token) =>
  makerRequest(served, 'POST', '/api/v1/enduser/message', { token: as, body: { deviceKey, message } });

describe('device lists', () => {
  it('lists the bound appliances in binding order, online state from the virtual appliance', async () => {
    served.cloud.appliances.get('kv-caldor-0001')?.setOnline(false);
    const reply = await get('/api/v1/enduser/devices');
    const list = reply.body.data as Array<Record<string, unknown>>;
    expect(list.map((r) => r.deviceKey)).toEqual(SEED_APPLIANCES.map((a) => a.deviceKey));
    expect(list.map((r) => r.isOnline)).toEqual([1, 0, 0, 1, 1]);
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
        productPicture: '',
      },
    });
  });

  it('filters listMyDevice by product key and answers with result 0', async () => {
    const all = await get('/api/v2/handle/device/device/listMyDevice?preVersion=1');
    expect(all.body).toMatchObject({ code: 0, result: 0 });
    expect((all.body.data as { list: unknown[] }).list).toHaveLength(SEED_APPLIANCES.length);
    const borvel = await get(
      `/api/v2/handle/device/device/listMyDevice?preVersion=0&pk=${productKey.Borvel}`,
    );
    expect((borvel.body.data as { list: Array<{ deviceKey: string }> }).list.map((r) => r.deviceKey)).toEqual(
      ['kv-borvel-0001'],
    );
  });

  it('counts shares and shows a received share with its role', async () => {
    served.cloud.data.bindings.push({
      id: 9,
      deviceKey: 'kv-caldor-0001',
      userKey: 'u-0002',
      role: 2,
      alias: '妈妈家的洗碗机',
      boundAt: Date.UTC(2026, 11, 1),
    });
    const other = (await signIn(served, OTHER_PHONE, 'kelvora2028')).accessToken;
    const shared = (await get('/api/v1/enduser/devices', other)).body.data as Array<Record<string, unknown>>;
    expect(shared).toMatchObject([{ deviceKey: 'kv-caldor-0001', role: 2, alias: '妈妈家的洗碗机' }]);
    const own = (await get('/api/v1/enduser/devices')).body.data as Array<Record<string, unknown>>;
    expect(own.find((r) => r.deviceKey === 'kv-caldor-0001')?.sharedAmount).toBe(1);
  });
});

describe('commands and properties', () => {
  it('hands the property map to the virtual appliance and reads it back', async () => {
    const changes: ApplianceChange[] = [];
    served.cloud.appliances.watch((c) => changes.push(c));
    const reply = await command('kv-rundel-0001', JSON.stringify({ '0_powerSwitch': 1, '2_hoodSpeed': 3 }));
    expect(reply.body.code).toBe(0);
    expect(served.cloud.appliances.get('kv-rundel-0001')?.values()).toEqual({
      '0_powerSwitch': 1,
      '2_hoodSpeed': 3,
    });
    expect(changes).toHaveLength(1);

    const props = await get('/api/v1/enduser/device/properties?deviceKey=kv-rundel-0001');
    expect(props.body.data).toEqual([
      { attribute: '0_powerSwitch', value: 1 },
      { attribute: '2_hoodSpeed', value: 3 },
    ]);
  });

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
    const reply = await get(`/api/v1/enduser/errorcode?errorCode=1&productKey=${productKey.Borvel}`);
    expect(reply.body).toMatchObject({ code: 0, data: { code: '1', name: '点火失败' } });
    expect((reply.body.data as { operation: string }).operation.split('[new]')).toHaveLength(2);
    const byCode = await get('/api/v1/enduser/errorcode?errorCode=1');
    expect(byCode.body.data).toMatchObject({ name: '干烧保护' });
    expect((await get('/api/v1/enduser/errorcode?errorCode=99')).body.code).toBe(200190);
  });

  it('answers the device-handling lookup with the text set and result', async () => {
    const found = await get(
      `/api/v2/handle/device/producterrmsg/getByPK?Code=3&productKey=${productKey.Borvel}&type=2`,
    );
    expect(found.body).toMatchObject({
      code: 0,
      result: 0,
      data: { detail: { code: '3', name: '熄火保护', suggestion: '多次出现请联系售后服务', link: '' } },
    });
    // A code of another text set is not found: result, not code, says so.
    const other = await get(
      `/api/v2/handle/device/producterrmsg/getByPK?Code=3&productKey=${productKey.Borvel}&type=1`,
    );
    expect(other.body).toMatchObject({ code: 0, result: 1 });
    // The parameter is `Code` with a capital C.
    const lower = await get(
      `/api/v2/handle/device/producterrmsg/getByPK?code=3&productKey=${productKey.Borvel}&type=2`,
    );
    expect(lower.body.code).toBe(200400);
  });
});
