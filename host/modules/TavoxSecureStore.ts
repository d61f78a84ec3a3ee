// Stand-in for the host's secure store: AES-GCM under a key the app's code never sees. In a browser
// the key is a non-extractable CryptoKey kept in IndexedDB, so sealed values still open after a
// reload; where there is no IndexedDB (tests) the key lives as long as the page.
import type { NativeModuleOptions } from '../registry';

const KEY_DATABASE = 'kelvora-host-keys';
const KEY_STORE = 'keys';
const KEY_ID = 'secure-store';
const FORMAT = 'v1';

let key: Promise<CryptoKey> | undefined;

const newKey = (): Promise<CryptoKey> =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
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

function hostKey(): Promise<CryptoKey> {
  key ??= typeof indexedDB === 'undefined' ? newKey() : keptKey().catch(newKey);
  return key;
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export function createTavoxSecureStore() {
  return {
    async encrypt(text: string): Promise<string> {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await hostKey(),
        new TextEncoder().encode(text),
      );
      return `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
    },
    async decrypt(sealed: string): Promise<string> {
      const [format, iv, body] = sealed.split('.');
      if (format !== FORMAT || !iv || !body) throw new Error('not a sealed value');
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(iv) },
        await hostKey(),
        fromBase64(body),
      );
      return new TextDecoder().decode(plain);
    },
  };
}

/** Both calls carry a secret or its sealed form: neither reaches the call log. */
export const tavoxSecureStoreOptions: NativeModuleOptions = {
  redact: (_method, args) => args.map(() => '[protected]'),
};
