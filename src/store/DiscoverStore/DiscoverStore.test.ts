/*
 * Checks the discover store together with the functions that parse its replies. Requests go to a
 * simulated cloud, the parsers turn the raw reply into banners or posts, and the test passes the
 * result to the store's setters, so fetching and storing stay separate steps. The remaining cases
 * need no request for their data: title shortening, and the help articles the store holds from the
 * start, whose pages are finally fetched from the simulator.
 */
import { describe, expect, it, vi } from 'vitest';
import { serveCloudToClient } from '../../../host/testing/cloudClient';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import settings from '../../base/config/settings';
import { AppImages } from '../../main/resource/AppImages';
import { type Banner, DiscoverStoreClass, type Post } from './DiscoverStore';
import { bannersOf, postsPageOf } from './discoverReplies';

const sim = serveCloudToClient();

/** The reply a store member hands its callbacks: `ok` with the reply, or `err` with the failure. */
function answer(call: (ok: (reply: ApiReply) => void, err: (failure: unknown) => void) => void) {
  // Only one of the two keys is set, so reading `ok` after a failure gives undefined and the
  // assertion that follows fails.
  return new Promise<{ ok?: ApiReply; err?: unknown }>((resolve) =>
    call(
      (ok) => resolve({ ok }),
      (err) => resolve({ err }),
    ),
  );
}

const LATER = '2030-01-01 00:00:00';

describe('the banners and the feed', () => {
  it('keeps the first five of the seven banners the cloud sends, in its order', async () => {
    const store = new DiscoverStoreClass();
    const { ok } = await answer((ok, err) => store.getBannerList(ok, err));
    const banners = bannersOf(ok as ApiReply) as Banner[];
    // All seven survive parsing; the limit of five is applied by `setBannerList`, not by
    // `bannersOf`.
    expect(banners).toHaveLength(7);
    store.setBannerList(banners);
    expect(store.bannerList).toEqual(banners.slice(0, 5));
    // A list shorter than the limit is kept whole and replaces the earlier five, with nothing left
    // over from them.
    store.setBannerList(banners.slice(0, 3));
    expect(store.bannerList).toEqual(banners.slice(0, 3));
  });

  it('puts the banners’ entry in front of a page of ten posts, and appends the next page', async () => {
    const store = new DiscoverStoreClass();
    const { ok } = await answer((ok, err) => store.getPostsList(1, 10, LATER, ok, err));
    const page = postsPageOf(ok as ApiReply)?.list as Post[];
    store.setPostsList(page);
    // Ten posts plus the entry for the banners, which always takes index 0 and carries id 0.
    expect(store.postsList).toHaveLength(11);
    expect(store.postsList[0]).toEqual({
      id: 0,
      clout: 0,
      title: '轮播',
      link: '',
      picture: '',
      updated_at: '',
      tags: [],
    });
    expect(store.postsList.slice(1)).toEqual(page);
    // Appending adds neither a second banners' entry nor a check for duplicates: the first two
    // posts of the page now appear twice, making 13 entries.
    store.pushPostsList(page.slice(0, 2));
    expect(store.postsList.map((p) => p.id)).toEqual([0, ...page.map((p) => p.id), page[0]?.id, page[1]?.id]);
  });

  it('hands the whole reply on, and a refusal to the failure callback', async () => {
    const store = new DiscoverStoreClass();
    const raised = await answer((ok, err) => store.reloadPosts(7, ok, err));
    expect(raised.ok).toMatchObject({ code: 0, message: 'success', data: { postId: 7 } });
    const refused = await answer((ok, err) => store.reloadPosts(999, ok, err));
    expect(refused.err).toMatchObject({ code: 200192, message: '文章不存在' });
  });

  it('sends the keyword whole, whatever it holds', async () => {
    const store = new DiscoverStoreClass();
    // Unescaped, this keyword would break the query: `&size=99` would become a second `size`, and
    // `#x` would be cut off as a fragment. `Object.fromEntries` keeps the last value of a repeated
    // name, so `size` would then read '99' and the check would fail.
    await answer((ok, err) => store.getListByKeyWord(2, 10, 'a&size=99#x', ok, err));
    const sent = sim.served.cloud.requests.filter((r) => r.path === '/api/v1/enduser/posts/keyword').at(-1);
    expect(Object.fromEntries(new URLSearchParams(sent?.search))).toEqual({
      page: '2',
      size: '10',
      keyword: 'a&size=99#x',
    });
  });

  it('reads a post of another shape with empty fields, and a reply without a list as none', () => {
    // Numbers sent as text are converted ('2' to 2, '9' to 9), and a tag without a name gets an
    // empty one. The null entry is not dropped but becomes a post with empty fields, so the list
    // keeps its length.
    const page = postsPageOf({ code: 0, data: { current: '2', list: [{ id: '9', tags: [{}, 'x'] }, null] } });
    expect(page).toEqual({
      current: 2,
      list: [
        {
          id: 9,
          title: '',
          picture: '',
          tags: [{ name: '' }, { name: '' }],
          link: '',
          clout: 0,
          updated_at: '',
        },
        { id: 0, title: '', picture: '', tags: [], link: '', clout: 0, updated_at: '' },
      ],
    });
    expect(postsPageOf({ code: 0, data: { list: 'none' } })).toBeNull();
    expect(bannersOf({ code: 0, data: {} })).toBeNull();
  });
});

