// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { OTHER_PHONE, SEED_USER_KEY } from '../fixtures/seed';
import { loadAppSettings } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import { IotCode, iotIdentityId, iotOf } from '.';
import { iotCall, iotSignIn } from './testing';

const OTHER_USER_KEY = 'u-0002';
/**
 * The tests lean on the seeded state of these two appliances: the seed account may see both, the
 * first is online and the second offline. A command to the second is therefore refused as offline,
 * and its status reads 3 until a test brings it online.
 */
const RUNDEL = 'kv-rundel-0001';
const BORVEL = 'kv-borvel-0001';
const productKeys = loadAppSettings().productKey;
const CALDOR_PK = productKeys.Caldor ?? '';

/**
 * One cloud serves the whole file, so clock moves, joined appliances, bindings and nearby
 * appliances carry over from test to test. A test that leaves something a later one could trip
 * over has to put it back itself.
 */
let served: ServedCloud;
let token: string;
beforeAll(async () => {
  served = await startTestCloud();
});
afterAll(() => served.close());
// A new session for each test is needed because the sim clock is shared and tests move it forward.
// One of them moves it past the session's lifetime, after which a token from an earlier sign-in
// would answer 401.
beforeEach(async () => {
  token = await iotSignIn(served);
});

describe('IoT sessions', () => {
  it('redeems a sign-in code once and refuses calls without a valid session', async () => {
    const code = served.cloud.iotAuthCodes.issue(SEED_USER_KEY);
    const first = await iotCall(served, '/sdk/authLogin', { code }, '1.0.0');
    expect(first).toMatchObject({ code: 200, data: { identityId: iotIdentityId(SEED_USER_KEY) } });
    expect((await iotCall(served, '/sdk/authLogin', { code }, '1.0.0')).code).toBe(IotCode.AUTH_CODE_INVALID);

    const read = (t?: string) => iotCall(served, '/thing/status/get', { iotId: RUNDEL }, '1.0.4', t);
    expect((await read()).code).toBe(401);
    expect((await read('not-a-token')).code).toBe(401);
    expect((await read(token)).code).toBe(200);
    // The extra millisecond matters: a session is dropped when its expiry is less than the current
    // time, so it still holds at the exact moment of expiry. With a lifetime of 100 s and a
    // sign-in at T, the token works at T + 100,000 ms and is refused at T + 100,001 ms.
    served.clock.advance(served.cloud.settings.accessTokenTtlSeconds * 1000 + 1);
    expect((await read(token)).code).toBe(401);
  });

  it('keeps no sign-in code or token in its log lines', async () => {
    const code = served.cloud.iotAuthCodes.issue(SEED_USER_KEY);
    const answer = await iotCall(served, '/sdk/authLogin', { code }, '1.0.0');
    const issued = (answer.data as { iotToken: string }).iotToken;
    // The sign-in does write a log line, but with the account's key alone. All lines so far are
    // joined, so a code or token written by any step of the sign-in would be found.
    const lines = served.cloud.logLines.join('\n');
    expect(lines).not.toContain(code);
    expect(lines).not.toContain(issued);
  });
});

describe('gateway envelope', () => {
  // Rows without a fifth value fall back to an appliance the account may see, which leaves the
  // path or the version as the reason for the refusal. The last row does the reverse: a valid path
  // and version with an appliance key that is not there.
  it.each([
    ['an unknown API', '/thing/nothing/get', '1.0.4', IotCode.API_NOT_FOUND],
    ['a version the API does not have', '/thing/properties/get', '1.0.9', IotCode.API_NOT_FOUND],
    [
      'an appliance that does not exist',
      '/thing/properties/get',
      '1.0.4',
      IotCode.DEVICE_NOT_FOUND,
      'kv-none',
    ],
  ])('answers %s with HTTP 200 and its code', async (_name, path, version, code, iotId = RUNDEL) => {
    // A plain fetch is used here because the HTTP status is under test along with the envelope.
    // Errors travel in the body's code while HTTP stays 200, and the request's id comes back so
    // that a caller can match the answer to its request.
    const res = await fetch(`${served.server.url}/iot${path}`, {
      method: 'POST',
      body: JSON.stringify({
        id: '7',
        version: '1.0',
        request: { apiVer: version, iotToken: token },
        params: { iotId },
      }),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ code, id: '7', data: null });
  });

  it('answers a body that is no gateway request with the parameter error', async () => {
    const res = await fetch(`${served.server.url}/iot/thing/properties/get`, {
      method: 'POST',
      body: '{"x":',
    });
    expect((await res.json()).code).toBe(IotCode.PARAM_ERROR);
  });
});

