// What the add-device page does around its drawing: the checks at mount, the catalogue and the
// permission poll at each focus, local discovery once both checks pass, and the clean-up at blur.
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import { System } from '../../base/log';
import { AliLiving } from '../../base/native/AliLiving';
import type { DevicesStoreClass, ProductCategory } from '../../store/DevicesStore/DevicesStore';
import type {
  CameraKind,
  PermissionCheckStoreClass,
} from '../../store/PermissionCheckStore/PermissionCheckStore';
import type { SearchDeviceStoreClass } from '../../store/SearchDeviceStore/SearchDeviceStore';
import type { SystemStoreClass } from '../../store/SystemStore/SystemStore';

export const PERMISSION_POLL_MS = 2000;
export const QR_DECISION_MS = 500;

export type SourceType = 'list' | 'search';

export interface DevicesFlowStores {
  devices: DevicesStoreClass;
  search: SearchDeviceStoreClass;
  checks: PermissionCheckStoreClass;
  system: SystemStoreClass;
}

export interface DevicesFlowNavigation {
  navigate(route: string, params?: object): void;
}

/** After the QR icon: open the QR page, or the permission checks to run instead (in this order). */
export function qrDecision(ios: boolean, camera: boolean, recordAudio: boolean): 'open' | CameraKind[] {
  if (ios || (camera && recordAudio)) return 'open';
  if (!camera && !recordAudio) return ['RecordAudio', 'Camera'];
  return camera ? ['RecordAudio'] : ['Camera'];
}

/** The catalogue of a reply; a malformed category or product is left out rather than drawn. */
export function categoriesOf(reply: ApiReply): ProductCategory[] {
  const list = isRecord(reply.data) && Array.isArray(reply.data.list) ? reply.data.list : [];
  return list.filter(isRecord).map((category) => ({
    categoryId: typeof category.categoryId === 'number' ? category.categoryId : textOf(category.categoryId),
    name: textOf(category.name),
    products: (Array.isArray(category.products) ? category.products : [])
      .filter(isRecord)
      .map((p) => ({ productKey: textOf(p.productKey), name: textOf(p.name), picture: textOf(p.picture) }))
      .filter((p) => p.productKey !== ''),
  }));
}

/** The Bluetooth follow-up of a dismissed permission dialog (the add-device and Wi-Fi pages). */
export function checkBluetoothAfterDismissal(
  checks: PermissionCheckStoreClass,
  system: SystemStoreClass,
): void {
  if (system.wifiEnable || checks.checkBle) return;
  checks.checkPermissionFun('BLE').catch((error: unknown) => console.log('蓝牙检查失败', error));
}

export class DevicesPageFlow {
  /** Counts focus changes, so a poll tick that ends after a blur does nothing. */
  private focus = 0;
  private discoveryStarted = false;
  private poll: ReturnType<typeof setInterval> | null = null;
  private qrTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly stores: DevicesFlowStores,
    private readonly navigation: DevicesFlowNavigation,
  ) {}

  mount(): void {
    const { checks } = this.stores;
    checks.clearCheckStatus();
    checks.startListener();
    void this.checkBoth(() => !checks.checkBle);
  }

  unmount(): void {
    this.stores.checks.stopListener();
    this.stopPoll();
    this.clearQrTimer();
  }

  onFocus(): void {
    const { devices, search, checks } = this.stores;
    this.focus += 1;
    checks.setNeedNoReminder(false);
    search.setShowActionPage(true);
    devices.setScanShowErr(false);
    devices.smartConfigList(
      (reply) => devices.setProductCheckList(categoriesOf(reply)),
      (error) => console.log('获取产品列表失败', error),
    );
    this.stopPoll();
    const focus = this.focus;
    this.poll = setInterval(() => void this.tick(focus), PERMISSION_POLL_MS);
  }

  onBlur(): void {
    const { search, system } = this.stores;
    this.focus += 1;
    this.discoveryStarted = false;
    this.stopPoll();
    this.clearQrTimer();
    AliLiving.stopScanLocalDevice();
    system.removeBleListener();
    search.setShowActionSheet(false);
    search.setShowActionPage(false);
    search.clearAutoDiscoverList();
  }

  onDialogDismissed = (): void => {
    checkBluetoothAfterDismissal(this.stores.checks, this.stores.system);
  };

  /** The QR icon: read the camera permissions, and decide 500 ms later. */
  onQrIcon(): void {
    const { checks, devices } = this.stores;
    checks.checkCameraPermissionFun();
    this.clearQrTimer();
    this.qrTimer = setTimeout(() => {
      this.qrTimer = null;
      const decision = qrDecision(System.isIphone(), checks.checkCameraState, checks.checkRecordAudioState);
      if (decision === 'open') {
        devices.setFindDeviceToScan(true);
        this.navigation.navigate('ScanInfo');
      } else {
        for (const kind of decision) checks.checkCameraPermission(kind);
      }
    }, QR_DECISION_MS);
  }

  /** A catalogue row ("list") or a sheet row ("search"); no check runs first. */
  openGuide(productKey: string, sourceType: SourceType): void {
    const { devices } = this.stores;
    devices.setLinkProductKey(productKey);
    this.navigation.navigate('AddDeviceGuide', { productKey: devices.linkProductKey, sourceType });
  }

  private async tick(focus: number): Promise<void> {
    const passed = await this.checkBoth(() => true);
    if (!passed || focus !== this.focus) return;
    // Ticks can overlap: the flag is tested and set in the step that starts discovery.
    if (!this.discoveryStarted) {
      this.discoveryStarted = true;
      this.stores.search.startAutoSearchDevice();
    }
    this.stopPoll();
  }

  /** The Wi-Fi check, then (when it passed and `thenBle` agrees) the Bluetooth check. */
  private async checkBoth(thenBle: () => boolean): Promise<boolean> {
    const { checks } = this.stores;
    try {
      if (!(await checks.checkPermissionFun('WIFI'))) return false;
      if (!thenBle()) return true;
      return await checks.checkPermissionFun('BLE');
    } catch (error) {
      console.log('权限检查失败', error);
      return false;
    }
  }

  private stopPoll(): void {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  private clearQrTimer(): void {
    if (this.qrTimer !== null) clearTimeout(this.qrTimer);
    this.qrTimer = null;
  }
}
