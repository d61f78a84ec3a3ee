// The keyword search against the served sim: first pages, loading more, and the replies that come
// too late to count.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toasts } from '../../../host/testing/accountScreens';
import { serveCloudToClient } from '../../../host/testing/cloudClient';
import { type AnswerCount, countAnswers } from '../../../host/testing/discoverAnswers';
import { untilReal } from '../../../host/testing/realTime';
import { seedPosts } from '../../../sim/fixtures/discover';
import { makerOf } from '../../../sim/maker';
import { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import { KeywordSearch } from './keywordSearch';

const sim = serveCloudToClient();
const KEYWORD_PATH = '/api/v1/enduser/posts/keyword';

let store: DiscoverStoreClass;
let answers: AnswerCount;
let search: KeywordSearch;
/**
 * Length of the sim's request log when the test starts; `asked` reads from there on, so requests
 * of earlier tests do not count.
 */
let mark = 0;

beforeEach(() => {
  // Every post holds "蒸箱": 25 results, three pages of ten.
  makerOf(sim.served.cloud).discover.posts = seedPosts().map((p) => ({ ...p, title: `蒸箱 ${p.title}` }));
  store = new DiscoverStoreClass();
  answers = countAnswers(store);
  search = new KeywordSearch(store);
  mark = sim.served.cloud.requests.length;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// A closed search ignores replies, so one still on its way cannot change the store after its test.
afterEach(() => search.close());

const answered = (n: number) => untilReal(() => expect(answers.value).toBe(n));
const asked = () =>
  sim.served.cloud.requests
    .slice(mark)
    .filter((r) => r.path === KEYWORD_PATH)
    .map((r) => {
      // `URLSearchParams` undoes the URL encoding, so keywords compare as typed; page numbers come
      // out as texts, '1' and not 1.
      const q = new URLSearchParams(r.search);
      return [q.get('page'), q.get('keyword')];
    });
/** What the user typed: the keyword in the field, and its search. */
function typed(keyword: string): void {
  // The keyword goes into the store first, as the page does it: a reply counts only while the
  // store still holds the keyword it was asked for.
  store.setSearchKeyTitle(keyword);
  search.firstPage(keyword);
}
const shown = () => store.postsSearchList.map((p) => p.title);

describe('the first page', () => {
  it('shows the results, and keeps them when a later keyword finds nothing', async () => {
    typed('Kessin');
    await answered(1);
    expect(shown()).toEqual(['蒸箱 Kessin 双腔同时蒸烤的十一个家常菜谱']);
    typed('Kessinz');
    await answered(2);
    expect(shown()).toEqual(['蒸箱 Kessin 双腔同时蒸烤的十一个家常菜谱']);
  });

  it('keeps the results of the keyword typed last when an earlier reply comes after them', async () => {
    // The delay hits one request, the one for "Kessin", so the "Caldor" reply overtakes it.
    // Waiting for both answers makes sure the late one has arrived before the list is checked.
    sim.served.cloud.injectFault({ path: KEYWORD_PATH, latencyMs: 150, times: 1 });
    typed('Kessin');
    typed('Caldor');
    await answered(2);
    expect(asked()).toEqual([
      ['1', 'Kessin'],
      ['1', 'Caldor'],
    ]);
    expect(shown()).toEqual(['蒸箱 Caldor 洗碗机的碗篮摆放']);
  });

  it('drops a reply for a keyword the user has since deleted', async () => {
    sim.served.cloud.injectFault({ path: KEYWORD_PATH, latencyMs: 100, times: 1 });
    typed('Kessin');
    // Deleting the text sends nothing.
    store.setSearchKeyTitle('');
    // The answer is counted even though it is dropped; without this wait the list would be empty
    // simply because nothing had come yet.
    await answered(1);
    expect(shown()).toEqual([]);
  });
});

describe('loading more results', () => {
  it('asks for the next page of the keyword, and page 1 again for a changed keyword', async () => {
    typed('蒸箱');
    await answered(1);
    search.loadMore();
    await answered(2);
    // The second page is added to the first, 10 + 10 = 20. The new keyword below starts its own
    // count, so its next page is 2 and not 3.
    expect([store.postsSearchList.length, store.postsSearchNum]).toEqual([20, 2]);
    typed('蒸');
    await answered(3);
    search.loadMore();
    await answered(4);
    expect(asked()).toEqual([
      ['1', '蒸箱'],
      ['2', '蒸箱'],
      ['1', '蒸'],
      ['2', '蒸'],
    ]);
  });

  it('toasts the end each time a page comes back empty, and asks nothing for five results or fewer', async () => {
    typed('蒸箱');
    await answered(1);
    // Answers 2 and 3 bring pages 2 and 3, taking the list from 10 to 20 and then 25.
    for (const expected of [2, 3]) {
      search.loadMore();
      await answered(expected);
    }
    // Answers 4 and 5 are empty pages. Each adds one toast, so `expected - 3` gives 1 and then 2:
    // reaching the end does not stop later requests.
    for (const expected of [4, 5]) {
      search.loadMore();
      await answered(expected);
      expect(toasts().filter(([text]) => text === '已经到底啦!')).toHaveLength(expected - 3);
    }
    expect(store.postsSearchList).toHaveLength(25);
    // Without the added "蒸箱" the titles differ again, so this keyword finds few enough posts to
    // test the limit of five.
    makerOf(sim.served.cloud).discover.posts = seedPosts();
    typed('热水器');
    await answered(6);
    expect(store.postsSearchList.length).toBeLessThanOrEqual(5);
    search.loadMore();
    // Six calls are 1 first page, 2 full loads, 2 empty ones and 1 for the new keyword; the last
    // `loadMore` adds none.
    expect(vi.mocked(store.getListByKeyWord)).toHaveBeenCalledTimes(6);
  });

  it('asks once for an end reached twice while a request runs, and toasts a failure', async () => {
    typed('蒸箱');
    await answered(1);
    // The dropped request still counts as answered. The second `loadMore` is ignored while it
    // runs, and the failure leaves the page number alone, so the third asks for page 2 again.
    sim.served.cloud.injectFault({ path: KEYWORD_PATH, drop: true, times: 1 });
    search.loadMore();
    search.loadMore();
    await answered(2);
    expect(toasts()).toContainEqual(['消息列表获取超时,请稍后重试', '2']);
    search.loadMore();
    await answered(3);
    expect(asked().map(([page]) => page)).toEqual(['1', '2', '2']);
  });

  it('drops a page of a keyword changed meanwhile', async () => {
    typed('蒸箱');
    await answered(1);
    sim.served.cloud.injectFault({ path: KEYWORD_PATH, latencyMs: 100, times: 1 });
    search.loadMore();
    // Changes the keyword without a new search, so the list keeps its first ten when page 2
    // arrives.
    store.setSearchKeyTitle('蒸箱 Z');
    await answered(2);
    expect(store.postsSearchList).toHaveLength(10);
  });
});

it('changes nothing once closed', async () => {
  typed('蒸箱');
  // Closed while the request is running; `afterEach` closes it once more, so `close` has to bear a
  // second call.
  search.close();
  await answered(1);
  expect(store.postsSearchList).toEqual([]);
});
