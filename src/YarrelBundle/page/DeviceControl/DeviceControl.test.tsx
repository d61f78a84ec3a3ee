// The Yarrel control screen against the virtual unit, on fake timers: what its start sends for each
// washer and state, how a start and an appointment are confirmed second by second, the two washers'
// choices, the fault bars and the notices. The unit takes no notice of commands here: the tests
// report its state themselves.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../../host/registry';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import { reportLayout } from '../../../../host/testing/layout';
import {
  LandingPage,
  landings,
  openPanelScreen,
  relayedSince,
  until,
} from '../../../../host/testing/panelScreens';
import { turnWheel } from '../../../../host/testing/wheel';
import { TestYarrel } from '../../../../host/testing/yarrelScreens';
import { AppEventEmitter } from '../../../base/event/AppEventEmitter';
import { bannerTop } from '../../../CaldorBundle/components/BreakdownBar';
import { px2dp } from '../../../CaldorBundle/components/dishwasherStyle';
import { HOUR_WHEEL_HEIGHT } from '../../../CaldorBundle/components/HourPicker';
import { YarrelStore } from '../../store';
import {
  EventNameOfCookingFinished,
  EventNameOfFruitCookingFinished,
  NO_CHOICE,
  NO_FRUIT_CHOICE,
} from '../../store/YarrelDeviceStore';
import { DeviceControl } from './DeviceControl';

/**
 * Moves the faked clock inside act, so that what the timers change on the screen is rendered
 * before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const sim = serveDeviceCloud();
const unit = new TestYarrel(sim);
const { store } = unit;
const PAGES = {
  DeviceControl,
  WorkingStatus: LandingPage,
  FruitWorkingStatus: LandingPage,
  SetUp: LandingPage,
  H5View: LandingPage,
};

/**
 * Index into the cloud's request log. messages() and sent() look from here on, so requests made
 * while opening the screen do not count as commands.
 */
let mark = 0;
/** The messages the relay received since the screen opened, as sent. */
const messages = () => relayedSince(sim.served, mark);
/**
 * The parsed form, for tests where the order of keys does not matter; messages() keeps the raw
 * text for those where it does.
 */
const sent = () => messages().map((text) => JSON.parse(text) as Record<string, number>);
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);
const loading = () => screen.queryByText('指令下发中') !== null;
const opened = () => landings.map(([route]) => route);
const onScreen = () => screen.queryByTestId('page-DeviceControl') !== null;
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

/** Opens the screen over another, lays out its header and switches to fake timers. */
async function open(
  state: Record<string, unknown> = {},
  { online = true, keepWasher = false }: { online?: boolean; keepWasher?: boolean } = {},
) {
  await unit.take({ bound: false, state, keepWasher });
  // Set before the screen opens, so that its first online query already gets this answer.
  unit.appliance().setOnline(online);
  await openPanelScreen(PAGES, YarrelStore, 'DeviceControl', {
    deviceKey: unit.iotId,
    title: '洗碗机果蔬机',
  });
  // The record from the online query, and the properties read on focus.
  await until(
    () =>
      store.deviceInfo?.deviceKey === unit.iotId &&
      Object.entries(state).every(([id, v]) => store.thingProperties[id]?.value === v),
  );
  reportLayout(within(screen.getByTestId('page-DeviceControl')).getByTestId('pageFrame-header'), 68);
  // Faked only after the screen has loaded, so that loading runs on real time. Just setTimeout,
  // clearTimeout and Date are replaced; promises and the remaining timers go on by themselves
  // while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  mark = sim.served.cloud.requests.length;
}

/** A closed window is gone once its fade has run. */
async function closed(text: string) {
  await advance(500);
  expect(screen.queryByText(text)).toBeNull();
}

beforeEach(() => {
  // Emptied in place, because opened() reads this same imported array.
  landings.length = 0;
});
afterEach(() => {
  // Several tests go back to real timers on their own; doing it here as well covers the rest and
  // has no further effect on those.
  vi.useRealTimers();
  unit.release();
});

/**
 * A washer to select and what is chosen for both. work is the dishwasher's mode, and fruit is a
 * pair of mode and power; zeros mean nothing chosen.
 */
