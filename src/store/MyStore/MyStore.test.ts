// The user-centre store: tab choice, agreement versions and their storage, the NFC tag, message
// times, and the account request wrappers against the served cloud.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../../host/device';
import { nativeStandIns } from '../../../host/modules/standIns';
import { hostWritesPreference } from '../../../host/modules/TavoxCacheTool';
import { callsTo } from '../../../host/registry';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import { SEED_PASSWORD, SEED_PHONE, SEED_USER_KEY } from '../../../sim/fixtures/seed';
import { secretFingerprint } from '../../../sim/log';
import { makerOf } from '../../../sim/maker';
import { passwordLogin } from '../../base/cloud/CloudCalls';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { AppConfig } from '../../base/config/AppConfig';
import { CacheTool } from '../../base/native/CacheTool';
import { MyStoreClass, NFC_TAG_KEY } from './MyStore';

const sim = serveAccountCloud();
/**
 * Read through a function at each use, so a test sees whatever sim.served holds at that moment
 * rather than a value captured while the file loads.
 */
const cloud = () => sim.served.cloud;
const lastRequest = () => cloud().requests.at(-1);
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);
/** Lets the host's cache answer the reads started so far. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the tab to open after a sign-in', () => {
  // Only 1 and 2 are special: 0 and the out-of-range 5 both fall through to 'kitchen'. Setting the
  // index alone does not touch initRouteName; setLoginRouterName derives it.
  it.each([
    [0, 'kitchen'],
    [1, 'Home'],
    [2, 'My'],
    [5, 'kitchen'],
  ])('is chosen from index %i as %s', (index, route) => {
    const store = new MyStoreClass();
    store.setRouterIndex(index);
    store.setLoginRouterName();
    expect(store.initRouteName).toBe(route);
  });
});

describe('the privacy agreement', () => {
  // Versions are compared with ==, so 3 equals '3' and null equals undefined, but 3 never equals
  // undefined. Both pairs must match: with user 3/3 and policy 5/6 the result is false.
  it.each([
    ['equal versions', 3, 3, 5, 5, true],
    ['a number and its decimal text', 3, '3', '5', 5, true],
    ['equal user and different policy versions', 3, 3, 5, 6, false],
    ['a stored record without versions', 3, undefined, 5, undefined, false],
    ['absent against null', null, undefined, null, undefined, true],
  ])('compares %s', (_name, serverUser, storedUser, serverPolicy, storedPolicy, same) => {
    expect(
      new MyStoreClass().checkPrivacyAgreementVersion(serverUser, storedUser, serverPolicy, storedPolicy),
    ).toBe(same);
  });

  it('keeps the record and copies its versions and addresses', () => {
    const store = new MyStoreClass();
    const record = {
      userAgreementVer: 2,
      policyAgreementVer: '7',
      userAgreement: 'u',
      policyAgreement: 'p',
      x: 1,
    };
    store.setUserAgreementPrivacyInfo(record);
    // Identity holds because userAgreementPrivacyInfo is left out of makeObservable; a deep MobX
    // observable would hold a converted copy and toBe would fail.
    expect(store.userAgreementPrivacyInfo).toBe(record);
    expect([
      store.userAgreementVersion,
      store.userAgreementURL,
      store.privacyPolicyVersion,
      store.privacyPolicyURL,
    ]).toEqual([2, 'u', '7', 'p']);
  });

  // Only null and undefined skip the write. An empty record is still saved, as '{}', and so
  // replaces what was stored.
  it.each([
    ['a record', { userAgreementVer: 1 }, '{"userAgreementVer":1}'],
    ['an empty record', {}, '{}'],
    ['null', null, 'before'],
    ['nothing', undefined, 'before'],
  ])('saves %s as its JSON text, or leaves the entry', async (_name, record, stored) => {
    // A known earlier value makes a skipped write visible: the last two rows must still read
    // 'before'.
    CacheTool.saveAgreeFlag('before');
    new MyStoreClass().saveUserPrivacyVersion(record);
    await nativeStandIns().cache.settled();
    expect(await CacheTool.getAgreeFlag()).toBe(stored);
  });

  // The last row shows that both callbacks can run for one read: onFound logs the text, its
  // JSON.parse throws, and the catch behind it passes the SyntaxError to onMissing. The reason
  // also differs by case: '' for an empty entry, null for no entry, the error itself for a failed
  // read.
  it.each([
    ['a stored text', 'save', '{"userAgreementVer":1}', ['found {"userAgreementVer":1}']],
    ['the empty text', 'save', '', ['missing ""']],
    ['no entry', 'remove', '', ['missing null']],
    ['a failed read', 'fail', '', ['missing Error']],
    ['a text that onFound cannot parse', 'save', 'not json', ['found not json', 'missing SyntaxError']],
  ])('reads %s', async (_name, arrange, text, seen) => {
    if (arrange === 'save') CacheTool.saveAgreeFlag(text);
    if (arrange === 'remove') await CacheTool.removeAgreeFlag();
    if (arrange === 'fail')
      vi.spyOn(CacheTool, 'getAgreeFlag').mockRejectedValueOnce(new Error('read failed'));
    const log: string[] = [];
    new MyStoreClass().getUserPrivacyVersion(
      (found) => {
        // Logged before the parse, so the call to onFound is on record even when the next line
        // throws.
        log.push(`found ${found}`);
        JSON.parse(found);
      },
      (reason) => log.push(`missing ${reason instanceof Error ? reason.name : JSON.stringify(reason)}`),
    );
    await vi.waitFor(() => expect(log).toHaveLength(seen.length));
    expect(log).toEqual(seen);
  });
});

describe('the NFC tag', () => {
  const host = AppConfig.nfcFilter;
  // If the table were empty this would be '', which verifyPk refuses, so the first row would fail
  // instead of passing on nothing.
  const firstKey = Object.values(AppConfig.productKey)[0] ?? '';
  const rundel = AppConfig.productKey.Rundel;

  // Passing null writes nothing and reads the entry as earlier steps left it. Keys are collected
  // in an array so that a second call of the callback would show up too.
  async function found(text: string | null): Promise<string[]> {
    if (text !== null) await hostWritesPreference(nativeStandIns().cache, NFC_TAG_KEY, text);
    const keys: string[] = [];
    new MyStoreClass().getNFCTagInfo((key) => keys.push(key));
    // A refused tag triggers no callback, so there is nothing to await; after this timer turn an
    // empty array counts as "nothing reported".
    await flush();
    return keys;
  }

  // The rows pin the key as the last "/" piece after "qrcode", ending at a second "qrcode":
  // 'qrcode/1/dev/KEY' gives KEY, while a trailing "/" gives nothing. The unknown key is well
  // placed in its address but is not among the values verifyPk accepts.
  it.each([
    ['the first key of the table', `http://${host}/qrcode/1/${firstKey}`, [firstKey]],
    ['a key after several pieces', `http://${host}/qrcode/1/dev/${rundel}`, [rundel]],
    ['the piece before a second "qrcode"', `http://${host}/qrcode/1/${rundel}qrcode/2/xyz`, [rundel]],
    ['no filter host', `http://example.org/qrcode/1/${rundel}`, []],
    ['no "qrcode"', `http://${host}/code/1/${rundel}`, []],
    ['a trailing "/"', `http://${host}/qrcode/1/${rundel}/`, []],
    ['an unknown key', `http://${host}/qrcode/1/a1UNKNOWNkey`, []],
    ['an empty text', '', []],
  ])('yields %s', async (_name, text, keys) => {
    expect(await found(text)).toEqual(keys);
  });

  it('yields nothing after a clear, until the host writes a tag again', async () => {
    expect(await found(`http://${host}/qrcode/1/${rundel}`)).toEqual([rundel]);
    new MyStoreClass().clearNFCTagInfo();
    // Clearing writes an empty text without returning a promise, so the write has to finish before
    // the next read.
    await nativeStandIns().cache.settled();
    expect(await found(null)).toEqual([]);
  });

  // The explicit check for '' matters because a configured value may itself be empty, and
  // includes('') would then accept a tag without a key.
  it.each([
    ['a configured key', rundel, true],
    ['the empty text, though a setting is empty', '', false],
    ['an unknown key', 'a1UNKNOWNkey', false],
  ])('accepts %s: %s', (_name, key, accepted) => {
    expect(new MyStoreClass().verifyPk(key ?? '')).toBe(accepted);
  });
});

describe('message times', () => {
  // Shanghai's midnight is 16:00 UTC: "today" is the local date.
  const now = Date.UTC(2026, 4, 6, 16, 30);
  let zone: string | undefined;
  // The zone decides which day is "today": 16:30 UTC on 6 May is 00:30 on 7 May in Shanghai. A
  // message of 6 May 23:59 therefore gets its date, although UTC is still on the 6th.
  beforeAll(() => {
    zone = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Today's text keeps a leading space where the date would stand. The weekday and year rows rule
  // out comparing only part of the date, and 30 February must be refused rather than rolled over
  // to 2 March.
  it.each([
    ['today, local', '2026-05-07 09:05:00', ' 09:05'],
    ['yesterday, local, today by UTC', '2026-05-06 23:59:00', '05/06 23:59'],
    ['a week earlier on the same weekday', '2026-04-30 09:05:00', '04/30 09:05'],
    ['the same day a year earlier', '2025-05-07 09:05:00', '05/07 09:05'],
    ['a text of digits only', '20260507090500', undefined],
    ['ten characters', '2026-05-07', undefined],
    ['no calendar date', '2026-02-30 09:05:00', undefined],
    ['no date at all', 'yesterday 09:05', undefined],
    ['the empty text', '', undefined],
    ['nothing', null, undefined],
  ])('shows %s as %j', (_name, text, shown) => {
    // Only Date is replaced; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    try {
      expect(new MyStoreClass().formatterTime(text)).toBe(shown);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the fixed clock to later tests.
      vi.useRealTimers();
    }
  });

  it('appends loaded messages in order', () => {
    const store = new MyStoreClass();
    store.setMessageDetailList([{ title: 'a' }]);
    store.pushMessageDetailList([{ title: 'b' }, { title: 'c' }]);
    expect(store.messageDetailList.map((m) => m.title)).toEqual(['a', 'b', 'c']);
  });
});

describe('the account request wrappers', () => {
  const store = new MyStoreClass();
  type Call = (ok: (r: ApiReply) => void, fail: (e: unknown) => void) => void;
  const h = '/api/v2/handle/device';
  // Columns after the call are method, path, query and body. A null body means that none was sent,
  // while {} means an empty JSON object was: signOut sends one, getMessageList does not.
  const rows: [string, Call, string, string, string, unknown][] = [
    [
      'updateUserInfo',
      (o, f) => store.updateUserInfo('厨子', 1, 'http://a/b.jpg', o, f),
      'PUT',
      '/api/v1/enduser/user/update',
      '',
      { nickName: '厨子', gender: 1, avatar: 'http://a/b.jpg' },
    ],
    [
      'checkVerifCode',
      (o, f) => store.checkVerifCode('+86', SEED_PHONE, 3, '123456', o, f),
      'POST',
      '/api/v1/enduser/pin/check',
      '',
      { area: '+86', phone: SEED_PHONE, pinType: 3, pin: '123456' },
    ],
    [
      'userUpdatePhone',
      (o, f) => store.userUpdatePhone('+86', '13900139001', '654321', o, f),
      'PUT',
      '/api/v1/enduser/user/phone',
      '',
      { area: '+86', phone: '13900139001', pin: '654321' },
    ],
    ['signOut', (o, f) => store.signOut(o, f), 'PUT', '/api/v1/enduser/logout', '', {}],
    ['logOff', (o, f) => store.logOff(o, f), 'DELETE', '/api/v1/enduser/logoff', '', {}],
    [
      'getMessageList',
      (o, f) => store.getMessageList(1, '2026-05-06 09:00:00', 10, o, f),
      'GET',
      `${h}/endUserMessage/list`,
      'messageType=1&start=2026-05-06%2009%3A00%3A00&size=10',
      null,
    ],
    [
      'getUnReadMsg',
      (o, f) => store.getUnReadMsg(o, f),
      'GET',
      '/api/v1/enduser/unread-message/amount',
      '',
      null,
    ],
    [
      'delMessageList',
      (o, f) => store.delMessageList(2, o, f),
      'DELETE',
      '/api/v1/enduser/messages',
      'messageType=2',
      {},
    ],
  ];

  it.each(rows)(
    '%s sends its request and hands the reply to onSuccess',
    async (_name, call, method, path, search, body) => {
      // Signing in first gives the request a token to carry, and its own traffic is over before
      // the wrapper's request is recorded as the last one.
      const signIn = await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
      const accessToken = String((signIn.data as Record<string, unknown>).accessToken);
      // A fixed reply, used once and for this path only, lets every row expect the same result
      // whatever the cloud would have answered.
      cloud().injectFault({
        path,
        status: 200,
        body: JSON.stringify({ code: 0, data: { ok: true } }),
        times: 1,
      });
      // onFailure is wired to reject, so a refused call fails the test at once instead of leaving
      // it waiting.
      const reply = await new Promise<unknown>((resolve, reject) => call(resolve, reject));
      expect(reply).toEqual({ code: 0, data: { ok: true } });
      const sent = lastRequest();
      expect([sent?.method, sent?.path, sent?.search]).toEqual([method, path, search]);
      expect(sent?.bodyText ? JSON.parse(sent.bodyText) : null).toEqual(body);
      // The recorded header holds a fingerprint in place of the token, so the expected value goes
      // through the same function.
      expect(sent?.headers.authorization).toBe(`Bearer ${secretFingerprint(accessToken)}`);
    },
  );

  // Both cases reach onFailure, but only the refusal shows a toast; a dropped connection yields
  // code 10000 silently.
  it.each([
    [
      'a refusal, after the shared reaction',
      { status: 200, body: '{"code":500,"message":"x"}' },
      { code: 500 },
      ['系统罢工啦，请稍后再试'],
    ],
    ['no reply', { drop: true }, { code: 10000 }, []],
  ])('hands %s to onFailure', async (_name, fault, failure, shown) => {
    cloud().injectFault({ path: '/api/v1/enduser/logout', times: 1, ...fault });
    // Success resolves too, with a marker text, so a wrong outcome shows as a mismatch and not as
    // a timeout.
    const outcome = await new Promise<unknown>((resolve) => store.signOut(() => resolve('success'), resolve));
    expect(outcome).toMatchObject(failure);
    expect(toasts()).toEqual(shown);
  });

  // The catch in wrap sits behind onSuccess, so onFailure does not prove that the request failed:
  // here the cloud answered code 0 and the caller still receives its own error, unwrapped.
  it('hands a throw of onSuccess to onFailure', async () => {
    cloud().injectFault({ path: '/api/v1/enduser/logoff', status: 200, body: '{"code":0}', times: 1 });
    const boom = new Error('screen gone');
    const failure = await new Promise<unknown>((resolve) =>
      store.logOff(() => {
        throw boom;
      }, resolve),
    );
    expect(failure).toBe(boom);
  });

  it.each([
    ['android', 'Android'],
    ['ios', 'ios'],
  ] as const)('binds the push id with the client %s as %s', async (os, clientOs) => {
    await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    // Must precede pushInfo, which reads Platform.OS when called. Android is sent capitalised,
    // other systems in lower case.
    setPlatformOS(os);
    await new Promise((resolve, reject) => store.pushInfo('push-7', resolve, reject));
    expect(makerOf(cloud()).pushBindings.get(SEED_USER_KEY)).toEqual({ pushId: 'push-7', clientOs });
  });

  it('marks a category read and lets its failure pass', async () => {
    // The dropped reply makes the request reject. Without the empty catch in updateReadTime that
    // would surface as an unhandled rejection, since the method offers no callback.
    cloud().injectFault({ path: '/api/v2/handle/device/endUser/updateLastReadTs', drop: true, times: 1 });
    store.updateReadTime(1);
    await vi.waitFor(() =>
      expect(lastRequest()?.path).toBe('/api/v2/handle/device/endUser/updateLastReadTs'),
    );
    expect(lastRequest()?.search).toBe('messageType=1');
  });
});
