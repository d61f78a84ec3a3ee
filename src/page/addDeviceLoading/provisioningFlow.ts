// The provisioning page's runs, apart from its drawing: one run per focus of the page. A run starts
// the countdown, waits for a nearby appliance of the product's type when the catalogue product asks
// for it, hands the provisioning to the Wi-Fi store, and on its report binds the appliance and opens
// the success page, or opens the failure page.
//
// A run has one outcome: once the success handler has begun, neither the countdown nor a later
// failure report ends it in failure, and a run the page has left takes no outcome at all. After a
// success on this page, coming back to it starts no run: the user goes to the kitchen.

import type { StoreListener } from 'quendel-listener';
import { isRecord, isSuccessCode } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import { DeviceListener } from '../../base/listener';
import { AliLiving } from '../../base/native/AliLiving';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import { CacheTool } from '../../base/native/CacheTool';
import { TAB_SCREEN } from '../../base/navigation/stackMoves';
import { COUNTDOWNTIME } from '../../store/AddDeviceLoadingStore/AddDeviceConst';
import type { AddDeviceLoadingStoreClass } from '../../store/AddDeviceLoadingStore/AddDeviceLoadingStore';
import { type RunParams, withoutPassword } from '../../store/AddDeviceLoadingStore/runParams';
import type { ConfirmWiFiStoreClass } from '../../store/ConfirmWiFiStore/ConfirmWiFiStore';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { addedDeviceRecord, deviceRecordOf } from '../../store/DevicesStore/deviceLists';
import type { UserRecord } from '../../store/LoginStore/UserRecord';
import type { TabRoute } from '../../store/MyStore/MyStore';
import type { MatchProduct, SearchDeviceStoreClass } from '../../store/SearchDeviceStore/SearchDeviceStore';
import type { SmartConfigStoreClass } from '../../store/SmartConfigStore/SmartConfigStore';
import type { SubDeviceBindStoreClass } from '../../store/SubDeviceBindStore/SubDeviceBindStore';
import type { WifiDeviceBindStoreClass } from '../../store/WifiDeviceBindStore/WifiDeviceBindStore';
import { type ConfirmWiFiParams, runParams } from '../confirmWiFi/wifiRules';
import { Countdown } from './countdown';
import {
  LOG_BIND_FAILED,
  LOG_BIND_REPLY_ERROR,
  LOG_BOUND,
  LOG_BOUND_NO_DETAIL,
  LOG_DIRECT_MISSING,
  LOG_FAILED,
  type RunLogDetail,
  recordUser,
  sendFailureEvent,
  sendRunLog,
} from './runRecords';

/** Catalogue products of a network-configuration type above this wait for a nearby match first. */
const SEARCH_ABOVE_LINK_TYPE = 10;

export interface ProvisioningStores {
  AddDeviceLoadingStore: AddDeviceLoadingStoreClass;
  WifiDeviceBindStore: WifiDeviceBindStoreClass;
  SmartConfigStore: SmartConfigStoreClass;
  SearchDeviceStore: SearchDeviceStoreClass;
  ConfirmWiFiStore: ConfirmWiFiStoreClass;
  SubDeviceBindStore: SubDeviceBindStoreClass;
  DevicesStore: DevicesStoreClass;
  LoginStore: { userInfo: UserRecord };
  MyStore: { setInitRouteName(name: TabRoute): void };
  SystemStore: { netSsid: string };
}

export interface FlowNavigation {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
}

interface Run {
  params: RunParams;
  outcome: 'pending' | 'success' | 'failure';
  /** False once the page lost focus. */
  live: boolean;
}

/** The run parameters of the route; the reset-configuration members pass through when present. */
export function readRunParams(route: unknown): RunParams {
  const given = isRecord(route) ? route : {};
  const params = runParams(given as ConfirmWiFiParams, textOf(given.ssid), textOf(given.password));
  if (given.resetConfig !== undefined) params.resetConfig = given.resetConfig === true;
  if (isRecord(given.deviceInfo))
    params.deviceInfo = {
      productKey: textOf(given.deviceInfo.productKey),
      deviceName: textOf(given.deviceInfo.deviceName),
    };
  return params;
}

export class ProvisioningFlow {
  /** 1 after the first success of any run on this page instance. */
  private successTaken = 0;
  private run: Run | null = null;
  private readonly countdown = new Countdown();

  constructor(
    private readonly stores: ProvisioningStores,
    private readonly navigation: FlowNavigation,
    private readonly routeParams: () => unknown,
  ) {}

