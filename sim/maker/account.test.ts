// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OTHER_PHONE, SEED_PASSWORD, SEED_PHONE, SEED_USER_KEY } from '../fixtures/seed';
import { iotOf } from '../iot';
import { iotCall } from '../iot/testing';
import { loadCompanyCode, loadSimSettings } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import { AGREEMENT_VERSIONS } from './agreement';
import type { CaptchaPass } from './captcha';
import { makerOf } from './index';
import { LOCK_MS, MAX_FAILED_TRIES } from './sessions';
import { captchaPass, type MakerReply, makerRequest, signIn } from './testing';

const settings = loadSimSettings();
/**
 * A number that has no account in a fresh cloud: a reset code to it is refused, and its first
 * sign-in with a code registers it.
 */
const NEW_PHONE = '13700137000';
let served: ServedCloud;
// A new cloud for each test keeps codes, failed tries, locks and clock changes from leaking into
// the next one. The helpers below read `served` when they are called, so they reach the current
// cloud.
beforeEach(async () => {
  served = await startTestCloud();
});
afterEach(() => served.close());

const post = (path: string, body: unknown, token = '') => makerRequest(served, 'POST', path, { body, token });
/**
 * The settings give their periods in seconds and the test clock moves in milliseconds. `LOCK_MS`
 * is in milliseconds already and goes to the clock directly.
 */
const advance = (seconds: number) => served.clock.advance(seconds * 1000);

/**
 * The captcha names its fields in snake case and the code request wants them in camel case. A test
 * can overwrite one field of the result to forge part of a pass.
 */
const passFields = (pass: CaptchaPass) => ({
  lotNumber: pass.lot_number,
  captchaOutput: pass.captcha_output,
  passToken: pass.pass_token,
  genTime: pass.gen_time,
});
/**
 * The pass is partial so that `{}` makes a request with no captcha fields at all. `pinType` is the
 * code's purpose: 0 for signing in, 1 for resetting the password.
 */
const codeRequest = (
  pass: Partial<ReturnType<typeof passFields>>,
  phone = SEED_PHONE,
  pinType = 0,
  area = '+86',
) => post('/api/v2/enduser/pin/new', { area, phone, pinType, ...pass, isAndroid: true });
/** A code request with a fresh pass of the slider. */
const passedCodeRequest = async (phone: string, pinType: number, area = '+86') =>
  codeRequest(passFields(await captchaPass(served)), phone, pinType, area);
/**
 * The profile fields matter when the number is new: the account registered then takes its nickname
 * and gender from here.
 */
const codeLogin = (phone: string, pin: string, area = '+86') =>
  post('/api/v1/enduser/login/pin', {
    area,
    phone,
    pin,
    unionId: '',
    openId: '',
    avatar: '',
    gender: 1,
    nickName: '新用户',
  });
const passwordLogin = (password: string, phone = SEED_PHONE, area = '+86') =>
  post('/api/v1/enduser/login/password', { area, phone, password });
/**
 * Looks up by the digits alone, without the area. With no message sent it gives an empty string,
 * so a test that needs a real code should go through `freshCode`, which checks the reply first.
 */
const latestPin = (phone = SEED_PHONE) => served.cloud.sms.latest(phone) ?? '';

/**
 * The default password has 10 characters, within the accepted length, so a case that leaves it
 * alone tests the code and not the password.
 */
const reset = (pin: string, newPassword = 'reset2028x', phone = SEED_PHONE) =>
  makerRequest(served, 'PUT', '/api/v1/enduser/password/reset', {
    body: { area: '+86', phone, pin, newPassword },
  });

/**
 * Requests a code and reads it from the cloud's sent messages, as the holder of the phone would.
 */
async function freshCode(phone = SEED_PHONE, pinType = 0): Promise<string> {
  const reply = await passedCodeRequest(phone, pinType);
  // A refused request has to stop the test here. Otherwise `latestPin` could return an older code
  // or an empty string, and the failure would show up later as a wrong code.
  if (reply.body.code !== 0) throw new Error(`no code sent: ${reply.body.code}`);
  return latestPin(phone);
}

