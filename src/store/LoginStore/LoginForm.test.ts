// The sign-in form of the store: the number rules, the code requests with their captcha, the
// sign-in error reaction and the form resets, against the served cloud and the host's captcha.
import { describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../../host/device';
import { nativeStandIns } from '../../../host/modules/standIns';
import { callsTo } from '../../../host/registry';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import { SEED_PASSWORD, SEED_PHONE } from '../../../sim/fixtures/seed';
import { getAgreementInfo, passwordLogin } from '../../base/cloud/CloudCalls';
import { LoginStoreClass } from './LoginStore';

const sim = serveAccountCloud();
const LOCKED = '输入验证码/密码次数过多，请5分钟后再试';

/**
 * The arguments as they reach the native plugin: the store passes the number 1 to
 * `Util.showToast`, and it is expected here as the text '1'.
 */
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args);
const requestsTo = (path: string) => sim.served.cloud.requests.filter((r) => r.path === path);
const CODE_PATH = '/api/v2/enduser/pin/new';
// Each code request its own number, so the cloud's one-code-a-minute rule meets only the test that means it.
let numbers = 0;
/**
 * 137 and eight padded digits make the eleven that `+86` needs, so the number counts as complete:
 * the first is 13700000001.
 */
function freshNumber(): string {
  numbers += 1;
  return `137${String(numbers).padStart(8, '0')}`;
}

/**
 * The area is set before the number because `setPhoneNumber` groups and limits the digits by the
 * area current at that moment.
 */
function storeWith(area: string, typed = ''): LoginStoreClass {
  const store = new LoginStoreClass();
  store.setAreaCodeNum(area);
  store.setPhoneNumber(typed);
  return store;
}

describe('the number', () => {
  // The second column is what the field held before typing. A full number has its blanks before
  // the last eight and the last four digits, which is why an eight-digit number is stored with a
  // leading blank. Text beyond the area's length leaves the field as it was: a twelfth digit after
  // 13800138000 changes nothing. Letters are not filtered out here.
  it.each([
    ['+86', '', '13800138000', '138 0013 8000'],
    ['+86', '', '1380', '138 0'],
    ['+86', '', '13800138', '138 0013 8'],
    ['+86', '', '138 0013 8000', '138 0013 8000'],
    ['+86', '', ' 1 3\t8\n', '138'],
    ['+86', '', '12a', '12a'],
    ['+86', '13800138000', '138 0013 80001', '138 0013 8000'],
    ['+86', '13800138000', '', ''],
    ['+886', '', '0912345678', '09 1234 5678'],
    ['+852', '', '91234567', ' 9123 4567'],
    ['+853', '91234567', '912345678', ' 9123 4567'],
  ])('in %s, with %j before, %j is stored as %j', (area, before, typed, stored) => {
    const store = storeWith(area, before);
    store.setPhoneNumber(typed);
    expect(store.phoneNumber).toBe(stored);
  });

  // The cut is triggered by the length of the stored text, blanks included. "138 0013 8000" has 13
  // characters, more than the 8 digits of +852, so its first eight digits are grouped anew. "138
  // 0" has 5, so it stays as it was, still in the mainland grouping.
  it.each([
    ['+852', '13800138000', ' 1380 0138'],
    ['+886', '13800138000', '13 8001 3800'],
    ['+852', '1380', '138 0'],
    ['+86', '13800138000', '138 0013 8000'],
  ])('moving to %s keeps the first digits of %j that fit: %j', (area, typed, stored) => {
    const store = storeWith('+86', typed);
    store.setAreaCodeNum(area);
    expect(store.areaCodeNum).toBe(area);
    expect(store.phoneNumber).toBe(stored);
  });

  // Completeness is a matter of length alone, so 12345678901 passes. The code button needs a
  // complete number and a countdown of 0 together; the second row has the first without the
  // second.
  it.each([
    ['eleven digits that are no mainland number', '+86', '12345678901', 0, true, false],
    ['a running countdown', '+86', '13800138000', 1, true, true],
    ['ten digits', '+86', '1380013800', 0, false, true],
    ['eight digits in Hong Kong', '+852', '91234567', 0, true, false],
  ])(
    'with %s the number is complete: %s, the code button disabled: %s',
    (_n, area, typed, countdown, complete, disabled) => {
      const store = storeWith(area, typed);
      store.setCodeCountDown(countdown);
      expect(store.isPhoneNumberEffective).toBe(complete);
      expect(store.codeBtnDisabled).toBe(disabled);
    },
  );

  // The area's digits go in front of the number except for +86 and an empty area. A leading 0 is
  // kept: 0912345678 becomes 8860912345678.
  it.each([
    ['+86', '13800138000', '13800138000'],
    ['+886', '0912345678', '8860912345678'],
    ['+852', '91234567', '85291234567'],
    ['', '13800138000', '13800138000'],
  ])('goes to the cloud from %j as %j', (area, typed, sent) => {
    const store = storeWith('+86', typed);
    // Written straight to the field, so `setAreaCodeNum` gets no chance to cut the digits; the
    // next call then groups the number by the new area.
    store.areaCodeNum = area;
    store.setPhoneNumber(typed);
    expect(store.getMobileNo()).toBe(sent);
  });

  // Stage 1 compares the number without its blanks with the bound one, stage 2 accepts any number,
  // and stage 0 refuses even the bound one.
  it.each([
    [1, '138 0013 8000', 'match'],
    [1, '139 0013 9000', 'mismatch'],
    [2, '139 0013 9000', 'match'],
    [0, '138 0013 8000', 'mismatch'],
  ])('at phone-change stage %i, %j against the bound number is a %s', (stage, typed, outcome) => {
    const store = storeWith('+86', typed);
    store.setUserInfo({ phone: SEED_PHONE });
    store.setUpdatePhone(stage);
    // Both callbacks write to one list, so the check also fails if both run or one runs twice.
    const seen: string[] = [];
    store.checkUserPhone(
      () => seen.push('match'),
      () => seen.push('mismatch'),
    );
    expect(seen).toEqual([outcome]);
  });
});

