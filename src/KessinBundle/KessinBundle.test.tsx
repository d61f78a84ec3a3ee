// The Kessin bundle against the virtual stove: thing-service calls over the maker's relay, both
// cavities' programmes on the sim clock, their pushes over the IoT long connection to the store the
// bundle registered.
import { act } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hearProgrammeEnds, serveDeviceCloud } from '../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../sim/appliances';
import { resetKessin, setKessinEndOrder } from '../../sim/kessin/behaviour';
import { isServiceAccepted } from '../base/device/commandTransport';
import { startTimeText } from '../base/device/timeCode';
import { DeviceListener } from '../base/listener';
import { ExternStore } from '../main/store';
import { ExternPageList } from '../page/ExternPageList';
import { KessinPageList } from './bundle';
import { KessinStore } from './store';
import { EventsTrigger } from './store/EventsTrigger';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  KessinDeviceStore as store,
} from './store/KessinDeviceStore';

// The sim clock moves by many minutes: the signatures and sessions of the test must outlast it.
const sim = serveDeviceCloud({
  settings: { signatureWindowSeconds: 2 * 86_400, accessTokenTtlSeconds: 3 * 86_400 },
});
/**
 * This one key looks up the appliance in the sim, binds the store through `iotId` and travels in
 * the launch params as `deviceKey`, so all three must stay equal.
 */
const KESSIN = 'kv-kessin-0001';
const MINUTE = 60_000;
/**
 * These numbers go out as the last argument of the `EventsTrigger` calls and come back as
 * `funType` in the end events.
 */
const STEAM = 1;
const OVEN = 2;

// Importing the entry registers the bundle's component as a side effect. That has to happen before
// `runApplication` asks for it by name.
beforeAll(async () => {
  await import('./index');
});

/**
 * Each entry of `ends.heard` is a label with its payload, in order of arrival, so comparing the
 * whole list checks both the order and that nothing extra came.
 */
const ends = hearProgrammeEnds({
  finished: EventNameOfCookingFinished,
  canceled: EventNameOfCookingCanceled,
});
let running: { unmount(): void } | undefined;

beforeEach(async () => {
  resetKessin(appliance());
  // A fresh copy of the appliance for each test: the store outlives the bundle it serves.
  store.iotId = undefined;
  store.iotId = KESSIN;
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  // The launch `params` are a JSON string inside `initialProps`, not an object. The async `act`
  // lets the first render and its effects settle, and the handle is kept so that the bundle can be
  // unmounted later.
  await act(async () => {
    running = AppRegistry.runApplication('bundler_KessinBundle', {
      rootTag,
      initialProps: {
        params: JSON.stringify({ targetPage: 'DeviceControl', params: { deviceKey: KESSIN } }),
      },
    }) as unknown as { unmount(): void };
  });
});
// The optional call matters: the last test unmounts the bundle itself and clears `running`, and a
// second unmount must not follow.
afterEach(() => {
  act(() => running?.unmount());
  running = undefined;
});

const appliance = () => sim.served.cloud.appliances.get(KESSIN) as VirtualAppliance;
const minutes = (n: number) => sim.served.clock.advance(n * MINUTE);
/**
 * The left-time names run crosswise: the oven's remaining minutes are in
 * `steamOvenCookingLeftTime`, while the steam box's are in `ovenCookingLeftTime`. Each pair reads
 * as work status, then minutes left.
 */
const oven = () => [store.ovenWorkStatus, store.steamOvenCookingLeftTime];
const steamBox = () => [store.steamWorkStatus, store.ovenCookingLeftTime];

/** The next whole minute `ahead` minutes from now on the sim clock. */
const minuteAhead = (ahead: number) => Math.ceil(sim.served.clock.now() / MINUTE) * MINUTE + ahead * MINUTE;

/** What the appointment picker's `outputTime` gives for `moment` at the appliance (the sim's zone). */
function pickedTime(moment: number): number {
  // The parts are taken in the sim's own zone, so the result does not depend on where the test
  // runs. `h23` keeps midnight at 00 instead of 24.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: sim.served.cloud.settings.timeZone,
    month: 'numeric',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(moment);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  // The month has no leading zero but the other parts have two digits: 5 March 14:07 gives
  // 3051407, and 10 December 09:30 gives 12100930. Readers must therefore count from the right.
  return Number(`${part('month')}${part('day')}${part('hour')}${part('minute')}`);
}