interface Choice {
  washer?: 'dishwasher' | 'fruit';
  work?: number;
  additions?: number[];
  fruit?: [number, number];
}

/**
 * Writes both washers' choices straight into the store, replacing what was there, and then selects
 * the washer by its switch, so one row of a table can set up any mix.
 */
function choose({ washer = 'dishwasher', work = 0, additions = [], fruit = [0, 0] }: Choice) {
  act(() => {
    store.setChooseWork({ ...NO_CHOICE, mode: work, addition: additions });
    store.setChooseFruitWork({ ...NO_FRUIT_CHOICE, mode: fruit[0], power: fruit[1] });
  });
  tap(`device-switch-${washer}`);
}

/**
 * The control bar keeps its text private, so it is repeated here and the two have to stay the
 * same.
 */
const DOOR_TOAST = '洗碗机门未关,请先关闭洗碗机门后再启动';
const FAULT_TOAST = '设备故障，请根据屏端提示进行处理';
/**
 * JSON.stringify keeps the order in which these keys are written, so comparing texts also checks
 * the order of the fields in a command.
 */
const start = (message: Record<string, number>) => JSON.stringify(message);

describe('the start key', () => {
  const STANDARD = { work: 5, additions: [2, 7] };
  // Mode 5 with additions 2 and 7: after the three fixed fields, 2 gives the bleach option and 7
  // the pressure option.
  const STANDARD_START = start({
    '1_washingSwitch': 1,
    '1_mode': 5,
    '1_appointmentTimeSetting': 0,
    '1_bleachOption': 1,
    '1_pressureOption': 1,
  });
  const PLAIN_START = start({ '1_washingSwitch': 1, '1_mode': 5, '1_appointmentTimeSetting': 0 });
  // What mode 2 with power 2 goes out as: the pair travels as the single option 18, and the tests
  // report the same value back for a running fruit washer.
  const FRUIT_START = start({ '2_washingSwitch': 1, '2_fruitOption': 18 });
  const SEAFOOD_STRONG: Choice = { washer: 'fruit', fruit: [2, 2] };

  // An open door stops a start of either washer, while a fault stops only the washer it belongs
  // to. Dishwasher codes 1 and 2 let a start through; 3 and 5 do not. For a washer already in work
  // the key sends just the switch: 2 when working or booked, 1 when paused.
  it.each<[string, Record<string, number>, [number, number], Choice, string | null, string[]]>([
    // case, unit state, faults, choice → toast, messages
    ['the door open', { '1_doorStatus': 1 }, [0, 0], STANDARD, DOOR_TOAST, []],
    ['the door open, the fruit washer chosen', { '1_doorStatus': 1 }, [0, 0], SEAFOOD_STRONG, DOOR_TOAST, []],
    [
      'additions in pick order',
      {},
      [0, 0],
      { work: 5, additions: [7, 2] },
      null,
      [
        start({
          '1_washingSwitch': 1,
          '1_mode': 5,
          '1_appointmentTimeSetting': 0,
          '1_pressureOption': 1,
          '1_bleachOption': 1,
        }),
      ],
    ],
    ['dishwasher code 1', {}, [1, 0], STANDARD, null, [STANDARD_START]],
    ['dishwasher code 2', {}, [2, 0], { work: 5 }, null, [PLAIN_START]],
    ['dishwasher code 3', {}, [3, 0], STANDARD, FAULT_TOAST, []],
    ['dishwasher code 5', {}, [5, 0], STANDARD, FAULT_TOAST, []],
    ['a fruit fault, the dishwasher chosen', {}, [0, 1], STANDARD, null, [STANDARD_START]],
    ['a dishwasher fault, the fruit washer chosen', {}, [5, 0], SEAFOOD_STRONG, null, [FRUIT_START]],
    ['a fruit fault, the fruit washer chosen', {}, [0, 1], SEAFOOD_STRONG, FAULT_TOAST, []],
    [
      'the dishwasher working',
      { '1_workStatus': 1, '1_mode': 5 },
      [0, 0],
      {},
      null,
      [start({ '1_washingSwitch': 2 })],
    ],
    [
      'the dishwasher booked',
      { '1_workStatus': 3, '1_mode': 5 },
      [0, 0],
      {},
      null,
      [start({ '1_washingSwitch': 2 })],
    ],
    [
      'the dishwasher paused',
      { '1_workStatus': 2, '1_mode': 5 },
      [0, 0],
      {},
      null,
      [start({ '1_washingSwitch': 1 })],
    ],
    [
      'the fruit washer working',
      { '2_workStatus': 1, '2_fruitOption': 18 },
      [0, 0],
      { washer: 'fruit' },
      null,
      [start({ '2_washingSwitch': 2 })],
    ],
    [
      'the fruit washer paused',
      { '2_workStatus': 2, '2_fruitOption': 18 },
      [0, 0],
      { washer: 'fruit' },
      null,
      [start({ '2_washingSwitch': 1 })],
    ],
  ])('%s', async (_case, state, [dishFault, fruitFault], choice, toast, commands) => {
    await open(state);
    // Both faults are raised before the choice is made, so the tap on start meets the final state
    // of the unit.
    await act(async () => {
      await unit.raise('dishwasher', dishFault);
      await unit.raise('fruit', fruitFault);
    });
    choose(choice);
    // Moved forward again, so that requests caused by the faults or the choice are not taken for
    // the command.
    mark = sim.served.cloud.requests.length;
    tap('control-start');
    // A refusal sends nothing, so the count alone would be met at once; the wait for the toast
    // makes sure the tap has been handled.
    await until(() => messages().length === commands.length && (toast === null || toasts().length > 0));
    expect([toasts(), messages()]).toEqual([toast ? [toast] : [], commands]);
    // Only a start is checked: a pause, a continue or a refusal is not.
    const started = commands.some((text) => /_mode|_fruitOption/.test(text));
    // A start carries a mode or a fruit option, and that is how the row tells whether the loading
    // window should be up.
    expect(loading()).toBe(started);
    if (!started) {
      // Longer than the 5.25 s a failed check needs to show its toast, so a check begun by mistake
      // would have ended by now.
      await advance(6000);
      expect([loading(), opened()]).toEqual([false, []]);
    }
  });
});

