// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DELETION_DEVICE_KEY,
  DELETION_PHONE,
  DELETION_USER_KEY,
  NO_ACCOUNT_PHONE,
  OTHER_PHONE,
  OTHER_USER_KEY,
  PHONE_CHANGE_PHONE,
  PHONE_CHANGE_USER_KEY,
  SEED_PHONE,
} from '../fixtures/seed';
import { iotOf } from '../iot';
import { iotCall, iotSignIn } from '../iot/testing';
import { type ServedCloud, startTestCloud } from '../testing';
import { makerOf } from './index';
import { NUMBER_PROOF_MS } from './sessions';
import { captchaPass, type MakerReply, makerRequest } from './testing';

/**
 * The same number as PHONE_CHANGE_PIN in account.ts, written out as the request carries it. Were
 * the two to differ, the route without a captcha would refuse it with 200400.
 */
const CHANGE_PIN = 3;
/**
 * These must match the passwords the seed gives the two accounts. The sign-in route compares the
 * strings directly, so a mismatch makes signedIn throw with 200101 before a test reaches its own
 * subject.
 */
const SPARE_PASSWORDS: Record<string, string> = {
  [PHONE_CHANGE_USER_KEY]: 'kelvora2029',
  [DELETION_USER_KEY]: 'kelvora2030',
};

/**
 * Assigned anew before each test, because the tests move numbers, delete an account and push the
 * clock forward; none of that may reach the next one.
 */
let served: ServedCloud;
beforeEach(async () => {
  served = await startTestCloud();
});
afterEach(() => served.close());

const request = (method: string, path: string, token?: string, body?: unknown) =>
  makerRequest(served, method, path, { token, body });
/**
 * Looks a message up by its digits alone, since sendPin hands the outbox no area code. With
 * nothing sent it gives '', which the routes refuse as a missing field rather than as a wrong
 * code.
 */
const pinOf = (phone: string) => served.cloud.sms.latest(phone) ?? '';
/**
 * Differs from the sent code whatever that is: a sent 000000 gives 000001, and a sent 482913 gives
 * 000000.
 */
const wrong = (pin: string) => (pin === '000000' ? '000001' : '000000');

/** A fresh sign-in of an account, by password: its token pair. */
async function signedIn(phone: string, password: string) {
  // Signing in by password needs no SMS code, so it leaves the outbox empty; the message counts
  // further down depend on that.
  const reply = await request('POST', '/api/v1/enduser/login/password', undefined, {
    area: '+86',
    phone,
    password,
  });
  // The refusal code goes into the error text, so a test can expect a failed sign-in by matching
  // on it, as the one with 200101 does.
  if (reply.body.code !== 0) throw new Error(`no sign-in: ${reply.body.code}`);
  return reply.body.data as { accessToken: string; refreshToken: string };
}
/**
 * A user key other than the phone-change one signs in to the deletion number. Each call opens a
 * sign-in of its own, so two calls for one account give tokens that can be ended or proved
 * independently.
 */
const spare = (userKey: string) =>
  signedIn(
    userKey === PHONE_CHANGE_USER_KEY ? PHONE_CHANGE_PHONE : DELETION_PHONE,
    SPARE_PASSWORDS[userKey] ?? '',
  );

/**
 * An undefined token stands for a signed-out caller. The area can be varied so that a request may
 * carry the bound digits under a different area code.
 */
const plainCode = (token: string | undefined, phone: string, pinType = CHANGE_PIN, area = '+86') =>
  request('POST', '/api/v1/enduser/pin/token', token, { area, phone, pinType });
/**
 * This route needs no session and sends to numbers the caller does not hold, which the other one
 * refuses. It is therefore the way to get a code to the new number in a change. The pass names its
 * fields in snake case, while sendPin reads the four camel-case names.
 */
const captchaCode = async (phone: string, pinType = CHANGE_PIN) => {
  const pass = await captchaPass(served);
  return request('POST', '/api/v2/enduser/pin/new', undefined, {
    area: '+86',
    phone,
    pinType,
    lotNumber: pass.lot_number,
    captchaOutput: pass.captcha_output,
    passToken: pass.pass_token,
    genTime: pass.gen_time,
    isAndroid: true,
  });
};
/**
 * The type has to be the one the code was requested with, because codes are made and checked per
 * number and type.
 */
const check = (token: string, phone: string, pin: string, pinType = CHANGE_PIN) =>
  request('POST', '/api/v1/enduser/pin/check', token, { area: '+86', phone, pinType, pin });
