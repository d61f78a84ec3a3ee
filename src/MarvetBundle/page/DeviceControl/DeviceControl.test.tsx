// The Marvet control screen against the virtual ovens: its cards, box buttons, quick switches, power
// row and fan sheet as the oven reports, what their taps send and how they answer, the banners and
// dialogs, the picture, the remaining-time step and the mount.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { answeredAll, hearProgrammeEnds, serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import {
  bindMarvet,
  MARVET,
  marvetOf,
  reportOven,
  servicesIn,
  unbindMarvet,
} from '../../../../host/testing/marvetPanel';
import { LandingPage, landings, openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { RELAY, toastsFromNow } from '../../../../host/testing/serviceStove';
import { setCurrentFaults } from '../../../../sim/maker/faultTexts';
import { setServiceDetail } from '../../../../sim/maker/services';
import { requestsFromNow } from '../../../../sim/testing';
import { hex2int } from '../../../base/device/timeCode';
import { AppEventEmitter } from '../../../base/event/AppEventEmitter';
import { VIBRATION_MS } from '../../../kit/panel/Vibrate';
import { MarvetStore } from '../../store';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  MarvetDeviceStore as store,
} from '../../store/MarvetDeviceStore';
import { MarvetImages as I } from '../resource/MarvetImages';
import { DeviceControl, REFRESH_INTERVAL_MS } from './DeviceControl';
import { BOOST_ENTRY, FanIcons, quickFanPicture } from './FanIcons';

const sim = serveDeviceCloud();
const DEVICES = '/api/v1/enduser/devices';
const PROPERTIES = '/iot/thing/properties/get';
const EVENTS = '/iot/thing/events/get';
const NOTICE_TEXT = '/api/v2/handle/device/producterrmsg/getByPK';
const control = MarvetStore.MarvetControlStore;

/**
 * Just the control screen is real. The other routes show a landing page that notes its route and
 * parameters in `landings`, so a test can see where a tap led without mounting the real page.
 */
const PAGES = {
  DeviceControl,
  FunctionDetail: LandingPage,
  WorkingStatus: LandingPage,
  MoreErrorList: LandingPage,
  SetUp: LandingPage,
};
const opened = landings;
/**
 * A function and not a constant, since the tests bind different ovens.
 */
const oven = () => marvetOf(sim.served);
const opacity = (testID: string) => getComputedStyle(screen.getByTestId(testID)).opacity;
/**
 * The cards, the quick switches and the power row dim to 0.2. The box buttons dim to 0.4, so their
 * test compares the opacity itself.
 */
const dimmed = (testID: string) => opacity(testID) === '0.2';
const state = (functionType: number) => screen.getByTestId(`function-card-${functionType}-state`).textContent;
/** The bound oven goes offline for the rest of the test. */
async function goOffline() {
  // Taken once, so that the cleanup brings back the very oven that went offline, whichever one is
  // bound by then.
  const appliance = oven();
  appliance.setOnline(false);
  onTestFinished(() => appliance.setOnline(true));
  await until(() => !store.online);
}
/**
 * Real time for tests that expect nothing to happen, where there is no change to wait for. Inside
 * `act`, so that React applies what may still come.
 */
const pause = (ms: number) => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms))));

let since: ReturnType<typeof requestsFromNow> = () => [];
let toasts = toastsFromNow();
/**
 * Pairs of the service's identifier and its items, in the order sent, counted from the last
 * `markNow`.
 */
const sent = () => servicesIn(since());
/**
 * Both records start anew together, so calls and toasts compared later stem from the same stretch
 * of the test.
 */
const markNow = () => {
  since = requestsFromNow(sim.served.cloud);
  toasts = toastsFromNow();
};

hearProgrammeEnds({ finished: EventNameOfCookingFinished, canceled: EventNameOfCookingCanceled });

/**
 * Opens the screen on a freshly bound oven, and waits for the reads of its mount and first focus and
 * for the full report it asked for: the tests' own reports and events come after them.
 */
async function open(deviceKey: string = MARVET.daskin) {
  await bindMarvet(sim.served, deviceKey);
  // Started before the screen opens, so that the requests of its mount are counted.
  const opening = requestsFromNow(sim.served.cloud);
  const view = await openPanelScreen(PAGES, MarvetStore, 'DeviceControl', { deviceKey, title: '我的蒸烤箱' });
  // The mount and the first focus each read the events, hence two; the relay call is the request
  // for the full report.
  await until(() => opening(EVENTS).length >= 2 && opening(RELAY).length >= 1);
  // Sent is not yet answered. An answer that came later could overwrite what a test has reported
  // in the meantime.
  for (const path of [EVENTS, PROPERTIES, RELAY]) await answeredAll(sim, path);
  markNow();
  return view;
}

