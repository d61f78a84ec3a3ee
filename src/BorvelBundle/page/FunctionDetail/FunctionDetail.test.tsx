// The water heater's mode settings against the virtual heater, on fake timers once the page has
// opened: the tiles and their wheels, what "确定" sends, and the check that the heater took the mode
// with the sent temperature (and quantity), with the host's setting toasts and the return a second
// after success. The heater takes no notice of commands here: the tests report its state themselves.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBorvel } from '../../../../host/testing/borvelPanel';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import { openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { turnWheel, wheelLabels, wheelShown } from '../../../../host/testing/wheel';
import { BorvelStore, FunctionDetailStore } from '../../store';
import { FunctionType, PageMode } from '../modeTables';
import { FunctionDetail } from './FunctionDetail';

/**
 * Moves the fake clock inside act, so the state updates its timers cause are applied before the
 * next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const sim = serveDeviceCloud();
/**
 * One unit serves all the tests here, so each test has to take it in open and release it
 * afterwards.
 */
const unit = new TestBorvel(sim);

const toasts = () => unit.settingToasts();
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const onPage = () => screen.queryByTestId('page-FunctionDetail') !== null;
const masked = () => screen.queryByTestId('loading-mask') !== null;
/**
 * Turns by position: on a litre wheel of 30, 40 and so on, "100" is index 7. The label must be on
 * the wheel, as indexOf gives -1 for one that is not.
 */
const turnTo = (testID: string, label: string) => turnWheel(testID, wheelLabels(testID).indexOf(label));
const confirm = () => fireEvent.click(screen.getByText('确定'));

/**
 * The heater's state is set before the page opens, so that the page finds it there. The clock is
 * faked only once the page is up, and markSent comes last so that unit.sent() holds just what the
 * test itself sends.
 */
async function open(state: Record<string, unknown> = {}, params: object = {}) {
  await unit.take({ bound: true, state });
  await openPanelScreen({ FunctionDetail }, BorvelStore, 'FunctionDetail', {
    title: '工作模式',
    functionType: FunctionType.waterHeater,
    ...params,
  });
  await until(onPage);
  // Only these three are faked. Timers not named, such as setInterval, go on in real time, and so
  // do promises.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  unit.markSent();
}

// The store outlives a single test, and some tests end soon after "确定" with the check still under
// way. Without this reset a raised overlay could carry over into the next one.
beforeEach(() => {
  FunctionDetailStore.setShowLoading(false);
});
afterEach(() => {
  vi.useRealTimers();
  unit.release();
});

describe('the tiles and their wheels', () => {
  // The heater reports 246 at 60, and neither may show. The 31 labels from 35 to 65 are one for
  // each degree.
  it('starts on the shower mode at 42 ℃, whatever the heater runs, without a quantity', async () => {
    await open({ mode: 246, targetTemperature: 60 });
    expect(screen.getByText('工作模式')).toBeTruthy();
    expect(screen.getByTestId('mode-grid').textContent).toBe(
      '淋浴模式婴儿洗模式老人洗模式浴缸模式厨房模式占位',
    );
    expect([wheelShown('temperature-wheel'), screen.queryByTestId('quantity-wheel')]).toEqual(['42', null]);
    const degrees = wheelLabels('temperature-wheel');
    expect([degrees.length, degrees[0], degrees.at(-1)]).toEqual([31, '35', '65']);
    // The placeholder never becomes the selection.
    tap('mode-tile-0');
    expect(wheelShown('temperature-wheel')).toBe('42');
  });

  // Steps of 10 L: (300 - 30) / 10 + 1 = 28 labels.
  it('the bathtub mode: 30 to 300 L in 28 steps from 200, and its quantity sent', async () => {
    await open();
    tap('mode-tile-246');
    const litres = wheelLabels('quantity-wheel');
    expect([litres.length, litres[0], litres[1], litres.at(-1), wheelShown('quantity-wheel')]).toEqual([
      28,
      '30',
      '40',
      '300',
      '200',
    ]);
    expect(wheelShown('temperature-wheel')).toBe('50');
    turnTo('temperature-wheel', '45');
    turnTo('quantity-wheel', '250');
    confirm();
    await until(() => unit.sent().length === 1);
    expect(unit.sent()).toEqual([{ mode: 246, targetTemperature: 45, waterLevvel: 250 }]);
  });

  // Turned values do not survive a mode change: 55 gives way to 38, and the 100 L set in the
  // bathtub mode is 200 again after a detour through the shower.
  it('a mode change rebuilds both wheels at the new mode’s defaults; back to the shower, no quantity goes', async () => {
    await open();
    turnTo('temperature-wheel', '55');
    tap('mode-tile-245');
    expect(wheelShown('temperature-wheel')).toBe('38');
    tap('mode-tile-246');
    turnTo('quantity-wheel', '100');
    tap('mode-tile-203');
    tap('mode-tile-246');
    expect([wheelShown('temperature-wheel'), wheelShown('quantity-wheel')]).toEqual(['50', '200']);
    tap('mode-tile-203');
    expect(screen.queryByTestId('quantity-wheel')).toBeNull();
    confirm();
    await until(() => unit.sent().length === 1);
    expect(unit.sent()).toEqual([{ mode: 203, targetTemperature: 42 }]);
  });

  it('the baby bath offers 35 to 48 ℃ and starts at 40', async () => {
    await open();
    tap('mode-tile-593');
    const degrees = wheelLabels('temperature-wheel');
    expect([degrees[0], degrees.at(-1), degrees.length, wheelShown('temperature-wheel')]).toEqual([
      '35',
      '48',
      14,
      '40',
    ]);
  });

  // The wheels show the reported 47 and 120, not the bathtub defaults of 50 and 200.
  it('modify mode starts on the given mode with the heater’s values and keeps the mode fixed', async () => {
    await open(
      { mode: 246, targetTemperature: 47, waterLevvel: 120 },
      { mode: 246, pageMode: PageMode.modify },
    );
    expect([wheelShown('temperature-wheel'), wheelShown('quantity-wheel')]).toEqual(['47', '120']);
    tap('mode-tile-203');
    // The shower has no quantity wheel, so its presence proves that the tap left the mode at 246.
    expect(screen.queryByTestId('quantity-wheel')).not.toBeNull();
    expect(getComputedStyle(screen.getByTestId('mode-tile-203')).opacity).toBe('0.2');
  });
});

