// The programme settings screen of the three dishwasher bundles against their virtual dishwashers:
// what a start and an appointment carry for each programme's rules, the guards in each bundle's
// order, and on fake timers how a command is confirmed second by second. The dishwashers take no
// notice of commands here: the tests report their state themselves.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../../host/registry';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import { type DishwasherFamily, TestDishwasher } from '../../../../host/testing/dishwasherScreens';
import { BELOW, LandingPage, landings, openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { turnWheel } from '../../../../host/testing/wheel';
import { FunctionDetail as WendrixFunctionDetail } from '../../../WendrixBundle/page/FunctionDetail/FunctionDetail';
import { FunctionDetail as ZophinFunctionDetail } from '../../../ZophinBundle/page/FunctionDetail/FunctionDetail';
import { FunctionDetail as CaldorFunctionDetail } from './FunctionDetail';

/**
 * Moves the fake clock inside act, so that state changed by the timers that fire is rendered
 * before the next expectation. It works only after a test has called vi.useFakeTimers.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const sim = serveDeviceCloud();

const dishwasher = new TestDishwasher(sim);
const SCREENS = {
  Caldor: CaldorFunctionDetail,
  Wendrix: WendrixFunctionDetail,
  Zophin: ZophinFunctionDetail,
} satisfies Record<DishwasherFamily, unknown>;

/**
 * The values under each case: open spreads the test's own state over these, so a row names just
 * what differs. With lock, door and workstatus at 0, no guard refuses until a case gives it a
 * reason.
 */
const STANDBY = { powerstate: 1, workstatus: 0, childLockOnOff: 0, doorStatus: 0, reserveLeftTime: 0 };

const sent = () => dishwasher.sent();
const report = (items: Record<string, unknown>) => dishwasher.report(items);
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);
const loading = () => screen.queryByText('指令下发中') !== null;
const dialogShown = () => screen.queryByTestId('appointment-dialog') !== null;
const onScreen = () => screen.queryByTestId('page-FunctionDetail') !== null;
const opened = () => landings.map(([route]) => route);
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const press = (text: string) => fireEvent.click(screen.getByText(text, { exact: true }));

/** Opens the family's settings of a programme over another screen, its dishwasher in the given state. */
async function open(family: DishwasherFamily, workMode: number, state: Record<string, unknown> = {}) {
  dishwasher.take(family, { bound: true });
  await until(() => dishwasher.store.errorCode === 0);
  await report({ ...STANDBY, ...state });
  // WorkingStatus is the landing page here, so the screen's replace has a route to go to and the
  // tests can read that it went there.
  await openPanelScreen(
    { FunctionDetail: SCREENS[family], WorkingStatus: LandingPage },
    dishwasher.bundle.registry,
    'FunctionDetail',
    { title: '程序', workMode },
  );
  await until(onScreen);
  // Comes last, once the screen is up, because the tests compare sent() with the complete list a
  // command should produce.
  dishwasher.markSent();
}

beforeEach(() => {
  landings.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  dishwasher.release();
});

