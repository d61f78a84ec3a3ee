// The app's wrapper over the host's IoT living-platform SDK (`PellorAliLiving`): account, local
// discovery, provisioning, gateway calls and the device-message long connection. All bundles share its
// subscriptions and its re-link timer, since they run in one script context.
import { System } from '../log';
import * as core from './iotSdkCore';

/** The JSON text a gateway call answers with; `code` 200 is success. Handed on unparsed. */
export type GatewayReply = string;

export type ProvisionState = 'onProvisionPrepare' | 'onProvisioning' | 'onProvisionedResult';

/** The appliance provisioning put on the network. */
export interface ProvisionedDevice {
  productKey: string;
  deviceName: string;
}

/** Payload of "onProvisionedResult". */
export interface ProvisionEvent {
  state: ProvisionState;
  result?: ProvisionedDevice;
}

/** Payload of "scanLocationDevice": Wi-Fi finds carry a device name, Bluetooth finds a product id. */
export interface DiscoveredDevice {
  productKey?: string;
  deviceName?: string;
  token?: string;
  by?: string;
  productId?: string;
  [member: string]: unknown;
}

/** Payload of "sokectBack", re-emitted as "AliSocket": the topic and the body as JSON text. */
export interface SocketMessage {
  state: string;
  s1: string;
}

export type ReplyCallback = (reply: GatewayReply) => void;
export type ErrorCallback = (error: unknown) => void;
export type ProvisionCallback = (event: ProvisionEvent) => void;
export type DeviceCallback = (device: DiscoveredDevice) => void;
export type SocketCallback = (kind: 'sokectBack', message: SocketMessage) => void;

/** What `sendBindDevice` and `addWifi` report for a bound appliance. */
export interface BoundDevice<D = unknown> {
  device: D;
  iotId: unknown;
}

export interface WifiInfo {
  wifiName?: string;
  wifiPassword?: string;
  wifiTimeout?: string | number;
  [member: string]: unknown;
}

export type AddWifiStep =
  | 'error'
  | 'isLogin'
  | 'isWifiAvailable'
  | 'startScanLocalDevice'
  | 'startAddDevice'
  | 'getDeviceToken'
  | 'bindDevice';

export type AddWifiStepCallback = (step: AddWifiStep, value: unknown, error: unknown) => void;

export interface PellorAliLivingHost {
  instanceSDK(): void;
  getAppkey(): Promise<string>;
  login(): Promise<unknown>;
  logout(): Promise<unknown>;
  isLogin(): Promise<unknown>;
  getAccountCredential(): Promise<unknown>;
  authLogin(code: string): Promise<unknown>;
  toggleProvision(ssid: string, password: string, timeout: string): void;
  getDeviceToken(productKey: string, deviceName: string, timeout: string): Promise<string>;
  startAliSocketListener(): void;
  getAliSocketListenerState(): unknown;
  getCurrentAccountMessage(): Promise<unknown>;
  initPushManager(): void;
  getCloudPushId(): Promise<string>;
  isWifiAvailable(): Promise<boolean>;
  send(path: string, bodyText: string, apiVersion: string, iotAuth: boolean): Promise<GatewayReply>;
  startAddDevice(productKey: string, linkType: string, productId?: string): void;
  startAddDeviceByEncryptKey(encryptKey: string, linkType: string): void;
  startAddDeviceByTmall(
    productKey: string,
    userKey: string,
    accessKeyId: string,
    accessKeySecret: string,
    projectId: string,
  ): void;
  stopAddDevice(): void;
  startScanLocalDevice(): void;
  startScanLocalDeviceWithType(type: unknown, paramsText: string | undefined): void;
  stopScanLocalDevice(): void;
}

export { SOCKET_EVENT } from './iotSdkCore';

// On iOS this wrapper's SDK events come through an emitter over `BaseNativeListener`.
const EVENTS: core.IosEventSource = 'BaseNativeListener';
const host = core.sdkHost;

export class AliLiving {
  /** The pending re-link of the long connection, if any. */
  static reLinkTimer: ReturnType<typeof setTimeout> | null = null;

  // SDK pass-throughs.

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

  static isLogin(): Promise<unknown> {
    return host().isLogin();
  }

  static getAccountCredential(): Promise<unknown> {
    return host().getAccountCredential();
  }

  /** Signs the SDK in with the one-time code of a maker-cloud sign-in; the code is never logged. */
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

  static beginAliListener(): void {
    AliLiving.beginAliSocketListener();
  }

