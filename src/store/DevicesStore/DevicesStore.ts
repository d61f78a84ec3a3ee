// The device store of home and device management: the signed-in user's appliances (the kitchen's
// list, the sharing page's owned and received lists), the appliance the shared device pages work on
// with its share users, sharing, renaming and unbinding, and the add-device flow's catalogue and
// product. One instance for the script context, shared with every device bundle through
// `ExternStore`; and the binding of a newly provisioned appliance.
import { action, makeObservable, observable } from 'mobx';
import {
  checkBindDevice,
  deviceBindUser,
  errorInfo,
  GetDeviceList,
  getAuthUserInfo,
  getDeviceDetails,
  getMyDeviceList,
  getMyDeviceListByPK,
  getproductByDk,
  handleBindDevice,
  productListByTypeAndPk,
  sendInstruction,
  setUpDeviceAlias,
  smartConfigList,
  unbindDev,
} from '../../base/cloud/CloudCalls';
import { type ApiReply, isRecord, isSuccessCode } from '../../base/cloud/CloudRequest';
import { AppConfig } from '../../base/config/AppConfig';
import settings from '../../base/config/settings';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { AliLiving, type GatewayReply } from '../../base/native/AliLiving';
import { ProductKeyPredicates } from '../DeviceControlStore/productKeyPredicates';
import {
  addDevicePlaceholder,
  deviceRecordOf,
  emptyDeviceRecord,
  kitchenRecordsOf,
  recordsOf,
  splitSharingLists,
} from './deviceLists';
import { errCode, type LocalFaultRow, localFaultText } from './faultTable';
import { invitationOf, pendingNoticesOf, plainArea, type ShareUser, shareUsersOf } from './shareNotices';

/** The kitchen list is always asked for in this version, whatever the catalogue's setting. */
const KITCHEN_LIST_VERSION = 1;

const models = new ProductKeyPredicates();

/** A product of the add-device catalogue; `picture` is an image address and may be empty. */
export interface CatalogueProduct {
  productKey: string;
  name: string;
  picture: string;
}

export interface ProductCategory {
  categoryId: number | string;
  name: string;
  products: CatalogueProduct[];
}

// The models the cloud binds on joining (direct-connect and scan-bind): they are looked up among the
// user's appliances instead of being bound.
const SELF_BINDING_MODELS = ['Marvet_FY', 'Kessin', 'Pavrel_Pro', 'Jamber_Pro', 'Gorlan', 'Yarrel'] as const;

function bindsItself(productKey: string): boolean {
  return SELF_BINDING_MODELS.some((model) => productKey !== '' && AppConfig.productKey[model] === productKey);
}

// The models bound by scanning their code.
const SCAN_BINDING_MODELS = ['Gorlan', 'Yarrel'] as const;

export class DevicesStoreClass {
  // The user's appliances and the settings target.
  devicesList: DeviceRecord[] = [];
  nfcReadDevices: DeviceRecord[] = [];
  deviceAdminList: DeviceRecord[] = [];
  deviceReceiveList: DeviceRecord[] = [];
  settingDeviceInfo: DeviceRecord = emptyDeviceRecord();
  voiceSwitch = 0;
  deviceOnline = false;
  /** Counts the loads and clears of `devicesList`, so a reply overtaken by a later one is dropped. */
  private listGeneration = 0;

  // Sharing: the settings appliance's share users and the avatar of the account last shared with.
  bindUsers: ShareUser[] = [];
  shareUser = '';
  /** As `listGeneration`, for the owned and received lists and for `bindUsers`. */
  private sharingGeneration = 0;
  private bindUsersGeneration = 0;

  // Adding an appliance: the catalogue, the product being added and the QR page's flags.
  productCheckList: ProductCategory[] = [];
  linkProductKey = '';
  linkProductId = '';
  findDeviceToScan = false;
  scanShowErr = false;

