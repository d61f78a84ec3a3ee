// Facade of the host's bridge module.
import { hostModule } from './hostModule';

interface BridgeManagerHost {
  getAppVersion(callback: (version: string) => void): void;
}

export class BridgeManager {
  /** The host calls back once with the app's version text. */
  static getAppVersion(callback: (version: string) => void): void {
    hostModule<BridgeManagerHost>('BridgeManager').getAppVersion(callback);
  }
}
