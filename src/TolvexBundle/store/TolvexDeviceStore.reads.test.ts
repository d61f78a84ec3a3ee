// The Tolvex store's reads against the sim: properties and events over the IoT gateway, the online
// query and the fault text over the maker's cloud, and what a rebind does to replies under way.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeredAll, serveDeviceCloud, settlesSoon } from '../../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../../sim/appliances';
import { DeviceListener } from '../../base/listener';
import { TolvexDeviceStore as store } from './TolvexDeviceStore';
import { TolvexEventNames } from './TolvexEventNames';

const sim = serveDeviceCloud();
const RUNDEL = 'kv-rundel-0001';
const PROPERTIES = '/iot/thing/properties/get';
const EVENTS = '/iot/thing/events/get';
const DEVICES = '/api/v1/enduser/devices';

beforeEach(() => {
  // The store is one module-level instance and would carry its copy from test to test. Going
  // through undefined makes the next assignment a change of id even when the same appliance was
  // bound before.
  store.iotId = undefined;
  store.iotId = RUNDEL;
  DeviceListener.addStoreListener(store);
});
// The listener is taken off after each test, so that pushes are not delivered to the store through
// a leftover registration.
afterEach(() => DeviceListener.removeStoreListener(store));

const appliance = (iotId = RUNDEL) => sim.served.cloud.appliances.get(iotId) as VirtualAppliance;
/**
 * A successful gateway reply has code 200, unlike replies of the maker's cloud, where success is
 * code 0, as in the device list further down.
 */
const gatewayBody = (data: unknown) => JSON.stringify({ code: 200, data, id: '1', message: 'success' });
/**
 * The prepared reply serves one request to `path` and is then used up, so it has to be set right
 * before the read it is meant for.
 */
const answer = (path: string, body: string, status = 200) =>
  sim.served.cloud.injectFault({ path, status, body, times: 1 });

/**
 * Returns the sim time of the push, which the merge test compares with the stored entry's `time`.
 * Pass a value other than the stored one, or the wait ends before the push has arrived.
 */
async function pushedHoodSpeed(value: number): Promise<number> {
  appliance().report({ '2_hoodSpeed': value });
  await vi.waitFor(() => expect(store.hoodSpeed).toBe(value));
  return sim.served.clock.now();
}

describe('fetchThingProperties', () => {
  it("takes the appliance's whole thing model, the reported values over the start values", async () => {
    appliance().report({ '5_mode': 8, '5_workStatus': 3 });
    await store.fetchThingProperties();
    // The fault identifier names an event and not a property, so it is left out of the keys
    // expected from the property read.
    const identifiers = Object.values(TolvexEventNames).filter((id) => id !== '0_faultReportEvent');
    expect(Object.keys(store.thingProperties).sort()).toEqual([...identifiers].sort());
    // Mode 8 and status 3 were reported above; the target time was not, so it shows its start
    // value 0.
    expect([store.workMode, store.ovenWorkStatus, store.deviceIsWorking, store.targetTime]).toEqual([
      8,
      3,
      true,
      0,
    ]);
  });

  it('replaces the map, but an entry older than the one stored stays and identifiers the read lacks go', async () => {
    // With the push at time T, the read offers hood speed 3 at T - 1, and the stored 5 stays. Mode
    // 9 at T - 1 is just as old but has no stored entry to lose to, so it is taken.
    const pushedAt = await pushedHoodSpeed(5);
    appliance().report({ '0_childLock': 1 });
    // The child lock must be stored before the read; otherwise its push could land afterwards and
    // put the entry back.
    await vi.waitFor(() => expect(store.childLock).toBe(1));
    answer(
      PROPERTIES,
      gatewayBody({
        '2_hoodSpeed': { value: 3, time: pushedAt - 1 },
        '5_mode': { value: 9, time: pushedAt - 1 },
        '5_furnaceLamp': { value: 1, time: pushedAt + 1 },
      }),
    );
    await store.fetchThingProperties();
    expect(store.thingProperties).toEqual({
      '2_hoodSpeed': { value: 5, time: pushedAt },
      '5_mode': { value: 9, time: pushedAt - 1 },
      '5_furnaceLamp': { value: 1, time: pushedAt + 1 },
    });
    // The read named no child lock, so its entry is gone and the getter falls back to 0.
    expect(store.childLock).toBe(0);
  });

  it.each<[string, string, number]>([
    ['data null', gatewayBody(null), 200],
    ['another code', JSON.stringify({ code: 9201, data: {}, message: 'device offline' }), 200],
    ['a text that is not JSON', '{"code":200,"data":{', 200],
    ['an empty text', '', 200],
    ['a failed call', '', 500],
  ])('keeps the map on %s', async (_case, body, status) => {
    // A stored entry gives the map something to lose in each failing case.
    await pushedHoodSpeed(4);
    const before = store.thingProperties;
    answer(PROPERTIES, body, status);
    await store.fetchThingProperties();
    // `toBe` checks identity: an unusable reply must not even replace the map with an equal one.
    // The awaited read also shows that the call resolves in these cases and does not reject.
    expect(store.thingProperties).toBe(before);
  });
});

