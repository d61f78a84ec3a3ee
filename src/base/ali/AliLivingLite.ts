// The older, smaller wrapper over the host's IoT SDK (`PellorAliLiving`): the members of `AliLiving`
// that the gateway sender and one-call provisioning need, with its own re-link timer. On iOS its SDK
// events come through an emitter over the host module `NativeListener`. The plain pass-throughs are
// `AliLiving`'s own; only the members whose host call, event source or timer differ are written here.
import {
  type AddWifiStepCallback,
  AliLiving,
  type DeviceCallback,
  type ErrorCallback,
  type ProvisionCallback,
  type WifiInfo,
} from '../native/AliLiving';
import * as core from '../native/iotSdkCore';

const EVENTS: core.IosEventSource = 'NativeListener';
const host = core.sdkHost;

export class AliLivingLite {
  /** The pending re-link of the long connection, if any. */
  static reLinkTimer: ReturnType<typeof setTimeout> | null = null;

  static readonly instanceSDK = AliLiving.instanceSDK;
  static readonly getAppkey = AliLiving.getAppkey;
  static readonly login = AliLiving.login;
  static readonly logout = AliLiving.logout;
  static readonly getAccountCredential = AliLiving.getAccountCredential;
  static readonly authLogin = AliLiving.authLogin;
  static readonly toggleProvision = AliLiving.toggleProvision;
  static readonly getDeviceToken = AliLiving.getDeviceToken;
  static readonly beginAliSocketListener = AliLiving.beginAliSocketListener;
  static readonly beginAliListener = AliLiving.beginAliListener;
  static readonly getAliSocketListenerState = AliLiving.getAliSocketListenerState;
  static readonly getCurrentAccountMessage = AliLiving.getCurrentAccountMessage;
  static readonly initPushManager = AliLiving.initPushManager;
  static readonly getCloudPushId = AliLiving.getCloudPushId;
  static readonly isWifiAvailable = AliLiving.isWifiAvailable;
  /** One gateway call; resolves with the reply text whatever its `code`, rejects with the host's error. */
  static readonly send = AliLiving.send;
  static readonly startAliSocketListener = AliLiving.startAliSocketListener;
  static readonly stopAliSocketListener = AliLiving.stopAliSocketListener;
  /** Rejects with "<key> is undefined" for the first key the object lacks; an empty value counts as there. */
  static readonly checkKeyExists = AliLiving.checkKeyExists;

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

  /** Scans without arguments on both platforms. */
  static startScanLocalDevice(onDevice: DeviceCallback): void {
    core.subscribeDiscovery(EVENTS, onDevice);
    host().startScanLocalDevice();
  }

  static stopScanLocalDevice(): void {
    core.stopScanLocalDevice(EVENTS);
  }

  // Provisioning.

  /** As in `AliLiving`, but no product id reaches the host. */
  static startAddDeviceWithConfig(
    productKey: string,
    encryptKey: string,
    linkType: string,
    onEvent: ProvisionCallback,
    onError: ErrorCallback,
  ): void {
    core.subscribeProvisioning(EVENTS, onEvent, onError);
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
    core.stopAddDevice(EVENTS);
  }

  // Device messages.

  /** As in `AliLiving`, on this class's own re-link slot and event source. */
  static setAliListener(): void {
    core.setAliListener(EVENTS, AliLivingLite);
  }

  // Other members.

  /** The one-call provisioning flow of `AliLiving`, run on this class's members (its login check is the probe). */
  static addWifi(
    productKey: string,
    wifiInfo: WifiInfo,
    onStep: AddWifiStepCallback,
    bindAfterProvisioning?: boolean,
    tokenTimeout?: string | number,
  ): Promise<void> {
    return core.addWifi(
      AliLivingLite,
      (onDevice) => AliLivingLite.startScanLocalDevice(onDevice),
      productKey,
      wifiInfo,
      onStep,
      bindAfterProvisioning,
      tokenTimeout,
    );
  }
}