describe('the account rules', () => {
  // Each row is a name, a request, the HTTP status and the code in the body. Refusals by an
  // account rule come with HTTP 200 and a code other than 0, while a missing session gives 401 in
  // both places. The requests are functions because the table is built while tests are collected,
  // before `beforeEach` has set `served`.
  const rules: [string, () => Promise<MakerReply>, number, number][] = [
    // The captcha pass of the code request
    [
      'a code request with a fresh pass',
      async () => codeRequest(passFields(await captchaPass(served))),
      200,
      0,
    ],
    ['a code request without a pass', () => codeRequest({}), 200, 200120],
    [
      'a pass with a forged pass token',
      async () => codeRequest({ ...passFields(await captchaPass(served)), passToken: 'f'.repeat(64) }),
      200,
      200120,
    ],
    [
      'a pass with a forged output',
      async () => codeRequest({ ...passFields(await captchaPass(served)), captchaOutput: 'x' }),
      200,
      200120,
    ],
    [
      'a pass the captcha never gave',
      () => codeRequest({ lotNumber: 'l', captchaOutput: 'c', passToken: 'p', genTime: '1' }),
      200,
      200120,
    ],
    [
      'a pass presented a second time',
      async () => {
        const pass = passFields(await captchaPass(served));
        await codeRequest(pass);
        // Waiting out the resend interval rules out the 200112 refusal, so 200120 can come from
        // the spent pass. The pass is then 60 s old, still within its 2 minutes.
        advance(settings.smsResendSeconds);
        return codeRequest(pass);
      },
      200,
      200120,
    ],
    [
      'a pass just within its 2 minutes',
      async () => {
        const pass = await captchaPass(served);
        // The limit is inclusive: a pass exactly this old is still accepted, and the next case
        // shows it refused one second later.
        advance(settings.captchaPassSeconds);
        return codeRequest(passFields(pass));
      },
      200,
      0,
    ],
    [
      'a pass older than 2 minutes',
      async () => {
        const pass = await captchaPass(served);
        advance(settings.captchaPassSeconds + 1);
        return codeRequest(passFields(pass));
      },
      200,
      200120,
    ],
    // How often codes go out, and where
    [
      'another code for the same number and purpose within 60 s',
      async () => {
        await passedCodeRequest(SEED_PHONE, 0);
        // One second short of the interval. Both requests carry a fresh pass, so the refusal comes
        // from the wait and not from the captcha.
        advance(settings.smsResendSeconds - 1);
        return passedCodeRequest(SEED_PHONE, 0);
      },
      200,
      200112,
    ],
    [
      'another code 60 s later',
      async () => {
        await passedCodeRequest(SEED_PHONE, 0);
        // At exactly the interval the next code may go out: with 60 s, a request at 59 s is
        // refused and one at 60 s is served.
        advance(settings.smsResendSeconds);
        return passedCodeRequest(SEED_PHONE, 0);
      },
      200,
      0,
    ],
    [
      'a code for another purpose at once',
      async () => {
        await passedCodeRequest(SEED_PHONE, 0);
        // The wait is counted per number and purpose, so a code of type 3 can follow one of type 0
        // without any delay.
        return passedCodeRequest(SEED_PHONE, 3);
      },
      200,
      0,
    ],
    ['a reset code to a number without an account', () => passedCodeRequest(NEW_PHONE, 1), 200, 200102],
    ['a reset code to an account', () => passedCodeRequest(SEED_PHONE, 1), 200, 0],
    [
      'a reset code to the digits of an account in another area',
      () => passedCodeRequest(SEED_PHONE, 1, '+852'),
      200,
      200102,
    ],
    [
      'a code request without the area',
      async () =>
        post('/api/v2/enduser/pin/new', {
          phone: SEED_PHONE,
          pinType: 0,
          ...passFields(await captchaPass(served)),
        }),
      200,
      200400,
    ],
    ['a phone that is not digits', () => passedCodeRequest('138 0013', 0), 200, 200400],
    ['an unknown pin type', () => passedCodeRequest(SEED_PHONE, 7), 200, 200400],
    // Signing in with a code
    ['a right code', async () => codeLogin(SEED_PHONE, await freshCode()), 200, 0],
    [
      'a wrong code',
      async () => {
        const pin = await freshCode();
        // The code sent may itself be 000000, so the wrong guess switches to 000001 in that case
        // and can never match by chance.
        return codeLogin(SEED_PHONE, pin === '000000' ? '000001' : '000000');
      },
      200,
      200110,
    ],
    [
      'a code used already',
      async () => {
        const pin = await freshCode();
        await codeLogin(SEED_PHONE, pin);
        // A spent code gives 200111, the same answer as an expired one, and not the 200110 of a
        // code that doesn't match.
        return codeLogin(SEED_PHONE, pin);
      },
      200,
      200111,
    ],
    [
      'a code past its 5 minutes',
      async () => {
        const pin = await freshCode();
        // Unlike the captcha pass, a code is already dead at exactly its lifetime: with 5 minutes,
        // 300 s after sending is too late.
        advance(settings.smsCodeTtlSeconds);
        return codeLogin(SEED_PHONE, pin);
      },
      200,
      200111,
    ],
    [
      'a reset code used to sign in',
      async () => {
        await passedCodeRequest(SEED_PHONE, 1);
        // The digits are right but were sent for another purpose, so the answer is that of a wrong
        // code.
        return codeLogin(SEED_PHONE, latestPin());
      },
      200,
      200110,
    ],
    [
      'a code sent to the same digits in another area',
      async () => codeLogin(SEED_PHONE, await freshCode(), '+852'),
      200,
      200110,
    ],
    [
      'the right code after five wrong ones',
      async () => {
        const pin = await freshCode();
        // A try counts even when the text could not be a code, as `x` here. The real code is still
        // unspent and in time afterwards, so 901017 comes from the lock.
        for (let i = 0; i < MAX_FAILED_TRIES; i++) await codeLogin(SEED_PHONE, 'x');
        return codeLogin(SEED_PHONE, pin);
      },
      200,
      901017,
    ],
    // Signing in with a password
    ['the right password', () => passwordLogin(SEED_PASSWORD), 200, 0],
    ['a wrong password', () => passwordLogin('wrong'), 200, 200101],
    ['a number without an account', () => passwordLogin(SEED_PASSWORD, '13600136000'), 200, 200101],
    [
      'the right password in another area',
      () => passwordLogin(SEED_PASSWORD, SEED_PHONE, '+853'),
      200,
      200101,
    ],
    // Resetting the password, signed out
    ['a reset with a live reset code', async () => reset(await freshCode(SEED_PHONE, 1)), 200, 0],
    ['a reset with a sign-in code', async () => reset(await freshCode()), 200, 200110],
    [
      'a reset with a reset code used already',
      async () => {
        const pin = await freshCode(SEED_PHONE, 1);
        await reset(pin);
        // The first reset spent the code. Repeating the same new password makes no difference to
        // the refusal.
        return reset(pin);
      },
      200,
      200111,
    ],
    [
      'a reset code past its 5 minutes',
      async () => {
        const pin = await freshCode(SEED_PHONE, 1);
        // Reset codes share the lifetime of sign-in codes and also end at exactly that age.
        advance(settings.smsCodeTtlSeconds);
        return reset(pin);
      },
      200,
      200111,
    ],
    [
      'a new password of 7 characters',
      async () => reset(await freshCode(SEED_PHONE, 1), 'abc1234'),
      200,
      200103,
    ],
    [
      'a new password of 21 characters',
      async () => reset(await freshCode(SEED_PHONE, 1), `a${'1'.repeat(20)}`),
      200,
      200103,
    ],
    [
      'a new password of 20 characters',
      async () => reset(await freshCode(SEED_PHONE, 1), `a${'1'.repeat(19)}`),
      200,
      0,
    ],
    ['a reset without the new password', async () => reset(await freshCode(SEED_PHONE, 1), ''), 200, 200400],
    ['a reset for a number without an account', () => reset('123456', 'abcd1234', NEW_PHONE), 200, 200102],
    // Who needs a session
    ['the user record without a token', () => makerRequest(served, 'GET', '/api/v1/enduser/user'), 401, 401],
    [
      'the push binding without a token',
      () =>
        makerRequest(served, 'PUT', '/api/v1/enduser/user/push-info', {
          body: { pushId: 'p', clientOs: 'Android' },
        }),
      401,
      401,
    ],
    [
      'the push removal without a token',
      () => makerRequest(served, 'GET', '/api/v2/handle/device/endUser/removePushId'),
      401,
      401,
    ],
    [
      'the IoT identity without a token',
      () => makerRequest(served, 'GET', '/api/v2/handle/device/device/getUser'),
      401,
      401,
    ],
    [
      'an empty push id',
      async () => {
        // The request needs a valid session, or it would stop at 401 before the push id was looked
        // at. The id sent is a single space, so blank counts as empty.
        const { accessToken } = await signIn(served, SEED_PHONE, SEED_PASSWORD);
        return makerRequest(served, 'PUT', '/api/v1/enduser/user/push-info', {
          body: { pushId: ' ', clientOs: 'Android' },
          token: accessToken,
        });
      },
      200,
      200400,
    ],
  ];

  it.each(rules)('%s', async (_name, request, status, code) => {
    // Compares the status and the body's code alone; messages and data may differ from case to
    // case.
    expect(await request()).toMatchObject({ status, body: { code } });
  });

  // Covers two refusals, a missing captcha pass and a reset code for a number without an account.
  // Neither may leave a message behind.
  it('sends nothing for a refused code request', async () => {
    await codeRequest({});
    await passedCodeRequest(NEW_PHONE, 1);
    expect(served.cloud.sms.all()).toHaveLength(0);
  });
});

