// The user-centre store: the tab that the tab screen opens on, the message centre's state, the
// privacy-agreement versions, the product key of a scanned NFC tag, the avatar picker and its upload,
// and thin wrappers of account requests. One instance for the script context, shared with the device
// bundles through `ExternStore`.
import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';
import {
  checkVerifCode,
  delMessageList,
  getMessageList,
  getOssToken,
  logOff,
  pushInfo,
  signOut,
  unReadMsg,
  updateUserReadTime,
  userUpdateInfo,
  userUpdatePhone,
} from '../../base/cloud/CloudCalls';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { AppConfig } from '../../base/config/AppConfig';
import { AliyunOSS, type OSSConfiguration } from '../../base/native/AliyunOSS';
import { CacheTool } from '../../base/native/CacheTool';
import { type CroppedImage, ImageCropPicker, isPermissionMissing } from '../../base/native/ImageCropPicker';
import type { ImageGetter } from '../../base/resource/imageSource';
import { AppImages } from '../../main/resource/AppImages';
import { UserStore } from '../UserStore/UserStore';
import { messageTimeText } from './messageTime';
import { tagProductKey } from './nfcTag';
import {
  ALBUM_OPTIONS,
  avatarAddressOf,
  avatarKeyOf,
  CAMERA_OPTIONS,
  CREDENTIAL_FAILURE,
  credentialOf,
  PICKER_FAILURES,
  type PickedImage,
  type PictureFailure,
  pickedImageOf,
  UPLOAD_FAILURE,
} from './pictures';

export type { PickedImage, PictureFailure } from './pictures';

export type TabRoute = 'kitchen' | 'Home' | 'My';

/** One category of the message centre; `value` is the cloud's `messageType`. */
export interface MessageCategory {
  id: number;
  name: string;
  type: 'server';
  value: number;
  icon: ImageGetter;
  /** The latest message's content and time text, written by the message centre. */
  time: string;
  title: string;
}

/** A message as the cloud sends it. */
export interface MessageRecord {
  title?: string;
  content?: string;
  createdAt?: string;
  msgType?: number;
  [member: string]: unknown;
}

/** The agreement record of `GET /api/v1/app/agreement`, kept whole as received. */
export interface AgreementRecord {
  userAgreementVer?: unknown;
  policyAgreementVer?: unknown;
  userAgreement?: string;
  policyAgreement?: string;
  [member: string]: unknown;
}

export type OnSuccess = (reply: ApiReply) => void;
export type OnFailure = (error: unknown) => void;

export type OnPictureFailure = (failure: PictureFailure) => void;

export const NFC_TAG_KEY = 'NFC_TAG_INFO_RAW';

/** The picker's failure as its caller is told of it: a missing permission shown, anything else not. */
function pickerFailure(error: unknown, texts: { permission: string; other: string }): PictureFailure {
  return isPermissionMissing(error) ? { code: 0, msg: texts.permission } : { code: 1, msg: texts.other };
}

/** Runs a callback of a picture member; its throw is the caller's fault, logged and dropped. */
function report<A>(callback: (arg: A) => void, arg: A): void {
  try {
    callback(arg);
  } catch (error) {
    console.warn('my: a picture callback failed', error instanceof Error ? error.message : '');
  }
}

/** The request's reply reaches `onSuccess`; a refusal, a transport failure or a throw of `onSuccess` reaches `onFailure`. */
function wrap(request: () => Promise<ApiReply>, onSuccess: OnSuccess, onFailure: OnFailure): void {
  new Promise<ApiReply>((resolve) => resolve(request()))
    .then(onSuccess)
    .catch((error: unknown) => onFailure(error))
    .catch((error: unknown) =>
      console.warn('my: a failure callback failed', error instanceof Error ? error.message : ''),
    );
}

function messageCategories(): MessageCategory[] {
  return [
    {
      id: 0,
      name: '烹饪消息',
      type: 'server',
      value: 1,
      icon: AppImages.cookingLogIcon,
      time: '',
      title: '',
    },
    { id: 1, name: '异常提醒', type: 'server', value: 2, icon: AppImages.errRemindIcon, time: '', title: '' },
  ];
}

/** The picker's answer; a host that throws instead of answering counts as a failure to open. */
function settle(open: () => Promise<CroppedImage>): Promise<CroppedImage> {
  return new Promise<CroppedImage>((resolve) => resolve(open()));
}