beforeEach(() => {
  // Emptied in place: `opened` is the very array the landing page writes to, and a new array would
  // cut that link.
  opened.length = 0;
});
afterEach(async () => {
  // Has to come first, for the `pause` at the end waits on `setTimeout` and would never return
  // with the timers still faked.
  vi.useRealTimers();
  sim.served.cloud.faults.clear();
  unbindMarvet();
  // The virtual ovens are shared by the tests of this file, so delays, faults and refusals set by
  // one test are taken back here for the next.
  oven().commandsToIgnore = 0;
  oven().responseDelayMs = 0;
  oven().clearFault('errorEvent');
  oven().clearFault('alertEvent');
  setCurrentFaults(oven(), []);
  // Code "0" is the accepting answer; the tests of a refusal set "1".
  setServiceDetail(oven(), { code: '0' });
  // The control store lives as long as the module. A sheet or a loading mask left open would still
  // be there when the next test opens the screen.
  control.setOpenFanLevel(false);
  control.setShowLoading(false);
  // A tap's vibration stops itself a moment later; that moment belongs to this test.
  await pause(VIBRATION_MS + 10);
});

describe('the function cards', () => {
  // Month 3, day 05, 10:30 in the form the appointment picker gives; the card shows just the time
  // of day.
  const AT_1030 = hex2int('3051030');
  // The last column holds the lines of cards 1, 2 and 3. 125 minutes split into 2 hours and 5
  // minutes, and 60 into 1 hour and 0 minutes, while 45 are shown without an hour part. A finished
  // programme (status 5) reads as standby, and a booking with the code 0 shows that 0 instead of a
  // time.
  it.each<[string, Record<string, number>, [string, string, string]]>([
    [
      'roasting 125 minutes',
      { workStatus: 2, mode: 5, cookTime: 125 },
      ['待机中', '工作中 | 剩余2小时5分钟', '待机中'],
    ],
    [
      'steaming 60 minutes',
      { workStatus: 2, mode: 1, cookTime: 60 },
      ['工作中 | 剩余1小时0分钟', '待机中', '待机中'],
    ],
    [
      'preheating, 45 minutes',
      { workStatus: 4, mode: 6, cookTime: 45 },
      ['待机中', '工作中 | 剩余45分钟', '待机中'],
    ],
    ['fermenting, paused', { workStatus: 1, mode: 7, cookTime: 45 }, ['待机中', '待机中', '暂停中']],
    [
      'a cleaning booked for 10:30',
      { workStatus: 3, mode: 12, appointment: AT_1030 },
      ['待机中', '待机中', '预约中 | 预约10:30'],
    ],
    [
      'booked with the code 0',
      { workStatus: 3, mode: 2, appointment: 0 },
      ['预约中 | 预约0', '待机中', '待机中'],
    ],
    ['steaming, then done', { workStatus: 5, mode: 1 }, ['待机中', '待机中', '待机中']],
  ])('%s', async (_case, members, lines) => {
    await open();
    await reportOven(sim.served, members);
    expect([state(1), state(2), state(3)]).toEqual(lines);
  });

  // The number is the card tapped. A busy card leads to its running programme, and another card is
  // refused with a toast that names the busy family: mode 6 is roasting, so card 1 answers with
  // card 2's name. Mode 40 belongs to none of the three, so its toast has no name. Status 5 counts
  // as nothing running.
  it.each<[string, Record<string, number>, number, string, { route?: string; toast?: string }]>([
    ['its own family busy', { workStatus: 2, mode: 6 }, 2, '烤功能', { route: 'WorkingStatus' }],
    ['its own family paused', { workStatus: 1, mode: 11 }, 3, '辅助功能', { route: 'WorkingStatus' }],
    ['another family busy', { workStatus: 2, mode: 6 }, 1, '蒸功能', { toast: '当前烤功能正在使用中!' }],
    ['a mode of no family', { workStatus: 3, mode: 40 }, 3, '辅助功能', { toast: '当前正在使用中!' }],
    ['nothing running', { workStatus: 5, mode: 6 }, 2, '烤功能', { route: 'FunctionDetail' }],
  ])('a tap with %s', async (_case, members, functionType, title, outcome) => {
    await open();
    await reportOven(sim.served, members);
    fireEvent.click(screen.getByTestId(`function-card-${functionType}`));
    if (outcome.route) {
      await screen.findByTestId(`page-${outcome.route}`);
      // The whole list is compared, so a tap that navigated twice would fail as well.
      expect(opened).toEqual([[outcome.route, expect.objectContaining({ title, functionType })]]);
    } else {
      // Gives a wrong navigation time to show itself before the empty list is checked.
      await pause(20);
      expect([opened, toasts()]).toEqual([[], [`showToast ${outcome.toast}`]]);
    }
  });

  it.each<[string, Record<string, unknown>]>([
    ['switched off', { powerSwitch: 0 }],
    ['locked', { childLock: 1 }],
  ])('dims the cards and takes no tap while %s', async (_case, items) => {
    await open();
    await reportOven(sim.served, {}, items);
    // The dimming sits on the container of the cards, not on a single card.
    expect(dimmed('function-cards')).toBe(true);
    fireEvent.click(screen.getByTestId('function-card-1'));
    await pause(20);
    expect(opened).toEqual([]);
  });
});