describe('sign-in', () => {
  it('sends six digits after the captcha and signs in once with them', async () => {
    await codeRequest(passFields(await captchaPass(served)));
    const pin = latestPin();
    expect(pin).toMatch(/^\d{6}$/);
    const reply = await codeLogin(SEED_PHONE, pin);
    const data = reply.body.data as { accessToken: string; refreshToken: string; code: string };
    expect(data.accessToken).not.toBe(data.refreshToken);
    // The reply's `code` is a separate credential for the IoT platform. Redeeming it straight from
    // the cloud's store shows which account it stands for.
    expect(served.cloud.iotAuthCodes.redeem(data.code)).toBe(SEED_USER_KEY);
  });

  it('registers a number it does not know at its first sign-in', async () => {
    // The code request for signing in doesn't refuse an unknown number, which is what makes
    // registration possible here.
    const reply = await codeLogin(NEW_PHONE, await freshCode(NEW_PHONE));
    const { accessToken } = reply.body.data as { accessToken: string };
    const user = await makerRequest(served, 'GET', '/api/v1/enduser/user', { token: accessToken });
    expect(user.body.data).toMatchObject({ phone: NEW_PHONE, nickName: '新用户', gender: 1 });
    // New accounts go to the end of the list, so the last entry is the one just registered.
    expect(served.cloud.data.accounts.at(-1)).toMatchObject({ area: '+86', phone: NEW_PHONE });
  });

  // The failed tries are made with a password here and with codes in the table above; both lead to
  // the same 901017.
  it('locks a number for 5 minutes, that number alone, also for the right password', async () => {
    for (let i = 0; i < MAX_FAILED_TRIES; i++) await passwordLogin('wrong');
    expect((await passwordLogin(SEED_PASSWORD)).body.code).toBe(901017);
    expect((await passwordLogin('kelvora2028', OTHER_PHONE)).body.code).toBe(0);
    // One millisecond past the lock. The exact edge is not tested.
    served.clock.advance(LOCK_MS + 1);
    expect((await passwordLogin(SEED_PASSWORD)).body.code).toBe(0);
  });

  it("opens the account's IoT session once with each reply's code, for that account alone", async () => {
    const { code } = await signIn(served, OTHER_PHONE, 'kelvora2028');
    // This call takes no IoT token because it is the one that issues it, in return for the sign-in
    // code.
    const first = await iotCall(served, '/sdk/authLogin', { code }, '1.0.0');
    expect(first.code).toBe(200);
    // The code was spent by the first call, so presenting it again is refused and opens no second
    // session.
    expect((await iotCall(served, '/sdk/authLogin', { code }, '1.0.0')).code).toBe(2401);
    const { iotToken } = first.data as { iotToken: string };
    // The seed account's appliance is not the second account's.
    const read = await iotCall(
      served,
      '/thing/properties/get',
      { iotId: 'kv-rundel-0001' },
      '1.0.4',
      iotToken,
    );
    // The token itself is valid, as the next check shows, so 403 is about the appliance belonging
    // to another account.
    expect(read.code).toBe(403);
    expect(iotOf(served.cloud).platform.sessionOf(iotToken)?.userKey).toBe('u-0002');
  });
});

