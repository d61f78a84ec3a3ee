// The Kessin function detail against the virtual stove, on fake timers: the tiles and the more-modes
// sheet, what a start, a booking and a change send to which cavity, and how the check after a start
// follows the cavity's reports second by second.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostAlerts } from '../../../../host/alert';
import { callLog } from '../../../../host/registry';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import {
  bindKessin,
  type KessinCavityName,
  kessinOf,
  RELAY,
  reportCavity,
  servicesSince,
  unbindKessin,
} from '../../../../host/testing/kessinPanel';
import { LandingPage, landings, openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { wheelLabels } from '../../../../host/testing/wheel';
import { setServiceDetail } from '../../../../sim/maker/services';
import { hex2int, outputTime } from '../../../base/device/timeCode';
import { WHEEL_ITEM_HEIGHT } from '../../../kit/Wheel';
import { KessinStore } from '../../store';
import { ROAST } from '../modeTables';
import { CookingSetting } from './CookingSetting';
import { FunctionDetail } from './FunctionDetail';

// The page's clock is set to 14:05 of the day: the signatures must hold across the hours between.
const sim = serveDeviceCloud({ settings: { signatureWindowSeconds: 86_400 } });
/**
 * The functionType values the screen takes. They are not the prefixes of the services sent: the
 * steam box answers to 3_ and the oven to 5_.
 */
const STEAM = 1;
const OVEN = 2;

/**
 * A landing page stands in for the working status, so a test sees in the landings list that the
 * screen moved on, and with which params.
 */
const PAGES = { FunctionDetail, WorkingStatus: LandingPage };
const opened = landings;
const appliance = () => kessinOf(sim.served);
/**
 * act applies the React updates that the fired timers cause, so an assertion after the await sees
 * the new render.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Taken while the module loads, before any test fakes the timers. The last test needs a wait in
 * real time while the fake clock stands.
 */
const realSetTimeout = globalThis.setTimeout;

/**
 * How many cloud requests had been made when the screen stood ready; sent() reads it at each call
 * and reports only the services after it.
 */
let mark = 0;
const sent = () => servicesSince(sim.served, mark);
const overlay = () => screen.queryByTestId('loading-mask');
const onScreen = () => screen.queryByTestId('page-FunctionDetail') !== null;
/** The host's toast calls since the screen opened, by name ("showToast" with its text). */
let toastMark = 0;
/**
 * Keeps the native calls whose name ends in Toast, so hiding one counts too. Only showToast
 * carries its text, which is what the test of a refused booking checks.
 */
const toasts = () =>
  callLog()
    .slice(toastMark)
    .filter((c) => c.module === 'BaseNativePlugin' && /Toast$/.test(c.method))
    .map((c) => (c.method === 'showToast' ? `showToast ${String(c.args[0])}` : c.method));
/**
 * Takes the last match, because a text can be on screen more than once. An open sheet's button may
 * carry the same words as the panel's.
 */
const tap = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1) as HTMLElement);

/** The wheel's entries from first to last and the one it stands on; null without the wheel. */
function wheel(testID: string): [string, string, string] | null {
  // A missing wheel gives null instead of throwing, so a table row can expect its absence.
  if (!screen.queryByTestId(testID)) return null;
  const labels = wheelLabels(testID);
  const scroller = screen.getByTestId(testID).firstElementChild as HTMLElement;
  // The scroll offset divided by the item height is the index of the entry the wheel stands on: an
  // offset of three heights gives labels[3]. Rounding takes up a fraction of an item.
  return [
    labels[0] ?? '',
    labels.at(-1) ?? '',
    labels[Math.round(scroller.scrollTop / WHEEL_ITEM_HEIGHT)] ?? '',
  ];
}

/** The highlighted grid tile, by its mode code. */
const selectedTile = () =>
  screen
    .getAllByTestId(/^mode-tile-/)
    .filter((tile) => getComputedStyle(tile).backgroundColor === 'rgb(255, 255, 255)')
    .map((tile) => tile.dataset.testid);

