// The phone's network as the host bar sets it. While it is off, the app's requests fail the way a
// phone without a connection fails them. The Wi-Fi's password is the phone's: an appliance given
// another one cannot join the network.
import settings from 'kelvora-config';

export type NetworkType = 'wifi' | 'cellular' | 'none';

export interface HostNetwork {
  type: NetworkType;
  /** Wi-Fi details while on Wi-Fi. */
  ssid: string;
  bssid: string;
  /** The password of the Wi-Fi network the phone is on. */
  password: string;
  frequency: number;
  /** The phone's address on the current network. */
  ipAddress: string;
  /** The Wi-Fi radio is switched on (it may be on without a connection). */
  wifiEnabled: boolean;
}

const DEFAULT_NETWORK: HostNetwork = {
  type: 'wifi',
  ssid: 'Kelvora-Home',
  bssid: '02:00:00:00:00:01',
  password: settings.host.homeWifiPassword,
  frequency: 2437,
  ipAddress: '192.168.1.23',
  wifiEnabled: true,
};

let network: HostNetwork = { ...DEFAULT_NETWORK };
const watchers = new Set<(n: HostNetwork) => void>();

export function hostNetwork(): HostNetwork {
  return network;
}

/** Whether an appliance handed this network name and password can join the phone's Wi-Fi. */
export function opensWifi(ssid: string, password: string): boolean {
  return network.type === 'wifi' && network.ssid === ssid && network.password === password;
}

export function isOnline(): boolean {
  return network.type !== 'none';
}

export function setHostNetwork(next: Partial<HostNetwork>): void {
  network = { ...network, ...next };
  for (const watcher of [...watchers]) watcher(network);
}

export function watchHostNetwork(watcher: (n: HostNetwork) => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

export function resetHostNetwork(): void {
  network = { ...DEFAULT_NETWORK };
  watchers.clear();
}

/** Makes `fetch` fail while the network is off (browser page only). */
export function installFetchGate(target: { fetch: typeof fetch }): void {
  const realFetch = target.fetch.bind(target);
  target.fetch = (input, init) => {
    if (!isOnline()) return Promise.reject(new TypeError('Network request failed'));
    return realFetch(input, init);
  };
}