describe('the box buttons', () => {
  // Being offline is a state of the connection and not an item the oven can report, so the table
  // marks it with a word of its own.
  const OFFLINE = 'offline';
  // The last column is null where the buttons are not drawn at all, and otherwise tells whether
  // they respond. Being paused is the one programme state that leaves them live. The two Hespin
  // rows differ: the model hides the boxes, the key alone does not.
  it.each<[string, string, Record<string, number>, Record<string, unknown> | typeof OFFLINE, boolean | null]>(
    [
      ['the Hespin model: none', MARVET.hespinModel, {}, {}, null],
      ['the Hespin key: both', MARVET.hespinKey, {}, {}, true],
      ['standing by', MARVET.daskin, {}, {}, true],
      ['paused', MARVET.daskin, { workStatus: 1, mode: 1 }, {}, true],
      ['working', MARVET.daskin, { workStatus: 2, mode: 1 }, {}, false],
      ['booked', MARVET.daskin, { workStatus: 3, mode: 1 }, {}, false],
      ['preheating', MARVET.daskin, { workStatus: 4, mode: 5 }, {}, false],
      ['switched off', MARVET.daskin, {}, { powerSwitch: 0 }, false],
      ['locked', MARVET.daskin, {}, { childLock: 1 }, false],
      ['offline', MARVET.daskin, {}, OFFLINE, false],
    ],
  )('%s', async (_case, deviceKey, members, items, enabled) => {
    await open(deviceKey);
    if (items === OFFLINE) {
      await goOffline();
    } else await reportOven(sim.served, members, items);
    if (enabled === null) {
      expect(screen.queryByText('打开净水盒')).toBeNull();
      expect(screen.queryByText('打开清洗盒')).toBeNull();
      return;
    }
    // 0.4 is the opacity of the buttons' `disabled` style.
    expect([opacity('box-pureWater'), opacity('box-cleanBox')]).toEqual(
      enabled ? ['1', '1'] : ['0.4', '0.4'],
    );
    // Both buttons are tapped in the disabled cases as well, because a dimmed button that still
    // sent its command would look right.
    fireEvent.click(screen.getByText('打开净水盒'));
    fireEvent.click(screen.getByText('打开清洗盒'));
    // Two calls can be waited for; their absence cannot, so the disabled cases wait a fixed 30 ms.
    if (enabled) await until(() => sent().length === 2);
    else await pause(30);
    expect(sent()).toEqual(
      enabled
        ? [
            ['pureWaterCtrl', { pureWater: 1 }],
            ['cleanBoxCtrl', { cleanBox: 1 }],
          ]
        : [],
    );
  });
});

describe('what a command shows while it goes and after its answer', () => {
  // Runs inside `act`, since the callbacks that come due may change what is drawn.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const mask = () => screen.queryByTestId('loading-mask') !== null;

  // Returns the tap instead of making it: the table is built before a screen exists, so the button
  // must be looked up when the test runs.
  const click = (text: string) => () => fireEvent.click(screen.getByText(text));
  // The number is the wait in milliseconds between a refusal and its toast: 250 for the box, 100
  // for the switches and the power row.
  it.each<[string, () => void, string, number]>([
    ['"打开净水盒"', click('打开净水盒'), 'pureWaterCtrl', 250],
    ['"童锁"', click('童锁'), 'childLockCtrl', 100],
    ['"照明"', click('照明'), 'illuminationCtrl', 100],
    ['"炉灯"', click('炉灯'), 'furnaceLampCtrl', 100],
    ['power on', () => fireEvent.click(screen.getByTestId('power-switch')), 'powerSwitchCtrl', 100],
  ])(
    '%s: the mask until the answer; a refusal told a moment after it',
    async (_case, tap, service, delay) => {
      await open();
      // Each tap finds the oven switched off and unlocked, so that each sends at once.
      const rest = () =>
        reportOven(sim.served, {}, { powerSwitch: service === 'powerSwitchCtrl' ? 0 : 1, childLock: 0 });
      // The power case starts from off, where a tap sends without a question. The other cases
      // start from on and unlocked, where their buttons respond.
      await rest();
      // Faked after the screen has opened and the oven has reported. From here the test alone
      // decides when a delayed toast comes due; functions other than these two keep real time.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      markNow();
      tap();
      // Checked in the same turn as the tap: the mask and the loading toast must not wait for the
      // network.
      expect([mask(), toasts()]).toEqual([true, ['showSettingToast']]);
      await until(() => !mask());
      // An accepted command just takes the loading toast away; it gets no toast of success.
      expect(toasts()).toEqual(['showSettingToast', 'hideSettingToast']);
      expect(sent().map(([id]) => id)).toEqual([service]);

      // Past the tap guard, refused.
      await advance(1100);
      // The accepted command has changed the oven. Without this the power row would now find it on
      // and ask its question instead of sending.
      await rest();
      setServiceDetail(oven(), { code: '1' });
      markNow();
      tap();
      // The call must have gone out and the mask be gone: that is the moment of the answer, from
      // which the delay is counted.
      await until(() => sent().length === 1 && !mask());
      expect(toasts()).toEqual(['showSettingToast']);
      // One millisecond short of the delay nothing may show yet; the next one brings both toasts.
      // For the box these are 249 and 250 ms.
      await advance(delay - 1);
      expect(toasts()).toEqual(['showSettingToast']);
      await advance(1);
      expect(toasts()).toEqual(['showSettingToast', 'hideSettingToast', 'showSettingFailureToast']);
    },
  );
});

