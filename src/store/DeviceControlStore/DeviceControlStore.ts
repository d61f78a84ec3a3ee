// The generic stove panel's store: which appliance is on the panel, its property map, the cooking
// task the function screens compose, the work state the screens poll, and the commands. One
// instance for the script context, offered by name to every bundle. State and lookups, and the
// cooking task, are the sections it builds on.
import { action, makeObservable } from 'mobx';
import { getDevProp, rirerazBind, sendInstruction } from '../../base/cloud/CloudCalls';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { AliLiving, type GatewayReply } from '../../base/native/AliLiving';
import { BaseNativePlugin } from '../../base/native/BaseNativePlugin';
import { Util as Toast } from '../../kit/Util';
import { StoveCookingTask } from './cookingTask';
import { handlePanelMessage } from './panelMessages';
import { navigateInFront, replaceInFront } from './panelNavigation';
import { closingStep } from './panelState';
import type { MapTarget } from './panelStore';
import type { ProductKeyText } from './productKeyPredicates';
import { sameValue } from './productTables';
import { type PropertyValue, rebuildFromCloud, rebuildFromGateway, type ThingEntry } from './propertyMap';
import { WorkStateRules } from './workState';

/** The merged identifiers are judged again this long after a merge into the property map. */
export const RE_EVALUATE_MS = 200;

export type OkCallback<T = void> = (value: T) => void;
export type ErrCallback<T = void> = (failure: T) => void;

export interface PushedItem {
  value?: PropertyValue;
  time?: number;
}

export interface BeforeCheckItem {
  key: string;
  val: PropertyValue | undefined;
}

