// The Marvet bundle's copy of its one-cavity oven with a range hood. The appliance's product key comes
// from the maker's device list and, with `deviceType`, names the model the panel runs as. The oven
// reports its cooking state as one status struct whose members the copy holds as plain values beside
// the top-level entries; a struct older than the stored one (a push came while a read was under way)
// counts for none of its members. A fall to standby announces a cancellation, the pushed cook event
// the finish, after which the oven is asked for a full report. Faults come with the maker's list of the
// appliance's current faults, notices with their banner texts. Every command is a thing-service call.
import { action, computed, makeObservable, observable, override } from 'mobx';
import type { DevicePropertiesMessage, DeviceThingEvent } from '../../base/device/BaseDeviceStore';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { ServiceStoveStore } from '../../base/device/ServiceStoveStore';
import { mergeStructBatch, structUpdates } from '../../base/device/statusStructs';
import { isRecord, isValue, memberValue, numberOf } from '../../base/device/thingProperties';
import {
  AppEventEmitter,
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  type ProgrammeEvent,
} from '../../base/event/AppEventEmitter';
import { TolvexEventNames as N, SteamOvenWorkStatus as S } from './MarvetEventNames';
import { MarvetServices, serviceCall } from './MarvetServices';
import {
  type FanGear,
  fanGearList,
  isDaskin,
  isGorlan,
  isGorlanKey,
  isHespin,
  isQuorin,
  modeFamilies,
} from './marvetModels';
import { countedDownMinutes } from './remainingTime';

export { EventNameOfCookingCanceled, EventNameOfCookingFinished };

/** The notices that a water-tank action answers. */
const WATER_TANK_NOTICES: readonly number[] = [4, 5];

const STRUCTS = [N.steamOvenStatus];

type Internal = 'takeProperties' | 'takeEvents' | 'takeRecord' | 'takeFaultEvent' | 'takeFaultList';

export class MarvetDeviceStoreClass extends ServiceStoveStore {
  /** The appliance's key from its record; "" until the record is read. */
  productKey = '';
  protected readonly faultEventIdentifier = N.faultEventIdentifier;
  protected readonly faultCodeMember = N.alertCode;

  /** The last fault event's value; `thingEvents` holds the last cook event's. */
  thingErrorEvents: Readonly<Record<string, unknown>> = {};
  /** The last notice event's value. */
  thingNotification: Readonly<Record<string, unknown>> = {};
  moreErrorList: readonly unknown[] = [];

  constructor() {
    super();
    makeObservable<MarvetDeviceStoreClass, Internal>(this, {
      productKey: observable,
      thingErrorEvents: observable.ref,
      thingNotification: observable.ref,
      moreErrorList: observable.ref,
      powerSwitch: computed,
      childLock: computed,
      illumination: computed,
      hoodSpeed: computed,
      furnaceLamp: computed,
      doorStatus: computed,
      deviceType: computed,
      workStatus: computed,
      workMode: computed,
      targetTemperature: computed,
      targetTime: computed,
      cavityTemp: computed,
      reserveLeftTime: computed,
      appointmentTimeSetting: computed,
      steamOvenCookingLeftTime: computed,
      lampblackWorkStatus: computed,
      cookingSwitch: computed,
      appointmentSwitch: computed,
      workStep: computed,
      errorCode: override,
      alertCode: computed,
      alertControl: computed,
      deviceIsStandby: computed,
      deviceIsPause: computed,
      deviceIsWorking: computed,
      deviceIsReserving: computed,
      deviceIsPreheat: computed,
      isWorking: computed,
      isCookingProgress: computed,
      isDaskin: computed,
      isQuorin: computed,
      isHespin: computed,
      isGorlan: computed,
      isSteamMode: computed,
      isRoastMode: computed,
      isAssistMode: computed,
      isCleanMode: computed,
      fanGearList: computed,
      setRefresh: action,
      setMoreErrorList: action,
      onPropertiesListener: action,
      onListener: override,
      takeProperties: override,
      takeEvents: override,
      takeRecord: override,
      takeFaultEvent: action,
      takeFaultList: action,
    });
  }