describe('the quick switches', () => {
  const ON = 1;
  const OFF = 0;
  // In the order of the four flags in the table's last column.
  const ITEMS = ['quick-childLock', 'quick-light', 'quick-fan', 'quick-furnaceLamp'];
  // The eight combinations of power, connection and lock. The child lock is live while the power
  // is on and the oven is online or locked. The light needs online and unlocked, but no power. The
  // fan and the oven lamp need all three: on, online and unlocked.
  it.each<[number, boolean, number, [boolean, boolean, boolean, boolean]]>([
    [ON, true, OFF, [true, true, true, true]],
    [ON, true, ON, [true, false, false, false]],
    [OFF, true, OFF, [false, true, false, false]],
    [OFF, true, ON, [false, false, false, false]],
    [ON, false, ON, [true, false, false, false]],
    [ON, false, OFF, [false, false, false, false]],
    [OFF, false, ON, [false, false, false, false]],
    [OFF, false, OFF, [false, false, false, false]],
  ])('power %i, online %s, lock %i: items %j', async (power, online, lock, live) => {
    await open();
    await reportOven(sim.served, {}, { powerSwitch: power, childLock: lock });
    // Goes offline last, so that power and lock have reached the store while the oven was still
    // connected.
    if (!online) {
      await goOffline();
    }
    expect(ITEMS.map((id) => !dimmed(id))).toEqual(live);
  });

  it('sends the opposite of each switch, and lights it once the oven reports', async () => {
    await open();
    // The child lock comes last: once it is on, the light and the oven lamp are dimmed and their
    // taps would send nothing.
    for (const [label, testID] of [
      ['照明', 'quick-light'],
      ['炉灯', 'quick-furnaceLamp'],
      ['童锁', 'quick-childLock'],
    ] as const) {
      fireEvent.click(screen.getByText(label));
      await screen.findByTestId(`${testID}-lit`);
      // The lit icon comes from the oven's report and the mask goes with the answer. Both are
      // awaited, so the next tap does not fall into a command still under way.
      await until(() => !control.showLoading);
    }
    expect(sent()).toEqual([
      ['illuminationCtrl', { illumination: 1 }],
      ['furnaceLampCtrl', { furnaceLamp: 1 }],
      ['childLockCtrl', { childLock: 1 }],
    ]);
  });

  // The same gear means different things: 4 is the boost on the Gorlan and the Hespin model, but
  // an ordinary gear on the Daskin, whose boost is 15. An entry of -1 stands for the unlit
  // picture.
  it.each<[string, string, number, number]>([
    ['gear 4 on the Gorlan: the boost', MARVET.gorlan, 4, BOOST_ENTRY],
    ['gear 4 on the Hespin model: the boost', MARVET.hespinModel, 4, BOOST_ENTRY],
    ['gear 15 on the Daskin: the boost', MARVET.daskin, 15, 15],
    ['gear 4 on the Daskin: gear 4', MARVET.daskin, 4, 4],
    ['gear 0: the fan off', MARVET.daskin, 0, -1],
  ])('the fan item, %s', async (_case, deviceKey, gear, entry) => {
    await open(deviceKey);
    await reportOven(sim.served, {}, { hoodSpeed: gear });
    // The second argument tells whether gear 4 is to be taken as the boost. The picture is checked
    // by the function, and the lit or unlit state on the screen.
    const picture = quickFanPicture(store.hoodSpeed, store.isHespin || store.isGorlan);
    expect(picture).toBe(entry < 0 ? FanIcons[0]?.icon : FanIcons[entry]?.highlight);
    expect(screen.getByTestId(entry < 0 ? 'quick-fan-unlit' : 'quick-fan-lit')).toBeTruthy();
  });

  it('draws the boost pair in every entry from 8 on, and the stove pictures below', () => {
    // Sixteen entries, because gear 15 is looked up by its own number; a shorter table would leave
    // the Daskin's boost without a picture.
    expect(FanIcons).toHaveLength(16);
    expect(FanIcons.slice(8).every((pair) => pair.highlight === I.fanBoostLight)).toBe(true);
    expect(FanIcons[7]?.highlight).not.toBe(I.fanBoostLight);
  });
});

