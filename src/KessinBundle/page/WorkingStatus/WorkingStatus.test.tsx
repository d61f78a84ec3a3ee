// The Kessin working status against the virtual stove: what each state of one cavity shows, what its
// buttons send to that cavity, its ways out (finished, cancelled, ended), and the move of a booking.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callLog } from '../../../../host/registry';
import { hearProgrammeEnds, serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import {
  bindKessin,
  type KessinCavityName,
  kessinOf,
  RELAY,
  reportCavity,
  servicesSince,
  unbindKessin,
} from '../../../../host/testing/kessinPanel';
import { BELOW, LandingPage, landings, openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { setKessinEndOrder } from '../../../../sim/kessin/behaviour';
import { setServiceDetail } from '../../../../sim/maker/services';
import { hex2int, outputTime } from '../../../base/device/timeCode';
import { AppEventEmitter } from '../../../base/event/AppEventEmitter';
import { RING_LENGTH } from '../../../kit/panel/ProgressRing';
import { KessinStore } from '../../store';
import { EventsTrigger } from '../../store/EventsTrigger';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  KessinDeviceStore as store,
} from '../../store/KessinDeviceStore';
import { WorkingStatus } from './WorkingStatus';

// The sim clock moves by minutes: the signatures of the test must outlast it.
const sim = serveDeviceCloud({ settings: { signatureWindowSeconds: 86_400 } });
/**
 * These codes go into the route's functionType and the events' funType. The service names carry
 * other prefixes, 3_ for the steam box and 5_ for the oven, so the two sets must not be mixed.
 */
const STEAM = 1;
const OVEN = 2;
/**
 * One minute in milliseconds, by which the simulated clock is advanced; no test waits that long in
 * real time.
 */
const MINUTE = 60_000;

/**
 * Only WorkingStatus is the real screen. The two pages it leads to are landing pages, so a test
 * can check the route and params of a move without running the target screen.
 */
const PAGES = { WorkingStatus, CookingFinish: LandingPage, FunctionDetail: LandingPage };
const opened = landings;
const appliance = () => kessinOf(sim.served);

/**
 * Collects both kinds of programme end independently of the screen, so a test can wait until both
 * have been emitted even after the screen has gone.
 */
const ends = hearProgrammeEnds({
  finished: EventNameOfCookingFinished,
  canceled: EventNameOfCookingCanceled,
});

/**
 * Starting points in the request list and the call log. open() moves them past whatever the
 * opening itself caused, so sent() and toasts() tell only what came afterwards.
 */
let mark = 0;
let toastMark = 0;
const sent = () => servicesSince(sim.served, mark);
/**
 * Only showToast keeps its first argument, as in "showToast 烹饪结束"; the other toast methods are
 * compared by bare name, as in "hideToast".
 */
const toasts = () =>
  callLog()
    .slice(toastMark)
    .filter((c) => c.module === 'BaseNativePlugin' && /Toast$/.test(c.method))
    .map((c) => (c.method === 'showToast' ? `showToast ${String(c.args[0])}` : c.method));

/**
 * The state is reported before the screen opens, so the first thing shown is already the case
 * under test. The marks are taken last, once the page is found; taken earlier, they would let the
 * opening's own requests into sent().
 */
async function open(cavity: KessinCavityName, members: Record<string, number>) {
  await reportCavity(sim.served, cavity, members);
  const functionType = cavity === 'steam' ? STEAM : OVEN;
  await openPanelScreen(PAGES, KessinStore, 'WorkingStatus', {
    title: functionType === STEAM ? '蒸箱' : '蒸烤箱',
    functionType,
  });
  await screen.findByTestId('page-WorkingStatus');
  mark = sim.served.cloud.requests.length;
  toastMark = callLog().length;
}

const onScreen = () => screen.queryByTestId('page-WorkingStatus') !== null;
/**
 * Keeps only the innermost text elements. Text nested in text gives a div within a div, and the
 * outer one would repeat the words of the inner.
 */
const texts = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('div[dir="auto"]')]
    .filter((n) => !n.querySelector('div[dir="auto"]'))
    .map((n) => n.textContent);
/**
 * The first number of the dash array is the drawn length, so its share of RING_LENGTH is the fill.
 * Rounding to two decimals lets the cases compare with plain values such as 0.5.
 */
const drawnFill = () => {
  const dash = screen.getByTestId('ring-fill').getAttribute('stroke-dasharray') ?? '';
  return Math.round((Number(dash.split(/[ ,]+/)[0]) / RING_LENGTH) * 100) / 100;
};
/**
 * The result follows the order of this array, not the order on screen, so expected bars must be
 * listed the same way: "取消预约" before "立即烹饪".
 */
