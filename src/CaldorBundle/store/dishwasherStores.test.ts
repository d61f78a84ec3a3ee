// The dishwasher device stores against the sim: pushes over the IoT long connection, reads over the
// gateway and the maker's cloud, and what binding another appliance does to the copy and to the
// replies still under way.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeredAll, serveDeviceCloud, settlesSoon } from '../../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../../sim/appliances';
import { setDishwasherDoor } from '../../../sim/dishwashers/behaviour';
import { AppConfig } from '../../base/config/AppConfig';
import { AppEventEmitter, type ProgrammeEvent } from '../../base/event/AppEventEmitter';
import { DeviceListener } from '../../base/listener';
import { WendrixDeviceStore } from '../../WendrixBundle/store/WendrixDeviceStore';
import { ZophinDeviceStore } from '../../ZophinBundle/store/ZophinDeviceStore';
import {
  CaldorDeviceStore,
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
} from './CaldorDeviceStore';
import type { DishwasherDeviceStore } from './DishwasherDeviceStore';

/**
 * Cloud, appliances and clock of the sim, shared by all tests below. Time moves when a test
 * advances the clock, which lets entry times be compared exactly.
 */
const sim = serveDeviceCloud();
const CALDOR = 'kv-caldor-0001';
const WENDRIX = 'kv-wendrix-pro-0001';
const ZOPHIN = 'kv-zophin-0001';
/**
 * Pairs each store with the appliance it is bound to before every test. The hooks run over this
 * list, so a store added here is also reset, registered and removed.
 */
const STORES: ReadonlyArray<readonly [DishwasherDeviceStore, string]> = [
  [CaldorDeviceStore, CALDOR],
  [WendrixDeviceStore, WENDRIX],
  [ZophinDeviceStore, ZOPHIN],
];
/**
 * Request paths used to delay or fail a reply, to count requests and to wait until they are
 * answered.
 */
const FAULT_TEXT = '/api/v2/handle/device/producterrmsg/getByPK';
const DEVICES = '/api/v1/enduser/devices';

/**
 * Announcements in the order they came, as name and payload. Tests compare the whole list, so an
 * extra or repeated announcement fails too.
 */
let heard: Array<[string, ProgrammeEvent]>;
/**
 * Kept as constants because `off` needs the same function that was given to `on`.
 */
const onFinished = (payload: ProgrammeEvent) => heard.push(['finished', payload]);
const onCanceled = (payload: ProgrammeEvent) => heard.push(['canceled', payload]);

beforeEach(() => {
  heard = [];
  for (const [store, iotId] of STORES) {
    // A fresh copy: the stores outlive the tests as they outlive the bundles.
    store.iotId = undefined;
    // Bound after the reset and before registering, so the store already knows its appliance when
    // the first push comes in.
    store.iotId = iotId;
    DeviceListener.addStoreListener(store);
    // A fault raised by an earlier test would otherwise still be the appliance's last event and
    // come back with the next read.
    appliance(iotId).clearFault('faultReportEvent');
  }
  AppEventEmitter.on(EventNameOfCookingFinished, onFinished);
  AppEventEmitter.on(EventNameOfCookingCanceled, onCanceled);
});
// The stores, the listener and the emitter are module-level objects; a handler left behind would
// record each announcement twice in the next test.
afterEach(() => {
  for (const [store] of STORES) DeviceListener.removeStoreListener(store);
  AppEventEmitter.off(EventNameOfCookingFinished, onFinished);
  AppEventEmitter.off(EventNameOfCookingCanceled, onCanceled);
});

const appliance = (iotId: string) => sim.served.cloud.appliances.get(iotId) as VirtualAppliance;
/**
 * Most tests use the Caldor store under this name. Inside the loops over `STORES` the loop
 * variable hides it.
 */
const store = CaldorDeviceStore;

/** The appliance reports `items` a second later on the sim clock; resolves once `into` holds them. */
async function pushed(items: Record<string, unknown>, iotId = CALDOR, into: DishwasherDeviceStore = store) {
  // Gives each push a time of its own. The wait below compares times, not values, so a repeated
  // value, such as completion pushed twice, is still recognised as a new arrival.
  sim.served.clock.advance(1000);
  const time = sim.served.clock.now();
  appliance(iotId).report(items);
  // Throwing makes `waitFor` try again until every identifier in the batch carries the new time;
  // an entry that does not exist yet counts as not arrived.
  await vi.waitFor(() => {
    for (const id of Object.keys(items))
      if (into.thingProperties[id]?.time !== time) throw new Error(`${id} not pushed yet`);
  });
}

