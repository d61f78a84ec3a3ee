/*
 * Exercises the Util statics in two ways. The toast tests call them under a test host and read
 * back the recorded native calls, so they check operation names, argument lists and order. The
 * other tests compare plain return values, and the last block loads Util afresh for each screen
 * height and platform.
 */
import { Keyboard } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { callsTo, watchCallLog } from '../../host/registry';
import { useTestHost } from '../../host/testing/hostHarness';
import { timestampToTime, Util } from './Util';

describe('toasts', () => {
  useTestHost();

  it('closes the keyboard before the host shows the toast, with the duration code "2" by default', () => {
    const order: string[] = [];
    vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('keyboard'));
    // The keyboard mock and the call watcher push into one array, so the assertion proves their
    // relative order and not just that both happened.
    const stop = watchCallLog((call) => order.push(`${call.module}.${call.method}`));
    Util.showToast('网络不给力');
    stop();
    expect(order).toEqual(['keyboard', 'BaseNativePlugin.showToast']);
    expect(callsTo('BaseNativePlugin', 'showToast')[0]?.args).toEqual(['网络不给力', '2']);
  });

  it.each([
    [1, '1'],
    [2, '2'],
  ] as const)('hands the duration %d to the host as "%s"', (duration, code) => {
    Util.showToast('x', duration);
    Util.showSusToast('y', duration);
    // Both statics end in the same host operation, so the log holds two showToast calls.
    expect(callsTo('BaseNativePlugin', 'showToast').map((c) => c.args)).toEqual([
      ['x', code],
      ['y', code],
    ]);
  });

  it('shows the plain-text toast without touching the keyboard', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    Util.showSusToast('x');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('forwards each host toast to the operation of the same name, ignoring an argument to hideToast', () => {
    Util.showSettingToast();
    Util.hideToast('ignored');
    Util.showSettingFailureToast();
    const calls = callsTo('BaseNativePlugin').map((c) => [c.method, ...c.args]);
    expect(calls).toEqual([['showSettingToast'], ['hideToast'], ['showSettingFailureToast']]);
  });
});

describe('text tests', () => {
  // A UTF-16 unit above 0xFF counts two: 'a中' is 1 + 2 = 3, and '😀' is two surrogates, 2 + 2 = 4.
  it.each([
    ['abc', 3],
    ['中文', 4],
    ['a中', 3],
    ['é', 1],
    ['😀', 4],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('byteCount(%j) is %d', (text, count) => {
    expect(Util.byteCount(text)).toBe(count);
  });

  it.each([
    ['', true],
    ['   ', true],
    [' ', true],
    ['\t', false],
    [' a ', false],
    ['　', false],
  ])('isNull(%j) is %s', (text, expected) => {
    expect(Util.isNull(text)).toBe(expected);
  });

  it.each([
    ['😀', true],
    ['hi 😀 there', true],
    ['1\u20e3', true],
    ['\u2600', true],
    ['晴\u2600', false],
    ['\u00a9', true],
    ['\u2b50', true],
    ['🤔', false],
    ['你好', false],
    ['hello', false],
    ['\ud83d', false],
    ['', false],
  ])('isEmojiCharacter(%j) is %s', (text, expected) => {
    expect(Util.isEmojiCharacter(text)).toBe(expected);
  });
});

describe('small helpers', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    [12, 12],
    ['7', '07'],
  ] as const)('addZero(%j) gives %j', (n, expected) => {
    // toBe also checks the type: a number with two digits comes back as the number 12, not as
    // text.
    expect(Util.addZero(n)).toBe(expected);
  });

  it('writes one console line of four parts, absent ones empty', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Util.jsConsoleLog('x');
    Util.jsConsoleLog('a', 'b', 'c', 5);
    expect(log.mock.calls).toEqual([['x  , value= '], ['a b c, value= 5']]);
    log.mockRestore();
  });

  it('writes the local calendar date with two-digit month and day and a blank', () => {
    // Month index 2 is March, hence "03".
    expect(timestampToTime(new Date(2024, 2, 5, 23, 59).getTime())).toBe('2024-03-05 ');
  });

  it('is not an iPhone X on Android', () => {
    expect(Util.isIPhoneX()).toBe(false);
    expect(Util.getNavigationHeaderHeight()).toBe(45);
  });
});

describe('the tall-iPhone test', () => {
  it.each([
    ['ios', 811, false],
    ['ios', 812, true],
    ['android', 896, false],
  ] as const)('%s at height %d is %s', async (os, height, expected) => {
    // The reset comes first so that the device module and Util load into the same fresh registry;
    // the metrics must be set before Util is imported, because it reads the height as an imported
    // value.
    vi.resetModules();
    const device = await import('../../host/device');
    device.setScreenMetrics({ height });
    device.setPlatformOS(os);
    const fresh = await import('./Util');
    expect(fresh.Util.isIPhoneX()).toBe(expected);
  });
});
