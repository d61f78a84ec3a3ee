// The Yarrel bundle's copy of its unit: one cloud device with a dishwasher ("1_") and a fruit washer
// ("2_") sharing power, child lock and voice switch ("0_"). Each washer has its own fault event and
// banner texts, its own chosen work and its own finish and cancel events; the store also keeps which
// washer the control screen serves, for the life of the script context. The unit's voice switch and
// online state are mirrored into `DevicesStore`, whose settings page shows them.
import { action, computed, makeObservable, observable, override } from 'mobx';
import { getErrorCodeByPk } from '../../base/cloud/CloudCalls';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { AppConfig } from '../../base/config/AppConfig';
import type {
  DevicePropertiesMessage,
  DeviceStatusMessage,
  DeviceThingEvent,
} from '../../base/device/BaseDeviceStore';
import { sendLoggedPropertyMessage } from '../../base/device/commandTransport';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { DeviceStoreBase } from '../../base/device/DeviceStoreBase';
import { bannerTextsOfReply } from '../../base/device/faultText';
import { announceProgrammeEnd, pushedValue } from '../../base/device/programmeEnd';
import { type CommandMap, isRecord, numberOf } from '../../base/device/thingProperties';
import { AliLiving } from '../../base/native/AliLiving';
import { DevicesStore } from '../../store/DevicesStore/DevicesStore';
import {
  additionCodes,
  FruitWorkStatusEnum,
  fruitModeEntry,
  fruitOptionOf,
  WorkDryOption,
  WorkStatusEnum,
} from './tables';
import { YarrelEventNames as N } from './YarrelEventNames';

export const EventNameOfCookingFinished = 'Yarrel_DEVICE_COOKING_FINISHED';
export const EventNameOfCookingCanceled = 'Yarrel_DEVICE_COOKING_CANCELED';
export const EventNameOfFruitCookingFinished = 'Yarrel_FRUIT_COOKING_FINISHED';
export const EventNameOfFruitCookingCanceled = 'Yarrel_FRUIT_COOKING_CANCELED';

const DISHWASHER_END = {
  codes: { standby: WorkStatusEnum.standby, completed: WorkStatusEnum.completion },
  names: { finished: EventNameOfCookingFinished, canceled: EventNameOfCookingCanceled },
};
const FRUIT_END = {
  codes: { standby: FruitWorkStatusEnum.standby, completed: FruitWorkStatusEnum.completion },
  names: { finished: EventNameOfFruitCookingFinished, canceled: EventNameOfFruitCookingCanceled },
};

/** The fault-text sets of the two washers. */
const FAULT_TEXT_TYPE = { dishwasher: 1, fruit: 2 } as const;

/** A dishwasher programme chosen but not started: `mode` 0 is none, `addition` the numbers in pick order. */
export interface YarrelChooseWork {
  mode: number;
  name: string;
  workTime: number;
  reserveTime: number;
  addition: readonly number[];
}

/** A fruit wash chosen but not started: `mode` and `power` 0 are none. */
export interface YarrelChooseFruitWork {
  mode: number;
  name: string;
  power: number;
  workTime: number;
}

export const NO_CHOICE: YarrelChooseWork = Object.freeze({
  mode: 0,
  name: '',
  workTime: 0,
  reserveTime: 0,
  addition: Object.freeze([]) as readonly number[],
});

export const NO_FRUIT_CHOICE: YarrelChooseFruitWork = Object.freeze({
  mode: 0,
  name: '',
  power: 0,
  workTime: 0,
});

type Internal = 'rebind' | 'takeProperties' | 'takeEvents' | 'takeRecord' | 'takeFruitFaultEvent';

export class YarrelDeviceStoreClass extends DeviceStoreBase {
  readonly productKey: string = AppConfig.productKey.Yarrel;
  protected readonly faultEventIdentifier = N.faultEventIdentifier;
  protected readonly faultCodeMember = N.errorCode;

