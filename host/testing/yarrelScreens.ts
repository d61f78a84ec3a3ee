// Yarrel screens in component tests: the bundle's store with the seed's online unit. The unit is
// bound to the store and takes no notice of commands, so a test reports its state itself and reads
// the commands the maker's relay received.
import type { VirtualAppliance } from '../../sim/appliances';
import { ONLINE_YARREL_DEVICE_KEY } from '../../sim/fixtures/seed';
import { DeviceListener } from '../../src/base/listener';
import { YarrelDeviceStore, YarrelDeviceStoreClass } from '../../src/YarrelBundle/store/YarrelDeviceStore';
import type { ClientCloud } from './cloudClient';
import { relayedSince, until } from './panelScreens';

/** What the tests start from: switched on, unlocked, door shut, both washers standing by, nothing chosen. */
export const YARREL_STANDBY: Readonly<Record<string, number>> = {
  '0_powerSwitch': 1,
  '0_childLock': 0,
  '1_doorStatus': 0,
  '1_workStatus': 0,
  '1_mode': 0,
  '1_leftTime': 0,
  '1_washTime': 0,
  '1_appointmentTimeSetting': 0,
  '1_speedOption': 0,
  '1_dryOption': 0,
  '1_disinfectOption': 0,
  '1_littleOption': 0,
  '1_bleachOption': 0,
  '1_muteOption': 0,
  '1_pressureOption': 0,
  '2_workStatus': 0,
  '2_fruitOption': 0,
  '2_leftTime': 0,
  '2_washTime': 0,
};

const FAULT_EVENTS = {
  dishwasher: ['1_faultReportEvent', '1_errorCode'],
  fruit: ['2_faultReportEvent', '2_errorCode'],
} as const;

export class TestYarrel {
  readonly iotId = ONLINE_YARREL_DEVICE_KEY;
  readonly store = YarrelDeviceStore;
  private mark = 0;

  constructor(private readonly sim: ClientCloud) {}

  appliance(): VirtualAppliance {
    return this.sim.served.cloud.appliances.get(this.iotId) as VirtualAppliance;
  }

  /**
   * The store unbound (a screen binds it) or bound to the unit, hearing its pushes, the choices of an
   * earlier test dropped (the dishwasher chosen, unless the washer chosen last is to stay); the unit
   * online, deaf to commands, without faults, in `state` over standby.
   */
  async take({
    bound,
    state = {},
    keepWasher = false,
  }: {
    bound: boolean;
    state?: Record<string, unknown>;
    keepWasher?: boolean;
  }): Promise<void> {
    this.store.iotId = undefined;
    if (!keepWasher) this.store.setChooseDevice(true);
    this.store.clearChooseWork();
    this.store.clearChooseFruitWork();
    const unit = this.appliance();
    unit.setOnline(true);
    for (const [event] of Object.values(FAULT_EVENTS)) unit.clearFault(event);
    unit.commandsToIgnore = Number.POSITIVE_INFINITY;
    unit.report({ ...YARREL_STANDBY, ...state });
    DeviceListener.addStoreListener(this.store);
    if (bound) {
      this.store.iotId = this.iotId;
      await this.store.fetchThingProperties();
    }
  }

  /** The unit reports these values; resolves once the store holds them. */
  async report(items: Record<string, unknown>): Promise<void> {
    this.appliance().report(items);
    await until(() => Object.entries(items).every(([id, v]) => this.store.thingProperties[id]?.value === v));
  }

  /** A washer raises a fault (0 clears it); resolves once the store holds its code. */
  async raise(washer: 'dishwasher' | 'fruit', code: number): Promise<void> {
    const [event, member] = FAULT_EVENTS[washer];
    this.appliance().raiseEvent(event, { [member]: code }, 'error');
    const held = () => (washer === 'dishwasher' ? this.store.errorCode : this.store.fruitErrorCode);
    await until(() => held() === code);
  }

  /** From now on `sent` counts. */
  markSent(): void {
    this.mark = this.sim.served.cloud.requests.length;
  }

  /** The property maps the relay received since the mark. */
  sent(): Record<string, number>[] {
    return relayedSince(this.sim.served, this.mark).map((text) => JSON.parse(text) as Record<string, number>);
  }

  /** The unit hears commands again and the store no pushes. */
  release(): void {
    this.appliance().commandsToIgnore = 0;
    DeviceListener.removeStoreListener(this.store);
  }
}

export interface UnitState {
  /** Property values over a switched-on, unlocked unit with both washers standing by. */
  props?: Record<string, number>;
  online?: boolean;
  /** The washer chosen on the screen. */
  washer?: 'dishwasher' | 'fruit';
  /** The chosen dishwasher programme and fruit mode and intensity. */
  work?: number;
  fruit?: [mode: number, power: number];
  faults?: [dishwasher: number, fruit: number];
}

/** A store of its own, holding the given state as if read from the unit: for the rules' tables. */
export function yarrelIn({
  props = {},
  online = true,
  washer = 'dishwasher',
  work = 0,
  fruit = [0, 0],
  faults = [0, 0],
}: UnitState): YarrelDeviceStoreClass {
  const s = new YarrelDeviceStoreClass();
  const values = { '0_powerSwitch': 1, '0_childLock': 0, '1_workStatus': 0, '2_workStatus': 0, ...props };
  s.thingProperties = Object.fromEntries(
    Object.entries(values).map(([id, value]) => [id, { value, time: 1 }]),
  );
  s.online = online;
  s.setChooseDevice(washer === 'dishwasher');
  s.setChooseWork({ mode: work, name: '', workTime: 0, reserveTime: 0, addition: [] });
  s.setChooseFruitWork({ mode: fruit[0], power: fruit[1], name: '', workTime: 0 });
  s.thingEvents = { '1_errorCode': faults[0] };
  s.fruitThingEvents = { '2_errorCode': faults[1] };
  return s;
}
