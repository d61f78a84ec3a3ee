// The listener layer the host ships beside its native modules; the app imports it as
// `quendel-listener`. Listener objects take the host's events of one name (on the host's event
// channel) and hand each to the store objects or callbacks added to them, in the order they were
// added; adding the same object twice keeps one entry.
import { DeviceEventEmitter, type EmitterSubscription } from '../events';

/** The layer's constants: the module and listen names of the app's own events. */
export const Listener = {
  QUENDEL_EVENT: { moduleName: 'QuendelEventModule', listen_name: 'quendel_event' },
} as const;

/** The names under which the host sends its events on the channel. */
export const HOST_EVENTS = {
  appState: 'APP_STATE',
  needLogin: 'needLogin',
  device: 'QUENDEL_DEVICE_MESSAGE',
  cloudPush: 'QUENDEL_CLOUD_PUSH',
} as const;

/** Anything added to a listener; the device callbacks matter only to the device listener. */
export interface StoreListener {
  onSystemEvent?(event: unknown): void;
  onPropertiesListener?(message: DevicePropertiesMessage): void;
  onStatusListener?(message: DeviceStatusMessage): void;
  onListener?(event: DeviceThingEvent): void;
}

export interface DevicePropertiesMessage {
  iotId: string;
  /** Property identifier → {value, time}. */
  items: Record<string, { value: unknown; time: number }>;
}

export interface DeviceStatusMessage {
  iotId: string;
  online: boolean;
}

export interface DeviceThingEvent {
  iotId: string;
  identifier: string;
  value: unknown;
}

/** A device message as the host pushes it. */
export type DeviceMessage =
  | ({ kind: 'properties' } & DevicePropertiesMessage)
  | ({ kind: 'status' } & DeviceStatusMessage)
  | ({ kind: 'event' } & DeviceThingEvent)
  | { kind: 'system'; event: unknown };

/**
 * A listener for one host event. Built with an event name, or with a module name and a listen
 * name (the module's emitter sends its events on the same channel under the listen name).
 */
export class BaseListener {
  readonly eventName: string;
  readonly moduleName: string | undefined;
  protected readonly stores = new Set<StoreListener>();

  constructor(eventOrModuleName: string, listenName?: string) {
    if (listenName === undefined) {
      this.eventName = eventOrModuleName;
      this.moduleName = undefined;
    } else {
      this.eventName = listenName;
      this.moduleName = eventOrModuleName;
    }
  }

  addStoreListener(object: StoreListener | null | undefined): void {
    if (object) this.stores.add(object);
  }

  removeStoreListener(object: StoreListener | null | undefined): void {
    if (object) this.stores.delete(object);
  }

  /** Hands one event to every added object; subclasses route it their own way. */
  eventCallback(event: unknown): void {
    for (const store of [...this.stores]) store.onSystemEvent?.(event);
  }
}

const registrations = new Map<BaseListener, EmitterSubscription>();

/** From now on the listener receives the host's events of its name; registering again changes nothing. */
export function register(listener: BaseListener): void {
  if (registrations.has(listener)) return;
  registrations.set(
    listener,
    DeviceEventEmitter.addListener(listener.eventName, (event: unknown) => listener.eventCallback(event)),
  );
}

export function unregister(listener: BaseListener): void {
  registrations.get(listener)?.remove();
  registrations.delete(listener);
}

/** After the host's channel was cleared (between tests), the registered listeners listen again. */
export function reconnectRegisteredListeners(): void {
  for (const listener of [...registrations.keys()]) {
    registrations.get(listener)?.remove();
    registrations.delete(listener);
    register(listener);
  }
}

/** Pushed device messages, to the device callbacks of every added store. */
class DeviceMessageListener extends BaseListener {
  override eventCallback(event: unknown): void {
    const message = event as DeviceMessage | null | undefined;
    if (!message) return;
    for (const store of [...this.stores]) {
      switch (message.kind) {
        case 'properties':
          store.onPropertiesListener?.({ iotId: message.iotId, items: message.items });
          break;
        case 'status':
          store.onStatusListener?.({ iotId: message.iotId, online: message.online });
          break;
        case 'event':
          store.onListener?.({ iotId: message.iotId, identifier: message.identifier, value: message.value });
          break;
        case 'system':
          store.onSystemEvent?.(message.event);
          break;
      }
    }
  }
}

type Callback = (event?: unknown) => void;

/** Callbacks rather than store objects; a callback added twice stands once. */
class CallbackListener extends BaseListener {
  private readonly callbacks = new Set<Callback>();

  addListener(callback: Callback | null | undefined): void {
    if (callback) this.callbacks.add(callback);
  }

  removeListener(callback: Callback | null | undefined): void {
    if (callback) this.callbacks.delete(callback);
  }

  override eventCallback(event: unknown): void {
    for (const callback of [...this.callbacks]) callback(event);
  }
}

export const DeviceListener = new DeviceMessageListener(HOST_EVENTS.device);
/** The host's need-login relay, sent after the app reports an ended session. */
export const NeedLoginListener = new CallbackListener(HOST_EVENTS.needLogin);
/** Cloud push messages, to added store objects. */
export const CloudPushListener = new BaseListener(HOST_EVENTS.cloudPush);

export type { CallbackListener, DeviceMessageListener };

// The layer's own listeners hear the host from the start.
register(DeviceListener);
register(NeedLoginListener);
register(CloudPushListener);