  // Gateway members: the reply text goes to onReply unparsed; only a failed call reaches onError.

  private static gateway(
    path: string,
    version: string,
    body: unknown,
    onReply: ReplyCallback,
    onError: ErrorCallback,
  ): Promise<void> {
    new Promise<GatewayReply>((resolve) => resolve(AliLiving.send(path, JSON.stringify(body), version, true)))
      .then(onReply)
      .catch(onError);
    return Promise.resolve();
  }

  static getDeviceProps(iotId: string, onReply: ReplyCallback, onError: ErrorCallback): Promise<void> {
    return AliLiving.gateway('/thing/properties/get', '1.0.4', { iotId }, onReply, onError);
  }

  static setDeviceProps(
    iotId: string,
    items: Readonly<Record<string, unknown>>,
    onReply: ReplyCallback,
    onError: ErrorCallback,
  ): Promise<void> {
    return AliLiving.gateway('/thing/properties/set', '1.0.5', { iotId, items }, onReply, onError);
  }

  static getDeviceEvents(iotId: string, onReply: ReplyCallback, onError: ErrorCallback): Promise<void> {
    return AliLiving.gateway('/thing/events/get', '1.0.4', { iotId }, onReply, onError);
  }

  static getProductKeyById(
    productId: string | number,
    onReply: ReplyCallback,
    onError: ErrorCallback,
  ): Promise<void> {
    return AliLiving.gateway('/thing/productInfo/queryProductKey', '1.1.4', { productId }, onReply, onError);
  }

  static filterLocalList(
    iotDevices: readonly unknown[],
    onReply: ReplyCallback,
    onError: ErrorCallback,
  ): Promise<void> {
    return AliLiving.gateway('/awss/enrollee/product/filter', '1.0.9', { iotDevices }, onReply, onError);
  }

  static autoSearchDevice(
    pageSize: number,
    pageNum: number,
    onReply: ReplyCallback,
    onError: ErrorCallback,
  ): Promise<void> {
    return AliLiving.gateway(
      '/awss/enrollee/list/get',
      '1.0.7',
      { pageSize, pageNum, productStatusEnv: 'dev' },
      onReply,
      onError,
    );
  }

  static tokenBindDevice(body: unknown, onReply: ReplyCallback, onError: ErrorCallback): Promise<void> {
    return AliLiving.gateway('/awss/token/user/bind', '1.0.9', body, onReply, onError);
  }

  static accountAndDev(iotId: string, onReply: ReplyCallback, onError: ErrorCallback): Promise<void> {
    return AliLiving.gateway('/uc/getByAccountAndDev', '1.0.6', { iotId }, onReply, onError);
  }

  static unbindAccountAndDev(iotId: string, onReply: ReplyCallback, onError: ErrorCallback): Promise<void> {
    return AliLiving.gateway('/uc/unbindAccountAndDev', '1.0.9', { iotId }, onReply, onError);
  }

  static shareDevicesAndScenes(
    iotId: string,
    accountAttr: string,
    accountAttrType: string,
    mobileLocationCode: string,
    targetIdentityId: string,
    onReply: ReplyCallback,
    onError: ErrorCallback,
  ): Promise<void> {
    return AliLiving.gateway(
      '/uc/shareDevicesAndScenes',
      '1.0.8',
      {
        iotIdList: [iotId],
        accountAttr,
        accountAttrType,
        mobileLocationCode,
        targetIdentityId,
        autoAccept: true,
      },
      onReply,
      onError,
    );
  }

  static getShareNoticeList(onReply: ReplyCallback, onError: ErrorCallback): Promise<void> {
    return AliLiving.gateway(
      '/uc/getShareNoticeList',
      '1.0.9',
      { pageNo: 1, pageSize: 20, groupBy: 'NONE' },
      onReply,
      onError,
    );
  }

  static confirmShare(
    recordIdList: readonly string[],
    agree: number,
    onReply: ReplyCallback,
    onError: ErrorCallback,
  ): Promise<void> {
    return AliLiving.gateway('/uc/confirmShare', '1.0.7', { recordIdList, agree }, onReply, onError);
  }

  static getDeviceBindUser(iotId: string, onReply: ReplyCallback, onError: ErrorCallback): Promise<void> {
    return AliLiving.gateway(
      '/uc/listBindingByDev',
      '1.0.6',
      { iotId, pageNo: 1, pageSize: 100 },
      onReply,
      onError,
    );
  }

