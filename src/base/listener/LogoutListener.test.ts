/*
 * Checks that a refusal code in a reply's body can end the session even though the HTTP status is
 * 200. Each test stores a token issued by the simulated cloud, injects one faulty reply for the
 * device list and calls GetDeviceList. It then looks at the stored tokens, the native calls and,
 * in the logout case, the listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../host/registry';
import { serveCloudToClient } from '../../../host/testing/cloudClient';
import { SEED_USER_KEY } from '../../../sim/fixtures/seed';
import { makerOf } from '../../../sim/maker';
import { GetDeviceList } from '../cloud/CloudCalls';
import { IOT } from '../cloud/IOT';
import { CacheTool } from '../native/CacheTool';
import { NeedLoginListener } from './index';

const sim = serveCloudToClient();

describe('the logout notice', () => {
  // The code counts as a number and as a string, and the rejection keeps the type it came with.
  it.each([9008, 109008, '9008'])(
    'after a reply with code %s ends the session as an HTTP 401 does',
    async (code) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const session = makerOf(sim.served.cloud).sessions.issue(SEED_USER_KEY);
      await IOT.setAppToken(session.accessToken);
      await IOT.setRefreshToken(session.refreshToken);
      CacheTool.saveRefreshToken('cached-refresh');
      const heard = vi.fn();
      NeedLoginListener.addListener(heard);
      const body = JSON.stringify({ code, message: '登录已失效' });
      sim.served.cloud.injectFault({ path: '/api/v1/enduser/devices', status: 200, body, times: 1 });

      await expect(GetDeviceList()).rejects.toEqual({ code, message: '登录已失效' });
      // Removed before the checks, so the one call expected below must have come before the
      // rejection reached the caller.
      NeedLoginListener.removeListener(heard);
      expect(IOT.getStorageInfo()).toMatchObject({ access_token: '', refresh_token: '' });
      expect(await CacheTool.getRefreshToken()).toBe('');
      expect(callsTo('BaseNativePlugin', 'sendNeedLoginMsg')).toHaveLength(1);
      expect(heard).toHaveBeenCalledTimes(1);
    },
  );

  it('is not raised by other refusals', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await IOT.setAppToken(makerOf(sim.served.cloud).sessions.issue(SEED_USER_KEY).accessToken);
    sim.served.cloud.injectFault({
      path: '/api/v1/enduser/devices',
      status: 200,
      body: '{"code":908}',
      times: 1,
    });
    await expect(GetDeviceList()).rejects.toEqual({ code: 908 });
    // An ordinary refusal still rejects the call, but leaves the session in place and sends no
    // login message.
    expect(IOT.isLogin()).toBe(true);
    expect(callsTo('BaseNativePlugin', 'sendNeedLoginMsg')).toHaveLength(0);
  });
});
