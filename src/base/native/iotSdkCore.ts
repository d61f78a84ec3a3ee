// What the two wrappers of the host's IoT SDK (`AliLiving`, `AliLivingLite`) have in common: the host
// module, the event channels and the flows both run. Each wrapper keeps its own members and its own
// re-link slot, and names the host module its iOS events come through.
import { DeviceEventEmitter, NativeEventEmitter, type NativeModule } from 'react-native';
import { System } from '../log';
import type {
  AddWifiStepCallback,
  DeviceCallback,
  ErrorCallback,
  GatewayReply,
  PellorAliLivingHost,
  ProvisionCallback,
  ProvisionedDevice,
  SocketCallback,
  SocketMessage,
  WifiInfo,
} from './AliLiving';
import { hostModule, optionalHostModule } from './hostModule';

export const SOCKET_EVENT = 'AliSocket';
const PROVISION_EVENT = 'onProvisionedResult';
const PROVISION_ERROR_EVENT = 'error';
const DISCOVERY_EVENT = 'scanLocationDevice';
const SOCKET_BACK_EVENT = 'sokectBack';
const LISTENER_SUCCESS_EVENT = 'listenerSuccess';
const LISTENER_ERROR_EVENT = 'listenerError';
const RELINK_DELAY_MS = 2000;
const DEFAULT_TIMEOUT = '60';

export const sdkHost = (): PellorAliLivingHost => hostModule<PellorAliLivingHost>('PellorAliLiving');

/** The host module whose emitter carries the SDK's events on iOS; each wrapper has its own. */
export type IosEventSource = 'BaseNativeListener' | 'NativeListener';

type Listener = (...args: never[]) => void;

interface EventChannel {
  addListener(eventType: string, listener: Listener): { remove(): void };
  removeAllListeners(eventType: string): void;
}

/** The SDK's events: the global channel on Android, an emitter over the wrapper's source on iOS. */
function sdkChannel(source: IosEventSource): EventChannel {
  if (!System.isIphone()) return DeviceEventEmitter as unknown as EventChannel;
  return new NativeEventEmitter(optionalHostModule<NativeModule>(source)) as unknown as EventChannel;
}

function globalChannel(): EventChannel {
  return DeviceEventEmitter as unknown as EventChannel;
}

function timeoutText(value: string | number | undefined): string {
  return value === undefined ? DEFAULT_TIMEOUT : String(value);
}

// Local discovery and provisioning subscriptions.

export function subscribeDiscovery(source: IosEventSource, onDevice: DeviceCallback): void {
  sdkChannel(source).addListener(DISCOVERY_EVENT, onDevice as Listener);
}

export function stopScanLocalDevice(source: IosEventSource): void {
  sdkChannel(source).removeAllListeners(DISCOVERY_EVENT);
  sdkHost().stopScanLocalDevice();
}

export function subscribeProvisioning(
  source: IosEventSource,
  onEvent: ProvisionCallback,
  onError: ErrorCallback,
): void {
  const channel = sdkChannel(source);
  channel.addListener(PROVISION_EVENT, onEvent as Listener);
  channel.addListener(PROVISION_ERROR_EVENT, onError as Listener);
}

export function stopAddDevice(source: IosEventSource): void {
  const channel = sdkChannel(source);
  channel.removeAllListeners(PROVISION_EVENT);
  channel.removeAllListeners(PROVISION_ERROR_EVENT);
  sdkHost().stopAddDevice();
}

// Device messages.

/** A wrapper's side of the long connection: its re-link slot and how it opens the connection. */
export interface SocketLink {
  reLinkTimer: ReturnType<typeof setTimeout> | null;
  beginAliListener(): void;
}

/**
 * Installs the long-connection listeners (replacing those of an earlier call), re-emits each message
 * as "AliSocket" and opens the connection. After a listener error the connection is opened again
 * 2000 ms after the last error of a burst: a pending re-link is cancelled before a new one.
 */
export function setAliListener(source: IosEventSource, link: SocketLink): void {
  const channel = sdkChannel(source);
  channel.removeAllListeners(SOCKET_BACK_EVENT);
  channel.removeAllListeners(LISTENER_SUCCESS_EVENT);
  channel.removeAllListeners(LISTENER_ERROR_EVENT);
  channel.addListener(SOCKET_BACK_EVENT, ((message: SocketMessage) => {
    DeviceEventEmitter.emit(SOCKET_EVENT, message);
  }) as Listener);
  channel.addListener(LISTENER_SUCCESS_EVENT, (() => {
    if (System.isIphone()) console.warn('listenerSuccess');
  }) as Listener);
  channel.addListener(LISTENER_ERROR_EVENT, (() => {
    if (link.reLinkTimer !== null) clearTimeout(link.reLinkTimer);
    link.reLinkTimer = setTimeout(() => {
      link.reLinkTimer = null;
      if (System.isIphone()) console.warn('listenerError');
      link.beginAliListener();
    }, RELINK_DELAY_MS);
  }) as Listener);
  link.beginAliListener();
}

export function startAliSocketListener(onMessage: SocketCallback): void {
  globalChannel().addListener(SOCKET_EVENT, ((message: SocketMessage) =>
    onMessage('sokectBack', message)) as Listener);
}

