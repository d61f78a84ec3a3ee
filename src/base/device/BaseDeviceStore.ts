// The contract every device bundle's store follows: the copy of one appliance that the bundle's
// screens read, the reads that fill it, the host's pushes that change it, and the command transport.
import type {
  DevicePropertiesMessage,
  DeviceStatusMessage,
  DeviceThingEvent,
  StoreListener,
} from 'quendel-listener';
import type { ApiReply } from '../cloud/CloudRequest';
import type { DeviceRecord } from './DeviceRecord';
import type { CommandMap, PropertyMap, ThingProperties } from './thingProperties';

export type { DevicePropertiesMessage, DeviceStatusMessage, DeviceThingEvent };

/**
 * How a device store's device-list request ended: the appliance's record found (with its
 * `isOnline`), the list read without it, or the list not read (a refused or failed request, a reply
 * without a list).
 */
export type DeviceListEnd = { outcome: 'found'; isOnline: unknown } | { outcome: 'missing' | 'failed' };

/** `Properties`: the copy's form, the merged one on appliances that report status structs. */
export interface BaseDeviceStore<Properties extends PropertyMap = ThingProperties> extends StoreListener {
  // Observed fields.
  readonly thingProperties: Properties;
  /** The value of the last fault event. */
  readonly thingEvents: Readonly<Record<string, unknown>>;
  /** The record's `isOnline` after the online query, true or false after a pushed status. */
  readonly online: boolean | number;
  readonly deviceName: string;
  readonly deviceInfo: DeviceRecord | null;
  // Plain fields.
  readonly productKey: string;
  /** The appliance's device key; the bundle's first screen sets it before anything is read. */
  iotId: string | undefined;

  fetchThingProperties(): Promise<void>;
  getProductEvents(iotId: string): void;
  fetchDeviceErrorCode(): Promise<ApiReply>;
  queryDeviceOnline(): Promise<unknown>;
  queryDeviceListEnd(): Promise<DeviceListEnd>;
  sendMessage(map: CommandMap): Promise<ApiReply>;
  onSystemEvent(event: unknown): void;
  onPropertiesListener(message: DevicePropertiesMessage): void;
  onStatusListener(message: DeviceStatusMessage): void;
  onListener(event: DeviceThingEvent): void;
}

/** What the bundle shell needs of its device store. */
export type ShellDeviceStore = Pick<BaseDeviceStore, 'fetchThingProperties'> & StoreListener;
