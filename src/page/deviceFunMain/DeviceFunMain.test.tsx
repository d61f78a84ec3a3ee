// The steam, bake and help screens against the virtual stoves, on a fixed clock: the modes and
// wheels, the appointment, what a start sends, and how its confirmation follows the pushed state.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostAlerts } from '../../../host/alert';
import { pressBack } from '../../../host/backHandler';
import { serveDeviceCloud } from '../../../host/testing/deviceCloud';
import { LandingPage, landings, relayedSince, until } from '../../../host/testing/panelScreens';
import { FENNIC, TABLE_A } from '../../../host/testing/stovePanel';
import {
  byText,
  frontRoute,
  openPanel,
  panelStoreFor,
  toasts,
} from '../../../host/testing/stovePanelScreens';
import { turnWheel, wheelLabels } from '../../../host/testing/wheel';
import type { VirtualAppliance } from '../../../sim/appliances';
import { AliLiving } from '../../base/native/AliLiving';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { PropertyValue } from '../../store/DeviceControlStore/propertyMap';

// The clock is set to hours of the day: the signatures must hold across the hours between.
const sim = serveDeviceCloud({ settings: { signatureWindowSeconds: 86_400 } });
const FENNIC_KEY = 'kv-fennic-0001';
const EARLIER_KEY = 'kv-stove-0001';

/**
 * Replaced by each opening. `deviceKey` must be set with it, because `appliance()` looks up the
 * stove by that key at the moment of the call.
 */
let store: DeviceControlStoreClass;
let deviceKey = FENNIC_KEY;
let mark = 0;
const appliance = () => sim.served.cloud.appliances.get(deviceKey) as VirtualAppliance;
/**
 * Only commands relayed after `mark`, parsed, so a test sees what its own taps have sent.
 */
const sent = () => relayedSince(sim.served, mark).map((text) => JSON.parse(text) as Record<string, unknown>);

/**
 * An idle oven, the state `open` uses unless a test passes other values.
 */
const STOPPED = { '4_workStatus': 0, '4_workStep': 0, '4_mode': 0 };
/**
 * Landing pages take the two routes a start can lead to, so these tests check the route and not
 * the screens behind it.
 */
const PAGES = { ControlDevice: LandingPage, DeviceCookingState: LandingPage };

/**
 * `at` is the time of day, 10:00 when left out; `values` is what both the stove and the store
 * begin with.
 */
interface Opening {
  fun: 'steam' | 'bake' | 'help';
  at?: [hour: number, minute: number];
  productKey?: string;
  values?: Record<string, PropertyValue>;
}

/** Opens the function screen as the main screen's card does, then fixes the clock. */
async function open({ fun, at = [10, 0], productKey = FENNIC, values = STOPPED }: Opening) {
  // Any product key other than Fennic's runs on the earlier stove's appliance, including the one
  // that has no table.
  deviceKey = productKey === FENNIC ? FENNIC_KEY : EARLIER_KEY;
  // The stove reports the same values the store is built with, so a later re-read from the cloud
  // does not contradict the store.
  appliance().report(values);
  store = panelStoreFor(productKey, deviceKey, values);
  // Made by the main screen before it opened this one.
  store.subscribePanelMessages();
  store.checkWorkStatus();
  store.setFunctionUpdate(false);
  // The help screen opens without a function type, so its tests also cover an empty
  // `functionType`.
  if (fun !== 'help') store.setFunctionType(fun);
  store.initPickerData();
  store.loadFunctionInfo(fun);
  const route = fun === 'help' ? 'DeviceHelpFunMain' : 'DeviceFunMain';
  await openPanel(store, route, { pages: PAGES });
  await until(() => store.controlPageName === route);
  // Hour and minute are fixed, with 10 seconds past, on today's date. Only the time of day matters
  // to the appointment cases.
  const now = new Date(Date.now());
  now.setHours(at[0], at[1], 10, 0);
  // Faked only after the page is open, so opening runs on real time. From here timeouts fire only
  // through `advance`, while intervals stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: now.getTime() });
  mark = sim.served.cloud.requests.length;
}

/**
 * Wrapped in `act` so that state changes made by the fired timeouts are drawn before the next
 * check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const loader = () => screen.queryByTestId('loading-mask');
const shownToasts = () => toasts().map(([text]) => text);

/**
 * Pushes a state and waits until the store holds it. This uses up 200 ms of the fake clock, which
 * callers subtract from their own timing.
 */