const buttons = () =>
  ['结束', '暂停', '取消预约', '立即烹饪', '继续烹饪'].filter((t) => screen.queryByText(t) !== null);
const tap = (text: string) => fireEvent.click(screen.getByText(text));

/**
 * Leaving is asynchronous, so the old page's disappearance is awaited first; only then is the
 * target looked up without waiting.
 */
async function leftTo(route: string) {
  await waitFor(() => expect(onScreen()).toBe(false), { timeout: 3000 });
  expect(screen.getByTestId(`page-${route}`)).toBeTruthy();
}

// The array is emptied in place because opened and landings are the same object; a new array would
// no longer receive the landings.
beforeEach(async () => {
  opened.length = 0;
  await bindKessin(sim.served);
  // The stove takes no notice of commands unless a test lets it: the tests report its state.
  appliance().commandsToIgnore = Number.POSITIVE_INFINITY;
});
// Undoes what beforeEach and single tests set on the appliance, such as a service reply with code
// '1', so that it does not carry over into the next test.
afterEach(() => {
  appliance().commandsToIgnore = 0;
  setServiceDetail(appliance(), { code: '0' });
  unbindKessin();
});

describe('what the screen shows', () => {
  // The last four digits are what the ring's centre shows as 14:07.
  const AT_1407 = hex2int('3051407');
  // Each case gives the cavity, its reported members, the ring's fill, the centre's text, the step
  // texts and the buttons. In these cases workStatus 0 is standing by, 1 paused, 2 working, 3
  // booked and 4 preheating. The fill is the share of the set time already gone: 30 left of 60
  // gives 0.5, 40 left of 40 gives 0. A set time of 0 must give 0 instead of a division by zero,
  // and preheating gives 1 although all 30 minutes are left.
  it.each<[string, KessinCavityName, Record<string, number>, number, string, string[], string[]]>([
    [
      'an oven booked for 14:07',
      'oven',
      { workStatus: 3, mode: 3, targetTemp: 200, targetTime: 40, cookTime: 40, appointment: AT_1407 },
      0,
      '14:07预约开始时间',
      ['预约中', '修改', '加湿烤', '200℃ | 40分钟', '烹饪完成'],
      ['取消预约', '立即烹饪'],
    ],
    [
      'a steam box preheating: the ring full',
      'steam',
      { workStatus: 4, mode: 1, targetTemp: 100, targetTime: 30, cookTime: 30 },
      1,
      '设备预热',
      ['速蒸', '修改', '100℃ | 30分钟', '烹饪完成'],
      ['结束', '暂停'],
    ],
    [
      'an oven paused at 30 of 60 minutes, its booked start past',
      'oven',
      { workStatus: 1, mode: 9, targetTemp: 40, targetTime: 60, cookTime: 30, appointment: AT_1407 },
      0.5,
      '30分剩余时间',
      ['预约完成', '发酵', '修改', '40℃ | 60分钟', '烹饪完成'],
      ['结束', '继续烹饪'],
    ],
    [
      'an oven working with a set time of 0: the ring empty',
      'oven',
      { workStatus: 2, mode: 11, targetTemp: 120, targetTime: 0, cookTime: 5 },
      0,
      '5分剩余时间',
      ['消毒', '修改', '120℃ | 0分钟', '烹饪完成'],
      ['结束', '暂停'],
    ],
    [
      'a steam box standing by: no buttons',
      'steam',
      { workStatus: 0, mode: 1, targetTemp: 100, targetTime: 30, cookTime: 0 },
      1,
      '0分剩余时间',
      ['速蒸', '修改', '100℃ | 30分钟', '烹饪完成'],
      [],
    ],
  ])('%s', async (_case, cavity, members, fill, centre, steps, bar) => {
    // The other cavity runs something else meanwhile; the screen shows its own.
    await reportCavity(sim.served, cavity === 'oven' ? 'steam' : 'oven', {
      workStatus: 2,
      mode: 1,
      cookTime: 7,
    });
    await open(cavity, members);
    expect(drawnFill()).toBe(fill);
    expect(screen.getByTestId('ring-centre').textContent).toBe(centre);
    expect(texts('cooking-steps')).toEqual(steps);
    expect(buttons()).toEqual(bar);
  });

  it('opens the change of the programme from the ring and the step, not while booked', async () => {
    await open('steam', { workStatus: 2, mode: 1, targetTemp: 90, targetTime: 30, cookTime: 12 });
    fireEvent.click(screen.getByTestId('ring-centre'));
    await screen.findByTestId('page-FunctionDetail');
    expect(opened).toEqual([
      [
        'FunctionDetail',
        expect.objectContaining({ title: '蒸箱', functionType: STEAM, pageMode: 1, mode: 1 }),
      ],
    ]);
    // A click on the landing page leads back, so the second half runs on the same working status.
    // The list of landings is not cleared in between, which is why the last check expects one
    // entry and not none.
    await act(async () => fireEvent.click(screen.getByTestId('page-FunctionDetail')));
    await screen.findByTestId('page-WorkingStatus');
    await reportCavity(sim.served, 'steam', { workStatus: 3, appointment: hex2int('3051407') });
    fireEvent.click(screen.getByTestId('ring-centre'));
    // Nothing happens that could be awaited, so a short real wait gives a wrong navigation time to
    // show itself.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    expect(opened).toHaveLength(1);
  });
});

