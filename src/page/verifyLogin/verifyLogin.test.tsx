// The SMS-code page against the served cloud: the code it asks for as it shows, the sign-in replies,
// and what it leaves behind when it goes.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import {
  fieldValue,
  renderAccountScreens,
  tap,
  toasts,
  typeInto,
  watchConsole,
} from '../../../host/testing/accountScreens';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import type { FaultSpec } from '../../../sim/faults';
import { makerOf } from '../../../sim/maker';
import { freshPhone } from '../../../sim/maker/testing';
import { IOT } from '../../base/cloud/IOT';
import { PlaceholderPage } from '../../base/frame/PlaceholderPage';
import { AliLiving } from '../../base/native/AliLiving';
import { CacheTool } from '../../base/native/CacheTool';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import { MyStore } from '../../store/MyStore/MyStore';
import toLogin from '../toLogin/toLogin';
import verifyLogin from './verifyLogin';

const sim = serveAccountCloud();
const cloud = () => sim.served.cloud;
const PIN_SIGN_IN = '/api/v1/enduser/login/pin';
/**
 * The tab screen is a placeholder, so a finished sign-in shows by its test id without drawing the
 * real tabs.
 */
const PAGES = { toLogin, verifyLogin, TabBottom: PlaceholderPage };

afterEach(() => {
  vi.useRealTimers();
  LoginStore.initLogin();
  MyStore.setRouterIndex(0);
});

/**
 * One sign-in reply that refuses by its `code` under HTTP status 200, so the page has to read the
 * body to notice. An undefined `message` drops out of the JSON altogether. After this one reply
 * the cloud answers normally again.
 */
const refusal = (code: number, message?: string): FaultSpec => ({
  path: PIN_SIGN_IN,
  body: JSON.stringify({ code, message, data: null }),
  status: 200,
  times: 1,
});
/**
 * Any screen without the tab placeholder counts as the code page, even an empty one.
 */
const page = () => (screen.queryByTestId('page-TabBottom') ? 'TabBottom' : 'verifyLogin');

/** The page on a fresh number, with the code the cloud sent once the captcha is passed. */
async function openWithCode(): Promise<{ phone: string; code: string }> {
  // A new number for each call, so the latest code the cloud holds for it can only be the one this
  // page asked for.
  const phone = freshPhone();
  // The entry page is skipped here, so the number and the consent it would have left are put into
  // the store; the submit button stays disabled without them.
  LoginStore.setPhoneNumber(phone);
  LoginStore.setCheckBoxState(true);
  renderAccountScreens(PAGES, 'verifyLogin');
  // No tap is needed: the page asks for a code on its focus, and that brings up the captcha.
  await untilReal(() => expect(nativeStandIns().captcha.showing).toBe(true));
  await nativeStandIns().captcha.answer('pass');
  // The full countdown shows that the code request went through, so the cloud has a code to read
  // for this number.
  await untilReal(() => expect(screen.getByText('60秒后重发')).toBeTruthy());
  return { phone, code: cloud().sms.latest(phone) ?? '' };
}

