// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEED_USER_KEY } from '../fixtures/seed';
import { type ServedCloud, startTestCloud } from '../testing';
import { makerOf } from './index';
import { NICKNAME_TOO_LONG, USER_UPDATE_PATH } from './profile';
import { makerRequest } from './testing';

/**
 * Sends profile updates for the seed account and checks both the reply and the stored record, so a
 * refused request must leave the account as it was.
 */
let served: ServedCloud;
beforeEach(async () => {
  served = await startTestCloud();
});
afterEach(() => served.close());

/**
 * Issues a token directly from the cloud's sessions, so no password sign-in is needed.
 */
const update = (body: unknown) =>
  makerRequest(served, 'PUT', USER_UPDATE_PATH, {
    token: makerOf(served.cloud).sessions.issue(SEED_USER_KEY).accessToken,
    body,
  });
/**
 * Looks the account up at each call, so expectations read the record after the update.
 */
const seedAccount = () => served.cloud.data.accounts.find((a) => a.userKey === SEED_USER_KEY);

describe('the profile update', () => {
  // Nineteen characters and an emoji are 21 UTF-16 units but 20 code points, and the limit counts
  // code points. Gender "2" is stored as the number 2.
  it.each([
    [
      'all three fields',
      { nickName: ' 厨神 ', gender: 1, avatar: 'http://x/a.jpg' },
      [' 厨神 ', 1, 'http://x/a.jpg'],
    ],
    [
      'twenty characters, an emoji counted once',
      { nickName: `${'好'.repeat(19)}🍳` },
      [`${'好'.repeat(19)}🍳`, 0, ''],
    ],
    ['a gender as decimal text', { nickName: 'a', gender: '2', avatar: '' }, ['a', 2, '']],
    ['the fields it leaves out kept', { avatar: 'http://x/b.jpg' }, ['Kelvora用户', 0, 'http://x/b.jpg']],
  ])('keeps %s and answers the record', async (_name, body, [nickName, gender, avatar]) => {
    const reply = await update(body);
    const expected = { userKey: SEED_USER_KEY, phone: seedAccount()?.phone, nickName, gender, avatar };
    expect(reply.body).toMatchObject({ code: 0, data: expected });
    expect(seedAccount()).toMatchObject({ nickName, gender, avatar });
  });

  it.each([
    ['21 characters', { nickName: '好'.repeat(21) }, NICKNAME_TOO_LONG],
    ['a nickname that is no text', { nickName: 7 }, '参数错误: nickName'],
    ['a gender that is no number', { nickName: 'a', gender: 'x' }, '参数错误: gender'],
    ['no body', [], '参数错误: body'],
  ])('refuses %s with its message and keeps the record', async (_name, body, message) => {
    const reply = await update(body);
    expect(reply.body).toMatchObject({ code: 200400, message });
    // The nickname "a" in the bad-gender row is valid, yet must not be stored: all checks run
    // before the first write.
    expect(seedAccount()).toMatchObject({ nickName: 'Kelvora用户', gender: 0, avatar: '' });
  });
});
