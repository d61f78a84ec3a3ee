// A served cloud for device-store tests: before each test the app's client is signed in with the seed
// account, and the host's IoT SDK is signed in with its long connection open, so pushed device
// messages reach the stores added to the device listener.
import { beforeAll, beforeEach, vi } from 'vitest';
import { SEED_PASSWORD, SEED_PHONE, SEED_USER_KEY } from '../../sim/fixtures/seed';
import { iotOf } from '../../sim/iot';
import { passwordLogin } from '../../src/base/cloud/CloudCalls';
import { AliLiving } from '../../src/base/native/AliLiving';
import { linkSdkToCloud } from '../modules/PellorAliLiving.testing';
import { type ClientCloud, serveCloudToClient } from './cloudClient';

export function serveDeviceCloud(options?: Parameters<typeof serveCloudToClient>[0]): ClientCloud {
  const sim = serveCloudToClient(options);
  beforeAll(() => linkSdkToCloud(sim.served));
  beforeEach(async () => {
    const { cloud } = sim.served;
    await passwordLogin('+86', SEED_PHONE, SEED_PASSWORD);
    AliLiving.instanceSDK();
    await AliLiving.authLogin(cloud.iotAuthCodes.issue(SEED_USER_KEY));
    const session = [...iotOf(cloud).platform.sessions.keys()].at(-1);
    AliLiving.beginAliSocketListener();
    // The sim pushes to a connection once it has signed in with this test's session.
    await vi.waitFor(() => {
      if (!cloud.sockets.list().some((client) => client.meta.iotToken === session))
        throw new Error('the long connection has not signed in yet');
    });
  });
  return sim;
}
