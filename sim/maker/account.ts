// Sign-in and account endpoints: SMS codes (to the sim's outbox), sign-in by code and by password,
// the refresh-token exchange, the user record and the agreement record.
import type { Cloud } from '../core';
import type { SimRequest } from '../http';
import type { SimAccount } from '../model';
import { AGREEMENT_COMPANY, agreementRecord } from './agreement';
import { badParams, MakerCode, ok, refuse } from './codes';
import { bodyFields, type MakerRouter, text } from './guard';
import type { MakerSessions } from './sessions';

/** What a code is for: sign-in or registration, password reset, phone change. */
const PIN_TYPES = new Set([0, 1, 3]);
const PHONE = /^\d{5,15}$/;

export function installAccount(cloud: Cloud, routes: MakerRouter, sessions: MakerSessions): void {
  const accountByPhone = (phone: string) => cloud.data.accounts.find((a) => a.phone === phone);

  const signedIn = (account: SimAccount) => {
    sessions.clearFailures(account.phone);
    const pair = sessions.issue(account.userKey);
    return ok({ ...pair, code: cloud.iotAuthCodes.issue(account.userKey) });
  };

  const sendPin = (req: SimRequest, needsCaptcha: boolean) => {
    const body = bodyFields(req);
    if (!body) return badParams('body');
    const phone = text(body.phone);
    const pinType = Number(text(body.pinType));
    if (!PHONE.test(phone)) return badParams('phone');
    if (!PIN_TYPES.has(pinType)) return badParams('pinType');
    if (needsCaptcha && !['lotNumber', 'captchaOutput', 'passToken', 'genTime'].every((f) => text(body[f])))
      return refuse(MakerCode.CAPTCHA_FAILED, '人机验证未通过');
    cloud.sms.send(phone, sessions.newPin(phone, pinType), cloud.clock.now());
    return ok();
  };

  routes.open('POST', '/api/v2/enduser/pin/new', (req) => sendPin(req, true));
  routes.open('POST', '/api/v1/enduser/pin/token', (req) => sendPin(req, false));

  routes.open('POST', '/api/v1/enduser/login/pin', (req) => {
    const body = bodyFields(req);
    const phone = text(body?.phone);
    const pin = text(body?.pin);
    if (!body || !PHONE.test(phone) || !pin) return badParams('phone, pin');
    if (sessions.isLocked(phone)) return refuse(MakerCode.ACCOUNT_LOCKED, '输入验证码/密码次数过多');
    const verdict = sessions.checkPin(phone, 0, pin, true);
    if (verdict !== 'ok') {
      sessions.recordFailure(phone);
      return verdict === 'expired'
        ? refuse(MakerCode.PIN_EXPIRED, '验证码已失效')
        : refuse(MakerCode.WRONG_PIN, '验证码输入错误');
    }
    // A number the cloud does not know yet is registered by its first sign-in.
    const account = accountByPhone(phone) ?? register(cloud, phone, body);
    return signedIn(account);
  });

  routes.open('POST', '/api/v1/enduser/login/password', (req) => {
    const body = bodyFields(req);
    const phone = text(body?.phone);
    const password = text(body?.password);
    if (!body || !PHONE.test(phone) || !password) return badParams('phone, password');
    if (sessions.isLocked(phone)) return refuse(MakerCode.ACCOUNT_LOCKED, '输入验证码/密码次数过多');
    const account = accountByPhone(phone);
    if (!account?.password || account.password !== password) {
      sessions.recordFailure(phone);
      return refuse(MakerCode.WRONG_PASSWORD, '账号或密码错误');
    }
    return signedIn(account);
  });

  routes.open('POST', '/api/v1/enduser/token/new', (req) => {
    const exchanged = sessions.exchange(text(bodyFields(req)?.refreshToken));
    // A dead refresh token ends the session as a dead access token does.
    if (!exchanged) return refuse(MakerCode.UNAUTHORIZED, '登录已过期，请重新登录', 401);
    return ok({ ...exchanged.pair, code: cloud.iotAuthCodes.issue(exchanged.userKey) });
  });

  routes.authorised('GET', '/api/v1/enduser/user', (_req, ctx) => {
    const account = cloud.data.accounts.find((a) => a.userKey === ctx.userKey);
    if (!account) return refuse(MakerCode.UNAUTHORIZED, '登录已过期，请重新登录', 401);
    const { userKey, phone, nickName, avatar, gender } = account;
    return ok({ userKey, phone, nickName, avatar, gender });
  });

  routes.open('GET', '/api/v1/app/agreement', (req) => {
    if (req.query.get('company') !== AGREEMENT_COMPANY)
      return refuse(MakerCode.UNKNOWN_COMPANY, '未知的公司');
    return ok(agreementRecord(req.headers.host ?? `${cloud.settings.host}:${cloud.settings.port}`));
  });
}

function register(cloud: Cloud, phone: string, body: Record<string, unknown>): SimAccount {
  const gender = Number(text(body.gender));
  const account: SimAccount = {
    userKey: `u-${String(cloud.data.accounts.length + 1).padStart(4, '0')}-${phone.slice(-4)}`,
    phone,
    password: '',
    nickName: text(body.nickName),
    avatar: text(body.avatar),
    gender: Number.isFinite(gender) ? gender : 0,
  };
  cloud.data.accounts.push(account);
  cloud.log(`registered ${account.userKey}`);
  return account;
}