async function report(items: Record<string, unknown>) {
  appliance().report(items);
  await until(() => Object.entries(items).every(([id, v]) => store.getPropertyByKey(id, 'thing') === v));
  // The store derives the work state 200 ms after the merge.
  await advance(200);
}

/** Opens the sheet by "预约", turns the minute wheel to `minute` when given, and confirms it. */
async function book(minute?: number) {
  fireEvent.click(screen.getAllByText('预约')[0] as HTMLElement);
  await advance(300);
  if (minute !== undefined) turnWheel('time-picker-minute', minute);
  fireEvent.click(byText('开始烹饪'));
  await advance(200);
}

beforeEach(() => {
  // The list is shared by the tests, so it is emptied in place before each one.
  landings.length = 0;
  AliLiving.setAliListener();
  // Neither stove reacts to commands, so a state change comes only from a test's own `report`.
  // That makes it possible to test a start that is never confirmed.
  for (const key of [FENNIC_KEY, EARLIER_KEY])
    (sim.served.cloud.appliances.get(key) as VirtualAppliance).commandsToIgnore = Number.POSITIVE_INFINITY;
});
afterEach(() => {
  // Real timers first, then both stoves obey commands again, so nothing carries over into the next
  // test.
  vi.useRealTimers();
  for (const key of [FENNIC_KEY, EARLIER_KEY])
    (sim.served.cloud.appliances.get(key) as VirtualAppliance).commandsToIgnore = 0;
});

describe('the modes and wheels', () => {
  it('opens on the first mode with its defaults; the help screen too, with no function type', async () => {
    await open({ fun: 'help' });
    expect(screen.getByText('辅助功能')).toBeTruthy();
    expect(store.escalationTask).toMatchObject({
      '4_mode': 201,
      '4_targetTemperature': 35,
      '4_targetTime': 120,
    });
    expect(wheelLabels('setting-wheel-0')).toEqual([
      '35',
      '36',
      '37',
      '38',
      '39',
      '40',
      '41',
      '42',
      '43',
      '44',
      '45',
    ]);
    // Mode 204 has a single temperature and a single time, so each wheel holds one entry.
    fireEvent.click(screen.getByTestId('mode-tile-204'));
    expect([wheelLabels('setting-wheel-0'), wheelLabels('setting-wheel-1')]).toEqual([['120'], ['30']]);
  });

  it('switches to three wheels on the layered bake mode and back to two, the lower temperature 0', async () => {
    await open({ fun: 'bake' });
    expect(screen.getAllByTestId(/^mode-tile-/).length).toBe(8);
    // Mode 108 is the layered one: it sets the layered flag and adds a wheel for the second
    // temperature.
    fireEvent.click(screen.getByTestId('mode-tile-108'));
    expect(screen.getByText('上层温度')).toBeTruthy();
    expect(store.escalationTask).toMatchObject({
      '4_targetTemperature': 160,
      '4_targetTemperature2': 180,
      '4_targetTime': 30,
    });
    // The 10 is a position on the wheel, not a temperature; that position holds 130 for the lower
    // level.
    turnWheel('setting-wheel-1', 10);
    expect(store.escalationTask['4_targetTemperature2']).toBe(130);
    // Going back to a plain mode must clear the second temperature as well as remove the wheel, or
    // 130 would stay in the task.
    fireEvent.click(screen.getByTestId('mode-tile-102'));
    expect([screen.queryByText('上层温度'), screen.queryByTestId('setting-wheel-2')]).toEqual([null, null]);
    expect(store.escalationTask).toMatchObject({
      '4_mode': 102,
      '4_targetTemperature2': 0,
      '4_targetTime': 45,
    });
    expect(store.stratifiedSettings).toBe(false);
  });

  it('shows no tile and empty wheels for a product without a table', async () => {
    // With no table for the product the screen must still open, just without tiles and wheels.
    await open({ fun: 'steam', productKey: 'a1NoTable000' });
    expect([screen.queryAllByTestId(/^mode-tile-/), screen.queryByTestId('setting-wheel-0')]).toEqual([
      [],
      null,
    ]);
  });
});

