import { createHash } from 'node:crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { describe, expect, it, vi } from 'vitest';
import { callsTo, watchCallLog } from '../../../host/registry';
import { serveCloudToClient } from '../../../host/testing/cloudClient';
import { SEED_PASSWORD, SEED_PHONE } from '../../../sim/fixtures/seed';
import { secretFingerprint } from '../../../sim/log';
import { AppConfig } from '../config/AppConfig';
import { CacheTool } from '../native/CacheTool';
import { CloudClient } from './CloudClient';
import type { SessionTable } from './CloudRequest';
import { GET, LOGIN, POST } from './CloudVerbs';
import { IOT } from './IOT';

// A short token lifetime, so a test can outlive it within the signature's time window.
const sim = serveCloudToClient({ settings: { accessTokenTtlSeconds: 60 } });

const lastRequest = () => sim.served.cloud.requests.at(-1);
const signIn = () =>
  LOGIN('/api/v1/enduser/login/password', { area: '+86', phone: SEED_PHONE, password: SEED_PASSWORD });

describe('X-QZ-Sign', () => {
  it('is Base64 of the prefix and the MD5 digest of prefix and app key, on a fixed clock', () => {
    const time = 1798761600123;
    vi.spyOn(Date, 'now').mockReturnValue(time);
    const { version, appId, appKey } = AppConfig.CloudAPI;
    const prefix = `qz-app/${version}/${appId}/${time}/`;
    const digest = createHash('md5').update(`${prefix}${appKey}`, 'utf8').digest('base64');

    const header = IOT.createSignature();
    const decoded = Buffer.from(header, 'base64').toString('latin1');
    expect(decoded).toBe(prefix + digest);
    expect(decoded).toMatch(/^qz-app\/v1\/[0-9a-f]{32}\/1798761600123\/[A-Za-z0-9+/]{22}==$/);
    expect(header).toBe(Buffer.from(decoded, 'latin1').toString('base64'));
    // Only the time enters besides the keys: the same millisecond gives the same value.
    expect(IOT.createSignature()).toBe(header);
    vi.spyOn(Date, 'now').mockReturnValue(time + 1);
    expect(IOT.createSignature()).not.toBe(header);
  });

  it('is accepted by the cloud', async () => {
    const reply = await GET('/api/v1/app/agreement', { company: 'morvela' });
    expect(reply.code).toBe(0);
  });
});

describe('the request', () => {
  it('sends the fixed headers, and on authorised calls the bearer header, empty before sign-in', async () => {
    const open = IOT.createRequestParams({
      path: '/p',
      method: 'POST',
      data: {},
      APIInfo: { path: '/p', method: 'POST', needAuth: false },
    });
    expect(Object.keys(open.data.headers)).toEqual(['Accept', 'content-type', 'X-QZ-Sign']);
    const authorised = IOT.createRequestParams({
      path: '/p',
      method: '',
      data: {},
      APIInfo: { path: '/p', method: '', needAuth: true },
    });
    expect(authorised.data).toMatchObject({
      method: 'GET',
      headers: { Accept: '*/*', Authorization: 'Bearer ' },
    });

    await GET('/api/v1/app/agreement', { company: 'morvela' });
    expect(lastRequest()?.headers).toMatchObject({ accept: '*/*', 'content-type': 'application/json' });
    expect(lastRequest()?.headers).toHaveProperty('authorization');
  });

  it.each([
    ['no parameters: the bare URL', '/api/v9/a', {}, ''],
    ['parameters after "?"', '/api/v9/a', { a: 1, b: 'x' }, 'a=1&b=x'],
    ['parameters after "&" when the path holds a query', '/api/v9/a?z=0', { a: 1 }, 'z=0&a=1'],
  ])('GET with %s', async (_name, path, data, search) => {
    await IOT.sendV2('GET', path, data);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/v9/a', search, bodyText: '' });
  });

  it('keeps a value with a blank, "&", "=" or "#" inside its parameter', async () => {
    await IOT.sendV2('GET', '/api/v9/a', { q: 'a b&c=d#e', 'k&': '/?' });
    expect([...new URLSearchParams(lastRequest()?.search)]).toEqual([
      ['q', 'a b&c=d#e'],
      ['k&', '/?'],
    ]);
  });

  it.each(['POST', 'PUT', 'DELETE'])('%s without data sends the JSON body "{}"', async (method) => {
    await IOT.sendV2(method, '/api/v9/a');
    expect(lastRequest()).toMatchObject({ method, bodyText: '{}', search: '' });
    expect(lastRequest()?.headers['content-type']).toBe('application/json');
  });
});

