// The device store of the kitchen page (home and device management). The kitchen's lists are still
// to come; the add-device flow's catalogue and the product being added live here already, and the
// settings target that the device bundles' control screens write before they open the settings page.
import { action, makeObservable, observable } from 'mobx';
import { errorInfo, smartConfigList } from '../../base/cloud/CloudCalls';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { AppConfig } from '../../base/config/AppConfig';
import settings from '../../base/config/settings';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { errCode, type LocalFaultRow, localFaultText } from './faultTable';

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

export class DevicesStoreClass {
  // Adding an appliance: the catalogue, the product being added and the QR page's flags.
  productCheckList: ProductCategory[] = [];
  linkProductKey = '';
  linkProductId = '';
  findDeviceToScan = false;
  scanShowErr = false;
  /** The appliance the settings, information, sharing and troubleshooting pages work on. */
  settingDeviceInfo: Partial<DeviceRecord> = {};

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
      setDaviceKey: action,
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

  setSettingDeviceInfo(record: Partial<DeviceRecord>): void {
    this.settingDeviceInfo = record;
  }

  /** Writes the key into the record held at this moment. */
  setDaviceKey(deviceKey: string): void {
    this.settingDeviceInfo = { ...this.settingDeviceInfo, deviceKey };
  }

  // Fault texts: the cloud's record of a code, and the app's own table when the cloud gives none.

  /** The fixed local fault table. */
  readonly errCode: readonly LocalFaultRow[] = errCode;

  /** `ok` gets the whole reply, whose `data` is the cloud's fault record {code, name, operation}. */
  getErrorInfo(errorCode: unknown, ok: (reply: ApiReply) => void, err: (failure: unknown) => void): void {
    errorInfo(errorCode as string | number).then(ok, err);
  }

  /** Mode 1: the title from the local table; any other mode: its remedy lines. */
  getErrTitle(code: unknown, mode: 1): string;
  getErrTitle(code: unknown, mode: 2): string[];
  getErrTitle(code: unknown, mode: number): string | string[];
  getErrTitle(code: unknown, mode: number): string | string[] {
    return localFaultText(code, mode);
  }
}

export const DevicesStore = new DevicesStoreClass();

export default DevicesStore;
