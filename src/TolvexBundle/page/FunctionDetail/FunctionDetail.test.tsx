// The function-detail screen against the virtual stove, on fake timers: what it sends, and how its
// confirmation follows the pushed state second by second.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostAlerts } from '../../../../host/alert';
import { callsTo } from '../../../../host/registry';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import {
  BELOW,
  LandingPage,
  landings,
  openPanelScreen,
  relayedSince,
  until,
} from '../../../../host/testing/panelScreens';
import type { VirtualAppliance } from '../../../../sim/appliances';
import { writeAppointmentCode } from '../../../base/device/appointmentCode';
import { DeviceListener } from '../../../base/listener';
import { TolvexStore } from '../../store';
import { TolvexDeviceStore as store } from '../../store/TolvexDeviceStore';
import { FunctionDetail } from './FunctionDetail';

// The page's clock is set to 14:05 of the day: the signatures must hold across the hours between.
const sim = serveDeviceCloud({ settings: { signatureWindowSeconds: 86_400 } });
const RUNDEL = 'kv-rundel-0001';

/**
 * The status route gets a landing page, so a test can read from `opened` where the screen went and
 * with which params.
 */
const PAGES = { FunctionDetail, WorkingStatus: LandingPage };
const opened = landings;

/**
 * Looked up at each call, so no test holds on to an appliance object.
 */
const appliance = () => sim.served.cloud.appliances.get(RUNDEL) as VirtualAppliance;

/**
 * Moves the timers and the faked clock together, inside `act` so that React applies the updates
 * they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * The number of cloud requests already made when the screen was ready; `sent` leaves out whatever
 * came before it.
 */
let mark = 0;
/** The property maps the relay received since the test's mark, as JSON objects. */
const sent = () => relayedSince(sim.served, mark).map((text) => JSON.parse(text) as Record<string, number>);

/**
 * Goes through the appliance and waits until the store holds the values, so a following step never
 * runs ahead of the push. A value the store already holds satisfies the wait at once.
 */
async function report(items: Record<string, unknown>) {
  appliance().report(items);
  await until(() => Object.entries(items).every(([id, v]) => store.thingProperties[id]?.value === v));
}

const overlay = () => screen.queryByTestId('loading-mask');
/**
 * The arguments arrive as text, hence the expected '2' for a duration passed as a number.
 */
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args);
const onScreen = () => screen.queryByTestId('page-FunctionDetail') !== null;

/** Opens the screen over another and switches to fake timers, the clock at 14:05:10 of today. */
async function open(params: Record<string, unknown>, status: Record<string, unknown> = {}) {
  // The appliance and the store outlive a test, so the state is set back to zeros first and the
  // test's own `status` laid over them.
  await report({ '5_workStatus': 0, '5_mode': 0, '5_targetTemperature': 0, '5_targetTime': 0, ...status });
  await openPanelScreen(PAGES, TolvexStore, 'FunctionDetail', {
    title: '烤功能',
    functionType: 2,
    ...params,
  });
  await until(onScreen);
  // Keeps today's date and moves only the time. Ten seconds into the minute, 14:05 itself already
  // lies slightly in the past, which is what booking the current minute has to tolerate.
  const now = new Date(Date.now());
  now.setHours(14, 5, 10, 0);
  // Switched only after the screen is up, so connecting and opening run in real time. Just these
  // three are faked; other timers go on for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: now.getTime() });
  mark = sim.served.cloud.requests.length;
}

/**
 * Takes the last match because an open booking sheet repeats the footer's 开始烹饪, and its button is
 * the one meant.
 */
const tap = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1) as HTMLElement);

beforeEach(() => {
  opened.length = 0;
  // Cleared first so that setting the id is a change even when the test before left the same one.
  store.iotId = undefined;
  store.iotId = RUNDEL;
  DeviceListener.addStoreListener(store);
  // The stove takes no notice of commands: the tests report its state themselves.
  appliance().commandsToIgnore = Number.POSITIVE_INFINITY;
});
// Undoes what `beforeEach` and `open` changed on shared objects; a leftover fake clock or deaf
// appliance would reach the next test.
afterEach(() => {
  vi.useRealTimers();
  appliance().commandsToIgnore = 0;
  DeviceListener.removeStoreListener(store);
});

