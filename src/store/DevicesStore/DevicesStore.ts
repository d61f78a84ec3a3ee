// The device store of the kitchen page (home and device management). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeObservable } from 'mobx';

export class DevicesStoreClass {
  constructor() {
    // Every field and method the store gains is annotated here (observable, computed, action).
    makeObservable(this, {});
  }
}

export const DevicesStore = new DevicesStoreClass();

export default DevicesStore;