describe('the fan sheet', () => {
  // The pattern ends after the digits, which keeps out the "-lit" marks and the sheet itself.
  const names = () => screen.getAllByTestId(/^fan-level-\d+$/).map((n) => n.textContent);

  // The last column is the gear that stands for the boost, reported first so that its entry is lit
  // when the sheet opens.
  it.each<[string, string, string[], number]>([
    ['the Gorlan', MARVET.gorlan, ['一档', '二档', '三档', '爆炒档', '关闭'], 4],
    ['the Daskin', MARVET.daskin, ['一档', '二档', '三档', '四档', '五档', '六档', '爆炒档', '关闭'], 15],
  ])(
    '%s: its gears, the boost lit with the boost picture; a gear sent, the sheet closed after the answer',
    async (_case, deviceKey, gears, boost) => {
      await open(deviceKey);
      await reportOven(sim.served, {}, { hoodSpeed: boost });
      fireEvent.click(screen.getByText('风机'));
      await screen.findByTestId('fan-level-modal');
      expect(screen.getByText('风机设置')).toBeTruthy();
      expect(names()).toEqual(gears);
      expect(screen.getByTestId(`fan-level-${boost}-lit`)).toBeTruthy();
      fireEvent.click(screen.getByTestId('fan-level-2'));
      // The store takes the gear from the oven's report and not from the tap, so this waits for
      // the whole way there and back.
      await until(() => store.hoodSpeed === 2);
      await waitFor(() => expect(screen.queryByTestId('fan-level-modal')).toBeNull());
      expect(sent()).toEqual([['hoodSpeedCtrl', { hoodSpeed: 2 }]]);
    },
  );

  // Turning the fan off is refused while the oven works (2). Paused (1) and preheating (4) let the
  // command through.
  it.each<[string, number, boolean]>([
    ['working', 2, false],
    ['paused', 1, true],
    ['preheating', 4, true],
  ])('"关闭" while %s', async (_case, workStatus, sends) => {
    await open();
    // The hood runs at 3 beforehand, so that reaching 0 later is a real change and not the value
    // from the start.
    await reportOven(sim.served, { workStatus, mode: 5 }, { hoodSpeed: 3 });
    fireEvent.click(screen.getByText('风机'));
    fireEvent.click(await screen.findByTestId('fan-level-0'));
    if (sends) {
      await until(() => store.hoodSpeed === 0);
      expect(sent()).toEqual([['hoodSpeedCtrl', { hoodSpeed: 0 }]]);
      expect(screen.queryByText('工作中无法关闭风机')).toBeNull();
    } else {
      await screen.findByText('工作中无法关闭风机');
      // The refusal closes the sheet as well; the dialog stays until it is acknowledged, and no
      // command has gone out.
      await waitFor(() => expect(screen.queryByTestId('fan-level-modal')).toBeNull());
      fireEvent.click(screen.getByText('我知道了'));
      await waitFor(() => expect(screen.queryByText('工作中无法关闭风机')).toBeNull());
      expect(sent()).toEqual([]);
    }
  });

  it('closes 200 ms after the answer, a refusal told 100 ms after it', async () => {
    await open();
    fireEvent.click(screen.getByText('风机'));
    await screen.findByTestId('fan-level-modal');
    // Faked once the sheet is open, so that its opening is not held up.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setServiceDetail(oven(), { code: '1' });
    markNow();
    fireEvent.click(screen.getByTestId('fan-level-3'));
    await until(() => sent().length === 1 && !control.showLoading);
    // Here the loading toast goes with the answer itself. The quick switches keep theirs until the
    // failure toast comes.
    expect(toasts()).toEqual(['showSettingToast', 'hideSettingToast']);
    await act(() => vi.advanceTimersByTime(100));
    expect(toasts()).toEqual(['showSettingToast', 'hideSettingToast', 'showSettingFailureToast']);
    // At 100 ms the refusal is told while the sheet is still open; the second 100 ms close it,
    // even though the command failed.
    expect(control.openFanLevel).toBe(true);
    await act(() => vi.advanceTimersByTime(100));
    expect(control.openFanLevel).toBe(false);
  });
});

