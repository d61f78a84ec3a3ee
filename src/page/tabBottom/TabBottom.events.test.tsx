/*
 * Tests how the tab screen answers the back key, the need-login event and the choice of a tab. The
 * replacements made by the back key are checked by calling `handleBackKey` with a navigation that
 * records what it is sent; the other tests draw the real screen through `openTabs`. Each test
 * starts from fresh, signed-in stores, and outcomes are read from those stores, the recorded
 * native calls and the cloud's request list. Where an event is sent from outside, the test first
 * waits for `isTabBottom`, which shows that the screen is up.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../../host/backHandler';
import { relayNeedLogin } from '../../../host/listener/relay';
import { callsTo } from '../../../host/registry';
import { RouteProbe } from '../../../host/testing/routeProbe';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { recordingNavigation } from '../../../host/testing/stovePanel';
import { freshTabStores, type KitchenTabStores } from '../../../host/testing/tabStores';
import { IOT } from '../../base/cloud/IOT';
import { MainBundle } from '../../base/navigation/MainBundle';
import { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import { MyStoreClass, type TabRoute } from '../../store/MyStore/MyStore';
import TabBottom from './TabBottom';
import { EXIT_TOAST, EXIT_WINDOW_MS, handleBackKey } from './tabRules';

const cloud = serveSignedInCloud();
const PROFILE_PATH = '/api/v1/enduser/user';
/**
 * The count covers the cloud's whole request list, so a test takes it at the start and compares
 * differences.
 */
const profileRequests = () => cloud.served.cloud.requests.filter((r) => r.path === PROFILE_PATH).length;

