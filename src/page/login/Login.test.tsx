// The start screen against the served cloud, on a held clock: whether the consent dialog shows, what
// the host is told and in which order, what is stored, whether the silent sign-in runs, and when the
// tabs open.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { callLog } from '../../../host/registry';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import { consentSteps, renderAccountScreens, toasts } from '../../../host/testing/accountScreens';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import { SEED_USER_KEY } from '../../../sim/fixtures/seed';
import { makerOf } from '../../../sim/maker';
import { AGREEMENT_VERSIONS } from '../../../sim/maker/agreement';
import { PlaceholderPage } from '../../base/frame/PlaceholderPage';
import { CacheTool } from '../../base/native/CacheTool';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import { MyStore } from '../../store/MyStore/MyStore';
import userAgreement from '../userAgreement/userAgreement';
import Login from './Login';
import { SPLASH_HIDE_MS, START_WAIT_MS } from './startScreenFlow';

const sim = serveAccountCloud();
/**
 * Looked up on each use, so a cloud put in place after this module loads is the one the cases see.
 */
const cloud = () => sim.served.cloud;
const AGREEMENT = '/api/v1/app/agreement';
const EXCHANGE = '/api/v1/enduser/token/new';
/**
 * Must stay above START_WAIT_MS: the late cases first use up the wait and then advance by the
 * difference.
 */
const LATE_MS = 3000;
// The cloud is the file's: each test counts the requests it made itself.
let requestsBefore = 0;

/**
 * What the phone holds from an earlier acceptance when the screen starts.
 */
type Stored = 'same' | 'older' | 'none' | 'not JSON';

/**
 * Carries the served versions but terms addresses of its own, so a case can tell the accepted
 * record from the served one.
 */
const ACCEPTED_HERE = {
  ...AGREEMENT_VERSIONS,
  userAgreement: 'http://127.0.0.1/accepted/user',
  policyAgreement: 'http://127.0.0.1/accepted/privacy',
};
/**
 * One differing version is enough to make a record older. The last text breaks off after a key, so
 * JSON.parse throws on it.
 */
const storedText: Record<Stored, string | null> = {
  same: JSON.stringify(ACCEPTED_HERE),
  older: JSON.stringify({ ...ACCEPTED_HERE, policyAgreementVer: '1.0.2' }),
  none: null,
  'not JSON': '{"userAgreementVer":',
};

// Each case starts with no accepted agreement, a fresh refresh token for the silent sign-in to
// use, and no terms in MyStore. The cache has to settle before the screen reads it, and the
// request count is taken last so that nothing done here is counted.
beforeEach(async () => {
  const cache = nativeStandIns().cache;
  await cache.remove('agreeFlag');
  CacheTool.saveRefreshToken(makerOf(cloud()).sessions.issue(SEED_USER_KEY).refreshToken);
  await cache.settled();
  MyStore.setUserAgreementPrivacyInfo({});
  requestsBefore = cloud().requests.length;
});
// LoginStore is one instance for all the cases, and each compares loginState, so a sign-in must
// not carry over into the next.
afterEach(() => {
  vi.useRealTimers();
  LoginStore.initLogin();
});

/**
 * For 'none' nothing is written; the case relies on the removal before each test.
 */
async function storeAgreement(stored: Stored): Promise<void> {
  const text = storedText[stored];
  if (text !== null) CacheTool.saveAgreeFlag(text);
  await nativeStandIns().cache.settled();
}

/**
 * Waits for pending writes first, so a save the screen has only just asked for is not missed.
 */
async function savedAgreement(): Promise<unknown> {
  await nativeStandIns().cache.settled();
  return CacheTool.getAgreeFlag();
}

/**
 * Counts only the token exchanges made since this test began.
 */
const exchanges = () =>
  cloud()
    .requests.slice(requestsBefore)
    .filter((r) => r.path === EXCHANGE).length;
const dialogShown = () => screen.queryByText('用户协议及隐私政策') !== null;
const onTabs = () => screen.queryByTestId('page-TabBottom') !== null;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function startScreen(): void {
  // Only the timeouts are held, so the requests to the served cloud go on in real time. That is
  // why the cases wait with untilReal and settleReal and move the screen's own waits with advance.
  // The clock must be faked before the render, or the screen's first timers would run on the real
  // one.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  renderAccountScreens({ Login, TabBottom: PlaceholderPage, userAgreement }, 'Login');
}

