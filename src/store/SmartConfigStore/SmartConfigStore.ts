// What a provisioning run knows of the product being added: its key, the predicates that choose the
// provisioning path, the reset-configuration mode and the per-product provisioning data. Nothing
// loads that product map here, so its readers get the empty values they are built on.
import { action, computed, makeObservable, observable } from 'mobx';
import { AppConfig } from '../../base/config/AppConfig';

/** Per-product provisioning data, as a product-configuration service would give it. */
export interface SmartConfigProduct {
  productName?: string;
  productKey?: string;
  globalProductId?: number | string;
  productImage?: string;
  /** Tip key → JSON text of a list of texts. */
  tips?: Record<string, string>;
  netModels?: { netType?: number; image?: string; messages?: string };
}

/** The appliance a reset-configuration run provisions again. */
export interface ResetDeviceInfo {
  productKey?: string;
  deviceName?: string;
}

const keys = AppConfig.productKey;

export class SmartConfigStoreClass {
  productKey = '';
  /** Nothing sets the category; the failure analytics key is chosen by it. */
  categoryId = -1;
  resetConfig = false;
  deviceInfo: ResetDeviceInfo = {};
  deviceMap: Record<string, SmartConfigProduct> = {};
  forbiddenHardwareBack = false;
  hardwareBackFunc: (() => void) | undefined = undefined;

  constructor() {
    makeObservable(this, {
      productKey: observable,
      categoryId: observable,
      resetConfig: observable,
      deviceInfo: observable.ref,
      deviceMap: observable.ref,
      forbiddenHardwareBack: observable,
      hardwareBackFunc: observable.ref,
      isJamber: computed,
      isLumbra: computed,
      isNivola: computed,
      isPavrel: computed,
      isMarvet: computed,
      isJamberSeries: computed,
      isRundel: computed,
      getProduct: computed,
      getProductNetType: computed,
      setProductKey: action,
      setResetConfig: action,
      setHardwareBackFunc: action,
      setForbiddenHardwareBack: action,
    });
  }

  private is(key: string | undefined): boolean {
    return !!key && this.productKey === key;
  }

  get isJamber(): boolean {
    return this.is(keys.Jamber);
  }

  get isLumbra(): boolean {
    return this.is(keys.Lumbra);
  }

  get isNivola(): boolean {
    return this.is(keys.Nivola);
  }

  get isPavrel(): boolean {
    return this.is(keys.Pavrel);
  }

  get isMarvet(): boolean {
    return this.is(keys.Marvet);
  }

  /** The products provisioned through Tmall Genie: wider than the stove panel's predicate of this name. */
  get isJamberSeries(): boolean {
    return this.isJamber || this.isLumbra || this.isNivola || this.isPavrel || this.isMarvet;
  }

  get isRundel(): boolean {
    return this.is(keys.Rundel);
  }

  get getProduct(): SmartConfigProduct {
    return this.deviceMap[this.productKey] ?? {};
  }

  get getProductNetType(): number | undefined {
    return this.getProduct.netModels?.netType;
  }

  setProductKey(key: string): void {
    this.productKey = key;
  }

  /** The device is kept only when it names both its product key and its device name. */
  setResetConfig(flag: boolean, device?: ResetDeviceInfo): void {
    this.resetConfig = flag;
    if (device?.productKey && device.deviceName) this.deviceInfo = device;
  }

  setHardwareBackFunc(back: (() => void) | undefined): void {
    this.hardwareBackFunc = back;
  }

  setForbiddenHardwareBack(value: boolean): void {
    this.forbiddenHardwareBack = value;
  }
}

export const SmartConfigStore = new SmartConfigStoreClass();

export default SmartConfigStore;
