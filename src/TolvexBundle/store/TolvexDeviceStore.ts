// The Tolvex bundle's copy of its stove. A push of the completed status announces the finish, and a
// push of standby while a programme was under way (neither standby nor completed) the cancellation,
// both with the mode stored before the push, and both before the push is merged: listeners still
// read the state before the batch.
import { action, computed, makeObservable } from 'mobx';
import { AppConfig } from '../../base/config/AppConfig';
import type { DevicePropertiesMessage } from '../../base/device/BaseDeviceStore';
import { DeviceStoreBase } from '../../base/device/DeviceStoreBase';
import { announceProgrammeEnd, pushedValue } from '../../base/device/programmeEnd';
import { isRecord } from '../../base/device/thingProperties';
import { EventNameOfCookingCanceled, EventNameOfCookingFinished } from '../../base/event/AppEventEmitter';
import { TolvexEventNames as N, OvenWorkStatus } from './TolvexEventNames';

/**
 * Passed on so that users of the store can subscribe to its announcements from the same module.
 */
export { EventNameOfCookingCanceled, EventNameOfCookingFinished };

/**
 * The two statuses that `announceProgrammeEnd` looks for in a push; a stored status equal to
 * neither of them counts as a programme under way.
 */
const OVEN_END = { standby: OvenWorkStatus.standby, completed: OvenWorkStatus.completed };

/**
 * Holds no appliance state in fields of its own. The getters read the base class's property map by
 * identifier, so replacing `thingProperties` updates all of them together.
 */
export class TolvexDeviceStoreClass extends DeviceStoreBase {
  /** The Rundel model's key, fixed at creation; the device list is not asked. */
  readonly productKey: string = AppConfig.productKey.Rundel;
  /**
   * Names the event that reports a fault and the member of its value holding the code: a
   * `0_faultReportEvent` with `0_errorCode` 1 makes `errorCode` 1. Like all subclass fields, these
   * are set only after the base constructor has returned, so that constructor cannot use them.
   */
  protected readonly faultEventIdentifier = N.faultEventIdentifier;
  protected readonly faultCodeMember = N.errorCode;

  constructor() {
    super();
    // Add new getters to this list: one left out still returns the right value but is not cached
    // by MobX, and a name listed without a member makes `makeObservable` throw. As an action,
    // `onPropertiesListener` lets observers react once per push, after it is done.
    makeObservable(this, {
      powerSwitch: computed,
      ovenWorkStatus: computed,
      childLock: computed,
      illumination: computed,
      furnaceLamp: computed,
      lampblackWorkStatus: computed,
      hoodSpeed: computed,
      steamOvenCookingLeftTime: computed,
      reserveLeftTime: computed,
      workMode: computed,
      targetTemperature: computed,
      targetTime: computed,
      cookingSwitch: computed,
      appointmentTimeSetting: computed,
      appointmentSwitch: computed,
      workStep: computed,
      cavityTemp: computed,
      deviceIsStandby: computed,
      deviceIsPause: computed,
      deviceIsWorking: computed,
      deviceIsReserving: computed,
      deviceIsCompletion: computed,
      deviceIsPreheat: computed,
      isWorking: computed,
      isSteamMode: computed,
      isRoastMode: computed,
      isAssistMode: computed,
      onPropertiesListener: action,
    });
  }

