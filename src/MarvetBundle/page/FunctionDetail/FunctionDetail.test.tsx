// The Marvet function detail against the virtual ovens, on fake timers: the lists of each model, the
// cleaning programmes, the check before a start, the checks after a start or a booking second by
// second, the booking's lead, and the change of a running programme.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import {
  bindMarvet,
  MARVET,
  marvetOf,
  reportOven,
  servicesIn,
  unbindMarvet,
} from '../../../../host/testing/marvetPanel';
import { LandingPage, landings, openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { toastsFromNow } from '../../../../host/testing/serviceStove';
import { turnWheel, wheelLabels, wheelSpan } from '../../../../host/testing/wheel';
import { setServiceDetail } from '../../../../sim/maker/services';
import { requestsFromNow } from '../../../../sim/testing';
import { hex2int, outputTime } from '../../../base/device/timeCode';
import { MarvetStore } from '../../store';
import { MarvetDeviceStore as store } from '../../store/MarvetDeviceStore';
import { bookingPreset } from './detailRules';
import { FunctionDetail } from './FunctionDetail';

// The page's clock is set to a time of the day: the signatures must hold across the hours between.
const sim = serveDeviceCloud({ settings: { signatureWindowSeconds: 86_400 } });
const STEAM = 1;
const ROAST = 2;
const ASSIST = 3;

/**
 * The landing page stands in for the working status, so a test sees that navigation happened, and
 * with which params, without mounting the real screen.
 */
const PAGES = { FunctionDetail, WorkingStatus: LandingPage };
/**
 * This is the same array the landing page's module exports, not a copy, so it must be emptied in
 * place and never replaced.
 */
const opened = landings;
const oven = () => marvetOf(sim.served);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Both readers are placeholders until `open` replaces them, so what a test counts starts when its
 * own screen is ready, not at the binding.
 */
let since: ReturnType<typeof requestsFromNow> = () => [];
let toasts = toastsFromNow();
const sent = () => servicesIn(since());
const mask = () => screen.queryByTestId('loading-mask') !== null;
const onScreen = () => screen.queryByTestId('page-FunctionDetail') !== null;
/**
 * The last match is taken because a text can stand on the page more than once: with the booking
 * sheet open, "开始烹饪" is both the panel's button and the sheet's, and the sheet's comes later.
 */
const tap = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1) as HTMLElement);
/**
 * The prefix "mode-tile-" is 10 characters long, so `slice(10)` leaves the mode code:
 * "mode-tile-255" gives 255.
 */
const tiles = () =>
  screen.queryAllByTestId(/^mode-tile-/).map((tile) => Number(tile.dataset.testid?.slice(10)));

/**
 * The wheel is turned by position, so the label must be one the wheel shows at that moment; a
 * label not there gives the index -1.
 */
const turnTo = (testID: string, label: string) => turnWheel(testID, wheelLabels(testID).indexOf(label));

interface Opening {
  deviceKey?: string;
  params?: Record<string, unknown>;
  members?: Record<string, number>;
  items?: Record<string, unknown>;
  /** The page clock's hour and minute (at 10 s past). */
  at?: [number, number];
}

/** Binds the oven in the given state, opens the screen over another, and fakes the clock. */
async function open({
  deviceKey = MARVET.daskin,
  params = {},
  members = {},
  items = {},
  at = [14, 5],
}: Opening) {
  await bindMarvet(sim.served, deviceKey);
  // The oven takes no notice of commands: the tests report its state themselves.
  oven().commandsToIgnore = Number.POSITIVE_INFINITY;
  if (Object.keys(members).length || Object.keys(items).length) await reportOven(sim.served, members, items);
  await openPanelScreen(PAGES, MarvetStore, 'FunctionDetail', {
    title: '蒸功能',
    functionType: STEAM,
    ...params,
  });
  // The screen is awaited on the real clock; the fake one is installed only afterwards, so loading
  // and navigation are over before any timed step.
  await until(onScreen);
  const now = new Date(Date.now());
  now.setHours(at[0], at[1], 10, 0);
  // Only timeouts and the date are faked, and time then moves by `advance`. The date has to be
  // faked too, since the booking's preset and its lead are worked out from `new Date()`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: now.getTime() });
  since = requestsFromNow(sim.served.cloud);
  toasts = toastsFromNow();
}

