// The Wi-Fi confirmation store (device onboarding). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeAutoObservable } from 'mobx';

export class ConfirmWiFiStoreClass {
  constructor() {
    makeAutoObservable(this);
  }
}

export const ConfirmWiFiStore = new ConfirmWiFiStoreClass();

export default ConfirmWiFiStore;
