// Every Tolvex command as the maker's relay receives it: the message text, keys in their order.
import { beforeEach, describe, expect, it } from 'vitest';
import { callsTo } from '../../../host/registry';
import { serveDeviceCloud } from '../../../host/testing/deviceCloud';
import { writeAppointmentCode } from '../../base/device/appointmentCode';
import { EventsTrigger } from './EventsTrigger';
import { TolvexDeviceStore } from './TolvexDeviceStore';

const sim = serveDeviceCloud();
const RUNDEL = 'kv-rundel-0001';

beforeEach(() => {
  // The commands carry no appliance key of their own; they go out through the shared store, whose
  // bound id must be the `deviceKey` expected below.
  TolvexDeviceStore.iotId = RUNDEL;
});

describe('EventsTrigger', () => {
  // Each command is wrapped in a function so that it runs inside its test, after `beforeEach` has
  // bound the appliance. The expected message is text, so a changed key order fails as well as a
  // changed value. In the booking case the template literal prints 0x020905 as decimal 133381,
  // that is 2 * 65536 + 9 * 256 + 5.
  it.each<[string, () => Promise<unknown>, string]>([
    ['powerSwitch(true)', () => EventsTrigger.powerSwitch(true), '{"0_powerSwitch":1}'],
    ['powerSwitch(0)', () => EventsTrigger.powerSwitch(0), '{"0_powerSwitch":0}'],
    ['childLock(true)', () => EventsTrigger.childLock(true), '{"0_childLock":1}'],
    ['childLock(false)', () => EventsTrigger.childLock(false), '{"0_childLock":0}'],
    ['illumination(1)', () => EventsTrigger.illumination(1), '{"2_illumination":1}'],
    ['hoodSpeed(7)', () => EventsTrigger.hoodSpeed(7), '{"2_hoodSpeed":7}'],
    ['furnaceLamp(false)', () => EventsTrigger.furnaceLamp(false), '{"5_furnaceLamp":0}'],
    [
      'immediatelyCookie(8, 200, 40)',
      () => EventsTrigger.immediatelyCookie(8, 200, 40),
      '{"5_cookingSwitch":1,"5_mode":8,"5_targetTemperature":200,"5_targetTime":40}',
    ],
    [
      'appointmentCookie for tomorrow 09:05',
      () => EventsTrigger.appointmentCookie(5, 100, 30, writeAppointmentCode(1, '9', '5')),
      '{"5_cookingSwitch":1,"5_mode":5,"5_targetTemperature":100,"5_targetTime":30,' +
        `"5_appointmentTimeSetting":${0x020905},"5_appointmentSwitch":0}`,
    ],
    ['cancelAppointment()', () => EventsTrigger.cancelAppointment(), '{"5_cookingSwitch":0}'],
    ['pauseCooking()', () => EventsTrigger.pauseCooking(), '{"5_cookingSwitch":2}'],
    ['stopCooking()', () => EventsTrigger.stopCooking(), '{"5_cookingSwitch":0}'],
    ['continueCooking()', () => EventsTrigger.continueCooking(), '{"5_cookingSwitch":1}'],
    [
      'modifyCookingParams(180, 25, 7)',
      () => EventsTrigger.modifyCookingParams(180, 25, 7),
      '{"5_targetTemperature":180,"5_targetTime":25,"5_cookingSwitch":1,"5_mode":7}',
    ],
  ])('%s', async (_name, command, message) => {
    await expect(command()).resolves.toMatchObject({ code: 0 });
    // The command has been awaited, so its request is already recorded and is the last one.
    const sent = sim.served.cloud.requests.at(-1);
    expect(sent?.path).toBe('/api/v1/enduser/message');
    // Only the outer body is parsed. `message` stays a string inside it, which keeps its key order
    // under test, while the order of `deviceKey` and `message` does not matter. Without a request,
    // the empty text makes `JSON.parse` throw and the test fails.
    expect(JSON.parse(sent?.bodyText ?? '')).toEqual({ deviceKey: RUNDEL, message });
    // The property-set transport of this bundle sends no log record.
    expect(callsTo('BaseNativePlugin', 'sendAnliyunLog')).toEqual([]);
  });
});
