// What the device stores share word for word: the appliance copy and its binding to one device key,
// the property, event, fault-text and online reads, the property-set transport, and the pushed online
// state and fault event. A store names its product key and fault event and reads its own pushed
// properties. Pushes and replies about another appliance than the bound one change nothing: the host
// hands every push of the account to every registered store.
import { action, computed, makeObservable, observable } from 'mobx';
import { GetDeviceList, getEndUserErrorCode, getThingProperties } from '../cloud/CloudCalls';
import type { ApiReply } from '../cloud/CloudRequest';
import { AliLiving } from '../native/AliLiving';
import { ApplianceBinding } from './ApplianceBinding';
import type {
  BaseDeviceStore,
  DeviceListEnd,
  DevicePropertiesMessage,
  DeviceStatusMessage,
  DeviceThingEvent,
} from './BaseDeviceStore';
import { type CommandTarget, sendPropertyMessage } from './commandTransport';
import type { DeviceRecord } from './DeviceRecord';
import {
  type CommandMap,
  isRecord,
  numberOf,
  type PropertyMap,
  propertyValue,
  replaceKeepingNewer,
  type ThingProperties,
} from './thingProperties';

type Internal = 'takeProperties' | 'takeEvents' | 'takeRecord' | 'rebind';

/** A gateway reply text as a record; null for no text or text that is not a JSON object. */
function gatewayReply(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const reply: unknown = JSON.parse(text);
    return isRecord(reply) ? reply : null;
  } catch {
    return null;
  }
}

