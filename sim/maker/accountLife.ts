// What a signed-in account does to itself: sign out, prove its number with a code, move to another
// number, and delete itself with everything it holds in both clouds.
import type { Cloud } from '../core';
import { iotOf } from '../iot';
import { removeWhere } from '../model';
import { LOCKED_MESSAGE, numberOf, PHONE_CHANGE_PIN, pinRefusal } from './account';
import { badParams, MakerCode, ok, refuse } from './codes';
import { bodyFields, type MakerRouter, text } from './guard';
import { dropMessages } from './messages';
import type { PushBinding } from './pushInfo';
import { type MakerSessions, numberKey } from './sessions';

/**
 * All routes here need a session, so ctx supplies the user key and the sign-in. The push map
 * belongs to the caller and is changed in place.
 */
export function installAccountLife(
  cloud: Cloud,
  routes: MakerRouter,
  sessions: MakerSessions,
  pushBindings: Map<string, PushBinding>,
): void {
  const accountOf = (userKey: string) => cloud.data.accounts.find((a) => a.userKey === userKey);
  // A session may outlast its account record; the caller is then answered as if the session had
  // expired.
  const gone = () => refuse(MakerCode.UNAUTHORIZED, '登录已过期，请重新登录', 401);

  routes.authorised('PUT', '/api/v1/enduser/logout', (_req, ctx) => {
    // Ends this one sign-in, not the account's others. Its access token keeps working, so a
    // deletion can still follow.
    sessions.endSignIn(ctx.signIn);
    cloud.log(`${ctx.userKey} signed out`);
    return ok();
  });

  routes.authorised('POST', '/api/v1/enduser/pin/check', (req, ctx) => {
    const body = bodyFields(req);
    const number = numberOf(body);
    const pinType = Number(text(body?.pinType));
    const pin = text(body?.pin);
    // Text such as "abc" becomes NaN and 1.5 is no integer; both are refused before a code is
    // looked up.
    if (!number || !pin || !Number.isInteger(pinType)) return badParams('area, phone, pinType, pin');
    const account = accountOf(ctx.userKey);
    if (!account) return gone();
    const key = numberKey(number.area, number.phone);
    // Comes before the code check, so while a number is locked even the right code is refused and
    // is not used up.
    if (sessions.isLocked(key)) return refuse(MakerCode.ACCOUNT_LOCKED, LOCKED_MESSAGE);
    const refused = pinRefusal(sessions, key, pinType, pin);
    if (refused) return refused;
    sessions.clearFailures(key);
    // The first step of a change of number: this sign-in now holds the number it is bound to.
    if (pinType === PHONE_CHANGE_PIN && account.area === number.area && account.phone === number.phone)
      sessions.proveNumber(ctx.signIn, account.userKey);
    return ok();
  });

  routes.authorised('PUT', '/api/v1/enduser/user/phone', (req, ctx) => {
    const body = bodyFields(req);
    const number = numberOf(body);
    const pin = text(body?.pin);
    if (!number || !pin) return badParams('area, phone, pin');
    const account = accountOf(ctx.userKey);
    if (!account) return gone();
    // This and the next two refusals come before the code check, so a move that cannot succeed
    // does not use the new number's code up.
    if (!sessions.hasNumberProof(ctx.signIn, account.userKey))
      return refuse(MakerCode.OWN_PHONE_UNPROVED, '请先验证当前绑定的手机号');
    if (account.area === number.area && account.phone === number.phone)
      return refuse(MakerCode.PHONE_UNCHANGED, '新手机号与当前绑定手机号相同');
    // Area and digits must both match: the same digits under another area are a different number.
    if (cloud.data.accounts.some((a) => a.area === number.area && a.phone === number.phone))
      return refuse(MakerCode.PHONE_TAKEN, '该手机号已被其他账号绑定');
    const key = numberKey(number.area, number.phone);
    if (sessions.isLocked(key)) return refuse(MakerCode.ACCOUNT_LOCKED, LOCKED_MESSAGE);
    const refused = pinRefusal(sessions, key, PHONE_CHANGE_PIN, pin);
    if (refused) return refused;
    sessions.clearFailures(key);
    // Spent only after the code was accepted, so a mistyped code can be retried without proving
    // the old number again.
    sessions.spendNumberProof(ctx.signIn);
    // The user key stays, so whatever is stored under it, such as bindings and messages, follows
    // the account to the new number.
    account.area = number.area;
    account.phone = number.phone;
    cloud.log(`${account.userKey} moved to another number`);
    return ok();
  });

  routes.authorised('DELETE', '/api/v1/enduser/logoff', (_req, ctx) => {
    if (!accountOf(ctx.userKey)) return gone();
    deleteAccount(cloud, ctx.userKey);
    pushBindings.delete(ctx.userKey);
    sessions.revokeUser(ctx.userKey);
    cloud.log(`${ctx.userKey} deleted`);
    return ok();
  });
}

/**
 * The account and what it holds: its appliances unbound in both clouds, the shares it gave and the
 * ones it received, its messages and its IoT-platform sessions. The number may register anew.
 */
function deleteAccount(cloud: Cloud, userKey: string): void {
  const { data } = cloud;
  const { platform } = iotOf(cloud);
  // Collected before the removals, which delete the very rows it is read from. The two clouds may
  // list different appliances, so the set joins both.
  const owned = new Set([
    ...data.bindings.filter((b) => b.userKey === userKey && b.role === 1).map((b) => b.deviceKey),
    ...platform.ownerships.filter((o) => o.userKey === userKey).map((o) => o.iotId),
  ]);
  // An appliance merely shared to this account has role 2 and is not in the set, so its owner
  // keeps the binding.
  removeWhere(data.bindings, (b) => b.userKey === userKey || owned.has(b.deviceKey));
  removeWhere(platform.ownerships, (o) => o.userKey === userKey);
  removeWhere(
    platform.shares,
    (s) => s.fromUserKey === userKey || s.toUserKey === userKey || owned.has(s.iotId),
  );
  // Deleting the current entry of a Map inside for...of does not make the loop skip others.
  for (const [iotToken, session] of platform.sessions)
    if (session.userKey === userKey) platform.sessions.delete(iotToken);
  dropMessages(cloud, userKey);
  removeWhere(data.accounts, (a) => a.userKey === userKey);
}
