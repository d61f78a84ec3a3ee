// What `@react-native-community/netinfo` is in the browser and in tests: the phone's network watcher
// over the host's network state (host/network.ts), which the host bar and tests switch. The library's
// own web build reads the browser's connection instead, which the host bar cannot drive and which
// knows no SSID.
//
// As on a phone, change reports carry no SSID or BSSID unless the host says so; the interface query
// (`fetch(name)`) always does. Reports and queries go through the stand-in native module "RNCNetInfo",
// so the host's call log shows them.
import type {
  NetInfoConfiguration,
  NetInfoState,
  NetInfoSubscription,
} from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Platform } from '../device';
import { type HostNetwork, hostNetwork, watchHostNetwork } from '../network';
import { registerNativeModule } from '../registry';

// The library's enums, as values.
export enum NetInfoStateType {
  unknown = 'unknown',
  none = 'none',
  cellular = 'cellular',
  wifi = 'wifi',
  bluetooth = 'bluetooth',
  ethernet = 'ethernet',
  wimax = 'wimax',
  vpn = 'vpn',
  other = 'other',
}

export enum NetInfoCellularGeneration {
  '2g' = '2g',
  '3g' = '3g',
  '4g' = '4g',
  '5g' = '5g',
}

export type { NetInfoState, NetInfoSubscription };

interface NetInfoHostState {
  reportsSsid: boolean;
  queryFailure: Error | null;
}

const hostState: NetInfoHostState = { reportsSsid: false, queryFailure: null };

/** Whether change reports carry the SSID and BSSID (phones without the location grant give none). */
export function setNetInfoReportsSsid(on: boolean): void {
  hostState.reportsSsid = on;
}

/** Makes every interface query fail with this error until cleared with null. */
export function setNetInfoQueryFailure(error: Error | null): void {
  hostState.queryFailure = error;
}

export function resetNetInfo(): void {
  hostState.reportsSsid = false;
  hostState.queryFailure = null;
}

function wifiState(n: HostNetwork, withSsid: boolean): NetInfoState {
  return {
    type: NetInfoStateType.wifi,
    isConnected: true,
    isInternetReachable: true,
    details: {
      ssid: withSsid ? n.ssid : null,
      bssid: withSsid ? n.bssid : null,
      strength: 80,
      ipAddress: n.ipAddress,
      subnet: '255.255.255.0',
      frequency: n.frequency,
      linkSpeed: 144,
      rxLinkSpeed: 144,
      txLinkSpeed: 144,
      isConnectionExpensive: false,
    },
    ...androidOnly(n),
  } as NetInfoState;
}

function androidOnly(n: HostNetwork): { isWifiEnabled?: boolean } {
  return Platform.OS === 'android' ? { isWifiEnabled: n.wifiEnabled } : {};
}

/** The state of the active network, as a change report gives it. */
function activeState(n: HostNetwork, withSsid: boolean): NetInfoState {
  if (n.type === 'wifi') return wifiState(n, withSsid);
  if (n.type === 'cellular') {
    return {
      type: NetInfoStateType.cellular,
      isConnected: true,
      isInternetReachable: true,
      details: {
        cellularGeneration: NetInfoCellularGeneration['4g'],
        carrier: 'Kelvora Mobile',
        isConnectionExpensive: true,
      },
      ...androidOnly(n),
    } as NetInfoState;
  }
  return {
    type: NetInfoStateType.none,
    isConnected: false,
    isInternetReachable: false,
    details: null,
    ...androidOnly(n),
  } as NetInfoState;
}

/** The Wi-Fi interface's own state: not connected (and without details) while off Wi-Fi. */
function wifiInterfaceState(n: HostNetwork): NetInfoState {
  if (n.type === 'wifi') return wifiState(n, true);
  return {
    type: NetInfoStateType.wifi,
    isConnected: false,
    isInternetReachable: false,
    details: null,
    ...androidOnly(n),
  } as unknown as NetInfoState;
}

// The interface names the app asks for; others answer with the active network.
const WIFI_INTERFACES = new Set(['wifi', 'wifi_check']);

const nativeImpl = {
  getCurrentState(requestedInterface?: string): Promise<NetInfoState> {
    if (hostState.queryFailure) return Promise.reject(hostState.queryFailure);
    const n = hostNetwork();
    if (requestedInterface && WIFI_INTERFACES.has(requestedInterface))
      return Promise.resolve(wifiInterfaceState(n));
    return Promise.resolve(activeState(n, true));
  },
  addListener(_eventName: string): void {},
  removeListeners(_count: number): void {},
};

const native = registerNativeModule('RNCNetInfo', nativeImpl);

let configuration: Partial<NetInfoConfiguration> = {};

export function configure(next: Partial<NetInfoConfiguration>): void {
  configuration = { ...configuration, ...next };
}

export function fetch(requestedInterface?: string): Promise<NetInfoState> {
  return native.getCurrentState(requestedInterface);
}

export function refresh(): Promise<NetInfoState> {
  return native.getCurrentState();
}

/** Subscribes to change reports; the listener hears the current state at once, then every change. */
export function addEventListener(listener: (state: NetInfoState) => void): NetInfoSubscription {
  native.addListener('netInfo.networkStatusDidChange');
  const report = (n: HostNetwork) =>
    listener(activeState(n, hostState.reportsSsid || configuration.shouldFetchWiFiSSID === true));
  let active = true;
  const unwatch = watchHostNetwork(report);
  queueMicrotask(() => {
    if (active) report(hostNetwork());
  });
  return () => {
    if (!active) return;
    active = false;
    unwatch();
    native.removeListeners(1);
  };
}

export function useNetInfo(): NetInfoState {
  const [state, setState] = useState<NetInfoState>(() => activeState(hostNetwork(), hostState.reportsSsid));
  useEffect(() => addEventListener(setState), []);
  return state;
}

export default { configure, fetch, refresh, addEventListener, useNetInfo };