describe('thing properties, events and status', () => {
  it('reads every property of the thing model, reported values over start values', async () => {
    // The optional chain cannot hide a missing appliance: the report would be skipped, but the
    // read below would then answer that the device does not exist instead of 200.
    served.cloud.appliances.get(RUNDEL)?.report({ '5_mode': 35 });
    const answer = await iotCall(served, '/thing/properties/get', { iotId: RUNDEL }, '1.0.4', token);
    const data = answer.data as Record<string, { value: unknown; time: number }>;
    expect(answer.code).toBe(200);
    expect(data['5_mode']).toEqual({ value: 35, time: served.clock.now() });
    expect(data['0_powerSwitch']?.value).toBe(0);
  });

  it('sets writable properties of an online appliance through its command path', async () => {
    const set = (iotId: string, items: unknown) =>
      iotCall(served, '/thing/properties/set', { iotId, items }, '1.0.5', token);
    expect((await set(RUNDEL, { '2_illumination': 1 })).code).toBe(200);
    expect(served.cloud.appliances.get(RUNDEL)?.values()['2_illumination']).toBe(1);
    // A property the model has but does not let a caller set, and a name it does not know, get the
    // same code. The offline case comes last and uses the other appliance, so the refusals before
    // it cannot be due to the connection.
    expect((await set(RUNDEL, { '5_workStatus': 3 })).code).toBe(IotCode.PARAM_ERROR);
    expect((await set(RUNDEL, { nonsense: 1 })).code).toBe(IotCode.PARAM_ERROR);
    expect((await set(BORVEL, { powerstate: 1 })).code).toBe(IotCode.DEVICE_OFFLINE);
  });

  it('gives the latest event of each identifier and the online status', async () => {
    const rundel = served.cloud.appliances.get(RUNDEL);
    // Both events carry the same identifier, so the second replaces the first in the answer. The
    // comparison covers the whole list: a single entry with errorCode 0 must remain, not 3
    // followed by 0.
    rundel?.raiseEvent('0_faultReportEvent', { errorCode: 3 }, 'error');
    rundel?.raiseEvent('0_faultReportEvent', { errorCode: 0 }, 'error');
    const events = await iotCall(served, '/thing/events/get', { iotId: RUNDEL }, '1.0.4', token);
    expect(events.data).toEqual([
      expect.objectContaining({ identifier: '0_faultReportEvent', value: { errorCode: 0 }, iotId: RUNDEL }),
    ]);
    const status = await iotCall(served, '/thing/status/get', { iotId: BORVEL }, '1.0.4', token);
    expect(status.data).toMatchObject({ status: 3 });
  });

  it('refuses an account the appliance is neither owned by nor shared with', async () => {
    const stranger = await iotSignIn(served, OTHER_USER_KEY);
    const answer = await iotCall(served, '/thing/properties/get', { iotId: RUNDEL }, '1.0.4', stranger);
    expect(answer.code).toBe(IotCode.NO_PERMISSION);
  });
});