export class MyStoreClass {
  initRouteName: TabRoute = 'kitchen';
  routerIndex = 0;
  isTabBottom = false;
  messageInfoList: MessageCategory[] = messageCategories();
  messageDetailList: MessageRecord[] = [];
  messageDetailType = 0;
  messageDetailTitle = '';
  userAgreementVersion: unknown = '';
  userAgreementURL = '';
  privacyPolicyVersion: unknown = '';
  privacyPolicyURL = '';
  userAgreementPrivacyInfo: AgreementRecord = {};
  /** The upload client's settings: retries, seconds per request, seconds per upload. */
  configuration: OSSConfiguration = {
    maxRetryCount: 3,
    timeoutIntervalForRequest: 30,
    timeoutIntervalForResource: 86_400,
  };

  constructor() {
    makeObservable(this, {
      routerIndex: observable,
      messageDetailList: observable,
      setRouterIndex: action,
      setMessageDetailList: action,
      pushMessageDetailList: action,
    });
  }

  get userName(): string {
    return UserStore.userName;
  }

  // Tab routing: the tab screen reads `initRouteName` each time it is created.

  setInitRouteName(name: TabRoute): void {
    this.initRouteName = name;
  }

  setRouterIndex(index: number): void {
    this.routerIndex = index;
  }

  /** The tab last selected: 1 the discover tab, 2 the My tab, anything else the kitchen. */
  setLoginRouterName(): void {
    const index = this.routerIndex;
    this.initRouteName = index === 1 ? 'Home' : index === 2 ? 'My' : 'kitchen';
  }

  setIsTabBottom(flag: boolean): void {
    this.isTabBottom = flag;
  }

  // Message centre.

  setMessageDetailList(list: MessageRecord[]): void {
    this.messageDetailList = list;
  }

  pushMessageDetailList(list: readonly MessageRecord[]): void {
    this.messageDetailList.push(...list);
  }

  setMessageDetailType(type: number): void {
    this.messageDetailType = type;
  }

  setMessageDetailTitle(title: string): void {
    this.messageDetailTitle = title;
  }

  getMessageList(
    messageType: number,
    start: string,
    size: number,
    onSuccess: OnSuccess,
    onFailure: OnFailure,
  ): void {
    wrap(() => getMessageList(messageType, start, size), onSuccess, onFailure);
  }

  getUnReadMsg(onSuccess: OnSuccess, onFailure: OnFailure): void {
    wrap(unReadMsg, onSuccess, onFailure);
  }

  /** Marks the category read up to now; its outcome is not reported. */
  updateReadTime(messageType: number): void {
    updateUserReadTime(messageType).catch(() => undefined);
  }

  delMessageList(messageType: number, onSuccess: OnSuccess, onFailure: OnFailure): void {
    wrap(() => delMessageList(messageType), onSuccess, onFailure);
  }

  formatterTime(text: string | null | undefined): string | undefined {
    return messageTimeText(text);
  }

  // Account requests.

  pushInfo(pushId: string, onSuccess: OnSuccess, onFailure: OnFailure): void {
    const clientOs = Platform.OS === 'android' ? 'Android' : Platform.OS.toLowerCase();
    wrap(() => pushInfo(pushId, clientOs), onSuccess, onFailure);
  }

  updateUserInfo(
    nickName: string,
    gender: number | string,
    avatar: string,
    onSuccess: OnSuccess,
    onFailure: OnFailure,
  ): void {
    wrap(() => userUpdateInfo(nickName, gender, avatar), onSuccess, onFailure);
  }

  checkVerifCode(
    area: string,
    phone: string,
    pinType: number,
    pin: string,
    onSuccess: OnSuccess,
    onFailure: OnFailure,
  ): void {
    wrap(() => checkVerifCode(area, phone, pinType, pin), onSuccess, onFailure);
  }

  userUpdatePhone(
    area: string,
    phone: string,
    pin: string,
    onSuccess: OnSuccess,
    onFailure: OnFailure,
  ): void {
    wrap(() => userUpdatePhone(area, phone, pin), onSuccess, onFailure);
  }

  signOut(onSuccess: OnSuccess, onFailure: OnFailure): void {
    wrap(signOut, onSuccess, onFailure);
  }

  logOff(onSuccess: OnSuccess, onFailure: OnFailure): void {
    wrap(logOff, onSuccess, onFailure);
  }

  // Privacy agreement.

  setUserAgreementPrivacyInfo(record: AgreementRecord): void {
    this.userAgreementPrivacyInfo = record;
    this.userAgreementVersion = record.userAgreementVer;
    this.userAgreementURL = record.userAgreement ?? '';
    this.privacyPolicyVersion = record.policyAgreementVer;
    this.privacyPolicyURL = record.policyAgreement ?? '';
  }

