// The working status against the virtual stove: what each state of the programme shows, what the
// buttons send, and the ways out (finished, cancelled, ended, changed).
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callsTo } from '../../../../host/registry';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import {
  BELOW,
  LandingPage,
  landings,
  openPanelScreen,
  relayedSince,
} from '../../../../host/testing/panelScreens';
import type { VirtualAppliance } from '../../../../sim/appliances';
import { writeAppointmentCode } from '../../../base/device/appointmentCode';
import { AppEventEmitter } from '../../../base/event/AppEventEmitter';
import { DeviceListener } from '../../../base/listener';
import { RING_LENGTH } from '../../../kit/panel/ProgressRing';
import { CookingFinish } from '../../../page/cookingFinish/CookingFinish';
import { TolvexStore } from '../../store';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  TolvexDeviceStore as store,
} from '../../store/TolvexDeviceStore';
import { WorkingStatus } from './WorkingStatus';
import { ringFill, type WorkingState } from './workingRules';

const sim = serveDeviceCloud();
/**
 * The simulated cloud and the store must use the same id, or reports would go to one appliance
 * while the store follows another.
 */
const RUNDEL = 'kv-rundel-0001';

/**
 * The detail screen is replaced by a landing page, so a test can check the route and its
 * parameters without rendering the real settings.
 */
const PAGES = { WorkingStatus, CookingFinish, FunctionDetail: LandingPage };
/**
 * This is the same array as landings, so it has to be emptied in place; a fresh array would lose
 * the link to what the landing page records.
 */
const opened = landings;

const appliance = () => sim.served.cloud.appliances.get(RUNDEL) as VirtualAppliance;

/**
 * Number of cloud requests already made when a test begins to act; sent() leaves out what came
 * before it.
 */
let mark = 0;
const sent = () => relayedSince(sim.served, mark);

/**
 * Reports values as the stove would and returns once the store holds each of them, so the next
 * step of a test starts from the new state.
 */
async function pushed(items: Record<string, unknown>) {
  appliance().report(items);
  await waitFor(() => {
    for (const [id, value] of Object.entries(items)) expect(store.thingProperties[id]?.value).toBe(value);
  });
}

/**
 * Spread beneath each opening state, so that a value reported by an earlier test, such as a booked
 * time, does not leak into the next one.
 */
const IDLE = {
  '5_workStatus': 0,
  '5_mode': 0,
  '5_targetTemperature': 0,
  '5_targetTime': 0,
  '5_lefttime': 0,
  '5_cavityTemp': 0,
  '5_appointmentTimeSetting': 0,
};

/**
 * The order matters: the state is in the store before the screen opens, and the mark is taken
 * after the page appears, so requests made while opening are not counted as sent by a button.
 */
async function open(state: Record<string, unknown>, params: object = { title: '烤功能', functionType: 2 }) {
  await pushed({ ...IDLE, ...state });
  await openPanelScreen(PAGES, TolvexStore, 'WorkingStatus', params);
  await screen.findByTestId('page-WorkingStatus');
  mark = sim.served.cloud.requests.length;
}

/**
 * React Native Web draws a Text as a div with dir="auto". Those that hold another such div are
 * dropped, so nested text is not listed twice.
 */
const texts = (testID: string) =>
  [...(screen.getByTestId(testID).querySelectorAll('div[dir="auto"]') ?? [])]
    .filter((n) => !n.querySelector('div[dir="auto"]'))
    .map((n) => n.textContent);

/**
 * The first number of the dash array is the drawn length; divided by the ring's full length it
 * gives the share, rounded to hundredths to absorb floating-point error.
 */
const drawnFill = () => {
  const dash = screen.getByTestId('ring-fill').getAttribute('stroke-dasharray') ?? '';
  return Math.round((Number(dash.split(/[ ,]+/)[0]) / RING_LENGTH) * 100) / 100;
};

/**
 * The result follows the order of this list, not the order on screen, so expected button arrays
 * must be written in the same order.
 */
const buttonTexts = () =>
  ['结束', '暂停', '取消预约', '立即烹饪', '继续烹饪'].filter((t) => screen.queryByText(t) !== null);

async function leftTo(route: string) {
  await waitFor(() => expect(screen.queryByTestId('page-WorkingStatus')).toBeNull());
  expect(screen.getByTestId(`page-${route}`)).toBeTruthy();
}

beforeEach(() => {
  opened.length = 0;
  store.iotId = undefined;
  // Passing through undefined makes this assignment a real change even when the previous test left
  // the same id behind.
  store.iotId = RUNDEL;
  DeviceListener.addStoreListener(store);
  // The stove takes no notice of commands: the tests report its state themselves.
  appliance().commandsToIgnore = Number.POSITIVE_INFINITY;
});
// Undoes the setup on the shared appliance and store; a listener left behind would still be
// registered when the next test adds its own.
afterEach(() => {
  appliance().commandsToIgnore = 0;
  DeviceListener.removeStoreListener(store);
});