/** `Properties`: the copy's form, the merged one on appliances that report status structs. */
export abstract class DeviceStoreBase<Properties extends PropertyMap = ThingProperties>
  implements BaseDeviceStore<Properties>
{
  thingProperties = {} as Properties;
  thingEvents: Readonly<Record<string, unknown>> = {};
  online: boolean | number = false;
  deviceName = '';
  deviceInfo: DeviceRecord | null = null;

  abstract readonly productKey: string;
  /** The thing event that reports the appliance's faults. */
  protected abstract readonly faultEventIdentifier: string;
  /** The member of the fault event's value that holds the fault code. */
  protected abstract readonly faultCodeMember: string;

  protected readonly binding = new ApplianceBinding();

  constructor() {
    makeObservable<DeviceStoreBase<Properties>, Internal>(this, {
      thingProperties: observable.ref,
      thingEvents: observable.ref,
      online: observable,
      deviceName: observable,
      deviceInfo: observable.ref,
      errorCode: computed,
      rebind: action,
      takeProperties: action,
      takeEvents: action,
      takeRecord: action,
      onStatusListener: action,
      onListener: action,
    });
  }

  get iotId(): string | undefined {
    return this.binding.key;
  }

  /** Binding another appliance first drops the previous one's copy. */
  set iotId(key: string | undefined) {
    this.rebind(key);
  }

  /** The fault code in the last fault event, 0 for none. */
  get errorCode(): number {
    return numberOf(this.thingEvents[this.faultCodeMember]);
  }

  /** Who the store's commands go to, for the log record. */
  get commandTarget(): CommandTarget {
    return { iotId: this.iotId ?? '', productKey: this.productKey, mac: this.deviceInfo?.mac ?? '' };
  }

  /** The appliance copy's fields and their start values; stores with more fields add theirs. */
  protected startValues(): Record<string, unknown> {
    return { thingProperties: {}, thingEvents: {}, online: false, deviceName: '', deviceInfo: null };
  }

  protected rebind(key: string | undefined): void {
    const start = this.startValues();
    this.binding.bind(key, Object.keys(start), (left) => {
      const fields = this as unknown as Record<string, unknown>;
      for (const field of left) fields[field] = start[field];
    });
  }

  /** A property of the bound appliance as a number (0 when missing). */
  protected property(identifier: string): number {
    return propertyValue(this.thingProperties, identifier);
  }

  /** A push names the bound appliance. */
  protected concerns(message: { iotId?: unknown } | null | undefined): boolean {
    return this.binding.concerns(message?.iotId);
  }

  async fetchThingProperties(): Promise<void> {
    const key = this.iotId;
    if (key === undefined) return;
    this.getProductEvents(key);
    let text: unknown;
    try {
      text = await getThingProperties(key);
    } catch {
      return;
    }
    console.log('fetchThingProperties res:', text);
    if (!this.binding.concerns(key)) return;
    const reply = gatewayReply(text);
    if (reply?.code === 200 && isRecord(reply.data)) this.takeProperties(reply.data);
  }

  /** A read's map in place of the stored one; the stores whose reads merge override this. */
  protected takeProperties(data: Record<string, unknown>): void {
    this.thingProperties = replaceKeepingNewer(this.thingProperties as ThingProperties, data) as Properties;
  }

  getProductEvents(iotId: string): void {
    void AliLiving.getDeviceEvents(
      iotId,
      (text) => {
        if (!this.binding.concerns(iotId)) return;
        // A text that is not JSON throws here and ends the handling at the failure callback.
        const reply: unknown = JSON.parse(text);
        if (isRecord(reply) && reply.code === 200 && Array.isArray(reply.data)) this.takeEvents(reply.data);
      },
      (error) => console.log('获取设备事件失败', error),
    );
  }

  protected takeEvents(events: readonly unknown[]): void {
    for (const event of events) {
      if (isRecord(event) && event.identifier === this.faultEventIdentifier) this.takeFaultEvent(event.value);
    }
  }

  /** The value of a fault event, read or pushed; an empty or missing value is no fault. */
  protected takeFaultEvent(value: unknown): void {
    this.thingEvents = isRecord(value) ? value : {};
  }

  /** The fault text of the current fault; never settles without a fault, a product key or a reply. */
  fetchDeviceErrorCode(): Promise<ApiReply> {
    const key = this.iotId;
    const code = this.errorCode;
    return new Promise((resolve) => {
      if (code === 0 || !this.productKey) return;
      getEndUserErrorCode(code, this.productKey).then(
        (reply) => {
          if (this.binding.concerns(key)) resolve(reply);
        },
        () => {},
      );
    });
  }

  /** The record's `isOnline`; never settles when the list lacks the appliance or cannot be read. */
  queryDeviceOnline(): Promise<unknown> {
    return new Promise((resolve) => {
      void this.queryDeviceListEnd().then((end) => {
        if (end.outcome === 'found') resolve(end.isOnline);
      });
    });
  }

  /**
   * The online query told whatever its end: it takes the record as `queryDeviceOnline` does, and
   * settles once the device-list request has ended, the record found, missing or the list not read,
   * so a screen can go on when the online query would stay pending. A reply for an appliance no
   * longer bound settles nothing.
   */
  queryDeviceListEnd(): Promise<DeviceListEnd> {
    const key = this.iotId;
    return new Promise((resolve) => {
      GetDeviceList().then(
        (reply) => {
          if (!this.binding.concerns(key)) return;
          if (!Array.isArray(reply.data)) return resolve({ outcome: 'failed' });
          const record: unknown = reply.data.find((r: unknown) => isRecord(r) && r.deviceKey === key);
          if (!isRecord(record)) return resolve({ outcome: 'missing' });
          this.takeRecord(record as unknown as DeviceRecord);
          resolve({ outcome: 'found', isOnline: record.isOnline });
        },
        () => {
          if (this.binding.concerns(key)) resolve({ outcome: 'failed' });
        },
      );
    });
  }

  protected takeRecord(record: DeviceRecord): void {
    this.online = record.isOnline;
    this.deviceName = record.alias || '';
    this.deviceInfo = record;
  }

  sendMessage(map: CommandMap): Promise<ApiReply> {
    return sendPropertyMessage(this.iotId ?? '', map);
  }

  onSystemEvent(_event: unknown): void {}

  abstract onPropertiesListener(message: DevicePropertiesMessage): void;

  onStatusListener(message: DeviceStatusMessage): void {
    if (!this.concerns(message)) return;
    this.online = Boolean(message.online);
  }

  onListener(event: DeviceThingEvent): void {
    if (!this.concerns(event)) return;
    if (event.identifier === this.faultEventIdentifier) this.takeFaultEvent(event.value);
  }
}
