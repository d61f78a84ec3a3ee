// The user-centre store (account and user centre). A placeholder that holds this store's slot in
// the main registry until the store itself is built; it already gives the user name.
import { makeAutoObservable } from 'mobx';
import { UserStore } from '../UserStore/UserStore';

export class MyStoreClass {
  constructor() {
    makeAutoObservable(this);
  }

  get userName(): string {
    return UserStore.userName;
  }
}

export const MyStore = new MyStoreClass();

export default MyStore;