  /** The stored agreement text to `onFound`; none, an empty text, a failed read or a throw of `onFound` to `onMissing`. */
  getUserPrivacyVersion(onFound: (text: string) => void, onMissing: (reason: unknown) => void): void {
    CacheTool.getAgreeFlag()
      .then((text) => {
        if (typeof text === 'string' && text !== '') onFound(text);
        else onMissing(text);
      })
      .catch((error: unknown) => onMissing(error))
      .catch((error: unknown) =>
        console.warn('my: the agreement callback failed', error instanceof Error ? error.message : ''),
      );
  }

  saveUserPrivacyVersion(record: AgreementRecord | null | undefined): void {
    if (record === null || record === undefined) return;
    CacheTool.saveAgreeFlag(JSON.stringify(record));
  }

  /** True when both pairs are equal; versions compare loosely, as numbers equal their decimal text. */
  checkPrivacyAgreementVersion(
    serverUserVersion: unknown,
    storedUserVersion: unknown,
    serverPolicyVersion: unknown,
    storedPolicyVersion: unknown,
  ): boolean {
    // biome-ignore lint/suspicious/noDoubleEquals: the stored and served versions may differ in type only
    const userSame = serverUserVersion == storedUserVersion;
    // biome-ignore lint/suspicious/noDoubleEquals: as above
    const policySame = serverPolicyVersion == storedPolicyVersion;
    return userSame && policySame;
  }

  // Avatar and pictures.

  /** 1 the camera, 0 the album, anything else nothing: the picture cropped, uploaded, its address to `onUrl`. */
  clickChangeImage(source: number, onUrl: (address: string) => void, onFailure: OnPictureFailure): void {
    if (source !== 0 && source !== 1) return;
    const camera = source === 1;
    const open = camera
      ? () => ImageCropPicker.openCamera(CAMERA_OPTIONS)
      : () => ImageCropPicker.openPicker(ALBUM_OPTIONS);
    const texts = camera ? PICKER_FAILURES.camera : PICKER_FAILURES.album;
    settle(open).then(
      (image) => this.handleUpload(pickedImageOf(image), onUrl, onFailure),
      (error: unknown) => report(onFailure, pickerFailure(error, texts)),
    );
  }

  /** One picture of the album, cropped and handed over, not uploaded. */
  openPickerChoose(onPicked: (picture: PickedImage) => void, onFailure: OnPictureFailure): void {
    settle(() => ImageCropPicker.openPicker(ALBUM_OPTIONS)).then(
      (image) => report(onPicked, pickedImageOf(image)),
      (error: unknown) => report(onFailure, pickerFailure(error, PICKER_FAILURES.albumOnly)),
    );
  }

  /**
   * Uploads the picture as an avatar with a new temporary credential and hands its address to `onUrl`.
   * The store keeps neither: the caller saves the address in the user record.
   */
  handleUpload(picture: PickedImage, onUrl: (address: string) => void, onFailure: OnPictureFailure): void {
    void this.upload(picture).then(
      (address) => report(onUrl, address),
      (failure: PictureFailure) => report(onFailure, failure),
    );
  }

  private async upload(picture: PickedImage): Promise<string> {
    let data: unknown;
    try {
      data = (await getOssToken('avatar')).data;
    } catch {
      throw CREDENTIAL_FAILURE;
    }
    const credential = credentialOf(data);
    if (!credential) throw CREDENTIAL_FAILURE;
    const key = avatarKeyOf(credential.directory, Date.now());
    try {
      const { securityToken, accessKeyId, accessKeySecret, endpoint, bucketName } = credential;
      AliyunOSS.initWithSecurityToken(
        securityToken,
        accessKeyId,
        accessKeySecret,
        endpoint,
        this.configuration,
      );
      await AliyunOSS.asyncUpload(bucketName, key, picture.path);
    } catch {
      throw UPLOAD_FAILURE;
    } finally {
      AliyunOSS.removeAllUploadProgressListeners();
    }
    return avatarAddressOf(credential.bucketName, credential.endpoint, key);
  }

  // The appliance NFC tag that the host has read.

  /** Calls `onProductKey` once when the stored tag text names a configured product key. */
  getNFCTagInfo(onProductKey: (productKey: string) => void): void {
    CacheTool.getPreference(NFC_TAG_KEY)
      .then((text) => {
        const productKey = tagProductKey(typeof text === 'string' ? text : '', AppConfig.nfcFilter);
        if (productKey !== null && this.verifyPk(productKey)) onProductKey(productKey);
      })
      .catch(() => {
        // Nothing to open: the tag stays as the host wrote it.
      });
  }

  clearNFCTagInfo(): void {
    CacheTool.setPreference(NFC_TAG_KEY, '');
  }

  verifyPk(productKey: string): boolean {
    return productKey !== '' && Object.values(AppConfig.productKey).includes(productKey);
  }
}

export const MyStore = new MyStoreClass();

export default MyStore;
