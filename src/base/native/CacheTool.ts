// Facade of the host's key-value cache (`TavoxCacheTool`). The host keeps the cache in the phone's
// protected storage; the refresh token and the saved Wi-Fi list hold secrets, so nothing read from
// them is ever written to the console.
import { hostModule } from './hostModule';

/** What the host hands back for an entry: the stored text, or nothing when it was never written. */
export type CachedText = string | null | undefined;

export interface TavoxCacheHost {
  safeStorageSave(key: string, value: string): void;
  safeStorageGet(key: string): Promise<CachedText>;
  saveUser(text: string): void;
  clearUser(): void;
  getUser(): Promise<CachedText>;
  saveRefreshToken(token: string): void;
  getRefreshToken(): Promise<CachedText>;
  /** May return the promise of the write; the facade waits for it where a caller needs the write done. */
  set(key: string, text: string): void | Promise<void>;
  get(key: string): Promise<CachedText>;
  remove(key: string): void;
  saveAgreeFlag(text: string): void;
  getAgreeFlag(): Promise<CachedText>;
  removeAgreeFlag(): void | Promise<void>;
}

/** One saved network and the password the user typed for it. */
export interface SavedWifi {
  name: string;
  pass: string;
}

interface WifiStorage {
  list: SavedWifi[];
  [member: string]: unknown;
}

export const WIFI_STORAGE_KEY = 'WiFi_Storage';

const host = (): TavoxCacheHost => hostModule<TavoxCacheHost>('TavoxCacheTool');

/** The preference form: the JSON text of {data: value}. */
function preferenceText(value: unknown): string {
  return JSON.stringify({ data: value });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The stored list, or null when the text is not a preference holding a list. */
function parseWifiStorage(text: string): WifiStorage | null {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || !isRecord(parsed.data) || !Array.isArray(parsed.data.list)) return null;
  const list = parsed.data.list.filter(
    (entry): entry is SavedWifi => isRecord(entry) && typeof entry.name === 'string',
  );
  return { ...parsed.data, list };
}

// Saves of the Wi-Fi list run one after the other, so two saves never lose each other's entry.
let wifiSaves: Promise<void> = Promise.resolve();

async function saveWifi(entry: SavedWifi): Promise<void> {
  let text: CachedText;
  try {
    text = await host().get(WIFI_STORAGE_KEY);
  } catch {
    // The stored list may still be sound; writing now could lose it.
    console.log('保存wifi密码失败');
    return;
  }
  let storage: WifiStorage | null = null;
  if (text) {
    try {
      storage = parseWifiStorage(text);
    } catch {
      storage = null;
    }
    if (!storage) console.log('已保存的wifi列表无法读取，重新建立');
  }
  if (storage) {
    const known = storage.list.find((saved) => saved.name === entry.name);
    if (known) known.pass = entry.pass;
    else storage.list.push({ name: entry.name, pass: entry.pass });
  } else {
    storage = { list: [{ name: entry.name, pass: entry.pass }] };
  }
  await host().set(WIFI_STORAGE_KEY, preferenceText(storage));
}

export class CacheTool {
  static safeStorageSave(key: string, value: string): void {
    host().safeStorageSave(key, value);
  }

  static safeStorageGet(key: string): Promise<CachedText> {
    return host().safeStorageGet(key);
  }

  static saveUser(text: string): void {
    host().saveUser(text);
  }

  static clearUser(): void {
    console.log('clearUser');
    host().clearUser();
  }

  static getUser(): Promise<CachedText> {
    return host().getUser();
  }

  static saveRefreshToken(token: string): void {
    host().saveRefreshToken(token);
  }

  /** The stored refresh token; null, undefined or empty when signed out. */
  static getRefreshToken(): Promise<CachedText> {
    return host().getRefreshToken();
  }

  static setPreference(key: string, value: unknown): void {
    void host().set(key, preferenceText(value));
  }

  /** The stored text, unparsed: the {data} form for entries written by `setPreference`. */
  static getPreference(key: string): Promise<CachedText> {
    return host().get(key);
  }

  static removePreference(key: string): void {
    host().remove(key);
  }

  /**
   * Saves the password of one network: replaces the entry of that name or appends one. Resolves once
   * the list is written (or, when the cache could not be read, once the failure is noted).
   */
  static saveUserWifiInfo(entry: SavedWifi): Promise<void> {
    const run = wifiSaves.then(() => saveWifi(entry));
    wifiSaves = run.catch(() => undefined);
    return run.catch(() => {
      console.log('保存wifi密码失败');
    });
  }

  /** Calls back with the saved password of the network, or with null when none is saved or readable. */
  static getUserWiFiInfo(name: string, callback: (pass: string | null) => void): void {
    void lookUpWifi(name).then(callback);
  }

  static saveAgreeFlag(text: string): void {
    host().saveAgreeFlag(text);
  }

  static getAgreeFlag(): Promise<CachedText> {
    return host().getAgreeFlag();
  }

  static async removeAgreeFlag(): Promise<void> {
    await host().removeAgreeFlag();
  }
}

async function lookUpWifi(name: string): Promise<string | null> {
  try {
    const text = await host().get(WIFI_STORAGE_KEY);
    if (!text) return null;
    const storage = parseWifiStorage(text);
    if (!storage) throw new Error('not a saved-network list');
    const saved = storage.list.find((entry) => entry.name === name);
    return typeof saved?.pass === 'string' ? saved.pass : null;
  } catch {
    console.log('获取wifi信息异常');
    return null;
  }
}
