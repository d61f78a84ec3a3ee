// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OTHER_USER_KEY, SEED_COOKING_MESSAGES, SEED_FAULT_REMINDERS, SEED_USER_KEY } from '../fixtures/seed';
import { cloudDateText } from '../localTime';
import { type ServedCloud, startTestCloud } from '../testing';
import { makerOf } from './index';
import { addMessage, MESSAGE_LIST_PATH, MESSAGES_PATH, READ_TIME_PATH, unreadAmounts } from './messages';
import { makerRequest } from './testing';

let served: ServedCloud;
// Each test gets its own cloud, because the tests add and delete messages, move the read time and
// advance the clock.
beforeEach(async () => {
  served = await startTestCloud();
});
afterEach(() => served.close());

interface Listed {
  id: number;
  title: string;
  content: string;
  createdAt: string;
  msgType: number;
}

/**
 * The session is issued directly, with no sign-in request, so a user key is all a test needs to
 * act as an account.
 */
const tokenOf = (userKey: string) => makerOf(served.cloud).sessions.issue(userKey).accessToken;
/**
 * A function rather than a constant, so that it reads the cloud's clock at each call and follows
 * `advance`.
 */
const NOW_TEXT = () => cloudDateText(served.clock.now(), served.cloud.settings.timeZone);

async function list(messageType: number, start: string, size: number, userKey = SEED_USER_KEY) {
  const query = new URLSearchParams({ messageType: String(messageType), start, size: String(size) });
  return makerRequest(served, 'GET', `${MESSAGE_LIST_PATH}?${query}`, { token: tokenOf(userKey) });
}
async function listed(messageType: number, start: string, size: number, userKey = SEED_USER_KEY) {
  const reply = await list(messageType, start, size, userKey);
  // These replies carry `result` beside `code`, and both must be 0 before the list is read.
  expect([reply.body.code, reply.body.result]).toEqual([0, 0]);
  return (reply.body.data as { list: Listed[] }).list;
}

/**
 * The seed rows stand oldest first, so reversing a copy gives the order the list answers in; only
 * the time of each row is kept.
 */
const newestFirst = (rows: readonly [string, string, string][]) => [...rows].reverse().map(([at]) => at);

describe('the message list', () => {
  it('pages back from `start`, newest first, in the cloud’s zone, one category at a time', async () => {
    const first = await listed(1, NOW_TEXT(), 10);
    // The last time of one page is the `start` of the next. That row is not repeated, since
    // `start` itself is excluded: the 14 seeded messages come as 10, then 4, then none.
    const second = await listed(1, first.at(-1)?.createdAt ?? '', 10);
    const third = await listed(1, second.at(-1)?.createdAt ?? '', 10);
    expect([first, second].flat().map((m) => m.createdAt)).toEqual(newestFirst(SEED_COOKING_MESSAGES));
    expect([first.length, second.length, third]).toEqual([10, 4, []]);
    expect(first.every((m) => m.msgType === 1)).toBe(true);
    expect((await listed(2, NOW_TEXT(), 10)).map((m) => [m.createdAt, m.content])).toEqual(
      [...SEED_FAULT_REMINDERS].reverse().map(([at, , content]) => [at, content]),
    );
  });

  it('leaves out what was sent in the second of `start` or later, and keeps accounts apart', async () => {
    const sent = addMessage(served.cloud, {
      userKey: SEED_USER_KEY,
      messageType: 1,
      title: '烹饪完成',
      content: '刚刚完成',
    });
    // The message was sent in the very second that `start` names, so it must be missing even
    // though it is the newest.
    expect((await listed(1, NOW_TEXT(), 1)).map((m) => m.id)).not.toContain(sent.id);
    // One second on, `start` names a later second and the same message comes first; a size of 1
    // shows that it leads the list.
    served.clock.advance(1000);
    expect((await listed(1, NOW_TEXT(), 1)).map((m) => m.id)).toEqual([sent.id]);
    expect(await listed(1, NOW_TEXT(), 10, OTHER_USER_KEY)).toEqual([]);
  });

  // Each row spoils one parameter and keeps the others good. 2027-02-30 has the right form, so a
  // check of the pattern alone would let it through; the date itself has to be checked.
  it.each([
    ['no category', { start: '2027-01-01 08:00:00', size: '10' }],
    ['a start of another form', { messageType: '1', start: '2027/01/01 08:00', size: '10' }],
    ['a day no month has', { messageType: '1', start: '2027-02-30 08:00:00', size: '10' }],
    ['no size', { messageType: '1', start: '2027-01-01 08:00:00' }],
    ['a size of 0', { messageType: '1', start: '2027-01-01 08:00:00', size: '0' }],
  ])('refuses %s', async (_name, query) => {
    const reply = await makerRequest(
      served,
      'GET',
      `${MESSAGE_LIST_PATH}?${new URLSearchParams(query as Record<string, string>)}`,
      { token: tokenOf(SEED_USER_KEY) },
    );
    expect(reply.body.code).toBe(200400);
  });
});

describe('reading and clearing a category', () => {
  it('marks a category read up to now; what comes later is unread again', async () => {
    const token = tokenOf(SEED_USER_KEY);
    // Nothing has been read yet, so the amounts equal the whole seed lists; category 2 must keep
    // its amount to the end of the test.
    expect(unreadAmounts(served.cloud, SEED_USER_KEY)).toEqual([
      { messageType: 1, amount: SEED_COOKING_MESSAGES.length },
      { messageType: 2, amount: SEED_FAULT_REMINDERS.length },
    ]);
    // Though it is a GET, this request changes state: it moves the account's read time for
    // category 1 to the present.
    const read = await makerRequest(served, 'GET', `${READ_TIME_PATH}?messageType=1`, { token });
    expect([read.body.code, read.body.result]).toEqual([0, 0]);
    // The new message must fall in a later second than the read time to count as unread for
    // certain. The amount is then 1, not 15, as the 14 seeded ones stay read.
    served.clock.advance(1000);
    addMessage(served.cloud, { userKey: SEED_USER_KEY, messageType: 1, title: 't', content: 'c' });
    expect(unreadAmounts(served.cloud, SEED_USER_KEY)).toEqual([
      { messageType: 1, amount: 1 },
      { messageType: 2, amount: SEED_FAULT_REMINDERS.length },
    ]);
  });

  it('deletes one category of the account alone', async () => {
    const token = tokenOf(SEED_USER_KEY);
    // This message is in the category about to be deleted but belongs to the other account, so it
    // shows whether the deletion reaches too far.
    addMessage(served.cloud, { userKey: OTHER_USER_KEY, messageType: 2, title: 't', content: 'c' });
    const deleted = await makerRequest(served, 'DELETE', `${MESSAGES_PATH}?messageType=2`, { token });
    expect(deleted.body.code).toBe(0);
    expect(await listed(2, NOW_TEXT(), 10)).toEqual([]);
    // A full page of 10 out of the 14 seeded messages shows that category 1 was left alone.
    expect(await listed(1, NOW_TEXT(), 10)).toHaveLength(10);
    // Without this step the other account's message would share its second with `start` and be
    // left out, as if it had been deleted.
    served.clock.advance(1000);
    expect(await listed(2, NOW_TEXT(), 10, OTHER_USER_KEY)).toHaveLength(1);
  });
});
