// The Wi-Fi device binding store (device onboarding). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeAutoObservable } from 'mobx';

export class WifiDeviceBindStoreClass {
  constructor() {
    makeAutoObservable(this);
  }
}

export const WifiDeviceBindStore = new WifiDeviceBindStoreClass();

export default WifiDeviceBindStore;
