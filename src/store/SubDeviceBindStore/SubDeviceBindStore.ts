// The store of adding an appliance behind a gateway. Every run here goes over Wi-Fi, so no sub-device
// is ever bound: the store owns the provisioning page's sub-device failure dialog, which stays hidden,
// and is an entry the page takes out of the device listener (it is never added). Its run members are
// those of a sub-device run, which no page starts.
import { action, makeObservable, observable } from 'mobx';
import type { FailCallback, SuccessCallback } from '../AddDeviceLoadingStore/AddDeviceLoadingStore';

export class SubDeviceBindStoreClass {
  dialogflag = false;
  /** The provisioning page of a sub-device run. */
  props: unknown = undefined;
  successCallback: SuccessCallback | undefined = undefined;
  failCallback: FailCallback | undefined = undefined;
  modalRef: unknown = undefined;
  modalLoading: unknown = undefined;

  constructor() {
    makeObservable(this, {
      dialogflag: observable,
      props: observable.ref,
      successCallback: observable.ref,
      failCallback: observable.ref,
      modalRef: observable.ref,
      modalLoading: observable.ref,
      setDialogflag: action,
      setCallBack: action,
    });
  }

  setDialogflag(value: boolean): void {
    this.dialogflag = value;
  }

  setCallBack(success: SuccessCallback, fail: FailCallback): void {
    this.successCallback = success;
    this.failCallback = fail;
  }

  goSuccess(a?: unknown, b?: unknown): void {
    this.successCallback?.(a, b);
  }

  goFail(): void {
    this.failCallback?.();
  }

  // What the listener registry hands a registered store; the sub-device flow's events change nothing here.
  onEventListener(_event: unknown): void {}

  onTopoListener(_message: unknown): void {}
}

export const SubDeviceBindStore = new SubDeviceBindStoreClass();

export default SubDeviceBindStore;
