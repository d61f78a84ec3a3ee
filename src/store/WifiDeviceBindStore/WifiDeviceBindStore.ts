// The IoT SDK's part of one provisioning run: it chooses the path (the platform's own, or Tmall
// Genie for the products voiced through it), starts the SDK, hands over the Wi-Fi name and password
// when the appliance asks, adds the progress lines, checks that the appliance on the network is of
// the product being added, takes the phone's location and reports through the provisioning store.
// The password reaches `toggleProvision` only; the Tmall Genie credentials are read at each run and
// go straight to the SDK. Neither is ever logged.
import { action, makeObservable, observable } from 'mobx';
import { closeBundle } from '../../base/bundle/BundleSwitch';
import { getProductDetails } from '../../base/cloud/CloudCalls';
import { isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import { AliLiving, type ProvisionEvent } from '../../base/native/AliLiving';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import type { AddDeviceLoadingStoreClass } from '../AddDeviceLoadingStore/AddDeviceLoadingStore';
import { type RunParams, withoutPassword } from '../AddDeviceLoadingStore/runParams';
import type { UserRecord } from '../LoginStore/UserRecord';
import type { SmartConfigStoreClass } from '../SmartConfigStore/SmartConfigStore';

export const PROVISION_TIMEOUT = '60';

export const STEP_VERIFYING = '设备验证Wi-Fi账号密码';
export const STEP_JOINING = '设备联网中...';
export const STEP_JOINED = '设备联网成功!';
export const STEP_FAILED = '设备联网失败!';

/** The provisioning page of a run: its run parameters, its navigation and the stores it works with. */
export interface ProvisioningPage {
  route: { params: Partial<RunParams> };
  navigation: unknown;
  AddDeviceLoadingStore: AddDeviceLoadingStoreClass;
  SmartConfigStore: SmartConfigStoreClass;
  LoginStore: { userInfo: UserRecord };
}

/** The product of a run, in the SDK's spelling. */
export interface ProductInfo {
  product_key: string;
  product_id: string;
  linkType: string;
}

/** The SDK's link type: the run's when it is a number above 0, else "0". */
export function linkTypeText(linkType: unknown): string {
  const text = textOf(linkType);
  return text !== '' && Number(text) > 0 ? text : '0';
}

/** The three Tmall Genie values of a product's `extend` text; empty when it does not parse. */
export function tmallCredentials(extend: unknown): { id: string; secret: string; project: string } {
  try {
    const parsed: unknown = JSON.parse(textOf(extend));
    if (isRecord(parsed))
      return {
        id: textOf(parsed.AccessKeyID),
        secret: textOf(parsed.AccessKeySecret),
        project: textOf(parsed.ProjectId),
      };
  } catch {
    // An unreadable text leaves the credentials empty.
  }
  return { id: '', secret: '', project: '' };
}

/** What a trace may show of an SDK error: its code and message. */
function errorSummary(error: unknown): string {
  if (!isRecord(error)) return String(error);
  return `${textOf(error.code)} ${textOf(error.message)}`.trim();
}

function productInfoOf(params: Partial<RunParams>): ProductInfo {
  return {
    product_key: params.productKey ?? '',
    product_id: params.productId ?? '',
    linkType: params.linkType ?? '0',
  };
}

export class WifiDeviceBindStoreClass {
  props: ProvisioningPage | undefined = undefined;
  WiFiInfo: Partial<RunParams> = {};
  /** The page of the run under way; none once it ended. */
  private running: ProvisioningPage | undefined = undefined;

  constructor() {
    makeObservable(this, {
      props: observable.ref,
      WiFiInfo: observable.ref,
      getWifiDevNetworkWays: action,
      endRun: action,
    });
  }

  getWifiDevNetworkWays(page: ProvisioningPage): void {
    this.props = page;
    this.running = page;
    const wifi = page.route.params;
    this.WiFiInfo = wifi;
    this.startWIFIAddDevice(productInfoOf(wifi), wifi, page);
  }

  /**
   * The run is over: what the store keeps of it no longer holds the password, and a result of it
   * still on its way (the location answer) is not reported.
   */
  endRun(): void {
    this.running = undefined;
    this.WiFiInfo = withoutPassword(this.WiFiInfo as RunParams);
    const page = this.props;
    if (page) this.props = { ...page, route: { params: withoutPassword(page.route.params as RunParams) } };
  }

  startWIFIAddDevice(info: ProductInfo, wifi: Partial<RunParams>, page: ProvisioningPage): void {
    if (page.SmartConfigStore.isJamberSeries) {
      this.startTMConfig(info.product_key, info, wifi, textOf(page.LoginStore.userInfo.userKey), page);
      return;
    }
    AliLiving.startAddDeviceWithConfig(
      wifi.productKey ?? '',
      '',
      linkTypeText(wifi.linkType),
      wifi.productId ?? '',
      (event) => this.WIFIAddDeviceCallback(event, info, wifi, page),
      (error) => console.log('配网SDK错误', errorSummary(error)),
    );
  }

  /** Nothing starts when the product record cannot be read: the countdown ends the run. */
  startTMConfig(
    productKey: string,
    info: ProductInfo,
    wifi: Partial<RunParams>,
    userKey: string,
    page: ProvisioningPage,
  ): void {
    this.stopFYConfig();
    getProductDetails(productKey).then(
      (reply) => {
        if (this.running !== page) return;
        const data = isRecord(reply.data) ? reply.data : {};
        const { id, secret, project } = tmallCredentials(data.extend);
        AliLiving.startAddDeviceByTmall(
          productKey,
          userKey,
          id,
          secret,
          project,
          (event) => this.WIFIAddDeviceCallback(event, info, wifi, page),
          (error) => console.log('配网SDK错误', errorSummary(error)),
        );
      },
      () => console.log('获取产品信息失败，未开始配网'),
    );
  }

  stopFYConfig(): void {
    AliLiving.stopScanLocalDevice();
    AliLiving.stopAddDevice();
  }

  WIFIAddDeviceCallback(
    event: ProvisionEvent,
    _info: ProductInfo,
    wifi: Partial<RunParams>,
    page: ProvisioningPage | undefined = this.props,
  ): void {
    // A run that ended takes no more events: a late result changes nothing.
    if (!page || this.running !== page) return;
    const progress = page.AddDeviceLoadingStore;
    switch (event?.state) {
      case 'onProvisionPrepare':
        progress.setBindState(1);
        AliLiving.toggleProvision(wifi.ssid ?? '', wifi.password ?? '', PROVISION_TIMEOUT);
        progress.pushScrollTitle(STEP_VERIFYING);
        break;
      case 'onProvisioning':
        progress.pushScrollTitle(STEP_JOINING);
        break;
      case 'onProvisionedResult':
        void this.resultSteps(event, page);
        break;
      default:
        break;
    }
  }

  private async resultSteps(event: ProvisionEvent, page: ProvisioningPage): Promise<void> {
    const progress = page.AddDeviceLoadingStore;
    const config = page.SmartConfigStore;
    const result = { productKey: event.result?.productKey ?? '', deviceName: event.result?.deviceName ?? '' };
    // Tmall Genie names its own product: the run's key stands for it.
    if (config.isJamberSeries) result.productKey = config.productKey;
    progress.pushScrollTitle(STEP_JOINED);
    progress.setDeviceinfo({ ...event, result });
    if (result.productKey !== config.productKey) {
      progress.pushScrollTitle(STEP_FAILED);
      progress.goFail();
      return;
    }
    progress.setBindState(2);
    const { globalProductId } = config.getProduct;
    if (globalProductId !== undefined && Number(globalProductId) !== 3 && !config.isJamberSeries) {
      const token = await this.getDeviceToken(result.productKey, result.deviceName);
      if (!token) {
        if (progress.willFocus) progress.goFail();
        return;
      }
    }
    if (config.resetConfig) {
      const same =
        config.deviceInfo.productKey === result.productKey &&
        config.deviceInfo.deviceName === result.deviceName;
      BaseNativePlugin.showToast(same ? '更改成功' : '重新连接失败');
      closeBundle();
      return;
    }
    const location = await progress.getCoordinate();
    if (this.running !== page) return;
    progress.setCoordinate(location);
    progress.goSuccess();
  }

  /** The appliance's binding token, or false when the SDK has none for it. */
  getDeviceToken(productKey: string, deviceName: string): Promise<string | false> {
    return AliLiving.getDeviceToken(productKey, deviceName, PROVISION_TIMEOUT).then(
      (token) => token,
      () => false,
    );
  }
}

export const WifiDeviceBindStore = new WifiDeviceBindStoreClass();

export default WifiDeviceBindStore;