describe('the power row', () => {
  // The columns after the case are the programme, the other items, the dialog expected and the
  // calls sent. A paused or booked programme forbids switching off, an idle oven asks first, and
  // an oven that is off switches on at once. That last rule holds under the child lock too.
  it.each<
    [
      string,
      Record<string, number>,
      Record<string, unknown>,
      string | null,
      [string, Record<string, number>][],
    ]
  >([
    ['paused: the working dialog', { workStatus: 1, mode: 1 }, {}, '设备工作中,不可以关闭哦', []],
    ['booked: the working dialog', { workStatus: 3, mode: 1 }, {}, '设备工作中,不可以关闭哦', []],
    [
      'on: off after the question',
      {},
      {},
      '您确认结束所有任务吗?',
      [['powerSwitchCtrl', { powerSwitch: 0 }]],
    ],
    ['off: on at once', {}, { powerSwitch: 0 }, null, [['powerSwitchCtrl', { powerSwitch: 1 }]]],
    [
      'off and locked: on at once',
      {},
      { powerSwitch: 0, childLock: 1 },
      null,
      [['powerSwitchCtrl', { powerSwitch: 1 }]],
    ],
  ])('%s', async (_case, members, items, dialog, calls) => {
    await open();
    await reportOven(sim.served, members, items);
    fireEvent.click(screen.getByTestId('power-switch'));
    if (dialog) {
      await screen.findByText(dialog);
      // The question has to be confirmed before the command goes out; the working dialog can just
      // be acknowledged.
      fireEvent.click(screen.getByText(dialog === '您确认结束所有任务吗?' ? '确定' : '我知道了'));
      await waitFor(() => expect(screen.queryByText(dialog)).toBeNull());
    }
    if (calls.length) await until(() => sent().length === calls.length);
    else await pause(30);
    expect(sent()).toEqual(calls);
  });

  // The counterpart of the locked row above: the lock blocks switching off, but not switching on.
  it('is deaf while on and locked', async () => {
    await open();
    await reportOven(sim.served, {}, { childLock: 1 });
    expect(dimmed('power-control')).toBe(true);
    fireEvent.click(screen.getByTestId('power-switch'));
    await pause(30);
    expect([screen.queryByText('您确认结束所有任务吗?'), sent()]).toEqual([null, []]);
  });
});

describe('the banners', () => {
  // The banners are placed by an inline `top`, so comparing these strings compares their places.
  const top = (testID: string) => (screen.getByTestId(testID) as HTMLElement).style.top;
  const raiseFault = async (code: number) => {
    oven().raiseEvent('errorEvent', { code }, 'error');
    await until(() => store.errorCode === code);
  };
  const raiseNotice = async (code: number) => {
    oven().raiseEvent('alertEvent', { code }, 'alert');
    await until(() => store.alertCode === code);
    // The notice's text is read from the cloud separately. Waiting for it keeps a late answer out
    // of the steps that follow.
    await answeredAll(sim, NOTICE_TEXT);
  };

  it('stacks the fault under the notice, and moves it up once the notice is closed', async () => {
    await open();
    await raiseFault(2);
    // The place of the fault banner while it is alone. The notice must take exactly this place,
    // and the fault must return to it.
    const upper = top('breakdown-bar');
    await raiseNotice(6);
    expect(top('notice-bar')).toBe(upper);
    expect(top('breakdown-bar')).not.toBe(upper);
    expect(screen.getByTestId('notice-bar-text').textContent).toBe('请清洁油网');
    fireEvent.click(screen.getByTestId('notice-bar-close'));
    await waitFor(() => expect(screen.queryByTestId('notice-bar')).toBeNull());
    expect(top('breakdown-bar')).toBe(upper);
  });

  it.each<[string, number[], string]>([
    ['one current fault: its dialog', [2], 'error-dialog'],
    ['three current faults: their page', [1, 2, 3], 'page-MoreErrorList'],
  ])('%s', async (_case, codes, shown) => {
    // Set before the screen opens, so that the oven already has these faults when it is asked.
    setCurrentFaults(oven(), codes);
    await open();
    await raiseFault(2);
    // The tap's target hangs on this flag: false opens the dialog of the single fault, true the
    // page with the list. Tapping before it has settled could open the wrong one.
    await until(() => store.isMoreError === codes.length > 1);
    fireEvent.click(screen.getByTestId('breakdown-bar'));
    await screen.findByTestId(shown);
  });

  it.each<[string, unknown, string]>([
    ['taken', { code: '0' }, 'showSettingSuccessToast'],
    ['refused', { code: '1' }, 'showSettingFailureToast'],
  ])('"打开水箱" on notice 4, %s: told 250 ms after the answer', async (_case, detail, last) => {
    await open();
    await raiseNotice(4);
    // On a notice of the water tank the button to open the tank takes the place of the close
    // button.
    expect(screen.queryByTestId('notice-bar-close')).toBeNull();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setServiceDetail(oven(), detail);
    markNow();
    fireEvent.click(screen.getByText('打开水箱'));
    await until(() => sent().length === 1 && !control.showLoading);
    // With the answer in and the mask gone, the loading toast still stands; it goes together with
    // the result 250 ms later.
    expect([toasts(), sent()]).toEqual([['showSettingToast'], [['pureWaterCtrl', { pureWater: 1 }]]]);
    await act(() => vi.advanceTimersByTime(249));
    expect(toasts()).toEqual(['showSettingToast']);
    await act(() => vi.advanceTimersByTime(1));
    // The host's `hideToast` is used here, not `hideSettingToast`, and an accepted command is told
    // as well, unlike for the box button.
    expect(toasts()).toEqual(['showSettingToast', 'hideToast', last]);
  });
});