describe('tokens', () => {
  // The token may be undefined, which stands for a request without an Authorization header, as
  // distinct from an empty bearer token.
  const user = (token?: string) => makerRequest(served, 'GET', '/api/v1/enduser/user', { token });
  const exchange = (refreshToken: string) => post('/api/v1/enduser/token/new', { refreshToken });
  // Picks out the two tokens so that replies can be compared by them alone, leaving aside other
  // data such as the IoT sign-in code.
  const pairOf = (reply: MakerReply) => {
    const { accessToken, refreshToken } = reply.body.data as { accessToken: string; refreshToken: string };
    return { accessToken, refreshToken };
  };

  it('serves the user record to a valid token, without the password', async () => {
    const { accessToken } = await signIn(served, SEED_PHONE, SEED_PASSWORD);
    const reply = await user(accessToken);
    expect(reply.body).toMatchObject({ code: 0, data: { userKey: SEED_USER_KEY, phone: SEED_PHONE } });
    // Searches the whole serialized reply, so the password would be found under any field name and
    // at any depth.
    expect(JSON.stringify(reply.body)).not.toContain(SEED_PASSWORD);
  });

  it.each([
    ['no Authorization header', undefined],
    ['an empty bearer token', ''],
    ['a token it never issued', 'f00d'],
  ])('answers HTTP 401 to %s', async (_name, token) => {
    expect(await user(token)).toMatchObject({ status: 401, body: { code: 401 } });
  });

  it('lets an access token expire after 2 hours, and the refresh token brings a new pair', async () => {
    const first = await signIn(served, SEED_PHONE, SEED_PASSWORD);
    // The lifetime ends exactly at its limit: with 2 hours, the token works at 7199 s and is
    // refused at 7200 s.
    advance(settings.accessTokenTtlSeconds - 1);
    expect((await user(first.accessToken)).status).toBe(200);
    advance(1);
    expect((await user(first.accessToken)).status).toBe(401);

    const refreshed = await exchange(first.refreshToken);
    expect(refreshed.body.code).toBe(0);
    const { code } = refreshed.body.data as { code: string };
    // An exchange brings a new IoT sign-in code along with the pair, so the app can open an IoT
    // session again without signing in.
    expect(served.cloud.iotAuthCodes.redeem(code)).toBe(SEED_USER_KEY);
    expect((await user(pairOf(refreshed).accessToken)).status).toBe(200);
  });

  it('redeems a retired refresh token once more within 60 s for the same pair, as after a lost reply', async () => {
    const { refreshToken } = await signIn(served, SEED_PHONE, SEED_PASSWORD);
    const first = await exchange(refreshToken);
    // The retry window includes its last second; one second more is refused in the next test.
    advance(settings.refreshRetrySeconds);
    const again = await exchange(refreshToken);
    expect(again.body.code).toBe(0);
    expect(pairOf(again)).toEqual(pairOf(first));
    // The retry is good for one use. The clock hasn't moved since the last exchange, so it is the
    // count and not the time that refuses this one.
    expect(await exchange(refreshToken)).toMatchObject({ status: 401, body: { code: 401 } });
    // The refused third try doesn't harm the pair: its refresh token still works.
    expect((await exchange(pairOf(first).refreshToken)).body.code).toBe(0);
  });

  // Two events end the retry early or on time. Using the new refresh token shows that the reply
  // did arrive, so the old token loses its retry at once, with no time passed.
  it.each([
    ['after 60 s', async (_next: string) => advance(settings.refreshRetrySeconds + 1)],
    ['once the new refresh token is used', async (next: string) => void (await exchange(next))],
  ])('refuses a retired refresh token %s', async (_name, meanwhile) => {
    const { refreshToken } = await signIn(served, SEED_PHONE, SEED_PASSWORD);
    const first = await exchange(refreshToken);
    await meanwhile(pairOf(first).refreshToken);
    expect(await exchange(refreshToken)).toMatchObject({ status: 401, body: { code: 401 } });
  });

  it('refuses a refresh token past its 30 days, and every token of a revoked account', async () => {
    const old = await signIn(served, SEED_PHONE, SEED_PASSWORD);
    // As with access tokens, a refresh token is refused at exactly its lifetime.
    advance(settings.refreshTokenTtlSeconds);
    expect((await exchange(old.refreshToken)).status).toBe(401);

    const live = await signIn(served, SEED_PHONE, SEED_PASSWORD);
    // This exchange retires the first refresh token but leaves it a retry. Revoking the account
    // must cancel that retry too, as well as the access token of the new pair; the clock stands
    // still, so neither refusal is due to age.
    const exchanged = await exchange(live.refreshToken);
    makerOf(served.cloud).sessions.revokeUser(SEED_USER_KEY);
    expect((await exchange(live.refreshToken)).status).toBe(401);
    expect((await user(pairOf(exchanged).accessToken)).status).toBe(401);
  });
});