  fruitThingEvents: Readonly<Record<string, unknown>> = {};
  chooseDevice = true;
  mac = '';
  chooseWork: YarrelChooseWork = NO_CHOICE;
  chooseFruitWork: YarrelChooseFruitWork = NO_FRUIT_CHOICE;
  errorTitle = '';
  errorContent = '';
  fruitErrorTitle = '';
  fruitErrorContent = '';

  constructor() {
    super();
    makeObservable<YarrelDeviceStoreClass, Internal>(this, {
      fruitThingEvents: observable.ref,
      chooseDevice: observable,
      mac: observable,
      chooseWork: observable.ref,
      chooseFruitWork: observable.ref,
      errorTitle: observable,
      errorContent: observable,
      fruitErrorTitle: observable,
      fruitErrorContent: observable,
      powerState: computed,
      childLock: computed,
      voiceSwitch: computed,
      doorStatus: computed,
      workStatus: computed,
      workMode: computed,
      workSwitch: computed,
      appointmentTimeSetting: computed,
      reserveLeftTime: computed,
      leftTime: computed,
      washTime: computed,
      speedOption: computed,
      dryOption: computed,
      disinfectOption: computed,
      littleOption: computed,
      bleachOption: computed,
      muteOption: computed,
      pressureOption: computed,
      fruitMode: computed,
      fruitWorkStatus: computed,
      fruitLeftTime: computed,
      fruitWashTime: computed,
      layerOption: computed,
      strongOption: computed,
      fruitErrorCode: computed,
      isWorking: computed,
      deviceIsStandby: computed,
      deviceIsWorking: computed,
      deviceIsPause: computed,
      deviceIsReserving: computed,
      deviceIsCompletion: computed,
      isFruitWorking: computed,
      deviceFruitIsStandby: computed,
      fruitDeviceIsWorking: computed,
      fruitDeviceIsPause: computed,
      fruitNowMode: computed,
      fruitNowPower: computed,
      nowChooseFruitMode: computed,
      chooseAddition: computed,
      propertiesAddition: computed,
      nowChooseDevice: computed,
      deciceIsDryOption: computed,
      deviceReservingbutton: computed,
      deviceAdditionbutton: computed,
      deviceStartbutton: computed,
      deviceStatusText: computed,
      setChooseDevice: action,
      setChooseWork: action,
      clearChooseWork: action,
      setChooseFruitWork: action,
      clearChooseFruitWork: action,
      setErrorTitle: action,
      setErrorContent: action,
      setFruitErrorTitle: action,
      setFruitErrorContent: action,
      onPropertiesListener: action,
      onStatusListener: override,
      onListener: override,
      rebind: override,
      takeProperties: override,
      takeEvents: override,
      takeRecord: override,
      takeFruitFaultEvent: action,
    });
  }

  // What another appliance left is dropped on binding; the washer choice is the user's, not the unit's.
  protected override startValues(): Record<string, unknown> {
    return {
      ...super.startValues(),
      fruitThingEvents: {},
      mac: '',
      chooseWork: NO_CHOICE,
      chooseFruitWork: NO_FRUIT_CHOICE,
      errorTitle: '',
      errorContent: '',
      fruitErrorTitle: '',
      fruitErrorContent: '',
    };
  }

  protected override rebind(key: string | undefined): void {
    const previous = this.iotId;
    super.rebind(key);
    if (key === previous) return;
    // The mirrors showed the previous unit on the settings page.
    DevicesStore.voiceSwitch = 0;
    DevicesStore.deviceOnline = false;
  }

  // The unit's values, 0 when missing.

  get powerState(): number {
    return this.property(N.powerState);
  }

  get childLock(): number {
    return this.property(N.childLock);
  }

  get voiceSwitch(): number {
    return this.property(N.voiceSwitch);
  }

