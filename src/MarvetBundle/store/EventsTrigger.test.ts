// The Marvet panel's commands, as the maker's relay receives them, per model, with their control log
// records.
import { describe, expect, it } from 'vitest';
import { controlLogRecords, serveDeviceCloud } from '../../../host/testing/deviceCloud';
import type { VirtualAppliance } from '../../../sim/appliances';
import { resetMarvet } from '../../../sim/marvet/behaviour';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { AppConfig } from '../../base/config/AppConfig';
import { EventsTrigger } from './EventsTrigger';
import { MarvetDeviceStore as store } from './MarvetDeviceStore';

/**
 * Sends the panel's commands through the real device store to a simulated cloud and compares the
 * request bodies its relay recorded. Each case first binds the shared store to an oven with
 * `bindTo`, then counts the calls that oven has already had, sends the command and looks only at
 * what was added. The store is one object for the whole module, so a test that skipped the binding
 * would run on the oven and key left by the test before it. The last block follows the same calls
 * into the control log.
 */
const sim = serveDeviceCloud();
/**
 * Serves twice: to pick the service calls out of all recorded requests, and to aim the injected
 * failure at them alone.
 */
const RELAY = '/api/v2/handle/device/device/invokeService';
/** The ovens by the model their record names; "unknown": the Daskin before its record is read. */
const OVENS = {
  Daskin: 'kv-marvet-fy-0001',
  Quorin: 'kv-quorin-0001',
  Gorlan: 'kv-gorlan-0001',
  Hespin: 'kv-hespin-0001',
  unknown: 'kv-marvet-fy-0001',
} as const;
/**
 * `unknown` is no model but a state of the store: the same oven as `Daskin`, bound while its key
 * is still empty.
 */
type Model = keyof typeof OVENS;

/**
 * The cast hides the undefined that a lookup can give; an id the sim does not hold would fail only
 * where the result is used.
 */
const appliance = (iotId: string) => sim.served.cloud.appliances.get(iotId) as VirtualAppliance;

/**
 * Puts the oven and the store into a known state and returns the id that `received` filters by.
 * The oven is reset before the store is bound, so nothing read afterwards stems from an earlier
 * case.
 */
async function bindTo(model: Model): Promise<string> {
  const iotId = OVENS[model];
  resetMarvet(appliance(iotId));
  // Goes by way of undefined so that binding the same id twice running is still a change. `Daskin`
  // and `unknown` share one id, and a key kept from the first would spoil the second.
  store.iotId = undefined;
  store.iotId = iotId;
  // Reading the record gives the store its product key, on which `immediatelyCookie` decides
  // whether to add `appointment: 0`. Without the key neither `isDaskin` nor `isQuorin` holds, so
  // the member is sent.
  if (model !== 'unknown') await store.queryDeviceOnline();
  return iotId;
}

/** The service calls the relay received for `iotId`, oldest first, as [identifier, items in order]. */
const received = (iotId: string) =>
  sim.served.cloud.requests
    .filter((r) => r.path === RELAY)
    .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)
    .filter((body) => body.iotId === iotId)
    .map(({ identifier, items }) => [identifier, JSON.stringify(items)]);

