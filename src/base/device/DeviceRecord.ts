// One appliance of the maker's device lists, as the cloud sends it.

export interface DeviceProduct {
  productKey: string;
  productModel: string;
  productName: string;
  productPicture: string;
}

export interface DeviceRecord {
  /** As the cloud delivers it; the app's own add-device placeholder and empty record have none. */
  id?: number | string;
  /** May be empty. */
  alias: string;
  boundAt: string;
  /** The same text as the IoT platform's `iotId`. */
  deviceKey: string;
  /** 1 online. */
  isOnline: number;
  /** The appliance's device name on the IoT platform. */
  mac: string;
  /** 1 owner, any other value a received share. */
  role: number;
  sharedAmount: number;
  product: DeviceProduct;
  /** Pending share invitations carry the notice's identifiers. */
  recordId?: string;
  batchId?: string;
}
