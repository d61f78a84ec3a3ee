// The discover page's flow against the served sim, signed out (the content paths are open), on a
// fixed clock: focus, the pulled refresh, loading more posts and opening a link.
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { toasts } from '../../../host/testing/accountScreens';
import { serveCloudToClient } from '../../../host/testing/cloudClient';
import { type AnswerCount, countAnswers } from '../../../host/testing/discoverAnswers';
import { untilReal } from '../../../host/testing/realTime';
import { seedBanners, seedPosts } from '../../../sim/fixtures/discover';
import { makerOf } from '../../../sim/maker';
import { DiscoverStoreClass } from '../../store/DiscoverStore/DiscoverStore';
import { MyStoreClass } from '../../store/MyStore/MyStore';
import { type DiscoverMoves, DiscoverPageFlow, REFRESH_DELAY_MS } from './discoverFlow';

/**
 * Runs a `DiscoverPageFlow` on fresh stores whose reads travel to the simulated cloud and back.
 * Each test calls the flow as the page would, waits until `answers` reaches a number, then looks
 * at the stores, the mocked moves and the requests sent since `mark`. The count of answers runs on
 * through a test, so `answered(4)` means four in total, not four more. Timers and the date are
 * faked: the refresh delay and an injected latency pass when a test advances them.
 */
const sim = serveCloudToClient();
const content = () => makerOf(sim.served.cloud).discover;
const BANNERS = '/api/v1/enduser/banners';
const POSTS = '/api/v1/enduser/posts';
const CLOUT = '/api/v1/enduser/posts/clout';
/**
 * The sim and its request log are shared by the tests, so the requests before `mark` belong to
 * earlier ones. What comes back is each request's query, its values as strings.
 */
const sent = (path: string) =>
  sim.served.cloud.requests
    .slice(mark)
    .filter((r) => r.path === path)
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));
/**
 * Months count from zero, so 2 is March, and the parts are local time, as the feed's cursor is:
 * the expected text is 2027-03-01 07:05:09 in whatever zone the test runs. The one-digit parts
 * show that the cursor pads with zeros.
 */
const FIXED = new Date(2027, 2, 1, 7, 5, 9).getTime();

let mark = 0;
let discover: DiscoverStoreClass;
let my: MyStoreClass;
let answers: AnswerCount;
let moves: { navigate: Mock<DiscoverMoves['navigate']>; blurField: Mock<DiscoverMoves['blurField']> };
let flow: DiscoverPageFlow;

