// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  INVITED_DEVICE_KEYS,
  OTHER_PASSWORD,
  OTHER_PHONE,
  OTHER_USER_KEY,
  RECEIVED_DEVICE_KEY,
  SEED_PASSWORD,
  SEED_PHONE,
  SEED_USER_KEY,
} from '../fixtures/seed';
import { iotIdentityId, iotOf } from '../iot';
import { type ServedCloud, startTestCloud } from '../testing';
import { MakerCode } from './codes';
import { makerRequest, signIn } from './testing';

/**
 * The seed binds both appliances to SEED_USER_KEY alone with role 1, and the expected holder lists
 * below build on that. They differ in product: NIVOLA's is among the voiced models that the bind
 * route accepts, RUNDEL's is not.
 */
const RUNDEL = 'kv-rundel-0001';
const NIVOLA = 'kv-nivola-0001';

let served: ServedCloud;
let owner: string;
let other: string;
// The cloud must be up before the sign-ins, since they are real signed requests to it. signIn
// throws on any code other than 0, so a broken seed login stops the tests here instead of
// surfacing as odd refusals later.
beforeAll(async () => {
  served = await startTestCloud();
  owner = (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken;
  other = (await signIn(served, OTHER_PHONE, OTHER_PASSWORD)).accessToken;
});
afterAll(() => served.close());

// Each test may change who holds what; the seed's state comes back after it.
let saved: { bindings: unknown; shares: unknown; ownerships: unknown };
// A deep copy is needed because renaming writes the alias into the binding object itself; a copied
// array of the same objects would carry the new name into the next test.
beforeEach(() => {
  const platform = iotOf(served.cloud).platform;
  saved = structuredClone({
    bindings: served.cloud.data.bindings,
    shares: platform.shares,
    ownerships: platform.ownerships,
  });
});
afterEach(() => {
  const platform = iotOf(served.cloud).platform;
  const copy = structuredClone(saved) as {
    bindings: typeof served.cloud.data.bindings;
    shares: typeof platform.shares;
    ownerships: typeof platform.ownerships;
  };
  // Splicing from 0 to Infinity empties the array and refills it in place, so whoever holds a
  // reference to it sees the restored entries.
  served.cloud.data.bindings.splice(0, Infinity, ...copy.bindings);
  platform.shares.splice(0, Infinity, ...copy.shares);
  platform.ownerships.splice(0, Infinity, ...copy.ownerships);
});

const get = (path: string, token: string) => makerRequest(served, 'GET', path, { token });
/**
 * Gives [userKey, role] pairs in stored order. Role 1 is the owner and 2 a share, and toEqual
 * compares the order too, so the owner is expected before a share added later.
 */
const holders = (deviceKey: string) =>
  served.cloud.data.bindings.filter((b) => b.deviceKey === deviceKey).map((b) => [b.userKey, b.role]);
/**
 * Calls the platform directly, as the bind route does in its last step, so a test gets a finished
 * share without an invitation or the voiced-model check.
 */
const share = (deviceKey: string, userKey: string) =>
  iotOf(served.cloud).platform.holdShare(deviceKey, userKey);
const unbind = (token: string, body: Record<string, unknown>) =>
  makerRequest(served, 'POST', '/api/v2/handle/device/device/unbind', { token, body });
/** The unbinding body of an appliance, as the app sends it. */
const unbindBody = (deviceKey: string, userKey: string) => {
  const appliance = served.cloud.data.appliances.find((a) => a.deviceKey === deviceKey);
  return { iotId: deviceKey, productKey: appliance?.productKey, deviceName: appliance?.deviceName, userKey };
};
const rundel = (userKey: string) => unbindBody(RUNDEL, userKey);

describe("an appliance's share users", () => {
  it('lists the accounts the owner shares with, and tells a receiver it is no administrator', async () => {
    share(RUNDEL, OTHER_USER_KEY);
    const listed = await get(`/api/v1/enduser/devices/${RUNDEL}/users`, owner);
    expect(listed.body).toMatchObject({
      code: 0,
      data: [{ userKey: OTHER_USER_KEY, nickName: '家人', avatar: '' }],
    });
    expect((await get(`/api/v1/enduser/devices/${RUNDEL}/users`, other)).body.code).toBe(
      MakerCode.NOT_ADMINISTRATOR,
    );
    // `owner` is the seed account's token, not a role: that account merely receives this
    // appliance, so roleOf gives 'holder' and the list is refused.
    expect((await get(`/api/v1/enduser/devices/${RECEIVED_DEVICE_KEY}/users`, owner)).body.code).toBe(200171);
    // An unknown appliance gets the same answer as one the caller has no right to, because roleOf
    // returns null for both.
    expect((await get('/api/v1/enduser/devices/kv-none/users', owner)).body.code).toBe(
      MakerCode.NO_DEVICE_PERMISSION,
    );
  });
});

describe('the look-up of an account to share with', () => {
  const lookUp = (query: string, token = owner) => get(`/api/v1/enduser/auth/user?${query}`, token);

  it('finds the account of "+86" and a number for the owner of the appliance', async () => {
    // The plus sign travels as %2B since a bare "+" in a query reads as a space, which the area
    // pattern would refuse.
    const reply = await lookUp(`area=%2B86&phone=${OTHER_PHONE}&deviceKey=${RUNDEL}`);
    expect(reply.body).toMatchObject({
      code: 0,
      data: { phone: OTHER_PHONE, identityId: iotIdentityId(OTHER_USER_KEY), nickName: '家人', avatar: '' },
    });
  });

  // Tokens are wrapped in functions because the rows are built while the tests are collected,
  // before beforeAll has filled `owner` and `other`. In the second row %252b86 decodes once to
  // "%2b86", which fails the area pattern before any role is looked at.
  it.each([
    [
      'a number without an account',
      `area=%2B86&phone=13700000000&deviceKey=${RUNDEL}`,
      () => owner,
      MakerCode.ACCOUNT_NOT_FOUND,
    ],
    [
      'the area sent encoded twice',
      `area=%252b86&phone=${OTHER_PHONE}&deviceKey=${RUNDEL}`,
      () => owner,
      MakerCode.PARAM_INVALID,
    ],
    [
      'a caller who only receives the appliance',
      `area=%2B86&phone=${SEED_PHONE}&deviceKey=${RECEIVED_DEVICE_KEY}`,
      () => owner,
      200171,
    ],
    [
      'a caller without the appliance',
      `area=%2B86&phone=${SEED_PHONE}&deviceKey=${RUNDEL}`,
      () => other,
      MakerCode.NO_DEVICE_PERMISSION,
    ],
  ])('refuses %s, with a message', async (_case, query, token, code) => {
    const reply = await lookUp(query, token());
    expect(reply.body.code).toBe(code);
    expect(reply.body.message).not.toBe('');
  });
});

describe("an appliance's record by device key", () => {
  // The invited account needs no binding of its own: the route falls back to the owner's binding
  // when an invitation with status -1 comes from the current owner. A missing appliance and a
  // missing right are answered alike.
  it.each([
    ['the owner', RUNDEL, () => owner, 0],
    ['a receiver', RECEIVED_DEVICE_KEY, () => owner, 0],
    ['an account with a waiting invitation', INVITED_DEVICE_KEYS[0], () => other, 0],
    ['an account without the appliance', RUNDEL, () => other, MakerCode.NO_DEVICE_PERMISSION],
    ['an appliance that is gone', 'kv-gone-0001', () => other, MakerCode.NO_DEVICE_PERMISSION],
  ])('answers %s as it may', async (_case, deviceKey, token, code) => {
    const reply = await get(`/api/v2/handle/device/device/getByDK?deviceKey=${deviceKey}`, token());
    expect(reply.body.code).toBe(code);
    if (code === 0) expect(reply.body.data).toMatchObject({ detail: { deviceKey } });
  });
});

describe('unbinding', () => {
  it("ends an owner's binding with its shares, its IoT ownership and its waiting invitations", async () => {
    const platform = iotOf(served.cloud).platform;
    // Provisioned: the platform holds the ownership too.
    platform.bindToAccount(SEED_USER_KEY, RUNDEL);
    share(RUNDEL, OTHER_USER_KEY);
    // Leaves an invitation waiting (status -1) beside the finished share, so the one unbinding has
    // both kinds to clear.
    platform.share(SEED_USER_KEY, [RUNDEL], 'u-0003');
    // The empty user key makes the route unbind the caller, here the owner, which has to take
    // every other holder with it.
    expect((await unbind(owner, rundel(''))).body).toMatchObject({ code: 0 });
    expect(holders(RUNDEL)).toEqual([]);
    expect(platform.isUnbound(RUNDEL)).toBe(true);
    expect(platform.shares.filter((s) => s.iotId === RUNDEL && s.status === -1)).toEqual([]);
  });

  it("ends a receiver's own share alone", async () => {
    expect((await unbind(owner, unbindBody(RECEIVED_DEVICE_KEY, ''))).body.code).toBe(0);
    // The remaining role 1 entry is the real owner of this appliance; a receiver leaving must not
    // touch it.
    expect(holders(RECEIVED_DEVICE_KEY)).toEqual([[OTHER_USER_KEY, 1]]);
  });

  // Every row starts from the owner with role 1 and OTHER_USER_KEY with role 2. The receiver is
  // stopped by the role check before the named user is looked up; the owner passes it and then
  // fails because "u-0003" is not among the shares. Both refusals must leave the two bindings as
  // they were.
  it.each([
    ['takes a share back for the owner', () => owner, OTHER_USER_KEY, 0, [[SEED_USER_KEY, 1]]],
    [
      'refuses a receiver who names another user',
      () => other,
      SEED_USER_KEY,
      200171,
      [
        [SEED_USER_KEY, 1],
        [OTHER_USER_KEY, 2],
      ],
    ],
    [
      'refuses the owner naming an account without a share',
      () => owner,
      'u-0003',
      MakerCode.NOT_SHARED,
      [
        [SEED_USER_KEY, 1],
        [OTHER_USER_KEY, 2],
      ],
    ],
  ])('with a user key: %s', async (_case, token, userKey, code, after) => {
    share(RUNDEL, OTHER_USER_KEY);
    expect((await unbind(token(), rundel(userKey))).body.code).toBe(code);
    expect(holders(RUNDEL)).toEqual(after);
  });

  // An undefined userKey vanishes from the JSON, and that must not count as the empty string: read
  // so, the request would end the owner's binding. Both rows fail on the body before the
  // platform's unbind is reached.
  it.each([
    ['another product key', { productKey: 'a1Other' }, MakerCode.PARAM_INVALID],
    ['no user key', { userKey: undefined }, MakerCode.PARAM_INVALID],
  ])('refuses %s and changes nothing', async (_case, overrides, code) => {
    expect((await unbind(owner, { ...rundel(''), ...overrides })).body.code).toBe(code);
    expect(holders(RUNDEL)).toEqual([[SEED_USER_KEY, 1]]);
  });
});

describe('renaming', () => {
  const rename = (token: string, deviceKey: string, alias: unknown) =>
    makerRequest(served, 'PUT', `/api/v1/enduser/devices/${deviceKey}`, { token, body: { alias } });

  it("answers the stored name to the owner, and leaves the bound-appliance filter's path alone", async () => {
    // The name is sent with spaces around it; the reply and the binding must both hold the trimmed
    // form.
    expect((await rename(owner, RUNDEL, ' 厨房的灶 ')).body).toMatchObject({
      code: 0,
      data: { alias: '厨房的灶' },
    });
    expect(served.cloud.data.bindings.find((b) => b.deviceKey === RUNDEL)?.alias).toBe('厨房的灶');
    // "is-bound" also fits the :deviceKey pattern of the rename route. Were that route to take the
    // request, the body without an alias would give PARAM_INVALID, so code 0 shows that the order
    // of registration holds.
    const filter = await makerRequest(served, 'PUT', '/api/v1/enduser/devices/is-bound', {
      token: owner,
      body: { devices: [] },
    });
    expect(filter.body.code).toBe(0);
  });

  // The blank name trims to nothing and is refused before the role is checked. The receiver does
  // have a binding, but only an owner may rename.
  it.each([
    ['a receiver', () => owner, RECEIVED_DEVICE_KEY, '新名字', 200171],
    ['an account without the appliance', () => other, RUNDEL, '新名字', MakerCode.NO_DEVICE_PERMISSION],
    ['a blank name', () => owner, RUNDEL, '  ', MakerCode.PARAM_INVALID],
  ])('refuses %s', async (_case, token, deviceKey, alias, code) => {
    expect((await rename(token(), deviceKey, alias)).body.code).toBe(code);
  });
});

describe("the voiced appliances' share through the maker cloud", () => {
  const bind = (deviceKey: string, phone: string, token = owner) =>
    get(`/api/v2/handle/device/device/bind?deviceKey=${deviceKey}&phone=${phone}`, token);

  it('shares a voiced appliance at once, once', async () => {
    // Although a GET, this request changes state: the share exists as soon as it is answered, with
    // no invitation to accept.
    expect((await bind(NIVOLA, OTHER_PHONE)).body).toMatchObject({ code: 0, result: 0 });
    expect(holders(NIVOLA)).toEqual([
      [SEED_USER_KEY, 1],
      [OTHER_USER_KEY, 2],
    ]);
    // The first call gave the account access, so the repeat is refused rather than adding a second
    // binding.
    expect((await bind(NIVOLA, OTHER_PHONE)).body.code).toBe(MakerCode.SHARED_ALREADY);
  });

  // The checks run in the order role, voiced model, account, so each row passes those before the
  // one it is meant to fail.
  it.each([
    ['an appliance that is not voiced', RUNDEL, OTHER_PHONE, () => owner, MakerCode.PARAM_INVALID],
    ['a caller who does not own it', NIVOLA, SEED_PHONE, () => other, MakerCode.NO_DEVICE_PERMISSION],
    ['a number without an account', NIVOLA, '13700000000', () => owner, MakerCode.ACCOUNT_NOT_FOUND],
  ])('refuses %s', async (_case, deviceKey, phone, token, code) => {
    expect((await bind(deviceKey, phone, token())).body.code).toBe(code);
    // One entry is the owner alone: a refusal must not leave a share behind.
    expect(holders(deviceKey)).toHaveLength(1);
  });
});
