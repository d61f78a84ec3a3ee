// Stand-in for the host's secure store: AES-GCM under a key the app's code never sees. In a browser
// the key is a non-extractable CryptoKey kept in IndexedDB, so sealed values still open after a
// reload; where there is no IndexedDB (tests) the key lives as long as the page. Each value is sealed
// for one place (the cache entry it is stored under, or the app's own use) as additional data, so a
// sealed value copied elsewhere does not open there.

import { PROTECTED } from '../redaction';
import type { NativeModuleOptions } from '../registry';

const KEY_DATABASE = 'kelvora-host-keys';
const KEY_STORE = 'keys';
const KEY_ID = 'secure-store';
const FORMAT = 'v2';
/** What the app seals through the module itself, apart from every cache entry. */
const APP_PLACE = 'app:TavoxSecureStore';

let pageKey: Promise<CryptoKey> | undefined;
let keptKeyOpening: Promise<CryptoKey> | undefined;

const newKey = (): Promise<CryptoKey> =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

async function keptKey(): Promise<CryptoKey> {
  const opening = indexedDB.open(KEY_DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEY_STORE);
  const db = await request(opening);
  try {
    const stored: unknown = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (stored instanceof CryptoKey) return stored;
    const fresh = await newKey();
    await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(fresh, KEY_ID));
    return fresh;
  } finally {
    db.close();
  }
}

/**
 * The host's key. When the kept key cannot be had, nothing is sealed or opened (a fresh key would seal
 * values no later start can open); the next call tries again.
 */
function hostKey(): Promise<CryptoKey> {
  if (typeof indexedDB === 'undefined') {
    pageKey ??= newKey();
    return pageKey;
  }
  keptKeyOpening ??= keptKey().catch((error: unknown) => {
    keptKeyOpening = undefined;
    throw error;
  });
  return keptKeyOpening;
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
const placeData = (place: string) => new TextEncoder().encode(place);

/** Seals texts for one place each; opening in another place fails as an altered value does. */
export interface Sealer {
  seal(text: string, place: string): Promise<string>;
  open(sealed: string, place: string): Promise<string>;
}

export const hostSealer: Sealer = {
  async seal(text, place) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: placeData(place) },
      await hostKey(),
      new TextEncoder().encode(text),
    );
    return `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
  },
  async open(sealed, place) {
    const [format, iv, body] = sealed.split('.');
    if (format !== FORMAT || !iv || !body) throw new Error('not a sealed value');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: placeData(place) },
      await hostKey(),
      fromBase64(body),
    );
    return new TextDecoder().decode(plain);
  },
};

export function createTavoxSecureStore() {
  return {
    encrypt(text: string): Promise<string> {
      return hostSealer.seal(String(text), APP_PLACE);
    },
    decrypt(sealed: string): Promise<string> {
      return hostSealer.open(String(sealed), APP_PLACE);
    },
  };
}

/** Both calls carry a secret or its sealed form: neither reaches the call log. */
export const tavoxSecureStoreOptions: NativeModuleOptions = {
  redact: (_method, args) => args.map(() => PROTECTED),
};
