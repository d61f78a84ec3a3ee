// The Kessin bundle's copy of its two-cavity stove. Each cavity reports its state as a status struct
// whose members the copy holds as plain values beside the top-level entries; reads merge into the
// copy, and a struct older than the stored one (a push came while the read was under way) counts for
// none of its members. A cavity falling from a programme to standby announces its cancellation, and
// its pushed cook event the finish, both naming the cavity. Faults come with the maker's list of the
// appliance's current faults, notices with their banner texts. Every command is a thing-service call.
import { action, computed, makeObservable, observable, override } from 'mobx';
import { errorListByPk, getErrorCodeByPk } from '../../base/cloud/CloudCalls';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { AppConfig } from '../../base/config/AppConfig';
import type { DevicePropertiesMessage, DeviceThingEvent } from '../../base/device/BaseDeviceStore';
import { invokeThingServer, type ServiceDescriptor } from '../../base/device/commandTransport';
import { DeviceStoreBase } from '../../base/device/DeviceStoreBase';
import { faultTextOf, noticeTexts } from '../../base/device/faultText';
import { mergeStructBatch, type StructUpdate, structUpdates } from '../../base/device/statusStructs';
import {
  isRecord,
  isValue,
  type MergedThingProperties,
  memberValue,
  numberOf,
} from '../../base/device/thingProperties';
import { AppEventEmitter, type ProgrammeEvent } from '../../base/event/AppEventEmitter';
import { ReplyGate } from '../../base/frame/replyGate';
import { CavityWorkStatus, FunctionType, type KessinCavity, TolvexEventNames as N } from './KessinEventNames';

/** The app-wide events of this store: the end and the cancellation of a cavity's programme. */
export const EventNameOfCookingFinished = 'Brevin_L_DEVICE_COOKING_FINISHED';
export const EventNameOfCookingCanceled = 'Brevin_L_DEVICE_COOKING_CANCELED';

/** The set of the maker's texts for the Kessin's faults, and for its notices. */
const FAULT_TEXT_TYPE = 2;
const NOTICE_TEXT_TYPE = 1;

/** Each cavity's struct and the members its rules read; the oven first, as the appliance reports. */
const CAVITIES: ReadonlyArray<{ struct: string; status: string; mode: string; funType: KessinCavity }> = [
  { struct: N.steamOvenStatus, status: N.ovenWorkStatus, mode: N.workMode, funType: FunctionType.roast },
  { struct: N.steamStatus, status: N.steamWorkStatus, mode: N.steamWorkMode, funType: FunctionType.steam },
];
const STRUCTS = CAVITIES.map((cavity) => cavity.struct);

/** A cavity state that counts as a programme under way: pause, working, reserving or preheat. */
const isRunning = (status: number): boolean =>
  status >= CavityWorkStatus.pause && status <= CavityWorkStatus.preheat;

type Internal = 'takeProperties' | 'takeEvents' | 'takeFaultEvent' | 'takeFaultList' | 'takeNotice';

export class KessinDeviceStoreClass extends DeviceStoreBase<MergedThingProperties> {
  /** The Kessin model's key, fixed at creation. */
  readonly productKey: string = AppConfig.productKey.Kessin ?? '';
  protected readonly faultEventIdentifier = N.faultEventIdentifier;
  protected readonly faultCodeMember = N.errorCode;

  alterThingEvents: Readonly<Record<string, unknown>> = {};
  isMoreError = false;
  moreErrorArray: readonly unknown[] = [];
  showNotification = true;
  notificationTitle = '';
  notificationContent = '';

  // Only the latest fault-list and notice lookups count: an earlier reply must not undo a later one.
  private readonly faultListTurns = new ReplyGate();
  private readonly noticeTurns = new ReplyGate();

