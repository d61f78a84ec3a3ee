// The Tolvex bundle against the virtual stove: commands over the maker's relay, the programme on the
// sim clock, its pushes over the IoT long connection to the store the bundle registered.
import { act } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveDeviceCloud } from '../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../sim/appliances';
import { wallClockMoment } from '../../sim/localTime';
import { readAppointmentTime, writeAppointmentCode } from '../base/device/appointmentCode';
import { AppEventEmitter, type ProgrammeEvent } from '../base/event/AppEventEmitter';
import { DeviceListener } from '../base/listener';
import { MainPageList } from '../main/MainPageList';
import { ExternStore } from '../main/store';
import { ExternPageList } from '../page/ExternPageList';
import { TolvexPageList } from './bundle';
import { TolvexStore } from './store';
import { EventsTrigger } from './store/EventsTrigger';
import {
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  TolvexDeviceStore as store,
} from './store/TolvexDeviceStore';

// The booking moves the sim clock by hours: the signatures and sessions of the test must outlast it.
const sim = serveDeviceCloud({
  settings: { signatureWindowSeconds: 2 * 86_400, accessTokenTtlSeconds: 3 * 86_400 },
});
const RUNDEL = 'kv-rundel-0001';
const MINUTE = 60_000;
const KITCHEN_RECORD = {
  targetPage: 'DeviceControl',
  params: { deviceKey: RUNDEL, title: '灶', isOffline: false },
};

beforeAll(async () => {
  await import('./index');
});

let heard: Array<[string, ProgrammeEvent]>;
const onFinished = (payload: ProgrammeEvent) => heard.push(['finished', payload]);
const onCanceled = (payload: ProgrammeEvent) => heard.push(['canceled', payload]);
let running: { unmount(): void } | undefined;

beforeEach(async () => {
  heard = [];
  AppEventEmitter.on(EventNameOfCookingFinished, onFinished);
  AppEventEmitter.on(EventNameOfCookingCanceled, onCanceled);
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  await act(async () => {
    running = AppRegistry.runApplication('bundler_TolvexBundle', {
      rootTag,
      initialProps: { params: JSON.stringify(KITCHEN_RECORD) },
    }) as unknown as { unmount(): void };
  });
  // A fresh copy of the appliance for each test: the store outlives the bundle it serves.
  store.iotId = undefined;
  store.iotId = RUNDEL;
});
afterEach(() => {
  act(() => running?.unmount());
  running = undefined;
  AppEventEmitter.off(EventNameOfCookingFinished, onFinished);
  AppEventEmitter.off(EventNameOfCookingCanceled, onCanceled);
});

const appliance = () => sim.served.cloud.appliances.get(RUNDEL) as VirtualAppliance;
const minutes = (n: number) => sim.served.clock.advance(n * MINUTE);

describe('a programme on the virtual stove', () => {
  it('reaches the stove, and its pushes the bundle; moved through to the end it announces one finish', async () => {
    await expect(EventsTrigger.immediatelyCookie(8, 200, 3)).resolves.toMatchObject({ code: 0 });
    await vi.waitFor(() =>
      expect([store.ovenWorkStatus, store.workMode, store.targetTime]).toEqual([6, 8, 3]),
    );
    minutes(5);
    await vi.waitFor(() => expect([store.ovenWorkStatus, store.cavityTemp]).toEqual([3, 200]));
    minutes(4);
    await vi.waitFor(() => expect(store.ovenWorkStatus).toBe(0));
    expect(heard).toEqual([['finished', { workMode: 8 }]]);
  });

  it('announces one cancel when the programme is stopped on the stove itself', async () => {
    await EventsTrigger.immediatelyCookie(7, 180, 30);
    minutes(5);
    await vi.waitFor(() => expect(store.deviceIsWorking).toBe(true));
    appliance().operate({ '5_cookingSwitch': 0 });
    await vi.waitFor(() => expect(store.deviceIsStandby).toBe(true));
    expect(heard).toEqual([['canceled', { workMode: 7 }]]);
  });

  it('reserves a booking for 13:45 until 13:45 on the sim clock', async () => {
    const tenToday = wallClockMoment(sim.served.clock.now(), 0, 10, 0);
    sim.served.clock.set(tenToday);
    await EventsTrigger.appointmentCookie(8, 200, 40, writeAppointmentCode(0, 13, 45));
    await vi.waitFor(() => expect([store.deviceIsReserving, store.reserveLeftTime]).toEqual([true, 225]));
    expect(readAppointmentTime(store.appointmentTimeSetting)).toBe('13:45');
    sim.served.clock.advance(tenToday + 225 * MINUTE - 1 - sim.served.clock.now());
    await vi.waitFor(() => expect(store.reserveLeftTime).toBe(1));
    expect(store.deviceIsReserving).toBe(true);
    sim.served.clock.advance(1);
    await vi.waitFor(() => expect(store.deviceIsPreheat).toBe(true));
    expect(heard).toEqual([]);
  });
});

describe('the bundle shell', () => {
  it('takes pushes for its store while it shows, and none once it has gone', async () => {
    appliance().report({ '2_hoodSpeed': 2 });
    await vi.waitFor(() => expect(store.hoodSpeed).toBe(2));
    act(() => running?.unmount());
    running = undefined;
    const heardByHost = vi.fn();
    const probe = { onPropertiesListener: heardByHost };
    DeviceListener.addStoreListener(probe);
    appliance().report({ '2_hoodSpeed': 5 });
    await vi.waitFor(() => expect(heardByHost).toHaveBeenCalled());
    DeviceListener.removeStoreListener(probe);
    expect(store.hoodSpeed).toBe(2);
  });

  it('lists its own pages, then the seven shared device pages the main bundle shows too', () => {
    expect(Object.keys(TolvexPageList)).toEqual([
      'DeviceControl',
      'FunctionDetail',
      'WorkingStatus',
      'CookingFinish',
      'SetUp',
      'DeviceInfo',
      'DeviceShare',
      'AddShareUser',
      'FindShareUser',
      'CommonProblem',
      'CommonProblemDetail',
    ]);
    for (const [route, screen] of Object.entries(ExternPageList)) expect(MainPageList[route]).toBe(screen);
  });

  it('offers its own stores, then the app-wide ones as the same instances', () => {
    expect(Object.keys(TolvexStore)).toEqual([
      'TolvexControlStore',
      'FunctionDetailStore',
      'TolvexDeviceStore',
      'WorkingStatusStore',
      ...Object.keys(ExternStore),
    ]);
    expect(TolvexStore.TolvexDeviceStore).toBe(store);
  });
});
