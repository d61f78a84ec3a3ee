// The Kessin screens' component tests: the bound virtual stove, its cavities' states set as the stove
// reports them, and the service calls the maker's relay received.
import { expect } from 'vitest';
import type { VirtualAppliance } from '../../sim/appliances';
import { resetKessin } from '../../sim/kessin/behaviour';
import type { ServedCloud } from '../../sim/testing';
import { DeviceListener } from '../../src/base/listener';
import { KessinDeviceStore as store } from '../../src/KessinBundle/store/KessinDeviceStore';
import { until } from './panelScreens';

export const KESSIN = 'kv-kessin-0001';
export const RELAY = '/api/v2/handle/device/device/invokeService';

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
 * top-level properties; resolves once the store holds them. The sim clock moves a millisecond first,
 * as an appliance's reports do.
 */
export async function reportCavity(
  served: ServedCloud,
  cavity: KessinCavityName,
  members: Record<string, unknown>,
  items: Record<string, unknown> = {},
): Promise<void> {
  const { struct, prefix } = STRUCTS[cavity];
  const prefixed = Object.fromEntries(Object.entries(members).map(([m, v]) => [`${prefix}${m}`, v]));
  served.clock.advance(1);
  kessinOf(served).reportMembers({ [struct]: prefixed }, items);
  await until(
    () =>
      Object.entries(prefixed).every(([id, v]) => store.thingProperties[id] === v) &&
      Object.entries(items).every(([id, v]) => propertyOf(id) === v),
  );
}

/** The stove reports top-level properties; resolves once the store holds them. */
export async function reportProperties(served: ServedCloud, items: Record<string, unknown>): Promise<void> {
  served.clock.advance(1);
  kessinOf(served).report(items);
  await until(() => Object.entries(items).every(([id, v]) => propertyOf(id) === v));
}

function propertyOf(identifier: string): unknown {
  const entry = store.thingProperties[identifier];
  return entry !== null && typeof entry === 'object' ? (entry as { value?: unknown }).value : undefined;
}

/** The service calls the relay received from request number `from` on: [identifier, items]. */
export function servicesSince(served: ServedCloud, from: number): Array<[string, Record<string, unknown>]> {
  return served.cloud.requests
    .slice(from)
    .filter((r) => r.path === RELAY)
    .map((r) => {
      const { identifier, items, iotId } = JSON.parse(r.bodyText) as {
        identifier: string;
        items: Record<string, unknown>;
        iotId: string;
      };
      expect(iotId).toBe(KESSIN);
      return [identifier, items];
    });
}
