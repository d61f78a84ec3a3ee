// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ServedCloud, startTestCloud } from '../testing';
import { checkSignature } from './signature';
import { makerRequest, signHeader } from './testing';

const keys = { appId: 'd65c060dfbd6ccc031ceefeb7f8d03db', appKey: 'k'.repeat(54), version: 'v1' };
/**
 * The time is an argument of checkSignature, so a fixed value lets the rows hit the window's edge
 * to the millisecond.
 */
const now = Date.UTC(2027, 0, 1);
const latin1Base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('checkSignature', () => {
  // The window of 300 seconds is 300,000 ms either way and includes its edge: 300,000 ms old
  // passes, 300,001 is stale. Staleness is judged last, so a wrong key, app id or version is
  // 'invalid' whatever its time. The prefix without a digest still splits into five parts and
  // fails only when the empty digest is compared.
  it.each([
    ['a fresh signature', signHeader(keys, now), 'ok'],
    ['one made at the edge of the window', signHeader(keys, now - 300_000), 'ok'],
    ['one from the future within the window', signHeader(keys, now + 299_000), 'ok'],
    ['one older than the window', signHeader(keys, now - 300_001), 'stale'],
    ['one made with another app key', signHeader(keys, now, 'x'.repeat(54)), 'invalid'],
    ['one for another app id', signHeader({ ...keys, appId: 'f'.repeat(32) }, now), 'invalid'],
    ['one for another version', signHeader({ ...keys, version: 'v2' }, now), 'invalid'],
    ['a header that is not Base64', 'qz-app/v1/…', 'invalid'],
    ['the prefix without a digest', latin1Base64(`qz-app/v1/${keys.appId}/${now}/`), 'invalid'],
    ['a time that is not digits', latin1Base64(`qz-app/v1/${keys.appId}/12a/abc==`), 'invalid'],
    ['no header', undefined, 'invalid'],
  ])('%s', (_name, header, verdict) => {
    expect(checkSignature(header, keys, now, 300)).toBe(verdict);
  });

  it('reads a digest that holds "/" whole', () => {
    // Find a time whose digest contains a slash, so the split on "/" is put to the test.
    let time = now;
    const digestOf = (t: number) => Buffer.from(signHeader(keys, t), 'base64').toString('latin1').split('/');
    // Five parts mean a digest without a slash, so the time moves on by 1 ms until one has it.
    // That time is also passed as the current time below, which keeps the signature fresh however
    // far the search went.
    while (digestOf(time).length === 5) time += 1;
    expect(checkSignature(signHeader(keys, time), keys, time, 300)).toBe('ok');
  });
});

describe('signature on the wire', () => {
  let served: ServedCloud;
  beforeAll(async () => {
    served = await startTestCloud();
  });
  afterAll(() => served.close());

  it.each([
    ['no signature', null, 403, 1003],
    ['a signature an hour old', 'stale', 403, 1004],
  ])('refuses a request with %s before serving it', async (_name, sign, status, code) => {
    // The row holds only the word 'stale' because the served clock does not exist yet when the
    // table is built. A null passes through and makes makerRequest leave the header out, whereas
    // undefined would make it sign afresh.
    const header = sign === 'stale' ? signHeader(served.cloud.keys, served.clock.now() - 3_600_000) : sign;
    // The path asks for a pin, so an unchanged message count shows that the refusal came before
    // the handler did its work.
    const before = served.cloud.sms.all().length;
    const reply = await makerRequest(served, 'POST', '/api/v1/enduser/pin/token', {
      body: { area: '+86', phone: '13800138000', pinType: 0 },
      sign: header,
    });
    expect(reply).toMatchObject({ status, body: { code } });
    expect(served.cloud.sms.all()).toHaveLength(before);
  });

  it('keeps the JSON 404 for paths it does not serve', async () => {
    // With no options the request carries a fresh signature, so the 404 is not a signature
    // refusal.
    const reply = await makerRequest(served, 'GET', '/api/v1/enduser/no-such-path');
    expect(reply).toMatchObject({ status: 404, body: { code: 404 } });
  });
});
