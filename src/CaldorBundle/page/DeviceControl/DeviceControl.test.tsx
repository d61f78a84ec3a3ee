// The Caldor control screen against the virtual dishwasher, on fake timers: what its keys and tiles
// send through the maker's relay, how a start and an appointment are confirmed second by second, and
// its notices. The dishwasher takes no notice of commands here: the tests report its state themselves.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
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
import type { VirtualAppliance } from '../../../../sim/appliances';
import { DeviceListener } from '../../../base/listener';
import { HOUR_WHEEL_HEIGHT } from '../../components/HourPicker';
import { CaldorStore } from '../../store';
import { CaldorDeviceStore as store } from '../../store/CaldorDeviceStore';
import { DeviceControl } from './DeviceControl';

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const sim = serveDeviceCloud();
const CALDOR = 'kv-caldor-0001';
const PAGES = { DeviceControl, WorkingStatus: LandingPage, SetUp: LandingPage, H5View: LandingPage };
/**
 * The virtual appliance is shared by the tests, so every opening reports this full set, with the
 * test's own values laid over it; nothing is left from the test before.
 */
const STANDBY = {
  powerstate: 1,
  childLockOnOff: 0,
  workstatus: 0,
  mode: 0,
  leftTime: 0,
  reserveLeftTime: 0,
  dryOption: 0,
};

const appliance = () => sim.served.cloud.appliances.get(CALDOR) as VirtualAppliance;
let mark = 0;
/**
 * Reads only the commands relayed since `mark`, the number of requests made by the time the screen
 * was open. The queries of the opening itself therefore never count as sent.
 */
const sent = () => relayedSince(sim.served, mark).map((text) => JSON.parse(text) as Record<string, number>);
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);
const loading = () => screen.queryByText('指令下发中') !== null;
const opened = () => landings.map(([route]) => route);
const onScreen = () => screen.queryByTestId('page-DeviceControl') !== null;

/**
 * Reports as the appliance would and waits until the store holds every value. The comparison is
 * strict, so it suits numbers and text. A value the store already holds ends the wait at once; a
 * test that repeats one must wait for its effect itself.
 */
async function report(items: Record<string, unknown>) {
  appliance().report(items);
  await until(() => Object.entries(items).every(([id, v]) => store.thingProperties[id]?.value === v));
}

/** Opens the screen over another, lays out its header and switches to fake timers. */
async function open(state: Record<string, unknown> = {}) {
  const values = { ...STANDBY, ...state };
  appliance().report(values);
  await openPanelScreen(PAGES, CaldorStore, 'DeviceControl', { deviceKey: CALDOR, title: '厨房洗碗机' });
  // The record from the online query, and the properties read on focus.
  await until(
    () =>
      store.deviceInfo?.deviceKey === CALDOR &&
      Object.entries(values).every(([id, v]) => store.thingProperties[id]?.value === v),
  );
  reportLayout(within(screen.getByTestId('page-DeviceControl')).getByTestId('pageFrame-header'), 68);
  // The switch comes last because the waits above run on real time. Only setTimeout, clearTimeout
  // and Date are faked; setInterval and setImmediate keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  mark = sim.served.cloud.requests.length;
}

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const choose = (mode: number) => tap(`work-mode-${mode}`);
/** A fading window is gone once its fade has run. */
async function closed(text: string) {
  await advance(500);
  expect(screen.queryByText(text)).toBeNull();
}
const hourSheetShown = () => screen.queryByTestId('hour-picker') !== null;

beforeEach(() => {
  // The list is imported and shared, so it is emptied in place.
  landings.length = 0;
  store.iotId = undefined;
  // The tests drive the store through pushes, so it is put on the listener by hand and taken off
  // after each test; otherwise the registrations would pile up.
  DeviceListener.addStoreListener(store);
  appliance().setOnline(true);
  appliance().clearFault('faultReportEvent');
  // Every command is ignored, so the state changes only when a test reports it, and each tick of a
  // check finds exactly what the test has set.
  appliance().commandsToIgnore = Number.POSITIVE_INFINITY;
});
afterEach(() => {
  vi.useRealTimers();
  appliance().commandsToIgnore = 0;
  DeviceListener.removeStoreListener(store);
});