const choose = (mode = 341) => store.setChooseWork({ mode, name: '标准洗', workTime: 0, reserveTime: 0 });

describe('finish and cancel', () => {
  // Stored status → what a push of standby (0) and of completion (10) announces.
  const outcomes: Record<number, [onStandby: string[], onCompleted: string[]]> = {
    0: [[], ['finished']],
    1: [['canceled'], ['finished']],
    2: [['canceled'], ['finished']],
    5: [['canceled'], ['finished']],
    10: [[], ['finished']],
  };
  // Five stored states times three pushes give 15 cases. `Object.entries` turns the keys into
  // strings, hence `Number`. A null push stands for a batch without a status, which must announce
  // nothing.
  const cases = Object.entries(outcomes).flatMap(([stored, [onStandby, onCompleted]]) => [
    [Number(stored), 0, onStandby] as const,
    [Number(stored), 10, onCompleted] as const,
    [Number(stored), null, []] as const,
  ]);
  it.each(cases)('stored %s, pushed %s', async (stored, pushedStatus, announced) => {
    await pushed({ workstatus: stored, mode: 52 });
    // The push that sets up the stored state may announce something itself, as completion does, so
    // the list is emptied before the push under test.
    heard = [];
    await pushed(pushedStatus === null ? { leftTime: 12 } : { workstatus: pushedStatus });
    expect(heard).toEqual(announced.map((name) => [name, { workMode: 52 }]));
    // `??` and not `||`: a pushed standby is 0 and must count as a status. Only null falls back to
    // the stored one.
    expect(store.workStatus).toBe(pushedStatus ?? stored);
  });

  it.each([
    ['Wendrix', WendrixDeviceStore, WENDRIX],
    ['Zophin', ZophinDeviceStore, ZOPHIN],
  ] as const)('%s follows the same rules', async (_model, other, iotId) => {
    // Walks from a waiting appointment (5) to standby, which cancels, then from standby to
    // completion, which still announces a finish although nothing was running.
    await pushed({ workstatus: 5, mode: 234 }, iotId, other);
    await pushed({ workstatus: 0 }, iotId, other);
    await pushed({ workstatus: 10 }, iotId, other);
    expect(heard).toEqual([
      ['canceled', { workMode: 234 }],
      ['finished', { workMode: 234 }],
    ]);
  });

  // The second batch takes the status from 1 to 0 and the mode from 32 to 340 together. The
  // cancellation names 32, the programme that was running; 340 appears only from the next
  // announcement on. The last push repeats status 10 and is announced again.
  it('announces with the mode before a batch that also changes it, and again on every completion', async () => {
    await pushed({ workstatus: 1, mode: 32 });
    await pushed({ workstatus: 0, mode: 340 });
    await pushed({ workstatus: 10 });
    await pushed({ workstatus: 10 });
    expect(heard).toEqual([
      ['canceled', { workMode: 32 }],
      ['finished', { workMode: 340 }],
      ['finished', { workMode: 340 }],
    ]);
  });

  it('lets its listeners read the state before the batch', async () => {
    await pushed({ workstatus: 1, mode: 28, leftTime: 1 });
    const seen: unknown[] = [];
    // Records what a listener sees while it is being called. It must find status 1 with one minute
    // left and still working, although the batch being announced holds 10 and 0; after the push
    // the store shows the new values.
    const look = () => seen.push([store.workStatus, store.leftTime, store.isWorking]);
    AppEventEmitter.on(EventNameOfCookingFinished, look);
    await pushed({ workstatus: 10, leftTime: 0 });
    // The shared clean-up only takes off the two recording handlers, so this one has to be removed
    // here.
    AppEventEmitter.off(EventNameOfCookingFinished, look);
    expect(seen).toEqual([[1, 1, true]]);
    expect([store.workStatus, store.leftTime, store.isWorking, store.deviceIsCompletion]).toEqual([
      10,
      0,
      false,
      true,
    ]);
  });

  it('announces nothing when a re-read finds the appliance standing by', async () => {
    await pushed({ workstatus: 1, mode: 32 });
    // Changes the appliance's property without a push, so only a read can bring it. The time is
    // one past the clock, which makes it newer than the stored entry; an older one would lose and
    // the status would stay 1.
    appliance(CALDOR).properties.set('workstatus', { value: 0, time: sim.served.clock.now() + 1 });
    await store.fetchThingProperties();
    expect([store.workStatus, heard]).toEqual([0, []]);
  });
});

