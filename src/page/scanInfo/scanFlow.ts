// What the QR page does with a code, apart from its drawing: the camera permission when the page is
// created, camera reads under the busy flag (`DevicesStore.scanShowErr`), the album path, and each
// outcome of a code: the refusal alert, the pairing guide, the binding with the code's token or in
// the maker cloud, and their failures. The scanned text, the token and the inside credentials are
// never written to the console or to a log record.
import { Alert, Platform } from 'react-native';
import { isRecord } from '../../base/cloud/CloudRequest';
import { textOf } from '../../base/cloud/replyFields';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import type { ReplyGate } from '../../base/frame/replyGate';
import { System } from '../../base/log';
import { AliLiving, type GatewayReply } from '../../base/native/AliLiving';
import { BaseNativePlugin, type LocationFix } from '../../base/native/BaseNativePlugin';
import { readerQR } from '../../base/native/QRScanReader';
import type { DevicesStoreClass } from '../../store/DevicesStore/DevicesStore';
import { addedDeviceRecord, deviceRecordOf } from '../../store/DevicesStore/deviceLists';
import type { PickedImage, PictureFailure } from '../../store/MyStore/MyStore';
import type { PermissionCheckStoreClass } from '../../store/PermissionCheckStore/PermissionCheckStore';
import { askCameraForScan } from './cameraAccess';
import { decideScan, type RefusalTexts, type ScanContext, type TokenBindBody } from './scanLink';

/** After a failed binding in the maker cloud, the camera reads again this much later. */
export const REARM_AFTER_FAILURE_MS = 2000;

export const SCAN_TEXTS = {
  title: '扫码添加',
  album: '相册',
  tip: '将二维码放入框内，即可自动扫描',
  rescan: '重新扫码',
  failureDialog: '绑定失败，请检查设备二维码是否正确，或者联系客服',
  failureConfirm: '我知道了',
  bindFailed: '绑定失败',
  bindFailedMessage: '请检查设备二维码是否正确，或者联系客服',
  noCode: '未识别到二维码',
  ok: '确定',
  bound: '扫码绑定成功',
} as const;

export interface ScanStores {
  devices: DevicesStoreClass;
  checks: PermissionCheckStoreClass;
  location: { getCoordinate(): Promise<LocationFix | undefined> };
  pictures: {
    openPickerChoose(
      onPicked: (picture: PickedImage) => void,
      onFailure: (failure: PictureFailure) => void,
    ): void;
  };
}

export interface ScanNavigation {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  goBack(): void;
}

export interface ScanView {
  /** The codes' context: the maker's prefix, the configuration's keys and how the page was opened. */
  context: ScanContext;
  /** Shows or hides the page's failure dialog. */
  setFailureShown(shown: boolean): void;
}

/** The `code` of a gateway reply text; undefined for no reply or a text that is no reply. */
function gatewayCode(reply: GatewayReply | undefined): unknown {
  if (typeof reply !== 'string' || reply === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(reply);
    return isRecord(parsed) ? parsed.code : undefined;
  } catch {
    return undefined;
  }
}

/** The cloud's `message` of a failed request, if it gave one. */
function failureMessage(failure: unknown): string {
  return isRecord(failure) ? textOf(failure.message) : '';
}

/** What a failure may say in the console: its code, never the request it came from. */
function failureCode(failure: unknown): unknown {
  return isRecord(failure) ? failure.code : failure instanceof Error ? failure.name : typeof failure;
}

export class ScanPageFlow {
  constructor(
    private readonly stores: ScanStores,
    private readonly navigation: ScanNavigation,
    private readonly gate: ReplyGate,
    private readonly view: ScanView,
  ) {}

  /** When the page is created: the checks start over, then the camera; refused, the page goes back. */
  async create(): Promise<boolean> {
    this.stores.checks.clearCheckStatus();
    let granted: boolean;
    try {
      granted = await askCameraForScan();
    } catch (error) {
      console.log('摄像头权限申请失败', error);
      return false;
    }
    if (!granted && this.gate.isOpen) this.navigation.goBack();
    return granted;
  }

  /**
   * The page is gone, and the busy flag with it. Left on (a release still due, a reply the page no
   * longer waits for, or a binding's hold), it would leave a later scan page deaf to every code when
   * no add-device page comes between: one the guide opens, reached from an NFC tag.
   */
  leave(): void {
    this.stores.devices.setScanShowErr(false);
  }

  /** A code the camera read: taken when the busy flag is off, which it then turns on. */
  onCameraRead = (text: string): void => {
    const { devices } = this.stores;
    if (devices.scanShowErr) return;
    devices.setScanShowErr(true);
    this.take(text);
  };

  /** "相册": a picture's code, whatever the busy flag says. */
  onAlbum = async (): Promise<void> => {
    const { checks, pictures } = this.stores;
    // iOS has no storage permission to check; its picker asks for the photo library itself.
    if (!System.isIphone()) {
      let granted = false;
      try {
        granted = await checks.checkMediaPermissionFun();
      } catch (error) {
        console.log('相册权限读取失败', error);
      }
      if (!granted) {
        checks.checkCameraPermission('MediaSystem');
        return;
      }
    }
    if (!this.gate.isOpen) return;
    pictures.openPickerChoose(
      (picture) => void this.readPicture(picture.path),
      (failure) => console.log('选择图片失败', failure.code),
    );
  };

