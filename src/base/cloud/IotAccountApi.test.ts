/*
 * Runs the real catalogue calls, path builders and verbs, with the shared client's two senders
 * replaced by spies, and compares the exact method, path and data that reach them. Sign-in calls
 * must arrive at `login` and the other REST calls at `sendV2`, so a call that moves to the wrong
 * verb fails here. The Taobao calls bypass that client, so they are checked against a fake native
 * module instead. Calls that refuse their input or send nothing are checked by both spies staying
 * unused.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { registerNativeModule } from '../../../host/registry';
import { AppStrings } from '../../main/resource/strings/AppStrings';
import CloudCalls from './CloudCalls';
import { IOT } from './IOT';
import * as IotAccountApi from './IotAccountApi';
import { PathValueError } from './pathValues';

/**
 * The default export is split off so that the type check and the count below see the named exports
 * alone.
 */
const { default: catalogueDefault, ...named } = IotAccountApi;

let sent: MockInstance<typeof IOT.sendV2>;
let signIn: MockInstance<typeof IOT.login>;

beforeEach(() => {
  // The code must be 0 here: the authorised verbs reject other codes, and each awaited call would
  // then fail its test.
  sent = vi.spyOn(IOT, 'sendV2').mockResolvedValue({ code: 0 });
  // A code of 200 passes because LOGIN hands back the reply without looking at its code.
  signIn = vi.spyOn(IOT, 'login').mockResolvedValue({ code: 200 });
  // Keeps the path that getMessage logs out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('the catalogue', () => {
  // Identity is checked twice: the object must differ from CloudCalls, while each function in it
  // must be the same one, not a wrapper.
  it('default-exports a copy holding the very functions of the REST call table', () => {
    expect(catalogueDefault).not.toBe(CloudCalls);
    expect(Object.keys(catalogueDefault)).toEqual(Object.keys(CloudCalls));
    for (const [name, call] of Object.entries(CloudCalls)) {
      expect(catalogueDefault[name as keyof typeof CloudCalls], name).toBe(call);
    }
  });

  it('names its own calls, and none of those its importers wrongly expect', () => {
    expect(Object.values(named).every((call) => typeof call === 'function')).toBe(true);
    // The 75 include handleTestSign and handleNews; the NewsRequest interface does not exist at
    // run time. Adding or removing a named call means changing this number.
    expect(Object.keys(named)).toHaveLength(75);
    // Property names are case-sensitive, so getGateways is absent although getGateWays is
    // exported.
    for (const missing of ['getGateways', 'bindDevices', 'batchQueryDevices']) {
      expect(named).not.toHaveProperty(missing);
      expect(catalogueDefault).not.toHaveProperty(missing);
    }
  });
});

