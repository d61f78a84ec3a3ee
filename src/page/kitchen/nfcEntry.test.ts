// The NFC check against the served cloud: what a tag leads to by the sign-in state, the session and
// the look-up's reply, and whether the tag is cleared or left for a later focus.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { hostWritesPreference } from '../../../host/modules/TavoxCacheTool';
import { serveSignedInCloud, signInAs } from '../../../host/testing/signedInCloud';
import type { FaultSpec } from '../../../sim/faults';
import { OTHER_USER_KEY } from '../../../sim/fixtures/seed';
import { IOT } from '../../base/cloud/IOT';
import { AppConfig } from '../../base/config/AppConfig';
import { ReplyGate } from '../../base/frame/replyGate';
import { CacheTool } from '../../base/native/CacheTool';
import { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { LoginStoreClass } from '../../store/LoginStore/LoginStore';
import { MyStoreClass, NFC_TAG_KEY } from '../../store/MyStore/MyStore';
import { checkNfcTag, type NfcStores } from './nfcEntry';

const cloud = serveSignedInCloud();
const pk = AppConfig.productKey;
const LIST_PATH = '/api/v2/handle/device/device/listMyDevice';
/**
 * A well-formed tag: the filter host, a path with `qrcode`, and the product key as the last
 * segment. The tests further down break one of these at a time.
 */
const tagOf = (productKey: string) => `http://${AppConfig.nfcFilter}/qrcode/nfc/A4CF12000004/${productKey}`;
/**
 * The kitchen's list and the tag's look-up share one path; a request counts as a look-up when its
 * query carries `pk`.
 */
const lookUpsSoFar = () =>
  cloud.served.cloud.requests.filter((r) => r.path === LIST_PATH && new URLSearchParams(r.search).has('pk'))
    .length;

/**
 * Wider than what the check itself takes, so that tests can set the login state and read the
 * device lists.
 */
let stores: NfcStores & { devices: DevicesStoreClass; login: LoginStoreClass };
let moves: string[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stores = { my: new MyStoreClass(), login: new LoginStoreClass(), devices: new DevicesStoreClass() };
  moves = [];
});

async function writeTag(text: string): Promise<void> {
  await hostWritesPreference(nativeStandIns().cache, NFC_TAG_KEY, text);
}

/**
 * Without a gate of its own, a check gets a new one, on which no later turn can begin. Tests that
 * end the turn midway pass theirs in.
 */
function startCheck(gate = new ReplyGate()): void {
  checkNfcTag(
    stores,
    {
      // Moves are kept as text in the order made, with parameters as JSON when there are some, so
      // one array comparison covers route, parameters and order.
      navigate: (route, params) =>
        moves.push(`navigate ${route}${params ? ` ${JSON.stringify(params)}` : ''}`),
      openDevice: (record) => moves.push(`open ${record.deviceKey}`),
      // Reads the store at the moment the picker is asked for, which shows that the list was
      // filled before the sheet opens.
      showPicker: () =>
        moves.push(`picker ${stores.devices.nfcReadDevices.map((r) => r.deviceKey).join(',')}`),
    },
    gate.begin(),
  );
}

const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 30));
  await nativeStandIns().cache.settled();
};

/** One check that ends in a move. */
async function check(): Promise<void> {
  startCheck();
  // Waits for the first move and then settles, so an unwanted second move would also be in
  // `moves`.
  await vi.waitFor(() => expect(moves.length).toBeGreaterThan(0));
  await settle();
}

/** One check that is expected to make no move: the cache read and any look-up given time to land. */
async function quietCheck(gate?: ReplyGate): Promise<void> {
  startCheck(gate);
  await settle();
}

const storedTag = () => CacheTool.getPreference(NFC_TAG_KEY);
/**
 * Has to match the text `startCheck` records, character for character.
 */
const guideFor = (productKey: string) => `navigate AddDeviceGuide ${JSON.stringify({ productKey })}`;

type Arrange = () => unknown;
const signedOut: Arrange = () => IOT.logout();
const asOther: Arrange = () => signInAs(cloud, OTHER_USER_KEY);
/**
 * Gives back a function, so the fault is injected when the test runs and not while the table is
 * being built. `times: 1` stands after the spread and therefore wins over a count in `spec`.
 */
const fault =
  (spec: FaultSpec): Arrange =>
  () =>
    cloud.served.cloud.injectFault({ path: LIST_PATH, ...spec, times: 1 });