beforeEach(() => {
  opened.length = 0;
});
afterEach(() => {
  // Real timers come back first, so that the clean-up and the next test's opening do not wait on a
  // stopped clock.
  vi.useRealTimers();
  // The simulated oven is shared by all tests of the file, so ignored commands, a changed service
  // answer and cloud faults must be undone here or they would leak into the next test.
  oven().commandsToIgnore = 0;
  setServiceDetail(oven(), { code: '0' });
  sim.served.cloud.faults.clear();
  unbindMarvet();
});

describe('the modes of each model', () => {
  // The columns are the case's name, the device, the function type, the tiles' mode codes in
  // order, and a label that must be on screen. The code 255 is the cleaning tile, whose real
  // programmes are its sub-modes.
  it.each<[string, string, number, number[], string]>([
    ['Daskin steam', MARVET.daskin, STEAM, [1, 2], '营养蒸'],
    ['Quorin roast', MARVET.quorin, ROAST, [5, 6, 8], '加湿烤'],
    ['Gorlan steam', MARVET.gorlan, STEAM, [15, 16, 17, 18, 19, 20, 21, 22], '肉类'],
    ['Gorlan assist', MARVET.gorlan, ASSIST, [30, 31, 32, 33, 34, 255], '发酵'],
    ['the Hespin model assist', MARVET.hespinModel, ASSIST, [30, 31, 32, 33], '发酵'],
    ['the Hespin key roast', MARVET.hespinKey, ROAST, [1, 2, 3, 4], '快热'],
  ])('%s', async (_case, deviceKey, functionType, modes, first) => {
    await open({ deviceKey, params: { functionType } });
    expect(tiles()).toEqual(modes);
    expect(screen.getAllByText(first).length).toBeGreaterThan(0);
    expect(screen.getByTestId('cooking-setting')).toBeTruthy();
  });

  it('shows only the header for a key not known', async () => {
    // This test does not use `open`, as it needs the store re-pointed before the screen mounts.
    // With no mode list for the key the page falls back to an empty one, finds no entry, and so
    // leaves out the settings panel.
    await bindMarvet(sim.served);
    store.iotId = undefined;
    store.iotId = MARVET.daskin;
    await openPanelScreen(PAGES, MarvetStore, 'FunctionDetail', { title: '蒸功能', functionType: STEAM });
    await until(onScreen);
    expect([tiles(), screen.queryByTestId('cooking-setting'), screen.getByText('蒸功能') !== null]).toEqual([
      [],
      null,
      true,
    ]);
  });
});

