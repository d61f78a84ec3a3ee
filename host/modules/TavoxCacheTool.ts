// Stand-in for the host's key-value cache. Entries survive a page reload (localStorage). Protected
// entries (the refresh token, the saved Wi-Fi list with its passwords, the safe-storage entries) are
// sealed at rest with the host's non-extractable key, each for its own entry, and kept out of the
// call log.
import { PROTECTED, redactParams } from '../redaction';
import type { NativeModuleOptions } from '../registry';
import { hostSealer, type Sealer } from './TavoxSecureStore';

export const CACHE_STORAGE_PREFIX = 'kelvora.cache.';

/** Preferences that hold secrets: the saved networks carry their passwords. */
export const PROTECTED_PREFERENCES: readonly string[] = ['WiFi_Storage'];

const REFRESH_TOKEN = 'refreshToken';
const USER = 'user';
const AGREE_FLAG = 'agreeFlag';
const preference = (key: string) => `pref.${key}`;
const safeEntry = (key: string) => `safe.${key}`;

export function isProtectedEntry(entry: string): boolean {
  return (
    entry === REFRESH_TOKEN ||
    entry.startsWith('safe.') ||
    PROTECTED_PREFERENCES.some((key) => entry === preference(key))
  );
}

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

function browserStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * The cache's entries. Reads see every write at once; writes reach storage one after the other, so the
 * stored value is always the last one written.
 */
export class HostCache {
  private readonly values = new Map<string, string>();
  /** Entries written while the stored ones were still being opened: those stay as written. */
  private readonly touched = new Set<string>();
  private readonly loaded: Promise<void>;
  private persisting: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: KeyValueStorage | null = browserStorage(),
    private readonly sealer: Sealer = hostSealer,
  ) {
    this.loaded = this.load();
  }

  async read(entry: string): Promise<string | null> {
    await this.loaded;
    return this.values.get(entry) ?? null;
  }

  /** Resolves when the entry is stored. */
  write(entry: string, text: string): Promise<void> {
    this.values.set(entry, text);
    this.touched.add(entry);
    return this.persist(async (storage) => {
      // Unsealable now (no key): the stored value stays, since a write made while the older one could
      // not be read may hold less than it (a saved network list without its earlier networks).
      const stored = isProtectedEntry(entry) ? await this.sealer.seal(text, entry) : text;
      storage.setItem(CACHE_STORAGE_PREFIX + entry, stored);
    });
  }

  remove(entry: string): Promise<void> {
    this.values.delete(entry);
    this.touched.add(entry);
    return this.persist(async (storage) => storage.removeItem(CACHE_STORAGE_PREFIX + entry));
  }

  /** Resolves when every write so far is stored. */
  settled(): Promise<void> {
    return this.persisting;
  }

  private persist(step: (storage: KeyValueStorage) => Promise<void>): Promise<void> {
    const storage = this.storage;
    const run = this.persisting.then(async () => {
      if (!storage) return;
      try {
        await step(storage);
      } catch {
        // Storage full or sealing unavailable: the entry lives in memory only, never in clear text.
      }
    });
    this.persisting = run;
    return run;
  }

  private async load(): Promise<void> {
    const storage = this.storage;
    if (!storage) return;
    const stored: [string, string][] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const name = storage.key(i);
      if (!name?.startsWith(CACHE_STORAGE_PREFIX)) continue;
      const raw = storage.getItem(name);
      if (raw !== null) stored.push([name.slice(CACHE_STORAGE_PREFIX.length), raw]);
    }
    for (const [entry, raw] of stored) {
      let text: string;
      if (!isProtectedEntry(entry)) text = raw;
      else {
        try {
          text = await this.sealer.open(raw, entry);
        } catch {
          // Not openable now (the key store failed to open, or the value was altered or moved here):
          // read as missing, and kept, so a later start with the key opens it again.
          continue;
        }
      }
      if (!this.touched.has(entry)) this.values.set(entry, text);
    }
  }
}

export function createTavoxCacheTool(cache: HostCache) {
  return {
    safeStorageSave(key: string, value: string): void {
      void cache.write(safeEntry(key), String(value));
    },
    safeStorageGet(key: string): Promise<string | null> {
      return cache.read(safeEntry(key));
    },
    saveUser(text: string): void {
      void cache.write(USER, String(text));
    },
    clearUser(): void {
      void cache.remove(USER);
    },
    getUser(): Promise<string | null> {
      return cache.read(USER);
    },
    saveRefreshToken(token: string): void {
      void cache.write(REFRESH_TOKEN, String(token ?? ''));
    },
    getRefreshToken(): Promise<string | null> {
      return cache.read(REFRESH_TOKEN);
    },
    set(key: string, text: string): Promise<void> {
      return cache.write(preference(key), String(text));
    },
    get(key: string): Promise<string | null> {
      return cache.read(preference(key));
    },
    remove(key: string): void {
      void cache.remove(preference(key));
    },
    saveAgreeFlag(text: string): void {
      void cache.write(AGREE_FLAG, String(text));
    },
    getAgreeFlag(): Promise<string | null> {
      return cache.read(AGREE_FLAG);
    },
    removeAgreeFlag(): Promise<void> {
      return cache.remove(AGREE_FLAG);
    },
  };
}

/** A preference the host itself writes in raw form (the text of a scanned NFC tag). */
export function hostWritesPreference(cache: HostCache, key: string, text: string): Promise<void> {
  return cache.write(preference(key), text);
}

const redactCalls = redactParams({
  saveRefreshToken: ['refreshToken'],
  safeStorageSave: ['key', 'secret'],
});

/** Protected values never reach the call log; their keys do. */
export const tavoxCacheToolOptions: NativeModuleOptions = {
  redact: (method, args) =>
    method === 'set' && isProtectedEntry(preference(String(args[0])))
      ? [args[0], PROTECTED]
      : redactCalls(method, args),
};
