// The discover-feed store (home and device management). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeAutoObservable } from 'mobx';

export class DiscoverStoreClass {
  constructor() {
    makeAutoObservable(this);
  }
}

export const DiscoverStore = new DiscoverStoreClass();

export default DiscoverStore;