  private get progress(): AddDeviceLoadingStoreClass {
    return this.stores.AddDeviceLoadingStore;
  }

  focus(): void {
    const { SmartConfigStore: config, SubDeviceBindStore: subDevice } = this.stores;
    if (this.successTaken === 1) {
      this.stores.MyStore.setInitRouteName('kitchen');
      this.navigation.replace(TAB_SCREEN);
      return;
    }
    const progress = this.progress;
    progress.clearScrollTitle();
    progress.setAddDeviceFlag(0);
    config.setHardwareBackFunc(() => progress.onshowActionSheet());
    config.setForbiddenHardwareBack(true);
    BaseNativePlugin.dataRangerOnEvent('adddeviceloading_access', {});
    progress.init();
    progress.setWillFocus(true);
    subDevice.setDialogflag(false);
    BaseNativePlugin.initAnliyunLog();
    const params = readRunParams(this.routeParams());
    if (params.productKey) config.setProductKey(params.productKey);
    if (params.resetConfig !== undefined) config.setResetConfig(params.resetConfig, params.deviceInfo);
    progress.setRouteparams(params);
    const run: Run = { params, outcome: 'pending', live: true };
    this.run = run;
    this.startCountdown(run);
    if (Number(params.linkType) > SEARCH_ABOVE_LINK_TYPE && params.sourceType === 'list') this.search(run);
    else this.start(run);
  }

  blur(): void {
    const progress = this.progress;
    progress.setAddDeviceFlag(0);
    this.stores.SmartConfigStore.setHardwareBackFunc(undefined);
    progress.setWillFocus(false);
    this.countdown.stop();
    this.stopProvisioning();
    const run = this.run;
    if (!run) return;
    run.live = false;
    if (run.outcome === 'pending') this.forgetPassword(run);
  }

  /** The page is gone: nothing of its run may keep ticking. */
  dispose(): void {
    this.countdown.stop();
  }

  private isCurrent(run: Run): boolean {
    return this.run === run && run.live && run.outcome === 'pending';
  }

  private startCountdown(run: Run): void {
    const progress = this.progress;
    progress.setCountDown(COUNTDOWNTIME);
    progress.setAddDeviceFlag(0);
    this.countdown.start(
      (secondsLeft) => progress.setCountDown(secondsLeft),
      () => {
        progress.setCountDown(COUNTDOWNTIME);
        progress.setAddDeviceFlag(0);
        this.fail(run, true);
      },
    );
  }

  /** Waits for a nearby appliance of a product that shares the catalogue product's type. */
  private search(run: Run): void {
    const { DevicesStore: devices, SearchDeviceStore: search, SmartConfigStore: config } = this.stores;
    devices.productListByTypeAndPk(
      run.params.productKey,
      (reply) => {
        if (!this.isCurrent(run)) return;
        const list = isRecord(reply.data) && Array.isArray(reply.data.list) ? reply.data.list : [];
        const products = list.filter(isRecord) as MatchProduct[];
        // Nothing to wait for: the countdown ends the run.
        if (products.length === 0) return;
        search.setMatchProductList(products);
        search.startSearchMatchDevices((product) => {
          if (!this.isCurrent(run)) return;
          run.params = {
            ...run.params,
            productKey: textOf(product.productKey),
            productId: textOf(product.fyProductId),
            linkType: textOf(product.networkConfigType),
          };
          config.setProductKey(run.params.productKey);
          this.progress.setRouteparams(run.params);
          this.start(run);
        });
      },
      () => {
        if (this.isCurrent(run)) this.start(run);
      },
    );
  }

  private start(run: Run): void {
    const { WifiDeviceBindStore: wifiBind, SmartConfigStore, LoginStore } = this.stores;
    try {
      this.stopProvisioning();
      this.progress.setBindState(0);
      this.progress.setCallBack(
        () => {
          void this.succeed(run);
        },
        () => this.fail(run, false),
      );
      wifiBind.getWifiDevNetworkWays({
        route: { params: run.params },
        navigation: this.navigation,
        AddDeviceLoadingStore: this.progress,
        SmartConfigStore,
        LoginStore,
      });
    } catch (error) {
      console.log('配网启动失败', error instanceof Error ? error.message : '');
      this.fail(run, false);
    }
  }

  private stopProvisioning(): void {
    // The sub-device store is never added here; taking it out finds nothing, as on the phone.
    DeviceListener.removeStoreListener(this.stores.SubDeviceBindStore as StoreListener);
    AliLiving.stopAddDevice();
    AliLiving.stopScanLocalDevice();
  }