describe('cleaning', () => {
  it.each<[string, string, [number, number], Record<string, number>]>([
    ['on the Daskin: 11 and 12', MARVET.daskin, [11, 12], {}],
    ['on the Gorlan: 35 and 36, with no booking', MARVET.gorlan, [35, 36], { appointment: 0 }],
  ])('%s: no temperature, the programme sent, its time range', async (_case, deviceKey, codes, extra) => {
    await open({ deviceKey, params: { title: '辅助功能', functionType: ASSIST } });
    // Tile 255 has no programme code of its own to send; the code comes from the sub-mode wheel
    // that appears with it.
    fireEvent.click(screen.getByTestId('mode-tile-255'));
    await advance(300);
    expect(screen.queryByTestId('temperature-column')).toBeNull();
    expect(wheelLabels('sub-mode-wheel')).toEqual(['快速洗', '强力洗']);
    // `wheelSpan` gives the first label, the last label and the one selected, so ['30', '120',
    // '60'] is a range of 30 to 120 standing at 60.
    const quick = wheelSpan('time-wheel');
    // Turning to the other programme must swap the time wheel's range and default as well, for
    // example from 30–120 at 60 to 40–120 at 70 on the Daskin.
    turnTo('sub-mode-wheel', '强力洗');
    await advance(300);
    const strong = wheelSpan('time-wheel');
    expect([quick, strong]).toEqual(
      deviceKey === MARVET.daskin
        ? [
            ['30', '120', '60'],
            ['40', '120', '70'],
          ]
        : [
            ['25', '120', '60'],
            ['25', '120', '70'],
          ],
    );
    // An entry with sub-modes labels its start button "开始工作" in place of "开始烹饪".
    expect(screen.queryByText('开始烹饪')).toBeNull();
    tap('开始工作');
    await until(() => sent().length > 0);
    // `modeToSend` prefers a sub-mode above 0 to the tile's own mode, so 12 or 36 goes out and not
    // 255. The untouched time is the second programme's default of 70, and no `cavityTemp` is
    // sent.
    expect(sent()).toEqual([['cookSetting', { mode: codes[1], cookTime: 70, ...extra }]]);
  });

  it('starts on the first programme without a turn', async () => {
    await open({ params: { title: '辅助功能', functionType: ASSIST } });
    fireEvent.click(screen.getByTestId('mode-tile-255'));
    await advance(300);
    tap('开始工作');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([['cookSetting', { mode: 11, cookTime: 60 }]]);
  });

  it('starts anew on the first programme and its time when the tile is left and taken again', async () => {
    await open({ params: { title: '辅助功能', functionType: ASSIST } });
    fireEvent.click(screen.getByTestId('mode-tile-255'));
    await advance(300);
    turnTo('sub-mode-wheel', '强力洗');
    await advance(300);
    turnTo('time-wheel', '90');
    await advance(300);
    // Leaving the tile must drop both the chosen programme and the 90 minutes; otherwise the
    // return to 255 would send 12 or 90.
    fireEvent.click(screen.getByTestId('mode-tile-7'));
    await advance(300);
    fireEvent.click(screen.getByTestId('mode-tile-255'));
    await advance(300);
    expect([wheelSpan('sub-mode-wheel'), wheelSpan('time-wheel')]).toEqual([
      ['快速洗', '强力洗', '快速洗'],
      ['30', '120', '60'],
    ]);
    tap('开始工作');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([['cookSetting', { mode: 11, cookTime: 60 }]]);
  });
});

describe('the check before a start', () => {
  // The columns are the oven's members, its items and the dialog expected, null meaning that the
  // start goes through. The first case fixes the order in `applianceCheck`: the door is tested
  // before the running programme.
  it.each<[string, Record<string, number>, Record<string, unknown>, string | null]>([
    [
      'door open while working: the door first',
      { workStatus: 2, mode: 1 },
      { doorStatus: 1 },
      '蒸烤箱门门未关，请先关闭',
    ],
    ['door open', {}, { doorStatus: 1 }, '蒸烤箱门门未关，请先关闭'],
    ['working', { workStatus: 2, mode: 5 }, {}, '设备正在烹饪中'],
    ['booked', { workStatus: 3, mode: 1 }, {}, '设备正在烹饪中'],
    ['preheating', { workStatus: 4, mode: 5 }, {}, '设备正在烹饪中'],
    ['paused: it passes', { workStatus: 1, mode: 5 }, {}, null],
  ])('%s', async (_case, members, items, dialog) => {
    await open({ members, items });
    tap('开始烹饪');
    if (!dialog) {
      await until(() => sent().length > 0);
      expect(sent()[0]?.[0]).toBe('cookSetting');
      return;
    }
    await until(() => screen.queryByText(dialog) !== null);
    // The check stands before everything else in the start, so a refusal leaves no command sent,
    // no overlay and no toast.
    expect([sent(), mask(), toasts()]).toEqual([[], false, []]);
    // Acknowledging the dialog also leaves the screen; it does not return to the wheels.
    tap('我知道了');
    await until(() => !onScreen());
  });
});

