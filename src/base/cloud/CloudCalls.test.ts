/*
 * Pins down what each cloud helper puts on the wire. The REST helpers run against a simulated
 * cloud that records its requests, and one table states the method, path, query, body and
 * authorisation expected of each. The gateway helpers go through `AliLiving.send` instead, so
 * there the spy's arguments are compared and the recorded requests must not grow. The remaining
 * tests cover calls that must fail before anything is sent, and the session functions, which work
 * without a request.
 */
import { describe, expect, it, vi } from 'vitest';
import { serveCloudToClient } from '../../../host/testing/cloudClient';
import { AliLiving } from '../native/AliLiving';
import * as Calls from './CloudCalls';
import { PathValueError } from './pathValues';

/**
 * One simulated cloud serves the whole file. Tests compare the length of its request list before
 * and after a call and do not assume that the list starts out bare.
 */
const sim = serveCloudToClient();

// Values that would break out of their segment or parameter if they were not encoded.
const DK = 'dk&#?/ 1';
/**
 * The encoded form of `DK` as a single path segment: `&` becomes `%26`, `#` `%23`, `?` `%3F`, `/`
 * `%2F` and the space `%20`. It is written out by hand so that the expected value does not come
 * from the encoder being tested.
 */
const DK_SEGMENT = 'dk%26%23%3F%2F%201';
const PHONE = '138 0013&8000';
const COMPANY = 'mor vela&x=1';
const KEYWORD = 'a&b#c?d/e f';

/**
 * `query` is a list of pairs, not a record, so the order of the parameters and any repeated name
 * are part of what is checked. In `body`, null means that no body text is sent, while `{}` means
 * that the text `{}` is sent; the two are different requests. `authorised` tells whether the
 * request carries an authorization header.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  path: string,
  query: Array<[string, string]>,
  body: Record<string, unknown> | null,
  authorised: boolean,
];

const v2 = '/api/v2/handle/device';
/**
 * Each call is wrapped in a function, so nothing is sent while the table is being built. Paths are
 * given as they travel, with encoded segments, but query values are given decoded. Body keys must
 * stand in the order the helper writes them, because the bodies are compared as text. A new helper
 * needs a row here, and any change to a row is a change to what the cloud receives.
 */
