// The Yarrel device store: pushes as the host delivers them (events before the merge, the voice
// mirror, the choices a stop forgets), the values it derives, and against the sim the fault events of
// both washers, the device list, the online pushes and what binding another unit drops.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeredAll, serveDeviceCloud, settlesSoon } from '../../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../../sim/appliances';
import { ONLINE_YARREL_DEVICE_KEY } from '../../../sim/fixtures/seed';
import { AppConfig } from '../../base/config/AppConfig';
import { AppEventEmitter, type ProgrammeEvent } from '../../base/event/AppEventEmitter';
import { DeviceListener } from '../../base/listener';
import { DevicesStore } from '../../store/DevicesStore/DevicesStore';
import { FruitModeData } from './tables';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  EventNameOfFruitCookingCanceled,
  EventNameOfFruitCookingFinished,
  YarrelDeviceStore as store,
} from './YarrelDeviceStore';

/**
 * Feeds the one shared store in two ways: property batches are handed straight to
 * `onPropertiesListener`, while most fault events, the online pushes and the replies come from the
 * simulated cloud and have to be waited for. The programme events are collected in `heard`, and
 * the mirrors are read from `DevicesStore`. Because both stores outlive a test, each test begins
 * with a new binding, and several set a mirror to a value they do not expect, so that a missing
 * write shows.
 */
const sim = serveDeviceCloud();
const YARREL = ONLINE_YARREL_DEVICE_KEY;
/** The seeded unit whose record names no online state. */
const SILENT_YARREL = 'kv-yarrel-0001';
/**
 * The two paths serve both to inject a fault into a reply and to wait, through `answeredAll`, for
 * the requests sent to them.
 */
const FAULT_TEXT = '/api/v2/handle/device/producterrmsg/getByPK';
const DEVICES = '/api/v1/enduser/devices';
const EVENT_NAMES = [
  EventNameOfCookingFinished,
  EventNameOfCookingCanceled,
  EventNameOfFruitCookingFinished,
  EventNameOfFruitCookingCanceled,
];

/**
 * Reassigned before each test and again within the table test; the listeners read the variable
 * when they are called, so they fill the current array.
 */
let heard: Array<[string, ProgrammeEvent]>;
/**
 * Each function is kept beside its name because `off` must be given the same function as `on`.
 */
const listeners = EVENT_NAMES.map(
  (name) => [name, (payload: ProgrammeEvent) => heard.push([name, payload])] as const,
);

beforeEach(() => {
  heard = [];
  // A fresh copy: the store outlives the tests as it outlives the bundle.
  store.iotId = undefined;
  // The drop happens only on a changed key, so this line alone would do nothing after a test that
  // ended on the same unit.
  store.iotId = YARREL;
  // A new binding leaves the washer choice as it was, so a test that switched to the fruit washer
  // would pass that on to the next one.
  store.setChooseDevice(true);
  for (const [name, listener] of listeners) AppEventEmitter.on(name, listener);
});
afterEach(() => {
  for (const [name, listener] of listeners) AppEventEmitter.off(name, listener);
  DeviceListener.removeStoreListener(store);
});

const appliance = (iotId = YARREL) => sim.served.cloud.appliances.get(iotId) as VirtualAppliance;

/**
 * Goes up by one for each pushed value and is not reset between tests, so a later push carries a
 * later time.
 */
let stamp = 0;
/** A batch as the host's device listener hands it over. */
function push(values: Record<string, unknown>, iotId = YARREL): void {
  const items = Object.fromEntries(
    Object.entries(values).map(([id, value]) => [id, { value, time: ++stamp }]),
  );
  // No `DeviceListener` in between: the events, the mirror and the merge are done when `push`
  // returns, and the tests can check without waiting.
  store.onPropertiesListener({ iotId, items });
}
/**
 * Reads the stored entries themselves, so an identifier that was not stored gives undefined and
 * not the 0 of the getters.
 */
const valuesOf = (identifiers: readonly string[]) =>
  Object.fromEntries(identifiers.map((id) => [id, store.thingProperties[id]?.value]));

const DISH_CHOICE = { mode: 5, name: '标准洗', workTime: 0, reserveTime: 0, addition: [7, 1] };
const FRUIT_CHOICE = { mode: 2, name: '海鲜洗', power: 2, workTime: 0 };
const choose = () => {
  store.setChooseWork(DISH_CHOICE);
  store.setChooseFruitWork(FRUIT_CHOICE);
};
/**
 * Mode 0 is the empty choice, so true means the choice still stands; the dishwasher comes first.
 */
