// The Marvet bundle against the virtual ovens of its four product keys: thing-service calls over the
// maker's relay, the programmes on the sim clock, their pushes over the IoT long connection to the
// store the bundle registered.
import { act } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answeredAll, hearProgrammeEnds, serveDeviceCloud } from '../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../sim/appliances';
import { resetMarvet } from '../../sim/marvet/behaviour';
import { NoneColdWaterStore } from '../BorvelBundle/store/NoneColdWaterStore';
import { isServiceAccepted } from '../base/device/commandTransport';
import { startTimeText } from '../base/device/timeCode';
import { DeviceListener } from '../base/listener';
import { ExternStore } from '../main/store';
import { ExternPageList } from '../page/ExternPageList';
import { MarvetPageList } from './bundle';
import { MarvetStore } from './store';
import { EventsTrigger } from './store/EventsTrigger';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  MarvetDeviceStore as store,
} from './store/MarvetDeviceStore';

// The sim clock moves by many minutes: the signatures and sessions of the test must outlast it.
const sim = serveDeviceCloud({
  settings: { signatureWindowSeconds: 2 * 86_400, accessTokenTtlSeconds: 3 * 86_400 },
});
const MINUTE = 60_000;
/**
 * Thing-service calls of the tests are found again by this path, in `relayedServices` and in the
 * wait of `answeredAll`.
 */
const RELAY = '/api/v2/handle/device/device/invokeService';

// Loading the entry registers the component under the name that `open` runs. Without this import
// `AppRegistry.runApplication` would find no such component.
beforeAll(async () => {
  await import('./index');
});

/**
 * The tests compare `heard` as a whole, so a second or a wrong end fails them just as a lacking
 * one does.
 */
const ends = hearProgrammeEnds({
  finished: EventNameOfCookingFinished,
  canceled: EventNameOfCookingCanceled,
});
let running: { unmount(): void } | undefined;

/** Opens the bundle for `deviceKey` as the kitchen does, its store bound afresh and its record read. */
async function open(deviceKey: string): Promise<void> {
  // The virtual ovens outlive a test. The reset comes before the binding, so the store's first
  // reads find no programme left over from the test before.
  resetMarvet(appliance(deviceKey));
  // Two tests in a row use the same key. Going through undefined makes the second assignment a
  // change of value too.
  store.iotId = undefined;
  store.iotId = deviceKey;
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  await act(async () => {
    // `params` is handed over as one JSON string; the inner `params` are those of the target page.
    running = AppRegistry.runApplication('bundler_MarvetBundle', {
      rootTag,
      initialProps: { params: JSON.stringify({ targetPage: 'DeviceControl', params: { deviceKey } }) },
    }) as unknown as { unmount(): void };
  });
  await store.queryDeviceOnline();
}

// Without this the sim could move on by minutes while the app's own clock moved by milliseconds,
// and the counted-down time would not fall.
beforeEach(() => {
  // The app's clock is the sim's: the Gorlan key's remaining time is counted from its reports.
  vi.spyOn(Date, 'now').mockImplementation(() => sim.served.clock.now());
});
// A test that has closed the bundle itself leaves `running` undefined, so the call here then does
// nothing.
afterEach(() => {
  act(() => running?.unmount());
  running = undefined;
});

const appliance = (iotId: string) => sim.served.cloud.appliances.get(iotId) as VirtualAppliance;
const minutes = (n: number) => sim.served.clock.advance(n * MINUTE);
const state = () => [store.workStatus, store.steamOvenCookingLeftTime];
const relayedServices = () =>
  sim.served.cloud.requests.filter((r) => r.path === RELAY).map((r) => JSON.parse(r.bodyText).identifier);

/** The next whole minute `ahead` minutes from now on the sim clock. */
const minuteAhead = (ahead: number) => Math.ceil(sim.served.clock.now() / MINUTE) * MINUTE + ahead * MINUTE;

/** What the appointment picker's `outputTime` gives for `moment` at the appliance (the sim's zone). */
function pickedTime(moment: number): number {
  // The month has no leading zero and the other parts have two digits: 5 March, 10:30 gives "3",
  // "05", "10", "30", and so 3051030. The cycle h23 writes midnight as 00, not 24. Joining the
  // parts by type leaves out the locale's separators and order.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: sim.served.cloud.settings.timeZone,
    month: 'numeric',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(moment);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return Number(`${part('month')}${part('day')}${part('hour')}${part('minute')}`);
}