const rows: Row[] = [
  // Sign-in and account
  [
    'refreshToken',
    () => Calls.refreshToken('r&1'),
    'POST',
    '/api/v1/enduser/token/new',
    [],
    { refreshToken: 'r&1' },
    false,
  ],
  [
    'passwordLogin',
    () => Calls.passwordLogin('+86', PHONE, 'pw'),
    'POST',
    '/api/v1/enduser/login/password',
    [],
    { area: '+86', phone: PHONE, password: 'pw' },
    false,
  ],
  [
    'LoginBySmsVerif',
    () => Calls.LoginBySmsVerif('+86', PHONE, '1234', 'un', 'op', 'av', 1, 'nick'),
    'POST',
    '/api/v1/enduser/login/pin',
    [],
    {
      area: '+86',
      phone: PHONE,
      pin: '1234',
      unionId: 'un',
      openId: 'op',
      avatar: 'av',
      gender: 1,
      nickName: 'nick',
    },
    false,
  ],
  [
    'handleWeChatVerif',
    () => Calls.handleWeChatVerif('c1'),
    'POST',
    '/api/v1/wechat/login',
    [],
    { code: 'c1' },
    true,
  ],
  ['weChatBind', () => Calls.weChatBind('c1'), 'PUT', '/api/v1/wechat/bind', [], { code: 'c1' }, true],
  ['unAuthWeChat', () => Calls.unAuthWeChat(), 'PUT', '/api/v1/wechat/unbind', [], {}, true],
  [
    'getSmsVerif',
    () => Calls.getSmsVerif('+86', PHONE, 0, 'lot', 'out', 'pass', '1700', true),
    'POST',
    '/api/v2/enduser/pin/new',
    [],
    {
      area: '+86',
      phone: PHONE,
      pinType: 0,
      lotNumber: 'lot',
      captchaOutput: 'out',
      passToken: 'pass',
      genTime: '1700',
      isAndroid: true,
    },
    true,
  ],
  [
    'sendVerif',
    () => Calls.sendVerif('+86', PHONE, 3),
    'POST',
    '/api/v1/enduser/pin/token',
    [],
    { area: '+86', phone: PHONE, pinType: 3 },
    true,
  ],
  [
    'checkVerifCode',
    () => Calls.checkVerifCode('+86', PHONE, 3, '99'),
    'POST',
    '/api/v1/enduser/pin/check',
    [],
    { area: '+86', phone: PHONE, pinType: 3, pin: '99' },
    true,
  ],
  [
    'resetPassWord',
    () => Calls.resetPassWord('+86', PHONE, '99', 'npw'),
    'PUT',
    '/api/v1/enduser/password/reset',
    [],
    { area: '+86', phone: PHONE, pin: '99', newPassword: 'npw' },
    true,
  ],
  [
    'getUserInfo (its argument is not sent)',
    () => Calls.getUserInfo('some-token'),
    'GET',
    '/api/v1/enduser/user',
    [],
    null,
    true,
  ],
  [
    'userUpdateInfo',
    () => Calls.userUpdateInfo('昵称', 2, 'http://a/b.png'),
    'PUT',
    '/api/v1/enduser/user/update',
    [],
    { nickName: '昵称', gender: 2, avatar: 'http://a/b.png' },
    true,
  ],
  [
    'userUpdatePhone',
    () => Calls.userUpdatePhone('+86', PHONE, '99'),
    'PUT',
    '/api/v1/enduser/user/phone',
    [],
    { area: '+86', phone: PHONE, pin: '99' },
    true,
  ],
  [
    'pushInfo',
    () => Calls.pushInfo('push-1', 'Android'),
    'PUT',
    '/api/v1/enduser/user/push-info',
    [],
    { pushId: 'push-1', clientOs: 'Android' },
    true,
  ],
  ['delPushId', () => Calls.delPushId(), 'GET', `${v2}/endUser/removePushId`, [], null, true],
  ['signOut', () => Calls.signOut(), 'PUT', '/api/v1/enduser/logout', [], {}, true],
  ['logOff (DELETE with a body)', () => Calls.logOff(), 'DELETE', '/api/v1/enduser/logoff', [], {}, true],
  [
    'getAgreementInfo',
    () => Calls.getAgreementInfo(COMPANY),
    'GET',
    '/api/v1/app/agreement',
    [['company', COMPANY]],
    null,
    true,
  ],
  [
    'getOssToken',
    () => Calls.getOssToken('avatar'),
    'GET',
    '/api/v1/enduser/sts-token',
    [['fileType', 'avatar']],
    null,
    true,
  ],
  ['getFYUserID', () => Calls.getFYUserID(), 'GET', `${v2}/device/getUser`, [], null, true],
  // Messages and content
  ['unReadMsg', () => Calls.unReadMsg(), 'GET', '/api/v1/enduser/unread-message/amount', [], null, true],
  [
    'getMessageList',
    () => Calls.getMessageList(1, 0, 20),
    'GET',
    `${v2}/endUserMessage/list`,
    [
      ['messageType', '1'],
      ['start', '0'],
      ['size', '20'],
    ],
    null,
    true,
  ],
  [
    'updateUserReadTime (query in the path entry)',
    () => Calls.updateUserReadTime('1&x=2'),
    'GET',
    `${v2}/endUser/updateLastReadTs`,
    [['messageType', '1&x=2']],
    null,
    true,
  ],
  [
    'delMessageList (DELETE, query in the path, body "{}")',
    () => Calls.delMessageList('2 #'),
    'DELETE',
    '/api/v1/enduser/messages',
    [['messageType', '2 #']],
    {},
    true,
  ],
  ['bannerList', () => Calls.bannerList(), 'GET', '/api/v1/enduser/banners', [], null, true],
  [
    'postsList',
    () => Calls.postsList(1, 10, 1700000000000),
    'GET',
    '/api/v1/enduser/posts',
    [
      ['page', '1'],
      ['size', '10'],
      ['lastOneTime', '1700000000000'],
    ],
    null,
    true,
  ],
  [
    'keyWordSearch',
    () => Calls.keyWordSearch(2, 10, KEYWORD),
    'GET',
    '/api/v1/enduser/posts/keyword',
    [
      ['page', '2'],
      ['size', '10'],
      ['keyword', KEYWORD],
    ],
    null,
    true,
  ],
  ['postsClout', () => Calls.postsClout(7), 'PUT', '/api/v1/enduser/posts/clout', [], { postId: 7 }, true],
  // Devices, sharing and products
  ['GetDeviceList', () => Calls.GetDeviceList(), 'GET', '/api/v1/enduser/devices', [], null, true],
  [
    'getMyDeviceList',
    () => Calls.getMyDeviceList(1),
    'GET',
    `${v2}/device/listMyDevice`,
    [['preVersion', '1']],
    null,
    true,
  ],
  [
    'getMyDeviceListByPK',
    () => Calls.getMyDeviceListByPK(0, 'x&pk=y'),
    'GET',
    `${v2}/device/listMyDevice`,
    [
      ['preVersion', '0'],
      ['pk', 'x&pk=y'],
    ],
    null,
    true,
  ],
  [
    'getDeviceDetails',
    () => Calls.getDeviceDetails(DK),
    'GET',
    `/api/v1/enduser/devices/${DK_SEGMENT}`,
    [],
    null,
    true,
  ],
  [
    'setUpDeviceAlias',
    () => Calls.setUpDeviceAlias(DK, '厨房'),
    'PUT',
    `/api/v1/enduser/devices/${DK_SEGMENT}`,
    [],
    { alias: '厨房' },
    true,
  ],
  [
    'deviceBindUser',
    () => Calls.deviceBindUser(DK),
    'GET',
    `/api/v1/enduser/devices/${DK_SEGMENT}/users`,
    [],
    null,
    true,
  ],
  [
    'getAuthUserInfo',
    () => Calls.getAuthUserInfo('+86', PHONE, DK),
    'GET',
    '/api/v1/enduser/auth/user',
    [
      ['area', '+86'],
      ['phone', PHONE],
      ['deviceKey', DK],
    ],
    null,
    true,
  ],
  [
    'unAuthUserBindDev',
    () => Calls.unAuthUserBindDev(DK, 'u-2'),
    'PUT',
    '/api/v1/enduser/unAuth/user',
    [],
    { deviceKey: DK, userKey: 'u-2' },
    true,
  ],
  [
    'handleBindDevice',
    () => Calls.handleBindDevice('pk1', 'id1', '120.1', '30.2'),
    'PUT',
    '/api/v1/enduser/bind/device',
    [],
    { productKey: 'pk1', deviceIdentity: 'id1', lon: '120.1', lat: '30.2' },
    true,
  ],
  [
    'delDevice',
    () => Calls.delDevice(DK),
    'PUT',
    '/api/v1/enduser/unbind/device',
    [],
    { deviceKey: DK },
    true,
  ],
  [
    'unbindDev',
    () => Calls.unbindDev('iot1', 'pk1', 'dn1', ''),
    'POST',
    `${v2}/device/unbind`,
    [],
    { iotId: 'iot1', productKey: 'pk1', deviceName: 'dn1', userKey: '' },
    true,
  ],
  [
    'checkBindDevice',
    () => Calls.checkBindDevice('pk&1', 'A4:CF'),
    'GET',
    `${v2}/device/getMyDevice`,
    [
      ['productKey', 'pk&1'],
      ['mac', 'A4:CF'],
    ],
    null,
    true,
  ],
  [
    'getIotIdByMac',
    () => Calls.getIotIdByMac('pk1', 'dn #'),
    'GET',
    `${v2}/device/getDeviceKey`,
    [
      ['productKey', 'pk1'],
      ['deviceName', 'dn #'],
    ],
    null,
    true,
  ],
  [
    'getproductByDk',
    () => Calls.getproductByDk(DK),
    'GET',
    `${v2}/device/getByDK`,
    [['deviceKey', DK]],
    null,
    true,
  ],
  [
    'filterBoundDevice',
    () => Calls.filterBoundDevice([{ productKey: 'p', deviceIdentity: 'd' }]),
    'PUT',
    '/api/v1/enduser/devices/is-bound',
    [],
    { devices: [{ productKey: 'p', deviceIdentity: 'd' }] },
    true,
  ],
  [
    'rirerazBind',
    () => Calls.rirerazBind(DK, PHONE),
    'GET',
    `${v2}/device/bind`,
    [
      ['deviceKey', DK],
      ['phone', PHONE],
    ],
    null,
    true,
  ],
  ['GetCategoryList', () => Calls.GetCategoryList(), 'GET', '/api/v1/enduser/categories', [], null, true],
  [
    'getProductCheckList',
    () => Calls.getProductCheckList('morvela'),
    'GET',
    '/api/v1/enduser/categories/products',
    [['company', 'morvela']],
    null,
    true,
  ],
  [
    'smartConfigList',
    () => Calls.smartConfigList(COMPANY, 0),
    'GET',
    `${v2}/product/listCategoryProductByCompany`,
    [
      ['company', COMPANY],
      ['preVersion', '0'],
    ],
    null,
    true,
  ],
  [
    'productListByTypeAndPk',
    () => Calls.productListByTypeAndPk('pk1'),
    'GET',
    `${v2}/product/listSameNetworkTypeProductByPk`,
    [['pk', 'pk1']],
    null,
    true,
  ],
  [
    'productByPid',
    () => Calls.productByPid(12),
    'GET',
    '/web/v1/handle/device/product/detail',
    [['id', '12']],
    null,
    true,
  ],
  [
    'getProductDetails',
    () => Calls.getProductDetails('a1/b'),
    'GET',
    '/api/v1/enduser/products/a1%2Fb',
    [],
    null,
    true,
  ],
  [
    'getProductIdByPK',
    () => Calls.getProductIdByPK('pk1'),
    'GET',
    `${v2}/product/getProductIdByKey`,
    [['productKey', 'pk1']],
    null,
    true,
  ],
  [
    'getProductMainPic',
    () => Calls.getProductMainPic(DK),
    'GET',
    `${v2}/product/getMainPicturesByIotId`,
    [['iotId', DK]],
    null,
    true,
  ],
  [
    'getProductCorpus',
    () => Calls.getProductCorpus(DK),
    'GET',
    `${v2}/corpus/listCorpusByDeviceKeyGroupType`,
    [['deviceKey', DK]],
    null,
    true,
  ],
  [
    'getDeviceCorpus',
    () => Calls.getDeviceCorpus(DK),
    'GET',
    `/api/v1/enduser/${DK_SEGMENT}/corpus`,
    [],
    null,
    true,
  ],
  [
    'getDeviceFaqs',
    () => Calls.getDeviceFaqs(DK),
    'GET',
    `/api/v1/enduser/${DK_SEGMENT}/faqs`,
    [],
    null,
    true,
  ],
  [
    'getDeviceFaqsDetail (trailing "/")',
    () => Calls.getDeviceFaqsDetail(7),
    'GET',
    '/api/v1/enduser/faqs/7/',
    [],
    null,
    true,
  ],
  // Commands, properties and faults
  [
    'sendInstruction',
    () => Calls.sendInstruction(DK, '{"1_powerSwitch":1}'),
    'POST',
    '/api/v1/enduser/message',
    [],
    { deviceKey: DK, message: '{"1_powerSwitch":1}' },
    true,
  ],
  [
    'invokeThingService',
    () => Calls.invokeThingService('iot1', 'start', { a: 1 }),
    'POST',
    `${v2}/device/invokeService`,
    [],
    { iotId: 'iot1', identifier: 'start', items: { a: 1 } },
    true,
  ],
  [
    'getDevProp',
    () => Calls.getDevProp(DK),
    'GET',
    '/api/v1/enduser/device/properties',
    [['deviceKey', DK]],
    null,
    true,
  ],
  [
    'errorInfo',
    () => Calls.errorInfo(3),
    'GET',
    '/api/v1/enduser/errorcode',
    [['errorCode', '3']],
    null,
    true,
  ],
  [
    'getEndUserErrorCode',
    () => Calls.getEndUserErrorCode(3, 'pk&'),
    'GET',
    '/api/v1/enduser/errorcode',
    [
      ['errorCode', '3'],
      ['productKey', 'pk&'],
    ],
    null,
    true,
  ],
  [
    'getErrorCodeByPk (capital Code)',
    () => Calls.getErrorCodeByPk(3, 'pk1', 2),
    'GET',
    `${v2}/producterrmsg/getByPK`,
    [
      ['Code', '3'],
      ['productKey', 'pk1'],
      ['type', '2'],
    ],
    null,
    true,
  ],
  [
    'errorListByPk',
    () => Calls.errorListByPk('A4:CF', 'pk1', 1),
    'GET',
    `${v2}/producterrmsg/listByPK`,
    [
      ['mac', 'A4:CF'],
      ['productKey', 'pk1'],
      ['type', '1'],
    ],
    null,
    true,
  ],
];

