// Dishwasher screens in component tests: each bundle's store registry and device store with the
// virtual dishwasher it is tested on. The dishwasher is bound to the store and takes no notice of
// commands, so a test reports its state itself and reads the commands the maker's relay received.
import type { VirtualAppliance } from '../../sim/appliances';
import { DeviceListener } from '../../src/base/listener';
import type { StoreRegistry } from '../../src/base/navigation/MainBundle';
import { CaldorStore } from '../../src/CaldorBundle/store';
import type { DishwasherDeviceStore } from '../../src/CaldorBundle/store/DishwasherDeviceStore';
import { WendrixStore } from '../../src/WendrixBundle/store';
import { ZophinStore } from '../../src/ZophinBundle/store';
import type { ClientCloud } from './cloudClient';
import { relayedSince, until } from './panelScreens';

export interface DishwasherBundle {
  registry: StoreRegistry;
  store: DishwasherDeviceStore;
  /** The seed's dishwasher the bundle is tested on (the Wendrix one a Pro variant). */
  iotId: string;
}

export const DISHWASHER_BUNDLES = {
  Caldor: { registry: CaldorStore, store: CaldorStore.CaldorDeviceStore, iotId: 'kv-caldor-0001' },
  Wendrix: { registry: WendrixStore, store: WendrixStore.WendrixDeviceStore, iotId: 'kv-wendrix-pro-0001' },
  Zophin: { registry: ZophinStore, store: ZophinStore.ZophinDeviceStore, iotId: 'kv-zophin-0001' },
} satisfies Record<string, DishwasherBundle>;

export type DishwasherFamily = keyof typeof DISHWASHER_BUNDLES;

export class TestDishwasher {
  family: DishwasherFamily = 'Caldor';
  iotId = DISHWASHER_BUNDLES.Caldor.iotId;
  private mark = 0;

  constructor(private readonly sim: ClientCloud) {}

  get bundle(): DishwasherBundle {
    return DISHWASHER_BUNDLES[this.family];
  }

  get store(): DishwasherDeviceStore {
    return this.bundle.store;
  }

  appliance(): VirtualAppliance {
    return this.sim.served.cloud.appliances.get(this.iotId) as VirtualAppliance;
  }

  /**
   * The family's store, unbound (a screen binds it) or bound to the dishwasher, hearing its pushes;
   * the dishwasher deaf to commands and without a fault.
   */
  take(family: DishwasherFamily, { iotId, bound }: { iotId?: string; bound: boolean }): void {
    this.family = family;
    this.iotId = iotId ?? this.bundle.iotId;
    this.store.iotId = undefined;
    if (bound) this.store.iotId = this.iotId;
    DeviceListener.addStoreListener(this.store);
    this.appliance().commandsToIgnore = Number.POSITIVE_INFINITY;
    this.appliance().clearFault('faultReportEvent');
  }

  /** The dishwasher reports these values; resolves once the store holds them. */
  async report(items: Record<string, unknown>): Promise<void> {
    this.appliance().report(items);
    await until(() => Object.entries(items).every(([id, v]) => this.store.thingProperties[id]?.value === v));
  }

  /** The dishwasher raises a fault (0 clears it); resolves once the store holds its code. */
  async raise(code: number): Promise<void> {
    this.appliance().raiseEvent('faultReportEvent', { errorCode: code }, 'error');
    await until(() => this.store.errorCode === code);
  }

  /** From now on `sent` counts. */
  markSent(): void {
    this.mark = this.sim.served.cloud.requests.length;
  }

  /** The property maps the relay received since the mark. */
  sent(): Record<string, number>[] {
    return relayedSince(this.sim.served, this.mark).map((text) => JSON.parse(text) as Record<string, number>);
  }

  /** The dishwasher hears commands again and the store no pushes. */
  release(): void {
    this.appliance().commandsToIgnore = 0;
    DeviceListener.removeStoreListener(this.store);
  }
}
