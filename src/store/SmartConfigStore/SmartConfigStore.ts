// The provisioning-configuration store (device onboarding). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeAutoObservable } from 'mobx';

export class SmartConfigStoreClass {
  constructor() {
    makeAutoObservable(this);
  }
}

export const SmartConfigStore = new SmartConfigStoreClass();

export default SmartConfigStore;
