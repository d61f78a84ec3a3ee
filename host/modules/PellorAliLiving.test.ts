/*
 * Drives the SDK module through `NativeModules` against one test cloud and checks what comes back
 * on four sides: the promises, the host events, the call log and the cloud's own list of requests.
 * The cloud is started once and shared, so its requests, appliances and clock carry over from test
 * to test; counts are therefore compared with an earlier count, and several tests take back what
 * they placed. Two clocks matter: `served.clock` moves the simulated cloud and its appliances,
 * while the page's timers run in real time unless a test fakes them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SEED_USER_KEY } from '../../sim/fixtures/seed';
import { iotOf } from '../../sim/iot';
import { ANNOUNCE_EVERY_MS } from '../../sim/iot/discovery';
import { loadAppSettings } from '../../sim/settings';
import { type ServedCloud, startTestCloud } from '../../sim/testing';
import { hostEvents } from '../events';
import { DeviceListener } from '../listener';
import { hostNetwork, setHostNetwork } from '../network';
import { callLog, NativeModules } from '../registry';
import { useTestHost } from '../testing/hostHarness';
import { type createPellorAliLiving, DISCOVERY_POLL_MS } from './PellorAliLiving';
import { linkSdkToCloud } from './PellorAliLiving.testing';

type Sdk = ReturnType<typeof createPellorAliLiving>;

const CALDOR_PK = loadAppSettings().productKey.Caldor ?? '';

let served: ServedCloud;
let unlink: () => void;
beforeAll(async () => {
  served = await startTestCloud();
  unlink = linkSdkToCloud(served);
});
// Unlinks first, so the SDK no longer points at the cloud by the time it closes.
afterAll(async () => {
  unlink();
  await served.close();
});

useTestHost();

/**
 * Gives waiting I/O and promise callbacks a chance to run. It rests on `setImmediate`, which the
 * scan test leaves real when it fakes the time-outs.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

/** Waits for a condition on the real clock (the test's timers may be fake). */
async function until(condition: () => boolean): Promise<void> {
  const end = Date.now() + 2000;
  // The condition is checked before the deadline, so one that already holds returns at once; one
  // that stays false throws after two seconds.
  while (!condition()) {
    if (Date.now() > end) throw new Error('the condition did not come true');
    await turn();
  }
}

const hostNetworkPassword = () => hostNetwork().password;
/**
 * Looks the module up through the registry instead of calling its factory, so that the calls made
 * here show up in `callLog()`.
 */
const sdk = (): Sdk => NativeModules.PellorAliLiving as unknown as Sdk;

