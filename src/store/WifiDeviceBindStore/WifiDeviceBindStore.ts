// The Wi-Fi device binding store (device onboarding). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeObservable } from 'mobx';

export class WifiDeviceBindStoreClass {
  constructor() {
    // Every field and method the store gains is annotated here (observable, computed, action).
    makeObservable(this, {});
  }
}

export const WifiDeviceBindStore = new WifiDeviceBindStoreClass();

export default WifiDeviceBindStore;
