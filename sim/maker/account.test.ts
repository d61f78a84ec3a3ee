// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OTHER_PHONE, SEED_PASSWORD, SEED_PHONE, SEED_USER_KEY } from '../fixtures/seed';
import { loadSimSettings } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import { AGREEMENT_VERSIONS } from './agreement';
import { LOCK_MS, MAX_FAILED_TRIES } from './sessions';
import { makerRequest, signIn } from './testing';

const settings = loadSimSettings();
let served: ServedCloud;
beforeEach(async () => {
  served = await startTestCloud();
});
afterEach(() => served.close());

const post = (path: string, body: unknown) => makerRequest(served, 'POST', path, { body, token: '' });
const captcha = { lotNumber: 'l', captchaOutput: 'c', passToken: 'p', genTime: '1' };
const codeLogin = (phone: string, pin: string) =>
  post('/api/v1/enduser/login/pin', {
    area: '+86',
    phone,
    pin,
    unionId: '',
    openId: '',
    avatar: '',
    gender: 1,
    nickName: '新用户',
  });

describe('SMS codes', () => {
  it('sends a code after the captcha and signs in with it once', async () => {
    const sent = await post('/api/v2/enduser/pin/new', {
      area: '+86',
      phone: SEED_PHONE,
      pinType: 0,
      ...captcha,
      isAndroid: true,
    });
    expect(sent.body.code).toBe(0);
    const pin = served.cloud.sms.latest(SEED_PHONE);
    expect(pin).toMatch(/^\d{6}$/);

    const first = await codeLogin(SEED_PHONE, pin ?? '');
    expect(first.body.code).toBe(0);
    const data = first.body.data as { accessToken: string; refreshToken: string; code: string };
    expect(data.accessToken).not.toBe(data.refreshToken);
    // The one-time code signs the same account in to the IoT platform.
    expect(served.cloud.iotAuthCodes.redeem(data.code)).toBe(SEED_USER_KEY);

    expect((await codeLogin(SEED_PHONE, pin ?? '')).body.code).toBe(200110);
  });

  it('refuses a code request without the captcha fields and sends nothing', async () => {
    const reply = await post('/api/v2/enduser/pin/new', { area: '+86', phone: SEED_PHONE, pinType: 0 });
    expect(reply.body.code).toBe(200120);
    expect(served.cloud.sms.all()).toHaveLength(0);
  });

  it.each([
    ['a phone that is not digits', { area: '+86', phone: '138 0013', pinType: 0 }],
    ['an unknown pin type', { area: '+86', phone: SEED_PHONE, pinType: 7 }],
  ])('refuses %s', async (_name, body) => {
    expect((await post('/api/v1/enduser/pin/token', body)).body.code).toBe(200400);
  });

  it('tells an expired code from a wrong one, and a code of another purpose is wrong', async () => {
    await post('/api/v1/enduser/pin/token', { area: '+86', phone: SEED_PHONE, pinType: 1 });
    const resetPin = served.cloud.sms.latest(SEED_PHONE) ?? '';
    expect((await codeLogin(SEED_PHONE, resetPin)).body.code).toBe(200110);

    await post('/api/v1/enduser/pin/token', { area: '+86', phone: SEED_PHONE, pinType: 0 });
    const pin = served.cloud.sms.latest(SEED_PHONE) ?? '';
    served.clock.advance(settings.smsCodeTtlSeconds * 1000 + 1);
    expect((await codeLogin(SEED_PHONE, pin)).body.code).toBe(200111);
  });

  it('registers a number it does not know at its first sign-in', async () => {
    await post('/api/v1/enduser/pin/token', { area: '+86', phone: '13700137000', pinType: 0 });
    const reply = await codeLogin('13700137000', served.cloud.sms.latest('13700137000') ?? '');
    const { accessToken } = reply.body.data as { accessToken: string };
    const user = await makerRequest(served, 'GET', '/api/v1/enduser/user', { token: accessToken });
    expect(user.body.data).toMatchObject({ phone: '13700137000', nickName: '新用户', gender: 1 });
  });
});

