/*
 * Checks the store's sharing calls against the simulated cloud: invitations, share users, account
 * look-up, unbinding and renaming. `settle` turns each pair of success and failure callbacks into
 * one promise, and the cloud's request log shows what was sent and in which order. Tests run as
 * the seed account unless they sign in as the receiver first, which decides whose notices are read
 * and who may answer them. Sharing state is restored after each test because several of them add
 * or remove bindings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveSignedInCloud, signInAs } from '../../../host/testing/signedInCloud';
import {
  GONE_DEVICE_KEY,
  INVITED_DEVICE_KEYS,
  OTHER_PHONE,
  OTHER_USER_KEY,
  RECEIVED_DEVICE_KEY,
  SEED_USER_KEY,
} from '../../../sim/fixtures/seed';
import { iotIdentityId, iotOf } from '../../../sim/iot';
import { restoreSeedSharing } from '../../../sim/iot/testing';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { DevicesStoreClass } from './DevicesStore';
import { emptyDeviceRecord } from './deviceLists';

const cloud = serveSignedInCloud();
/**
 * The seed account owns this appliance, so it can read the share users and take shares back.
 */
const RUNDEL = 'kv-rundel-0001';

let store: DevicesStoreClass;
beforeEach(() => {
  store = new DevicesStoreClass();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => restoreSeedSharing(cloud.served.cloud));

/** The second seed account, the receiver of the seed's invitations. */
const signInAsReceiver = () => signInAs(cloud, OTHER_USER_KEY);

type Outcome<T> = { ok: true; value: T } | { ok: false; failure: unknown };

/**
 * The caller places the two callbacks itself, after whatever arguments the store method takes.
 * Either callback resolves the promise, so a failure can be compared as a value.
 */
function settle<T>(
  call: (ok: (value: T) => void, err: (failure: unknown) => void) => void,
): Promise<Outcome<T>> {
  return new Promise((resolve) =>
    call(
      (value) => resolve({ ok: true, value }),
      (failure) => resolve({ ok: false, failure }),
    ),
  );
}

/**
 * A string must equal the whole path; a pattern serves where only the end is fixed, as with
 * `/getByDK`.
 */
const requestsTo = (path: string | RegExp) =>
  cloud.served.cloud.requests.filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)));
const keys = (list: readonly DeviceRecord[]) => list.map((r) => r.deviceKey);

