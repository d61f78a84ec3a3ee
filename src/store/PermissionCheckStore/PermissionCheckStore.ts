// The checks that must pass before an appliance can be found, provisioned or scanned: Wi-Fi, Bluetooth
// and location (with the location service on Android), and for the QR page the camera, the microphone
// and the photo library. Each check lists what is missing; the permission dialog shows the first
// non-empty list, and each of its items asks for the permission or opens the settings page for it.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AppState, type ImageSourcePropType, type NativeEventSubscription } from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  type Permission,
  type RationaleObject,
  RESULTS,
  request,
} from 'react-native-permissions';
import { openSystemSetting } from '../../base/bundle/BundleSwitch';
import { System } from '../../base/log';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import { AppResources } from '../../main/resource/AppResources';
import { SystemStore } from '../SystemStore/SystemStore';

export type CameraKind = 'Camera' | 'RecordAudio' | 'MediaSystem';

export type MissingItem =
  'locationPermission' | 'locationService' | 'wifiEnable' | 'bleEnable' | 'blePermission' | CameraKind;

/** One row of the permission dialog. */
export interface MissingEntry {
  tip: string;
  action: MissingItem;
}

type Picture = ImageSourcePropType | '';

/** The rationale of an Android request: the neutral button is Android's "ask me later". */
interface RequestRationale extends RationaleObject {
  buttonNeutral: string;
}

const { strings, images } = AppResources;
const guide = strings.AddDeviceGuide;

const rationale = (title: string, message: string): RequestRationale => ({
  title,
  message,
  buttonNeutral: '等会再问我',
  buttonNegative: '拒绝',
  buttonPositive: '允许',
});

/** The QR page's Android permissions and the rationale each request shows (the QR page asks for the camera too). */
export const QR_PERMISSIONS: Record<CameraKind, { permission: Permission; rationale: RequestRationale }> = {
  Camera: {
    permission: PERMISSIONS.ANDROID.CAMERA,
    rationale: rationale('申请摄像头权限', '是否允许启用摄像头进行扫码快速引导设备配网'),
  },
  RecordAudio: {
    permission: PERMISSIONS.ANDROID.RECORD_AUDIO,
    rationale: rationale('申请麦克风权限', '为确保摄像头录制功能进行扫码能够正常使用还需要开启麦克风权限'),
  },
  MediaSystem: {
    permission: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
    rationale: rationale('申请相册权限', '是否允许获取相册，来读取二维码图片'),
  },
};

/** The tip of an item: the check kind's own table first (only "WIFI" and "BLE" have one). */
export function tipOf(kind: string, item: MissingItem): string {
  const own: unknown = (guide as Record<string, unknown>)[kind];
  if (own !== null && typeof own === 'object') {
    const text = (own as Record<string, unknown>)[item];
    if (typeof text === 'string') return text;
  }
  return guide[item];
}

const isIos = () => System.isIphone();

export class PermissionCheckStoreClass {
  wifiPermissionList: MissingEntry[] = [];
  blePermissionList: MissingEntry[] = [];
  cameraPermissionList: MissingEntry[] = [];
  recordAudioPermissionList: MissingEntry[] = [];
  mediaPermissionList: MissingEntry[] = [];
  checkCameraState = false;
  checkRecordAudioState = false;
  checkMediaState = false;
  title = '';
  image: Picture = '';
  /** The kind passed to the last check. */
  checkAction = '';
  /** The kind of the last check, or "location" when it stopped at a missing location permission. */
  action = '';
  showDialogFlag = false;
  /** The user dismissed the dialog: it stays hidden, on every page, while this is true. */
  needNoReminder = false;
  /** Shows the Bluetooth-switch sheet (iOS with Bluetooth off). */
  bluetoothSwitchColse = false;
  // Declared for the permission pages; nothing reads them.
  needRequestPermission = false;
  showWifiDialogFlag = false;
  showBLEDialogFlag = false;

  // Which checks ran since `clearCheckStatus`; the QR-page checks list every kind that ran.
  checkWifi = false;
  checkBle = false;
  checkCamera = false;
  checkRecordAudio = false;
  checkMedia = false;
  appStateListener: NativeEventSubscription | null = null;

  constructor() {
    makeObservable(this, {
      wifiPermissionList: observable.ref,
      blePermissionList: observable.ref,
      cameraPermissionList: observable.ref,
      recordAudioPermissionList: observable.ref,
      mediaPermissionList: observable.ref,
      checkCameraState: observable,
      checkRecordAudioState: observable,
      checkMediaState: observable,
      title: observable,
      image: observable.ref,
      checkAction: observable,
      action: observable,
      showDialogFlag: observable,
      needNoReminder: observable,
      bluetoothSwitchColse: observable,
      needRequestPermission: observable,
      showWifiDialogFlag: observable,
      showBLEDialogFlag: observable,
      permissionList: computed,
      showPermissionInfo: computed,
      checkCameraPermission: action,
      clearCheckStatus: action,
      setNeedNoReminder: action,
      setBluetoothSwitchColse: action,
      showDialog: action,
    });
  }