describe('checkTitleLength', () => {
  const store = new DiscoverStoreClass();
  // Seven units for the Latin word and its space plus 13 Chinese characters make exactly 20, the
  // longest title shown whole.
  const twenty = 'Kessin 双腔同时蒸烤的十个家常菜谱';

  // Length is counted in UTF-16 units. In the cut emoji case, the emoji's 2 units and 16 more from
  // the title make the 18 that are kept before the dots.
  it.each([
    ['20 characters, whole', twenty, twenty],
    ['21 characters, the first 18 and "..."', `${twenty}吧`, 'Kessin 双腔同时蒸烤的十个家常...'],
    // A cooking emoji is two UTF-16 units.
    ['20 units with an emoji, whole', `🍳${twenty.slice(2)}`, `🍳${twenty.slice(2)}`],
    ['21 units with an emoji, cut', `🍳${twenty.slice(1)}`, `🍳${twenty.slice(1, 17)}...`],
    ['empty, as it is', '', ''],
    ['missing, as it is', undefined, undefined],
  ])('leaves a title of %s', (_case, title, shown) => {
    expect(store.checkTitleLength(title)).toBe(shown);
  });
});

describe('the help articles', () => {
  it('holds three groups of 10, 2 and 3 articles at the articles’ address, 7 and 10 sharing a picture', () => {
    const store = new DiscoverStoreClass();
    expect(store.helpList.map((g) => [g.id, g.title, g.sub.length])).toEqual([
      [1, '新手指引', 10],
      [2, '使用技巧', 2],
      [3, '保养技巧', 3],
    ]);
    expect(store.helpList.map((g) => g.image)).toEqual([
      AppImages.helpBGImg_1,
      AppImages.helpBGImg_2,
      AppImages.helpBGImg_3,
    ]);
    const [guide] = store.helpList;
    expect(guide?.sub.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(guide?.sub[6]?.image).toBe(guide?.sub[9]?.image);
    // The address is built from the group id and the article id: the second article of group 3 is
    // `3-2.html`.
    expect(store.helpList[2]?.sub[1]?.url).toBe(`${settings.links.helpArticlesUrl}/3-2.html`);
  });

  it('hands the articles of a group by its id, and calls nothing for an id no group has', () => {
    const store = new DiscoverStoreClass();
    const found = vi.fn();
    store.getSubById(2, found);
    expect(found).toHaveBeenCalledWith(store.helpList[1]?.sub);
    // Without clearing, the call recorded for group 2 would make the final check fail.
    found.mockClear();
    store.getSubById(4, found);
    expect(found).not.toHaveBeenCalled();
  });

  it('are pages the sim serves under their own titles', async () => {
    // The development settings point at the sim's port; the test's sim is served on another.
    const store = new DiscoverStoreClass();
    for (const article of store.helpList.flatMap((g) => g.sub)) {
      // Only the path is kept; the host comes from the simulator this test started.
      const path = new URL(article.url).pathname;
      const res = await fetch(`${sim.served.server.url}${path}`);
      // The address is passed as the assertion's message, so a failure in this loop names the
      // article concerned.
      expect(await res.text(), article.url).toContain(`<h1>${article.name}</h1>`);
    }
  });
});
