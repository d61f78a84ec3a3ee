// The Kessin panel's commands, as the maker's relay receives them, with their control log records.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { controlLogRecords, serveDeviceCloud } from '../../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../../sim/appliances';
import { resetKessin } from '../../../sim/kessin/behaviour';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { AppConfig } from '../../base/config/AppConfig';
import { EventsTrigger } from './EventsTrigger';
import { KessinDeviceStore as store } from './KessinDeviceStore';

/**
 * Runs each command of `EventsTrigger` against a simulated cloud and compares what arrived there,
 * not what the store believes it sent. Before each test the store is bound anew and the simulated
 * appliance reset. `received` then turns the relay's request log into pairs of service and items,
 * and each test looks only at the requests added after its own start. The last block checks the
 * control log that the same calls leave behind.
 */
const sim = serveDeviceCloud();
const KESSIN = 'kv-kessin-0001';
const RELAY = '/api/v2/handle/device/device/invokeService';

beforeEach(() => {
  // Unbinding first makes the next line a real change of appliance even when the last test left
  // the same id bound, so the store starts from an empty copy.
  store.iotId = undefined;
  store.iotId = KESSIN;
  // `appliance` is declared further down, which works because this callback runs only after the
  // whole module has been evaluated.
  resetKessin(appliance());
});

/**
 * Looked up at each call, not kept, so it is whatever appliance the served cloud holds now. The
 * cast drops the `undefined` of a missing id.
 */
const appliance = () => sim.served.cloud.appliances.get(KESSIN) as VirtualAppliance;
/** The service calls the relay received, oldest first, as {identifier, items} in the order sent. */
const received = () =>
  sim.served.cloud.requests
    .filter((r) => r.path === RELAY)
    .map((r) => {
      // The body is parsed from its raw text, and the appliance's id is checked for each relayed
      // call on the way.
      const { identifier, items, iotId } = JSON.parse(r.bodyText) as Record<string, unknown>;
      expect(iotId).toBe(KESSIN);
      // The items are compared as text because `toEqual` ignores the order of an object's keys,
      // while the text shows it: temperature, time, booking code, mode.
      return [identifier, JSON.stringify(items)];
    });

