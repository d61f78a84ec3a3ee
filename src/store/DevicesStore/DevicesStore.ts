// The device store of the kitchen page (home and device management). The kitchen's lists are still
// to come; the add-device flow's catalogue and the product being added live here already.
import { action, makeObservable, observable } from 'mobx';
import { smartConfigList } from '../../base/cloud/CloudCalls';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { AppConfig } from '../../base/config/AppConfig';
import settings from '../../base/config/settings';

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
}

export const DevicesStore = new DevicesStoreClass();

export default DevicesStore;
