// The message centre's rules: the unread reply, the latest message of a list reply, and the loading
// of further messages against the served cloud.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serveAccountCloud } from '../../../host/testing/accountCloud';
import { untilReal } from '../../../host/testing/realTime';
import { cloudDateText } from '../../../sim/localTime';
import { addMessage, MESSAGE_LIST_PATH } from '../../../sim/maker/messages';
import { addAccount, signIn } from '../../../sim/maker/testing';
import { requestsFromNow } from '../../../sim/testing';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { ReplyGate } from '../../base/frame/replyGate';
import { LoginStore } from '../../store/LoginStore/LoginStore';
import { type MessageRecord, MyStoreClass } from '../../store/MyStore/MyStore';
import { latestOf, MessagePager, unreadFlagsOf } from './messageRules';

describe('the unread flags', () => {
  it.each([
    [
      'amounts 0 and 2 set only the fault mark',
      [
        { messageType: 1, amount: 0 },
        { messageType: 2, amount: 2 },
      ],
      false,
      true,
    ],
    ['amounts as decimal text', [{ messageType: '1', amount: '3' }], true, false],
    ['a category the page does not show', [{ messageType: 3, amount: 5 }], false, false],
    ['no list', { messageType: 1, amount: 1 }, false, false],
  ])('%s', (_name, data, cooking, fault) => {
    expect(unreadFlagsOf(data)).toEqual({ cooking, fault });
  });
});

describe('the latest message of a category', () => {
  const time = (createdAt: string | undefined) => `t(${createdAt})`;
  it.each<[string, ApiReply, ReturnType<typeof latestOf>]>([
    [
      'the first of the list',
      { code: 0, result: 0, data: { list: [{ content: 'a', createdAt: 'x' }, { content: 'b' }] } },
      { title: 'a', time: 't(x)' },
    ],
    ['none', { code: 0, result: 0, data: { list: [] } }, { title: '暂无消息', time: '' }],
    ['a reply with another result', { code: 0, result: 1, data: { list: [{ content: 'a' }] } }, 'ignored'],
    ['a reply without a result', { code: 0, data: { list: [] } }, 'ignored'],
    ['a reply without a list', { code: 0, result: 0, data: {} }, 'unreadable'],
  ])('is %s', (_name, reply, shown) => {
    expect(latestOf(reply, time)).toEqual(shown);
  });
});

describe('loading further messages', () => {
  const sim = serveAccountCloud();
  const cloud = () => sim.served.cloud;
  let store: MyStoreClass;
  let shown: string[];
  let gate: ReplyGate;
  let pager: MessagePager;
  let userKey: string;

  beforeEach(async () => {
    const account = addAccount(cloud(), 'kelvora2042');
    userKey = account.userKey;
    LoginStore.saveAppToken((await signIn(sim.served, account.phone, 'kelvora2042')).accessToken);
    store = new MyStoreClass();
    shown = [];
    gate = new ReplyGate();
    pager = new MessagePager(store, (text) => shown.push(text));
  });
  afterEach(() => gate.close());

  /** Messages of the account, a minute apart, the newest a minute ago; as the list gives them. */
  function messages(count: number): MessageRecord[] {
    const now = sim.served.clock.now();
    const sent = Array.from({ length: count }, (_, i) =>
      addMessage(cloud(), {
        userKey,
        messageType: 1,
        title: `t${i}`,
        content: `c${i}`,
        createdAt: now - (i + 1) * 60_000,
      }),
    );
    return sent.map((m) => ({
      id: m.id,
      title: m.title,
      content: m.content,
      msgType: 1,
      createdAt: cloudDateText(m.createdAt),
    }));
  }

  it('asks nothing for a list of 5', async () => {
    store.setMessageDetailList(messages(5));
    const sent = requestsFromNow(cloud());
    pager.more(gate.current());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent(MESSAGE_LIST_PATH)).toEqual([]);
  });

  it('asks for 10 from the last message’s time and appends them; a second signal meanwhile is dropped', async () => {
    const all = messages(9);
    store.setMessageDetailList(all.slice(0, 6));
    const sent = requestsFromNow(cloud());
    pager.more(gate.current());
    pager.more(gate.current());
    await untilReal(() => expect(store.messageDetailList).toHaveLength(9));
    expect(sent(MESSAGE_LIST_PATH).map((r) => new URLSearchParams(r.search).toString())).toEqual([
      new URLSearchParams({ messageType: '1', start: String(all[5]?.createdAt), size: '10' }).toString(),
    ]);
    expect(store.messageDetailList.map((m) => m.title)).toEqual(all.map((m) => m.title));
    expect(shown).toEqual([]);
  });

  it.each([
    ['the end of the list', null, '已经到底啦!'],
    ['a failure', { status: 500, body: '' }, '消息列表获取超时,请稍后重试'],
    [
      'a reply without a list',
      { status: 200, body: '{"code":0,"result":0,"data":{}}' },
      '消息列表获取超时,请稍后重试',
    ],
  ])('keeps the list and says so at %s, each time', async (_name, fault, toast) => {
    const list = messages(6);
    store.setMessageDetailList(list);
    for (let i = 0; i < 2; i++) {
      if (fault) cloud().injectFault({ path: MESSAGE_LIST_PATH, times: 1, ...fault });
      pager.more(gate.current());
      await untilReal(() => expect(shown).toHaveLength(i + 1));
    }
    expect(shown).toEqual([toast, toast]);
    expect(store.messageDetailList).toEqual(list);
  });

  it('changes nothing once its turn is over', async () => {
    const all = messages(8);
    store.setMessageDetailList(all.slice(0, 6));
    const sent = requestsFromNow(cloud());
    pager.more(gate.current());
    gate.close();
    await untilReal(() => expect(sent(MESSAGE_LIST_PATH)).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([store.messageDetailList.length, shown]).toEqual([6, []]);
  });
});