describe('a tag', () => {
  // Columns: title, product key, login state, preparation, expected moves, and what becomes of the
  // tag. The last two rows both have state 0 and differ in the session alone: without one the tag
  // leads to sign-in and is kept, with one it is looked up.
  it.each<[string, string, number, Arrange | null, string[], 'cleared' | 'kept']>([
    ['of one appliance opens it', pk.Borvel, 1, null, ['open kv-borvel-0001'], 'cleared'],
    [
      'of two brings up the picker with both',
      pk.Rundel,
      1,
      null,
      ['picker kv-rundel-0001,kv-rundel-0002'],
      'cleared',
    ],
    ['of none leads to its guide', pk.Zophin, 1, asOther, [guideFor(pk.Zophin)], 'cleared'],
    [
      'whose look-up has no list leads to its guide',
      pk.Borvel,
      1,
      fault({ status: 200, body: '{"code":0,"message":"success","data":{}}' }),
      [guideFor(pk.Borvel)],
      'cleared',
    ],
    [
      'whose look-up fails leads to its guide',
      pk.Borvel,
      1,
      fault({ status: 500, body: '{"code":500}' }),
      [guideFor(pk.Borvel)],
      'cleared',
    ],
    [
      'read signed out, without a session, opens the sign-in page',
      pk.Borvel,
      0,
      signedOut,
      ['navigate toLogin'],
      'kept',
    ],
    [
      'read while the session is back but the state not yet, is looked up',
      pk.Borvel,
      0,
      null,
      ['open kv-borvel-0001'],
      'cleared',
    ],
  ])('%s', async (_name, productKey, loginState, arrange, expected, tag) => {
    await arrange?.();
    // Set apart from the session, which `arrange` may have changed, so the two can disagree as the
    // last row needs.
    stores.login.setLoginState(loginState);
    await writeTag(tagOf(productKey));
    await check();
    expect(moves).toEqual(expected);
    if (expected[0]?.startsWith('navigate AddDeviceGuide'))
      expect(stores.devices.linkProductKey).toBe(productKey);
    // A kept tag must be unchanged. For a cleared one it is enough that the product key is gone,
    // whatever value is left in the cache.
    expect(await storedTag()).toEqual(
      tag === 'kept' ? tagOf(productKey) : expect.not.stringContaining(productKey),
    );
  });

  it('of a failed look-up leaves the kitchen the add card alone', async () => {
    stores.login.setLoginState(1);
    fault({ status: 500, body: '{"code":500}' })();
    await writeTag(tagOf(pk.Borvel));
    await check();
    expect(stores.devices.devicesList.map((r) => r.deviceKey)).toEqual(['addDevice']);
  });

  // The first two texts carry a product key that would otherwise be looked up, so it is the
  // missing host or path word that stops them. The third is well formed apart from its key.
  it.each([
    ['without the filter host', `http://example.org/qrcode/nfc/${pk.Borvel}`],
    ['without "qrcode"', `http://${AppConfig.nfcFilter}/nfc/${pk.Borvel}`],
    ['of a product key no model names', tagOf('a1UNKNOWNkey')],
  ])('%s does nothing and stays stored', async (_name, text) => {
    stores.login.setLoginState(1);
    await writeTag(text);
    // Counted from here because the request log may already hold look-ups of earlier tests.
    const lookUps = lookUpsSoFar();
    await quietCheck();
    expect([moves, lookUpsSoFar() - lookUps]).toEqual([[], 0]);
    expect(await storedTag()).toBe(text);
  });

  it('handled once is not handled again', async () => {
    stores.login.setLoginState(1);
    await writeTag(tagOf(pk.Borvel));
    await check();
    const lookUps = lookUpsSoFar();
    await quietCheck();
    // `moves` is not emptied between the two checks, so the single entry is the first check's; the
    // second added neither a move nor a look-up.
    expect([moves, lookUpsSoFar() - lookUps]).toEqual([['open kv-borvel-0001'], 0]);
  });
});

describe('a look-up that comes late', () => {
  it.each([
    ['after the kitchen lost the focus', (gate: ReplyGate) => gate.close()],
    ['after a later check began', (gate: ReplyGate) => gate.begin()],
  ])('%s changes nothing and leaves the tag', async (_name, meanwhile) => {
    stores.login.setLoginState(1);
    await writeTag(tagOf(pk.Borvel));
    cloud.served.cloud.injectFault({ path: LIST_PATH, latencyMs: 100, times: 1 });
    const gate = new ReplyGate();
    const lookUps = lookUpsSoFar();
    startCheck(gate);
    // Holds until the request has reached the cloud, so that `meanwhile` falls between the
    // question and its delayed answer.
    await vi.waitFor(() => expect(lookUpsSoFar()).toBe(lookUps + 1));
    meanwhile(gate);
    // Makes sure the reply was really served; otherwise the empty `moves` could just mean that it
    // had not come yet.
    await vi.waitFor(() => expect(cloud.served.cloud.requests.at(-1)?.status).toBe(200));
    await settle();
    expect(moves).toEqual([]);
    // The tag stays stored, so a later focus can still act on it.
    expect(await storedTag()).toBe(tagOf(pk.Borvel));
  });
});
