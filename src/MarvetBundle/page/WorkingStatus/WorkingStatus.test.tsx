// The Marvet working status against the virtual ovens: what each state shows, cleaning's texts, what
// the buttons send behind the loading mask and how their answers are told, the door check, its ways
// out (finished, cancelled, ended) and the notice bar.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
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
import { BELOW, LandingPage, landings, openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { RELAY, toastsFromNow } from '../../../../host/testing/serviceStove';
import { setServiceDetail } from '../../../../sim/maker/services';
import { requestsFromNow } from '../../../../sim/testing';
import { hex2int } from '../../../base/device/timeCode';
import { AppEventEmitter } from '../../../base/event/AppEventEmitter';
import { RING_LENGTH } from '../../../kit/panel/ProgressRing';
import { MarvetStore } from '../../store';
import { EventNameOfCookingCanceled, EventNameOfCookingFinished } from '../../store/MarvetDeviceStore';
import { WorkingStatus } from './WorkingStatus';

const sim = serveDeviceCloud();
const STEAM = 1;
const ROAST = 2;
const ASSIST = 3;
const TITLES: Record<number, string> = { [STEAM]: '蒸功能', [ROAST]: '烤功能', [ASSIST]: '辅助功能' };

/**
 * Only the working status is the real page. The two routes it leads to are landing pages, whose
 * route name and params are read from `opened`.
 */
const PAGES = { WorkingStatus, CookingFinish: LandingPage, FunctionDetail: LandingPage };
const opened = landings;
const oven = () => marvetOf(sim.served);
const status = MarvetStore.WorkingStatusStore;
/**
 * The wait runs inside act, so state changes that arrive meanwhile are rendered before the next
 * check.
 */
const pause = (ms: number) => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms))));

/**
 * Both counters are replaced at the end of `open`, so `sent()` and `toasts()` leave out what the
 * screen did while opening, such as its request for a full report.
 */
let since: ReturnType<typeof requestsFromNow> = () => [];
let toasts = toastsFromNow();
const sent = () => servicesIn(since());
const onScreen = () => screen.queryByTestId('page-WorkingStatus') !== null;
/**
 * Only the innermost text elements are kept, in document order, so an element wrapping other texts
 * does not repeat them.
 */
const texts = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('div[dir="auto"]')]
    .filter((n) => !n.querySelector('div[dir="auto"]'))
    .map((n) => n.textContent);
/**
 * The first number of the dash pattern is the drawn length. Divided by the ring's length and
 * rounded to two decimals it gives the share: half of RING_LENGTH reads as 0.5. A missing
 * attribute reads as 0.
 */
const drawnFill = () => {
  const dash = screen.getByTestId('ring-fill').getAttribute('stroke-dasharray') ?? '';
  return Math.round((Number(dash.split(/[ ,]+/)[0]) / RING_LENGTH) * 100) / 100;
};
const BUTTONS = ['结束', '暂停', '取消预约', '立即烹饪', '立即工作', '继续烹饪', '继续工作'];
/**
 * The result follows the order of BUTTONS, not the order on the screen, so expected lists must be
 * written in that order.
 */
const buttons = () => BUTTONS.filter((t) => screen.queryByText(t) !== null);
const tap = (text: string) => fireEvent.click(screen.getByText(text));

/** The oven in the given state, then the screen over another, for the function type given. */
async function open(
  functionType: number,
  members: Record<string, number>,
  items: Record<string, unknown> = {},
  deviceKey: string = MARVET.daskin,
) {
  // The order matters: the state is reported before the screen opens, so the first drawing already
  // shows it, and the counters restart only once the screen's opening request has gone out.
  await bindMarvet(sim.served, deviceKey);
  // The oven takes no notice of commands unless a test lets it: the tests report its state.
  oven().commandsToIgnore = Number.POSITIVE_INFINITY;
  await reportOven(sim.served, members, items);
  // This counter starts before the screen is opened and is returned, for the test that looks at
  // the opening requests themselves.
  const opening = requestsFromNow(sim.served.cloud);
  await openPanelScreen(PAGES, MarvetStore, 'WorkingStatus', { title: TITLES[functionType], functionType });
  // Without waiting for a relay request here, the opening report request could still be counted as
  // one sent by a button.
  await until(() => onScreen() && opening(RELAY).length > 0);
  since = requestsFromNow(sim.served.cloud);
  toasts = toastsFromNow();
  return opening;
}

