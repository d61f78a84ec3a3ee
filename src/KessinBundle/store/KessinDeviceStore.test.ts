// The Kessin store: its status structs and events as the host hands them over, its reads over the
// gateway, its fault list and notice texts from the maker's cloud, and a rebind with replies still
// under way; against the sim over HTTP and the IoT long connection.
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
import { AppEventEmitter } from '../../base/event/AppEventEmitter';
import { DeviceListener } from '../../base/listener';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  KessinDeviceStoreClass,
  KessinDeviceStore as store,
} from './KessinDeviceStore';

/**
 * Drives the store along its two inputs, pushes handed to it directly or over the long connection
 * and reads over HTTP, and checks the copy it keeps and the events it emits. The store is one
 * shared object, so each test starts by binding it anew and ends by taking it off the listeners.
 * `ends` collects the finish and cancel events in the order they were emitted. Since replies come
 * late, the tests wait with `vi.waitFor` for an expected change and with `answeredAll` before
 * claiming that nothing changed.
 */
const sim = serveDeviceCloud();
const KESSIN = 'kv-kessin-0001';
const PROPERTIES = '/iot/thing/properties/get';
const DEVICES = '/api/v1/enduser/devices';
const FAULT_LIST = '/api/v2/handle/device/producterrmsg/listByPK';
const FAULT_TEXT = '/api/v2/handle/device/producterrmsg/getByPK';
/**
 * Two times a minute apart, T0 the older; the age of an entry decides whether a read may replace
 * it.
 */
const T0 = Date.UTC(2027, 0, 4, 2, 0);
const T1 = T0 + 60_000;

/**
 * Records each end as a pair of its kind and its payload, where `funType` is 1 for the steam box
 * and 2 for the oven.
 */
const ends = hearProgrammeEnds({
  finished: EventNameOfCookingFinished,
  canceled: EventNameOfCookingCanceled,
});

beforeEach(() => {
  // A fresh copy: the store outlives the tests as it outlives the bundles.
  store.iotId = undefined;
  // The change from `undefined` to an id is what empties the copy; setting the same id again might
  // not count as a change.
  store.iotId = KESSIN;
});
// Runs after tests that never registered the store too, so that no live push reaches it in the
// next test.
afterEach(() => DeviceListener.removeStoreListener(store));

const appliance = (iotId = KESSIN) => sim.served.cloud.appliances.get(iotId) as VirtualAppliance;
/**
 * Entries are new (T1) unless a test says otherwise, so a stored state is usually given T0 and the
 * batch under test the default.
 */
const entry = (value: unknown, time = T1) => ({ value, time });
/**
 * The oven's struct; its members carry the "5_" prefix, the steam box's below carry "3_".
 */
const oven = (members: Record<string, unknown>, time = T1) => ({ steamOvenStatus: entry(members, time) });
const steam = (members: Record<string, unknown>, time = T1) => ({ steamStatus: entry(members, time) });

const push = (items: Record<string, unknown>, iotId = KESSIN) => pushTo(store, iotId, items);
const read = (data: Record<string, unknown>) => readAnswering(sim, store, data);
const queries = (path: string) => queriesTo(sim, path);

