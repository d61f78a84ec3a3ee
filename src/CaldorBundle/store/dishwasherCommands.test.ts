// Every dishwasher command as the maker's relay receives it: the message text, keys in their order,
// and the control log record beside it (Caldor and Wendrix), also when the relay refuses the command.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  controlLogRecords,
  lastRelayedCommand,
  replyCode,
  serveDeviceCloud,
} from '../../../host/testing/deviceCloud';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { EventsTrigger as WendrixTrigger } from '../../WendrixBundle/store/EventsTrigger';
import { WendrixDeviceStore } from '../../WendrixBundle/store/WendrixDeviceStore';
import { EventsTrigger as ZophinTrigger } from '../../ZophinBundle/store/EventsTrigger';
import { ZophinDeviceStore } from '../../ZophinBundle/store/ZophinDeviceStore';
import { CaldorDeviceStore } from './CaldorDeviceStore';
import { EventsTrigger as CaldorTrigger } from './EventsTrigger';

/**
 * One sim serves the whole file. The table expects exactly one log record for a Caldor or Wendrix
 * command, so the relay's messages and the control log have to start empty for each case.
 */
const sim = serveDeviceCloud();
/**
 * Both the id a store is bound to and the `deviceKey` the relay must see, so a command sent
 * through the wrong model's store fails even when its text is right.
 */
const KEYS = { Caldor: 'kv-caldor-0001', Wendrix: 'kv-wendrix-pro-0001', Zophin: 'kv-zophin-0001' } as const;
type Model = keyof typeof KEYS;

// Going through undefined makes each binding a change of appliance, even when the last test left
// the same id. A device record read in one test, such as the Pro variant's, therefore cannot
// decide the power identifier in the next.
beforeEach(() => {
  for (const store of [CaldorDeviceStore, WendrixDeviceStore, ZophinDeviceStore]) store.iotId = undefined;
  CaldorDeviceStore.iotId = KEYS.Caldor;
  WendrixDeviceStore.iotId = KEYS.Wendrix;
  ZophinDeviceStore.iotId = KEYS.Zophin;
});

