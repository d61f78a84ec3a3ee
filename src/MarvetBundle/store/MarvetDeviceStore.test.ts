// The Marvet store: its status struct and events as the host hands them over, its reads over the
// gateway, the remaining time it counts itself, its fault list and notice texts from the maker's
// cloud, and a rebind with replies still under way; against the sim over HTTP and the IoT connection.
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answeredAll,
  type HeardEnds,
  hearProgrammeEnds,
  pushTo,
  queriesTo,
  readAnswering,
  serveDeviceCloud,
  settlesSoon,
} from '../../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../../sim/appliances';
import { setCurrentFaults } from '../../../sim/maker/faultTexts';
import { resetMarvet } from '../../../sim/marvet/behaviour';
import { AppConfig } from '../../base/config/AppConfig';
import { AppEventEmitter } from '../../base/event/AppEventEmitter';
import { DeviceListener } from '../../base/listener';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  MarvetDeviceStore as store,
} from './MarvetDeviceStore';

/**
 * Drives the one shared device store through its whole life: binding, record, properties, events,
 * faults and rebinding. State reaches it in two ways, by direct calls such as `push` and
 * `store.onListener`, and by events raised on the simulated oven, which arrive live only while the
 * store is registered with `DeviceListener`. Every test starts from a reset Daskin and a fresh
 * binding, and whatever it registers or fakes is undone afterwards. Since replies and events
 * arrive asynchronously, the tests wait for a visible change or for all answers before they assert
 * that something did not happen.
 */
const sim = serveDeviceCloud();
const DASKIN = 'kv-marvet-fy-0001';
const GORLAN = 'kv-gorlan-0001';
const PROPERTIES = '/iot/thing/properties/get';
const DEVICES = '/api/v1/enduser/devices';
const FAULT_LIST = '/api/v2/handle/device/producterrmsg/listByPK';
const FAULT_TEXT = '/api/v2/handle/device/producterrmsg/getByPK';
const RELAY = '/api/v2/handle/device/device/invokeService';
const MINUTE = 60_000;
/**
 * Two moments one minute apart: stored values mostly carry `T0` and the batch under test `T1`, so
 * that it counts as newer. The case of the outdated read swaps them.
 */
const T0 = Date.UTC(2027, 0, 4, 2, 0);
const T1 = T0 + MINUTE;

/**
 * Collects the store's two programme-end events in the order heard, as name and payload. Tests
 * compare the whole list, so an unexpected extra event fails them as well.
 */
const ends = hearProgrammeEnds({
  finished: EventNameOfCookingFinished,
  canceled: EventNameOfCookingCanceled,
});

/** A fresh copy of `iotId`: the store outlives the tests as it outlives the bundles. */
function bind(iotId: string): void {
  // Assigning the id already held might count as no change; the step through undefined makes the
  // store drop its copy even when the same oven is bound again.
  store.iotId = undefined;
  store.iotId = iotId;
}

beforeEach(() => {
  // `appliance` is declared further down, which works because this callback first runs after the
  // module has been evaluated.
  resetMarvet(appliance(DASKIN));
  bind(DASKIN);
});
// Runs after a failed test too. A store still registered would receive later tests' events, and a
// faked `Date` would give them a wrong clock.
afterEach(() => {
  DeviceListener.removeStoreListener(store);
  vi.useRealTimers();
});

const appliance = (iotId = DASKIN) => sim.served.cloud.appliances.get(iotId) as VirtualAppliance;
/**
 * A property as the host reports it, a value with the time it was reported; that time decides
 * between an older and a newer report.
 */
const entry = (value: unknown, time = T1) => ({ value, time });
/**
 * The oven's state travels as one struct, so all its members share a single time.
 */
const oven = (members: Record<string, unknown>, time = T1) => ({ steamOvenStatus: entry(members, time) });

const push = (items: Record<string, unknown>, iotId = DASKIN) => pushTo(store, iotId, items);
/**
 * Takes the same kind of batch as `push`, but as the answer to the store's own property read, so
 * one table can try both ways in.
 */
const read = (data: Record<string, unknown>) => readAnswering(sim, store, data);
const queries = (path: string) => queriesTo(sim, path);
/** The service calls the relay received, as [iotId, identifier, items]. */
const relayed = () =>
  sim.served.cloud.requests
    .filter((r) => r.path === RELAY)
    .map((r) => {
      // The id is kept in the result, so a call sent to the wrong oven would be noticed.
      const { iotId, identifier, items } = JSON.parse(r.bodyText) as Record<string, unknown>;
      return [iotId, identifier, items];
    });

