// The function-detail screen's loading overlay, one store per device bundle.
import { action, makeObservable, observable } from 'mobx';

export class FunctionDetailStoreClass {
  showLoading = false;

  constructor() {
    makeObservable(this, { showLoading: observable, setShowLoading: action });
  }

  setShowLoading(value: boolean): void {
    this.showLoading = value;
  }
}

export default FunctionDetailStoreClass;
