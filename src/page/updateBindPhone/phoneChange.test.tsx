// The change of the bound number over its two pages, against the served cloud: what each stage's
// phone page lets through, the code each stage asks for, and the replies of the check and the bind.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { callsTo } from '../../../host/registry';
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
import { RouteProbe } from '../../../host/testing/routeProbe';
import type { FaultSpec } from '../../../sim/faults';
import { addAccount, freshPhone, makerRequest, signIn } from '../../../sim/maker/testing';
import { requestsFromNow } from '../../../sim/testing';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import UpdateBindPhoneVerify from '../updateBindPhoneVerify/UpdateBindPhoneVerify';
import { PhoneChangeTexts } from './phoneChange';
import UpdateBindPhone from './UpdateBindPhone';

const sim = serveAccountCloud();
/**
 * A function rather than a constant, so that the cloud is looked up at each use and not once while
 * the file loads.
 */
const cloud = () => sim.served.cloud;
/**
 * The two pages under test are real. The settings are a probe, since the tests need only know that
 * the route was reached.
 */
const PAGES = { UpdateBindPhone, UpdateBindPhoneVerify, UserSetUp: RouteProbe };
const PLAIN_CODE = '/api/v1/enduser/pin/token';
const CAPTCHA_CODE = '/api/v2/enduser/pin/new';
const CHECK = '/api/v1/enduser/pin/check';
const MOVE = '/api/v1/enduser/user/phone';

let bound = '';
let accessToken = '';
// Each test gets its own account and a real sign-in, so a number moved or a code sent in one test
// does not count against the next.
beforeEach(async () => {
  bound = addAccount(cloud(), 'kelvora2041').phone;
  accessToken = (await signIn(sim.served, bound, 'kelvora2041')).accessToken;
  LoginStore.saveAppToken(accessToken);
  LoginStore.setLoginState(1);
  // The phone page turns away a number other than the bound one without asking the cloud, so the
  // record must be in place before a page opens.
  LoginStore.setUserInfo({ phone: bound });
});
// The store is a single object shared by the tests, so it is put back to signed out after each.
afterEach(() => LoginStore.initLogin());

/**
 * The order of the checks matters: the phone page stays mounted beneath the code page, so the
 * upper page is looked for first. The phone page is the fallback and is not itself checked for.
 */
const page = () =>
  screen.queryByTestId('route-UserSetUp')
    ? 'UserSetUp'
    : screen.queryByTestId('page-UpdateBindPhoneVerify')
      ? 'UpdateBindPhoneVerify'
      : 'UpdateBindPhone';
/**
 * A refusal travels as HTTP 200 with its own code in the body. It is used up by one request, and a
 * message left undefined drops out of the JSON.
 */
const refusal = (path: string, code: number, message?: string): FaultSpec => ({
  path,
  status: 200,
  body: JSON.stringify({ code, message, data: null }),
  times: 1,
});

function openAt(stage: 1 | 2): void {
  // The stage is set before rendering, because the page takes it from the store on its first
  // render and again on focus.
  LoginStore.setUpdatePhone(stage);
  renderAccountScreens(PAGES, 'UpdateBindPhone');
}

/** From the phone page: the number typed and the button tapped; the code page waits for its code. */
async function submitNumber(phone: string, title: string): Promise<void> {
  typeInto('updateBindPhone-phone', phone);
  tap(title);
  await untilReal(() => expect(page()).toBe('UpdateBindPhoneVerify'));
}

/**
 * Returns the code from the latest SMS to this number, or an empty string if there is none. The
 * captcha must be answered first when the stage has one, since no code is sent before it passes.
 */
async function codeSent(phone: string, withCaptcha: boolean): Promise<string> {
  if (withCaptcha) {
    await untilReal(() => expect(nativeStandIns().captcha.showing).toBe(true));
    await nativeStandIns().captcha.answer('pass');
  }
  // The countdown starts only from the success reply to the code request, so once this label
  // shows, the SMS is already in the cloud and can be read.
  await untilReal(() => expect(screen.getByText('60秒后重发')).toBeTruthy());
  return cloud().sms.latest(phone) ?? '';
}

/** The first stage done in the cloud by this sign-in; the pages open on the second. */
async function openProved(): Promise<void> {
  // The check has to name the same area, number and pin type as the request that sent the code, so
  // both are built from one body.
  const body = { area: '+86', phone: bound, pinType: 3 };
  await makerRequest(sim.served, 'POST', PLAIN_CODE, { token: accessToken, body });
  // Read between the two requests: the code exists only after the first and is needed by the
  // second.
  const pin = cloud().sms.latest(bound) ?? '';
  await makerRequest(sim.served, 'POST', CHECK, { token: accessToken, body: { ...body, pin } });
  openAt(2);
}

