// The Borvel bundle's copy of its water heater. Its faults come as a fault event, with the maker's
// list of the heater's current faults when there are several; its notices as a notice event, with
// the notice bar's text. A notice read or pushed while its code stands opens the control screen's
// notice bar again, even after the user closed it. Every command is one property map with its
// control log record. Only the latest fault-list and notice lookups count, so an earlier reply cannot
// undo a later one, and none about an appliance the store no longer serves.
import { action, computed, makeObservable, observable, override } from 'mobx';
import { errorListByPk } from '../../base/cloud/CloudCalls';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { AppConfig } from '../../base/config/AppConfig';
import type { DevicePropertiesMessage, DeviceThingEvent } from '../../base/device/BaseDeviceStore';
import { sendLoggedPropertyMessage } from '../../base/device/commandTransport';
import { DeviceStoreBase } from '../../base/device/DeviceStoreBase';
import { FaultLookups, moreErrorTitleOf, NOTICE_TEXT_TYPE } from '../../base/device/faultLookups';
import { type CommandMap, isRecord, numberOf } from '../../base/device/thingProperties';
import { EventNameOfCookingCanceled, EventNameOfCookingFinished } from '../../base/event/AppEventEmitter';
import { BorvelControlStore, type BorvelControlStoreClass } from './BorvelControlStore';
import { BorvelEventNames as N } from './BorvelEventNames';

// The framework's names; this store announces neither.
export { EventNameOfCookingCanceled, EventNameOfCookingFinished };

type Internal =
  'rebind' | 'takeEvents' | 'takeFaultEvent' | 'takeNoticeEvent' | 'takeFaultList' | 'takeNotice';

export class BorvelDeviceStoreClass extends DeviceStoreBase {
  readonly productKey: string = AppConfig.productKey.Borvel ?? '';
  protected readonly faultEventIdentifier = N.faultEventIdentifier;
  protected readonly faultCodeMember = N.errorCode;

  /** The value of the last notice event. */
  thingNotification: Readonly<Record<string, unknown>> = {};
  isMoreError = false;
  moreErrorList: readonly unknown[] = [];
  notificationTitle = '';
  notificationContent = '';
  errorTitle = '';
  errorContent = '';

  private readonly lookups = new FaultLookups((key) => this.binding.concerns(key));

  /** `control`: where the notice bar's flag lives, the control screen's store. */
  constructor(private readonly control: Pick<BorvelControlStoreClass, 'setShowNotification'>) {
    super();
    makeObservable<BorvelDeviceStoreClass, Internal>(this, {
      thingNotification: observable.ref,
      isMoreError: observable,
      moreErrorList: observable.ref,
      notificationTitle: observable,
      notificationContent: observable,
      errorTitle: observable,
      errorContent: observable,
      powerstate: computed,
      workMode: computed,
      targetTemperature: computed,
      waterLevvel: computed,
      instantHeating: computed,
      stepActionOnOff: computed,
      turboMode: computed,
      appointmentWash: computed,
      appointStart: computed,
      appointEnd: computed,
      noneColdWaterTime: computed,
      oneClickSync: computed,
      flowStatus: computed,
      flameStatus: computed,
      notificationCode: computed,
      errorConcurrency: computed,
      moreErrorTitle: computed,
      setErrorTitle: action,
      setErrorContent: action,
      setIsMoreError: action,
      setMoreErrorList: action,
      setNotificationTitle: action,
      setNotificationContent: action,
      onPropertiesListener: action,
      onListener: override,
      rebind: override,
      takeEvents: override,
      takeFaultEvent: action,
      takeNoticeEvent: action,
      takeFaultList: action,
      takeNotice: action,
    });
  }

  /** Binding another appliance drops its notice, its fault list and the texts of both too. */
  protected override startValues(): Record<string, unknown> {
    return {
      ...super.startValues(),
      thingNotification: {},
      isMoreError: false,
      moreErrorList: [],
      notificationTitle: '',
      notificationContent: '',
      errorTitle: '',
      errorContent: '',
    };
  }

  /** Another appliance's notice bar starts open, whatever the user did with the previous one's. */
  protected override rebind(key: string | undefined): void {
    const another = key !== this.iotId;
    super.rebind(key);
    if (another) this.control.setShowNotification(true);
  }

  get powerstate(): number {
    return this.property(N.powerstate);
  }
  get workMode(): number {
    return this.property(N.workMode);
  }
  get targetTemperature(): number {
    return this.property(N.targetTemperature);
  }
  get waterLevvel(): number {
    return this.property(N.waterLevvel);
  }
  get instantHeating(): number {
    return this.property(N.instantHeating);
  }
  get stepActionOnOff(): number {
    return this.property(N.stepActionOnOff);
  }
  get turboMode(): number {
    return this.property(N.turboMode);
  }
  get appointmentWash(): number {
    return this.property(N.appointmentWash);
  }
  get appointStart(): number {
    return this.property(N.appointStart);
  }
  get appointEnd(): number {
    return this.property(N.appointEnd);
  }
  get noneColdWaterTime(): number {
    return this.property(N.noneColdWaterTime);
  }
  get oneClickSync(): number {
    return this.property(N.oneClickSync);
  }
  get flowStatus(): number {
    return this.property(N.flowStatus);
  }
  get flameStatus(): number {
    return this.property(N.flameStatus);
  }

