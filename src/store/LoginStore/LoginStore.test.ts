// The session of the store against the served cloud, with the host's IoT SDK signing in to the
// cloud's IoT platform: the silent sign-in, the IoT-platform sign-in with its retry, the user record,
// the sign-out, and what reaches the console.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { callsTo } from '../../../host/registry';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import type { FaultSpec } from '../../../sim/faults';
import { SEED_PASSWORD, SEED_PHONE, SEED_USER_KEY } from '../../../sim/fixtures/seed';
import { secretFingerprint } from '../../../sim/log';
import { makerOf } from '../../../sim/maker';
import { LoginBySmsVerif, passwordLogin } from '../../base/cloud/CloudCalls';
import { IOT } from '../../base/cloud/IOT';
import { AliLiving } from '../../base/native/AliLiving';
import { CacheTool } from '../../base/native/CacheTool';
import { LoginStoreClass } from './LoginStore';

const sim = serveAccountCloud();
const cloud = () => sim.served.cloud;
const maker = () => makerOf(cloud());

const TOKEN_PATH = '/api/v1/enduser/token/new';
const IOT_SIGN_IN = '/iot/sdk/authLogin';
const IDENTITY = '/api/v2/handle/device/device/getUser';
const PUSH_REMOVAL = '/api/v2/handle/device/endUser/removePushId';
/**
 * The log also holds the requests of a test's own preparation, so callers compare two counts or
 * look at the last entry.
 */
const requestsTo = (path: string) => cloud().requests.filter((r) => r.path === path);
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);
/**
 * `times` is how many requests the fault swallows: with 1 the retry gets through, with 2 both
 * attempts of `fyLogin` fail.
 */
const noAnswer = (times: number): FaultSpec => ({ path: IOT_SIGN_IN, drop: true, times });
/**
 * A refusal travels in the body's `code` while HTTP itself reports 200. It is served twice because
 * the IoT sign-in is attempted twice; with a single refusal the retry would pass.
 */
const refusal = (path: string, code: number, message = '', status = 200): FaultSpec => ({
  path,
  status,
  body: JSON.stringify({ code, message, data: null, id: null }),
  times: 2,
});

// `pushBound` is satisfied by the mere presence of a binding, so one left by an earlier sign-in
// would end its wait too soon.
beforeEach(() => {
  maker().pushBindings.clear();
});
// Some tests shorten the time-out to 80 ms; putting it back here works even when their assertions
// fail.
afterEach(() => {
  IOT.timeoutMs = 15_000;
});

/**
 * The save gives its caller nothing to wait for, so the cache must settle before a store reads the
 * token.
 */
async function storeRefreshToken(token: string): Promise<void> {
  CacheTool.saveRefreshToken(token);
  await nativeStandIns().cache.settled();
}

/**
 * The store writes tokens without waiting for the cache. Reading before it settles could still
 * show the previous token.
 */
async function storedRefreshToken(): Promise<unknown> {
  await nativeStandIns().cache.settled();
  return CacheTool.getRefreshToken();
}

/** Waits until the requests the store sends without waiting (identity, push id) have been answered. */
async function pushBound(): Promise<void> {
  // `getPushId` returns no promise, so the binding at the cloud is the visible sign that the push
  // request has arrived.
  await vi.waitFor(() => expect(maker().pushBindings.has(SEED_USER_KEY)).toBe(true));
}