describe('the fault event read', () => {
  it('takes the last fault event, an event without a value as none, and keeps it when the read names none', async () => {
    // With the listener off, the fault can reach the store only through the event read; a push
    // would otherwise set `errorCode` and hide a broken read.
    DeviceListener.removeStoreListener(store);
    appliance().raiseEvent('0_faultReportEvent', { '0_errorCode': 1 }, 'error');
    await store.fetchThingProperties();
    // The property read's promise does not vouch for the event reply, so the events are waited for
    // separately.
    await vi.waitFor(() => expect(store.errorCode).toBe(1));

    answer(EVENTS, gatewayBody([{ identifier: 'otherEvent', value: { '0_errorCode': 7 } }]));
    await store.fetchThingProperties();
    // Nothing visible should change here, so the test waits for the reply itself; checking earlier
    // would pass without testing anything.
    await answeredAll(sim, EVENTS);
    expect(store.thingEvents).toEqual({ '0_errorCode': 1 });

    answer(EVENTS, gatewayBody([{ identifier: '0_faultReportEvent' }]));
    await store.fetchThingProperties();
    await vi.waitFor(() => expect(store.thingEvents).toEqual({}));
  });

  it('logs a failed read and changes nothing', async () => {
    appliance().raiseEvent('0_faultReportEvent', { '0_errorCode': 2 }, 'error');
    await vi.waitFor(() => expect(store.errorCode).toBe(2));
    const log = vi.spyOn(console, 'log');
    answer(EVENTS, '', 500);
    await store.fetchThingProperties();
    // The log entry marks the moment the failure was handled, and only after it does the unchanged
    // fault code prove anything.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('获取设备事件失败', expect.anything()));
    expect(store.errorCode).toBe(2);
  });
});

describe('fetchDeviceErrorCode', () => {
  it('delivers the fault text of the current fault', async () => {
    appliance().raiseEvent('0_faultReportEvent', { '0_errorCode': 1 }, 'error');
    await vi.waitFor(() => expect(store.errorCode).toBe(1));
    // The cloud gives the code as the text "1", while the store holds the number 1.
    await expect(store.fetchDeviceErrorCode()).resolves.toMatchObject({
      code: 0,
      data: { code: '1', name: '干烧保护' },
    });
  });

  it('delivers nothing without a fault, and nothing when the cloud finds no text', async () => {
    const before = sim.served.cloud.requests.length;
    // Without a fault the promise stays pending, neither resolved nor rejected, so a caller must
    // not hold up other work on it.
    expect(await settlesSoon(store.fetchDeviceErrorCode())).toBe(false);
    // The unchanged count shows that no request goes out while there is no fault code.
    expect(sim.served.cloud.requests).toHaveLength(before);
    appliance().raiseEvent('0_faultReportEvent', { '0_errorCode': 3 }, 'error');
    await vi.waitFor(() => expect(store.errorCode).toBe(3));
    const pending = store.fetchDeviceErrorCode();
    // The cloud's answer has to be in before the check, or a promise still waiting for it would
    // look the same as one that delivers nothing.
    await answeredAll(sim, '/api/v1/enduser/errorcode');
    expect(await settlesSoon(pending)).toBe(false);
  });
});