describe('the appointment', () => {
  it('preselects the end of the programme past midnight on today, which it refuses', async () => {
    // Mode 3 runs 30 minutes, so from 23:50 it ends at 00:20. The day wheel stays on today with
    // hour 0, a time that has already passed, and the booking is refused.
    await open({ fun: 'steam', at: [23, 50] });
    fireEvent.click(screen.getByTestId('mode-tile-3'));
    fireEvent.click(screen.getAllByText('预约')[0] as HTMLElement);
    await advance(300);
    // Reads the wheel's scroll offset; 0 means its first entry is selected.
    const scrolled = (id: string) => (screen.getByTestId(id).firstElementChild as HTMLElement).scrollTop;
    expect([scrolled('time-picker-day'), scrolled('time-picker-hour') === 0]).toEqual([0, true]);
    await book();
    expect(shownToasts()).toEqual(['时间设置错误']);
    // Well beyond the 500 ms after which an accepted booking would start, so the empty list shows
    // that no start is pending.
    await advance(2000);
    expect([sent(), loader()]).toEqual([[], null]);
  });

  it.each([
    ['steam', 500],
    ['help', 600],
  ] as const)(
    'as long as the programme: the dialog, %s after %i ms, whose "确定" starts now',
    async (fun, delay) => {
      await open({ fun });
      await book();
      // `book` has already used 200 ms, so this stops one millisecond before the dialog is due:
      // 200 + 299 = 499 for steam and 200 + 399 = 599 for help.
      await advance(delay - 201);
      expect(screen.queryByText('预约时间过短,建议立即开始')).toBeNull();
      await advance(1);
      expect(screen.getByText('预约时间过短,建议立即开始')).toBeTruthy();
      // Accepting the advice starts the programme at once instead of booking it.
      fireEvent.click(byText('确定'));
      await until(() => sent().length > 0);
      expect(Object.keys(sent()[0] ?? {})).toEqual(['255_stepList']);
      // Started now: no day, hour or minute in the step list.
      expect(String(sent()[0]?.['255_stepList']).slice(-8)).toBe('00000000');
    },
  );

  it('a minute longer: books, and starts 500 ms after the sheet', async () => {
    // The programme ends at 10:30, so 10:31 is the first minute that counts as a booking and not
    // as too short.
    await open({ fun: 'steam', at: [10, 0] });
    fireEvent.click(screen.getByTestId('mode-tile-3'));
    // The sheet opens on 10:30, when the programme would end.
    await book(31);
    // The task keeps the distance in minutes, 31, beside the chosen day, hour and minute; hour and
    // minute are texts.
    expect(store.escalationTask).toMatchObject({
      '4_appointmentTimeSetting': 31,
      toDay: 0,
      hour: '10',
      minute: '31',
    });
    // Together with the 200 ms in `book` this makes 499 ms, when no loader may show yet. The next
    // millisecond starts the programme.
    await advance(299);
    expect(loader()).toBeNull();
    await advance(1);
    expect(loader()).toBeTruthy();
    await until(() => sent().length > 0);
    // Mode 3 at 120 ℃ for 30 minutes, booked today at 10:31.
    expect(sent()).toEqual([{ '255_stepList': '0000010101000300780000001e00000a1f' }]);
  });

  it('sends one start for a confirmed booking, whatever is tapped in the moment before it', async () => {
    await open({ fun: 'steam', at: [10, 0] });
    fireEvent.click(screen.getByTestId('mode-tile-3'));
    await book(31);
    // The second tap of a double tap lands on the panel's own "开始烹饪", where the sheet's stood.
    fireEvent.click(byText('开始烹饪'));
    // Completes the 500 ms since the confirmation, when the booked start goes out.
    await advance(300);
    await until(() => sent().length > 0);
    // Leaves a second start time to show up, so that the single entry proves the extra tap added
    // none.
    await advance(1000);
    expect(sent()).toEqual([{ '255_stepList': '0000010101000300780000001e00000a1f' }]);
  });

  it('cancelled, clears the booked minutes', async () => {
    await open({ fun: 'steam' });
    // Booked minutes are set beforehand; otherwise the 0 at the end would be there without the
    // cancellation doing anything.
    store.updateDeviceStateInfo({ '4_appointmentTimeSetting': 40 }, 'task');
    fireEvent.click(screen.getAllByText('预约')[0] as HTMLElement);
    await advance(300);
    fireEvent.click(byText('取消预约'));
    await advance(300);
    expect([store.showTimePicker, store.escalationTask['4_appointmentTimeSetting']]).toEqual([false, 0]);
  });
});