describe('REST calls as the cloud receives them', () => {
  it.each(rows)('%s', async (_name, call, method, path, query, body, authorised) => {
    const before = sim.served.cloud.requests.length;
    // The answer is not under test, so a rejection is dropped here. A call that failed before
    // sending is still caught, by the count on the next line.
    await call().catch(() => undefined);
    // Exactly one more request: a helper that sent nothing, or sent a second request along with
    // its own, fails here.
    expect(sim.served.cloud.requests).toHaveLength(before + 1);
    const sent = sim.served.cloud.requests.at(-1);
    expect(sent?.method).toBe(method);
    // The path is compared without decoding. If the `/` in `DK` were sent raw, it would split the
    // segment in two, and a raw `?` or `#` would end the path early.
    expect(sent?.path).toBe(path);
    // Parsing the search text undoes the encoding, so each value must come back whole. A raw `&`
    // in `x&pk=y` would show up as a second `pk` pair. A raw plus sign is read as a space, so the
    // area `+86` only survives if the plus was encoded as `%2B`.
    expect([...new URLSearchParams(sent?.search)]).toEqual(query);
    // Comparing text instead of parsed objects also fixes the key order and the absence of extra
    // fields. It tells a DELETE that sends `{}`, such as `logOff`, from a GET that sends no body.
    expect(sent?.bodyText).toBe(body === null ? '' : JSON.stringify(body));
    // Only the presence of the header is checked. Three rows expect it to be missing:
    // `refreshToken`, `passwordLogin` and `LoginBySmsVerif`, which are the calls that obtain a
    // session.
    expect('authorization' in (sent?.headers ?? {})).toBe(authorised);
    // The signature header is required on every row, including the ones without authorisation; its
    // value is not compared.
    expect(sent?.headers['x-qz-sign']).toBeTruthy();
  });
});

