// The working-status screen of the three dishwasher bundles against their virtual dishwashers: what
// its buttons send, its guard, its dialogs, and how the store's finish and cancel move it. The
// dishwashers take no notice of commands here: the tests report their state themselves.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../../host/registry';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import { type DishwasherFamily, TestDishwasher } from '../../../../host/testing/dishwasherScreens';
import { BELOW, LandingPage, landings, openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { turnWheel } from '../../../../host/testing/wheel';
import { AppEventEmitter } from '../../../base/event/AppEventEmitter';
import { WorkingStatus as WendrixWorkingStatus } from '../../../WendrixBundle/page/WorkingStatus/WorkingStatus';
import { WorkingStatus as ZophinWorkingStatus } from '../../../ZophinBundle/page/WorkingStatus/WorkingStatus';
import { EventNameOfCookingCanceled, EventNameOfCookingFinished } from '../../store/CaldorDeviceStore';
import { WorkingStatus as CaldorWorkingStatus } from './WorkingStatus';

/**
 * Runs the due timers inside act, so the state changes they cause are drawn before the test goes
 * on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const sim = serveDeviceCloud();

/**
 * One dishwasher serves the whole file, so state reported in one test would still be there in the
 * next unless it is set back.
 */
const dishwasher = new TestDishwasher(sim);
type Family = DishwasherFamily;
/**
 * The satisfies clause makes the compiler reject this table when a family has no screen.
 */
const SCREENS = {
  Caldor: CaldorWorkingStatus,
  Wendrix: WendrixWorkingStatus,
  Zophin: ZophinWorkingStatus,
} satisfies Record<Family, unknown>;

const appliance = () => dishwasher.appliance();
const sent = () => dishwasher.sent();
const report = (items: Record<string, unknown>) => dishwasher.report(items);
/**
 * Read from the calls recorded at the native plugin, so the tests see the text that really leaves
 * the panel.
 */
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);
const onScreen = () => screen.queryByTestId('page-WorkingStatus') !== null;
/**
 * Takes the last match, since a dialog drawn after the page can repeat a text that the page
 * already shows. It throws when nothing matches.
 */
const tap = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1) as HTMLElement);

/** Opens the family's screen over another, its dishwasher in the given state. */
async function open(family: Family, state: Record<string, unknown>) {
  // The family is taken first: the reports, the sent commands and the store used below belong to
  // the dishwasher taken here.
  dishwasher.take(family, { bound: true });
  // What earlier tests left on the shared dishwasher is set back first.
  const options = { strongOption: 0, dryOption: 0, bacteriumOption: 0, speedOption: 0 };
  // The caller's state is spread last, so it wins over the zeros: a test that gives layerOption 2
  // keeps 2, while an option it leaves out goes back to 0.
  await report({
    childLockOnOff: 0,
    reserveLeftTime: 0,
    appointmentTimeSetting: 0,
    layerOption: 0,
    ...options,
    ...state,
  });
  await openPanelScreen(
    { WorkingStatus: SCREENS[family], CookingFinish: LandingPage },
    dishwasher.bundle.registry,
    'WorkingStatus',
    {},
  );
  await waitFor(() => expect(onScreen()).toBe(true));
  // Called once the screen is up, so whatever opening it sent is left out and sent() lists only
  // what the test's own taps cause.
  dishwasher.markSent();
}

beforeEach(() => {
  // Emptied in place, because the array is imported and shared with the landing page that fills
  // it.
  landings.length = 0;
});
afterEach(() => {
  // One test installs fake timers; restoring the real ones here covers the case where it fails
  // halfway.
  vi.useRealTimers();
  dishwasher.release();
});