describe('the start', () => {
  it('sends the property map, not the step list, for another product', async () => {
    // This product takes its settings as separate properties. The bake defaults are mode 102 at
    // 200 for 40 minutes, sent along with the switch.
    await open({ fun: 'bake', productKey: TABLE_A });
    fireEvent.click(byText('开始烹饪'));
    await until(() => sent().length > 0);
    expect(sent()).toEqual([
      { '4_cookingSwitch': 1, '4_mode': 102, '4_targetTemperature': 200, '4_targetTime': 40 },
    ]);
  });

  // The same refusal is checked at two moments: directly on the tap, and when the delayed start of
  // a booking finally runs.
  it.each([
    ['at the start', false],
    ['booked, the oven started meanwhile', true],
  ])('refuses a busy oven %s: the alert, nothing sent, no loader', async (_case, booked) => {
    await open({ fun: 'steam' });
    if (booked) {
      fireEvent.click(screen.getByTestId('mode-tile-3'));
      await book(40);
      // The report is merged by 400 ms after the confirmation, so the start due at 500 ms meets a
      // running oven.
      await report({ '4_workStatus': 1, '4_workStep': 2 });
      await advance(300);
    } else {
      // Status 0 with step 1 is preheating. It counts as busy even though the status alone would
      // read as stopped.
      await report({ '4_workStatus': 0, '4_workStep': 1 });
      fireEvent.click(byText('开始烹饪'));
    }
    expect(hostAlerts.shown().map(({ title, buttons }) => [title, buttons.map((b) => b.text)])).toEqual([
      ['设备正在烹饪中', ['我知道了']],
    ]);
    expect([sent(), loader()]).toEqual([[], null]);
    // The alert has one button, and pressing it leads back to the main screen.
    act(() => hostAlerts.press('我知道了'));
    await until(() => frontRoute() === 'ControlDevice');
  });

  // `after` is the moment, in milliseconds from the start, at which the new state has been
  // derived. Each case must be recognised at the next whole second.
  it.each<[string, Record<string, unknown>, number]>([
    ['running at 2.5 s', { '4_workStatus': 1, '4_workStep': 2 }, 2500],
    ['preheating', { '4_workStatus': 0, '4_workStep': 1 }, 900],
    ['booked, first seen at the sixth check', { '4_workStatus': 3 }, 5500],
  ])('from a stopped oven, confirmed %s: re-read, then the cooking state', async (_case, pushed, after) => {
    await open({ fun: 'steam' });
    fireEvent.click(byText('开始烹饪'));
    // Stops 200 ms early because `report` uses up that time itself.
    await advance(after - 200);
    await report(pushed);
    // Moves on to the next check: 2500 goes to 3000, 900 to 1000 and 5500 to 6000, the sixth and
    // last.
    await advance(Math.ceil(after / 1000) * 1000 - after);
    await until(() => frontRoute() === 'DeviceCookingState');
    expect([shownToasts(), loader()]).toEqual([[], null]);
    // A property read after the mark shows that the state was fetched again before the screen
    // changed.
    expect(sim.served.cloud.requests.slice(mark).some((r) => r.path === '/iot/thing/properties/get')).toBe(
      true,
    );
  });

  // Columns are name, state before the start and the state reported during the wait, or null for
  // no report. Neither of the two reports may count as a confirmation from its starting state.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['without a report', STOPPED, null],
    ['from a booking, whatever it reports', { '4_workStatus': 3, '4_workStep': 0 }, { '4_workStatus': 1 }],
    [
      'from a pause, when it reports preheating',
      { '4_workStatus': 2, '4_workStep': 2 },
      { '4_workStatus': 0, '4_workStep': 1 },
    ],
  ])('gives up at the sixth check %s: the toast, back', async (_case, before, pushed) => {
    await open({ fun: 'steam' });
    // The earlier state is put straight into the store after opening, and `checkWorkStatus`
    // derives the work state from it at once, so the start already sees it.
    act(() => {
      store.setDeviceStateInfo({
        ...store.deviceStateInfo,
        ...Object.fromEntries(Object.entries(before).map(([k, v]) => [k, { value: v as PropertyValue }])),
      });
      store.checkWorkStatus();
    });
    fireEvent.click(byText('开始烹饪'));
    await advance(1500);
    if (pushed) await report(pushed);
    // Brings the total to 5999 ms, one short of the sixth check: 1500 + 4499 without a report, or
    // 1500 + 200 + 4299 with one. The loader must still be up and no toast shown.
    await advance(6000 - 1500 - (pushed ? 200 : 0) - 1);
    expect([frontRoute(), shownToasts(), loader() !== null]).toEqual(['DeviceFunMain', [], true]);
    await advance(1);
    await until(() => frontRoute() === 'ControlDevice');
    expect(shownToasts()).toEqual(['设备未响应或数据丢包']);
  });

  it('after a confirmation, a failed re-read says so and goes back', async () => {
    await open({ fun: 'steam' });
    // The fault is set after opening, so it hits the read that follows the confirmation and not
    // those made while the screen opened.
    sim.served.cloud.injectFault({ path: '/iot/thing/properties/get', status: 500, times: 2 });
    fireEvent.click(byText('开始烹饪'));
    // 500, then 200 inside `report`, then 300 reach the first check at 1000 ms, which sees the
    // oven running.
    await advance(500);
    await report({ '4_workStatus': 1, '4_workStep': 2 });
    await advance(300);
    await until(() => frontRoute() === 'ControlDevice');
    // Compares whole toast entries, so the second argument is checked too, unlike the tests that
    // look at texts alone.
    expect(toasts()).toEqual([['获取设备属性失败,请稍后重试', '1']]);
  });
});

