// The host's event bus: what the phone runtime calls the device event emitter. Native stand-ins emit
// here, and the app listens through `DeviceEventEmitter` and `NativeEventEmitter`.

export interface EmitterSubscription {
  remove(): void;
}

type Listener = (...args: unknown[]) => void;

export class HostEventBus {
  private readonly listeners = new Map<string, Set<Listener>>();

  addListener(eventType: string, listener: Listener): EmitterSubscription {
    let set = this.listeners.get(eventType);
    if (!set) {
      set = new Set();
      this.listeners.set(eventType, set);
    }
    // A wrapper per registration, so adding the same function twice gives two independent subscriptions.
    const entry: Listener = (...args) => listener(...args);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  emit(eventType: string, ...args: unknown[]): void {
    const set = this.listeners.get(eventType);
    if (!set) return;
    for (const listener of [...set]) listener(...args);
  }

  removeAllListeners(eventType?: string): void {
    if (eventType === undefined) this.listeners.clear();
    else this.listeners.delete(eventType);
  }

  listenerCount(eventType: string): number {
    return this.listeners.get(eventType)?.size ?? 0;
  }
}

export const hostEvents = new HostEventBus();

/** The app-facing emitter over the bus; same surface as the phone's `DeviceEventEmitter`. */
export const DeviceEventEmitter = {
  addListener: (eventType: string, listener: Listener): EmitterSubscription =>
    hostEvents.addListener(eventType, listener),
  emit: (eventType: string, ...args: unknown[]): void => hostEvents.emit(eventType, ...args),
  removeAllListeners: (eventType?: string): void => hostEvents.removeAllListeners(eventType),
  listenerCount: (eventType: string): number => hostEvents.listenerCount(eventType),
};

interface EmitterModule {
  addListener?: (eventType: string) => void;
  removeListeners?: (count: number) => void;
}

/** As on the phone: a module-scoped emitter whose events arrive on the same bus. */
export class NativeEventEmitter {
  constructor(private readonly nativeModule?: EmitterModule | null) {}

  addListener(eventType: string, listener: Listener): EmitterSubscription {
    this.nativeModule?.addListener?.(eventType);
    const sub = hostEvents.addListener(eventType, listener);
    return {
      remove: () => {
        this.nativeModule?.removeListeners?.(1);
        sub.remove();
      },
    };
  }

  emit(eventType: string, ...args: unknown[]): void {
    hostEvents.emit(eventType, ...args);
  }

  removeAllListeners(eventType: string): void {
    hostEvents.removeAllListeners(eventType);
  }

  listenerCount(eventType: string): number {
    return hostEvents.listenerCount(eventType);
  }
}
