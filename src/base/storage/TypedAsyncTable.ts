// Typed entries over the platform's asynchronous key-value storage. Values are stored as text; a
// per-table type record remembers what each key held, so a load gives back a number, a truth value
// or a record rather than its text.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of the platform storage the tables use. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What an entry can hold: anything with a text form. */
export type StorableValue = string | number | boolean | bigint | object | null;

/** A value as loaded: converted back by its saved type, or the stored text. */
export type LoadedValue = string | number | boolean | object | null;

type TypeRecord = Record<string, string>;

// Read-modify-write steps on one type record run one after the other, whichever table object
// issues them, so concurrent sets never drop each other's types.
const typeRecordQueues = new Map<string, Promise<unknown>>();

function enqueue<T>(recordKey: string, step: () => Promise<T>): Promise<T> {
  const previous = typeRecordQueues.get(recordKey) ?? Promise.resolve();
  const next = previous.then(step);
  const settled = next.catch(() => undefined);
  typeRecordQueues.set(recordKey, settled);
  void settled.then(() => {
    if (typeRecordQueues.get(recordKey) === settled) typeRecordQueues.delete(recordKey);
  });
  return next;
}

function textForm(value: StorableValue | undefined): string {
  if (value === undefined) throw new Error('a value without a text form cannot be stored');
  if (value === null || typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function convert(text: string | null, type: string | undefined): LoadedValue {
  if (text === null || text === '') return text;
  switch (type) {
    case 'object':
      return JSON.parse(text) as LoadedValue;
    case 'number':
      return Number(text);
    case 'boolean':
      return text === 'true';
    default:
      return text;
  }
}

export class TypedAsyncTable {
  readonly table: string;
  readonly parameter: string;
  private readonly store: KeyValueStorage;

  constructor(table: string, store: KeyValueStorage = AsyncStorage) {
    this.table = table;
    this.parameter = `${table}_parameter`;
    this.store = store;
    void enqueue(this.parameter, async () => {
      const record = await this.store.getItem(this.parameter);
      if (record === null || record === '') await this.store.setItem(this.parameter, '{}');
    }).catch(() => undefined);
  }

  private entryKey(key: string): string {
    return `${this.table}_${key}`;
  }

  // The entry "parameter" would share its storage key with the type record and overwrite it.
  private checkEntryKey(key: string): void {
    if (key !== this.parameter && this.entryKey(key) === this.parameter) {
      throw new Error(`"${key}" is reserved for the type record of ${this.table}`);
    }
  }

  private async readTypes(): Promise<TypeRecord> {
    const text = await this.store.getItem(this.parameter);
    if (text === null || text === '') return {};
    return JSON.parse(text) as TypeRecord;
  }

  private updateTypes(change: (types: TypeRecord) => void): Promise<void> {
    return enqueue(this.parameter, async () => {
      const types = await this.readTypes();
      change(types);
      await this.store.setItem(this.parameter, JSON.stringify(types));
    });
  }

  /** The value saved under the key, converted by its type; null when unreadable or untyped. */
  async get(key: string): Promise<LoadedValue> {
    try {
      if (key === this.parameter) {
        const text = await this.store.getItem(this.parameter);
        return text === null ? null : (JSON.parse(text) as LoadedValue);
      }
      const text = await this.store.getItem(this.entryKey(key));
      const typesText = await this.store.getItem(this.parameter);
      if (typesText === null || typesText === '') return null;
      const types = JSON.parse(typesText) as TypeRecord;
      return convert(text, types[key]);
    } catch {
      return null;
    }
  }

  /** Resolves once both the entry and its type are written. */
  async set(key: string, value: StorableValue): Promise<void> {
    const text = textForm(value);
    if (key === this.parameter) {
      await this.store.setItem(this.parameter, text);
      return;
    }
    this.checkEntryKey(key);
    await this.store.setItem(this.entryKey(key), text);
    const type = typeof value;
    await this.updateTypes((types) => {
      types[key] = type;
    });
  }

  async remove(key: string): Promise<void> {
    this.checkEntryKey(key);
    await this.store.removeItem(this.entryKey(key));
    await this.updateTypes((types) => {
      delete types[key];
    });
  }

  async removeMulit(keys: readonly string[]): Promise<void> {
    await Promise.all(keys.map((key) => this.remove(key)));
  }
}
