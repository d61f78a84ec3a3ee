import { DeviceEventEmitter } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../host/registry';
import { serveCloudToClient } from '../../../host/testing/cloudClient';
import { SEED_PASSWORD, SEED_PHONE } from '../../../sim/fixtures/seed';
import { captchaPass } from '../../../sim/maker/testing';
import { BaseNativePlugin } from '../native/BaseNativePlugin';
import { CacheTool } from '../native/CacheTool';
import { LoginBySmsVerif, passwordLogin, refreshToken } from './CloudCalls';
import { DELETE, GET, LOGIN, LOGOUT_NOTICE, POST, PUT, refreshPOST } from './CloudVerbs';
import { IOT } from './IOT';

const sim = serveCloudToClient();

const PATH = '/api/v9/settle';
/** The cloud answers the next request with this status and body. */
const answer = (body: string, status = 200) =>
  sim.served.cloud.injectFault({ path: PATH, status, body, times: 1 });
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args);

describe('settling GET, POST, PUT and DELETE', () => {
  it.each([
    ['code 0', '{"code":0,"data":{"a":1}}', 200, 'resolve', []],
    ['code "0"', '{"code":"0"}', 200, 'resolve', []],
    ['code 1004', '{"code":1004,"message":"m"}', 200, 'reject', [['网络不给力', '2']]],
    ['code 500 on HTTP 500', '{"code":500}', 500, 'reject', [['系统罢工啦，请稍后再试', '2']]],
    ['code "500"', '{"code":"500"}', 200, 'reject', [['系统罢工啦，请稍后再试', '2']]],
    ['code 42', '{"code":42,"message":"no"}', 200, 'reject', []],
    // Loose equality would take these for 0: a failure must not pass as success.
    ['an empty code', '{"code":""}', 200, 'reject', []],
    ['code false', '{"code":false}', 200, 'reject', []],
    ['no code at all', '{"data":1}', 200, 'reject', []],
    ['a body that is not an object', '0', 200, 'reject', []],
  ])('%s: %s', async (_name, body, status, outcome, expectedToasts) => {
    for (const verb of [GET, POST, PUT, DELETE]) {
      answer(body, status);
      const settled = await verb(PATH).then(
        (reply) => ({ resolved: reply }),
        (reply: unknown) => ({ rejected: reply }),
      );
      expect(settled).toEqual(
        outcome === 'resolve' ? { resolved: JSON.parse(body) } : { rejected: JSON.parse(body) },
      );
    }
    // One toast per call, so four verbs give four of the same.
    expect(toasts()).toEqual(expectedToasts.flatMap((t) => [t, t, t, t]));
  });

  it('rejects a transport failure with code 10000 and shows nothing', async () => {
    sim.served.cloud.injectFault({ path: PATH, drop: true, times: 1 });
    await expect(GET(PATH)).rejects.toMatchObject({ code: 10000, result: expect.any(Error) });
    expect(toasts()).toEqual([]);
  });

  it.each([9008, 109008, '9008'])('sends the logout notice for code %s and rejects', async (code) => {
    const notices: unknown[] = [];
    const sub = DeviceEventEmitter.addListener(LOGOUT_NOTICE, (text: unknown) => notices.push(text));
    answer(JSON.stringify({ code }));
    await expect(GET(PATH)).rejects.toEqual({ code });
    sub.remove();
    expect(notices).toEqual(['']);
    expect(toasts()).toEqual([]);
  });

  it('still rejects with the reply when the host cannot show the toast', async () => {
    vi.spyOn(BaseNativePlugin, 'showToast').mockImplementation(() => {
      throw new Error('native module BaseNativePlugin is missing');
    });
    answer('{"code":500}');
    await expect(GET(PATH)).rejects.toEqual({ code: 500 });
  });

  it('ignores extra arguments: they never reach the request', async () => {
    const extraHeaders = { 'content-type': 'application/x-www-form-urlencoded', MID: 'm-1' };
    answer('{"code":0}');
    await POST(PATH, { a: 1 }, extraHeaders, 'label');
    const sent = sim.served.cloud.requests.at(-1);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers).not.toHaveProperty('mid');
    expect(sent?.bodyText).toBe('{"a":1}');
  });
});