describe('the check after a start', () => {
  it('confirmed on the second test: the additions emptied, the programme kept, the working status on top', async () => {
    await open();
    choose({ work: 5, additions: [2, 7] });
    const history: string[] = [];
    // A reaction does not run for the value it starts with, so history holds just the changes made
    // after the tap on start.
    const stop = reaction(
      () => store.chooseWork,
      (work) => history.push(`${work.mode}:${work.addition.join(',')}`),
    );
    tap('control-start');
    await until(() => sent().length > 0);
    expect(loading()).toBe(true);
    // The check looks once a second. The first look, at 1 s, still found standby; the report at
    // 1.5 s waits for the second look at 2 s, so nothing may have moved yet.
    await advance(1500);
    await unit.report({ '1_workStatus': 1, '1_mode': 5 });
    expect([opened(), history]).toEqual([[], []]);
    await advance(500);
    await until(() => opened().length > 0);
    // Disposed before the expectation, so later changes to the shared store are not recorded.
    stop();
    // Emptied by the test, then dropped as the screen lost its focus.
    expect([opened(), loading(), history]).toEqual([['WorkingStatus'], false, ['5:', '0:']]);
  });

  it('of the fruit washer opens its status', async () => {
    await open();
    choose({ washer: 'fruit', fruit: [2, 2] });
    tap('control-start');
    // Reported at 0.5 s, so the first look, at 1 s, already confirms it.
    await advance(500);
    await unit.report({ '2_workStatus': 1, '2_fruitOption': 18 });
    await advance(500);
    await until(() => opened().length > 0);
    // The fruit choice outlives the move; the dishwasher's does not.
    expect([opened(), store.chooseFruitWork.mode]).toEqual([['FruitWorkingStatus'], 2]);
  });

  it('confirmed only after the fourth test: "网络信号差" at 5.25 s, and no move', async () => {
    await open();
    choose({ work: 5 });
    tap('control-start');
    // The fourth and last look was at 4 s, so this report comes too late. The loading window
    // closes at 4500 + 499 + 1 = 5000 ms, and the toast follows 250 ms after that.
    await advance(4500);
    await unit.report({ '1_workStatus': 1, '1_mode': 5 });
    await advance(499);
    expect(loading()).toBe(true);
    await advance(1);
    expect(loading()).toBe(false);
    await advance(249);
    expect(toasts()).toEqual([]);
    await advance(1);
    expect([toasts(), opened(), onScreen()]).toEqual([['网络信号差'], [], true]);
  });

  it('an appointment of "24" sends 1440 minutes and is first tested 1.5 s after it', async () => {
    await open();
    choose({ work: 8, additions: [4] });
    tap('control-reserve');
    await advance(300);
    // Turning 23 rows down from the first entry, 1, reaches 24, and 24 × 60 gives the 1440 minutes
    // in the command. A row is a fifth of the wheel's height.
    turnWheel('hour-picker-wheel', 23, HOUR_WHEEL_HEIGHT / 5);
    fireEvent.click(screen.getByText('开始预约'));
    await until(() => sent().length > 0);
    expect(messages()).toEqual([
      start({
        '1_washingSwitch': 1,
        '1_mode': 8,
        '1_appointmentTimeSetting': 1440,
        '1_disinfectOption': 1,
      }),
    ]);
    // The loading window waits 500 ms after the confirmation, and the first look comes a second
    // later: 500 + 1000 = 1500 ms. Status 3, booked, counts as confirmed here.
    await advance(499);
    expect(loading()).toBe(false);
    await advance(1);
    expect(loading()).toBe(true);
    await unit.report({ '1_workStatus': 3, '1_mode': 8, '1_appointmentTimeSetting': 1440 });
    await advance(999);
    expect(opened()).toEqual([]);
    await advance(1);
    await until(() => opened().length > 0);
    expect(opened()).toEqual(['WorkingStatus']);
  });

  it.each<[string, Record<string, unknown> | null, Record<string, number>[]]>([
    ['while booked sends the cancel', { '1_workStatus': 3, '1_mode': 5 }, [{ '1_washingSwitch': 0 }]],
    ['in standby sends nothing', null, []],
  ])('the hour sheet dismissed %s', async (_case, meanwhile, commands) => {
    await open();
    choose({ work: 5 });
    tap('control-reserve');
    await advance(300);
    // Reported while the sheet is open, so the dismissal has to go by the unit's state at that
    // moment and not by the one it opened with.
    if (meanwhile) await unit.report(meanwhile);
    fireEvent.click(screen.getByTestId('hour-picker-mask'));
    await advance(300);
    // With no command expected the count is met from the start, so the wait for the sheet to go is
    // what holds the check back.
    await until(() => screen.queryByTestId('hour-picker') === null && sent().length === commands.length);
    expect([sent(), loading()]).toEqual([commands, false]);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'during a tick of a start',
      async () => {
        tap('control-start');
        // Halfway between the first look and the second, so a next tick is pending when the screen
        // is left.
        await advance(1500);
      },
    ],
    [
      'in the wait before an appointment is checked',
      async () => {
        tap('control-reserve');
        await advance(300);
        fireEvent.click(screen.getByText('开始预约'));
        // Within the 500 ms before the loading window opens, when no look has been made yet.
        await advance(200);
      },
    ],
  ])('leaving the screen %s ends the check', async (_case, command) => {
    await open();
    choose({ work: 5 });
    await command();
    // The screen was opened over another one, so the last back button in the document is the one
    // on top.
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await until(() => !onScreen());
    // A check still running would take this as a confirmation and open the working status. Ten
    // seconds also outlast a failed check, so neither the move nor the toast may appear.
    await unit.report({ '1_workStatus': 1, '1_mode': 5 });
    await advance(10_000);
    expect([opened(), toasts(), loading()]).toEqual([[], [], false]);
  });
});

