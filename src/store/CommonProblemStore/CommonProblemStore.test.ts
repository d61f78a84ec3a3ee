/*
 * Checks the lookup in the local problem table, and the table itself, through one store. Mode 1
 * must give a product's whole entry and mode 2 one row of it, while unknown keys, ids and modes
 * give undefined. The exact titles and counts are repeated here, so an edit to the table needs the
 * matching edit in these tests.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../base/config/AppConfig';
import { EARLIER_MODEL_PRODUCT_KEY } from '../DeviceControlStore/productTables';
import { CommonProblemStoreClass } from './CommonProblemStore';

const pk = AppConfig.productKey;
/**
 * One instance serves all the cases because a lookup changes nothing in the store.
 */
const store = new CommonProblemStoreClass();

describe('getCommonProblem', () => {
  // None of these keys may match an entry. Caldor Pro is listed because the plain Caldor key does
  // have one.
  it.each([
    ['Rundel', pk.Rundel],
    ['Kessin', pk.Kessin],
    ['Marvet', pk.Marvet],
    ['Marvet_FY', pk.Marvet_FY],
    ['Caldor Pro', pk.Caldor_Pro],
    ['Zophin', pk.Zophin],
    ['an unknown key', 'a1UNKNOWNkey'],
    ['no key', ''],
  ])('gives nothing for %s in either mode', (_name, key) => {
    expect(store.getCommonProblem(key, 1)).toBeUndefined();
    expect(store.getCommonProblem(key, 2, 1)).toBeUndefined();
  });

  it('gives the earlier stove model and Fennic the same fifteen rows, Caldor nine', () => {
    const earlier = store.getCommonProblem(EARLIER_MODEL_PRODUCT_KEY, 1);
    const fennic = store.getCommonProblem(pk.Fennic, 1);
    expect(earlier?.list).toHaveLength(15);
    expect(fennic?.list).toEqual(earlier?.list);
    expect(store.getCommonProblem(pk.Caldor, 1)?.list.map((row) => row.title)).toEqual([
      '洗碗机不通电',
      '洗碗机排水不畅',
      '内胆里有泡沫',
      '粉盒内有洗碗粉残留',
      '机器内胆有撞击声',
      '餐具洗不干净',
      '蒸鸡蛋羹的餐具洗不干净',
      '餐具没有完全干燥',
      '内胆内壁有水珠',
    ]);
  });

  // Mode 1 returns the entry before the id is looked at, so 99, which no row has, does no harm.
  it('ignores the id in mode 1', () => {
    expect(store.getCommonProblem(pk.Caldor, 1, 99)?.name).toBe(pk.Caldor);
  });

  it('gives row 1 of the stove table with its three remedies in order', () => {
    const row = store.getCommonProblem(pk.Fennic, 2, 1);
    expect([row?.code, row?.title]).toEqual(['door open', '门未关或门控坏']);
    expect(row?.sub).toEqual([
      { id: 1, title: '关好门' },
      { id: 2, title: '更换门控' },
      { id: 3, title: '联系售后' },
    ]);
  });

  // Caldor has rows 1 to 9, so 0 and 10 lie just outside. The text '1' fails because ids are
  // compared strictly, without conversion.
  it.each([
    ['id 0', pk.Caldor, 2, 0],
    ['an id above the last row', pk.Caldor, 2, 10],
    ['an id given as text', pk.Caldor, 2, '1'],
    ['no id', pk.Caldor, 2, undefined],
    ['mode 3', pk.Caldor, 3, 1],
    ['mode 0', pk.Fennic, 0, 1],
  ])('gives nothing for %s', (_name, key, mode, id) => {
    expect(store.getCommonProblem(key ?? '', mode, id)).toBeUndefined();
  });

  it('numbers rows and remedies from 1 in table order; as many remedies as each problem needs; every coded stove row ends with the after-sales remedy', () => {
    for (const entry of store.problem) {
      expect(entry.list.map((row) => row.id)).toEqual(entry.list.map((_, i) => i + 1));
      for (const row of entry.list) expect(row.sub.map((r) => r.id)).toEqual(row.sub.map((_, i) => i + 1));
    }
    // Remedies per row, in table order: the first stove row has 3 and the sixth only 1.
    const counts = (key: string) => store.getCommonProblem(key, 1)?.list.map((row) => row.sub.length);
    expect(counts(pk.Fennic)).toEqual([3, 2, 2, 2, 3, 1, 4, 4, 3, 1, 2, 2, 3, 2, 2]);
    expect(counts(pk.Caldor)).toEqual([1, 3, 1, 3, 1, 5, 2, 5, 1]);
    // Rows without a fault code hold an empty string and are left out, since their last remedy may
    // be something else.
    const coded = store.getCommonProblem(pk.Fennic, 1)?.list.filter((row) => row.code !== '') ?? [];
    expect(coded.map((row) => row.code)).toEqual(['door open', 'E-1', 'E-2', 'E-4']);
    for (const row of coded) expect(row.sub.at(-1)?.title).toBe('联系售后');
  });
});
