// The water heater's zero-cold-water store: one instance for the script context, which the Marvet
// bundle also registers, as its working-status store. What stands so far is what that screen uses:
// the function type it shows (assigned by the screen, no setter) and its loading mask.
import { action, makeObservable, observable } from 'mobx';

export class NoneColdWaterStoreClass {
  currentType = 0;
  showLoading = false;

  constructor() {
    makeObservable(this, { currentType: observable, showLoading: observable, setShowLoading: action });
  }

  setShowLoading(value: boolean): void {
    this.showLoading = value;
  }
}

export const NoneColdWaterStore = new NoneColdWaterStoreClass();

export default NoneColdWaterStore;
