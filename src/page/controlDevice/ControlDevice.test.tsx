// The main panel screen on the panel's stack against the virtual Fennic stove: what it shows, where
// its cards lead, what its buttons send, its fault dialog, notices and subscription.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppState } from '../../../host/appState';
import { pressBack } from '../../../host/backHandler';
import { callsTo } from '../../../host/registry';
import { serveDeviceCloud } from '../../../host/testing/deviceCloud';
import { LandingPage, relayedSince, until } from '../../../host/testing/panelScreens';
import { FENNIC } from '../../../host/testing/stovePanel';
import {
  byText,
  drawnScreens,
  frontRoute,
  openPanel,
  panelStoreFor,
  toasts,
} from '../../../host/testing/stovePanelScreens';
import type { VirtualAppliance } from '../../../sim/appliances';
import settings from '../../base/config/settings';
import { AliLiving } from '../../base/native/AliLiving';
import { bundleNavigation } from '../../base/navigation/stackMoves';
import type { DeviceControlStoreClass } from '../../store/DeviceControlStore/DeviceControlStore';
import type { PropertyValue } from '../../store/DeviceControlStore/propertyMap';
import { MyStore } from '../../store/MyStore/MyStore';
import { SWITCH_GUARD_MS } from './ControlDevice';

const sim = serveDeviceCloud();
const KEY = 'kv-fennic-0001';
/**
 * Looked up at each use, so a test speaks to the appliance the simulated cloud holds at that
 * moment.
 */
const appliance = () => sim.served.cloud.appliances.get(KEY) as VirtualAppliance;

let store: DeviceControlStoreClass;
/**
 * A position in the cloud's list of requests. Since open sets it last, the traffic of opening the
 * panel is not counted as something a button sent.
 */
let mark = 0;
/** The property maps the relay received since the test's mark. */
const sent = () => relayedSince(sim.served, mark).map((text) => JSON.parse(text) as Record<string, number>);

/**
 * The common starting point of the appliance and the panel store. A test passes just the values
 * that differ, and the spread in panelStore lets those win.
 */
const IDLE = { '4_workStatus': 0, '4_workStep': 0, '4_mode': 0, '2_illumination': 0, '2_hoodSpeedDC': 0 };

const panelStore = (values: Record<string, PropertyValue> = {}, offline = false) =>
  panelStoreFor(FENNIC, KEY, { ...IDLE, ...values }, offline);

/**
 * Waits until the store names ControlDevice as its page, because a drawn screen alone does not
 * show that the page has registered itself there. The three pages a card can lead to are replaced
 * by plain landing pages, so the tests check where a tap goes and not what is drawn there.
 */
async function open(values: Record<string, PropertyValue> = {}, offline = false) {
  store = panelStore(values, offline);
  await openPanel(store, 'ControlDevice', {
    pages: { DeviceFunMain: LandingPage, DeviceHelpFunMain: LandingPage, DeviceCookingState: LandingPage },
  });
  await until(() => store.controlPageName === 'ControlDevice');
  mark = sim.served.cloud.requests.length;
}

/** The appliance reports `items`; the screen has them once the store holds them. */
async function report(items: Record<string, unknown>) {
  appliance().report(items);
  // The values travel through the simulated cloud's push to the store, so the wait is on the
  // store. The comparison is strict: a number that came back as text would not end it.
  await until(() => Object.entries(items).every(([id, v]) => store.getPropertyByKey(id, 'thing') === v));
}

const cardState = (fun: string) => screen.getByTestId(`card-${fun}-state`).textContent;
const label = (button: string) => screen.getByTestId(`${button}-label`).textContent;
/**
 * Tests compare two of these sources with each other, so they show that the picture changed
 * without fixing which file is drawn.
 */
const pictureSrc = () => screen.getByTestId('control-picture').querySelector('img')?.getAttribute('src');