  /** The first non-empty list: Wi-Fi, Bluetooth, camera, record audio, media. */
  get permissionList(): MissingEntry[] {
    return (
      [
        this.wifiPermissionList,
        this.blePermissionList,
        this.cameraPermissionList,
        this.recordAudioPermissionList,
        this.mediaPermissionList,
      ].find((list) => list.length > 0) ?? []
    );
  }

  get showPermissionInfo(): boolean {
    return this.permissionList.length > 0 && this.showDialogFlag;
  }

  /**
   * The connectivity check of "WIFI" or "BLE": true when nothing is missing. The phone's answers are
   * read one after the other and the lists are replaced only at the end, so of two checks in flight
   * the one that finishes last decides. A read that fails rejects, and no list changes.
   */
  async checkPermissionFun(kind: string): Promise<boolean> {
    runInAction(() => {
      this.checkAction = kind;
      if (kind === 'WIFI') this.checkWifi = true;
      if (kind === 'BLE') this.checkBle = true;
    });
    const bleOn = await SystemStore.getBlueToothStatus();
    const wifiOn = await SystemStore.getWifiStatus();
    const blePermitted = (await SystemStore.permissionCheckBLE()) === RESULTS.GRANTED;
    const location = await SystemStore.permissionCheckLocation();
    const android = !isIos();

    const items: MissingItem[] = [];
    let effective = kind;
    let bleSheet: boolean | undefined;
    if (location !== RESULTS.GRANTED) {
      items.push('locationPermission');
      effective = 'location';
    } else {
      if (kind === 'BLE') {
        if (android) {
          if (!bleOn) items.push('bleEnable');
          if (!blePermitted) items.push('blePermission');
        } else {
          bleSheet = !bleOn;
        }
      } else if (!wifiOn) {
        items.push('wifiEnable');
      }
      if (android && !(await BaseNativePlugin.isLocationEnabled())) items.push('locationService');
    }

    runInAction(() => {
      const entries = items.map((item) => ({ tip: tipOf(kind, item), action: item }));
      if (kind === 'WIFI') this.wifiPermissionList = entries;
      else if (kind === 'BLE') this.blePermissionList = entries;
      if (bleSheet !== undefined) this.bluetoothSwitchColse = bleSheet;
      if (effective === 'location' || items.includes('locationService'))
        this.setPicture(guide.noopenpositioning, images.greenpositoniconimg());
      else if (kind === 'BLE') {
        if (this.blePermissionList.length > 0) this.setPicture(guide.bletitle, images.blueBluetoothIcon());
      } else if (this.wifiPermissionList.length > 0)
        this.setPicture(guide.wifiEnabletitle, images.greenwifiiconimag());
      this.action = effective;
      if (this.wifiPermissionList.length > 0 || this.blePermissionList.length > 0) this.showDialogFlag = true;
    });
    return items.length === 0;
  }

  /** Starts reading the camera and microphone permissions (Android); returns before they arrive. */
  checkCameraPermissionFun(): void {
    if (isIos()) return;
    const read = (permission: Permission, keep: (granted: boolean) => void) => {
      check(permission).then(
        (status) => runInAction(() => keep(status === RESULTS.GRANTED)),
        (error: unknown) => console.warn('权限读取失败', error),
      );
    };
    read(PERMISSIONS.ANDROID.CAMERA, (granted) => {
      this.checkCameraState = granted;
    });
    read(PERMISSIONS.ANDROID.RECORD_AUDIO, (granted) => {
      this.checkRecordAudioState = granted;
    });
  }

  /** Whether the app may write external storage (Android; iOS has no such permission). */
  async checkMediaPermissionFun(): Promise<boolean> {
    const granted = !isIos() && (await check(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE)) === RESULTS.GRANTED;
    runInAction(() => {
      this.checkMediaState = granted;
    });
    return granted;
  }

