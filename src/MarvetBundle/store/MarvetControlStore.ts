// The Marvet panel's own state: the fan-level sheet, the control screen's loading mask and the voice
// commands the voice sheet lists.
import { action, makeObservable, observable } from 'mobx';
import { PanelControlStoreClass } from '../../store/PanelControlStore/PanelControlStore';

export class MarvetControlStoreClass extends PanelControlStoreClass {
  showLoading = false;
  deviceCorpus: readonly unknown[] = [];

  constructor() {
    super();
    makeObservable(this, {
      showLoading: observable,
      deviceCorpus: observable.ref,
      setShowLoading: action,
      setDeviceCorpus: action,
    });
  }

  setShowLoading(value: boolean): void {
    console.log('store setShowLoading', value);
    this.showLoading = value;
  }

  setDeviceCorpus(list: readonly unknown[]): void {
    this.deviceCorpus = list;
  }
}

export default MarvetControlStoreClass;