describe('the check after "确定"', () => {
  // A null report means the heater says nothing after the command. In that case mode 246 and 250 L
  // already match and only the temperature differs, 50 against the sent 45, so a matching mode
  // must not be enough to succeed.
  it.each<[string, Record<string, unknown>, Record<string, number> | null, 'success' | 'failure']>([
    [
      'the mode, temperature and quantity reported',
      {},
      { mode: 246, targetTemperature: 45, waterLevvel: 250 },
      'success',
    ],
    [
      'the mode already running, its temperature kept',
      { mode: 246, targetTemperature: 50, waterLevvel: 250 },
      null,
      'failure',
    ],
    [
      'the mode and temperature taken, the quantity kept',
      {},
      { mode: 246, targetTemperature: 45, waterLevvel: 200 },
      'failure',
    ],
  ])('%s', async (_case, before, reported, outcome) => {
    await open(before);
    tap('mode-tile-246');
    turnTo('temperature-wheel', '45');
    turnTo('quantity-wheel', '250');
    confirm();
    expect([masked(), toasts()]).toEqual([true, ['showSettingToast']]);
    // The report lands halfway to the first tick, so the tick at 1 s is the first that can see it.
    await advance(500);
    if (reported) await unit.report(reported);
    if (outcome === 'success') {
      // Confirmed at the tick at 1 s: the toast 250 ms later, back 1250 ms after the tick.
      await advance(500);
      expect(masked()).toBe(false);
      await advance(250);
      expect(toasts()).toEqual(['showSettingToast', 'hideToast', 'showSettingSuccessToast']);
      // The clock stands at 1250 ms here. 999 more make 2249 with the page still open, and the
      // next millisecond reaches 2250, which is the tick at 1000 plus 1250.
      await advance(999);
      expect(onPage()).toBe(true);
      await advance(1);
      await until(() => !onPage());
      return;
    }
    // 500 + 4499 = 4999 ms: the check is still waiting. One more millisecond reaches the 5 s
    // limit, the overlay drops, and the failure toast follows 250 ms later.
    await advance(4499);
    expect([masked(), toasts()]).toEqual([true, ['showSettingToast']]);
    await advance(1);
    expect(masked()).toBe(false);
    await advance(250);
    expect(toasts()).toEqual(['showSettingToast', 'hideToast', 'showSettingFailureToast']);
    // Longer than the 1250 ms after which a success leaves the page, so a return started by
    // mistake would show.
    await advance(3000);
    // The page stays, the wheels where the user left them; "确定" sends them again.
    expect([onPage(), wheelShown('temperature-wheel'), wheelShown('quantity-wheel')]).toEqual([
      true,
      '45',
      '250',
    ]);
    confirm();
    // The count includes the first, failed send; the repeated one is at index 1.
    await until(() => unit.sent().length === 2);
    expect(unit.sent()[1]).toEqual({ mode: 246, targetTemperature: 45, waterLevvel: 250 });
  });

  it('leaving the page during a check lowers the overlay and hides the toast', async () => {
    await open();
    confirm();
    expect(FunctionDetailStore.showLoading).toBe(true);
    fireEvent.click(screen.getAllByTestId('pageBackButton')[0] as HTMLElement);
    await until(() => !onPage());
    // Runs past the 5 s limit: a check that outlived the page would by now have added a failure
    // toast after hideToast.
    await advance(6000);
    expect([FunctionDetailStore.showLoading, toasts()]).toEqual([false, ['showSettingToast', 'hideToast']]);
  });
});
