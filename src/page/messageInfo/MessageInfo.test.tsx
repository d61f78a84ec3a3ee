// The message centre and its list page against the served cloud: the unread marks and the latest
// messages on each focus, opening a category, marking it read, clearing it, and what leaving it
// empties.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostAlerts } from '../../../host/alert';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import { renderAccountScreens, toasts } from '../../../host/testing/accountScreens';
import { settleReal, untilReal } from '../../../host/testing/realTime';
import type { FaultSpec } from '../../../sim/faults';
import { cloudDateMoment, cloudDateText } from '../../../sim/localTime';
import { addMessage, MESSAGE_LIST_PATH, MESSAGES_PATH, READ_TIME_PATH } from '../../../sim/maker/messages';
import { addAccount, signIn } from '../../../sim/maker/testing';
import { requestsFromNow } from '../../../sim/testing';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import { MyStore } from '../../store/MyStore/MyStore';
import MessageDetail from '../messageDetail/MessageDetail';
import MessageInfo from './MessageInfo';

const sim = serveAccountCloud();
const cloud = () => sim.served.cloud;
const UNREAD_PATH = '/api/v1/enduser/unread-message/amount';
const TIMEOUT = '消息列表获取超时,请稍后重试';

// The app reads the cloud's date texts as local time: the tests run in the cloud's zone.
let zone: string | undefined;
// Set before any test formats a date; otherwise the expected times would hold only on a machine
// that is in the cloud's zone.
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = cloud().settings.timeZone;
});
afterAll(() => {
  process.env.TZ = zone;
});

let userKey: string;
// The token has to be in the store before a page opens, since the pages send their requests as
// soon as they get the focus.
beforeEach(async () => {
  const account = addAccount(cloud(), 'kelvora2043');
  userKey = account.userKey;
  LoginStore.saveAppToken((await signIn(sim.served, account.phone, 'kelvora2043')).accessToken);
  LoginStore.setLoginState(1);
});
afterEach(() => {
  LoginStore.initLogin();
  MyStore.setInitRouteName('kitchen');
  // The category rows belong to the store and keep their texts from one test to the next. They are
  // blanked in place, which is why the failure cases below can expect empty strings.
  for (const category of MyStore.messageInfoList) Object.assign(category, { title: '', time: '' });
});

/**
 * Reads the text in the cloud's zone. A text that does not parse becomes 0, the start of the
 * epoch.
 */
const at = (text: string) => cloudDateMoment(text, cloud().settings.timeZone) ?? 0;
/**
 * Title and content differ by the prefix, so a row that shows "旧的" is known to show the content
 * and not the title.
 */
function send(messageType: number, content: string, sentAt: string) {
  return addMessage(cloud(), {
    userKey,
    messageType,
    title: `标题${content}`,
    content,
    createdAt: at(sentAt),
  });
}
/** Cooking messages a minute apart, the newest first, all before now. */
function sendCooking(count: number): void {
  // The first message lies one minute back and the twelfth twelve minutes back. With i in place of
  // i + 1 the first would fall exactly on now, the very moment from which lists are asked for.
  const now = sim.served.clock.now();
  for (let i = 0; i < count; i++)
    addMessage(cloud(), {
      userKey,
      messageType: 1,
      title: `烹饪${i}`,
      content: `内容${i}`,
      createdAt: now - (i + 1) * 60_000,
    });
}
/**
 * Answers one request with the given body and HTTP status 200. A case that has to hit both
 * categories overrides times with 2.
 */
const reply = (path: string, body: unknown): FaultSpec => ({
  path,
  status: 200,
  body: JSON.stringify(body),
  times: 1,
});

/**
 * Type 1 is the cooking row and type 2 the fault row. The unread mark is not rendered at all when
 * there is nothing unread, so its presence is what counts.
 */
const row = (type: number) => ({
  latest: screen.getByTestId(`messageInfo-${type}-latest`).textContent,
  time: screen.getByTestId(`messageInfo-${type}-time`).textContent,
  unread: screen.queryByTestId(`messageInfo-${type}-unread`) !== null,
});

/**
 * Opening the centre sends three requests: one for the latest message of each of the two
 * categories and one for the unread amounts. The first wait sees them sent, and the second lets
 * their answers reach the rows. Recording starts before the render, or the first of them could be
 * missed.
 */
async function openCentre(): Promise<void> {
  const sent = requestsFromNow(cloud());
  renderAccountScreens({ MessageInfo, MessageDetail }, 'MessageInfo');
  await untilReal(() => expect(sent(MESSAGE_LIST_PATH).length + sent(UNREAD_PATH).length).toBe(3));
  await settleReal();
}

function back(): void {
  // The centre stays mounted beneath the list page, so there may be several back buttons; the last
  // belongs to the page on top.
  fireEvent.click(screen.getAllByTestId('pageBackButton').at(-1) as HTMLElement);
}