describe('the two washers', () => {
  it('keep both choices across the switch; another page on top drops the dishwasher programme only', async () => {
    await open();
    tap('work-mode-5');
    // Put in through the store instead of the sheet; the spread keeps the programme just tapped.
    act(() => store.setChooseWork({ ...store.chooseWork, addition: [2] }));
    tap('device-switch-fruit');
    expect(screen.queryByTestId('work-mode-grid')).toBeNull();
    tap('fruit-mode-2');
    await advance(1000);
    tap('fruit-power-2');
    tap('device-switch-dishwasher');
    expect([store.chooseWork.mode, store.chooseWork.addition, store.chooseFruitWork]).toEqual([
      5,
      [2],
      expect.objectContaining({ mode: 2, power: 2 }),
    ]);
    // Choosing a programme, a power or a washer stays in the app; nothing goes out before a start.
    expect(sent()).toEqual([]);
    tap('device-switch-fruit');
    await act(async () => fireEvent.click(screen.getByTestId('panel-settings')));
    await until(() => opened().includes('SetUp'));
    // Losing focus resets the dishwasher's choice to NO_CHOICE but leaves the fruit mode and the
    // selected washer, for which false stands for the fruit washer.
    expect([store.chooseWork, store.chooseFruitWork.mode, store.nowChooseDevice]).toEqual([
      NO_CHOICE,
      2,
      false,
    ]);
  });

  it('opens again on the washer chosen last', async () => {
    await open();
    tap('device-switch-fruit');
    await act(async () => fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement));
    await until(() => !onScreen());
    // open() loads on real time and fakes the clock again at its end, so the fake timers of the
    // first opening have to go first.
    vi.useRealTimers();
    // keepWasher carries the washer selected in the first opening over into the second.
    await open({}, { keepWasher: true });
    expect(screen.getByTestId('fruit-mode-grid')).toBeTruthy();
    expect(screen.getByTestId('device-switch-fruit').getAttribute('aria-selected')).toBe('true');
  });

  it('switch power and child lock of the whole unit, with a vibration, whichever washer is chosen', async () => {
    await open();
    tap('device-switch-fruit');
    tap('control-childLock');
    tap('control-power');
    await until(() => sent().length === 2);
    // Both commands invert what the store holds: the lock was off and goes to 1, the power was on
    // and goes to 0. The fields begin with 0_, for the whole unit, although the fruit washer is
    // selected.
    expect(sent()).toEqual([{ '0_childLock': 1 }, { '0_powerSwitch': 0 }]);
    expect(callsTo('Vibration').filter((c) => c.method === 'vibrate')).toHaveLength(2);
  });
});