describe('the invitations', () => {
  const pull = () => settle<DeviceRecord[]>((ok, err) => store.pullShareDeviceList(ok, err));

  it("keeps the receiver's waiting notices in order, each looked up after the previous answer", async () => {
    await signInAsReceiver();
    // The first look-up answers late: the next one must not start before it.
    cloud.served.cloud.injectFault({ path: /\/getByDK$/, latencyMs: 120, times: 1 });
    const before = requestsTo(/\/getByDK$/).length;
    const pulling = pull();
    // At 80 ms the first answer, delayed by 120 ms, is still out. Exactly one look-up may have
    // been sent by then; a second would mean they run side by side.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(requestsTo(/\/getByDK$/)).toHaveLength(before + 1);
    const outcome = await pulling;
    expect(outcome.ok).toBe(true);
    const invitations = outcome.ok ? outcome.value : [];
    // The refused notice, the one the receiver sent and the one of a gone appliance are left out.
    expect(keys(invitations)).toEqual([...INVITED_DEVICE_KEYS]);
    // The record and batch ids come along with the appliance, and role 0 sets an invitation apart
    // from a received share, which has role 2.
    expect(invitations[0]).toMatchObject({
      recordId: 'share-rec-1',
      batchId: 'share-batch-1',
      role: 0,
      sharedAmount: 0,
      alias: 'Fennic 蒸烤集成灶',
    });
    // Three look-ups for two invitations: the gone appliance is asked for and dropped on its
    // answer, while the refused notice and the sent one are never looked up.
    const lookUps = requestsTo(/\/getByDK$/).slice(before);
    expect(lookUps.map((r) => new URLSearchParams(r.search).get('deviceKey'))).toEqual([
      INVITED_DEVICE_KEYS[0],
      GONE_DEVICE_KEY,
      INVITED_DEVICE_KEYS[1],
    ]);
    for (const [i, r] of lookUps.entries())
      if (i > 0) expect(r.at).toBeGreaterThanOrEqual(lookUps[i - 1]?.at ?? 0);
    expect(lookUps.every((r) => r.status !== 0)).toBe(true);
  });

  // These replies did arrive, so they count as "no invitations" on the success callback. Only a
  // request that gets no reply, as in the next test, reaches the failure callback.
  it.each([
    ['a refused notice request', { status: 200, body: '{"code":401,"message":"auth","data":null}' }],
    ['a reply without notices', { status: 200, body: '{"code":200,"data":{}}' }],
    ['a reply that is no JSON', { status: 200, body: 'oops' }],
  ])('delivers no invitation on %s', async (_case, fault) => {
    await signInAsReceiver();
    cloud.served.cloud.injectFault({ path: '/iot/uc/getShareNoticeList', times: 1, ...fault });
    const lookUps = requestsTo(/\/getByDK$/).length;
    expect(await pull()).toEqual({ ok: true, value: [] });
    // The count is unchanged, so no look-up starts without a usable list of notices.
    expect(requestsTo(/\/getByDK$/)).toHaveLength(lookUps);
  });

  it('hands a failed notice request to the failure callback', async () => {
    cloud.served.cloud.injectFault({ path: '/iot/uc/getShareNoticeList', drop: true, times: 1 });
    expect((await pull()).ok).toBe(false);
  });

  it("passes the gateway's answer on whatever its code, and the native failure apart", async () => {
    await signInAsReceiver();
    // The answer comes back as the gateway's raw text, which is why each check parses it first.
    const answer = (ids: string[], agree: 0 | 1) =>
      settle<string>((ok, err) => store.agreeShareDevice(ids, agree, ok, err));
    // Code 460 still arrives through the success callback, so a caller has to read the code to
    // learn whether the share was accepted.
    const refused = await answer(['no-such-record'], 1);
    expect(refused.ok && JSON.parse(refused.value)).toMatchObject({ code: 460 });
    const accepted = await answer(['share-rec-1'], 1);
    expect(accepted.ok && JSON.parse(accepted.value)).toMatchObject({ code: 200 });
    // Accepting has an effect in the cloud: the receiver now holds the appliance with role 2.
    expect(cloud.served.cloud.data.bindings).toContainEqual(
      expect.objectContaining({ deviceKey: INVITED_DEVICE_KEYS[0], userKey: OTHER_USER_KEY, role: 2 }),
    );
    cloud.served.cloud.injectFault({ path: '/iot/uc/confirmShare', drop: true, times: 1 });
    expect((await answer(['share-rec-3'], 0)).ok).toBe(false);
  });
});

describe('the share users', () => {
  const read = (deviceKey: string) => settle<unknown>((ok, err) => store.deviceBindUser(deviceKey, ok, err));

  it("keeps the owner's share users in bindUsers, and passes a receiver's 200171 on", async () => {
    // Creates the share directly on the platform, without going through an invitation and its
    // acceptance.
    iotOf(cloud.served.cloud).platform.holdShare(RUNDEL, OTHER_USER_KEY);
    const users = [{ userKey: OTHER_USER_KEY, nickName: '家人', avatar: '' }];
    expect(await read(RUNDEL)).toEqual({ ok: true, value: users });
    expect(store.bindUsers).toEqual(users);
    // The signed-in account only received this appliance. The refusal must leave the users read
    // for Rundel in place.
    const refused = await read(RECEIVED_DEVICE_KEY);
    expect(refused).toMatchObject({ ok: false, failure: { code: 200171 } });
    expect(store.bindUsers).toEqual(users);
  });

  it('leaves bindUsers to the latest read when an earlier one answers late', async () => {
    iotOf(cloud.served.cloud).platform.holdShare(RUNDEL, OTHER_USER_KEY);
    cloud.served.cloud.injectFault({
      path: `/api/v1/enduser/devices/${RUNDEL}/users`,
      latencyMs: 150,
      times: 1,
    });
    // Rundel has one share user and Caldor none. Rundel's answer comes last, so applying it would
    // leave one user in `bindUsers` instead of the empty list of the latest read.
    const late = read(RUNDEL);
    await read('kv-caldor-0001');
    await late;
    expect(store.bindUsers).toEqual([]);
  });
});

describe('the sharing lists', () => {
  it('apply nothing of a refresh that a later one overtook', async () => {
    const invitation: DeviceRecord = { ...emptyDeviceRecord(), deviceKey: 'kv-invited', recordId: 'r-1' };
    cloud.served.cloud.injectFault({ path: '/api/v1/enduser/devices', latencyMs: 150, times: 1 });
    // This refresh carries an invitation and is held back; the next carries none and finishes
    // first. If the late one were applied, `kv-invited` would follow the received appliance in the
    // list.
    const late = new Promise((resolve) => store.pushDeviceReceiveList([invitation], resolve));
    expect(await new Promise((resolve) => store.pushDeviceReceiveList([], resolve))).toBe(1);
    // Waiting for the overtaken refresh matters, since the list could only go wrong once its reply
    // is in.
    await late;
    expect(keys(store.deviceReceiveList)).toEqual([RECEIVED_DEVICE_KEY]);
  });
});

