// A stove panel's own state (the Tolvex and Kessin bundles each hold one): whether the fan-level
// sheet shows.
import { action, makeObservable, observable } from 'mobx';

export class PanelControlStoreClass {
  openFanLevel = false;

  constructor() {
    makeObservable(this, { openFanLevel: observable, setOpenFanLevel: action });
  }

  setOpenFanLevel(value: boolean): void {
    this.openFanLevel = value;
  }
}

export default PanelControlStoreClass;
