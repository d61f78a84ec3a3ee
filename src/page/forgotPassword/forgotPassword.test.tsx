// The reset page against the served cloud: the reset code it asks for as it shows, the reset replies,
// the session it leaves as it found it, and the form it empties when it goes.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import {
  fieldValue,
  renderAccountScreens,
  tap,
  toasts,
  typeInto,
} from '../../../host/testing/accountScreens';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import type { FaultSpec } from '../../../sim/faults';
import { makerOf } from '../../../sim/maker';
import { addAccount, makerRequest, signIn } from '../../../sim/maker/testing';
import { IOT } from '../../base/cloud/IOT';
import { PlaceholderPage } from '../../base/frame/PlaceholderPage';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import { MyStore } from '../../store/MyStore/MyStore';
import passwordLogin from '../passwordLogin/passwordLogin';
import forgotPassword from './forgotPassword';

/**
 * Renders the page components in a navigator against a served cloud and judges a reset by what
 * that cloud accepts afterwards, not just by what the screen shows. `openFor` fills the shared
 * sign-in form, opens the page, passes the captcha and returns the code the cloud texted. A table
 * of rows then types a code and a password, submits, and compares toasts, page, requests and
 * session with what the row expects. The cases share one cloud and the app's own stores, so each
 * adds an account of its own and the stores are put back afterwards.
 */
const sim = serveAccountCloud();
const cloud = () => sim.served.cloud;
const RESET = '/api/v1/enduser/password/reset';
const OLD_PASSWORD = 'kelvora2030';
const NEW_PASSWORD = 'morvela 2031';
const PAGES = { passwordLogin, forgotPassword, TabBottom: PlaceholderPage };

// Both stores outlive a rendered page, so a number, a consent or a router index left by one case
// would still be there when the next one opens its page.
afterEach(() => {
  LoginStore.initLogin();
  MyStore.setRouterIndex(0);
});

const page = () => (screen.queryByTestId('page-TabBottom') ? 'TabBottom' : 'forgotPassword');
/**
 * Narrowed to one phone number because the request log belongs to the cloud the cases share; a
 * reset sent for another account must not count.
 */
const resets = (phone: string) =>
  cloud().requests.filter((r) => r.path === RESET && r.bodyText.includes(phone));
/**
 * Tries the password at the cloud's own login endpoint instead of through the screens, so the
 * question leaves `LoginStore` and the session under test alone. Code 0 in the reply means
 * accepted.
 */
const passwordAccepted = async (phone: string, password: string) =>
  (
    await makerRequest(sim.served, 'POST', '/api/v1/enduser/login/password', {
      body: { area: '+86', phone, password },
    })
  ).body.code === 0;

/** The page for a fresh account, as the password page opens it, with the reset code it was sent. */
async function openFor(phone: string): Promise<string> {
  // The reset page has no field for the number or the consent, so both must be in the store before
  // it renders: it prints the number, and its button stays disabled without them.
  LoginStore.setPhoneNumber(phone);
  LoginStore.setCheckBoxState(true);
  renderAccountScreens(PAGES, 'forgotPassword');
  expect(screen.getByTestId('forgotPassword-sentTo').textContent).toBe(`验证码已通过短信发送至 +86 ${phone}`);
  // Nothing is tapped to get here: the page asks for a code as it takes the focus, and the captcha
  // comes first. The countdown text awaited below shows that the request went through, so the
  // message is there to be read.
  await untilReal(() => expect(nativeStandIns().captcha.showing).toBe(true));
  await nativeStandIns().captcha.answer('pass');
  await untilReal(() => expect(screen.getByText('60秒后重发')).toBeTruthy());
  return cloud().sms.latest(phone) ?? '';
}

