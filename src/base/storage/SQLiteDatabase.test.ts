/*
 * Checks the sql.js database as the web app uses it, with its bytes in localStorage. Tables made
 * with the default opener must share one handle for one file name. To see what was really stored,
 * the tests open the same key again through openSqlJsDatabase, which bypasses that shared handle.
 * The last test needs no storage and looks only at the result of each statement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTavoxSecureStore, tavoxSecureStoreOptions } from '../../../host/modules/TavoxSecureStore';
import { registerNativeModule } from '../../../host/registry';
import { openDatabase } from './SQLiteDatabase';
import { localStorageBytes, openSqlJsDatabase } from './SqlJsDatabase';
import { UserDetailTable } from './UserDetailTable';
import { WIFIConfigTable } from './WIFIConfigTable';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The module is registered before each test, ahead of any table being constructed.
  registerNativeModule('TavoxSecureStore', createTavoxSecureStore(), tavoxSecureStoreOptions);
});
afterEach(() => vi.restoreAllMocks());

describe('the database file on the web', () => {
  it('is shared by the tables of one file and kept in localStorage', async () => {
    // Must come before the tables are made, since opening loads whatever bytes the key holds.
    localStorage.clear();
    const users = new UserDetailTable();
    const networks = new WIFIConfigTable();
    await users.save(1, '13800000000', 'mid');
    await networks.save('Home', 'pw');
    expect(users.getDB()).toBe(networks.getDB());
    expect(await openDatabase('quendel.db')).toBe(users.getDB());

    const reloaded = await openSqlJsDatabase(localStorageBytes('sqlite:quendel.db'));
    expect((await reloaded.executeSql('SELECT userId, MID FROM userDetail')).rows).toEqual([
      { userId: '1', MID: 'mid' },
    ]);
    expect((await reloaded.executeSql('SELECT ssid FROM WIFIConfig')).rows).toEqual([{ ssid: 'Home' }]);
  });

  it('starts afresh over bytes that are no database, and replaces them on the first write', async () => {
    // The text is valid Base64, so decoding succeeds and SQLite itself is what rejects the bytes.
    localStorage.setItem('sqlite:broken.db', btoa('not a database at all, just some text'));
    const db = await openSqlJsDatabase(localStorageBytes('sqlite:broken.db'));
    await db.executeSql('CREATE TABLE t (v TEXT)');
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['kept']);
    // Loads the stored bytes anew; finding the row shows that the writes replaced the broken
    // content.
    const reopened = await openSqlJsDatabase(localStorageBytes('sqlite:broken.db'));
    expect((await reopened.executeSql('SELECT v FROM t')).rows).toEqual([{ v: 'kept' }]);
  });

  it('reports the row id of an insert and the rows a statement changed', async () => {
    const db = await openSqlJsDatabase(null);
    await db.executeSql('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)');
    expect(await db.executeSql('INSERT INTO t (v) VALUES (?)', ['a'])).toEqual({
      rows: [],
      rowsAffected: 1,
      insertId: 1,
    });
    await db.executeSql('INSERT INTO t (v) VALUES (?)', ['b']);
    // Both rows change, so the count is 2, and there is no insertId because the statement is not
    // an insert.
    expect(await db.executeSql('UPDATE t SET v = ?', ['c'])).toEqual({ rows: [], rowsAffected: 2 });
  });
});
