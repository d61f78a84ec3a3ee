// The about page: the website, the version the host gives on every focus, and the agreements behind
// one tap guard.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { callsTo } from '../../../host/registry';
import { useTestHost } from '../../../host/testing/hostHarness';
import { untilReal } from '../../../host/testing/realTime';
import { probedParams, RouteProbe } from '../../../host/testing/routeProbe';
import settings from '../../base/config/settings';
import { MainBundle } from '../../base/navigation/MainBundle';
import { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import { MyStoreClass } from '../../store/MyStore/MyStore';
import { ROW_GUARD_MS } from '../my/myRules';
import AboutApp from './AboutApp';

useTestHost();

/**
 * Built anew before each test, so a URL, title or tab name left by one test can't satisfy the
 * next.
 */
let discover: DiscoverStoreClass;
let my: MyStoreClass;
beforeEach(() => {
  discover = new DiscoverStoreClass();
  my = new MyStoreClass();
});

/** The agreement page, left by its back. */
function userAgreement() {
  const navigation = useNavigation() as unknown as { goBack(): void };
  return (
    <>
      <RouteProbe />
      <Text testID="agreement-back" onPress={() => navigation.goBack()}>
        返回
      </Text>
    </>
  );
}

/**
 * Both agreement rows lead to the one `userAgreement` route and differ only in `pageName`, so a
 * single stub page serves them. It has a back button of its own because the focus test has to
 * return to the about page.
 */
function openAbout(): void {
  render(
    <MainBundle
      pageList={{ AboutApp, userAgreement, WebPage: RouteProbe }}
      store={{ DiscoverStore: discover, MyStore: my }}
      initialRouteName="AboutApp"
    />,
  );
}

const version = () => screen.getByTestId('about-version').textContent;
/**
 * Counts the calls that reached the host, whether or not they have been answered.
 */
const versionAsks = () => callsTo('BridgeManager', 'getAppVersion').length;

describe('the about page', () => {
  it('asks the host for the version on every focus, showing "0.0.0" while the host holds it back', async () => {
    const bridge = nativeStandIns().bridge;
    // Held before the page is rendered, since the first focus asks at once and an answer would
    // replace "0.0.0" before it could be checked.
    bridge.hold();
    // Starts from another tab, so that reading 'My' afterwards proves the focus handler wrote it.
    my.setInitRouteName('kitchen');
    openAbout();
    expect([version(), versionAsks(), my.initRouteName]).toEqual(['0.0.0', 1, 'My']);
    fireEvent.click(screen.getByText('用户协议'));
    await screen.findByTestId('route-userAgreement');
    // The answer comes while the page is covered: it is left, and the next focus asks again.
    act(() => bridge.answerHeld());
    // The about page stays mounted beneath the agreement page, so its version text can still be
    // read while it is covered.
    expect(version()).toBe('0.0.0');
    // Held again before going back, so the second ask also stays open and "0.0.0" can be seen
    // after the return.
    bridge.hold();
    fireEvent.click(screen.getByTestId('agreement-back'));
    // The count going from 1 to 2 shows that the regained focus asked again, without a new mount.
    await untilReal(() => expect(versionAsks()).toBe(2));
    expect(version()).toBe('0.0.0');
    act(() => bridge.answerHeld());
    // Only the answer to the second ask, given while the page has the focus, reaches the text.
    expect(version()).toBe('1.0.0');
  });

  it('shows the version as soon as the host answers', async () => {
    openAbout();
    await untilReal(() => expect(version()).toBe('1.0.0'));
  });

  it('opens the home page of the website, the base address alone, in the web page', async () => {
    openAbout();
    fireEvent.click(screen.getByText('关于Morvela'));
    await screen.findByTestId('route-WebPage');
    expect([discover.openWebUrl, discover.webPageTitle]).toEqual([settings.links.websiteUrl, '']);
  });

  it('rests both agreement rows for 600 ms after a tap on either', async () => {
    // Faked before the page is rendered, so the guard's 600 ms pass only as the test advances
    // them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    openAbout();
    fireEvent.click(screen.getByText('用户协议'));
    // Swallowed although this row was not tapped before: both rows go through one guard, which the
    // first tap has just closed.
    fireEvent.click(screen.getByText('隐私政策'));
    // Stops at 599 ms, the last moment at which the guard must still hold; the tap that follows
    // leaves `pageName` at 'userItems'.
    await act(() => vi.advanceTimersByTimeAsync(ROW_GUARD_MS - 1));
    fireEvent.click(screen.getByText('隐私政策'));
    expect(probedParams(screen.getByTestId('route-userAgreement'))).toMatchObject({ pageName: 'userItems' });
    // Completes the 600 ms, so the same tap now passes and the route shows 'privacyPolicy'. The
    // row can still be clicked because the covered page remains in the document.
    await act(() => vi.advanceTimersByTimeAsync(1));
    fireEvent.click(screen.getByText('隐私政策'));
    expect(probedParams(screen.getByTestId('route-userAgreement'))).toMatchObject({
      pageName: 'privacyPolicy',
    });
  });
});
