// One running host: the bundle stack with the stand-in native modules wired to it, and the host
// controls (back key, foreground and background, network).
import { hostAlerts } from './alert';
import { resetAppState, setAppState } from './appState';
import { pressBack, resetBackHandlers } from './backHandler';
import { BundleStack, type BundleStackOptions } from './bundles';
import { resetDevice } from './device';
import { hostEvents } from './events';
import { reconnectRegisteredListeners } from './listener';
import { installNativeModules } from './modules';
import { resetNativeStandIns } from './modules/standIns';
import { resetHostNetwork } from './network';
import { resetPhoneState } from './phoneState';
import { clearCallLog } from './registry';

export type HostOptions = BundleStackOptions;

export interface Host {
  stack: BundleStack;
  start(): Promise<void>;
  pressBack(): void;
  toBackground(): void;
  toForeground(): void;
  dispose(): void;
}

export function createHost(options: HostOptions): Host {
  const stack = new BundleStack(options);
  installNativeModules({ stack });
  return {
    stack,
    start: () => stack.start(),
    pressBack,
    toBackground: () => setAppState('background'),
    toForeground: () => setAppState('active'),
    dispose: () => stack.dispose(),
  };
}

/** Forgets all host state between tests. */
export function resetHostState(): void {
  hostAlerts.reset();
  resetAppState();
  resetBackHandlers();
  resetDevice();
  resetHostNetwork();
  resetNativeStandIns();
  resetPhoneState();
  hostEvents.removeAllListeners();
  reconnectRegisteredListeners();
  clearCallLog();
}