beforeEach(() => {
  // The page's clock and the sim's read the same fixed moment, so the signatures stay in time.
  sim.served.clock.set(FIXED);
  mark = sim.served.cloud.requests.length;
  // Just these three are faked. Other timers and the I/O of the requests stay real, so a request
  // can still arrive while the fake clock stands.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: FIXED });
  // Some tests replace these lists in the shared sim, so each test starts from the seed again.
  content().banners = seedBanners();
  content().posts = seedPosts();
  discover = new DiscoverStoreClass();
  my = new MyStoreClass();
  // The store's methods are wrapped before the flow gets the store; the tests below also read the
  // recorded calls from them.
  answers = countAnswers(discover);
  moves = { navigate: vi.fn<DiscoverMoves['navigate']>(), blurField: vi.fn<DiscoverMoves['blurField']>() };
  flow = new DiscoverPageFlow({ discover, my }, moves);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Closing the flow's gates first ends a refresh still pending before the real timers return.
afterEach(() => {
  flow.unmount();
  vi.useRealTimers();
});

const answered = (n: number) => untilReal(() => expect(answers.value).toBe(n));
/** The sim holds a reply on the test's timers: they move once the request has come. */
async function passLatency(path: string, requests: number, ms: number): Promise<void> {
  // Advancing too early would move the clock before the sim had set its timer, and the reply would
  // then stay held.
  await untilReal(() => expect(sent(path)).toHaveLength(requests));
  await vi.advanceTimersByTimeAsync(ms);
}
/** Focus and its two answers: the banners and the feed's first page. */
async function focusLoaded(): Promise<void> {
  flow.onFocus();
  await answered(2);
}
const posts = (n: number) => seedPosts().slice(0, n);

describe('focus', () => {
  it('empties the search, reads the banners and, the first time only, the feed before now', async () => {
    // The search is filled first, so that the empty values below can only come from the focus.
    discover.setSearchKeyTitle('蒸');
    discover.setPostsSearchList(posts(2));
    flow.onFocus();
    // Nothing is awaited yet: these changes happen within `onFocus` itself, before a reply.
    expect([discover.searchKeyTitle, discover.postsSearchList]).toEqual(['', []]);
    expect([discover.bannerAuto, my.isTabBottom, discover.isCreate]).toEqual([true, true, true]);
    await answered(2);
    expect(sent(POSTS)).toEqual([{ page: '1', size: '10', lastOneTime: '2027-03-01 07:05:09' }]);
    // The store puts an entry with id 0, the banners' place, before the posts, so a page of 10
    // gives 11 entries.
    expect(discover.postsList.map((p) => p.id)).toEqual([0, ...posts(10).map((p) => p.id)]);
    expect(discover.bannerList.map((b) => b.title)).toEqual(
      seedBanners()
        .slice(0, 5)
        .map((b) => b.title),
    );

    flow.onBlur();
    expect([discover.bannerAuto, my.isTabBottom, moves.blurField.mock.calls.length]).toEqual([
      false,
      false,
      1,
    ]);
    content().banners = [];
    flow.onFocus();
    // Two answers came from the first focus and one from the banners now; `isCreate` is already
    // true, so no feed request joins them.
    await answered(3);
    // An empty list of banners leaves the banners shown; the feed is not read again.
    expect(discover.bannerList).toHaveLength(5);
    expect([sent(BANNERS).length, sent(POSTS).length]).toEqual([2, 1]);
  });

  it('leaves the feed empty when its first page is', async () => {
    // An empty first page returns before `setPostsList`, so even the banners' entry with id 0 is
    // missing.
    content().posts = [];
    await focusLoaded();
    expect(discover.postsList).toEqual([]);
  });
});

describe('the pulled refresh', () => {
  it('stops the carousel, then after 100 ms reads both again from page 1 and turns it on', async () => {
    await focusLoaded();
    // A page number left by earlier loads must not reach the refresh, which sets it back to 1
    // before it asks.
    discover.setPostsPageNum(3);
    flow.refresh();
    expect([flow.refreshing, discover.bannerAuto]).toEqual([true, false]);
    // At 99 ms the counts are still those of the focus; the next millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    expect([sent(BANNERS).length, sent(POSTS).length]).toEqual([1, 1]);
    await vi.advanceTimersByTimeAsync(1);
    // The indicator goes without waiting for the replies.
    expect([flow.refreshing, discover.bannerAuto, answers.value]).toEqual([false, true, 2]);
    await answered(4);
    // The clock has moved by 100 ms, to 07:05:09.100, and the cursor has whole seconds, so its
    // text is the same as at the focus.
    expect(sent(POSTS)[1]).toEqual({ page: '1', size: '10', lastOneTime: '2027-03-01 07:05:09' });
    expect(sent(BANNERS)).toHaveLength(2);
  });

  it('reads again after a blur, the carousel left off, and not after the page has gone', async () => {
    await focusLoaded();
    flow.refresh();
    // The blur clears `focused`, which the timer's callback checks before it turns the carousel
    // on. The timer itself hangs on the page's gate, which a blur leaves open.
    flow.onBlur();
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
    expect([flow.refreshing, discover.bannerAuto, sent(POSTS).length]).toEqual([false, false, 2]);
    await answered(4);
    flow.refresh();
    flow.unmount();
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
    // `refreshing` is cleared in the callback that the unmount cancelled, so it stays true.
    expect([flow.refreshing, sent(POSTS).length]).toEqual([true, 2]);
  });
});

describe('loading more posts', () => {
  // The threshold is 5 entries and counts the banners' entry: 5 posts make 6 entries and ask, 4
  // posts make 5 and do not.
  it.each([
    [5, 6, 1],
    [4, 5, 0],
  ])('with %i posts (%i entries) asks %i time(s)', async (count, entries, asked) => {
    content().posts = posts(count);
    await focusLoaded();
    expect(discover.postsList).toHaveLength(entries);
    flow.loadMore();
    // The first call is the focus's own page; of the others just the page and the size are
    // compared.
    expect(
      vi
        .mocked(discover.getPostsList)
        .mock.calls.slice(1)
        .map((c) => c.slice(0, 2)),
    ).toEqual(asked ? [[2, 10]] : []);
  });

  it('asks for the next page from the last post, then shows the end, which the next refresh with posts clears', async () => {
    await focusLoaded();
    const last = discover.postsList.at(-1)?.updated_at;
    flow.loadMore();
    await answered(3);
    expect(sent(POSTS)[1]).toEqual({ page: '2', size: '10', lastOneTime: last });
    // 11 entries and a page of 10 make 21; the next page brings the last 5, hence 26 below.
    expect([discover.postsList.length, discover.postsPageNum, flow.atEnd]).toEqual([21, 2, false]);
    flow.loadMore();
    await answered(4);
    expect(discover.postsList).toHaveLength(26);
    // The 25 posts are used up, so this reply is empty: it sets `atEnd` and leaves the list alone.
    flow.loadMore();
    await answered(5);
    expect([discover.postsList.length, flow.atEnd]).toEqual([26, true]);
    flow.refresh();
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
    // Five answers so far and two from the refresh. Its first page replaces the list instead of
    // adding to it, which gives 11 again.
    await answered(7);
    expect([discover.postsList.length, discover.postsPageNum, flow.atEnd]).toEqual([11, 1, false]);
  });

  it('toasts a failure and asks for the same page at the next end', async () => {
    await focusLoaded();
    sim.served.cloud.injectFault({ path: POSTS, drop: true, times: 1 });
    flow.loadMore();
    await answered(3);
    expect(toasts()).toContainEqual(['消息列表获取超时,请稍后重试', '2']);
    expect(discover.postsList).toHaveLength(11);
    // The page number moves when a page with posts arrives, so after the failure the flow still
    // asks for page 2.
    flow.loadMore();
    await answered(4);
    expect(
      sent(POSTS)
        .slice(1)
        .map((q) => q.page),
    ).toEqual(['2', '2']);
  });

  it('asks once for an end reached twice while the first request runs', async () => {
    await focusLoaded();
    sim.served.cloud.injectFault({ path: POSTS, latencyMs: 100, times: 1 });
    flow.loadMore();
    // The first load still runs, so `MoreLoads.begin` gives null and this call ends without a
    // request.
    flow.loadMore();
    await passLatency(POSTS, 2, 100);
    await answered(3);
    flow.loadMore();
    // Read in the same tick as the third call, whose request has not arrived yet: the two are the
    // first page and one load of more.
    expect([sent(POSTS).length, discover.postsList.length]).toEqual([2, 21]);
    await answered(4);
    expect(sent(POSTS)).toHaveLength(3);
  });

  it('drops a page of more posts that a refresh overtook', async () => {
    await focusLoaded();
    sim.served.cloud.injectFault({ path: POSTS, latencyMs: 150, times: 1 });
    flow.loadMore();
    flow.refresh();
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS);
    // Two answers from the focus and two from the refresh; the load of more is still held by its
    // latency.
    await answered(4);
    await passLatency(POSTS, 3, 150);
    await answered(5);
    // The refresh overtook the load's turn, so `settle` gives false and its 10 posts are not
    // added; otherwise there would be 21 entries.
    expect(discover.postsList).toHaveLength(11);
  });
});

describe('opening a link', () => {
  const link = 'http://127.0.0.1:8917/content/post-7.html';

  it.each([
    ['a blank link: nothing', '  ', 7, false],
    ['a banner: its title and the web page at once', link, 0, true],
  ])('opens %s', (_case, address, postId, opens) => {
    // A known value tells an address left untouched from one that was emptied.
    discover.setOpenWebUrl('before');
    flow.onFocus();
    flow.openLink(address, postId, '标题');
    expect([discover.openWebUrl, discover.webPageTitle, moves.navigate.mock.calls]).toEqual(
      opens ? [address, '标题', [['WebPage']]] : ['before', '', []],
    );
    expect(sent(CLOUT)).toEqual([]);
  });

  it.each([
    ['a post: its heat raised first', 7],
    ['a post whose heat the cloud refuses', 999],
  ])('opens %s, then its title and the web page', async (_case, postId) => {
    await focusLoaded();
    flow.openLink(link, postId, '清蒸鲈鱼');
    // The address is stored at once; the title and the move wait for the answer about the heat.
    expect([discover.openWebUrl, discover.webPageTitle, moves.navigate.mock.calls]).toEqual([link, '', []]);
    // The same callback serves success and failure, so the refused post 999 opens just as post 7
    // does.
    await answered(3);
    expect(sent(CLOUT)).toHaveLength(1);
    expect([discover.webPageTitle, moves.navigate.mock.calls]).toEqual(['清蒸鲈鱼', [['WebPage']]]);
  });

  it('opens nothing when the heat answers after the page has lost the focus', async () => {
    await focusLoaded();
    sim.served.cloud.injectFault({ path: CLOUT, latencyMs: 100, times: 1 });
    flow.openLink(link, 7, '清蒸鲈鱼');
    // The blur closes the gate of the openings, so the late answer finds its turn dead and neither
    // sets the title nor navigates.
    flow.onBlur();
    await passLatency(CLOUT, 1, 100);
    await answered(3);
    expect([discover.webPageTitle, moves.navigate.mock.calls]).toEqual(['', []]);
  });
});

describe("the page's own search field", () => {
  // A search needs more than one visible character. The last text is three characters long, but
  // its blanks do not count; the field still keeps it as typed.
  it.each([
    [0, 'one character', 'a'],
    [1, 'two characters', '蒸箱'],
    [0, 'one character between blanks', ' a '],
  ])('searches %i time(s) for %s', async (searches, _case, text) => {
    flow.type(text);
    expect(discover.searchKeyTitle).toBe(text);
    expect(vi.mocked(discover.getListByKeyWord).mock.calls.map((c) => c.slice(0, 3))).toEqual(
      searches ? [[1, 10, text]] : [],
    );
    expect(discover.isSearch).toBe(searches > 0);
    await answered(searches);
  });

  it('opens the search page when it takes the focus', () => {
    flow.openSearch();
    expect([discover.isSearch, moves.navigate.mock.calls]).toEqual([true, [['SearchDiscover']]]);
  });
});