  constructor() {
    makeObservable<this, 'takeListReply' | 'setSharingLists'>(this, {
      devicesList: observable.ref,
      nfcReadDevices: observable.ref,
      deviceAdminList: observable.ref,
      voiceSwitch: observable,
      deviceOnline: observable,
      setDevicesList: action,
      clearDeviceList: action,
      setNfcReadDevices: action,
      takeListReply: action,
      setSharingLists: action,
      productCheckList: observable.ref,
      linkProductKey: observable,
      findDeviceToScan: observable,
      scanShowErr: observable,
      setProductCheckList: action,
      setLinkProductKey: action,
      setLinkProductId: action,
      setFindDeviceToScan: action,
      setScanShowErr: action,
    });
  }

  // The user's appliances.

  /** The kitchen's list: the cloud's records, then the add-device placeholder. */
  deviceList(_kind: number, ok: (reply: ApiReply) => void, err: (failure: unknown) => void): void {
    const generation = ++this.listGeneration;
    getMyDeviceList(KITCHEN_LIST_VERSION)
      .then((reply) => {
        const records = kitchenRecordsOf(reply);
        // A reply without the list fails as a refusal would, with the reply.
        if (!records) throw reply;
        this.takeListReply(generation, [...records, addDevicePlaceholder()]);
        return reply;
      })
      .then(ok, (failure: unknown) => {
        this.takeListReply(generation, [addDevicePlaceholder()]);
        err(failure);
      })
      .catch(reportCallbackError);
  }

  /** The user's appliances of one product key (`data.list`); a failure reduces the kitchen list to the add card. */
  deviceListByPK(productKey: string, ok: (data: unknown) => void, err: (failure: unknown) => void): void {
    const generation = this.listGeneration;
    getMyDeviceListByPK(AppConfig.preVersion, productKey)
      .then(
        (reply) => ok(reply.data),
        (failure: unknown) => {
          this.takeListReply(generation, [addDevicePlaceholder()]);
          err(failure);
        },
      )
      .catch(reportCallbackError);
  }

  // The kitchen shows what the last load or clear started asks for: after a sign-out, a reply to the
  // previous account's request never brings its appliances back.
  private takeListReply(generation: number, list: DeviceRecord[]): void {
    if (generation === this.listGeneration) this.setDevicesList(list);
  }

  /** The sharing page's lists; `done` gets 1, or 2 when the list could not be read (the lists stay). */
  pushDeviceReceiveList(invitations: readonly DeviceRecord[], done: (result: 1 | 2) => void): void {
    const generation = ++this.sharingGeneration;
    GetDeviceList()
      .then(
        (reply) => {
          const records = recordsOf(reply.data);
          if (!records) return 2;
          // A refresh that a later one overtook applies nothing.
          if (generation !== this.sharingGeneration) return 1;
          const lists = splitSharingLists(records, invitations, (pk) => models.isJamberSeries(pk));
          this.setSharingLists(lists.owned, lists.received);
          return 1;
        },
        () => 2 as const,
      )
      .then(done)
      .catch(reportCallbackError);
  }

  private setSharingLists(owned: DeviceRecord[], received: DeviceRecord[]): void {
    this.deviceAdminList = owned;
    this.deviceReceiveList = received;
  }

  clearDeviceList(): void {
    this.listGeneration += 1;
    this.devicesList = [addDevicePlaceholder()];
  }

  setDevicesList(list: DeviceRecord[]): void {
    this.devicesList = list;
  }

  setNfcReadDevices(list: DeviceRecord[]): void {
    this.nfcReadDevices = list;
  }

  setSettingDeviceInfo(record: DeviceRecord): void {
    this.settingDeviceInfo = record;
  }

  // A copy takes the key, so a list entry handed over as the target is never changed.
  setDaviceKey(deviceKey: string): void {
    this.settingDeviceInfo = { ...this.settingDeviceInfo, deviceKey };
  }

  isYarrel(productKey: string): boolean {
    return models.isYarrel(productKey);
  }

