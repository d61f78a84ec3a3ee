// The password page against the served cloud: the rule before anything is sent, the sign-in replies,
// the consent tick and the way to the reset page.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../../host/backHandler';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import {
  consentSteps,
  renderAccountScreens,
  tap,
  toasts,
  typeInto,
  watchConsole,
} from '../../../host/testing/accountScreens';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import { leadingTo } from '../../../host/testing/routeProbe';
import type { FaultSpec } from '../../../sim/faults';
import { addAccount } from '../../../sim/maker/testing';
import { IOT } from '../../base/cloud/IOT';
import { PlaceholderPage } from '../../base/frame/PlaceholderPage';
import { AliLiving } from '../../base/native/AliLiving';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import passwordLogin from './passwordLogin';

const sim = serveAccountCloud();
/**
 * Looks the cloud up at each call instead of holding on to one instance, so helpers and tests use
 * whichever is being served at that moment.
 */
const cloud = () => sim.served.cloud;
const PASSWORD_SIGN_IN = '/api/v1/enduser/login/password';
/**
 * Twelve characters with letters, digits and a blank: it passes the 8 to 20 length and the
 * two-kinds rule, and the blank would reveal any trimming before the password is sent.
 */
const PASSWORD = 'kelvora 2030';
/**
 * The destinations are placeholders: these tests need to see that a page was reached, not what it
 * shows.
 */
const PAGES = { passwordLogin, forgotPassword: PlaceholderPage, TabBottom: PlaceholderPage };

// LoginStore is one module-wide object, so a signed-in state, number or tick left by one test
// would otherwise reach the next.
afterEach(() => {
  LoginStore.initLogin();
});

/**
 * A refusal carried in the body of an HTTP 200 reply, used up by one request. An undefined message
 * disappears in JSON.stringify, so the body then has no message key.
 */
const refusal = (code: number, message?: string): FaultSpec => ({
  path: PASSWORD_SIGN_IN,
  body: JSON.stringify({ code, message, data: null }),
  status: 200,
  times: 1,
});
/**
 * Tells the home page from everything else: any screen without page-TabBottom counts as
 * 'passwordLogin', including the entry page in the back test.
 */
const page = () => (screen.queryByTestId('page-TabBottom') ? 'TabBottom' : 'passwordLogin');
const signIns = () => cloud().requests.filter((r) => r.path === PASSWORD_SIGN_IN);

/** The page with a fresh account's number typed and the consent ticked. */
function openFor(phone: string): void {
  renderAccountScreens(PAGES, 'passwordLogin');
  typeInto('passwordLogin-phone', phone);
  fireEvent.click(screen.getByTestId('agreementView-check'));
}

