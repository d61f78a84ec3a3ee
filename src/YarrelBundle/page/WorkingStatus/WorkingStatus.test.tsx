// The two Yarrel status screens against the virtual unit: what their buttons send, their dialogs,
// what they draw of the store, and which washer's finish and cancellation move each. The unit takes
// no notice of commands here: the tests report its state themselves.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callsTo } from '../../../../host/registry';
import { serveDeviceCloud } from '../../../../host/testing/deviceCloud';
import { BELOW, LandingPage, landings, openPanelScreen, until } from '../../../../host/testing/panelScreens';
import { TestYarrel } from '../../../../host/testing/yarrelScreens';
import { AppEventEmitter } from '../../../base/event/AppEventEmitter';
import { YarrelStore } from '../../store';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  EventNameOfFruitCookingCanceled,
  EventNameOfFruitCookingFinished,
} from '../../store/YarrelDeviceStore';
import { FruitWorkingStatus } from '../FruitWorkingStatus/FruitWorkingStatus';
import { WorkingStatus } from './WorkingStatus';

const sim = serveDeviceCloud();
const unit = new TestYarrel(sim);
type Route = 'WorkingStatus' | 'FruitWorkingStatus';
/**
 * The cancellation event each screen listens to, so a test can raise the one that belongs to the
 * screen under test.
 */
const CANCEL_OF: Record<Route, string> = {
  WorkingStatus: EventNameOfCookingCanceled,
  FruitWorkingStatus: EventNameOfFruitCookingCanceled,
};

const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);
const onScreen = (route: Route) => screen.queryByTestId(`page-${route}`) !== null;
/**
 * The last match in document order is clicked, since a text may stand on the screen more than
 * once. A string must match the whole text, so "取消" does not pick up "取消预约".
 */
const tap = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1) as HTMLElement);
/**
 * A computed style is text, so the tests compare with '1' and '0.5', not with numbers.
 */
const ringOpacity = () => getComputedStyle(screen.getByTestId('status-ring')).opacity;

/** Opens the status screen over another, the unit in the given state. */
async function open(route: Route, state: Record<string, unknown>) {
  await unit.take({ bound: true, state });
  // Waits until the store holds every reported value, compared strictly; otherwise the screen
  // could open on values from before the report. An identifier not yet in the store reads
  // undefined and keeps the wait going.
  await until(() => Object.entries(state).every(([id, v]) => unit.store.thingProperties[id]?.value === v));
  await openPanelScreen(
    { WorkingStatus, FruitWorkingStatus, CookingFinish: LandingPage },
    YarrelStore,
    route,
    {},
  );
  await waitFor(() => expect(onScreen(route)).toBe(true));
  unit.markSent();
}

beforeEach(() => {
  landings.length = 0;
});
afterEach(() => unit.release());

