/*
 * Checks that StorageTable gives values back with the type they were saved with, although the
 * storage beneath holds only text. The type of each key is kept in one shared record beside the
 * entries, so the tests look at both the entries and that record. By default the table writes
 * through AsyncStorage, whose contents are read here from localStorage. For overlapping writes a
 * storage with chosen delays takes its place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageTable } from './StorageTable';
import type { KeyValueStorage } from './TypedAsyncTable';

// A storage whose every operation completes after its own delay, so overlapping calls interleave.
function slowStorage(delays: readonly number[]): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  // Counts the calls of all three operations together, so the delays are handed out in the order
  // of calling.
  let call = 0;
  // The delay is picked at the call, but the operation runs when its timer fires. With [5, 1, 3,
  // 0, 4, 2] the first call waits 5 ms and the second 1 ms, so the second takes effect first; the
  // seventh starts again at 5.
  const later = <T>(run: () => T): Promise<T> =>
    new Promise((resolve) => setTimeout(() => resolve(run()), delays[call++ % delays.length]));
  return {
    items,
    getItem: (key) => later(() => items.get(key) ?? null),
    setItem: (key, value) => later(() => void items.set(key, value)),
    removeItem: (key) => later(() => void items.delete(key)),
  };
}

// The default storage outlives a test, so leftover entries and types would otherwise reach the
// next one.
beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('typed entries', () => {
  // As stored text, the number 42 and the text '42' would look alike, as would null and 'null'.
  // Only the saved type can tell them apart.
  it.each([
    ['a number', 5],
    ['false', false],
    ['true', true],
    ['a record', { id: 7, name: "O'Neil", tags: ['a'] }],
    ['a list', [1, 'two']],
    ['a text', 'hello'],
    ['a text that looks like a number', '42'],
    ['null', null],
  ])('gives back %s as saved', async (_case, value) => {
    const table = await new StorageTable('t').init();
    await table.setMap('k', value);
    expect(await table.getMap('k')).toStrictEqual(value);
  });

  it('keeps each key its own type and gives null for a key never saved', async () => {
    const table = await new StorageTable('t').init();
    await table.setMap('count', 3);
    await table.setMap('name', 'x');
    expect(await table.getMap('count')).toBe(3);
    expect(await table.getMap('name')).toBe('x');
    expect(await table.getMap('never')).toBeNull();
  });

  it('stores under "<table>_map_<key>" and keeps the types in "<table>_map_parameter"', async () => {
    const table = await new StorageTable('quendel_storage').init();
    await table.setMaps([
      ['mobile', '13800000000'],
      ['user_id', 12],
    ]);
    expect(localStorage.getItem('quendel_storage_map_mobile')).toBe('13800000000');
    // The record uses the bare keys, without the table prefix that the entries carry.
    expect(JSON.parse(localStorage.getItem('quendel_storage_map_parameter') ?? '')).toEqual({
      mobile: 'string',
      user_id: 'number',
    });

    await table.delMaps(['mobile']);
    expect(localStorage.getItem('quendel_storage_map_mobile')).toBeNull();
    expect(JSON.parse(localStorage.getItem('quendel_storage_map_parameter') ?? '')).toEqual({
      user_id: 'number',
    });
    // Deleting one key must leave the type of the other in place, or user_id would no longer come
    // back as the number 12.
    expect(await table.getMap('mobile')).toBeNull();
    expect(await table.getMap('user_id')).toBe(12);
  });

  it('removes one entry with its type', async () => {
    const table = await new StorageTable('t').init();
    await table.setMap('flag', true);
    await table.delMap('flag');
    expect(await table.getMap('flag')).toBeNull();
    // Once the last entry is gone the record stays, as an empty object.
    expect(await table.storage.get(table.storage.parameter)).toEqual({});
  });

  it('refuses an absent value and the key that would overwrite the type record', async () => {
    const table = await new StorageTable('t').init();
    await expect(table.setMap('k', undefined as unknown as null)).rejects.toThrow(/text form/);
    // In this table the key "parameter" would be stored as "t_map_parameter", the very place of
    // the type record.
    await expect(table.setMap('parameter', 1)).rejects.toThrow(/reserved/);
    // The record is still empty, so neither refused call left a type behind.
    expect(await table.storage.get(table.storage.parameter)).toEqual({});
  });

  it('gives null when the storage cannot be read', async () => {
    const table = await new StorageTable('t').init();
    await table.setMap('k', 1);
    // Reading fails only after the entry was saved, so the null comes from the failure and not
    // from a missing key.
    vi.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await table.getMap('k')).toBeNull();
  });
});

describe('concurrent writes', () => {
  it('keeps every type when several setMaps overlap', async () => {
    const store = slowStorage([5, 1, 3, 0, 4, 2]);
    const table = await new StorageTable('t', store).init();
    // A second table object over the same storage: ordering the writes inside each object alone
    // would not protect the record they share.
    const other = await new StorageTable('t', store).init();
    await Promise.all([
      table.setMaps([
        ['n', 1],
        ['b', false],
      ]),
      table.setMaps([
        ['r', { a: 1 }],
        ['s', 'text'],
      ]),
      other.setMap('m', 2.5),
    ]);
    // Each write adds to one shared record. If a call read it before another had written and
    // stored it afterwards, the other's types would be lost; all five must be here.
    expect(JSON.parse(store.items.get('t_map_parameter') ?? '')).toEqual({
      n: 'number',
      b: 'boolean',
      r: 'object',
      s: 'string',
      m: 'number',
    });
    expect(await table.getMap('b')).toBe(false);
    // The type was saved through the first table, so the second must take it from the storage.
    expect(await other.getMap('r')).toEqual({ a: 1 });
  });
});

describe('setMap and setMaps settle with the write', () => {
  it('resolve only once the storage holds the entry and its type', async () => {
    const store = slowStorage([10]);
    const table = await new StorageTable('t', store).init();
    await table.setMaps([['a', 1]]);
    // Read directly, with no further wait: with 10 ms per operation, a promise that resolved early
    // would find nothing here.
    expect(store.items.get('t_map_a')).toBe('1');
    await table.setMap('b', true);
    expect(JSON.parse(store.items.get('t_map_parameter') ?? '')).toEqual({ a: 'number', b: 'boolean' });
  });

  it('reject, or call the failure callback, when the write fails', async () => {
    const table = await new StorageTable('t').init();
    const full = new Error('quota exceeded');
    // Replaced only after init, so that the table starts on a working storage and only the writes
    // fail.
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(full);
    await expect(table.setMap('a', 1)).rejects.toBe(full);
    await expect(table.setMaps([['b', 2]])).rejects.toBe(full);

    const success = vi.fn();
    const failure = vi.fn();
    // With callbacks the call returns nothing to await, which is why the next line polls until
    // failure has been called.
    expect(table.setMap('c', 3, success, failure)).toBeUndefined();
    await vi.waitFor(() => expect(failure).toHaveBeenCalledWith(full));
    expect(success).not.toHaveBeenCalled();
  });
});