  /** The settings appliance's voice switch; the switch shows what the appliance reports back. */
  sendMessage(value: boolean | number): void {
    const message = JSON.stringify({ '0_voiceSwitch': value === true || value === 1 ? 1 : 0 });
    sendInstruction(this.settingDeviceInfo.deviceKey, message).catch(() => {
      // The client's error reaction is all the user sees.
    });
  }

  // Sharing, renaming and unbinding.

  /**
   * The invitations waiting for the signed-in user's answer (the first 20 notices are read), each
   * looked up after the previous one's answer, in the notices' order; a failed look-up leaves its
   * notice out. Only a failed notice request reaches `err`.
   */
  pullShareDeviceList(ok: (invitations: DeviceRecord[]) => void, err: (failure: unknown) => void): void {
    void AliLiving.getShareNoticeList((replyText) => {
      this.invitationsOf(replyText).then(ok).catch(reportCallbackError);
    }, err);
  }

  private async invitationsOf(replyText: GatewayReply): Promise<DeviceRecord[]> {
    const invitations: DeviceRecord[] = [];
    for (const notice of pendingNoticesOf(replyText)) {
      const detail = await getproductByDk(notice.targetId).then(
        (reply) => (isRecord(reply.data) && isRecord(reply.data.detail) ? reply.data.detail : null),
        () => null,
      );
      if (detail) invitations.push(invitationOf(detail as unknown as DeviceRecord, notice));
    }
    return invitations;
  }

  /** Answers invitations (1 accept, 0 refuse); `ok` gets the gateway's reply text whatever its code. */
  agreeShareDevice(
    recordIds: readonly string[],
    answer: 0 | 1,
    ok: (reply: GatewayReply) => void,
    err: (failure: unknown) => void,
  ): void {
    void AliLiving.confirmShare(recordIds, answer, ok, err);
  }

  /** The appliance's share users into `bindUsers`, which `ok` gets; a non-owner's read fails with 200171. */
  deviceBindUser(deviceKey: string, ok: (users: ShareUser[]) => void, err: (failure: unknown) => void): void {
    const generation = ++this.bindUsersGeneration;
    deviceBindUser(deviceKey)
      .then((reply) => {
        const users = shareUsersOf(reply.data);
        if (!users) throw reply;
        // A read that a later one overtook (another appliance's, perhaps) leaves the list alone.
        if (generation === this.bindUsersGeneration) this.bindUsers = users;
        return users;
      })
      .then(ok, err)
      .catch(reportCallbackError);
  }

  /** The account of a number; the area may come as its encoded text "%2b86", and is sent as "+86". */
  authUserInfo(
    area: string,
    phone: string,
    deviceKey: string,
    ok: (reply: ApiReply) => void,
    err: (failure: unknown) => void,
  ): void {
    getAuthUserInfo(plainArea(area), phone, deviceKey).then(ok, err);
  }

  /** Unbinds: the user key "" ends the signed-in user's own binding, a share user's key takes that share back. */
  handleDelDevice(
    deviceKey: string,
    productKey: string,
    deviceName: string,
    userKey: string,
    ok: (reply: ApiReply) => void,
    err: (failure: unknown) => void,
  ): void {
    unbindDev(deviceKey, productKey, deviceName, userKey).then(ok, err);
  }

  /** Renames the appliance; the reply's `data.alias` is the name the cloud stored. */
  handleSetUpAlias(
    deviceKey: string,
    alias: string,
    ok: (reply: ApiReply) => void,
    err: (failure: unknown) => void,
  ): void {
    setUpDeviceAlias(deviceKey, alias).then(ok, err);
  }

  // A copy takes the name, as `setDaviceKey` does.
  setAlias(alias: string): void {
    this.settingDeviceInfo = { ...this.settingDeviceInfo, alias };
  }

  setShareUser(avatar: string): void {
    this.shareUser = avatar;
  }