const kept = () => [store.chooseWork.mode !== 0, store.chooseFruitWork.mode !== 0];

// A choice is forgotten when its washer was running before the batch and is not afterwards.
// Dishwasher status 3 to 0 clears it, since waiting for an appointment counts as running; 4 to 0
// keeps it, since completion does not; 1 to 2 keeps it, since a pause still runs.
describe('a pushed batch', () => {
  it.each<
    [
      string,
      stored: Record<string, unknown>,
      pushed: Record<string, unknown>,
      events: Array<[string, ProgrammeEvent]>,
      voiceMirror: number,
      keptChoices: [dishwasher: boolean, fruit: boolean],
    ]
  >([
    [
      'dishwasher standby after an appointment: cancelled',
      { '1_workStatus': 3, '1_mode': 5 },
      { '1_workStatus': 0 },
      [[EventNameOfCookingCanceled, { workMode: 5 }]],
      0,
      [false, true],
    ],
    [
      'dishwasher standby after completion: nothing',
      { '1_workStatus': 4, '1_mode': 5 },
      { '1_workStatus': 0 },
      [],
      0,
      [true, true],
    ],
    [
      'both washers complete in one batch: the dishwasher first',
      { '1_workStatus': 1, '1_mode': 7, '2_workStatus': 1, '2_fruitOption': 33 },
      { '2_workStatus': 3, '1_workStatus': 4, '2_leftTime': 0, '1_leftTime': 0 },
      [
        [EventNameOfCookingFinished, { workMode: 7 }],
        [EventNameOfFruitCookingFinished, { workMode: 3 }],
      ],
      0,
      [false, false],
    ],
    [
      'fruit standby while washing: cancelled with the mode of the stored code',
      { '2_workStatus': 1, '2_fruitOption': 18 },
      { '2_workStatus': 0 },
      [[EventNameOfFruitCookingCanceled, { workMode: 2 }]],
      0,
      [true, false],
    ],
    [
      'a pause keeps both choices',
      { '1_workStatus': 1, '1_mode': 8, '2_workStatus': 1 },
      { '1_workStatus': 2, '2_workStatus': 2 },
      [],
      0,
      [true, true],
    ],
    [
      'a batch without the voice switch mirrors the stored one',
      { '0_voiceSwitch': 1 },
      { '1_leftTime': 12 },
      [],
      1,
      [true, true],
    ],
    [
      'a batch with the voice switch mirrors it',
      { '0_voiceSwitch': 1 },
      { '0_voiceSwitch': 0 },
      [],
      0,
      [true, true],
    ],
  ])('%s', (_case, stored, pushed, events, voiceMirror, keptChoices) => {
    push(stored);
    choose();
    // Whatever the stored batch announced is dropped here, so that only the second batch is
    // judged.
    heard = [];
    // No row expects 7, so the check below fails if the push leaves the mirror unwritten.
    DevicesStore.voiceSwitch = 7;
    push(pushed);
    expect(heard).toEqual(events);
    expect(DevicesStore.voiceSwitch).toBe(voiceMirror);
    expect(valuesOf(Object.keys(pushed))).toEqual(pushed);
    expect(kept()).toEqual(keptChoices);
  });

  it('announces a completion on every batch that carries it', () => {
    push({ '1_workStatus': 1, '1_mode': 3 });
    push({ '1_workStatus': 4 });
    // The stored status is already 4 and the event still comes. The mode is 3 both times because
    // it is taken from the store; these batches carry none.
    push({ '1_workStatus': 4 });
    expect(heard).toEqual([
      [EventNameOfCookingFinished, { workMode: 3 }],
      [EventNameOfCookingFinished, { workMode: 3 }],
    ]);
  });

  it('lets its listeners read the state before the batch', () => {
    // Fruit code 19 belongs to mode 2 and the 33 pushed below to mode 3, so `fruitNowMode` tells
    // whether a listener ran before or after the merge.
    push({ '1_workStatus': 1, '1_mode': 6, '1_leftTime': 1, '2_workStatus': 1, '2_fruitOption': 19 });
    const seen: unknown[] = [];
    const look = () => seen.push([store.workStatus, store.leftTime, store.isWorking, store.fruitNowMode]);
    AppEventEmitter.on(EventNameOfCookingFinished, look);
    AppEventEmitter.on(EventNameOfFruitCookingCanceled, look);
    push({ '1_workStatus': 4, '1_leftTime': 0, '2_workStatus': 0, '2_fruitOption': 33 });
    // `afterEach` takes off only the functions in `listeners`, so this one has to go here.
    AppEventEmitter.off(EventNameOfCookingFinished, look);
    AppEventEmitter.off(EventNameOfFruitCookingCanceled, look);
    // One row from the dishwasher's event and one from the fruit washer's. Both are announced
    // before the merge, so the second listener does not see the dishwasher's new status 4 either.
    expect(seen).toEqual([
      [1, 1, true, 2],
      [1, 1, true, 2],
    ]);
    // Once `push` has returned the batch is merged: status 4, no longer running, and mode 3 from
    // code 33.
    expect([store.workStatus, store.isWorking, store.deviceIsCompletion, store.fruitNowMode]).toEqual([
      4,
      false,
      true,
      3,
    ]);
  });

  it('takes nothing from a batch of another appliance, or without items', () => {
    push({ '1_workStatus': 1, '1_mode': 2 });
    const before = store.thingProperties;
    // For the bound unit, status 0 after 1 would announce a cancel; the key check returns before
    // anything is announced, mirrored or merged.
    push({ '1_workStatus': 0, '0_voiceSwitch': 1 }, SILENT_YARREL);
    // The key is right here, so the call gets as far as the check that `items` is a record and
    // ends there. The cast is needed to leave the field out.
    store.onPropertiesListener({ iotId: YARREL } as unknown as Parameters<
      typeof store.onPropertiesListener
    >[0]);
    expect([store.thingProperties, heard]).toEqual([before, []]);
  });
});

