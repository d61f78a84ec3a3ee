// The water heater's control screen against the virtual heater, on fake timers once it has opened:
// what its controls send and when they act, how the one-click heating and the boost are checked
// second by second with the host's setting toasts, its fault and notice bars, and the order of what
// a focus reads, the mended one included. The heater takes no notice of commands here: the tests
// report its state themselves.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBorvel } from '../../../../host/testing/borvelPanel';
import { answeredAll, serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import { LandingPage, landings, openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { LOWER_SLOT, UPPER_SLOT } from '../../../kit/panel/BreakdownBar';
import { DevicesStore } from '../../../store/DevicesStore/DevicesStore';
import { BorvelStore } from '../../store';
import { px2dp } from '../borvelStyle';
import { MoreErrorList } from '../MoreErrorList/MoreErrorList';
import { DeviceControl } from './DeviceControl';

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const sim = serveDeviceCloud();
const unit = new TestBorvel(sim);
const { store, control } = unit;
const PAGES = {
  DeviceControl,
  FunctionDetail: LandingPage,
  NoneColdWater: LandingPage,
  MoreErrorList: LandingPage,
  SetUp: LandingPage,
};
const DEVICES = '/api/v1/enduser/devices';
const PROPERTIES = '/iot/thing/properties/get';

const toasts = () => unit.settingToasts();
const masked = () => screen.queryByTestId('loading-mask') !== null;
const opened = () => landings.map(([route]) => route);
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const status = () => screen.getByTestId('status-text').textContent;
const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

/** Opens the screen over another and switches to fake timers; `online` false: the list says offline. */
async function open(state: Record<string, unknown> = {}, { online = true } = {}) {
  // The state is set before the screen opens, so the properties read on focus already carry it.
  // The wait below compares each given value with the store; with an empty state it waits for the
  // record alone.
  await unit.take({ bound: false, state });
  unit.appliance().setOnline(online);
  const view = await openPanelScreen(PAGES, BorvelStore, 'DeviceControl', {
    deviceKey: unit.iotId,
    title: '卫生间热水器',
  });
  // The record from the online query, and the properties read on focus.
  await until(
    () =>
      store.deviceInfo?.deviceKey === unit.iotId &&
      Object.entries(state).every(([id, v]) => store.thingProperties[id]?.value === v),
  );
  // Faked only now, so the opening itself runs in real time. Just these three are replaced;
  // promises still settle by themselves, which lets the waits work while the test decides when a
  // timeout fires.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // The opening sends a sync message of its own; from this mark on, the sent list holds only what
  // a test's taps cause.
  unit.markSent();
  return view;
}

beforeEach(() => {
  // The list is shared by the tests and imported, so it is emptied in place; a new array could not
  // be assigned to it from here.
  landings.length = 0;
});
afterEach(() => {
  // Real time comes back before anything else, or the next test's opening would wait on a clock
  // that nobody moves.
  vi.useRealTimers();
  unit.release();
});

describe('the controls', () => {
  it('on: the temperature, the cards and the boost act; the heading names the heater', async () => {
    // An undefined value matches a property the store does not hold, so that entry never keeps the
    // opening waiting.
    await open({ powerstate: 1, targetTemperature: 48, workMode: undefined });
    expect(status()).toBe('48℃');
    // The route was opened with another title, so the heading cannot have come from the route's
    // parameters.
    expect(screen.getByText('Borvel 燃气热水器')).toBeTruthy();
    tap('work-mode-card');
    await until(() => opened().length === 1);
    expect(landings).toEqual([
      ['FunctionDetail', expect.objectContaining({ title: '工作模式', functionType: 4 })],
    ]);
    tap('page-FunctionDetail');
    await until(() => screen.queryByTestId('page-DeviceControl') !== null);
    // The landings add up over a test: this tap's entry is the second one, and the first stays in
    // the list.
    tap('custom-row');
    await until(() => opened().length === 2);
    expect(landings[1]).toEqual(['NoneColdWater', expect.objectContaining({ functionType: 5 })]);
  });

  it('off: "关机", the cards dimmed and inert, the boost disabled, the power button on', async () => {
    // The flame is reported as burning on purpose: switched off, the screen must not show it all
    // the same.
    await open({ powerstate: 0, flameStatus: 1 });
    expect([status(), screen.queryByTestId('status-flame')]).toEqual(['关机', null]);
    expect([
      style('mode-setting').opacity,
      style('work-mode-card').opacity,
      style('turbo-card').opacity,
    ]).toEqual(['0.8', '0.8', '0.4']);
    tap('work-mode-card');
    tap('zero-cold-water-card');
    // The press is handled by the element inside the wrapper that carries the test id, so the
    // click goes to the first child.
    fireEvent.click(screen.getByTestId('turbo-switch').firstElementChild as HTMLElement);
    tap('custom-row');
    // Time passes before anything is checked, so an action that was merely delayed would show up
    // too.
    await advance(1500);
    expect([opened(), unit.sent(), masked()]).toEqual([[], [], false]);
    tap('power-button');
    // Unchecked: a second tap at once asks for the same, the heater having reported nothing.
    tap('power-button');
    await until(() => unit.sent().length === 2);
    // Two equal messages, with no toast and no mask: unlike the boost, the power button does not
    // wait for the heater to confirm.
    expect([unit.sent(), toasts(), masked()]).toEqual([[{ powerstate: 1 }, { powerstate: 1 }], [], false]);
  });

  it('offline: "离线", the power button faint and inert too', async () => {
    await open({ powerstate: 1 });
    // The heater goes offline with the screen already open, so the status has to follow the change
    // without a new focus.
    act(() => unit.appliance().setOnline(false));
    await until(() => status() === '离线');
    expect(style('power-button').opacity).toBe('0.2');
    tap('power-button');
    tap('zero-cold-water-card');
    await advance(1500);
    expect(unit.sent()).toEqual([]);
  });

  it('the work-mode card names the reported mode, the shower while none, and nothing for a code no row has', async () => {
    await open({ mode: 0 });
    expect(screen.getByTestId('work-mode-name').textContent).toBe('淋浴模式');
    await unit.report({ mode: 246 });
    expect(screen.getByTestId('work-mode-name').textContent).toBe('浴缸模式');
    // Code 204 is a mode, only an unknown one, so the name stays empty instead of falling back to
    // the shower as it does for 0.
    await unit.report({ mode: 204 });
    expect(screen.getByTestId('work-mode-name').textContent).toBe('');
  });

  it('the settings icon hands the record to the settings page, with the bundle to close', async () => {
    await open();
    tap('panel-settings');
    await until(() => opened().length === 1);
    expect(landings).toEqual([['SetUp', expect.objectContaining({ closeBundle: true })]]);
    // The settings page gets the record through the shared devices store, and as the same object,
    // not a copy.
    expect(DevicesStore.settingDeviceInfo).toBe(store.deviceInfo);
  });
});

describe('the check after one-click heating and the boost', () => {
  it('the boost reported 2.5 s after the tap: the mask until the tick at 3 s, success at 3.25 s', async () => {
    await open({ turboMode: 0 });
    // From this tap the check looks at the heater once a second. The report comes at 2.5 s, the
    // tick at 3 s sees it and lowers the mask, and the outcome follows 250 ms later. The steps
    // below stop one millisecond short of each moment and then cross it.
    fireEvent.click(screen.getByTestId('turbo-switch').firstElementChild as HTMLElement);
    await until(() => unit.sent().length === 1);
    expect([unit.sent(), toasts(), masked()]).toEqual([[{ turboMode: 1 }], ['showSettingToast'], true]);
    // The switch shows what the heater reports.
    expect(screen.getByTestId('switch').getAttribute('aria-checked')).toBe('false');
    await advance(2500);
    await unit.report({ turboMode: 1 });
    // The switch follows the report at once, while the mask stays up until the next tick.
    expect(screen.getByTestId('switch').getAttribute('aria-checked')).toBe('true');
    await advance(499);
    expect(masked()).toBe(true);
    await advance(1);
    // At 3000 ms the mask is gone, but the first toast is still the only one; the outcome has its
    // own 250 ms to wait.
    expect([masked(), toasts()]).toEqual([false, ['showSettingToast']]);
    await advance(249);
    expect(toasts()).toEqual(['showSettingToast']);
    await advance(1);
    expect(toasts()).toEqual(['showSettingToast', 'hideToast', 'showSettingSuccessToast']);
  });

  it('one-click heating never reported: the mask to 5 s, failure at 5.25 s, the card as reported', async () => {
    await open({ instantHeating: 0 });
    tap('zero-cold-water-card');
    await until(() => unit.sent().length === 1);
    expect(unit.sent()).toEqual([{ instantHeating: 1 }]);
    // With no report the check gives up at its fifth second: the mask is still there at 4999 ms
    // and gone at 5000, and the failure is told at 5250.
    await advance(4999);
    expect(masked()).toBe(true);
    await advance(1);
    expect(masked()).toBe(false);
    await advance(250);
    expect(toasts()).toEqual(['showSettingToast', 'hideToast', 'showSettingFailureToast']);
    // The card still offers to start, since the heater never reported a change, and the command
    // has not been sent a second time.
    expect([screen.getByTestId('zero-cold-water-text').textContent, unit.sent().length]).toEqual([
      '一键加热',
      1,
    ]);
    // Running, the card offers to end it, and the status tells it.
    await unit.report({ instantHeating: 1 });
    expect([screen.getByTestId('zero-cold-water-text').textContent, status()]).toEqual([
      '关闭模式',
      '零冷水启动',
    ]);
  });

  it('the screen leaving during a check hides the toast, lowers the mask, and tells no outcome', async () => {
    // The boost is on, so the tap asks for it to end, and no report ever answers. The screen
    // leaves after one second, in the middle of the check.
    const view = await open({ turboMode: 1 });
    fireEvent.click(screen.getByTestId('turbo-switch').firstElementChild as HTMLElement);
    await advance(1000);
    expect(control.showLoading).toBe(true);
    view.unmount();
    // Six seconds reach well past the 5.25 s at which an abandoned check would tell its failure,
    // so a timer left running would show in the toasts.
    await advance(6000);
    expect([toasts(), control.showLoading]).toEqual([['showSettingToast', 'hideToast'], false]);
  });
});

describe('the bars', () => {
  // The computed style is a text with its unit; only the number is compared with the slot.
  const top = (testID: string) => Number.parseFloat(style(testID).top);
  const barText = (testID: string) => screen.getByTestId(testID).textContent;

  it('a fault alone: the upper slot, one fault opens the dialog', async () => {
    await open();
    await act(() => unit.fault(1));
    expect([top('breakdown-bar'), barText('breakdown-bar-text'), screen.queryByTestId('notice-bar')]).toEqual(
      [px2dp(UPPER_SLOT), '设备出现故障，部分功能不可使用', null],
    );
    tap('breakdown-bar');
    await until(() => screen.queryByTestId('error-dialog') !== null);
    // A single fault is explained in the dialog on this screen, so no route may have been opened.
    expect(opened()).toEqual([]);
  });

  it('two faults: the bar says so and opens the fault list', async () => {
    await open();
    // Fault 3 comes with a list of two codes, and it is this list that makes the store speak of
    // several faults.
    await act(() => unit.fault(3, [1, 3]));
    await until(() => store.isMoreError);
    expect(barText('breakdown-bar-text')).toBe('设备出现多个故障，部分功能不可使用');
    tap('breakdown-bar');
    await until(() => opened().length === 1);
    expect(opened()).toEqual(['MoreErrorList']);
  });

  it('a fault and a notice: the notice above; closed, the fault moves up; back from a page, the notice again', async () => {
    await open();
    await act(async () => {
      await unit.fault(1);
      await unit.notice(11);
    });
    // The notice's title comes from a lookup of its text, some time after the notice itself.
    await until(() => store.notificationTitle !== '');
    expect([top('notice-bar'), top('breakdown-bar'), barText('notice-bar-text')]).toEqual([
      px2dp(UPPER_SLOT),
      px2dp(LOWER_SLOT),
      '建议清洗过滤网',
    ]);
    tap('notice-bar-close');
    // With the notice bar gone the fault bar no longer has to make room, and it takes the upper
    // slot in the same step.
    expect([screen.queryByTestId('notice-bar'), top('breakdown-bar')]).toEqual([null, px2dp(UPPER_SLOT)]);
    // Opening a page and coming back gives the screen a new focus, which undoes the closing: it
    // hid the bar without ending the notice.
    tap('work-mode-card');
    await until(() => opened().length === 1);
    tap('page-FunctionDetail');
    // The focus reads the events again; the notice still stands.
    await until(() => screen.queryByTestId('notice-bar') !== null);
    expect(top('breakdown-bar')).toBe(px2dp(LOWER_SLOT));
  });

  it('a notice whose text has one remedy line, or none known, shows the fixed text', async () => {
    await open();
    await act(() => unit.notice(12));
    // The wait is on the content because the title stays empty for this notice, and the empty
    // title is what brings up the fixed text.
    await until(() => store.notificationContent !== '');
    expect(barText('notice-bar-text')).toBe('设备出现故障，部分功能不可使用');
  });
});

describe('the fault dialog and the fault list', () => {
  const FAULT_TEXT = '/api/v2/handle/device/producterrmsg/getByPK';
  const dialogTitle = () => screen.getByTestId('error-dialog-title').textContent;
  // React Native for Web renders its texts as div elements with this attribute. Keeping those that
  // start with a number and a dot leaves out the title and the button.
  const dialogLines = () =>
    [...screen.getByTestId('error-dialog').querySelectorAll('div[dir="auto"]')]
      .map((line) => line.textContent ?? '')
      .filter((line) => /^\d+\./.test(line));
  async function openDialog() {
    tap('breakdown-bar');
    await until(() => screen.queryByTestId('error-dialog') !== null);
  }
  async function closeDialog() {
    fireEvent.click(screen.getByTestId('error-dialog-button'));
    // The dialog needs this time to go away. Were it still there, the next opening would take the
    // old dialog for the new one.
    await advance(500);
  }

  it('one record’s title and numbered steps; another fault starts empty; a text without steps shows none', async () => {
    await open();
    await act(() => unit.fault(1));
    await openDialog();
    await until(() => dialogTitle() === '点火失败');
    expect(dialogLines()).toEqual(['1.检查燃气阀门是否打开', '2.检查电池电量', '3.重新开机']);
    await closeDialog();

    // Holding back the next text by 80 ms leaves a moment in which the dialog is open without one.
    sim.served.cloud.injectFault({ path: FAULT_TEXT, latencyMs: 80, times: 1 });
    await act(() => unit.fault(3));
    await openDialog();
    // Here the title and steps of fault 1 would still show if the store kept them for the next
    // fault.
    expect([dialogTitle(), dialogLines()]).toEqual(['', []]);
    // The in-process cloud holds the reply on the test's timers, once the request has arrived.
    await until(() =>
      sim.served.cloud.requests.some((r) => r.path === FAULT_TEXT && r.search.startsWith('Code=3')),
    );
    // These 100 ms exceed the 80 of the delay, so the held reply is let go.
    await advance(100);
    await until(() => dialogTitle() === '熄火保护');
    // A step text ending in "[new]" ends with a numbered line without text.
    expect(dialogLines()).toEqual(['1.多次出现请联系售后服务', '2.']);
    await closeDialog();

    await act(() => unit.fault(5));
    await openDialog();
    await until(() => dialogTitle() === '水流量过低');
    // The title has arrived, so the missing steps are due to the text itself and not to a reply
    // still on its way.
    expect(dialogLines()).toEqual([]);
  });

  it('the list page numbers the faults from 0 and follows the store', async () => {
    await unit.take({ bound: false });
    await openPanelScreen({ ...PAGES, MoreErrorList }, BorvelStore, 'DeviceControl', {
      deviceKey: unit.iotId,
    });
    await until(() => store.deviceInfo !== null);
    await act(() => unit.fault(3, [1, 3]));
    await until(() => store.isMoreError);
    tap('breakdown-bar');
    await until(() => screen.queryByTestId('page-MoreErrorList') !== null);
    const lines = () => screen.queryAllByTestId('more-error-line').map((line) => line.textContent);
    expect([screen.getByText('具体故障：'), lines()]).toEqual([
      expect.anything(),
      ['0. 点火失败', '1. 熄火保护'],
    ]);
    // The third fault comes in while the list page is showing, which must add its line without
    // being opened again. Counting from 0, it gets number 2.
    await act(() => unit.fault(5, [1, 3, 5]));
    await until(() => lines().length === 3);
    expect(lines()[2]).toBe('2. 水流量过低');
  });
});

describe('a focus', () => {
  // The paths of the three requests that matter here, in the order they reached the cloud,
  // starting from a given position in its log.
  const paths = (from: number) =>
    sim.served.cloud.requests
      .slice(from)
      .map((r) => r.path)
      .filter((p) => [DEVICES, PROPERTIES, '/api/v1/enduser/message'].includes(p));

  it('writes the sync, reads the list, and reads the properties once the list has answered', async () => {
    await unit.take({ bound: false });
    // Taken before the screen opens, so requests of earlier tests do not count.
    const from = sim.served.cloud.requests.length;
    // Both reads of the list are held for 300 ms, which leaves time to see whether the properties
    // are asked for too early.
    sim.served.cloud.injectFault({ path: DEVICES, latencyMs: 300, times: 2 });
    await openPanelScreen(PAGES, BorvelStore, 'DeviceControl', { deviceKey: unit.iotId });
    // The mount's online query, and the focus's sync and list read; the properties wait for the list.
    await until(() => paths(from).length >= 3);
    // Sorted because the order among these three is not fixed; what counts is that the properties
    // are not yet one of them.
    expect([...paths(from)].sort()).toEqual([DEVICES, DEVICES, '/api/v1/enduser/message']);
    // A request the cloud has not answered yet stands in its log with status 0.
    const pending = sim.served.cloud.requests.slice(from).filter((r) => r.path === DEVICES && r.status === 0);
    expect([pending.length, paths(from).includes(PROPERTIES)]).toEqual([2, false]);
    await until(() => paths(from).includes(PROPERTIES));
    // The properties come last, so they were asked for only after the list had answered.
    expect(paths(from).at(-1)).toBe(PROPERTIES);
  });

  // One case gives an error and the other a good reply without any heater; both leave the store
  // without a record. Each fault applies twice, for the query on mount and the read on focus.
  it.each<[string, () => void]>([
    [
      'the list failing',
      () => sim.served.cloud.injectFault({ path: DEVICES, status: 500, body: '', times: 2 }),
    ],
    [
      'the heater missing from the list',
      () =>
        sim.served.cloud.injectFault({ path: DEVICES, status: 200, body: '{"code":0,"data":[]}', times: 2 }),
    ],
  ])('still reads the properties with %s, and says nothing of offline', async (_case, arrange) => {
    await unit.take({ bound: false, state: { mode: 245 } });
    arrange();
    await openPanelScreen(PAGES, BorvelStore, 'DeviceControl', { deviceKey: unit.iotId });
    await until(() => store.workMode === 245);
    // Once the list has been answered for good, the empty record and the missing dialog are final,
    // not just early.
    await answeredAll(sim, DEVICES);
    // No record says it is online: the screen cannot tell, and shows the heater's mode as read.
    expect([
      screen.getByTestId('work-mode-name').textContent,
      status(),
      store.deviceInfo,
      screen.queryByText('设备离线,请检查连接状态'),
    ]).toEqual(['厨房模式', '离线', null, null]);
    // Without a record the settings icon does nothing.
    tap('panel-settings');
    expect(opened()).toEqual([]);
  });

  it('says once that a heater the list reports offline is offline', async () => {
    // Here the list does hold a record, and it says offline; this is what sets the case apart from
    // the two above, where the dialog stays away.
    await open({}, { online: false });
    expect(screen.getByText('设备离线,请检查连接状态')).toBeTruthy();
    expect(status()).toBe('离线');
    fireEvent.click(screen.getByText('我知道了'));
    // Gives the dialog time to close, and would also let a second one appear.
    await advance(500);
    expect(screen.queryByText('设备离线,请检查连接状态')).toBeNull();
  });
});