let stores: KitchenTabStores;
beforeEach(() => {
  stores = freshTabStores();
  stores.LoginStore.setLoginState(1);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

function openTabs(initialTab: TabRoute = 'kitchen'): void {
  // Must come before the drawing, because the screen opens on the tab it finds in the store.
  stores.MyStore.setInitRouteName(initialTab);
  render(
    <MainBundle
      pageList={{ TabBottom, toLogin: RouteProbe, Devices: RouteProbe }}
      store={stores}
      initialRouteName="TabBottom"
    />,
  );
}

const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);

describe('the back key while the tab screen is mounted', () => {
  it.each([
    ['ControlDevice', 'TabBottom'],
    ['DeviceCookingState', 'ControlDevice'],
    ['DeviceHelpFunMain', 'ControlDevice'],
    ['DeviceFunMain', 'ControlDevice'],
    ['CookingComplete', null],
    ['VoiceControlDevice', null],
    ['', null],
  ])('on %s above the tabs replaces the screen in front with %s', (pageName, replacement) => {
    const my = new MyStoreClass();
    my.setInitRouteName('My');
    const control = new DeviceControlStoreClass();
    control.setControlPageName(pageName);
    // An empty page name cannot be a route, so `Devices` is put in front for that case.
    const navigation = recordingNavigation('TabBottom', pageName || 'Devices');
    const handled = handleBackKey({ my, control }, navigation, { current: null }, () => {});
    expect(handled).toBe(replacement !== null);
    const front = navigation.routes.at(-1);
    // The action names the front screen as its source and the stack as its target, so that very
    // screen is replaced. With `DeviceFunMain` in front, the source is `DeviceFunMain-key` and the
    // new screen `ControlDevice`. Names without a replacement send nothing and are reported as not
    // handled.
    expect(navigation.sent).toEqual(
      replacement
        ? [{ ...StackActions.replace(replacement), source: `${front}-key`, target: 'stack-1' }]
        : [],
    );
    // Home from the panel opens the kitchen tab.
    expect(my.initRouteName).toBe(pageName === 'ControlDevice' ? 'kitchen' : 'My');
  });

  it('on a tab shows the exit toast, and leaves the app on a second press within 1200 ms', async () => {
    // Only `Date` is faked. Real timers keep `waitFor` polling, while the time between two presses
    // can be moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    const exit = vi.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    openTabs();
    await waitFor(() => expect(stores.MyStore.isTabBottom).toBe(true));
    pressBack();
    expect(toasts()).toEqual([EXIT_TOAST]);
    // 1201 ms after the first press is too late: the second press toasts again and does not exit.
    vi.advanceTimersByTime(EXIT_WINDOW_MS + 1);
    pressBack();
    expect([toasts(), exit.mock.calls.length]).toEqual([[EXIT_TOAST, EXIT_TOAST], 0]);
    // Exactly 1200 ms after the second press still counts, so the limit is inclusive and runs from
    // the latest toast, not from the first press.
    vi.advanceTimersByTime(EXIT_WINDOW_MS);
    pressBack();
    expect([toasts().length, exit.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('the need-login event', () => {
  it.each([
    { token: false, tabShowing: false, opensSignIn: true },
    { token: false, tabShowing: true, opensSignIn: false },
    { token: true, tabShowing: false, opensSignIn: false },
    { token: true, tabShowing: true, opensSignIn: false },
  ])(
    'with a token $token and a tab showing $tabShowing opens the sign-in page: $opensSignIn',
    async ({ token, tabShowing, opensSignIn }) => {
      openTabs();
      await waitFor(() => expect(stores.MyStore.isTabBottom).toBe(true));
      // The token is dropped only after the tabs are up, and the flag is then set by hand, since
      // opening them has made it true. Of the four combinations, only no token together with no
      // tab showing opens the sign-in page.
      if (!token) await IOT.logout();
      act(() => stores.MyStore.setIsTabBottom(tabShowing));
      act(() => relayNeedLogin());
      expect(callsTo('BaseNativePlugin', 'popToRootBundle')).toHaveLength(opensSignIn ? 1 : 0);
      if (opensSignIn) await screen.findByTestId('route-toLogin');
      else expect(screen.queryByTestId('route-toLogin')).toBeNull();
    },
  );
});

describe('the tabs', () => {
  it('opens on the tab asked for last, and remembers the kitchen and discover tabs chosen', async () => {
    openTabs('Home');
    await screen.findByTestId('page-Home');
    for (const [tab, index] of [
      ['kitchen', 0],
      ['Home', 1],
      ['kitchen', 0],
    ] as const) {
      fireEvent.click(screen.getByTestId(`tab-${tab}`));
      await screen.findByTestId(`page-${tab}`);
      // The index follows the order of the tabs: kitchen 0, discover 1, My 2.
      await waitFor(() => expect(stores.MyStore.routerIndex).toBe(index));
    }
    for (const label of ['厨房', '发现', '我的']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('takes the tab it opens on as it is, even My signed out', async () => {
    stores.LoginStore.setLoginState(0);
    openTabs('My');
    await screen.findByTestId('page-My');
    // Gives a late move to the sign-in page time to appear; checked at once, its absence would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('route-toLogin')).toBeNull();
  });

  it('reads the profile once per drawing of the tabs with My selected, never in a loop', async () => {
    const before = profileRequests();
    const settled = () => new Promise((resolve) => setTimeout(resolve, 100));
    openTabs('kitchen');
    // The kitchen's focus reads the profile once.
    await waitFor(() => expect(stores.LoginStore.userInfo).toMatchObject({ nickName: 'Kelvora用户' }));
    // Choosing My reads it twice: the tab screen's gate, and the My tab's own focus.
    fireEvent.click(screen.getByTestId('tab-My'));
    await waitFor(() => expect(stores.MyStore.routerIndex).toBe(2));
    await settled();
    // One read from the kitchen's focus and two from choosing My make 3. The pause before the
    // count lets a loop of reads show itself as a higher number.
    expect(profileRequests() - before).toBe(3);
    fireEvent.click(screen.getByTestId('tab-kitchen'));
    await waitFor(() => expect(stores.MyStore.routerIndex).toBe(0));
    fireEvent.click(screen.getByTestId('tab-My'));
    await waitFor(() => expect(stores.MyStore.routerIndex).toBe(2));
    await settled();
    // Going back to the kitchen adds one read and choosing My again adds two, so 3 becomes 6.
    expect(profileRequests() - before).toBe(6);
  });
});