  /** The run is over: the stores keep its parameters without the password. */
  private forgetPassword(run: Run, extra: Partial<RunParams> = {}): Partial<RunParams> {
    const kept = { ...withoutPassword(run.params), ...extra };
    this.progress.setRouteparams(kept);
    this.stores.WifiDeviceBindStore.endRun();
    run.params = { ...run.params, password: '' };
    return kept;
  }

  private fail(run: Run, timedOut: boolean): void {
    if (!this.isCurrent(run)) return;
    run.outcome = 'failure';
    const progress = this.progress;
    const seconds = timedOut ? COUNTDOWNTIME : Math.min(COUNTDOWNTIME, this.countdown.elapsedSeconds());
    sendFailureEvent(this.stores.SmartConfigStore.categoryId, progress.bindState, seconds);
    this.countdown.stop();
    const kept = this.forgetPassword(run, { addStepsState: progress.bindState });
    AliLiving.stopAddDevice();
    AliLiving.stopScanLocalDevice();
    sendRunLog(LOG_FAILED, run.params.productKey, '', {
      wifi: kept,
      user: recordUser(this.stores.LoginStore.userInfo),
    });
    this.navigation.navigate('AddDeviceFail');
  }

  private async succeed(run: Run): Promise<void> {
    if (this.successTaken === 1 || !this.isCurrent(run)) return;
    run.outcome = 'success';
    this.countdown.stop();
    this.progress.setAddDeviceFlag(1);
    this.successTaken = 1;
    // The appliance as the report named it, before anything later can change the store.
    const productKey = this.progress.deviceinfo.result?.productKey ?? '';
    const deviceName = this.progress.deviceinfo.result?.deviceName ?? '';
    this.forgetPassword(run);
    const { ConfirmWiFiStore: wifi, DevicesStore: devices, SystemStore: system } = this.stores;
    await CacheTool.saveUserWifiInfo({ name: system.netSsid, pass: wifi.password });
    wifi.setPassword('');
    const report = (msg: string, error: unknown, route: string) => {
      const detail: RunLogDetail = {
        wifi: system.netSsid,
        user: recordUser(this.stores.LoginStore.userInfo),
        error,
      };
      sendRunLog(msg, productKey, deviceName, detail);
      // The user may have left the page meanwhile; the records are sent all the same.
      if (run.live) this.navigation.navigate(route);
    };
    devices.isFyInside(
      productKey,
      deviceName,
      (record) => {
        if (record) {
          devices.setSettingDeviceInfo(record);
          report(LOG_BOUND, null, 'AddDeviceSucces');
        } else {
          report(LOG_DIRECT_MISSING, LOG_DIRECT_MISSING, 'AddDeviceFail');
        }
      },
      () => this.bind(productKey, deviceName, report),
    );
  }

  /** The binding in the maker's cloud, then the appliance's record. */
  private bind(
    productKey: string,
    deviceName: string,
    report: (msg: string, error: unknown, route: string) => void,
  ): void {
    const devices = this.stores.DevicesStore;
    const { longitude, latitude } = this.progress.coordinate;
    const located = typeof longitude === 'number' && typeof latitude === 'number';
    const partial = (deviceKey: string) => {
      devices.setSettingDeviceInfo(addedDeviceRecord(deviceKey, deviceName, productKey));
      report(LOG_BOUND_NO_DETAIL, null, 'AddDeviceSucces');
    };
    devices.bindDevice(
      productKey,
      deviceName,
      located ? String(longitude) : undefined,
      located ? String(latitude) : undefined,
      (reply) => {
        if (!isSuccessCode(reply.code)) {
          report(LOG_BIND_REPLY_ERROR, reply, 'AddDeviceFail');
          return;
        }
        const deviceKey = isRecord(reply.data) ? textOf(reply.data.deviceKey) : '';
        if (!deviceKey) {
          partial('');
          return;
        }
        devices.getDeviceDetail(
          deviceKey,
          (detail) => {
            const record = deviceRecordOf(detail.data);
            if (!record) {
              partial(deviceKey);
              return;
            }
            devices.setSettingDeviceInfo(record);
            report(LOG_BOUND, null, 'AddDeviceSucces');
          },
          () => partial(deviceKey),
        );
      },
      (failure) => report(LOG_BIND_FAILED, failure, 'AddDeviceFail'),
    );
  }
}
