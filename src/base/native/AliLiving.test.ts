/*
 * Drives the AliLiving wrapper against a fake SDK registered as `PellorAliLiving`, checking both
 * directions of traffic. Outgoing calls are read from the fake's spies; the SDK's answers are
 * played by settling its promises or emitting on `hostEvents`. Gateway members are checked for the
 * exact request and for where reply and failure land, while provisioning, discovery and message
 * tests look at how subscriptions add up and are removed. The last group runs the one-call
 * `addWifi` flow and records its steps. Subscriptions and the re-link timer are shared by the
 * whole class, so a test that leaves one behind can affect the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../../host/device';
import { hostEvents } from '../../../host/events';
import { registerNativeModule, unregisterNativeModule } from '../../../host/registry';
import { type FakeIotSdk, fakeIotSdk } from '../../../host/testing/fakeIotSdk';
import { type AddWifiStep, AliLiving, type ErrorCallback, type ReplyCallback } from './AliLiving';

let sdk: FakeIotSdk;
// The tests compare whole call lists and exact call counts, so they count from a fake made for
// that test.
beforeEach(() => {
  sdk = fakeIotSdk();
  registerNativeModule('PellorAliLiving', sdk);
});
afterEach(() => {
  // The timer sits in a static field and would outlive the test. It is cleared before the real
  // timers return, because a handle made by the fake clock means nothing to the real
  // `clearTimeout`.
  if (AliLiving.reLinkTimer !== null) clearTimeout(AliLiving.reLinkTimer);
  AliLiving.reLinkTimer = null;
  vi.useRealTimers();
  unregisterNativeModule('PellorAliLiving');
});

/**
 * The row fills in a member's own arguments and leaves the two callbacks open, so one test body
 * can drive members with different signatures.
 */
type GatewayCall = (onReply: ReplyCallback, onError: ErrorCallback) => Promise<void>;

