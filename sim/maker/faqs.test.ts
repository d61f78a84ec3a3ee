// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SIM_FAQS, UNANSWERED_FAQ_ID } from '../fixtures/faqs';
import { OTHER_PASSWORD, OTHER_PHONE, OTHER_USER_KEY, SEED_PASSWORD, SEED_PHONE } from '../fixtures/seed';
import { type ServedCloud, startTestCloud } from '../testing';
import { MakerCode } from './codes';
import { makerRequest, signIn } from './testing';

/**
 * One cloud and its two signed-in accounts serve all the tests here, so a test that changes the
 * cloud's data has to put it back.
 */
let served: ServedCloud;
let seedToken: string;
let otherToken: string;
beforeAll(async () => {
  served = await startTestCloud();
  seedToken = (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken;
  otherToken = (await signIn(served, OTHER_PHONE, OTHER_PASSWORD)).accessToken;
});
afterAll(() => served.close());

/**
 * Leaving the token out, or passing undefined as `list` and `answer` do when called without one,
 * signs the request in as the seed account.
 */
const get = (path: string, token = seedToken) => makerRequest(served, 'GET', path, { token });
const list = (deviceKey: string, token?: string) =>
  get(`/api/v1/enduser/${encodeURIComponent(deviceKey)}/faqs`, token);
/**
 * The path ends in "/" because the route is registered that way; `String` lets a case pass an id
 * such as 'x1' as well as a number.
 */
const answer = (faqId: string | number, token?: string) =>
  get(`/api/v1/enduser/faqs/${encodeURIComponent(String(faqId))}/`, token);

describe("an appliance's common problems", () => {
  it.each([
    ['a Jamber hood', 'kv-jamber-0001', [101, 102, 103]],
    ['a Lumbra hood', 'kv-lumbra-0001', [201, 202]],
    ['a Zophin dishwasher', 'kv-zophin-0001', [301, 302, 303]],
    ['a Borvel water heater', 'kv-borvel-0001', [401, 402]],
    ['the Zophin Pro, which has none yet', 'kv-zophin-pro-0001', []],
    ['a Caldor dishwasher, whose problems the app keeps', 'kv-caldor-0001', []],
  ])('lists those of %s, with their ids and titles', async (_name, deviceKey, ids) => {
    const reply = await list(deviceKey);
    expect(reply.body.code).toBe(0);
    const items = reply.body.data as { faqId: number; title: string }[];
    expect(items.map((f) => f.faqId)).toEqual(ids);
    // Comparing the keys themselves makes the test fail if an item also carries its answer text,
    // which belongs to the single-problem path.
    for (const item of items) expect(Object.keys(item)).toEqual(['faqId', 'title']);
  });

  // The tokens come as functions because `it.each` reads its table while the tests are being
  // collected, before `beforeAll` has signed anyone in; a plain `otherToken` would still be
  // undefined here.
  it.each([
    ["another account's appliance", 'kv-jamber-0001', () => otherToken, MakerCode.NO_DEVICE_PERMISSION],
    ['an unknown appliance', 'kv-none-0001', () => seedToken, MakerCode.NO_DEVICE_PERMISSION],
  ])('refuses %s', async (_name, deviceKey, token, code) => {
    expect((await list(deviceKey, token())).body.code).toBe(code);
  });

  it('answers a sharer as it answers the owner', async () => {
    const { bindings } = served.cloud.data;
    const share = {
      id: 900,
      deviceKey: 'kv-jamber-0001',
      userKey: OTHER_USER_KEY,
      role: 2,
      alias: '',
      boundAt: 0,
    };
    // The handlers search this same array, so the pushed row takes effect at once. They compare
    // only its `userKey` and `deviceKey`, whatever the role.
    bindings.push(share);
    try {
      const shared = await list('kv-jamber-0001', otherToken);
      expect(shared.body).toEqual((await list('kv-jamber-0001')).body);
      expect((await answer(101, otherToken)).body.code).toBe(0);
    } finally {
      // The row is found by identity and removed even when an expectation fails; otherwise the
      // other account would keep its access for the rest of the file.
      bindings.splice(bindings.indexOf(share), 1);
    }
  });
});

describe('the answer to one problem', () => {
  it('gives its text as plain text', async () => {
    const reply = await answer(402);
    expect(reply.body).toMatchObject({
      code: 0,
      data: { faqId: 402, title: '出水忽冷忽热', content: SIM_FAQS.find((f) => f.faqId === 402)?.content },
    });
  });

  it('gives an unwritten answer without content', async () => {
    const reply = await answer(UNANSWERED_FAQ_ID);
    expect(reply.body.code).toBe(0);
    expect(reply.body.data).toEqual({ faqId: UNANSWERED_FAQ_ID, title: '如何设置预约洗涤？' });
  });

  // Each case stops at a different step: 'x1' fails the digit check, 999 is a number that matches
  // no problem, and 301 exists but belongs to a product the other account does not hold.
  it.each([
    [
      'a problem of a product the account holds none of',
      301,
      () => otherToken,
      MakerCode.NO_DEVICE_PERMISSION,
    ],
    ['an unknown problem', 999, () => seedToken, MakerCode.FAQ_NOT_FOUND],
    ['an id that is no number', 'x1', () => seedToken, MakerCode.PARAM_INVALID],
  ])('refuses %s', async (_name, faqId, token, code) => {
    expect((await answer(faqId, token())).body.code).toBe(code);
  });

  it('is served only with the trailing "/"', async () => {
    // Problem 402 is answered to this same account above, so the 404 comes from the path alone.
    expect((await get('/api/v1/enduser/faqs/402')).status).toBe(404);
  });
});
