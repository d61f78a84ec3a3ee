// The device store's list rules: the add-device placeholder that ends the kitchen list, the reading of
// a list reply, and the sharing page's split into owned and received appliances.
import { type ApiReply, isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import type { DeviceRecord } from '../../base/device/DeviceRecord';

/** The `deviceKey` and `mac` of the placeholder that the kitchen draws as the add card. */
export const ADD_DEVICE_KEY = 'addDevice';

function blankRecord(deviceKey: string, role: number): DeviceRecord {
  return {
    alias: '',
    boundAt: '',
    deviceKey,
    isOnline: 0,
    mac: deviceKey,
    role,
    sharedAmount: 0,
    product: { productKey: '', productModel: '', productName: '', productPicture: '' },
  };
}

export function addDevicePlaceholder(): DeviceRecord {
  return blankRecord(ADD_DEVICE_KEY, 1);
}

export function isAddDevicePlaceholder(record: Pick<DeviceRecord, 'deviceKey' | 'mac'>): boolean {
  return record.mac === ADD_DEVICE_KEY || record.deviceKey === ADD_DEVICE_KEY;
}

/** What the add-device flow knows of a new appliance whose record it could not read. */
export function addedDeviceRecord(deviceKey: string, mac: string, productKey: string): DeviceRecord {
  const record = blankRecord(deviceKey, 1);
  return { ...record, mac, product: { ...record.product, productKey } };
}

/** The settings target before any page has set one. */
export function emptyDeviceRecord(): DeviceRecord {
  return blankRecord('', 0);
}

/**
 * One appliance's record from a reply whose shape the app does not control; null when it is no
 * record. The fields the add-device pages read come as texts, and a record without a product gets
 * one with empty texts, so its empty product key says that the record cannot be opened.
 */
export function deviceRecordOf(value: unknown): DeviceRecord | null {
  if (!isRecord(value)) return null;
  const product = isRecord(value.product) ? value.product : {};
  return {
    ...blankRecord('', 0),
    ...value,
    deviceKey: textOf(value.deviceKey),
    mac: textOf(value.mac),
    product: {
      productKey: textOf(product.productKey),
      productModel: textOf(product.productModel),
      productName: textOf(product.productName),
      productPicture: textOf(product.productPicture),
    },
  };
}

/** The records of a list, as delivered; null when the list is missing. Entries that are no record are left out. */
export function recordsOf(list: unknown): DeviceRecord[] | null {
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord) as unknown as DeviceRecord[];
}

/** `data.list` of a `listMyDevice` reply. */
export function kitchenRecordsOf(reply: ApiReply): DeviceRecord[] | null {
  return recordsOf(isRecord(reply.data) ? reply.data.list : undefined);
}

export interface SharingLists {
  owned: DeviceRecord[];
  received: DeviceRecord[];
}

/**
 * Owned appliances (but not those of the Jamber series, which are not shared) and received ones, in
 * the list's order; the pending invitations follow the received ones, or are the whole received list.
 */
export function splitSharingLists(
  records: readonly DeviceRecord[],
  invitations: readonly DeviceRecord[],
  isJamberSeries: (productKey: string) => boolean,
): SharingLists {
  const owned: DeviceRecord[] = [];
  const received: DeviceRecord[] = [];
  for (const record of records) {
    if (record.role !== 1) received.push(record);
    else if (!isJamberSeries(record.product?.productKey ?? '')) owned.push(record);
  }
  return { owned, received: received.length > 0 ? [...received, ...invitations] : [...invitations] };
}
