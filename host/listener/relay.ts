// The host's side of the listener layer: what the host sends the app's listeners. The need-login
// relay follows the app's `sendNeedLoginMsg`; device messages come from the IoT SDK's connection;
// app-state events follow the host's foreground and background control.
import { setAppStateBundleSource } from '../appState';
import type { HostContext } from '../context';
import { hostEvents } from '../events';
import { type DeviceMessage, HOST_EVENTS } from './index';

export type AppStateEventState = 'active' | 'pause';

export interface AppStateEvent {
  bundleName: string;
  state: AppStateEventState;
}

/** The name a bundle layer goes by in app-state events: "BasePage" for the main bundle. */
export function appStateBundleName(layerName: string): string {
  return layerName === 'main' ? 'BasePage' : layerName;
}

export function emitAppState(event: AppStateEvent): void {
  hostEvents.emit(HOST_EVENTS.appState, event);
}

/** The host's answer to `sendNeedLoginMsg`: the need-login event to `NeedLoginListener`. */
export function relayNeedLogin(): void {
  hostEvents.emit(HOST_EVENTS.needLogin);
}

/** A pushed device message (properties, online state, thing event or system event) to `DeviceListener`. */
export function deliverDeviceMessage(message: DeviceMessage): void {
  hostEvents.emit(HOST_EVENTS.device, message);
}

export function deliverCloudPush(payload: unknown): void {
  hostEvents.emit(HOST_EVENTS.cloudPush, payload);
}

/** Foreground and background changes name the top bundle of this host's stack. */
export function installListenerRelay(ctx: HostContext): void {
  setAppStateBundleSource(() => {
    const top = ctx.stack.top;
    return top ? appStateBundleName(top.bundleName) : undefined;
  });
}