/**
 * The body has no pinType: the route checks the code as type 3, so it must have been requested
 * with CHANGE_PIN.
 */
const movePhone = (token: string, phone: string, pin: string) =>
  request('PUT', '/api/v1/enduser/user/phone', token, { area: '+86', phone, pin });
const exchange = (refreshToken: string) =>
  request('POST', '/api/v1/enduser/token/new', undefined, { refreshToken });
const user = (token: string) => request('GET', '/api/v1/enduser/user', token);

/** The first step of a change: a code to the bound number, checked. */
async function proveOwnNumber(token: string): Promise<void> {
  // Both steps are asserted here, so a failure shows up at the step that broke and not later as a
  // puzzling 200105 from the move.
  expect((await plainCode(token, PHONE_CHANGE_PHONE)).body.code).toBe(0);
  expect((await check(token, PHONE_CHANGE_PHONE, pinOf(PHONE_CHANGE_PHONE))).body.code).toBe(0);
}

describe('the code without a captcha', () => {
  // Columns after the name: with a session or not, phone, code type, area, HTTP status, body code.
  // A refusal by the route itself still has status 200 and shows in the body code. Type 0 is a
  // known type, so it passes the first check in sendPin and is turned down by plainPinAllowed;
  // +852 is a well-formed area, so that row fails on the comparison with the account.
  it.each([
    ['signed out', false, PHONE_CHANGE_PHONE, CHANGE_PIN, '+86', 401, 401],
    ['for the bound number', true, PHONE_CHANGE_PHONE, CHANGE_PIN, '+86', 200, 0],
    ['for a sign-in', true, PHONE_CHANGE_PHONE, 0, '+86', 200, 200400],
    ['for a password reset', true, PHONE_CHANGE_PHONE, 1, '+86', 200, 200400],
    ["for another account's number", true, SEED_PHONE, CHANGE_PIN, '+86', 200, 200104],
    ['for a number no account holds', true, NO_ACCOUNT_PHONE, CHANGE_PIN, '+86', 200, 200104],
    ['for the bound digits in another area', true, PHONE_CHANGE_PHONE, CHANGE_PIN, '+852', 200, 200104],
  ])('%s answers %i, code %i', async (_name, withToken, phone, pinType, area, status, code) => {
    const token = withToken ? (await spare(PHONE_CHANGE_USER_KEY)).accessToken : undefined;
    const reply = await plainCode(token, phone, pinType, area);
    expect(reply).toMatchObject({ status, body: { code } });
    // Counts the messages to all numbers, so a refused request that still sent a code, to whatever
    // number, would fail here.
    expect(served.cloud.sms.all().length).toBe(code === 0 ? 1 : 0);
  });
});

describe('the code check', () => {
  // The second column is a function of the sent code, since that code exists only once the test
  // has requested it.
  it.each([
    ['the right code', (pin: string) => pin, 0],
    ['a wrong code', wrong, 200110],
  ])('%s answers %i', async (_name, typed, code) => {
    const { accessToken } = await spare(PHONE_CHANGE_USER_KEY);
    await plainCode(accessToken, PHONE_CHANGE_PHONE);
    expect((await check(accessToken, PHONE_CHANGE_PHONE, typed(pinOf(PHONE_CHANGE_PHONE)))).body.code).toBe(
      code,
    );
  });

  it('uses the code up, and answers a used or expired one with 200111', async () => {
    const { accessToken } = await spare(PHONE_CHANGE_USER_KEY);
    await plainCode(accessToken, PHONE_CHANGE_PHONE);
    const pin = pinOf(PHONE_CHANGE_PHONE);
    // A successful check consumes the code, although this route changes nothing on the account
    // record.
    await check(accessToken, PHONE_CHANGE_PHONE, pin);
    expect((await check(accessToken, PHONE_CHANGE_PHONE, pin)).body.code).toBe(200111);
    // A second number is used for the expiry case, so the resend interval of the first one does
    // not get in the way. It is not the bound number, hence the captcha route.
    await captchaCode(NO_ACCOUNT_PHONE);
    // Moves the clock by exactly the lifetime, which pins the boundary: at that moment the code
    // already counts as expired.
    served.clock.advance(served.cloud.settings.smsCodeTtlSeconds * 1000);
    expect((await check(accessToken, NO_ACCOUNT_PHONE, pinOf(NO_ACCOUNT_PHONE))).body.code).toBe(200111);
  });

  it('wants a session', async () => {
    expect((await check('', PHONE_CHANGE_PHONE, '123456')).status).toBe(401);
  });
});