describe('modify mode', () => {
  it('shows one "确认", keeps the tiles, and sends the change', async () => {
    // Built by hand rather than through `open`, which loads a function's defaults and clears the
    // update flag that this mode depends on.
    const paused = { '4_workStatus': 2, '4_workStep': 2, '4_mode': 2 };
    deviceKey = FENNIC_KEY;
    appliance().report(paused);
    store = panelStoreFor(FENNIC, FENNIC_KEY, paused);
    store.subscribePanelMessages();
    store.checkWorkStatus();
    store.setFunctionType('steam');
    // The same kind of values the cooking-state screen hands over for a paused programme: current
    // mode, both temperatures and the time left.
    store.loadFunctionInfo('update', { fun: 'steam', mode: 2, temp: 95, temp2: 0, time: 12 });
    store.setFunctionUpdate(true);
    await openPanel(store, 'DeviceFunMain', { pages: PAGES });
    await until(() => store.controlPageName === 'DeviceFunMain');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mark = sim.served.cloud.requests.length;
    expect([screen.queryByText('预约'), screen.queryByText('开始烹饪')]).toEqual([null, null]);
    expect(screen.getByText('确认')).toBeTruthy();
    // Tapping another tile must change nothing here: the task stays on mode 2 with 95 and 12
    // minutes.
    fireEvent.click(screen.getByTestId('mode-tile-1'));
    expect(store.escalationTask).toMatchObject({
      '4_mode': 2,
      '4_targetTemperature': 95,
      '4_targetTime': 12,
    });
    fireEvent.click(byText('确认'));
    await until(() => sent().length > 0);
    expect(sent()).toEqual([{ '255_stepList': '00000101010002005f0000000c00000000' }]);
    // From a pause, the change to running counts as the confirmation, and the next check within a
    // second opens the cooking state.
    await report({ '4_workStatus': 1 });
    await advance(1000);
    await until(() => frontRoute() === 'DeviceCookingState');
  });
});

describe('every way out', () => {
  // Columns are name, the way of leaving and the route it must end on. Each way has to leave the
  // store in the same condition.
  it.each<[string, () => Promise<void>, string]>([
    [
      'the header back',
      async () => {
        fireEvent.click(screen.getByTestId('pageBackButton'));
      },
      'ControlDevice',
    ],
    ['the back key', async () => act(() => pressBack()), 'ControlDevice'],
    [
      'a confirmed start',
      async () => {
        fireEvent.click(byText('开始烹饪'));
        // The confirmation needs a report, because the stove ignores the command; the second that
        // follows covers the first check.
        await report({ '4_workStatus': 1, '4_workStep': 2 });
        await advance(1000);
      },
      'DeviceCookingState',
    ],
    [
      'an unconfirmed start',
      async () => {
        fireEvent.click(byText('开始烹饪'));
        // Reaches the sixth check with nothing reported, where the screen gives up and goes back.
        await advance(6000);
      },
      'ControlDevice',
    ],
  ])('%s resets the type, the task, the layered flag and the name', async (_case, leave, route) => {
    await open({ fun: 'bake' });
    // The layered bake mode sets every field checked below to something other than its reset
    // value, so a reset that did not happen would be noticed.
    fireEvent.click(screen.getByTestId('mode-tile-108'));
    expect(store.stratifiedSettings).toBe(true);
    await leave();
    await until(() => frontRoute() === route);
    // The route changes before the store is cleaned up, so the test waits for the empty page name
    // before it reads the fields.
    await until(() => store.controlPageName === '');
    // After the reset the type is empty, the layered flag is off, and the task is back at mode 1
    // with a time of 0.
    expect([
      store.functionType,
      store.stratifiedSettings,
      store.escalationTask['4_mode'],
      store.escalationTask['4_targetTime'],
    ]).toEqual(['', false, 1, 0]);
  });
});
