/*
 * Checks where a tap on the back button leads, by `backPage`, by whether the navigator can go
 * back, and by platform. A stub navigation object records the calls, while leaving the bundle is
 * observed on `BackHandler` or in the host's call log. Timers are faked throughout, so the delayed
 * close on iOS and the tap lock are stepped by hand.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../../host/device';
import { callsTo } from '../../../host/registry';
import { useTestHost } from '../../../host/testing/hostHarness';
import { PageBackButton } from './PageBackButton';

useTestHost();
beforeEach(() => {
  vi.useFakeTimers();
});

/**
 * Fresh mocks on every call, so counts start at zero; only `canGoBack` has a fixed answer.
 */
function navigation(canGoBack: boolean) {
  return { canGoBack: () => canGoBack, goBack: vi.fn(), navigate: vi.fn(), dispatch: vi.fn() };
}

const tap = () => fireEvent.click(screen.getByTestId('pageBackButton'));

describe('PageBackButton', () => {
  // The ControlDevice case has `canGoBack` false on purpose: a named page is still opened from the
  // first screen, and the bundle is not left.
  it.each<[string, string | undefined, boolean, (nav: ReturnType<typeof navigation>) => void]>([
    ['pops a screen without backPage', undefined, true, (nav) => expect(nav.goBack).toHaveBeenCalledTimes(1)],
    [
      'replaces the screen with TabBottom',
      'TabBottom',
      true,
      (nav) => expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace('TabBottom')),
    ],
    [
      'replaces the screen with ControlDevice',
      'ControlDevice',
      false,
      (nav) => expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace('ControlDevice')),
    ],
    [
      'navigates to any other backPage',
      'SetUp',
      true,
      (nav) => expect(nav.navigate).toHaveBeenCalledWith('SetUp'),
    ],
  ])('%s', (_case, backPage, canGoBack, check) => {
    const nav = navigation(canGoBack);
    render(<PageBackButton navigation={nav} backPage={backPage} />);
    tap();
    check(nav);
    // The sum over all three mocks shows that the expected move was the only one; `check` alone
    // would miss a second call of another kind.
    expect(
      nav.goBack.mock.calls.length + nav.dispatch.mock.calls.length + nav.navigate.mock.calls.length,
    ).toBe(1);
  });

  it('leaves the bundle at its first screen on Android through the exit call', () => {
    const exit = vi.spyOn(BackHandler, 'exitApp');
    render(<PageBackButton navigation={navigation(false)} />);
    tap();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  // The platform is set before rendering, and the two steps of 99 ms and 1 ms pin the delay
  // exactly: nothing is asked of the host before the 100th millisecond.
  it('asks the host to close the bundle 100 ms later on iOS', () => {
    setPlatformOS('ios');
    const exit = vi.spyOn(BackHandler, 'exitApp');
    render(<PageBackButton navigation={navigation(false)} />);
    tap();
    act(() => vi.advanceTimersByTime(99));
    expect(callsTo('BaseNativePlugin', 'closeBundle')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(callsTo('BaseNativePlugin', 'closeBundle').map((c) => c.args)).toEqual([[true]]);
    // On iOS the host call takes the place of the exit call and does not come on top of it.
    expect(exit).not.toHaveBeenCalled();
  });

  // The taps fall at 0, 1500 and 2500 ms. The third counts although it is only 1000 ms after the
  // second, so an ignored tap does not restart the 2000 ms.
  it('ignores taps within 2000 ms of the last counted one, across redraws', () => {
    const nav = navigation(true);
    const { rerender } = render(<PageBackButton navigation={nav} />);
    tap();
    act(() => vi.advanceTimersByTime(1500));
    // A changed prop forces a redraw between the taps; a lock that was lost on rendering would let
    // the second one through.
    rerender(<PageBackButton navigation={nav} whiteStyle />);
    tap();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    tap();
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });
});
