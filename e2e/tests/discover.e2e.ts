/*
 * Runs the app's reading matter against the simulated cloud: the feed with its carousel and
 * search, the charges and terms pages, and a help article. Expected titles, tags and heat come
 * from the seed functions, so they follow the seed when it changes. Tests of the feed enter
 * through `discoverTab`, which needs a signed-in app already showing its tabs. Opened web pages
 * are judged by the heading inside their iframe, mostly together with the title in the app's
 * header.
 */
import type { Locator, Page } from '@playwright/test';
import { seedBanners, seedPosts } from '../../sim/fixtures/discover';
import { frameOf, startAsReturningUser, UNREAD_AMOUNTS_PATH } from '../account';
import { expect, test } from '../harness';

// The feed newest first, as the sim serves it.
const FEED = seedPosts();

async function discoverTab(page: Page): Promise<Locator> {
  const frame = frameOf(page);
  await frame.getByText('发现', { exact: true }).click();
  // The newest post's card is the sign that the feed has arrived. With an empty seed the id would
  // be undefined and this wait would fail.
  await frame.getByTestId(`post-card-${FEED[0]?.id}`).waitFor();
  return frame;
}

/** The page the carousel shows, by its mark. */
async function shownBanner(frame: Locator): Promise<number> {
  const marks = frame.locator('[data-testid^="banner-mark-"]');
  // Counts from 0 and gives -1 when no mark is selected.
  const selected = await marks.evaluateAll((all) =>
    all.findIndex((m) => m.getAttribute('aria-selected') === 'true'),
  );
  return selected;
}

/** Scrolls the feed to its end with the mouse wheel, as a finger would swipe it. */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  // The wheel acts on whatever lies under the mouse, so the pointer goes over the list first.
  await list.hover();
  // The distance still to go: a content height of 2000, a view of 600 and a position of 400 leave
  // 1000. The 200 added on top does no harm, as the browser stops at the end.
  const left = await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  await page.mouse.wheel(0, left + 200);
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page, cloud, clock }) => {
    await startAsReturningUser(page, cloud, clock);
  });

  test('"发现": the carousel turns, posts show their heat and first tag, the end of the feed, a post’s page', async ({
    page,
    cloud,
    clock,
  }) => {
    const frame = await discoverTab(page);
    await expect(frame.locator('[data-testid^="banner-mark-"]')).toHaveCount(5);
    const before = await shownBanner(frame);
    await clock.advance(4000);
    // The remainder wraps the last page to the first: after page 4 comes 0. The scroll position
    // checked next must agree with the mark: 750 over a width of 375 is page 2, and rounding
    // absorbs a small offset.
    await expect.poll(() => shownBanner(frame)).toBe((before + 1) % 5);
    await expect
      .poll(() =>
        frame.getByTestId('banner-pages').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)),
      )
      .toBe((before + 1) % 5);

    // A post with three tags is needed to show that its card carries just the first. It is sought
    // among the first ten, before the feed is scrolled.
    const three = FEED.slice(0, 10).find((p) => p.tags.length === 3);
    const card = frame.getByTestId(`post-card-${three?.id}`);
    await expect(card).toContainText(`${three?.clout}热度`);
    await expect(card.getByTestId(`post-tag-${three?.id}`)).toHaveText([three?.tags[0]?.name ?? '']);

    const feed = frame.getByTestId('discover-feed');
    // The feed grows as its end is reached, to 20 posts and then 25. Waiting for the last new card
    // lets the next scroll measure the longer list. The scroll after the loop finds nothing more
    // and shows the end text.
    for (const shown of [20, 25]) {
      await scrollToEnd(page, feed);
      await frame.getByTestId(`post-card-${FEED[shown - 1]?.id}`).waitFor();
    }
    await scrollToEnd(page, feed);
    const end = frame.getByTestId('discover-end');
    await expect(end).toHaveText('已经到底了');
    // Under the last post.
    await expect(
      frame.getByTestId(`post-card-${FEED[24]?.id}`).locator('xpath=..').getByTestId('discover-end'),
    ).toHaveCount(1);

    const post = FEED[24];
    const cloutBefore = post?.clout ?? 0;
    await frame.getByTestId(`post-card-${post?.id}`).click();
    await expect(frame.getByTestId('page-WebPage')).toBeVisible();
    await expect(frame.getByTestId('pageFrame-header').last()).toHaveText(post?.title ?? '');
    const web = frame.frameLocator('iframe[data-testid="webPage-web"]');
    await expect(web.getByRole('heading')).toHaveText(post?.title ?? '');
    // Opening the post reports it exactly once. The body is compared as a string, so an extra
    // field would fail as well.
    expect(
      cloud.requests.filter((r) => r.path === '/api/v1/enduser/posts/clout').map((r) => r.bodyText),
    ).toEqual([JSON.stringify({ postId: post?.id })]);
    await frame.getByTestId('pageBackButton').last().click();
    await expect(frame.getByTestId('page-WebPage')).toHaveCount(0);
    // The card keeps the heat it showed.
    await expect(frame.getByTestId(`post-clout-${post?.id}`)).toHaveText(`${cloutBefore}热度`);
  });

  test('a banner opens its page under its title; one with a blank link opens nothing', async ({ page }) => {
    const frame = await discoverTab(page);
    const banners = seedBanners();
    const pages = frame.getByTestId('banner-pages');
    await frame.getByTestId('banner-2').scrollIntoViewIfNeeded();
    await frame.getByTestId('banner-2').click();
    await expect(frame.getByTestId('page-WebPage')).toHaveCount(0);
    // Reaching banner 2 moved the carousel along; it is put back to its start before the first
    // banner is tapped.
    await pages.evaluate((el) => el.scrollTo({ left: 0 }));
    await frame.getByTestId('banner-0').click();
    await expect(frame.getByTestId('pageFrame-header').last()).toHaveText(banners[0]?.title ?? '');
    const web = frame.frameLocator('iframe[data-testid="webPage-web"]');
    await expect(web.getByRole('heading')).toHaveText(banners[0]?.title ?? '');
  });

  test('the search: the keyboard’s focus, results with all their tags, one opened and back, "取消"', async ({
    page,
  }) => {
    const frame = await discoverTab(page);
    await frame.getByTestId('discover-search').click();
    const field = frame.getByTestId('search-field');
    await expect(field).toBeFocused();
    await field.pressSequentially('洗碗机');
    // Works out the expected hits from the seed: the term in the title or in any tag's name. A
    // post that matches in both still counts once.
    const found = FEED.filter((p) =>
      [p.title, ...p.tags.map((t) => t.name)].some((t) => t.includes('洗碗机')),
    );
    const results = frame.getByTestId('search-results');
    await expect(results.locator('[data-testid^="post-card-"]')).toHaveCount(found.length);
    const yarrel = found.find((p) => p.title.startsWith('Yarrel'));
    await expect(results.getByTestId(`post-tag-${yarrel?.id}`)).toHaveText(
      yarrel?.tags.map((t) => t.name) ?? [],
    );

    await results.getByTestId(`post-card-${yarrel?.id}`).click();
    await expect(frame.getByTestId('pageFrame-header').last()).toHaveText(yarrel?.title ?? '');
    await expect(frame.frameLocator('iframe[data-testid="webPage-web"]').getByRole('heading')).toHaveText(
      yarrel?.title ?? '',
    );
    await frame.getByTestId('pageBackButton').last().click();
    // Coming back from the post must leave the search as it was, with focus and results in place
    // and nothing typed again.
    await expect(field).toBeFocused();
    await expect(results.locator('[data-testid^="post-card-"]')).toHaveCount(found.length);

    await frame.getByText('取消', { exact: true }).click();
    await expect(frame.getByTestId('page-SearchDiscover')).toHaveCount(0);
    await expect(frame.getByTestId('discover-search')).toHaveValue('');
    await expect(frame.getByTestId('discover-search')).toBeVisible();
  });
});

