// Every Yarrel command as the maker's relay receives it: the message text, keys in their order, and
// the control log record beside it.
import { beforeEach, describe, expect, it } from 'vitest';
import {
  controlLogRecords,
  lastRelayedCommand,
  replyCode,
  serveDeviceCloud,
} from '../../../host/testing/deviceCloud';
import { ONLINE_YARREL_DEVICE_KEY } from '../../../sim/fixtures/seed';
import type { ApiReply } from '../../base/cloud/CloudRequest';
import { EventsTrigger } from './EventsTrigger';
import { FruitModeData } from './tables';
import { YarrelDeviceStore } from './YarrelDeviceStore';

/**
 * Runs the commands of `EventsTrigger` against a simulated cloud and compares the message text
 * character for character, so the order of the keys counts as much as their values. A table row
 * calls a command, the reply is awaited, and then the relayed command and the control log are read
 * back. The store is bound afresh before each test, since a command takes its target from the
 * store and not from an argument.
 */
const sim = serveDeviceCloud();
const YARREL = ONLINE_YARREL_DEVICE_KEY;

beforeEach(() => {
  // Binding the same key again drops nothing, so the key is cleared first; otherwise a MAC read by
  // an earlier test would stay and show up as `deviceName` in the log.
  YarrelDeviceStore.iotId = undefined;
  YarrelDeviceStore.iotId = YARREL;
});

/**
 * Stops before the appointment minutes: a row adds `:0` for an immediate start or `:60` for one
 * hour.
 */
const START = '"1_washingSwitch":1,"1_mode":5,"1_appointmentTimeSetting"';
/**
 * One row for each table entry; option 33, for instance, expects
 * `{"2_washingSwitch":1,"2_fruitOption":33}`.
 */
const fruitCommands = FruitModeData.map(
  ({ name, option }) =>
    [
      `fruitImmediatelyWash(${option}), ${name}`,
      () => EventsTrigger.fruitImmediatelyWash(option),
      `{"2_washingSwitch":1,"2_fruitOption":${option}}`,
    ] as const,
);

describe('the Yarrel commands', () => {
  it.each<readonly [string, () => Promise<ApiReply>, string]>([
    ['powerState(true)', () => EventsTrigger.powerState(true), '{"0_powerSwitch":1}'],
    ['powerState(0)', () => EventsTrigger.powerState(0), '{"0_powerSwitch":0}'],
    ['childLock(1)', () => EventsTrigger.childLock(1), '{"0_childLock":1}'],
    ['childLock(false)', () => EventsTrigger.childLock(false), '{"0_childLock":0}'],
    ['a start without additions', () => EventsTrigger.immediatelyWash(5), `{${START}:0}`],
    ['a start with an empty list', () => EventsTrigger.immediatelyWash(5, []), `{${START}:0}`],
    [
      'a start with additions 7 and 1, in pick order',
      () => EventsTrigger.immediatelyWash(5, ['1_pressureOption', '1_speedOption']),
      `{${START}:0,"1_pressureOption":1,"1_speedOption":1}`,
    ],
    ['an appointment of 1 hour', () => EventsTrigger.appointmentWash(5, 60), `{${START}:60}`],
    [
      'an appointment of 24 hours with an addition',
      () => EventsTrigger.appointmentWash(5, 24 * 60, ['1_dryOption']),
      `{${START}:1440,"1_dryOption":1}`,
    ],
    ['pauseWorking()', () => EventsTrigger.pauseWorking(), '{"1_washingSwitch":2}'],
    ['continueWorking()', () => EventsTrigger.continueWorking(), '{"1_washingSwitch":1}'],
    ['stopWorking()', () => EventsTrigger.stopWorking(), '{"1_washingSwitch":0}'],
    [
      'cancelAppointment(), the same as a stop',
      () => EventsTrigger.cancelAppointment(),
      '{"1_washingSwitch":0}',
    ],
    ['fruitPauseWorking()', () => EventsTrigger.fruitPauseWorking(), '{"2_washingSwitch":2}'],
    ['fruitContinueWorking()', () => EventsTrigger.fruitContinueWorking(), '{"2_washingSwitch":1}'],
    ['fruitStopWorking()', () => EventsTrigger.fruitStopWorking(), '{"2_washingSwitch":0}'],
    [
      'fruitCancelAppointment(), the same as a stop',
      () => EventsTrigger.fruitCancelAppointment(),
      '{"2_washingSwitch":0}',
    ],
    ...fruitCommands,
    ['startDev()', () => EventsTrigger.startDev(), '{}'],
  ])('%s', async (_case, command, message) => {
    await replyCode(command());
    expect(lastRelayedCommand(sim)).toEqual({ deviceKey: YARREL, message });
    // The array has one element, so a second log record would fail as well. `deviceName` is empty
    // because no device list has been read since the binding.
    expect(controlLogRecords()).toEqual([
      expect.objectContaining({ action: 'control', iotId: YARREL, detail: message, deviceName: '' }),
    ]);
  });

  it("logs the unit's MAC once the device list has named it", async () => {
    // The list's record fills the store's `mac`, which `sendMessage` passes on with the target.
    await YarrelDeviceStore.queryDeviceOnline();
    await replyCode(EventsTrigger.reserveDev());
    expect(controlLogRecords()).toMatchObject([
      { deviceName: 'KVYARREL0002', productKey: YarrelDeviceStore.productKey, detail: '{}' },
    ]);
  });
});
