// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NEARBY_SET, placeNearbySet } from '../fixtures/nearby';
import { loadAppSettings } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import { ANNOUNCE_EVERY_MS, announced } from './discovery';
import type { NearbyAppliance } from './platform';
import { iotCall } from './testing';

/**
 * The cast stands in for a full appliance: `announced` reads only `placedAt`, and the assertion
 * below reads only `deviceKey`.
 */
const at = (placedAt: number, deviceKey: string) => ({ placedAt, deviceKey }) as NearbyAppliance;

describe('what a scan hears between two polls', () => {
  // With a 3000 ms interval, polls at 4100 and 5900 both fall in window 1, so only something
  // placed after 4100 would count and the list is empty. From 3500 to 4100 the window is also
  // unchanged, but 4000 is later than 3500, so `late` is heard. From 5900 to 6000 the window goes
  // from 1 to 2 and both return.
  const nearby = [at(0, 'early'), at(4000, 'late')];
  it.each([
    ['everything at the first poll', null, 4500, ['early', 'late']],
    ['nothing new within one announcement window', 4100, 5900, []],
    ['the appliance placed since the last poll', 3500, 4100, ['late']],
    ['everything again once the window has passed', 5900, 6000, ['early', 'late']],
    ['everything after a long move of the clock', 100, 60_000, ['early', 'late']],
  ] as const)('%s', (_case, since, now, keys) => {
    expect(announced(nearby, since, now).map((n) => n.deviceKey)).toEqual(keys);
  });
});

describe('discovery on the gateway', () => {
  let served: ServedCloud;
  beforeAll(async () => {
    served = await startTestCloud();
    placeNearbySet(served.cloud);
  });
  afterAll(() => served.close());

  // The `since` key is left out on a first poll, which the handler reads as null and answers with
  // everything nearby.
  const poll = async (since?: number) =>
    (await iotCall(served, '/sdk/discovery', since === undefined ? {} : { since }, '1.0.0')).data as {
      now: number;
      devices: Record<string, unknown>[];
    };

  it('reports the named and product-id finds again on the sim clock', async () => {
    const first = await poll();
    const borvelId = 41003;
    expect(first.devices).toEqual([
      expect.objectContaining({ productKey: NEARBY_SET[0]?.productKey, deviceName: 'KVCALDOR0101' }),
      expect.objectContaining({ productKey: NEARBY_SET[1]?.productKey, deviceName: 'KVCALDOR0102' }),
      { productId: borvelId },
      expect.objectContaining({
        productKey: loadAppSettings().productKey.Rundel,
        deviceName: 'KVRUNDEL0001',
        by: 'LOCAL_ONLINE_DEVICE',
      }),
    ]);
    expect((await poll(first.now)).devices).toEqual([]);
    // Moving the clock by one whole interval raises the window number by one from any starting
    // offset, so the same `since` now hears all four finds again.
    served.clock.advance(ANNOUNCE_EVERY_MS);
    expect((await poll(first.now)).devices).toHaveLength(4);
  });
});