describe('what each state shows', () => {
  // 30 of 40 minutes left means 10 / 40 = 0.25 of the ring. The paused case lowers the rest to 10,
  // so 30 / 40 = 0.75.
  const running = { '5_mode': 7, '5_targetTemperature': 180, '5_targetTime': 40, '5_lefttime': 30 };
  // Columns: state, ring share, texts of the ring and temperature row, texts of the steps,
  // buttons. A cavity temperature of 0 reads as '--', while a target of 0 is shown as it is.
  it.each<[string, Record<string, unknown>, number, string[], string[], string[]]>([
    [
      'reserving',
      { ...running, '5_workStatus': 4, '5_appointmentTimeSetting': writeAppointmentCode(0, 9, 5) },
      0,
      ['09:05', '预约开始时间', '--℃', '当前温度', '180℃', '预设温度'],
      ['预约中', '烘焙烤', '180℃ | 40分钟', '烹饪完成'],
      ['取消预约', '立即烹饪'],
    ],
    [
      'preheating after a booking',
      {
        ...running,
        '5_workStatus': 6,
        '5_cavityTemp': 60,
        '5_appointmentTimeSetting': writeAppointmentCode(0, 9, 5),
      },
      0,
      ['设备预热'],
      ['预约完成', '烘焙烤', '修改', '180℃ | 40分钟', '烹饪完成'],
      ['结束', '暂停'],
    ],
    [
      'working',
      { ...running, '5_workStatus': 3, '5_cavityTemp': 178 },
      0.25,
      ['30分', '剩余时间', '178℃', '当前温度', '180℃', '预设温度'],
      ['烘焙烤', '修改', '180℃ | 40分钟', '烹饪完成'],
      ['结束', '暂停'],
    ],
    [
      'paused',
      { ...running, '5_workStatus': 2, '5_lefttime': 10, '5_cavityTemp': 150 },
      0.75,
      ['10分', '剩余时间', '150℃', '当前温度', '180℃', '预设温度'],
      ['烘焙烤', '修改', '180℃ | 40分钟', '烹饪完成'],
      ['结束', '继续烹饪'],
    ],
    [
      'standing by',
      { '5_workStatus': 0 },
      1,
      ['0分', '剩余时间', '--℃', '当前温度', '0℃', '预设温度'],
      ['', '修改', '0℃ | 0分钟', '烹饪完成'],
      [],
    ],
  ])('%s', async (_case, state, fill, progress, steps, buttons) => {
    await open(state);
    expect(drawnFill()).toBe(fill);
    expect(texts('cooking-progress')).toEqual(progress);
    expect(texts('cooking-steps')).toEqual(steps);
    expect(buttonTexts()).toEqual(buttons);
  });

  // Builds a state by hand, without store or screen. Status 5 sets none of the four flags, so
  // ringFill reaches its last return and gives a full ring.
  const s = (status: number, left: number, target: number): WorkingState => ({
    workMode: 7,
    targetTemperature: 180,
    targetTime: target,
    steamOvenCookingLeftTime: left,
    appointmentTimeSetting: 0,
    cavityTemp: 0,
    deviceIsPause: status === 2,
    deviceIsWorking: status === 3,
    deviceIsReserving: status === 4,
    deviceIsPreheat: status === 6,
  });
  // 50 minutes left of 40 would be a share of -0.25, which must come out as 0, and a target of 0
  // must not turn into a division result.
  it.each([
    ['working, a target time of 0: empty', s(3, 5, 0), 0],
    ['working, more left than the target: empty', s(3, 50, 40), 0],
    ['paused at the end', s(2, 0, 40), 1],
    ['completed', s(5, 0, 40), 1],
  ])('the ring %s', (_case, state, fill) => {
    expect(ringFill(state)).toBe(fill);
  });
});

