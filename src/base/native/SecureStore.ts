// Facade of the host's secure store (`TavoxSecureStore`): it seals short secrets with a key that
// never leaves the host (the phone's key store), so the app can keep them at rest without the
// clear text. Neither the secret nor the sealed text is ever written to the console.
import { hostModule } from './hostModule';

export interface TavoxSecureStoreHost {
  encrypt(text: string): Promise<string>;
  /** Rejects when the text was not sealed by this host's key or was altered. */
  decrypt(sealed: string): Promise<string>;
}

const host = (): TavoxSecureStoreHost => hostModule<TavoxSecureStoreHost>('TavoxSecureStore');

export class SecureStore {
  static async encrypt(text: string): Promise<string> {
    return host().encrypt(text);
  }

  static async decrypt(sealed: string): Promise<string> {
    return host().decrypt(sealed);
  }
}