describe('device-message pushes', () => {
  // Opens a push socket and returns once the server has answered its auth message, so that a
  // change made afterwards meets a socket whose account is settled. The first message that is not
  // a push counts as that answer; later ones call the resolver again, which has no effect on a
  // settled promise. A null token must be answered too, or the anonymous case would wait for ever.
  async function openSocket(iotToken: string | null) {
    const ws = new WebSocket(`${served.server.url.replace('http', 'ws')}/push?channel=iot`);
    const messages: { state: string; s1: string }[] = [];
    let ready: (() => void) | undefined;
    const authed = new Promise<void>((resolve) => {
      ready = resolve;
    });
    // The listener is attached before the socket opens, so no early message is lost. Pushes are
    // collected in order of arrival, which the test reads by position.
    ws.on('message', (data) => {
      const message = JSON.parse(data.toString()) as {
        kind: string;
        message?: { state: string; s1: string };
      };
      if (message.kind === 'push' && message.message) messages.push(message.message);
      else ready?.();
    });
    await new Promise((resolve) => ws.on('open', resolve));
    ws.send(JSON.stringify({ type: 'auth', iotToken }));
    await authed;
    return { ws, messages };
  }

  it('pushes a change to the sockets of the accounts that may see the appliance, and no other', async () => {
    const owner = await openSocket(token);
    const stranger = await openSocket(await iotSignIn(served, OTHER_USER_KEY));
    const anonymous = await openSocket(null);
    served.cloud.appliances.get(RUNDEL)?.report({ '5_mode': 12 });
    served.cloud.appliances.get(BORVEL)?.setOnline(true);
    // One property report and one status change make two messages for the owner, who may see both
    // appliances. Waiting for the count first keeps the destructuring below from reading a list
    // that is still filling.
    await expect.poll(() => owner.messages.length).toBe(2);
    const [properties, status] = owner.messages;
    expect(properties?.state).toBe('/thing/properties');
    // The push carries its payload as a JSON string inside the JSON message, so it has to be
    // parsed a second time.
    expect(JSON.parse(properties?.s1 ?? '')).toMatchObject({
      iotId: RUNDEL,
      items: { '5_mode': { value: 12, time: served.clock.now() } },
    });
    expect(status?.state).toBe('/thing/status');
    expect(JSON.parse(status?.s1 ?? '')).toMatchObject({ iotId: BORVEL, status: { value: 1 } });
    // Give stray pushes the same time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stranger.messages).toEqual([]);
    expect(anonymous.messages).toEqual([]);
    for (const s of [owner, stranger, anonymous]) s.ws.close();
    // Returns the appliance to its seeded offline state, since the cloud outlives this test.
    served.cloud.appliances.get(BORVEL)?.setOnline(false);
  });
});

