// Signed requests to a served cloud, for the sim's own tests. The signature is built here the way
// the app builds it, independently of the check in signature.ts.
import { createHash } from 'node:crypto';
import type { Cloud } from '../core';
import type { SimAccount } from '../model';
import type { CloudKeys } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import { CAPTCHA_PASS_PATH, type CaptchaPass } from './captcha';

export function signHeader(keys: CloudKeys, time: number, appKey = keys.appKey): string {
  const prefix = `qz-app/${keys.version}/${keys.appId}/${time}/`;
  const digest = createHash('md5')
    .update(prefix + appKey)
    .digest('base64');
  return Buffer.from(prefix + digest, 'latin1').toString('base64');
}

export interface MakerRequestOptions {
  body?: unknown;
  /** Bearer token; the header is left out when undefined. */
  token?: string;
  /** The X-QZ-Sign value; a fresh signature on the cloud's clock when absent, none when null. */
  sign?: string | null;
}

export interface MakerReply {
  status: number;
  body: { code: number | string; message?: string; data?: unknown; result?: unknown; [k: string]: unknown };
}

export async function makerRequest(
  served: ServedCloud,
  method: string,
  path: string,
  options: MakerRequestOptions = {},
): Promise<MakerReply> {
  const headers: Record<string, string> = { Accept: '*/*', 'content-type': 'application/json' };
  const sign = options.sign === undefined ? signHeader(served.cloud.keys, served.clock.now()) : options.sign;
  if (sign !== null) headers['X-QZ-Sign'] = sign;
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  const res = await fetch(`${served.server.url}${path}`, {
    method,
    headers,
    body: method === 'GET' ? undefined : JSON.stringify(options.body ?? {}),
  });
  return { status: res.status, body: (await res.json()) as MakerReply['body'] };
}

/** Signs the seed account in with its password and gives the token pair. */
export async function signIn(
  served: ServedCloud,
  phone: string,
  password: string,
): Promise<{ accessToken: string; refreshToken: string; code: string }> {
  const reply = await makerRequest(served, 'POST', '/api/v1/enduser/login/password', {
    body: { area: '+86', phone, password },
  });
  if (reply.body.code !== 0) throw new Error(`sign-in refused: ${reply.body.code}`);
  return reply.body.data as { accessToken: string; refreshToken: string; code: string };
}

/** A served cloud whose clock starts at the wall clock, for app-side clients that sign with `Date.now()`. */
export async function startCloudForClient(
  options: Parameters<typeof startTestCloud>[0] = {},
): Promise<ServedCloud> {
  const served = await startTestCloud(options);
  served.clock.set(Date.now());
  return served;
}

/** A pass of the slider captcha, fetched as the host's slider fetches it once completed. */
export async function captchaPass(served: ServedCloud): Promise<CaptchaPass> {
  const res = await fetch(`${served.server.url}${CAPTCHA_PASS_PATH}`, { method: 'POST' });
  return (await res.json()) as CaptchaPass;
}

let phonesGiven = 0;

/** A mainland number no account and no earlier code of this test file has used. */
export function freshPhone(): string {
  phonesGiven += 1;
  return `1370${String(phonesGiven).padStart(7, '0')}`;
}

/** An account with a password on a fresh number, as an earlier registration leaves it. */
export function addAccount(cloud: Cloud, password: string): SimAccount {
  const phone = freshPhone();
  const account: SimAccount = {
    userKey: `u-test-${phone.slice(-7)}`,
    area: '+86',
    phone,
    password,
    nickName: '',
    avatar: '',
    gender: 0,
  };
  cloud.data.accounts.push(account);
  return account;
}
