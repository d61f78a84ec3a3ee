// The Wendrix and Zophin control screens against their virtual dishwashers: what the two keys send
// (and the Wendrix question before switching off a running programme), where the tiles and the work
// bar lead, the picture's texts, the offline picture kept from the mount, and the two banner rules.
// The dishwashers take no notice of commands here: the tests report their state themselves.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../../host/registry';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import { type DishwasherFamily, TestDishwasher } from '../../../../host/testing/dishwasherScreens';
import { reportLayout } from '../../../../host/testing/layout';
import { LandingPage, landings, openPanelScreen, until } from '../../../../host/testing/panelScreens';
import type { VirtualAppliance } from '../../../../sim/appliances';
import { DeviceControl as WendrixDeviceControl } from '../../../WendrixBundle/page/DeviceControl/DeviceControl';
import { DeviceControl as ZophinDeviceControl } from '../../../ZophinBundle/page/DeviceControl/DeviceControl';

/**
 * Runs timers inside `act`, so the renders they cause are done before the next line. It needs fake
 * timers to be on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * One cloud serves the whole file, so what a test changes on an appliance lasts until something
 * puts it back.
 */
const sim = serveDeviceCloud();

/**
 * A single holder for whichever dishwasher `open` takes. The helpers below ask it at call time, so
 * they follow the current test's appliance.
 */
const dishwasher = new TestDishwasher(sim);
type Family = Exclude<DishwasherFamily, 'Caldor'>;
/**
 * `satisfies` makes a missing family a type error while each entry keeps its own component type.
 */
const SCREENS = { Wendrix: WendrixDeviceControl, Zophin: ZophinDeviceControl } satisfies Record<
  Family,
  unknown
>;
/** The power identifier of each family's dishwasher, the Wendrix one a Pro variant. */
const POWER = { Wendrix: 'powerstate_u', Zophin: 'powerstate' } satisfies Record<Family, string>;
/**
 * Taken only by the test that is offline at mount; the others use their bundle's own appliance.
 */
const OFFLINE_ZOPHIN = 'kv-zophin-0002';

/**
 * Stand as targets for every route the control screen may push, so a test sees where a tap led
 * without drawing the real page.
 */
const PAGES = {
  WorkingStatus: LandingPage,
  FunctionDetail: LandingPage,
  SetUp: LandingPage,
  H5View: LandingPage,
};

const appliance = () => dishwasher.appliance();
const sent = () => dishwasher.sent();
const report = (items: Record<string, unknown>) => dishwasher.report(items);
const raise = (code: number) => dishwasher.raise(code);
/**
 * The text alone, in call order, so a test can check the number of toasts and their wording
 * together.
 */
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);
/**
 * `getByTestId` throws when the element is absent, so a tap on something not drawn fails the test
 * instead of passing quietly.
 */
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Null means the element is not drawn, which the tests keep apart from an element with empty text.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
/** The routes the tiles and the bar opened, with the parameters they gave (beside the bundle's own). */
const opened = () =>
  landings.map(([route, params]) => {
    // Drops the two parameters common to the bundle's routes. A push without parameters of its own
    // then reads `['WorkingStatus']`, and one with them `['FunctionDetail', { title, workMode }]`.
    const { bundleName: _b, rootTag: _r, ...given } = (params ?? {}) as Record<string, unknown>;
    return Object.keys(given).length > 0 ? [route, given] : [route];
  });
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