describe('the reset', () => {
  interface Row {
    signedIn: boolean;
    code: 'right' | 'wrong';
    /**
     * Left out, `NEW_PASSWORD` is typed. A row that sets it also expects no reset request at all,
     * so it suits only a password the page itself refuses.
     */
    password?: string;
    fault?: FaultSpec;
    /**
     * Text and second argument of each toast, in the order shown: `showToast(text, 2)` is expected
     * as `[text, '2']`.
     */
    toasts: [string, string][];
    page: 'TabBottom' | 'forgotPassword';
    /**
     * True means the cloud takes the new password and refuses the old one, false exactly the
     * reverse, so both passwords are tried in either case.
     */
    reset: boolean;
  }
  const rows: [string, Row][] = [
    [
      'from the signed-out state',
      { signedIn: false, code: 'right', toasts: [], page: 'TabBottom', reset: true },
    ],
    [
      'from the signed-in state',
      { signedIn: true, code: 'right', toasts: [], page: 'TabBottom', reset: true },
    ],
    [
      'with a wrong code',
      {
        signedIn: false,
        code: 'wrong',
        toasts: [['验证码输入错误或已失效', '2']],
        page: 'forgotPassword',
        reset: false,
      },
    ],
    [
      'answered with code 500, toasted by the client and then by the page',
      {
        signedIn: false,
        code: 'right',
        fault: { path: RESET, status: 200, body: '{"code":500}', times: 1 },
        toasts: [
          ['系统罢工啦，请稍后再试', '2'],
          ['验证码获取失败，请重试', '1'],
        ],
        page: 'forgotPassword',
        reset: false,
      },
    ],
    [
      'with a new password of letters only, which is not sent',
      {
        signedIn: false,
        code: 'right',
        password: 'morvelaapp',
        toasts: [['密码为8-20位，至少包含字母、数字、字符的任意两种', '1']],
        page: 'forgotPassword',
        reset: false,
      },
    ],
  ];

  it.each(rows)('%s', async (_name, row) => {
    const account = addAccount(cloud(), OLD_PASSWORD);
    MyStore.setRouterIndex(1);
    if (row.signedIn) {
      // The session is made at the cloud and stored by hand, which gives the signed-in state
      // without going through the sign-in page.
      LoginStore.saveAppToken((await signIn(sim.served, account.phone, OLD_PASSWORD)).accessToken);
      LoginStore.setLoginState(1);
    }
    const sent = await openFor(account.phone);
    // The wrong code must differ from the one sent: it is 000000, unless that happens to be the
    // code sent, and then it is 000001.
    const code = row.code === 'right' ? sent : sent === '000000' ? '000001' : '000000';
    const password = row.password ?? NEW_PASSWORD;
    if (row.fault) cloud().injectFault(row.fault);
    typeInto('forgotPassword-code', code);
    typeInto('forgotPassword-password', password);
    tap('确定');
    await untilReal(() => expect(page() === 'TabBottom' || toasts().length >= row.toasts.length).toBe(true));
    // Leaves time for a surplus toast or a late page change, so the exact comparison below also
    // catches one too many.
    await settleReal();
    expect([toasts(), page()]).toEqual([row.toasts, row.page]);
    // A row with its own password is stopped on the page and sends nothing. The wrong code and the
    // code 500 still count one request, since there the refusal comes from the cloud.
    expect(resets(account.phone)).toHaveLength(row.password ? 0 : 1);
    expect(await passwordAccepted(account.phone, NEW_PASSWORD)).toBe(row.reset);
    expect(await passwordAccepted(account.phone, OLD_PASSWORD)).toBe(!row.reset);
    if (row.page === 'TabBottom') {
      // Signed out it stays signed out; signed in it keeps the session it had.
      expect([LoginStore.loginState, IOT.isLogin()]).toEqual([row.signedIn ? 1 : 0, row.signedIn]);
      // The stored token is looked up among the cloud's sessions, so a login state of 1 over a
      // token that the cloud no longer knows would fail here.
      if (row.signedIn)
        expect(makerOf(cloud()).sessions.userOf(IOT.getStorageInfo().access_token)).toBe(account.userKey);
      expect(MyStore.initRouteName).toBe('Home');
    } else {
      // After a refusal the typed values must still be in the fields, so the user can correct one
      // and tap again.
      expect([fieldValue('forgotPassword-code'), fieldValue('forgotPassword-password')]).toEqual([
        code,
        password,
      ]);
    }
  });
});

describe('leaving the page', () => {
  it('empties the form, so the password page shows no number, no password and no consent', async () => {
    const account = addAccount(cloud(), OLD_PASSWORD);
    // Starting from the password page gives the back button a page to return to, one that draws
    // its fields from the same store.
    renderAccountScreens(PAGES, 'passwordLogin');
    typeInto('passwordLogin-phone', account.phone);
    fireEvent.click(screen.getByTestId('agreementView-check'));
    fireEvent.click(screen.getByText('忘记密码？'));
    await untilReal(() => expect(nativeStandIns().captcha.showing).toBe(true));
    await nativeStandIns().captcha.answer('pass');
    // The countdown has to be seen running at 60 first; otherwise the 0 expected at the end could
    // mean that it never began.
    await untilReal(() => expect(LoginStore.codeCountDown).toBe(60));
    typeInto('forgotPassword-password', NEW_PASSWORD);
    // The page underneath stays mounted, so the last back button in the document is the one of the
    // page on top.
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await untilReal(() => expect(screen.queryByTestId('page-forgotPassword')).toBeNull());
    expect([fieldValue('passwordLogin-phone'), fieldValue('passwordLogin-password')]).toEqual(['', '']);
    expect([LoginStore.checkBoxState, LoginStore.codeCountDown]).toEqual([false, 0]);
  });
});