describe('push binding and IoT identity', () => {
  it("keeps the account's push id and client, replaces it, and drops it on removal", async () => {
    const { accessToken } = await signIn(served, SEED_PHONE, SEED_PASSWORD);
    const bind = (pushId: string, clientOs: string) =>
      makerRequest(served, 'PUT', '/api/v1/enduser/user/push-info', {
        body: { pushId, clientOs },
        token: accessToken,
      });
    const bindings = makerOf(served.cloud).pushBindings;
    expect((await bind('push-1', 'Android')).body.code).toBe(0);
    expect((await bind('push-2', 'ios')).body.code).toBe(0);
    // One binding is held per account: the second call replaces both the push id and the client.
    expect(bindings.get(SEED_USER_KEY)).toEqual({ pushId: 'push-2', clientOs: 'ios' });
    const removed = await makerRequest(served, 'GET', '/api/v2/handle/device/endUser/removePushId', {
      token: accessToken,
    });
    // Replies under this path carry a `result` beside the usual `code`, and both are 0 on success.
    expect(removed.body).toMatchObject({ code: 0, result: 0 });
    expect(bindings.has(SEED_USER_KEY)).toBe(false);
  });

  it("answers the account's identity on the IoT platform", async () => {
    const { accessToken, code } = await signIn(served, OTHER_PHONE, 'kelvora2028');
    const reply = await makerRequest(served, 'GET', '/api/v2/handle/device/device/getUser', {
      token: accessToken,
    });
    const signedIn = await iotCall(served, '/sdk/authLogin', { code }, '1.0.0');
    expect(reply.body).toMatchObject({ code: 0, result: 0, data: { userKey: 'u-0002' } });
    // The maker cloud and the IoT platform must name the same identity for an account, so the
    // value from one is compared with that from the other.
    expect((reply.body.data as { identityId: string }).identityId).toBe(
      (signedIn.data as { identityId: string }).identityId,
    );
  });
});

