// The zero-cold-water pages against the virtual heater, on fake timers once a page has opened: the
// presets and the tap-to-run switch with their checks, the custom row from the cache, and the custom
// period page with its wheels, its refusals, its repeat sheet and the check that caches the period
// only once the heater took it whole. The heater takes no notice of commands here: the tests report
// its state themselves.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBorvel } from '../../../../host/testing/borvelPanel';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import { openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { turnWheel, wheelShown } from '../../../../host/testing/wheel';
import { CacheTool } from '../../../base/native/CacheTool';
import { BorvelStore, NoneColdWaterStore } from '../../store';
import { appointmentWashCustom, FunctionType } from '../modeTables';
import { NoneColdWaterCustom } from '../NoneColdWaterCustom/NoneColdWaterCustom';
import { TIME_WHEEL_HEIGHT } from '../NoneColdWaterCustom/TimeWheel';
import { saveCustomPeriod } from './customPeriod';
import { NoneColdWater } from './NoneColdWater';

/**
 * Timers run inside act, so the state changes they cause are rendered before the next expectation.
 * It needs the fake timers that `open` installs.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const sim = serveDeviceCloud();
const unit = new TestBorvel(sim);
const { store } = unit;
/**
 * The keys are the route names: `open` builds the awaited `page-…` testID from them, and the
 * presets page navigates to the second one by its name, so both are registered.
 */
const PAGES = { NoneColdWater, NoneColdWaterCustom };

const toasts = () => unit.settingToasts();
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const cached = () => CacheTool.getPreference(appointmentWashCustom);
/**
 * The page gives this testID to a mark when its row is the reported preset, so its presence alone
 * tells the choice.
 */
const chosen = (mode: number) => screen.queryByTestId(`preset-${mode}-chosen`) !== null;
/**
 * The testID sits on a wrapper and the switch is its first child. The attribute is text, so the
 * tests compare with 'true' and not with a boolean.
 */
const on = (testID: string) => screen.getByTestId(testID).firstElementChild?.getAttribute('aria-checked');
const customRowText = () => screen.getByTestId('custom-period-text').textContent;
/** The label a clock wheel stands on. */
const shown = (testID: string) => wheelShown(testID, TIME_WHEEL_HEIGHT / 5);
const clock = (which: 'start' | 'end') => `${shown(`${which}-hour`)}:${shown(`${which}-minute`)}`;
/**
 * The hour and minute wheels turn separately, so between the two calls the page holds a mixed
 * time: going from 10:00 to 07:30 passes through 07:00.
 */
const setClock = (which: 'start' | 'end', hour: number, minute: number) => {
  turnWheel(`${which}-hour`, hour, TIME_WHEEL_HEIGHT / 5);
  turnWheel(`${which}-minute`, minute, TIME_WHEEL_HEIGHT / 5);
};

/** Opens a page over another and switches to fake timers. */
async function open(route: keyof typeof PAGES, state: Record<string, unknown> = {}, params: object = {}) {
  // The heater's state is in place before the page opens, because a page may start from it: the
  // custom page without a repeat parameter shows the reported repeat.
  await unit.take({ bound: true, state });
  await openPanelScreen(PAGES, BorvelStore, route, params);
  await until(() => screen.queryByTestId(`page-${route}`) !== null);
  // The custom row's text is empty until the cached period has been loaded. Waiting for it means
  // the "自定义" row already holds its schedule when a test taps it.
  if (route === 'NoneColdWater') await until(() => customRowText() !== '');
  // Three functions are faked, and only now: the page opens on the real clock, while checks
  // started by later taps run on `advance`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  unit.markSent();
}
/**
 * The page hands `functionType` to `appointmentListOf` to get its rows, so the presets need this
 * parameter.
 */
const openPresets = (state: Record<string, unknown> = {}) =>
  open('NoneColdWater', state, { functionType: FunctionType.appointment });