beforeEach(() => {
  // `opened` is the same array as `landings`, so it must be emptied in place; a new array would no
  // longer receive the landings.
  opened.length = 0;
});
afterEach(() => {
  // One test replaces the timers and others change the oven's answers, so each test hands back
  // real timers, an obedient oven, accepted commands and a lowered mask flag.
  vi.useRealTimers();
  oven().commandsToIgnore = 0;
  setServiceDetail(oven(), { code: '0' });
  sim.served.cloud.faults.clear();
  oven().clearFault('alertEvent');
  status.setShowLoading(false);
  unbindMarvet();
});

describe('what the screen shows', () => {
  // The digits are month, day, hour and minute. A month below 10 has one digit, so 3 05 10 30 is
  // seven digits long and 12 01 10 45 eight; the time is the last four in both.
  const AT_1030 = hex2int('3051030');
  const AT_1045_DEC = hex2int('12011045');
  // In order: the case, the function type, the reported members, the ring's share, the centre's
  // text, the step texts and the buttons.
  type Row = [string, number, Record<string, number>, number, string, string[], string[]];
  // `cookTime` is the time left and `targetTime` the time set: 30 left of 60 fills 0.5, 45 left of
  // 60 fills 0.25. A set time of 0 has no ratio and gives 0. Completed is none of paused, working,
  // booked or preheating, so `ringFill` falls through to 1.
  it.each<Row>([
    [
      'a steaming booked for 10:30 (a seven-digit code)',
      STEAM,
      { workStatus: 3, mode: 1, targetTemp: 100, targetTime: 20, appointment: AT_1030 },
      0,
      '10:30预约开始时间',
      ['预约中', '营养蒸', '100℃ | 20分钟', '烹饪完成'],
      ['取消预约', '立即烹饪'],
    ],
    [
      'a cleaning booked for 1 December 10:45 (eight digits)',
      ASSIST,
      { workStatus: 3, mode: 12, targetTime: 70, appointment: AT_1045_DEC },
      0,
      '10:45预约开始时间',
      ['预约中', '强力洗', '0℃ | 70分钟', '工作完成'],
      ['取消预约', '立即工作'],
    ],
    [
      'a roast preheating: the ring empty',
      ROAST,
      { workStatus: 4, mode: 5, targetTemp: 200, targetTime: 60, cookTime: 60 },
      0,
      '设备预热',
      ['加湿烤', '修改', '200℃ | 60分钟', '烹饪完成'],
      ['结束', '暂停'],
    ],
    [
      'a steaming paused at 30 of 60 minutes, its booked start past',
      STEAM,
      { workStatus: 1, mode: 2, targetTemp: 120, targetTime: 60, cookTime: 30, appointment: AT_1030 },
      0.5,
      '30分剩余时间',
      [' 预约完成', '高温蒸', '修改', '120℃ | 60分钟', '烹饪完成'],
      ['结束', '继续烹饪'],
    ],
    [
      'a cleaning paused',
      ASSIST,
      { workStatus: 1, mode: 11, targetTime: 60, cookTime: 45 },
      0.25,
      '45分剩余时间',
      ['快速洗', '修改', '0℃ | 60分钟', '工作完成'],
      ['结束', '继续工作'],
    ],
    [
      'working with a set time of 0: the ring empty',
      ROAST,
      { workStatus: 2, mode: 6, targetTemp: 180, targetTime: 0, cookTime: 5 },
      0,
      '5分剩余时间',
      ['空气炸', '修改', '180℃ | 0分钟', '烹饪完成'],
      ['结束', '暂停'],
    ],
    [
      'completed: the ring full, no buttons',
      ROAST,
      { workStatus: 5, mode: 8, targetTemp: 180, targetTime: 50 },
      1,
      '0分剩余时间',
      ['风焙烤', '修改', '180℃ | 50分钟', '烹饪完成'],
      [],
    ],
  ])('%s', async (_case, functionType, members, fill, centre, steps, bar) => {
    await open(functionType, members);
    expect(drawnFill()).toBe(fill);
    // The text content joins the time and its caption without a space, hence "30分剩余时间".
    expect(screen.getByTestId('ring-centre').textContent).toBe(centre);
    expect(texts('cooking-steps')).toEqual(steps);
    expect(buttons()).toEqual(bar);
  });

  // Code 36 is no entry of the Gorlan's assist list, whose cleaning entry carries 255; the name
  // comes from the sub-modes added to it. The Hespin has no cleaning programmes, so the lookup
  // ends in "".
  it.each<[string, string, number, string]>([
    ['the Gorlan', MARVET.gorlan, 36, '强力洗'],
    ['the Hespin model', MARVET.hespinModel, 36, ''],
  ])("names a cleaning by %s's programmes", async (_case, deviceKey, mode, name) => {
    await open(ASSIST, { workStatus: 2, mode, targetTime: 30, cookTime: 20 }, {}, deviceKey);
    // No booking is reported, so the programme is the first step; a past booking would put " 预约完成"
    // before it.
    expect(texts('cooking-steps')[0]).toBe(name);
  });

  it('asks the oven for its full report and names its function type as it opens', async () => {
    const opening = await open(ROAST, { workStatus: 2, mode: 5 });
    // Other service calls made while opening are filtered out, but a second `getStatus` would fail
    // the comparison.
    expect(servicesIn(opening()).filter(([id]) => id === 'getStatus')).toEqual([
      ['getStatus', { type: 255 }],
    ]);
    expect(status.currentType).toBe(ROAST);
  });
});