describe('the buttons', () => {
  // Each row gives the screen, the reported state, the button and the one command expected. Pause
  // sends switch 2 and continue sends 1. Starting a booked wash sends the reported programme again
  // with the appointment time set from 120 to 0, and adds the additions reported as 1: none in the
  // first booked row, speed and dry in the second.
  it.each<[Route, Record<string, unknown>, string, Record<string, number>]>([
    ['WorkingStatus', { '1_workStatus': 1, '1_mode': 5 }, '暂停', { '1_washingSwitch': 2 }],
    ['WorkingStatus', { '1_workStatus': 2, '1_mode': 5 }, '继续洗涤', { '1_washingSwitch': 1 }],
    [
      'WorkingStatus',
      { '1_workStatus': 3, '1_mode': 8, '1_appointmentTimeSetting': 120 },
      '立即启动',
      { '1_washingSwitch': 1, '1_mode': 8, '1_appointmentTimeSetting': 0 },
    ],
    [
      'WorkingStatus',
      {
        '1_workStatus': 3,
        '1_mode': 8,
        '1_appointmentTimeSetting': 120,
        '1_dryOption': 1,
        '1_speedOption': 1,
      },
      '立即启动',
      {
        '1_washingSwitch': 1,
        '1_mode': 8,
        '1_appointmentTimeSetting': 0,
        '1_speedOption': 1,
        '1_dryOption': 1,
      },
    ],
    ['FruitWorkingStatus', { '2_workStatus': 1, '2_fruitOption': 18 }, '暂停', { '2_washingSwitch': 2 }],
    ['FruitWorkingStatus', { '2_workStatus': 2, '2_fruitOption': 18 }, '继续洗涤', { '2_washingSwitch': 1 }],
  ])('%s: %o, %s', async (route, state, button, command) => {
    await open(route, state);
    tap(button);
    // The whole list is compared, so a second command or an extra field fails as well.
    await waitFor(() => expect(unit.sent()).toEqual([command]));
    // Nothing follows a command: no check, no move.
    expect([onScreen(route), screen.queryByText('指令下发中')]).toEqual([true, null]);
  });

  // The last column lists the commands expected after the answer. It is empty for "取消", and the
  // test also reads that emptiness as the screen staying open.
  it.each<
    [string, Route, Record<string, unknown>, string, string, '取消' | '确定', Record<string, number>[]]
  >([
    [
      'the end',
      'WorkingStatus',
      { '1_workStatus': 1, '1_mode': 5 },
      '结束',
      '即将洗涤完毕，确认结束？',
      '确定',
      [{ '1_washingSwitch': 0 }],
    ],
    [
      'the appointment',
      'WorkingStatus',
      { '1_workStatus': 3, '1_mode': 5, '1_appointmentTimeSetting': 60 },
      '取消预约',
      '确认取消预约吗？',
      '确定',
      [{ '1_washingSwitch': 0 }],
    ],
    [
      'the fruit wash',
      'FruitWorkingStatus',
      { '2_workStatus': 2, '2_fruitOption': 1 },
      '结束',
      '即将洗涤完毕，确认结束？',
      '确定',
      [{ '2_washingSwitch': 0 }],
    ],
    [
      'the fruit wash, thought better of',
      'FruitWorkingStatus',
      { '2_workStatus': 1, '2_fruitOption': 1 },
      '结束',
      '即将洗涤完毕，确认结束？',
      '取消',
      [],
    ],
  ])('asks before %s', async (_case, route, state, button, question, answer, commands) => {
    await open(route, state);
    tap(button);
    await screen.findByText(question);
    // The answer and the event share one act, so React has not yet taken the screen away when the
    // event arrives. Only the leave() call in the confirm handler, which has already run by then,
    // keeps the event from being acted on.
    act(() => {
      tap(answer);
      // The unit's report of the end it was told, before the leaving screen has gone: not heard.
      if (answer === '确定') AppEventEmitter.emit(CANCEL_OF[route], { workMode: 5 });
    });
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // A confirmed end or cancellation goes back at once, without waiting for the unit.
    await waitFor(() => expect([unit.sent(), onScreen(route)]).toEqual([commands, commands.length === 0]));
    // A cancellation that was heard would have shown "洗涤结束", as the last test of this file expects
    // for one the unit reports unasked.
    expect(toasts()).toEqual([]);
  });
});

describe('what they draw', () => {
  // The picture sources in document order, or an empty list when the screen draws no strip of step
  // pictures.
  const additionPictures = () =>
    [...(screen.queryByTestId('step-icons')?.querySelectorAll('img') ?? [])].map((img) =>
      img.getAttribute('src'),
    );

  it('shows the dishwasher programme with its additions, dry before bleach, dimmed while paused', async () => {
    await open('WorkingStatus', {
      '1_workStatus': 1,
      '1_mode': 5,
      '1_leftTime': 65,
      '1_washTime': 130,
      '1_bleachOption': 1,
      '1_dryOption': 1,
    });
    // 65 minutes left read as one hour and five minutes.
    expect(screen.getByTestId('ring-time').textContent).toBe('1小时5分');
    // The view hands the programme name to both the title and the programme's step, hence two
    // matches.
    expect(screen.getAllByText('标准洗')).toHaveLength(2);
    const pictures = additionPictures();
    expect(pictures).toHaveLength(2);
    // The state above names bleach before dry, so this order comes from the screen's own list and
    // not from the report.
    expect(pictures[0]).toMatch(/ganzao\.png/);
    expect(pictures[1]).toMatch(/piaoxi\.png/);
    expect(ringOpacity()).toBe('1');
    // Only the status changes here, from 1 to 2, so the dimming can come from nothing else.
    await unit.report({ '1_workStatus': 2 });
    await waitFor(() => expect(ringOpacity()).toBe('0.5'));
  });

  // The two washers start in opposite states, the dishwasher paused and the fruit washer running,
  // so a ring that read the wrong one would be dim from the start.
  it('dims the fruit ring only while the fruit washer pauses, not while the dishwasher does', async () => {
    await open('FruitWorkingStatus', {
      '1_workStatus': 2,
      '1_mode': 5,
      '2_workStatus': 1,
      '2_fruitOption': 18,
      '2_leftTime': 5,
      '2_washTime': 20,
    });
    expect(screen.getAllByText('海鲜洗')).toHaveLength(2);
    expect([screen.getByTestId('ring-time').textContent, ringOpacity()]).toEqual(['5分', '1']);
    // Now the fruit washer pauses too, and its ring must follow.
    await unit.report({ '2_workStatus': 2 });
    await waitFor(() => expect(ringOpacity()).toBe('0.5'));
    expect(screen.getByText('继续洗涤')).toBeTruthy();
  });
});

