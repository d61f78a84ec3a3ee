// The banners and pages of posts in the cloud's replies, read field by field: an entry of another
// shape is taken with empty fields rather than let a screen fail on it.
import { type ApiReply, isRecord, isSuccessCode } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import type { Banner, Post } from './DiscoverStore';

export interface PostsPage {
  list: Post[];
  /** The page the cloud delivered; null when the reply names none. */
  current: number | null;
}

const numberOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

function postOf(entry: unknown): Post {
  const fields = isRecord(entry) ? entry : {};
  const tags = Array.isArray(fields.tags) ? fields.tags : [];
  return {
    id: numberOf(fields.id),
    title: textOf(fields.title),
    picture: textOf(fields.picture),
    tags: tags.map((tag) => ({ name: textOf(isRecord(tag) ? tag.name : undefined) })),
    link: textOf(fields.link),
    clout: numberOf(fields.clout),
    updated_at: textOf(fields.updated_at),
  };
}

/** The banners of a successful reply; null for any other reply. */
export function bannersOf(reply: ApiReply): Banner[] | null {
  if (!isSuccessCode(reply.code) || !Array.isArray(reply.data)) return null;
  return reply.data.map((entry) => {
    const fields = isRecord(entry) ? entry : {};
    return { picture: textOf(fields.picture), link: textOf(fields.link), title: textOf(fields.title) };
  });
}

/** The page of posts of a successful reply; null for any other reply. */
export function postsPageOf(reply: ApiReply): PostsPage | null {
  const { data } = reply;
  if (!isSuccessCode(reply.code) || !isRecord(data) || !Array.isArray(data.list)) return null;
  const current = Number(data.current);
  return { list: data.list.map(postOf), current: Number.isInteger(current) && current > 0 ? current : null };
}
