/*
 * Runs UserDetailTable and the bare SQLiteBase against real SQLite through sql.js, without
 * touching localStorage. Most tests open a fresh in-memory table with openUserDetail, save a few
 * rows and read them back. Others wrap the opener to get at the database handle, share one byte
 * store between two openings to imitate a restart, or make the opening fail. Because the
 * operations wait for the opening, tests can call them straight after constructing a table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SQLiteBase } from './SQLiteBase';
import type { DatabaseOpener, SQLiteDatabase } from './SQLiteDatabase';
import { type ByteStore, openSqlJsDatabase } from './SqlJsDatabase';
import { UserDetailTable } from './UserDetailTable';

/**
 * A null store means nothing is written back, and each call makes a new empty database. Tests
 * therefore share no rows, as they would through openDatabase, which keeps one handle per name.
 */
const inMemory: DatabaseOpener = () => openSqlJsDatabase(null);

/**
 * A byte store held in a variable. Passing the same object to two openings lets the second one
 * load what the first one saved.
 */
function memoryBytes(): ByteStore & { bytes: Uint8Array | null } {
  const store = {
    bytes: null as Uint8Array | null,
    // Reads through `store`, not `this`, so the functions also work when detached. The null it
    // starts with makes the first opening create a fresh file.
    load: () => store.bytes,
    save: (bytes: Uint8Array) => {
      store.bytes = bytes;
    },
  };
  return store;
}

