/*
 * Drives the real provisioning page against a simulated cloud and host to pin down its 120-second
 * countdown and the wait of catalogue products for a nearby match. Each case places an appliance
 * or none, opens the page, moves the fake clock and then reads the stores, the analytics, the
 * network records and the route shown. Two kinds of time run side by side: the ticks and Date are
 * fake and move only when a case says so, while requests need real time and are awaited with
 * untilReal. A case therefore waits for the page or a reply first and moves the countdown after.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeStandIns } from '../../../host/modules/standIns';
import { callsTo } from '../../../host/registry';
import {
  clearHostRecords,
  networkRecords,
  openProvisioning,
  provisioningStores,
  runOnHomeWifi,
  type TestProvisioningStores,
} from '../../../host/testing/provisioningPage';
import { untilReal } from '../../../host/testing/realTime';
import { serveSignedInCloud } from '../../../host/testing/signedInCloud';
import { iotOf } from '../../../sim/iot';
import { loadAppSettings } from '../../../sim/settings';
import { SystemStore } from '../../store/SystemStore/SystemStore';

const pk = loadAppSettings().productKey;
const CALDOR = pk.Caldor ?? '';
const BORVEL = pk.Borvel ?? '';
const FAILURE_EVENT = 'adddeviceloading_newk41devicesfailtime_access';

const cloud = serveSignedInCloud();
const platform = () => iotOf(cloud.served.cloud).platform;

let stores: TestProvisioningStores;
beforeEach(async () => {
  stores = provisioningStores();
  clearHostRecords();
  await SystemStore.getWifiStatus();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The countdown's ticks and its wall clock are fake; requests keep the real timers.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
// Emptied in place, so the platform keeps its own array; an appliance left over could be found by
// the next case's run.
afterEach(() => {
  vi.useRealTimers();
  platform().nearby.length = 0;
});

/**
 * Fires the n ticks one by one with Date moving along, inside act so that React has drawn the new
 * countdown before the case reads it.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
const progress = () => stores.AddDeviceLoadingStore;
const analytics = () => nativeStandIns().base.analytics;
/**
 * The arguments of each native start in call order: product key, link type, product id.
 */
const provisioningStarts = () => callsTo('PellorAliLiving', 'startAddDevice').map((call) => call.args);

/**
 * Resolves once focus() has sent its access event; the countdown starts in that same synchronous
 * call. The fake clock stands still during the wait, so every case begins at exactly 0 s.
 */
async function opened(params: Parameters<typeof runOnHomeWifi>[0]) {
  openProvisioning(stores, runOnHomeWifi(params));
  await untilReal(() => expect(analytics().map((e) => e.name)).toContain('adddeviceloading_access'));
}

