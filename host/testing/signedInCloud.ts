// Test set-up of a signed-in phone: the client's served cloud (src/base/cloud/IOT.testing.ts), and
// before each test the app's client holding a session of the seed account and the host's IoT SDK
// signed in to the same cloud. A scan left running stops after each test.
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { SEED_USER_KEY } from '../../sim/fixtures/seed';
import { makerOf } from '../../sim/maker';
import { IOT } from '../../src/base/cloud/IOT';
import { AliLiving } from '../../src/base/native/AliLiving';
import { linkSdkToCloud } from '../modules/PellorAliLiving.testing';
import { type ClientCloud, serveCloudToClient } from './cloudClient';

/** Both clouds' sessions of another account, as after its sign-in. */
export async function signInAs(sim: ClientCloud, userKey: string): Promise<void> {
  const { cloud } = sim.served;
  await IOT.setAppToken(makerOf(cloud).sessions.issue(userKey).accessToken);
  await AliLiving.authLogin(cloud.iotAuthCodes.issue(userKey));
}

export function serveSignedInCloud(): ClientCloud {
  const sim = serveCloudToClient();
  beforeAll(() => linkSdkToCloud(sim.served));
  beforeEach(async () => {
    const { cloud } = sim.served;
    await IOT.setAppToken(makerOf(cloud).sessions.issue(SEED_USER_KEY).accessToken);
    AliLiving.instanceSDK();
    await AliLiving.authLogin(cloud.iotAuthCodes.issue(SEED_USER_KEY));
  });
  afterEach(() => AliLiving.stopScanLocalDevice());
  return sim;
}
