// The Kessin bundle's copy of its two-cavity stove. Each cavity reports its state as a status struct
// whose members the copy holds as plain values beside the top-level entries; reads merge into the
// copy, and a struct older than the stored one (a push came while the read was under way) counts for
// none of its members. A cavity falling from a programme to standby announces its cancellation, and
// its pushed cook event the finish, both naming the cavity. Faults come with the maker's list of the
// appliance's current faults, notices with their banner texts. Every command is a thing-service call.
import { action, computed, makeObservable, observable, override } from 'mobx';
import { AppConfig } from '../../base/config/AppConfig';
import type { DevicePropertiesMessage, DeviceThingEvent } from '../../base/device/BaseDeviceStore';
import { ServiceStoveStore } from '../../base/device/ServiceStoveStore';
import { mergeStructBatch, type StructUpdate, structUpdates } from '../../base/device/statusStructs';
import {
  isRecord,
  isValue,
  type MergedThingProperties,
  memberValue,
  numberOf,
} from '../../base/device/thingProperties';
import { AppEventEmitter, type ProgrammeEvent } from '../../base/event/AppEventEmitter';
import { CavityWorkStatus, FunctionType, type KessinCavity, TolvexEventNames as N } from './KessinEventNames';

/** The app-wide events of this store: the end and the cancellation of a cavity's programme. */
export const EventNameOfCookingFinished = 'Brevin_L_DEVICE_COOKING_FINISHED';
export const EventNameOfCookingCanceled = 'Brevin_L_DEVICE_COOKING_CANCELED';

/** Each cavity's struct and the members its rules read; the oven first, as the appliance reports. */
const CAVITIES: ReadonlyArray<{ struct: string; status: string; mode: string; funType: KessinCavity }> = [
  { struct: N.steamOvenStatus, status: N.ovenWorkStatus, mode: N.workMode, funType: FunctionType.roast },
  { struct: N.steamStatus, status: N.steamWorkStatus, mode: N.steamWorkMode, funType: FunctionType.steam },
];
const STRUCTS = CAVITIES.map((cavity) => cavity.struct);

/** A cavity state that counts as a programme under way: pause, working, reserving or preheat. */
const isRunning = (status: number): boolean =>
  status >= CavityWorkStatus.pause && status <= CavityWorkStatus.preheat;

type Internal = 'takeProperties' | 'takeEvents' | 'takeFaultEvent' | 'takeFaultList';

export class KessinDeviceStoreClass extends ServiceStoveStore {
  /** The Kessin model's key, fixed at creation. */
  readonly productKey: string = AppConfig.productKey.Kessin ?? '';
  protected readonly faultEventIdentifier = N.faultEventIdentifier;
  protected readonly faultCodeMember = N.errorCode;

  alterThingEvents: Readonly<Record<string, unknown>> = {};
  moreErrorArray: readonly unknown[] = [];

  constructor() {
    super();
    makeObservable<KessinDeviceStoreClass, Internal>(this, {
      alterThingEvents: observable.ref,
      moreErrorArray: observable.ref,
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
      setMoreErrorArray: action,
      onPropertiesListener: action,
      onListener: override,
      takeProperties: override,
      takeEvents: override,
      takeFaultEvent: action,
      takeFaultList: action,
    });
  }

  /** Binding another appliance drops its notice event and fault list too. */
  protected override startValues(): Record<string, unknown> {
    return {
      ...super.startValues(),
      alterThingEvents: {},
      moreErrorArray: [],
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
  protected get noticeCode(): number {
    return this.alterCode;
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

  setMoreErrorArray(list: readonly unknown[]): void {
    this.moreErrorArray = list;
  }

  /**
   * A batch, read or pushed: first the cancellations its status structs bring, judged against the
   * copy before the batch (so listeners still read it), then the merge.
   */
  private takeBatch(items: Readonly<Record<string, unknown>>, pushed: boolean): void {
    const stored = this.thingProperties;
    const updates = structUpdates(stored, items, STRUCTS);
    if (pushed) this.reports.pushed(updates);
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
    this.takeBatch(data, false);
  }

  onPropertiesListener(message: DevicePropertiesMessage): void {
    if (!this.concerns(message) || !isRecord(message.items)) return;
    this.takeBatch(message.items, true);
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

  protected holdNotice(value: Readonly<Record<string, unknown>>): void {
    this.alterThingEvents = value;
  }

  protected takeFaultList(several: readonly unknown[]): void {
    this.isMoreError = several.length > 0;
    this.moreErrorArray = several;
  }
}

export const KessinDeviceStore = new KessinDeviceStoreClass();

export default KessinDeviceStore;
