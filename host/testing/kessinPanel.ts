// The Kessin screens' component tests: the bound virtual stove, its cavities' states set as the stove
// reports them, and the service calls the maker's relay received.
import type { VirtualAppliance } from '../../sim/appliances';
import { resetKessin } from '../../sim/kessin/behaviour';
import type { ServedCloud } from '../../sim/testing';
import { DeviceListener } from '../../src/base/listener';
import { KessinDeviceStore as store } from '../../src/KessinBundle/store/KessinDeviceStore';
import { RELAY, reportHeld, servicesIn } from './serviceStove';

export const KESSIN = 'kv-kessin-0001';
export { RELAY };

export type KessinCavityName = 'steam' | 'oven';

const STRUCTS = {
  steam: { struct: 'steamStatus', prefix: '3_' },
  oven: { struct: 'steamOvenStatus', prefix: '5_' },
} as const;

export const kessinOf = (served: ServedCloud, deviceKey = KESSIN): VirtualAppliance =>
  served.cloud.appliances.get(deviceKey) as VirtualAppliance;

/** The stove as it starts, the device store bound to it afresh, holding its state, hearing its pushes. */
export async function bindKessin(served: ServedCloud): Promise<void> {
  resetKessin(kessinOf(served));
  store.iotId = undefined;
  store.iotId = KESSIN;
  DeviceListener.addStoreListener(store);
  await store.fetchThingProperties();
}

export function unbindKessin(): void {
  DeviceListener.removeStoreListener(store);
}

/**
 * The stove reports a cavity's members (without their prefix: `workStatus`, `mode`, ...) and any
 * top-level properties; resolves once the store holds them.
 */
export async function reportCavity(
  served: ServedCloud,
  cavity: KessinCavityName,
  members: Record<string, unknown>,
  items: Record<string, unknown> = {},
): Promise<void> {
  const { struct, prefix } = STRUCTS[cavity];
  const prefixed = Object.fromEntries(Object.entries(members).map(([m, v]) => [`${prefix}${m}`, v]));
  await reportHeld(served, kessinOf(served), store, { [struct]: prefixed }, items);
}

/** The stove reports top-level properties; resolves once the store holds them. */
export const reportProperties = (served: ServedCloud, items: Record<string, unknown>): Promise<void> =>
  reportHeld(served, kessinOf(served), store, {}, items);

/** The service calls the relay received from request number `from` on: [identifier, items]. */
export const servicesSince = (served: ServedCloud, from: number): Array<[string, Record<string, unknown>]> =>
  servicesIn(served.cloud.requests.slice(from), KESSIN);