  /** The code of the last notice event, 0 for none. */
  get notificationCode(): number {
    return numberOf(this.thingNotification[N.notificationCode]);
  }

  /** A fault and a notice at once. */
  get errorConcurrency(): boolean {
    return this.notificationCode > 0 && this.errorCode > 0;
  }

  get moreErrorTitle(): string {
    return moreErrorTitleOf(this.isMoreError);
  }

  setErrorTitle(text: string): void {
    this.errorTitle = text;
  }
  setErrorContent(text: string): void {
    this.errorContent = text;
  }
  setIsMoreError(value: boolean): void {
    this.isMoreError = value;
  }
  setMoreErrorList(list: readonly unknown[]): void {
    this.moreErrorList = list;
  }
  setNotificationTitle(text: string): void {
    this.notificationTitle = text;
  }
  setNotificationContent(text: string): void {
    this.notificationContent = text;
  }

  onPropertiesListener(message: DevicePropertiesMessage): void {
    if (!this.concerns(message) || !isRecord(message.items)) return;
    this.thingProperties = { ...this.thingProperties, ...message.items };
  }

  override onListener(event: DeviceThingEvent): void {
    if (!this.concerns(event)) return;
    this.takeEvents([event]);
  }

  /** Each event of a read, in the reply's order, or one pushed event; other identifiers are ignored. */
  protected override takeEvents(events: readonly unknown[]): void {
    for (const event of events) {
      if (!isRecord(event)) continue;
      if (event.identifier === N.faultEventIdentifier) this.takeFaultEvent(event.value);
      else if (event.identifier === N.notificationEvent) this.takeNoticeEvent(event.value);
    }
  }

  /** A fault event: the list of current faults while its code stands, else no fault texts. */
  protected override takeFaultEvent(value: unknown): void {
    super.takeFaultEvent(value);
    if (this.errorCode > 0) {
      void this.fetchDeviceErrorCode();
      return;
    }
    this.errorTitle = '';
    this.errorContent = '';
  }

  /** A notice event: its text while its code stands, else none (and no lookup under way brings it back). */
  private takeNoticeEvent(value: unknown): void {
    this.thingNotification = isRecord(value) ? value : {};
    if (this.notificationCode > 0) {
      this.fetchDeviceNotification();
      return;
    }
    this.lookups.noticeCleared();
    this.notificationTitle = '';
    this.notificationContent = '';
  }

  /**
   * The heater's current faults from the maker's list, by its MAC ("" while no record is known): more
   * than one opens the fault list page. Resolves with the reply once taken; without a fault, or for a
   * refused request, or a reply overtaken by a later lookup or another appliance, it never settles.
   */
  override fetchDeviceErrorCode(): Promise<ApiReply> {
    if (this.errorCode === 0 || !this.productKey) return new Promise(() => {});
    const target = { key: this.iotId, productKey: this.productKey };
    return this.lookups.faultList(target, this.deviceInfo?.mac ?? '', (several) =>
      this.takeFaultList(several),
    );
  }

  private takeFaultList(several: readonly unknown[]): void {
    this.isMoreError = several.length > 0;
    this.moreErrorList = several;
  }

  /** The current notice's text for its bar, which opens again; a refused lookup keeps the text. */
  fetchDeviceNotification(): void {
    const code = this.notificationCode;
    if (code === 0 || !this.productKey) return;
    this.control.setShowNotification(true);
    this.lookups.noticeTexts({ key: this.iotId, productKey: this.productKey }, code, (texts) =>
      this.takeNotice(texts),
    );
  }

  private takeNotice(texts: { title: string; content: string }): void {
    this.notificationTitle = texts.title;
    this.notificationContent = texts.content;
  }

  /** The fault list of the notice set, asked with the fault code where the MAC goes; no screen asks it. */
  fetchErrorListByPk(callback: (reply: ApiReply) => void): void {
    errorListByPk(String(this.errorCode), this.productKey, NOTICE_TEXT_TYPE).then(callback, () => {});
  }

  /**
   * The command as one property map, not waited for, with its control log record; the MAC is empty
   * while no device record is known (the first focus sends before the record arrives).
   */
  override sendMessage(map: CommandMap): Promise<ApiReply> {
    const sent = sendLoggedPropertyMessage(this.commandTarget, map);
    console.log('记录下发日志', this.iotId);
    return sent;
  }
}

export const BorvelDeviceStore = new BorvelDeviceStoreClass(BorvelControlStore);

export default BorvelDeviceStore;