  /** The failure dialog's "我知道了". */
  confirmFailure = (): void => {
    this.view.setFailureShown(false);
    this.stores.devices.setScanShowErr(false);
  };

  private async readPicture(path: string): Promise<void> {
    let text: string;
    try {
      text = await readerQR(path.replace(/^file:\/\//, ''));
    } catch {
      if (this.gate.isOpen) Alert.alert(SCAN_TEXTS.bindFailed, SCAN_TEXTS.noCode, [{ text: SCAN_TEXTS.ok }]);
      return;
    }
    if (this.gate.isOpen) this.take(text);
  }

  private take(text: string): void {
    const decision = decideScan(text, this.view.context);
    switch (decision.kind) {
      case 'refuse':
        this.refuse(decision.texts);
        return;
      case 'guide':
        this.openGuide(decision.productKey);
        return;
      case 'tokenBind':
        this.bindWithToken(decision.body);
        return;
      case 'cloudBind':
        void this.bindInCloud(decision.productKey, decision.deviceName);
        return;
    }
  }

  private refuse(texts: RefusalTexts): void {
    const { devices } = this.stores;
    Alert.alert(
      texts.title,
      texts.message,
      [
        {
          text: texts.left,
          onPress: () => {
            devices.setScanShowErr(false);
            this.addByHand();
          },
        },
        { text: SCAN_TEXTS.rescan, onPress: () => devices.setScanShowErr(false) },
      ],
      { cancelable: false },
    );
  }

  /** The refusal's "手动添加": back to the add-device page that opened the scan, or to a new one. */
  private addByHand(): void {
    const { devices } = this.stores;
    if (!this.gate.isOpen) return;
    if (devices.findDeviceToScan) {
      devices.setFindDeviceToScan(false);
      this.navigation.goBack();
    } else {
      this.navigation.replace('Devices');
    }
  }

  private openGuide(productKey: string): void {
    const { devices } = this.stores;
    devices.setScanShowErr(false);
    devices.setLinkProductKey(productKey);
    this.navigation.replace('AddDeviceGuide', { productKey: devices.linkProductKey });
  }

  private showFailure(): void {
    this.view.setFailureShown(true);
  }

  private bindWithToken(body: TokenBindBody): void {
    const { devices } = this.stores;
    const turn = this.gate.begin();
    const failed = turn.guard(() => this.showFailure());
    const bound = (record: DeviceRecord | undefined) => {
      if (!record) {
        failed();
        return;
      }
      // The record is sent even when the page has gone meanwhile: the appliance is bound.
      BaseNativePlugin.sendNetWorkLog(
        body.productKey,
        body.deviceName,
        undefined,
        `${Platform.OS} ${Platform.Version}`,
        SCAN_TEXTS.bound,
      );
      if (!turn.live) return;
      devices.setSettingDeviceInfo(record);
      this.navigation.navigate('AddDeviceSucces');
    };
    void AliLiving.tokenBindDevice(
      body,
      (reply) => {
        if (gatewayCode(reply) !== 200) {
          failed();
          return;
        }
        // A model that is not looked up among the user's appliances cannot be shown: the dialog, not silence.
        devices.isFyInside(body.productKey, body.deviceName, bound, failed);
      },
      (error: unknown) => {
        console.log('扫码绑定失败', failureCode(error));
        failed();
      },
    );
  }

  private async bindInCloud(productKey: string, deviceName: string): Promise<void> {
    const { devices, location } = this.stores;
    const turn = this.gate.begin();
    const fix = await location.getCoordinate();
    if (!turn.live) return;
    const located = fix !== undefined && Number.isFinite(fix.longitude) && Number.isFinite(fix.latitude);
    const opened = (record: DeviceRecord) => {
      devices.setSettingDeviceInfo(record);
      this.navigation.replace('AddDeviceSucces');
    };
    devices.bindDevice(
      productKey,
      deviceName,
      located ? String(fix.longitude) : undefined,
      located ? String(fix.latitude) : undefined,
      turn.guard((reply) => {
        const deviceKey = isRecord(reply.data) ? textOf(reply.data.deviceKey) : '';
        const partial = turn.guard(() => opened(addedDeviceRecord(deviceKey, deviceName, productKey)));
        devices.getDeviceDetail(
          deviceKey,
          turn.guard((detail) => {
            const record = deviceRecordOf(detail.data);
            if (record) opened(record);
            else partial();
          }),
          partial,
        );
      }),
      turn.guard((failure: unknown) => {
        Alert.alert(SCAN_TEXTS.bindFailed, failureMessage(failure) || SCAN_TEXTS.bindFailedMessage, [
          { text: SCAN_TEXTS.ok },
        ]);
        this.gate.after(REARM_AFTER_FAILURE_MS, () => devices.setScanShowErr(false));
      }),
    );
  }
}
