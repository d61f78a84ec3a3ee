/*
 * Exercises the static `AliLivingLite` wrapper against a fake SDK registered under the host's
 * module names. Calls travel outward to the mocks on `sdk`, and `hostEvents.emit` plays the native
 * side, sending events back to the callbacks that the wrapper has subscribed. A test therefore
 * starts a flow first and emits afterwards. As the wrapper keeps its state on the class and not on
 * an instance, what a test started is stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../../host/device';
import { hostEvents } from '../../../host/events';
import { createEventSource } from '../../../host/modules/eventSources';
import { callsTo, registerNativeModule } from '../../../host/registry';
import { FAKE_BIND_TOKEN, type FakeIotSdk, fakeIotSdk } from '../../../host/testing/fakeIotSdk';
import { AliLiving } from '../native/AliLiving';
import { AliLivingLite } from './AliLivingLite';

let sdk: FakeIotSdk;

beforeEach(() => {
  sdk = fakeIotSdk();
  registerNativeModule('PellorAliLiving', sdk);
  // Two event sources are registered so that the scan test can tell which of them the wrapper
  // subscribes through.
  registerNativeModule('NativeListener', createEventSource());
  registerNativeModule('BaseNativeListener', createEventSource());
});
afterEach(() => {
  AliLivingLite.stopAddDevice();
  AliLivingLite.stopScanLocalDevice();
  // Puts real time back after the re-link test, since a fake clock left on would stall later tests
  // that wait.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('isLogin, the gateway probe', () => {
  // The 401 and 500 replies parse and then fail the comparison with 200. The text "gateway down"
  // makes `JSON.parse` throw, which ends in the same catch as the rejected call, so `isLogin`
  // resolves with false and does not reject.
  it.each([
    ['the success code', async () => '{"code":200,"data":{}}', true],
    ['401', async () => '{"code":401}', false],
    ['another failure code', async () => '{"code":500}', false],
    ['a reply that is no JSON text', async () => 'gateway down', false],
    ['a rejected call', () => Promise.reject(new Error('offline')), false],
  ])('answers %s with %s', async (_case, reply, expected) => {
    sdk.send.mockImplementation(reply);
    await expect(AliLivingLite.isLogin()).resolves.toBe(expected);
    expect(sdk.send).toHaveBeenCalledWith(
      '/uc/listBindingByAccount',
      '{"pageNo":1,"pageSize":20}',
      '1.0.2',
      true,
    );
  });
});

describe('provisioning and discovery', () => {
  it('starts provisioning by product key with two arguments, else by encrypt key, else not at all', () => {
    AliLivingLite.startAddDeviceWithConfig('pk-1', '', '0', vi.fn(), vi.fn());
    // Comparing whole argument lists also proves that no third argument, such as a product id,
    // reaches the host.
    expect(callsTo('PellorAliLiving', 'startAddDevice').map((c) => c.args)).toEqual([['pk-1', '0']]);
    // This goes through `startAddDeviceWithConfig` with an empty product key, which is what lets
    // the encrypt-key branch run; a product key would win over it.
    AliLivingLite.startAddDeviceByEncryptKey('ek-1', '2', vi.fn(), vi.fn());
    expect(sdk.startAddDeviceByEncryptKey).toHaveBeenCalledWith('ek-1', '2');
    // With both keys empty neither branch runs, so the two counts below stay at the one call each
    // made above.
    AliLivingLite.startAddDeviceWithConfig('', '', '0', vi.fn(), vi.fn());
    expect(sdk.startAddDevice).toHaveBeenCalledTimes(1);
    expect(sdk.startAddDeviceByEncryptKey).toHaveBeenCalledTimes(1);
  });

  it.each(['android', 'ios'] as const)('on %s scans without arguments and passes every find on', (os) => {
    // The platform has to be set before the scan starts, because the event source is picked when
    // the wrapper subscribes.
    setPlatformOS(os);
    const onDevice = vi.fn();
    AliLivingLite.startScanLocalDevice(onDevice);
    hostEvents.emit('scanLocationDevice', { productKey: 'pk', deviceName: 'dn' });
    // One inner empty list means exactly one call, made with no arguments.
    expect(callsTo('PellorAliLiving', 'startScanLocalDevice').map((c) => c.args)).toEqual([[]]);
    expect(sdk.startScanLocalDeviceWithType).not.toHaveBeenCalled();
    expect(onDevice).toHaveBeenCalledWith({ productKey: 'pk', deviceName: 'dn' });
    // iOS subscribes through the older wrapper's own event source.
    expect(callsTo('NativeListener', 'addListener')).toHaveLength(os === 'ios' ? 1 : 0);
    expect(callsTo('BaseNativeListener', 'addListener')).toHaveLength(0);
  });
});

describe('setAliListener', () => {
  it('re-emits socket messages and re-links once, 2000 ms after the last error of a burst', () => {
    // The fake clock must be in place before the first error, or the re-link would be scheduled on
    // a real timer.
    vi.useFakeTimers();
    const socket = vi.fn();
    hostEvents.addListener('AliSocket', socket);
    AliLivingLite.setAliListener();
    // A second call starts the socket listener again but must not double the subscription: the
    // single message emitted below is re-emitted once.
    AliLivingLite.setAliListener();
    expect(sdk.startAliSocketListener).toHaveBeenCalledTimes(2);

    hostEvents.emit('sokectBack', { state: '/thing/status', s1: '{}' });
    expect(socket).toHaveBeenCalledTimes(1);

    // The first error, at 0 ms, plans a re-link for 2000 ms; the second, at 500 ms, moves it to
    // 2500 ms. Advancing 1999 ms reaches 2499 ms with nothing sent, and one more millisecond
    // brings the third start.
    hostEvents.emit('listenerError');
    vi.advanceTimersByTime(500);
    hostEvents.emit('listenerError');
    vi.advanceTimersByTime(1999);
    expect(sdk.startAliSocketListener).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(sdk.startAliSocketListener).toHaveBeenCalledTimes(3);
    vi.advanceTimersByTime(5000);
    expect(sdk.startAliSocketListener).toHaveBeenCalledTimes(3);
    // `AliLivingLite` passes itself as the holder of the timer, so the slot of `AliLiving` stays
    // untouched.
    expect(AliLiving.reLinkTimer).toBeNull();
  });
});

describe('addWifi', () => {
  it('stops with a cleanup when the gateway probe says signed out', async () => {
    sdk.send.mockResolvedValue('{"code":401}');
    const onStep = vi.fn();
    await AliLivingLite.addWifi('pk', { wifiName: 'Home', wifiPassword: 'pw' }, onStep);
    // The full call list is compared, so any step reported after the failed probe would break
    // this.
    expect(onStep.mock.calls).toEqual([['isLogin', null, { isLogin: false }]]);
    expect(sdk.stopAddDevice).toHaveBeenCalled();
    expect(sdk.startAddDevice).not.toHaveBeenCalled();
  });

  it('provisions, hands over the Wi-Fi details when asked, and binds the appliance that joined', async () => {
    // The reply depends on the path: the bind call gets an id in `data`, and other calls, the
    // login probe among them, get a bare success.
    sdk.send.mockImplementation(async (path) =>
      path === '/awss/enrollee/user/bind' ? '{"code":200,"data":"iot-9"}' : '{"code":200}',
    );
    const onStep = vi.fn();
    await AliLivingLite.addWifi('pk', { wifiName: 'Home', wifiPassword: 'pw' }, onStep, true);
    expect(sdk.startAddDevice).toHaveBeenCalledWith('pk', '0');

    // `addWifi` has already resolved here; the rest of the flow is driven by the events, the first
    // asking for the Wi-Fi details and the second naming the appliance that joined.
    hostEvents.emit('onProvisionedResult', { state: 'onProvisionPrepare' });
    expect(sdk.toggleProvision).toHaveBeenCalledWith('Home', 'pw', '60');
    const device = { productKey: 'pk', deviceName: 'dn' };
    hostEvents.emit('onProvisionedResult', { state: 'onProvisionedResult', result: device });

    // Fetching the token and binding run asynchronously after the event, so the last step is
    // polled for.
    await vi.waitFor(() =>
      expect(onStep).toHaveBeenCalledWith('bindDevice', { device, iotId: 'iot-9' }, null),
    );
    expect(sdk.getDeviceToken).toHaveBeenCalledWith('pk', 'dn', '60');
    expect(sdk.send).toHaveBeenLastCalledWith(
      '/awss/enrollee/user/bind',
      JSON.stringify({ productKey: 'pk', deviceName: 'dn', token: FAKE_BIND_TOKEN }),
      '1.0.2',
      true,
    );
    expect(onStep.mock.calls.map(([step]) => step)).toEqual([
      'isLogin',
      'isWifiAvailable',
      'startAddDevice',
      'startAddDevice',
      'getDeviceToken',
      'bindDevice',
    ]);
  });

  it('reports a missing Wi-Fi password and provisions nothing', async () => {
    const onStep = vi.fn();
    // The password key is absent, not empty; an empty value would pass the key check. The failure
    // arrives as an `error` step while the promise itself still resolves, and no `isLogin` step
    // comes before it.
    await AliLivingLite.addWifi('pk', { wifiName: 'Home' }, onStep);
    expect(onStep.mock.calls).toEqual([['error', null, 'wifiPassword is undefined']]);
    expect(sdk.startAddDevice).not.toHaveBeenCalled();
  });
});
