// Local discovery as the SDK polls it: each poll names the sim time it last asked at, and hears the
// appliances near the phone that announced themselves since. Appliances waiting for provisioning
// announce every few seconds of the sim clock, so a test that moves the clock hears them again.
import type { Cloud } from '../core';
import type { IotGateway } from './gateway';
import type { IotPlatform, NearbyAppliance } from './platform';

export const ANNOUNCE_EVERY_MS = 3000;

/**
 * Everything nearby at a scan's first poll; afterwards everything again once the clock has passed
 * an announcement boundary, and an appliance placed since the last poll at once.
 */
export function announced(
  nearby: readonly NearbyAppliance[],
  since: number | null,
  now: number,
): NearbyAppliance[] {
  if (since === null || Math.floor(now / ANNOUNCE_EVERY_MS) > Math.floor(since / ANNOUNCE_EVERY_MS))
    return [...nearby];
  return nearby.filter((n) => n.placedAt > since);
}

export function installDiscovery(gateway: IotGateway, cloud: Cloud, platform: IotPlatform): void {
  gateway.add('/sdk/discovery', {
    versions: ['1.0.0'],
    auth: false,
    handle: ({ params }) => {
      const now = cloud.clock.now();
      const since = typeof params.since === 'number' && Number.isFinite(params.since) ? params.since : null;
      return { now, devices: platform.discover(announced(platform.nearby, since, now)) };
    },
  });
}