// A programme counts as canceled when its status falls from a running state to 0. The event tells
// the mode stored before the batch, as the batch may already have cleared it.
describe('status structs, read or pushed', () => {
  const canceled = (workMode: number, funType: number): HeardEnds[number] => [
    'canceled',
    { workMode, funType },
  ];
  // Each row gives the state stored, how the batch comes, the batch, the events expected and the
  // fields afterwards. In the two-struct row the batch names the steam box first, yet the oven's
  // cancel comes first, with mode 5 although the batch sets mode 0. The last two rows mark the
  // limit for reads: a struct from T0 loses against one from T1, while one of equal time is taken.
  // The code 0x1041030 stands for 4 January at 10:30.
  it.each<[string, Record<string, unknown>, 'push' | 'read', Record<string, unknown>, HeardEnds, object]>([
    [
      'the oven falls from working to standby',
      oven({ '5_workStatus': 2, '5_mode': 3 }, T0),
      'push',
      oven({ '5_workStatus': 0 }),
      [canceled(3, 2)],
      { ovenWorkStatus: 0, workMode: 3 },
    ],
    [
      'the oven stands by again',
      oven({ '5_workStatus': 0, '5_mode': 3 }, T0),
      'push',
      oven({ '5_workStatus': 0 }),
      [],
      { ovenWorkStatus: 0 },
    ],
    [
      'the steam box falls from reserving to standby, read',
      steam({ '3_workStatus': 3, '3_mode': 1, '3_appointment': 0x1041030 }, T0),
      'read',
      steam({ '3_workStatus': 0, '3_appointment': 0 }),
      [canceled(1, 1)],
      { steamWorkStatus: 0, steamWorkMode: 1, steamReserveLeftTime: 0 },
    ],
    [
      'a struct without its status member',
      oven({ '5_workStatus': 2, '5_mode': 3, '5_cookTime': 30 }, T0),
      'push',
      oven({ '5_cookTime': 29 }),
      [],
      { ovenWorkStatus: 2, steamOvenCookingLeftTime: 29 },
    ],
    [
      'a struct without the mode keeps it',
      steam({ '3_workStatus': 2, '3_mode': 1 }, T0),
      'push',
      steam({ '3_workStatus': 1 }),
      [],
      { steamWorkStatus: 1, steamWorkMode: 1 },
    ],
    [
      'both structs in one batch, the oven first',
      { ...steam({ '3_workStatus': 1, '3_mode': 1 }, T0), ...oven({ '5_workStatus': 4, '5_mode': 5 }, T0) },
      'push',
      { ...steam({ '3_workStatus': 0 }), ...oven({ '5_workStatus': 0, '5_mode': 0 }) },
      [canceled(5, 2), canceled(1, 1)],
      { ovenWorkStatus: 0, workMode: 0, steamWorkStatus: 0 },
    ],
    [
      'a read older than the pushed struct undoes none of its members',
      oven({ '5_workStatus': 2, '5_mode': 3 }, T1),
      'read',
      { ...oven({ '5_workStatus': 0, '5_mode': 9 }, T0), powerSwitch: entry(1) },
      [],
      { ovenWorkStatus: 2, workMode: 3, powerSwitch: 1 },
    ],
    [
      'a read as new as the stored struct counts',
      oven({ '5_workStatus': 2, '5_mode': 3 }, T1),
      'read',
      oven({ '5_workStatus': 0 }, T1),
      [canceled(3, 2)],
      { ovenWorkStatus: 0 },
    ],
  ])('%s', async (_case, stored, kind, batch, events, after) => {
    // The stored state comes as a push as well; any end it caused would show up in `ends.heard`
    // and fail the row.
    push(stored);
    if (kind === 'push') push(batch);
    else await read(batch);
    expect(ends.heard).toEqual(events);
    // Only the named fields are compared, so a row lists just what its batch should change or
    // leave.
    expect(store).toMatchObject(after);
  });

  // A struct is kept twice: as the entry with its time, and spread into plain members such as
  // `5_mode`, which the getters read. The read carries only the steam box's struct, and the child
  // lock and the oven's values stay.
  it('merges the members as plain values beside the entries, and a read keeps what it lacks', async () => {
    push({ childLock: entry(1, T0), ...oven({ '5_workStatus': 2, '5_mode': 3 }, T0) });
    await read(steam({ '3_workStatus': 0, '3_mode': 1 }));
    expect(store.thingProperties).toEqual({
      childLock: entry(1, T0),
      steamOvenStatus: entry({ '5_workStatus': 2, '5_mode': 3 }, T0),
      steamStatus: entry({ '3_workStatus': 0, '3_mode': 1 }),
      '5_workStatus': 2,
      '5_mode': 3,
      '3_workStatus': 0,
      '3_mode': 1,
    });
  });

  // Age is judged entry by entry: the read's oven struct from T0 loses to the stored T1, while its
  // hood speed, also from T0, has no stored rival and counts.
  it('keeps the older struct entry itself too, while the newer entries of the read count', async () => {
    push(oven({ '5_workStatus': 2 }, T1));
    const stored = store.thingProperties.steamOvenStatus;
    await read({ ...oven({ '5_workStatus': 0 }, T0), hoodSpeed: entry(3, T0) });
    // `toBe` checks for the very same object, so the old entry was left in place and not rebuilt
    // with equal contents.
    expect(store.thingProperties.steamOvenStatus).toBe(stored);
    expect(store.hoodSpeed).toBe(3);
  });

  // The events go out before the batch is merged. A listener that reads the store sees the
  // programme as it was; one that needs the new state has to wait for the merge.
  it('lets its listeners read the copy before the batch', () => {
    push({
      ...oven({ '5_workStatus': 2, '5_mode': 3 }, T0),
      ...steam({ '3_workStatus': 2, '3_mode': 1 }, T0),
    });
    const seen: unknown[] = [];
    const look = () => seen.push([store.ovenWorkStatus, store.steamWorkStatus, store.workMode]);
    AppEventEmitter.on(EventNameOfCookingCanceled, look);
    // The batch ends both programmes and so calls `look` twice; the second call still sees the
    // steam box at 2 and the oven's mode 3, so neither struct was merged in between.
    push({ ...oven({ '5_workStatus': 0, '5_mode': 0 }), ...steam({ '3_workStatus': 0 }) });
    AppEventEmitter.off(EventNameOfCookingCanceled, look);
    expect(seen).toEqual([
      [2, 2, 3],
      [2, 2, 3],
    ]);
    expect([store.ovenWorkStatus, store.steamWorkStatus, store.workMode]).toEqual([0, 0, 0]);
  });

  // Both refused batches must leave the same copy object, not an equal one, so that nothing
  // observing it is stirred.
  it('takes nothing from a push of another appliance, nor from a batch without items', () => {
    push(oven({ '5_workStatus': 2, '5_mode': 3 }, T0));
    const before = store.thingProperties;
    push(oven({ '5_workStatus': 0 }), 'kv-kessin-0002');
    // The cast lets a batch without `items` past the type check, to show that the store bears it
    // at run time.
    store.onPropertiesListener({ iotId: KESSIN } as Parameters<typeof store.onPropertiesListener>[0]);
    expect(store.thingProperties).toBe(before);
    expect(ends.heard).toEqual([]);
  });
});