describe('the start screen', () => {
  // Without an answer the dialog is left standing. The host's steps are compared whole and in
  // order, and exchanges doubles as the expected loginState.
  interface Case {
    stored: Stored;
    reply?: 'fails' | 'late';
    answer?: 'accept' | 'decline';
    dialog: boolean;
    host: string[];
    tabs: 'after the wait' | 'on the answer' | 'never';
    exchanges: number;
    saved: 'as before' | 'the served record';
  }
  // 'start-up' is expected wherever something is stored and the reply arrives, even if the stored
  // text cannot be parsed. 'allowPrivacy' follows only when the versions are equal, which are also
  // the cases without a dialog.
  const cases: [string, Case][] = [
    [
      'equal versions',
      {
        stored: 'same',
        dialog: false,
        host: ['start-up', 'allowPrivacy'],
        tabs: 'after the wait',
        exchanges: 1,
        saved: 'as before',
      },
    ],
    [
      'a changed version',
      { stored: 'older', dialog: true, host: ['start-up'], tabs: 'never', exchanges: 0, saved: 'as before' },
    ],
    [
      'nothing stored',
      { stored: 'none', dialog: true, host: [], tabs: 'never', exchanges: 0, saved: 'as before' },
    ],
    [
      'a stored text that is not JSON',
      {
        stored: 'not JSON',
        dialog: true,
        host: ['start-up'],
        tabs: 'never',
        exchanges: 0,
        saved: 'as before',
      },
    ],
    [
      'a failed agreement reply',
      {
        stored: 'same',
        reply: 'fails',
        dialog: true,
        host: [],
        tabs: 'never',
        exchanges: 0,
        saved: 'as before',
      },
    ],
    [
      'a late reply with equal versions',
      {
        stored: 'same',
        reply: 'late',
        dialog: false,
        host: ['start-up', 'allowPrivacy'],
        tabs: 'after the wait',
        exchanges: 1,
        saved: 'as before',
      },
    ],
    [
      'a late reply with a changed version',
      {
        stored: 'older',
        reply: 'late',
        dialog: true,
        host: ['start-up'],
        tabs: 'never',
        exchanges: 0,
        saved: 'as before',
      },
    ],
    [
      'accept',
      {
        stored: 'none',
        answer: 'accept',
        dialog: true,
        host: [],
        tabs: 'on the answer',
        exchanges: 1,
        saved: 'the served record',
      },
    ],
    [
      'decline',
      {
        stored: 'older',
        answer: 'decline',
        dialog: true,
        host: ['start-up'],
        tabs: 'on the answer',
        exchanges: 0,
        saved: 'as before',
      },
    ],
  ];

  it.each(cases)('%s', async (_name, c) => {
    await storeAgreement(c.stored);
    // Read after the setup and before the start, so 'as before' compares with what was really
    // stored, including nothing at all.
    const before = await savedAgreement();
    // The fault has to be in place before the screen sends its request, and it is used up by that
    // one request.
    if (c.reply === 'fails') cloud().injectFault({ path: AGREEMENT, drop: true, times: 1 });
    if (c.reply === 'late') cloud().injectFault({ path: AGREEMENT, latencyMs: LATE_MS, times: 1 });
    startScreen();
    // The check has come to an end when either the dialog is up or the host has been told that the
    // terms are accepted.
    const checked = () => expect(dialogShown() || consentSteps().includes('allowPrivacy')).toBe(true);
    if (c.reply === 'late') {
      // The wait is over before the answer: nothing goes on without it. The cloud holds the answer
      // on the test's clock once the request has reached it.
      await untilReal(() =>
        expect(
          cloud()
            .requests.slice(requestsBefore)
            .some((r) => r.path === AGREEMENT),
        ).toBe(true),
      );
      advance(START_WAIT_MS);
      await settleReal();
      expect([dialogShown(), onTabs(), exchanges()]).toEqual([false, false, 0]);
      // Completes the 3000 ms of the held reply; only now may the check decide.
      advance(LATE_MS - START_WAIT_MS);
      await untilReal(checked);
    } else {
      await untilReal(checked);
      // An answer comes before the wait is over.
      if (!c.answer) {
        // One millisecond short of the wait the tabs must still be closed and no exchange made,
        // even with equal versions. Where the dialog stands unanswered, the last millisecond must
        // change nothing either.
        advance(START_WAIT_MS - 1);
        await settleReal();
        expect([onTabs(), exchanges()]).toEqual([false, 0]);
        advance(1);
      }
    }
    expect(dialogShown()).toBe(c.dialog);
    // The match must be on the whole text, as the word for accept is also the end of the word for
    // decline.
    if (c.answer)
      fireEvent.click(screen.getByText(c.answer === 'accept' ? '同意' : '不同意', { exact: true }));
    if (c.tabs === 'never') {
      // Nothing marks a thing that does not happen, so a fixed real wait gives a wrong opening
      // time to show.
      await settleReal(300);
      expect(onTabs()).toBe(false);
    } else {
      // After an answer the clock has not been advanced, so the tabs opening here shows that the
      // answer does not wait for the start timer.
      await untilReal(() => expect(onTabs()).toBe(true));
      expect(dialogShown()).toBe(false);
    }
    // Long after, nothing more: no late forward, no second exchange.
    advance(5 * START_WAIT_MS);
    // First waits until the expected count is reached, then looks again 200 ms later, so one
    // exchange too many is caught as well as one too few.
    await untilReal(() => expect(exchanges()).toBe(c.exchanges));
    await settleReal(200);
    expect(exchanges()).toBe(c.exchanges);
    expect(consentSteps()).toEqual(c.host);
    // 1 after the one exchange and 0 without it, so the count can stand for the state.
    expect(LoginStore.loginState).toBe(c.exchanges);
    const saved = await savedAgreement();
    if (c.saved === 'as before') expect(saved).toEqual(before);
    // The record the cloud served, whole.
    else
      expect(JSON.parse(String(saved))).toEqual(
        makerOf(cloud()).agreement.record(new URL(sim.served.server.url).host),
      );
    if (c.reply === 'fails') expect(toasts()).toEqual([['获取用户协议和隐私政策失败', '1']]);
  });

  it('puts the accepted record in force when the versions are equal', async () => {
    await storeAgreement('same');
    startScreen();
    await untilReal(() => expect(consentSteps()).toContain('allowPrivacy'));
    // The served record has another address for these terms, so this passes only if the accepted
    // one was put in force.
    expect(MyStore.userAgreementURL).toBe(ACCEPTED_HERE.userAgreement);
    advance(START_WAIT_MS);
    await untilReal(() => expect(onTabs()).toBe(true));
  });

  it('hides the launch screen after 100 ms', async () => {
    startScreen();
    const hides = () => callLog().filter((c) => c.module === 'SplashScreen' && c.method === 'hide').length;
    // Stops 1 ms before the limit, so both an early hide and a late one fail.
    advance(SPLASH_HIDE_MS - 1);
    expect(hides()).toBe(0);
    advance(1);
    expect(hides()).toBe(1);
  });

  it('hides the dialog while a term page is read, and shows it again on the way back', async () => {
    await storeAgreement('none');
    startScreen();
    await untilReal(() => expect(dialogShown()).toBe(true));
    // Nothing was stored and MyStore was emptied before the test, so this record can only come
    // from the cloud's reply.
    const served = MyStore.userAgreementPrivacyInfo;
    expect(served.userAgreementVer).toBe(AGREEMENT_VERSIONS.userAgreementVer);

    fireEvent.click(screen.getByText('用户协议', { exact: true }));
    await untilReal(() => expect(screen.getByTestId('page-userAgreement')).toBeTruthy());
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('userAgreement-web').getAttribute('src')).toBe(served.userAgreement);
    fireEvent.click(screen.getByTestId('pageBackButton'));
    await untilReal(() => expect(dialogShown()).toBe(true));

    fireEvent.click(screen.getByText('隐私政策', { exact: true }));
    // The dialog's link bears the same words, so the search is limited to the page header;
    // otherwise the link could pass for the opened page.
    await untilReal(() =>
      expect(screen.getByText('隐私政策', { selector: '[data-testid="pageFrame-header"] *' })).toBeTruthy(),
    );
    expect(screen.getByTestId('userAgreement-web').getAttribute('src')).toBe(served.policyAgreement);
    // The start wait runs out many times over while the terms are read, and it must neither open
    // the tabs nor sign in without an answer.
    advance(5 * START_WAIT_MS);
    await settleReal();
    expect([onTabs(), exchanges()]).toEqual([false, 0]);
  });
});