/** The first stage through both pages: back on the phone page for the new number. */
async function proveBound(): Promise<void> {
  openAt(1);
  await submitNumber(bound, '发送验证码');
  typeInto('updateBindPhoneVerify-code', await codeSent(bound, false));
  tap('登录');
  // This title belongs to stage 2, so seeing it proves that the phone page read the stage again
  // when it came back into view.
  await untilReal(() => expect(screen.getByText('验证新手机号')).toBeTruthy());
}

describe('the phone page', () => {
  // 'other' and 'bound' are markers and not numbers: the table is built while the file loads,
  // before beforeEach has created an account. The last two columns say how the user is told and
  // which page is then on top.
  it.each([
    ['stage 1, a valid number other than the bound one', 1, 'other', 'toast', 'UpdateBindPhone'],
    ['stage 1, an eleven-digit number that is no mobile number', 1, '12345678901', 'line', 'UpdateBindPhone'],
    ['stage 2, an eleven-digit number that is no mobile number', 2, '12345678901', 'line', 'UpdateBindPhone'],
    ['stage 1, the bound number', 1, 'bound', 'none', 'UpdateBindPhoneVerify'],
    ['stage 2, the bound number, for the cloud to decide', 2, 'bound', 'none', 'UpdateBindPhoneVerify'],
  ] as const)('%s', async (_name, stage, number, told, route) => {
    openAt(stage);
    const typed = number === 'bound' ? bound : number === 'other' ? freshPhone() : number;
    // Counting starts after the page has opened, so only what the typing and the tap cause is
    // seen.
    const sent = requestsFromNow(cloud());
    typeInto('updateBindPhone-phone', typed);
    tap(stage === 1 ? '发送验证码' : '确定');
    // Some rows expect that nothing happens, which cannot be waited for, so a wrong request or
    // navigation is given time to appear first.
    await settleReal();
    expect(page()).toBe(route);
    expect(toasts()).toEqual(told === 'toast' ? [[PhoneChangeTexts.notBoundNumber, '2']] : []);
    // Both directions are checked: the line must be there for 'line' and absent for 'toast' and
    // 'none'.
    expect(screen.queryByText('请输入正确的手机号') !== null).toBe(told === 'line');
    // A number stopped on the phone page must cost no request. One let through is checked by the
    // line on the code page instead, where area and number follow the fixed text.
    if (route === 'UpdateBindPhone') expect(sent()).toEqual([]);
    else
      expect(screen.getByTestId('updateBindPhoneVerify-sentTo').textContent).toBe(
        `验证码已通过短信发送至+86 ${bound}`,
      );
  });

  it('clears the error line once the number is a mobile number, and the button waits for eleven digits', async () => {
    openAt(1);
    // Eleven digits enable the button, but the number is no mobile number, so the tap leads to the
    // error line.
    typeInto('updateBindPhone-phone', '12345678901');
    tap('发送验证码');
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    typeInto('updateBindPhone-phone', bound);
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
    // Ten digits are one short, so the button must be disabled again. The disabled mark sits on an
    // element around the label, hence the search upwards from the text.
    typeInto('updateBindPhone-phone', bound.slice(0, 10));
    expect(screen.getByText('发送验证码').closest('[aria-disabled="true"]')).not.toBeNull();
  });
});

describe('the code each stage asks for', () => {
  it('stage 1: the bound number, pin type 3, without the captcha', async () => {
    openAt(1);
    const sent = requestsFromNow(cloud());
    await submitNumber(bound, '发送验证码');
    await codeSent(bound, false);
    // The exact comparison covers the count as well: one request with these three fields and no
    // others.
    expect(sent(PLAIN_CODE).map((r) => JSON.parse(r.bodyText))).toEqual([
      { area: '+86', phone: bound, pinType: 3 },
    ]);
    // Neither the captcha's route nor its native plugin may be touched in this stage.
    expect([sent(CAPTCHA_CODE), callsTo('AliCaptchaPlugin')]).toEqual([[], []]);
  });

  it('stage 2: the new number, pin type 3, after the captcha', async () => {
    await openProved();
    const next = freshPhone();
    // Starts after openProved, whose own request for the bound number's code uses the plain path
    // and would otherwise break the last check.
    const sent = requestsFromNow(cloud());
    await submitNumber(next, '确定');
    await codeSent(next, true);
    // A partial match, so the request may carry further fields beside these.
    expect(sent(CAPTCHA_CODE).map((r) => JSON.parse(r.bodyText))).toMatchObject([
      { area: '+86', phone: next, pinType: 3, isAndroid: true },
    ]);
    expect(sent(PLAIN_CODE)).toEqual([]);
  });
});