describe('the silent sign-in with the stored refresh token', () => {
  // One row of the table: the token and faults the sign-in starts with, then the requests and the
  // state it must end with.
  interface Branch {
    /**
     * 'none' stores an empty string, 'live' a token issued by the cloud, and 'dead' a made-up text
     * the cloud never issued.
     */
    stored: 'none' | 'live' | 'dead';
    faults?: FaultSpec[];
    timeout?: boolean;
    /**
     * Requests added by this one sign-in, not totals of the log.
     */
    exchanges: number;
    iotSignIns: number;
    /**
     * Set where the IoT sign-in fails after the token was accepted, so that the test waits for the
     * sign-out which then runs in the background.
     */
    signsOut?: boolean;
    /**
     * 'none' accepts any falsy value, 'empty' demands exactly the empty string, 'kept' the very
     * token stored before, and 'renewed' a different one that the cloud still exchanges for the
     * same user.
     */
    after: 'none' | 'kept' | 'renewed' | 'empty';
    loginState: number;
    /**
     * Stands for two things at once: the HTTP client holds tokens, and the host's SDK holds an
     * identity.
     */
    session: boolean;
  }
  // The last two rows show what `isPlatformRefusal` decides. Two lost replies carry no platform
  // code, so `endSession(true)` keeps the renewed token for the next start. Code 2401 is a
  // positive integer outside 500 to 599, hence a refusal, and `endSession(false)` empties the
  // token. In the HTTP 401 row `signInWithStoredToken` merely returns, so the emptying happens
  // beneath the `refreshToken` call.
  const branches: [string, Branch][] = [
    [
      'no stored token',
      { stored: 'none', exchanges: 0, iotSignIns: 0, after: 'none', loginState: 0, session: false },
    ],
    [
      'a refusal by code',
      {
        stored: 'live',
        faults: [refusal(TOKEN_PATH, 200500, '登录失败')],
        exchanges: 1,
        iotSignIns: 0,
        after: 'kept',
        loginState: 0,
        session: false,
      },
    ],
    [
      'HTTP 401',
      { stored: 'dead', exchanges: 1, iotSignIns: 0, after: 'empty', loginState: 0, session: false },
    ],
    [
      'no reply',
      {
        stored: 'live',
        faults: [{ path: TOKEN_PATH, drop: true, times: 1 }],
        exchanges: 1,
        iotSignIns: 0,
        after: 'kept',
        loginState: 0,
        session: false,
      },
    ],
    [
      'a body that is not JSON',
      {
        stored: 'live',
        faults: [{ path: TOKEN_PATH, malformed: true, times: 1 }],
        exchanges: 1,
        iotSignIns: 0,
        after: 'kept',
        loginState: 0,
        session: false,
      },
    ],
    [
      'the time-out',
      {
        stored: 'live',
        faults: [{ path: TOKEN_PATH, latencyMs: 250, times: 1 }],
        timeout: true,
        exchanges: 1,
        iotSignIns: 0,
        after: 'kept',
        loginState: 0,
        session: false,
      },
    ],
    [
      'acceptance with the IoT sign-in passing',
      { stored: 'live', exchanges: 1, iotSignIns: 1, after: 'renewed', loginState: 1, session: true },
    ],
    [
      'acceptance with the IoT sign-in unanswered twice',
      {
        stored: 'live',
        faults: [noAnswer(2)],
        exchanges: 1,
        iotSignIns: 2,
        signsOut: true,
        after: 'renewed',
        loginState: 0,
        session: false,
      },
    ],
    [
      'acceptance with the IoT sign-in refused twice',
      {
        stored: 'live',
        faults: [refusal(IOT_SIGN_IN, 2401, 'the sign-in code is not valid')],
        exchanges: 1,
        iotSignIns: 2,
        signsOut: true,
        after: 'empty',
        loginState: 0,
        session: false,
      },
    ],
  ];

  it.each(branches)('after %s', async (_name, branch) => {
    const before = { exchanges: requestsTo(TOKEN_PATH).length, iot: requestsTo(IOT_SIGN_IN).length };
    const old = branch.stored === 'live' ? maker().sessions.issue(SEED_USER_KEY).refreshToken : 'dead-token';
    // Writing the empty string for 'none' also overwrites whatever token an earlier test left in
    // the cache.
    await storeRefreshToken(branch.stored === 'none' ? '' : old);
    for (const fault of branch.faults ?? []) cloud().injectFault(fault);
    // The delayed reply takes 250 ms, so a limit of 80 ms expires well before it arrives.
    if (branch.timeout) IOT.timeoutMs = 80;

    const store = new LoginStoreClass();
    const done = vi.fn();
    store.getAppRefreshToken(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    // The failure callback starts `endSession` without waiting for it, so `done` can come before
    // the sign-out has finished. The push removal is its first request.
    if (branch.signsOut) await vi.waitFor(() => expect(requestsTo(PUSH_REMOVAL).length).toBeGreaterThan(0));
    if (branch.session) await pushBound();
    await vi.waitFor(() => expect(IOT.isLogin()).toBe(branch.session));

    // Checked after the waits above, so that a second call made in the meantime would be counted
    // too.
    expect(done).toHaveBeenCalledTimes(1);
    // The store sets `loginState` to 1 as soon as the token is accepted and takes it back to 0 if
    // the IoT sign-in then fails.
    expect(store.loginState).toBe(branch.loginState);
    expect(requestsTo(TOKEN_PATH).length - before.exchanges).toBe(branch.exchanges);
    expect(requestsTo(IOT_SIGN_IN).length - before.iot).toBe(branch.iotSignIns);
    expect(nativeStandIns().sdk.identityId !== null).toBe(branch.session);
    const stored = await storedRefreshToken();
    if (branch.after === 'none') expect(stored).toBeFalsy();
    if (branch.after === 'kept') expect(stored).toBe(old);
    if (branch.after === 'empty') expect(stored).toBe('');
    if (branch.after === 'renewed') {
      expect(stored).not.toBe(old);
      // Being different is not enough: the exchange proves that the stored text is a live token of
      // the same user.
      expect(maker().sessions.exchange(String(stored))?.userKey).toBe(SEED_USER_KEY);
    }
  });

  // Covers the case where cloud and phone disagree: the cloud has exchanged the token, yet the
  // phone still holds the old one. The old token must be accepted once more, or a slow reply would
  // sign the user out.
  it('signs in at the next start with the token kept after a reply lost to the time-out', async () => {
    await storeRefreshToken(maker().sessions.issue(SEED_USER_KEY).refreshToken);
    cloud().injectFault({ path: TOKEN_PATH, latencyMs: 250, times: 1 });
    IOT.timeoutMs = 80;
    const first = vi.fn();
    new LoginStoreClass().getAppRefreshToken(first);
    await vi.waitFor(() => expect(first).toHaveBeenCalled());
    // The cloud has meanwhile exchanged the token; the phone never read the reply.
    await vi.waitFor(() => expect(requestsTo(TOKEN_PATH).at(-1)?.status).toBe(200));
    // The second start needs the normal limit, and the delay was injected for one request, so this
    // exchange can complete.
    IOT.timeoutMs = 15_000;

    const next = new LoginStoreClass();
    const done = vi.fn();
    next.getAppRefreshToken(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    await pushBound();
    expect(next.loginState).toBe(1);
    expect(maker().sessions.userOf(IOT.getStorageInfo().access_token)).toBe(SEED_USER_KEY);
  });
});

describe('the IoT-platform sign-in', () => {
  // The columns are the faults, whether the SDK's sign-out rejects, the expected attempts, the
  // outcome, and whether the identity is requested. `fyLogin` asks for the identity after a
  // first-attempt success but not after a successful retry. With three faults a third attempt
  // would fail as well and show up as a count of 3.
  it.each([
    ['at the first attempt', [] as FaultSpec[], false, 1, 'ok', true],
    ['although the SDK fails to sign out first', [], true, 1, 'ok', true],
    ['at the second attempt, without the identity request', [noAnswer(1)], false, 2, 'ok', false],
    ['failing twice, with no third attempt', [noAnswer(3)], false, 2, 'fail', false],
  ])('signs in %s', async (_name, faults, sdkLogoutFails, attempts, outcome, identityAsked) => {
    // Gives the HTTP client a session, which the identity and push requests that follow a
    // successful sign-in rely on.
    await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    const before = { iot: requestsTo(IOT_SIGN_IN).length, identity: requestsTo(IDENTITY).length };
    for (const fault of faults) cloud().injectFault(fault);
    // Rejects one call, the sign-out at the start of `fyLogin`, whose failure must not prevent the
    // sign-in.
    if (sdkLogoutFails) vi.spyOn(AliLiving, 'logout').mockRejectedValueOnce(new Error('no session'));
    const store = new LoginStoreClass();
    // Raised beforehand so that its fall can be seen: `fyLogin` lowers it on success and leaves it
    // up on failure, where the caller has to deal with it.
    store.setShowLoading(true);
    const onOk = vi.fn();
    const onFail = vi.fn();

    await store.fyLogin(cloud().iotAuthCodes.issue(SEED_USER_KEY), onOk, onFail);
    if (outcome === 'ok') await pushBound();
    // The identity request is started without being awaited, so it may reach the log after
    // `fyLogin` has resolved.
    if (identityAsked) await vi.waitFor(() => expect(requestsTo(IDENTITY).length).toBe(before.identity + 1));

    expect(requestsTo(IOT_SIGN_IN).length - before.iot).toBe(attempts);
    expect(onOk).toHaveBeenCalledTimes(outcome === 'ok' ? 1 : 0);
    expect(onFail).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
    expect(store.showLoading).toBe(outcome === 'fail');
    expect(requestsTo(IDENTITY).length - before.identity).toBe(identityAsked ? 1 : 0);
    if (outcome === 'ok')
      expect(maker().pushBindings.get(SEED_USER_KEY)).toEqual({
        pushId: nativeStandIns().base.pushDeviceId,
        clientOs: 'Android',
      });
  });
});

describe('the user record', () => {
  it('marks the store signed in with the record, then calls onOk with the reply', async () => {
    await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    const store = new LoginStoreClass();
    const seen: unknown[] = [];
    // Resolving on failure as well keeps the test from hanging; `seen` then stays empty and the
    // comparison fails.
    await new Promise<void>((resolve) =>
      store.handleGetUserInfo(
        (reply) => {
          // Reading `loginState` inside the callback proves the order: the record and the state
          // are in place before `onOk` runs.
          seen.push(store.loginState, reply.code);
          resolve();
        },
        resolve as () => void,
      ),
    );
    expect(seen).toEqual([1, 0]);
    expect(store.userInfo).toMatchObject({ userKey: SEED_USER_KEY, phone: SEED_PHONE });
  });

  it('on a refusal calls onFail after the shared reaction, and changes nothing', async () => {
    await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    // The override to one use fits the single request made here, as `handleGetUserInfo` does not
    // retry.
    cloud().injectFault({ ...refusal('/api/v1/enduser/user', 500, ''), times: 1 });
    const store = new LoginStoreClass();
    // An unexpected success resolves with null, which cannot match the expected code.
    const failure = await new Promise<unknown>((resolve) =>
      store.handleGetUserInfo(() => resolve(null), resolve),
    );
    expect(failure).toMatchObject({ code: 500 });
    // `handleGetUserInfo` shows nothing itself; the toast comes from the cloud call and is already
    // there when `onFail` runs.
    expect(toasts()).toEqual(['系统罢工啦，请稍后再试']);
    expect(store.loginState).toBe(0);
    expect(store.userInfo).toEqual({});
  });

  it('after an HTTP 401 leaves isToken false while loginState stays 1', async () => {
    await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    const store = new LoginStoreClass();
    // `passwordLogin` bypasses the store, so its state has to be raised by hand to show that the
    // 401 leaves it alone.
    store.setLoginState(1);
    maker().sessions.revokeUser(SEED_USER_KEY);
    const failure = await new Promise<unknown>((resolve) =>
      store.handleGetUserInfo(() => resolve(null), resolve),
    );
    expect(failure).toMatchObject({ code: 401 });
    // The two answers have different sources: `isToken` asks the HTTP client, while `loginState`
    // is the store's own field, which the failure path never touches.
    expect(store.isToken()).toBe(false);
    expect(store.loginState).toBe(1);
  });
});

describe('the sign-out', () => {
  // Builds a complete session: tokens in the HTTP client, a refresh token in the cache, an SDK
  // identity and a push binding. Waiting for the binding matters, since a late one could arrive
  // after the removal under test.
  async function signedIn(): Promise<{ store: LoginStoreClass; accessToken: string }> {
    const reply = await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    const { accessToken, refreshToken, code } = reply.data as Record<string, string>;
    const store = new LoginStoreClass();
    store.saveAppRefreshToken(refreshToken ?? '');
    await store.fyLogin(code ?? '', vi.fn(), vi.fn());
    await pushBound();
    return { store, accessToken: accessToken ?? '' };
  }

  it('removes the push id with the bearer token, then drops the tokens and the stored token, and signs the host out', async () => {
    const { store, accessToken } = await signedIn();
    await store.logout();
    const removal = requestsTo(PUSH_REMOVAL).at(-1);
    // The request log keeps a fingerprint in place of the token, so the expected header is built
    // from the same fingerprint. A match shows that the removal went out before the tokens were
    // dropped.
    expect(removal?.headers.authorization).toBe(`Bearer ${secretFingerprint(accessToken)}`);
    expect(removal?.status).toBe(200);
    expect(maker().pushBindings.has(SEED_USER_KEY)).toBe(false);
    expect(IOT.isLogin()).toBe(false);
    expect(await storedRefreshToken()).toBe('');
    expect(nativeStandIns().sdk.identityId).toBeNull();
    expect(callsTo('BaseNativePlugin', 'unbindPushCloudAccout')).toHaveLength(1);
    expect(callsTo('TavoxCacheTool', 'clearUser')).toHaveLength(1);
  });

  it('drops the tokens and empties the stored token although the removal gets no reply', async () => {
    const { store } = await signedIn();
    // The lost reply makes `delPushId` fail; `endSession` swallows that and carries on with the
    // local steps.
    cloud().injectFault({ path: PUSH_REMOVAL, drop: true, times: 1 });
    await store.logout();
    expect(IOT.isLogin()).toBe(false);
    expect(await storedRefreshToken()).toBe('');
  });

  it('shows nothing when the SDK fails to sign out, and clears the loading state', async () => {
    const { store } = await signedIn();
    // Must come after `signedIn`, because `fyLogin` signs the SDK out too and would use up the
    // single rejection.
    vi.spyOn(AliLiving, 'logout').mockRejectedValueOnce(new Error('no session'));
    store.setShowLoading(true);
    store.setCurrentPage('verifyLogin');
    await store.logout();
    // `logout` does not wait for the SDK's sign-out, so its rejection may be handled after the
    // promise has resolved.
    await vi.waitFor(() => expect(store.currentPage).toBeUndefined());
    expect(store.showLoading).toBe(false);
    expect(toasts()).toEqual([]);
  });
});

describe('day and night', () => {
  // The rows sit on both sides of each boundary. The minutes do not matter to `isNight`: 6:59
  // gives hour 6, which is not above 6, so it is night; 17:59 gives 17, which is below 18, so it
  // is day.
  it.each([
    [6, 59, true],
    [7, 0, false],
    [17, 59, false],
    [18, 0, true],
  ])('at %i:%i it is night: %s', (hour, minute, night) => {
    // Faking nothing but `Date` leaves the real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Built from local parts and read back with `getHours`, so the result does not depend on the
    // machine's time zone.
    vi.setSystemTime(new Date(2026, 4, 6, hour, minute));
    try {
      expect(new LoginStoreClass().changeDayAndNight()).toBe(night);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the console', () => {
  it('holds no SMS code, password, token, IoT sign-in code or captcha pass during a sign-in and a refresh', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // Objects are turned into JSON so that a secret nested in a logged value is found as well.
        lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    const store = new LoginStoreClass();
    store.setPhoneNumber(SEED_PHONE);
    // Not awaited yet: the call cannot finish until the captcha below has been answered.
    const sent = store.sendSMSCode('login', undefined, 0);
    await vi.waitFor(() => expect(nativeStandIns().captcha.showing).toBe(true));
    await nativeStandIns().captcha.answer('pass');
    await sent;
    await vi.waitFor(() => expect(cloud().sms.latest(SEED_PHONE)).toBeDefined());
    const pin = cloud().sms.latest(SEED_PHONE) ?? '';
    const signIn = await LoginBySmsVerif('+86', SEED_PHONE, pin, '', '', '', 1, '');
    const first = signIn.data as Record<string, string>;
    store.saveAppRefreshToken(first.refreshToken ?? '');
    await store.fyLogin(first.code ?? '', vi.fn(), vi.fn());
    await pushBound();
    // Sends the password through the client too, so that its absence from the console means
    // something.
    await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    await storeRefreshToken(first.refreshToken ?? '');
    const done = vi.fn();
    store.getAppRefreshToken(done);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    // Gives the console back before the assertions; the captured lines stay in `lines`.
    vi.restoreAllMocks();

    const pass = nativeStandIns().captcha.answers.at(-1);
    const { access_token, refresh_token } = IOT.getStorageInfo();
    const secrets = [
      pin,
      SEED_PASSWORD,
      first.accessToken,
      first.refreshToken,
      first.code,
      access_token,
      refresh_token,
      pass?.lot_number,
      pass?.captcha_output,
      pass?.pass_token,
    ];
    const text = lines.join('\n');
    // Guards against an empty capture, in which no secret could be found either.
    expect(text).toContain(TOKEN_PATH);
    for (const secret of secrets) {
      // Searching for a missing value would prove nothing, so every secret has to exist first.
      expect(secret).toBeTruthy();
      expect(text).not.toContain(secret);
    }
  });
});