describe('the fault bars', () => {
  const bar = (id: string) => screen.queryByTestId(id);
  // The computed top comes with its px unit; parseFloat drops it so that it compares with the
  // number from bannerTop().
  const top = (id: string) => Number.parseFloat(getComputedStyle(bar(id) as HTMLElement).top);

  // Code 3 brings up the dishwasher's bar during a run but not in standby, and the fruit bar is
  // lowered only when the other one is there above it. The expected texts are the washer's name
  // directly followed by the fault's text. A null means no bar.
  it.each<[string, Record<string, number>, [number, number], string | null, string | null, boolean]>([
    // case, state, faults → dishwasher bar, fruit bar, fruit bar lowered
    ['no fault', {}, [0, 0], null, null, false],
    ['the door fault in standby', {}, [3, 1], null, '果蔬机向果蔬槽加水至水位线', false],
    [
      'the door fault while running',
      { '1_workStatus': 1, '1_mode': 5 },
      [3, 2],
      '洗碗机关好洗碗机门后重新启动',
      '果蔬机果蔬机排水异常,点击查看详情',
      true,
    ],
    ['another dishwasher fault', {}, [5, 0], '洗碗机洗碗机进水异常,点击查看详情', null, false],
    ['a fault without a text yet', {}, [9, 0], '洗碗机设备出现故障,部分功能不可使用', null, false],
  ])('%s', async (_case, state, [dishFault, fruitFault], dishText, fruitText, lowered) => {
    await open(state);
    vi.useRealTimers();
    await unit.raise('dishwasher', dishFault);
    await unit.raise('fruit', fruitFault);
    // A bar that is not there gives undefined, which ?? null turns into the null used in the
    // table, so one comparison covers shown and hidden bars.
    await until(
      () =>
        (bar('breakdown-bar-text')?.textContent ?? null) === dishText &&
        (bar('fruit-breakdown-bar-text')?.textContent ?? null) === fruitText,
    );
    if (dishText) expect(top('breakdown-bar')).toBe(bannerTop());
    if (fruitText) expect(top('fruit-breakdown-bar')).toBe(bannerTop() + (lowered ? px2dp(38) : 0));
  });

  it("opens the tapped washer's fault, and none while the unit is offline", async () => {
    await open({ '1_workStatus': 1, '1_mode': 5 });
    vi.useRealTimers();
    await unit.raise('dishwasher', 5);
    await unit.raise('fruit', 2);
    await until(() => bar('fruit-breakdown-bar') !== null && bar('breakdown-bar') !== null);
    // Both bars are up, so the dialog has to go by the bar tapped: the first tap must bring the
    // fruit washer's steps, the later one the dishwasher's.
    tap('fruit-breakdown-bar');
    await until(() => screen.queryByText('1.清理果蔬槽滤网') !== null);
    tap('error-dialog-button');
    await until(() => screen.queryByText('1.清理果蔬槽滤网') === null);
    tap('breakdown-bar');
    await until(() => screen.queryByText('1.检查水龙头是否打开') !== null);
    tap('error-dialog-button');
    // The faults are still raised, so it is the loss of connection alone that takes the bars away.
    act(() => unit.appliance().setOnline(false));
    await until(() => !store.online);
    expect([bar('breakdown-bar'), bar('fruit-breakdown-bar')]).toEqual([null, null]);
  });
});

