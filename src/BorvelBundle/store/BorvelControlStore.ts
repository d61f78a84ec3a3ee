// The water heater's control screen state: its loading overlay while a command is checked, and
// whether the notice bar may show (the user closes it; the next notice lookup opens it again).
import { action, makeObservable, observable } from 'mobx';

export class BorvelControlStoreClass {
  showLoading = false;
  showNotification = true;

  constructor() {
    makeObservable(this, {
      showLoading: observable,
      showNotification: observable,
      setShowLoading: action,
      setShowNotification: action,
    });
  }

  setShowLoading(value: boolean): void {
    this.showLoading = value;
  }

  setShowNotification(value: boolean): void {
    this.showNotification = value;
  }
}

export const BorvelControlStore = new BorvelControlStoreClass();

export default BorvelControlStore;