describe('the checks after a start', () => {
  it('tests the oven 1 to 5 s after the start, and moves on 500 ms after the success', async () => {
    await open({});
    tap('开始烹饪');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([['cookSetting', { mode: 1, cavityTemp: 100, cookTime: 20 }]]);
    expect([mask(), toasts()]).toEqual([true, ['showSettingToast']]);
    // The checks fall on the whole seconds after the start. The report at 4.5 s is therefore seen
    // only by the fifth and last one, at 4500 + 499 + 1 = 5000 ms.
    await advance(4500);
    await reportOven(sim.served, { workStatus: 2, mode: 1 });
    await advance(499);
    expect(toasts()).toEqual(['showSettingToast']);
    await advance(1);
    expect([toasts(), mask()]).toEqual([['showSettingToast', 'hideToast', 'showSettingSuccessToast'], false]);
    // The success is told at 5 s, but the working status opens only at 5.5 s; 499 ms later nothing
    // may have opened yet.
    await advance(499);
    expect(opened).toEqual([]);
    await advance(1);
    await until(() => opened.length > 0);
    expect(opened).toEqual([
      ['WorkingStatus', expect.objectContaining({ title: '蒸功能', functionType: STEAM })],
    ]);
  });

  // The last two cases report after the send, so the report's age cannot be what fails them: mode
  // 2 is neither the entry's mode nor the one sent, and status 5 has the right mode but no
  // programme under way.
  it.each<[string, Record<string, number> | null]>([
    ['without a report', null],
    ['when the oven reports another mode', { workStatus: 2, mode: 2 }],
    ['when it reports the mode standing by', { workStatus: 5, mode: 1 }],
  ])('fails at 6 s %s: the failure toast, the mask gone, back', async (_case, pushed) => {
    await open({});
    tap('开始烹饪');
    await advance(1500);
    if (pushed) await reportOven(sim.served, pushed);
    // 1500 + 4499 is 5999 ms: all five checks have failed by then, yet the screen and the overlay
    // stay until the tick at 6 s.
    await advance(4499);
    expect([onScreen(), mask()]).toEqual([true, true]);
    await advance(1);
    await until(() => !onScreen());
    expect(toasts()).toEqual(['showSettingToast', 'hideToast', 'showSettingFailureToast']);
    expect(mask()).toBe(false);
  });

  it('is not satisfied by the state the oven was in before the start', async () => {
    // A paused oven passes the check before the start, and it already shows mode 1 under way. Only
    // the report mark taken before the send keeps that old state from counting as a success.
    await open({ members: { workStatus: 1, mode: 1, cookTime: 10 } });
    tap('开始烹饪');
    await advance(5999);
    expect([opened, onScreen()]).toEqual([[], true]);
    await advance(1);
    await until(() => !onScreen());
    expect(toasts().at(-1)).toBe('showSettingFailureToast');
  });

  it('is satisfied by a report after the start, one in the state the oven was in too', async () => {
    await open({ members: { workStatus: 1, mode: 1, cookTime: 10 } });
    tap('开始烹饪');
    await advance(2500);
    // The paused oven takes the new time and stays paused.
    await reportOven(sim.served, { cookTime: 20 });
    // The report came at 2.5 s, so the third check, at 3 s, is the first that can accept it.
    await advance(500);
    expect(toasts().at(-1)).toBe('showSettingSuccessToast');
    await advance(500);
    await until(() => opened.length > 0);
    expect(opened[0]?.[0]).toBe('WorkingStatus');
  });

  it('neither checks nor moves on once the screen is left', async () => {
    await open({});
    tap('开始烹饪');
    await advance(1500);
    await reportOven(sim.served, { workStatus: 2, mode: 1 });
    // At 2 s the second check succeeds, so the screen is left during the 500 ms before the move to
    // the working status; that pending move must be dropped.
    await advance(500);
    // The panel screen lies over another page, so the last back button is the one on top.
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await until(() => !onScreen());
    const shown = toasts();
    await advance(10_000);
    expect([opened, toasts()]).toEqual([[], shown]);
  });
});

