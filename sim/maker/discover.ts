// The discover tab's content: banners, the feed of posts paged by time, the keyword search and the
// heat of a post, with the pages and pictures the banners and posts link to. The content paths are
// open: the discover tab shows to a signed-out user too, and a token changes nothing.
import type { Cloud } from '../core';
import { CONTENT_PREFIX, type SimBanner, type SimPost, seedBanners, seedPosts } from '../fixtures/discover';
import { json, type SimRequest } from '../http';
import { badParams, MakerCode, ok, refuse } from './codes';
import { bodyFields, type MakerRouter, text } from './guard';
import { servedAddress } from './products';
import { escapeMarkup, webPageReply } from './webPages';

/** What the discover paths serve; tests change it to show other content. */
export class DiscoverContent {
  banners: SimBanner[] = seedBanners();
  posts: SimPost[] = seedPosts();
}

const TIME_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A whole number of at least 1 from the query; null when it is missing or anything else. */
function positive(value: string | null): number | null {
  if (value === null || !/^\d+$/.test(value)) return null;
  const n = Number(value);
  return n >= 1 ? n : null;
}

const newestFirst = (a: SimPost, b: SimPost) => b.updated_at.localeCompare(a.updated_at);

export function installDiscover(cloud: Cloud, routes: MakerRouter, content: DiscoverContent): void {
  // Paths on the sim become addresses on the host the request came to; blank links stay as they are.
  const address = (req: SimRequest, path: string) =>
    path.startsWith('/') ? servedAddress(cloud, req, path) : path;
  const served = (req: SimRequest, post: SimPost) => ({
    ...post,
    tags: post.tags.map((t) => ({ ...t })),
    link: address(req, post.link),
    picture: address(req, post.picture),
  });

  routes.open('GET', '/api/v1/enduser/banners', (req) =>
    ok(
      content.banners.map((b) => ({
        title: b.title,
        link: address(req, b.link),
        picture: address(req, b.picture),
      })),
    ),
  );

  // `lastOneTime` is the cursor: a page holds the posts updated strictly before it, newest first.
  routes.open('GET', '/api/v1/enduser/posts', (req) => {
    const page = positive(req.query.get('page'));
    const size = positive(req.query.get('size'));
    const before = req.query.get('lastOneTime') ?? '';
    if (page === null) return badParams('page');
    if (size === null) return badParams('size');
    if (!TIME_TEXT.test(before)) return badParams('lastOneTime');
    const list = content.posts
      .filter((p) => p.updated_at < before)
      .sort(newestFirst)
      .slice(0, size);
    return ok({ current: page, size, list: list.map((p) => served(req, p)) });
  });

  // Posts whose title or one of whose tags holds the keyword (letters in either case), newest first.
  routes.open('GET', '/api/v1/enduser/posts/keyword', (req) => {
    const page = positive(req.query.get('page'));
    const size = positive(req.query.get('size'));
    const keyword = (req.query.get('keyword') ?? '').toLowerCase();
    if (page === null) return badParams('page');
    if (size === null) return badParams('size');
    if (keyword === '') return badParams('keyword');
    const found = content.posts
      .filter((p) => [p.title, ...p.tags.map((t) => t.name)].some((t) => t.toLowerCase().includes(keyword)))
      .sort(newestFirst);
    const list = found.slice((page - 1) * size, page * size);
    return ok({ current: page, size, total: found.length, list: list.map((p) => served(req, p)) });
  });

  routes.open('PUT', '/api/v1/enduser/posts/clout', (req) => {
    const id = text(bodyFields(req)?.postId);
    if (!/^\d+$/.test(id)) return badParams('postId');
    const post = content.posts.find((p) => p.id === Number(id));
    if (!post) return refuse(MakerCode.POST_NOT_FOUND, '文章不存在');
    post.clout += 1;
    return ok({ postId: post.id, clout: post.clout });
  });

  // The banners' and posts' pages and pictures: plain files, no maker-cloud signature.
  cloud.router.add('GET', `${CONTENT_PREFIX}:file`, (_req, ctx) => {
    const match = /^(banner|post)-(\d+)\.(html|svg)$/.exec(ctx.params.file ?? '');
    const title = match ? titleOf(content, match[1] as 'banner' | 'post', Number(match[2])) : undefined;
    if (!match || title === undefined) return json({ code: 404, message: 'Not Found' }, 404);
    if (match[3] === 'svg')
      return {
        status: 200,
        body: pictureSvg(title, match[1] === 'banner'),
        headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'max-age=3600' },
      };
    return webPageReply({ title, text: `${title}。Morvela 为您带来更好的厨房生活。` });
  });
}

function titleOf(content: DiscoverContent, kind: 'banner' | 'post', n: number): string | undefined {
  if (kind === 'banner') return content.banners[n - 1]?.title;
  return content.posts.find((p) => p.id === n)?.title;
}

/** A plain picture with its title: wide for a banner, square for a post's thumbnail. */
function pictureSvg(title: string, banner: boolean): string {
  const [w, h] = banner ? [343, 150] : [120, 120];
  const size = banner ? 18 : 12;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="${banner ? '#2EB095' : '#E7F5F1'}"/>`,
    `<text x="${w / 2}" y="${h / 2}" font-size="${size}" text-anchor="middle" fill="${banner ? '#FFFFFF' : '#333333'}">`,
    `${escapeMarkup(banner ? title : title.slice(0, 8))}</text>`,
    '</svg>',
  ].join('');
}