  constructor() {
    super();
    makeObservable<KessinDeviceStoreClass, Internal>(this, {
      alterThingEvents: observable.ref,
      isMoreError: observable,
      moreErrorArray: observable.ref,
      showNotification: observable,
      notificationTitle: observable,
      notificationContent: observable,
      powerSwitch: computed,
      childLock: computed,
      illumination: computed,
      hoodSpeed: computed,
      furnaceLamp_5: computed,
      furnaceLamp_3: computed,
      ovenWorkStatus: computed,
      steamOvenCookingLeftTime: computed,
      reserveLeftTime: computed,
      workMode: computed,
      targetTemperature: computed,
      targetTime: computed,
      steamWorkStatus: computed,
      ovenCookingLeftTime: computed,
      steamReserveLeftTime: computed,
      steamWorkMode: computed,
      steamTargetTemperature: computed,
      steamTargetTime: computed,
      alterCode: computed,
      errorConcurrency: computed,
      moreErrorTitle: computed,
      deviceIsPause: computed,
      deviceIsWorking: computed,
      deviceIsReserving: computed,
      deviceIsPreheat: computed,
      steamDeviceIsPause: computed,
      steamDeviceIsWorking: computed,
      steamDeviceIsReserving: computed,
      steamDeviceIsPreheat: computed,
      isWorking: computed,
      isSteamWorking: computed,
      isRoastMode: computed,
      isSteamMode: computed,
      setIsMoreError: action,
      setMoreErrorArray: action,
      setShowNotification: action,
      setNotificationTitle: action,
      setNotificationContent: action,
      onPropertiesListener: action,
      onListener: override,
      takeProperties: override,
      takeEvents: override,
      takeFaultEvent: action,
      fetchDeviceNotification: action,
      takeFaultList: action,
      takeNotice: action,
    });
  }

  /**
   * Binding another appliance drops its fault list and notice texts too, and lets the notice banner
   * show again.
   */
  protected override startValues(): Record<string, unknown> {
    return {
      ...super.startValues(),
      alterThingEvents: {},
      isMoreError: false,
      moreErrorArray: [],
      showNotification: true,
      notificationTitle: '',
      notificationContent: '',
    };
  }

  private member(identifier: string): number {
    return memberValue(this.thingProperties, identifier);
  }

  get powerSwitch(): number {
    return this.property(N.powerSwitch);
  }
  get childLock(): number {
    return this.property(N.childLock);
  }
  get illumination(): number {
    return this.property(N.illumination);
  }
  get hoodSpeed(): number {
    return this.property(N.hoodSpeed);
  }
  get furnaceLamp_5(): number {
    return this.property(N.furnaceLamp_5);
  }
  get furnaceLamp_3(): number {
    return this.property(N.furnaceLamp_3);
  }

  get ovenWorkStatus(): number {
    return this.member(N.ovenWorkStatus);
  }
  /** The oven's remaining minutes (`5_cookTime`). */
  get steamOvenCookingLeftTime(): number {
    return this.member(N.steamOvenCookingLeftTime);
  }
  get reserveLeftTime(): number {
    return this.member(N.reserveLeftTime);
  }
  get workMode(): number {
    return this.member(N.workMode);
  }
  get targetTemperature(): number {
    return this.member(N.targetTemperature);
  }
  get targetTime(): number {
    return this.member(N.targetTime);
  }

  get steamWorkStatus(): number {
    return this.member(N.steamWorkStatus);
  }
  /** The steam box's remaining minutes (`3_cookTime`). */
  get ovenCookingLeftTime(): number {
    return this.member(N.ovenCookingLeftTime);
  }
  get steamReserveLeftTime(): number {
    return this.member(N.steamReserveLeftTime);
  }
  get steamWorkMode(): number {
    return this.member(N.steamWorkMode);
  }
  get steamTargetTemperature(): number {
    return this.member(N.steamTargetTemperature);
  }
  get steamTargetTime(): number {
    return this.member(N.steamTargetTime);
  }

  /** The code of the last notice event, 0 for none. */
  get alterCode(): number {
    return numberOf(this.alterThingEvents[N.errorCode]);
  }
  /** A fault and a notice at once: both banners show. */
  get errorConcurrency(): boolean {
    return this.alterCode > 0 && this.errorCode > 0;
  }
  get moreErrorTitle(): string {
    return this.isMoreError ? '设备出现多个故障，部分功能不可使用' : '设备出现故障，部分功能不可使用';
  }

  get deviceIsPause(): boolean {
    return this.ovenWorkStatus === CavityWorkStatus.pause;
  }
  get deviceIsWorking(): boolean {
    return this.ovenWorkStatus === CavityWorkStatus.working;
  }
  get deviceIsReserving(): boolean {
    return this.ovenWorkStatus === CavityWorkStatus.reserving;
  }
  get deviceIsPreheat(): boolean {
    return this.ovenWorkStatus === CavityWorkStatus.preheat;
  }
  get steamDeviceIsPause(): boolean {
    return this.steamWorkStatus === CavityWorkStatus.pause;
  }
  get steamDeviceIsWorking(): boolean {
    return this.steamWorkStatus === CavityWorkStatus.working;
  }
  get steamDeviceIsReserving(): boolean {
    return this.steamWorkStatus === CavityWorkStatus.reserving;
  }
  get steamDeviceIsPreheat(): boolean {
    return this.steamWorkStatus === CavityWorkStatus.preheat;
  }
  /** The oven runs a programme; a paused one counts, unlike on the Tolvex panel. */
  get isWorking(): boolean {
    return isRunning(this.ovenWorkStatus);
  }
  get isSteamWorking(): boolean {
    return isRunning(this.steamWorkStatus);
  }
  /** An oven mode (1 to 11). */
  get isRoastMode(): boolean {
    return this.workMode >= 1 && this.workMode <= 11;
  }
  /** The steam box's only mode. */
  get isSteamMode(): boolean {
    return this.steamWorkMode === 1;
  }