describe('setDeviceProperties, which has no path', () => {
  it('rejects with a clear error, throws nothing, sends nothing and logs no values', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => lines.push(args.join(' ')));
    // The spy is there to show that the call does not take the gateway route either; the request
    // count alone covers only REST.
    const send = vi.spyOn(AliLiving, 'send');
    const before = sim.served.cloud.requests.length;
    let result: Promise<unknown> | undefined;
    // The call is made inside the function so that a synchronous throw and a rejected promise can
    // be told apart. Callers that only attach a `catch` would miss the former.
    expect(() => {
      result = Calls.setDeviceProperties('kv-rundel-0001', { '1_powerSwitch': 1, '4_mode': 'secret-ish' });
    }).not.toThrow();
    await expect(result).rejects.toThrow(/setDeviceProperties: .*no path/);
    expect(sim.served.cloud.requests).toHaveLength(before);
    expect(send).not.toHaveBeenCalled();
    // The log line must exist before its content means anything: with no line at all, the check
    // for the missing value below would pass without proving anything.
    expect(lines.join('\n')).toContain('DeviceProperty');
    expect(lines.join('\n')).not.toContain('secret-ish');
  });
});

describe('gateway calls', () => {
  // Each row gives the label, the call, the gateway path, the request body and the API version.
  // The version belongs to the path, so it differs between rows: 1.0.4 for properties and status,
  // 1.0.0 for the firmware calls and 1.0.6 for the account's bindings.
  it.each([
    [
      'getThingProperties',
      () => Calls.getThingProperties('iot&1'),
      '/thing/properties/get',
      { iotId: 'iot&1' },
      '1.0.4',
    ],
    ['getThingStatus', () => Calls.getThingStatus('iot1'), '/thing/status/get', { iotId: 'iot1' }, '1.0.4'],
    [
      'getOTAFirmwareInfo',
      () => Calls.getOTAFirmwareInfo('iot1'),
      '/living/ota/firmware/file/get',
      { iotId: 'iot1' },
      '1.0.0',
    ],
    [
      'getOTAProgress',
      () => Calls.getOTAProgress('iot1'),
      '/living/ota/progress/get',
      { iotId: 'iot1' },
      '1.0.0',
    ],
    ['confirmOTA', () => Calls.confirmOTA(['iot1']), '/living/ota/confirm', { devices: ['iot1'] }, '1.0.0'],
    [
      'getListBindingByAccount',
      () => Calls.getListBindingByAccount(1, 20),
      '/uc/listBindingByAccount',
      { pageNo: 1, pageSize: 20 },
      '1.0.6',
    ],
  ] as const)(
    '%s goes through the SDK and resolves with its text, whatever the code',
    async (_name, call, path, body, version) => {
      // A reply whose code reports a refusal still resolves, and as the unparsed text. Whoever
      // calls these helpers has to parse the reply and look at the code; a resolved promise does
      // not mean success.
      const reply = '{"code":460,"message":"request forbidden"}';
      const send = vi.spyOn(AliLiving, 'send').mockResolvedValue(reply);
      const before = sim.served.cloud.requests.length;
      await expect(call()).resolves.toBe(reply);
      // Comparing the whole call list checks that `send` ran once and got exactly these four
      // arguments, with the body already turned into JSON text.
      expect(send.mock.calls).toEqual([[path, JSON.stringify(body), version, true]]);
      expect(sim.served.cloud.requests).toHaveLength(before);
    },
  );

  it('passes the SDK failure on, and a host that throws at once still gives a rejected promise', async () => {
    const failure = new Error('sdk failure');
    vi.spyOn(AliLiving, 'send').mockRejectedValueOnce(failure);
    // `toBe` asks for the same error object, so a helper that wrapped or copied the failure would
    // not pass.
    await expect(Calls.getThingProperties('iot1')).rejects.toBe(failure);
    // Here `send` throws before it returns any promise. The helper has to turn that into a
    // rejection, so that callers have one way of failing to handle.
    vi.spyOn(AliLiving, 'send').mockImplementationOnce(() => {
      throw failure;
    });
    let result: Promise<unknown> | undefined;
    expect(() => {
      result = Calls.getThingStatus('iot1');
    }).not.toThrow();
    await expect(result).rejects.toBe(failure);
  });
});