// Each key with a steam mode its oven takes (no preheat), and the model the store names.
const OVENS: ReadonlyArray<
  [deviceKey: string, mode: number, model: 'isDaskin' | 'isQuorin' | 'isGorlan' | null]
> = [
  ['kv-marvet-fy-0001', 1, 'isDaskin'],
  ['kv-quorin-0001', 2, 'isQuorin'],
  ['kv-gorlan-0001', 15, 'isGorlan'],
  ['kv-hespin-0001', 15, null],
];

// The fourth row names no model, so its run skips the model check and is otherwise the same.
describe.each(OVENS)('a programme on %s', (deviceKey, mode, model) => {
  it('reaches the store as it starts, works and ends with one finish, then the full report', async () => {
    await open(deviceKey);
    expect(isServiceAccepted(await EventsTrigger.immediatelyCookie(mode, 100, 3))).toBe(true);
    // In order: working, 3 minutes left, the mode sent and 100 degrees. The values arrive by push
    // after the call is answered, hence the wait.
    await vi.waitFor(() =>
      expect([...state(), store.workMode, store.targetTemperature]).toEqual([2, 3, mode, 100]),
    );
    await store.fetchThingProperties();
    if (model) expect(store[model]).toBe(true);
    minutes(1);
    // The Gorlan key's oven says nothing while its time runs: the store counts it down.
    await vi.waitFor(() => expect(state()).toEqual([2, 2]));
    minutes(1);
    await vi.waitFor(() => expect(state()).toEqual([2, 1]));
    // Counted before the last minute, so that the slice below holds just the calls that the end of
    // the programme sets off.
    const before = relayedServices().length;
    minutes(1);
    await vi.waitFor(() => expect(store.workStatus).toBe(5));
    expect(ends.heard).toEqual([['finished', { workMode: mode }]]);
    // The list of calls is compared once the relay has answered, and must then hold one
    // `getStatus` and nothing else.
    await answeredAll(sim, RELAY);
    expect(relayedServices().slice(before)).toEqual(['getStatus']);
    // The full report: the whole struct and every property in one batch, after the end.
    await vi.waitFor(() =>
      expect(store.thingProperties.steamOvenStatus).toMatchObject({
        value: {
          workStatus: 5,
          mode,
          cookTime: 0,
          appointment: 0,
          targetTemp: 100,
          targetTime: 3,
          cavityTemp: 100,
        },
      }),
    );
    // A minute after the end the oven falls back from finished (5) to standby. That second change
    // of status must not be heard as another end.
    minutes(1);
    await vi.waitFor(() => expect(store.deviceIsStandby).toBe(true));
    expect(ends.heard).toHaveLength(1);
  });

  it('reserves a booking and starts it at its minute', async () => {
    await open(deviceKey);
    // Rounding up and then adding 3 puts the start between 3 and 4 minutes ahead: at 10:00:20 it
    // is 10:04:00. A picked time has no seconds, so the start has to be a whole minute.
    const start = minuteAhead(3);
    const picked = pickedTime(start);
    expect(isServiceAccepted(await EventsTrigger.appointmentCookie(mode, 100, 20, picked))).toBe(true);
    await vi.waitFor(() => expect(store.deviceIsReserving).toBe(true));
    // The last four digits are the time of day: 3051030 must read "10:30".
    expect(startTimeText(store.reserveLeftTime)).toBe(
      `${String(picked).slice(-4, -2)}:${String(picked).slice(-2)}`,
    );
    // Stops the clock one millisecond before the start. `minutes` multiplies by MINUTE again, so
    // the fraction comes out as the exact distance.
    minutes((start - 1 - sim.served.clock.now()) / MINUTE);
    // The light is a marker. Once its push has arrived, a start pushed too early would have shown
    // as well, so the check after it does not pass merely because a push was still on its way.
    appliance(deviceKey).report({ illumination: 1 });
    await vi.waitFor(() => expect(store.illumination).toBe(1));
    expect(store.deviceIsReserving).toBe(true);
    // The one millisecond that was left: the booking turns into a working programme with its full
    // 20 minutes.
    minutes(1 / MINUTE);
    await vi.waitFor(() => expect(state()).toEqual([2, 20]));
    // Stopped before its time is up, the programme must be told as canceled and not as finished.
    await EventsTrigger.stopCooking();
    await vi.waitFor(() => expect(store.deviceIsStandby).toBe(true));
    expect(ends.heard).toEqual([['canceled', { workMode: mode }]]);
  });
});

