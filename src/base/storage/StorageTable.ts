// Named key-value tables: `StorageTable` opens one, `MapTable` offers its map operations over a
// `TypedAsyncTable`. Each operation returns its promise, or, given a success callback, reports
// through the callbacks and returns nothing.
import {
  type KeyValueStorage,
  type LoadedValue,
  type StorableValue,
  TypedAsyncTable,
} from './TypedAsyncTable';

export type TableSuccess<T> = (result: T) => void;
export type TableFailure = (error: unknown) => void;

/**
 * Without a success callback the promise goes back untouched, so the caller has to handle its
 * rejection, and a failure callback passed alone is ignored.
 */
function settle<T>(
  promise: Promise<T>,
  success?: TableSuccess<T>,
  failure?: TableFailure,
): Promise<T> | undefined {
  if (!success) return promise;
  // Both handlers sit in one `then`, so `failure` hears about the operation itself and not about
  // an error thrown inside `success`. The empty default keeps a rejected operation from becoming
  // an unhandled rejection.
  promise.then(success, failure ?? (() => undefined));
  return undefined;
}

export class MapTable {
  readonly tableName: string;
  readonly tableMap: string;
  readonly storage: TypedAsyncTable;

  constructor(tableName: string, store?: KeyValueStorage) {
    this.tableName = tableName;
    // For the name `a` the table is `a_map`: an entry `k` is stored under `a_map_k` and the type
    // record under `a_map_parameter`. Changing the suffix would leave saved entries out of reach.
    this.tableMap = `${tableName}_map`;
    this.storage = new TypedAsyncTable(this.tableMap, store);
  }

  init(): Promise<MapTable>;
  init(success: TableSuccess<MapTable>, failure?: TableFailure): void;
  init(success?: TableSuccess<MapTable>, failure?: TableFailure): Promise<MapTable> | undefined {
    // Resolves with this object at once and does not wait for the type record that the storage
    // constructor queues.
    return settle(Promise.resolve(this), success, failure);
  }

  /** Resolves once the entry and its type are written; rejects when the write fails. */
  setMap(key: string, value: StorableValue): Promise<void>;
  setMap(key: string, value: StorableValue, success: TableSuccess<void>, failure?: TableFailure): void;
  setMap(
    key: string,
    value: StorableValue,
    success?: TableSuccess<void>,
    failure?: TableFailure,
  ): Promise<void> | undefined {
    return settle(this.storage.set(key, value), success, failure);
  }

  /** Writes every pair; resolves when all are written, rejects when any write fails. */
  setMaps(pairs: ReadonlyArray<readonly [string, StorableValue]>): Promise<void>;
  setMaps(
    pairs: ReadonlyArray<readonly [string, StorableValue]>,
    success: TableSuccess<void>,
    failure?: TableFailure,
  ): void;
  setMaps(
    pairs: ReadonlyArray<readonly [string, StorableValue]>,
    success?: TableSuccess<void>,
    failure?: TableFailure,
  ): Promise<void> | undefined {
    // The writes start together, while their type updates queue up on the shared record. A
    // rejection undoes nothing: other pairs may already be written or still be under way. An empty
    // list resolves without a write.
    const written = Promise.all(pairs.map(([key, value]) => this.storage.set(key, value))).then(
      () => undefined,
    );
    return settle(written, success, failure);
  }

  getMap(key: string): Promise<LoadedValue>;
  getMap(key: string, success: TableSuccess<LoadedValue>, failure?: TableFailure): void;
  getMap(
    key: string,
    success?: TableSuccess<LoadedValue>,
    failure?: TableFailure,
  ): Promise<LoadedValue> | undefined {
    // A failed read comes back as null from `get` instead of a rejection, so `failure` stays
    // silent here.
    return settle(this.storage.get(key), success, failure);
  }

  delMap(key: string): Promise<void>;
  delMap(key: string, success: TableSuccess<void>, failure?: TableFailure): void;
  delMap(key: string, success?: TableSuccess<void>, failure?: TableFailure): Promise<void> | undefined {
    // Removes the entry first, then its type. The key `parameter` is rejected because it would hit
    // the type record.
    return settle(this.storage.remove(key), success, failure);
  }

  delMaps(keys: readonly string[]): Promise<void>;
  delMaps(keys: readonly string[], success: TableSuccess<void>, failure?: TableFailure): void;
  delMaps(
    keys: readonly string[],
    success?: TableSuccess<void>,
    failure?: TableFailure,
  ): Promise<void> | undefined {
    // Like `setMaps`, this can reject after some of the keys are already gone.
    return settle(this.storage.removeMulit(keys), success, failure);
  }
}

/** Opened by constructing it and awaiting `init()`. */
export class StorageTable {
  /**
   * Private, so callers reach the map operations through the result of `init()`.
   */
  private readonly table: MapTable;

  constructor(name: string, store?: KeyValueStorage) {
    this.table = new MapTable(name, store);
  }

  init(): Promise<MapTable> {
    return this.table.init();
  }
}