describe('the change of the bound number', () => {
  it('moves the account to the new number once the old one was proved, and uses the proof up', async () => {
    const { accessToken } = await spare(PHONE_CHANGE_USER_KEY);
    await proveOwnNumber(accessToken);
    // The new number needs a code of its own: the earlier one proved the old number, this one
    // proves that the user holds the new one.
    await captchaCode(NO_ACCOUNT_PHONE);
    expect((await movePhone(accessToken, NO_ACCOUNT_PHONE, pinOf(NO_ACCOUNT_PHONE))).body.code).toBe(0);
    // The access token from before the move still works, because the session is tied to the user
    // key and that key does not change.
    expect((await user(accessToken)).body.data).toMatchObject({
      userKey: PHONE_CHANGE_USER_KEY,
      phone: NO_ACCOUNT_PHONE,
    });
    // The new number signs in to the same account; the old one reaches it no more.
    const password = SPARE_PASSWORDS[PHONE_CHANGE_USER_KEY] ?? '';
    // The password is part of the account record, so it moves along with the number.
    const moved = await signedIn(NO_ACCOUNT_PHONE, password);
    expect((await user(moved.accessToken)).body.data).toMatchObject({ userKey: PHONE_CHANGE_USER_KEY });
    // No account has the old number now, and the password route answers an unknown number with the
    // same code as a wrong password.
    await expect(signedIn(PHONE_CHANGE_PHONE, password)).rejects.toThrow('200101');
    // A second change needs a new proof.
    served.clock.advance(served.cloud.settings.smsResendSeconds * 1000);
    // The old number was sent a code of this type for the proof, so without the clock step this
    // request would be refused as too frequent. The number is free again, but the move checks the
    // proof before it looks at the number or the code.
    await captchaCode(PHONE_CHANGE_PHONE);
    expect((await movePhone(accessToken, PHONE_CHANGE_PHONE, pinOf(PHONE_CHANGE_PHONE))).body.code).toBe(
      200105,
    );
  });

  // Each attempt gets the access token of a new sign-in and returns the reply to its last
  // movePhone. The route checks the proof first, then whether the number is unchanged, then
  // whether it is taken, and the code last; a row therefore has to satisfy the checks that come
  // before the one it is about.
  const refusals: [string, (token: string) => Promise<MakerReply>, number][] = [
    [
      'without a check of the bound number',
      async (token) => {
        // The code for the new number is valid, which leaves the missing proof as the reason for
        // the refusal.
        await captchaCode(NO_ACCOUNT_PHONE);
        return movePhone(token, NO_ACCOUNT_PHONE, pinOf(NO_ACCOUNT_PHONE));
      },
      200105,
    ],
    [
      'after a check of a code sent to another number',
      async (token) => {
        // The check itself succeeds, as it accepts a right code for numbers other than the bound
        // one. It records a proof only if area and phone are those of the account.
        await captchaCode(NO_ACCOUNT_PHONE);
        await check(token, NO_ACCOUNT_PHONE, pinOf(NO_ACCOUNT_PHONE));
        served.clock.advance(served.cloud.settings.smsResendSeconds * 1000);
        // The first code was used up by the check, so a second one is requested, after the resend
        // interval has passed.
        await captchaCode(NO_ACCOUNT_PHONE);
        return movePhone(token, NO_ACCOUNT_PHONE, pinOf(NO_ACCOUNT_PHONE));
      },
      200105,
    ],
    [
      'once the proof is 10 minutes old',
      async (token) => {
        await proveOwnNumber(token);
        // Exactly at the limit the proof no longer counts. The code for the new number is
        // requested after this step, so it is fresh and cannot be the cause.
        served.clock.advance(NUMBER_PROOF_MS);
        await captchaCode(NO_ACCOUNT_PHONE);
        return movePhone(token, NO_ACCOUNT_PHONE, pinOf(NO_ACCOUNT_PHONE));
      },
      200105,
    ],
    [
      "to another account's number",
      async (token) => {
        await proveOwnNumber(token);
        await captchaCode(OTHER_PHONE);
        return movePhone(token, OTHER_PHONE, pinOf(OTHER_PHONE));
      },
      200106,
    ],
    [
      'to the bound number',
      async (token) => {
        await proveOwnNumber(token);
        // No code was sent for this move and the typed one is never compared: the route refuses an
        // unchanged number before it gets to the code.
        return movePhone(token, PHONE_CHANGE_PHONE, '123456');
      },
      200107,
    ],
    [
      'with a wrong code of the new number',
      async (token) => {
        await proveOwnNumber(token);
        await captchaCode(NO_ACCOUNT_PHONE);
        return movePhone(token, NO_ACCOUNT_PHONE, wrong(pinOf(NO_ACCOUNT_PHONE)));
      },
      200110,
    ],
  ];

  it.each(refusals)('is refused %s', async (_name, attempt, code) => {
    const { accessToken } = await spare(PHONE_CHANGE_USER_KEY);
    const reply = await attempt(accessToken);
    expect(reply.body).toMatchObject({ code });
    expect(reply.body.message).toBeTruthy();
    // Reads the record itself, so a route that answered with a refusal but had already changed the
    // phone would be caught.
    expect(served.cloud.data.accounts.find((a) => a.userKey === PHONE_CHANGE_USER_KEY)?.phone).toBe(
      PHONE_CHANGE_PHONE,
    );
  });

  it('takes the proof of this sign-in only', async () => {
    // Both sign-ins belong to one account. The proof is stored for the sign-in that made the
    // check, so the second token cannot use it even though user key, number and code are all
    // right.
    const first = await spare(PHONE_CHANGE_USER_KEY);
    const second = await spare(PHONE_CHANGE_USER_KEY);
    await proveOwnNumber(first.accessToken);
    await captchaCode(NO_ACCOUNT_PHONE);
    expect((await movePhone(second.accessToken, NO_ACCOUNT_PHONE, pinOf(NO_ACCOUNT_PHONE))).body.code).toBe(
      200105,
    );
  });
});

