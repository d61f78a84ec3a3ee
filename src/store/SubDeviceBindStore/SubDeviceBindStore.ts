// The sub-device binding store (device onboarding). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeAutoObservable } from 'mobx';

export class SubDeviceBindStoreClass {
  constructor() {
    makeAutoObservable(this);
  }
}

export const SubDeviceBindStore = new SubDeviceBindStoreClass();

export default SubDeviceBindStore;