describe('derived values', () => {
  it.each<[string, number[], string[]]>([
    ['additions 7 and 1, in pick order', [7, 1], ['1_pressureOption', '1_speedOption']],
    ['a number without an entry is skipped', [2, 9, 4], ['1_bleachOption', '1_disinfectOption']],
    ['none', [], []],
  ])('chooseAddition: %s', (_case, addition, identifiers) => {
    store.setChooseWork({ ...DISH_CHOICE, addition });
    // The order is that of the list, not of the numbers: 7 before 1 puts pressure before speed, as
    // a start then sends them.
    expect(store.chooseAddition).toEqual(identifiers);
  });

  // Both parts are needed: mode 3 without an intensity gives 0, mode 3 with intensity 2 gives 34.
  it.each<[number, number, number]>([
    [3, 0, 0],
    [0, 2, 0],
    [3, 2, 34],
    [1, 1, 1],
  ])('nowChooseFruitMode of mode %s and intensity %s is %s', (mode, power, option) => {
    store.setChooseFruitWork({ ...FRUIT_CHOICE, mode, power });
    expect(store.nowChooseFruitMode).toBe(option);
  });

  // Code 0 is answered without the table. Code 5 finds no entry and gives undefined, which keeps
  // an unknown code apart from no wash at all.
  it.each<[string, number, number | undefined, number | undefined]>([
    ['no code', 0, 0, 0],
    ...FruitModeData.map((e) => [e.name, e.option, e.mode, e.power] as [string, number, number, number]),
    ['a code the table lacks', 5, undefined, undefined],
  ])('fruitNowMode and fruitNowPower of %s (%s)', (_case, option, mode, power) => {
    push({ '2_fruitOption': option });
    expect([store.fruitNowMode, store.fruitNowPower]).toEqual([mode, power]);
  });

  // [start/pause, appointment, additions]
  it.each<
    [string, boolean, Record<string, unknown>, 'dish' | 'fruit' | 'fruit mode only' | 'none', boolean[]]
  >([
    ['dishwasher standby with a programme', true, { '1_workStatus': 0 }, 'dish', [true, true, true]],
    ['dishwasher standby without one', true, { '1_workStatus': 0 }, 'none', [false, false, false]],
    ['dishwasher working', true, { '1_workStatus': 1 }, 'none', [true, false, false]],
    ['dishwasher paused', true, { '1_workStatus': 2 }, 'dish', [true, false, false]],
    ['dishwasher reserving', true, { '1_workStatus': 3 }, 'dish', [true, false, false]],
    ['dishwasher completed', true, { '1_workStatus': 4 }, 'dish', [false, false, false]],
    ['fruit standby with mode and intensity', false, { '2_workStatus': 0 }, 'fruit', [true, false, false]],
    [
      'fruit standby with a mode alone',
      false,
      { '2_workStatus': 0 },
      'fruit mode only',
      [false, false, false],
    ],
    ['fruit washing', false, { '2_workStatus': 1 }, 'none', [true, false, false]],
    ['fruit paused', false, { '2_workStatus': 2 }, 'none', [true, false, false]],
    ['fruit completed', false, { '2_workStatus': 3 }, 'fruit', [false, false, false]],
    [
      'fruit chosen, a dishwasher programme chosen',
      false,
      { '1_workStatus': 0 },
      'dish',
      [false, false, false],
    ],
  ])('key flags: %s', (_case, dishwasher, state, chosen, flags) => {
    // Both washers stand by unless the row says otherwise, as its state is spread last.
    push({ '1_workStatus': 0, '2_workStatus': 0, ...state });
    store.setChooseDevice(dishwasher);
    // The choice follows the push because a batch that ends a run would clear it; with 'none' both
    // choices are still empty from the new binding.
    if (chosen === 'dish') store.setChooseWork(DISH_CHOICE);
    if (chosen === 'fruit') store.setChooseFruitWork(FRUIT_CHOICE);
    if (chosen === 'fruit mode only') store.setChooseFruitWork({ ...FRUIT_CHOICE, power: 0 });
    // Appointment and additions rest on the same condition, dishwasher standby with a programme,
    // so their flags agree in each row. The start key also holds while the chosen washer runs,
    // when no choice is needed.
    expect([store.deviceStartbutton, store.deviceReservingbutton, store.deviceAdditionbutton]).toEqual(flags);
  });

  // Pressure is pushed first, yet dry is the answer: the getter walks its own fixed order, in
  // which dry comes earlier.
  it.each<[string, Record<string, unknown>, string]>([
    ['dry and pressure on', { '1_pressureOption': 1, '1_dryOption': 1 }, '1_dryOption'],
    ['none on', { '1_speedOption': 0 }, ''],
  ])('propertiesAddition with %s', (_case, values, identifier) => {
    push(values);
    expect(store.propertiesAddition).toBe(identifier);
  });
});