describe('the chosen Caldor programme', () => {
  // The choice is dropped when a running, paused or reserved state (1, 2, 5) gives way to standby
  // or completion. A pause, a repeated standby and a batch without a status leave it alone.
  it.each<[string, number, Record<string, unknown>, boolean]>([
    ['a programme ends', 1, { workstatus: 0 }, false],
    ['a paused programme completes', 2, { workstatus: 10 }, false],
    ['an appointment is cancelled', 5, { workstatus: 0 }, false],
    ['a programme pauses', 1, { workstatus: 2 }, true],
    ['nothing ran before', 0, { workstatus: 0 }, true],
    ['a push without a status', 1, { leftTime: 3 }, true],
  ])('%s: kept %s', async (_case, stored, push, kept) => {
    await pushed({ workstatus: stored });
    // Chosen after the stored state is in place, so only the push under test can drop it.
    choose();
    await pushed(push);
    expect(store.chooseWork.mode).toBe(kept ? 341 : 0);
  });

  it('is forgotten when the appliance goes offline', async () => {
    // A freshly bound copy has `online` false. Without first bringing it to true, the wait for
    // offline further down would pass at once, before any connection change had arrived.
    appliance(CALDOR).setOnline(false);
    appliance(CALDOR).setOnline(true);
    await vi.waitFor(() => expect(store.online).toBe(true));
    choose();
    appliance(CALDOR).setOnline(false);
    await vi.waitFor(() => expect(store.online).toBe(false));
    expect(store.chooseWork).toEqual({ mode: 0, name: '', workTime: 0, reserveTime: 0 });
    // Undoes the switch-off for later tests; `beforeEach` resets the stores and clears faults, but
    // not an appliance's connection.
    appliance(CALDOR).setOnline(true);
  });

  // Follows one choice through the states: both keys are dark without it and lit with it in
  // standby. A waiting appointment (5) darkens only the reserve key. Its completion then drops the
  // choice, and both go dark.
  it('lights the start and reserve keys only while standing by with a choice', async () => {
    const keys = () => [store.deviceStartbutton, store.deviceReservingbutton];
    await pushed({ workstatus: 0 });
    expect(keys()).toEqual([false, false]);
    choose();
    expect(keys()).toEqual([true, true]);
    await pushed({ workstatus: 5 });
    expect(keys()).toEqual([true, false]);
    await pushed({ workstatus: 10 });
    expect(keys()).toEqual([false, false]);
  });
});

