// The Caldor and Wendrix stores beside the shared dishwasher store: the appliance's MAC from the
// device list, the fault banner's texts fetched for each fault event, and a control log record sent
// with every command.
import { action, makeObservable, observable, override } from 'mobx';
import { getErrorCodeByPk } from '../../base/cloud/CloudCalls';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { type CommandTarget, sendLoggedPropertyMessage } from '../../base/device/commandTransport';
import type { DeviceRecord } from '../../base/device/DeviceRecord';
import { bannerTextsOfReply } from '../../base/device/faultText';
import type { CommandMap } from '../../base/device/thingProperties';
import { DishwasherDeviceStore, type DishwasherModel } from './DishwasherDeviceStore';

/** The dishwasher fault texts. */
const FAULT_TEXT_TYPE = 0;

export abstract class BannerDishwasherStore extends DishwasherDeviceStore {
  mac = '';
  errorTitle = '';
  errorContent = '';

  constructor(model: DishwasherModel) {
    super(model);
    makeObservable<BannerDishwasherStore, 'takeRecord'>(this, {
      mac: observable,
      errorTitle: observable,
      errorContent: observable,
      setErrorTitle: action,
      setErrorContent: action,
      takeRecord: override,
    });
  }

  protected override startValues(): Record<string, unknown> {
    return { ...super.startValues(), mac: '', errorTitle: '', errorContent: '' };
  }

  override get commandTarget(): CommandTarget {
    return { iotId: this.iotId ?? '', productKey: this.productKey, mac: this.mac };
  }

  setErrorTitle(text: string): void {
    this.errorTitle = text;
  }

  setErrorContent(text: string): void {
    this.errorContent = text;
  }

  protected override takeRecord(record: DeviceRecord): void {
    super.takeRecord(record);
    this.mac = typeof record.mac === 'string' ? record.mac : '';
  }

  protected override takeFaultEvent(value: unknown): void {
    super.takeFaultEvent(value);
    if (this.getErrorCode() > 0) {
      this.onfaultEventErrorCode();
      return;
    }
    this.errorTitle = '';
    this.errorContent = '';
  }

  /** Fetches the banner texts of the current fault; a failed or refused request leaves them. */
  onfaultEventErrorCode(): void {
    const key = this.iotId;
    const code = this.getErrorCode();
    getErrorCodeByPk(code, this.productKey, FAULT_TEXT_TYPE).then(
      (reply: ApiReply) => {
        // A reply about another appliance, or about a fault that is no longer the current one.
        if (!this.binding.concerns(key) || this.getErrorCode() !== code) return;
        const texts = bannerTextsOfReply(reply);
        if (!texts) return;
        this.setErrorTitle(texts.title);
        this.setErrorContent(texts.content);
      },
      () => {},
    );
  }

  override sendMessage(map: CommandMap): Promise<ApiReply> {
    return sendLoggedPropertyMessage(this.commandTarget, map);
  }
}