describe('the fault events', () => {
  const dishBanner = () => [store.errorTitle, store.errorContent];
  const fruitBanner = () => [store.fruitErrorTitle, store.fruitErrorContent];
  // The washer number makes both names: `raise(2, 1)` sends `2_faultReportEvent` with
  // `2_errorCode` 1.
  const raise = (washer: 1 | 2, code: number) =>
    appliance().raiseEvent(`${washer}_faultReportEvent`, { [`${washer}_errorCode`]: code }, 'error');

  beforeEach(() => {
    // Without this the events raised on the appliance would not reach the store.
    DeviceListener.addStoreListener(store);
  });
  afterEach(() => {
    appliance().clearFault('1_faultReportEvent');
    appliance().clearFault('2_faultReportEvent');
  });

  // A fault of several steps fills the title and points to the details; a fault of one remedy
  // leaves the title empty and puts the remedy in the content. The pair of the other washer stays
  // empty.
  it.each<[string, 1 | 2, number, [string, string], [string, string]]>([
    ['a dishwasher fault of several steps', 1, 5, ['洗碗机进水异常', ',点击查看详情'], ['', '']],
    ['a dishwasher fault of one remedy', 1, 3, ['', '关好洗碗机门后重新启动'], ['', '']],
    ['a fruit fault of one remedy', 2, 1, ['', ''], ['', '向果蔬槽加水至水位线']],
    ['a fruit fault of several steps', 2, 2, ['', ''], ['果蔬机排水异常', ',点击查看详情']],
  ])('gives %s to its own banner, by its own text set', async (_case, washer, code, dish, fruit) => {
    raise(washer, code);
    // The banner is filled only after the event has arrived and its text lookup has been answered,
    // hence the wait.
    await vi.waitFor(() => expect([dishBanner(), fruitBanner()]).toEqual([dish, fruit]));
    expect([store.getErrorCode(), store.getFruitErrorCode()]).toEqual(washer === 1 ? [code, 0] : [0, code]);
  });

  it('keeps the texts when the set has none or the lookup fails, and empties them for code 0', async () => {
    raise(2, 2);
    await vi.waitFor(() => expect(fruitBanner()).toEqual(['果蔬机排水异常', ',点击查看详情']));
    // Code 3 has a text for the dishwasher, not for the fruit washer.
    raise(2, 3);
    // The code changes with the event, before the lookup is answered. Waiting for the code and
    // then for the answer keeps the check below from passing merely because it came too early.
    await vi.waitFor(() => expect(store.fruitErrorCode).toBe(3));
    await answeredAll(sim, FAULT_TEXT);
    expect(fruitBanner()).toEqual(['果蔬机排水异常', ',点击查看详情']);
    // Drops one lookup only. The store swallows the failure, so the code moves on to 1 while the
    // texts of code 2 stay.
    sim.served.cloud.injectFault({ path: FAULT_TEXT, drop: true, times: 1 });
    raise(2, 1);
    await vi.waitFor(() => expect(store.fruitErrorCode).toBe(1));
    await answeredAll(sim, FAULT_TEXT);
    expect(fruitBanner()).toEqual(['果蔬机排水异常', ',点击查看详情']);
    // Code 0 starts no lookup; the handler empties the banner itself.
    raise(2, 0);
    await vi.waitFor(() => expect(fruitBanner()).toEqual(['', '']));
    expect(dishBanner()).toEqual(['', '']);
  });

  it('takes both slots from a read, and no other event', async () => {
    // With the store off the push channel, the faults can reach it only through the read.
    DeviceListener.removeStoreListener(store);
    // Clears the appliance's earlier events, leaving the read with the three raised below.
    appliance().events.splice(0);
    raise(1, 3);
    raise(2, 1);
    // Carries 0 for both codes, so taking it for a fault event would empty the banners.
    appliance().raiseEvent('statusReportEvent', { '1_errorCode': 0, '2_errorCode': 0 });
    await store.fetchThingProperties();
    await vi.waitFor(() =>
      expect([dishBanner(), fruitBanner()]).toEqual([
        ['', '关好洗碗机门后重新启动'],
        ['', '向果蔬槽加水至水位线'],
      ]),
    );
    // The same event as a push: its identifier is neither fault event, so the codes stay 3 and 1.
    store.onListener({ iotId: YARREL, identifier: 'statusReportEvent', value: { '2_errorCode': 0 } });
    expect([store.errorCode, store.fruitErrorCode]).toEqual([3, 1]);
  });
});