describe('the commands', () => {
  // Each row holds a title, the call, the service expected and its items in sending order. The
  // booked starts show the code's conversion: the digits of 3051407 are read as hexadecimal,
  // 0x3051407, which is 50664455; 12250930 likewise becomes 304417072.
  it.each<[string, () => Promise<ApiReply>, string, Record<string, number>]>([
    ['powerSwitch(true)', () => EventsTrigger.powerSwitch(true), 'powerSwitchCtrl', { powerSwitch: 1 }],
    ['childLock(true)', () => EventsTrigger.childLock(true), 'childLockCtrl', { childLock: 1 }],
    ['childLock(false)', () => EventsTrigger.childLock(false), 'childLockCtrl', { childLock: 0 }],
    ['illumination(1)', () => EventsTrigger.illumination(1), 'illuminationCtrl', { illumination: 1 }],
    ['hoodSpeed(4)', () => EventsTrigger.hoodSpeed(4), 'hoodSpeedCtrl', { hoodSpeed: 4 }],
    [
      'furnaceLamp_5(true)',
      () => EventsTrigger.furnaceLamp_5(true),
      '5_furnaceLampCtrl',
      { '5_furnaceLamp': 1 },
    ],
    [
      'furnaceLamp_3(false)',
      () => EventsTrigger.furnaceLamp_3(false),
      '3_furnaceLampCtrl',
      { '3_furnaceLamp': 0 },
    ],
    [
      'immediatelyCookie on the steam box',
      () => EventsTrigger.immediatelyCookie(1, 100, 30, 1),
      '3_cookSetting',
      { '3_cavityTemp': 100, '3_cookTime': 30, '3_mode': 1 },
    ],
    [
      'immediatelyCookie on the oven',
      () => EventsTrigger.immediatelyCookie(5, 100, 30, 2),
      '5_cookSetting',
      { '5_cavityTemp': 100, '5_cookTime': 30, '5_mode': 5 },
    ],
    [
      'appointmentCookie on the oven, 5 March at 14:07',
      () => EventsTrigger.appointmentCookie(3, 200, 40, 3051407, 2),
      '5_cookSetting',
      { '5_cavityTemp': 200, '5_cookTime': 40, '5_appointment': 50664455, '5_mode': 3 },
    ],
    [
      'appointmentCookie on the steam box, 25 December at 09:30',
      () => EventsTrigger.appointmentCookie(1, 90, 20, 12250930, 1),
      '3_cookSetting',
      { '3_cavityTemp': 90, '3_cookTime': 20, '3_appointment': 304417072, '3_mode': 1 },
    ],
    [
      'modifyCookingParams on the oven',
      () => EventsTrigger.modifyCookingParams(200, 40, 3, 2),
      '5_cookSetting',
      { '5_cavityTemp': 200, '5_cookTime': 40, '5_mode': 3 },
    ],
    [
      'pauseCooking on the steam box',
      () => EventsTrigger.pauseCooking(1),
      '3_cookCtrl',
      { '3_setStatus': 1 },
    ],
    [
      'continueCooking on the oven',
      () => EventsTrigger.continueCooking(2),
      '5_cookCtrl',
      { '5_setStatus': 2 },
    ],
    ['stopCooking on the oven', () => EventsTrigger.stopCooking(2), '5_cookCtrl', { '5_setStatus': 0 }],
    [
      'cancelAppointment on the oven',
      () => EventsTrigger.cancelAppointment(2),
      '5_cookCtrl',
      { '5_setStatus': 0 },
    ],
    [
      'cancelAppointment on the steam box',
      () => EventsTrigger.cancelAppointment(1),
      '3_cookCtrl',
      { '3_setStatus': 0 },
    ],
  ])('%s', async (_case, send, identifier, items) => {
    // The log may already hold earlier requests, so only what comes after this count is judged.
    const before = received().length;
    // A refusal is swallowed on purpose: the row tests the request that went out, whatever the
    // appliance answers.
    await send().catch(() => undefined);
    expect(received().slice(before)).toEqual([[identifier, JSON.stringify(items)]]);
  });

  // Guards against items shared between calls: if the second call overwrote the first one's, the
  // relay would see the same speed twice.
  it('sends each of two overlapping commands to one service with its own items', async () => {
    const before = received().length;
    await Promise.all([EventsTrigger.hoodSpeed(1), EventsTrigger.hoodSpeed(3)]);
    // Sorted, since two requests under way together may arrive in either order.
    expect(
      received()
        .slice(before)
        .map(([, items]) => items)
        .sort(),
    ).toEqual(['{"hoodSpeed":1}', '{"hoodSpeed":3}']);
    // Either speed may win, so the wait asks only that the appliance has left 0.
    await vi.waitFor(() => expect(appliance().values().hoodSpeed).not.toBe(0));
  });
});

describe('the control log record', () => {
  it('names the Kessin and its MAC, "" before the record, also for a call the cloud refuses', async () => {
    // The fault holds for one request, so the child lock call fails and the later illumination
    // call goes through.
    sim.served.cloud.injectFault({ path: RELAY, status: 500, body: '{"code":500}', times: 1 });
    await expect(EventsTrigger.childLock(true)).rejects.toMatchObject({ code: 500 });
    // Reads the appliance's record, from which the second log entry gets its device name; the
    // first was written before it was known.
    await store.queryDeviceOnline();
    await EventsTrigger.illumination(true);
    // `toMatchObject` wants the array's length to agree, so exactly two records exist: the refused
    // call is logged too, and once. The members left out of a record are not checked.
    expect(controlLogRecords()).toMatchObject([
      {
        iotId: KESSIN,
        productKey: AppConfig.productKey.Kessin,
        deviceName: '',
        detail: `{"identifier":"childLockCtrl","iotId":"${KESSIN}","items":{"childLock":1}}`,
      },
      { productKey: AppConfig.productKey.Kessin, deviceName: 'KVKESSIN0001' },
    ]);
  });
});
