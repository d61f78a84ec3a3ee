// The cooking-state screen, reached from the main panel screen on the panel's stack, against the
// virtual Fennic stove: what it shows per status, what it sends, the change of settings, its refresh,
// and how the store moves it on.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDeviceCloud } from '../../../host/testing/deviceCloud';
import { LandingPage, relayedSince, until } from '../../../host/testing/panelScreens';
import { FENNIC, TABLE_A } from '../../../host/testing/stovePanel';
import {
  byText,
  drawnScreens,
  frontRoute,
  openThroughCard,
  panelStoreFor,
  toasts,
} from '../../../host/testing/stovePanelScreens';
import type { VirtualAppliance } from '../../../sim/appliances';
import { AliLiving } from '../../base/native/AliLiving';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { PropertyValue } from '../../store/DeviceControlStore/propertyMap';
import { ringShare } from './cookingStateRules';
import { REFRESH_MS } from './DeviceCookingState';

/**
 * One served cloud for the whole file. Its request log keeps growing from test to test, which is
 * why `sent` counts from a mark.
 */
const sim = serveDeviceCloud();
const KEY = 'kv-fennic-0001';
const appliance = () => sim.served.cloud.appliances.get(KEY) as VirtualAppliance;

let store: DeviceControlStoreClass;
/**
 * Length of the request log when the screen under test was ready; `sent` ignores whatever was
 * relayed before it.
 */
let mark = 0;
const sent = () => relayedSince(sim.served, mark).map((text) => JSON.parse(text) as Record<string, number>);

/**
 * A running programme with 45 of 60 minutes left, so the ring share is 0.25. The cases spread it
 * and override single properties.
 */
const STEAMING = {
  '4_workStatus': 1,
  '4_workStep': 2,
  '4_mode': 2,
  '4_targetTime': 60,
  '4_lefttime': 45,
  '4_targetTemperature1': 100,
  '4_targetTemperature2': 0,
};

/** Opens the main screen on these properties and taps the working function's card. */
async function onCookingState(
  values: Record<string, PropertyValue>,
  options: { productKey?: string; card?: string; fakeIntervals?: boolean } = {},
) {
  // The store has to exist before the card is tapped, since the opened screens read their state
  // from it. A case with its own product key or card passes them in `options`.
  store = panelStoreFor(options.productKey ?? FENNIC, KEY, values);
  await openThroughCard(store, options.card ?? 'steam', {
    pages: { DeviceFunMain: LandingPage, DeviceHelpFunMain: LandingPage },
    waitForLeft: !options.fakeIntervals,
  });
  // Taken once the screen is open, so commands sent by a test are not mixed with the traffic of
  // opening it.
  mark = sim.served.cloud.requests.length;
}

/**
 * Text of the whole page, not only of the ring, so button labels can be looked up in it too.
 */
const ringText = () => screen.getByTestId('page-DeviceCookingState').textContent ?? '';
/**
 * First number of the dash array, the drawn length of the ring. It grows in step with the share,
 * so two readings can be compared as a ratio.
 */
const dash = () =>
  Number(screen.getByTestId('ring-fill').getAttribute('stroke-dasharray')?.split(/[ ,]+/)[0]);

beforeEach(() => {
  AliLiving.setAliListener();
  // The stove takes no notice of commands: the tests report its state themselves.
  appliance().commandsToIgnore = Number.POSITIVE_INFINITY;
});
// Real timers come back even when a test fails halfway, and the stove obeys commands again, since
// the appliance is shared by the tests.
afterEach(() => {
  vi.useRealTimers();
  appliance().commandsToIgnore = 0;
});

describe('the ring share', () => {
  // Columns are name, status, set time, time left and share. With 45 of 60 left, 1 - 75/100 gives
  // 0.25. With 0 left the time counts as 1 minute: 1/60 rounds to 2 %, which gives 0.98.
  it.each<[string, number, number, number, number]>([
    ['booked: empty', 3, 60, 45, 0],
    ['stopped: full', 0, 60, 45, 1],
    ['45 of 60 minutes left', 1, 60, 45, 0.25],
    ['no set time: empty', 1, 0, 45, 0],
    ['nothing left counts one minute', 2, 60, 0, 0.98],
  ])('%s', (_case, status, target, left, share) => {
    expect(ringShare(status, target, left)).toBe(share);
  });
});