beforeEach(() => {
  // Opening a table logs a line. The spy keeps it out of the test output and also records the
  // calls, which the failed-open test counts.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

async function openUserDetail(opener: DatabaseOpener = inMemory): Promise<UserDetailTable> {
  const table = new UserDetailTable(opener);
  // Any operation waits for the opening, so after this the table exists, getDB() gives a handle,
  // and an opening error has already failed the test here.
  await table.searchAll();
  return table;
}

describe('UserDetail cache', () => {
  it('keeps one row per user id and phone number, holding the last save', async () => {
    const table = await openUserDetail();
    await table.save(42, '13800000000', 'mid-1', { nickName: 'a' });
    // The number 42 and the text '42' must fall on the same row. This save replaces the first one
    // entirely, and as it passes no record, info becomes null instead of keeping { nickName: 'a'
    // }.
    await table.save('42', '13800000000', 'mid-2');
    await table.save(42, '13900000000', 'mid-3');

    const rows = (await table.searchAll()).rows;
    expect(rows.map((row) => [row.userId, row.mobileNo, row.MID, row.info])).toEqual([
      ['42', '13800000000', 'mid-2', null],
      ['42', '13900000000', 'mid-3', null],
    ]);
    expect(await table.getUserInfoByMobileNo('13800000000')).toEqual({
      userId: '42',
      mobileNo: '13800000000',
      MID: 'mid-2',
      info: null,
    });
  });

  it('gives the first row of a user with its record parsed, null for an unknown user', async () => {
    const table = await openUserDetail();
    // The apostrophe and the null field check that the record comes back from its stored text
    // unchanged.
    await table.save(7, '13700000000', 'mid', { nickName: "O'Brien", avatar: null });
    expect(await table.getUserInfoByUserId(7)).toEqual({
      userId: '7',
      mobileNo: '13700000000',
      MID: 'mid',
      info: { nickName: "O'Brien", avatar: null },
    });
    expect(await table.getUserInfoByUserId(8)).toBeNull();
  });

  it('looks up values holding quotes like any other value', async () => {
    const table = await openUserDetail();
    // The user id would end a single-quoted SQL text and start a second statement; the phone
    // number holds both kinds of quote.
    await table.save("1'; DROP TABLE userDetail; --", '138\'00"00', 'm');
    expect((await table.getUserInfoByMobileNo('138\'00"00'))?.userId).toBe("1'; DROP TABLE userDetail; --");
    // Pasted into the statement, this text would make the condition true for every row. Null shows
    // it was compared as an ordinary value.
    expect(await table.getUserInfoByMobileNo("' OR '1'='1")).toBeNull();
    await table.clear("1'; DROP TABLE userDetail; --");
    expect((await table.searchAll()).rows).toEqual([]);
  });

  it('clears only the rows of that user', async () => {
    const table = await openUserDetail();
    await table.save(1, 'a', 'm');
    await table.save(1, 'b', 'm');
    await table.save(2, 'c', 'm');
    // Two rows belong to user 1 under different phone numbers, and both must go while user 2 keeps
    // its row.
    await table.clear(1);
    expect((await table.searchAll()).rows.map((row) => row.userId)).toEqual(['2']);
  });
});

describe('statements', () => {
  it('binds every value as a parameter, never in the statement text', async () => {
    let database: SQLiteDatabase | undefined;
    // The opener is wrapped to keep hold of the handle the table uses, so the spy below watches
    // that same object.
    const table = await openUserDetail(async (name) => {
      database = await inMemory(name);
      return database;
    });
    if (!database) throw new Error('not opened');
    const execute = vi.spyOn(database, 'executeSql');
    await table.save(9, "13'9", 'secret-mid');
    await table.search(['MID'], [['mobileNo', "13'9"]]);
    await table.delete([['userId', '9']]);

    const statements = execute.mock.calls.map(([sql]) => sql).join('\n');
    expect(statements).not.toMatch(/13'9|secret-mid/);
    // One entry per statement, in order. The save binds three values because no record was passed,
    // and the number 9 arrives as the text '9'.
    expect(execute.mock.calls.map(([, params]) => params)).toEqual([
      ['9', "13'9", 'secret-mid'],
      ["13'9"],
      ['9'],
    ]);
  });

  // Column names cannot be bound as parameters, so they do enter the statement text. Each case
  // passes a name that is not a column of the table and must be refused before any statement runs.
  it.each([
    ['an insert with a column the table lacks', (t: SQLiteBase) => t.insert({ userId: '1', admin: 1 })],
    ['a search of a column the table lacks', (t: SQLiteBase) => t.search(['userId', 'password'])],
    [
      'a column list that smuggles in a statement',
      (t: SQLiteBase) => t.search(['userId FROM userDetail; DROP TABLE userDetail; --']),
    ],
    ['a condition on a column the table lacks', (t: SQLiteBase) => t.delete([['1=1 OR userId', 'x']])],
  ])('rejects %s and leaves the table as it was', async (_case, run) => {
    const table = await openUserDetail();
    await table.save(1, 'a', 'm');
    await expect(run(table)).rejects.toThrow(/has no column/);
    // The row saved above is still there, so neither the delete nor the smuggled DROP TABLE ran.
    expect((await table.searchAll()).rows).toHaveLength(1);
  });

  it('rejects a search whose columns or conditions are not lists', async () => {
    const table = await openUserDetail();
    // The casts get past the type checker to pass what untyped callers could. The error has to
    // arrive as a rejected promise, not as a throw from the call itself.
    await expect(table.search('userId' as unknown as string[])).rejects.toThrow(/list/);
    await expect(table.search(['userId'], { userId: '1' } as unknown as [])).rejects.toThrow(/list/);
  });

  it('selects every row when there are no conditions, and deletes every row likewise', async () => {
    const table = await openUserDetail();
    await table.save(1, 'a', 'm');
    await table.save(2, 'b', 'm');
    expect((await table.search(['userId'])).rows).toEqual([{ userId: '1' }, { userId: '2' }]);
    await table.delete();
    expect((await table.searchAll()).rows).toEqual([]);
  });

  it('numbers rows in increasing order and never reuses an id', async () => {
    const table = await openUserDetail();
    await table.save(1, 'a', 'm');
    await table.save(2, 'b', 'm');
    // Removes the row with the highest id, 2. Plain SQLite row ids would hand out 2 again for the
    // next row; AUTOINCREMENT remembers it and gives 3.
    await table.clear(2);
    await table.save(3, 'c', 'm');
    expect((await table.searchAll()).rows.map((row) => row.id)).toEqual([1, 3]);
  });
});

describe('opening and resetting', () => {
  it('creates the table only when missing, so saved rows survive the next start', async () => {
    const file = memoryBytes();
    const first = await openUserDetail(() => openSqlJsDatabase(file));
    await first.save(5, 'a', 'mid');

    // A second table over the same bytes runs its creation statements again, which must leave the
    // existing table, its row and its single index alone.
    const again = new UserDetailTable(() => openSqlJsDatabase(file));
    expect((await again.getUserInfoByUserId(5))?.MID).toBe('mid');
    expect(
      await again.getDB()?.executeSql("SELECT name FROM sqlite_master WHERE type = 'index'"),
    ).toMatchObject({
      rows: [{ name: 'userId_index' }],
    });
  });

  it('reports a table without a creation statement to the failure callback, and its operations fail', async () => {
    const failure = vi.fn();
    const success = vi.fn();
    // The base class returns an empty creation statement, so the opening stops before any SQL is
    // run.
    const table = new SQLiteBase('bare', success, failure, inMemory);
    await expect(table.searchAll()).rejects.toThrow(
      'create table sql is null, please override createTableSql fun',
    );
    // No extra wait is needed: the constructor attached the callback before searchAll began
    // waiting on the same promise, so it has run first.
    expect(failure).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'create table sql is null, please override createTableSql fun' }),
    );
    expect(success).not.toHaveBeenCalled();
  });

  it('hands a failed open to the failure callback only, logged once, and later operations reject', async () => {
    const log = vi.mocked(console.log);
    const broken = new Error('no disk');
    const table = new UserDetailTable(() => Promise.reject(broken));
    // Both operations reject with the very error of the opener, yet the log below holds it once,
    // since it belongs to the opening and not to each operation.
    await expect(table.save(1, 'a', 'm')).rejects.toBe(broken);
    await expect(table.getUserInfoByUserId(1)).rejects.toBe(broken);
    expect(log.mock.calls.filter(([line]) => line === 'UserDetail db open error')).toEqual([
      ['UserDetail db open error', broken],
    ]);
  });

  it('resetAll empties the table and keeps its index; after dropTable operations fail', async () => {
    const table = await openUserDetail();
    await table.save(1, 'a', 'm');
    await table.resetAll();
    expect((await table.searchAll()).rows).toEqual([]);
    await table.save(1, 'a', 'm1');
    await table.save(1, 'a', 'm2');
    // Two saves for the same user and phone number leave one row only if the unique index was
    // rebuilt along with the table.
    expect((await table.searchAll()).rows).toHaveLength(1);

    await table.dropTable();
    // The error comes from SQLite: searchAll selects `*`, so no column name is checked first.
    await expect(table.searchAll()).rejects.toThrow(/no such table/);
  });
});