describe('booking', () => {
  /** Opens the sheet, turns its wheels to `hour`:`minute` (as labelled), and books. */
  async function book(hour?: string, minute?: string) {
    fireEvent.click(screen.getAllByText('预约')[0] as HTMLElement);
    await advance(300);
    // A wheel without an argument is not turned and keeps the sheet's preset, so `book()` alone
    // books five minutes ahead.
    if (hour) turnTo('time-picker-hour', hour);
    if (minute) turnTo('time-picker-minute', minute);
    await advance(300);
    tap('开始烹饪');
    await until(() => screen.queryByTestId('time-picker') === null);
  }

  // At 14:57 the minutes come to 62, which gives 15:02. At 23:57 the hour becomes 24 and wraps to
  // 0, while no day is returned, so 0:02 still counts as today.
  it.each<[string, [number, number], { hour: number; min: number }]>([
    ['14:05', [14, 5], { hour: 14, min: 10 }],
    ['14:57', [14, 57], { hour: 15, min: 2 }],
    ['23:57, still today', [23, 57], { hour: 0, min: 2 }],
  ])('presets the sheet five minutes ahead at %s', (_case, [h, m], preset) => {
    expect(bookingPreset(new Date(2027, 2, 1, h, m, 10))).toEqual(preset);
  });

  it('books with the month-day code and checks 1.5 to 8.5 s after it, failing at 9.5 s', async () => {
    await open({});
    // At 14:05:10 this is the earliest minute accepted; 14:05 itself gets the dialog tested below.
    await book('14', '6');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([
      [
        'cookSetting',
        { mode: 1, cavityTemp: 100, cookTime: 20, appointment: hex2int(String(outputTime(0, 14, 6))) },
      ],
    ]);
    // Unlike a start, a booking shows neither overlay nor toast at once; both come 500 ms after
    // the send.
    expect([mask(), toasts()]).toEqual([false, []]);
    await advance(499);
    expect(mask()).toBe(false);
    await advance(1);
    expect([mask(), toasts()]).toEqual([true, ['showSettingToast']]);
    // The 500 ms wait shifts the eight checks to 1.5 to 8.5 s, and the failure follows one second
    // after the last: 500 + 8999 + 1 = 9500 ms.
    await advance(8999);
    expect(onScreen()).toBe(true);
    await advance(1);
    await until(() => !onScreen());
    expect(toasts().at(-1)).toBe('showSettingFailureToast');
  });

  it('confirms a booking the oven reports reserving at its last check', async () => {
    await open({});
    await book();
    await advance(8000);
    await reportOven(sim.served, { workStatus: 3, mode: 1 });
    // 8000 + 500 is 8.5 s, the eighth check. A booked oven counts as having a programme under way,
    // so status 3 in the mode sent is enough.
    await advance(500);
    expect(toasts().at(-1)).toBe('showSettingSuccessToast');
    await advance(500);
    await until(() => opened.length > 0);
    expect(opened[0]?.[0]).toBe('WorkingStatus');
  });

  it('tomorrow at an earlier hour counts a day more', async () => {
    await open({});
    // 13:00 has passed at 14:05, so the day handed to `outputTime` is 1 and not 0.
    await book('13', '0');
    await until(() => sent().length > 0);
    expect(sent()[0]?.[1].appointment).toBe(hex2int(String(outputTime(1, 13, 0))));
  });

  // 14:05 at 14:05 leaves a lead of less than a minute. The untouched preset at 23:57 is 0:02 of
  // the same day, which is already long past, so it falls to the same dialog.
  it.each<[string, [number, number], string | undefined, string | undefined]>([
    ['the current minute', [14, 5], '14', '5'],
    ['the preset past midnight, unchanged', [23, 57], undefined, undefined],
  ])(
    '%s: "预约时间过短,建议立即开始", whose "确定" starts at once with 5 checks',
    async (_case, at, hour, minute) => {
      await open({ at });
      await book(hour, minute);
      await until(() => screen.queryByText('预约时间过短,建议立即开始') !== null);
      expect(sent()).toEqual([]);
      // Confirming runs the ordinary start with the temperature, time and sub-mode kept from the
      // sheet, so no `appointment` is sent.
      tap('确定');
      await until(() => sent().length > 0);
      expect(sent()).toEqual([['cookSetting', { mode: 1, cavityTemp: 100, cookTime: 20 }]]);
      // The failure at 6 s, not 9.5 s, shows that the start lowered the visit's budget from 8
      // checks to 5 and skipped the booking's wait.
      await advance(5999);
      expect(onScreen()).toBe(true);
      await advance(1);
      await until(() => !onScreen());
    },
  );

  it('starts no check when the screen is left within the 500 ms', async () => {
    await open({});
    await book();
    await until(() => sent().length > 0);
    // The booking is already sent at this point; leaving cancels only the confirmation, so not
    // even the first toast appears.
    await advance(200);
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await until(() => !onScreen());
    await advance(10_000);
    expect(toasts()).toEqual([]);
  });
});