describe('the status struct, read or pushed', () => {
  // The event names the programme that was running, not the mode in the new struct: a fall from
  // mode 6 to a struct with mode 0 is still told as 6.
  const canceled = (workMode: number): HeardEnds[number] => ['canceled', { workMode }];
  // Each row gives the stored struct, the way the next batch comes in, that batch, the events
  // expected and the fields afterwards. A fall to status 0 counts as canceled from 1, 2, 3 or 4,
  // but not from 5, a completed programme, nor from 0 itself. A struct without `workStatus`
  // changes only the members it brings, so the status stays 2 and no end is told.
  it.each<[string, Record<string, unknown>, 'push' | 'read', Record<string, unknown>, HeardEnds, object]>([
    ...[1, 2, 3, 4].map(
      (status): [string, Record<string, unknown>, 'push', Record<string, unknown>, HeardEnds, object] => [
        `a fall from ${status} to standby`,
        oven({ workStatus: status, mode: 6 }, T0),
        'push',
        oven({ workStatus: 0, mode: 0 }),
        [canceled(6)],
        { workStatus: 0, workMode: 0 },
      ],
    ),
    [
      'a completed programme falling back to standby',
      oven({ workStatus: 5, mode: 6 }, T0),
      'push',
      oven({ workStatus: 0 }),
      [],
      { workStatus: 0, workMode: 6 },
    ],
    [
      'standby again',
      oven({ workStatus: 0, mode: 6 }, T0),
      'push',
      oven({ workStatus: 0 }),
      [],
      { workStatus: 0 },
    ],
    [
      'the same fall, read',
      oven({ workStatus: 2, mode: 8 }, T0),
      'read',
      oven({ workStatus: 0 }),
      [canceled(8)],
      { workStatus: 0, workMode: 8 },
    ],
    [
      'a struct without its status member',
      oven({ workStatus: 2, mode: 8, cookTime: 30 }, T0),
      'push',
      oven({ cookTime: 29 }),
      [],
      { workStatus: 2, steamOvenCookingLeftTime: 29 },
    ],
    [
      'a batch without the struct',
      oven({ workStatus: 2, mode: 8 }, T0),
      'push',
      { hoodSpeed: entry(3) },
      [],
      { workStatus: 2, hoodSpeed: 3 },
    ],
    [
      'a read older than the pushed struct undoes none of its members',
      oven({ workStatus: 2, mode: 8 }, T1),
      'read',
      { ...oven({ workStatus: 0, mode: 1 }, T0), powerSwitch: entry(1) },
      [],
      { workStatus: 2, workMode: 8, powerSwitch: 1 },
    ],
  ])('%s', async (_case, stored, kind, batch, events, after) => {
    // Goes in after the fresh binding, and any event it raised would be in the list as well; so
    // the rows also show that leaving standby tells no end.
    push(stored);
    if (kind === 'push') push(batch);
    else await read(batch);
    expect(ends.heard).toEqual(events);
    expect(store).toMatchObject(after);
  });

  it('merges the members as plain values beside the entries, and lets listeners read the copy before', () => {
    push({ childLock: entry(1, T0), ...oven({ workStatus: 2, mode: 6, targetTemp: 180 }, T0) });
    // Notes what a listener sees at the moment of the event. It gets status 2 and mode 6, so the
    // event goes out before the new struct is stored, and listeners may still read the ended
    // programme from the store.
    const seen: unknown[] = [];
    const look = () => seen.push([store.workStatus, store.workMode]);
    AppEventEmitter.on(EventNameOfCookingCanceled, look);
    push(oven({ workStatus: 0, mode: 0 }));
    // The emitter is shared by all tests, so the listener has to come off again, by the same
    // function reference.
    AppEventEmitter.off(EventNameOfCookingCanceled, look);
    expect(seen).toEqual([[2, 6]]);
    // The entry is replaced as a whole and no longer holds `targetTemp`, but the plain copy beside
    // it keeps 180, since the new struct did not mention it. `childLock` is no struct and stays an
    // entry.
    expect(store.thingProperties).toEqual({
      childLock: entry(1, T0),
      steamOvenStatus: entry({ workStatus: 0, mode: 0 }),
      workStatus: 0,
      mode: 0,
      targetTemp: 180,
    });
  });

  it('takes nothing from a push of another appliance, nor from a batch without items', () => {
    push(oven({ workStatus: 2, mode: 6 }, T0));
    // Kept as a reference: `toBe` below demands the very same object, so even an equal copy put in
    // its place would fail.
    const before = store.thingProperties;
    // Had the store taken this for its own oven, status 2 falling to 0 would have told a canceled
    // programme.
    push(oven({ workStatus: 0 }), GORLAN);
    // The cast lets a batch through without the `items` its type requires, to show that the store
    // copes with it.
    store.onPropertiesListener({ iotId: DASKIN } as Parameters<typeof store.onPropertiesListener>[0]);
    expect(store.thingProperties).toBe(before);
    expect(ends.heard).toEqual([]);
  });
});

