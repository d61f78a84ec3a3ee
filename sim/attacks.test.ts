// @vitest-environment node
// Requests an attacker would send, each with what the clouds answer, and the clouds still serving
// every account afterwards.
import { request as httpRequest } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { OTHER_PHONE, SEED_PASSWORD, SEED_PHONE, SEED_USER_KEY } from './fixtures/seed';
import { IotCode, iotOf } from './iot';
import { iotCall, iotSignIn } from './iot/testing';
import { secretFingerprint } from './log';
import { makerRequest, signIn } from './maker/testing';
import { MAX_BODY_BYTES, MAX_FRAME_BYTES, PUSH_PATH } from './server';
import { loadAppSettings } from './settings';
import { type ServedCloud, startTestCloud } from './testing';

const OTHER_USER_KEY = 'u-0002';
const RUNDEL = 'kv-rundel-0001';
const FENNIC = 'kv-fennic-0001';
const CALDOR_PK = loadAppSettings().productKey.Caldor ?? '';

let served: ServedCloud;
beforeEach(async () => {
  served = await startTestCloud();
  // The other account has the Fennic shared with it, as the owner's family would.
  served.cloud.data.bindings.push({
    id: 90,
    deviceKey: FENNIC,
    userKey: OTHER_USER_KEY,
    role: 2,
    alias: '',
    boundAt: served.clock.now(),
  });
});
afterEach(() => served.close());

/** What came back: an HTTP status and the reply's code, or how a socket ended. */
type Outcome = { status: number; code?: unknown } | { socket: 'refused' | number };

async function http(path: string, headers: Record<string, string>, body?: Buffer): Promise<Outcome> {
  const url = new URL(path, served.server.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString();
        resolve({
          status: res.statusCode ?? 0,
          code: (JSON.parse(text || 'null') as { code?: unknown })?.code,
        });
      });
    });
    // The cloud may close while a refused body is still being written.
    req.on('error', (error) => (error.message.includes('EPIPE') ? undefined : reject(error)));
    if (body) req.write(body);
    // A declared length that is never sent: only an answer without reading ends this request.
    if (headers['content-length']) req.flushHeaders();
    else req.end();
  });
}

function socketAt(path: string, send?: string): Promise<Outcome> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`${served.server.url.replace('http', 'ws')}${path}`);
    ws.on('open', () => (send === undefined ? ws.close() : ws.send(send)));
    ws.on('close', (code) => resolve({ socket: code }));
    ws.on('error', () => resolve({ socket: 'refused' }));
  });
}

const maker = async (path: string, body: unknown, token: string): Promise<Outcome> => {
  const reply = await makerRequest(served, 'POST', path, { body, token });
  return { status: reply.status, code: reply.body.code };
};

const gateway = async (path: string, params: unknown, apiVer: string, token?: string): Promise<Outcome> => ({
  status: 200,
  code: (await iotCall(served, path, params, apiVer, token)).code,
});

/** Text of a JSON array nested `depth` levels deep (too deep for a recursive stringify). */
const deepArray = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

async function otherAccount() {
  const maker = (await signIn(served, OTHER_PHONE, 'kelvora2028')).accessToken;
  return { maker, iot: await iotSignIn(served, OTHER_USER_KEY) };
}

interface Attack {
  name: string;
  send(): Promise<Outcome>;
  answer: Outcome;
}