// The cache and the store are shared by the whole module. A period cached by one test would
// otherwise appear in the next one's custom row and spoil the case that expects null.
beforeEach(() => {
  CacheTool.removePreference(appointmentWashCustom);
  NoneColdWaterStore.setShowLoading(false);
});
// The next `open` counts on real timers while its page loads, so they are restored even when a
// test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  unit.release();
});

describe('the presets', () => {
  // Timeline from the tap: the tick at 1 s still finds preset 1, the report arrives at 1.5 s, the
  // tick at 2 s confirms it, and the toasts follow at 2.25 s.
  it('marks the active one; another sends its schedule and is checked until the heater reports it', async () => {
    await openPresets({ appointmentWash: 1 });
    expect([chosen(1), chosen(0), screen.getByText('仅限一次 | 06:00~09:00')]).toBeTruthy();
    expect([chosen(1), chosen(0)]).toEqual([true, false]);
    tap('preset-0');
    await until(() => unit.sent().length === 1);
    expect(unit.sent()).toEqual([
      { appointmentWash: 0, noneColdWaterTime: 1, appointStart: 0, appointEnd: 0 },
    ]);
    // The loading flag is read from the store, since this page draws no mask that could be looked
    // up on the screen.
    expect([NoneColdWaterStore.showLoading, toasts()]).toEqual([true, ['showSettingToast']]);
    await advance(1500);
    await unit.report({ appointmentWash: 0 });
    await advance(500);
    expect([NoneColdWaterStore.showLoading, chosen(0)]).toEqual([false, true]);
    await advance(250);
    expect(toasts()).toEqual(['showSettingToast', 'hideToast', 'showSettingSuccessToast']);
  });

  // Two different guards are tried: preset 3 equals the reported one, and preset 1 is tapped once
  // the store knows the heater is offline. Six seconds outlast the 5.25 s after which a started
  // check would have shown its failure toast.
  it('a tap on the active preset does nothing, nor any tap while the heater is offline', async () => {
    await openPresets({ appointmentWash: 3 });
    tap('preset-3');
    act(() => unit.appliance().setOnline(false));
    await until(() => !store.online);
    tap('preset-1');
    await advance(6000);
    expect([unit.sent(), toasts()]).toEqual([[], []]);
  });

  // The second tap comes while the store still reports preset 1, so both checks would compare with
  // 1 and the report of 3 would confirm either. Exactly one pair of closing toasts shows that the
  // first check was dropped.
  it('a second command replaces the first check: only its outcome is told', async () => {
    await openPresets({ appointmentWash: 1 });
    tap('preset-2');
    await advance(500);
    tap('preset-3');
    await until(() => unit.sent().length === 2);
    // Both go at once, each on its own request.
    expect(
      unit
        .sent()
        .map((map) => map.appointmentWash)
        .sort(),
    ).toEqual([2, 3]);
    // 500 + 1700 ms puts the report at 2.2 s, between the second command's ticks at 1.5 s and 2.5
    // s.
    await advance(1700);
    await unit.report({ appointmentWash: 3 });
    // The second command's ticks: 1.5 s and 2.5 s after the first tap; confirmed at the second.
    await advance(300);
    await advance(250);
    expect(toasts()).toEqual([
      'showSettingToast',
      'showSettingToast',
      'hideToast',
      'showSettingSuccessToast',
    ]);
    // Long enough for the first check to have told its own outcome, had it still been running.
    await advance(6000);
    expect(toasts()).toHaveLength(4);
  });

  // The reported 1 makes the page send 0. Nothing reports the change, so the switch stays on and
  // the failure toast is out at 5.25 s, 250 ms after the fifth tick.
  it('the tap-to-run switch shows what the heater reports and asks for the opposite, even while off', async () => {
    await openPresets({ powerstate: 0, stepActionOnOff: 1 });
    expect(on('tap-run-switch')).toBe('true');
    fireEvent.click(screen.getByTestId('tap-run-switch').firstElementChild as HTMLElement);
    await until(() => unit.sent().length === 1);
    expect(unit.sent()).toEqual([{ stepActionOnOff: 0 }]);
    await advance(5250);
    expect([on('tap-run-switch'), toasts().at(-1)]).toEqual(['true', 'showSettingFailureToast']);
    // Offline, the page disables the switch, and its element then no longer carries the `switch`
    // role.
    act(() => unit.appliance().setOnline(false));
    await until(
      () => screen.getByTestId('tap-run-switch').firstElementChild?.getAttribute('role') !== 'switch',
    );
  });
});

