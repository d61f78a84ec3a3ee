// The permission-check store (device onboarding). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeAutoObservable } from 'mobx';

export class PermissionCheckStoreClass {
  constructor() {
    makeAutoObservable(this);
  }
}

export const PermissionCheckStore = new PermissionCheckStoreClass();

export default PermissionCheckStore;
