// The older, smaller wrapper over the host's IoT SDK (`PellorAliLiving`): the members of `AliLiving`
// that the gateway sender and one-call provisioning need, with its own re-link timer. On iOS its SDK
// events come through an emitter over the host module `NativeListener`.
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
} from '../native/AliLiving';
import { hostModule, optionalHostModule } from '../native/hostModule';

const SOCKET_EVENT = 'AliSocket';
const PROVISION_EVENT = 'onProvisionedResult';
const PROVISION_ERROR_EVENT = 'error';
const DISCOVERY_EVENT = 'scanLocationDevice';
const SOCKET_BACK_EVENT = 'sokectBack';
const LISTENER_SUCCESS_EVENT = 'listenerSuccess';
const LISTENER_ERROR_EVENT = 'listenerError';
const RELINK_DELAY_MS = 2000;
const DEFAULT_TIMEOUT = '60';

const host = (): PellorAliLivingHost => hostModule<PellorAliLivingHost>('PellorAliLiving');

type Listener = (...args: never[]) => void;

interface EventChannel {
  addListener(eventType: string, listener: Listener): { remove(): void };
  removeAllListeners(eventType: string): void;
}

function sdkChannel(): EventChannel {
  if (!System.isIphone()) return DeviceEventEmitter as unknown as EventChannel;
  const source = optionalHostModule<NativeModule>('NativeListener');
  return new NativeEventEmitter(source) as unknown as EventChannel;
}

function globalChannel(): EventChannel {
  return DeviceEventEmitter as unknown as EventChannel;
}

function timeoutText(value: string | number | undefined): string {
  return value === undefined ? DEFAULT_TIMEOUT : String(value);
}

function replyData(reply: GatewayReply): unknown {
  const parsed: unknown = JSON.parse(reply);
  return parsed !== null && typeof parsed === 'object' ? (parsed as { data?: unknown }).data : undefined;
}

export class AliLivingLite {
  /** The pending re-link of the long connection, if any. */
  static reLinkTimer: ReturnType<typeof setTimeout> | null = null;

  static instanceSDK(): void {
    host().instanceSDK();
  }

  static getAppkey(): Promise<string> {
    return host().getAppkey();
  }

  static login(): Promise<unknown> {
    return host().login();
  }

  static logout(): Promise<unknown> {
    return host().logout();
  }

  static getAccountCredential(): Promise<unknown> {
    return host().getAccountCredential();
  }

  static authLogin(code: string): Promise<unknown> {
    return host().authLogin(code);
  }

  static toggleProvision(ssid: string, password: string, timeout: string): void {
    host().toggleProvision(ssid, password, timeout);
  }

  static getDeviceToken(productKey: string, deviceName: string, timeout: string): Promise<string> {
    return host().getDeviceToken(productKey, deviceName, timeout);
  }

  static beginAliSocketListener(): void {
    host().startAliSocketListener();
  }

  static beginAliListener(): void {
    AliLivingLite.beginAliSocketListener();
  }

  static getAliSocketListenerState(): unknown {
    return host().getAliSocketListenerState();
  }

  static getCurrentAccountMessage(): Promise<unknown> {
    return host().getCurrentAccountMessage();
  }

  static initPushManager(): void {
    host().initPushManager();
  }

  static getCloudPushId(): Promise<string> {
    return host().getCloudPushId();
  }

  static isWifiAvailable(): Promise<boolean> {
    return host().isWifiAvailable();
  }

  /** One gateway call; resolves with the reply text whatever its `code`, rejects with the host's error. */
  static send(path: string, bodyText: string, apiVersion: string, iotAuth: boolean): Promise<GatewayReply> {
    return host().send(path, bodyText, apiVersion, iotAuth);
  }

  /** Signed in to the IoT platform: a binding-list probe answered with the success code 200. */
  static async isLogin(): Promise<boolean> {
    try {
      const reply = await AliLivingLite.send(
        '/uc/listBindingByAccount',
        JSON.stringify({ pageNo: 1, pageSize: 20 }),
        '1.0.2',
        true,
      );
      const parsed: unknown = JSON.parse(reply);
      return parsed !== null && typeof parsed === 'object' && (parsed as { code?: unknown }).code === 200;
    } catch {
      return false;
    }
  }

  // Local discovery.

  static startScanLocalDevice(onDevice: DeviceCallback): void {
    sdkChannel().addListener(DISCOVERY_EVENT, onDevice as Listener);
    host().startScanLocalDevice();
  }

  static stopScanLocalDevice(): void {
    sdkChannel().removeAllListeners(DISCOVERY_EVENT);
    host().stopScanLocalDevice();
  }

  // Provisioning.

  static startAddDeviceWithConfig(
    productKey: string,
    encryptKey: string,
    linkType: string,
    onEvent: ProvisionCallback,
    onError: ErrorCallback,
  ): void {
    const channel = sdkChannel();
    channel.addListener(PROVISION_EVENT, onEvent as Listener);
    channel.addListener(PROVISION_ERROR_EVENT, onError as Listener);
    if (productKey) host().startAddDevice(productKey, linkType);
    else if (encryptKey) host().startAddDeviceByEncryptKey(encryptKey, linkType);
  }