describe('the fault event', () => {
  const banner = (s: typeof CaldorDeviceStore | typeof WendrixDeviceStore = store) => [
    s.errorTitle,
    s.errorContent,
  ];
  const raise = (value: Record<string, unknown>, iotId = CALDOR) =>
    appliance(iotId).raiseEvent('faultReportEvent', value, 'error');

  // With exactly one remedy the title stays empty and the remedy itself is the content. With
  // several, or none, the title names the fault and the content invites a tap for details.
  it.each<[string, number, [string, string]]>([
    ['several steps', 1, ['进水故障', ',点击查看详情']],
    ['one remedy', 3, ['', '关好机门后重新启动']],
    ['no remedy', 5, ['加热故障', ',点击查看详情']],
  ])('gives the banner texts of a fault with %s', async (_case, code, texts) => {
    raise({ errorCode: code });
    await vi.waitFor(() => expect(banner()).toEqual(texts));
    expect(store.getErrorCode()).toBe(code);
  });

  it('keeps the texts when the cloud has none, and empties them for no fault or an empty event', async () => {
    raise({ errorCode: 1 });
    await vi.waitFor(() => expect(banner()).toEqual(['进水故障', ',点击查看详情']));
    raise({ errorCode: 9 });
    await vi.waitFor(() => expect(store.errorCode).toBe(9));
    // The error code is stored before the text request is answered. Only after that answer does an
    // unchanged banner prove that a missing text leaves the old one standing.
    await answeredAll(sim, FAULT_TEXT);
    expect(banner()).toEqual(['进水故障', ',点击查看详情']);
    raise({ errorCode: 0 });
    await vi.waitFor(() => expect(banner()).toEqual(['', '']));
    // Fills the banner again, so that the empty event after it has something to clear.
    raise({ errorCode: 3 });
    await vi.waitFor(() => expect(banner()).toEqual(['', '关好机门后重新启动']));
    raise({});
    await vi.waitFor(() => expect(banner()).toEqual(['', '']));
    expect([store.thingEvents, store.errorCode]).toEqual([{}, 0]);
  });

  it('takes the last fault event from a read, on Wendrix too; Zophin only stores it', async () => {
    // With the listeners gone no push can reach the stores, so any fault they show must have come
    // from the read.
    for (const [s] of STORES) DeviceListener.removeStoreListener(s);
    raise({ errorCode: 20 }, WENDRIX);
    raise({ errorCode: 17 }, ZOPHIN);
    const asked = () => sim.served.cloud.requests.filter((r) => r.path === FAULT_TEXT).length;
    await WendrixDeviceStore.fetchThingProperties();
    await vi.waitFor(() => expect(banner(WendrixDeviceStore)).toEqual(['', '请联系售后服务']));
    // Counted after the Wendrix read, which asks for a text. Zophin must add nothing to it: it
    // stores code 17 but requests no banner text.
    const before = asked();
    await ZophinDeviceStore.fetchThingProperties();
    await vi.waitFor(() => expect(ZophinDeviceStore.errorCode).toBe(17));
    await answeredAll(sim, '/iot/thing/events/get');
    expect(asked()).toBe(before);
  });

  it('drops a slow text of a fault that has been followed by another', async () => {
    // Only the first text request is slowed, by 120 ms, so the reply for code 1 comes after the
    // one for code 3.
    sim.served.cloud.injectFault({ path: FAULT_TEXT, latencyMs: 120, times: 1 });
    raise({ errorCode: 1 });
    // The second fault must not be raised before the first has been taken in, or the delay could
    // fall on the wrong request.
    await vi.waitFor(() => expect(store.errorCode).toBe(1));
    raise({ errorCode: 3 });
    await vi.waitFor(() => expect(banner()).toEqual(['', '关好机门后重新启动']));
    // Lets the late reply arrive before the final check; until then the banner would be right even
    // if the store accepted outdated texts.
    await answeredAll(sim, FAULT_TEXT);
    expect(banner()).toEqual(['', '关好机门后重新启动']);
  });
});

describe('the device list', () => {
  it("takes the appliance's record, MAC and product key, and delivers its isOnline", async () => {
    // The list gives `isOnline` as a number, and `online` keeps it as 1, whereas a connection push
    // leaves true or false. Comparing `online` with true alone would miss an appliance known only
    // from the list.
    await expect(WendrixDeviceStore.queryDeviceOnline()).resolves.toBe(1);
    expect([
      WendrixDeviceStore.online,
      WendrixDeviceStore.deviceName,
      WendrixDeviceStore.mac,
      WendrixDeviceStore.productKey,
      WendrixDeviceStore.deviceInfo?.deviceKey,
    ]).toEqual([1, 'Wendrix Pro 洗碗机', 'KVWENDRIXPRO0001', AppConfig.productKey.Wendrix_Pro, WENDRIX]);
  });

  it('reads power by the Pro identifier once the record names a Pro variant', async () => {
    WendrixDeviceStore.iotId = undefined;
    WendrixDeviceStore.iotId = WENDRIX;
    await pushed({ powerstate_u: 0 }, WENDRIX, WendrixDeviceStore);
    // Before the list is read the configured model key decides: "powerstate", which it has not.
    expect(WendrixDeviceStore.powerState).toBe(0);
    // The appliance now reports power on, yet the store still looks under "powerstate" and reads
    // 0.
    await pushed({ powerstate_u: 1 }, WENDRIX, WendrixDeviceStore);
    expect(WendrixDeviceStore.powerState).toBe(0);
    await WendrixDeviceStore.queryDeviceOnline();
    // No push came in between: the entry was already in the copy, and only the identifier it is
    // looked up by has changed.
    expect(WendrixDeviceStore.powerState).toBe(1);
  });

  it.each<[string, () => void]>([
    [
      'the list lacks the appliance',
      () =>
        sim.served.cloud.injectFault({ path: DEVICES, status: 200, body: '{"code":0,"data":[]}', times: 1 }),
    ],
    ['the request fails', () => sim.served.cloud.injectFault({ path: DEVICES, drop: true, times: 1 })],
  ])('delivers nothing and changes nothing when %s', async (_case, arrange) => {
    arrange();
    // Not awaited, because a query without a result stays pending instead of resolving or
    // rejecting. A caller that waits for it must not rely on the code after it running.
    const pending = ZophinDeviceStore.queryDeviceOnline();
    await answeredAll(sim, DEVICES);
    expect(await settlesSoon(pending)).toBe(false);
    // Still the values of a freshly bound store; the product key is the configured one, not an
    // empty text.
    expect([ZophinDeviceStore.online, ZophinDeviceStore.deviceInfo, ZophinDeviceStore.productKey]).toEqual([
      false,
      null,
      AppConfig.productKey.Zophin,
    ]);
  });
});

