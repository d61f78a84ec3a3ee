// The troubleshooting store (home and device management). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeAutoObservable } from 'mobx';

export class CommonProblemStoreClass {
  constructor() {
    makeAutoObservable(this);
  }
}

export const CommonProblemStore = new CommonProblemStoreClass();

export default CommonProblemStore;