describe('queryDeviceOnline', () => {
  it("takes the appliance's record and delivers its isOnline", async () => {
    await expect(store.queryDeviceOnline()).resolves.toBe(1);
    // After a query `online` holds the number from the record, 1 or 0, whereas pushes and a fresh
    // binding leave a boolean. Test it for truth and do not compare it with `true`.
    expect([store.online, store.deviceName, store.deviceInfo?.mac]).toEqual([
      1,
      'Rundel 集成灶',
      'KVRUNDEL0001',
    ]);
    store.iotId = 'kv-borvel-0001';
    await expect(store.queryDeviceOnline()).resolves.toBe(0);
    expect(store.online).toBe(0);
  });

  it.each<[string, () => void]>([
    ['the list lacks the appliance', () => answer(DEVICES, JSON.stringify({ code: 0, data: [] }))],
    ['the request fails', () => sim.served.cloud.injectFault({ path: DEVICES, drop: true, times: 1 })],
  ])('delivers nothing and changes nothing when %s', async (_case, arrange) => {
    // The first query fills the record, so that a wrong reset would show.
    await store.queryDeviceOnline();
    const before = [store.online, store.deviceName, store.deviceInfo];
    // The fault is arranged only now because it serves a single request, which the first query
    // would have used up.
    arrange();
    const pending = store.queryDeviceOnline();
    await answeredAll(sim, DEVICES);
    expect(await settlesSoon(pending)).toBe(false);
    expect([store.online, store.deviceName, store.deviceInfo]).toEqual(before);
  });
});

describe('binding another appliance', () => {
  it("drops the previous appliance's copy at once, and the replies still coming for it", async () => {
    appliance().raiseEvent('0_faultReportEvent', { '0_errorCode': 1 }, 'error');
    await store.queryDeviceOnline();
    await store.fetchThingProperties();
    await vi.waitFor(() => expect(store.errorCode).toBe(1));
    // The 80 ms delays keep the three replies under way until after the rebind. They are set after
    // the first reads, which would otherwise consume them.
    sim.served.cloud.injectFault({ path: PROPERTIES, latencyMs: 80, times: 1 });
    sim.served.cloud.injectFault({ path: EVENTS, latencyMs: 80, times: 1 });
    sim.served.cloud.injectFault({ path: DEVICES, latencyMs: 80, times: 1 });
    const lateRead = store.fetchThingProperties();
    const lateQuery = store.queryDeviceOnline();

    store.iotId = 'kv-caldor-0001';
    const dropped = {
      thingProperties: {},
      thingEvents: {},
      online: false,
      deviceName: '',
      deviceInfo: null,
    };
    const copy = () => ({
      thingProperties: store.thingProperties,
      thingEvents: store.thingEvents,
      online: store.online,
      deviceName: store.deviceName,
      deviceInfo: store.deviceInfo,
    });
    // Checked without an await in between: the reset happens within the assignment of `iotId`
    // itself.
    expect(copy()).toEqual(dropped);
    await lateRead;
    await answeredAll(sim, DEVICES);
    await answeredAll(sim, EVENTS);
    // The late read still resolves, but the late query stays pending, so no caller gets the online
    // state of an appliance no longer bound.
    expect(await settlesSoon(lateQuery)).toBe(false);
    expect(copy()).toEqual(dropped);

    // Dropping the old replies must not block the new binding, whose own query is answered as
    // usual.
    await expect(store.queryDeviceOnline()).resolves.toBe(1);
    expect(store.deviceInfo?.deviceKey).toBe('kv-caldor-0001');
  });
});
