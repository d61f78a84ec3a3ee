// The device store's fault texts: the cloud's record of a code, and the local table behind it.
import { describe, expect, it, vi } from 'vitest';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import settings from '../../base/config/settings';
import { DevicesStoreClass } from './DevicesStore';

const cloud = serveSignedInCloud();
const store = new DevicesStoreClass();
/**
 * Rebuilt here from the setting instead of imported from the table, so a changed wording in the
 * table makes these tests fail.
 */
const AFTER_SALES = `请联系售后上门维修，拨打${settings.faults.afterSalesPhone}`;
const STANDARD = ['1.将设备断电', `2.${AFTER_SALES}`];

/**
 * Both callbacks resolve, each with its own tag, so a test can assert which one ran as well as
 * what it received.
 */
const lookUp = (code: unknown) =>
  new Promise<[string, unknown]>((resolve) =>
    store.getErrorInfo(
      code,
      (reply) => resolve(['ok', reply]),
      (failure) => resolve(['err', failure]),
    ),
  );

describe('the cloud fault record', () => {
  it('asks by the code alone and hands over the whole reply', async () => {
    const [outcome, reply] = await lookUp(3);
    expect(outcome).toBe('ok');
    // The code goes out as the number 3 and comes back as the text '3'.
    expect((reply as ApiReply).data).toEqual({
      code: '3',
      name: '腔体温度过高',
      operation: '停止烹饪[new]打开炉门散热',
    });
    const asked = cloud.served.cloud.requests.filter((r) => r.path === '/api/v1/enduser/errorcode').at(-1);
    expect(asked?.search).toBe('errorCode=3');
  });

  // `arrange` runs just before the look-up. The first case needs none, because the cloud itself
  // refuses code 99; the second drops the single request that follows.
  it.each([
    ['a code without a record', () => {}, { code: 200190 }],
    [
      'a lost reply',
      () => cloud.served.cloud.injectFault({ path: '/api/v1/enduser/errorcode', drop: true, times: 1 }),
      { code: 10000 },
    ],
  ])('fails on %s', async (_case, arrange, failure) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    arrange();
    const [outcome, reply] = await lookUp(99);
    expect([outcome, reply]).toEqual(['err', expect.objectContaining(failure)]);
  });
});

describe('the local fault table', () => {
  // Mode 0 stands for any mode other than 1 and gives the remedy lines. The text '11' misses the
  // row for 11 because codes are compared strictly, so it gets the title of an unlisted code.
  it.each<[string, unknown, number, string | string[]]>([
    ['a listed code, its title', 11, 1, 'E11-缺水报警'],
    ['a listed code, its one line', 11, 2, ['水箱缺水,请尽快加水']],
    ['a display code that is no E number', 12, 1, 'DOOR OPEN-门控故障'],
    ['another one-line remedy', 10, 2, ['水箱未到位，请推到位']],
    ['a fault the user cannot clear', 7, 0, STANDARD],
    ['the after-sales line alone', 2, 2, [AFTER_SALES]],
    ['the gas leak', 15, 2, ['1.关闭煤气阀门', `2.${AFTER_SALES}`]],
    ['an unlisted code, its title', 99, 1, '设备故障'],
    ['an unlisted code, its lines', 99, 2, STANDARD],
    ['a listed code given as text', '11', 1, '设备故障'],
  ])('%s', (_case, code, mode, expected) => {
    expect(store.getErrTitle(code, mode)).toEqual(expected);
  });

  // Both sources are changed here: the row of code 11, and the standard lines behind the unlisted
  // 99. If either array were handed out directly, the extra line or the emptied list would show up
  // in the second read.
  it('hands out copies: a caller changing its lines changes no later answer', () => {
    (store.getErrTitle(11, 2) as string[]).push('extra');
    (store.getErrTitle(99, 2) as string[]).length = 0;
    expect([store.getErrTitle(11, 2), store.getErrTitle(99, 2)]).toEqual([['水箱缺水,请尽快加水'], STANDARD]);
  });
});
