// The host's cache as a returning user left it: the accepted agreement and a session, seeded through
// the host page's handle. Browser tests and the benchmark both start returning users this way.
import type { Page } from 'playwright-core';
import type { Cloud } from '../sim/core';
import { makerOf } from '../sim/maker';

export interface CacheSeed {
  refreshToken?: string;
  /** The accepted agreement record, as JSON text. */
  agreement?: string;
}

interface SeedableHost {
  seedCache(entries: CacheSeed): Promise<void>;
}

/** The agreement record the sim serves now, as the start screen stores it once the user accepts. */
export function acceptedAgreement(cloud: Cloud): string {
  return JSON.stringify(makerOf(cloud).agreement.record(`${cloud.settings.host}:${cloud.settings.port}`));
}

export async function seedHostCache(page: Page, entries: CacheSeed): Promise<void> {
  await page.evaluate(
    (seed) => (window as unknown as { kelvoraHost: SeedableHost }).kelvoraHost.seedCache(seed),
    entries,
  );
}