describe('the buttons', () => {
  // The rows pin down how the families differ for the same button. Continuing sends workSwitch 1
  // on the Caldor but workstatus 1 on the Zophin. The Caldor's immediate start carries no layer or
  // options although the state has layer 2 and strong 1, whereas the other two send the layer and
  // just the options that are on, so the Zophin's dryOption 0 is absent.
  it.each<[Family, Record<string, unknown>, string, Record<string, number>]>([
    ['Caldor', { workstatus: 1, mode: 32 }, '暂停', { workSwitch: 2 }],
    ['Caldor', { workstatus: 2, mode: 32 }, '继续洗涤', { workSwitch: 1 }],
    ['Zophin', { workstatus: 2, mode: 32 }, '继续洗涤', { workstatus: 1 }],
    [
      'Caldor',
      { workstatus: 5, mode: 340, layerOption: 2, strongOption: 1 },
      '立即启动',
      { workSwitch: 1, mode: 340, appointmentTimeSetting: 0 },
    ],
    [
      'Wendrix',
      {
        workstatus: 5,
        mode: 52,
        layerOption: 3,
        dryOption: 1,
        speedOption: 1,
        littleOption: 1,
        pressureOption: 1,
      },
      '立即启动',
      { mode: 52, layerOption: 3, dryOption: 1, workSwitch: 1 },
    ],
    [
      'Zophin',
      { workstatus: 5, mode: 234, layerOption: 1, strongOption: 1, dryOption: 0, bacteriumOption: 1 },
      '立即启动',
      { workSwitch: 1, mode: 234, layerOption: 1, strongOption: 1, bacteriumOption: 1 },
    ],
  ])('%s: %s, %s', async (family, state, button, command) => {
    await open(family, state);
    tap(button);
    // Compares the whole list, so a second command or an extra field fails the row too.
    await waitFor(() => expect(sent()).toEqual([command]));
    expect(onScreen()).toBe(true);
  });

  // The last column does double duty: a row with commands expects the screen to be gone, and the
  // row with an empty list expects it to stay.
  it.each<[string, Record<string, unknown>, string, string, '取消' | '确定', Record<string, number>[]]>([
    ['the end', { workstatus: 1, mode: 32 }, '结束', '即将洗涤完毕，确认结束？', '确定', [{ workSwitch: 0 }]],
    [
      'the appointment',
      { workstatus: 5, mode: 32 },
      '取消预约',
      '确认取消预约吗？',
      '确定',
      [{ workSwitch: 0 }],
    ],
    [
      'the end, thought better of',
      { workstatus: 2, mode: 32 },
      '结束',
      '即将洗涤完毕，确认结束？',
      '取消',
      [],
    ],
  ])('asks before %s', async (_case, state, button, question, answer, commands) => {
    await open('Caldor', state);
    tap(button);
    await screen.findByText(question);
    tap(answer);
    // The appliance answers with its standby while a confirmed screen is leaving: no second way back.
    if (answer === '确定')
      act(() => {
        // Emitted right after the tap, when the confirmed screen has already called leave() but
        // may still be mounted.
        AppEventEmitter.emit(EventNameOfCookingCanceled, { workMode: 32 });
      });
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // A confirmed end or cancellation goes back at once, without waiting for the appliance.
    await waitFor(() => expect([sent(), onScreen()]).toEqual([commands, commands.length === 0]));
    // An empty list proves the emitted cancellation went unheard, as hearing it would have shown
    // "洗涤结束".
    expect(toasts()).toEqual([]);
  });

  it('refuses every bar button with the child lock on (Wendrix), while "修改" still changes the appointment', async () => {
    await open('Wendrix', {
      workstatus: 5,
      mode: 341,
      reserveLeftTime: 60,
      layerOption: 2,
      bacteriumOption: 1,
      childLockOnOff: 1,
    });
    // Two different kinds of button, one that would open a dialog and one that would send at once,
    // give two toasts and no question.
    tap('取消预约');
    tap('立即启动');
    expect(toasts()).toEqual(['童锁打开时不能控制设备', '童锁打开时不能控制设备']);
    expect(screen.queryByText('确认取消预约吗？')).toBeNull();
    // Only the timeouts and the clock are faked. They go in after the screen has opened, so the
    // opening itself runs in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.click(screen.getByTestId('step-modify'));
    await until(() => screen.queryByTestId('appointment-dialog') !== null);
    // Drawn again while open (a push), the wheel keeps its hours.
    turnWheel('appointment-dialog-wheel', 2);
    // The pushed 59 replaces the 60 in the store and draws the screen again while the sheet is
    // open. If that reset the wheel, the minutes sent below would no longer be 180.
    appliance().report({ reserveLeftTime: 59 });
    await until(() => dishwasher.store.reserveLeftTime === 59);
    tap('开始预约');
    // The command is held back for 250 ms: nothing has gone out after 249, and one millisecond
    // more releases it.
    await advance(249);
    expect(sent()).toEqual([]);
    await advance(1);
    await until(() => sent().length > 0);
    // The wheel's choice is sent as 180 minutes, with the layer and the one option that is on; the
    // options at 0 are left out. The child lock is still on, which shows that this path does not
    // ask the guard.
    expect(sent()).toEqual([
      { mode: 341, layerOption: 2, bacteriumOption: 1, appointmentTimeSetting: 180, workSwitch: 1 },
    ]);
    expect(onScreen()).toBe(true);
  });

  // Both refusals apply here, so the text of the toast shows which one is tested first.
  it('refuses with the fault text during a blocking fault, before the child lock (Zophin)', async () => {
    await open('Zophin', { workstatus: 1, mode: 32, childLockOnOff: 1 });
    appliance().raiseEvent('faultReportEvent', { errorCode: 17 }, 'error');
    // The tap must wait until the event has reached the store; earlier, the child lock would be
    // the only reason to refuse.
    await waitFor(() => expect(dishwasher.store.errorCode).toBe(17));
    tap('结束');
    tap('暂停');
    expect(toasts()).toEqual([
      '设备故障，无法启动，故障原因：E1发生溢流',
      '设备故障，无法启动，故障原因：E1发生溢流',
    ]);
    // The end button's question must not open either, since the guard runs before the dialog.
    expect([sent(), screen.queryByText('即将洗涤完毕，确认结束？')]).toEqual([[], null]);
  });

  it('offers no bar when the appliance stands by', async () => {
    await open('Wendrix', { workstatus: 0, mode: 32 });
    expect(screen.queryByText('结束')).toBeNull();
    expect(screen.queryByText('暂停')).toBeNull();
  });
});