describe('the sign-out', () => {
  it("retires the sign-in's refresh token at once, exchanged ones too, and leaves its access token", async () => {
    const { accessToken, refreshToken } = await spare(PHONE_CHANGE_USER_KEY);
    // A second sign-in of the same account, kept as a control: signing out the first must not
    // touch its refresh token.
    const other = await spare(PHONE_CHANGE_USER_KEY);
    // The exchange continues the same sign-in under a new refresh token. Signing out with the
    // first access token has to retire the old and the new one alike.
    const exchanged = (await exchange(refreshToken)).body.data as { refreshToken: string };
    expect((await request('PUT', '/api/v1/enduser/logout', accessToken, {})).body.code).toBe(0);
    // The old token would be redeemed once more within 60 s, were the sign-in not ended.
    for (const retired of [refreshToken, exchanged.refreshToken])
      expect(await exchange(retired)).toMatchObject({ status: 401, body: { code: 401 } });
    // The access token has to outlive the sign-out, since the deletion below is requested with it
    // after signing out.
    expect((await user(accessToken)).status).toBe(200);
    expect((await exchange(other.refreshToken)).body.code).toBe(0);
  });

  it('wants a session', async () => {
    expect((await request('PUT', '/api/v1/enduser/logout', '', {})).status).toBe(401);
  });
});

