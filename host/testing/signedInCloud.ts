// Test set-up of a signed-in phone: one served cloud per test file, and per test a fresh host whose
// IoT SDK is signed in to it, with the app's cloud client holding a session of the seed account.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { SEED_USER_KEY } from '../../sim/fixtures/seed';
import { makerOf } from '../../sim/maker';
import { startCloudForClient } from '../../sim/maker/testing';
import type { ServedCloud } from '../../sim/testing';
import { IOT } from '../../src/base/cloud/IOT';
import { AppConfig } from '../../src/base/config/AppConfig';
import { AliLiving } from '../../src/base/native/AliLiving';
import { linkSdkToCloud } from '../modules/PellorAliLiving.testing';
import { createTestHost, type TestHost } from './hostHarness';

export interface SignedInCloud {
  readonly served: ServedCloud;
  readonly host: TestHost;
}

export function serveSignedInCloud(): SignedInCloud {
  let served: ServedCloud | undefined;
  let host: TestHost | undefined;
  let unlink = () => {};
  beforeAll(async () => {
    served = await startCloudForClient();
    IOT.baseUrl = served.server.url;
    unlink = linkSdkToCloud(served);
  });
  beforeEach(async () => {
    const cloud = required(served).cloud;
    host = createTestHost();
    await IOT.setAppToken(makerOf(cloud).sessions.issue(SEED_USER_KEY).accessToken);
    AliLiving.instanceSDK();
    await AliLiving.authLogin(cloud.iotAuthCodes.issue(SEED_USER_KEY));
  });
  afterEach(async () => {
    AliLiving.stopScanLocalDevice();
    await IOT.logout();
    served?.cloud.faults.clear();
    host?.dispose();
    vi.restoreAllMocks();
  });
  afterAll(async () => {
    unlink();
    IOT.baseUrl = AppConfig.CloudAPI.host;
    await served?.close();
  });
  return {
    get served() {
      return required(served);
    },
    get host() {
      return required(host);
    },
  };
}

function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('the signed-in cloud is set up from beforeAll on');
  return value;
}