// A finish comes from a cook event whose own cavity's status member is 1, not from a status
// struct. Repeats are not filtered: two announcements give two events.
describe('cook events', () => {
  it.each<[string, string, unknown[], HeardEnds]>([
    [
      'the oven finishing twice, announced twice',
      '5_cookEvent',
      [{ '5_cookStatus': 1 }, { '5_cookStatus': 1 }],
      [
        ['finished', { workMode: 3, funType: 2 }],
        ['finished', { workMode: 3, funType: 2 }],
      ],
    ],
    [
      'the steam box finishing',
      '3_cookEvent',
      [{ '3_cookStatus': 1 }],
      [['finished', { workMode: 1, funType: 1 }]],
    ],
    ['another cook status', '5_cookEvent', [{ '5_cookStatus': 0 }], []],
    ['a cook event without a value', '3_cookEvent', [undefined], []],
    ["the other cavity's status member", '5_cookEvent', [{ '3_cookStatus': 1 }], []],
  ])('%s', (_case, identifier, values, events) => {
    // Both cavities are set working with different modes, 3 and 1, so an event that took its mode
    // from the wrong cavity would be noticed.
    push({ ...oven({ '5_workStatus': 2, '5_mode': 3 }), ...steam({ '3_workStatus': 2, '3_mode': 1 }) });
    // Handed to the store directly, without the long connection, so the events are judged as soon
    // as the loop ends.
    for (const value of values) store.onListener({ iotId: KESSIN, identifier, value });
    expect(ends.heard).toEqual(events);
  });

  // The event read tells what happened last, perhaps long ago; taking a cook event from it would
  // announce an old finish again whenever a screen fetches.
  it('ignores a cook event in the read of the last events, and one from another appliance', async () => {
    // The store is not among the listeners here, so this event can reach it only by the read
    // below.
    appliance().raiseEvent('5_cookEvent', { '5_cookStatus': 1 });
    store.onListener({ iotId: 'kv-kessin-0002', identifier: '5_cookEvent', value: { '5_cookStatus': 1 } });
    await store.fetchThingProperties();
    // The read of events has its own request, so its answer is awaited before the test states that
    // nothing was heard.
    await answeredAll(sim, '/iot/thing/events/get');
    expect(ends.heard).toEqual([]);
  });
});