describe('the deletion of an account', () => {
  it('ends what the account holds in both clouds, and its number registers anew', async () => {
    const { accessToken, refreshToken } = await spare(DELETION_USER_KEY);
    const { platform } = iotOf(served.cloud);
    const iotToken = await iotSignIn(served, DELETION_USER_KEY);
    const owned = DELETION_DEVICE_KEY;
    // Confirms that the seed really holds a binding to lose; without it the empty lists expected
    // later would prove nothing.
    expect(
      served.cloud.data.bindings.some((b) => b.userKey === DELETION_USER_KEY && b.deviceKey === owned),
    ).toBe(true);
    // Owned on the IoT platform too; a share given to the second account, and one received from it.
    platform.bindToAccount(DELETION_USER_KEY, owned);
    const [given] = platform.share(DELETION_USER_KEY, [owned], OTHER_USER_KEY);
    platform.answerShare(OTHER_USER_KEY, given?.recordId, true);
    // The opposite direction: an appliance of the second account, accepted by the one to be
    // deleted. Its share must go while its owner's binding stays.
    const [received] = platform.share(OTHER_USER_KEY, ['kv-caldor-0003'], DELETION_USER_KEY);
    platform.answerShare(DELETION_USER_KEY, received?.recordId, true);
    // Creates an entry in the push map, so that its absence after the deletion means something.
    await request('PUT', '/api/v1/enduser/user/push-info', accessToken, {
      pushId: 'push-1',
      clientOs: 'Android',
    });

    // The sign-out the app sends first in the same turn leaves the deletion possible.
    expect((await request('PUT', '/api/v1/enduser/logout', accessToken, {})).body.code).toBe(0);
    expect((await request('DELETE', '/api/v1/enduser/logoff', accessToken, {})).body.code).toBe(0);

    // The stores are read directly, since the deleted account has no working token left to ask
    // with.
    const { data } = served.cloud;
    expect(data.accounts.some((a) => a.userKey === DELETION_USER_KEY)).toBe(false);
    // Covers rows of the account and rows other users hold on its appliance, because a sharer's
    // binding must not outlive the owner's.
    expect(data.bindings.filter((b) => b.userKey === DELETION_USER_KEY || b.deviceKey === owned)).toEqual([]);
    expect(platform.ownerships.filter((o) => o.userKey === DELETION_USER_KEY)).toEqual([]);
    expect(platform.isUnbound(owned)).toBe(true);
    expect(platform.shares.filter((s) => [s.fromUserKey, s.toUserKey].includes(DELETION_USER_KEY))).toEqual(
      [],
    );
    // The second account keeps its own appliance.
    expect(data.bindings.some((b) => b.userKey === OTHER_USER_KEY && b.deviceKey === 'kv-caldor-0003')).toBe(
      true,
    );
    expect(data.messages.filter((m) => m.userKey === DELETION_USER_KEY)).toEqual([]);
    expect(makerOf(served.cloud).pushBindings.has(DELETION_USER_KEY)).toBe(false);
    expect(platform.sessionOf(iotToken)).toBeNull();
    expect(
      (await iotCall(served, '/thing/properties/get', { iotId: owned }, '1.0.4', iotToken)).code,
    ).not.toBe(200);
    // The access token survived the sign-out above, so its 401 comes from the deletion. The
    // refresh token was already retired by the sign-out and must stay so.
    for (const reply of [await user(accessToken), await exchange(refreshToken)])
      expect(reply).toMatchObject({ status: 401, body: { code: 401 } });

    // Type 0 is sent to a number without an account; a reset code, type 1, would be refused as not
    // registered.
    const again = await captchaCode(DELETION_PHONE, 0);
    expect(again.body.code).toBe(0);
    const signUp = await request('POST', '/api/v1/enduser/login/pin', undefined, {
      area: '+86',
      phone: DELETION_PHONE,
      pin: pinOf(DELETION_PHONE),
    });
    const fresh = signUp.body.data as { accessToken: string };
    const record = (await user(fresh.accessToken)).body.data as { userKey: string };
    // register builds the key from the number of accounts plus one and the last four digits of the
    // phone: with three accounts left it starts with u-0004- and ends in those digits.
    expect(record.userKey).not.toBe(DELETION_USER_KEY);
    const list = await request(
      'GET',
      '/api/v2/handle/device/device/listMyDevice?preVersion=1',
      fresh.accessToken,
    );
    expect((list.body.data as { list: unknown[] }).list).toEqual([]);
  });

  it('wants a session', async () => {
    expect((await request('DELETE', '/api/v1/enduser/logoff', '', {})).status).toBe(401);
  });
});

describe('the unread amounts', () => {
  it('counts per category what came after the last read', async () => {
    const { accessToken } = await spare(PHONE_CHANGE_USER_KEY);
    const amounts = async () =>
      (await request('GET', '/api/v1/enduser/unread-message/amount', accessToken)).body.data;
    // Fixes the starting point given by the seed, one unread message in each category, so the drop
    // to 0 below has something to drop from.
    expect(await amounts()).toEqual([
      { messageType: 1, amount: 1 },
      { messageType: 2, amount: 1 },
    ]);
    // The newest time over all messages, whoever they belong to, so no message of this account can
    // be later than the read mark.
    const latest = Math.max(...served.cloud.data.messages.map((m) => m.createdAt));
    // The mark is written straight into the data for category 2 alone; category 1 has to keep its
    // count.
    served.cloud.data.messageReads.push({ userKey: PHONE_CHANGE_USER_KEY, messageType: 2, readAt: latest });
    expect(await amounts()).toEqual([
      { messageType: 1, amount: 1 },
      { messageType: 2, amount: 0 },
    ]);
  });
});
