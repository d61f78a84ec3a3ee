// The troubleshooting store (home and device management). A placeholder that holds this store's slot in the main
// registry until the store itself is built.
import { makeObservable } from 'mobx';

export class CommonProblemStoreClass {
  constructor() {
    // Every field and method the store gains is annotated here (observable, computed, action).
    makeObservable(this, {});
  }
}

export const CommonProblemStore = new CommonProblemStoreClass();

export default CommonProblemStore;