describe('getters', () => {
  // "Crossed" means that `5_cookTime` is read by `steamOvenCookingLeftTime` and `3_cookTime` by
  // `ovenCookingLeftTime`: 40 and 12 here. `cavityView` relies on this crossing, so neither side
  // can be changed alone.
  it('reads the top-level entries and the members by their names, the remaining times crossed, 0 when missing', () => {
    // A new instance shows the getters' values before anything has been received, which the shared
    // store may no longer have.
    const fresh = new KessinDeviceStoreClass();
    expect([
      fresh.powerSwitch,
      fresh.ovenWorkStatus,
      fresh.steamWorkMode,
      fresh.errorCode,
      fresh.alterCode,
    ]).toEqual([0, 0, 0, 0, 0]);
    // `5_furnaceLamp`, the child lock, the light and the steam box's booking are left out on
    // purpose, to show that a missing value reads as 0.
    push({
      powerSwitch: entry(1),
      hoodSpeed: entry(4),
      '3_furnaceLamp': entry(1),
      ...oven({ '5_cookTime': 40, '5_appointment': 0x1041400, '5_targetTemp': 200, '5_targetTime': 45 }),
      ...steam({ '3_cookTime': 12, '3_targetTemp': 100, '3_targetTime': 30 }),
    });
    expect(store).toMatchObject({
      powerSwitch: 1,
      hoodSpeed: 4,
      furnaceLamp_3: 1,
      furnaceLamp_5: 0,
      childLock: 0,
      illumination: 0,
      steamOvenCookingLeftTime: 40,
      ovenCookingLeftTime: 12,
      reserveLeftTime: 0x1041400,
      steamReserveLeftTime: 0,
      targetTemperature: 200,
      targetTime: 45,
      steamTargetTemperature: 100,
      steamTargetTime: 30,
    });
  });

  // The status codes are 1 paused, 2 working, 3 reserving and 4 preheating, and each sets exactly
  // one flag. A cavity is busy in any of these four; 0 and the unknown 5 set nothing.
  it.each<[number, [boolean, boolean, boolean, boolean], boolean]>([
    [0, [false, false, false, false], false],
    [1, [true, false, false, false], true],
    [2, [false, true, false, false], true],
    [3, [false, false, true, false], true],
    [4, [false, false, false, true], true],
    [5, [false, false, false, false], false],
  ])('state %s of either cavity', (status, [pause, working, reserving, preheat], running) => {
    // Both cavities get the same status in one push, so one row proves the two sets of getters
    // alike.
    push({ ...oven({ '5_workStatus': status }), ...steam({ '3_workStatus': status }) });
    expect([
      store.deviceIsPause,
      store.deviceIsWorking,
      store.deviceIsReserving,
      store.deviceIsPreheat,
    ]).toEqual([pause, working, reserving, preheat]);
    expect([
      store.steamDeviceIsPause,
      store.steamDeviceIsWorking,
      store.steamDeviceIsReserving,
      store.steamDeviceIsPreheat,
    ]).toEqual([pause, working, reserving, preheat]);
    expect([store.isWorking, store.isSteamWorking]).toEqual([running, running]);
  });

  // The oven's modes run from 1 to 11, so 11 is in and 12 is out; the steam box has mode 1 alone.
  it.each<[number, boolean, boolean]>([
    [0, false, false],
    [1, true, true],
    [2, true, false],
    [11, true, false],
    [12, false, false],
  ])('mode %s: an oven mode %s, the steam mode %s', (mode, roast, steamMode) => {
    push({ ...oven({ '5_mode': mode }), ...steam({ '3_mode': mode }) });
    expect([store.isRoastMode, store.isSteamMode]).toEqual([roast, steamMode]);
  });
});

