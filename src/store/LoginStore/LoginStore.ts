// The sign-in store (account and user centre). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeAutoObservable } from 'mobx';

export class LoginStoreClass {
  constructor() {
    makeAutoObservable(this);
  }
}

export const LoginStore = new LoginStoreClass();

export default LoginStore;