describe('the commands', () => {
  // Each row holds the case's name, the oven, the command, the service identifier and the items
  // expected. The command is wrapped in a function because the table is built before any oven is
  // bound. A booked start has its decimal digits read as hexadecimal: 5030905 becomes 0x5030905,
  // which is 84084997, just as 12051030 becomes 0x12051030.
  it.each<[string, Model, () => Promise<ApiReply>, string, Record<string, number>]>([
    [
      'powerSwitch(true)',
      'Daskin',
      () => EventsTrigger.powerSwitch(true),
      'powerSwitchCtrl',
      { powerSwitch: 1 },
    ],
    ['childLock(false)', 'Gorlan', () => EventsTrigger.childLock(false), 'childLockCtrl', { childLock: 0 }],
    [
      'illumination(1)',
      'Quorin',
      () => EventsTrigger.illumination(1),
      'illuminationCtrl',
      { illumination: 1 },
    ],
    [
      'furnaceLamp(true)',
      'Hespin',
      () => EventsTrigger.furnaceLamp(true),
      'furnaceLampCtrl',
      { furnaceLamp: 1 },
    ],
    ['hoodSpeed(15)', 'Daskin', () => EventsTrigger.hoodSpeed(15), 'hoodSpeedCtrl', { hoodSpeed: 15 }],
    ["hoodSpeed('3')", 'Gorlan', () => EventsTrigger.hoodSpeed('3'), 'hoodSpeedCtrl', { hoodSpeed: 3 }],
    [
      'immediatelyCookie(11, 0, 60) on a Daskin',
      'Daskin',
      () => EventsTrigger.immediatelyCookie(11, 0, 60),
      'cookSetting',
      { mode: 11, cookTime: 60 },
    ],
    [
      'immediatelyCookie(2, 120, 30) on a Quorin',
      'Quorin',
      () => EventsTrigger.immediatelyCookie(2, 120, 30),
      'cookSetting',
      { mode: 2, cavityTemp: 120, cookTime: 30 },
    ],
    [
      'immediatelyCookie(35, 0, 60) on a Gorlan',
      'Gorlan',
      () => EventsTrigger.immediatelyCookie(35, 0, 60),
      'cookSetting',
      { mode: 35, cookTime: 60, appointment: 0 },
    ],
    [
      'immediatelyCookie(15, 100, 25) on the Hespin key',
      'Hespin',
      () => EventsTrigger.immediatelyCookie(15, 100, 25),
      'cookSetting',
      { mode: 15, cavityTemp: 100, cookTime: 25, appointment: 0 },
    ],
    [
      'immediatelyCookie(1, 100, 20) before the key is known',
      'unknown',
      () => EventsTrigger.immediatelyCookie(1, 100, 20),
      'cookSetting',
      { mode: 1, cavityTemp: 100, cookTime: 20, appointment: 0 },
    ],
    [
      'appointmentCookie(1, 100, 20, 5030905)',
      'Daskin',
      () => EventsTrigger.appointmentCookie(1, 100, 20, 5030905),
      'cookSetting',
      { mode: 1, cavityTemp: 100, cookTime: 20, appointment: 84084997 },
    ],
    [
      'appointmentCookie of 10:30 on 5 December, descaling',
      'Gorlan',
      () => EventsTrigger.appointmentCookie(34, 0, 15, 12051030),
      'cookSetting',
      { mode: 34, cookTime: 15, appointment: 0x12051030 },
    ],
    [
      'modifyCookingParams(180, 30, 6)',
      'Daskin',
      () => EventsTrigger.modifyCookingParams(180, 30, 6),
      'cookSetting',
      { mode: 6, cavityTemp: 180, cookTime: 30 },
    ],
    [
      'modifyCookingParams(0, 20, 12) on a Gorlan',
      'Gorlan',
      () => EventsTrigger.modifyCookingParams(0, 20, 12),
      'cookSetting',
      { mode: 12, cookTime: 20 },
    ],
    ['pauseCooking()', 'Hespin', () => EventsTrigger.pauseCooking(), 'cookCtrl', { setStatus: 1 }],
    ['continueCooking()', 'Hespin', () => EventsTrigger.continueCooking(), 'cookCtrl', { setStatus: 2 }],
    ['stopCooking()', 'Quorin', () => EventsTrigger.stopCooking(), 'cookCtrl', { setStatus: 0 }],
    [
      'cancelAppointment(), the same',
      'Quorin',
      () => EventsTrigger.cancelAppointment(),
      'cookCtrl',
      { setStatus: 0 },
    ],
    ['getDeviceStatus()', 'Gorlan', () => EventsTrigger.getDeviceStatus(), 'getStatus', { type: 255 }],
    ['pureWaterCtrl()', 'Daskin', () => EventsTrigger.pureWaterCtrl(), 'pureWaterCtrl', { pureWater: 1 }],
    ['cleanBoxCtrl()', 'Quorin', () => EventsTrigger.cleanBoxCtrl(), 'cleanBoxCtrl', { cleanBox: 1 }],
  ])('%s', async (_case, model, send, identifier, items) => {
    const iotId = await bindTo(model);
    const before = received(iotId).length;
    // What counts here is what reached the relay, so a refused reply must not fail the case.
    await send().catch(() => undefined);
    // Comparing the items as JSON text also checks their order, which `toEqual` on objects would
    // ignore. The outer array has one element, so a command that sent a second call would fail
    // too.
    expect(received(iotId).slice(before)).toEqual([[identifier, JSON.stringify(items)]]);
  });

  it('sends each of two overlapping commands to one service with its own items', async () => {
    const iotId = await bindTo('Daskin');
    const before = received(iotId).length;
    // Both calls start before either is answered, so items kept in one shared place would show up
    // here as two equal bodies.
    await Promise.all([EventsTrigger.hoodSpeed(1), EventsTrigger.hoodSpeed(15)]);
    // The order of arrival is not fixed, hence the sort. It compares text: after the common `1`,
    // the character `5` comes before `}`, so 15 stands ahead of 1.
    expect(
      received(iotId)
        .slice(before)
        .map(([, items]) => items)
        .sort(),
    ).toEqual(['{"hoodSpeed":15}', '{"hoodSpeed":1}']);
  });
});

describe('the control log record', () => {
  it('names the oven’s key and MAC, both "" before the record, also for a call the cloud refuses', async () => {
    const iotId = await bindTo('unknown');
    // Holds for one request only, so the two commands further down are answered normally.
    sim.served.cloud.injectFault({ path: RELAY, status: 500, body: '{"code":500}', times: 1 });
    await expect(EventsTrigger.childLock(true)).rejects.toMatchObject({ code: 500 });
    // Only now does the store learn key and MAC; the record of the refused call keeps the empty
    // strings it was written with.
    await store.queryDeviceOnline();
    await EventsTrigger.illumination(true);
    await bindTo('Gorlan');
    await EventsTrigger.furnaceLamp(false);
    // An array must match in length as well, so these are exactly three records, oldest first, the
    // refused call among them. Within a record only the members listed are compared.
    expect(controlLogRecords()).toMatchObject([
      {
        iotId,
        productKey: '',
        deviceName: '',
        detail: `{"identifier":"childLockCtrl","iotId":"${iotId}","items":{"childLock":1}}`,
      },
      { productKey: AppConfig.productKey.Marvet_FY, deviceName: 'KVMARVETFY0001' },
      { iotId: 'kv-gorlan-0001', productKey: AppConfig.productKey.Gorlan, deviceName: 'KVGORLAN0001' },
    ]);
  });
});
