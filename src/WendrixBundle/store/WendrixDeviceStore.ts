// The Wendrix bundle's copy of its dishwasher: the shared dishwasher store with the fault banner's
// texts, the control log and the door.
import { computed, makeObservable } from 'mobx';
import { AppConfig } from '../../base/config/AppConfig';
import { AliLiving } from '../../base/native/AliLiving';
import { BannerDishwasherStore } from '../../CaldorBundle/store/BannerDishwasherStore';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
} from '../../CaldorBundle/store/DishwasherDeviceStore';
import { ZophinEventNames as N } from './ZophinEventNames';

export { EventNameOfCookingCanceled, EventNameOfCookingFinished };

export class WendrixDeviceStoreClass extends BannerDishwasherStore {
  constructor() {
    super({ productKey: AppConfig.productKey.Wendrix, proProductKey: AppConfig.productKey.Wendrix_Pro });
    makeObservable(this, { doorStatus: computed });
  }

  /** 0 closed, any other value open. */
  get doorStatus(): number {
    return this.property(N.doorStatus);
  }

  /** Sets properties over the IoT gateway and only writes the outcome to the console; nothing calls it. */
  appSendMessage(items: Readonly<Record<string, unknown>>): void {
    void AliLiving.setDeviceProps(
      this.iotId ?? '',
      items,
      (reply) => console.log('appSendMessage success:', reply),
      (error) => console.log('appSendMessage failure:', error),
    );
  }
}

export const WendrixDeviceStore = new WendrixDeviceStoreClass();

export default WendrixDeviceStore;