describe('the session', () => {
  it('keeps the tokens of a code-0 sign-in and sends the access token from then on', async () => {
    const reply = await signIn();
    const data = reply.data as { accessToken: string; refreshToken: string };
    expect(IOT.getStorageInfo()).toEqual({
      access_token: data.accessToken,
      refresh_token: data.refreshToken,
      mobile: '',
    });
    expect(IOT.isLogin()).toBe(true);
    expect(lastRequest()?.headers.authorization).toBeUndefined();

    const user = await GET('/api/v1/enduser/user');
    expect(user.data).toMatchObject({ phone: SEED_PHONE });
    // The sim keeps a fingerprint of the token, never the token.
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${secretFingerprint(data.accessToken)}`);
  });

  it('ends the session on HTTP 401, in order: tokens, cached refresh token, need-login', async () => {
    await signIn();
    CacheTool.saveRefreshToken('cached-refresh');
    sim.served.clock.advance(61_000);
    const order: string[] = [];
    const deleteToken = IOT.deleteToken.bind(IOT);
    const deleteRefreshToken = IOT.deleteRefreshToken.bind(IOT);
    vi.spyOn(IOT, 'deleteToken').mockImplementation(() => {
      order.push('deleteToken');
      return deleteToken();
    });
    vi.spyOn(IOT, 'deleteRefreshToken').mockImplementation(() => {
      order.push('deleteRefreshToken');
      return deleteRefreshToken();
    });
    const unwatch = watchCallLog((call) => order.push(`${call.method}(${call.args.map(String).join()})`));

    await expect(GET('/api/v1/enduser/user')).rejects.toMatchObject({ code: 401 });
    unwatch();
    // The host keeps the token itself out of its call log.
    expect(order).toEqual([
      'deleteToken',
      'deleteRefreshToken',
      'saveRefreshToken([protected])',
      'sendNeedLoginMsg()',
    ]);
    expect(await CacheTool.getRefreshToken()).toBe('');
    expect(IOT.getStorageInfo()).toEqual({ access_token: '', refresh_token: '', mobile: '' });
    expect(IOT.isLogin()).toBe(false);
  });

  it('sends need-login once per request when parallel requests meet 401', async () => {
    await Promise.allSettled([GET('/api/v1/enduser/user'), GET('/api/v1/enduser/devices')]);
    expect(callsTo('BaseNativePlugin', 'sendNeedLoginMsg')).toHaveLength(2);
  });

  it('rejects a 401 with an empty body with code 10000, after ending the session', async () => {
    await signIn();
    CacheTool.saveRefreshToken('cached-refresh');
    sim.served.cloud.injectFault({ path: '/api/v1/enduser/user', status: 401, times: 1 });
    await expect(GET('/api/v1/enduser/user')).rejects.toMatchObject({ code: 10000 });
    expect(IOT.isLogin()).toBe(false);
    expect(await CacheTool.getRefreshToken()).toBe('');
    expect(callsTo('BaseNativePlugin', 'sendNeedLoginMsg')).toHaveLength(1);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a body that is not JSON', { malformed: true }],
    ['an empty body with status 200', { status: 200 }],
  ])('rejects %s with code 10000 and the error as result', async (_name, fault) => {
    sim.served.cloud.injectFault({ path: '/api/v1/app/agreement', times: 1, ...fault });
    const failure = await IOT.sendV2('GET', '/api/v1/app/agreement', { company: 'morvela' }).catch((e) => e);
    expect(failure.code).toBe(10000);
    expect(failure.result).toBeInstanceOf(Error);
  });

  it('logs method and URL, never a token, the signature, a header, a password or a body', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    const from = sim.served.cloud.requests.length;
    const signatures = vi.spyOn(IOT, 'createSignature');
    const { data } = await signIn();
    const tokens = data as { accessToken: string; refreshToken: string };
    await POST('/api/v1/enduser/message', {
      deviceKey: 'kv-rundel-0001',
      message: '{"5_targetTemperature":173}',
    });
    sim.served.clock.advance(61_000);
    await GET('/api/v1/enduser/user').catch(() => undefined);

    const sent = sim.served.cloud.requests.slice(from);
    const secrets = [
      tokens.accessToken,
      tokens.refreshToken,
      SEED_PASSWORD,
      '5_targetTemperature',
      'Bearer',
      ...signatures.mock.results.map((r) => String(r.value)),
      ...sent.map((r) => r.bodyText).filter((b) => b.length > 2),
    ];
    const text = lines.join('\n');
    expect(text).toContain('POST');
    expect(text).toContain('/api/v1/enduser/message');
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

describe('the time-out', () => {
  const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('is the setting of 15 s unless a test shortens it', () => {
    expect(new CloudClient().timeoutMs).toBe(15_000);
  });

  it('rejects an unanswered request once as a transport failure, and never reads the late reply', async () => {
    await signIn();
    IOT.timeoutMs = 80;
    try {
      // A late 401 would end the session if it were read.
      sim.served.cloud.injectFault({ path: '/api/v1/enduser/user', status: 401, latencyMs: 250, times: 1 });
      const outcomes: unknown[] = [];
      await GET('/api/v1/enduser/user').then(
        (reply) => outcomes.push(reply),
        (failure) => outcomes.push(failure),
      );
      expect(outcomes).toEqual([{ code: 10000, result: expect.anything() }]);
      await settle(300);
      expect(outcomes).toHaveLength(1);
      expect(IOT.isLogin()).toBe(true);
      expect(callsTo('BaseNativePlugin', 'sendNeedLoginMsg')).toHaveLength(0);
    } finally {
      IOT.timeoutMs = 15_000;
    }
  });

  it('keeps no tokens from a sign-in reply that comes after it, and leaves a prompt reply as it is', async () => {
    IOT.timeoutMs = 80;
    try {
      sim.served.cloud.injectFault({ path: '/api/v1/enduser/login/password', latencyMs: 250, times: 1 });
      await expect(signIn()).rejects.toMatchObject({ code: 10000 });
      await settle(300);
      expect(IOT.getStorageInfo()).toMatchObject({ access_token: '', refresh_token: '' });

      sim.served.cloud.injectFault({ path: '/api/v1/enduser/login/password', latencyMs: 20, times: 1 });
      const reply = await signIn();
      expect(reply.code).toBe(0);
      expect(IOT.getStorageInfo().access_token).toBe((reply.data as { accessToken: string }).accessToken);
    } finally {
      IOT.timeoutMs = 15_000;
    }
  });
});

describe('the storage mirror', () => {
  class MemoryTable implements SessionTable {
    readonly entries = new Map<string, unknown>();
    getMap = async (key: string) => this.entries.get(key);
    setMap = async (key: string, value: unknown) => this.entries.set(key, value);
    delMap = async (key: string) => this.entries.delete(key);
  }

  it('stays closed unless opened: the session lives in memory and logout clears all of it', async () => {
    const client = new CloudClient(() => Promise.reject(new Error('no storage')));
    await client.setToken('a');
    await client.setRefreshToken('r');
    await client.setMobile('138');
    await client.logout();
    expect(client.getStorageInfo()).toEqual({ access_token: '', refresh_token: '', mobile: '' });
    expect(client.getStorage()).toBeUndefined();
    // A table that cannot be opened still resolves true.
    expect(await client.ready()).toBe(true);
    expect(client.getStorage()).toBeUndefined();
  });

  it('once opened, loads the phone number but never writes a token to the table', async () => {
    const table = new MemoryTable();
    table.entries.set('mobile', '13800138000');
    const client = new CloudClient(async (name) => {
      expect(name).toBe('quendel_storage');
      return table;
    });
    expect(await client.ready()).toBe(true);
    expect(client.getMobile()).toBe('13800138000');
    await client.setToken('secret-access');
    await client.setRefreshToken('secret-refresh');
    expect([...table.entries.values()]).not.toContain('secret-access');
    expect([...table.entries.values()]).not.toContain('secret-refresh');
    await client.logout();
    expect(table.entries.has('mobile')).toBe(false);
  });

  it('opens the platform storage table "quendel_storage" by default', async () => {
    const client = new CloudClient();
    expect(await client.ready()).toBe(true);
    await client.setMobile('13800138000');
    await client.setToken('secret-access');
    expect(await AsyncStorage.getItem('quendel_storage_map_mobile')).toBe('13800138000');
    const keys = await AsyncStorage.getAllKeys();
    const values = await Promise.all(keys.map((k) => AsyncStorage.getItem(k)));
    expect(values.join()).not.toContain('secret-access');
    await client.logout();
    expect(await AsyncStorage.getItem('quendel_storage_map_mobile')).toBeNull();
  });
});

describe('helpers', () => {
  it('makes version-4 identifiers', () => {
    const ids = Array.from({ length: 50 }, () => IOT.createUuid());
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(ids).size).toBe(50);
  });

  it('names the first missing key', () => {
    expect(() => IOT.checkKeyExists({ a: 1, b: '' }, 'a', 'b')).not.toThrow();
    expect(() => IOT.checkKeyExists({ a: 1 }, 'a', 'c', 'd')).toThrow('c is undefined');
  });
});