describe('one appliance after another', () => {
  it("drops the previous appliance's copy at once, and the replies still coming for it", async () => {
    // Fills every field of the copy from a Pro appliance first, so that each one has something to
    // lose when the store is bound to another.
    store.iotId = 'kv-caldor-pro-0001';
    appliance('kv-caldor-pro-0001').raiseEvent('faultReportEvent', { errorCode: 1 }, 'error');
    await store.queryDeviceOnline();
    await store.fetchThingProperties();
    await vi.waitFor(() => expect(store.errorTitle).toBe('进水故障'));
    choose();
    expect([store.productKey, store.mac]).toEqual([AppConfig.productKey.Caldor_Pro, 'KVCALDORPRO0001']);
    // Both replies are held back 80 ms, so the list query and the text request are still under way
    // when `iotId` changes.
    sim.served.cloud.injectFault({ path: DEVICES, latencyMs: 80, times: 1 });
    sim.served.cloud.injectFault({ path: FAULT_TEXT, latencyMs: 80, times: 1 });
    const lateQuery = store.queryDeviceOnline();
    store.onfaultEventErrorCode();
    store.iotId = CALDOR;
    // The state right after rebinding. The product key falls back to the configured Caldor key, so
    // identifiers that depend on the variant are those of the plain model again.
    const dropped = {
      thingProperties: {},
      thingEvents: {},
      online: false,
      deviceName: '',
      deviceInfo: null,
      productKey: AppConfig.productKey.Caldor,
      mac: '',
      chooseWork: { mode: 0, name: '', workTime: 0, reserveTime: 0 },
      errorTitle: '',
      errorContent: '',
    };
    const copy = () =>
      Object.fromEntries(Object.keys(dropped).map((k) => [k, store[k as keyof typeof store]]));
    // No await lies between the rebinding and this check, so the copy has to be dropped within the
    // assignment itself.
    expect(copy()).toEqual(dropped);
    await answeredAll(sim, DEVICES);
    await answeredAll(sim, FAULT_TEXT);
    // The old query must not deliver the previous appliance's `isOnline` to its caller either; it
    // stays pending, while a new query answers for the new appliance.
    expect(await settlesSoon(lateQuery)).toBe(false);
    expect(copy()).toEqual(dropped);
    await expect(store.queryDeviceOnline()).resolves.toBe(1);
    expect(store.deviceInfo?.deviceKey).toBe(CALDOR);
  });

  it('keeps a pushed entry newer than the read one, and takes no push of another appliance', async () => {
    await pushed({ leftTime: 40, workstatus: 1 });
    const pushedAt = sim.served.clock.now();
    // The cloud's entry is one tick older than the pushed one, so the read must leave 40 in place,
    // with its time, and not take 41.
    appliance(CALDOR).properties.set('leftTime', { value: 41, time: pushedAt - 1 });
    await store.fetchThingProperties();
    expect(store.thingProperties.leftTime).toEqual({ value: 40, time: pushedAt });
    // Kept for a comparison by identity: the other appliance's push must not even replace the map
    // with an equal one.
    const before = store.thingProperties;
    appliance(ZOPHIN).raiseEvent('faultReportEvent', { errorCode: 3 }, 'error');
    // Waiting on the Zophin store shows that the push has been handed out. The status goes to 0
    // from a fresh copy, so Zophin announces nothing either and `heard` stays empty.
    await pushed({ workstatus: 0, leftTime: 0 }, ZOPHIN, ZophinDeviceStore);
    expect(store.thingProperties).toBe(before);
    expect([store.errorCode, heard]).toEqual([0, []]);
  });

  // The hook acts on the virtual appliance, not on the store, so the door state has to travel as a
  // push; 1 is open.
  it('reads the Wendrix door the hook opens', async () => {
    setDishwasherDoor(appliance(WENDRIX), true);
    await vi.waitFor(() => expect(WendrixDeviceStore.doorStatus).toBe(1));
  });
});
