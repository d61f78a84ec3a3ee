// Foreground and background as the host reports them; the host bar and tests switch it. Each change
// also reaches the app's listener layer as "APP_STATE" for the bundle on top.
import { type EmitterSubscription, hostEvents } from './events';

/** "inactive" is iOS's passing state, between the foreground and the background. */
export type HostAppState = 'active' | 'background' | 'inactive';

type ChangeListener = (state: HostAppState) => void;

let current: HostAppState = 'active';
const listeners = new Set<ChangeListener>();
let bundleSource: (() => string | undefined) | null = null;

/** Where the app-state events take the name of the bundle they concern (the top of the stack). */
export function setAppStateBundleSource(source: (() => string | undefined) | null): void {
  bundleSource = source;
}

export const AppState = {
  get currentState(): HostAppState {
    return current;
  },
  isAvailable: true,
  addEventListener(_type: 'change', listener: ChangeListener): EmitterSubscription {
    const entry: ChangeListener = (s) => listener(s);
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) };
  },
};

export function setAppState(next: HostAppState): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
  const bundleName = bundleSource?.();
  if (bundleName) hostEvents.emit('APP_STATE', { bundleName, state: next === 'active' ? 'active' : 'pause' });
}

export function resetAppState(): void {
  current = 'active';
  listeners.clear();
  bundleSource = null;
}
