// The Yarrel bundle shell, and its store against the virtual unit: commands over the maker's relay,
// the programmes on the sim clock, their pushes over the IoT long connection to the store the bundle
// registered.
import { act, screen, waitFor } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDeviceCloud } from '../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../sim/appliances';
import { ONLINE_YARREL_DEVICE_KEY } from '../../sim/fixtures/seed';
import { fruitWashMinutes, YARREL_WASH_MINUTES } from '../../sim/yarrel/products';
import { AppEventEmitter, type ProgrammeEvent } from '../base/event/AppEventEmitter';
import { bundleNavigation } from '../base/navigation/stackMoves';
import { CaldorPageList } from '../CaldorBundle/bundle';
import { ExternStore } from '../main/store';
import { ExternPageList } from '../page/ExternPageList';
import { H5ViewStore } from '../store/H5ViewStore/H5ViewStore';
import { YarrelPageList } from './bundle';
import { YarrelStore } from './store';
import { EventsTrigger } from './store/EventsTrigger';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  EventNameOfFruitCookingCanceled,
  EventNameOfFruitCookingFinished,
  YarrelDeviceStore as store,
} from './store/YarrelDeviceStore';

// An appointment moves the sim clock by hours: the signatures and sessions of the test must outlast it.
const sim = serveDeviceCloud({
  settings: { signatureWindowSeconds: 2 * 86_400, accessTokenTtlSeconds: 3 * 86_400 },
});
const YARREL = ONLINE_YARREL_DEVICE_KEY;
const MINUTE = 60_000;
const KITCHEN_RECORD = {
  targetPage: 'DeviceControl',
  params: { deviceKey: YARREL, title: '洗碗机果蔬机', isOffline: false },
};
const EVENT_NAMES = [
  EventNameOfCookingFinished,
  EventNameOfCookingCanceled,
  EventNameOfFruitCookingFinished,
  EventNameOfFruitCookingCanceled,
];

// Importing the entry runs registerDeviceBundle, and runApplication can find the component only
// after that. Once is enough for all the tests, since the module stays loaded.
beforeAll(async () => {
  await import('./index');
});

/**
 * Events from all four names land in one list, so a test can check their order across the two
 * washers as well as their payloads.
 */
let heard: Array<[string, ProgrammeEvent]>;
/**
 * The function objects are kept because off must be given the same reference that on received.
 * Each reads heard when it is called, so it writes to the fresh array of the current test.
 */
const listeners = EVENT_NAMES.map(
  (name) => [name, (payload: ProgrammeEvent) => heard.push([name, payload])] as const,
);
let running: { unmount(): void } | undefined;

/**
 * The record travels as a JSON string inside params, so it may hold only values that survive
 * JSON.stringify.
 */
async function launch(record: object): Promise<void> {
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  // act lets React finish the first render and its effects before the test starts querying the
  // screen.
  await act(async () => {
    running = AppRegistry.runApplication('bundler_YarrelBundle', {
      rootTag,
      initialProps: { params: JSON.stringify(record) },
    }) as unknown as { unmount(): void };
  });
}

beforeEach(() => {
  heard = [];
  for (const [name, listener] of listeners) AppEventEmitter.on(name, listener);
});
afterEach(() => {
  // The optional call covers a test whose launch failed before running was set.
  act(() => running?.unmount());
  running = undefined;
  for (const [name, listener] of listeners) AppEventEmitter.off(name, listener);
});

describe('the bundle shell', () => {
  // Comparing key arrays checks the order too: a page or store that moved would fail even with the
  // same set of names.
  it('lists its pages, then the shared device pages, and its stores, then the app-wide ones', () => {
    expect(Object.keys(YarrelPageList)).toEqual([
      'DeviceControl',
      'FunctionDetail',
      'WorkingStatus',
      'FruitWorkingStatus',
      'CookingFinish',
      'H5View',
      ...Object.keys(ExternPageList),
    ]);
    // toBe demands the very same component, so a wrapped or copied shared page would fail.
    for (const [route, page] of Object.entries(ExternPageList)) expect(YarrelPageList[route]).toBe(page);
    // The wash-complete and web pages are the Caldor bundle's, not copies.
    expect([YarrelPageList.CookingFinish, YarrelPageList.H5View]).toEqual([
      CaldorPageList.CookingFinish,
      CaldorPageList.H5View,
    ]);
    expect(Object.keys(YarrelStore)).toEqual([
      'YarrelDeviceStore',
      'FunctionDetailStore',
      'H5ViewStore',
      ...Object.keys(ExternStore),
    ]);
    expect([YarrelStore.YarrelDeviceStore, YarrelStore.H5ViewStore]).toEqual([store, H5ViewStore]);
    for (const [name, shared] of Object.entries(ExternStore))
      expect(YarrelStore[name as keyof typeof YarrelStore]).toBe(shared);
  });

  // This record has params but no targetPage, which is how the test reaches the bundle's default
  // first page. The store's iotId must then equal the record's deviceKey.
  it("opens its first page bound to the kitchen record's unit, and the fruit status page by route name", async () => {
    await launch({ params: KITCHEN_RECORD.params });
    await screen.findByTestId('page-DeviceControl');
    expect(store.iotId).toBe(YARREL);
    expect(bundleNavigation('YarrelBundle')?.currentRouteName()).toBe('DeviceControl');
    act(() => bundleNavigation('YarrelBundle')?.navigate('FruitWorkingStatus'));
    await screen.findByTestId('page-FruitWorkingStatus');
  });

  // The unit reports the change by itself, with no command from the store, and delivery is
  // asynchronous, hence the wait.
  it('registers its device store for the pushes while it shows', async () => {
    await launch(KITCHEN_RECORD);
    store.iotId = YARREL;
    appliance().report({ '2_leftTime': 9 });
    await waitFor(() => expect(store.fruitLeftTime).toBe(9));
  });
});

