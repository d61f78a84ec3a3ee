// The least tab screen: the tab it opens on, the tab it remembers, and the My tab's gate.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import { renderAccountScreens } from '../../../host/testing/accountScreens';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import { SEED_PASSWORD, SEED_PHONE } from '../../../sim/fixtures/seed';
import { signIn } from '../../../sim/maker/testing';
import { requestsFromNow } from '../../../sim/testing';
import { PlaceholderPage } from '../../base/frame/PlaceholderPage';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import { MyStore, type TabRoute } from '../../store/MyStore/MyStore';
import TabBottom from './TabBottom';

/**
 * Each test renders the tab screen over a served account cloud, taps the tab bar, and reads the
 * outcome from MyStore and LoginStore. Both stores are module-level objects that outlive a test,
 * so what one case writes is there for the next until the cleanup below.
 */
const sim = serveAccountCloud();
const PAGES = { TabBottom, toLogin: PlaceholderPage };

// Without this reset the signed-in gate case would leave routerIndex at 2, and the ended-session
// case after it, which expects an untouched 0, would fail.
afterEach(() => {
  LoginStore.initLogin();
  MyStore.setInitRouteName('kitchen');
  MyStore.setRouterIndex(0);
});

/**
 * The store must name the tab before rendering, because the tab screen reads initRouteName once,
 * at its first drawing.
 */
function openTabs(on: TabRoute): void {
  MyStore.setInitRouteName(on);
  renderAccountScreens(PAGES, 'TabBottom');
}

describe('the tab screen', () => {
  // The My row needs no session: the tab bar's first report only marks the screen as opened, so
  // the gate does not run for the tab opened on.
  it.each(['kitchen', 'Home', 'My'] as const)('opens on the %s tab when the store names it', (tab) => {
    openTabs(tab);
    expect(screen.getByTestId(`page-${tab}`)).toBeTruthy();
    expect(MyStore.isTabBottom).toBe(true);
  });

  it('remembers the tab chosen', async () => {
    openTabs('kitchen');
    fireEvent.click(screen.getByTestId('tab-Home'));
    await untilReal(() => expect(screen.getByTestId('page-Home')).toBeTruthy());
    // Home is second in TABS, hence 1. Kitchen and Home are recorded without a look at the
    // session.
    expect(MyStore.routerIndex).toBe(1);
    fireEvent.click(screen.getByTestId('tab-kitchen'));
    await untilReal(() => expect(MyStore.routerIndex).toBe(0));
  });

  // Signed out, loginState 0 leads to the sign-in page at once. The other two rows pass that check
  // and depend on the profile read: success records 2, failure opens the sign-in page and leaves
  // the index at 0.
  it.each([
    ['signed out', 'none', 'toLogin', 0],
    ['signed in', 'live', 'My', 2],
    ['with a session the cloud has ended', 'dead', 'toLogin', 0],
  ] as const)('gates the My tab %s', async (_name, session, shown, routerIndex) => {
    if (session !== 'none') {
      LoginStore.saveAppToken(
        session === 'live' ? (await signIn(sim.served, SEED_PHONE, SEED_PASSWORD)).accessToken : 'ended',
      );
      // Needed for the ended session too: with loginState 0 it would be turned away before the
      // cloud was asked.
      LoginStore.setLoginState(1);
    }
    openTabs('kitchen');
    fireEvent.click(screen.getByTestId('tab-My'));
    await untilReal(() => expect(screen.getByTestId(`page-${shown}`)).toBeTruthy());
    if (shown === 'toLogin') expect(MyStore.isTabBottom).toBe(false);
    else await untilReal(() => expect(LoginStore.userInfo.phone).toBe(SEED_PHONE));
    // The tab chosen is recorded once the tab has the focus, in no fixed order with the profile read.
    await untilReal(() => expect(MyStore.routerIndex).toBe(routerIndex));
  });

  it.each(['kitchen', 'My'] as const)(
    'counts a tab visited first, from the %s tab, as the tab in front',
    async (first) => {
      // The My tab is visited in both rows, and without a session its gate would put the sign-in
      // page in front.
      LoginStore.saveAppToken((await signIn(sim.served, SEED_PHONE, SEED_PASSWORD)).accessToken);
      LoginStore.setLoginState(1);
      openTabs(first);
      // Starting on kitchen this visits Home, then My; starting on My it visits Home, then
      // kitchen. The tabs share one flag, so a blur heard after the next tab's focus would leave
      // it false.
      for (const tab of ['Home', first === 'kitchen' ? 'My' : 'kitchen'] as const) {
        fireEvent.click(screen.getByTestId(`tab-${tab}`));
        await untilReal(() => expect(screen.getByTestId(`page-${tab}`)).toBeTruthy());
        await settleReal(50);
        expect([tab, MyStore.isTabBottom]).toEqual([tab, true]);
      }
    },
  );

  it('changes nothing with a failed profile read of the My tab that answers after another tab was chosen', async () => {
    LoginStore.saveAppToken((await signIn(sim.served, SEED_PHONE, SEED_PASSWORD)).accessToken);
    LoginStore.setLoginState(1);
    openTabs('kitchen');
    // Opening the tabs already leads to a profile read. It has to finish first, or it would use up
    // one of the two faults set below.
    await untilReal(() => expect(LoginStore.userInfo.phone).toBe(SEED_PHONE));
    const sent = requestsFromNow(sim.served.cloud);
    // The tab screen's read and the My tab's own, both refused late.
    sim.served.cloud.injectFault({
      path: '/api/v1/enduser/user',
      latencyMs: 300,
      status: 200,
      body: JSON.stringify({ code: 200400, message: '参数错误', data: null }),
      times: 2,
    });
    fireEvent.click(screen.getByTestId('tab-My'));
    await untilReal(() => expect(screen.getByTestId('page-My')).toBeTruthy());
    // This choice begins a new turn of the reply gate while the answers are still held back, so
    // the My turn's guarded callbacks no longer count.
    fireEvent.click(screen.getByTestId('tab-kitchen'));
    // Both refusals must have been answered before the absence of the sign-in page proves
    // anything. The refusal is in the body's code, so its HTTP status is still 200.
    await untilReal(() =>
      expect(sent('/api/v1/enduser/user').filter((r) => r.status === 200).length).toBeGreaterThanOrEqual(2),
    );
    await settleReal();
    expect(screen.queryByTestId('page-toLogin')).toBeNull();
    expect(MyStore.routerIndex).toBe(0);
  });
});