describe('the change of the programme', () => {
  it('opens from the ring and from the step, with the running mode', async () => {
    await open(ROAST, { workStatus: 2, mode: 6, targetTemp: 180, targetTime: 30, cookTime: 20 });
    fireEvent.click(screen.getByTestId('ring-centre'));
    await screen.findByTestId('page-FunctionDetail');
    // The tap on the landing page leads back to the working status, so the second way in starts
    // from the same state.
    await act(async () => fireEvent.click(screen.getByTestId('page-FunctionDetail')));
    await screen.findByTestId('page-WorkingStatus');
    fireEvent.click(screen.getByTestId('step-modify'));
    await screen.findByTestId('page-FunctionDetail');
    // The mode is the one the oven reports, not a route param, and `pageMode` 1 is the modify
    // mode. Both ways in must hand over the same params.
    const change = [
      'FunctionDetail',
      expect.objectContaining({ title: '烤功能', functionType: ROAST, pageMode: 1, mode: 6 }),
    ];
    expect(opened).toEqual([change, change]);
  });

  it('is not offered while booked, and not with the door open', async () => {
    await open(STEAM, { workStatus: 3, mode: 1, appointment: hex2int('3051030') });
    expect(screen.queryByTestId('step-modify')).toBeNull();
    // While booked, `modify` returns before it looks at the door, so this tap neither navigates
    // nor opens the dialog.
    fireEvent.click(screen.getByTestId('ring-centre'));
    await pause(30);
    // Running again lifts the booking's block, so the next tap gets as far as the door check,
    // which now fails.
    await reportOven(sim.served, { workStatus: 2 }, { doorStatus: 1 });
    // The centre takes one tap a second.
    await pause(1050);
    fireEvent.click(screen.getByTestId('ring-centre'));
    await screen.findByText('蒸烤箱门门未关，请先关闭');
    fireEvent.click(screen.getByText('我知道了'));
    await waitFor(() => expect(screen.queryByText('蒸烤箱门门未关，请先关闭')).toBeNull());
    // Checked once at the end, this covers both taps: the booked one and the one with the door
    // open.
    expect(opened).toEqual([]);
  });
});

