// The X-QZ-Sign check: Base64 (Latin-1) of "qz-app/<version>/<appId>/<ms>/<digest>", where the
// digest is Base64 of MD5("qz-app/<version>/<appId>/<ms>/" + appKey). Only the keys and the time
// enter it, so the check is about who sends and when, not about what is sent.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { CloudKeys } from '../settings';

export type SignatureVerdict = 'ok' | 'invalid' | 'stale';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export function checkSignature(
  header: string | undefined,
  keys: CloudKeys,
  now: number,
  windowSeconds: number,
): SignatureVerdict {
  if (!header || header.length % 4 !== 0 || !BASE64.test(header)) return 'invalid';
  const text = Buffer.from(header, 'base64').toString('latin1');
  const parts = text.split('/');
  // The digest is Base64 itself and may hold "/": everything after the fourth "/" is the digest.
  if (parts.length < 5 || parts[0] !== 'qz-app') return 'invalid';
  const [, version, appId, time] = parts;
  const digest = parts.slice(4).join('/');
  if (version !== keys.version || appId !== keys.appId || !time || !/^\d+$/.test(time)) return 'invalid';
  const prefix = `qz-app/${version}/${appId}/${time}/`;
  const expected = createHash('md5')
    .update(prefix + keys.appKey, 'utf8')
    .digest('base64');
  if (!sameText(digest, expected)) return 'invalid';
  if (Math.abs(now - Number(time)) > windowSeconds * 1000) return 'stale';
  return 'ok';
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