describe('IoT SDK stand-in', () => {
  it('signs in only once initialised, with a code that is never logged', async () => {
    const living = sdk();
    const code = served.cloud.iotAuthCodes.issue(SEED_USER_KEY);
    // The same code is used again below: a sign-in refused for want of `instanceSDK` must not use
    // it up.
    await expect(living.authLogin(code)).rejects.toThrow('not initialised');
    living.instanceSDK();
    await expect(living.authLogin(code)).resolves.toEqual({ identityId: `iot-${SEED_USER_KEY}` });
    expect(await living.isLogin()).toBe(true);
    await living.logout();
    expect(await living.isLogin()).toBe(false);
    // The whole log is turned into text, so the code is found at whatever depth it might sit.
    expect(JSON.stringify(callLog())).not.toContain(code);
  });

  it('keeps Wi-Fi passwords, Tmall keys and binding tokens out of the call log', async () => {
    const living = sdk();
    living.toggleProvision('Home', 'wifi-Secret-9', '60');
    living.startAddDeviceByTmall('pk', 'u-1', 'AK-ID-7', 'AK-SECRET-7', 'proj');
    // Whether the gateway accepts the call is beside the point here, so a rejection is swallowed
    // and only the log is judged.
    await living
      .send(
        '/awss/token/user/bind',
        '{"productKey":"pk","deviceName":"D","token":"tk-Secret-5"}',
        '1.0.9',
        true,
      )
      .catch(() => undefined);
    const logged = JSON.stringify(callLog());
    for (const secret of ['wifi-Secret-9', 'AK-ID-7', 'AK-SECRET-7', 'tk-Secret-5'])
      expect(logged).not.toContain(secret);
    // Proves that the call was logged at all; an empty log would pass the checks above.
    expect(logged).toContain('/awss/token/user/bind');
    living.stopAddDevice();
  });

  // The time-out asked for is 30 seconds and the clock moves exactly 30,000 ms. A token due at
  // 20,000 ms has come by then; one due at 31,000 ms has not, so the call fails with 6608.
  it.each([
    ['gives the token the appliance reports within the time-out', 20_000, 'token'],
    ['fails when the appliance reports none within the time-out', 31_000, 'failure'],
  ])('%s', async (_name, tokenAfterMs, outcome) => {
    const living = sdk();
    living.instanceSDK();
    await living.authLogin(served.cloud.iotAuthCodes.issue(SEED_USER_KEY));
    const iot = iotOf(served.cloud).platform;
    const nearby = iot.placeNearby({ productKey: CALDOR_PK, tokenAfterMs });
    iot.join(SEED_USER_KEY, iot.startProvision(SEED_USER_KEY, { productKey: CALDOR_PK }));
    // Counted before the call, so that a higher count shows its time-out is on the sim's clock.
    // Moving the clock earlier would leave the time-out starting from the later time.
    const waiting = served.clock.pendingTimers();
    // Both outcomes become a tuple at once, so a rejection is handled from the start and either
    // case can be awaited the same way.
    const token = living.getDeviceToken(CALDOR_PK, nearby.deviceName, '30').then(
      (value) => ['token', value],
      (error: unknown) => ['failure', error],
    );
    // The time-out runs on the sim's clock, as the appliance does.
    await vi.waitFor(() => expect(served.clock.pendingTimers()).toBeGreaterThan(waiting));
    served.clock.advance(30_000);
    const [got, value] = await token;
    expect(got).toBe(outcome);
    if (outcome === 'failure') expect(value).toMatchObject({ code: 6608 });
    else expect(value).toMatch(/^[0-9a-f]{24}$/);
  });

  it('answers a gateway call without a session with the code 401, and a body that is no JSON with a failure', async () => {
    const living = sdk();
    // Without a session the promise still resolves, and the 401 sits inside the JSON text; the
    // malformed body below rejects instead.
    const reply = await living.send('/thing/properties/get', '{"iotId":"kv-rundel-0001"}', '1.0.4', true);
    expect(JSON.parse(reply).code).toBe(401);
    await expect(living.send('/thing/properties/get', 'iotId=1', '1.0.4', true)).rejects.toMatchObject({
      code: 460,
    });
  });

  it('reports the long connection up, and down when the phone loses its network', async () => {
    const living = sdk();
    const events: string[] = [];
    hostEvents.addListener('listenerSuccess', () => events.push('success'));
    hostEvents.addListener('listenerError', () => events.push('error'));
    living.startAliSocketListener();
    await vi.waitFor(() => expect(events).toEqual(['success']));
    expect(living.getAliSocketListenerState()).toBe('open');
    setHostNetwork({ type: 'none' });
    await vi.waitFor(() => expect(events).toEqual(['success', 'error']));
    // Starting again while offline reports a second error. Comparing the full list also shows that
    // no further success slips in.
    living.startAliSocketListener();
    await vi.waitFor(() => expect(events).toEqual(['success', 'error', 'error']));
  });

  it('hands each pushed change to the stores added to the device listener as well', async () => {
    const living = sdk();
    living.instanceSDK();
    await living.authLogin(served.cloud.iotAuthCodes.issue(SEED_USER_KEY));
    const store = { onPropertiesListener: vi.fn(), onStatusListener: vi.fn(), onListener: vi.fn() };
    DeviceListener.addStoreListener(store);
    living.startAliSocketListener();
    // A change made before the signed-in socket exists would have no connection to travel on.
    await vi.waitFor(() =>
      expect(served.cloud.sockets.list().some((c) => c.meta.iotToken !== undefined)).toBe(true),
    );
    const borvel = served.cloud.appliances.get('kv-borvel-0001');
    borvel?.setOnline(true);
    borvel?.report({ turboMode: 1 });
    borvel?.raiseEvent('faultReportEvent', { errorCode: 7 });
    // Waits for the fault event alone, the last of the three changes; the other two are then
    // expected to have arrived before it.
    await vi.waitFor(() => expect(store.onListener).toHaveBeenCalled());
    expect(store.onStatusListener).toHaveBeenCalledWith({ iotId: 'kv-borvel-0001', online: true });
    expect(store.onPropertiesListener).toHaveBeenCalledWith({
      iotId: 'kv-borvel-0001',
      items: { turboMode: { value: 1, time: served.clock.now() } },
    });
    expect(store.onListener).toHaveBeenCalledWith({
      iotId: 'kv-borvel-0001',
      identifier: 'faultReportEvent',
      value: { errorCode: 7 },
    });
    DeviceListener.removeStoreListener(store);
    borvel?.setOnline(false);
  });

  it('reports the appliances nearby again and again on the sim clock until the scan stops', async () => {
    const living = sdk();
    const nearby = iotOf(served.cloud).platform;
    const placed = nearby.placeNearby({ productKey: CALDOR_PK, deviceKey: 'kv-caldor-0301' });
    const heard: string[] = [];
    hostEvents.addListener('scanLocationDevice', (found) =>
      heard.push(String((found as { deviceName?: string }).deviceName)),
    );
    // Only the time-outs are faked. `Date` and `setImmediate` stay real, as `until` and `turn`
    // depend on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const polls = () => served.cloud.requests.filter((r) => r.path === '/iot/sdk/discovery').length;
    // Moves the page's clock until the scan asks again; it asks only once the last answer is in.
    const nextPoll = async () => {
      const before = polls();
      while (polls() === before) {
        vi.advanceTimersByTime(DISCOVERY_POLL_MS);
        await turn();
      }
    };
    try {
      living.startScanLocalDevice();
      await until(() => heard.length === 1);
      expect(heard).toEqual([placed.deviceName]);
      // The sim's clock stands still: the next poll hears nothing new.
      await nextPoll();
      // One announcement interval on the sim's clock makes the appliance heard once more, at the
      // next poll.
      served.clock.advance(ANNOUNCE_EVERY_MS);
      await nextPoll();
      await until(() => heard.length === 2);
      expect(heard).toEqual([placed.deviceName, placed.deviceName]);
      living.stopScanLocalDevice();
      const stoppedAt = polls();
      // Five intervals would bring further polls if the scan were still running.
      vi.advanceTimersByTime(5 * DISCOVERY_POLL_MS);
      await turn();
      expect(polls()).toBe(stoppedAt);
    } finally {
      vi.useRealTimers();
      nearby.nearby.splice(nearby.nearby.indexOf(placed), 1);
    }
  });
});

