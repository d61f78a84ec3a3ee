// Foreground and background as the host reports them; the host bar and tests switch it.
import type { EmitterSubscription } from './events';

export type HostAppState = 'active' | 'background';

type ChangeListener = (state: HostAppState) => void;

let current: HostAppState = 'active';
const listeners = new Set<ChangeListener>();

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
}

export function resetAppState(): void {
  current = 'active';
  listeners.clear();
}
