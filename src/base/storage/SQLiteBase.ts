// One table of the app's SQLite file "quendel.db". Subclasses give the creation and index
// statements. Column names come only from the table's own columns; every value is a bound parameter.
import {
  type DatabaseOpener,
  openDatabase,
  type SQLiteDatabase,
  type SQLResult,
  type SQLValue,
} from './SQLiteDatabase';

/**
 * Every table passes this one name to its opener, which is what lets openDatabase give them all
 * the same handle.
 */
export const DATABASE_NAME = 'quendel.db';

const NO_CREATION_SQL = 'create table sql is null, please override createTableSql fun';

/** An equality test of one column against one value. */
export type Condition = readonly [column: string, value: SQLValue];

export type SQLRecord = Readonly<Record<string, SQLValue>>;

/**
 * Makes a name an SQL identifier by doubling the quotes inside it: a"b becomes "a""b". Identifiers
 * cannot be bound as `?`, so names need this and values do not.
 */
const quote = (name: string): string => `"${name.replaceAll('"', '""')}"`;

/**
 * Opening starts in the constructor, and each operation waits for it, builds its statement and
 * then runs it. A subclass need only override createTableSql and, for an index, createTableIndex.
 */
export class SQLiteBase {
  readonly tableName: string;
  /**
   * Set as soon as the file is open, before the table is created, so getDB() can return a handle
   * even if the creation then fails.
   */
  private db: SQLiteDatabase | undefined;
  /**
   * Empty until the opening has read the real table; column() refuses every name before that.
   */
  private columns: ReadonlySet<string> = new Set();
  // Operations wait for the open; after a failed open each of them rejects with its error.
  private readonly opened: Promise<SQLiteDatabase>;

  constructor(
    tableName: string,
    success?: () => void,
    failure?: (error: unknown) => void,
    opener: DatabaseOpener = openDatabase,
  ) {
    this.tableName = tableName;
    // The opener is called at once, but createTableSql only after an await. By then the subclass
    // constructor has finished, so its overrides may use its own fields.
    this.opened = this.open(opener);
    // Passing both handlers to one then() means a failed opening is handled even without a failure
    // callback, and an error thrown by success is not passed to failure.
    this.opened.then(
      () => success?.(),
      (error: unknown) => failure?.(error),
    );
  }

  createTableSql(): string {
    return '';
  }

  createTableIndex(): string | false {
    return false;
  }

  getDB(): SQLiteDatabase | undefined {
    return this.db;
  }

  /**
   * The order matters: the index needs the table, and the columns can be read only once the table
   * exists. A throw at any step rejects `opened`, and with it every later operation.
   */
  private async open(opener: DatabaseOpener): Promise<SQLiteDatabase> {
    const db = await opener(DATABASE_NAME);
    this.db = db;
    const creation = this.createTableSql();
    if (!creation) throw new Error(NO_CREATION_SQL);
    await db.executeSql(creation);
    const index = this.createTableIndex();
    if (index) await db.executeSql(index);
    await this.readColumns(db);
    console.log(`open ${this.tableName} success`);
    return db;
  }

  private async readColumns(db: SQLiteDatabase): Promise<void> {
    const info = await db.executeSql(`PRAGMA table_info(${quote(this.tableName)})`);
    this.columns = new Set(info.rows.map((row) => String(row.name)));
  }

  private column(name: string): string {
    if (!this.columns.has(name)) throw new Error(`${this.tableName} has no column "${name}"`);
    return quote(name);
  }

  /**
   * Tests and params follow the same list, so each `?` meets its own value: userId and mobileNo
   * give ` WHERE "userId" = ? AND "mobileNo" = ?`. A null value matches no row, since `=` is never
   * true for NULL in SQL.
   */
  private where(conditions: readonly Condition[]): { clause: string; params: SQLValue[] } {
    if (conditions.length === 0) return { clause: '', params: [] };
    const tests = conditions.map(([column]) => `${this.column(column)} = ?`);
    return { clause: ` WHERE ${tests.join(' AND ')}`, params: conditions.map(([, value]) => value) };
  }

  /**
   * Takes a function, not a finished statement, because column names can be checked only after the
   * opening has filled `columns`. An error thrown while building becomes a rejection.
   */
  private async execute(build: () => { sql: string; params?: SQLValue[] }): Promise<SQLResult> {
    const db = await this.opened;
    const { sql, params } = build();
    return db.executeSql(sql, params);
  }

  /** One row from the record; with `replace`, a row that clashes with a unique index is replaced. */
  insert(record: SQLRecord, replace = false): Promise<SQLResult> {
    return this.execute(() => {
      // Names, slots and params all come from this one list, which keeps the columns and their
      // values in the same order.
      const entries = Object.entries(record);
      if (entries.length === 0) throw new Error(`nothing to insert into ${this.tableName}`);
      const names = entries.map(([name]) => this.column(name)).join(', ');
      const slots = entries.map(() => '?').join(', ');
      const verb = replace ? 'INSERT OR REPLACE' : 'INSERT';
      return {
        sql: `${verb} INTO ${quote(this.tableName)} (${names}) VALUES (${slots})`,
        params: entries.map(([, value]) => (value === undefined ? null : value)),
      };
    });
  }

  search(columns: readonly string[], conditions: readonly Condition[] = []): Promise<SQLResult> {
    // Checked before waiting for the opening, and returned as a rejection so that callers handle
    // it like any other failure.
    if (!Array.isArray(columns) || !Array.isArray(conditions)) {
      return Promise.reject(new Error('search takes a list of columns and a list of conditions'));
    }
    return this.execute(() => {
      if (columns.length === 0) throw new Error(`no columns to select from ${this.tableName}`);
      const names = columns.map((name) => this.column(name)).join(', ');
      const { clause, params } = this.where(conditions);
      return { sql: `SELECT ${names} FROM ${quote(this.tableName)}${clause}`, params };
    });
  }

  searchAll(): Promise<SQLResult> {
    return this.execute(() => ({ sql: `SELECT * FROM ${quote(this.tableName)}` }));
  }

  /**
   * Without conditions there is no WHERE clause, and every row is deleted.
   */
  delete(conditions: readonly Condition[] = []): Promise<SQLResult> {
    return this.execute(() => {
      const { clause, params } = this.where(conditions);
      return { sql: `DELETE FROM ${quote(this.tableName)}${clause}`, params };
    });
  }

  dropTable(): Promise<SQLResult> {
    return this.execute(() => ({ sql: `DROP TABLE IF EXISTS ${quote(this.tableName)}` }));
  }

  /** Drops the table and creates it again with its index; resolves when all three have run. */
  async resetAll(): Promise<void> {
    const db = await this.opened;
    const index = this.createTableIndex();
    // The array calls executeSql in order, drop, create, index, and the database runs statements
    // in order of submission, so they need no await in between.
    await Promise.all([
      db.executeSql(`DROP TABLE IF EXISTS ${quote(this.tableName)}`),
      db.executeSql(this.createTableSql()),
      index ? db.executeSql(index) : Promise.resolve(),
    ]);
    // The new table may have other columns than the one it replaced, so the set of allowed names
    // is read again.
    await this.readColumns(db);
  }
}