describe('the message centre', () => {
  // The later of the two cooking messages wins, and its time loses the year and the seconds:
  // 2026-12-30 12:47:55 becomes "12/30 12:47". The second category has no message and so no time
  // and no mark.
  it('shows each category’s latest message and time, and "暂无消息" without one', async () => {
    send(1, '旧的', '2026-12-29 07:58:41');
    send(1, '最新的烹饪', '2026-12-30 12:47:55');
    await openCentre();
    expect([row(1), row(2)]).toEqual([
      { latest: '最新的烹饪', time: '12/30 12:47', unread: true },
      { latest: '暂无消息', time: '', unread: false },
    ]);
    // In the store, a category's title field holds the latest message's content, or the text for
    // none.
    expect(MyStore.messageInfoList.map((c) => [c.title, c.time])).toEqual([
      ['最新的烹饪', '12/30 12:47'],
      ['暂无消息', ''],
    ]);
    expect([screen.getByText('消息中心'), MyStore.initRouteName]).toEqual([expect.anything(), 'My']);
  });

  it('asks for one message of each category, starting now', async () => {
    // Only Date is replaced, so the real timers behind the waiting helpers still run. With the
    // app's date set to the cloud's clock, the start text can be compared exactly.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(sim.served.clock.now());
    const sent = requestsFromNow(cloud());
    await openCentre();
    const start = cloudDateText(sim.served.clock.now(), cloud().settings.timeZone);
    expect(sent(MESSAGE_LIST_PATH).map((r) => Object.fromEntries(new URLSearchParams(r.search)))).toEqual([
      { messageType: '1', start, size: '1' },
      { messageType: '2', start, size: '1' },
    ]);
    vi.useRealTimers();
  });

  it.each<[string, number[], boolean, boolean]>([
    ['amounts 0 and 2 set only the fault mark', [0, 2], false, true],
    ['amounts 3 and 0 set only the cooking mark', [3, 0], true, false],
  ])('%s', async (_name, amounts, cooking, fault) => {
    // The position gives the category: amounts [0, 2] become type 1 with 0 and type 2 with 2, so
    // only the fault row gets a mark. No messages are sent, so the marks can come from these
    // amounts alone.
    cloud().injectFault(
      reply(UNREAD_PATH, { code: 0, data: amounts.map((amount, i) => ({ messageType: i + 1, amount })) }),
    );
    await openCentre();
    expect([row(1).unread, row(2).unread]).toEqual([cooking, fault]);
  });

  // Both categories' requests meet the fault, in whichever order they arrive.
  it.each<[string, Omit<FaultSpec, 'times'>, [string, unknown][]]>([
    ['a reply with another result', reply(MESSAGE_LIST_PATH, { code: 0, result: 3, data: { list: [] } }), []],
    [
      'a failed request',
      { path: MESSAGE_LIST_PATH, drop: true },
      [
        [TIMEOUT, '2'],
        [TIMEOUT, '2'],
      ],
    ],
    [
      'a reply without a list',
      reply(MESSAGE_LIST_PATH, { code: 0, result: 0, data: {} }),
      [
        [TIMEOUT, '2'],
        [TIMEOUT, '2'],
      ],
    ],
  ])('leaves the rows as they were after %s', async (_name, fault, shown) => {
    // Both categories have a message in the cloud, so a row that stays blank shows that the faulty
    // answer was not used. A good answer would have put the message there.
    send(1, '烹饪', '2026-12-30 12:47:55');
    send(2, '故障', '2026-12-31 09:41:36');
    // Two times, once for each category's request. This is also why the cases with a toast expect
    // it twice.
    cloud().injectFault({ ...fault, times: 2 });
    await openCentre();
    expect([row(1).latest, row(2).latest, toasts()]).toEqual(['', '', shown]);
  });

  it('keeps the unread marks when their request fails, and says nothing', async () => {
    // The status is 200 and the failure lies in the code, with no data. The cooking message sent
    // below is unread, so a good answer would have set the mark.
    cloud().injectFault({ path: UNREAD_PATH, status: 200, body: '{"code":200500}', times: 1 });
    send(1, '烹饪', '2026-12-30 12:47:55');
    await openCentre();
    expect([row(1).unread, toasts()]).toEqual([false, []]);
  });
});