describe('a start', () => {
  it('is confirmed on the third tick: the loading box for 3 s, then the working status on top', async () => {
    await open();
    choose(340);
    tap('control-start');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([{ workSwitch: 1, mode: 340, appointmentTimeSetting: 0 }]);
    expect(loading()).toBe(true);
    // Two ticks, at 1 s and 2 s, have by now found the appliance still in standby. The report
    // falls between the second and the third, and 499 + 1 ms more reach the third at exactly 3 s.
    await advance(2500);
    await report({ workstatus: 1, mode: 340, leftTime: 30 });
    await advance(499);
    expect([opened(), loading()]).toEqual([[], true]);
    await advance(1);
    await until(() => opened().length > 0);
    expect([opened(), loading()]).toEqual([['WorkingStatus'], false]);
    // Pushed on top: back returns here.
    fireEvent.click(screen.getByTestId('page-WorkingStatus'));
    await until(onScreen);
  });

  it('never confirmed: the loading box to 5 s, "网络信号差" at 5.25 s, the choice kept', async () => {
    await open();
    choose(52);
    tap('control-start');
    // Four ticks, at 1 to 4 s, test the store; the fifth, at 5 s, gives up and closes the box. The
    // toast waits another 250 ms, so both edges are checked one millisecond before and on the
    // mark.
    await advance(4999);
    expect([loading(), toasts()]).toEqual([true, []]);
    await advance(1);
    expect(loading()).toBe(false);
    await advance(249);
    expect(toasts()).toEqual([]);
    await advance(1);
    expect(toasts()).toEqual(['网络信号差']);
    expect([store.chooseWork.mode, opened(), onScreen()]).toEqual([52, [], true]);
  });

  it('never confirmed, the screen gone before the toast: no toast', async () => {
    await open();
    choose(52);
    tap('control-start');
    // At 5 s the check has already failed and only its toast is pending. Unmounting now must drop
    // that timer, not just the ticks.
    await advance(5000);
    cleanup();
    await advance(250);
    expect(toasts()).toEqual([]);
  });

  // The exact match matters: these commands carry the switch alone, without the mode and the
  // appointment minutes that a start sends along.
  it.each<[string, Record<string, unknown>, Record<string, number>]>([
    ['working: a pause', { workstatus: 1, mode: 32 }, { workSwitch: 2 }],
    ['reserving: a pause, not a cancel', { workstatus: 5, mode: 32 }, { workSwitch: 2 }],
    ['paused: a continue', { workstatus: 2, mode: 32 }, { workSwitch: 1 }],
  ])('while %s, without a check', async (_case, state, command) => {
    await open(state);
    tap('control-start');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([command]);
    // Longer than a whole check, 5 s and 250 ms for the toast. The box of a check would be closed
    // again by now, but its toast or the page it opened would still be on record.
    await advance(6000);
    expect([loading(), toasts(), opened()]).toEqual([false, [], []]);
  });
});