describe('gateway members', () => {
  // A row holds the member's name, the call, then the expected path, version and body. The body is
  // compared as text, so the order of its members counts: `{"iotId":…,"items":…}` passes, the same
  // members swapped would not.
  const cases: [string, GatewayCall, string, string, string][] = [
    [
      'getDeviceProps',
      (r, e) => AliLiving.getDeviceProps('kv-1', r, e),
      '/thing/properties/get',
      '1.0.4',
      '{"iotId":"kv-1"}',
    ],
    [
      'setDeviceProps',
      (r, e) => AliLiving.setDeviceProps('kv-1', { '2_illumination': 1 }, r, e),
      '/thing/properties/set',
      '1.0.5',
      '{"iotId":"kv-1","items":{"2_illumination":1}}',
    ],
    [
      'getDeviceEvents',
      (r, e) => AliLiving.getDeviceEvents('kv-1', r, e),
      '/thing/events/get',
      '1.0.4',
      '{"iotId":"kv-1"}',
    ],
    [
      'getProductKeyById',
      (r, e) => AliLiving.getProductKeyById('41002', r, e),
      '/thing/productInfo/queryProductKey',
      '1.1.4',
      '{"productId":"41002"}',
    ],
    [
      'filterLocalList',
      (r, e) => AliLiving.filterLocalList([{ productKey: 'pk', deviceName: 'D1' }], r, e),
      '/awss/enrollee/product/filter',
      '1.0.9',
      '{"iotDevices":[{"productKey":"pk","deviceName":"D1"}]}',
    ],
    [
      'autoSearchDevice',
      (r, e) => AliLiving.autoSearchDevice(10, 2, r, e),
      '/awss/enrollee/list/get',
      '1.0.7',
      '{"pageSize":10,"pageNum":2,"productStatusEnv":"dev"}',
    ],
    [
      'tokenBindDevice',
      (r, e) =>
        AliLiving.tokenBindDevice({ productKey: 'pk', deviceName: 'D1', token: 't', extraParams: {} }, r, e),
      '/awss/token/user/bind',
      '1.0.9',
      '{"productKey":"pk","deviceName":"D1","token":"t","extraParams":{}}',
    ],
    [
      'accountAndDev',
      (r, e) => AliLiving.accountAndDev('kv-1', r, e),
      '/uc/getByAccountAndDev',
      '1.0.6',
      '{"iotId":"kv-1"}',
    ],
    [
      'unbindAccountAndDev',
      (r, e) => AliLiving.unbindAccountAndDev('kv-1', r, e),
      '/uc/unbindAccountAndDev',
      '1.0.9',
      '{"iotId":"kv-1"}',
    ],
    [
      'shareDevicesAndScenes',
      (r, e) => AliLiving.shareDevicesAndScenes('kv-1', '13900139000', 'MOBILE', '%2b86', 'iot-u-0002', r, e),
      '/uc/shareDevicesAndScenes',
      '1.0.8',
      '{"iotIdList":["kv-1"],"accountAttr":"13900139000","accountAttrType":"MOBILE","mobileLocationCode":"%2b86","targetIdentityId":"iot-u-0002","autoAccept":true}',
    ],
    [
      'getShareNoticeList',
      (r, e) => AliLiving.getShareNoticeList(r, e),
      '/uc/getShareNoticeList',
      '1.0.9',
      '{"pageNo":1,"pageSize":20,"groupBy":"NONE"}',
    ],
    [
      'confirmShare',
      (r, e) => AliLiving.confirmShare(['r1', 'r2'], 0, r, e),
      '/uc/confirmShare',
      '1.0.7',
      '{"recordIdList":["r1","r2"],"agree":0}',
    ],
    [
      'getDeviceBindUser',
      (r, e) => AliLiving.getDeviceBindUser('kv-1', r, e),
      '/uc/listBindingByDev',
      '1.0.6',
      '{"iotId":"kv-1","pageNo":1,"pageSize":100}',
    ],
    [
      'unbindByManager',
      (r, e) => AliLiving.unbindByManager('iot-u-0002', 'kv-1', r, e),
      '/uc/unbindByManager',
      '1.0.6',
      '{"targetIdentityId":"iot-u-0002","iotIdList":["kv-1"]}',
    ],
  ];

  it.each(cases)(
    '%s sends its path, version and body with iotAuth',
    async (_name, call, path, version, body) => {
      // A failure code is the caller's business: the text reaches onReply as it came.
      sdk.send.mockResolvedValue('{"code":401,"message":"iotToken invalid"}');
      const onReply = vi.fn();
      const onError = vi.fn();
      await call(onReply, onError);
      // Comparing the complete list also proves that a single request went out; the final `true`
      // is the `iotAuth` flag that `gateway` adds itself.
      expect(sdk.send.mock.calls).toEqual([[path, body, version, true]]);
      // The awaited promise is already resolved when `gateway` returns it and says nothing about
      // the reply, so the callback has to be polled for.
      await vi.waitFor(() =>
        expect(onReply).toHaveBeenCalledWith('{"code":401,"message":"iotToken invalid"}'),
      );
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it('returns before the reply, and hands a failed call (or a throwing onReply) to onError', async () => {
    // The promise executor runs at once and swaps this empty function for the real resolver, which
    // lets the test choose when the SDK answers.
    let answer: (text: string) => void = () => {};
    sdk.send.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // `gateway` chains `.then(onReply).catch(onError)`, so an exception thrown inside onReply ends
    // up in the same onError as a failed call.
    const onReply = vi.fn(() => {
      throw new Error('caller bug');
    });
    const onError = vi.fn();
    // This await finishes while the SDK's promise is still pending; if the member waited for the
    // reply, the test would hang here.
    await AliLiving.getDeviceProps('kv-1', onReply, onError);
    expect(onReply).not.toHaveBeenCalled();
    answer('{"code":200}');
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('caller bug')));

    // A rejection skips onReply and reaches onError as the host gave it, without wrapping.
    const failure = new Error('network down');
    sdk.send.mockRejectedValueOnce(failure);
    const onError2 = vi.fn();
    await AliLiving.getDeviceEvents('kv-1', vi.fn(), onError2);
    await vi.waitFor(() => expect(onError2).toHaveBeenCalledWith(failure));
  });

  it('sendBindDevice reports the bound IoT id, or the parse error of a reply that is no JSON', async () => {
    // The promise's `resolve` serves as the callback, so success and failure both arrive as a
    // resolved value. That is why the parse error below is checked with `toBeInstanceOf` and not
    // with `rejects`.
    const done = (): Promise<unknown> =>
      new Promise((resolve) => AliLiving.sendBindDevice({ n: 1 }, 'pk', 'D1', 'tk', resolve));
    sdk.send.mockResolvedValueOnce('{"code":200,"data":"kv-9"}');
    // The device object comes back as it was passed in, joined with the `data` member of the reply
    // as `iotId`.
    expect(await done()).toEqual({ device: { n: 1 }, iotId: 'kv-9' });
    expect(sdk.send).toHaveBeenLastCalledWith(
      '/awss/enrollee/user/bind',
      '{"productKey":"pk","deviceName":"D1","token":"tk"}',
      '1.0.2',
      true,
    );
    sdk.send.mockResolvedValueOnce('<html>');
    expect(await done()).toBeInstanceOf(SyntaxError);
  });
});