describe('faults and notices', () => {
  // Only here and in the rebind test is the store a registered listener, so events raised on the
  // simulated appliance arrive over the long connection. The fault list is emptied so that each
  // test sets its own.
  beforeEach(() => {
    DeviceListener.addStoreListener(store);
    setCurrentFaults(appliance(), []);
  });

  it('asks for the fault list with each fault event, by the MAC once the record is known', async () => {
    // Counted beforehand, so that the wait below looks for one further request and not for any
    // request at all.
    const before = queries(FAULT_LIST).length;
    setCurrentFaults(appliance(), [1]);
    appliance().raiseEvent('errorEvent', { code: 1 }, 'error');
    await vi.waitFor(() => expect(queries(FAULT_LIST)).toHaveLength(before + 1));
    await answeredAll(sim, FAULT_LIST);
    // The request goes out even before the appliance's record is read, with an empty MAC.
    expect(queries(FAULT_LIST).at(-1)?.get('mac')).toBe('');
    expect([store.errorCode, store.isMoreError, store.moreErrorArray, store.moreErrorTitle]).toEqual([
      1,
      false,
      [],
      '设备出现故障，部分功能不可使用',
    ]);

    // From here on the record is known, and the next fault event asks with its MAC.
    await store.queryDeviceOnline();
    setCurrentFaults(appliance(), [1, 3]);
    appliance().raiseEvent('errorEvent', { code: 3 }, 'error');
    await vi.waitFor(() => expect(store.isMoreError).toBe(true));
    expect(queries(FAULT_LIST).at(-1)?.get('mac')).toBe('KVKESSIN0001');
    expect(queries(FAULT_LIST).at(-1)?.get('type')).toBe('2');
    // The faults keep the order of the maker's list, 1 then 3, and do not start with the newest.
    expect(store.moreErrorArray.map((fault) => (fault as { name: string }).name)).toEqual([
      '蒸箱缺水',
      '烟机风机堵转',
    ]);
    expect(store.moreErrorTitle).toBe('设备出现多个故障，部分功能不可使用');

    // One fault remains, yet the list is emptied: it holds faults only when there are several. The
    // cleared event sets the error code to 0 regardless of what the cloud still lists.
    setCurrentFaults(appliance(), [3]);
    appliance().clearFault('errorEvent');
    await vi.waitFor(() => expect(store.isMoreError).toBe(false));
    expect([store.errorCode, store.moreErrorArray]).toEqual([0, []]);
  });

  // A failed request says nothing about the faults, so the last known list stays although the
  // appliance has none left.
  it('keeps the list when the request fails', async () => {
    await store.queryDeviceOnline();
    setCurrentFaults(appliance(), [1, 3]);
    appliance().raiseEvent('errorEvent', { code: 1 }, 'error');
    await vi.waitFor(() => expect(store.isMoreError).toBe(true));
    sim.served.cloud.injectFault({ path: FAULT_LIST, status: 500, body: '', times: 1 });
    setCurrentFaults(appliance(), []);
    appliance().raiseEvent('errorEvent', { code: 3 }, 'error');
    // The list is not going to change, so the wait goes by the error code, which shows that the
    // event has arrived; the failed answer is awaited next.
    await vi.waitFor(() => expect(store.errorCode).toBe(3));
    await answeredAll(sim, FAULT_LIST);
    expect(store.moreErrorArray).toHaveLength(2);
  });

  // The title and the text fill in for each other: in each of the three rows one of them is empty.
  it.each<[string, number, { title: string; content: string }]>([
    ['a notice with one remedy line shows it without a title', 1, { title: '', content: '请及时向水箱加水' }],
    ['a notice with steps shows its name', 2, { title: '请清洁油网', content: '' }],
    ['a notice without steps shows its name', 3, { title: '蒸烤箱门未关', content: '' }],
  ])('%s', async (_case, code, texts) => {
    // The banner is hidden first, so the `true` expected below can only come from the new notice.
    store.setShowNotification(false);
    appliance().raiseEvent('alertEvent', { code }, 'alert');
    // Joined, because which of the two texts gets filled depends on the row.
    await vi.waitFor(() => expect(store.notificationTitle + store.notificationContent).not.toBe(''));
    expect({ title: store.notificationTitle, content: store.notificationContent }).toEqual(texts);
    expect([store.alterCode, store.showNotification]).toEqual([code, true]);
    // Notices ask for their text with type 1, whereas the fault list is asked for with type 2.
    expect(queries(FAULT_TEXT).at(-1)?.get('type')).toBe('1');
  });

  // Code 0 means that the notice is over: the texts go, but a banner the user has closed is not
  // opened again.
  it('clears the notice texts on a notice of 0 without a look-up, the banner left as it was', async () => {
    appliance().raiseEvent('alertEvent', { code: 1 }, 'alert');
    await vi.waitFor(() => expect(store.notificationContent).toBe('请及时向水箱加水'));
    store.setShowNotification(false);
    const lookups = queries(FAULT_TEXT).length;
    appliance().raiseEvent('alertEvent', { code: 0 }, 'alert');
    await vi.waitFor(() => expect(store.alterCode).toBe(0));
    expect([store.notificationTitle, store.notificationContent, store.showNotification]).toEqual([
      '',
      '',
      false,
    ]);
    // A look-up still under way would be missed by counting at once, so open requests are let
    // finish first.
    await answeredAll(sim, FAULT_TEXT);
    expect(queries(FAULT_TEXT)).toHaveLength(lookups);
  });

  // The code and the texts may disagree after a failed look-up: the code is already 9 while the
  // texts are still those of notice 2.
  it.each<[string, () => void]>([
    ['a notice the cloud has no text for (result 1)', () => {}],
    [
      'a failed look-up',
      () => sim.served.cloud.injectFault({ path: FAULT_TEXT, status: 500, body: '', times: 1 }),
    ],
  ])('keeps the texts on %s', async (_case, arrange) => {
    appliance().raiseEvent('alertEvent', { code: 2 }, 'alert');
    await vi.waitFor(() => expect(store.notificationTitle).toBe('请清洁油网'));
    // Arranged only after the first look-up has been answered; earlier, the one-time fault would
    // have struck notice 2 instead of 9.
    arrange();
    appliance().raiseEvent('alertEvent', { code: 9 }, 'alert');
    await vi.waitFor(() => expect(store.alterCode).toBe(9));
    await answeredAll(sim, FAULT_TEXT);
    expect([store.notificationTitle, store.notificationContent]).toEqual(['请清洁油网', '']);
  });

  it('takes the last fault and notice from the event read, both', async () => {
    // Without the listener the raised events cannot be pushed to the store, so all it learns comes
    // from the read.
    DeviceListener.removeStoreListener(store);
    setCurrentFaults(appliance(), [1, 3]);
    appliance().raiseEvent('errorEvent', { code: 3 }, 'error');
    appliance().raiseEvent('alertEvent', { code: 3 }, 'alert');
    // The record comes first, so that the fault list asked for after the read can carry the MAC.
    await store.queryDeviceOnline();
    await store.fetchThingProperties();
    await vi.waitFor(() => expect(store.isMoreError).toBe(true));
    await vi.waitFor(() => expect(store.notificationTitle).toBe('蒸烤箱门未关'));
    expect([store.errorCode, store.alterCode, store.errorConcurrency]).toEqual([3, 3, true]);
    appliance().clearFault('alertEvent');
    appliance().clearFault('errorEvent');
  });
});