/**
 * Looked up at each call, so no test holds on to an old object. The test above can use it because
 * test bodies run after the whole module has been evaluated.
 */
const appliance = () => sim.served.cloud.appliances.get(YARREL) as VirtualAppliance;
/**
 * Moves only the simulated clock: minutes(59) advances it by 59 * 60,000 = 3,540,000 ms at once.
 * What follows from it still reaches the store asynchronously, so callers wait afterwards.
 */
const minutes = (n: number) => sim.served.clock.advance(n * MINUTE);

describe('the store against the virtual unit', () => {
  let batches: Array<Record<string, unknown>>;
  let unwatch: () => void;

  // The file-level beforeEach has already run, so the listeners are attached and heard is empty
  // before the bundle launches.
  beforeEach(async () => {
    await launch(KITCHEN_RECORD);
    // A fresh copy of the unit for each test: the store outlives the bundle it serves.
    store.iotId = undefined;
    store.iotId = YARREL;
    // Awaited before the watch begins, so the store starts from the unit's current values and
    // batches holds only later changes.
    await store.fetchThingProperties();
    batches = [];
    // One change becomes one object, which lets a test tell a single push from two. An item such
    // as '1_leftTime' with value 0 is flattened to '1_leftTime': 0; other units and other kinds of
    // change are skipped.
    unwatch = sim.served.cloud.appliances.watch((change) => {
      if (change.kind === 'properties' && change.iotId === YARREL)
        batches.push(Object.fromEntries(Object.entries(change.items).map(([id, p]) => [id, p.value])));
    });
  });
  // The simulated cloud is shared by the whole file, so both washers are stopped to keep a run
  // from leaking into the next test. This hook runs before the file-level one, while the bundle is
  // still mounted.
  afterEach(async () => {
    unwatch();
    await EventsTrigger.stopWorking();
    await EventsTrigger.fruitStopWorking();
  });

  it('books a start: the unit reserves, counts the delay down and runs, announcing nothing', async () => {
    await expect(EventsTrigger.appointmentWash(7, 60, ['1_pressureOption'])).resolves.toMatchObject({
      code: 0,
    });
    // Status 3 is the reserved state here, and isWorking is already true in it, before any washing
    // has begun.
    await vi.waitFor(() =>
      expect([store.workStatus, store.reserveLeftTime, store.pressureOption, store.isWorking]).toEqual([
        3,
        60,
        1,
        true,
      ]),
    );
    // Stopping one minute short proves the countdown itself: 60 - 59 leaves 1. The next minute
    // then starts the wash, which shows as status 1 with the full wash time left and the
    // appointment setting back at 0.
    minutes(59);
    await vi.waitFor(() => expect(store.reserveLeftTime).toBe(1));
    minutes(1);
    const wash = YARREL_WASH_MINUTES.get(7) ?? 0;
    await vi.waitFor(() =>
      expect([store.workStatus, store.appointmentTimeSetting, store.leftTime]).toEqual([1, 0, wash]),
    );
    // Checked last, after the waits, so an event sent on the way from reserved to running would
    // already be in the list.
    expect(heard).toEqual([]);
  });

  it('both washers ending together: one batch, the dishwasher finish and then the fruit finish', async () => {
    const dish = YARREL_WASH_MINUTES.get(7) ?? 0;
    const fruit = fruitWashMinutes(18);
    await EventsTrigger.immediatelyWash(7);
    // The fruit wash starts when the dishwasher has exactly its length left. With lengths of 60
    // and 10, say, it would start at minute 50 and both would end at minute 60. This needs the
    // dish programme to be the longer one.
    minutes(dish - fruit);
    await EventsTrigger.fruitImmediatelyWash(18);
    // Both starts must have reached the store before the clock moves on, or the endings would be
    // judged from stale states.
    await vi.waitFor(() => expect([store.deviceIsWorking, store.fruitDeviceIsWorking]).toEqual([true, true]));
    // Marks where the ending begins, so batches from the starts are left out of the comparison.
    const before = batches.length;
    minutes(fruit);
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    // The filter drops batches that only count time down. Expecting exactly one object proves that
    // both endings came in the same push; the finished status is 4 for the dishwasher and 3 for
    // the fruit washer.
    expect(batches.slice(before).filter((b) => '1_workStatus' in b || '2_workStatus' in b)).toEqual([
      { '1_leftTime': 0, '1_workStatus': 4, '2_leftTime': 0, '2_workStatus': 3 },
    ]);
    expect(heard).toEqual([
      [EventNameOfCookingFinished, { workMode: 7 }],
      [EventNameOfFruitCookingFinished, { workMode: 2 }],
    ]);
    // A minute later both washers return to standby, and the count still being 2 shows that this
    // step announces nothing more.
    minutes(1);
    await vi.waitFor(() => expect([store.deviceIsStandby, store.deviceFruitIsStandby]).toEqual([true, true]));
    expect(heard).toHaveLength(2);
  });
});