/** The settings panel of the "更多模式" entry itself. */
function MorePanel() {
  // Renders the panel alone with the eighth entry of the oven's list. In the full screen this
  // entry is replaced by a sub-mode when its tile is tapped, so its own settings would not show
  // there.
  return (
    <CookingSetting
      item={ROAST[7] as (typeof ROAST)[number]}
      pageMode={0}
      functionType={OVEN}
      title="蒸烤箱"
    />
  );
}

/**
 * The members to report for each cavity; a cavity left out gets no report from open().
 */
type Cavities = Partial<Record<KessinCavityName, Record<string, number>>>;

/** Sets the cavities' states, opens the screen over another, and fakes the clock at 14:05:10 of today. */
async function open(params: Record<string, unknown>, cavities: Cavities = {}) {
  // The reports are awaited one by one before the screen opens, so it starts from these states and
  // a later check has to tell them from newer ones.
  for (const [cavity, members] of Object.entries(cavities))
    await reportCavity(sim.served, cavity as KessinCavityName, members);
  // params comes last in the object, so a test can replace the oven defaults for title and
  // functionType.
  await openPanelScreen(PAGES, KessinStore, 'FunctionDetail', {
    title: '蒸烤箱',
    functionType: OVEN,
    ...params,
  });
  // The screen opens on real timers; the clock is faked only once it is there. Only setTimeout,
  // clearTimeout and Date are replaced, so promises still settle by themselves.
  await until(onScreen);
  const now = new Date(Date.now());
  now.setHours(14, 5, 10, 0);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: now.getTime() });
  // Both marks are set last, so requests and toasts made while opening do not count as the test's
  // own.
  mark = sim.served.cloud.requests.length;
  toastMark = callLog().length;
}

// The landings array is emptied in place, since opened is the same array under another name; a new
// array would lose the link.
beforeEach(async () => {
  opened.length = 0;
  await bindKessin(sim.served);
  // The stove takes no notice of commands: the tests report its state themselves.
  appliance().commandsToIgnore = Number.POSITIVE_INFINITY;
});
// Undoes what a test may have changed on the shared stove: the clock, the ignored commands and the
// service's answer. Left as they were, they would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  appliance().commandsToIgnore = 0;
  setServiceDetail(appliance(), { code: '0' });
  unbindKessin();
});