describe('the buttons', () => {
  // Pausing and resuming send only a status, 1 or 2. "立即烹饪" sends the booked programme again with
  // its temperature, time and mode but without an appointment, which makes it start now.
  it.each<[string, KessinCavityName, Record<string, number>, string, [string, Record<string, number>]]>([
    [
      '"暂停" on the steam box',
      'steam',
      { workStatus: 2, mode: 1, targetTemp: 100, targetTime: 30 },
      '暂停',
      ['3_cookCtrl', { '3_setStatus': 1 }],
    ],
    [
      '"继续烹饪" on the oven',
      'oven',
      { workStatus: 1, mode: 4, targetTemp: 180, targetTime: 30 },
      '继续烹饪',
      ['5_cookCtrl', { '5_setStatus': 2 }],
    ],
    [
      '"立即烹饪" on a booked oven',
      'oven',
      { workStatus: 3, mode: 4, targetTemp: 180, targetTime: 30 },
      '立即烹饪',
      ['5_cookSetting', { '5_cavityTemp': 180, '5_cookTime': 30, '5_mode': 4 }],
    ],
  ])('%s sends to that cavity alone', async (_case, cavity, members, button, call) => {
    await open(cavity, members);
    tap(button);
    await until(() => sent().length > 0);
    // Compares the whole list, so a second command, or one to the other cavity, fails the test as
    // well.
    expect(sent()).toEqual([call]);
    expect(onScreen()).toBe(true);
  });

  it('sends nothing for "立即烹饪" while the set time is 0', async () => {
    await open('oven', { workStatus: 3, mode: 4, targetTemp: 180, targetTime: 0 });
    tap('立即烹饪');
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    expect(sent()).toEqual([]);
  });

  it.each<[string, Record<string, number>, string, string]>([
    ['ends a programme after asking', { workStatus: 2, mode: 1 }, '结束', '美食即将烹饪完成，确认结束？'],
    ['cancels a booking after asking', { workStatus: 3, mode: 1 }, '取消预约', '确认取消预约吗？'],
  ])('%s, and goes back at once', async (_case, members, button, question) => {
    await open('steam', members);
    tap(button);
    await screen.findByText(question);
    // The question is first declined, which must send nothing. getByText matches the full text, so
    // "取消" finds the dialog's button and not "取消预约" on the bar.
    tap('取消');
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(sent()).toEqual([]);
    // The bar's buttons take one tap a second.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 1050))));
    tap(button);
    await screen.findByText(question);
    tap('确定');
    // The stove ignores commands here and workStatus stays as reported, so the screen must leave
    // because of the confirmed tap and not because of a report.
    await leftTo(BELOW);
    expect(sent()).toEqual([['3_cookCtrl', { '3_setStatus': 0 }]]);
  });
});

