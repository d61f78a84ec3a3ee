/*
 * Tests the date formatter, the screen-height check and the log writers, each with its
 * surroundings pinned: a fixed time zone, a freshly loaded module on a chosen device, and spies in
 * place of the log file and the console.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import settings from '../config/settings';
import { TavoLog } from '../native/TavoLog';
import { System } from './System';

// Every moment below is built in UTC and read back in a zone without daylight saving.
beforeAll(() => {
  vi.stubEnv('TZ', 'Asia/Shanghai');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

// 2024-05-07 09:05:03.045 and 2024-12-31 21:07:00.000 in Shanghai (UTC+8).
const mayMorning = Date.UTC(2024, 4, 7, 1, 5, 3, 45);
/**
 * Date.UTC counts months from 0, so 11 is December and its quarter is floor(11 / 3) + 1 = 4.
 */
const decemberNight = Date.UTC(2024, 11, 31, 13, 7, 0, 0);

describe('System.formatToString', () => {
  it('reads the moment in the local zone', () => {
    // The offset is UTC minus local time in minutes, hence negative east of Greenwich. If the zone
    // stub fails to take hold, this case points to the cause of the other failures.
    expect(new Date(mayMorning).getTimezoneOffset()).toBe(-480);
    expect(new Date(mayMorning).getHours()).toBe(9);
  });

  // Only the first run of a token is replaced: 'q qq' gives '4 qq', and 'SS' gives '45S' because
  // milliseconds match a single letter. 'yyy' keeps the last three digits of 2024, while 'MMM'
  // still pads to two.
  it.each([
    ['MM-dd hh:mm', mayMorning, '05-07 09:05'],
    ['M/d', mayMorning, '5/7'],
    ['yyyy-MM-dd hh:mm:ss', mayMorning, '2024-05-07 09:05:03'],
    ['yy', mayMorning, '24'],
    ['yyy', mayMorning, '024'],
    ['y', mayMorning, '4'],
    ['hh', decemberNight, '21'],
    ['h:m:s', mayMorning, '9:5:3'],
    ['MMM', mayMorning, '05'],
    ['q qq', decemberNight, '4 qq'],
    ['ss.S', mayMorning, '03.45'],
    ['SS', mayMorning, '45S'],
    ['MM/MM dd d', mayMorning, '05/MM 07 d'],
    ['yyyy年M月d日 hh时mm分 YD', decemberNight, '2024年12月31日 21时07分 YD'],
  ])('formats %s', (format, moment, expected) => {
    expect(System.formatToString(moment, format)).toBe(expected);
  });

  it('defaults to yyyy-MM-dd hh:mm and takes the count as decimal text', () => {
    expect(System.formatToString(mayMorning)).toBe('2024-05-07 09:05');
    expect(System.formatToString(String(decemberNight), 'yyyy-MM-dd hh:mm:ss')).toBe('2024-12-31 21:07:00');
  });
});

describe('System.isIPhoneX', () => {
  afterEach(() => {
    vi.resetModules();
  });

  // The screen height is read once when the module loads, so each case loads a fresh copy.
  async function loadOn(os: 'android' | 'ios', height: number): Promise<boolean> {
    // The reset must precede both imports, so that System and this function share one new device
    // module, and the height must be set before System loads.
    vi.resetModules();
    const device = await import('../../../host/device');
    device.setScreenMetrics({ height });
    device.setPlatformOS(os);
    const fresh = await import('./System');
    const answer = fresh.System.isIPhoneX();
    // The platform is read at call time, so the answer is taken before the device is reset.
    device.resetDevice();
    return answer;
  }

  it.each([
    ['android', 896, false],
    ['android', 667, false],
    ['ios', 812, true],
    ['ios', 811, false],
  ] as const)('on %s with a %i-high screen is %s', async (os, height, expected) => {
    expect(await loadOn(os, height)).toBe(expected);
  });
});

describe('System log writers', () => {
  const tag = settings.logging.layerTag;

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('hand the tagged line to the host log file and swallow a failed write', async () => {
    // A rejection the writer failed to catch would surface as an unhandled error in the test run.
    const write = vi.spyOn(TavoLog, 'writeLog').mockRejectedValue(new Error('disk full'));
    System.tavoError('Net', 'Request', 'Fail', '超时', 'GET /list');
    System.tavoWarn('Net', 'Request', 'Slow');
    await Promise.resolve();
    expect(write.mock.calls).toEqual([
      [`[${tag}][Net][Request][Fail][Error]:\n【超时】\nGET /list`],
      [`[${tag}][Net][Request][Slow][Warn]:\n【】\n`],
    ]);
  });

  it('drop the line when the host has no log file module', () => {
    // Throws at the call itself instead of rejecting, which exercises the writer's try block
    // rather than its promise handler.
    vi.spyOn(TavoLog, 'writeLog').mockImplementation(() => {
      throw new TypeError('TavoxLogPlugin is undefined');
    });
    expect(() => System.tavoLog('a', 'b', 'c')).not.toThrow();
  });

  it('print the console line at level info', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    System.tavoPrintf('Home', 'List', 'Load', '刷新');
    expect(log).toHaveBeenCalledWith(`[${tag}][Home][List][Load][info]:\n【刷新】\n`);
  });
});