describe('REST calls', () => {
  // Each call is wrapped in a function because the table is built before beforeEach installs the
  // spies.
  it.each([
    [
      'passwordLogin',
      () => IotAccountApi.passwordLogin({ phone: '138' }, 'MID-1'),
      ['POST', '/v1/auth/form', { phone: '138' }],
    ],
    ['refreshToken', () => IotAccountApi.refreshToken(), ['POST', '/v1/auth/token', {}]],
    [
      'wxLogin',
      () => IotAccountApi.wxLogin('c0de', 'MID-1'),
      ['POST', '/v1/auth/social/wechat', { code: 'c0de' }],
    ],
    [
      'appleLogin',
      () => IotAccountApi.appleLogin('c0de', 'MID-1'),
      ['POST', '/v1/auth/social/apple', { code: 'c0de' }],
    ],
    [
      'bindPhoneLogin',
      () => IotAccountApi.bindPhoneLogin('sms', { a: 1 }),
      ['POST', '/v1/auth/sms/register', { a: 1 }],
    ],
    [
      'resetPasswordLogin',
      () => IotAccountApi.resetPasswordLogin({ p: 1 }),
      ['PUT', '/v2/auth/password', { p: 1 }],
    ],
  ])('%s signs in without authorisation and sends no MID', async (_name, call, expected) => {
    await call();
    expect(signIn).toHaveBeenCalledWith(...expected);
    // Searching the serialised calls finds the MID in whichever argument it might turn up.
    expect(JSON.stringify(signIn.mock.calls)).not.toContain('MID-1');
    expect(sent).not.toHaveBeenCalled();
  });

  // Rows with ignored arguments expect {}, the verbs' default data. The getMessage row shows that
  // its object travels beside the query string, not merged into it.
  it.each([
    ['getfamily', () => IotAccountApi.getfamily('a/b c'), ['GET', '/v1/families/a%2Fb%20c', {}]],
    ['updateRoom', () => IotAccountApi.updateRoom(7, { name: 'x' }), ['PUT', '/v1/rooms/7', { name: 'x' }]],
    [
      'deleteScene',
      () => IotAccountApi.deleteScene('s?1', { k: 1 }),
      ['DELETE', '/v1/scenes/s%3F1', { k: 1 }],
    ],
    ['doScene', () => IotAccountApi.doScene('s1', {}), ['PUT', '/v2/scenes/fire/s1', {}]],
    ['getDeviceList', () => IotAccountApi.getDeviceList({ ignored: true }), ['GET', '/v2/home/devices', {}]],
    ['getHomeSceneList', () => IotAccountApi.getHomeSceneList('ignored'), ['GET', '/v2/scenes/tops', {}]],
    [
      'unbindProviderId',
      () => IotAccountApi.unbindProviderId('taobao'),
      ['DELETE', '/v1/connect/taobao', {}],
    ],
    [
      'getMessage',
      () => IotAccountApi.getMessage(1, 20, 'a&b', { x: 1 }),
      ['GET', '/v1/messageCenter/message/get?currentPage=1&pageSize=20&messageType=a%26b', { x: 1 }],
    ],
  ])('%s sends its authorised request', async (_name, call, expected) => {
    await call();
    expect(sent).toHaveBeenCalledWith(...expected);
  });

  it.each([
    ['getfamily', () => IotAccountApi.getfamily('..')],
    ['deleteRoom', () => IotAccountApi.deleteRoom('.')],
    ['bindPhoneLogin', () => IotAccountApi.bindPhoneLogin('', {})],
  ])('%s refuses a path value that would leave its segment, and sends nothing', async (_name, call) => {
    // The encoder throws, but the calls are async, so the error must arrive as a rejection and not
    // escape from call() itself.
    await expect(call()).rejects.toBeInstanceOf(PathValueError);
    expect(sent).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('handleTestSign fails without sending anything', async () => {
    await expect(IotAccountApi.handleTestSign({})).rejects.toThrow(/no path/);
    expect(sent).not.toHaveBeenCalled();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('handleNews describes the request to the IoT middle platform and sends nothing', () => {
    // The cast lets the surplus `extra` field past the parameter type, to prove that it is left
    // out of the body.
    expect(IotAccountApi.handleNews({ area: '+86', phone: '138', pinType: 1, extra: 'x' } as never)).toEqual({
      method: 'POST',
      url: `${AppStrings.HostApi.host}/api/v1/enduser/pin/new`,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ area: '+86', phone: '138', pinType: 1 }),
    });
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('Taobao binding', () => {
  it.each([
    ['bindTmall', () => IotAccountApi.bindTmall('auth-1'), ['/account/taobao/bind', '{"authCode":"auth-1"}']],
    [
      'getTmallBindState',
      () => IotAccountApi.getTmallBindState(),
      ['/account/thirdparty/get', '{"accountType":"TAOBAO"}'],
    ],
    [
      'unbindTmall',
      () => IotAccountApi.unbindTmall(),
      ['/account/thirdparty/unbind', '{"accountType":"TAOBAO"}'],
    ],
  ])('%s goes through the gateway and hands back its reply text', async (_name, call, [path, body]) => {
    // Each row registers its own fake module, so the call count and arguments belong to that row
    // alone.
    const send = vi.fn().mockResolvedValue('{"code":401}');
    registerNativeModule('PellorAliLiving', { send });
    // A 401 text still resolves: no reply code is examined on this route, unlike with the
    // authorised verbs.
    await expect(call()).resolves.toBe('{"code":401}');
    expect(send).toHaveBeenCalledWith(path, body, '1.0.5', true);
  });
});
