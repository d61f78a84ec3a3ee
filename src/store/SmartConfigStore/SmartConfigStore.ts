// What a provisioning run knows of the product being added: its key, the predicates that choose the
// provisioning path, the reset-configuration mode and the per-product provisioning data. Nothing
// loads that product map here, so its readers get the empty values they are built on.
import { action, computed, makeObservable, observable } from 'mobx';
import { BackHandler, type NativeEventSubscription } from 'react-native';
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

/** A product category, in the display order of `categoryIdSort`. */
export interface SmartConfigCategory {
  categoryId?: number;
  name?: string;
  netType?: number;
  image?: string;
  /** Tip key → JSON text of a list of texts. */
  tips?: Record<string, string>;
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
  /** The gateway of a sub-device binding, which no page starts. Plain. */
  gatewayIotId: number | string = -1;
  /** The user's gateways. Plain. */
  gateWayList: unknown[] = [];
  /** The categories in display order. */
  categoryIdSort: SmartConfigCategory[] = [];
  /** The product keys in display order. */
  productKeySort: string[] = [];
  /** No reader. */
  bindResult: Record<string, unknown> = {};

  constructor() {
    makeObservable(this, {
      productKey: observable,
      categoryId: observable,
      resetConfig: observable,
      deviceInfo: observable.ref,
      deviceMap: observable.ref,
      forbiddenHardwareBack: observable,
      hardwareBackFunc: observable.ref,
      categoryIdSort: observable.ref,
      productKeySort: observable.ref,
      bindResult: observable.ref,
      isJamber: computed,
      isLumbra: computed,
      isNivola: computed,
      isPavrel: computed,
      isMarvet: computed,
      isJamberSeries: computed,
      isRundel: computed,
      getProduct: computed,
      getProductNetType: computed,
      getProductName: computed,
      getProductImage: computed,
      getProductTips: computed,
      getProductList: computed,
      getCategory: computed,
      getCategoryName: computed,
      getCategoryNetType: computed,
      getCategoryImage: computed,
      getCategoryTips: computed,
      getDeviceList: computed,
      setProductKey: action,
      setCategoryId: action,
      reset: action,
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

  // Members without a caller here: what a product-configuration service would feed.

  get getProductName(): string {
    return this.getProduct.productName ?? '';
  }

  get getProductImage(): string {
    return this.getProduct.productImage ?? '';
  }

  get getProductTips(): Record<string, string> {
    return this.getProduct.tips ?? {};
  }

  /** The products of the map in display order. */
  get getProductList(): SmartConfigProduct[] {
    return this.productKeySort.flatMap((key) => this.deviceMap[key] ?? []);
  }

  get getCategory(): SmartConfigCategory {
    return this.categoryIdSort.find((c) => c.categoryId === this.categoryId) ?? {};
  }

  get getCategoryName(): string {
    return this.getCategory.name ?? '';
  }

  get getCategoryNetType(): number | undefined {
    return this.getCategory.netType;
  }

  get getCategoryImage(): string {
    return this.getCategory.image ?? '';
  }

  get getCategoryTips(): Record<string, string> {
    return this.getCategory.tips ?? {};
  }

  /** The categories in display order. */
  get getDeviceList(): SmartConfigCategory[] {
    return this.categoryIdSort;
  }

  /** The text read as a base-10 whole number. */
  setCategoryId(text: string): void {
    this.categoryId = Number.parseInt(text, 10);
  }

  setGatewayIotId(id: number | string): void {
    this.gatewayIotId = id;
  }

  reset(): void {
    this.categoryId = -1;
    this.productKey = '';
    this.resetConfig = false;
    this.deviceInfo = {};
    this.gatewayIotId = -1;
  }

  /** While the back key is blocked, it runs `hardwareBackFunc` (when set) instead of going back. */
  addhardwareBackEventListener(): NativeEventSubscription {
    return BackHandler.addEventListener('hardwareBackPress', () => {
      if (!this.forbiddenHardwareBack) return false;
      this.hardwareBackFunc?.();
      return true;
    });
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