  static startAddDevice(
    productKey: string,
    linkType: string,
    onEvent: ProvisionCallback,
    onError: ErrorCallback,
  ): void {
    AliLivingLite.startAddDeviceWithConfig(productKey, '', linkType, onEvent, onError);
  }

  static startAddDeviceByEncryptKey(
    encryptKey: string,
    linkType: string,
    onEvent: ProvisionCallback,
    onError: ErrorCallback,
  ): void {
    AliLivingLite.startAddDeviceWithConfig('', encryptKey, linkType, onEvent, onError);
  }

  static stopAddDevice(): void {
    const channel = sdkChannel();
    channel.removeAllListeners(PROVISION_EVENT);
    channel.removeAllListeners(PROVISION_ERROR_EVENT);
    host().stopAddDevice();
  }

  // Device messages.

  /**
   * Installs the long-connection listeners (replacing those of an earlier call), re-emits each
   * message as "AliSocket" and opens the connection. A listener error (re)schedules one re-link
   * 2000 ms later, so a burst of errors gives one re-link after the last.
   */
  static setAliListener(): void {
    const channel = sdkChannel();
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
      // As in AliLiving: a burst of errors gives one re-link, 2000 ms after the last.
      if (AliLivingLite.reLinkTimer !== null) clearTimeout(AliLivingLite.reLinkTimer);
      AliLivingLite.reLinkTimer = setTimeout(() => {
        AliLivingLite.reLinkTimer = null;
        if (System.isIphone()) console.warn('listenerError');
        AliLivingLite.beginAliListener();
      }, RELINK_DELAY_MS);
    }) as Listener);
    AliLivingLite.beginAliListener();
  }

  static startAliSocketListener(onMessage: SocketCallback): void {
    globalChannel().addListener(SOCKET_EVENT, ((message: SocketMessage) =>
      onMessage('sokectBack', message)) as Listener);
  }

  static stopAliSocketListener(): void {
    globalChannel().removeAllListeners(SOCKET_EVENT);
  }

  // Other members.

  /** Rejects with "<key> is undefined" for the first key the object lacks; an empty value counts as there. */
  static checkKeyExists(object: unknown, ...keys: string[]): Promise<true> {
    for (const key of keys) {
      if (object === null || typeof object !== 'object' || !(key in object)) {
        return Promise.reject(`${key} is undefined`);
      }
    }
    return Promise.resolve(true);
  }

  /** The one-call provisioning flow: checks, discovery, provisioning and, when asked, binding. */
  static async addWifi(
    productKey: string,
    wifiInfo: WifiInfo,
    onStep: AddWifiStepCallback,
    bindAfterProvisioning?: boolean,
    tokenTimeout?: string | number,
  ): Promise<void> {
    const cleanup = () => {
      AliLivingLite.stopScanLocalDevice();
      AliLivingLite.stopAddDevice();
    };
    try {
      await AliLivingLite.checkKeyExists(wifiInfo, 'wifiName');
      await AliLivingLite.checkKeyExists(wifiInfo, 'wifiPassword');
      const wifiTimeout = timeoutText(wifiInfo.wifiTimeout);
      const isLogin = await AliLivingLite.isLogin();
      if (isLogin !== true) {
        cleanup();
        onStep('isLogin', null, { isLogin });
        return;
      }
      onStep('isLogin', { isLogin: true }, null);
      const wifiAvailable = System.isIphone() ? true : await AliLivingLite.isWifiAvailable();
      if (!wifiAvailable) {
        onStep('isWifiAvailable', null, { isWifiAvailable: false });
        return;
      }
      onStep('isWifiAvailable', { isWifiAvailable: true }, null);
      cleanup();
      AliLivingLite.startScanLocalDevice((device) => onStep('startScanLocalDevice', device, null));
      const onEvent: ProvisionCallback = (event) => {
        onStep('startAddDevice', event, null);
        if (event.state === 'onProvisionPrepare') {
          AliLivingLite.toggleProvision(
            String(wifiInfo.wifiName),
            String(wifiInfo.wifiPassword),
            wifiTimeout,
          );
        } else if (event.state === 'onProvisionedResult' && bindAfterProvisioning === true) {
          void AliLivingLite.bindProvisioned(event.result, timeoutText(tokenTimeout), onStep, cleanup);
        }
      };
      AliLivingLite.startAddDevice(productKey, '0', onEvent, (error) => {
        cleanup();
        onStep('startAddDevice', null, error);
      });
    } catch (error) {
      cleanup();
      onStep('error', null, error);
    }
  }

  private static async bindProvisioned(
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
      token = await AliLivingLite.getDeviceToken(result.productKey, result.deviceName, tokenTimeout);
    } catch (error) {
      cleanup();
      onStep('getDeviceToken', null, error);
      return;
    }
    onStep('getDeviceToken', token, null);
    let iotId: unknown;
    try {
      const reply = await AliLivingLite.send(
        '/awss/enrollee/user/bind',
        JSON.stringify({ productKey: result.productKey, deviceName: result.deviceName, token }),
        '1.0.2',
        true,
      );
      iotId = replyData(reply);
    } catch (error) {
      cleanup();
      onStep('bindDevice', null, error);
      return;
    }
    onStep('bindDevice', { device: result, iotId }, null);
  }
}