describe('LOGIN and refreshPOST', () => {
  it.each([
    ['LOGIN', LOGIN, { code: 0, data: { accessToken: 'a1', refreshToken: 'r1' } }, false],
    [
      'refreshPOST',
      refreshPOST,
      { code: 0, data: { jwtToken: { accessToken: 'a1', refreshToken: 'r1' } } },
      true,
    ],
  ] as const)(
    '%s keeps the tokens of code 0 only, and resolves whatever the code',
    async (_name, verb, good, auth) => {
      await IOT.setToken('old');
      await IOT.setRefreshToken('old-r');
      for (const refused of [
        { code: 10101003 },
        { code: 500 },
        { code: '0x' },
        { code: 0, data: { accessToken: 5 } },
      ]) {
        answer(JSON.stringify(refused));
        await expect(verb(PATH)).resolves.toEqual(refused);
        expect(IOT.getStorageInfo()).toMatchObject({ access_token: 'old', refresh_token: 'old-r' });
      }
      expect(toasts()).toEqual([]);
      expect('authorization' in (sim.served.cloud.requests.at(-1)?.headers ?? {})).toBe(auth);

      answer(JSON.stringify(good));
      await expect(verb(PATH)).resolves.toEqual(good);
      expect(IOT.getStorageInfo()).toMatchObject({ access_token: 'a1', refresh_token: 'r1' });
      expect(IOT.isLogin()).toBe(true);
    },
  );

  it('LOGIN rejects a transport failure with code 10000 and leaves the tokens', async () => {
    await IOT.setToken('old');
    sim.served.cloud.injectFault({ path: PATH, drop: true, times: 1 });
    await expect(LOGIN(PATH)).rejects.toMatchObject({ code: 10000 });
    expect(IOT.getToken()).toBe('old');
  });

  it('LOGIN takes the method it is given', async () => {
    answer('{"code":0}');
    await LOGIN(PATH, { a: 1 }, 'PUT');
    expect(sim.served.cloud.requests.at(-1)).toMatchObject({ method: 'PUT', bodyText: '{"a":1}' });
  });
});

describe('the three sign-in calls against the cloud', () => {
  it('password: a refusal resolves and keeps no token; the right password signs in', async () => {
    const refused = await passwordLogin('+86', SEED_PHONE, 'wrong');
    expect(refused.code).toBe(200101);
    expect(IOT.isLogin()).toBe(false);
    const reply = await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    expect(reply.code).toBe(0);
    expect(IOT.getToken()).toBe((reply.data as { accessToken: string }).accessToken);
  });

  it('SMS code: a wrong code resolves with its code; the sent code signs in', async () => {
    const pass = await captchaPass(sim.served);
    await POST('/api/v2/enduser/pin/new', {
      area: '+86',
      phone: SEED_PHONE,
      pinType: 0,
      lotNumber: pass.lot_number,
      captchaOutput: pass.captcha_output,
      passToken: pass.pass_token,
      genTime: pass.gen_time,
      isAndroid: true,
    });
    const pin = sim.served.cloud.sms.latest(SEED_PHONE) ?? '';
    const wrong = await LoginBySmsVerif(
      '+86',
      SEED_PHONE,
      pin === '000000' ? '111111' : '000000',
      '',
      '',
      '',
      0,
      '',
    );
    expect(wrong.code).toBe(200110);
    expect(IOT.isLogin()).toBe(false);
    const reply = await LoginBySmsVerif('+86', SEED_PHONE, pin, '', '', '', 0, '');
    expect(reply.code).toBe(0);
    expect(IOT.isLogin()).toBe(true);
  });

  it('refresh token: the exchange replaces both tokens; a used one ends the session once its retry is past', async () => {
    const first = (await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD)).data as { refreshToken: string };
    CacheTool.saveRefreshToken(first.refreshToken);
    const reply = await refreshToken(first.refreshToken);
    const pair = reply.data as { accessToken: string; refreshToken: string };
    expect(reply.code).toBe(0);
    expect(IOT.getStorageInfo()).toMatchObject({
      access_token: pair.accessToken,
      refresh_token: pair.refreshToken,
    });

    sim.served.clock.advance(61_000);
    const again = await refreshToken(first.refreshToken);
    expect(again.code).toBe(401);
    expect(IOT.isLogin()).toBe(false);
    expect(await CacheTool.getRefreshToken()).toBe('');
  });
});