describe('the device-list end', () => {
  // In each row the promise resolves, also when the request fails. A missing appliance and a
  // failed request leave the same fields behind, so only `outcome` tells them apart; a reply
  // without a list counts as failed, not as missing.
  it.each<[string, () => void, object, object]>([
    [
      'the record found',
      () => {},
      { outcome: 'found', isOnline: 1 },
      { online: 1, deviceName: 'Kessin 蒸烤箱' },
    ],
    [
      'the appliance missing from the list',
      () =>
        sim.served.cloud.injectFault({ path: DEVICES, status: 200, body: '{"code":0,"data":[]}', times: 1 }),
      { outcome: 'missing' },
      { online: false, deviceInfo: null },
    ],
    [
      'a reply without a list',
      () =>
        sim.served.cloud.injectFault({ path: DEVICES, status: 200, body: '{"code":0,"data":{}}', times: 1 }),
      { outcome: 'failed' },
      { online: false, deviceInfo: null },
    ],
    [
      'the request failing',
      () => sim.served.cloud.injectFault({ path: DEVICES, drop: true, times: 1 }),
      { outcome: 'failed' },
      { online: false, deviceInfo: null },
    ],
  ])('tells %s', async (_case, arrange, end, fields) => {
    arrange();
    await expect(store.queryDeviceListEnd()).resolves.toEqual(end);
    expect(store).toMatchObject(fields);
  });

  it("tells the offline twin's end, and settles nothing for an appliance no longer bound", async () => {
    store.iotId = 'kv-kessin-0002';
    await expect(store.queryDeviceListEnd()).resolves.toEqual({ outcome: 'found', isOnline: 0 });
    // The delay keeps the answer away long enough for the store to be bound to another appliance
    // in the meantime.
    sim.served.cloud.injectFault({ path: DEVICES, latencyMs: 60, times: 1 });
    const late = store.queryDeviceListEnd();
    store.iotId = KESSIN;
    await answeredAll(sim, DEVICES);
    // The promise stays pending for an appliance no longer bound, so code after an `await` on it
    // may never run; nothing that must happen should depend on it.
    expect(await settlesSoon(late)).toBe(false);
    expect(store.deviceInfo).toBeNull();
  });
});