  /** 0 closed, any other value open. */
  get doorStatus(): number {
    return this.property(N.doorStatus);
  }

  get workStatus(): number {
    return this.property(N.workStatus);
  }

  get workMode(): number {
    return this.property(N.workMode);
  }

  get workSwitch(): number {
    return this.property(N.workSwitch);
  }

  /** Above 0 while running: the running programme was appointed. */
  get appointmentTimeSetting(): number {
    return this.property(N.appointmentTimeSetting);
  }

  /** Minutes still to wait before an appointed start. */
  get reserveLeftTime(): number {
    return this.property(N.reserveLeftTime);
  }

  get leftTime(): number {
    return this.property(N.leftTime);
  }

  get washTime(): number {
    return this.property(N.washTime);
  }

  get speedOption(): number {
    return this.property(N.speedOption);
  }

  get dryOption(): number {
    return this.property(N.dryOption);
  }

  get disinfectOption(): number {
    return this.property(N.disinfectOption);
  }

  get littleOption(): number {
    return this.property(N.littleOption);
  }

  get bleachOption(): number {
    return this.property(N.bleachOption);
  }

  get muteOption(): number {
    return this.property(N.muteOption);
  }

  get pressureOption(): number {
    return this.property(N.pressureOption);
  }

  /** The unit has no such option. */
  get bacteriumOption(): number {
    return 0;
  }

  /** The fruit wash's option code: mode and intensity in one. */
  get fruitMode(): number {
    return this.property(N.fruitMode);
  }

  get fruitWorkStatus(): number {
    return this.property(N.fruitWorkStatus);
  }

  get fruitLeftTime(): number {
    return this.property(N.fruitLeftTime);
  }

  get fruitWashTime(): number {
    return this.property(N.fruitWashTime);
  }

  get layerOption(): number {
    return this.property(N.layerOption);
  }

  get strongOption(): number {
    return this.property(N.strongOption);
  }

  /** The fault code of the fruit washer's last fault event, 0 for none. */
  get fruitErrorCode(): number {
    return numberOf(this.fruitThingEvents[N.fruitErrorCode]);
  }

  getErrorCode(): number {
    return this.errorCode;
  }

  getFruitErrorCode(): number {
    return this.fruitErrorCode;
  }

  // The dishwasher's state.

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

  // The fruit washer's state.

  /** Working or paused. */
  get isFruitWorking(): boolean {
    return this.fruitDeviceIsWorking || this.fruitDeviceIsPause;
  }

  get deviceFruitIsStandby(): boolean {
    return this.fruitWorkStatus === FruitWorkStatusEnum.standby;
  }

  get fruitDeviceIsWorking(): boolean {
    return this.fruitWorkStatus === FruitWorkStatusEnum.working;
  }

  get fruitDeviceIsPause(): boolean {
    return this.fruitWorkStatus === FruitWorkStatusEnum.pause;
  }

  /** The mode of the reported option code: 0 for none, undefined for a code the table lacks. */
  get fruitNowMode(): number | undefined {
    return this.fruitMode === 0 ? 0 : fruitModeEntry(this.fruitMode)?.mode;
  }

  /** The intensity of the reported option code, by the same rule. */
  get fruitNowPower(): number | undefined {
    return this.fruitMode === 0 ? 0 : fruitModeEntry(this.fruitMode)?.power;
  }

  // The choices of the control screen.

  /** The option code of the chosen mode and intensity; 0 while either is missing. */
  get nowChooseFruitMode(): number {
    return fruitOptionOf(this.chooseFruitWork.mode, this.chooseFruitWork.power);
  }

  /** The identifiers of the chosen additions, in pick order: what a start sets to 1. */
  get chooseAddition(): string[] {
    return additionCodes(this.chooseWork.addition);
  }