describe('the custom row', () => {
  it('shows the cached period, acts only on the custom preset, and a "自定义" tap sends that period', async () => {
    // Times are minutes of the day: 450 is 7 × 60 + 30, or 07:30, and 495 is 8 × 60 + 15, or
    // 08:15. Repeat 2 reads "每天循环". It is saved before the page opens, because the page loads it
    // on focus.
    saveCustomPeriod({ mode: 4, appointStart: 450, appointEnd: 495, noneColdWaterTime: 2 });
    await openPresets({ appointmentWash: 1 });
    expect(customRowText()).toBe('每天循环 | 07:30~08:15');
    expect(getComputedStyle(screen.getByTestId('custom-period-row')).opacity).toBe('0.2');
    // Preset 1 is the reported one, so this tap must not navigate; the second that follows gives a
    // wrong navigation time to appear.
    tap('custom-period-row');
    await advance(1000);
    expect(screen.queryByTestId('page-NoneColdWaterCustom')).toBeNull();
    tap('preset-4');
    await until(() => unit.sent().length === 1);
    expect(unit.sent()).toEqual([
      { appointmentWash: 4, noneColdWaterTime: 2, appointStart: 450, appointEnd: 495 },
    ]);
    // The row wakes on the reported preset, not on the tap, so the report has to come before the
    // row is tapped again.
    await unit.report({ appointmentWash: 4 });
    tap('custom-period-row');
    await until(() => screen.queryByTestId('page-NoneColdWaterCustom') !== null);
    expect([clock('start'), clock('end'), screen.getByTestId('repeat-text').textContent]).toEqual([
      '07:30',
      '08:15',
      '每天循环',
    ]);
  });
});