describe('the sign-in error reaction', () => {
  // Ten characters three times: exactly the longest message that is shown as it came. One more
  // gives way to the general text.
  const thirty = '一二三四五六七八九十'.repeat(3);
  // The lock code replaces the message before the length is looked at, and counts both as a number
  // and as text. An empty or absent message gets the general text. Kind "normal" shows no toast
  // but still clears the overlay and the page.
  it.each([
    ['the lock code, whatever the message', { code: 901017, message: 'x' }, 'sendSms', LOCKED],
    ['the lock code as text', { code: '901017' }, 'sms', LOCKED],
    ['a message of 30 characters', { code: 1, message: thirty }, 'password', thirty],
    ['a message of 31 characters', { code: 1, message: `${thirty}一` }, 'sms', '系统错误'],
    ['an empty message', { code: 1, message: '' }, 'forgotPassword', '系统错误'],
    ['no message', { code: 10000 }, 'sms', '系统错误'],
    ['kind "normal"', { code: 901017, message: 'x' }, 'normal', null],
  ])('shows %s', (_name, error, kind, shown) => {
    const store = storeWith('+86');
    // The overlay and the page are given values first, or the checks that the reaction clears them
    // would pass without it.
    store.setShowLoading(true);
    store.setCurrentPage('verifyLogin');
    store.fetchLoginError(error, kind as Parameters<LoginStoreClass['fetchLoginError']>[1]);
    expect(toasts()).toEqual(shown === null ? [] : [[shown, '1']]);
    expect(store.showLoading).toBe(false);
    expect(store.currentPage).toBeUndefined();
  });
});