describe('the change of a running programme', () => {
  // The set values, 200 and 60, differ from the cavity's 90 and the 30 minutes left, so the
  // wheels' positions tell which pair seeded them.
  const roasting = { workStatus: 2, mode: 5, targetTemp: 200, targetTime: 60, cavityTemp: 90, cookTime: 30 };

  it('starts the wheels from the cavity and the minutes left, and follows them within the range', async () => {
    await open({ params: { title: '烤功能', functionType: ROAST, pageMode: 1, mode: 5 }, members: roasting });
    // The cavity's 90 lies below the range of 105 to 230, so the temperature wheel keeps the
    // entry's default of 160; the 30 minutes are within 5 to 120 and are taken.
    expect([wheelSpan('temperature-wheel'), wheelSpan('time-wheel')]).toEqual([
      ['105', '230', '160'],
      ['5', '120', '30'],
    ]);
    // 110 is now within the range, so the wheel moves from the default to the cavity's value: the
    // seed is worked out again as the store changes.
    await reportOven(sim.served, { cavityTemp: 110, cookTime: 29 });
    await advance(300);
    expect([wheelSpan('temperature-wheel'), wheelSpan('time-wheel')]).toEqual([
      ['105', '230', '110'],
      ['5', '120', '29'],
    ]);
    expect(screen.queryByText('预约')).toBeNull();
  });

  it('selects a running cleaning by its programme and sends the first one without a turn', async () => {
    // No tile has the mode 12 itself; `modifyIndex` finds tile 255 because its `chooseMode` holds
    // 12.
    await open({
      params: { title: '辅助功能', functionType: ASSIST, pageMode: 1, mode: 12 },
      members: { workStatus: 2, mode: 12, cookTime: 50 },
    });
    expect(screen.getByTestId('mode-tile-255')).toBeTruthy();
    expect(wheelSpan('time-wheel')).toEqual(['30', '120', '60']);
    tap('确认');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([['cookSetting', { mode: 11, cookTime: 60 }]]);
  });

  it.each<[string, unknown, string]>([
    ['taken', { code: '0' }, 'showSettingSuccessToast'],
    ['refused', { code: '1' }, 'showSettingFailureToast'],
  ])('goes back at once; the answer, %s, told by the toasts', async (_case, detail, last) => {
    await open({ params: { title: '烤功能', functionType: ROAST, pageMode: 1, mode: 5 }, members: roasting });
    setServiceDetail(oven(), detail);
    turnTo('time-wheel', '40');
    await advance(300);
    tap('确认');
    expect(toasts()).toEqual(['showSettingToast']);
    // The screen goes back without waiting for the oven's answer, so the two closing toasts must
    // still arrive after it has gone.
    await until(() => !onScreen());
    await until(() => toasts().length === 3);
    expect(toasts()).toEqual(['showSettingToast', 'hideToast', last]);
    // The cavity is out of range here too, so the untouched temperature wheel sends its default of
    // 160; the mode is the one the store reports running.
    expect(sent()).toEqual([['cookSetting', { mode: 5, cavityTemp: 160, cookTime: 40 }]]);
  });
});
