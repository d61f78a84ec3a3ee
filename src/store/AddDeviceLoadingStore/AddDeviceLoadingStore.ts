// The provisioning store (device onboarding). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeAutoObservable } from 'mobx';

export class AddDeviceLoadingStoreClass {
  constructor() {
    makeAutoObservable(this);
  }
}

export const AddDeviceLoadingStore = new AddDeviceLoadingStoreClass();

export default AddDeviceLoadingStore;