describe('provisioning and binding', () => {
  it('takes a nearby appliance through discovery, provisioning, its token and the binding', async () => {
    const iot = iotOf(served.cloud).platform;
    // No device name is given, so it is derived from the key by upper-casing it and dropping the
    // hyphens: kv-caldor-0101 becomes KVCALDOR0101, the name discovery must report below. No token
    // delay is given either, so the binding token is issued during the join and the later token
    // call need not wait on the clock.
    const nearby = iot.placeNearby({ productKey: CALDOR_PK, deviceKey: 'kv-caldor-0101' });
    const found = await iotCall(served, '/sdk/discovery', {}, '1.0.0');
    expect((found.data as { devices: unknown[] }).devices).toContainEqual(
      expect.objectContaining({ productKey: CALDOR_PK, deviceName: 'KVCALDOR0101' }),
    );

    // The order is fixed: the start picks the first nearby appliance with this product key and
    // records a run for the signed-in account, and the join accepts that run's id from the same
    // account and uses it up. Only after the join is the appliance on the cloud, with a token to
    // ask for.
    const start = await iotCall(served, '/sdk/provision/start', { productKey: CALDOR_PK }, '1.0.0', token);
    const provisionId = (start.data as { provisionId: string }).provisionId;
    const joined = await iotCall(
      served,
      '/sdk/provision/join',
      { provisionId, ssid: 'Kelvora-Home' },
      '1.0.0',
      token,
    );
    expect(joined).toMatchObject({
      code: 200,
      data: { productKey: CALDOR_PK, deviceName: nearby.deviceName },
    });
    expect(served.cloud.appliances.get('kv-caldor-0101')?.online).toBe(true);

    const tokenAnswer = await iotCall(
      served,
      '/sdk/token',
      { productKey: CALDOR_PK, deviceName: nearby.deviceName, timeout: '60' },
      '1.0.0',
      token,
    );
    const bindToken = (tokenAnswer.data as { token: string }).token;
    const bind = (t: string) =>
      iotCall(
        served,
        '/awss/enrollee/user/bind',
        { productKey: CALDOR_PK, deviceName: nearby.deviceName, token: t },
        '1.0.2',
        token,
      );
    expect(await bind(bindToken)).toMatchObject({ code: 200, data: 'kv-caldor-0101' });
    // The first binding deletes the token, so the same token is unknown the second time, even to
    // the account that now owns the appliance.
    expect((await bind(bindToken)).code).toBe(IotCode.TOKEN_INVALID);
    expect(iot.isOwner(SEED_USER_KEY, 'kv-caldor-0101')).toBe(true);
    expect(iot.provisionerOf('kv-caldor-0101')).toBe(SEED_USER_KEY);
    expect(served.cloud.logLines.join('\n')).not.toContain(bindToken);
  });

  // The columns are the delay before the appliance reports its token, the time-out in seconds as
  // text, how far the clock is moved, and the expected code. In the second row the report and the
  // time-out fall due at the same 60,000 ms; the report's timer was set during the join, before
  // the wait began, and the row expects it to win.
  it.each([
    ['answers once the appliance reports its token within the time-out', 30_000, '60', 30_000, 200],
    ['answers at the last moment of the time-out', 60_000, '60', 60_000, 200],
    ['refuses when the appliance reports no token within the time-out', 90_000, '60', 60_000, 6608],
    ['refuses a time-out that is no number of seconds', 0, 'soon', 0, IotCode.PARAM_ERROR],
  ])('%s', async (_name, tokenAfterMs, timeout, advanceMs, code) => {
    const iot = iotOf(served.cloud).platform;
    // Each row gets its own key, such as kv-caldor-30000-60, and with it its own device name.
    // Tokens are looked up by product key and device name, so a shared name could let a row find
    // the token of an earlier one.
    const deviceKey = `kv-caldor-${tokenAfterMs}-${timeout}`;
    const nearby = iot.placeNearby({ productKey: CALDOR_PK, deviceKey, tokenAfterMs });
    const start = await iotCall(served, '/sdk/provision/start', { productKey: CALDOR_PK }, '1.0.0', token);
    const { provisionId } = start.data as { provisionId: string };
    await iotCall(served, '/sdk/provision/join', { provisionId, ssid: 'Home' }, '1.0.0', token);
    const params = { productKey: CALDOR_PK, deviceName: nearby.deviceName, timeout };
    const asked = iotCall(served, '/sdk/token', params, '1.0.0', token);
    // The baseline count is needed because an appliance's delayed token report may already be
    // pending. If the clock moved before the call had set its own timer, the time-out would be
    // counted from the later time; in the refusal row nothing would then move the clock far enough
    // to end the wait. The two steps add up to the row's amount, such as 59,999 + 1 = 60,000.
    if (advanceMs > 0) {
      // The call waits on the sim clock; move it once the call is there.
      const waiting = served.clock.pendingTimers();
      await expect.poll(() => served.clock.pendingTimers()).toBeGreaterThan(waiting);
      served.clock.advance(advanceMs - 1);
      served.clock.advance(1);
    }
    expect((await asked).code).toBe(code);
  });

  it('fails when the appliance does not join, and the appliance keeps waiting nearby', async () => {
    const pk = productKeys.Zophin ?? '';
    iotOf(served.cloud).platform.placeNearby({ productKey: pk, outcome: 'fail', failCode: 6310 });
    // A join uses up its run even when it fails, so each attempt needs a new start. The second
    // start finds the appliance because the failure is raised before it is taken off the nearby
    // list.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const start = await iotCall(served, '/sdk/provision/start', { productKey: pk }, '1.0.0', token);
      const { provisionId } = start.data as { provisionId: string };
      const join = await iotCall(served, '/sdk/provision/join', { provisionId, ssid: 'x' }, '1.0.0', token);
      expect(join.code).toBe(6310);
    }
  });

  // Runs the two calls of a provisioning in turn and returns the join's answer unchecked, so
  // callers can expect a success, a result without an appliance, or a join still pending on the
  // clock.
  const startAndJoin = async (pk: string, extra: Record<string, unknown> = {}) => {
    const start = await iotCall(served, '/sdk/provision/start', { productKey: pk, ...extra }, '1.0.0', token);
    const { provisionId } = start.data as { provisionId: string };
    return iotCall(served, '/sdk/provision/join', { provisionId, ssid: 'Kelvora-Home' }, '1.0.0', token);
  };

  it('answers that an appliance never joined, and it keeps waiting nearby', async () => {
    const nearby = iotOf(served.cloud).platform.placeNearby({ productKey: CALDOR_PK, outcome: 'neverJoins' });
    expect(await startAndJoin(CALDOR_PK)).toMatchObject({ code: 200, data: { joined: false } });
    expect(iotOf(served.cloud).platform.nearby).toContain(nearby);
    expect(served.cloud.appliances.get(nearby.deviceKey)).toBeUndefined();
    // Clears the list in place. A start takes the first nearby appliance of its product, so this
    // one, which never joins, would otherwise be picked ahead of those the next tests place.
    iotOf(served.cloud).platform.nearby.length = 0;
  });

  it('names the product key the appliance reports, while the appliance keeps its own', async () => {
    iotOf(served.cloud).platform.placeNearby({
      productKey: CALDOR_PK,
      deviceKey: 'kv-caldor-0401',
      reportsProductKey: 'a1OtherKey1',
    });
    // The reported key changes the join's answer alone. The appliance itself is created with the
    // key it was placed with, which the next check reads from the cloud.
    expect(await startAndJoin(CALDOR_PK)).toMatchObject({
      data: { joined: true, productKey: 'a1OtherKey1' },
    });
    expect(served.cloud.appliances.get('kv-caldor-0401')?.productKey).toBe(CALDOR_PK);
  });

  it('joins after its joining time on the sim clock', async () => {
    iotOf(served.cloud).platform.placeNearby({
      productKey: CALDOR_PK,
      deviceKey: 'kv-caldor-0402',
      joinAfterMs: 20_000,
    });
    // The count is taken before the request goes out, so a higher one shows that the join has
    // reached its wait. Until the clock moves, the appliance must be absent from the cloud; moving
    // it by exactly the joining time is enough to complete the join.
    const waiting = served.clock.pendingTimers();
    const joined = startAndJoin(CALDOR_PK);
    await expect.poll(() => served.clock.pendingTimers()).toBeGreaterThan(waiting);
    expect(served.cloud.appliances.get('kv-caldor-0402')).toBeUndefined();
    served.clock.advance(20_000);
    expect(await joined).toMatchObject({ data: { joined: true, deviceName: 'KVCALDOR0402' } });
    expect(served.cloud.appliances.get('kv-caldor-0402')?.online).toBe(true);
  });

  it.each([
    ['binds a self-binding model to its provisioner in both clouds', false, true],
    ['binds nothing when the self-binding hook makes it fail', true, false],
  ])('%s', async (_name, selfBindFails, bound) => {
    // The flag becomes part of the key (kv-yarrel-false, kv-yarrel-true), so the second row cannot
    // find the binding the first one made.
    const deviceKey = `kv-yarrel-${String(selfBindFails)}`;
    iotOf(served.cloud).platform.placeNearby({
      productKey: productKeys.Yarrel ?? '',
      deviceKey,
      selfBindFails,
    });
    // The join succeeds in both rows: the hook skips the binding step, not the joining. The checks
    // below then look at each cloud separately, because the ownership test also accepts a binding
    // held by the maker's side alone.
    expect((await startAndJoin(productKeys.Yarrel ?? '')).code).toBe(200);
    const binding = served.cloud.data.bindings.find((b) => b.deviceKey === deviceKey);
    expect(binding?.userKey === SEED_USER_KEY && binding.role === 1).toBe(bound);
    expect(iotOf(served.cloud).platform.isOwner(SEED_USER_KEY, deviceKey)).toBe(bound);
  });

  it('starts the Tmall Genie path only with the Tmall credentials, for the signed-in account', async () => {
    const lumbra = productKeys.Lumbra ?? '';
    const credentials = served.cloud.settings.tmallGenie;
    const valid = {
      linkType: 'tmall',
      userKey: SEED_USER_KEY,
      accessKeyId: credentials.AccessKeyID,
      accessKeySecret: credentials.AccessKeySecret,
      projectId: credentials.ProjectId,
    };
    iotOf(served.cloud).platform.placeNearby({ productKey: lumbra });
    const start = (extra: Record<string, unknown>) =>
      iotCall(served, '/sdk/provision/start', { productKey: lumbra, ...valid, ...extra }, '1.0.0', token);
    // Each case spoils one field of an otherwise valid request, so every comparison is shown to
    // count by itself. The last one has the right credentials but names an account other than the
    // one signed in. Credentials are checked before the nearby search, and a refused start leaves
    // the appliance available for the valid one after the loop.
    for (const wrong of [
      { accessKeySecret: '' },
      { accessKeyId: 'AK-other' },
      { projectId: 'p' },
      { userKey: 'u-0002' },
    ])
      expect((await start(wrong)).code).toBe(IotCode.PROVISION_AUTH_FAILED);
    expect((await start({})).code).toBe(200);
    // The sim's request log keeps the access key pair as fingerprints only.
    expect(JSON.stringify(served.cloud.requests)).not.toContain(credentials.AccessKeySecret);
    // The valid start was never followed by a join, so its appliance is still waiting and has to
    // be removed.
    iotOf(served.cloud).platform.nearby.length = 0;
  });

  it('refuses to start when no appliance of the product waits nearby', async () => {
    const start = await iotCall(
      served,
      '/sdk/provision/start',
      { productKey: productKeys.Wendrix },
      '1.0.0',
      token,
    );
    expect(start.code).toBe(IotCode.PROVISION_NO_DEVICE);
  });

  it('filters the discovered appliances down to the unbound ones', async () => {
    const answer = await iotCall(
      served,
      '/awss/enrollee/product/filter',
      {
        iotDevices: [
          { productKey: CALDOR_PK, deviceName: 'KVCALDOR0001' },
          { productKey: CALDOR_PK, deviceName: 'NEW1' },
        ],
      },
      '1.0.9',
      token,
    );
    // An appliance the platform has never heard of counts as unbound, because the test is the
    // absence of an owner. The first device is dropped since it already has one in the seed.
    expect(answer.data).toEqual([{ productKey: CALDOR_PK, deviceName: 'NEW1' }]);
  });

  it('answers the product key of a product id', async () => {
    const productId = iotOf(served.cloud).platform.models.get(CALDOR_PK)?.productId;
    const answer = await iotCall(served, '/thing/productInfo/queryProductKey', { productId }, '1.1.4', token);
    expect(answer.data).toEqual({ productKey: CALDOR_PK });
  });
});

