// Fresh instances of the stores the tab screen and its tab pages take by name.
import { DeviceControlStoreClass } from '../../src/store/DeviceControlStore/DeviceControlStore';
import { DevicesStoreClass } from '../../src/store/DevicesStore/DevicesStore';
import { DiscoverStoreClass } from '../../src/store/DiscoverStore/DiscoverStore';
import { LoginStoreClass } from '../../src/store/LoginStore/LoginStore';
import { MyStoreClass } from '../../src/store/MyStore/MyStore';

/**
 * Pairs each store name with its class, and one call builds the whole set with no arguments, so a
 * store missing from either the type or the builder fails type checking.
 */
export type KitchenTabStores = {
  DevicesStore: DevicesStoreClass;
  LoginStore: LoginStoreClass;
  MyStore: MyStoreClass;
  DeviceControlStore: DeviceControlStoreClass;
  DiscoverStore: DiscoverStoreClass;
};

/**
 * Two calls share no store instance, so a test keeps the returned object to reach the same stores
 * it hands to the screen.
 */
export function freshTabStores(): KitchenTabStores {
  return {
    DevicesStore: new DevicesStoreClass(),
    LoginStore: new LoginStoreClass(),
    MyStore: new MyStoreClass(),
    DeviceControlStore: new DeviceControlStoreClass(),
    DiscoverStore: new DiscoverStoreClass(),
  };
}