describe('what a start carries, by programme', () => {
  const layer = (option: number) => `layer-${option}`;
  const option = (id: string) => `option-switch-${id}`;
  const EVERY_WENDRIX = ['speedOption', 'dryOption', 'bacteriumOption', 'littleOption', 'pressureOption'].map(
    option,
  );

  // Each row taps its tiles in order, presses 启动 and names the one message expected. An option
  // that is off has no key there: two taps on 加强干燥 leave just the programme, layer 0 and the work
  // switch. toEqual also treats a key holding undefined as absent.
  it.each<[string, DishwasherFamily, number, string[], Record<string, number>]>([
    [
      'Wendrix 快速洗: of every option only 增压 switches',
      'Wendrix',
      340,
      EVERY_WENDRIX,
      { mode: 340, layerOption: 0, pressureOption: 1, workSwitch: 1 },
    ],
    [
      'Wendrix 标准洗: 加速省时 then 加强干燥 leaves 加强干燥 alone',
      'Wendrix',
      341,
      [layer(3), option('speedOption'), option('dryOption')],
      { mode: 341, layerOption: 3, dryOption: 1, workSwitch: 1 },
    ],
    [
      'Wendrix 标准洗: a second tap on 加强干燥 leaves none',
      'Wendrix',
      341,
      [option('speedOption'), option('dryOption'), option('dryOption')],
      { mode: 341, layerOption: 0, workSwitch: 1 },
    ],
    [
      'Wendrix 自清洁: locked to 全域洗, every option dead',
      'Wendrix',
      534,
      [layer(1), layer(4), ...EVERY_WENDRIX],
      { mode: 534, layerOption: 0, workSwitch: 1 },
    ],
    [
      'Wendrix 除菌洗: 加强除菌 dead, the others free',
      'Wendrix',
      28,
      [option('bacteriumOption'), layer(2), option('littleOption')],
      { mode: 28, layerOption: 2, littleOption: 1, workSwitch: 1 },
    ],
    [
      'Zophin 节能洗: no chooser, 加强洗涤 and 加强干燥 dead',
      'Zophin',
      52,
      [option('strongOption'), option('dryOption'), option('bacteriumOption')],
      { workSwitch: 1, mode: 52, layerOption: 0, bacteriumOption: 1 },
    ],
    [
      'Zophin 除菌洗: 抑菌存储 forced on and not sent',
      'Zophin',
      28,
      [option('bacteriumOption'), layer(1), option('strongOption'), option('dryOption')],
      { workSwitch: 1, mode: 28, layerOption: 1, strongOption: 1, dryOption: 1 },
    ],
    [
      'the Caldor form: the programme alone',
      'Caldor',
      341,
      [layer(2), option('strongOption'), option('dryOption')],
      { workSwitch: 1, mode: 341, appointmentTimeSetting: 0 },
    ],
  ])('%s', async (_case, family, workMode, taps, message) => {
    await open(family, workMode);
    // Dead tiles are tapped too and must change nothing: for 534 the taps on layers 1 and 4 still
    // give layerOption 0. getByTestId throws when a tile is missing, so a blocked option has to
    // stay drawn.
    for (const testID of taps) tap(testID);
    press('启动');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([message]);
  });

  it('shows the forced option on and the chooser only where the programme has one', async () => {
    await open('Zophin', 28);
    const isOn = (id: string) => screen.getByTestId(`option-switch-${id}`).getAttribute('aria-checked');
    expect([isOn('bacteriumOption'), isOn('strongOption')]).toEqual(['true', 'false']);
    expect(screen.queryByTestId('layer-picker')).not.toBeNull();
    // The settings lie over another screen, so the last back button found is taken as theirs. Were
    // there none, the optional call would do nothing and the wait below would fail.
    act(() => screen.getAllByTestId('pageBackButton').at(-1)?.click());
    await until(() => !onScreen());
    await open('Zophin', 52);
    expect(screen.queryByTestId('layer-picker')).toBeNull();
  });
});

