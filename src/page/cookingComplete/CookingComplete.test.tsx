// The completion screen as the store opens it over the cooking-state screen, on the panel's stack
// against the virtual Fennic stove.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppState } from '../../../host/appState';
import { pressBack } from '../../../host/backHandler';
import { serveDeviceCloud } from '../../../host/testing/deviceCloud';
import { until } from '../../../host/testing/panelScreens';
import { FENNIC } from '../../../host/testing/stovePanel';
import {
  byText,
  drawnScreens,
  frontRoute,
  openThroughCard,
  panelStoreFor,
} from '../../../host/testing/stovePanelScreens';
import type { VirtualAppliance } from '../../../sim/appliances';
import { AliLiving } from '../../base/native/AliLiving';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import { REFRESH_MS } from '../deviceCookingState/DeviceCookingState';

const sim = serveDeviceCloud();
const KEY = 'kv-fennic-0001';
/**
 * Looked up on each call. The cast hides the undefined that `get` returns for an unknown key, so
 * `KEY` has to be one of the served appliances.
 */
const appliance = () => sim.served.cloud.appliances.get(KEY) as VirtualAppliance;

/**
 * Set anew by each test, through `finished` or directly, before anything reads it.
 */
let store: DeviceControlStoreClass;

/**
 * A work status other than 0 makes a tap on the working function's card lead to the cooking state
 * instead of the function screen.
 */
const RUNNING = { '4_workStatus': 1, '4_workStep': 2, '4_targetTime': 30, '4_lefttime': 1 };
/**
 * The card to tap for a mode. It has to be the working function's own, because another card would
 * only show the busy toast.
 */
const CARD: Record<number, string> = { 2: 'steam', 102: 'bake', 203: 'help' };

/** The programme of `mode` runs on the cooking-state screen, then finishes (in `lastMode`). */
async function finished(mode: number, lastMode = mode) {
  // The store and the appliance start from the same values, so the card's decision and later
  // readings agree.
  store = panelStoreFor(FENNIC, KEY, { ...RUNNING, '4_mode': mode });
  appliance().report({ ...RUNNING, '4_mode': mode });
  await openThroughCard(store, CARD[mode] ?? 'steam');
  // A change of mode has to reach the store while the programme still runs; the wait keeps the
  // finishing report from overtaking it.
  if (lastMode !== mode) {
    await act(async () => appliance().report({ '4_mode': lastMode, '4_workStatus': 1 }));
    await until(() => store.stateSynchronization.workMode === lastMode);
  }
  await act(async () => appliance().report({ '4_workStep': 3, '4_workStatus': 0, '4_lefttime': 0 }));
  // The name is set when the completion gains focus, so this waits for the screen itself and not
  // just for the store's decision to open it.
  await until(() => store.controlPageName === 'CookingComplete');
}

/**
 * A function, so each call counts the requests made up to that moment.
 */
const reads = () => sim.served.cloud.requests.filter((r) => r.path === '/api/v1/enduser/device/properties');

beforeEach(() => {
  AliLiving.setAliListener();
  // The appliance belongs to `sim`, which the whole file shares, so `afterEach` puts this back to
  // 0.
  appliance().commandsToIgnore = Number.POSITIVE_INFINITY;
});
afterEach(() => {
  appliance().commandsToIgnore = 0;
});

describe('the completion screen', () => {
  it.each([
    ['steam', 2, '蒸箱'],
    ['bake', 102, '烤箱'],
    ['help', 203, '辅助功能'],
  ])('is titled by the finished function: %s', async (_case, mode, title) => {
    await finished(mode);
    // The cooking state stays mounted below and has a header too; the last one belongs to the
    // screen in front.
    expect(screen.getAllByTestId('pageFrame-header').at(-1)?.textContent).toBe(title);
    expect(screen.getByText('完成了')).toBeTruthy();
  });

  it('has no title for a mode outside the table', async () => {
    // Started as mode 2 to get through the steam card, then switched to 99 before the finish, so
    // the title falls back to the empty string.
    await finished(2, 99);
    expect(screen.getAllByTestId('pageFrame-header').at(-1)?.textContent).toBe('');
  });

  it('"去享用", tapped twice, leaves it and the cooking state for the main screen once', async () => {
    await finished(2);
    // The main screen calls `setProps` on each gain of focus, so its calls count arrivals. Spying
    // after `finished` leaves out the first visit; a second replace by the second tap would show
    // as 2.
    const arrivals = vi.spyOn(store, 'setProps');
    fireEvent.click(byText('去享用'));
    fireEvent.click(byText('去享用'));
    await until(() => frontRoute() === 'ControlDevice');
    await until(() => drawnScreens().join() === 'ControlDevice');
    expect(arrivals).toHaveBeenCalledTimes(1);
    // Nothing of the cooking state is left: no tick clears the mark, one re-read on return.
    act(() => store.setUpdateWorkState(1));
    const before = reads().length;
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await until(() => reads().length > before);
    // Real time for a second re-read to turn up: a cooking-state screen still mounted would add
    // its own to the main screen's one.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect([reads().length - before, store.updateWorkState]).toEqual([1, 1]);
  });

  it('gives way to the main screen on the back key, the cooking state with it', async () => {
    await finished(2);
    // The cooking state's handler is still registered, but it finds no move for the name
    // 'CookingComplete' and leaves the press alone.
    act(() => pressBack());
    await until(() => frontRoute() === 'ControlDevice');
    await until(() => drawnScreens().join() === 'ControlDevice');
  });

  it('uncovers the cooking state on the header back, which takes the focus and ticks again', async () => {
    // Only intervals are faked. `setTimeout` and promises stay real, since the waits and the
    // reports depend on them.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      store = panelStoreFor(FENNIC, KEY, { ...RUNNING, '4_mode': 2 });
      appliance().report({ ...RUNNING, '4_mode': 2 });
      await openThroughCard(store, 'steam', { waitForLeft: false });
      await act(async () => appliance().report({ '4_workStep': 3 }));
      await until(() => store.controlPageName === 'CookingComplete');
      // The cooking state's timer of its first focus ends at its next tick.
      act(() => vi.advanceTimersByTime(REFRESH_MS));
      fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
      await until(() => frontRoute() === 'DeviceCookingState');
      await until(() => store.controlPageName === 'DeviceCookingState');
      // The first timer has ended by now, so only one started by the new focus can bring this mark
      // back to 0.
      act(() => store.setUpdateWorkState(2));
      act(() => vi.advanceTimersByTime(REFRESH_MS));
      expect(store.updateWorkState).toBe(0);
    } finally {
      // In `finally`, so a failed expectation does not leave faked intervals to later tests.
      vi.useRealTimers();
    }
  });
});
