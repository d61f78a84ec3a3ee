/*
 * Replaces the global fetch with a mock and reads back the request that each kind of log record
 * produces, so nothing leaves the process. The first case freezes the clock and compares the
 * address, headers and full body of a device record; the second looks only at the members that set
 * a network record apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadSimSettings } from '../../../sim/settings';
import settings from '../config/settings';
import { WebLog } from './WebLog';

const SIM = loadSimSettings();

describe('WebLog', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('posts the record at once to the web-tracking address, every member as text', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(1715043903045);
    // Fails the way fetch does without a network; the sender has to swallow this, and the mock
    // still records the request.
    const fetchMock = vi.fn<typeof fetch>().mockRejectedValue(new TypeError('offline'));
    vi.stubGlobal('fetch', fetchMock);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});

    WebLog.sendDeviceLog('iot-1', 'a1NFoDcdFiT', 'KS-01', { cmd: 'start' }, 'android');
    await Promise.resolve();

    expect(log).toHaveBeenCalledWith('测试配网日志');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The fallback serves the type checker alone, as the call count has just been asserted.
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe(`http://${SIM.host}:${SIM.port}/sls/morvela/logstores/log_java/track`);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toMatchObject({ 'x-log-apiversion': '0.6.0' });
    // The detail object arrives as JSON text nested inside the JSON body, and the numeric time
    // arrives as a string.
    expect(JSON.parse(String(init?.body))).toEqual({
      __logs__: [
        {
          type: 'App',
          action: 'control',
          agent: 'android',
          detail: '{"cmd":"start"}',
          iotId: 'iot-1',
          msg: 'app下发设备控制指令',
          productKey: 'a1NFoDcdFiT',
          deviceName: 'KS-01',
          time: '1715043903045',
        },
      ],
      __tags__: { tags: '' },
      __topic__: settings.logging.webTrackTopic,
    });
  });

  it('sends network records with an empty iotId and the fixed message', () => {
    const fetchMock = vi.fn<typeof fetch>().mockResolvedValue(new Response(null));
    vi.stubGlobal('fetch', fetchMock);
    vi.spyOn(console, 'log').mockImplementation(() => {});

    WebLog.sendNetWorkLog('a1pljh1t6I7', 'GL-02', 'bind ok', 'ios');

    const body = JSON.parse(String(fetchMock.mock.calls[0]?.[1]?.body));
    expect(body.__logs__[0]).toMatchObject({
      action: 'network',
      iotId: '',
      msg: '设备配网',
      detail: 'bind ok',
    });
  });
});
