// Sign-in and account endpoints: SMS codes (to the sim's outbox), sign-in by code and by password,
// the password reset, the refresh-token exchange and the user record.
import type { Cloud } from '../core';
import type { SimReply, SimRequest } from '../http';
import type { SimAccount } from '../model';
import type { CaptchaPasses } from './captcha';
import { badParams, MakerCode, ok, refuse } from './codes';
import { bodyFields, type MakerRouter, text } from './guard';
import { type MakerSessions, numberKey } from './sessions';

/** What a code is for: sign-in or registration, password reset, phone change. */
const PIN_TYPES = new Set([0, 1, 3]);
const RESET_PIN = 1;
export const PHONE_CHANGE_PIN = 3;
const AREA = /^\+\d{1,4}$/;
const PHONE = /^\d{5,15}$/;

export const LOCKED_MESSAGE = '输入验证码/密码次数过多';
const PASSWORD_LENGTH = { min: 8, max: 20 };

/** The number a request names: area code and digits, both well formed. */
export function numberOf(body: Record<string, unknown> | null): { area: string; phone: string } | null {
  const area = text(body?.area);
  const phone = text(body?.phone);
  return AREA.test(area) && PHONE.test(phone) ? { area, phone } : null;
}

/** Checks the code a request carries: a right one is used up; a wrong or spent one is refused and counts towards the lock. */
export function pinRefusal(
  sessions: MakerSessions,
  key: string,
  pinType: number,
  pin: string,
): SimReply | null {
  const verdict = sessions.checkPin(key, pinType, pin, true);
  if (verdict === 'ok') return null;
  sessions.recordFailure(key);
  return verdict === 'expired'
    ? refuse(MakerCode.PIN_EXPIRED, '验证码已失效')
    : refuse(MakerCode.WRONG_PIN, '验证码输入错误');
}

export function installAccount(
  cloud: Cloud,
  routes: MakerRouter,
  sessions: MakerSessions,
  captchas: CaptchaPasses,
): void {
  const accountOf = (area: string, phone: string) =>
    cloud.data.accounts.find((a) => a.area === area && a.phone === phone);

  const signedIn = (account: SimAccount) => {
    sessions.clearFailures(numberKey(account.area, account.phone));
    const pair = sessions.issue(account.userKey);
    return ok({ ...pair, code: cloud.iotAuthCodes.issue(account.userKey) });
  };

  // Without a captcha a code goes only to the number the signed-in account is bound to, for the
  // change of that number: anything else would be a way round the captcha of the other request.
  const plainPinAllowed = (userKey: string, number: { area: string; phone: string }, pinType: number) => {
    if (pinType !== PHONE_CHANGE_PIN) return badParams('pinType');
    const account = cloud.data.accounts.find((a) => a.userKey === userKey);
    if (!account || account.area !== number.area || account.phone !== number.phone)
      return refuse(MakerCode.NOT_OWN_PHONE, '手机号与当前绑定手机号不一致');
    return null;
  };

  const sendPin = (req: SimRequest, signedInAs?: string) => {
    const body = bodyFields(req);
    if (!body) return badParams('body');
    const number = numberOf(body);
    const pinType = Number(text(body.pinType));
    if (!number) return badParams('area, phone');
    if (!PIN_TYPES.has(pinType)) return badParams('pinType');
    if (signedInAs === undefined) {
      if (
        !captchas.redeem(
          text(body.lotNumber),
          text(body.captchaOutput),
          text(body.passToken),
          text(body.genTime),
        )
      )
        return refuse(MakerCode.CAPTCHA_FAILED, '人机验证未通过');
    } else {
      const refused = plainPinAllowed(signedInAs, number, pinType);
      if (refused) return refused;
    }
    if (pinType === RESET_PIN && !accountOf(number.area, number.phone))
      return refuse(MakerCode.ACCOUNT_NOT_FOUND, '该手机号未注册');
    const key = numberKey(number.area, number.phone);
    if (sessions.sentRecently(key, pinType))
      return refuse(MakerCode.PIN_TOO_OFTEN, '操作频率过快，请稍后再试');
    cloud.sms.send(number.phone, sessions.newPin(key, pinType), cloud.clock.now());
    return ok();
  };

  routes.open('POST', '/api/v2/enduser/pin/new', (req) => sendPin(req));
  routes.authorised('POST', '/api/v1/enduser/pin/token', (req, ctx) => sendPin(req, ctx.userKey));

  routes.open('POST', '/api/v1/enduser/login/pin', (req) => {
    const body = bodyFields(req);
    const number = numberOf(body);
    const pin = text(body?.pin);
    if (!body || !number || !pin) return badParams('area, phone, pin');
    const key = numberKey(number.area, number.phone);
    if (sessions.isLocked(key)) return refuse(MakerCode.ACCOUNT_LOCKED, LOCKED_MESSAGE);
    const refused = pinRefusal(sessions, key, 0, pin);
    if (refused) return refused;
    // A number the cloud does not know yet is registered by its first sign-in.
    return signedIn(accountOf(number.area, number.phone) ?? register(cloud, number, body));
  });

  routes.open('POST', '/api/v1/enduser/login/password', (req) => {
    const body = bodyFields(req);
    const number = numberOf(body);
    const password = text(body?.password);
    if (!number || !password) return badParams('area, phone, password');
    const key = numberKey(number.area, number.phone);
    if (sessions.isLocked(key)) return refuse(MakerCode.ACCOUNT_LOCKED, LOCKED_MESSAGE);
    const account = accountOf(number.area, number.phone);
    if (!account?.password || account.password !== password) {
      sessions.recordFailure(key);
      return refuse(MakerCode.WRONG_PASSWORD, '账号或密码错误');
    }
    return signedIn(account);
  });

  // Open, since a signed-out user resets the password; the code proves the number. The sessions of
  // the account stay as they are.
  routes.open('PUT', '/api/v1/enduser/password/reset', (req) => {
    const body = bodyFields(req);
    const number = numberOf(body);
    const pin = text(body?.pin);
    const newPassword = text(body?.newPassword);
    if (!body || !number || !pin || !newPassword) return badParams('area, phone, pin, newPassword');
    const key = numberKey(number.area, number.phone);
    if (sessions.isLocked(key)) return refuse(MakerCode.ACCOUNT_LOCKED, LOCKED_MESSAGE);
    const account = accountOf(number.area, number.phone);
    if (!account) return refuse(MakerCode.ACCOUNT_NOT_FOUND, '该手机号未注册');
    // Checked before the code, so a refused password does not use the code up.
    const length = [...newPassword].length;
    if (length < PASSWORD_LENGTH.min || length > PASSWORD_LENGTH.max)
      return refuse(MakerCode.PASSWORD_INVALID, '密码长度需为8-20位');
    const refused = pinRefusal(sessions, key, RESET_PIN, pin);
    if (refused) return refused;
    sessions.clearFailures(key);
    account.password = newPassword;
    cloud.log(`password reset for ${account.userKey}`);
    return ok();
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
}

function register(
  cloud: Cloud,
  number: { area: string; phone: string },
  body: Record<string, unknown>,
): SimAccount {
  const gender = Number(text(body.gender));
  const account: SimAccount = {
    userKey: `u-${String(cloud.data.accounts.length + 1).padStart(4, '0')}-${number.phone.slice(-4)}`,
    area: number.area,
    phone: number.phone,
    password: '',
    nickName: text(body.nickName),
    avatar: text(body.avatar),
    gender: Number.isFinite(gender) ? gender : 0,
  };
  cloud.data.accounts.push(account);
  cloud.log(`registered ${account.userKey}`);
  return account;
}