test('signed in, "我的": "服务中心", "收费标准" shows the charges page; "关于" the host’s version and "用户协议" the terms', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  const frame = frameOf(page);
  await frame.getByText('我的', { exact: true }).click();
  await frame.getByText('服务中心', { exact: true }).click();
  await frame.getByTestId('page-ServiceCenter').waitFor();
  await frame.getByText('收费标准', { exact: true }).click();
  const web = frame.frameLocator('iframe[data-testid="webPage-web"]');
  await expect(web.getByRole('heading')).toHaveText('收费标准');
  // The page has a heading of its own, while the app's header stays empty. `last` picks the header
  // of the page on top, as the service centre's is still beneath it.
  await expect(frame.getByTestId('pageFrame-header').last()).toHaveText('');
  await frame.getByTestId('pageBackButton').last().click();
  await expect(frame.getByTestId('page-WebPage')).toHaveCount(0);
  await frame.getByTestId('pageBackButton').last().click();
  await expect(frame.getByTestId('page-ServiceCenter')).toHaveCount(0);

  await frame.getByText('关于', { exact: true }).click();
  await expect(frame.getByTestId('about-version')).toHaveText('1.0.0');
  await frame.getByText('用户协议', { exact: true }).click();
  const terms = frame.frameLocator('iframe[data-testid="userAgreement-web"]');
  await expect(terms.getByRole('heading')).toHaveText('Kelvora 用户协议');
});

test('signed out, "帮助中心", "新手指引", an article: its page under an empty title', async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  // The My tab asks for the unread amounts signed out as well.
  allowHttpStatus(401, UNREAD_AMOUNTS_PATH);
  // A signed-out user meets the My tab after signing out: the tab bar's "我的" asks for a sign-in.
  await startAsReturningUser(page, cloud, clock);
  const frame = frameOf(page);
  await frame.getByText('我的', { exact: true }).click();
  const my = frame.getByTestId('page-My');
  await my.getByText('设置', { exact: true }).click();
  await frame.getByText('退出登录', { exact: true }).click();
  // The prompt to sign in shows that signing out is complete, so what follows really runs without
  // a session.
  await expect(my.getByTestId('my-name')).toHaveText('请登录');

  await my.getByText('帮助中心', { exact: true }).click();
  await frame.getByText('新手指引', { exact: true }).click();
  await expect(frame.getByTestId('pageFrame-header').last()).toHaveText('新手指引');
  await frame.getByText('燃气安全使用须知', { exact: true }).click();
  const article = frame.frameLocator('iframe[data-testid="webPage-web"]');
  await expect(article.getByRole('heading')).toHaveText('燃气安全使用须知');
  // The list of articles had its title in the header, checked above; the article opened from it
  // must have none.
  await expect(frame.getByTestId('pageFrame-header').last()).toHaveText('');
});
