// The device store of the kitchen page (home and device management). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeAutoObservable } from 'mobx';

export class DevicesStoreClass {
  constructor() {
    makeAutoObservable(this);
  }
}

export const DevicesStore = new DevicesStoreClass();

export default DevicesStore;