describe('the device list and the online state', () => {
  it("takes the unit's record and MAC, mirrors its online state and delivers its isOnline", async () => {
    // The opposite of the expected mirror, so that true below proves a write.
    DevicesStore.deviceOnline = false;
    await expect(store.queryDeviceOnline()).resolves.toBe(1);
    expect([store.online, DevicesStore.deviceOnline, store.deviceName, store.mac, store.productKey]).toEqual([
      1,
      true,
      'Yarrel 洗碗机果蔬机',
      'KVYARREL0002',
      AppConfig.productKey.Yarrel,
    ]);
  });

  it('mirrors a record without isOnline as offline', async () => {
    store.iotId = SILENT_YARREL;
    // Must come after the binding, which sets the mirror to false itself; only then does a false
    // mirror show that the record was taken.
    DevicesStore.deviceOnline = true;
    await expect(store.queryDeviceOnline()).resolves.toBeUndefined();
    expect([Boolean(store.online), DevicesStore.deviceOnline, store.deviceInfo?.deviceKey]).toEqual([
      false,
      false,
      SILENT_YARREL,
    ]);
  });

  it('delivers nothing and changes nothing for a unit missing from the list', async () => {
    // A successful reply with an empty list, which is not the same as a failed request.
    sim.served.cloud.injectFault({ path: DEVICES, status: 200, body: '{"code":0,"data":[]}', times: 1 });
    DevicesStore.deviceOnline = true;
    // Not awaited, since the promise stays unsettled when the unit is not listed and the test
    // would hang.
    const pending = store.queryDeviceOnline();
    await answeredAll(sim, DEVICES);
    expect(await settlesSoon(pending)).toBe(false);
    // The mirror keeps the true set above: without a record nothing is written, not even offline.
    expect([store.online, store.deviceInfo, store.mac, DevicesStore.deviceOnline]).toEqual([
      false,
      null,
      '',
      true,
    ]);
  });

  it('mirrors a pushed online state; going offline forgets both choices', async () => {
    DeviceListener.addStoreListener(store);
    DevicesStore.deviceOnline = false;
    // Going offline first makes the next call a change of state, whatever the unit was before.
    appliance().setOnline(false);
    appliance().setOnline(true);
    await vi.waitFor(() => expect(store.online).toBe(true));
    expect(DevicesStore.deviceOnline).toBe(true);
    // Chosen only once the unit is online, because an offline push clears both choices.
    choose();
    appliance().setOnline(false);
    await vi.waitFor(() => expect(store.online).toBe(false));
    expect([kept(), DevicesStore.deviceOnline]).toEqual([[false, false], false]);
    appliance().setOnline(true);
  });
});