describe('provisioning', () => {
  const noop = () => {};

  // The product id '77' goes in on both rows but comes out on the first alone: the encrypt-key
  // call takes just the key and the link type.
  it.each([
    ['a product key', 'pk1', '', 'startAddDevice', ['pk1', '0', '77']],
    ['only an encrypt key', '', 'ek1', 'startAddDeviceByEncryptKey', ['ek1', '0']],
  ] as const)('with %s starts the matching SDK call', (_name, pk, ek, member, args) => {
    AliLiving.startAddDeviceWithConfig(pk, ek, '0', '77', noop, noop);
    expect(sdk[member].mock.calls).toEqual([args]);
  });

  // The wrapper subscribes before it looks at the keys, so an event emitted later still reaches
  // onEvent although no SDK call was made.
  it('with neither key starts nothing but keeps the subscriptions', () => {
    const onEvent = vi.fn();
    AliLiving.startAddDeviceWithConfig('', '', '0', undefined, onEvent, noop);
    expect(sdk.startAddDevice).not.toHaveBeenCalled();
    expect(sdk.startAddDeviceByEncryptKey).not.toHaveBeenCalled();
    hostEvents.emit('onProvisionedResult', { state: 'onProvisioning' });
    expect(onEvent).toHaveBeenCalledWith({ state: 'onProvisioning' });
  });

  it('passes the Tmall provisioning values to the SDK only', () => {
    // All five values differ, so two arguments passed in the wrong order would fail the
    // comparison.
    AliLiving.startAddDeviceByTmall('pk1', 'u-1', 'AK-ID', 'AK-SECRET', 'proj', noop, noop);
    expect(sdk.startAddDeviceByTmall).toHaveBeenCalledWith('pk1', 'u-1', 'AK-ID', 'AK-SECRET', 'proj');
  });

  // Two starts leave two pairs of listeners. The first event and the first error reach both pairs,
  // the second ones come after the stop and reach none, which leaves exactly one call on each of
  // the four spies.
  it('adds one subscription per start; stopAddDevice removes all of them, then stops the SDK', () => {
    const events = [vi.fn(), vi.fn()];
    const errors = [vi.fn(), vi.fn()];
    AliLiving.startAddDevice('pk1', '0', events[0] as never, errors[0] as never);
    AliLiving.startAddDeviceByTmall('pk1', 'u', 'a', 'b', 'c', events[1] as never, errors[1] as never);
    hostEvents.emit('onProvisionedResult', { state: 'onProvisionPrepare' });
    hostEvents.emit('error', { code: 1 });
    AliLiving.stopAddDevice();
    hostEvents.emit('onProvisionedResult', { state: 'onProvisioning' });
    hostEvents.emit('error', { code: 2 });
    for (const spy of [...events, ...errors]) expect(spy).toHaveBeenCalledTimes(1);
    expect(sdk.stopAddDevice).toHaveBeenCalledTimes(1);
  });

  it('subscribes on the BaseNativeListener emitter on iOS', () => {
    setPlatformOS('ios');
    const source = { addListener: vi.fn(), removeListeners: vi.fn() };
    registerNativeModule('BaseNativeListener', source);
    AliLiving.startAddDevice('pk1', '0', noop, noop);
    // The emitter announces a subscription to its native module through `addListener`, so the
    // recorded names show that both events were subscribed on this source, the result event first.
    expect(source.addListener.mock.calls).toEqual([['onProvisionedResult'], ['error']]);
    // The shared clean-up unregisters `PellorAliLiving` alone, so this test has to remove its own
    // module.
    unregisterNativeModule('BaseNativeListener');
  });
});

describe('local discovery', () => {
  // Android's scan call takes no arguments, so the type and params are dropped there. iOS receives
  // the type as it is and the params as JSON text, `{}` becoming '{}'.
  it.each([
    ['android', 'startScanLocalDevice', []],
    ['ios', 'startScanLocalDeviceWithType', [38, '{}']],
  ] as const)('on %s starts the scan with %s', (os, member, args) => {
    setPlatformOS(os);
    AliLiving.startScanLocalDevice(38, {}, () => {});
    expect(sdk[member].mock.calls).toEqual([args]);
  });

  it('stopScanLocalDevice removes every discovery subscriber', () => {
    const finds = [vi.fn(), vi.fn()];
    for (const find of finds) AliLiving.startScanLocalDevice(38, {}, find);
    hostEvents.emit('scanLocationDevice', { productId: 41002 });
    AliLiving.stopScanLocalDevice();
    hostEvents.emit('scanLocationDevice', { productId: 41003 });
    // The complete call list is compared: 41002 was emitted before the stop and 41003 after it, so
    // a subscriber left behind would show a second entry.
    for (const find of finds) expect(find.mock.calls).toEqual([[{ productId: 41002 }]]);
    expect(sdk.stopScanLocalDevice).toHaveBeenCalledTimes(1);
  });
});