describe('the dishwasher commands', () => {
  // Each row holds a function, not a promise: the table is built while the tests are collected,
  // before `beforeEach` has bound a store. The expected message is a string, so key order counts:
  // '{"workSwitch":1,"mode":32}' and the same keys swapped are different results.
  it.each<[Model, string, () => Promise<ApiReply>, string]>([
    ['Caldor', 'powerState(true)', () => CaldorTrigger.powerState(true), '{"powerstate":1}'],
    ['Caldor', 'powerState(0)', () => CaldorTrigger.powerState(0), '{"powerstate":0}'],
    ['Caldor', 'childLock(false)', () => CaldorTrigger.childLock(false), '{"childLockOnOff":0}'],
    ['Caldor', 'childLock(1)', () => CaldorTrigger.childLock(1), '{"childLockOnOff":1}'],
    [
      'Caldor',
      'a start ignores layer and options',
      () => CaldorTrigger.immediatelyWash(341, 2, true, 1, true),
      '{"workSwitch":1,"mode":341,"appointmentTimeSetting":0}',
    ],
    [
      'Caldor',
      'an appointment of 1 hour ignores the options',
      () => CaldorTrigger.appointmentWash(32, 60, 1, true),
      '{"workSwitch":1,"mode":32,"appointmentTimeSetting":60}',
    ],
    [
      'Caldor',
      'an appointment of 24 hours',
      () => CaldorTrigger.appointmentWash(28, 24 * 60),
      '{"workSwitch":1,"mode":28,"appointmentTimeSetting":1440}',
    ],
    ['Caldor', 'pauseWorking()', () => CaldorTrigger.pauseWorking(), '{"workSwitch":2}'],
    ['Caldor', 'continueWorking()', () => CaldorTrigger.continueWorking(), '{"workSwitch":1}'],
    ['Caldor', 'cancelAppointment()', () => CaldorTrigger.cancelAppointment(), '{"workSwitch":0}'],
    ['Caldor', 'stopWorking()', () => CaldorTrigger.stopWorking(), '{"workSwitch":0}'],
    [
      'Caldor',
      'powerstate_u(true), whatever the key',
      () => CaldorTrigger.powerstate_u(true),
      '{"powerstate_u":1}',
    ],
    [
      'Wendrix',
      'a start carries the options on in its order, never strong',
      () => WendrixTrigger.immediatelyWash(32, 3, true, 1, 0, true, false, 1),
      '{"mode":32,"layerOption":3,"dryOption":1,"speedOption":1,"pressureOption":1,"workSwitch":1}',
    ],
    [
      'Wendrix',
      'a start with every option off',
      () => WendrixTrigger.immediatelyWash(341, 0, false, 0, false, 0, false, 0),
      '{"mode":341,"layerOption":0,"workSwitch":1}',
    ],
    [
      'Wendrix',
      'an appointment turns the layer into a number',
      () => WendrixTrigger.appointmentWash(52, 180, '2' as unknown as number, 1, 0, 1),
      '{"mode":52,"layerOption":2,"bacteriumOption":1,"appointmentTimeSetting":180,"workSwitch":1}',
    ],
    ['Wendrix', 'continueWorking()', () => WendrixTrigger.continueWorking(), '{"workSwitch":1}'],
    ['Wendrix', 'childLock(true)', () => WendrixTrigger.childLock(true), '{"childLockOnOff":1}'],
    [
      'Zophin',
      'a start carries strong, dry and bacterium when on',
      () => ZophinTrigger.immediatelyWash(234, 1, true, false, 1),
      '{"workSwitch":1,"mode":234,"layerOption":1,"strongOption":1,"bacteriumOption":1}',
    ],
    [
      'Zophin',
      'an appointment puts its minutes before the layer',
      () => ZophinTrigger.appointmentWash(28, 60, 0, 0, 1, 0),
      '{"workSwitch":1,"mode":28,"appointmentTimeSetting":60,"layerOption":0,"dryOption":1}',
    ],
    ['Zophin', 'continue writes the work state', () => ZophinTrigger.continueWorking(), '{"workstatus":1}'],
    ['Zophin', 'cancelAppointment()', () => ZophinTrigger.cancelAppointment(), '{"workSwitch":0}'],
    ['Zophin', 'stopWorking()', () => ZophinTrigger.stopWorking(), '{"workSwitch":0}'],
    ['Zophin', 'powerState(false)', () => ZophinTrigger.powerState(false), '{"powerstate":0}'],
  ])('%s: %s', async (model, _case, command, message) => {
    // Waits for the reply so that the message and its log record can be read afterwards. The code
    // itself is not checked here; a row stands for what was sent, accepted or not.
    await replyCode(command());
    expect(lastRelayedCommand(sim)).toEqual({ deviceKey: KEYS[model], message });
    // The whole list is compared, so a command logged twice fails as well as one not logged.
    // `detail` has to be the very text the relay received, and Zophin commands must leave no
    // record at all.
    expect(controlLogRecords()).toEqual(
      model === 'Zophin'
        ? []
        : [expect.objectContaining({ action: 'control', iotId: KEYS[model], detail: message })],
    );
  });

  // The same call is made twice around a read of the device list. Only that read changes the
  // identifier, from "powerstate" to "powerstate_u"; binding the Pro appliance's id is not enough.
  it('switches a Pro variant by "powerstate_u" once the device list has named its product', async () => {
    const PRO = 'kv-caldor-pro-0001';
    CaldorDeviceStore.iotId = PRO;
    await replyCode(CaldorTrigger.powerState(false));
    // The relay refuses the identifier the Pro variant lacks; the record still goes, with no MAC yet.
    expect(lastRelayedCommand(sim).message).toBe('{"powerstate":0}');
    expect(controlLogRecords()).toMatchObject([{ detail: '{"powerstate":0}', deviceName: '' }]);
    // Stores the appliance's record, and with it the product key that marks a Pro variant and the
    // MAC that the log record carries as `deviceName`.
    await CaldorDeviceStore.queryDeviceOnline();
    // Code 0 is the relay's acceptance: the appliance knows this identifier.
    await expect(replyCode(CaldorTrigger.powerState(false))).resolves.toBe(0);
    expect(lastRelayedCommand(sim).message).toBe('{"powerstate_u":0}');
    // The refused command's record is still first in the log, so the second one is read from the
    // end.
    expect(controlLogRecords().at(-1)).toMatchObject({
      deviceName: 'KVCALDORPRO0001',
      productKey: CaldorDeviceStore.productKey,
    });
  });

  // A refusal arrives as a non-zero code in a resolved reply, not as a rejection, and the record
  // is written all the same. Code that logged only after a success would fail here.
  it('logs a command the relay refuses, for an appliance that is offline', async () => {
    CaldorDeviceStore.iotId = 'kv-caldor-0002';
    await expect(replyCode(CaldorTrigger.pauseWorking())).resolves.toBe(200180);
    expect(controlLogRecords()).toMatchObject([{ iotId: 'kv-caldor-0002', detail: '{"workSwitch":2}' }]);
  });
});