describe('password sign-in and the lock', () => {
  const passwordLogin = (password: string) =>
    post('/api/v1/enduser/login/password', { area: '+86', phone: SEED_PHONE, password });

  it('signs in with the right password and refuses a wrong one or an unknown number', async () => {
    expect((await passwordLogin(SEED_PASSWORD)).body.code).toBe(0);
    expect((await passwordLogin('wrong')).body.code).toBe(200101);
    const unknown = await post('/api/v1/enduser/login/password', {
      area: '+86',
      phone: '13600136000',
      password: SEED_PASSWORD,
    });
    expect(unknown.body.code).toBe(200101);
  });

  it('locks the number after too many wrong tries, also for the right password, then lets it in', async () => {
    for (let i = 0; i < MAX_FAILED_TRIES; i++) await passwordLogin('wrong');
    expect((await passwordLogin(SEED_PASSWORD)).body.code).toBe(901017);
    // The lock is per number.
    expect(
      (await post('/api/v1/enduser/login/password', { phone: OTHER_PHONE, password: 'kelvora2028' })).body
        .code,
    ).toBe(0);
    served.clock.advance(LOCK_MS + 1);
    expect((await passwordLogin(SEED_PASSWORD)).body.code).toBe(0);
  });
});

describe('tokens', () => {
  const user = (token?: string) => makerRequest(served, 'GET', '/api/v1/enduser/user', { token });

  it('serves the user record to a valid token, without the password', async () => {
    const { accessToken } = await signIn(served, SEED_PHONE, SEED_PASSWORD);
    const reply = await user(accessToken);
    expect(reply.body).toMatchObject({ code: 0, data: { userKey: SEED_USER_KEY, phone: SEED_PHONE } });
    expect(JSON.stringify(reply.body)).not.toContain(SEED_PASSWORD);
  });

  it.each([
    ['no Authorization header', undefined],
    ['an empty bearer token', ''],
    ['a token it never issued', 'f00d'],
  ])('answers HTTP 401 to %s', async (_name, token) => {
    expect(await user(token)).toMatchObject({ status: 401, body: { code: 401 } });
  });

  it('lets an access token expire, and the refresh token brings a new pair once', async () => {
    const first = await signIn(served, SEED_PHONE, SEED_PASSWORD);
    served.clock.advance(settings.accessTokenTtlSeconds * 1000 - 1);
    expect((await user(first.accessToken)).status).toBe(200);
    served.clock.advance(1);
    expect((await user(first.accessToken)).status).toBe(401);

    const refreshed = await post('/api/v1/enduser/token/new', { refreshToken: first.refreshToken });
    const pair = refreshed.body.data as { accessToken: string; refreshToken: string; code: string };
    expect(refreshed.body.code).toBe(0);
    expect(served.cloud.iotAuthCodes.redeem(pair.code)).toBe(SEED_USER_KEY);
    expect((await user(pair.accessToken)).status).toBe(200);

    const again = await post('/api/v1/enduser/token/new', { refreshToken: first.refreshToken });
    expect(again).toMatchObject({ status: 401, body: { code: 401 } });
  });

  it('refuses a refresh token past its lifetime', async () => {
    const { refreshToken } = await signIn(served, SEED_PHONE, SEED_PASSWORD);
    served.clock.advance(settings.refreshTokenTtlSeconds * 1000);
    expect((await post('/api/v1/enduser/token/new', { refreshToken })).status).toBe(401);
  });
});

describe('agreement record', () => {
  it('answers before sign-in for the company, and refuses another company', async () => {
    const reply = await makerRequest(served, 'GET', '/api/v1/app/agreement?company=morvela');
    expect(reply.body).toMatchObject({ code: 0, data: AGREEMENT_VERSIONS });
    const data = reply.body.data as { userAgreement: string; policyAgreement: string };
    expect(new URL(data.userAgreement).host).toBe(new URL(served.server.url).host);
    expect((await makerRequest(served, 'GET', '/api/v1/app/agreement?company=x')).body.code).toBe(200404);
  });
});