describe('the end of the programme', () => {
  // Both events are emitted within one act, the finish first. The finish replaces the screen and
  // the cancellation right after it must neither show a toast nor move anything.
  it('is replaced by the wash-complete page on the finish, which leaves the cancel unheard', async () => {
    await open('Zophin', { workstatus: 1, mode: 234 });
    act(() => {
      AppEventEmitter.emit(EventNameOfCookingFinished, { workMode: 234 });
      AppEventEmitter.emit(EventNameOfCookingCanceled, { workMode: 234 });
    });
    await screen.findByTestId('page-CookingFinish');
    expect(landings).toEqual([['CookingFinish', expect.objectContaining({ title: '强力洗' })]]);
    expect(toasts()).toEqual([]);
    // Replaced: back from the complete page leads below the status screen.
    fireEvent.click(screen.getByTestId('page-CookingFinish'));
    // A pushed page would lead back to the status screen; landing on the screen below proves that
    // it was replaced.
    await screen.findByTestId(`page-${BELOW}`);
    expect(onScreen()).toBe(false);
  });

  // A mode without a table entry gives an empty title, and the move to the complete page still
  // happens.
  it('names no programme on the complete page for a mode the table lacks', async () => {
    await open('Caldor', { workstatus: 1, mode: 32 });
    act(() => void AppEventEmitter.emit(EventNameOfCookingFinished, { workMode: 999 }));
    await screen.findByTestId('page-CookingFinish');
    expect(landings).toEqual([['CookingFinish', expect.objectContaining({ title: '' })]]);
  });

  // Unlike the tests above, this one emits nothing itself: the reported change from workstatus 2
  // to 0 has to make the store raise the cancellation, which covers the path from the push to the
  // toast.
  it('goes back with "洗涤结束" when the appliance reports the cancellation', async () => {
    await open('Wendrix', { workstatus: 2, mode: 28 });
    await report({ workstatus: 0 });
    await waitFor(() => expect(onScreen()).toBe(false));
    expect(toasts()).toEqual(['洗涤结束']);
  });
});