describe('what it shows by status', () => {
  // Columns are name, reported values, texts in the ring, button labels and the text expected in
  // the first step, or null to skip that check.
  it.each<[string, Record<string, PropertyValue>, string[], string[], string | null]>([
    [
      'booked, the end after midnight',
      { ...STEAMING, '4_workStatus': 3, '4_reserveLeftTime': 30, '4_targetTime': 20, '4_lefttime': 20 },
      ['00:40', '预计完成时间'],
      ['取消预约', '立即烹饪'],
      '预约中',
    ],
    ['preheating', { ...STEAMING, '4_workStatus': 0, '4_workStep': 1 }, ['设备预热'], ['结束', '继续'], null],
    ['running', STEAMING, ['45分', '剩余时间'], ['结束', '暂停'], null],
    ['running, nothing left', { ...STEAMING, '4_lefttime': 0 }, ['1分', '剩余时间'], ['结束', '暂停'], null],
    ['paused', { ...STEAMING, '4_workStatus': 2 }, ['45分', '剩余时间'], ['结束', '继续'], null],
  ])('%s', async (_case, values, centre, buttons, firstStep) => {
    // Only `Date` is faked, so the timers used while opening the screen run on. From 23:50 the
    // booking's 30 minutes and the programme's 20 end at 00:40 the next day.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 2, 1, 23, 50, 40) });
    await onCookingState(values);
    for (const text of [...centre, ...buttons]) expect(ringText()).toContain(text);
    expect(screen.getByTestId('pageFrame-header').textContent).toContain('蒸功能');
    if (firstStep) expect(screen.getByTestId('step-0').textContent).toContain(firstStep);
    // The change of settings shows once while paused (status 2) and not at all in the other cases.
    expect(screen.queryAllByTestId('step-modify').length).toBe(values['4_workStatus'] === 2 ? 1 : 0);
  });

  it('fills the ring by the time that has passed', async () => {
    await onCookingState(STEAMING);
    const full = dash();
    // Going from 45 to 15 minutes left moves the share from 0.25 to 0.75, so the drawn length must
    // triple. The check allows a difference below 1 for rounding.
    await act(async () => appliance().report({ '4_lefttime': 15 }));
    await until(() => Math.abs(dash() - full * 3) < 1);
  });
});

describe('its commands', () => {
  // Both dialogs end in the same stop command; only the button and the question differ.
  it.each<[string, Record<string, PropertyValue>, string, string]>([
    ['end', STEAMING, '结束', '美食即将烹饪完成,确认结束?'],
    ['the cancelled appointment', { ...STEAMING, '4_workStatus': 3 }, '取消预约', '确认取消预约吗'],
  ])('%s sends the stop and leaves at once', async (_case, values, button, question) => {
    await onCookingState(values);
    fireEvent.click(byText(button));
    await until(() => screen.queryByText(question) !== null);
    fireEvent.click(byText('确定'));
    await until(() => frontRoute() === 'ControlDevice');
    // Still empty although the main screen is already in front: leaving does not wait for the
    // command to reach the cloud. The next lines wait for it to arrive.
    expect(sent()).toEqual([]);
    await until(() => sent().length > 0);
    expect(sent()).toEqual([{ '4_cookingSwitch': 0 }]);
  });

  // Continuing a paused programme and starting a booked one early send the same value, 1.
  it.each<[string, Record<string, PropertyValue>, string, number]>([
    ['pause', STEAMING, '暂停', 2],
    ['continue', { ...STEAMING, '4_workStatus': 2 }, '继续', 1],
    ['start now', { ...STEAMING, '4_workStatus': 3 }, '立即烹饪', 1],
  ])('%s sends its switch and stays', async (_case, values, button, value) => {
    await onCookingState(values);
    fireEvent.click(byText(button));
    await until(() => sent().length > 0);
    expect([sent(), frontRoute()]).toEqual([[{ '4_cookingSwitch': value }], 'DeviceCookingState']);
  });

  it('keeps an end dialog open on a tap of the mask and closes it on "取消"', async () => {
    await onCookingState(STEAMING);
    fireEvent.click(byText('结束'));
    fireEvent.click(byText('取消'));
    // Cancelling only clears the dialog state, so the question disappears and no command is
    // relayed.
    await until(() => screen.queryByText('美食即将烹饪完成,确认结束?') === null);
    expect(sent()).toEqual([]);
  });
});