beforeEach(async () => {
  AliLiving.setAliListener();
  MyStore.setIsTabBottom(false);
  // Puts the appliance on the same idle values the panel store starts from, so the two agree when
  // the panel opens.
  appliance().report(IDLE);
});
// The guard test fakes the date; restoring it here keeps a failure there from reaching later
// tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('what the main screen shows', () => {
  it('stands by on every card and follows pushed light and fan values', async () => {
    await open();
    expect(['steam', 'bake', 'help'].map(cardState)).toEqual(['待机中', '待机中', '待机中']);
    // The header's title, and the menu card with its note.
    expect(screen.getByTestId('pageFrame-header').textContent).toContain('设备控制');
    expect([screen.getByTestId('card-menu').textContent, cardState('menu')]).toEqual([
      'Ombrel菜单敬请期待',
      '敬请期待',
    ]);
    expect([label('light-button'), label('fan-button')]).toEqual(['开灯', '待机']);
    expect(screen.queryByTestId('fault-bar')).toBeNull();
    const dark = pictureSrc();
    await report({ '2_illumination': 1, '2_hoodSpeedDC': 6 });
    // The light label names what a tap will do, so it reads 关灯 while the light is on, whereas the
    // fan label names the present level: 0 gives 待机 and 6 gives 高档.
    expect([label('light-button'), label('fan-button')]).toEqual(['关灯', '高档']);
    expect(pictureSrc()).not.toBe(dark);
    await report({ '4_workStatus': 1, '4_workStep': 2, '4_mode': 2 });
    await until(() => cardState('steam') === '烹饪中');
    // Mode 2 belongs to the steam card, so the other two cards must stay on standby while it
    // cooks.
    expect([cardState('bake'), cardState('help')]).toEqual(['待机中', '待机中']);
  });

  it('shows no tiles, labels or level of a product without a table', async () => {
    store = panelStore();
    // The key is changed before the panel opens, so that the first drawing already finds no table.
    // The open helper is not used because it builds a store of its own and opens it at once.
    store.setDeviceProductKey('a1NoTable000');
    await openPanel(store, 'ControlDevice');
    await until(() => store.controlPageName === 'ControlDevice');
    expect([label('light-button'), label('fan-button')]).toEqual(['', '']);
    expect(screen.queryByTestId('voice-corpus')).toBeNull();
  });
});

