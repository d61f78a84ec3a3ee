// The cloud client's test set-up: one served maker cloud per test file, with the test host and the
// client pointed at it; after each test the client signs out, the cloud's faults are cleared and spies
// are restored.
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { startCloudForClient } from '../../sim/maker/testing';
import type { ServedCloud } from '../../sim/testing';
import { IOT } from '../../src/base/cloud/IOT';
import { AppConfig } from '../../src/base/config/AppConfig';
import { createTestHost, type TestHost } from './hostHarness';

/** The file's served cloud; read it inside tests and hooks, once `beforeAll` has run. */
export interface ClientCloud {
  readonly served: ServedCloud;
}

export function serveCloudToClient(options?: Parameters<typeof startCloudForClient>[0]): ClientCloud {
  let served: ServedCloud | undefined;
  let host: TestHost | undefined;
  beforeAll(async () => {
    host = createTestHost();
    served = await startCloudForClient(options);
    IOT.baseUrl = served.server.url;
  });
  afterEach(async () => {
    await IOT.logout();
    served?.cloud.faults.clear();
    vi.restoreAllMocks();
  });
  afterAll(async () => {
    IOT.baseUrl = AppConfig.CloudAPI.host;
    host?.dispose();
    await served?.close();
  });
  return {
    get served(): ServedCloud {
      if (!served) throw new Error('the test cloud is served from beforeAll on');
      return served;
    },
  };
}