  /** The appliance's record (`data.detail`), for its owner, a receiver, or an account it is offered to. */
  getproductByDk(deviceKey: string, ok: (reply: ApiReply) => void, err: (failure: unknown) => void): void {
    getproductByDk(deviceKey).then(ok, err);
  }

  isScanBind(productKey: string): boolean {
    return SCAN_BINDING_MODELS.some(
      (model) => productKey !== '' && AppConfig.productKey[model] === productKey,
    );
  }

  // Adding an appliance.

  /** The catalogue of the maker's company, by category. */
  smartConfigList(ok: (reply: ApiReply) => void, err: (failure: unknown) => void): void {
    smartConfigList(settings.company, AppConfig.preVersion).then(ok, err);
  }

  setProductCheckList(list: ProductCategory[]): void {
    this.productCheckList = list;
  }

  /** Every opener of the pairing guide sets the product first. */
  setLinkProductKey(key: string): void {
    this.linkProductKey = key;
  }

  setLinkProductId(id: string): void {
    this.linkProductId = id;
  }

  setFindDeviceToScan(value: boolean): void {
    this.findDeviceToScan = value;
  }

  setScanShowErr(value: boolean): void {
    this.scanShowErr = value;
  }

  // Binding a newly provisioned appliance, and its look-ups.

  /** Binds the appliance to the signed-in account; `lon` and `lat` only with a location. */
  bindDevice(
    productKey: string,
    deviceName: string,
    lon: string | undefined,
    lat: string | undefined,
    ok: (reply: ApiReply) => void,
    err: (failure: unknown) => void,
  ): void {
    handleBindDevice(productKey, deviceName, lon, lat).then(
      (reply) => (isSuccessCode(reply.code) ? ok(reply) : err(reply)),
      err,
    );
  }

  getDeviceDetail(deviceKey: string, ok: (reply: ApiReply) => void, err: (failure: unknown) => void): void {
    getDeviceDetails(deviceKey).then(ok, err);
  }

  /**
   * For the models that bind themselves, the user's record of the appliance (none when the look-up
   * fails or finds nothing) goes to `found`; every other model goes to `notDirect`.
   */
  isFyInside(
    productKey: string,
    deviceName: string,
    found: (record?: DeviceRecord) => void,
    notDirect: () => void,
  ): void {
    if (!bindsItself(productKey)) {
      notDirect();
      return;
    }
    checkBindDevice(productKey, deviceName).then(
      (reply) => {
        found(deviceRecordOf(isRecord(reply.data) ? reply.data.detail : undefined) ?? undefined);
      },
      () => found(),
    );
  }

  /** The products of the key's network-configuration type, each with its IoT product id. */
  productListByTypeAndPk(pk: string, ok: (reply: ApiReply) => void, err: (failure: unknown) => void): void {
    productListByTypeAndPk(pk).then(ok, err);
  }

  // Fault texts: the cloud's record of a code, and the app's own table when the cloud gives none.

  /** The fixed local fault table. */
  readonly errCode: readonly LocalFaultRow[] = errCode;

  /** `ok` gets the whole reply, whose `data` is the cloud's fault record {code, name, operation}. */
  getErrorInfo(errorCode: unknown, ok: (reply: ApiReply) => void, err: (failure: unknown) => void): void {
    errorInfo(errorCode as string | number).then(ok, err);
  }

  /** Mode 1: the title from the local table; any other mode: its remedy lines. */
  getErrTitle(code: unknown, mode: 1): string;
  getErrTitle(code: unknown, mode: 2): string[];
  getErrTitle(code: unknown, mode: number): string | string[];
  getErrTitle(code: unknown, mode: number): string | string[] {
    return localFaultText(code, mode);
  }
}

function reportCallbackError(error: unknown): void {
  console.warn('devices: a callback failed', error instanceof Error ? error.message : '');
}

export const DevicesStore = new DevicesStoreClass();

export default DevicesStore;
