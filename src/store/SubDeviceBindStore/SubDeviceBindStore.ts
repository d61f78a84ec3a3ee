// The store of adding an appliance behind a gateway. Every run here goes over Wi-Fi, so it only owns
// the provisioning page's sub-device failure dialog, which stays hidden, and is an entry the page
// takes out of the device listener (it is never added).
import { action, makeObservable, observable } from 'mobx';

export class SubDeviceBindStoreClass {
  dialogflag = false;

  constructor() {
    makeObservable(this, {
      dialogflag: observable,
      setDialogflag: action,
    });
  }

  setDialogflag(value: boolean): void {
    this.dialogflag = value;
  }
}

export const SubDeviceBindStore = new SubDeviceBindStoreClass();

export default SubDeviceBindStore;