describe('the Gorlan countdown', () => {
  it("agrees with the sim's minutes, and stands still while paused", async () => {
    await open('kv-gorlan-0001');
    await EventsTrigger.immediatelyCookie(16, 90, 25);
    await vi.waitFor(() => expect(state()).toEqual([2, 25]));
    const trace: number[] = [];
    // The clock moves without a report from the oven, and `setRefresh` makes the store count
    // again: 25 minutes become 24, 23, 22 and 21.
    for (let i = 0; i < 4; i++) {
      minutes(1);
      store.setRefresh();
      trace.push(store.steamOvenCookingLeftTime);
    }
    expect(trace).toEqual([24, 23, 22, 21]);
    await EventsTrigger.pauseCooking();
    await vi.waitFor(() => expect(store.deviceIsPause).toBe(true));
    // Ten minutes of pause must not count. After the resume 5 working minutes leave 21 - 5 = 16,
    // not 6.
    minutes(10);
    expect(store.steamOvenCookingLeftTime).toBe(21);
    await EventsTrigger.continueCooking();
    await vi.waitFor(() => expect(store.deviceIsWorking).toBe(true));
    minutes(5);
    expect(store.steamOvenCookingLeftTime).toBe(16);
    // The oven, asked, tells the same.
    await EventsTrigger.getDeviceStatus();
    // `cookTime` is what the oven itself reports. Once it has arrived, the counted value must
    // still be 16, so the report causes no jump.
    await vi.waitFor(() => expect(store.thingProperties.cookTime).toBe(16));
    expect(store.steamOvenCookingLeftTime).toBe(16);
  });
});

describe('the bundle shell', () => {
  // The order of the keys is compared too: own pages stand before the shared ones.
  it('lists its own pages, then the shared device pages', () => {
    expect(Object.keys(MarvetPageList)).toEqual([
      'DeviceControl',
      'FunctionDetail',
      'WorkingStatus',
      'CookingFinish',
      'MoreErrorList',
      ...Object.keys(ExternPageList),
    ]);
  });

  it("offers its own stores, the water heater's as its working status, then the app-wide ones", () => {
    expect(Object.keys(MarvetStore)).toEqual([
      'MarvetControlStore',
      'FunctionDetailStore',
      'MarvetDeviceStore',
      'WorkingStatusStore',
      ...Object.keys(ExternStore),
    ]);
    // These checks are for identity: an equal but separate store would miss the changes made
    // through the other one.
    expect(MarvetStore.MarvetDeviceStore).toBe(store);
    expect(MarvetStore.WorkingStatusStore).toBe(NoneColdWaterStore);
    // The store is shared with another bundle, so these start values hold as long as no earlier
    // test in this file changes them.
    expect([NoneColdWaterStore.currentType, NoneColdWaterStore.showLoading]).toEqual([0, false]);
    for (const [name, shared] of Object.entries(ExternStore))
      expect(MarvetStore[name as keyof typeof MarvetStore]).toBe(shared);
  });

  it('takes pushes for its store while it shows, and none once it has gone', async () => {
    await open('kv-quorin-0001');
    appliance('kv-quorin-0001').report({ hoodSpeed: 2 });
    await vi.waitFor(() => expect(store.hoodSpeed).toBe(2));
    act(() => running?.unmount());
    running = undefined;
    const heardByHost = vi.fn();
    const probe = { onPropertiesListener: heardByHost };
    // The probe hears the same pushes as a store would. Its call proves that gear 3 has reached
    // the app, so the store's unchanged 2 is no matter of timing.
    DeviceListener.addStoreListener(probe);
    appliance('kv-quorin-0001').report({ hoodSpeed: 3 });
    await vi.waitFor(() => expect(heardByHost).toHaveBeenCalled());
    // Taken off before the last check, so that a failing check leaves no listener behind.
    DeviceListener.removeStoreListener(probe);
    expect(store.hoodSpeed).toBe(2);
  });
});