describe('a programme on the virtual Kessin', () => {
  it('preheats the oven, works its time down, and ends with one finish, then one cancel', async () => {
    // The arguments are mode 5, 120 degrees, 2 minutes and the cavity, and the store is expected
    // to show the same values.
    const reply = await EventsTrigger.immediatelyCookie(5, 120, 2, OVEN);
    expect(isServiceAccepted(reply)).toBe(true);
    // An accepted reply does not mean that the store has changed. The new state comes by a
    // separate push, so it has to be polled for.
    await vi.waitFor(() =>
      expect([...oven(), store.workMode, store.targetTemperature]).toEqual([4, 2, 5, 120]),
    );
    // Three minutes take the oven from status 4, preheating, to 2, working. The left time is still
    // the full 2, so preheating does not use up cooking time.
    minutes(3);
    await vi.waitFor(() => expect(oven()).toEqual([2, 2]));
    minutes(1);
    await vi.waitFor(() => expect(oven()).toEqual([2, 1]));
    minutes(1);
    await vi.waitFor(() => expect(oven()).toEqual([0, 0]));
    // A programme that runs out by itself is also followed by a cancel, so a cancel alone does not
    // prove that somebody stopped it.
    expect(ends.heard).toEqual([
      ['finished', { workMode: 5, funType: OVEN }],
      ['canceled', { workMode: 5, funType: OVEN }],
    ]);
  });

  it('ends with the cancel first when the appliance reports its standby first', async () => {
    setKessinEndOrder(appliance(), 'statusFirst');
    await EventsTrigger.immediatelyCookie(1, 100, 1, STEAM);
    await vi.waitFor(() => expect(steamBox()).toEqual([2, 1]));
    minutes(1);
    // Waiting for the count first lets both events arrive; the comparison after it then pins their
    // reversed order.
    await vi.waitFor(() => expect(ends.heard).toHaveLength(2));
    expect(ends.heard).toEqual([
      ['canceled', { workMode: 1, funType: STEAM }],
      ['finished', { workMode: 1, funType: STEAM }],
    ]);
  });

  it('reserves a booking and starts it at its minute', async () => {
    // The start is rounded up to a whole minute before the three are added: at 10:00:20 it becomes
    // 10:04:00, so it lies three to almost four minutes ahead.
    const start = minuteAhead(3);
    const picked = pickedTime(start);
    const reply = await EventsTrigger.appointmentCookie(1, 100, 20, picked, STEAM);
    expect(isServiceAccepted(reply)).toBe(true);
    await vi.waitFor(() => expect(store.steamDeviceIsReserving).toBe(true));
    // The expected text is cut from the end because the month may have one or two digits: 3051407
    // gives "14" and "07", hence "14:07".
    expect(startTimeText(store.steamReserveLeftTime)).toBe(
      `${String(picked).slice(-4, -2)}:${String(picked).slice(-2)}`,
    );
    // This stops one millisecond short of the booked minute, so the last `advance(1)` alone
    // crosses the boundary.
    sim.served.clock.advance(start - 1 - sim.served.clock.now());
    // The light report is a marker. Once it shows in the store, an early start pushed before it
    // should have shown as well, which gives the check that the booking still stands its meaning.
    appliance().report({ illumination: 1 });
    await vi.waitFor(() => expect(store.illumination).toBe(1));
    expect(store.steamDeviceIsReserving).toBe(true);
    sim.served.clock.advance(1);
    await vi.waitFor(() => expect(steamBox()).toEqual([2, 20]));
    // Passing from reserved to working must not be taken for the end of a programme.
    expect(ends.heard).toEqual([]);
  });

  it('refuses a booking for a minute gone, and nothing changes', async () => {
    // Rounding up and then going back two minutes gives a moment more than one and at most two
    // minutes ago: at 10:00:20 it is 09:59:00.
    const reply = await EventsTrigger.appointmentCookie(3, 200, 30, pickedTime(minuteAhead(-2)), OVEN);
    expect(isServiceAccepted(reply)).toBe(false);
    // A change that must not happen cannot be waited for, so a light command is sent round first
    // and the oven is checked after its push.
    await EventsTrigger.illumination(true);
    await vi.waitFor(() => expect(store.illumination).toBe(1));
    expect(store.ovenWorkStatus).toBe(0);
  });

  it('pauses, continues and stops, the stop announced as a cancel', async () => {
    await EventsTrigger.immediatelyCookie(2, 130, 30, OVEN);
    minutes(2);
    await vi.waitFor(() => expect(oven()).toEqual([2, 28]));
    await EventsTrigger.pauseCooking(OVEN);
    await vi.waitFor(() => expect(store.deviceIsPause).toBe(true));
    // These five minutes fall within the pause and must not count: one minute after continuing, 28
    // becomes 27, whereas a running clock would have left 22.
    minutes(5);
    await EventsTrigger.continueCooking(OVEN);
    await vi.waitFor(() => expect(store.deviceIsWorking).toBe(true));
    minutes(1);
    await vi.waitFor(() => expect(oven()).toEqual([2, 27]));
    await EventsTrigger.stopCooking(OVEN);
    await vi.waitFor(() => expect(store.ovenWorkStatus).toBe(0));
    // A stop gives the cancel alone, unlike a programme that runs out, which gives a finish as
    // well.
    expect(ends.heard).toEqual([['canceled', { workMode: 2, funType: OVEN }]]);
  });

  it('runs both cavities at once, each ending on its own', async () => {
    await EventsTrigger.immediatelyCookie(1, 100, 2, STEAM);
    await EventsTrigger.immediatelyCookie(1, 100, 10, OVEN);
    await vi.waitFor(() => expect([...steamBox(), ...oven()]).toEqual([2, 2, 2, 10]));
    minutes(2);
    // Both events belong to the steam box, whose 2 minutes are over. The oven has used 2 of its 10
    // and must still be working with 8 left.
    await vi.waitFor(() => expect(ends.heard).toHaveLength(2));
    expect(ends.heard).toEqual([
      ['finished', { workMode: 1, funType: STEAM }],
      ['canceled', { workMode: 1, funType: STEAM }],
    ]);
    expect(oven()).toEqual([2, 8]);
  });
});