describe('the picture', () => {
  // In document order, which is the order the layers are stacked in, with the standby picture
  // first.
  const layers = () =>
    screen.getAllByTestId(/^device-image-/).map((n) => n.dataset.testid?.replace('device-image-', ''));

  // The last column tells whether the voice entry is shown; among these ovens the Quorin alone
  // lacks it. The hood layer is named by fan and light together, the oven layer by programme and
  // lamp. A paused Daskin still gets the working layer, and the Hespin ovens are drawn with the
  // Gorlan pictures.
  it.each<[string, string, Record<string, number>, Record<string, unknown>, string[], boolean]>([
    ['Daskin at rest', MARVET.daskin, {}, {}, ['daskinStandby'], true],
    [
      'Daskin, hood at 2 with light, paused without lamp',
      MARVET.daskin,
      { workStatus: 1, mode: 1 },
      { hoodSpeed: 2, illumination: 1 },
      ['daskinStandby', 'daskinHoodFanLight', 'daskinOvenWorking'],
      true,
    ],
    [
      'Quorin preheating with its lamp',
      MARVET.quorin,
      { workStatus: 4, mode: 5 },
      { furnaceLamp: 1 },
      ['quorinStandby', 'quorinOvenLamp'],
      false,
    ],
    [
      'Gorlan working with lamp, hood running',
      MARVET.gorlan,
      { workStatus: 2, mode: 15 },
      { furnaceLamp: 1, hoodSpeed: 1 },
      ['gorlanStandby', 'gorlanHoodFan', 'gorlanOvenWorkingLamp'],
      true,
    ],
    [
      'the Hespin model with the light',
      MARVET.hespinModel,
      {},
      { illumination: 1 },
      ['gorlanStandby', 'gorlanHoodLight'],
      true,
    ],
    ['the Hespin key', MARVET.hespinKey, {}, {}, ['gorlanStandby'], true],
  ])('%s', async (_case, deviceKey, members, items, shown, voice) => {
    await open(deviceKey);
    await reportOven(sim.served, members, items);
    expect(layers()).toEqual(shown);
    expect(screen.queryByText('语音语料') !== null).toBe(voice);
  });

  it('shows the Gorlan standby alone, without the voice entry, before the record', async () => {
    await bindMarvet(sim.served);
    store.iotId = undefined;
    // The device list fails, so the store gets no record and cannot tell the model.
    sim.served.cloud.injectFault({ path: DEVICES, status: 500 });
    await openPanelScreen(PAGES, MarvetStore, 'DeviceControl', { deviceKey: MARVET.daskin, title: '' });
    // Waits until the oven's properties have arrived: the plain picture must come from the lack of
    // a record, not from a lack of data.
    await until(() => store.thingProperties.steamOvenStatus !== undefined);
    // With a known model this gear would add a hood layer, as the Daskin row above shows.
    await reportOven(sim.served, {}, { hoodSpeed: 2 });
    expect(layers()).toEqual(['gorlanStandby']);
    expect(screen.queryByText('语音语料')).toBeNull();
  });

  it('opens the voice commands from its entry', async () => {
    await open();
    fireEvent.click(screen.getByText('语音语料'));
    await screen.findByText('语音口令');
    await screen.findAllByTestId('voice-command');
  });
});

