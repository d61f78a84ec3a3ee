// The device store of the kitchen page (home and device management). The kitchen's lists are still
// to come; the add-device flow's catalogue, the product being added, and the binding of a newly
// provisioned appliance live here already.
import { action, makeObservable, observable } from 'mobx';
import {
  checkBindDevice,
  getDeviceDetails,
  handleBindDevice,
  productListByTypeAndPk,
  smartConfigList,
} from '../../base/cloud/CloudCalls';
import { type ApiReply, isRecord, isSuccessCode } from '../../base/cloud/CloudRequest';
import { AppConfig } from '../../base/config/AppConfig';
import settings from '../../base/config/settings';
import type { DeviceProduct, DeviceRecord } from '../../base/device/DeviceRecord';

/** A product of the add-device catalogue; `picture` is an image address and may be empty. */
export interface CatalogueProduct {
  productKey: string;
  name: string;
  picture: string;
}

export interface ProductCategory {
  categoryId: number | string;
  name: string;
  products: CatalogueProduct[];
}

/** What the add-device flow knows of an appliance whose record it could not read. */
export interface AddedDeviceRecord {
  deviceKey: string;
  mac: string;
  role: number;
  product: Pick<DeviceProduct, 'productKey'>;
}

/** The appliance the shared device pages work on; empty until one is chosen. */
export type SettingDeviceInfo = DeviceRecord | AddedDeviceRecord | Record<string, never>;

// The models the cloud binds on joining (direct-connect and scan-bind): they are looked up among the
// user's appliances instead of being bound.
const SELF_BINDING_MODELS = ['Marvet_FY', 'Kessin', 'Pavrel_Pro', 'Jamber_Pro', 'Gorlan', 'Yarrel'] as const;

function bindsItself(productKey: string): boolean {
  return SELF_BINDING_MODELS.some((model) => productKey !== '' && AppConfig.productKey[model] === productKey);
}

export class DevicesStoreClass {
  // Adding an appliance: the catalogue, the product being added and the QR page's flags.
  productCheckList: ProductCategory[] = [];
  linkProductKey = '';
  linkProductId = '';
  findDeviceToScan = false;
  scanShowErr = false;

  // Binding a newly provisioned appliance.
  settingDeviceInfo: SettingDeviceInfo = {};

  constructor() {
    makeObservable(this, {
      productCheckList: observable.ref,
      linkProductKey: observable,
      findDeviceToScan: observable,
      scanShowErr: observable,
      setProductCheckList: action,
      setLinkProductKey: action,
      setLinkProductId: action,
      setFindDeviceToScan: action,
      setScanShowErr: action,
      settingDeviceInfo: observable.ref,
      setSettingDeviceInfo: action,
    });
  }

  /** The catalogue of the maker's company, by category. */
  smartConfigList(ok: (reply: ApiReply) => void, err: (failure: unknown) => void): void {
    smartConfigList(settings.company, AppConfig.preVersion).then(ok, err);
  }

  setProductCheckList(list: ProductCategory[]): void {
    this.productCheckList = list;
  }

  /** Every opener of the pairing guide sets the product first. */
  setLinkProductKey(key: string): void {
    this.linkProductKey = key;
  }

  setLinkProductId(id: string): void {
    this.linkProductId = id;
  }

  setFindDeviceToScan(value: boolean): void {
    this.findDeviceToScan = value;
  }

  setScanShowErr(value: boolean): void {
    this.scanShowErr = value;
  }

  // Binding and its look-ups.

  /** Makes the record the settings target of the shared device pages. */
  setSettingDeviceInfo(record: SettingDeviceInfo): void {
    this.settingDeviceInfo = record;
  }

  /** Binds the appliance to the signed-in account; `lon` and `lat` only with a location. */
  bindDevice(
    productKey: string,
    deviceName: string,
    lon: string | undefined,
    lat: string | undefined,
    ok: (reply: ApiReply) => void,
    err: (failure: unknown) => void,
  ): void {
    handleBindDevice(productKey, deviceName, lon, lat).then(
      (reply) => (isSuccessCode(reply.code) ? ok(reply) : err(reply)),
      err,
    );
  }

  getDeviceDetail(deviceKey: string, ok: (reply: ApiReply) => void, err: (failure: unknown) => void): void {
    getDeviceDetails(deviceKey).then(ok, err);
  }

  /**
   * For the models that bind themselves, the user's record of the appliance (none when the look-up
   * fails or finds nothing) goes to `found`; every other model goes to `notDirect`.
   */
  isFyInside(
    productKey: string,
    deviceName: string,
    found: (record?: DeviceRecord) => void,
    notDirect: () => void,
  ): void {
    if (!bindsItself(productKey)) {
      notDirect();
      return;
    }
    checkBindDevice(productKey, deviceName).then(
      (reply) => {
        const detail = isRecord(reply.data) ? reply.data.detail : undefined;
        found(isRecord(detail) ? (detail as unknown as DeviceRecord) : undefined);
      },
      () => found(),
    );
  }

  /** The products of the key's network-configuration type, each with its IoT product id. */
  productListByTypeAndPk(pk: string, ok: (reply: ApiReply) => void, err: (failure: unknown) => void): void {
    productListByTypeAndPk(pk).then(ok, err);
  }
}

export const DevicesStore = new DevicesStoreClass();

export default DevicesStore;
