// The Caldor bundle's copy of its dishwasher. Beside what every dishwasher store holds, it keeps the
// programme chosen on the control screen until it runs: a running programme that ends (or is
// cancelled), and the appliance going offline, forget the choice.
import { action, computed, makeObservable, observable, override } from 'mobx';
import { AppConfig } from '../../base/config/AppConfig';
import type { DeviceStatusMessage } from '../../base/device/BaseDeviceStore';
import { AliLiving } from '../../base/native/AliLiving';
import { BannerDishwasherStore } from './BannerDishwasherStore';
import { EventNameOfCookingCanceled, EventNameOfCookingFinished } from './DishwasherDeviceStore';
import { WorkDryOption } from './tables';

export { EventNameOfCookingCanceled, EventNameOfCookingFinished };

/** A programme chosen but not started: `mode` 0 is none. */
export interface ChooseWork {
  mode: number;
  name: string;
  workTime: number;
  reserveTime: number;
}

export const NO_CHOICE: ChooseWork = Object.freeze({ mode: 0, name: '', workTime: 0, reserveTime: 0 });

export class CaldorDeviceStoreClass extends BannerDishwasherStore {
  chooseWork: ChooseWork = NO_CHOICE;

  constructor() {
    super({ productKey: AppConfig.productKey.Caldor, proProductKey: AppConfig.productKey.Caldor_Pro });
    makeObservable(this, {
      chooseWork: observable.ref,
      deciceIsDryOption: computed,
      deviceReservingbutton: computed,
      deviceStartbutton: computed,
      deviceStatusText: computed,
      setChooseWork: action,
      clearChooseWork: action,
      onStatusListener: override,
    });
  }

  protected override startValues(): Record<string, unknown> {
    return { ...super.startValues(), chooseWork: NO_CHOICE };
  }

  /** The drying phase of a running programme. */
  get deciceIsDryOption(): boolean {
    return this.dryOption === WorkDryOption.on;
  }

  get deviceReservingbutton(): boolean {
    return this.deviceIsStandby && this.chooseWork.mode !== 0;
  }

  get deviceStartbutton(): boolean {
    return this.deviceReservingbutton || this.isWorking;
  }

  get deviceStatusText(): string {
    if (!this.online) return '离线';
    return this.powerState === 0 ? '关机' : '待机';
  }

  setChooseWork(work: ChooseWork): void {
    this.chooseWork = work;
  }

  clearChooseWork(): void {
    this.chooseWork = NO_CHOICE;
  }

  protected override programmeMoved(wasWorking: boolean): void {
    if (wasWorking && !this.isWorking) this.clearChooseWork();
  }

  override onStatusListener(message: DeviceStatusMessage): void {
    super.onStatusListener(message);
    if (this.concerns(message) && !message.online) this.clearChooseWork();
  }

  /** Reads the properties and only writes them to the console; nothing calls it. */
  getProductProperty(): void {
    void AliLiving.getDeviceProps(
      this.iotId ?? '',
      (reply) => console.log('getProductProperty res:', reply),
      (error) => console.log('getProductProperty error:', error),
    );
  }
}

export const CaldorDeviceStore = new CaldorDeviceStoreClass();

export default CaldorDeviceStore;
