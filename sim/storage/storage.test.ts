// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OTHER_USER_KEY, SEED_USER_KEY } from '../fixtures/seed';
import { makerOf } from '../maker';
import { STS_TOKEN_PATH } from '../maker/stsToken';
import { makerRequest } from '../maker/testing';
import { type ServedCloud, startTestCloud } from '../testing';
import { storageOf } from './index';
import { type StoragePut, storagePut, type UploadCredential } from './testing';

/**
 * Replaced before each test, so a check such as an empty `objectKeys`, or a clock moved forward by
 * one case, concerns that test's cloud alone.
 */
let served: ServedCloud;
beforeEach(async () => {
  served = await startTestCloud();
});
afterEach(() => served.close());

/**
 * The fields the reply carries beyond what `storagePut` needs to sign and send. `credentialFor`
 * casts to this type, so nothing checks the shape at run time.
 */
interface Credential extends UploadCredential {
  endpoint: string;
  directory: string;
  expiration: string;
}

/**
 * Opens a session directly in the maker's session store, with no login request. It reads `served`
 * at call time, because the cloud differs from test to test.
 */
const tokenOf = (userKey: string) => makerOf(served.cloud).sessions.issue(userKey).accessToken;

/**
 * Fetches a credential over HTTP, the way a signed-in client would. A non-zero code throws here,
 * so a failed setup is not mistaken for a refusal by the storage later in the test.
 */
async function credentialFor(userKey = SEED_USER_KEY): Promise<Credential> {
  const reply = await makerRequest(served, 'GET', `${STS_TOKEN_PATH}?fileType=avatar`, {
    token: tokenOf(userKey),
  });
  if (reply.body.code !== 0) throw new Error(`no credential: ${reply.body.code}`);
  return reply.body.data as Credential;
}

/**
 * Twelve bytes, some of them invalid as UTF-8, so a body that passed through text on its way would
 * no longer compare equal.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
/**
 * An object key has no leading slash, while the credential's `directory` starts with one. That is
 * why the directory case below cuts the first character off.
 */
const OWN_KEY = `avatar/${SEED_USER_KEY}/1798761600000.jpg`;

describe('the upload credential', () => {
  it('is new on every call, for the account’s own directory of the one bucket, for 15 minutes', async () => {
    const first = await credentialFor();
    const second = await credentialFor();
    // The expiry is compared to the millisecond, which holds only while the served clock reads the
    // same here as when the credential was issued.
    expect(first).toMatchObject({
      endpoint: served.server.url.replace('http://', ''),
      bucketName: served.cloud.settings.objectStorage.bucketName,
      directory: `/avatar/${SEED_USER_KEY}/`,
      expiration: new Date(served.clock.now() + 15 * 60_000).toISOString(),
    });
    expect(second.accessKeyId).not.toBe(first.accessKeyId);
    expect(second.accessKeySecret).not.toBe(first.accessKeySecret);
    expect(second.securityToken).not.toBe(first.securityToken);
  });

  // The two kinds of refusal differ in form: a bad file type answers HTTP 200 with code 200400 in
  // the body, a missing session answers 401 in both places. Checking the status alone would miss
  // the first kind.
  it.each([
    ['another file type', '?fileType=video', true, 200, 200400],
    ['no file type', '', true, 200, 200400],
    ['no session', '?fileType=avatar', false, 401, 401],
  ])('is refused for %s', async (_name, query, signedIn, status, code) => {
    const reply = await makerRequest(served, 'GET', `${STS_TOKEN_PATH}${query}`, {
      ...(signedIn ? { token: tokenOf(SEED_USER_KEY) } : {}),
    });
    expect([reply.status, reply.body.code]).toEqual([status, code]);
  });
});

