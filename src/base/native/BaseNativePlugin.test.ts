/*
 * Checks what BaseNativePlugin hands to the host and what the simulated host makes of it. The
 * arguments are read from the registry's call log, the effects (toasts, log records, analytics)
 * from the state kept in `nativeStandIns().base`. Where the platforms differ, a test sets the
 * platform before it makes the call. Tests about time either run on fake timers or pin `Date.now`.
 */
import { NeedLoginListener } from 'quendel-listener';
import { describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../../host/device';
import { nativeStandIns } from '../../../host/modules/standIns';
import { callLog, callsTo, registerNativeModule } from '../../../host/registry';
import { useTestHost } from '../../../host/testing/hostHarness';
import { AppConfig } from '../config/AppConfig';
import { BaseNativePlugin } from './BaseNativePlugin';

useTestHost();

/**
 * Gives one argument list per call, so `[]` means the method was not called, while `[[]]` means it
 * was called once without arguments.
 */
const argsOf = (method: string) => callsTo('BaseNativePlugin', method).map((c) => c.args);

describe('platform forms of the host calls', () => {
  // iOS takes one more argument than Android on both calls: false when opening a bundle, true when
  // closing one.
  it.each([
    ['android', [['CaldorBundle', 1, '{}']], [[]]],
    ['ios', [['CaldorBundle', 1, '{}', false]], [[true]]],
  ] as const)('on %s', (os, openArgs, closeArgs) => {
    setPlatformOS(os);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    BaseNativePlugin.openBundle('CaldorBundle', 1, '{}');
    BaseNativePlugin.closeBundle();
    expect(argsOf('openBundle')).toEqual(openArgs);
    expect(argsOf('closeBundle')).toEqual(closeArgs);
  });

  it('answers the location switch on iOS without asking the host', async () => {
    setPlatformOS('ios');
    expect(await BaseNativePlugin.isLocationEnabled()).toBe(true);
    expect(argsOf('isLocationEnabled')).toEqual([]);
  });

  it('tells an older host without allowPrivacy nothing', () => {
    // This host object has no `allowPrivacy`, so calling it unguarded would throw a TypeError.
    const plugin = { showToast: vi.fn() };
    registerNativeModule('BaseNativePlugin', plugin);
    expect(() => BaseNativePlugin.allowPrivacy()).not.toThrow();
  });
});

describe('toasts', () => {
  it('hands the duration code "2" when none is given; the toast stays over the frame for its time', () => {
    // Must come before the toast is shown, so that its expiry runs on the fake clock. The toast is
    // still there at 3499 ms and gone at 3500.
    vi.useFakeTimers();
    BaseNativePlugin.showToast('系统罢工啦，请稍后再试');
    expect(argsOf('showToast')).toEqual([['系统罢工啦，请稍后再试', '2']]);
    const { toasts } = nativeStandIns().base;
    expect(toasts.current().map((t) => t.text)).toEqual(['系统罢工啦，请稍后再试']);
    vi.advanceTimersByTime(3499);
    expect(toasts.current()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(toasts.current()).toEqual([]);
  });

  it('shows a setting toast until it is hidden or replaced', () => {
    BaseNativePlugin.showSettingToast();
    const { toasts } = nativeStandIns().base;
    expect(toasts.current()[0]?.kind).toBe('setting');
    // Shown without hiding the first toast: the new one takes its place at index 0.
    BaseNativePlugin.showSettingFailureToast();
    expect(toasts.current()[0]?.kind).toBe('settingFailure');
    BaseNativePlugin.hideToast();
    expect(toasts.current()).toEqual([]);
  });
});

describe('log channel and analytics', () => {
  it('sets the channel up with the six log-service settings in order, keeping the key pair out of the log', () => {
    BaseNativePlugin.initAnliyunLog();
    const sls = AppConfig.aliyunSLS;
    expect(nativeStandIns().base.logChannel).toEqual({
      endpoint: sls.endpoint,
      project: sls.project,
      logstore: sls.logstore,
      topic: sls.topic,
    });
    // The key pair holds the fourth and fifth places. The call log masks both, while the other
    // settings stay readable and in order.
    expect(argsOf('initAnliyunLog')).toEqual([
      [sls.endpoint, sls.project, sls.logstore, '[protected]', '[protected]', sls.topic],
    ]);
    // Searches the entire log, so the secret would also be found in the record of some other call.
    expect(JSON.stringify(callLog())).not.toContain(sls.accesskeysecret);
  });

  it('sends control and network records as JSON text with their members in order', () => {
    // Pins the clock so that the `time` member has a known value to compare.
    vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    BaseNativePlugin.initAnliyunLog();
    BaseNativePlugin.sendAnliyunLog('kv-1', 'pk', 'A4:CF', '{"workSwitch":1}', 'android:14');
    BaseNativePlugin.sendNetWorkLog('pk', 'D1', null, 'android 14');
    // An undefined detail must be sent as null, like the null one above: `JSON.stringify` drops
    // undefined members, and `detail` would then be missing from the key list. The last argument
    // replaces the default message.
    BaseNativePlugin.sendNetWorkLog('pk', 'D1', undefined, 'android 14', '扫码绑定成功');
    const sent = nativeStandIns().base.logRecords;
    const order = ['type', 'action', 'agent', 'detail', 'iotId', 'msg', 'productKey', 'deviceName', 'time'];
    // Compares the keys as an array because `toEqual` on objects ignores member order.
    for (const { text } of sent) expect(Object.keys(JSON.parse(text))).toEqual(order);
    expect(sent.map((s) => s.record)).toEqual([
      {
        type: 'App',
        action: 'control',
        agent: 'android:14',
        detail: '{"workSwitch":1}',
        iotId: 'kv-1',
        msg: 'app下发设备控制指令',
        productKey: 'pk',
        deviceName: 'A4:CF',
        time: 1_800_000_000_000,
      },
      expect.objectContaining({ action: 'network', iotId: '', msg: '设备配网', detail: null }),
      expect.objectContaining({ action: 'network', msg: '扫码绑定成功', detail: null }),
    ]);
    expect(sent.every((s) => s.delivered)).toBe(true);
  });

  it('reports an ended session to the host, which answers with the need-login event', () => {
    const onNeedLogin = vi.fn();
    NeedLoginListener.addListener(onNeedLogin);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    BaseNativePlugin.sendNeedLoginMsg();
    // Checked without waiting, so the host's event has to arrive during the call itself.
    expect(onNeedLogin).toHaveBeenCalledTimes(1);
    // Takes the spy off the shared listener so that it does not stay subscribed after this test.
    NeedLoginListener.removeListener(onNeedLogin);
  });

  it('sends analytics parameters as JSON text', () => {
    BaseNativePlugin.dataRangerOnEvent('adddeviceloading_success_access', { session_duration: 42 });
    // The host receives a string here, not an object; the analytics entry below shows the same
    // text parsed back, with 42 still a number.
    expect(argsOf('dataRangerOnEvent')).toEqual([
      ['adddeviceloading_success_access', '{"session_duration":42}'],
    ]);
    expect(nativeStandIns().base.analytics).toEqual([
      { name: 'adddeviceloading_success_access', params: { session_duration: 42 } },
    ]);
  });
});