describe('the bundle shell', () => {
  it('lists its own pages, then the shared device pages', () => {
    // Object keys keep insertion order, so this pins the sequence too. A name in both lists would
    // be expected twice but appear once, so a clash also fails here.
    expect(Object.keys(KessinPageList)).toEqual([
      'DeviceControl',
      'FunctionDetail',
      'WorkingStatus',
      'MoreErrorList',
      'CookingFinish',
      ...Object.keys(ExternPageList),
    ]);
  });

  it('offers its own stores, then the app-wide ones as the same instances', () => {
    expect(Object.keys(KessinStore)).toEqual([
      'KessinControlStore',
      'FunctionDetailStore',
      'KessinDeviceStore',
      'WorkingStatusStore',
      ...Object.keys(ExternStore),
    ]);
    // Identity matters, not equal content: a second instance would leave the pages reading a store
    // other than the one these tests and the pushes use.
    expect(KessinStore.KessinDeviceStore).toBe(store);
    for (const [name, shared] of Object.entries(ExternStore))
      expect(KessinStore[name as keyof typeof KessinStore]).toBe(shared);
  });

  it('takes pushes for its store while it shows, and none once it has gone', async () => {
    appliance().report({ hoodSpeed: 2 });
    await vi.waitFor(() => expect(store.hoodSpeed).toBe(2));
    act(() => running?.unmount());
    running = undefined;
    const heardByHost = vi.fn();
    const probe = { onPropertiesListener: heardByHost };
    // The probe shows when the push has reached the app. Without it, the final check could pass
    // merely because the push was still on its way.
    DeviceListener.addStoreListener(probe);
    appliance().report({ hoodSpeed: 3 });
    await vi.waitFor(() => expect(heardByHost).toHaveBeenCalled());
    DeviceListener.removeStoreListener(probe);
    expect(store.hoodSpeed).toBe(2);
  });
});