describe('the look-up of an account to share with', () => {
  const lookUp = (area: string, phone: string) =>
    settle<ApiReply>((ok, err) => store.authUserInfo(area, phone, RUNDEL, ok, err));

  it('sends the area as "+86", also given as its encoded text', async () => {
    for (const area of ['%2b86', '+86']) {
      const found = await lookUp(area, OTHER_PHONE);
      expect(found).toMatchObject({
        ok: true,
        value: { data: { identityId: iotIdentityId(OTHER_USER_KEY) } },
      });
      // Parsing a query turns a bare `+` into a space, so an unencoded `+86` would read as ` 86`.
      // Getting `+86` back for both inputs shows that `%2b86` was decoded first and the plus sign
      // was then encoded once.
      expect(new URLSearchParams(requestsTo('/api/v1/enduser/auth/user').at(-1)?.search).get('area')).toBe(
        '+86',
      );
    }
  });

  it('hands a refusal on with its message', async () => {
    expect(await lookUp('%2b86', '13700000000')).toMatchObject({
      ok: false,
      failure: { code: 200102, message: '该手机号未注册' },
    });
  });
});

describe('unbinding and renaming', () => {
  // The store call needs the product key and device name too, so they are taken from the cloud's
  // own record, or sent empty if it has none.
  const unbind = (deviceKey: string, userKey: string) => {
    const appliance = cloud.served.cloud.data.appliances.find((a) => a.deviceKey === deviceKey);
    return settle<ApiReply>((ok, err) =>
      store.handleDelDevice(
        deviceKey,
        appliance?.productKey ?? '',
        appliance?.deviceName ?? '',
        userKey,
        ok,
        err,
      ),
    );
  };
  const holders = (deviceKey: string) =>
    cloud.served.cloud.data.bindings.filter((b) => b.deviceKey === deviceKey).map((b) => b.userKey);

  it.each([
    ['"" ends the own binding with its shares', '', []],
    ["a share user's key takes that share back", OTHER_USER_KEY, [SEED_USER_KEY]],
  ])('%s', async (_case, userKey, left) => {
    // Both cases start with two holders, the owner and the share user. An empty key leaves nobody;
    // the share user's key leaves the owner.
    iotOf(cloud.served.cloud).platform.holdShare(RUNDEL, OTHER_USER_KEY);
    expect((await unbind(RUNDEL, userKey)).ok).toBe(true);
    const body = JSON.parse(requestsTo('/api/v2/handle/device/device/unbind').at(-1)?.bodyText ?? '{}');
    // The user key is sent even when it is empty, and the full comparison allows no other fields.
    expect(body).toEqual({
      iotId: RUNDEL,
      productKey: expect.any(String),
      deviceName: 'KVRUNDEL0001',
      userKey,
    });
    expect(holders(RUNDEL)).toEqual(left);
  });

  it('hands a refused unbinding to the failure callback', async () => {
    // The seed account holds this appliance only as a receiver, so it may not remove another
    // account's binding.
    expect(await unbind(RECEIVED_DEVICE_KEY, OTHER_USER_KEY)).toMatchObject({
      ok: false,
      failure: { code: 200171 },
    });
  });

  it("renames into a copy of the settings record, with the cloud's stored name", async () => {
    const entry: DeviceRecord = { ...emptyDeviceRecord(), deviceKey: RUNDEL, alias: 'Rundel 集成灶' };
    store.setSettingDeviceInfo(entry);
    // The name is sent with spaces around it and comes back trimmed. `setAlias` therefore takes
    // the name from the reply, not the typed text.
    const renamed = await settle<ApiReply>((ok, err) => store.handleSetUpAlias(RUNDEL, ' 灶 ', ok, err));
    const alias = renamed.ok ? (renamed.value.data as { alias: string }).alias : '';
    store.setAlias(alias);
    // The entry keeps its old alias, which shows that the store renamed its own copy and not the
    // object it was given.
    expect([entry.alias, store.settingDeviceInfo.alias]).toEqual(['Rundel 集成灶', '灶']);
  });
});