  /** Binding another appliance drops its key too (the next record names the new one), and its events. */
  protected override startValues(): Record<string, unknown> {
    return {
      ...super.startValues(),
      productKey: '',
      thingErrorEvents: {},
      thingNotification: {},
      moreErrorList: [],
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
  get furnaceLamp(): number {
    return this.property(N.furnaceLamp);
  }
  get doorStatus(): number {
    return this.property(N.doorStatus);
  }
  get deviceType(): number {
    return this.property(N.deviceType);
  }

  get workStatus(): number {
    return this.member(N.workStatus);
  }
  get workMode(): number {
    return this.member(N.workMode);
  }
  get targetTemperature(): number {
    return this.member(N.targetTemp);
  }
  get targetTime(): number {
    return this.member(N.targetTime);
  }
  get cavityTemp(): number {
    return this.member(N.cavityTemp);
  }
  /** The booked start's code. */
  get reserveLeftTime(): number {
    return this.member(N.appointmentTimeSetting);
  }
  get appointmentTimeSetting(): number {
    return this.member(N.appointmentTimeSetting);
  }

  /**
   * The remaining minutes: as reported, but counted down here on the Gorlan key, whose ovens report
   * the time only when it changes course. A paused oven's time stands still.
   */
  get steamOvenCookingLeftTime(): number {
    // Read first: each step of the counter computes the value again.
    numberOf(this.thingProperties[N.refresh]);
    const cookTime = this.member(N.cookTime);
    if (!isGorlanKey(this.productKey)) return cookTime;
    const struct = this.thingProperties[N.steamOvenStatus];
    const reportedAt = isRecord(struct) && typeof struct.time === 'number' ? struct.time : 0;
    return countedDownMinutes({ cookTime, reportedAt, paused: this.deviceIsPause }, Date.now());
  }

  // Getters of the thing model that no screen reads.
  get lampblackWorkStatus(): number {
    return this.property(N.lampblackWorkStatus);
  }
  get cookingSwitch(): number {
    return this.property(N.cookingSwitch);
  }
  get appointmentSwitch(): number {
    return this.property(N.appointmentSwitch);
  }
  get workStep(): number {
    return this.property(N.workStep);
  }

  /** The code of the last fault event, 0 for none. */
  override get errorCode(): number {
    return numberOf(this.thingErrorEvents[N.alertCode]);
  }
  /** The code of the last notice event, 0 for none. */
  get alertCode(): number {
    return numberOf(this.thingNotification[N.alertCode]);
  }
  protected get noticeCode(): number {
    return this.alertCode;
  }
  /** The service that answers the current notice: the water tank's for notices 4 and 5. */
  get alertControl(): 'pureWaterCtrl' | undefined {
    return WATER_TANK_NOTICES.includes(this.alertCode) ? 'pureWaterCtrl' : undefined;
  }

  get deviceIsStandby(): boolean {
    return this.workStatus === S.standby;
  }
  get deviceIsPause(): boolean {
    return this.workStatus === S.pause;
  }
  get deviceIsWorking(): boolean {
    return this.workStatus === S.working;
  }
  get deviceIsReserving(): boolean {
    return this.workStatus === S.reserving;
  }
  get deviceIsPreheat(): boolean {
    return this.workStatus === S.preheat;
  }
  /** A programme under way: paused, working, booked or preheating. */
  get isWorking(): boolean {
    return this.workStatus >= S.pause && this.workStatus <= S.preheat;
  }
  /** Working, booked or preheating. */
  get isCookingProgress(): boolean {
    return this.workStatus >= S.working && this.workStatus <= S.preheat;
  }

  get isDaskin(): boolean {
    return isDaskin(this.productKey);
  }
  get isQuorin(): boolean {
    return isQuorin(this.productKey);
  }
  get isHespin(): boolean {
    return isHespin(this.productKey, this.deviceType);
  }
  get isGorlan(): boolean {
    return isGorlan(this.productKey, this.deviceType);
  }

  get isSteamMode(): boolean {
    return modeFamilies(this.productKey).steam.includes(this.workMode);
  }
  get isRoastMode(): boolean {
    return modeFamilies(this.productKey).roast.includes(this.workMode);
  }
  get isAssistMode(): boolean {
    return modeFamilies(this.productKey).assist.includes(this.workMode);
  }
  get isCleanMode(): boolean {
    return modeFamilies(this.productKey).clean.includes(this.workMode);
  }

  get fanGearList(): readonly FanGear[] {
    return fanGearList(this.productKey, this.deviceType);
  }

  /** One step of the remaining-time counter. */
  setRefresh(): void {
    const count = numberOf(this.thingProperties[N.refresh]);
    this.thingProperties = { ...this.thingProperties, [N.refresh]: count + 1 };
  }
  setMoreErrorList(list: readonly unknown[]): void {
    this.moreErrorList = list;
  }

  /**
   * A batch, read or pushed: first the cancellation its status struct brings, judged against the copy
   * before the batch (so listeners still read it), then the merge.
   */
  private takeBatch(items: Readonly<Record<string, unknown>>): void {
    const stored = this.thingProperties;
    const updates = structUpdates(stored, items, STRUCTS);
    const members = updates[0]?.members;
    const before = memberValue(stored, N.workStatus);
    // A completed programme falling back to standby is no cancellation.
    if (
      members &&
      isValue(members[N.workStatus], S.standby) &&
      before !== S.standby &&
      before !== S.completed
    ) {
      const canceled: ProgrammeEvent = { workMode: memberValue(stored, N.workMode) };
      AppEventEmitter.emit(EventNameOfCookingCanceled, canceled);
    }
    this.thingProperties = mergeStructBatch(stored, items, updates);
  }

  /** A read: merged as a push is, and the remaining-time counter starts again. */
  protected override takeProperties(data: Record<string, unknown>): void {
    this.takeBatch(data);
    this.thingProperties = { ...this.thingProperties, [N.refresh]: 0 };
  }

  onPropertiesListener(message: DevicePropertiesMessage): void {
    if (!this.concerns(message) || !isRecord(message.items)) return;
    this.takeBatch(message.items);
  }

  protected override takeRecord(record: DeviceRecord): void {
    super.takeRecord(record);
    const product: unknown = record.product;
    const key = isRecord(product) ? product.productKey : undefined;
    this.productKey = typeof key === 'string' ? key : '';
  }

  /** The read's last fault and notice events; a cook event in it is an old end and says nothing now. */
  protected override takeEvents(events: readonly unknown[]): void {
    for (const event of events) {
      if (!isRecord(event)) continue;
      if (event.identifier === N.faultEventIdentifier) this.takeFaultEvent(event.value);
      else if (event.identifier === N.alertEvent) this.takeAlertEvent(event.value);
    }
  }

  override onListener(event: DeviceThingEvent): void {
    if (!this.concerns(event)) return;
    switch (event.identifier) {
      case N.cookEvent:
        this.takeCookEvent(event.value);
        return;
      case N.faultEventIdentifier:
        this.takeFaultEvent(event.value);
        return;
      case N.alertEvent:
        this.takeAlertEvent(event.value);
        return;
    }
  }

  /** A finished programme is announced with its mode, then the oven is asked for all it reports. */
  private takeCookEvent(value: unknown): void {
    this.thingEvents = isRecord(value) ? value : {};
    if (!isValue(this.thingEvents[N.cookStatus], 1)) return;
    const finished: ProgrammeEvent = { workMode: this.workMode };
    console.log('checkCookingIsCompleted params:', finished);
    AppEventEmitter.emit(EventNameOfCookingFinished, finished);
    void this.invokeServer(serviceCall(MarvetServices.getStatus));
  }

  protected override takeFaultEvent(value: unknown): void {
    this.thingErrorEvents = isRecord(value) ? value : {};
    void this.fetchDeviceErrorCode();
  }

  protected holdNotice(value: Readonly<Record<string, unknown>>): void {
    this.thingNotification = value;
  }

  protected takeFaultList(several: readonly unknown[]): void {
    this.isMoreError = several.length > 0;
    this.moreErrorList = several;
  }
}

export const MarvetDeviceStore = new MarvetDeviceStoreClass();

export default MarvetDeviceStore;
