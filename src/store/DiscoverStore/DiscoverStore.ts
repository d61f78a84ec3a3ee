// The discover-feed store (home and device management). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeObservable } from 'mobx';

export class DiscoverStoreClass {
  constructor() {
    // Every field and method the store gains is annotated here (observable, computed, action).
    makeObservable(this, {});
  }
}

export const DiscoverStore = new DiscoverStoreClass();

export default DiscoverStore;