describe('sharing', () => {
  const FENNIC = 'kv-fennic-0001';
  // The number and the identity must name the same account, so a case that changes one usually has
  // to change the other. The location code is the percent-encoded form of +86.
  const shareBody = (overrides: Record<string, unknown> = {}) => ({
    iotIdList: [RUNDEL],
    accountAttr: OTHER_PHONE,
    accountAttrType: 'MOBILE',
    mobileLocationCode: '%2b86',
    targetIdentityId: iotIdentityId(OTHER_USER_KEY),
    autoAccept: true,
    ...overrides,
  });
  // The default token is evaluated at each call, so it is the one signed in for the running test
  // and not the value at the time the helper was defined.
  const share = (body: Record<string, unknown>, t = token) =>
    iotCall(served, '/uc/shareDevicesAndScenes', body, '1.0.8', t);
  // Returns the first page of notices as the given account sees them; the same record shows
  // isReceiver 1 to one side and 0 to the other.
  const notices = async (t: string) => {
    const answer = await iotCall(
      served,
      '/uc/getShareNoticeList',
      { pageNo: 1, pageSize: 20, groupBy: 'NONE' },
      '1.0.9',
      t,
    );
    return (answer.data as { data: Record<string, unknown>[] }).data;
  };
  const confirm = (recordId: unknown, agree: unknown, t: string) =>
    iotCall(served, '/uc/confirmShare', { recordIdList: [recordId], agree }, '1.0.7', t);
  // Role 2 marks a share, so an owner's binding (role 1) does not count here.
  const holds = (deviceKey: string, userKey: string) =>
    served.cloud.data.bindings.some(
      (b) => b.deviceKey === deviceKey && b.userKey === userKey && b.role === 2,
    );

  let receiver: string;
  let bindings: typeof served.cloud.data.bindings;
  let shares: ReturnType<typeof iotOf>['platform']['shares'];
  beforeEach(async () => {
    receiver = await iotSignIn(served, OTHER_USER_KEY);
    // Deep copies are needed because the tests change entries in place as well as adding them: an
    // answer sets a notice's status, and one test rewrites a binding's owner. A copy of the list
    // alone would carry those changes along.
    bindings = structuredClone(served.cloud.data.bindings);
    shares = structuredClone(iotOf(served.cloud).platform.shares);
  });
  afterEach(() => {
    // The old entries are put back into the same arrays. The platform and the cloud's data hold
    // one shared notice list, and replacing it on one side would leave the two reading different
    // lists.
    served.cloud.data.bindings.splice(0, Infinity, ...bindings);
    iotOf(served.cloud).platform.shares.splice(0, Infinity, ...shares);
  });

  it('shares at once with autoAccept, the notice recorded as accepted for both sides', async () => {
    expect((await share(shareBody())).code).toBe(200);
    expect(holds(RUNDEL, OTHER_USER_KEY)).toBe(true);
    // Position 0 is read because the newest notice is expected first, ahead of those from the
    // seed.
    expect((await notices(receiver))[0]).toMatchObject({ targetId: RUNDEL, isReceiver: 1, status: 1 });
    expect((await notices(token))[0]).toMatchObject({ targetId: RUNDEL, isReceiver: 0, status: 1 });
    expect((await iotCall(served, '/thing/status/get', { iotId: RUNDEL }, '1.0.4', receiver)).code).toBe(200);
    // The receiver may not share on.
    const reshare = await share(shareBody({ accountAttr: '13800138000', targetIdentityId: '' }), receiver);
    expect(reshare.code).toBe(IotCode.NO_PERMISSION);
  });

  it('keeps a share without autoAccept waiting for the receiver, whose answer alone counts', async () => {
    expect((await share(shareBody({ autoAccept: false }))).code).toBe(200);
    expect(holds(RUNDEL, OTHER_USER_KEY)).toBe(false);
    const [notice] = await notices(receiver);
    expect(notice).toMatchObject({ targetId: RUNDEL, isReceiver: 1, status: -1 });
    // The sender cannot answer for the receiver, and 2 is no valid answer. Neither attempt may
    // touch the notice, which the accepted answer after them proves: only a notice still at status
    // -1 can be answered. Accepting moves it to 1, so the same answer given again finds nothing
    // waiting.
    expect((await confirm(notice?.recordId, 1, token)).code).toBe(IotCode.PARAM_ERROR);
    expect((await confirm(notice?.recordId, 2, receiver)).code).toBe(IotCode.PARAM_ERROR);
    expect((await confirm(notice?.recordId, 1, receiver)).code).toBe(200);
    expect(holds(RUNDEL, OTHER_USER_KEY)).toBe(true);
    expect((await confirm(notice?.recordId, 1, receiver)).code).toBe(IotCode.PARAM_ERROR);
  });

  it.each([
    [
      'a share to an account that holds the appliance already',
      {
        iotIdList: ['kv-caldor-0003'],
        accountAttr: '13800138000',
        targetIdentityId: iotIdentityId(SEED_USER_KEY),
      },
      'other',
      IotCode.SHARED_ALREADY,
    ],
    [
      "an identity that is not the number's account",
      { targetIdentityId: iotIdentityId(SEED_USER_KEY) },
      'seed',
      IotCode.PARAM_ERROR,
    ],
    [
      'the owner as the target',
      { accountAttr: '13800138000', targetIdentityId: '' },
      'seed',
      IotCode.PARAM_ERROR,
    ],
    [
      'a number without an account',
      { accountAttr: '13700000000', targetIdentityId: '' },
      'seed',
      IotCode.ACCOUNT_NOT_FOUND,
    ],
  ])('refuses %s', async (_case, overrides, who, code) => {
    const before = served.cloud.data.bindings.length;
    // The rows name the caller by word because the table is built before any sign-in has run; the
    // tokens exist only once the hooks have finished.
    const t = who === 'seed' ? token : receiver;
    expect((await share(shareBody(overrides), t)).code).toBe(code);
    expect(served.cloud.data.bindings).toHaveLength(before);
  });

  it('refuses a second share of the same appliance to the same account', async () => {
    expect((await share(shareBody())).code).toBe(200);
    expect((await share(shareBody())).code).toBe(IotCode.SHARED_ALREADY);
    // Two bindings are the owner's and the one share. A third would mean the refused call had
    // still added one.
    expect(served.cloud.data.bindings.filter((b) => b.deviceKey === RUNDEL)).toHaveLength(2);
  });

  it('refuses the answer to an invitation whose sender no longer owns the appliance', async () => {
    const waiting = (await notices(receiver)).find((n) => n.targetId === FENNIC && n.status === -1);
    expect(waiting).toBeDefined();
    const owner = served.cloud.data.bindings.find((b) => b.deviceKey === FENNIC && b.role === 1);
    // Moves the ownership away from the sender while the invitation is still waiting. Ownership is
    // checked again when the answer comes, so the receiver gets the same code as for an unknown
    // notice and no share is made.
    if (owner) owner.userKey = 'u-someone-else';
    expect((await confirm(waiting?.recordId, 1, receiver)).code).toBe(IotCode.PARAM_ERROR);
    expect(holds(FENNIC, OTHER_USER_KEY)).toBe(false);
  });
});