describe('starting now', () => {
  // Two taps must lead to one command. The report arrives at 5.9 s, yet nothing opens at 5.999 s:
  // the store is read only at the checks, and the one at 6 s finds it.
  it('sends the first mode with its defaults once, and confirms on a report before the 6 s check', async () => {
    await open({});
    tap('开始烹饪');
    tap('开始烹饪');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([
      { '5_cookingSwitch': 1, '5_mode': 10, '5_targetTemperature': 200, '5_targetTime': 60 },
    ]);
    expect(overlay()).toBeTruthy();
    await advance(5900);
    await report({ '5_mode': 10, '5_workStatus': 6 });
    await advance(99);
    expect(opened).toEqual([]);
    await advance(1);
    await until(() => opened.length > 0);
    expect(opened).toEqual([
      ['WorkingStatus', expect.objectContaining({ title: '烤功能', functionType: 2 })],
    ]);
    expect(overlay()).toBeNull();
    // Replaced: going back from the status screen leads below it.
    await until(() => !onScreen());
    fireEvent.click(screen.getByTestId('page-WorkingStatus'));
    await until(() => screen.queryByTestId('page-WorkingStatus') === null);
    expect(screen.getByTestId(`page-${BELOW}`)).toBeTruthy();
  });

  // Confirmation needs the right mode and a running status together, so each row lacks at least
  // one. The clock stands at 1500 + 5499 = 6999 ms with the overlay still up, and the next
  // millisecond ends the wait.
  it.each<[string, Record<string, unknown> | null]>([
    ['without a report', null],
    ['when the stove runs another mode', { '5_mode': 8, '5_workStatus': 3 }],
    ['when the mode is set but the stove stands by', { '5_mode': 10, '5_workStatus': 0 }],
  ])('gives up at 7 s %s: the toast, the overlay gone, back', async (_case, pushed) => {
    await open({});
    tap('开始烹饪');
    await advance(1500);
    if (pushed) await report(pushed);
    await advance(5499);
    expect([onScreen(), overlay() !== null, toasts()]).toEqual([true, true, []]);
    await advance(1);
    await until(() => !onScreen());
    expect(toasts()).toEqual([['设备未响应或数据丢包', '2']]);
    expect(overlay()).toBeNull();
    expect(screen.getByTestId(`page-${BELOW}`)).toBeTruthy();
    // A report after the last check is too late.
    await report({ '5_mode': 10, '5_workStatus': 3 });
    // Two more seconds would let a check that was still running see the matching report, so an
    // empty `opened` shows the poll has stopped.
    await advance(2000);
    expect(opened).toEqual([]);
  });

  // Statuses 0, 2 and 5 leave the oven free for a new programme even though a mode is still set;
  // 3, 4 and 6 count as busy.
  it.each([
    [0, true],
    [2, true],
    [5, true],
    [3, false],
    [4, false],
    [6, false],
  ])('from status %i sends the programme: %s', async (status, sends) => {
    await open({}, { '5_workStatus': status, '5_mode': 8 });
    tap('开始烹饪');
    // Waits for the outcome the row expects; the assertions after it make sure the other one did
    // not happen.
    await until(() => (sends ? sent().length > 0 : hostAlerts.shown().length > 0));
    if (sends) {
      expect(hostAlerts.shown()).toEqual([]);
      return;
    }
    expect(sent()).toEqual([]);
    expect(overlay()).toBeNull();
    expect(
      hostAlerts.shown().map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]),
    ).toEqual([['设备正在烹饪中', '', ['我知道了']]]);
    // The screen must stay until the alert is answered, so leaving is awaited only after the
    // press.
    act(() => hostAlerts.press('我知道了'));
    await until(() => !onScreen());
  });
});