describe('the password reset', () => {
  it("replaces the password, keeps the sessions, and leaves a refused password's code usable", async () => {
    const { accessToken } = await signIn(served, SEED_PHONE, SEED_PASSWORD);
    const pin = await freshCode(SEED_PHONE, 1);
    // The password is refused for its length before the code is spent, so the same code succeeds
    // on the next line. That second password contains a space, which is allowed.
    expect((await reset(pin, 'short')).body.code).toBe(200103);
    expect((await reset(pin, 'reset 2028')).body.code).toBe(0);
    expect((await passwordLogin(SEED_PASSWORD)).body.code).toBe(200101);
    expect((await passwordLogin('reset 2028')).body.code).toBe(0);
    // The access token dates from before the reset, so its success shows that changing the
    // password ends no session.
    const user = await makerRequest(served, 'GET', '/api/v1/enduser/user', { token: accessToken });
    expect(user.body.code).toBe(0);
  });

  it('counts wrong codes towards the lock', async () => {
    await freshCode(SEED_PHONE, 1);
    for (let i = 0; i < MAX_FAILED_TRIES; i++) await reset('x');
    // No newer code was sent, so this is the right one from the start of the test, and the lock
    // alone refuses it.
    expect((await reset(latestPin())).body.code).toBe(901017);
  });
});

describe('agreement record', () => {
  const record = async () =>
    (await makerRequest(served, 'GET', `/api/v1/app/agreement?company=${loadCompanyCode()}`)).body;

  it('answers before sign-in for the company, and refuses another company', async () => {
    const reply = await record();
    expect(reply).toMatchObject({ code: 0, data: AGREEMENT_VERSIONS });
    const data = reply.data as { userAgreement: string; policyAgreement: string };
    // The links are absolute and have to point at the host and port this test's cloud is served
    // on.
    expect(new URL(data.userAgreement).host).toBe(new URL(served.server.url).host);
    expect((await makerRequest(served, 'GET', '/api/v1/app/agreement?company=x')).body.code).toBe(200404);
  });

  it('serves the two term pages it names, each with its version, and a test raises either', async () => {
    // Raising the privacy policy moves its version alone; the user agreement stays at 1.0.2.
    makerOf(served.cloud).agreement.raise('privacy');
    const data = (await record()).data as Record<string, string>;
    expect(data).toMatchObject({ userAgreementVer: '1.0.2', policyAgreementVer: '1.0.4' });
    // Pairs each link with its own title and version, so swapped pages or a stale version would
    // fail.
    for (const [address, title, version] of [
      [data.userAgreement, '用户协议', '1.0.2'],
      [data.policyAgreement, '隐私政策', '1.0.4'],
    ]) {
      // A web view asks without the maker cloud's signature.
      const res = await fetch(address ?? '');
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      const page = await res.text();
      expect(page).toContain(`<h1>Kelvora ${title}</h1>`);
      expect(page).toContain(`版本 ${version}`);
    }
  });
});
