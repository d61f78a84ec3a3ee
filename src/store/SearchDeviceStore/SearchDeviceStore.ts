// The device search store (device onboarding). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeAutoObservable } from 'mobx';

export class SearchDeviceStoreClass {
  constructor() {
    makeAutoObservable(this);
  }
}

export const SearchDeviceStore = new SearchDeviceStoreClass();

export default SearchDeviceStore;