  static unbindByManager(
    targetIdentityId: string,
    iotId: string,
    onReply: ReplyCallback,
    onError: ErrorCallback,
  ): Promise<void> {
    return AliLiving.gateway(
      '/uc/unbindByManager',
      '1.0.6',
      { targetIdentityId, iotIdList: [iotId] },
      onReply,
      onError,
    );
  }

  /** Binds a provisioned appliance by its token; the callback gets {device, iotId} or the failure. */
  static sendBindDevice<D>(
    device: D,
    productKey: string,
    deviceName: string,
    token: string,
    callback: (outcome: BoundDevice<D> | unknown) => void,
  ): void {
    core.bindByToken(AliLiving, productKey, deviceName, token).then(
      (iotId) => callback({ device, iotId }),
      (error: unknown) => callback(error),
    );
  }

  // Provisioning.

  static startAddDeviceWithConfig(
    productKey: string,
    encryptKey: string,
    linkType: string,
    productId: string | undefined,
    onEvent: ProvisionCallback,
    onError: ErrorCallback,
  ): void {
    core.subscribeProvisioning(EVENTS, onEvent, onError);
    if (productKey) host().startAddDevice(productKey, linkType, productId);
    else if (encryptKey) host().startAddDeviceByEncryptKey(encryptKey, linkType);
  }

  /** Tmall Genie provisioning; the access key pair reaches the host only, never a log. */
  static startAddDeviceByTmall(
    productKey: string,
    userKey: string,
    accessKeyId: string,
    accessKeySecret: string,
    projectId: string,
    onEvent: ProvisionCallback,
    onError: ErrorCallback,
  ): void {
    core.subscribeProvisioning(EVENTS, onEvent, onError);
    host().startAddDeviceByTmall(productKey, userKey, accessKeyId, accessKeySecret, projectId);
  }

  static startAddDevice(
    productKey: string,
    linkType: string,
    onEvent: ProvisionCallback,
    onError: ErrorCallback,
  ): void {
    AliLiving.startAddDeviceWithConfig(productKey, '', linkType, undefined, onEvent, onError);
  }

  static startAddDeviceByEncryptKey(
    encryptKey: string,
    linkType: string,
    onEvent: ProvisionCallback,
    onError: ErrorCallback,
  ): void {
    AliLiving.startAddDeviceWithConfig('', encryptKey, linkType, undefined, onEvent, onError);
  }

  static deviceAccessNetwork(
    productKey: string,
    _second: unknown,
    linkType: string,
    ..._rest: unknown[]
  ): void {
    AliLiving.startAddDeviceWithConfig(
      productKey,
      '',
      linkType,
      undefined,
      (event) => console.log('deviceAccessNetwork', event.state),
      (error) => console.log('deviceAccessNetwork error', error),
    );
  }

  static stopAddDevice(): void {
    core.stopAddDevice(EVENTS);
  }

  // Local discovery.

  static startScanLocalDevice(type: unknown, params: unknown, onDevice: DeviceCallback): void {
    core.subscribeDiscovery(EVENTS, onDevice);
    if (System.isIphone()) host().startScanLocalDeviceWithType(type, JSON.stringify(params));
    else host().startScanLocalDevice();
  }

  static stopScanLocalDevice(): void {
    core.stopScanLocalDevice(EVENTS);
  }

  // Device messages.

  /** Opens the long connection with this class's listeners and re-link slot (see the shared core). */
  static setAliListener(): void {
    core.setAliListener(EVENTS, AliLiving);
  }

  static startAliSocketListener(onMessage: SocketCallback): void {
    core.startAliSocketListener(onMessage);
  }

  static stopAliSocketListener(): void {
    core.stopAliSocketListener();
  }

  // Other members.

  /** Rejects with "<key> is undefined" for the first key the object lacks; an empty value counts as there. */
  static checkKeyExists(object: unknown, ...keys: string[]): Promise<true> {
    return core.checkKeyExists(object, ...keys);
  }

  /** The one-call provisioning flow: checks, discovery, provisioning and, when asked, binding. */
  static addWifi(
    productKey: string,
    wifiInfo: WifiInfo,
    onStep: AddWifiStepCallback,
    bindAfterProvisioning?: boolean,
    tokenTimeout?: string | number,
  ): Promise<void> {
    return core.addWifi(
      AliLiving,
      (onDevice) => AliLiving.startScanLocalDevice(undefined, undefined, onDevice),
      productKey,
      wifiInfo,
      onStep,
      bindAfterProvisioning,
      tokenTimeout,
    );
  }
}