describe('the tiles and the more-modes sheet', () => {
  // In order: the case's name, the screen's params, the states reported beforehand, the test ids
  // to tap, then the expected tile, temperature wheel, time wheel and whether the sheet is open. A
  // wheel is given as first, last and selected entry: 37, 100, 100 runs from 37 to 100 and stands
  // on 100.
  type Row = [
    string,
    Record<string, unknown>,
    Cavities,
    string[],
    string,
    [string, string, string] | null,
    [string, string, string],
    boolean,
  ];
  it.each<Row>([
    [
      'the steam box: one tile',
      { title: '蒸箱', functionType: STEAM },
      {},
      [],
      'mode-tile-1',
      ['37', '100', '100'],
      ['5', '90', '30'],
      false,
    ],
    [
      '"更多模式" opens the sheet on "保温"',
      {},
      {},
      ['mode-tile-16'],
      'mode-tile-16',
      ['40', '60', '60'],
      ['5', '90', '60'],
      true,
    ],
    [
      '"烘焙烤" in the sheet: the grid\'s tile',
      {},
      {},
      ['mode-tile-16', 'sub-mode-4'],
      'mode-tile-4',
      ['150', '230', '180'],
      ['5', '90', '45'],
      true,
    ],
    [
      '"发酵" in the sheet: under "更多模式"',
      {},
      {},
      ['mode-tile-16', 'sub-mode-9'],
      'mode-tile-16',
      ['30', '60', '40'],
      ['5', '90', '90'],
      true,
    ],
    [
      'another tile clears the sub-mode',
      {},
      {},
      ['mode-tile-16', 'sub-mode-9', 'more-modes-sheet-mask', 'mode-tile-3'],
      'mode-tile-3',
      ['150', '230', '200'],
      ['5', '90', '40'],
      false,
    ],
    [
      'modify 9: "发酵" with the oven\'s set values',
      { pageMode: 1, mode: 9 },
      { oven: { workStatus: 2, mode: 9, targetTemp: 50, targetTime: 20 } },
      [],
      'mode-tile-16',
      ['30', '60', '50'],
      ['5', '90', '20'],
      false,
    ],
    [
      'modify 12: a code the list lacks, the first tile',
      { pageMode: 1, mode: 12 },
      { oven: { workStatus: 2, mode: 12, targetTemp: 95, targetTime: 20 } },
      [],
      'mode-tile-1',
      ['60', '100', '95'],
      ['5', '90', '20'],
      false,
    ],
    [
      'modify on the steam box: its own set values',
      { title: '蒸箱', functionType: STEAM, pageMode: 1, mode: 1 },
      {
        oven: { workStatus: 2, mode: 1, targetTemp: 60, targetTime: 10 },
        steam: { workStatus: 2, mode: 1, targetTemp: 90, targetTime: 25 },
      },
      [],
      'mode-tile-1',
      ['37', '100', '90'],
      ['5', '90', '25'],
      false,
    ],
    [
      'modify with a set value out of range: the default',
      { pageMode: 1, mode: 4 },
      { oven: { workStatus: 2, mode: 4, targetTemp: 100, targetTime: 95 } },
      [],
      'mode-tile-4',
      ['150', '230', '180'],
      ['5', '90', '45'],
      false,
    ],
  ])('%s', async (_case, params, cavities, taps, tile, temperature, time, sheet) => {
    await open(params, cavities);
    // The taps run in order with 300 ms after each, so a sheet opened by one tap is there for the
    // next, which may press a tile inside it.
    for (const id of taps) {
      fireEvent.click(screen.getByTestId(id));
      await advance(300);
    }
    // Compared with a list of one, so a second highlighted tile fails the case as surely as a
    // wrong one.
    expect(selectedTile()).toEqual([tile]);
    expect([wheel('temperature-wheel'), wheel('time-wheel')]).toEqual([temperature, time]);
    expect(screen.queryByTestId('more-modes-sheet') !== null).toBe(sheet);
  });

  // Tile 16 only opens the sheet, which starts on sub-mode 8 with 60 and 60. Closing the sheet by
  // its mask keeps that choice, so the command carries mode 8.
  it("sends the sub-mode's code and its defaults, never 16", async () => {
    await open({});
    fireEvent.click(screen.getByTestId('mode-tile-16'));
    await advance(300);
    fireEvent.click(screen.getByTestId('more-modes-sheet-mask'));
    await advance(300);
    tap('开始烹饪');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([['5_cookSetting', { '5_cavityTemp': 60, '5_cookTime': 60, '5_mode': 8 }]]);
  });

  it('keeps the tiles still in modify mode', async () => {
    await open(
      { pageMode: 1, mode: 3 },
      { oven: { workStatus: 2, mode: 3, targetTemp: 200, targetTime: 30 } },
    );
    // The tap would open the sheet on a fresh start. Here neither the highlighted tile nor the
    // sheet may react, since the running mode is fixed.
    fireEvent.click(screen.getByTestId('mode-tile-16'));
    await advance(300);
    expect([selectedTile(), screen.queryByTestId('more-modes-sheet')]).toEqual([['mode-tile-3'], null]);
  });

  it('hides the temperature column of an entry whose maximum is 0', async () => {
    await openPanelScreen({ More: MorePanel }, KessinStore, 'More', {});
    // Waits for the time wheel first. Without that, the missing temperature column could simply
    // mean that nothing had been rendered yet.
    await until(() => screen.queryByTestId('time-wheel') !== null);
    expect([screen.queryByTestId('temperature-column'), screen.queryByText('烹饪温度')]).toEqual([
      null,
      null,
    ]);
  });
});