// A rebind has two duties: to empty the copy at once, and to keep answers meant for the former
// appliance from filling it again.
describe('binding another appliance', () => {
  it("drops the previous appliance's copy, fault list and notice texts, and the replies still coming for it", async () => {
    DeviceListener.addStoreListener(store);
    setCurrentFaults(appliance(), [1, 3]);
    await store.queryDeviceOnline();
    appliance().raiseEvent('errorEvent', { code: 1 }, 'error');
    appliance().raiseEvent('alertEvent', { code: 2 }, 'alert');
    await vi.waitFor(() =>
      expect([store.isMoreError, store.notificationTitle]).toEqual([true, '请清洁油网']),
    );
    // Set to false so that the rebind's return to `true` can be seen.
    store.setShowNotification(false);
    push(oven({ '5_workStatus': 2, '5_mode': 3 }));

    // Each of the three delays holds for one request, so that the read, the fault list and the
    // notice text are all still on their way when the id changes.
    sim.served.cloud.injectFault({ path: PROPERTIES, latencyMs: 80, times: 1 });
    sim.served.cloud.injectFault({ path: FAULT_LIST, latencyMs: 80, times: 1 });
    sim.served.cloud.injectFault({ path: FAULT_TEXT, latencyMs: 80, times: 1 });
    const lateRead = store.fetchThingProperties();
    const lateList = store.fetchDeviceErrorCode();
    store.fetchDeviceNotification();

    store.iotId = 'kv-kessin-0002';
    // What a newly bound store holds, with `showNotification` at its starting value of `true`. It
    // is compared twice: straight after the rebind and again once the late answers are in.
    const dropped = {
      thingProperties: {},
      thingEvents: {},
      alterThingEvents: {},
      online: false,
      deviceName: '',
      deviceInfo: null,
      isMoreError: false,
      moreErrorArray: [],
      showNotification: true,
      notificationTitle: '',
      notificationContent: '',
    };
    expect(store).toMatchObject(dropped);
    // The late read does settle, unlike the fault list's promise, which stays pending after the
    // rebind.
    await lateRead;
    await answeredAll(sim, FAULT_LIST);
    await answeredAll(sim, FAULT_TEXT);
    expect(await settlesSoon(lateList)).toBe(false);
    expect(store).toMatchObject(dropped);
    appliance().clearFault('alertEvent');
    appliance().clearFault('errorEvent');
  });
});
