// Facade of the host's base plugin: bundle switching, toasts, location, push registration, the cloud
// log channel, analytics and the need-login message.
import { AppConfig } from '../config/AppConfig';
import { System } from '../log';
import { BridgeManager } from './BridgeManager';
import { controlLogRecord, networkLogRecord } from './CloudLogRecord';
import { hostModule } from './hostModule';

/** The host toast's duration code. */
export type ToastDuration = '1' | '2';

export interface LocationFix {
  longitude: number;
  latitude: number;
}

export interface AppMessage {
  /** The app version. */
  verName: string;
  [member: string]: unknown;
}

/** The settings pages the host opens on Android. */
export type SystemSettingName = 'WIFI' | 'BLE' | 'LOCATION' | '';

/**
 * Calls go out under these exact member names, so a spelling such as `bindPushCloudAccout` has to
 * stay as the host has it. Only `getAlreadyBackground` and `allowPrivacy` may be absent; the other
 * members are called without a check.
 */
export interface BaseNativeHost {
  openBundle(name: string, code: number, launchText: string, flag?: boolean): void;
  openBundleWithoutAnimation(name: string, code: number, launchText: string, flag: boolean): void;
  popToRootBundle(): void;
  closeBundle(animated?: boolean): void;
  checkBundleExists(name: string, second: unknown): unknown;
  crashTest(): unknown;
  startLocation(): Promise<LocationFix>;
  getAlreadyBackground?: unknown;
  getPushCloudDeviceId(): Promise<string>;
  bindPushCloudAccout(account: string): Promise<unknown>;
  unbindPushCloudAccout(): void;
  getAppMessage(): Promise<AppMessage>;
  isLogin(): Promise<unknown>;
  showToast(text: string, duration: ToastDuration): void;
  hideToast(): void;
  showSuccessToast(): void;
  showStareToast(): void;
  showUpdateToast(): void;
  showSettingToast(): void;
  showSettingFastToast(): void;
  hideSettingToast(): void;
  showSettingSuccessToast(): void;
  showSettingFailureToast(): void;
  showPrivacy(x: unknown): void;
  vibrateLightly(): void;
  /**
   * Six texts told apart by position alone, so the compiler would not notice two of them swapped.
   */
  initAnliyunLog(
    endpoint: string,
    project: string,
    logstore: string,
    accessKeyId: string,
    accessKeySecret: string,
    topic: string,
  ): void;
  sendAnliyunLog(recordText: string): void;
  sendNeedLoginMsg(): void;
  openSystemSetting(name: string): void;
  isLocationEnabled(): Promise<boolean>;
  dataRangerOnEvent(name: string, paramsText: string): void;
  exitApp(): void;
  allowPrivacy?(): void;
}

/**
 * Looked up when a method runs, not at import, so loading this module needs no host module yet.
 */
const host = (): BaseNativeHost => hostModule<BaseNativeHost>('BaseNativePlugin');

export class BaseNativePlugin {
  /**
   * `flag` reaches the host on iPhone only. Android is called with three arguments, and a `flag`
   * given there is dropped.
   */
  static openBundle(name: string, code: number, launchText: string, flag = false): void {
    if (System.isIphone()) host().openBundle(name, code, launchText, flag);
    else host().openBundle(name, code, launchText);
  }

  /**
   * Android goes through the plain `openBundle`, so the wish for no animation is passed on to the
   * host on iPhone only.
   */
  static openBundleWithoutAnimation(name: string, code: number, launchText: string, flag = false): void {
    if (System.isIphone()) host().openBundleWithoutAnimation(name, code, launchText, flag);
    else host().openBundle(name, code, launchText);
  }

  static popToRootBundle(): void {
    host().popToRootBundle();
  }

  /**
   * `animated` counts on iPhone only; on Android `closeBundle(false)` and `closeBundle()` make the
   * same host call.
   */
  static closeBundle(animated = true): void {
    if (System.isIphone()) host().closeBundle(animated);
    else host().closeBundle();
  }

  /**
   * The answer is handed on untouched, be it a value or a promise, so the caller has to narrow it.
   */
  static checkBundleExists(name: string, second?: unknown): unknown {
    return host().checkBundleExists(name, second);
  }

  static crashTest(): unknown {
    return host().crashTest();
  }

  static startLocation(): Promise<LocationFix> {
    return host().startLocation();
  }