describe('the idle test', () => {
  // Each row ends with whether the start goes out. Paused counts as free while reserving and
  // preheating do not, and each cavity is judged by its own state alone.
  it.each<[string, number, Cavities, boolean]>([
    ['a paused steam box is free', STEAM, { steam: { workStatus: 1, mode: 1 } }, true],
    ['a reserving steam box is not', STEAM, { steam: { workStatus: 3, mode: 1 } }, false],
    ['a preheating oven is not', OVEN, { oven: { workStatus: 4, mode: 5 } }, false],
    ['a working oven does not hold the steam box', STEAM, { oven: { workStatus: 2, mode: 5 } }, true],
    ['a working steam box does not hold the oven', OVEN, { steam: { workStatus: 2, mode: 1 } }, true],
  ])('%s', async (_case, functionType, cavities, sends) => {
    await open({ title: functionType === STEAM ? '蒸箱' : '蒸烤箱', functionType }, cavities);
    tap('开始烹饪');
    // Waits for the outcome the row expects, a request or the alert; waiting for a request in a
    // busy case would never end well.
    await until(() => (sends ? sent().length > 0 : hostAlerts.shown().length > 0));
    if (sends) {
      expect(sent()[0]?.[0]).toBe(functionType === STEAM ? '3_cookSetting' : '5_cookSetting');
      return;
    }
    // The idle test comes before the send and the overlay, so a busy cavity leaves no trace of
    // either.
    expect([sent(), overlay()]).toEqual([[], null]);
    expect(
      hostAlerts.shown().map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]),
    ).toEqual([['设备正在烹饪中', '', ['我知道了']]]);
    // The screen is left by the alert's button, not by the alert appearing.
    act(() => hostAlerts.press('我知道了'));
    await until(() => !onScreen());
  });
});

describe('the check after a start', () => {
  const steamStart = () => open({ title: '蒸箱', functionType: STEAM });

  it('tests the cavity 1 to 6 s after the start and moves on 500 ms after the success', async () => {
    await steamStart();
    tap('开始烹饪');
    await until(() => sent().length > 0);
    expect(sent()).toEqual([['3_cookSetting', { '3_cavityTemp': 100, '3_cookTime': 30, '3_mode': 1 }]]);
    expect([overlay() !== null, toasts()]).toEqual([true, ['showSettingToast']]);
    // The report is placed at 5.9 s so that only the check at 6 s, the last that can succeed, sees
    // it.
    await advance(5900);
    await reportCavity(sim.served, 'steam', { workStatus: 2, mode: 1 });
    await advance(100);
    expect([toasts(), overlay()]).toEqual([
      ['showSettingToast', 'hideToast', 'showSettingSuccessToast'],
      null,
    ]);
    // 499 ms after the success nothing has opened; one more millisecond makes the 500 that the
    // replacement waits.
    await advance(499);
    expect(opened).toEqual([]);
    await advance(1);
    await until(() => opened.length > 0);
    expect(opened).toEqual([
      ['WorkingStatus', expect.objectContaining({ title: '蒸箱', functionType: STEAM })],
    ]);
  });

  it.each<[string, Record<string, number> | null]>([
    ['without a report', null],
    ['when the cavity reports another mode', { workStatus: 2, mode: 3 }],
    ['when the cavity stands by in the mode', { workStatus: 0, mode: 8 }],
  ])('fails at 7 s %s: the failure toast, the overlay gone, back', async (_case, pushed) => {
    // The start goes out with mode 8 from the sheet. The mode 3 row therefore fails on the mode
    // although the oven works, and the last row fails on the state although the mode is right.
    await open({});
    fireEvent.click(screen.getByTestId('mode-tile-16'));
    await advance(300);
    fireEvent.click(screen.getByTestId('more-modes-sheet-mask'));
    await advance(300);
    tap('开始烹饪');
    await advance(1500);
    if (pushed) await reportCavity(sim.served, 'oven', pushed);
    // 1500 and 5499 make 6999 ms: the screen and its overlay still stand. The next millisecond
    // reaches 7 s and fails the check.
    await advance(5499);
    expect([onScreen(), overlay() !== null]).toEqual([true, true]);
    await advance(1);
    await until(() => !onScreen());
    expect(toasts()).toEqual(['showSettingToast', 'hideToast', 'showSettingFailureToast']);
    expect(overlay()).toBeNull();
  });

  // The box is already paused in mode 1, which would pass as started. The report mark taken before
  // the send rules it out, because no report follows.
  it('is not satisfied by a state the cavity was in before the start', async () => {
    await open({ title: '蒸箱', functionType: STEAM }, { steam: { workStatus: 1, mode: 1 } });
    tap('开始烹饪');
    await advance(6999);
    expect([opened, onScreen()]).toEqual([[], true]);
    await advance(1);
    await until(() => !onScreen());
    expect(toasts().at(-1)).toBe('showSettingFailureToast');
  });

  it('is satisfied by a report after the start, also one in the state the cavity was in', async () => {
    await open({ title: '蒸箱', functionType: STEAM }, { steam: { workStatus: 1, mode: 1, cookTime: 10 } });
    tap('开始烹饪');
    // The report comes at 2.5 s and is picked up at the 3 s check. State and mode are the same as
    // before; what makes it count is that it was made after the send.
    await advance(2500);
    // The paused box takes the new time and stays paused.
    await reportCavity(sim.served, 'steam', { cookTime: 30 });
    await advance(500);
    expect(toasts().at(-1)).toBe('showSettingSuccessToast');
    await advance(500);
    await until(() => opened.length > 0);
    expect(opened[0]?.[0]).toBe('WorkingStatus');
  });

  it('navigates nowhere when the screen is left in the 500 ms after the success', async () => {
    await steamStart();
    tap('开始烹饪');
    await advance(1500);
    // Reported at 1.5 s, so the check at 2 s succeeds and the 500 ms wait before moving on begins.
    await reportCavity(sim.served, 'steam', { workStatus: 2, mode: 1 });
    await advance(500);
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await until(() => !onScreen());
    // Well past the 500 ms: the pending replacement must have been dropped with the screen, or a
    // page would open over the one the user went back to.
    await advance(2000);
    expect(opened).toEqual([]);
  });
});