describe('its buttons', () => {
  // Messages are compared as exact JSON text, so the order of the keys counts too. The two refused
  // bookings leave one target at the 0 from IDLE.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['pauses a programme', { '5_workStatus': 3, '5_mode': 7 }, '暂停', ['{"5_cookingSwitch":2}']],
    ['continues a paused one', { '5_workStatus': 2, '5_mode': 7 }, '继续烹饪', ['{"5_cookingSwitch":1}']],
    [
      'starts a booking at once with its targets',
      { '5_workStatus': 4, '5_mode': 9, '5_targetTemperature': 200, '5_targetTime': 25 },
      '立即烹饪',
      ['{"5_cookingSwitch":1,"5_mode":9,"5_targetTemperature":200,"5_targetTime":25}'],
    ],
    [
      'starts nothing for a booking without a target time',
      { '5_workStatus': 4, '5_mode': 9, '5_targetTemperature': 200 },
      '立即烹饪',
      [],
    ],
    [
      'starts nothing for a booking without a temperature',
      { '5_workStatus': 4, '5_mode': 9, '5_targetTime': 25 },
      '立即烹饪',
      [],
    ],
  ])('%s', async (_case, state, button, messages) => {
    await open(state);
    fireEvent.click(screen.getByText(button));
    // An expected message can be awaited, but silence cannot: the empty case gives an unwanted
    // command 50 ms to show up before the check below.
    if (messages.length) await waitFor(() => expect(sent()).toEqual(messages));
    else await act(async () => void (await new Promise((r) => setTimeout(r, 50))));
    expect(sent()).toEqual(messages);
    expect(screen.getByTestId('page-WorkingStatus')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['ends a programme', { '5_workStatus': 3, '5_mode': 7 }, '结束', '美食即将烹饪完成，确认结束？'],
    ['cancels a booking', { '5_workStatus': 4, '5_mode': 7 }, '取消预约', '确认取消预约吗？'],
  ])('%s after asking, and goes back at once, once', async (_case, state, button, question) => {
    await open(state);
    fireEvent.click(screen.getByText(button));
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(sent()).toEqual([]);
    // The same button is pressed a second time in this test; the pause keeps that press well apart
    // from the first.
    await new Promise((r) => setTimeout(r, 1000));
    fireEvent.click(screen.getByText(button));
    fireEvent.click(screen.getByText('确定'));
    // The stove answers with its standby while the screen is leaving: that is no second way back.
    act(() => {
      AppEventEmitter.emit(EventNameOfCookingCanceled, { workMode: 7 });
    });
    await leftTo(BELOW);
    expect(sent()).toEqual(['{"5_cookingSwitch":0}']);
    // The cancel handler shows a toast before it goes back, so no toast means the emitted event
    // found it switched off.
    expect(callsTo('BaseNativePlugin', 'showToast')).toEqual([]);
  });

  it('opens the change of a running programme from the ring, and none while booked', async () => {
    await open({ '5_workStatus': 4, '5_mode': 8 });
    // The ring's centre and both temperatures are tapped while the stove is booked; none of these
    // taps may open the change, not even after the state moves on.
    for (const id of ['ring-centre', 'current-temperature', 'target-temperature'])
      fireEvent.click(screen.getByTestId(id));
    await pushed({ '5_workStatus': 3 });
    // Leaves a late navigation from those taps time to be recorded before the list is checked.
    await new Promise((r) => setTimeout(r, 1000));
    expect(opened).toEqual([]);
    fireEvent.click(screen.getByTestId('step-modify'));
    await screen.findByTestId('page-FunctionDetail');
    expect(opened).toEqual([
      ['FunctionDetail', expect.objectContaining({ title: '烤功能', functionType: 2, pageMode: 1, mode: 8 })],
    ]);
  });
});

describe('its ways out', () => {
  it('gives way to the finished page with the mode’s name; "去享用" goes back below', async () => {
    await open({ '5_workStatus': 3, '5_mode': 7 });
    // The type 2 comes from the default route parameters of open() and is written to the store on
    // mount.
    expect(TolvexStore.WorkingStatusStore.currentType).toBe(2);
    await pushed({ '5_workStatus': 5 });
    await screen.findByTestId('cooking-finish');
    expect(texts('cooking-finish')).toEqual(['烘焙烤', '完成了']);
    fireEvent.click(screen.getByText('去享用'));
    await waitFor(() => expect(screen.queryByTestId('cooking-finish')).toBeNull());
    // The finished page took the place of the working status, so one step back lands below both.
    expect(screen.getByTestId(`page-${BELOW}`)).toBeTruthy();
  });

  it('finishes with an empty title for a mode of another function', async () => {
    // Mode 5 does not belong to function type 2, so the name lookup yields an empty title and the
    // page still opens.
    await open({ '5_workStatus': 3, '5_mode': 5 });
    await pushed({ '5_workStatus': 5 });
    await screen.findByTestId('cooking-finish');
    expect(texts('cooking-finish')).toEqual(['', '完成了']);
  });

  it('says "烹饪结束" and goes back on a cancel; after a finish a cancel does nothing', async () => {
    await open({ '5_workStatus': 3, '5_mode': 7 });
    await pushed({ '5_workStatus': 0 });
    await leftTo(BELOW);
    // The screen passes the duration as the number 2; the native call receives it as the text '2'.
    expect(callsTo('BaseNativePlugin', 'showToast').map((c) => c.args)).toEqual([['烹饪结束', '2']]);

    await open({ '5_workStatus': 3, '5_mode': 7 });
    // Both events go out in one act, before the screen has left, which tests that the finish alone
    // shuts out the following cancel.
    act(() => {
      AppEventEmitter.emit(EventNameOfCookingFinished, { workMode: 7 });
      AppEventEmitter.emit(EventNameOfCookingCanceled, { workMode: 7 });
    });
    await screen.findByTestId('cooking-finish');
    await waitFor(() => expect(screen.queryByTestId('page-WorkingStatus')).toBeNull());
    // The one toast is from the cancel in the first half of this test.
    expect(callsTo('BaseNativePlugin', 'showToast')).toHaveLength(1);
    expect(screen.getByTestId('cooking-finish')).toBeTruthy();
  });
});