describe('the ends of the programme', () => {
  // Puts an end event straight on the emitter, without the stove. funType tells whose programme
  // ended and workMode which one.
  const emit = (name: string, workMode: number, funType: number) =>
    act(() => AppEventEmitter.emit(name, { workMode, funType }));

  it('ignores the other cavity’s finish and cancel', async () => {
    await open('oven', { workStatus: 2, mode: 4 });
    await emit(EventNameOfCookingFinished, 1, STEAM);
    await emit(EventNameOfCookingCanceled, 1, STEAM);
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));
    expect([onScreen(), opened, toasts()]).toEqual([true, [], []]);
  });

  // Code 15 has no name in the oven's list: the move to the finished page must still happen, with
  // an empty title.
  it.each([
    [9, '发酵'],
    [4, '烘焙烤'],
    [15, ''],
  ])('gives way to the finished page named by the oven’s code %i: "%s"', async (workMode, title) => {
    await open('oven', { workStatus: 2, mode: workMode });
    await emit(EventNameOfCookingFinished, workMode, OVEN);
    await screen.findByTestId('page-CookingFinish');
    expect(opened).toEqual([['CookingFinish', expect.objectContaining({ title })]]);
    // Replaced: back from the finished page leads below, and a cancel after the finish does nothing.
    await emit(EventNameOfCookingCanceled, workMode, OVEN);
    expect(toasts()).toEqual([]);
  });

  // Mode codes are looked up per cavity, so the title must come from the list that belongs to
  // funType; code 1 is "速蒸" on the steam box.
  it('names the steam box’s programme from its own list', async () => {
    await open('steam', { workStatus: 2, mode: 1 });
    await emit(EventNameOfCookingFinished, 1, STEAM);
    await screen.findByTestId('page-CookingFinish');
    expect(opened).toEqual([['CookingFinish', expect.objectContaining({ title: '速蒸' })]]);
  });

  // Here the stove itself runs and ends a programme, which makes both a finish and a cancel heard.
  // Whichever reaches the screen first decides the way out: the finish leads to the finished page,
  // the cancel back below.
  it.each<['eventFirst' | 'statusFirst', string]>([
    ['eventFirst', 'CookingFinish'],
    ['statusFirst', BELOW],
  ])('with the stove’s end in the order %s: leaves for %s', async (order, route) => {
    // Lets the stove obey again, since beforeEach makes it ignore commands; without this the
    // programme would never start.
    appliance().commandsToIgnore = 0;
    setKessinEndOrder(appliance(), order);
    await open('steam', { workStatus: 0 });
    await EventsTrigger.immediatelyCookie(1, 100, 1, STEAM);
    // The clock may move only once the programme is seen running. Advanced earlier, the minute
    // would pass before the start and the programme would not end.
    await until(() => store.steamWorkStatus === 2);
    sim.served.clock.advance(MINUTE);
    await until(() => ends.heard.length === 2);
    await leftTo(route);
    // Back after the cancel, the screen hears no finish: the panel below tells of it.
    if (route === BELOW) expect([toasts(), opened]).toEqual([['showToast 烹饪结束'], []]);
    else expect(opened).toEqual([['CookingFinish', expect.objectContaining({ title: '速蒸' })]]);
  });
});

describe('moving a booked start', () => {
  // Each case gives the service's reply and the toast that must close the sequence; everything
  // before that toast is the same for both.
  it.each<[string, unknown, string]>([
    ['taken', { code: '0' }, 'showSettingSuccessToast'],
    ['refused', { code: '1' }, 'showSettingFailureToast'],
  ])(
    'sends the picked start with the cavity’s values, the mask up until the reply: %s',
    async (_case, detail, last) => {
      setServiceDetail(appliance(), detail);
      await open('oven', {
        workStatus: 3,
        mode: 9,
        targetTemp: 40,
        targetTime: 60,
        appointment: hex2int('3051407'),
      });
      fireEvent.click(screen.getByTestId('step-modify'));
      await screen.findByTestId('time-picker');
      // Holds back the one reply by 300 ms, so the mask stays up long enough to be observed. It is
      // set after the opening, whose own requests would otherwise use up the single delay.
      sim.served.cloud.injectFault({ path: RELAY, latencyMs: 300, times: 1 });
      // The picker is left untouched, so the start it sends is the current hour and minute, from
      // which the expected 5_appointment is built below.
      const now = new Date();
      // More than one element may carry this text, so the last one in the document is pressed.
      fireEvent.click(screen.getAllByText('开始烹饪').at(-1) as HTMLElement);
      await until(() => screen.queryByTestId('loading-mask') !== null);
      expect(toasts()).toEqual(['showSettingToast']);
      await until(() => screen.queryByTestId('loading-mask') === null);
      // The running toast must be hidden before the result appears, so the order of the three
      // calls is part of the check.
      expect(toasts()).toEqual(['showSettingToast', 'hideToast', last]);
      expect(sent()).toEqual([
        [
          '5_cookSetting',
          {
            '5_cavityTemp': 40,
            '5_cookTime': 60,
            '5_appointment': hex2int(String(outputTime(0, now.getHours(), now.getMinutes()))),
            '5_mode': 9,
          },
        ],
      ]);
      // Moving the booking keeps the screen open, whether the service took it or refused it.
      expect(onScreen()).toBe(true);
    },
  );

  // The same "修改" test id serves both purposes. With workStatus 2 it belongs to the programme's
  // step, so it opens the change of the programme and no time picker.
  it('offers no move while the cavity runs', async () => {
    await open('oven', { workStatus: 2, mode: 9 });
    fireEvent.click(screen.getByTestId('step-modify'));
    await screen.findByTestId('page-FunctionDetail');
    expect(screen.queryByTestId('time-picker')).toBeNull();
  });
});
