// Whether the dishwasher bundles' web page can go back inside its web view.
import { action, makeObservable, observable } from 'mobx';

export class H5ViewStoreClass {
  canGoBack = false;

  constructor() {
    makeObservable(this, { canGoBack: observable, setCanGoBack: action });
  }

  setCanGoBack(value: boolean): void {
    this.canGoBack = value;
  }
}

export const H5ViewStore = new H5ViewStoreClass();

export default H5ViewStore;
