// The wrapper against the stand-in SDK and the sim's IoT platform, over real HTTP and WebSocket.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkSdkToCloud } from '../../../host/modules/PellorAliLiving.testing';
import { setHostNetwork } from '../../../host/network';
import { callLog } from '../../../host/registry';
import { useTestHost } from '../../../host/testing/hostHarness';
import { SEED_USER_KEY } from '../../../sim/fixtures/seed';
import { iotOf } from '../../../sim/iot';
import { loadAppSettings } from '../../../sim/settings';
import { type ServedCloud, startTestCloud } from '../../../sim/testing';
import { type AddWifiStep, AliLiving, type SocketMessage } from './AliLiving';

const CALDOR_PK = loadAppSettings().productKey.Caldor ?? '';
const WIFI_PASSWORD = 'home-wifi-Secret#1';

/**
 * One cloud serves the whole file, while the sign-in is repeated before each case.
 */
let served: ServedCloud;
let unlink: () => void;
beforeAll(async () => {
  served = await startTestCloud();
  // Linking needs the running cloud, so it follows the start; the teardown goes the other way
  // round and unlinks before closing.
  unlink = linkSdkToCloud(served);
});
afterAll(async () => {
  unlink();
  await served.close();
});
useTestHost();
beforeEach(async () => {
  // The phone's own network, whose password the appliances are handed.
  setHostNetwork({ ssid: 'Kelvora-Home', password: WIFI_PASSWORD });
  AliLiving.instanceSDK();
  // Each sign-in uses an auth code newly issued for the seed user.
  await AliLiving.authLogin(served.cloud.iotAuthCodes.issue(SEED_USER_KEY));
});

describe('provisioning through the wrapper', () => {
  it('runs a whole conversation: discovery, provisioning, token and binding', async () => {
    // Placed before addWifi starts, so that discovery has an appliance to find; the returned
    // record supplies the device name compared below.
    const nearby = iotOf(served.cloud).platform.placeNearby({
      productKey: CALDOR_PK,
      deviceKey: 'kv-caldor-0201',
    });
    // Every step reports through one callback, so the list keeps the order of arrival, which the
    // checks below rely on.
    const steps: [AddWifiStep, unknown, unknown][] = [];
    await AliLiving.addWifi(
      CALDOR_PK,
      { wifiName: 'Kelvora-Home', wifiPassword: WIFI_PASSWORD },
      (step, value, error) => steps.push([step, value, error]),
      true,
    );
    // The end of the conversation is recognised by its last step rather than by addWifi resolving;
    // waitFor retries for as long as the expectation throws.
    await vi.waitFor(() => expect(steps.at(-1)?.[0]).toBe('bindDevice'));
    // Provisioning events share one step name and differ by the state inside their value, so they
    // are filtered out and compared as a sequence.
    const events = steps
      .filter(([s]) => s === 'startAddDevice')
      .map(([, v]) => (v as { state: string }).state);
    expect(events).toEqual(['onProvisionPrepare', 'onProvisioning', 'onProvisionedResult']);
    expect(steps).toContainEqual([
      'startScanLocalDevice',
      expect.objectContaining({ deviceName: nearby.deviceName }),
      null,
    ]);
    // The iotId equals the deviceKey given to placeNearby, which ties the binding to the appliance
    // placed above.
    expect(steps.at(-1)).toEqual([
      'bindDevice',
      { device: { productKey: CALDOR_PK, deviceName: nearby.deviceName }, iotId: 'kv-caldor-0201' },
      null,
    ]);
    // Asks the platform itself who owns the appliance, so a callback that merely claimed success
    // would not be enough.
    expect(iotOf(served.cloud).platform.isOwner(SEED_USER_KEY, 'kv-caldor-0201')).toBe(true);
    AliLiving.stopScanLocalDevice();
    AliLiving.stopAddDevice();

    // The password stays on the phone: not in the host's call log, not in what the sim was sent.
    const seen = JSON.stringify([callLog(), served.cloud.requests, served.cloud.logLines]);
    // The password contains no character that JSON escapes, so a plain copy of it in these records
    // would match as it stands.
    expect(seen).not.toContain(WIFI_PASSWORD);
  });

  it('reports a failed provisioning through the error callback', async () => {
    iotOf(served.cloud).platform.placeNearby({ productKey: CALDOR_PK, outcome: 'fail', failCode: 6310 });
    // The promise settles only through the error callback; if provisioning did not fail, the await
    // would hang until the test times out.
    const error = new Promise((resolve) => {
      AliLiving.startAddDeviceWithConfig(
        CALDOR_PK,
        '',
        '0',
        undefined,
        (event) => {
          // The network name and password are handed over from inside the event callback, and the
          // check on the state keeps later events from sending them again.
          if (event.state === 'onProvisionPrepare')
            AliLiving.toggleProvision('Kelvora-Home', WIFI_PASSWORD, '60');
        },
        resolve,
      );
    });
    expect(await error).toEqual({ code: 6310, message: 'the appliance did not join the network' });
    AliLiving.stopAddDevice();
  });
});

describe('gateway calls and device messages', () => {
  it('reads the thing properties, and fails the call while the phone has no network', async () => {
    // Success resolves and failure rejects, so an error reply fails the case at once instead of
    // leaving it waiting.
    const reply = await new Promise<string>((resolve, reject) =>
      AliLiving.getDeviceProps('kv-rundel-0001', resolve, reject),
    );
    expect(JSON.parse(reply)).toMatchObject({ code: 200, data: { '5_mode': { value: 0 } } });

    setHostNetwork({ type: 'none' });
    // Here the roles are swapped: the error callback resolves the promise, and an unexpected
    // success would go to the unused mock. The TypeError is what fetch raises when the network
    // fails.
    const failure = await new Promise((resolve) =>
      AliLiving.getDeviceEvents('kv-rundel-0001', vi.fn(), resolve),
    );
    expect(failure).toBeInstanceOf(TypeError);
  });

  it('delivers a pushed property change to a subscriber', async () => {
    const messages: SocketMessage[] = [];
    AliLiving.setAliListener();
    AliLiving.startAliSocketListener((_kind, message) => messages.push(message));
    // The sim knows the socket's account once the SDK has signed the connection in.
    await vi.waitFor(() =>
      expect(served.cloud.sockets.list().some((c) => c.meta.iotToken !== undefined)).toBe(true),
    );
    // If the seed appliance were absent, the optional call would do nothing and the wait below
    // would time out with an empty list.
    served.cloud.appliances.get('kv-rundel-0001')?.report({ '2_illumination': 1 });
    await vi.waitFor(() => expect(messages).toHaveLength(1));
    expect(messages[0]?.state).toBe('/thing/properties');
    // The payload travels as JSON text in s1, so it is parsed first; toMatchObject then ignores
    // members not named here.
    expect(JSON.parse(messages[0]?.s1 ?? '')).toMatchObject({
      iotId: 'kv-rundel-0001',
      items: { '2_illumination': { value: 1 } },
    });
  });
});
