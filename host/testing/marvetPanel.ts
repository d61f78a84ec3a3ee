// The Marvet screens' component tests: a bound virtual oven of one of the seeded keys, its state set
// as the oven reports it, and the service calls the maker's relay received for it.
import type { VirtualAppliance } from '../../sim/appliances';
import type { LoggedRequest } from '../../sim/log';
import { resetMarvet } from '../../sim/marvet/behaviour';
import type { ServedCloud } from '../../sim/testing';
import { DeviceListener } from '../../src/base/listener';
import { MarvetDeviceStore as store } from '../../src/MarvetBundle/store/MarvetDeviceStore';
import { until } from './panelScreens';
import { reportHeld, servicesIn as servicesTo } from './serviceStove';

/** The seeded ovens: Daskin, Quorin, Gorlan, the Hespin model under the Gorlan key, the Hespin key. */
export const MARVET = {
  daskin: 'kv-marvet-fy-0001',
  quorin: 'kv-quorin-0001',
  gorlan: 'kv-gorlan-0001',
  hespinModel: 'kv-gorlan-0002',
  hespinKey: 'kv-hespin-0001',
} as const;

let bound: string = MARVET.daskin;

export const marvetOf = (served: ServedCloud, deviceKey = bound): VirtualAppliance =>
  served.cloud.appliances.get(deviceKey) as VirtualAppliance;

/**
 * The oven as it starts, the device store bound to it afresh with its record (so its product key),
 * its state read, hearing its pushes.
 */
export async function bindMarvet(served: ServedCloud, deviceKey: string = MARVET.daskin): Promise<void> {
  bound = deviceKey;
  resetMarvet(marvetOf(served));
  store.iotId = undefined;
  store.iotId = deviceKey;
  DeviceListener.addStoreListener(store);
  void store.queryDeviceOnline();
  await until(() => store.productKey !== '');
  await store.fetchThingProperties();
}

export function unbindMarvet(): void {
  DeviceListener.removeStoreListener(store);
}

/** The oven reports members of its status struct and top-level properties; resolves once the store holds them. */
export const reportOven = (
  served: ServedCloud,
  members: Record<string, unknown>,
  items: Record<string, unknown> = {},
): Promise<void> =>
  reportHeld(
    served,
    marvetOf(served),
    store,
    Object.keys(members).length ? { steamOvenStatus: members } : {},
    items,
  );

/** The service calls for the bound oven among `requests` (as `requestsFromNow` gives them). */
export const servicesIn = (requests: readonly LoggedRequest[]): Array<[string, Record<string, unknown>]> =>
  servicesTo(requests, bound);