describe('a category’s list', () => {
  // Recording starts after the centre's own requests, so the result covers only what opening the
  // category sends. The centre loads the list first and moves to the page afterwards, hence the
  // wait for the page.
  async function openCooking(): Promise<ReturnType<typeof requestsFromNow>> {
    await openCentre();
    const sent = requestsFromNow(cloud());
    fireEvent.click(screen.getByTestId('messageInfo-1'));
    await untilReal(() => expect(screen.queryByTestId('page-MessageDetail')).not.toBeNull());
    return sent;
  }
  // Gives an empty array when no row is shown, where the getAll variant would throw.
  const titles = () => screen.queryAllByTestId('messageDetail-row').map((r) => r.textContent);

  it('opens with 10 of them, titled with the category, and marks the category read', async () => {
    // Two more than one page holds, so 10 rows show that a single page was loaded and not the
    // whole category.
    sendCooking(12);
    const sent = await openCooking();
    const listed = sent(MESSAGE_LIST_PATH).map((r) => Object.fromEntries(new URLSearchParams(r.search)));
    expect(listed).toEqual([{ messageType: '1', start: expect.any(String), size: '10' }]);
    expect(titles()).toHaveLength(10);
    expect(titles()[0]).toContain('烹饪0');
    expect(screen.getAllByText('烹饪消息').length).toBeGreaterThan(0);
    // The read mark is sent by the list page's focus handler, which may run after the rows are
    // already there, so it is waited for separately.
    await untilReal(() => expect(sent(READ_TIME_PATH).map((r) => r.search)).toEqual(['messageType=1']));
    expect(MyStore.messageDetailType).toBe(1);
  });

  it('stays on the centre and says so when the list cannot be read', async () => {
    await openCentre();
    // Injected only once the centre has finished loading; earlier, one of its own requests would
    // have used up the fault.
    cloud().injectFault({ path: MESSAGE_LIST_PATH, drop: true, times: 1 });
    fireEvent.click(screen.getByTestId('messageInfo-1'));
    await untilReal(() => expect(toasts()).toEqual([[TIMEOUT, '2']]));
    expect(screen.queryByTestId('page-MessageDetail')).toBeNull();
  });

  it('empties list, title and category when left; back on the centre, the mark has gone', async () => {
    sendCooking(3);
    await openCooking();
    // The cloud must have noted the reading before the test goes back. Otherwise the centre's
    // unread request could be answered from the old state and the mark would still be there.
    await untilReal(() => expect(cloud().data.messageReads.some((r) => r.userKey === userKey)).toBe(true));
    const sent = requestsFromNow(cloud());
    back();
    // Regaining the focus makes the centre ask for the unread amounts again, and that answer is
    // what removes the mark.
    await untilReal(() => expect(sent(UNREAD_PATH)).toHaveLength(1));
    await settleReal();
    expect([
      MyStore.messageDetailList.slice(),
      MyStore.messageDetailTitle,
      MyStore.messageDetailType,
    ]).toEqual([[], '', 0]);
    expect(row(1).unread).toBe(false);
  });

  it('clears the category through the alert: "取消" keeps it, "确定" deletes it, also once empty', async () => {
    sendCooking(3);
    await openCooking();
    const sent = requestsFromNow(cloud());
    fireEvent.click(screen.getByTestId('messageDetail-clear'));
    expect(hostAlerts.shown().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['确认清空所有消息?', ' ', ['取消', '确定']],
    ]);
    // The press comes from outside React's own events, so act is needed to apply the resulting
    // updates before the checks.
    act(() => hostAlerts.press('取消'));
    // Leaves time for a deletion to show up, so that the empty list of requests below means that
    // none was sent.
    await settleReal();
    expect([sent(MESSAGES_PATH), titles()]).toEqual([
      [],
      expect.arrayContaining([expect.stringContaining('烹饪0')]),
    ]);
    // The second round starts from an empty list. The category is still 1 because the page has not
    // lost the focus, so the same request goes out again, and the recorder then holds i requests.
    for (let i = 1; i <= 2; i++) {
      fireEvent.click(screen.getByTestId('messageDetail-clear'));
      act(() => hostAlerts.press('确定'));
      await untilReal(() => expect(sent(MESSAGES_PATH).map((r) => [r.method, r.search])).toHaveLength(i));
      await untilReal(() => expect(screen.queryByTestId('messageDetail-empty')).not.toBeNull());
    }
    expect(sent(MESSAGES_PATH).map((r) => [r.method, r.search])).toEqual([
      ['DELETE', 'messageType=1'],
      ['DELETE', 'messageType=1'],
    ]);
    // Checks the cloud as well as the screen, since an emptied list alone would not prove that the
    // messages are gone.
    expect(cloud().data.messages.filter((m) => m.userKey === userKey)).toEqual([]);
    expect(within(screen.getByTestId('page-MessageDetail')).getByText('暂无消息')).toBeTruthy();
  });

  it('keeps the list and says "清空失败" when the deletion fails', async () => {
    sendCooking(3);
    await openCooking();
    // The deletion is answered with status 200 and an error code, so the page must judge by the
    // code before it empties the list.
    cloud().injectFault({ path: MESSAGES_PATH, status: 200, body: '{"code":200500}', times: 1 });
    fireEvent.click(screen.getByTestId('messageDetail-clear'));
    act(() => hostAlerts.press('确定'));
    await untilReal(() => expect(toasts()).toEqual([['清空失败', '2']]));
    // All three rows are still there, as the list is emptied only in the success branch.
    expect(titles()).toHaveLength(3);
  });
});