describe('the code request with captcha', () => {
  const captcha = () => nativeStandIns().captcha;

  /** Starts the request, answers the captcha as `answer` does, and waits until it has settled. */
  async function request(store: LoginStoreClass, answer: () => Promise<void> | void, onSent = vi.fn()) {
    // Not awaited here: the promise stays open until the captcha is answered, so waiting at this
    // point would never end. Once it settles the request has been started but may have no reply
    // yet, so tests that need the outcome wait for it themselves.
    const sent = store.sendSMSCode('login', onSent, 0);
    await vi.waitFor(() => expect(captcha().showing).toBe(true));
    await answer();
    await sent;
    return onSent;
  }

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s sends the pass and the number, isAndroid %s, then calls onSent',
    async (os, isAndroid) => {
      setPlatformOS(os);
      const phone = freshNumber();
      const store = storeWith('+86', phone);
      // An old error is put in place to show that asking for a code removes it.
      store.setErrorText('验证码输入错误');
      const onSent = await request(store, () => captcha().answer('pass'));
      await vi.waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
      const pass = captcha().answers.at(-1);
      // The captcha's snake-case fields travel under camel-case names, and the number goes without
      // its blanks. The comparison is with the whole body, so an extra field fails it too.
      expect(JSON.parse(requestsTo(CODE_PATH).at(-1)?.bodyText ?? '')).toEqual({
        area: '+86',
        phone,
        pinType: 0,
        lotNumber: pass?.lot_number,
        captchaOutput: pass?.captcha_output,
        passToken: pass?.pass_token,
        genTime: pass?.gen_time,
        isAndroid,
      });
      expect(sim.served.cloud.sms.latest(phone)).toMatch(/^\d{6}$/);
      expect(store.errorText).toBe('');
      expect(toasts()).toEqual([]);
    },
  );

  // The last two cases part ways in the store: `<html>` makes the JSON parser throw, while `[1]`
  // parses and is then refused because a list is no record.
  it.each([
    ['closed', () => captcha().answer('close')],
    ['failed', () => captcha().answer('fail')],
    ['answered with text that is not JSON', () => captcha().answerWith('<html>')],
    ['answered with JSON that is no record', () => captcha().answerWith('[1]')],
  ])('sends nothing and shows nothing when the captcha is %s', async (_name, answer) => {
    // Requests are compared by count before and after, so those of earlier tests do not matter.
    const before = requestsTo(CODE_PATH).length;
    const onSent = await request(storeWith('+86', freshNumber()), answer);
    expect(requestsTo(CODE_PATH).length).toBe(before);
    expect(onSent).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('asks for no captcha while the number is incomplete', async () => {
    // Ten digits, one short of a mainland number: the store returns before it opens the captcha,
    // so this promise settles with nobody answering.
    await storeWith('+86', '1380013800').sendSMSCode('login', vi.fn(), 0);
    expect(captcha().showing).toBe(false);
    expect(callsTo('AliCaptchaPlugin')).toEqual([]);
  });

  // Each `arrange` step prepares the refusal and returns the way to answer the captcha of the
  // request under test. First requests made inside it have an `onSent` of their own, so the one
  // checked below belongs to the refused request.
  it.each([
    [
      'a second request within 60 s',
      async (store: LoginStoreClass) => {
        await request(store, () => captcha().answer('pass'));
        // The first request must have succeeded before the second starts, or the cloud would have
        // no sent code to measure the minute from.
        await vi.waitFor(() => expect(requestsTo(CODE_PATH).at(-1)?.status).toBe(200));
        return () => captcha().answer('pass');
      },
      '操作频率过快，请稍后再试',
    ],
    [
      'a forged pass',
      async () => () =>
        captcha().answerWith(
          JSON.stringify({ lot_number: 'l', captcha_output: 'c', pass_token: 'p', gen_time: '1' }),
        ),
      '人机验证未通过',
    ],
    [
      'a pass used before',
      async (store: LoginStoreClass) => {
        // The same number asks again within the minute here too, yet the captcha's refusal is
        // expected: the pass has to be checked before the interval.
        await request(store, () => captcha().answer('pass'), vi.fn());
        await vi.waitFor(() => expect(requestsTo(CODE_PATH).at(-1)?.status).toBe(200));
        const used = JSON.stringify(captcha().answers.at(-1));
        return () => captcha().answerWith(used);
      },
      '人机验证未通过',
    ],
    [
      'no reply',
      async () => {
        // The fault is limited to one request, so it is used up by this case and later code
        // requests get their replies.
        sim.served.cloud.injectFault({ path: CODE_PATH, drop: true, times: 1 });
        return () => captcha().answer('pass');
      },
      '验证码获取失败，请重试',
    ],
  ])('shows the refusal of %s as a toast, and calls no onSent', async (_name, arrange, shown) => {
    const store = storeWith('+86', freshNumber());
    const answer = await arrange(store);
    const onSent = await request(store, answer);
    // The toast comes from the failure branch, so once it is there `onSent` can no longer be
    // called and the next check is final.
    await vi.waitFor(() => expect(toasts().at(-1)).toEqual([shown, '1']));
    expect(onSent).not.toHaveBeenCalled();
    expect(store.errorText).toBe('');
  });
});

describe('the code request without captcha', () => {
  it('sends the number and pin type at once and calls onSent', async () => {
    // Signing in first gives the cloud a current number to compare with: the same number is
    // accepted here, and another one is refused in the next test.
    await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    const store = storeWith('+86', '13800138000');
    const onSent = vi.fn();
    // This call returns no promise, so the test waits for `onSent` instead.
    store.sendVerifCode('updatePhone', onSent, 3);
    await vi.waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    const sent = requestsTo('/api/v1/enduser/pin/token').at(-1);
    expect(JSON.parse(sent?.bodyText ?? '')).toEqual({ area: '+86', phone: SEED_PHONE, pinType: 3 });
    expect(callsTo('AliCaptchaPlugin')).toEqual([]);
  });

  it('shows the refusal, and sends nothing for an incomplete number', async () => {
    await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    const store = storeWith('+86', '13700137000');
    store.sendVerifCode('updatePhone', vi.fn(), 3);
    await vi.waitFor(() => expect(toasts()).toEqual([['手机号与当前绑定手机号不一致', '1']]));

    const before = requestsTo('/api/v1/enduser/pin/token').length;
    storeWith('+86', '137').sendVerifCode('updatePhone', vi.fn(), 3);
    // A request made after it reaches the cloud after anything it might have sent.
    await getAgreementInfo('morvela');
    expect(requestsTo('/api/v1/enduser/pin/token').length).toBe(before);
  });
});

describe('the form resets', () => {
  // Gives the fields under test values other than their defaults. The move to +852 comes after the
  // number, which leaves its first eight digits in the form.
  function filled(): LoginStoreClass {
    const store = storeWith('+86', '13800138000');
    store.setAreaCodeNum('+852');
    store.setPassword('secret');
    store.setCodeCountDown(42);
    store.setErrorText('验证码输入错误');
    store.setCheckBoxState(true);
    store.setLoginState(1);
    store.setUserInfo({ phone: SEED_PHONE });
    return store;
  }
  // The fields that both resets empty. `loginState` and `userInfo` are left out because the two
  // resets differ there: `loginGoBack` keeps them and `initLogin` clears them.
  const form = (s: LoginStoreClass) => ({
    areaCodeNum: s.areaCodeNum,
    phoneNumber: s.phoneNumber,
    password: s.password,
    codeCountDown: s.codeCountDown,
    errorText: s.errorText,
    checkBoxState: s.checkBoxState,
  });
  const empty = {
    areaCodeNum: '+86',
    phoneNumber: '',
    password: '',
    codeCountDown: 0,
    errorText: '',
    checkBoxState: false,
  };

  it('going back empties the form and keeps the signed-in view', () => {
    const store = filled();
    store.loginGoBack();
    expect(form(store)).toEqual(empty);
    expect(store.loginState).toBe(1);
    expect(store.userInfo).toEqual({ phone: SEED_PHONE });
  });

  it('initLogin signs the view out and empties the form, leaving the tokens to the client', async () => {
    // A real sign-in gives the client its tokens, so that `isToken` can show they outlive
    // `initLogin`.
    await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    const store = filled();
    store.initLogin();
    expect(form(store)).toEqual(empty);
    expect(store.loginState).toBe(0);
    expect(store.userInfo).toEqual({});
    expect(store.isToken()).toBe(true);
  });
});