describe('the card rule', () => {
  const steaming = { '4_workStatus': 1, '4_workStep': 2, '4_mode': 2 };
  // Each row gives the reported values, the card tapped, and either the route opened or the toast
  // shown, with null for the other. At rest a card opens its own function page. While something
  // runs, the card owning the mode opens the cooking page and the others explain themselves with a
  // toast. Step 1 counts as running although the status is still 0: with mode 101 the bake card
  // leads on and the steam card is refused.
  it.each<[string, Record<string, PropertyValue>, string, string | null, string | null]>([
    ['stopped: the steam screen', {}, 'steam', 'DeviceFunMain', null],
    [
      'stopped after a programme: its screen again',
      { '4_mode': 2, '4_workStep': 3 },
      'steam',
      'DeviceFunMain',
      null,
    ],
    ['stopped: the help screen', {}, 'help', 'DeviceHelpFunMain', null],
    ['preheating: its own card', { '4_workStep': 1, '4_mode': 101 }, 'bake', 'DeviceCookingState', null],
    ['preheating: another card', { '4_workStep': 1, '4_mode': 101 }, 'steam', null, '当前烤功能正在使用中!'],
    ['steaming: its card', steaming, 'steam', 'DeviceCookingState', null],
    ['paused: its card', { ...steaming, '4_workStatus': 2 }, 'steam', 'DeviceCookingState', null],
    ['booked: its card', { ...steaming, '4_workStatus': 3 }, 'steam', 'DeviceCookingState', null],
    ['steaming: the bake card', steaming, 'bake', null, '当前蒸功能正在使用中!'],
    ['steaming: the help card', steaming, 'help', null, '当前蒸功能功能正在使用中!'],
    [
      'a mode outside the table',
      { ...steaming, '4_mode': 99 },
      'steam',
      null,
      '当前蒸烤箱其他功能正在使用中!',
    ],
  ])('%s', async (_case, values, card, route, toast) => {
    await open(values);
    fireEvent.click(screen.getByTestId(`card-${card}`));
    // A refused tap leaves the route as it was, so there is no route change to wait for and the
    // toast is awaited instead.
    if (route) await until(() => frontRoute() === route);
    else await until(() => toasts().length > 0);
    // Both outcomes are compared together, so a tap that navigates and also shows a toast fails,
    // as does one that does neither.
    expect([frontRoute(), toasts().map(([text]) => text)]).toEqual([
      route ?? 'ControlDevice',
      toast ? [toast] : [],
    ]);
    expect(store.functionUpdate).toBe(false);
  });

  it('loads the function before its screen: the first mode and its defaults', async () => {
    await open();
    fireEvent.click(screen.getByTestId('card-bake'));
    await until(() => frontRoute() === 'DeviceFunMain');
    // Read as soon as the new screen is in front: function type, first mode and time list must be
    // in the store by then, since that screen draws from them.
    expect([store.functionType, store.escalationTask['4_mode'], store.pickerData.timeList.length]).toEqual([
      'bake',
      101,
      26,
    ]);
  });

  it('ignores every card and button while offline, after the notice', async () => {
    await open({}, true);
    expect(screen.getByText('设备离线,请检查连接状态')).toBeTruthy();
    // The offline notice is closed first, so that the taps below are refused by the page itself
    // and not merely covered by a dialog.
    fireEvent.click(byText('我知道了'));
    await until(() => screen.queryByText('设备离线,请检查连接状态') === null);
    for (const id of ['card-steam', 'card-help', 'light-button', 'fan-button'])
      fireEvent.click(screen.getByTestId(id));
    // An empty async act lets pending promises and redraws finish, so a tap that wrongly had an
    // effect would show it before the checks.
    await act(async () => {});
    expect([frontRoute(), toasts(), store.showFanSwitch]).toEqual(['ControlDevice', [], false]);
    expect(getComputedStyle(screen.getByTestId('control-cards')).opacity).toBe('0.2');
    expect(sent()).toEqual([]);
  });

  it('shows the offline notice only when it opens offline; a later status only dims', async () => {
    await open();
    // Going offline with the panel already open changes the store's flag, and the bar dims from
    // it; the notice must not appear.
    await act(async () => appliance().setOnline(false));
    await until(() => store.deviceOffline);
    expect(screen.queryByText('设备离线,请检查连接状态')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('control-bar')).opacity).toBe('0.2');
    await act(async () => appliance().setOnline(true));
    await until(() => !store.deviceOffline);
    expect(getComputedStyle(screen.getByTestId('control-bar')).opacity).not.toBe('0.2');
  });
});