describe('device messages', () => {
  const message = { state: '/thing/properties', s1: '{"items":{}}' };

  // Each set-up call starts the SDK's connection, hence two starts, but it must not add another
  // `sokectBack` listener. With two of them the one message would be re-emitted twice and
  // onMessage would have two entries.
  it('re-emits every long-connection message as "AliSocket" without stacking on repeated set-up', () => {
    const onMessage = vi.fn();
    AliLiving.setAliListener();
    AliLiving.setAliListener();
    AliLiving.startAliSocketListener(onMessage);
    hostEvents.emit('sokectBack', message);
    expect(onMessage.mock.calls).toEqual([['sokectBack', message]]);
    expect(sdk.startAliSocketListener).toHaveBeenCalledTimes(2);
  });

  it('stopAliSocketListener removes every subscriber', () => {
    const subscribers = [vi.fn(), vi.fn()];
    AliLiving.setAliListener();
    for (const s of subscribers) AliLiving.startAliSocketListener(s);
    hostEvents.emit('sokectBack', message);
    AliLiving.stopAliSocketListener();
    hostEvents.emit('sokectBack', message);
    for (const s of subscribers) expect(s).toHaveBeenCalledTimes(1);
  });

  // Times are in milliseconds from the first error. A new error restarts the wait: with errors at
  // 0 and 500, the re-link due at 2000 is dropped and happens at 2500; with the last error at 1800
  // it happens at 3800.
  it.each([
    ['two errors 500 ms apart', [0, 500], 2500],
    ['three errors 900 ms apart', [0, 900, 1800], 3800],
    ['one error', [0], 2000],
  ])('re-links once, 2000 ms after the last of %s', (_name, errorTimes, relinkAt) => {
    // The fake clock has to be in place before any error is emitted, or the re-link would be
    // scheduled on the real one.
    vi.useFakeTimers();
    AliLiving.setAliListener();
    // Set-up itself calls the same SDK member once, so that call is taken off the count.
    const relinks = () => sdk.startAliSocketListener.mock.calls.length - 1;
    let now = 0;
    for (const at of errorTimes) {
      // The fake clock moves by steps, not to a point in time, so just the gap since the previous
      // error is added: 900 for the error at 1800.
      vi.advanceTimersByTime(at - now);
      now = at;
      hostEvents.emit('listenerError', { code: -1 });
    }
    // Stops one millisecond short of the re-link. For errors at 0 and 500 this advances 2500 - 500
    // - 1 = 1999, to time 2499.
    vi.advanceTimersByTime(relinkAt - now - 1);
    expect(relinks()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(relinks()).toBe(1);
    // A long extra wait would bring out a timer left over from an earlier error, or a re-link that
    // repeats.
    vi.advanceTimersByTime(10_000);
    expect(relinks()).toBe(1);
    expect(AliLiving.reLinkTimer).toBeNull();
  });
});

describe('one-call provisioning', () => {
  type Step = [AddWifiStep, unknown, unknown];
  // Collects the callback's three arguments as tuples in the order they arrive, so a test can
  // compare the sequence of steps as well as their contents.
  function record(): { steps: Step[]; onStep: (s: AddWifiStep, v: unknown, e: unknown) => void } {
    const steps: Step[] = [];
    return { steps, onStep: (s, v, e) => steps.push([s, v, e]) };
  }
  // The empty password is deliberate test data: the member is present, so it passes the key check,
  // whereas leaving it out ends the flow.
  const wifi = { wifiName: 'Kelvora-Home', wifiPassword: '' };

  it('reports a missing key after cleaning up, and provisions nothing', async () => {
    const { steps, onStep } = record();
    await AliLiving.addWifi('pk1', { wifiName: 'Kelvora-Home' }, onStep);
    expect(steps).toEqual([['error', null, 'wifiPassword is undefined']]);
    expect(sdk.stopScanLocalDevice).toHaveBeenCalled();
    expect(sdk.stopAddDevice).toHaveBeenCalled();
    expect(sdk.startAddDevice).not.toHaveBeenCalled();
  });

  it('stops at a signed-out SDK (with cleanup) and at missing Wi-Fi (without)', async () => {
    // The string 'yes' does not count as signed in. The flow ends there, with the raw answer in
    // the error position and null as the value.
    sdk.isLogin.mockResolvedValueOnce('yes');
    const signedOut = record();
    await AliLiving.addWifi('pk1', wifi, signedOut.onStep);
    expect(signedOut.steps).toEqual([['isLogin', null, { isLogin: 'yes' }]]);
    expect(sdk.stopAddDevice).toHaveBeenCalledTimes(1);

    sdk.isWifiAvailable.mockResolvedValueOnce(false);
    const noWifi = record();
    await AliLiving.addWifi('pk1', wifi, noWifi.onStep);
    expect(noWifi.steps.at(-1)).toEqual(['isWifiAvailable', null, { isWifiAvailable: false }]);
    // The count is still the one from the signed-out run above, which shows that missing Wi-Fi
    // triggered no further stop.
    expect(sdk.stopAddDevice).toHaveBeenCalledTimes(1);
  });

  it('provisions, fetches the token and binds when asked', async () => {
    // Queued for the bind request, the one gateway call in this flow; its `data` becomes the
    // `iotId` checked at the end.
    sdk.send.mockResolvedValueOnce('{"code":200,"data":"kv-9"}');
    const { steps, onStep } = record();
    await AliLiving.addWifi('pk1', wifi, onStep, true);
    expect(sdk.startAddDevice).toHaveBeenCalledWith('pk1', '0', undefined);
    hostEvents.emit('onProvisionedResult', { state: 'onProvisionPrepare' });
    // The Wi-Fi name and password go to the SDK on the prepare event. No timeout was given, so
    // '60' is used, as text; the token request below falls back to the same value.
    expect(sdk.toggleProvision).toHaveBeenCalledWith('Kelvora-Home', '', '60');
    const result = { productKey: 'pk1', deviceName: 'D1' };
    hostEvents.emit('onProvisionedResult', { state: 'onProvisionedResult', result });
    // Fetching the token and binding are asynchronous, so the test waits for the final step before
    // it looks at the sequence.
    await vi.waitFor(() => expect(steps.at(-1)?.[0]).toBe('bindDevice'));
    expect(sdk.getDeviceToken).toHaveBeenCalledWith('pk1', 'D1', '60');
    expect(steps.map((s) => s[0])).toEqual([
      'isLogin',
      'isWifiAvailable',
      'startAddDevice',
      'startAddDevice',
      'getDeviceToken',
      'bindDevice',
    ]);
    expect(steps.at(-1)).toEqual(['bindDevice', { device: result, iotId: 'kv-9' }, null]);
  });

  it('binds nothing without bindAfterProvisioning, and counts a reply that is no JSON as a failed bind', async () => {
    const plain = record();
    await AliLiving.addWifi('pk1', wifi, plain.onStep, false);
    hostEvents.emit('onProvisionedResult', {
      state: 'onProvisionedResult',
      result: { productKey: 'pk1', deviceName: 'D1' },
    });
    // Gives pending promise callbacks a turn, so a token request started late would have a chance
    // to show up before the check that there is none.
    await Promise.resolve();
    expect(sdk.getDeviceToken).not.toHaveBeenCalled();
    expect(plain.steps.at(-1)?.[0]).toBe('startAddDevice');
    // Removes the first run's subscriptions; otherwise the next result event would reach both
    // flows.
    AliLiving.stopAddDevice();

    sdk.send.mockResolvedValueOnce('not json');
    const broken = record();
    // The timeout is passed as the number 30 and must reach the SDK as the text '30'.
    await AliLiving.addWifi('pk1', wifi, broken.onStep, true, 30);
    hostEvents.emit('onProvisionedResult', {
      state: 'onProvisionedResult',
      result: { productKey: 'pk1', deviceName: 'D1' },
    });
    await vi.waitFor(() => expect(broken.steps.at(-1)?.[0]).toBe('bindDevice'));
    expect(sdk.getDeviceToken).toHaveBeenCalledWith('pk1', 'D1', '30');
    expect(broken.steps.at(-1)?.[1]).toBeNull();
    expect(broken.steps.at(-1)?.[2]).toBeInstanceOf(SyntaxError);
  });

  it('checkKeyExists counts a present but empty member as present', async () => {
    await expect(AliLiving.checkKeyExists({ a: '', b: 0 }, 'a', 'b')).resolves.toBe(true);
    // Keys are tested in the order given, so 'c' is reported although 'd' is missing too. The
    // rejection is a plain string, not an Error, hence `toBe`.
    await expect(AliLiving.checkKeyExists({ a: '' }, 'a', 'c', 'd')).rejects.toBe('c is undefined');
  });
});