function gatewayData(reply: GatewayReply): Record<string, unknown> | null {
  try {
    const data: unknown = (JSON.parse(reply) as { data?: unknown } | null)?.data;
    return data !== null && typeof data === 'object' && !Array.isArray(data)
      ? (data as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const two = (n: number) => String(n).padStart(2, '0');
const minutes = (value: PropertyValue) => Number(value) || 0;

export class DeviceControlStoreClass extends StoveCookingTask {
  private readonly work = new WorkStateRules(this);

  constructor() {
    super();
    makeObservable<this, 'applyGatewayRead'>(this, {
      updateDeviceStateInfo: action,
      updateDeviceByApi: action,
      beforeCheckOpt: action,
      checkWorkStatus: action,
      applyGatewayRead: action,
    });
  }

  // Reading.

  /** Full read through the gateway; a reply without `data` has the cloud read stand in for it. */
  getProductProperty(iotId: string, ok: OkCallback<GatewayReply>, err: ErrCallback<unknown>): void {
    void AliLiving.getDeviceProps(
      iotId,
      (reply) => {
        const data = gatewayData(reply);
        if (data) this.applyGatewayRead(iotId, data);
        else
          this.getDeviceProp(
            iotId,
            () => {},
            () => {},
          );
        ok(reply);
      },
      err,
    );
  }

  private applyGatewayRead(iotId: string, data: Record<string, unknown>): void {
    // A reply for an appliance no longer on the panel is not this appliance's state.
    if (iotId !== this.optDeviceKey) return;
    this.deviceStateInfo = rebuildFromGateway(this.deviceStateInfo, data);
    this.scheduleEvaluation(Object.keys(data));
  }

  getDeviceProp(deviceKey: string, ok: OkCallback, err: ErrCallback): void {
    getDevProp(deviceKey).then(
      (reply: ApiReply) => {
        if (deviceKey === this.optDeviceKey) this.updateDeviceByApi(reply.data);
        ok();
      },
      (failure: ApiReply) => {
        // A transport failure carries no message: there is nothing to show then.
        if (typeof failure?.message === 'string' && failure.message !== '')
          Toast.showToast(failure.message, 2);
        err();
      },
    );
  }

  getProductEvents(iotId: string): void {
    void AliLiving.getDeviceEvents(
      iotId,
      (reply) => {
        const parsed = JSON.parse(reply) as { code?: unknown; data?: unknown } | null;
        if (!sameValue(parsed?.code, 200) || !Array.isArray(parsed?.data)) {
          console.log('getProductEvents: no events', parsed?.code);
          return;
        }
        if (iotId !== this.optDeviceKey) return;
        for (const event of parsed.data as { identifier?: unknown; value?: unknown }[]) {
          if (event?.identifier === '255_resultEvent') this.parsingEvent(event.value);
        }
      },
      (error) => console.log('getProductEvents failed', error),
    );
  }

  parsingEvent(value: unknown): void {
    const total = (value as Record<string, unknown> | null | undefined)?.['255_totalStep'];
    if (total === undefined || total === null || total === '' || !(Number(total) >= 0)) return;
    this.stateSynchronization.isReserve = Number(total);
    this.getStateSynchronization();
  }

  updateDeviceByApi(list: unknown): void {
    this.deviceStateInfo = rebuildFromCloud(list);
  }

  updateDeviceStateInfo(map: Readonly<Record<string, unknown>>, target: MapTarget): void {
    if (target === 'task') {
      Object.assign(this.escalationTask, map);
      return;
    }
    this.deviceStateInfo = { ...this.deviceStateInfo, ...(map as Record<string, ThingEntry>) };
    this.scheduleEvaluation(Object.keys(map));
  }

  // Never cancelled: merges in quick succession each get their own evaluation.
  private scheduleEvaluation(identifiers: readonly string[]): void {
    setTimeout(() => this.handleReceiveDeviceSend(identifiers), RE_EVALUATE_MS);
  }

  handleReceiveDeviceSend(identifiers: readonly string[]): void {
    if (identifiers.includes('4_workStatus')) this.checkWorkStatus();
    if (identifiers.includes('4_workStep')) this.checkWorkStatus();
  }

  /** Pushed items, before they are merged: only while the main or the cooking-state screen is in front. */
  DeviceBeforeCheck(items: Readonly<Record<string, PushedItem | null | undefined>>): void {
    if (this.controlPageName !== 'DeviceCookingState' && this.controlPageName !== 'ControlDevice') return;
    this.beforeCheckOpt(Object.entries(items).map(([key, item]) => ({ key, val: item?.value })));
  }

  beforeCheckOpt(list: readonly BeforeCheckItem[]): void {
    for (const { key, val } of list) {
      if (key === '4_workStep' && sameValue(val, this.workStep_Complete)) {
        if (this.controlPageName === 'DeviceCookingState') this.moveTo('CookingComplete', false);
        else if (this.controlPageName === 'ControlDevice') this.deviceComplete = true;
      } else if (key === '4_workStatus') {
        if (sameValue(val, this.getPropertyByKey('4_workStatus', 'thing'))) this.updateWorkState = 0;
        else if (sameValue(val, this.workStatus_Run)) this.updateWorkState = 1;
        else if (sameValue(val, this.workStatus_Pause)) this.updateWorkState = 2;
      }
    }
  }

  /** Moves the panel: replacing the screen in front, or opening `route` on top. */
  private moveTo(route: string, replace: boolean): void {
    const navigation = this.props?.navigation;
    if (!navigation) return;
    if (replace) replaceInFront(navigation, route);
    else navigateInFront(navigation, route);
  }

  // The long connection.

  /** Whether the panel's subscription is made: once, by the main panel screen, and never cancelled. */
  panelSubscribed = false;

  /** Feeds the store from the appliance's pushed messages, behind every panel screen. */
  subscribePanelMessages(): void {
    if (this.panelSubscribed) return;
    this.panelSubscribed = true;
    AliLiving.startAliSocketListener((_kind, message) => handlePanelMessage(this, message));
  }

  // The work state.

  /** Refreshes the work state and the step list; sends the user back once cooking has ended. */
  checkWorkStatus(): void {
    const status = this.getPropertyByKey('4_workStatus', 'thing');
    const step = this.getPropertyByKey('4_workStep', 'thing');
    const mode = this.getPropertyByKey('4_mode', 'thing');
    this.stateSynchronization.workStatus = status;
    this.stateSynchronization.workStep = step;
    const busy = this.work.isBusy(status, step);
    if (!busy && this.controlPageName === 'DeviceCookingState') {
      Toast.showToast('烹饪已结束', 2);
      this.controlPageName = 'ControlDevice';
      this.moveTo('ControlDevice', true);
    }
    if (busy) {
      this.stateSynchronization.workFun = this.work.groupOf(mode);
      this.stateSynchronization.workMode = mode;
    }
    this.getStateSynchronization();
  }

  getStateSynchronization(): void {
    this.work.rebuildSteps(this.stateSynchronization, this.statusProgressMod);
  }

  clearStatusProgress(): void {
    this.statusProgressMod.progress = [closingStep()];
  }

  checkDeviceWork(group: string): string {
    return this.work.cardText(group);
  }

  flagWarm(): boolean {
    return this.work.isPreheating();
  }

  checkBeforeCooking(): 0 | 1 {
    return this.work.isCooking() ? 1 : 0;
  }

  isCloseFan(level: unknown): boolean {
    return this.work.fanMustRun(level);
  }

  // Commands.

  /** Sent and forgotten: the screens learn of success only from the pushed changes. */
  TestSend(map: Readonly<Record<string, unknown>>): void {
    sendInstruction(this.optDeviceKey, JSON.stringify(map)).then(
      (reply) => console.log('TestSend done', reply.code),
      (failure: ApiReply) => console.log('TestSend failed', failure?.code),
    );
  }

  /** Kind 10: the minutes left, "分" after them; kind 3: the expected end, HH:MM. */
  formatDate(kind: number): string | undefined {
    const waiting = sameValue(this.getPropertyByKey('4_workStatus', 'thing'), this.workStatus_Reserve);
    const wait = waiting ? minutes(this.getPropertyByKey('4_reserveLeftTime', 'thing')) : 0;
    const duration = minutes(this.getPropertyByKey(waiting ? '4_targetTime' : '4_lefttime', 'thing'));
    if (kind === 10) return `${duration === 0 ? 1 : duration}分`;
    if (kind !== 3) return undefined;
    const end = new Date();
    end.setSeconds(0, 0);
    end.setMinutes(end.getMinutes() + wait + duration);
    return `${two(end.getHours())}:${two(end.getMinutes())}`;
  }

  /** Binds a smart-speaker product to a phone number; any other product sends nothing. */
  rirerazProductBind(
    productKey: ProductKeyText,
    deviceKey: string,
    phone: string,
    ok: OkCallback<ApiReply>,
    err: ErrCallback<unknown>,
  ): void {
    if (!this.isV2RirEraz(productKey)) return;
    rirerazBind(deviceKey, phone).then(ok, err);
  }

  vibrateLightly(): void {
    BaseNativePlugin.vibrateLightly();
  }
}

export type {
  PickerData,
  ProgressStep,
  RunningProgramme,
  StateSynchronization,
  StatusProgressMod,
} from './panelState';
export { ErrCode, type MapTarget } from './panelStore';
export type { ModeData, PropertyEntry } from './productTables';
export type { PropertyValue, ThingEntry, ThingMap } from './propertyMap';

export const DeviceControlStore = new DeviceControlStoreClass();

export default DeviceControlStore;
