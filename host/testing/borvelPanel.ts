// Borvel screens in component tests: the bundle's stores with the seed's online heater. The heater is
// bound to the store unless a screen binds it, and takes no notice of commands, so a test reports its
// state itself and reads the commands the maker's relay received.
import type { VirtualAppliance } from '../../sim/appliances';
import { resetBorvel } from '../../sim/borvel/behaviour';
import { borvelStartValues } from '../../sim/borvel/model';
import { ONLINE_BORVEL_DEVICE_KEY } from '../../sim/fixtures/seed';
import { setCurrentFaults } from '../../sim/maker/faultTexts';
import { BorvelControlStore } from '../../src/BorvelBundle/store/BorvelControlStore';
import { BorvelDeviceStore } from '../../src/BorvelBundle/store/BorvelDeviceStore';
import { DeviceListener } from '../../src/base/listener';
import { callLog } from '../registry';
import type { ClientCloud } from './cloudClient';
import { relayedSince, until } from './panelScreens';

export const FAULT_EVENT = 'faultReportEvent';
export const NOTICE_EVENT = 'notificationEvent';

const SETTING_TOASTS: ReadonlySet<string> = new Set([
  'showSettingToast',
  'hideToast',
  'showSettingSuccessToast',
  'showSettingFailureToast',
]);

export class TestBorvel {
  readonly iotId = ONLINE_BORVEL_DEVICE_KEY;
  readonly store = BorvelDeviceStore;
  readonly control = BorvelControlStore;
  private mark = 0;
  private toastMark = 0;

  constructor(private readonly sim: ClientCloud) {}

  appliance(): VirtualAppliance {
    return this.sim.served.cloud.appliances.get(this.iotId) as VirtualAppliance;
  }

  /**
   * The store unbound (a screen binds it) or bound to the heater, its record read, and hearing its
   * pushes; the control screen's flags at their start; the heater online, deaf to commands, without
   * faults or notices, in `state` over its start values (on, the shower mode at 42 ℃, the morning
   * preset).
   */
  async take({ bound, state = {} }: { bound: boolean; state?: Record<string, unknown> }): Promise<void> {
    this.store.iotId = undefined;
    this.control.setShowLoading(false);
    this.control.setShowNotification(true);
    const heater = this.appliance();
    resetBorvel(heater);
    heater.setOnline(true);
    heater.clearFault(FAULT_EVENT);
    heater.clearFault(NOTICE_EVENT);
    setCurrentFaults(heater, []);
    heater.commandsToIgnore = Number.POSITIVE_INFINITY;
    heater.report({ ...borvelStartValues(), ...state });
    DeviceListener.addStoreListener(this.store);
    if (bound) {
      this.store.iotId = this.iotId;
      await this.store.queryDeviceOnline();
      await this.store.fetchThingProperties();
    }
  }

  /** The heater reports these values; resolves once the store holds them. */
  async report(items: Record<string, unknown>): Promise<void> {
    this.appliance().report(items);
    await until(() => Object.entries(items).every(([id, v]) => this.store.thingProperties[id]?.value === v));
  }

  /** The heater reports a fault (0 clears it), with its current faults; resolves once the store holds it. */
  async fault(code: number, current: readonly number[] = code === 0 ? [] : [code]): Promise<void> {
    setCurrentFaults(this.appliance(), current);
    this.appliance().raiseEvent(FAULT_EVENT, { errorCode: code }, 'error');
    await until(() => this.store.errorCode === code);
  }

  /** The heater reports a notice (0 clears it); resolves once the store holds its code. */
  async notice(code: number): Promise<void> {
    this.appliance().raiseEvent(NOTICE_EVENT, { notificationCode: code });
    await until(() => this.store.notificationCode === code);
  }

  /** From now on `sent` and `settingToasts` count. */
  markSent(): void {
    this.mark = this.sim.served.cloud.requests.length;
    this.toastMark = callLog().length;
  }

  /** The property maps the relay received since the mark. */
  sent(): Record<string, number>[] {
    return relayedSince(this.sim.served, this.mark).map((text) => JSON.parse(text) as Record<string, number>);
  }

  /** The host's setting toasts the app asked for since the mark, in order, by method. */
  settingToasts(): string[] {
    return callLog()
      .slice(this.toastMark)
      .filter((call) => call.module === 'BaseNativePlugin' && SETTING_TOASTS.has(call.method))
      .map((call) => call.method);
  }

  /** The heater hears commands again and the store no pushes. */
  release(): void {
    this.appliance().commandsToIgnore = 0;
    DeviceListener.removeStoreListener(this.store);
  }
}