describe('the buttons', () => {
  // Time and temperature are both above 0, which starting at once requires.
  const booked = { workStatus: 3, mode: 1, targetTemp: 100, targetTime: 20 };
  // Pausing sends status 1 and continuing status 2. Starting at once sends the whole programme
  // again from the reported values: mode 1, 100℃, 20 minutes.
  it.each<[string, Record<string, number>, string, [string, Record<string, number>]]>([
    ['"暂停"', { workStatus: 2, mode: 1 }, '暂停', ['cookCtrl', { setStatus: 1 }]],
    ['"继续烹饪"', { workStatus: 1, mode: 1 }, '继续烹饪', ['cookCtrl', { setStatus: 2 }]],
    ['"立即烹饪"', booked, '立即烹饪', ['cookSetting', { mode: 1, cavityTemp: 100, cookTime: 20 }]],
  ])('%s sends behind the mask, lifted at the answer', async (_case, members, button, call) => {
    await open(STEAM, members);
    tap(button);
    // Read directly after the tap, before an answer can arrive: the mask and the first toast do
    // not wait for the oven.
    expect([screen.queryByTestId('loading-mask') !== null, toasts()]).toEqual([true, ['showSettingToast']]);
    // The oven ignores the command yet answers it, so the mask is lifted by the answer and not by
    // a change of state.
    await until(() => !status.showLoading);
    expect([sent(), toasts()]).toEqual([[call], ['showSettingToast', 'hideSettingToast']]);
    expect(onScreen()).toBe(true);
  });

  it('tells a refusal 100 ms after the answer', async () => {
    await open(STEAM, { workStatus: 2, mode: 1 });
    setServiceDetail(oven(), { code: '1' });
    // The timers are replaced after `open`, which waits in real time, and before the tap, so that
    // the delay of the failure toast is created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    tap('暂停');
    // The mask goes at the answer, while the toasts still wait for the delay.
    await until(() => sent().length === 1 && !status.showLoading);
    expect(toasts()).toEqual(['showSettingToast']);
    // 99 ms change nothing; the one after makes 100, the value of COMMAND_FAILURE_DELAY_MS, and
    // brings both the hiding and the failure toast.
    await act(() => vi.advanceTimersByTime(99));
    expect(toasts()).toEqual(['showSettingToast']);
    await act(() => vi.advanceTimersByTime(1));
    expect(toasts()).toEqual(['showSettingToast', 'hideSettingToast', 'showSettingFailureToast']);
  });

  it.each<[string, Record<string, number>, string]>([
    ['continuing', { workStatus: 1, mode: 1 }, '继续烹饪'],
    ['starting at once', booked, '立即烹饪'],
  ])('asks for a closed door before %s, and sends nothing', async (_case, members, button) => {
    await open(STEAM, members, { doorStatus: 1 });
    tap(button);
    await screen.findByText('蒸烤箱门门未关，请先关闭');
    // A request sent by mistake needs time to arrive before its absence proves anything.
    await pause(30);
    expect(sent()).toEqual([]);
  });

  it('pauses with the door open', async () => {
    await open(STEAM, { workStatus: 2, mode: 1 }, { doorStatus: 1 });
    // The pause is handled before the door is looked at, so an open door neither stops it nor
    // opens the dialog.
    tap('暂停');
    await until(() => sent().length === 1);
    expect(screen.queryByText('蒸烤箱门门未关，请先关闭')).toBeNull();
  });

  it('sends nothing for "立即烹饪" while the set time or temperature is 0', async () => {
    // The temperature is valid and the time is 0: one missing value is enough for `canStartNow` to
    // refuse.
    await open(STEAM, { workStatus: 3, mode: 1, targetTemp: 100, targetTime: 0 });
    tap('立即烹饪');
    await pause(50);
    expect(sent()).toEqual([]);
  });

  it('sends nothing for "立即工作" of a booked cleaning, whose temperature is 0', async () => {
    await open(ASSIST, { workStatus: 3, mode: 12, targetTemp: 0, targetTime: 70 });
    tap('立即工作');
    await pause(50);
    expect(sent()).toEqual([]);
  });

  it.each<[string, Record<string, number>, string, string]>([
    ['ends a programme after asking', { workStatus: 2, mode: 1 }, '结束', '美食还在烹饪，确认结束？'],
    ['cancels a booking after asking', { workStatus: 3, mode: 1 }, '取消预约', '确认取消预约吗？'],
  ])('%s, also with the door open, and goes back at once', async (_case, members, button, question) => {
    // The door is open on purpose: confirming the end does not go through the door check.
    await open(STEAM, members, { doorStatus: 1 });
    tap(button);
    await screen.findByText(question);
    // The text is matched whole, so "取消" finds the dialog's button and not "取消预约" on the bar.
    tap('取消');
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(sent()).toEqual([]);
    // The bar's buttons take one tap a second.
    await pause(1050);
    // One relay request is held back for 300 ms, which leaves time for the screen to go before the
    // answer comes.
    sim.served.cloud.injectFault({ path: RELAY, latencyMs: 300, times: 1 });
    tap(button);
    await screen.findByText(question);
    tap('确定');
    await until(() => !onScreen());
    expect(screen.getByTestId(`page-${BELOW}`)).toBeTruthy();
    // The answer comes after the screen has gone, and still lifts the mask's flag.
    expect(status.showLoading).toBe(true);
    await until(() => !status.showLoading);
    // Ending and cancelling send the same call, status 0, and the dismissed question before added
    // none.
    expect(sent()).toEqual([['cookCtrl', { setStatus: 0 }]]);
  });
});