/** Opens the family's control screen over another, its dishwasher in the given state, the header laid out. */
async function open(family: Family, state: Record<string, unknown> = {}, fault = 0, deviceKey?: string) {
  // Without a `deviceKey` the id is undefined, and the family's own dishwasher is expected;
  // `iotId` is read back afterwards for the route.
  dishwasher.take(family, { iotId: deviceKey, bound: false });
  const { store, iotId } = dishwasher;
  // Raised before the screen opens, so the screen has to find the fault by reading it, not by
  // hearing the event. Fault 0 stands for none and raises nothing.
  if (fault) appliance().raiseEvent('faultReportEvent', { errorCode: fault }, 'error');
  // An idle dishwasher, switched on and unlocked. `state` is spread last so that a row can
  // override any of it: `{ powerstate: 0 }` for Zophin replaces the 1 set through `POWER`.
  const values = {
    [POWER[family]]: 1,
    childLockOnOff: 0,
    workstatus: 0,
    mode: 0,
    leftTime: 0,
    reserveLeftTime: 0,
    ...state,
  };
  appliance().report(values);
  await openPanelScreen(
    { DeviceControl: SCREENS[family], ...PAGES },
    dishwasher.bundle.registry,
    'DeviceControl',
    {
      deviceKey: iotId,
      title: '洗碗机',
    },
  );
  // The record from the online query, the properties and the fault read on focus.
  await until(
    () =>
      store.deviceInfo?.deviceKey === iotId &&
      store.errorCode === fault &&
      Object.entries(values).every(([id, v]) => store.thingProperties[id]?.value === v),
  );
  // The test DOM lays nothing out, so the header's layout has to be reported by hand.
  reportLayout(within(screen.getByTestId('page-DeviceControl')).getByTestId('pageFrame-header'), 68);
  // Sets the starting point for `sent()`: the expected lists hold only what the test's own taps
  // send, not the traffic of opening the screen.
  dishwasher.markSent();
}

// The array is shared with the landing pages, so it is emptied in place.
beforeEach(() => {
  landings.length = 0;
});
afterEach(() => {
  // Comes first, so that the clean-up after it runs on real time even when the debounce test fails
  // halfway.
  vi.useRealTimers();
  // The bundle's own dishwasher serves the next tests too and must not stay offline. The second
  // Zophin one is brought back online by the test that uses it.
  if (dishwasher.iotId === dishwasher.bundle.iotId) appliance().setOnline(true);
  dishwasher.release();
});