describe('an appointment', () => {
  it('of "3" hours sends 180 minutes and checks first 1.5 s after it', async () => {
    await open();
    choose(32);
    tap('control-reserve');
    await advance(300);
    expect(hourSheetShown()).toBe(true);
    // Index 2 is the entry "3", and 3 × 60 gives the 180 minutes of the command below.
    turnWheel('hour-picker-wheel', 2, HOUR_WHEEL_HEIGHT / 5);
    fireEvent.click(screen.getByText('开始预约'));
    await until(() => sent().length > 0);
    expect(sent()).toEqual([{ workSwitch: 1, mode: 32, appointmentTimeSetting: 180 }]);
    // The check begins 500 ms after the command, which is when the box appears, and its first tick
    // follows a second later: 500 + 999 ms finds no new page, one more millisecond opens it.
    await advance(499);
    expect(loading()).toBe(false);
    await advance(1);
    expect(loading()).toBe(true);
    await report({ workstatus: 5, mode: 32, reserveLeftTime: 180 });
    await advance(999);
    expect(opened()).toEqual([]);
    await advance(1);
    await until(() => opened().length > 0);
    expect([opened(), hourSheetShown()]).toEqual([['WorkingStatus'], false]);
  });

  it.each<[string, Record<string, unknown> | null, Record<string, number>[]]>([
    ['while reserving cancels the appointment', { workstatus: 5, mode: 32 }, [{ workSwitch: 0 }]],
    ['in standby only closes it', null, []],
  ])('the sheet dismissed %s', async (_case, meanwhile, commands) => {
    await open();
    choose(32);
    tap('control-reserve');
    await advance(300);
    // The report arrives with the sheet already open. What a dismissal does is thus decided by the
    // state at that moment, not by the one in which the sheet was opened.
    if (meanwhile) await report(meanwhile);
    fireEvent.click(screen.getByTestId('hour-picker-mask'));
    await advance(300);
    // In the standby case no command is expected, so the count matches from the start and the wait
    // is really for the sheet to go.
    await until(() => !hourSheetShown() && sent().length === commands.length);
    expect([sent(), loading()]).toEqual([commands, false]);
  });

  it('confirmed while a programme already runs sends a pause instead', async () => {
    await open();
    choose(32);
    tap('control-reserve');
    await advance(300);
    // The sheet was opened in standby, but the confirmation goes by the state at the tap: with a
    // programme running it becomes the pause of the start key, and the chosen hours are not sent.
    await report({ workstatus: 1, mode: 32 });
    fireEvent.click(screen.getByText('开始预约'));
    await until(() => sent().length > 0);
    expect(sent()).toEqual([{ workSwitch: 2 }]);
    // An unconfirmed appointment check would show its box from 0.5 s to 5.5 s, so at 3 s it would
    // be caught open.
    await advance(3000);
    expect(loading()).toBe(false);
  });
});

describe('leaving the screen', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'during a tick of a start',
      async () => {
        tap('control-start');
        // Leaves between the first tick at 1 s and the second at 2 s.
        await advance(1500);
      },
    ],
    [
      'in the wait before an appointment is checked',
      async () => {
        tap('control-reserve');
        await advance(300);
        fireEvent.click(screen.getByText('开始预约'));
        // Leaves inside the 500 ms before the check begins, when neither the box nor a tick has
        // come yet.
        await advance(200);
      },
    ],
  ])('%s cancels the check', async (_case, command) => {
    await open();
    choose(341);
    await command();
    // The page below stays mounted and may have a back button too; the last one belongs to the
    // page on top.
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await until(() => !onScreen());
    // Reports just what would confirm the start, after the screen has gone. A check that had
    // survived would now open the working status, so the empty lists below prove that it ended.
    await report({ workstatus: 1, mode: 341 });
    await advance(10_000);
    expect([opened(), toasts(), loading()]).toEqual([[], [], false]);
  });
});