  /** The QR page's check of one kind; the kinds checked before and still missing are listed too. */
  checkCameraPermission(kind: CameraKind): boolean {
    this.checkAction = kind;
    if (kind === 'Camera') this.checkCamera = true;
    else if (kind === 'RecordAudio') this.checkRecordAudio = true;
    else this.checkMedia = true;
    const entries: MissingEntry[] = [];
    if (!isIos()) {
      const kinds: [CameraKind, boolean, boolean][] = [
        ['Camera', this.checkCamera, this.checkCameraState],
        ['RecordAudio', this.checkRecordAudio, this.checkRecordAudioState],
        ['MediaSystem', this.checkMedia, this.checkMediaState],
      ];
      for (const [item, ran, granted] of kinds)
        if (ran && !granted) entries.push({ tip: tipOf(kind, item), action: item });
    }
    if (kind === 'Camera') this.cameraPermissionList = entries;
    else if (kind === 'RecordAudio') this.recordAudioPermissionList = entries;
    else this.mediaPermissionList = entries;
    if (entries.length > 0) {
      if (kind === 'Camera') this.setPicture(guide.cameratitle, images.cameraIcon());
      else if (kind === 'RecordAudio') this.setPicture(guide.recordAudiotitle, images.recordAudioiconimg());
      else this.setPicture(guide.mediaTitle, images.cameraIcon());
    }
    this.action = kind;
    const qrLists = [this.cameraPermissionList, this.recordAudioPermissionList, this.mediaPermissionList];
    if (qrLists.some((list) => list.length > 0)) {
      this.showDialogFlag = true;
      this.needNoReminder = false;
    }
    return entries.length === 0;
  }

  /** The "开启" of one dialog row: ask for the permission, or open the settings page for the switch. */
  async openPermission(entry: MissingEntry): Promise<void> {
    try {
      switch (entry.action) {
        case 'locationPermission':
          await this.requestThen(SystemStore.permissionRequestLocation(), true);
          break;
        case 'blePermission':
          await this.requestThen(SystemStore.permissionRequestBLE(), false);
          break;
        case 'wifiEnable':
          openSystemSetting('WIFI');
          break;
        case 'locationService':
          openSystemSetting('LOCATION');
          break;
        case 'bleEnable':
          openSystemSetting('BLE');
          break;
        default:
          await this.requestQrPermission(entry.action);
      }
    } catch (error) {
      console.warn('权限申请失败', error);
    }
  }

  /** Re-runs the checks each time the app comes back to the foreground (from a settings page). */
  startListener(): void {
    this.stopListener();
    this.appStateListener = AppState.addEventListener('change', (state) => {
      if (state === 'active') void this.recheck();
    });
  }

  stopListener(): void {
    this.appStateListener?.remove();
    this.appStateListener = null;
  }

  clearCheckStatus(): void {
    this.checkWifi = false;
    this.checkBle = false;
    this.checkCamera = false;
    this.checkRecordAudio = false;
    this.checkMedia = false;
  }

  setNeedNoReminder(value: boolean): void {
    this.needNoReminder = value;
  }

  setBluetoothSwitchColse(value: boolean): void {
    this.bluetoothSwitchColse = value;
  }

  showDialog(value: boolean): void {
    this.showDialogFlag = value;
  }

  private setPicture(title: string, image: Picture): void {
    this.title = title;
    this.image = image;
  }

  /** A refused location or Bluetooth permission is granted on the app's own settings page. */
  private async requestThen(asked: Promise<string | undefined>, location: boolean): Promise<void> {
    const answer = await asked;
    if (answer === RESULTS.BLOCKED || answer === RESULTS.DENIED) await openSettings();
    else if (location && isIos() && answer === RESULTS.UNAVAILABLE) openSystemSetting('LOCATION');
  }

  private async requestQrPermission(kind: CameraKind): Promise<void> {
    if (isIos()) return;
    const { permission, rationale: why } = QR_PERMISSIONS[kind];
    const granted =
      (await check(permission)) === RESULTS.GRANTED || (await request(permission, why)) === RESULTS.GRANTED;
    if (!granted) return;
    runInAction(() => {
      if (kind === 'Camera') {
        this.checkCameraState = true;
        this.cameraPermissionList = [];
      } else if (kind === 'RecordAudio') {
        this.checkRecordAudioState = true;
        this.recordAudioPermissionList = [];
      } else {
        this.checkMediaState = true;
        this.mediaPermissionList = [];
      }
    });
  }

  private async recheck(): Promise<void> {
    try {
      if (this.permissionList.length > 0) {
        await this.checkPermissionFun(this.checkAction || this.action);
        if (SystemStore.wifiEnable && !this.checkBle) await this.checkPermissionFun('BLE');
      } else if (isIos()) {
        await this.checkPermissionFun('BLE');
      }
    } catch (error) {
      console.log('回到前台后检查权限失败', error);
    }
  }
}

export const PermissionCheckStore = new PermissionCheckStoreClass();

export default PermissionCheckStore;