describe('the cook event', () => {
  it.each<[string, unknown, HeardEnds, boolean]>([
    ['finished', { cookStatus: 1 }, [['finished', { workMode: 7 }]], true],
    ['another cook status', { cookStatus: 0 }, [], false],
    ['no value', undefined, [], false],
  ])('%s', async (_case, value, events, asksForStatus) => {
    // The cook event carries no mode; the 7 in the finished event comes from this struct.
    push(oven({ workStatus: 5, mode: 7 }));
    const before = relayed().length;
    store.onListener({ iotId: DASKIN, identifier: 'cookEvent', value });
    expect(ends.heard).toEqual(events);
    // A cook event without a value leaves an empty object here, not undefined.
    expect(store.thingEvents).toEqual(value ?? {});
    // The status request goes out without anything to await, so the relay's answers are waited
    // for; otherwise a row that expects no request could pass too early.
    await answeredAll(sim, RELAY);
    expect(relayed().slice(before)).toEqual(asksForStatus ? [[DASKIN, 'getStatus', { type: 255 }]] : []);
  });

  it('ignores a cook event from another appliance, and one in the read of the last events', async () => {
    // No listener is registered in this block, so raising the event only makes it the cloud's last
    // one, to be found by the event read below.
    appliance().raiseEvent('cookEvent', { cookStatus: 1 });
    store.onListener({ iotId: GORLAN, identifier: 'cookEvent', value: { cookStatus: 1 } });
    await store.fetchThingProperties();
    // The event read may still be under way when the property read is done; without this wait the
    // empty lists would prove nothing.
    await answeredAll(sim, '/iot/thing/events/get');
    expect(ends.heard).toEqual([]);
    expect(store.thingEvents).toEqual({});
  });
});