describe('"登录" on the code page', () => {
  it('stage 1: a passed check opens the phone page for the new number with an empty field', async () => {
    await proveBound();
    // The passed check sets the stage to 2 and empties the number before it navigates, so the
    // bound number is not offered as the new one.
    expect([LoginStore.updatePhone, fieldValue('updateBindPhone-phone')]).toEqual([2, '']);
    await untilReal(() => expect(screen.queryByTestId('page-UpdateBindPhoneVerify')).toBeNull());
  });

  // Code 200111 gets the page's own text in place of the message served with it; 200110 shows the
  // served message unchanged. The differing texts in the first row tell the two paths apart.
  it.each([
    ['an expired code', refusal(CHECK, 200111, '验证码已失效'), '验证码已过期或无效'],
    ['another refusal', refusal(CHECK, 200110, '验证码输入错误'), '验证码输入错误'],
  ])('stage 1: %s keeps the page and the code typed', async (_name, fault, shown) => {
    openAt(1);
    await submitNumber(bound, '发送验证码');
    const code = await codeSent(bound, false);
    cloud().injectFault(fault);
    typeInto('updateBindPhoneVerify-code', code);
    tap('登录');
    await untilReal(() => expect(toasts()).toEqual([[shown, '2']]));
    expect([page(), LoginStore.updatePhone, fieldValue('updateBindPhoneVerify-code')]).toEqual([
      'UpdateBindPhoneVerify',
      1,
      code,
    ]);
  });

  it('stage 2: a bind shows the update toast and returns to the settings, which read the new number', async () => {
    // Watching starts before the first request, so the whole change is covered by the check for
    // secrets at the end.
    const logged = watchConsole();
    await openProved();
    const next = freshPhone();
    await submitNumber(next, '确定');
    const code = await codeSent(next, true);
    typeInto('updateBindPhoneVerify-code', code);
    tap('登录');
    await untilReal(() => expect(page()).toBe('UserSetUp'));
    expect(callsTo('BaseNativePlugin', 'showUpdateToast')).toHaveLength(1);
    // Looks in the cloud's own data, because the toast and the route alone would not prove that
    // the account had moved.
    expect(cloud().data.accounts.find((a) => a.phone === next)).toBeTruthy();
    // The bind leaves the stage at 2. The settings put it back to 1 when a new change is started
    // from their row.
    expect(LoginStore.updatePhone).toBe(2);
    // Neither the code nor the token reaches the console.
    expect(logged.filter((line) => line.includes(code) || line.includes(accessToken))).toEqual([]);
  });

  it.each([
    [
      'the refusal shows its message',
      refusal(MOVE, 200106, '该手机号已被其他账号绑定'),
      [['该手机号已被其他账号绑定', '2']],
    ],
    ['no reply shows nothing of its own', { path: MOVE, drop: true, times: 1 }, []],
  ] as const)('stage 2: %s', async (_name, fault, shown) => {
    await openProved();
    const next = freshPhone();
    await submitNumber(next, '确定');
    const code = await codeSent(next, true);
    cloud().injectFault(fault);
    const sent = requestsFromNow(cloud());
    typeInto('updateBindPhoneVerify-code', code);
    tap('登录');
    await untilReal(() => expect(sent(MOVE)[0]?.status).not.toBe(0));
    await settleReal(200);
    // Both failures leave the user on the code page. The dropped request carries no message, so no
    // toast is expected for it.
    expect([toasts(), page()]).toEqual([shown, 'UpdateBindPhoneVerify']);
  });
});

describe('leaving the code page', () => {
  it('back resets the area and the number, and stops the countdown; the phone page keeps its stage', async () => {
    openAt(1);
    await submitNumber(bound, '发送验证码');
    await codeSent(bound, false);
    // The phone page below is still mounted with a back button of its own, so the last one found
    // is that of the code page.
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await untilReal(() => expect(screen.queryByTestId('page-UpdateBindPhoneVerify')).toBeNull());
    // A tick of a countdown left running would show 59 by now.
    await settleReal(1100);
    // Leaving the code page runs its onBlur, which stops the countdown and resets the area and
    // number. The phone page shares that store, so its field is empty too.
    expect([LoginStore.areaCodeNum, fieldValue('updateBindPhone-phone'), LoginStore.codeCountDown]).toEqual([
      '+86',
      '',
      0,
    ]);
    expect(screen.getByText('输入当前手机号')).toBeTruthy();
  });

  it('asks for a code again on the next arrival, which the cloud refuses within the minute', async () => {
    openAt(1);
    await submitNumber(bound, '发送验证码');
    await codeSent(bound, false);
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await untilReal(() => expect(screen.queryByTestId('page-UpdateBindPhoneVerify')).toBeNull());
    // The page's button takes no second tap within a second.
    await settleReal(1000);
    // The number is typed again because leaving the code page emptied it.
    await submitNumber(bound, '发送验证码');
    await untilReal(() => expect(toasts()).toEqual([['操作频率过快，请稍后再试', '1']]));
    // The countdown starts only when a code was sent, so the refused request must leave it at 0.
    expect(LoginStore.codeCountDown).toBe(0);
  });
});