export function stopAliSocketListener(): void {
  globalChannel().removeAllListeners(SOCKET_EVENT);
}

// Checks, binding and one-call provisioning.

/** Rejects with "<key> is undefined" for the first key the object lacks; an empty value counts as there. */
export function checkKeyExists(object: unknown, ...keys: string[]): Promise<true> {
  for (const key of keys) {
    if (object === null || typeof object !== 'object' || !(key in object)) {
      return Promise.reject(`${key} is undefined`);
    }
  }
  return Promise.resolve(true);
}

interface GatewaySender {
  send(path: string, bodyText: string, apiVersion: string, iotAuth: boolean): Promise<GatewayReply>;
}

/** Binds a provisioned appliance by its token and gives the reply's `data`, its IoT id. */
export async function bindByToken(
  sender: GatewaySender,
  productKey: string,
  deviceName: string,
  token: string,
): Promise<unknown> {
  const reply = await sender.send(
    '/awss/enrollee/user/bind',
    JSON.stringify({ productKey, deviceName, token }),
    '1.0.2',
    true,
  );
  const parsed: unknown = JSON.parse(reply);
  return parsed !== null && typeof parsed === 'object' ? (parsed as { data?: unknown }).data : undefined;
}

/** The wrapper members the one-call flow runs on, read at call time. */
export interface ProvisioningMembers extends GatewaySender {
  checkKeyExists(object: unknown, ...keys: string[]): Promise<true>;
  isLogin(): Promise<unknown>;
  isWifiAvailable(): Promise<boolean>;
  stopScanLocalDevice(): void;
  startAddDevice(
    productKey: string,
    linkType: string,
    onEvent: ProvisionCallback,
    onError: ErrorCallback,
  ): void;
  stopAddDevice(): void;
  toggleProvision(ssid: string, password: string, timeout: string): void;
  getDeviceToken(productKey: string, deviceName: string, timeout: string): Promise<string>;
}

/**
 * The one-call provisioning flow: checks, discovery (through `startScan`, since the wrappers' scan
 * members differ), provisioning and, when asked, binding.
 */
export async function addWifi(
  wrapper: ProvisioningMembers,
  startScan: (onDevice: DeviceCallback) => void,
  productKey: string,
  wifiInfo: WifiInfo,
  onStep: AddWifiStepCallback,
  bindAfterProvisioning?: boolean,
  tokenTimeout?: string | number,
): Promise<void> {
  const cleanup = () => {
    wrapper.stopScanLocalDevice();
    wrapper.stopAddDevice();
  };
  try {
    await wrapper.checkKeyExists(wifiInfo, 'wifiName');
    await wrapper.checkKeyExists(wifiInfo, 'wifiPassword');
    const wifiTimeout = timeoutText(wifiInfo.wifiTimeout);
    const isLogin = await wrapper.isLogin();
    if (isLogin !== true) {
      cleanup();
      onStep('isLogin', null, { isLogin });
      return;
    }
    onStep('isLogin', { isLogin: true }, null);
    const wifiAvailable = System.isIphone() ? true : await wrapper.isWifiAvailable();
    if (!wifiAvailable) {
      onStep('isWifiAvailable', null, { isWifiAvailable: false });
      return;
    }
    onStep('isWifiAvailable', { isWifiAvailable: true }, null);
    cleanup();
    startScan((device) => onStep('startScanLocalDevice', device, null));
    const onEvent: ProvisionCallback = (event) => {
      onStep('startAddDevice', event, null);
      if (event.state === 'onProvisionPrepare') {
        wrapper.toggleProvision(String(wifiInfo.wifiName), String(wifiInfo.wifiPassword), wifiTimeout);
      } else if (event.state === 'onProvisionedResult' && bindAfterProvisioning === true) {
        void bindProvisioned(wrapper, event.result, timeoutText(tokenTimeout), onStep, cleanup);
      }
    };
    wrapper.startAddDevice(productKey, '0', onEvent, (error) => {
      cleanup();
      onStep('startAddDevice', null, error);
    });
  } catch (error) {
    cleanup();
    onStep('error', null, error);
  }
}

async function bindProvisioned(
  wrapper: ProvisioningMembers,
  result: ProvisionedDevice | undefined,
  tokenTimeout: string,
  onStep: AddWifiStepCallback,
  cleanup: () => void,
): Promise<void> {
  if (!result) {
    cleanup();
    onStep('getDeviceToken', null, new Error('provisioning reported no appliance'));
    return;
  }
  let token: string;
  try {
    token = await wrapper.getDeviceToken(result.productKey, result.deviceName, tokenTimeout);
  } catch (error) {
    cleanup();
    onStep('getDeviceToken', null, error);
    return;
  }
  onStep('getDeviceToken', token, null);
  let iotId: unknown;
  try {
    iotId = await bindByToken(wrapper, result.productKey, result.deviceName, token);
  } catch (error) {
    cleanup();
    onStep('bindDevice', null, error);
    return;
  }
  onStep('bindDevice', { device: result, iotId }, null);
}