  /** The host offers this either as a value or as an operation; an operation is asked, a value handed on. */
  static getAlreadyBackground(): Promise<unknown> {
    const member = host().getAlreadyBackground;
    // Promise.resolve gives callers one shape: a plain true, a function returning true and a
    // function returning a promise of true all resolve to true. An absent member resolves to
    // undefined.
    return typeof member === 'function' ? Promise.resolve(member()) : Promise.resolve(member);
  }

  static getPushCloudDeviceId(): Promise<string> {
    return host().getPushCloudDeviceId();
  }

  static bindPushCloudAccout(account: string): Promise<unknown> {
    return host().bindPushCloudAccout(account);
  }

  static unbindPushCloudAccout(): void {
    host().unbindPushCloudAccout();
  }

  static getAppMessage(): Promise<AppMessage> {
    return host().getAppMessage();
  }

  static isLogin(): Promise<unknown> {
    return host().isLogin();
  }

  static showToast(text: string, duration: ToastDuration = '2'): void {
    host().showToast(text, duration);
  }

  static hideToast(): void {
    host().hideToast();
  }

  static showSuccessToast(): void {
    host().showSuccessToast();
  }

  static showStareToast(): void {
    host().showStareToast();
  }

  static showUpdateToast(): void {
    host().showUpdateToast();
  }

  static showSettingToast(): void {
    host().showSettingToast();
  }

  static showSettingFastToast(): void {
    host().showSettingFastToast();
  }

  static hideSettingToast(): void {
    host().hideSettingToast();
  }

  static showSettingSuccessToast(): void {
    host().showSettingSuccessToast();
  }

  static showSettingFailureToast(): void {
    host().showSettingFailureToast();
  }

  static showPrivacy(x: unknown): void {
    host().showPrivacy(x);
  }

  static vibrateLightly(): void {
    host().vibrateLightly();
  }

  /**
   * Answered by the `BridgeManager` module, not by this plugin's own host module.
   */
  static getAppVersion(callback: (version: string) => void): void {
    BridgeManager.getAppVersion((version) => callback(version));
  }

  /** Sets up the host's log-service channel with the deployment's log-service settings. */
  static initAnliyunLog(): void {
    const sls = AppConfig.aliyunSLS;
    host().initAnliyunLog(
      sls.endpoint,
      sls.project,
      sls.logstore,
      sls.accesskeyid,
      sls.accesskeysecret,
      sls.topic,
    );
  }

  /** One control record: the command an appliance was sent. */
  static sendAnliyunLog(
    iotId: string,
    productKey: string,
    deviceName: string,
    detail: unknown,
    agent: string,
  ): void {
    // Building the record drops the secret members of `detail`; only then is it turned into the
    // text the channel takes. A `detail` given as JSON text stays a string inside that text, so
    // its quotes are escaped once more.
    host().sendAnliyunLog(JSON.stringify(controlLogRecord(iotId, productKey, deviceName, detail, agent)));
  }

  /** One network record: a provisioning or binding result. */
  static sendNetWorkLog(
    productKey: string,
    deviceName: string,
    detail: unknown,
    agent: string,
    msg?: string,
  ): void {
    // Goes out over the same host call as control records; `action` tells the two apart. A missing
    // `msg` is passed as undefined, which makes `networkLogRecord` fall back to its default, 设备配网.
    host().sendAnliyunLog(JSON.stringify(networkLogRecord(productKey, deviceName, detail, agent, msg)));
  }

  static sendNeedLoginMsg(): void {
    console.log('sendNeedLoginMsg: the session has ended');
    host().sendNeedLoginMsg();
  }

  static openSystemSetting(name?: SystemSettingName): void {
    // The host's parameter is a required text, so a missing name is sent as an empty one.
    host().openSystemSetting(name ?? '');
  }

  static isLocationEnabled(): Promise<boolean> {
    // The host is not asked on iPhone, so true there does not show that location is switched on.
    if (System.isIphone()) return Promise.resolve(true);
    return host().isLocationEnabled();
  }

  static dataRangerOnEvent(name: string, params: Readonly<Record<string, unknown>>): void {
    // Parameters travel as JSON text: { mode: 4, note: undefined } goes out as {"mode":4}. A
    // circular value or a BigInt makes JSON.stringify throw to the caller, and no event is sent.
    host().dataRangerOnEvent(name, JSON.stringify(params));
  }

  static exitApp(): void {
    host().exitApp();
  }

  /** Older hosts lack this member; then there is nothing to tell. */
  static allowPrivacy(): void {
    // Held in a constant so that the check and the call see the same object.
    const plugin = host();
    if (typeof plugin.allowPrivacy === 'function') plugin.allowPrivacy();
  }
}
