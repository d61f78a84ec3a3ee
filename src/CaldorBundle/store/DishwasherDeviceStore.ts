// What the Caldor, Wendrix and Zophin device stores share: the appliance's values by the identifiers
// of the dishwashers, the product key that the device list names (it decides the power identifier),
// and the finish and cancel rules of a pushed batch. A push of the completed status announces the
// finish, a push of standby while a programme was under way the cancellation, both with the mode
// stored before the push and before the push is merged: listeners still read the state before it.
import { action, computed, makeObservable, observable, override } from 'mobx';
import type { DevicePropertiesMessage } from '../../base/device/BaseDeviceStore';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { DeviceStoreBase } from '../../base/device/DeviceStoreBase';
import { announceProgrammeEnd, pushedValue } from '../../base/device/programmeEnd';
import { isRecord } from '../../base/device/thingProperties';
import { EventNameOfCookingCanceled, EventNameOfCookingFinished } from '../../base/event/AppEventEmitter';
import { CaldorEventNames as N } from './CaldorEventNames';
import { WorkStatusEnum } from './tables';

export { EventNameOfCookingCanceled, EventNameOfCookingFinished };

const WASH_END = { standby: WorkStatusEnum.standby, completed: WorkStatusEnum.completion };

export interface DishwasherModel {
  /** The model's configured product key: the store's until the device list names the appliance's. */
  productKey: string;
  /** The key of the model's Pro variant, whose appliances switch their power by "powerstate_u". */
  proProductKey: string;
}

export abstract class DishwasherDeviceStore extends DeviceStoreBase {
  productKey: string;
  protected readonly faultEventIdentifier = N.faultEventIdentifier;
  protected readonly faultCodeMember = N.errorCode;
  protected readonly model: DishwasherModel;

  constructor(model: DishwasherModel) {
    super();
    this.model = model;
    this.productKey = model.productKey;
    makeObservable<DishwasherDeviceStore, 'takeRecord'>(this, {
      productKey: observable,
      powerStateIdentifier: computed,
      powerState: computed,
      workStatus: computed,
      childLock: computed,
      leftTime: computed,
      reserveLeftTime: computed,
      washTime: computed,
      workMode: computed,
      appointmentTimeSetting: computed,
      layerOption: computed,
      speedOption: computed,
      strongOption: computed,
      dryOption: computed,
      bacteriumOption: computed,
      workSwitch: computed,
      isWorking: computed,
      deviceIsStandby: computed,
      deviceIsWorking: computed,
      deviceIsPause: computed,
      deviceIsReserving: computed,
      deviceIsCompletion: computed,
      onPropertiesListener: action,
      takeRecord: override,
    });
  }

  protected override startValues(): Record<string, unknown> {
    return { ...super.startValues(), productKey: this.model.productKey };
  }

  /** "powerstate_u" on a Pro variant (known once the device list is read), else "powerstate". */
  get powerStateIdentifier(): string {
    return this.productKey === this.model.proProductKey ? N.powerstate_u : N.powerState;
  }

  get powerState(): number {
    return this.property(this.powerStateIdentifier);
  }

  get workStatus(): number {
    return this.property(N.workStatus);
  }

  get childLock(): number {
    return this.property(N.childLock);
  }

  get leftTime(): number {
    return this.property(N.leftTime);
  }

  get reserveLeftTime(): number {
    return this.property(N.reserveLeftTime);
  }

  get washTime(): number {
    return this.property(N.washTime);
  }

  get workMode(): number {
    return this.property(N.workMode);
  }

  get appointmentTimeSetting(): number {
    return this.property(N.appointmentTimeSetting);
  }

  get layerOption(): number {
    return this.property(N.layerOption);
  }

  get speedOption(): number {
    return this.property(N.speedOption);
  }

  get strongOption(): number {
    return this.property(N.strongOption);
  }

  get dryOption(): number {
    return this.property(N.dryOption);
  }

  get bacteriumOption(): number {
    return this.property(N.bacteriumOption);
  }

  get workSwitch(): number {
    return this.property(N.workSwitch);
  }

  /** Working, paused or waiting for an appointment. */
  get isWorking(): boolean {
    return this.deviceIsWorking || this.deviceIsPause || this.deviceIsReserving;
  }

  get deviceIsStandby(): boolean {
    return this.workStatus === WorkStatusEnum.standby;
  }

  get deviceIsWorking(): boolean {
    return this.workStatus === WorkStatusEnum.working;
  }

  get deviceIsPause(): boolean {
    return this.workStatus === WorkStatusEnum.pause;
  }

  get deviceIsReserving(): boolean {
    return this.workStatus === WorkStatusEnum.reserve;
  }

  get deviceIsCompletion(): boolean {
    return this.workStatus === WorkStatusEnum.completion;
  }

  getErrorCode(): number {
    return this.errorCode;
  }

  protected override takeRecord(record: DeviceRecord): void {
    super.takeRecord(record);
    const product: unknown = record.product;
    const key = isRecord(product) ? product.productKey : undefined;
    if (typeof key === 'string' && key !== '') this.productKey = key;
  }

  onPropertiesListener(message: DevicePropertiesMessage): void {
    if (!this.concerns(message) || !isRecord(message.items)) return;
    const { items } = message;
    const wasWorking = this.isWorking;
    announceProgrammeEnd(
      pushedValue(items, N.workStatus),
      { status: this.workStatus, workMode: this.workMode },
      WASH_END,
    );
    this.thingProperties = { ...this.thingProperties, ...items };
    this.programmeMoved(wasWorking);
  }

  /** After a merged push; `wasWorking` tells whether a programme was under way before it. */
  protected programmeMoved(_wasWorking: boolean): void {}
}