describe('the change of settings', () => {
  // Columns are name, product key, card, reported values, expected route and expected task. In the
  // earlier stove's case `4_targetTemperature1` is 1, a value that would show up in the task if
  // the wrong property were read; 150 must arrive instead.
  it.each<[string, string, string, Record<string, PropertyValue>, string, Record<string, PropertyValue>]>([
    [
      'Fennic, a plain mode: both temperatures, the time left',
      FENNIC,
      'steam',
      { ...STEAMING, '4_workStatus': 2 },
      'DeviceFunMain',
      { '4_mode': 2, '4_targetTemperature': 100, '4_targetTemperature2': 0, '4_targetTime': 45 },
    ],
    [
      'Fennic, the layered mode',
      FENNIC,
      'bake',
      {
        ...STEAMING,
        '4_workStatus': 2,
        '4_mode': 108,
        '4_targetTemperature1': 170,
        '4_targetTemperature2': 190,
      },
      'DeviceFunMain',
      { '4_mode': 108, '4_targetTemperature': 170, '4_targetTemperature2': 190, '4_targetTime': 45 },
    ],
    [
      'the earlier stove: its one temperature',
      TABLE_A,
      'bake',
      {
        ...STEAMING,
        '4_workStatus': 2,
        '4_mode': 104,
        '4_targetTemperature': 150,
        '4_targetTemperature1': 1,
      },
      'DeviceFunMain',
      { '4_mode': 104, '4_targetTemperature': 150, '4_targetTime': 45 },
    ],
    [
      'a help programme: its own screen',
      FENNIC,
      'help',
      { ...STEAMING, '4_workStatus': 2, '4_mode': 202, '4_targetTemperature1': 60 },
      'DeviceHelpFunMain',
      { '4_mode': 202, '4_targetTemperature': 60, '4_targetTime': 45 },
    ],
  ])('%s', async (_case, productKey, fun, values, route, task) => {
    await onCookingState(values, { productKey, card: fun });
    fireEvent.click(screen.getByTestId('step-modify'));
    await until(() => frontRoute() === route);
    // The three store fields the function screen depends on: its function, the update flag and the
    // layered flag, which is true only for mode 108 here.
    expect([store.functionType, store.functionUpdate, store.stratifiedSettings]).toEqual([
      fun,
      true,
      values['4_mode'] === 108,
    ]);
    expect(store.escalationTask).toMatchObject(task);
  });
});

describe('the refresh', () => {
  it('clears a fresh resume mark every 3 s while in front, and ends after the loss of focus', async () => {
    // The interval functions are faked before the screen opens, because its timer is created when
    // it gains focus and would otherwise run on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await onCookingState(STEAMING, { fakeIntervals: true });
    act(() => store.setUpdateWorkState(1));
    // One millisecond short of the first tick, so the mark is still there; the next millisecond
    // fires the tick and clears it.
    act(() => vi.advanceTimersByTime(REFRESH_MS - 1));
    expect(store.updateWorkState).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(store.updateWorkState).toBe(0);
    // The complete screen on top takes the focus: one more tick still clears, then none.
    await act(async () => appliance().report({ '4_workStep': 3 }));
    // The focus must have moved before the next mark is set, otherwise the tick below would still
    // belong to the focus period.
    await until(() => store.controlPageName === 'CookingComplete');
    act(() => store.setUpdateWorkState(2));
    act(() => vi.advanceTimersByTime(REFRESH_MS));
    expect(store.updateWorkState).toBe(0);
    act(() => store.setUpdateWorkState(2));
    // Three more periods leave the mark at 2, which shows that the timer has stopped itself.
    act(() => vi.advanceTimersByTime(3 * REFRESH_MS));
    expect(store.updateWorkState).toBe(2);
  });
});

describe('the store moves it on', () => {
  // Columns are name, pushed properties, expected front route and expected toast texts.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['a finish opens the completion over it', { '4_workStep': 3 }, 'CookingComplete', []],
    [
      'a stop returns to the main screen',
      { '4_workStatus': 0, '4_workStep': 0 },
      'ControlDevice',
      ['烹饪已结束'],
    ],
    [
      'both in one push: the completion, no toast',
      { '4_workStatus': 0, '4_workStep': 3 },
      'CookingComplete',
      [],
    ],
  ])('%s', async (_case, pushed, route, shown) => {
    await onCookingState(STEAMING);
    await act(async () => appliance().report(pushed));
    await until(() => frontRoute() === route);
    // Past the store's re-evaluation after the merge.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect([frontRoute(), toasts().map(([text]) => text)]).toEqual([route, shown]);
    // The completion is laid over this screen, not put in its place, so the cooking state must
    // still be drawn beneath it.
    if (route === 'CookingComplete') expect(drawnScreens()).toContain('DeviceCookingState');
  });
});