describe('one unit after another', () => {
  it("drops the previous unit's copy and mirrors at once, keeps the washer choice, and drops late replies", async () => {
    store.iotId = SILENT_YARREL;
    await store.queryDeviceOnline();
    push({ '0_voiceSwitch': 1, '1_workStatus': 1 }, SILENT_YARREL);
    store.onListener({ iotId: SILENT_YARREL, identifier: '1_faultReportEvent', value: { '1_errorCode': 5 } });
    store.onListener({ iotId: SILENT_YARREL, identifier: '2_faultReportEvent', value: { '2_errorCode': 1 } });
    // Both banners have to be filled for their emptying to show. Waiting also keeps these lookups
    // from using up the single delay injected below.
    await vi.waitFor(() => expect(store.errorTitle).toBe('洗碗机进水异常'));
    await vi.waitFor(() => expect(store.fruitErrorContent).toBe('向果蔬槽加水至水位线'));
    choose();
    // False is not the initial value, so the check after the new binding can tell a kept choice
    // from a reset one.
    store.setChooseDevice(false);
    // The record of this unit names no online state and left the mirror false; true makes its
    // reset visible.
    DevicesStore.deviceOnline = true;
    expect(DevicesStore.voiceSwitch).toBe(1);
    // The delays hold back one device list and one fault text, so that the unit changes while both
    // requests are under way.
    sim.served.cloud.injectFault({ path: DEVICES, latencyMs: 80, times: 1 });
    sim.served.cloud.injectFault({ path: FAULT_TEXT, latencyMs: 80, times: 1 });
    const lateQuery = store.queryDeviceOnline();
    // Looks up the dishwasher fault of the old unit once more; its answer arrives after the new
    // binding.
    store.onfaultEventErrorCode();
    store.iotId = YARREL;
    // The state of a store that has read nothing yet. The washer choice is not among these values
    // and is compared on its own.
    const dropped = {
      thingProperties: {},
      thingEvents: {},
      fruitThingEvents: {},
      online: false,
      deviceName: '',
      deviceInfo: null,
      mac: '',
      chooseWork: { mode: 0, name: '', workTime: 0, reserveTime: 0, addition: [] },
      chooseFruitWork: { mode: 0, name: '', power: 0, workTime: 0 },
      errorTitle: '',
      errorContent: '',
      fruitErrorTitle: '',
      fruitErrorContent: '',
    };
    const copy = () =>
      Object.fromEntries(Object.keys(dropped).map((k) => [k, store[k as keyof typeof store]]));
    const mirrors = () => [DevicesStore.voiceSwitch, DevicesStore.deviceOnline];
    // Checked before anything is awaited: the assignment of the key resets the copy and the
    // mirrors by itself.
    expect([copy(), mirrors(), store.chooseDevice]).toEqual([dropped, [0, false], false]);
    await answeredAll(sim, DEVICES);
    await answeredAll(sim, FAULT_TEXT);
    // Both late replies belong to a key that is no longer bound. The list query therefore stays
    // unsettled, and the fault text is discarded, which the next check confirms.
    expect(await settlesSoon(lateQuery)).toBe(false);
    expect([copy(), mirrors()]).toEqual([dropped, [0, false]]);
    // Binding the same key again drops nothing.
    push({ '0_voiceSwitch': 1 });
    store.iotId = YARREL;
    // Had the second binding reset anything, the stored switch and its mirror would both be 0.
    expect([store.voiceSwitch, DevicesStore.voiceSwitch]).toEqual([1, 1]);
  });
});