  /** The first addition the unit reports on, in the unit's order; the empty text for none. */
  get propertiesAddition(): string {
    const order = [
      N.speedOption,
      N.dryOption,
      N.disinfectOption,
      N.littleOption,
      N.bleachOption,
      N.muteOption,
      N.pressureOption,
    ];
    return order.find((identifier) => this.property(identifier) === 1) ?? '';
  }

  get nowChooseDevice(): boolean {
    return this.chooseDevice === true;
  }

  /** The drying phase of a running programme. */
  get deciceIsDryOption(): boolean {
    return this.dryOption === WorkDryOption.on;
  }

  /** The dishwasher chosen, standing by, with a programme chosen. */
  get deviceReservingbutton(): boolean {
    return this.nowChooseDevice && this.deviceIsStandby && this.chooseWork.mode !== 0;
  }

  get deviceAdditionbutton(): boolean {
    return this.deviceReservingbutton;
  }

  get deviceStartbutton(): boolean {
    if (this.nowChooseDevice) return this.deviceReservingbutton || this.isWorking;
    const chosen = this.chooseFruitWork.mode !== 0 && this.chooseFruitWork.power !== 0;
    return (this.deviceFruitIsStandby && chosen) || this.isFruitWorking;
  }

  get deviceStatusText(): string {
    if (!this.online) return '离线';
    return this.powerState === 0 ? '关机' : '待机';
  }

  setChooseDevice(flag: unknown): void {
    this.chooseDevice = Boolean(flag);
  }

  setChooseWork(work: YarrelChooseWork): void {
    this.chooseWork = work;
  }

  clearChooseWork(): void {
    this.chooseWork = NO_CHOICE;
  }

  setChooseFruitWork(work: YarrelChooseFruitWork): void {
    this.chooseFruitWork = work;
  }

  clearChooseFruitWork(): void {
    this.chooseFruitWork = NO_FRUIT_CHOICE;
  }

  setErrorTitle(text: string): void {
    this.errorTitle = text;
  }

  setErrorContent(text: string): void {
    this.errorContent = text;
  }

  setFruitErrorTitle(text: string): void {
    this.fruitErrorTitle = text;
  }

  setFruitErrorContent(text: string): void {
    this.fruitErrorContent = text;
  }

  // Reads.

  /** A read replaces the copy (newer pushed entries kept), then the voice switch is mirrored. */
  protected override takeProperties(data: Record<string, unknown>): void {
    super.takeProperties(data);
    this.setVoiceSwitch();
  }

  private setVoiceSwitch(): void {
    DevicesStore.voiceSwitch = this.voiceSwitch;
  }

  protected override takeRecord(record: DeviceRecord): void {
    super.takeRecord(record);
    this.mac = typeof record.mac === 'string' ? record.mac : '';
    DevicesStore.deviceOnline = numberOf(record.isOnline) === 1;
  }

  protected override takeEvents(events: readonly unknown[]): void {
    for (const event of events) {
      if (!isRecord(event)) continue;
      if (event.identifier === N.faultEventIdentifier) this.takeFaultEvent(event.value);
      else if (event.identifier === N.fruitFaultEventIdentifier) this.takeFruitFaultEvent(event.value);
    }
  }

  /** A fault is looked up; no fault (or an empty event) empties the banner. */
  protected override takeFaultEvent(value: unknown): void {
    super.takeFaultEvent(value);
    if (this.getErrorCode() > 0) {
      this.onfaultEventErrorCode();
      return;
    }
    this.errorTitle = '';
    this.errorContent = '';
  }

  protected takeFruitFaultEvent(value: unknown): void {
    this.fruitThingEvents = isRecord(value) ? value : {};
    if (this.getFruitErrorCode() > 0) {
      this.onfaultEventFruitErrorCode();
      return;
    }
    this.fruitErrorTitle = '';
    this.fruitErrorContent = '';
  }

