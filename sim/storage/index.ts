// The object storage the app puts its pictures in (Alibaba Cloud OSS on the service): one bucket,
// written only with a temporary credential that the maker cloud handed out, each limited to one
// directory and to its lifetime and proved by its signature; every object is served to anyone at
// /oss/<bucket>/<key>, as from a public-read bucket.
//
// A write is `PUT /oss/<bucket>/<key>` with the headers `x-oss-date`, `x-oss-security-token` and
// `Authorization: OSS <accessKeyId>:<signature>`, the signature being the Base64 HMAC-SHA1, under the
// credential's secret, of `uploadTextToSign`. The service signs the `Date` header; a browser may not
// set that one, so here the date line is `x-oss-date`.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Cloud } from '../core';
import { json, type SimReply, type SimRequest } from '../http';

export const STORAGE_PREFIX = '/oss';

export interface StorageCredential {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** Sim clock, ms. */
  expiresAt: number;
  bucketName: string;
  /** What the keys it may write begin with, without a leading "/" ("avatar/u-0001/"). */
  directory: string;
}

export interface StoredObject {
  key: string;
  contentType: string;
  bytes: Uint8Array;
  storedAt: number;
}

/** Keys longer than this are refused, as the service refuses them. */
const MAX_KEY_LENGTH = 1023;

// Served as what they are; anything else as bytes, so a stored page or script never runs from here.
const SERVED_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

/** The text a write signs: method, digest, type, date, the `x-oss-` headers in name order, the object. */
export function uploadTextToSign(
  method: string,
  headers: Readonly<Record<string, string>>,
  bucketName: string,
  key: string,
): string {
  const lower = Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value.trim()] as const);
  const header = (name: string) => lower.find(([n]) => n === name)?.[1] ?? '';
  const ossHeaders = lower
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}`);
  return [
    method.toUpperCase(),
    header('content-md5'),
    header('content-type'),
    header('x-oss-date'),
    ...ossHeaders,
    `/${bucketName}/${key}`,
  ].join('\n');
}

const refusal = (status: number, code: string, message: string): SimReply =>
  json({ Code: code, Message: message }, status);

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** A key inside the directory, made of plain segments: nothing empty, "." or "..". */
function keyInside(key: string, directory: string): boolean {
  if (key.length > MAX_KEY_LENGTH || !key.startsWith(directory) || key.length === directory.length)
    return false;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
  if (/[\u0000-\u001f\u007f\\]/.test(key)) return false;
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

export class ObjectStorage {
  private readonly credentials = new Map<string, StorageCredential>();
  private readonly objects = new Map<string, StoredObject>();

  constructor(private readonly cloud: Cloud) {}

  get bucketName(): string {
    return this.cloud.settings.objectStorage.bucketName;
  }

  /** A fresh credential for writes under `directory`; those that have expired are forgotten. */
  issue(directory: string): StorageCredential {
    const now = this.cloud.clock.now();
    for (const [id, credential] of this.credentials)
      if (credential.expiresAt <= now) this.credentials.delete(id);
    const credential: StorageCredential = {
      accessKeyId: `STS.${randomBytes(12).toString('hex')}`,
      accessKeySecret: randomBytes(24).toString('base64url'),
      securityToken: randomBytes(48).toString('base64url'),
      expiresAt: now + this.cloud.settings.objectStorage.credentialTtlSeconds * 1000,
      bucketName: this.bucketName,
      directory,
    };
    this.credentials.set(credential.accessKeyId, credential);
    return credential;
  }

  object(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }

  get objectKeys(): string[] {
    return [...this.objects.keys()];
  }

  put(req: SimRequest, bucketName: string, key: string): SimReply {
    const auth = /^OSS ([^:\s]+):(\S+)$/.exec(req.headers.authorization ?? '');
    if (!auth) return refusal(403, 'AccessDenied', 'The request carries no signature.');
    const [, keyId = '', signature = ''] = auth;
    const credential = this.credentials.get(keyId);
    if (!credential) return refusal(403, 'InvalidAccessKeyId', 'The access key does not exist.');
    if (credential.expiresAt <= this.cloud.clock.now())
      return refusal(403, 'SecurityTokenExpired', 'The security token has expired.');
    if (!sameText(req.headers['x-oss-security-token'] ?? '', credential.securityToken))
      return refusal(403, 'InvalidSecurityToken', 'The security token does not belong to the key.');
    const expected = createHmac('sha1', credential.accessKeySecret)
      .update(uploadTextToSign('PUT', req.headers, bucketName, key))
      .digest('base64');
    if (!sameText(signature, expected))
      return refusal(403, 'SignatureDoesNotMatch', 'The signature does not match.');
    if (bucketName !== credential.bucketName || !keyInside(key, credential.directory))
      return refusal(403, 'AccessDenied', 'The credential may not write this object.');
    const bytes = req.bodyBytes ?? new TextEncoder().encode(req.bodyText);
    const digest = req.headers['content-md5'];
    if (digest !== undefined && digest !== createHash('md5').update(bytes).digest('base64'))
      return refusal(400, 'InvalidDigest', 'The body does not match its Content-MD5.');
    const contentType = req.headers['content-type'] ?? 'application/octet-stream';
    this.objects.set(key, { key, contentType, bytes, storedAt: this.cloud.clock.now() });
    this.cloud.log(`storage: stored ${bucketName}/${key} (${bytes.length} bytes)`);
    return { status: 200, body: '', headers: { etag: `"${createHash('md5').update(bytes).digest('hex')}"` } };
  }

  get(bucketName: string, key: string): SimReply {
    const stored = bucketName === this.bucketName ? this.objects.get(key) : undefined;
    if (!stored) return refusal(404, 'NoSuchKey', 'The object does not exist.');
    const type = SERVED_TYPES.has(stored.contentType) ? stored.contentType : 'application/octet-stream';
    return {
      status: 200,
      body: stored.bytes,
      headers: { 'content-type': type, 'x-content-type-options': 'nosniff' },
    };
  }
}

const installed = new WeakMap<Cloud, ObjectStorage>();

export function installObjectStorage(cloud: Cloud): void {
  const storage = new ObjectStorage(cloud);
  installed.set(cloud, storage);
  cloud.router.add('PUT', `${STORAGE_PREFIX}/:bucket/*key`, (req, { params }) =>
    storage.put(req, params.bucket ?? '', params.key ?? ''),
  );
  cloud.router.add('GET', `${STORAGE_PREFIX}/:bucket/*key`, (_req, { params }) =>
    storage.get(params.bucket ?? '', params.key ?? ''),
  );
}

/** The object storage of a cloud, for the credential route and for tests. */
export function storageOf(cloud: Cloud): ObjectStorage {
  const storage = installed.get(cloud);
  if (!storage) throw new Error('the object storage is not installed on this cloud');
  return storage;
}