describe('the ends of the programme', () => {
  // The event is emitted directly, without the oven reaching its end, so each case can choose the
  // mode it carries.
  const emit = (name: string, workMode: number) => act(() => AppEventEmitter.emit(name, { workMode }));

  // The title is looked up in the mode list alone: 5 is a roast entry, 12 is only a sub-mode of
  // the cleaning entry and 40 is nowhere, so the last two give "".
  it.each<[string, number, number, string]>([
    ['a roast', ROAST, 5, '加湿烤'],
    ['a cleaning, without a name', ASSIST, 12, ''],
    ['a mode of no entry', ROAST, 40, ''],
  ])('gives way to the finished page after %s', async (_case, functionType, workMode, title) => {
    await open(functionType, { workStatus: 2, mode: workMode });
    await emit(EventNameOfCookingFinished, workMode);
    await screen.findByTestId('page-CookingFinish');
    expect(opened).toEqual([['CookingFinish', expect.objectContaining({ title })]]);
    // Replaced: a cancel after the finish does nothing.
    await emit(EventNameOfCookingCanceled, workMode);
    expect(toasts()).toEqual([]);
  });

  it('says "烹饪结束" and goes back when the programme is cancelled', async () => {
    await open(STEAM, { workStatus: 2, mode: 1 });
    await emit(EventNameOfCookingCanceled, 1);
    await until(() => !onScreen());
    // The toast is told once, with its text.
    expect(toasts()).toEqual(['showToast 烹饪结束']);
  });

  it('follows the oven to its end, and the finished page', async () => {
    await open(STEAM, { workStatus: 0 });
    // `open` made the oven ignore commands; here it has to run the programme, so that is undone
    // before the command.
    oven().commandsToIgnore = 0;
    oven().invokeService('cookSetting', { mode: 1, cavityTemp: 100, cookTime: 1 });
    // The screen must show the programme running before the clock moves, otherwise its end could
    // come before its start was seen.
    await screen.findByText('暂停');
    // The programme lasts 1 minute, so 60,000 ms bring it exactly to its end.
    sim.served.clock.advance(60_000);
    await screen.findByTestId('page-CookingFinish');
    expect(opened).toEqual([['CookingFinish', expect.objectContaining({ title: '营养蒸' })]]);
  });
});

describe('the notice bar', () => {
  it.each<[string, number, boolean]>([
    ['the water tank empty (4): with "打开水箱"', 4, true],
    ['another notice (6): none', 6, false],
  ])('%s', async (_case, code, shown) => {
    await open(STEAM, { workStatus: 2, mode: 1 });
    oven().raiseEvent('alertEvent', { code }, 'alert');
    // Waiting for the store to hold the code makes the missing bar of notice 6 meaningful: the
    // notice has arrived and is still not shown.
    await until(() => MarvetStore.MarvetDeviceStore.alertCode === code);
    await pause(30);
    expect(screen.queryByTestId('notice-bar') !== null).toBe(shown);
    // Without a bar there is no button to try.
    if (!shown) return;
    fireEvent.click(screen.getByText('打开水箱'));
    await until(() => sent().length === 1);
    expect(sent()).toEqual([['pureWaterCtrl', { pureWater: 1 }]]);
  });
});