describe('the password sign-in', () => {
  // What one attempt must leave behind. A toast is a pair of its text and its second argument as a
  // string, so '1' and '2' match the numbers the page passes to showToast.
  interface Row {
    password: string;
    fault?: FaultSpec;
    toasts: [string, string][];
    page: 'TabBottom' | 'passwordLogin';
    /**
     * Stands apart from page: in the row where the IoT sign-in fails, the state is 1 although the
     * password page remains.
     */
    loginState: number;
  }
  const rows: [string, Row][] = [
    ['success', { password: PASSWORD, toasts: [], page: 'TabBottom', loginState: 1 }],
    [
      'a wrong password',
      { password: 'kelvora2031', toasts: [['账号或密码错误', '1']], page: 'passwordLogin', loginState: 0 },
    ],
    [
      'a locked number',
      {
        password: PASSWORD,
        fault: refusal(901017, '输入验证码/密码次数过多'),
        toasts: [['输入验证码/密码次数过多，请5分钟后再试', '1']],
        page: 'passwordLogin',
        loginState: 0,
      },
    ],
    [
      'code 500 without a message',
      {
        password: PASSWORD,
        fault: { path: PASSWORD_SIGN_IN, status: 500, body: '{"code":500}', times: 1 },
        toasts: [['验证码获取失败，请重试', '1']],
        page: 'passwordLogin',
        loginState: 0,
      },
    ],
    [
      'no reply',
      {
        password: PASSWORD,
        fault: { path: PASSWORD_SIGN_IN, drop: true, times: 1 },
        toasts: [['验证码获取失败，请重试', '1']],
        page: 'passwordLogin',
        loginState: 0,
      },
    ],
    [
      'the IoT sign-in failing twice, signed in all the same',
      {
        password: PASSWORD,
        fault: { path: '/iot/sdk/authLogin', drop: true, times: 2 },
        toasts: [['登录异常,请重新登录', '2']],
        page: 'passwordLogin',
        loginState: 1,
      },
    ],
    [
      'a password of one kind, which is not sent',
      {
        password: 'kelvoraapp',
        toasts: [['密码为8-20位，至少包含字母、数字、字符的任意两种', '1']],
        page: 'passwordLogin',
        loginState: 0,
      },
    ],
  ];

  // The fault is injected after the page has opened and before the tap, so it is in place when the
  // sign-in request leaves.
  it.each(rows)('%s', async (_name, row) => {
    const account = addAccount(cloud(), PASSWORD);
    openFor(account.phone);
    if (row.fault) cloud().injectFault(row.fault);
    typeInto('passwordLogin-password', row.password);
    tap('登录');
    // Every row ends in the home page or a toast, so one wait serves successes and failures alike.
    await untilReal(() => expect(page() === 'TabBottom' || toasts().length > 0).toBe(true));
    expect([toasts(), page(), LoginStore.loginState]).toEqual([row.toasts, row.page, row.loginState]);
    // Requests are picked by this account's number, so those of other rows do not count. The row
    // whose toast begins with 密码为 fails the local rule and must send nothing; each other row sends
    // exactly one request, which also rules out a silent retry.
    expect(signIns().filter((r) => r.bodyText.includes(account.phone))).toHaveLength(
      row.toasts[0]?.[0].startsWith('密码为') ? 0 : 1,
    );
    // Also holds in the row with two dropped IoT logins: the app's own session is kept there.
    if (row.loginState === 1) expect(IOT.isLogin()).toBe(true);
  });

  it('sends the password with its blanks, and counts the user signed in before the IoT sign-in', async () => {
    const account = addAccount(cloud(), PASSWORD);
    openFor(account.phone);
    // Watching begins before the password is typed, so the whole sign-in is covered by the leak
    // check at the end.
    const logged = watchConsole();
    // Both spies still call the real methods; they only record the calls and their order.
    const signedIn = vi.spyOn(LoginStore, 'setLoginState');
    const iot = vi.spyOn(AliLiving, 'authLogin');
    typeInto('passwordLogin-password', PASSWORD);
    tap('登录');
    await untilReal(() => expect(screen.getByTestId('page-TabBottom')).toBeTruthy());
    expect(JSON.parse(signIns().at(-1)?.bodyText ?? '{}')).toMatchObject({
      phone: account.phone,
      password: PASSWORD,
    });
    expect(signedIn.mock.calls).toEqual([[1]]);
    // invocationCallOrder is one running count over all mocks, so the two numbers can be compared.
    // If authLogin was never called, the fallback 0 makes the check fail, as no order is below it.
    expect(signedIn.mock.invocationCallOrder[0]).toBeLessThan(iot.mock.invocationCallOrder[0] ?? 0);
    expect(LoginStore.userInfo.phone).toBe(account.phone);
    // The tokens are read here because this sign-in has just issued them. No captured line may
    // contain one of them or the password.
    const secrets = [PASSWORD, IOT.getStorageInfo().access_token, IOT.getStorageInfo().refresh_token];
    expect(logged.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });
});

/** The entry page that led to this one: back returns to it. */
const EntryPage = leadingTo('passwordLogin');

describe('leaving the page', () => {
  it('applies no sign-in that ends after the user went back', async () => {
    const account = addAccount(cloud(), PASSWORD);
    // Starts on the entry page, which leads on to the password page, so that back has somewhere to
    // return to.
    renderAccountScreens({ ...PAGES, toLogin: EntryPage }, 'toLogin');
    await screen.findByTestId('passwordLogin-phone');
    typeInto('passwordLogin-phone', account.phone);
    fireEvent.click(screen.getByTestId('agreementView-check'));
    typeInto('passwordLogin-password', PASSWORD);
    // The 150 ms delay keeps the reply pending while back is pressed; without it the sign-in could
    // finish first and the test would prove nothing.
    cloud().injectFault({ path: PASSWORD_SIGN_IN, latencyMs: 150, times: 1 });
    tap('登录');
    act(() => pressBack());
    await screen.findByTestId('route-toLogin');
    // Waits until no recorded request has status 0, then lets things settle, so that the late
    // reply has had its chance to act before the state is checked.
    await untilReal(() => expect(cloud().requests.filter((r) => r.status === 0)).toEqual([]));
    await settleReal();
    // Here 'passwordLogin' means just that the home page did not open; the screen showing is the
    // entry page.
    expect([LoginStore.loginState, page(), toasts()]).toEqual([0, 'passwordLogin', []]);
  });
});

describe('the consent and the reset link', () => {
  it('tells the host and starts the services on each tick, and nothing on an untick', () => {
    renderAccountScreens(PAGES, 'passwordLogin');
    const check = screen.getByTestId('agreementView-check');
    fireEvent.click(check);
    fireEvent.click(check);
    // Two clicks are a tick and an untick, yet there is one pair of steps: the untick added none.
    // The third click ticks again and adds the second pair.
    expect(consentSteps()).toEqual(['allowPrivacy', 'start-up']);
    fireEvent.click(check);
    expect(consentSteps()).toEqual(['allowPrivacy', 'start-up', 'allowPrivacy', 'start-up']);
  });

  it.each([
    ['a number whose second digit is 2', '12800138000', true, ['请输入正确的手机号', '1'], 'passwordLogin'],
    [
      'a valid number without consent',
      '13800138000',
      false,
      ['请先阅读并同意《用户协议》和《隐私政策》', '1'],
      'passwordLogin',
    ],
    ['a valid number with consent', '13800138000', true, null, 'forgotPassword'],
  ])('"忘记密码？" with %s', async (_name, phone, ticked, toast, shown) => {
    renderAccountScreens(PAGES, 'passwordLogin');
    typeInto('passwordLogin-phone', phone);
    if (ticked) fireEvent.click(screen.getByTestId('agreementView-check'));
    fireEvent.click(screen.getByText('忘记密码？'));
    // One settle for all three rows, since two end in a toast and one in a page change.
    await settleReal();
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(screen.getByTestId(`page-${shown}`)).toBeTruthy();
  });

  it('unticks the consent and empties the password when it shows again; the number stays', async () => {
    renderAccountScreens(PAGES, 'passwordLogin');
    typeInto('passwordLogin-phone', '13800138000');
    typeInto('passwordLogin-password', PASSWORD);
    fireEvent.click(screen.getByTestId('agreementView-check'));
    fireEvent.click(screen.getByText('忘记密码？'));
    await untilReal(() => expect(screen.getByTestId('page-forgotPassword')).toBeTruthy());
    // Already empty while the reset page is showing: the password goes when the page loses the
    // focus, not when it returns.
    expect(LoginStore.password).toBe('');
    // The covered page may still be mounted with a back button of its own; the last one in the
    // document belongs to the page on top.
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await untilReal(() => expect(screen.queryByTestId('page-forgotPassword')).toBeNull());
    // The number was typed as 11 digits and is held in groups of 3, 4 and 4. The tick is gone
    // because regaining the focus clears it.
    expect([LoginStore.phoneNumber, LoginStore.password, LoginStore.checkBoxState]).toEqual([
      '138 0013 8000',
      '',
      false,
    ]);
  });
});