describe('a path value the encoder refuses', () => {
  // A value of `..` or `.` cannot be made harmless by percent-encoding, because URL parsing treats
  // such segments as steps in the path even when the dots are encoded.
  // `/api/v1/enduser/devices/..` would end up at `/api/v1/enduser/`, a different address, so the
  // encoder refuses the value instead.
  it.each([
    ['getDeviceDetails', () => Calls.getDeviceDetails('..')],
    ['setUpDeviceAlias', () => Calls.setUpDeviceAlias('.', 'x')],
    ['getDeviceFaqsDetail', () => Calls.getDeviceFaqsDetail('')],
  ])('%s rejects, and nothing reaches the cloud', async (_name, call) => {
    const before = sim.served.cloud.requests.length;
    // `call()` runs before `expect` sees its result, so an encoder error thrown synchronously
    // would fail the test. The helper must deliver it as a rejection of this error class.
    await expect(call()).rejects.toBeInstanceOf(PathValueError);
    expect(sim.served.cloud.requests).toHaveLength(before);
  });
});

describe('session forwarders', () => {
  // The steps build on each other: the session starts absent, is saved, read back and dropped. The
  // first check therefore also requires that nothing earlier in the file has left a token behind.
  it('save, read and drop the session without a request', async () => {
    const before = sim.served.cloud.requests.length;
    expect(Calls.isLogin()).toBe(false);
    expect(Calls.saveAppToken('t-1')).toBeUndefined();
    expect(Calls.isLogin()).toBe(true);
    // Saving the app token sets only `access_token`; the record keeps its other two fields, so
    // readers find the same shape.
    expect(Calls.getToken()).toEqual({ access_token: 't-1', refresh_token: '', mobile: '' });
    // `logout` drops the session on the phone and returns nothing to wait for. Telling the cloud
    // is the job of `signOut`, which sends the PUT listed in the table above.
    expect(Calls.logout()).toBeUndefined();
    expect(Calls.isLogin()).toBe(false);
    expect(sim.served.cloud.requests).toHaveLength(before);
  });
});