describe('the finished notice and the dialogs it covers', () => {
  // Emits the event directly, without running a programme, so the notice is tested apart from the
  // oven's state.
  const finish = () => act(() => AppEventEmitter.emit(EventNameOfCookingFinished, { workMode: 1 }));

  it('covers the offline notice, which comes back once it is closed', async () => {
    await open('kv-marvet-fy-0002');
    await screen.findByText('设备离线,请检查连接状态');
    await finish();
    expect(screen.getByTestId('finished-modal-title').textContent).toBe('烹饪完成');
    // The offline notice is taken off the screen while the finished one shows, so the two never
    // stand on top of each other.
    expect(screen.queryByText('设备离线,请检查连接状态')).toBeNull();
    fireEvent.click(screen.getByTestId('finished-modal-button'));
    await waitFor(() => expect(screen.queryByTestId('finished-modal')).toBeNull());
    expect(screen.getByText('设备离线,请检查连接状态')).toBeTruthy();
  });

  it('is not raised while another screen of the bundle is in front', async () => {
    await open();
    fireEvent.click(screen.getByTestId('function-card-1'));
    await screen.findByTestId('page-FunctionDetail');
    await finish();
    // A tap on the landing page leads back to the control screen.
    await act(async () => fireEvent.click(screen.getByTestId('page-FunctionDetail')));
    await waitFor(() => expect(screen.queryByTestId('page-FunctionDetail')).toBeNull());
    // The event is dropped and not kept: coming back to the front must not raise the notice
    // afterwards.
    expect(screen.queryByTestId('finished-modal')).toBeNull();
  });
});

describe('the remaining-time step', () => {
  it(`steps every ${REFRESH_INTERVAL_MS} ms while a programme is under way, and ends with the screen`, async () => {
    await bindMarvet(sim.served);
    // Faked before the screen opens, so that an interval it starts is under the test's control.
    // Timeouts stay real, because the helpers wait for answers of the virtual cloud.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The spy still calls the real method; it just counts.
    const steps = vi.spyOn(store, 'setRefresh');
    const view = await openPanelScreen(PAGES, MarvetStore, 'DeviceControl', { deviceKey: MARVET.daskin });
    // Two full periods with nothing running bring no step.
    await act(() => vi.advanceTimersByTime(REFRESH_INTERVAL_MS * 2));
    expect(steps).not.toHaveBeenCalled();
    // A paused programme counts as under way. The period starts with this report, so the first
    // step comes exactly one interval later and not a millisecond sooner.
    await reportOven(sim.served, { workStatus: 1, mode: 1 });
    await act(() => vi.advanceTimersByTime(REFRESH_INTERVAL_MS - 1));
    expect(steps).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTime(1));
    expect(steps).toHaveBeenCalledTimes(1);
    view.unmount();
    // Three more periods after the unmount leave the count at one, so no timer outlives the
    // screen.
    await act(() => vi.advanceTimersByTime(REFRESH_INTERVAL_MS * 3));
    expect(steps).toHaveBeenCalledTimes(1);
    // The store is shared with the other tests, so the spy must not stay on it.
    steps.mockRestore();
  });
});

describe('the mount', () => {
  const reads = () => since(PROPERTIES).length;
  const fullReports = () => sent().filter(([id]) => id === 'getStatus').length;

  // Two ways to end up without a record: a failed request, and a good answer that does not list
  // the oven.
  it.each<[string, { status: number; body?: string }]>([
    ['the device list cannot be read', { status: 500 }],
    ['the list lacks the oven', { status: 200, body: '{"code":0,"data":[]}' }],
  ])(
    'reads the oven and asks for its full report when %s, without the offline notice',
    async (_case, fault) => {
      await bindMarvet(sim.served);
      store.iotId = undefined;
      sim.served.cloud.injectFault({ path: DEVICES, ...fault });
      // These tests do not use `open`, whose own `markNow` would throw away the requests of the
      // mount that are counted here.
      markNow();
      await openPanelScreen(PAGES, MarvetStore, 'DeviceControl', {
        deviceKey: MARVET.daskin,
        title: '我的蒸烤箱',
      });
      await until(() => reads() > 0 && fullReports() === 1);
      // Without a record the title given by the caller stands in for the name.
      expect(screen.getByText('我的蒸烤箱')).toBeTruthy();
      // Not knowing whether the oven is online must not be shown as offline.
      expect(screen.queryByText('设备离线,请检查连接状态')).toBeNull();
      expect(store.deviceInfo).toBeNull();
    },
  );

  it('names the oven by its record and opens the settings with it', async () => {
    await open();
    // `open` passes another title, so this text can come just from the record, which takes
    // precedence.
    expect(screen.getByText('Daskin 蒸烤一体机')).toBeTruthy();
    fireEvent.click(screen.getByTestId('panel-settings'));
    await screen.findByTestId('page-SetUp');
    expect(opened).toEqual([['SetUp', expect.objectContaining({ closeBundle: true })]]);
    // The settings page finds its device in this shared store, so it must be set by the time the
    // page is open.
    expect(MarvetStore.DevicesStore.settingDeviceInfo?.deviceKey).toBe(MARVET.daskin);
  });
});