describe('booking', () => {
  /** Opens the sheet on the current time, lets `minutesLater` pass, and books what it shows. */
  const bookedAt = async (minutesLater: number) => {
    // The footer's button; the sheet's title says "预约" too.
    fireEvent.click(screen.getAllByText('预约')[0] as HTMLElement);
    await advance(300);
    expect(screen.getByTestId('time-picker')).toBeTruthy();
    // Lets the clock run on under the open sheet, which keeps showing the time it was opened with.
    if (minutesLater) await advance(minutesLater * 60_000);
    tap('开始烹饪');
    await until(() => screen.queryByTestId('time-picker') === null);
  };

  // The code for day 0 at 14:05 is also checked as a literal, so an error in
  // `writeAppointmentCode` cannot hide on both sides of the comparison. The overlay appears at 500
  // ms, and the wait ends 7000 ms after that, at 7500 ms.
  it('books the current minute, sends its code, and checks from 500 ms later', async () => {
    await open({});
    await bookedAt(0);
    await until(() => sent().length > 0);
    expect(sent()).toEqual([
      {
        '5_cookingSwitch': 1,
        '5_mode': 10,
        '5_targetTemperature': 200,
        '5_targetTime': 60,
        '5_appointmentTimeSetting': writeAppointmentCode(0, 14, 5),
        '5_appointmentSwitch': 0,
      },
    ]);
    expect(sent()[0]?.['5_appointmentTimeSetting']).toBe(0x011405);
    await advance(499);
    expect(overlay()).toBeNull();
    await advance(1);
    expect(overlay()).toBeTruthy();
    await advance(6999);
    expect(onScreen()).toBe(true);
    await advance(1);
    await until(() => !onScreen());
    expect(toasts()).toEqual([['设备未响应或数据丢包', '2']]);
  });

  // 6400 + 100 = 6500 ms, which is the 500 ms delay plus the last check at 6 s.
  it('confirms a booking reported in the last check', async () => {
    await open({});
    await bookedAt(0);
    await advance(6400);
    await report({ '5_mode': 10, '5_workStatus': 4 });
    await advance(100);
    await until(() => opened.length > 0);
    expect(opened[0]?.[0]).toBe('WorkingStatus');
  });

  // Leaving must cancel the pending start, or the failure would later show a toast and go back
  // from a screen the user is no longer on. Ten seconds is well past the 7.5 s at which that would
  // happen.
  it('starts no check when the screen is left within the 500 ms', async () => {
    await open({});
    await bookedAt(0);
    await advance(200);
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await until(() => !onScreen());
    await advance(10_000);
    expect([toasts(), overlay()]).toEqual([[], null]);
  });

  // The sheet opens on 14:05 and is confirmed at 14:07, so nothing is sent. Opened again, it takes
  // the new current minute, and the code sent is the one for 14:07.
  it('refuses a time that passed while the sheet was open, and the user may book again', async () => {
    await open({});
    await bookedAt(2);
    expect(toasts()).toEqual([['时间设置错误', '2']]);
    expect(sent()).toEqual([]);
    expect(onScreen()).toBe(true);
    await bookedAt(0);
    await until(() => sent().length > 0);
    expect(sent()[0]?.['5_appointmentTimeSetting']).toBe(writeAppointmentCode(0, 14, 7));
  });

  // Tapping 预约 for mode 4 must open no sheet, while an immediate start still works and sends 120
  // and 30 for it.
  it('offers no booking for a mode that cannot be booked, and starts it with its fixed values', async () => {
    await open({ title: '辅助功能', functionType: 3 });
    fireEvent.click(screen.getByTestId('mode-tile-4'));
    tap('预约');
    await advance(300);
    expect(screen.queryByTestId('time-picker')).toBeNull();
    await advance(1000);
    tap('开始烹饪');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([
      { '5_cookingSwitch': 1, '5_mode': 4, '5_targetTemperature': 120, '5_targetTime': 30 },
    ]);
  });
});

describe('changing a running programme', () => {
  // A reported target replaces the mode's default only if it lies in that mode's range: for mode
  // 7, 200 and 30 are kept, while 100 and 95 fall back to 180 and 45.
  it.each<[string, number, number, number, number]>([
    ['takes targets within range', 200, 30, 200, 30],
    ['keeps a default for a target out of range', 100, 95, 180, 45],
  ])('%s, sends the change and goes back at once', async (_case, temperature, time, sentT, sentTime) => {
    await open(
      { pageMode: 1, mode: 7 },
      { '5_workStatus': 2, '5_mode': 7, '5_targetTemperature': temperature, '5_targetTime': time },
    );
    tap('确认');
    await until(() => sent().length > 0 && !onScreen());
    expect(sent()).toEqual([
      { '5_targetTemperature': sentT, '5_targetTime': sentTime, '5_cookingSwitch': 1, '5_mode': 7 },
    ]);
    expect(overlay()).toBeNull();
  });

  // Mode 3 has no entry here, so the selected tile does not match what runs. The change must carry
  // the store's mode 3 with the newly reported 210 and 25, and the tap on tile 7 must leave no
  // trace in it.
  it('follows a target the stove reports while the screen shows, and keeps the running mode', async () => {
    await open({ pageMode: 1, mode: 3 }, { '5_workStatus': 3, '5_mode': 3, '5_targetTemperature': 160 });
    // A running mode not in the list: the first entry stays selected, and the tiles do not respond.
    fireEvent.click(screen.getByTestId('mode-tile-7'));
    await report({ '5_targetTemperature': 210, '5_targetTime': 25 });
    tap('确认');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([
      { '5_targetTemperature': 210, '5_targetTime': 25, '5_cookingSwitch': 1, '5_mode': 3 },
    ]);
  });
});
