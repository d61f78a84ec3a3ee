// The Zophin bundle's copy of its dishwasher: the shared dishwasher store alone. Its fault event is
// only stored (the Zophin banner fetches its own text) and its commands send no log record.
import { AppConfig } from '../../base/config/AppConfig';
import {
  DishwasherDeviceStore,
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
} from '../../CaldorBundle/store/DishwasherDeviceStore';

export { EventNameOfCookingCanceled, EventNameOfCookingFinished };

export class ZophinDeviceStoreClass extends DishwasherDeviceStore {
  constructor() {
    super({ productKey: AppConfig.productKey.Zophin, proProductKey: AppConfig.productKey.Zophin_Pro });
  }
}

export const ZophinDeviceStore = new ZophinDeviceStoreClass();

export default ZophinDeviceStore;
