// The zero-cold-water pages' store: one instance for the script context. On the water heater's panel
// `showLoading` is set around the zero-cold-water checks and is the custom period page's overlay;
// `currentType` is not used there. The Marvet bundle registers the same instance as its working-status
// store, whose screen assigns `currentType` (the function type it shows, no setter) and uses the
// loading flag as its overlay.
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