describe('a write to the storage', () => {
  it('is stored with its type and served to anyone at its address', async () => {
    const credential = await credentialFor();
    const res = await storagePut(served, credential, { key: OWN_KEY, bytes: PICTURE });
    expect(res.status).toBe(200);
    // Read back with a plain `fetch` that sends no token or signature, which is what shows that
    // reading is open.
    const got = await fetch(`${served.server.url}/oss/${credential.bucketName}/${OWN_KEY}`);
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(PICTURE);
  });

  // `change` builds the overrides from the issued credential, and `before` runs between issue and
  // write. `storagePut` signs the token it sends, so the foreign token comes with a matching
  // signature and is refused as a token. Moving the clock by exactly 15 minutes lands on the
  // expiry itself, which already counts as expired.
  it.each<[string, (c: Credential) => Partial<StoragePut>, () => void, number, string]>([
    ['a forged signature', () => ({ signWith: 'not-the-secret' }), () => {}, 403, 'SignatureDoesNotMatch'],
    [
      'another credential’s token',
      () => ({ securityToken: 'a-token-of-someone-else' }),
      () => {},
      403,
      'InvalidSecurityToken',
    ],
    ['an expired token', () => ({}), () => served.clock.advance(15 * 60_000), 403, 'SecurityTokenExpired'],
    [
      'a key of another account’s directory',
      () => ({ key: `avatar/${OTHER_USER_KEY}/1.jpg` }),
      () => {},
      403,
      'AccessDenied',
    ],
    [
      'a key that climbs out of the directory',
      // The slashes encoded, so that no URL parser on the way resolves the "..".
      () => ({
        key: `avatar/${SEED_USER_KEY}/../${OTHER_USER_KEY}/1.jpg`,
        rawKey: `avatar/${SEED_USER_KEY}/..%2F${OTHER_USER_KEY}%2F1.jpg`,
      }),
      () => {},
      403,
      'AccessDenied',
    ],
    ['the directory itself', (c) => ({ key: c.directory.slice(1) }), () => {}, 403, 'AccessDenied'],
  ])('is refused with %s', async (_name, change, before, status, code) => {
    const credential = await credentialFor();
    before();
    // `change` is spread last so that its key replaces `OWN_KEY`; a row that returns an empty
    // object sends the ordinary write.
    const res = await storagePut(served, credential, { key: OWN_KEY, bytes: PICTURE, ...change(credential) });
    expect([res.status, res.code]).toEqual([status, code]);
    // A refusal must also leave nothing behind, which the status and code alone would not show.
    expect(storageOf(served.cloud).objectKeys).toEqual([]);
  });

  it('is refused for another bucket and for a key id the storage never issued', async () => {
    const credential = await credentialFor();
    // The changed bucket goes into both the signed text and the path, so the signature still
    // matches the request that is sent.
    const other = await storagePut(
      served,
      { ...credential, bucketName: 'someone-elses-bucket' },
      { key: OWN_KEY, bytes: PICTURE },
    );
    // The key id is not part of the signed text; only the Authorization header differs from a
    // valid write.
    const unknown = await storagePut(
      served,
      { ...credential, accessKeyId: 'STS.unknown' },
      { key: OWN_KEY, bytes: PICTURE },
    );
    expect([other.status, unknown.status]).toEqual([403, 403]);
    expect(storageOf(served.cloud).objectKeys).toEqual([]);
  });

  it('fails the next N writes through the cloud’s faults, then stores again', async () => {
    const credential = await credentialFor();
    served.cloud.injectFault({ method: 'PUT', path: /^\/oss\//, status: 500, times: 2 });
    const statuses = [];
    // The writes are awaited one by one, so the two faults fall on the first two and the third
    // gets through.
    for (let i = 0; i < 3; i++)
      statuses.push((await storagePut(served, credential, { key: OWN_KEY, bytes: PICTURE })).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('keeps neither the token, the signature nor the picture in the request log', async () => {
    const credential = await credentialFor();
    await storagePut(served, credential, { key: OWN_KEY, bytes: PICTURE });
    // The last logged request is the write, since the credential was fetched before it. The
    // Authorization header holds the key id and the signature together, so the missing key id
    // shows that the header was not logged.
    const logged = JSON.stringify(served.cloud.requests.at(-1));
    expect(logged).not.toContain(credential.securityToken);
    expect(logged).not.toContain(credential.accessKeyId);
    expect(served.cloud.requests.at(-1)?.bodyText).toBe(`[${PICTURE.length} bytes]`);
  });
});

describe('what the storage serves', () => {
  it('answers 404 for a missing object and serves a stored page as bytes, never as a page', async () => {
    const credential = await credentialFor();
    const page = new TextEncoder().encode('<script>alert(1)</script>');
    // The key ends in .jpg but the declared type is HTML. The stored type must not come back as
    // sent, or a browser opening the address would run the script.
    await storagePut(served, credential, { key: OWN_KEY, bytes: page, contentType: 'text/html' });
    const stored = await fetch(`${served.server.url}/oss/${credential.bucketName}/${OWN_KEY}`);
    const missing = await fetch(`${served.server.url}/oss/${credential.bucketName}/avatar/none.jpg`);
    expect([stored.status, stored.headers.get('content-type'), missing.status]).toEqual([
      200,
      'application/octet-stream',
      404,
    ]);
  });
});