  /**
   * Like the property getters below, this gives 0 when the map has no entry, so 0 can mean either
   * a reported 0 or nothing known yet.
   */
  get powerSwitch(): number {
    return this.property(N.powerSwitch);
  }
  get ovenWorkStatus(): number {
    return this.property(N.ovenWorkStatus);
  }
  get childLock(): number {
    return this.property(N.childLock);
  }
  get illumination(): number {
    return this.property(N.illumination);
  }
  get furnaceLamp(): number {
    return this.property(N.furnaceLamp);
  }
  get lampblackWorkStatus(): number {
    return this.property(N.lampblackWorkStatus);
  }
  get hoodSpeed(): number {
    return this.property(N.hoodSpeed);
  }
  get steamOvenCookingLeftTime(): number {
    return this.property(N.steamOvenCookingLeftTime);
  }
  get reserveLeftTime(): number {
    return this.property(N.reserveLeftTime);
  }
  get workMode(): number {
    return this.property(N.workMode);
  }
  get targetTemperature(): number {
    return this.property(N.targetTemperature);
  }
  get targetTime(): number {
    return this.property(N.targetTime);
  }
  get cookingSwitch(): number {
    return this.property(N.cookingSwitch);
  }
  /**
   * Shares its identifier with the booking command, which sends a packed code and not a number of
   * minutes: tomorrow 09:05 goes out as 0x020905.
   */
  get appointmentTimeSetting(): number {
    return this.property(N.appointmentTimeSetting);
  }
  get appointmentSwitch(): number {
    return this.property(N.appointmentSwitch);
  }
  get workStep(): number {
    return this.property(N.workStep);
  }
  get cavityTemp(): number {
    return this.property(N.cavityTemp);
  }

  /**
   * Standby is status 0, so a freshly bound copy with no reported status counts as standby too.
   */
  get deviceIsStandby(): boolean {
    return this.ovenWorkStatus === OvenWorkStatus.standby;
  }
  get deviceIsPause(): boolean {
    return this.ovenWorkStatus === OvenWorkStatus.paused;
  }
  get deviceIsWorking(): boolean {
    return this.ovenWorkStatus === OvenWorkStatus.working;
  }
  get deviceIsReserving(): boolean {
    return this.ovenWorkStatus === OvenWorkStatus.reserving;
  }
  get deviceIsCompletion(): boolean {
    return this.ovenWorkStatus === OvenWorkStatus.completed;
  }
  /**
   * Preheating is outside `isWorking`, yet a push of standby during it still announces a
   * cancellation, since that rule excludes only standby and completed.
   */
  get deviceIsPreheat(): boolean {
    return this.ovenWorkStatus === OvenWorkStatus.preheating;
  }
  /** Paused, working or reserving; preheating is not counted. */
  get isWorking(): boolean {
    return this.deviceIsPause || this.deviceIsWorking || this.deviceIsReserving;
  }
  /**
   * The codes in these three getters repeat the `mode` values of the lists in `modeTables.ts`; a
   * mode added there needs its code here as well. Mode 0, the value when none is known, belongs to
   * no group, so all three can be false.
   */
  get isSteamMode(): boolean {
    return [5, 6].includes(this.workMode);
  }
  get isRoastMode(): boolean {
    return [7, 8, 9, 10].includes(this.workMode);
  }
  get isAssistMode(): boolean {
    return [1, 2, 4].includes(this.workMode);
  }

  onPropertiesListener(message: DevicePropertiesMessage): void {
    // Pushes for other appliances of the account arrive here too and must neither announce nor
    // merge anything; a message whose items are not a record is dropped as well.
    if (!this.concerns(message) || !isRecord(message.items)) return;
    const { items } = message;
    // Has to run before the assignment below, because `ovenWorkStatus` and `workMode` read the
    // stored map. With status 3 and mode 8 stored, a batch of status 5 and mode 0 announces a
    // finish with mode 8; after the merge it would say 0.
    announceProgrammeEnd(
      pushedValue(items, N.ovenWorkStatus),
      { status: this.ovenWorkStatus, workMode: this.workMode },
      OVEN_END,
    );
    // Builds a new map in which a pushed entry replaces its stored one whole, value and time
    // together. Times are not compared here, unlike in the property read, so the latest push to
    // arrive wins.
    this.thingProperties = { ...this.thingProperties, ...items };
  }
}

/**
 * The one instance shared by the panel and `EventsTrigger`; binding its `iotId` decides both whose
 * pushes it takes and where the commands go.
 */
export const TolvexDeviceStore = new TolvexDeviceStoreClass();

export default TolvexDeviceStore;