describe('provisioning through the stand-in SDK', () => {
  async function signedIn(): Promise<Sdk> {
    const living = sdk();
    living.instanceSDK();
    await living.authLogin(served.cloud.iotAuthCodes.issue(SEED_USER_KEY));
    return living;
  }

  /** Starts provisioning and hands over the network at the appliance's request; the states it reports. */
  async function provision(living: Sdk, ssid: string, password: string): Promise<string[]> {
    // The listener goes on filling this array after it is returned, so callers can wait for later
    // states in it.
    const states: string[] = [];
    // Added before provisioning starts, so the prepare state that triggers the handover cannot be
    // missed.
    hostEvents.addListener('onProvisionedResult', (event) => {
      const { state } = event as { state: string };
      states.push(state);
      if (state === 'onProvisionPrepare') living.toggleProvision(ssid, password, '60');
    });
    living.startAddDevice(CALDOR_PK, '0', '');
    await until(() => states.includes('onProvisioning'));
    return states;
  }

  const joins = () => served.cloud.requests.filter((r) => r.path === '/iot/sdk/provision/join').length;

  // In each case just one of the two values differs from the phone's network, so each is shown to
  // matter by itself.
  it.each([
    ['another password', 'Kelvora-Home', 'not-the-password'],
    ['another network', 'Cafe-Guest', 'kelvora-home-24'],
  ])(
    'keeps the appliance off the network when handed %s: no join is asked, nothing follows',
    async (_case, ssid, password) => {
      setHostNetwork({ ssid: 'Kelvora-Home', password: 'kelvora-home-24' });
      const living = await signedIn();
      const placed = iotOf(served.cloud).platform.placeNearby({ productKey: CALDOR_PK });
      const before = joins();
      const states = await provision(living, ssid, password);
      // Something that must not happen cannot be waited for, so a late join gets 50 ms of real
      // time to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(states).toEqual(['onProvisionPrepare', 'onProvisioning']);
      expect(joins()).toBe(before);
      expect(iotOf(served.cloud).platform.nearby).toContain(placed);
      living.stopAddDevice();
      // The list belongs to the shared cloud; an appliance left in it would still be nearby in the
      // next test.
      iotOf(served.cloud).platform.nearby.length = 0;
    },
  );

  it("joins with the phone's own network and password", async () => {
    setHostNetwork({ ssid: 'Kelvora-Home', password: 'kelvora-home-24' });
    const living = await signedIn();
    const placed = iotOf(served.cloud).platform.placeNearby({ productKey: CALDOR_PK });
    const states = await provision(living, 'Kelvora-Home', 'kelvora-home-24');
    await until(() => states.includes('onProvisionedResult'));
    expect(served.cloud.appliances.get(placed.deviceKey)?.online).toBe(true);
    living.stopAddDevice();
  });

  it('stays silent for an appliance that never joins', async () => {
    const living = await signedIn();
    iotOf(served.cloud).platform.placeNearby({ productKey: CALDOR_PK, outcome: 'neverJoins' });
    const before = joins();
    // Hands over the phone's current password, so the silence comes from the appliance's outcome
    // and not from a wrong password.
    const states = await provision(living, 'Kelvora-Home', hostNetworkPassword());
    // Unlike with wrong credentials, one join is asked here, yet the states stop at the same two.
    await until(() => joins() === before + 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(states).toEqual(['onProvisionPrepare', 'onProvisioning']);
    living.stopAddDevice();
    iotOf(served.cloud).platform.nearby.length = 0;
  });
});