describe('the light and fan buttons', () => {
  // Each row gives the stored value and the value the tap must send. Just 1 counts as on; the
  // value 2 is treated like off and leads to 1.
  it.each<[string, PropertyValue, number]>([
    ['on: off', 1, 0],
    ['off: on', 0, 1],
    ['another value: on', 2, 1],
  ])('the light %s, with one short vibration', async (_case, value, next) => {
    await open();
    // Written straight into the store, so the tap sees the value at once without waiting for a
    // push.
    store.setDeviceStateInfo({ ...store.deviceStateInfo, '2_illumination': { value } });
    fireEvent.click(screen.getByTestId('light-button'));
    await until(() => sent().length > 0);
    expect(sent()).toEqual([{ '2_illumination': next }]);
    expect(callsTo('Vibration', 'vibrate').length).toBe(1);
    // The vibration is ended by a separate cancel that comes later than the tap, so it is awaited.
    await until(() => callsTo('Vibration', 'cancel').length > 0);
  });

  it('share one 600 ms guard', async () => {
    await open();
    // Only the date is faked, since the guard compares clock times. Timers stay real, which the
    // until helper needs in order to finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Sets the clock relative to start and then taps. The arrow function may mention start before
    // its declaration because it is first called after that line, when the date is already faked.
    const at = (ms: number, id: string) => {
      vi.setSystemTime(start + ms);
      fireEvent.click(screen.getByTestId(id));
    };
    const start = Date.now();
    at(0, 'light-button');
    at(SWITCH_GUARD_MS - 1, 'fan-button');
    expect(store.showFanSwitch).toBe(false);
    // The tap at 599 ms was refused and this one at 600 passes, so a refused tap does not restart
    // the guard and the light's tap holds back the fan as well.
    at(SWITCH_GUARD_MS, 'fan-button');
    expect(store.showFanSwitch).toBe(true);
    act(() => store.setShowFanSwitch(false));
    // At 900 ms just 300 have passed since the fan tap accepted at 600, so this one is dropped; at
    // 1200 the full 600 are over and the light is sent again.
    at(SWITCH_GUARD_MS + 300, 'light-button');
    at(2 * SWITCH_GUARD_MS, 'light-button');
    await until(() => sent().length === 2);
    // Both messages ask for 1 because the taps run without an await between them, so no pushed
    // light value can reach the store before the second. The fan tap opens its switch and sends
    // nothing.
    expect(sent()).toEqual([{ '2_illumination': 1 }, { '2_illumination': 1 }]);
  });
});

describe('the fault rule', () => {
  const standard = ['1.将设备断电', `2.请联系售后上门维修，拨打${settings.faults.afterSalesPhone}`];
  const numbered = (lines: string[]) => lines.map((line, i) => `${i + 1}. ${line}`);
  // Each row gives the fault code, a step that may disturb the cloud, and the expected title and
  // remedies. The cloud's record comes first, then the local table, then a general title with the
  // standard steps. Code 3 shows the order: its record gives "3-腔体温度过高", but with the reply
  // dropped the local entry "E05-直流电机通讯故障" appears.
  it.each<[string, number, () => void, string, string[]]>([
    ['the cloud record, split at "[new]"', 3, () => {}, '3-腔体温度过高', ['停止烹饪', '打开炉门散热']],
    ['a record without remedy', 6, () => {}, '6-通讯异常', []],
    ['no record: the local table', 10, () => {}, 'E21-无水箱报警', ['水箱未到位，请推到位']],
    ['an unlisted code', 99, () => {}, '设备故障', standard],
    [
      'a lost reply: the local table',
      3,
      () => sim.served.cloud.injectFault({ path: '/api/v1/enduser/errorcode', drop: true, times: 1 }),
      'E05-直流电机通讯故障',
      standard,
    ],
  ])('%s', async (_case, code, arrange, title, steps) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await open({ '0_errorCode': code });
    expect(screen.getByText('设备出现故障,部分功能不可使用')).toBeTruthy();
    // Runs after the panel is open and right before the tap: the injected failure lasts for one
    // request, which has to be the one that asks for the fault record.
    arrange();
    fireEvent.click(screen.getByTestId('fault-bar'));
    await until(() => screen.queryByText('处理办法:') !== null);
    expect(screen.getByText(title)).toBeTruthy();
    // The query for all steps gives an empty list when there are none, so a record without remedy
    // is compared like the others.
    expect(screen.queryAllByTestId('remedy-step').map((n) => n.textContent)).toEqual(numbered(steps));
    fireEvent.click(byText('我知道了'));
    await until(() => screen.queryByText('处理办法:') === null);
  });
});

