// The app's view of an SQLite database: one statement at a time, values always bound as
// parameters. On the web and in tests sql.js stands behind it (`SqlJsDatabase`); a phone build puts
// the native SQLite module behind the same interface.
import { localStorageBytes, openSqlJsDatabase } from './SqlJsDatabase';

export type SQLValue = string | number | null | Uint8Array;

export type SQLRow = Record<string, SQLValue>;

export interface SQLResult {
  /** The rows a query selected, each column by name; empty for other statements. */
  rows: SQLRow[];
  rowsAffected: number;
  /** Row id of the row an insert added. */
  insertId?: number;
}

export interface SQLiteDatabase {
  /** Runs one statement with its `?` parameters bound to `params`, in order of submission. */
  executeSql(statement: string, params?: readonly SQLValue[]): Promise<SQLResult>;
}

export type DatabaseOpener = (name: string) => Promise<SQLiteDatabase>;

const opened = new Map<string, Promise<SQLiteDatabase>>();

/**
 * The database file of that name, opened once per script context: every table of one file shares
 * the handle, so no two copies of the file overwrite each other. On the web the file is kept as
 * bytes in localStorage under "sqlite:<name>".
 */
export const openDatabase: DatabaseOpener = (name) => {
  let database = opened.get(name);
  if (!database) {
    database = openSqlJsDatabase(localStorageBytes(`sqlite:${name}`));
    opened.set(name, database);
    database.catch(() => opened.delete(name));
  }
  return database;
};