describe('the guards, in each bundle order', () => {
  type Action = '启动' | '预约, then 开始预约';
  // A row gives the state laid over standby, the fault code to raise (0 for none), the action and
  // the toast, where null means the command goes out. Rows with two reasons at once pin the order:
  // with the lock on and the door open, Wendrix names the lock. The two rows for Zophin fault 17
  // show that a start and an appointment ask different guards.
  it.each<[string, DishwasherFamily, Record<string, unknown>, number, Action, string | null]>([
    [
      'Wendrix child lock with the door open: start',
      'Wendrix',
      { childLockOnOff: 1, doorStatus: 1 },
      0,
      '启动',
      '童锁打开时不能控制设备',
    ],
    [
      'Wendrix child lock with the door open: no dialog',
      'Wendrix',
      { childLockOnOff: 1, doorStatus: 1 },
      0,
      '预约, then 开始预约',
      '童锁打开时不能控制设备',
    ],
    ['Wendrix working', 'Wendrix', { workstatus: 1 }, 0, '启动', '设备工作中，请先关闭再设置工作模式'],
    ['Wendrix paused', 'Wendrix', { workstatus: 2 }, 0, '启动', '设备工作中，请先关闭再设置工作模式'],
    [
      'Wendrix reserving, after the dialog',
      'Wendrix',
      { workstatus: 5 },
      0,
      '预约, then 开始预约',
      '设备工作中，请先关闭再设置工作模式',
    ],
    ['Wendrix fault 3', 'Wendrix', {}, 3, '启动', '设备故障，无法启动，故障原因：门未关'],
    [
      'Wendrix fault 19, after the dialog',
      'Wendrix',
      {},
      19,
      '预约, then 开始预约',
      '设备故障，无法启动，故障原因：E3溢流报警',
    ],
    ['Wendrix fault 4 passes', 'Wendrix', {}, 4, '启动', null],
    ['Wendrix fault 17 passes', 'Wendrix', {}, 17, '预约, then 开始预约', null],
    ['Wendrix door open: start', 'Wendrix', { doorStatus: 1 }, 0, '启动', '门控打开时不能控制设备'],
    [
      'Wendrix door open: no dialog',
      'Wendrix',
      { doorStatus: 1 },
      0,
      '预约, then 开始预约',
      '门控打开时不能控制设备',
    ],
    [
      'Zophin child lock: no dialog',
      'Zophin',
      { childLockOnOff: 1 },
      0,
      '预约, then 开始预约',
      '童锁打开时不能控制设备',
    ],
    ['Zophin reserving', 'Zophin', { workstatus: 5 }, 0, '启动', '设备工作中，请先关闭再设置工作模式'],
    ['Zophin fault 17: start', 'Zophin', {}, 17, '启动', '设备故障，无法启动，故障原因：E1发生溢流'],
    ['Zophin fault 17: an appointment is sent', 'Zophin', {}, 17, '预约, then 开始预约', null],
    ['Caldor child lock passes', 'Caldor', { childLockOnOff: 1 }, 0, '启动', null],
    [
      'Caldor working',
      'Caldor',
      { workstatus: 1 },
      0,
      '预约, then 开始预约',
      '设备工作中，请先关闭再设置工作模式',
    ],
  ])('%s', async (_case, family, state, fault, action, toast) => {
    await open(family, 341, state);
    if (fault) await dishwasher.raise(fault);
    // Faked only after opening, and only these three: promises and the other timers keep running,
    // so the awaits below can still settle while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    if (action === '启动') press('启动');
    else {
      press('预约');
      // A dialog guard that refuses leaves no dialog, so there is no second button to press and
      // the toast must come from the first.
      if (dialogShown()) press('开始预约');
    }
    // Past the dialog's slide and an appointment's wait: a command sent has raised the loading box.
    await advance(800);
    // An appointment is handed back at 250 ms and its check begins 500 ms later, so its box is up
    // at 750 ms; a start raises the box at once. An unconfirmed command is not announced until
    // 5.25 s, so a toast here is a refusal.
    expect([toasts(), loading()]).toEqual([toast ? [toast] : [], toast === null]);
    if (toast) expect([sent(), dialogShown()]).toEqual([[], false]);
    else await until(() => sent().length === 1);
  });

  it('an appointment is refused by a programme that began while the dialog was open', async () => {
    await open('Zophin', 341);
    press('预约');
    // The dialog guards passed while the dishwasher stood by; the guards after the dialog read the
    // store afresh, so this report is what makes them refuse.
    await report({ workstatus: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    press('开始预约');
    await advance(250);
    expect([toasts(), dialogShown()]).toEqual([['设备工作中，请先关闭再设置工作模式'], false]);
    // Long enough for the 500 ms wait and the first test after it: a check begun in spite of the
    // refusal would show its loading box by now.
    await advance(2000);
    expect([sent(), loading()]).toEqual([[], false]);
  });
});

describe('the check', () => {
  it('confirmed on the third test: the working status in the screen place, back lands below it', async () => {
    await open('Wendrix', 341);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    press('启动');
    expect(loading()).toBe(true);
    await until(() => sent().length > 0);
    // Tests fall at 1, 2 and 3 s. Reporting at 2.5 s lets the first two fail, 499 ms more reach
    // 2999 ms with nothing opened, and the last millisecond brings the confirming test.
    await advance(2500);
    await report({ workstatus: 1, mode: 341 });
    await advance(499);
    expect([opened(), loading()]).toEqual([[], true]);
    await advance(1);
    await until(() => opened().length > 0 && !onScreen());
    expect([opened(), loading()]).toEqual([['WorkingStatus'], false]);
    // Going back must reach the screen below: had the working status been pushed on top instead of
    // replacing the settings, they would appear here.
    fireEvent.click(screen.getByTestId('page-WorkingStatus'));
    await until(() => screen.queryByTestId(`page-${BELOW}`) !== null);
  });

  it.each<[DishwasherFamily, string]>([
    ['Zophin', '指令下发超时'],
    ['Caldor', '网络信号差'],
  ])(
    'never confirmed (%s): the loading box to 5 s, "%s" at 5.25 s, the choices kept',
    async (family, toast) => {
      await open(family, 341);
      tap('layer-2');
      tap('option-switch-dryOption');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      press('启动');
      await advance(4999);
      expect([loading(), toasts()]).toEqual([true, []]);
      // At 5000 ms the check gives up and the box goes; the toast follows 250 ms later, so the two
      // moments are tested apart.
      await advance(1);
      expect(loading()).toBe(false);
      await advance(249);
      expect(toasts()).toEqual([]);
      await advance(1);
      expect(toasts()).toEqual([toast]);
      expect([opened(), onScreen()]).toEqual([[], true]);
      expect(screen.getByTestId('layer-2').getAttribute('aria-selected')).toBe('true');
      expect(screen.getByTestId('option-switch-dryOption').getAttribute('aria-checked')).toBe('true');
    },
  );

  // The number after the title is the wheel's turn: null leaves it at 1 hour, 60 minutes, and 23
  // gives (23 + 1) × 60 = 1440.
  it.each<[string, number | null, number]>([
    ['the wheel left at 1 hour', null, 60],
    ['the wheel at 24 hours', 23, 1440],
  ])(
    'an appointment with %s: handed back 250 ms after the tap, first tested 1.5 s after that',
    async (_case, turn, minutes) => {
      await open('Zophin', 234);
      press('预约');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      if (turn !== null) turnWheel('appointment-dialog-wheel', turn);
      press('开始预约');
      await advance(249);
      expect(sent()).toEqual([]);
      await advance(1);
      await until(() => sent().length > 0);
      expect(sent()).toEqual([{ workSwitch: 1, mode: 234, appointmentTimeSetting: minutes, layerOption: 0 }]);
      await report({ workstatus: 5, mode: 234, reserveLeftTime: minutes });
      // Counted from the command: no box at 499 ms, the box at 500, nothing opened at 1499, and
      // the first test confirming at 1500, which is 1750 ms after the tap.
      await advance(499);
      expect(loading()).toBe(false);
      await advance(1);
      expect(loading()).toBe(true);
      await advance(999);
      expect(opened()).toEqual([]);
      await advance(1);
      await until(() => opened().length > 0);
      expect([opened(), dialogShown()]).toEqual([['WorkingStatus'], false]);
    },
  );

  it('left within the 500 ms after an appointment: nothing follows', async () => {
    await open('Wendrix', 341);
    press('预约');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    press('开始预约');
    await advance(250);
    await until(() => sent().length > 0);
    // 450 ms after the tap and 200 ms into the 500 ms wait, the check has not begun; what leaving
    // must cancel here is the wait itself.
    await advance(200);
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await until(() => !onScreen());
    // With the dishwasher reported as reserving, which the check accepts as running, a wait that
    // outlived the screen would open the working status within the 10 s below.
    await report({ workstatus: 5, mode: 341 });
    await advance(10_000);
    expect([opened(), toasts(), loading()]).toEqual([[], [], false]);
  });
});