describe('the notices', () => {
  const finishedText = () => screen.queryByTestId('finished-modal-title')?.textContent ?? null;

  it("shows the finished washer's notice while focused, switches on a second finish, and covers the other notices", async () => {
    await open({ '1_workStatus': 1, '1_mode': 5 }, { online: false });
    await until(() => screen.queryByText('设备离线,请检查连接状态') !== null);
    // The void makes the callback return nothing, so act does not mistake the result of emit for a
    // promise to wait on.
    act(() => void AppEventEmitter.emit(EventNameOfFruitCookingFinished, { workMode: 2 }));
    await until(() => finishedText() === '果蔬机洗涤完成');
    // Gives the offline notice time to fade out under the finished one before its absence is
    // checked.
    await advance(500);
    expect(screen.queryByText('设备离线,请检查连接状态')).toBeNull();
    // Sent while the first notice is still open: the title has to change to the dishwasher without
    // a tap in between.
    act(() => void AppEventEmitter.emit(EventNameOfCookingFinished, { workMode: 5 }));
    await until(() => finishedText() === '洗碗机洗涤完成');
    tap('finished-modal-button');
    await closed('洗碗机洗涤完成');
    // The offline notice comes back until its own button.
    expect(screen.queryByText('设备离线,请检查连接状态')).not.toBeNull();
    fireEvent.click(screen.getByText('我知道了'));
    await closed('设备离线,请检查连接状态');
  });

  it('hears no finish while another page is on top', async () => {
    await open({ '1_workStatus': 1, '1_mode': 5 });
    tap('work-bar');
    await until(() => opened().includes('WorkingStatus'));
    // Sent while the working status covers the control screen, so the finish must be missed and
    // not kept for the return.
    act(() => void AppEventEmitter.emit(EventNameOfCookingFinished, { workMode: 5 }));
    fireEvent.click(screen.getByTestId('page-WorkingStatus'));
    await until(onScreen);
    // Leaves time for a late notice to appear before the check that there is none.
    await advance(500);
    expect(finishedText()).toBeNull();
  });

  it('hides the fault dialog under the finished notice, and shows it again after', async () => {
    await open();
    vi.useRealTimers();
    await unit.raise('dishwasher', 5);
    await until(() => screen.queryByTestId('breakdown-bar') !== null);
    tap('breakdown-bar');
    await until(() => screen.queryByText('1.检查水龙头是否打开') !== null);
    act(() => void AppEventEmitter.emit(EventNameOfCookingFinished, { workMode: 5 }));
    // Waits for both halves of the change, the notice showing and the dialog gone, since they need
    // not happen in the same render.
    await until(() => finishedText() !== null && screen.queryByText('1.检查水龙头是否打开') === null);
    tap('finished-modal-button');
    // The bar is not tapped again, so the dialog can come back only if it was hidden and its fault
    // kept.
    await until(() => screen.queryByText('1.检查水龙头是否打开') !== null);
  });
});
