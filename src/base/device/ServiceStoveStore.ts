// What the device stores of the stoves controlled by thing services share (Kessin, Marvet): each
// reports its cooking state in status structs (the copy holds their members beside the entries),
// its faults with the maker's list of its current faults, and its notices with their banner texts;
// every command is a thing-service call. Only the latest fault-list and notice lookups count, so an
// earlier reply cannot undo a later one, and none about an appliance the store no longer serves. A
// check after a start or a booking asks whether a cavity has reported since the command went.
import { action, computed, makeObservable, observable } from 'mobx';
import { errorListByPk, getErrorCodeByPk } from '../cloud/CloudCalls';
import type { ApiReply } from '../cloud/CloudRequest';
import { ReplyGate } from '../frame/replyGate';
import { invokeThingServer, type ServiceDescriptor } from './commandTransport';
import { DeviceStoreBase } from './DeviceStoreBase';
import { faultTextOf, noticeTexts } from './faultText';
import { type ReportMark, StructReports } from './statusStructs';
import { isRecord, type MergedThingProperties } from './thingProperties';

/** The set of the maker's texts for the stoves' faults, and for their notices. */
const FAULT_TEXT_TYPE = 2;
const NOTICE_TEXT_TYPE = 1;

type Internal = 'takeAlertEvent' | 'takeNotice';

export abstract class ServiceStoveStore extends DeviceStoreBase<MergedThingProperties> {
  isMoreError = false;
  showNotification = true;
  notificationTitle = '';
  notificationContent = '';

  /** The status structs' pushed reports; a store's batch of pushed properties notes them here. */
  protected readonly reports = new StructReports();

  private readonly faultListTurns = new ReplyGate();
  private readonly noticeTurns = new ReplyGate();

  constructor() {
    super();
    makeObservable<ServiceStoveStore, Internal>(this, {
      isMoreError: observable,
      showNotification: observable,
      notificationTitle: observable,
      notificationContent: observable,
      errorConcurrency: computed,
      moreErrorTitle: computed,
      setIsMoreError: action,
      setShowNotification: action,
      setNotificationTitle: action,
      setNotificationContent: action,
      fetchDeviceNotification: action,
      takeAlertEvent: action,
      takeNotice: action,
    });
  }

  /** The code of the last notice event, 0 for none. */
  protected abstract get noticeCode(): number;

  /** Holds the value of a notice event, read or pushed. */
  protected abstract holdNotice(value: Readonly<Record<string, unknown>>): void;

  /** Holds the current faults when there are several; an empty list otherwise. */
  protected abstract takeFaultList(several: readonly unknown[]): void;

  /** Binding another appliance drops its fault list and notice texts too, and lets the banner show. */
  protected override startValues(): Record<string, unknown> {
    return {
      ...super.startValues(),
      isMoreError: false,
      showNotification: true,
      notificationTitle: '',
      notificationContent: '',
    };
  }

  /** A fault and a notice at once: both banners show. */
  get errorConcurrency(): boolean {
    return this.noticeCode > 0 && this.errorCode > 0;
  }

  get moreErrorTitle(): string {
    return this.isMoreError ? '设备出现多个故障，部分功能不可使用' : '设备出现故障，部分功能不可使用';
  }

  setIsMoreError(value: boolean): void {
    this.isMoreError = value;
  }
  setShowNotification(value: boolean): void {
    this.showNotification = value;
  }
  setNotificationTitle(text: string): void {
    this.notificationTitle = text;
  }
  setNotificationContent(text: string): void {
    this.notificationContent = text;
  }

  /** A notice event, read or pushed: the texts of its code, or none once it has cleared. */
  protected takeAlertEvent(value: unknown): void {
    this.holdNotice(isRecord(value) ? value : {});
    if (this.noticeCode > 0) {
      this.fetchDeviceNotification();
      return;
    }
    // The notice has cleared: a lookup still under way must not bring its texts back.
    this.noticeTurns.begin();
    this.notificationTitle = '';
    this.notificationContent = '';
  }

  /**
   * The appliance's current faults from the maker's list, by its MAC ("" while no record is known):
   * more than one opens the fault list page. Resolves with the reply once taken; a refused request,
   * or a reply overtaken by a later lookup or another appliance, changes nothing and settles nothing.
   */
  override fetchDeviceErrorCode(): Promise<ApiReply> {
    const key = this.iotId;
    const turn = this.faultListTurns.begin();
    return new Promise((resolve) => {
      errorListByPk(this.deviceInfo?.mac ?? '', this.productKey, FAULT_TEXT_TYPE).then(
        (reply) => {
          if (!this.binding.concerns(key) || !turn.live) return;
          const list: unknown = isRecord(reply.data) ? reply.data.list : undefined;
          this.takeFaultList(Array.isArray(list) && list.length > 1 ? list : []);
          resolve(reply);
        },
        () => {},
      );
    });
  }

  /** The texts of the current notice, for its banner; a refused lookup or another result keeps them. */
  fetchDeviceNotification(): void {
    const code = this.noticeCode;
    if (code === 0 || !this.productKey) return;
    this.showNotification = true;
    const key = this.iotId;
    const turn = this.noticeTurns.begin();
    getErrorCodeByPk(code, this.productKey, NOTICE_TEXT_TYPE).then(
      (reply) => {
        if (!this.binding.concerns(key) || !turn.live) return;
        if (reply.result !== 0 && reply.result !== '0') return;
        const detail = isRecord(reply.data) ? reply.data.detail : undefined;
        this.takeNotice(faultTextOf(isRecord(detail) ? detail : {}));
      },
      () => {},
    );
  }

  private takeNotice(record: ReturnType<typeof faultTextOf>): void {
    if (!record) return;
    const texts = noticeTexts(record);
    this.notificationTitle = texts.title;
    this.notificationContent = texts.content;
  }

  /** Where a status struct's reports stand now, as a command goes. */
  reportMark(struct: string): ReportMark {
    return this.reports.mark(this.thingProperties, struct);
  }

  /** The appliance has reported the status struct since `mark`. */
  reportedSince(struct: string, mark: ReportMark): boolean {
    return this.reports.since(this.thingProperties, struct, mark);
  }

  /** One thing-service call for the bound appliance, with its control log record first. */
  invokeServer(descriptor: ServiceDescriptor): Promise<ApiReply> {
    return invokeThingServer(this.commandTarget, descriptor);
  }
}
