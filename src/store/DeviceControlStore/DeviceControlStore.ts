// The generic stove panel store (shared stove control panel). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeAutoObservable } from 'mobx';

export class DeviceControlStoreClass {
  constructor() {
    makeAutoObservable(this);
  }
}

export const DeviceControlStore = new DeviceControlStoreClass();

export default DeviceControlStore;