  /** The dishwasher banner's texts of the current fault; a failed or refused lookup leaves them. */
  onfaultEventErrorCode(): void {
    this.fetchBannerTexts(
      FAULT_TEXT_TYPE.dishwasher,
      () => this.getErrorCode(),
      (title, content) => {
        this.setErrorTitle(title);
        this.setErrorContent(content);
      },
    );
  }

  /** The fruit banner's texts of the current fault, by the same rule. */
  onfaultEventFruitErrorCode(): void {
    this.fetchBannerTexts(
      FAULT_TEXT_TYPE.fruit,
      () => this.getFruitErrorCode(),
      (title, content) => {
        this.setFruitErrorTitle(title);
        this.setFruitErrorContent(content);
      },
    );
  }

  private fetchBannerTexts(
    type: number,
    currentCode: () => number,
    show: (title: string, content: string) => void,
  ): void {
    const key = this.iotId;
    const code = currentCode();
    getErrorCodeByPk(code, this.productKey, type).then(
      (reply: ApiReply) => {
        // A reply about another unit, or about a fault that is no longer the washer's current one.
        if (!this.binding.concerns(key) || currentCode() !== code) return;
        const texts = bannerTextsOfReply(reply);
        if (texts) show(texts.title, texts.content);
      },
      () => {},
    );
  }

  /** Reads the properties and only writes them to the console; nothing calls it. */
  getProductProperty(): void {
    void AliLiving.getDeviceProps(
      this.iotId ?? '',
      (reply) => console.log('getProductProperty res:', reply),
      (error) => console.log('getProductProperty error:', error),
    );
  }

  // Commands and pushes.

  override sendMessage(map: CommandMap): Promise<ApiReply> {
    return sendLoggedPropertyMessage({ ...this.commandTarget, mac: this.mac }, map);
  }

  /**
   * Each washer's end is announced before the batch is merged (the dishwasher first), with the
   * programme stored before it; then the voice mirror, the merge, and a washer that stopped running
   * forgets its choice.
   */
  onPropertiesListener(message: DevicePropertiesMessage): void {
    if (!this.concerns(message) || !isRecord(message.items)) return;
    const { items } = message;
    const wasWorking = this.isWorking;
    const wasFruitWorking = this.isFruitWorking;
    announceProgrammeEnd(
      pushedValue(items, N.workStatus),
      { status: this.workStatus, workMode: this.workMode },
      DISHWASHER_END.codes,
      DISHWASHER_END.names,
    );
    // A code the table lacks has no mode: the event says 0.
    announceProgrammeEnd(
      pushedValue(items, N.fruitWorkStatus),
      { status: this.fruitWorkStatus, workMode: this.fruitNowMode ?? 0 },
      FRUIT_END.codes,
      FRUIT_END.names,
    );
    this.checkVoiceSwitch(items);
    this.thingProperties = { ...this.thingProperties, ...items };
    if (wasWorking && !this.isWorking) this.clearChooseWork();
    if (wasFruitWorking && !this.isFruitWorking) this.clearChooseFruitWork();
  }

  /** Every push writes the mirror: the pushed switch, else the stored one. */
  private checkVoiceSwitch(items: Readonly<Record<string, unknown>>): void {
    const pushed = pushedValue(items, N.voiceSwitch);
    DevicesStore.voiceSwitch = pushed === undefined ? this.voiceSwitch : numberOf(pushed);
  }

  override onStatusListener(message: DeviceStatusMessage): void {
    super.onStatusListener(message);
    if (!this.concerns(message)) return;
    DevicesStore.deviceOnline = Boolean(message.online);
    if (message.online) return;
    this.clearChooseWork();
    this.clearChooseFruitWork();
  }

  override onListener(event: DeviceThingEvent): void {
    super.onListener(event);
    if (this.concerns(event) && event.identifier === N.fruitFaultEventIdentifier)
      this.takeFruitFaultEvent(event.value);
  }
}

export const YarrelDeviceStore = new YarrelDeviceStoreClass();

export default YarrelDeviceStore;