describe('the tiles and the keys', () => {
  // Lit and disabled are read from separate attributes, since a key may be enabled without being
  // lit.
  const lit = (key: string) => screen.getByTestId(`control-${key}`).getAttribute('aria-selected') === 'true';
  const disabled = (key: string) =>
    screen.getByTestId(`control-${key}`).getAttribute('aria-disabled') === 'true';

  it('chooses a tile, unchooses it on a second tap, and lights start and reserve meanwhile', async () => {
    await open();
    expect([disabled('start'), disabled('reserve')]).toEqual([true, true]);
    choose(28);
    expect(store.chooseWork).toMatchObject({ mode: 28, name: '除菌洗' });
    expect([lit('start'), lit('reserve'), disabled('start')]).toEqual([true, true, false]);
    await advance(1000);
    choose(28);
    // Mode 0 stands for no choice, which turns both keys off again.
    expect(store.chooseWork.mode).toBe(0);
    expect([lit('start'), lit('reserve'), disabled('start'), disabled('reserve')]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('says another programme runs, and sends nothing from a disabled key', async () => {
    await open({ workstatus: 1, mode: 52, childLockOnOff: 0 });
    // Programme 52 is running, so a tap on the tile of 341 is answered by the toast and changes
    // nothing on the appliance.
    choose(341);
    expect(toasts()).toEqual(['已有一个模式工作中']);
    await report({ childLockOnOff: 1, workstatus: 0 });
    // The lock is on and no programme runs: the taps on these three keys send nothing, and the
    // child lock key is disabled in this state as well.
    for (const key of ['start', 'reserve', 'power']) tap(`control-${key}`);
    expect([disabled('childLock'), sent()]).toEqual([true, []]);
  });

  it('switches power and child lock to the opposite of what the store reads, with a vibration', async () => {
    // A programme has to run here, as the child lock key is off in standby. The standby values
    // read power on and lock off, so the commands expected are power 0 and lock 1, in the order of
    // the taps.
    await open({ workstatus: 1, mode: 52 });
    tap('control-childLock');
    tap('control-power');
    await until(() => sent().length === 2);
    expect(sent()).toEqual([{ childLockOnOff: 1 }, { powerstate: 0 }]);
    expect(callsTo('Vibration').filter((c) => c.method === 'vibrate')).toHaveLength(2);
    await advance(200);
  });

  it('forgets the chosen programme when another page comes on top', async () => {
    await open();
    choose(32);
    await act(async () => fireEvent.click(screen.getByTestId('panel-settings')));
    await until(() => opened().includes('SetUp'));
    expect(store.chooseWork.mode).toBe(0);
  });
});

describe('its notices', () => {
  // Waits for the code to reach the store, so that a missing banner afterwards means the rule
  // hides it and not that the event is still under way.
  const raise = async (code: number) => {
    appliance().raiseEvent('faultReportEvent', { errorCode: code }, 'error');
    await until(() => store.errorCode === code);
  };
  const banner = () => screen.queryByTestId('breakdown-bar-text')?.textContent ?? null;

  it('shows fault 3 only while a programme runs, any other whenever the appliance is online', async () => {
    await open();
    await raise(3);
    expect(banner()).toBeNull();
    // No new event is raised: the fault kept in the store comes into view through the state alone.
    // An appointment, state 5, counts as a running programme here.
    await report({ workstatus: 5, mode: 32 });
    await until(() => banner() === ' 关好机门后重新启动');
    await raise(2);
    // Back in standby, where fault 3 was hidden, fault 2 must stay on show.
    await report({ workstatus: 0 });
    await until(() => banner() === '排水故障 ,点击查看详情');
    fireEvent.click(screen.getByTestId('breakdown-bar'));
    await until(() => screen.queryByText('1.检查排水管是否堵塞') !== null);
    expect(screen.getByText('2.清洁过滤网')).toBeTruthy();
    // No help page: "我知道了" alone.
    expect(screen.queryByText('去查看')).toBeNull();
    fireEvent.click(screen.getByTestId('error-dialog-button'));
    await closed('2.清洁过滤网');
  });

  it('shows the finished notice on every completion while it is focused, not while another page is on top', async () => {
    await open({ workstatus: 1, mode: 32 });
    await report({ workstatus: 10 });
    await until(() => screen.queryByText('洗涤完毕') !== null);
    fireEvent.click(screen.getByTestId('finished-modal-button'));
    await closed('洗涤完毕');
    // The store already holds 10, so no value changes, yet the notice must come again. It has to
    // hang on the report itself, not on a difference from the last state.
    await report({ workstatus: 10 });
    await until(() => screen.queryByText('洗涤完毕') !== null);
    fireEvent.click(screen.getByTestId('finished-modal-button'));
    await closed('洗涤完毕');
    await report({ workstatus: 1 });
    tap('work-bar');
    await until(() => opened().includes('WorkingStatus'));
    // This completion arrives while the working status covers the screen. It is missed for good:
    // coming back must not bring the notice up late.
    await report({ workstatus: 10 });
    fireEvent.click(screen.getByTestId('page-WorkingStatus'));
    await until(onScreen);
    expect(screen.queryByText('洗涤完毕')).toBeNull();
  });

  it('says once that the appliance is offline, and every key is off', async () => {
    // Set before the opening, so the screen's first online query already answers offline.
    appliance().setOnline(false);
    await open();
    await until(() => screen.queryByText('设备离线,请检查连接状态') !== null);
    expect(screen.getByTestId('state-status').textContent).toBe('设备状态离线');
    fireEvent.click(screen.getByText('我知道了'));
    await closed('设备离线,请检查连接状态');
    for (const key of ['start', 'reserve', 'childLock', 'power']) tap(`control-${key}`);
    // The tiles are dead as well: the mode stays 0, and none of the four keys has sent a command.
    choose(32);
    expect([sent(), store.chooseWork.mode]).toEqual([[], 0]);
  });
});
