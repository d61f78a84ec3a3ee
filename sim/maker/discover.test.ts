// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BLANK_LINK_POST_ID, type SimPost, seedPosts } from '../fixtures/discover';
import { SEED_PASSWORD, SEED_PHONE } from '../fixtures/seed';
import { type ServedCloud, startTestCloud } from '../testing';
import { MakerCode } from './codes';
import { makerOf } from './index';
import { type MakerReply, makerRequest, signIn } from './testing';

let served: ServedCloud;
let token: string;
// One cloud and one sign-in serve the whole file, as only the posts change between tests.
beforeAll(async () => {
  served = await startTestCloud();
  token = (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken;
});
afterAll(() => served.close());
beforeEach(() => {
  // Put back before each test, because the search test replaces the posts and the heat test raises
  // a count.
  makerOf(served.cloud).discover.posts = seedPosts();
});

type Page = { current: number; size: number; list: SimPost[]; total?: number };

/**
 * URLSearchParams escapes each value, so a keyword holding `&` or `#` stays one field.
 */
const query = (fields: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
/**
 * Requests go out without a token unless asked, since the discover paths answer anonymous callers
 * too.
 */
const get = (path: string, signedIn = false) => makerRequest(served, 'GET', path, signedIn ? { token } : {});
const pageOf = (reply: MakerReply) => reply.body.data as Page;
const posts = (fields: Record<string, string | number>, signedIn = false) =>
  get(`/api/v1/enduser/posts?${query(fields)}`, signedIn);
const search = (fields: Record<string, string | number>) =>
  get(`/api/v1/enduser/posts/keyword?${query(fields)}`);
/**
 * Later than all seeded posts, so a feed read from this cursor starts at the newest.
 */
const LATER = '2027-01-01 00:00:00';

describe('the banners', () => {
  it.each([false, true])(
    'are seven, one with a blank link, with pictures the sim serves (signed in: %s)',
    async (signedIn) => {
      const reply = await get('/api/v1/enduser/banners', signedIn);
      expect(reply.body.code).toBe(0);
      const banners = reply.body.data as { title: string; link: string; picture: string }[];
      expect(banners).toHaveLength(7);
      // Blank is judged after trimming, so a link of spaces counts as blank as well.
      expect(banners.filter((b) => b.link.trim() === '')).toHaveLength(1);
      const picture = await fetch(banners[0]?.picture ?? '');
      expect([picture.status, picture.headers.get('content-type')]).toEqual([
        200,
        'image/svg+xml; charset=utf-8',
      ]);
      // The link is followed to a page whose heading is the banner's title, which ties banner and
      // page together.
      const page = await fetch(banners[0]?.link ?? '');
      expect(await page.text()).toContain(`<h1>${banners[0]?.title}</h1>`);
    },
  );
});

describe('the feed', () => {
  it('pages by its time cursor, newest first, the page asked for in `current`', async () => {
    const seen: SimPost[] = [];
    let before = LATER;
    const sizes: number[] = [];
    // 25 posts in tens give 10, 10 and 5; the fourth round shows that reading past the end gives
    // an empty list, not an error.
    for (let page = 1; page <= 4; page += 1) {
      const data = pageOf(await posts({ page, size: 10, lastOneTime: before }));
      expect(data.current).toBe(page);
      sizes.push(data.list.length);
      seen.push(...data.list);
      // The last post's time becomes the next cursor. An empty page has no last post, so the
      // cursor then stays where it was.
      before = data.list.at(-1)?.updated_at ?? before;
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
    // 25 different ids among 25 posts: none repeated and none lost at a page boundary.
    expect(new Set(seen.map((p) => p.id)).size).toBe(25);
    const times = seen.map((p) => p.updated_at);
    // Sorting the times as text equals sorting them by time, because year, month and day come
    // first at fixed width.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('answers alike with a token and without one', async () => {
    const fields = { page: 1, size: 3, lastOneTime: LATER };
    expect(pageOf(await posts(fields, true))).toEqual(pageOf(await posts(fields)));
  });

  it('leaves out the post updated at the cursor itself', async () => {
    const [first, second] = pageOf(await posts({ page: 1, size: 2, lastOneTime: LATER })).list;
    // The cursor is exclusive: an inclusive one would return the first post again instead of the
    // second.
    const next = pageOf(await posts({ page: 2, size: 1, lastOneTime: first?.updated_at ?? '' })).list;
    expect(next.map((p) => p.id)).toEqual([second?.id]);
  });

  it('holds posts with none to three tags, one title of 21 characters and one blank link', () => {
    const seeded = seedPosts();
    expect(new Set(seeded.map((p) => p.tags.length))).toEqual(new Set([0, 1, 2, 3]));
    expect(seeded.filter((p) => p.title.length > 20).map((p) => p.title.length)).toEqual([21]);
    expect(seeded.filter((p) => p.link.trim() === '').map((p) => p.id)).toEqual([BLANK_LINK_POST_ID]);
    // The times must all differ. With an exclusive cursor, two posts sharing a time across a page
    // boundary would lose the second one.
    expect(new Set(seeded.map((p) => p.updated_at)).size).toBe(25);
  });

  it.each([
    ['no page', { size: 10, lastOneTime: LATER }, 'page'],
    ['page 0', { page: 0, size: 10, lastOneTime: LATER }, 'page'],
    ['a size of letters', { page: 1, size: 'ten', lastOneTime: LATER }, 'size'],
    ['a cursor in milliseconds', { page: 1, size: 10, lastOneTime: 1700000000000 }, 'lastOneTime'],
  ])('refuses %s', async (_case, fields, field) => {
    // The message names the field at fault, so a case refused for some other field would not pass.
    expect((await posts(fields)).body).toMatchObject({
      code: MakerCode.PARAM_INVALID,
      message: `参数错误: ${field}`,
    });
  });
});

describe('the keyword search', () => {
  it('finds posts by title or tag, in either case, paged by page and size', async () => {
    const all = pageOf(await search({ page: 1, size: 30, keyword: '洗碗机' }));
    // At least four hits are needed, or the second page of two below would not be full.
    expect(all.list.length).toBeGreaterThan(3);
    for (const post of all.list)
      expect([post.title, ...post.tags.map((t) => t.name)].some((t) => t.includes('洗碗机'))).toBe(true);
    // Found by its tag alone.
    expect(all.list.some((p) => !p.title.includes('洗碗机'))).toBe(true);
    // Page 2 of size 2 is hits 3 and 4, the slice from 2 to 4, while `total` still counts all
    // hits.
    const second = pageOf(await search({ page: 2, size: 2, keyword: '洗碗机' }));
    expect([second.current, second.total, second.list.map((p) => p.id)]).toEqual([
      2,
      all.list.length,
      all.list.slice(2, 4).map((p) => p.id),
    ]);
    // The title is written `Kessin`, so the capitals find it only if case is ignored.
    expect(pageOf(await search({ page: 1, size: 30, keyword: 'KESSIN' })).list.map((p) => p.title)).toEqual([
      'Kessin 双腔同时蒸烤的十一个家常菜谱',
    ]);
  });

  it('takes the keyword whole, whatever it holds', async () => {
    makerOf(served.cloud).discover.posts = seedPosts().map((p, i) =>
      i === 0 ? { ...p, title: '清洗 a&size=99#x 的方法' } : p,
    );
    // A keyword split at its `&` would bring in a size of 99, and one cut at `#` would lose its
    // end; the echoed size of 10 and the single hit rule out both.
    const found = pageOf(await search({ page: 1, size: 10, keyword: 'a&size=99#x' }));
    expect([found.size, found.list.map((p) => p.title)]).toEqual([10, ['清洗 a&size=99#x 的方法']]);
  });

  it('refuses an empty keyword', async () => {
    expect((await search({ page: 1, size: 10, keyword: '' })).body.code).toBe(MakerCode.PARAM_INVALID);
  });
});

describe('the heat of a post', () => {
  // Sent without a token: reporting a read needs no sign-in.
  const clout = (postId: unknown) =>
    makerRequest(served, 'PUT', '/api/v1/enduser/posts/clout', { body: { postId } });

  it('goes up by one with each report, a number or its text', async () => {
    const before = makerOf(served.cloud).discover.posts.find((p) => p.id === 7)?.clout ?? 0;
    await clout(7);
    // One report as a number and one as text raise the same post by 2, and the reply gives the id
    // back as a number.
    expect((await clout('7')).body).toMatchObject({ code: 0, data: { postId: 7, clout: before + 2 } });
  });

  // 99 is well formed but names no post, so it gets its own code; an absent or non-numeric id is a
  // parameter error.
  it.each([
    ['an unknown post', 99, MakerCode.POST_NOT_FOUND],
    ['no post', undefined, MakerCode.PARAM_INVALID],
    ['a post id of letters', 'seven', MakerCode.PARAM_INVALID],
  ])('refuses %s', async (_case, postId, code) => {
    expect((await clout(postId)).body.code).toBe(code);
  });
});

describe('the web pages', () => {
  // Plain fetch, because these paths answer with HTML and not with the maker cloud's JSON reply.
  const page = async (path: string) => {
    const res = await fetch(`${served.server.url}${path}`);
    return { status: res.status, body: await res.text() };
  };

  // The first two service cases share one path: `id=0` selects the promise, and leaving it out
  // gives the content.
  it.each([
    ['the home page of the website', '/site', 'Morvela 官网'],
    ['the service promise', '/site/fuwulinian.html?id=0', '服务承诺'],
    ['the service content', '/site/fuwulinian.html', '服务内容'],
    ['the charges', '/site/fuwushoufei.html', '收费标准'],
    ['an article of the service account', '/articles/1-1.html', 'Morvela 消毒柜使用方法'],
    ['a post', '/content/post-7.html', seedPosts().find((p) => p.id === 7)?.title],
  ])('serves %s, which reports its address to the web view', async (_case, path, title) => {
    const { status, body } = await page(path);
    expect(status).toBe(200);
    expect(body).toContain(`<h1>${title}</h1>`);
    // The page's script posts this message type to the web view that hosts it, so each served page
    // has to contain it.
    expect(body).toContain("type: 'webview-navigation'");
  });

  // Each address has the form of a served one but names nothing that exists, such as an eighth
  // banner where there are seven.
  it.each(['/site/other.html', '/articles/4-1.html', '/content/post-99.html', '/content/banner-8.svg'])(
    'has no page %s',
    async (path) => {
      expect((await page(path)).status).toBe(404);
    },
  );
});