describe('the end of a wash', () => {
  // The fruit row's event carries 2, the mode number in the table, while the state reports the
  // same "海鲜洗" as option code 18. Programme 9 is in no table entry, so the page is still reached,
  // with an empty title.
  it.each<[Route, string, string, number, string]>([
    ['WorkingStatus', EventNameOfCookingFinished, EventNameOfCookingCanceled, 5, '标准洗'],
    ['FruitWorkingStatus', EventNameOfFruitCookingFinished, EventNameOfFruitCookingCanceled, 2, '海鲜洗'],
    ['WorkingStatus', EventNameOfCookingFinished, EventNameOfCookingCanceled, 9, ''],
  ])(
    '%s: its finish replaces it by the wash-complete page and leaves its cancel unheard',
    async (route, finished, canceled, workMode, title) => {
      await open(route, { '1_workStatus': 1, '1_mode': 5, '2_workStatus': 1, '2_fruitOption': 18 });
      // The finish comes first and the cancellation follows before React renders the replacement.
      // Had the second been heard, it would have added a toast and a move back.
      act(() => {
        AppEventEmitter.emit(finished, { workMode });
        AppEventEmitter.emit(canceled, { workMode });
      });
      await screen.findByTestId('page-CookingFinish');
      // Exactly one landing, and no toast from the cancellation.
      expect([landings, toasts()]).toEqual([[['CookingFinish', expect.objectContaining({ title })]], []]);
      // Replaced: back from the complete page leads below the status screen.
      fireEvent.click(screen.getByTestId('page-CookingFinish'));
      await screen.findByTestId(`page-${BELOW}`);
    },
  );

  // Each row names the status field of the washer that must not matter, then the field of the
  // screen's own washer.
  it.each<[Route, string, string]>([
    ['WorkingStatus', '2_workStatus', '1_workStatus'],
    ['FruitWorkingStatus', '1_workStatus', '2_workStatus'],
  ])(
    '%s: the other washer ending moves nothing; its own cancellation goes back with "洗涤结束"',
    async (route, other, own) => {
      // Both washers run at the start, so each later report is a real change of status.
      await open(route, { '1_workStatus': 1, '1_mode': 5, '2_workStatus': 1, '2_fruitOption': 18 });
      // The other washer finishes, then is cancelled.
      await unit.report({ [other]: other === '1_workStatus' ? 4 : 3 });
      // The other washer is set running again, so that the 0 which follows is a wash broken off
      // and not the rest after a finish.
      await unit.report({ [other]: 1 });
      await unit.report({ [other]: 0 });
      // Neither the finish nor the cancellation of the other washer has moved the screen, opened
      // the complete page or shown a toast.
      expect([onScreen(route), landings, toasts()]).toEqual([true, [], []]);
      // The screen's own washer falls from 1 to 0 without a finish in between, which counts as its
      // cancellation.
      await unit.report({ [own]: 0 });
      await waitFor(() => expect(onScreen(route)).toBe(false));
      expect([landings, toasts()]).toEqual([[], ['洗涤结束']]);
    },
  );
});
