// SQLite on sql.js. The whole file lives in memory and is written back to its byte store after each
// statement that may change it.
import type { Database, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import { whenIdle } from '../frame/whenIdle';
import type { SQLiteDatabase, SQLResult, SQLRow, SQLValue } from './SQLiteDatabase';

/** Where a database file's bytes are kept between runs. */
export interface ByteStore {
  load(): Uint8Array | null;
  save(bytes: Uint8Array): void;
}

let engine: Promise<SqlJsStatic> | undefined;

// Under Node (tests) sql.js reads its wasm file from beside itself; a browser fetches the copy the
// build emitted.
function loadEngine(): Promise<SqlJsStatic> {
  if (!engine) {
    const onNode = typeof process !== 'undefined' && typeof process.versions?.node === 'string';
    // A browser starts loading the engine once the page is idle: the tables open at start-up, but the
    // engine's script and wasm never stand between the app and its first screen. Operations wait for it.
    engine = (onNode ? Promise.resolve() : whenIdle())
      .then(() => import('sql.js'))
      .then(({ default: initSqlJs }) => initSqlJs(onNode ? {} : { locateFile: () => wasmUrl }));
    engine.catch(() => {
      engine = undefined;
    });
  }
  return engine;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

/** A byte store in the page's localStorage, as Base64 text; none where there is no localStorage. */
export function localStorageBytes(key: string): ByteStore | null {
  if (typeof localStorage === 'undefined') return null;
  return {
    load: () => {
      const text = localStorage.getItem(key);
      return text ? fromBase64(text) : null;
    },
    save: (bytes) => localStorage.setItem(key, toBase64(bytes)),
  };
}

const readOnly = /^\s*(select|pragma|explain)\b/i;
const insertion = /^\s*(insert|replace)\b/i;

function openFile(SQL: SqlJsStatic, bytes: Uint8Array | null): Database {
  if (bytes) {
    const stored = new SQL.Database(bytes);
    try {
      stored.exec('PRAGMA schema_version');
      return stored;
    } catch {
      // Unreadable bytes: start a fresh file, which replaces them on the first write.
      stored.close();
    }
  }
  return new SQL.Database();
}

/** Opens the file kept in `store` (a fresh one when it holds none); without a store, memory only. */
export async function openSqlJsDatabase(store: ByteStore | null): Promise<SQLiteDatabase> {
  const SQL = await loadEngine();
  const db = openFile(SQL, store?.load() ?? null);

  const run = (statement: string, params: readonly SQLValue[]): SQLResult => {
    const prepared = db.prepare(statement);
    const rows: SQLRow[] = [];
    try {
      prepared.bind([...params]);
      while (prepared.step()) rows.push(prepared.getAsObject());
    } finally {
      prepared.free();
    }
    if (readOnly.test(statement)) return { rows, rowsAffected: 0 };
    const result: SQLResult = { rows, rowsAffected: db.getRowsModified() };
    if (insertion.test(statement) && result.rowsAffected > 0) {
      result.insertId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0]);
    }
    store?.save(db.export());
    return result;
  };

  return {
    executeSql: (statement, params = []) => Promise.resolve().then(() => run(statement, params)),
  };
}