const attacks: Attack[] = [
  {
    name: 'a push-channel upgrade on "//"',
    send: () => socketAt('//'),
    answer: { socket: 'refused' },
  },
  {
    name: 'a push-channel upgrade on another path',
    send: () => socketAt('/push/../admin'),
    answer: { socket: 'refused' },
  },
  {
    name: 'a push-channel frame over 64 KiB',
    send: () => socketAt(`${PUSH_PATH}?channel=iot`, 'x'.repeat(MAX_FRAME_BYTES + 1)),
    answer: { socket: 1009 },
  },
  {
    name: 'a body declared over 1 MiB, refused before it is sent',
    send: () =>
      http('/api/v1/enduser/message', {
        'content-type': 'application/json',
        'content-length': String(MAX_BODY_BYTES + 1),
      }),
    answer: { status: 413, code: 413 },
  },
  {
    name: 'a chunked body that grows past 1 MiB',
    send: () =>
      http(
        '/iot/thing/properties/set',
        { 'content-type': 'application/json' },
        Buffer.alloc(MAX_BODY_BYTES + 10, 32),
      ),
    answer: { status: 413, code: 413 },
  },
  {
    name: 'a binding-token request without an IoT session',
    send: () => gateway('/sdk/token', { productKey: CALDOR_PK, deviceName: 'KVCALDOR0001' }, '1.0.0'),
    answer: { status: 200, code: IotCode.AUTH_FAILED },
  },
  {
    name: 'a provisioning start without an IoT session',
    send: () => gateway('/sdk/provision/start', { productKey: CALDOR_PK }, '1.0.0'),
    answer: { status: 200, code: IotCode.AUTH_FAILED },
  },
  {
    name: 'a shared account storing a value 50,000 levels deep through the gateway',
    send: async () => {
      const request = { apiVer: '1.0.5', iotToken: (await otherAccount()).iot };
      const items = `{"255_stepList":${deepArray(50_000)}}`;
      const envelope = `{"id":"1","request":${JSON.stringify(request)},"params":{"iotId":"${FENNIC}","items":${items}}}`;
      return http('/iot/thing/properties/set', { 'content-type': 'application/json' }, Buffer.from(envelope));
    },
    answer: { status: 200, code: IotCode.PARAM_ERROR },
  },
  {
    name: 'a shared account storing a value 50,000 levels deep through the maker relay',
    send: async () =>
      maker(
        '/api/v1/enduser/message',
        { deviceKey: FENNIC, message: `{"255_stepList":${deepArray(50_000)}}` },
        (await otherAccount()).maker,
      ),
    answer: { status: 200, code: 200400 },
  },
  {
    name: 'a command whose last member is an object where the model wants a number',
    send: async () =>
      maker(
        '/api/v1/enduser/message',
        { deviceKey: RUNDEL, message: '{"0_powerSwitch":1,"5_mode":{"a":1}}' },
        (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken,
      ),
    answer: { status: 200, code: 200400 },
  },
];

describe('attacks on the clouds', () => {
  it.each(attacks.map((a) => [a.name, a] as const))(
    '%s is refused, and the clouds serve on',
    async (_name, attack) => {
      const before = served.cloud.appliances.list().map((a) => a.values());
      expect(await attack.send()).toEqual(attack.answer);
      expect(served.cloud.appliances.list().map((a) => a.values())).toEqual(before);

      // Both clouds still answer the owner, over HTTP and on the push channel.
      const owner = await iotSignIn(served, SEED_USER_KEY);
      const read = await iotCall(served, '/thing/properties/get', { iotId: FENNIC }, '1.0.4', owner);
      expect(read.code).toBe(200);
      const devices = await makerRequest(served, 'GET', '/api/v1/enduser/devices', {
        token: (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken,
      });
      expect(devices.body.code).toBe(0);
      expect(await socketAt(`${PUSH_PATH}?channel=iot`)).toEqual({ socket: 1005 });
    },
  );

  it('takes an appliance provisioned by one account from nobody else, with its token or without', async () => {
    const iot = iotOf(served.cloud).platform;
    const owner = await iotSignIn(served, SEED_USER_KEY);
    const thief = (await otherAccount()).iot;
    const nearby = iot.placeNearby({ productKey: CALDOR_PK, deviceKey: 'kv-caldor-0301' });
    const started = await iotCall(served, '/sdk/provision/start', { productKey: CALDOR_PK }, '1.0.0', owner);
    const { provisionId } = started.data as { provisionId: string };
    // The run is the owner's: another session cannot finish it.
    const hijack = await iotCall(served, '/sdk/provision/join', { provisionId, ssid: 'x' }, '1.0.0', thief);
    expect(hijack.code).toBe(IotCode.PARAM_ERROR);
    await iotCall(served, '/sdk/provision/join', { provisionId, ssid: 'Home' }, '1.0.0', owner);
    expect(iot.provisionerOf('kv-caldor-0301')).toBe(SEED_USER_KEY);

    const device = { productKey: CALDOR_PK, deviceName: nearby.deviceName };
    // The appliance reports its token to the account that provisioned it only.
    const asked = iotCall(served, '/sdk/token', { ...device, timeout: '5' }, '1.0.0', thief);
    await expect.poll(() => served.clock.pendingTimers()).toBeGreaterThan(0);
    served.clock.advance(5000);
    expect((await asked).code).toBe(IotCode.TOKEN_INVALID);
    const token = (await iotCall(served, '/sdk/token', device, '1.0.0', owner)).data as { token: string };

    const bind = (as: string) =>
      iotCall(served, '/awss/enrollee/user/bind', { ...device, ...token }, '1.0.2', as);
    expect((await bind(thief)).code).toBe(IotCode.DEVICE_BOUND);
    expect(iot.isOwner(OTHER_USER_KEY, 'kv-caldor-0301')).toBe(false);
    expect((await bind(owner)).code).toBe(200);
    expect(iot.isOwner(SEED_USER_KEY, 'kv-caldor-0301')).toBe(true);
  });

  it('keeps a bounded window of requests, with no bearer token or signature in it', async () => {
    const { accessToken } = await signIn(served, SEED_PHONE, SEED_PASSWORD);
    const owner = await iotSignIn(served, SEED_USER_KEY);
    const sent = await makerRequest(served, 'GET', '/api/v1/enduser/devices', { token: accessToken });
    expect(sent.body.code).toBe(0);
    const entry = served.cloud.requests.at(-1);
    expect(entry?.headers.authorization).toBe(`Bearer ${secretFingerprint(accessToken)}`);
    expect(entry?.headers['x-qz-sign']).toMatch(/^\[redacted [0-9a-f]{12}\]$/);
    expect(JSON.stringify(served.cloud.requests)).not.toContain(accessToken);
    await iotCall(served, '/thing/status/get', { iotId: RUNDEL }, '1.0.4', owner);
    expect(served.cloud.requests.at(-1)?.bodyText).toContain(`"iotToken":"${secretFingerprint(owner)}"`);
    expect(JSON.stringify(served.cloud.requests)).not.toContain(owner);

    for (let i = 0; i < 1100; i += 1) await served.cloud.handle(getRequest(`/api/v9/flood/${i}`));
    expect(served.cloud.requests).toHaveLength(1000);
    expect(served.cloud.requests.at(-1)?.path).toBe('/api/v9/flood/1099');
    expect(JSON.stringify(served.cloud.logLines)).not.toContain(owner);
  });
});

function getRequest(path: string) {
  return { method: 'GET', path, query: new URLSearchParams(), headers: {}, bodyText: '' };
}