describe('booking', () => {
  /** Opens the sheet on the current time, lets `minutesLater` pass, and books what it shows. */
  const bookedAt = async (minutesLater: number) => {
    fireEvent.click(screen.getAllByText('预约')[0] as HTMLElement);
    await advance(300);
    expect(screen.getByTestId('time-picker')).toBeTruthy();
    // The fake clock moves while the sheet keeps the time it opened on. After two minutes it is
    // past 14:07 and the sheet still says 14:05.
    if (minutesLater) await advance(minutesLater * 60_000);
    tap('开始烹饪');
    await until(() => screen.queryByTestId('time-picker') === null);
  };

  it('books the current minute with its month-day code and checks from 500 ms later, failing at 7.5 s', async () => {
    await open({ title: '蒸箱', functionType: STEAM });
    await bookedAt(0);
    await until(() => sent().length > 0);
    // The expected appointment is built with the same helpers the app uses, so this checks that
    // today's 14:05 reaches the right member, not the encoding itself.
    expect(sent()).toEqual([
      [
        '3_cookSetting',
        {
          '3_cavityTemp': 100,
          '3_cookTime': 30,
          '3_appointment': hex2int(String(outputTime(0, 14, 5))),
          '3_mode': 1,
        },
      ],
    ]);
    // Unlike a start, a booking shows nothing at first: toast and overlay come when the check
    // begins, 500 ms after the send.
    expect([overlay(), toasts()]).toEqual([null, []]);
    await advance(499);
    expect(overlay()).toBeNull();
    await advance(1);
    expect([overlay() !== null, toasts()]).toEqual([true, ['showSettingToast']]);
    // 500 ms of delay and 6999 ms of checking leave the screen up at 7499 ms; the failure falls at
    // 7.5 s.
    await advance(6999);
    expect(onScreen()).toBe(true);
    await advance(1);
    await until(() => !onScreen());
    expect(toasts().at(-1)).toBe('showSettingFailureToast');
  });

  it('confirms a booking the cavity reports reserving', async () => {
    await open({});
    await bookedAt(0);
    // Booking checks run half a second off the full seconds. The report at 4 s is seen at 4.5 s,
    // and the two advances after it cover that check and the 500 ms before the page is replaced.
    await advance(4000);
    await reportCavity(sim.served, 'oven', { workStatus: 3, mode: 1 });
    await advance(1000);
    await advance(500);
    await until(() => opened.length > 0);
    expect(opened[0]?.[0]).toBe('WorkingStatus');
  });

  it('starts no check when the screen is left within the 500 ms', async () => {
    await open({});
    await bookedAt(0);
    // Leaves while the start delay still runs. The 10 s afterwards outlast the whole check, so a
    // toast or overlay from it would have shown.
    await advance(200);
    fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
    await until(() => !onScreen());
    await advance(10_000);
    expect([toasts(), overlay()]).toEqual([[], null]);
  });

  // The clock stands at 14:05:10, so 14:05 is already ten seconds old and is still accepted: the
  // lead is judged by the minute. Two minutes later the same choice is refused.
  it.each<[string, number, boolean]>([
    ['the current minute is accepted', 0, true],
    ['a minute passed while the sheet was open is refused', 2, false],
  ])('%s', async (_case, minutesLater, accepted) => {
    await open({});
    await bookedAt(minutesLater);
    if (accepted) await until(() => sent().length > 0);
    else {
      // A refused booking sends nothing and keeps the screen, so another time can be chosen.
      expect(toasts()).toEqual(['showToast 时间设置错误']);
      expect([sent(), onScreen()]).toEqual([[], true]);
    }
  });
});

