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
import type { CommandMap, ThingProperties } from './thingProperties';

export type { DevicePropertiesMessage, DeviceStatusMessage, DeviceThingEvent };

export interface BaseDeviceStore extends StoreListener {
  // Observed fields.
  readonly thingProperties: ThingProperties;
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
  sendMessage(map: CommandMap): Promise<ApiReply>;
  onSystemEvent(event: unknown): void;
  onPropertiesListener(message: DevicePropertiesMessage): void;
  onStatusListener(message: DeviceStatusMessage): void;
  onListener(event: DeviceThingEvent): void;
}

/** What the bundle shell needs of its device store. */
export type ShellDeviceStore = Pick<BaseDeviceStore, 'fetchThingProperties'> & StoreListener;
