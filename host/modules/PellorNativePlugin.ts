// Stand-in for the host's utility plugin.
import { hostNetwork } from '../network';
import { HOST_APP_VERSION } from './BridgeManager';

/**
 * Whoever creates this object keeps the reference the plugin works on, so a field changed between
 * calls shows in the plugin's next answer.
 */
export interface PellorNativeState {
  uuid: string;
  /** What the notification permission query answers ("open" when allowed). */
  notification: 'open' | 'close';
  /**
   * Store and settings pages asked for, in call order with repeats kept: two gotoTmall calls leave
   * ['tmall', 'tmall'].
   */
  opened: string[];
}

/**
 * The UUID is drawn once per state, so getUUID answers the same value until a new state is
 * created.
 */
export function createPellorNativeState(): PellorNativeState {
  return { uuid: crypto.randomUUID(), notification: 'open', opened: [] };
}

export function createPellorNativePlugin(state: PellorNativeState) {
  return {
    getUUID(): Promise<string> {
      return Promise.resolve(state.uuid);
    },
    getCurrentAppMessage(): Promise<{ verName: string }> {
      return Promise.resolve({ verName: HOST_APP_VERSION });
    },
    // Off Wi-Fi the promise resolves to an empty string instead of rejecting.
    getSSID(): Promise<string> {
      const network = hostNetwork();
      return Promise.resolve(network.type === 'wifi' ? network.ssid : '');
    },
    gotoTmall(_x?: unknown): void {
      state.opened.push('tmall');
    },
    openAppStore(_x?: unknown): void {
      state.opened.push('appStore');
    },
    goAppSetting(): void {
      state.opened.push('appSetting');
    },
    checkNotification(): Promise<string> {
      return Promise.resolve(state.notification);
    },
  };
}