describe('changing a running programme', () => {
  // Both rows go back in the same way; the stove's answer decides only the last toast.
  it.each<[string, unknown, string]>([
    ['the stove takes it', { code: '0' }, 'showSettingSuccessToast'],
    ['the stove refuses it', { code: '1' }, 'showSettingFailureToast'],
  ])(
    "sends the cavity's mode with the wheels' values and goes back at once; %s",
    async (_case, detail, last) => {
      // The answer is set before the command goes out, since the stove gives it when the request
      // arrives.
      setServiceDetail(appliance(), detail);
      await open(
        { title: '蒸箱', functionType: STEAM, pageMode: 1, mode: 1 },
        {
          steam: { workStatus: 2, mode: 1, targetTemp: 90, targetTime: 25 },
          oven: { workStatus: 2, mode: 4, targetTemp: 180, targetTime: 45 },
        },
      );
      // The reply takes a while: the screen has gone before it comes.
      sim.served.cloud.injectFault({ path: RELAY, latencyMs: 2000, times: 1 });
      tap('确认');
      // The way back runs on the screen's timers; the reply is still on its way.
      for (let i = 0; i < 60 && onScreen(); i += 1)
        await act(async () => {
          // At most 60 steps of 20 ms, 1.2 s in all, which stays below the 2 s the reply is held
          // back.
          vi.advanceTimersByTime(20);
          // A real pause between the steps lets pending promises and React's work finish; the
          // faked setTimeout would wait for the clock to be moved.
          await new Promise((resolve) => realSetTimeout(resolve, 5));
        });
      expect([onScreen(), toasts()]).toEqual([false, ['showSettingToast']]);
      expect(overlay()).toBeNull();
      // Lets the held reply through. The result toast appears although the screen that sent the
      // command has gone, so it cannot depend on that screen.
      await advance(2000);
      await until(() => toasts().length === 3);
      expect(toasts()).toEqual(['showSettingToast', 'hideToast', last]);
      // Mode 1 with 90 and 25 are the steam box's values; the oven runs mode 4 at 180 and 45, so
      // reading the wrong cavity would show here.
      expect(sent()).toEqual([['3_cookSetting', { '3_cavityTemp': 90, '3_cookTime': 25, '3_mode': 1 }]]);
    },
  );
});