describe('the custom period page', () => {
  // A period may not cross midnight nor be empty: 23:00 to 01:00 is 1380 to 60, and 08:00 to 08:00
  // is 480 to 480. In both the end is not later than the start.
  it.each<[string, [number, number], [number, number]]>([
    ['23:00 to 01:00', [23, 0], [1, 0]],
    ['08:00 to 08:00', [8, 0], [8, 0]],
  ])('refuses %s with the notice, sending nothing', async (_case, [h1, m1], [h2, m2]) => {
    await open(
      'NoneColdWaterCustom',
      {},
      { mode: 4, appointStart: 600, appointEnd: 780, noneColdWaterTime: 1 },
    );
    setClock('start', h1, m1);
    setClock('end', h2, m2);
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByText('结束时间必须晚于开始时间')).toBeTruthy();
    fireEvent.click(screen.getByText('我知道了'));
    await advance(6000);
    expect([unit.sent(), toasts()]).toEqual([[], []]);
  });

  // 545 is 9 × 60 + 5, which also shows that the labels are padded to 09:05. The heater reports
  // repeat 2 in both cases, so the first one proves that the route's repeat 1 goes before the
  // report.
  it.each<[string, object, string, string, string]>([
    [
      '09:05 from 545',
      { appointStart: 545, appointEnd: 600, noneColdWaterTime: 1 },
      '09:05',
      '10:00',
      '仅限一次',
    ],
    ['00:00 without times, the reported repeat', {}, '00:00', '00:00', '每天循环'],
  ])('starts its wheels at %s', async (_case, params, start, end, repeat) => {
    await open('NoneColdWaterCustom', { noneColdWaterTime: 2 }, params);
    expect([clock('start'), clock('end'), screen.getByTestId('repeat-text').textContent]).toEqual([
      start,
      end,
      repeat,
    ]);
  });

  // The heater already runs preset 4 in both cases, so the preset proves nothing by itself. In the
  // second the times stay 600 and 780 against the sent 450 and 495, which must end in failure.
  it.each<[string, Record<string, number>, 'success' | 'failure']>([
    [
      'taken whole: cached before the success toast',
      { appointmentWash: 4, noneColdWaterTime: 2, appointStart: 450, appointEnd: 495 },
      'success',
    ],
    [
      'the preset and repeat taken, the times kept: failure, nothing cached',
      { appointmentWash: 4, noneColdWaterTime: 2 },
      'failure',
    ],
  ])('%s', async (_case, reported, outcome) => {
    await open(
      'NoneColdWaterCustom',
      { appointmentWash: 4, appointStart: 600, appointEnd: 780 },
      {
        mode: 4,
        appointStart: 600,
        appointEnd: 780,
        noneColdWaterTime: 1,
      },
    );
    setClock('start', 7, 30);
    setClock('end', 8, 15);
    tap('repeat-row');
    await until(() => screen.queryByTestId('repeat-option-2') !== null);
    tap('repeat-option-2');
    // With the sheet open there are two "确定" buttons: index 1 is the sheet's, index 0 the page's.
    // The page's is pressed once the row shows the new repeat, or the command could carry the old
    // one.
    fireEvent.click(screen.getAllByText('确定')[1] as HTMLElement);
    await until(() => screen.getByTestId('repeat-text').textContent === '每天循环');
    fireEvent.click(screen.getAllByText('确定')[0] as HTMLElement);
    await until(() => unit.sent().length === 1);
    expect(unit.sent()).toEqual([
      { appointmentWash: 4, noneColdWaterTime: 2, appointStart: 450, appointEnd: 495 },
    ]);
    expect(screen.queryByTestId('loading-mask')).not.toBeNull();
    // The report lands at 0.5 s, ahead of the first tick at 1 s.
    await advance(500);
    await unit.report(reported);
    if (outcome === 'success') {
      await advance(500);
      // At the 1 s tick the period is already cached while the success toast is still 250 ms away.
      // The text is compared exactly: an object whose `data` is itself a JSON string, with its
      // keys in this order.
      expect(await cached()).toBe(
        JSON.stringify({ data: '{"mode":4,"appointStart":450,"appointEnd":495,"noneColdWaterTime":2}' }),
      );
      expect(toasts()).toEqual(['showSettingToast']);
      await advance(250);
      expect(toasts()).toEqual(['showSettingToast', 'hideToast', 'showSettingSuccessToast']);
    } else {
      // 500 + 4750 ms reaches 5.25 s, when the failure toast is out.
      await advance(4750);
      expect([await cached(), toasts()]).toEqual([
        null,
        ['showSettingToast', 'hideToast', 'showSettingFailureToast'],
      ]);
    }
    // The page stays open either way.
    expect(screen.queryByTestId('page-NoneColdWaterCustom')).not.toBeNull();
  });

  // Option 2 is picked but not confirmed. On reopening, option 1 is marked again, so the sheet's
  // choice is a draft that "取消" throws away; the second round closes the sheet by its mask.
  it('the repeat sheet starts at the page’s repeat each time; "取消" and the mask keep it', async () => {
    await open('NoneColdWaterCustom', {}, { appointStart: 600, appointEnd: 780, noneColdWaterTime: 1 });
    tap('repeat-row');
    await until(() => screen.queryByTestId('repeat-option-1-chosen') !== null);
    tap('repeat-option-2');
    expect(screen.queryByTestId('repeat-option-2-chosen')).not.toBeNull();
    fireEvent.click(screen.getByText('取消'));
    await until(() => screen.queryByTestId('repeat-sheet') === null);
    expect(screen.getByTestId('repeat-text').textContent).toBe('仅限一次');
    await advance(1000);
    tap('repeat-row');
    await until(() => screen.queryByTestId('repeat-option-1-chosen') !== null);
    tap('repeat-sheet-mask');
    await until(() => screen.queryByTestId('repeat-sheet') === null);
    expect(screen.getByTestId('repeat-text').textContent).toBe('仅限一次');
  });
});
