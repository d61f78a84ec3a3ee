// The Wi-Fi page's state: the password typed or filled in for the phone's network (kept between
// visits; the provisioning page reads it, saves it after a success and empties it) and the flags of
// the page's two dialogs. The password is never logged.
import { action, makeObservable, observable } from 'mobx';

export class ConfirmWiFiStoreClass {
  password = '';
  /** The empty-password confirmation is shown. */
  dialogVisible = false;
  secureTextEntry = true;
  /** The network counts as 2.4 GHz; false shows the 5 GHz warning. */
  WIFIFrequency = true;

  constructor() {
    makeObservable(this, {
      password: observable,
      dialogVisible: observable,
      secureTextEntry: observable,
      WIFIFrequency: observable,
      setPassword: action,
      setDialogVisible: action,
      setSecureTextEntry: action,
      setWIFIFrequency: action,
    });
  }

  setPassword(password: string): void {
    this.password = password;
  }

  setDialogVisible(value: boolean): void {
    this.dialogVisible = value;
  }

  setSecureTextEntry(value: boolean): void {
    this.secureTextEntry = value;
  }

  setWIFIFrequency(value: boolean): void {
    this.WIFIFrequency = value;
  }
}

export const ConfirmWiFiStore = new ConfirmWiFiStoreClass();

export default ConfirmWiFiStore;
