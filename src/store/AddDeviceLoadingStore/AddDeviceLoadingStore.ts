// The progress of one provisioning run: the countdown, the step reached, the progress lines, the
// appliance provisioning put on the network, the phone's location, and the two result handlers
// through which the Wi-Fi provisioning reports. One instance for the life of the app.
import { action, makeObservable, observable } from 'mobx';
import { Animated } from 'react-native';
import type { ProvisionEvent } from '../../base/native/AliLiving';
import { BaseNativePlugin, type LocationFix } from '../../base/native/BaseNativePlugin';
import { px2dp } from '../../base/resource/StyleBuilders';
import { COUNTDOWNTIME } from './AddDeviceConst';
import type { RunParams } from './runParams';

/** The exit sheet's offset while hidden. */
const SHEET_HIDDEN = px2dp(195);
const SHEET_IN_MS = 250;
const SHEET_OUT_MS = 150;

export type SuccessCallback = (a?: unknown, b?: unknown) => void;
export type FailCallback = () => void;

export class AddDeviceLoadingStoreClass {
  /** The run parameters, stored at each start; the password is dropped when the run ends. */
  routeparams: Partial<RunParams> = {};
  /** The provisioning-result event; its `result` names the appliance. Plain: read when drawn. */
  deviceinfo: Partial<ProvisionEvent> = {};
  /** The phone's location taken after provisioning, or none. Plain. */
  coordinate: Partial<LocationFix> = {};
  willFocus = true;
  title = '正在添加设备';
  /** 0 started, 1 the appliance asked for the Wi-Fi data, 2 it is on the network. */
  bindState = 0;
  countDown = COUNTDOWNTIME;
  /** 1 once the success handler has begun. */
  addDeviceFlag = 0;
  showActionSheet = false;
  sheetAnim = new Animated.Value(SHEET_HIDDEN);
  scrollCallback: ((change: number) => void) | undefined = undefined;
  /** The progress lines in order of arrival, without repeats. Plain: the countdown redraws them. */
  scrollTitle: string[] = [];
  successCallback: SuccessCallback | undefined = undefined;
  failCallback: FailCallback | undefined = undefined;
  syncNow = '';
  categoroid = '';

  constructor() {
    makeObservable(this, {
      routeparams: observable.ref,
      willFocus: observable,
      title: observable,
      bindState: observable,
      countDown: observable,
      addDeviceFlag: observable,
      showActionSheet: observable,
      sheetAnim: observable.ref,
      scrollCallback: observable.ref,
      successCallback: observable.ref,
      failCallback: observable.ref,
      categoroid: observable,
      setRouteparams: action,
      setWillFocus: action,
      setBindState: action,
      setCountDown: action,
      setAddDeviceFlag: action,
      setShowActionSheet: action,
      setScrollCallback: action,
      setCategoroid: action,
      setCallBack: action,
      init: action,
    });
  }

  setRouteparams(params: Partial<RunParams>): void {
    this.routeparams = params;
  }

  setDeviceinfo(event: Partial<ProvisionEvent>): void {
    this.deviceinfo = event;
  }

  setCoordinate(coordinate: Partial<LocationFix> | undefined): void {
    this.coordinate = coordinate ?? {};
  }

  setWillFocus(value: boolean): void {
    this.willFocus = value;
  }

  setCountDown(seconds: number): void {
    this.countDown = seconds;
  }

  setAddDeviceFlag(flag: number): void {
    this.addDeviceFlag = flag;
  }

  setShowActionSheet(value: boolean): void {
    this.showActionSheet = value;
  }

  setScrollCallback(callback: ((change: number) => void) | undefined): void {
    this.scrollCallback = callback;
  }

  setSyncNow(value: string): void {
    this.syncNow = value;
  }

  setCategoroid(value: string): void {
    this.categoroid = value;
  }

  setScrollTitle(list: string[]): void {
    this.scrollTitle = list;
  }

  setBindState(state: number): void {
    const change = state - this.bindState;
    this.bindState = state;
    this.scrollCallback?.(change);
  }

  /** 100 from the success on; else the share of the countdown gone, in whole percent. */
  getCountDownPercentage(): number {
    if (this.addDeviceFlag === 1) return 100;
    if (this.countDown < 0) return 0;
    return Math.round(((COUNTDOWNTIME - this.countDown) / COUNTDOWNTIME) * 100);
  }

  clearScrollTitle(): void {
    this.scrollTitle = [];
  }

  pushScrollTitle(text: string): void {
    if (!this.scrollTitle.includes(text)) this.scrollTitle.push(text);
  }

  init(): void {
    this.syncNow = '';
  }

  setCallBack(success: SuccessCallback, fail: FailCallback): void {
    this.successCallback = success;
    this.failCallback = fail;
  }

  goSuccess(a?: unknown, b?: unknown): void {
    this.successCallback?.(a, b);
  }

  goFail(): void {
    this.failCallback?.();
  }

  /** The phone's location, or none when the host cannot locate it; never fails. */
  getCoordinate(): Promise<LocationFix | undefined> {
    return BaseNativePlugin.startLocation().then(
      (fix) => fix,
      () => undefined,
    );
  }

  onshowActionSheet(): void {
    this.setShowActionSheet(true);
    Animated.timing(this.sheetAnim, { toValue: 0, duration: SHEET_IN_MS, useNativeDriver: true }).start();
  }

  hideActionSheet(): void {
    Animated.timing(this.sheetAnim, {
      toValue: SHEET_HIDDEN,
      duration: SHEET_OUT_MS,
      useNativeDriver: true,
    }).start(() => this.setShowActionSheet(false));
  }
}

export const AddDeviceLoadingStore = new AddDeviceLoadingStoreClass();

export default AddDeviceLoadingStore;