describe('the provisioning countdown', () => {
  it('shows the share of the 120 s gone as a percentage', async () => {
    platform().placeNearby({ productKey: CALDOR, outcome: 'neverJoins' });
    await opened({ productKey: CALDOR });
    expect(screen.getByText('正在进行设备配网')).toBeTruthy();
    expect(screen.getByTestId('provisioning-percentage').textContent).toBe('0%');
    await seconds(60);
    expect(progress().countDown).toBe(60);
    expect(screen.getByTestId('provisioning-percentage').textContent).toBe('50%');
  });

  // setSystemTime moves Date without firing a tick. The next tick comes at 10 + 30 + 1 = 41 s, and
  // 120 - 41 leaves 79; counting ticks would leave 109.
  it('follows the wall clock: a phone asleep for 30 s shows them gone at the next tick', async () => {
    platform().placeNearby({ productKey: CALDOR, outcome: 'neverJoins' });
    await opened({ productKey: CALDOR });
    await seconds(10);
    expect(progress().countDown).toBe(110);
    vi.setSystemTime(Date.now() + 30_000);
    await seconds(1);
    expect(progress().countDown).toBe(79);
  });

  it('ends a run without a result at 120 s: the failure event, the record and the failure page', async () => {
    platform().placeNearby({ productKey: CALDOR, outcome: 'neverJoins' });
    await opened({ productKey: CALDOR });
    await seconds(119);
    expect(screen.queryByTestId('route-AddDeviceFail')).toBeNull();
    // The tick at 119 s still reports 1 second left; the one at 120 s is no longer below the
    // limit, so it stops the timer and fails the run.
    await seconds(1);
    await untilReal(() => expect(screen.getByTestId('route-AddDeviceFail')).toBeTruthy());
    expect(analytics().filter((e) => e.name === FAILURE_EVENT)).toEqual([
      { name: FAILURE_EVENT, params: { session_duration: 120 } },
    ]);
    // The end of the countdown puts the store back to the full 120 instead of leaving it at the
    // last tick's 1.
    expect(progress().countDown).toBe(120);
    expect(networkRecords().map((r) => r.msg)).toEqual(['配网失败']);
    // Nothing ticks on: a later minute sends nothing more.
    await seconds(60);
    expect(analytics().filter((e) => e.name === FAILURE_EVENT)).toHaveLength(1);
  });

  // The appliance reports another product's key, which ends the run in failure. The page's clock
  // is moved 7 s before the simulated cloud's, because the cloud's move lets the appliance join:
  // the other way round, the failure could be counted with fewer seconds.
  it('counts a failure reported before the time-out by the seconds the run lasted', async () => {
    platform().placeNearby({ productKey: CALDOR, reportsProductKey: pk.Zophin ?? '', joinAfterMs: 7000 });
    await opened({ productKey: CALDOR });
    await untilReal(() => expect(progress().bindState).toBe(1));
    await seconds(7);
    cloud.served.clock.advance(7000);
    await untilReal(() => expect(screen.getByTestId('route-AddDeviceFail')).toBeTruthy());
    expect(analytics().find((e) => e.name === FAILURE_EVENT)?.params).toEqual({ session_duration: 7 });
  });
});

describe('a catalogue product that waits for a nearby match', () => {
  let before = 0;
  // The request list keeps growing from case to case, so each case looks only at what came after
  // this mark.
  beforeEach(() => {
    before = cloud.served.cloud.requests.length;
  });
  const listRequests = () =>
    cloud.served.cloud.requests
      .slice(before)
      .filter((r) => r.path.endsWith('listSameNetworkTypeProductByPk'));
  // Expects exactly one list request, already answered. Without this wait the countdown could end
  // the run first, and the late reply would be ignored.
  const listAnswered = () => untilReal(() => expect(listRequests().map((r) => r.status)).toEqual([200]));

  // Link type 12 is above 10 and the source is the list, so the page asks for products of the
  // type. The empty answer leaves the run pending, with only the countdown to end it.
  it('with no product of its type starts nothing and fails at 120 s', async () => {
    await opened({ productKey: 'a1Unknown12', linkType: '12', sourceType: 'list' });
    await listAnswered();
    await seconds(120);
    await untilReal(() => expect(screen.getByTestId('route-AddDeviceFail')).toBeTruthy());
    expect(provisioningStarts()).toEqual([]);
    expect(analytics().find((e) => e.name === FAILURE_EVENT)?.params).toEqual({ session_duration: 120 });
  });

  // The wait needs both a type above 10 and the source 'list'; with 'search' the same type 12 goes
  // straight to the start and sends no list request.
  it('found by discovery, starts at once whatever its type', async () => {
    platform().placeNearby({ productKey: CALDOR, outcome: 'neverJoins' });
    await opened({ productKey: CALDOR, productId: '41002', linkType: '12', sourceType: 'search' });
    await untilReal(() => expect(provisioningStarts()).toEqual([[CALDOR, '12', '41002']]));
    expect(listRequests()).toEqual([]);
  });

  // The match replaces all three values of the run before it starts: type 12 becomes 5 and the
  // empty id becomes 41003, in the native call as well as in the stores.
  it('takes the key, id and link type of the nearby product that matches', async () => {
    platform().placeNearby({ productKey: BORVEL, via: 'ble', outcome: 'neverJoins' });
    await opened({ productKey: BORVEL, productId: '', linkType: '12', sourceType: 'list' });
    await listAnswered();
    await untilReal(() => expect(provisioningStarts()).toEqual([[BORVEL, '5', '41003']]));
    expect(stores.SmartConfigStore.productKey).toBe(BORVEL);
    expect(progress().routeparams).toMatchObject({ productKey: BORVEL, productId: '41003', linkType: '5' });
  });
});
