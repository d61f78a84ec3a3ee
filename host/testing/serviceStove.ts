// The component tests of the stoves run by thing services (Kessin, Marvet): a virtual stove reports
// struct members and properties and the test goes on once the device store holds them; the service
// calls among requests the maker's relay received for one appliance.
import { expect } from 'vitest';
import type { VirtualAppliance } from '../../sim/appliances';
import type { LoggedRequest } from '../../sim/log';
import type { ServedCloud } from '../../sim/testing';
import type { MergedThingProperties } from '../../src/base/device/thingProperties';
import { callLog } from '../registry';
import { until } from './panelScreens';

export const RELAY = '/api/v2/handle/device/device/invokeService';

function propertyOf(stored: MergedThingProperties, identifier: string): unknown {
  const entry = stored[identifier];
  return entry !== null && typeof entry === 'object' ? (entry as { value?: unknown }).value : undefined;
}

/**
 * The appliance reports `structs` (each a map of its members) and top-level `items`; resolves once
 * `store` holds every member and item. The sim clock moves a millisecond first, as an appliance's
 * reports do.
 */
export async function reportHeld(
  served: ServedCloud,
  appliance: VirtualAppliance,
  store: { readonly thingProperties: MergedThingProperties },
  structs: Record<string, Record<string, unknown>>,
  items: Record<string, unknown> = {},
): Promise<void> {
  served.clock.advance(1);
  appliance.reportMembers(structs, items);
  const members = Object.values(structs).flatMap((m) => Object.entries(m));
  await until(
    () =>
      members.every(([id, v]) => store.thingProperties[id] === v) &&
      Object.entries(items).every(([id, v]) => propertyOf(store.thingProperties, id) === v),
  );
}

/** The service calls for `iotId` among `requests`: [identifier, items]. */
export function servicesIn(
  requests: readonly LoggedRequest[],
  iotId: string,
): Array<[string, Record<string, unknown>]> {
  return requests
    .filter((r) => r.path === RELAY)
    .map((r) => {
      const body = JSON.parse(r.bodyText) as {
        identifier: string;
        items: Record<string, unknown>;
        iotId: string;
      };
      expect(body.iotId).toBe(iotId);
      return [body.identifier, body.items];
    });
}

/** The host's toast calls from now on, by name ("showToast" with its text). */
export function toastsFromNow(): () => string[] {
  const mark = callLog().length;
  return () =>
    callLog()
      .slice(mark)
      .filter((c) => c.module === 'BaseNativePlugin' && /Toast$/.test(c.method))
      .map((c) => (c.method === 'showToast' ? `showToast ${String(c.args[0])}` : c.method));
}