  setIsMoreError(value: boolean): void {
    this.isMoreError = value;
  }
  setMoreErrorArray(list: readonly unknown[]): void {
    this.moreErrorArray = list;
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

  /**
   * A batch, read or pushed: first the cancellations its status structs bring, judged against the
   * copy before the batch (so listeners still read it), then the merge.
   */
  private takeBatch(items: Readonly<Record<string, unknown>>): void {
    const stored = this.thingProperties;
    const updates = structUpdates(stored, items, STRUCTS);
    for (const cancel of this.cancellations(stored, updates))
      AppEventEmitter.emit(EventNameOfCookingCanceled, cancel);
    this.thingProperties = mergeStructBatch(stored, items, updates);
  }

  /** A cavity whose struct brings standby while a programme was under way: its mode before the batch. */
  private cancellations(stored: MergedThingProperties, updates: readonly StructUpdate[]): ProgrammeEvent[] {
    return CAVITIES.flatMap(({ struct, status, mode, funType }) => {
      const members = updates.find((update) => update.identifier === struct)?.members;
      if (!members || !isValue(members[status], CavityWorkStatus.standby)) return [];
      if (memberValue(stored, status) <= 0) return [];
      return [{ workMode: memberValue(stored, mode), funType }];
    });
  }

  protected override takeProperties(data: Record<string, unknown>): void {
    this.takeBatch(data);
  }

  onPropertiesListener(message: DevicePropertiesMessage): void {
    if (!this.concerns(message) || !isRecord(message.items)) return;
    this.takeBatch(message.items);
  }

  /** The read's last fault and notice events; a cook event in it is an old end and says nothing now. */
  protected override takeEvents(events: readonly unknown[]): void {
    for (const event of events) {
      if (!isRecord(event)) continue;
      if (event.identifier === N.faultEventIdentifier) this.takeFaultEvent(event.value);
      else if (event.identifier === N.alertEventIdentifier) this.takeAlertEvent(event.value);
    }
  }

  override onListener(event: DeviceThingEvent): void {
    if (!this.concerns(event)) return;
    const value = isRecord(event.value) ? event.value : {};
    switch (event.identifier) {
      case N.faultEventIdentifier:
        this.takeFaultEvent(event.value);
        return;
      case N.alertEventIdentifier:
        this.takeAlertEvent(event.value);
        return;
      case N.cookEvent:
        if (isValue(value[N.cookStatus], 1)) this.announceFinish(this.workMode, FunctionType.roast);
        return;
      case N.steamCookEvent:
        if (isValue(value[N.steamCookStatus], 1)) this.announceFinish(this.steamWorkMode, FunctionType.steam);
        return;
    }
  }

  private announceFinish(workMode: number, funType: KessinCavity): void {
    const finished: ProgrammeEvent = { workMode, funType };
    console.log('checkCookingIsCompleted params:', finished);
    AppEventEmitter.emit(EventNameOfCookingFinished, finished);
  }

  protected override takeFaultEvent(value: unknown): void {
    super.takeFaultEvent(value);
    void this.fetchDeviceErrorCode();
  }

  private takeAlertEvent(value: unknown): void {
    this.alterThingEvents = isRecord(value) ? value : {};
    if (this.alterCode > 0) {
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
          this.takeFaultList(reply);
          resolve(reply);
        },
        () => {},
      );
    });
  }

  private takeFaultList(reply: ApiReply): void {
    const list: unknown = isRecord(reply.data) ? reply.data.list : undefined;
    const several = Array.isArray(list) && list.length > 1;
    this.isMoreError = several;
    this.moreErrorArray = several ? list : [];
  }

  /** The texts of the current notice, for its banner; a refused lookup or another result keeps them. */
  fetchDeviceNotification(): void {
    const code = this.alterCode;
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

  /** One thing-service call for the bound appliance, with its control log record first. */
  invokeServer(descriptor: ServiceDescriptor): Promise<ApiReply> {
    return invokeThingServer(this.commandTarget, descriptor);
  }
}

export const KessinDeviceStore = new KessinDeviceStoreClass();

export default KessinDeviceStore;