describe('the pushed messages', () => {
  it('raise the cooking-complete notice in front until "我知道了"', async () => {
    await open({ '4_workStatus': 1, '4_workStep': 2, '4_mode': 2 });
    // Step 3 with status 0 after a running programme is what raises the notice; the panel was
    // opened in the running state so that this is a real change.
    appliance().report({ '4_workStep': 3, '4_workStatus': 0 });
    await until(() => screen.queryByText('烹饪完成') !== null);
    fireEvent.click(byText('我知道了'));
    await until(() => screen.queryByText('烹饪完成') === null);
    // Closing the notice has to clear the flag in the store too, because a flag left set could
    // raise it again.
    expect(store.deviceComplete).toBe(false);
  });

  it("come through one subscription, also after leaving the panel and opening it again; another appliance's are dropped", async () => {
    await open();
    fireEvent.click(screen.getByTestId('panel-settings'));
    await until(() => frontRoute() === 'SetUp');
    // The page name is emptied while another page is in front, so waiting for it to return shows
    // that the main screen has taken over again.
    expect(store.controlPageName).toBe('');
    act(() => pressBack());
    await until(() => store.controlPageName === 'ControlDevice');
    // Replacing the route removes the panel from the stack, unlike opening the settings above it.
    // Opening it again is where a second subscription could arise.
    act(() => bundleNavigation('BasePage')?.replace('TabBottom'));
    await until(() => frontRoute() === 'TabBottom');
    act(() => bundleNavigation('BasePage')?.replace('ControlDevice'));
    await until(() => store.controlPageName === 'ControlDevice');
    // The spy is set after the reopening, so it records merges caused by the two reports below and
    // none from the opening.
    const merged = vi.spyOn(store, 'updateDeviceStateInfo');
    // The connection carries the account's other stove too.
    sim.served.cloud.appliances.get('kv-stove-0001')?.report({ '2_illumination': 1, '4_workStep': 3 });
    await report({ '2_illumination': 1 });
    // Gives a duplicate or a message of the other stove time to arrive before the calls are
    // counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // One merge in total: a second subscription would add another, and the other stove's report
    // would show up with its work step.
    expect(merged.mock.calls).toEqual([
      [{ '2_illumination': expect.objectContaining({ value: 1 }) }, 'thing'],
    ]);
  });
});

describe('the return to the foreground', () => {
  it('re-reads the appliance only when the app comes back from inactive or background', async () => {
    await open();
    // Counts property reads since the panel opened, so the read made while opening is left out.
    const reads = () =>
      sim.served.cloud.requests.slice(mark).filter((r) => r.path === '/api/v1/enduser/device/properties')
        .length;
    act(() => setAppState('inactive'));
    act(() => setAppState('background'));
    // Going from inactive to background is still moving away, so nothing is read until the app is
    // active again.
    expect(reads()).toBe(0);
    act(() => setAppState('active'));
    await until(() => reads() === 1);
    act(() => setAppState('inactive'));
    act(() => setAppState('active'));
    await until(() => reads() === 2);
  });
});

describe('the back key', () => {
  it('opens the kitchen tab from the main screen; with the settings on top it closes them', async () => {
    // Set to a different tab first, so that the change to "kitchen" is visible. It is set again
    // before each later step for the same reason.
    MyStore.setInitRouteName('My');
    await open();
    expect(MyStore.initRouteName).toBe('kitchen');
    MyStore.setInitRouteName('My');
    fireEvent.click(screen.getByTestId('panel-settings'));
    await until(() => frontRoute() === 'SetUp');
    // With the settings on top, the back key closes just those and the panel comes to the front
    // again.
    act(() => pressBack());
    await until(() => frontRoute() === 'ControlDevice');
    await until(() => store.controlPageName === 'ControlDevice');
    MyStore.setInitRouteName('My');
    act(() => pressBack());
    await until(() => frontRoute() === 'TabBottom');
    expect(MyStore.initRouteName).toBe('kitchen');
    // The tab page in front is not enough: the panel must also be gone from the drawn screens,
    // which shows that it was removed and not merely covered.
    await until(() => !drawnScreens().includes('ControlDevice'));
  });
});