describe('the remaining time', () => {
  // The app's clock stands still at the sim's time, which signs its requests.
  let NOW = 0;
  beforeEach(() => {
    NOW = sim.served.clock.now();
    // Only `Date` is faked. Timers stay real, because the HTTP requests and the waiting helpers
    // depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  // Each row gives the oven, the reported struct, its age in minutes and the time left. While
  // status 2 lasts, the age is taken off: 25 less 10 is 15, 25 less 2.5 is 22.5 and shows as 22,
  // and 25 less 30 stops at 0. In status 1, or on the Daskin, the reported 25 stands.
  it.each<[string, string, Record<string, number>, number, number]>([
    ['25 reported 10 minutes ago', GORLAN, { workStatus: 2, cookTime: 25 }, 10, 15],
    ['25 reported 2.5 minutes ago', GORLAN, { workStatus: 2, cookTime: 25 }, 2.5, 22],
    ['25 reported 30 minutes ago', GORLAN, { workStatus: 2, cookTime: 25 }, 30, 0],
    ['0 reported just now', GORLAN, { workStatus: 2, cookTime: 0 }, 0, 0],
    ['25 reported 10 minutes ago, paused since', GORLAN, { workStatus: 1, cookTime: 25 }, 10, 25],
    ['another key: as reported', DASKIN, { workStatus: 2, cookTime: 25 }, 10, 25],
  ])('%s', async (_case, iotId, members, minutesAgo, left) => {
    bind(iotId);
    // Whether the store counts down itself depends on the model, so the key has to be known before
    // the value is read.
    await store.queryDeviceOnline();
    // The age is set through the report's time: 10 minutes ago is `NOW` less 600,000 ms.
    push(oven(members, NOW - minutesAgo * MINUTE), iotId);
    expect(store.steamOvenCookingLeftTime).toBe(left);
  });

  it('is computed again at each step of the counter, which a read sets back to 0', async () => {
    bind(GORLAN);
    await store.queryDeviceOnline();
    push(oven({ workStatus: 2, cookTime: 25 }, NOW), GORLAN);
    const seen: number[] = [];
    // `autorun` runs once at once, which gives the first 25, and then again when something
    // observable that it read has changed.
    const stop = autorun(() => seen.push(store.steamOvenCookingLeftTime));
    // Moving the clock alone notifies nobody, since `Date` is not observable; `seen` still holds
    // one value until `setRefresh` steps the counter. Then 25 less 3 gives 22, and a minute later
    // 21.
    vi.setSystemTime(NOW + 3 * MINUTE);
    expect(seen).toEqual([25]);
    store.setRefresh();
    vi.setSystemTime(NOW + 4 * MINUTE);
    store.setRefresh();
    // Stopped before the read below, which resets the counter and could add another value to
    // `seen`.
    stop();
    expect(seen).toEqual([25, 22, 21]);
    expect(store.thingProperties.refresh).toBe(2);
    await store.fetchThingProperties();
    expect(store.thingProperties.refresh).toBe(0);
  });
});

describe('faults and notices', () => {
  beforeEach(() => {
    // From here on, events raised on the simulated oven reach the store over the connection, hence
    // the `waitFor` after each.
    DeviceListener.addStoreListener(store);
    // This list is what the cloud names as present faults; it is separate from the event, which
    // carries just one code.
    setCurrentFaults(appliance(), []);
  });
  afterEach(() => {
    // The simulated oven outlives the test, so its last notice and fault are removed lest a later
    // event read find them.
    appliance().clearFault('alertEvent');
    appliance().clearFault('errorEvent');
  });

  it('holds the fault apart from the cook event and asks for the fault list by the MAC, one or two', async () => {
    // The fault list is asked for by MAC, which comes with the device record.
    await store.queryDeviceOnline();
    store.onListener({ iotId: DASKIN, identifier: 'cookEvent', value: { cookStatus: 0 } });
    setCurrentFaults(appliance(), [1]);
    appliance().raiseEvent('errorEvent', { code: 1 }, 'error');
    await vi.waitFor(() => expect(store.errorCode).toBe(1));
    await answeredAll(sim, FAULT_LIST);
    // Fault, cook event and notice are held separately: the fault leaves the `cookStatus` received
    // before it untouched, and the notice stays empty.
    expect([store.thingErrorEvents, store.thingEvents, store.thingNotification]).toEqual([
      { code: 1 },
      { cookStatus: 0 },
      {},
    ]);
    // With a single present fault the list stays empty and the title speaks of one; list and other
    // title appear from two faults on, as below.
    expect([store.isMoreError, store.moreErrorList, store.moreErrorTitle]).toEqual([
      false,
      [],
      '设备出现故障，部分功能不可使用',
    ]);
    const asked = queries(FAULT_LIST).at(-1);
    // Type 2 asks for faults; the lookup of a notice text sends 1.
    expect([asked?.get('mac'), asked?.get('productKey'), asked?.get('type')]).toEqual([
      'KVMARVETFY0001',
      AppConfig.productKey.Marvet_FY,
      '2',
    ]);

    // The event brings only code 3, yet both names appear, because the list comes from the cloud
    // and not from the events received.
    setCurrentFaults(appliance(), [1, 3]);
    appliance().raiseEvent('errorEvent', { code: 3 }, 'error');
    await vi.waitFor(() => expect(store.isMoreError).toBe(true));
    expect(store.moreErrorList.map((fault) => (fault as { name: string }).name)).toEqual([
      '蒸汽发生器缺水',
      '烟机风机堵转',
    ]);
    expect(store.moreErrorTitle).toBe('设备出现多个故障，部分功能不可使用');
  });

  it('asks with an empty MAC before the record is known, and keeps the list when the request fails', async () => {
    setCurrentFaults(appliance(), [1, 3]);
    appliance().raiseEvent('errorEvent', { code: 1 }, 'error');
    await vi.waitFor(() => expect(queries(FAULT_LIST).at(-1)?.get('mac')).toBe(''));
    await store.queryDeviceOnline();
    appliance().raiseEvent('errorEvent', { code: 3 }, 'error');
    await vi.waitFor(() => expect(store.isMoreError).toBe(true));
    // Fails just the next list request. The code then goes from 3 back to 1, which shows that the
    // event has arrived.
    sim.served.cloud.injectFault({ path: FAULT_LIST, status: 500, body: '', times: 1 });
    appliance().raiseEvent('errorEvent', { code: 1 }, 'error');
    await vi.waitFor(() => expect(store.errorCode).toBe(1));
    // Without this wait the length would be checked before the failed reply had been handled.
    await answeredAll(sim, FAULT_LIST);
    expect(store.moreErrorList).toHaveLength(2);
  });

  // The notice texts: none, one remedy line, several steps; 4 and 5 are answered by the water tank.
  it.each<[number, { title: string; content: string }, string | undefined]>([
    [3, { title: '炉门未关', content: '' }, undefined],
    [4, { title: '', content: '请打开水箱加满清水' }, 'pureWaterCtrl'],
    [5, { title: '水箱未放好', content: '' }, 'pureWaterCtrl'],
    [6, { title: '请清洁油网', content: '' }, undefined],
  ])('notice %s: its texts, and what answers it', async (code, texts, control) => {
    // Notice texts are looked up by product key, so the record has to be read first.
    await store.queryDeviceOnline();
    // Hidden on purpose, so that the true expected below can only come from the new notice.
    store.setShowNotification(false);
    appliance().raiseEvent('alertEvent', { code }, 'alert');
    // A notice may have just a title or just a content, so the two are joined to wait for
    // whichever arrives.
    await vi.waitFor(() => expect(store.notificationTitle + store.notificationContent).not.toBe(''));
    expect({ title: store.notificationTitle, content: store.notificationContent }).toEqual(texts);
    expect([store.alertCode, store.alertControl, store.showNotification, store.errorCode]).toEqual([
      code,
      control,
      true,
      0,
    ]);
    expect(queries(FAULT_TEXT).at(-1)?.get('type')).toBe('1');
  });

  it('looks up no notice before the key is known, and clears the texts on a notice of 0', async () => {
    // Earlier requests may be on record, so the count is compared and not expected to be zero.
    const lookups = queries(FAULT_TEXT).length;
    appliance().raiseEvent('alertEvent', { code: 4 }, 'alert');
    await vi.waitFor(() => expect(store.alertCode).toBe(4));
    await answeredAll(sim, FAULT_TEXT);
    expect(queries(FAULT_TEXT)).toHaveLength(lookups);

    await store.queryDeviceOnline();
    // The notice code was kept even though its lookup was skipped; once the key is there, asking
    // again finds the text for code 4.
    store.fetchDeviceNotification();
    await vi.waitFor(() => expect(store.notificationContent).toBe('请打开水箱加满清水'));
    appliance().raiseEvent('alertEvent', { code: 0 }, 'alert');
    await vi.waitFor(() => expect(store.alertCode).toBe(0));
    expect([store.notificationTitle, store.notificationContent, store.alertControl]).toEqual([
      '',
      '',
      undefined,
    ]);
  });

  it('takes the last fault and notice from the event read, both', async () => {
    // Undoes the registration from `beforeEach`, so the two events can reach the store by the
    // event read alone.
    DeviceListener.removeStoreListener(store);
    setCurrentFaults(appliance(), [1, 3]);
    appliance().raiseEvent('errorEvent', { code: 3 }, 'error');
    appliance().raiseEvent('alertEvent', { code: 6 }, 'alert');
    await store.queryDeviceOnline();
    await store.fetchThingProperties();
    // List and notice text come from separate requests that may finish in either order, so each
    // has its own wait.
    await vi.waitFor(() => expect(store.isMoreError).toBe(true));
    await vi.waitFor(() => expect(store.notificationTitle).toBe('请清洁油网'));
    expect([store.errorCode, store.alertCode, store.errorConcurrency]).toEqual([3, 6, true]);
  });
});

describe('the device record', () => {
  // Each row gives what to arrange, the outcome and the fields. An empty list answered with code 0
  // is `missing`, a dropped connection is `failed`; both leave the same fields. The promise
  // resolves in all three cases, so callers must look at `outcome`. `online` is the cloud's number
  // once a record is found, and false without one.
  it.each<[string, () => void, object, object]>([
    [
      'found: its key too',
      () => {},
      { outcome: 'found', isOnline: 1 },
      { online: 1, deviceName: 'Daskin 蒸烤一体机', productKey: AppConfig.productKey.Marvet_FY },
    ],
    [
      'missing from the list',
      () =>
        sim.served.cloud.injectFault({ path: DEVICES, status: 200, body: '{"code":0,"data":[]}', times: 1 }),
      { outcome: 'missing' },
      { online: false, deviceInfo: null, productKey: '' },
    ],
    [
      'the request failing',
      () => sim.served.cloud.injectFault({ path: DEVICES, drop: true, times: 1 }),
      { outcome: 'failed' },
      { online: false, deviceInfo: null, productKey: '' },
    ],
  ])('%s', async (_case, arrange, end, fields) => {
    arrange();
    await expect(store.queryDeviceListEnd()).resolves.toEqual(end);
    expect(store).toMatchObject(fields);
  });

  it("tells the offline Daskin's end", async () => {
    bind('kv-marvet-fy-0002');
    // The result is the online state, 0 for offline, not a sign of failure: the key has been read
    // all the same, so the model is known.
    await expect(store.queryDeviceOnline()).resolves.toBe(0);
    expect(store.isDaskin).toBe(true);
  });
});

describe('binding another appliance', () => {
  it("drops the previous oven's key, copy, events, fault list and notice texts, and the replies still coming for it", async () => {
    DeviceListener.addStoreListener(store);
    setCurrentFaults(appliance(), [1, 3]);
    await store.queryDeviceOnline();
    appliance().raiseEvent('errorEvent', { code: 1 }, 'error');
    appliance().raiseEvent('alertEvent', { code: 6 }, 'alert');
    await vi.waitFor(() =>
      expect([store.isMoreError, store.notificationTitle]).toEqual([true, '请清洁油网']),
    );
    // Set to false so that the return to true, its value after a rebind, can be seen.
    store.setShowNotification(false);
    push(oven({ workStatus: 2, mode: 6 }));
    store.onListener({ iotId: DASKIN, identifier: 'cookEvent', value: { cookStatus: 0 } });

    // Each of the four requests is held back 80 ms once, long enough for the rebinding below to
    // come before the replies.
    sim.served.cloud.injectFault({ path: PROPERTIES, latencyMs: 80, times: 1 });
    sim.served.cloud.injectFault({ path: DEVICES, latencyMs: 80, times: 1 });
    sim.served.cloud.injectFault({ path: FAULT_LIST, latencyMs: 80, times: 1 });
    sim.served.cloud.injectFault({ path: FAULT_TEXT, latencyMs: 80, times: 1 });
    // Deliberately not awaited: all four requests have to be under way when the id changes.
    const lateRead = store.fetchThingProperties();
    const lateRecord = store.queryDeviceListEnd();
    const lateList = store.fetchDeviceErrorCode();
    store.fetchDeviceNotification();

    // Goes straight from one oven to the other, without undefined between; the checks that follow
    // come before any reply, so the clearing happens within the assignment.
    store.iotId = GORLAN;
    const dropped = {
      productKey: '',
      thingProperties: {},
      thingEvents: {},
      thingErrorEvents: {},
      thingNotification: {},
      online: false,
      deviceName: '',
      deviceInfo: null,
      isMoreError: false,
      moreErrorList: [],
      showNotification: true,
      notificationTitle: '',
      notificationContent: '',
    };
    expect(store).toMatchObject(dropped);
    // These are derived from the cleared copy and key and fall back to 0 and false by themselves.
    expect([store.isDaskin, store.workStatus, store.errorCode, store.alertCode]).toEqual([false, 0, 0, 0]);
    await lateRead;
    await answeredAll(sim, DEVICES);
    await answeredAll(sim, FAULT_LIST);
    await answeredAll(sim, FAULT_TEXT);
    // The record and list promises for the old oven stay pending, neither resolved nor rejected,
    // so code waiting on them never carries on with the wrong oven. The property read, by
    // contrast, does finish.
    expect(await settlesSoon(lateRecord)).toBe(false);
    expect(await settlesSoon(lateList)).toBe(false);
    // Checked a second time, now that the late replies have come in, to show that none of them was
    // stored.
    expect(store).toMatchObject(dropped);

    await store.queryDeviceOnline();
    // The key alone does not make `isGorlan` true; it also takes the property read below. Code
    // that branches on it has to wait for both.
    expect([store.productKey, store.isGorlan]).toEqual([AppConfig.productKey.Gorlan, false]);
    await store.fetchThingProperties();
    expect(store.isGorlan).toBe(true);
  });
});