describe('the keys', () => {
  // Case name, family, state laid over the defaults of `open`, fault code, key tapped, and the
  // messages expected. An empty list means a dead key.
  type Row = [
    string,
    Family,
    Record<string, unknown>,
    number,
    'power' | 'childLock',
    Record<string, number>[],
  ];
  // Child lock kills 电源 but not 童锁, which must stay able to unlock. A blocking fault does the
  // reverse: with 17 on Zophin the power key still sends `powerstate: 0`, while 26 on Wendrix
  // leaves 童锁 dead.
  it.each<Row>([
    ['power off, unlocked: 电源 switches on', 'Zophin', { powerstate: 0 }, 0, 'power', [{ powerstate: 1 }]],
    ['power off: 童锁 is dead', 'Wendrix', { powerstate_u: 0 }, 0, 'childLock', []],
    ['power off, locked: 电源 is dead', 'Zophin', { powerstate: 0, childLockOnOff: 1 }, 0, 'power', []],
    ['on, unlocked: 童锁 locks', 'Wendrix', {}, 0, 'childLock', [{ childLockOnOff: 1 }]],
    ['on, locked: 童锁 unlocks', 'Zophin', { childLockOnOff: 1 }, 0, 'childLock', [{ childLockOnOff: 0 }]],
    ['on, locked: 电源 is dead', 'Wendrix', { childLockOnOff: 1 }, 0, 'power', []],
    ['a blocking fault: 童锁 is dead', 'Wendrix', {}, 26, 'childLock', []],
    ['a blocking fault: 电源 still works', 'Zophin', { workstatus: 1 }, 17, 'power', [{ powerstate: 0 }]],
    [
      'Zophin working: 电源 switches off at once',
      'Zophin',
      { workstatus: 1 },
      0,
      'power',
      [{ powerstate: 0 }],
    ],
    ['Wendrix idle: 电源 switches off at once', 'Wendrix', {}, 0, 'power', [{ powerstate_u: 0 }]],
  ])('%s (%s)', async (_case, family, state, fault, key, messages) => {
    await open(family, state, fault);
    // Ties the look to the effect: a key is marked disabled in exactly those rows that expect no
    // message.
    expect(disabled(`control-${key}`)).toBe(messages.length === 0);
    tap(`control-${key}`);
    // A command reaches the appliance some time after the tap, hence the wait. With no message
    // expected it ends at once.
    await until(() => sent().length === messages.length);
    expect(sent()).toEqual(messages);
  });

  it('offline: both keys are dead', async () => {
    await open('Wendrix');
    // Goes offline after mounting, so this covers the keys following a live change, apart from the
    // picture fixed at mount.
    appliance().setOnline(false);
    await until(() => !dishwasher.store.online);
    for (const key of ['power', 'childLock']) {
      expect(disabled(`control-${key}`)).toBe(true);
      tap(`control-${key}`);
    }
    appliance().setOnline(true);
    await until(() => Boolean(dishwasher.store.online));
    tap('control-childLock');
    await until(() => sent().length > 0);
    // One message in all: had either tap made while offline been sent or queued, it would stand in
    // this list before the lock command.
    expect(sent()).toEqual([{ childLockOnOff: 1 }]);
  });

  // Status 1, 2 and 5 all count as a running programme, so a paused or merely reserved one brings
  // up the question too.
  it.each<[string, number]>([
    ['working', 1],
    ['paused', 2],
    ['reserving', 5],
  ])('Wendrix %s: 电源 asks first; "取消" sends nothing, "确定" switches off', async (_case, status) => {
    await open('Wendrix', { workstatus: status, mode: 341 });
    tap('control-power');
    expect(screen.getByText('您确认结束所有任务吗？')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    // The first question has to be gone before the second tap, or finding "确定" would not show that
    // the key asked again.
    await until(() => screen.queryByText('您确认结束所有任务吗？') === null);
    tap('control-power');
    fireEvent.click(screen.getByText('确定'));
    await until(() => sent().length > 0);
    // A single message for two questions proves that "取消" sent nothing.
    expect(sent()).toEqual([{ powerstate_u: 0 }]);
    // The key vibrates on each tap, before it is decided whether to ask, so two taps give at least
    // two calls.
    expect(callsTo('Vibration').filter((c) => c.method === 'vibrate').length).toBeGreaterThanOrEqual(2);
  });
});

describe('the tiles and the work bar', () => {
  // Builds an entry in the shape `opened()` returns for a programme's settings.
  const SETTINGS = (title: string, workMode: number) => ['FunctionDetail', { title, workMode }];
  const BUSY = '已有一个模式工作中';
  // After the fault come the programme code of the tile tapped, the routes expected and the toasts
  // expected. Fault 18 appears twice on purpose: it blocks Wendrix, even for the running tile, and
  // leaves Zophin alone.
  it.each<[string, Family, Record<string, unknown>, number, number, unknown[][], string[]]>([
    ['idle: the settings of the programme', 'Wendrix', {}, 0, 534, [SETTINGS('自清洁', 534)], []],
    ['idle, a fault that does not block', 'Zophin', {}, 18, 234, [SETTINGS('强力洗', 234)], []],
    [
      'running: its own tile, the status',
      'Zophin',
      { workstatus: 1, mode: 52 },
      0,
      52,
      [['WorkingStatus']],
      [],
    ],
    ['reserving: another tile', 'Wendrix', { workstatus: 5, mode: 52 }, 0, 341, [], [BUSY]],
    ['offline', 'Zophin', { online: false }, 0, 341, [], []],
    ['locked', 'Wendrix', { childLockOnOff: 1 }, 0, 341, [], []],
    ['switched off', 'Zophin', { powerstate: 0 }, 0, 341, [], []],
    ['a blocking fault, the running tile too', 'Wendrix', { workstatus: 1, mode: 341 }, 18, 341, [], []],
  ])('%s (%s)', async (_case, family, { online = true, ...state }, fault, code, routes, toasted) => {
    await open(family, state, fault);
    // `online` is no property of the dishwasher. It is split off from the row's state and acted
    // out through the connection, once the screen has mounted online.
    if (!online) {
      appliance().setOnline(false);
      await until(() => !dishwasher.store.online);
    }
    tap(`work-mode-${code}`);
    await until(() => landings.length === routes.length);
    // Routes and toasts are compared together, so a dead tile must neither open a page nor say
    // anything.
    expect([opened(), toasts()]).toEqual([routes, toasted]);
  });

  it('ignores a second tap on a tile within 1 s', async () => {
    await open('Zophin', { workstatus: 1, mode: 52 });
    // Faked only after `open`, whose waits run on real time. `Date` is faked with the timeouts, so
    // the clock and the timers move together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    tap('work-mode-341');
    await advance(999);
    // Dropped, and the window starts again.
    tap('work-mode-341');
    await advance(999);
    tap('work-mode-341');
    // The taps fall at 0, 999 and 1998 ms. The third is nearly two seconds after the first but
    // only 999 ms after the dropped second, so it is dropped as well. The next, at 2998 ms, is a
    // full 1000 ms after the third and gets through.
    expect(toasts()).toHaveLength(1);
    await advance(1000);
    tap('work-mode-341');
    expect(toasts()).toEqual(['已有一个模式工作中', '已有一个模式工作中']);
  });

  // The row's last value says whether the bar opens. Each row has a status and a time left that
  // draw the bar, since a dead bar must still be on screen.
  it.each<[string, Family, Record<string, unknown>, number, boolean]>([
    ['free: opens the status', 'Wendrix', { workstatus: 2, mode: 341, leftTime: 30 }, 0, true],
    ['locked: dead', 'Zophin', { workstatus: 1, mode: 341, leftTime: 30, childLockOnOff: 1 }, 0, false],
    ['a blocking fault: dead', 'Zophin', { workstatus: 5, mode: 341, reserveLeftTime: 30 }, 3, false],
  ])('the work bar %s', async (_case, family, state, fault, opens) => {
    await open(family, state, fault);
    expect(disabled('work-bar')).toBe(!opens);
    tap('work-bar');
    // Only a live bar is waited for; a dead one goes straight to the check that nothing opened.
    await until(() => !opens || landings.length > 0);
    expect(opened()).toEqual(opens ? [['WorkingStatus']] : []);
  });
});

describe('the picture and the work bar', () => {
  // The two last columns are the text in the picture and the text of the bar, null for no bar. The
  // paused rows carry the same numbers, 125 minutes to the start and 50 left: Wendrix shows the
  // start, Zophin the time left. The picture drops the minutes from one hour up, so 125 reads 2小时
  // there and 2小时5分钟 in the bar.
  it.each<[string, Family, Record<string, unknown>, string, string | null]>([
    [
      'reserving 90 minutes',
      'Wendrix',
      { workstatus: 5, mode: 341, reserveLeftTime: 90 },
      '标准洗',
      '预约中 | 1小时30分钟后开始',
    ],
    [
      'reserving 125 minutes',
      'Zophin',
      { workstatus: 5, mode: 28, reserveLeftTime: 125 },
      '除菌洗',
      '预约中 | 2小时5分钟后开始',
    ],
    [
      'working 120 minutes',
      'Wendrix',
      { workstatus: 1, mode: 534, leftTime: 120 },
      '自清洁',
      '工作中 | 剩余2小时',
    ],
    [
      'working 45 minutes',
      'Zophin',
      { workstatus: 1, mode: 340, leftTime: 45 },
      '快速洗',
      '工作中 | 剩余45分钟',
    ],
    [
      'paused, 125 minutes to its start',
      'Wendrix',
      { workstatus: 2, mode: 341, reserveLeftTime: 125, leftTime: 50 },
      '剩余时间2小时',
      '暂停中 | 2小时5分钟后开始',
    ],
    [
      'paused, 125 minutes to its start: the time left',
      'Zophin',
      { workstatus: 2, mode: 341, reserveLeftTime: 125, leftTime: 50 },
      '剩余时间50分钟',
      '暂停中 | 剩余50分钟',
    ],
    ['standby', 'Zophin', {}, '设备状态待机', null],
    ['switched off', 'Wendrix', { powerstate_u: 0 }, '设备状态关机', null],
  ])('%s (%s)', async (_case, family, state, block, bar) => {
    await open(family, state);
    // The picture shows either a programme name or a status, so the second id is read only when
    // the first is absent.
    expect([text('state-programme') ?? text('state-status'), text('work-bar-text')]).toEqual([block, bar]);
  });

  it('offline at mount: the notice and "离线", which stays when the dishwasher comes back; the keys come alive', async () => {
    const offline = sim.served.cloud.appliances.get(OFFLINE_ZOPHIN) as VirtualAppliance;
    // Must come before `open`: the offline picture is set when the screen finds the appliance
    // offline at mount.
    offline.setOnline(false);
    // A fault that does not block a Zophin: its banner would show but for the offline picture.
    await open('Zophin', {}, 18, OFFLINE_ZOPHIN);
    await until(() => screen.queryByText('设备离线,请检查连接状态') !== null);
    expect([text('state-status'), disabled('control-power'), text('breakdown-bar-text')]).toEqual([
      '设备状态离线',
      true,
      null,
    ]);
    fireEvent.click(screen.getByText('我知道了'));
    offline.setOnline(true);
    await until(() => Boolean(dishwasher.store.online));
    // Mode 341 running makes its tile lead to the status, which the tap below uses to show that
    // the tiles follow the live state.
    await report({ workstatus: 1, mode: 341 });
    // The picture and the banner keep to the mount; the keys and tiles follow the appliance.
    expect([text('state-status'), disabled('control-power'), text('breakdown-bar-text')]).toEqual([
      '设备状态离线',
      false,
      null,
    ]);
    tap('work-mode-341');
    await until(() => landings.length > 0);
    expect(opened()).toEqual([['WorkingStatus']]);
  });
});

describe('the fault banner', () => {
  it('Wendrix: while on and online, the store texts', async () => {
    await open('Wendrix', {}, 19);
    await until(() => text('breakdown-bar-text') === 'E3溢流报警 ,点击查看详情');
    // Power off hides the banner though the fault stands, and power on brings it back without a
    // new fault event.
    await report({ powerstate_u: 0 });
    expect(text('breakdown-bar')).toBeNull();
    await report({ powerstate_u: 1 });
    // The connection is the second condition, tried with the power on so that it alone can hide
    // the banner.
    appliance().setOnline(false);
    await until(() => !dishwasher.store.online);
    expect(text('breakdown-bar')).toBeNull();
    appliance().setOnline(true);
    await until(() => text('breakdown-bar-text') !== null);
    // The banner opens the fault's dialog; its first step of advice shows that it is the one for
    // this fault.
    fireEvent.click(screen.getByTestId('breakdown-bar'));
    await until(() => screen.queryByText('1.关闭水龙头') !== null);
  });

  it('Zophin: whatever the power, the name fetched again when the fault changes from 17 to 3', async () => {
    await open('Zophin', { powerstate: 0 }, 17);
    await until(() => text('breakdown-bar-text') === 'E1发生溢流，点击查看详情');
    // Goes from one fault to another with no 0 between, so a name kept from the first would show
    // here.
    await raise(3);
    await until(() => text('breakdown-bar-text') === '门未关，点击查看详情');
    await raise(0);
    expect(text('breakdown-bar')).toBeNull();
  });
});

describe('its other ways out', () => {
  it('opens the device settings once the record is known', async () => {
    await open('Wendrix');
    // The async `act` lets work started by the press settle before the landing is looked for.
    await act(async () => fireEvent.click(screen.getByTestId('panel-settings')));
    await until(() => landings.length > 0);
    expect(opened()).toEqual([['SetUp', { closeBundle: true }]]);
  });

  it('shows the finished notice on every completion while it is focused', async () => {
    await open('Zophin', { workstatus: 1, mode: 341 });
    await report({ workstatus: 10 });
    await until(() => screen.queryByText('洗涤完毕') !== null);
    fireEvent.click(screen.getByTestId('finished-modal-button'));
    // Leaves status 10 first, so the next report of 10 is a new completion and not a repeated
    // value.
    await report({ workstatus: 1 });
    await report({ workstatus: 10 });
    await until(() => screen.queryByText('洗涤完毕') !== null);
  });
});