describe('the SMS sign-in replies', () => {
  // `toasts` is the whole list expected, text and duration, so an empty one means that nothing may
  // show. Rows with a fault type the right code, so their outcome comes from the fault and not
  // from the digits.
  interface Row {
    code: 'right' | 'wrong';
    fault?: FaultSpec;
    toasts: [string, string][];
    page: 'TabBottom' | 'verifyLogin';
    loginState: number;
  }
  // A used code gets the same text as a wrong one although the cloud's message differs: the page
  // goes by the reply's code there. The long message has 31 characters, one more than the 30 in
  // the row's name. In the IoT row the cloud has already accepted the code, yet the login state
  // has to stay 0.
  const rows: [string, Row][] = [
    ['success', { code: 'right', toasts: [], page: 'TabBottom', loginState: 1 }],
    [
      'a wrong code',
      { code: 'wrong', toasts: [['验证码输入错误或已失效', '2']], page: 'verifyLogin', loginState: 0 },
    ],
    [
      'a used code',
      {
        code: 'right',
        fault: refusal(200111, '验证码已失效'),
        toasts: [['验证码输入错误或已失效', '2']],
        page: 'verifyLogin',
        loginState: 0,
      },
    ],
    [
      'a locked number',
      {
        code: 'right',
        fault: refusal(901017, '输入验证码/密码次数过多'),
        toasts: [['输入验证码/密码次数过多，请5分钟后再试', '1']],
        page: 'verifyLogin',
        loginState: 0,
      },
    ],
    [
      'code 500 without a message, which no shared reaction toasts first',
      {
        code: 'right',
        fault: { path: PIN_SIGN_IN, status: 500, body: '{"code":500}', times: 1 },
        toasts: [['验证码获取失败，请重试', '1']],
        page: 'verifyLogin',
        loginState: 0,
      },
    ],
    [
      'a message over 30 characters',
      {
        code: 'right',
        fault: refusal(200500, '服'.repeat(31)),
        toasts: [['系统错误', '1']],
        page: 'verifyLogin',
        loginState: 0,
      },
    ],
    [
      'no reply',
      {
        code: 'right',
        fault: { path: PIN_SIGN_IN, drop: true, times: 1 },
        toasts: [['验证码获取失败，请重试', '1']],
        page: 'verifyLogin',
        loginState: 0,
      },
    ],
    [
      'the IoT sign-in failing twice',
      {
        code: 'right',
        fault: { path: '/iot/sdk/authLogin', drop: true, times: 2 },
        toasts: [['登录异常,请重新登录', '2']],
        page: 'verifyLogin',
        loginState: 0,
      },
    ],
  ];

  it.each(rows)('%s', async (_name, row) => {
    const sent = await openWithCode();
    // The wrong code is 000000, or 000001 when the cloud happened to send 000000, so it can never
    // be right by chance.
    const typed = row.code === 'right' ? sent.code : sent.code === '000000' ? '000001' : '000000';
    if (row.fault) cloud().injectFault(row.fault);
    typeInto('verifyLogin-code', typed);
    tap('登录');
    // Ends on the tabs or on a first toast, so a row with the wrong outcome fails in the
    // comparison below, which shows the values, and not by running out of time.
    await untilReal(() => expect(page() === 'TabBottom' || toasts().length > 0).toBe(true));
    expect([toasts(), page(), LoginStore.loginState]).toEqual([row.toasts, row.page, row.loginState]);
    // A failed sign-in leaves the typed digits in the field for the user to correct.
    if (row.page === 'verifyLogin') expect(fieldValue('verifyLogin-code')).toBe(typed);
  });

  it('stores the session first and counts the user signed in last, on the tab last chosen', async () => {
    // Index 2 is the tab that has to come out as 'My' in the route name below.
    MyStore.setRouterIndex(2);
    // Watched from before the page opens, so lines logged while the code is requested are checked
    // too.
    const logged = watchConsole();
    const { phone, code } = await openWithCode();
    // Listed in the order the calls have to come. The spies are set once the page is open, so
    // calls made on the way there do not count.
    const order = [
      vi.spyOn(LoginStore, 'saveAppToken'),
      vi.spyOn(LoginStore, 'saveAppRefreshToken'),
      vi.spyOn(AliLiving, 'authLogin'),
      vi.spyOn(LoginStore, 'setUserInfo'),
      vi.spyOn(LoginStore, 'setLoginState'),
    ];
    typeInto('verifyLogin-code', code);
    tap('登录');
    await untilReal(() => expect(screen.getByTestId('page-TabBottom')).toBeTruthy());
    // `invocationCallOrder` numbers the calls of all spies in one sequence, so if sorting the five
    // numbers changes nothing, the calls came in the listed order. A spy that was not called gives
    // 0, which the next check rejects.
    const calls = order.map((spy) => spy.mock.invocationCallOrder[0] ?? 0);
    expect(calls.every((at) => at > 0)).toBe(true);
    expect([...calls].sort((a, b) => a - b)).toEqual(calls);
    // Exactly one call, with 1: the login state is not set to anything else on the way.
    expect(order.at(-1)?.mock.calls).toEqual([[1]]);
    expect(LoginStore.userInfo.phone).toBe(phone);
    expect(MyStore.initRouteName).toBe('My');
    // Asks the cloud whose session the stored token is; it has to be the user whose profile the
    // page read.
    expect(makerOf(cloud()).sessions.userOf(IOT.getStorageInfo().access_token)).toBe(
      LoginStore.userInfo.userKey,
    );
    // The refresh token is kept both in the native cache and in the request layer, and the two
    // have to agree.
    expect(await CacheTool.getRefreshToken()).toBe(IOT.getStorageInfo().refresh_token);
    expect(nativeStandIns().sdk.identityId).not.toBeNull();
    // Neither the code nor a token reaches the console.
    const secrets = [code, IOT.getStorageInfo().access_token, IOT.getStorageInfo().refresh_token];
    expect(logged.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
});

describe('leaving the page', () => {
  it('stops the countdown and empties the form while signed out', async () => {
    renderAccountScreens(PAGES, 'toLogin');
    typeInto('toLogin-phone', freshPhone());
    fireEvent.click(screen.getByTestId('agreementView-check'));
    tap('发送验证码');
    await untilReal(() => expect(nativeStandIns().captcha.showing).toBe(true));
    await nativeStandIns().captcha.answer('pass');
    // Makes sure that a countdown is running before the page is left; otherwise the 0 checked at
    // the end would prove nothing.
    await untilReal(() => expect(LoginStore.codeCountDown).toBe(60));
    typeInto('verifyLogin-code', '123');
    fireEvent.click(screen.getByTestId('pageBackButton'));
    await untilReal(() => expect(screen.queryByTestId('page-verifyLogin')).toBeNull());
    // A tick of a countdown left running would show 59 by now.
    await settleReal(1100);
    expect([fieldValue('toLogin-phone'), LoginStore.checkBoxState, LoginStore.codeCountDown]).toEqual([
      '',
      false,
      0,
    ]);
    expect(screen.getByTestId('agreement-unchecked')).toBeTruthy();
  });

  /** Every request the page made has had its reply, and the page its turn to act on it. */
  async function allAnswered(): Promise<void> {
    await untilReal(() => expect(cloud().requests.filter((r) => r.status === 0)).toEqual([]));
    await settleReal();
  }

  /** From the entry page to this one, the captcha passed; `before` runs just before it is. */
  async function arriveFromEntry(before: () => void = () => {}): Promise<string> {
    const phone = freshPhone();
    renderAccountScreens(PAGES, 'toLogin');
    typeInto('toLogin-phone', phone);
    fireEvent.click(screen.getByTestId('agreementView-check'));
    tap('发送验证码');
    await untilReal(() => expect(nativeStandIns().captcha.showing).toBe(true));
    // The code request goes out once the captcha is passed, so a fault injected here is in place
    // in time for it.
    before();
    await nativeStandIns().captcha.answer('pass');
    return phone;
  }

  it('starts no countdown for a code sent after the user went back', async () => {
    // The delay of 150 ms leaves time to go back before the reply to the code request arrives.
    await arriveFromEntry(() =>
      cloud().injectFault({ path: '/api/v2/enduser/pin/new', latencyMs: 150, times: 1 }),
    );
    fireEvent.click(screen.getByTestId('pageBackButton'));
    await untilReal(() => expect(screen.queryByTestId('page-verifyLogin')).toBeNull());
    // Without this wait the check could pass merely because the reply had not come yet.
    await allAnswered();
    // A countdown started now would show 60 at once, and 59 a second later.
    await settleReal(1100);
    expect(LoginStore.codeCountDown).toBe(0);
  });

  it('applies no sign-in that ends after the user went back', async () => {
    const phone = await arriveFromEntry();
    await untilReal(() => expect(LoginStore.codeCountDown).toBe(60));
    typeInto('verifyLogin-code', cloud().sms.latest(phone) ?? '');
    // The fault only delays the reply and sets no refusal, so what keeps the sign-in from being
    // applied is that the page has gone.
    cloud().injectFault({ path: PIN_SIGN_IN, latencyMs: 150, times: 1 });
    tap('登录');
    fireEvent.click(screen.getByTestId('pageBackButton'));
    await untilReal(() => expect(screen.queryByTestId('page-verifyLogin')).toBeNull());
    await allAnswered();
    // Neither the IoT platform's sign-in nor the profile followed; the user is not signed in.
    expect([LoginStore.loginState, LoginStore.userInfo.phone, nativeStandIns().sdk.identityId]).toEqual([
      0,
      undefined,
      null,
    ]);
    expect(screen.getByTestId('page-toLogin')).toBeTruthy();
  });

  // The counterpart of the emptied form above: the page is left here as well, but the login state
  // is already 1 by then, so the number stays in the store.
  it('keeps the form once signed in', async () => {
    const { phone, code } = await openWithCode();
    typeInto('verifyLogin-code', code);
    tap('登录');
    await untilReal(() => expect(screen.getByTestId('page-TabBottom')).toBeTruthy());
    expect(LoginStore.getMobileNo()).toBe(phone);
  });
});
