// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { VirtualAppliance } from '../appliances';
import { ManualClock } from '../clock';
import { type Cloud, createCloud } from '../cloud';
import { bookedWallTime, KessinVerdict, setKessinEndOrder } from './behaviour';

// 10:00 on 4 January at the appliance, which keeps China time (UTC+8).
const TEN_AM = Date.UTC(2027, 0, 4, 2, 0);
const MINUTE = 60_000;

let clock: ManualClock;
let cloud: Cloud;
let stove: VirtualAppliance;
/** What the stove pushed, batch by batch: properties as {identifier: value}, events as their name. */
let pushes: Array<Record<string, unknown> | string>;

// Each test gets its own cloud and a clock standing at 10:00, so programmes, switches and the end
// order set by one test do not reach the next.
beforeEach(() => {
  clock = new ManualClock(TEN_AM);
  cloud = createCloud({ clock });
  stove = cloud.appliances.get('kv-kessin-0001') as VirtualAppliance;
  pushes = [];
  // The watcher sees changes from the whole cloud, so other appliances are filtered out. One entry
  // in `pushes` is one change, which lets a test tell a single combined report from several.
  cloud.appliances.watch((change) => {
    if (change.iotId !== stove.iotId) return;
    if (change.kind === 'event')
      pushes.push(`${change.event.identifier} ${JSON.stringify(change.event.value)}`);
    if (change.kind === 'properties')
      pushes.push(Object.fromEntries(Object.entries(change.items).map(([id, p]) => [id, p.value])));
  });
});

/**
 * Gives the verdict code, or undefined when the appliance does not answer the call.
 */
const call = (identifier: string, args: Record<string, unknown>) =>
  stove.invokeService(identifier, args)?.code;
/**
 * Reads the current struct as a whole, so a member missing from the latest push still has its
 * value here.
 */
const oven = (member: string) => (stove.values().steamOvenStatus as Record<string, unknown>)[`5_${member}`];
const steam = (member: string) => (stove.values().steamStatus as Record<string, unknown>)[`3_${member}`];
const minutes = (n: number) => clock.advance(n * MINUTE);
/**
 * The booking key is left out altogether when no code is given, which the service allows, and the
 * setting then starts the cavity now.
 */
const ovenStart = (mode: number, temperature: number, time: number, appointment?: number) => ({
  '5_cavityTemp': temperature,
  '5_cookTime': time,
  ...(appointment === undefined ? {} : { '5_appointment': appointment }),
  '5_mode': mode,
});
/** The code the panel sends for a start on `month`/`day` at `hour`:`minute`. */
const code = (month: number, day: number, hour: number, minute: number) =>
  Number.parseInt(`${month}${[day, hour, minute].map((n) => String(n).padStart(2, '0')).join('')}`, 16);

// Checks run in a fixed order: the items against the service, then power, then the lock, then the
// booking. The booking of no date, 0x1321000, means day 32 of month 1; it lies below the item's
// upper bound, so the range check passes it and the later date check refuses it.
describe('the verdict, judged as the call arrives', () => {
  // State is reported directly on the stove rather than through a service call, so arranging a
  // case does not depend on the verdicts under test.
  const off = () => stove.report({ powerSwitch: 0 });
  const locked = () => stove.report({ childLock: 1 });
  const none = () => {};
  const { taken, notNow, notAllowed } = KessinVerdict;
  it.each<[string, () => void, string, Record<string, unknown>, string]>([
    ['a switch', none, 'hoodSpeedCtrl', { hoodSpeed: 4 }, taken],
    ['an unknown service', none, 'fanSpeedCtrl', { hoodSpeed: 1 }, notAllowed],
    ['an item of another service', none, 'hoodSpeedCtrl', { childLock: 1 }, notAllowed],
    ['a fan level out of range', none, 'hoodSpeedCtrl', { hoodSpeed: 5 }, notAllowed],
    ['a setting without its time', none, '5_cookSetting', { '5_cavityTemp': 200, '5_mode': 3 }, notAllowed],
    ["the oven's items to the steam box", none, '3_cookSetting', ovenStart(3, 100, 30), notAllowed],
    ['a booking of no date', none, '5_cookSetting', ovenStart(3, 200, 30, 0x1321000), notAllowed],
    ['the light while off', off, 'illuminationCtrl', { illumination: 1 }, taken],
    ['the fan while off', off, 'hoodSpeedCtrl', { hoodSpeed: 1 }, notNow],
    ['a start while off', off, '5_cookSetting', ovenStart(3, 200, 30), notNow],
    ['the lock while locked', locked, 'childLockCtrl', { childLock: 0 }, taken],
    ['power on while locked', locked, 'powerSwitchCtrl', { powerSwitch: 1 }, taken],
    ['power off while locked', locked, 'powerSwitchCtrl', { powerSwitch: 0 }, notNow],
    ['the light while locked', locked, 'illuminationCtrl', { illumination: 1 }, notNow],
    ['a booking a minute ago', none, '5_cookSetting', ovenStart(3, 200, 30, code(1, 4, 9, 59)), notNow],
    [
      'a booking for this minute',
      () => clock.advance(30_000),
      '5_cookSetting',
      ovenStart(3, 200, 30, code(1, 4, 10, 0)),
      taken,
    ],
  ])('%s', (_case, arrange, identifier, args, verdict) => {
    arrange();
    // Drops what the arranging step pushed, so that the check for refused calls sees just the
    // effect of the call itself.
    pushes = [];
    expect(call(identifier, args)).toBe(verdict);
    // A refused call changes nothing.
    if (verdict !== taken) expect(pushes).toEqual([]);
  });

  // Each byte is read by its hex digits as a decimal number: 0x3051407 is 03, 05, 14, 07, so 5
  // March 14:07.
  it('decodes a booking as month, day, hour and minute in packed decimal', () => {
    expect(bookedWallTime(0x3051407)).toEqual([3, 5, 14, 7]);
    expect(bookedWallTime(0x12250930)).toEqual([12, 25, 9, 30]);
    // Three codes that give no time: month 0, a minute byte with the digit a, and month 13.
    expect([bookedWallTime(0), bookedWallTime(0x30514a7), bookedWallTime(0x13051407)]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // The verdict comes back at once while the effect waits: the light still reads 0 after the "0"
  // answer and turns 1 when the 2000 ms have passed.
  it('takes the effect after its response delay, and nothing at all while it ignores commands', () => {
    stove.responseDelayMs = 2000;
    expect(call('illuminationCtrl', { illumination: 1 })).toBe('0');
    expect(stove.values().illumination).toBe(0);
    clock.advance(2000);
    expect(stove.values().illumination).toBe(1);
    stove.commandsToIgnore = 1;
    // An ignored call has no verdict at all, which differs from a refusal, and the light stays as
    // it was.
    expect(call('illuminationCtrl', { illumination: 0 })).toBeUndefined();
    clock.advance(2000);
    expect(stove.values().illumination).toBe(1);
  });
});

describe('a cavity on the sim clock', () => {
  it('preheats a hot-air programme, works its time down and ends with the cook event, then standby', () => {
    // Mode 5 is one of the oven's preheat modes, so the cavity begins at status 4 with its 2
    // minutes untouched.
    call('5_cookSetting', ovenStart(5, 120, 2));
    expect(pushes).toEqual([
      {
        steamOvenStatus: {
          '5_mode': 5,
          '5_targetTemp': 120,
          '5_targetTime': 2,
          '5_workStatus': 4,
          '5_cookTime': 2,
        },
      },
    ]);
    // One sample a minute of status, minutes left and cavity temperature. From 25 the cavity gains
    // 40 a minute, giving 65 and 105, then stops at the target of 120. The countdown starts once
    // that is reached, so a 2-minute programme ends in the fifth minute.
    const trace: unknown[] = [];
    for (let i = 0; i < 5; i++) {
      minutes(1);
      trace.push([oven('workStatus'), oven('cookTime'), oven('cavityTemp')]);
    }
    expect(trace).toEqual([
      [4, 2, 65],
      [4, 2, 105],
      [2, 2, 120],
      [2, 1, 120],
      [0, 0, 120],
    ]);
    // With no end order set, the cook event comes before the standby report.
    expect(pushes.slice(-2)).toEqual([
      '5_cookEvent {"5_cookStatus":1}',
      { steamOvenStatus: { '5_workStatus': 0, '5_cookTime': 0 } },
    ]);
  });

  it('ends with standby first when the hook says so', () => {
    // The order is looked up when the programme finishes, so it has to be set before that moment.
    setKessinEndOrder(stove, 'statusFirst');
    call('3_cookSetting', { '3_cavityTemp': 100, '3_cookTime': 1, '3_mode': 1 });
    // The steam box has no preheat modes, so it works at once and shows its target temperature
    // from the start.
    expect([steam('workStatus'), steam('cavityTemp')]).toEqual([2, 100]);
    minutes(1);
    expect(pushes.slice(-2)).toEqual([
      { steamStatus: { '3_workStatus': 0, '3_cookTime': 0 } },
      '3_cookEvent {"3_cookStatus":1}',
    ]);
  });

  it('pauses, continues where it was, takes new values while running and stops', () => {
    // Mode 1 does not preheat, so the countdown begins at once: 30 minutes less 2 leaves 28, and
    // the 5 paused minutes take nothing off.
    call('5_cookSetting', ovenStart(1, 100, 30));
    minutes(2);
    call('5_cookCtrl', { '5_setStatus': 1 });
    minutes(5);
    expect([oven('workStatus'), oven('cookTime')]).toEqual([1, 28]);
    // A new setting while paused: the time starts again, the pause stays.
    call('5_cookSetting', ovenStart(2, 130, 40));
    expect([oven('workStatus'), oven('mode'), oven('targetTemp'), oven('cookTime')]).toEqual([1, 2, 130, 40]);
    // Control value 2 continues a paused programme, here from the new setting's 40 minutes, so a
    // minute later 39 are left.
    call('5_cookCtrl', { '5_setStatus': 2 });
    minutes(1);
    expect([oven('workStatus'), oven('cookTime')]).toEqual([2, 39]);
    pushes = [];
    call('5_cookCtrl', { '5_setStatus': 0 });
    minutes(5);
    // A stop by hand gives one standby report and no cook event, and the 5 minutes that follow add
    // nothing, so no countdown is still running.
    expect(pushes).toEqual([{ steamOvenStatus: { '5_workStatus': 0, '5_cookTime': 0 } }]);
  });

  it('reserves until its minute keeping the code, moves a booking, and starts a booked cavity at once', () => {
    const at1030 = code(1, 4, 10, 30);
    call('5_cookSetting', ovenStart(9, 40, 20, at1030));
    expect([oven('workStatus'), oven('appointment'), oven('cookTime')]).toEqual([3, at1030, 20]);
    const at1100 = code(1, 4, 11, 0);
    // The second booking replaces the first. Had the 10:30 start survived, the 20-minute programme
    // would be over by 10:59, yet the cavity is still reserving then.
    call('5_cookSetting', ovenStart(9, 40, 20, at1100));
    minutes(59);
    expect([oven('workStatus'), oven('appointment')]).toEqual([3, at1100]);
    minutes(1);
    // The code stays in the struct after the booked start, and the full 20 minutes are still
    // ahead.
    expect([oven('workStatus'), oven('appointment'), oven('cookTime')]).toEqual([2, at1100, 20]);
    // Booking the steam box, then starting it now.
    call('3_cookSetting', {
      '3_cavityTemp': 100,
      '3_cookTime': 10,
      '3_appointment': code(1, 4, 12, 0),
      '3_mode': 1,
    });
    expect(steam('workStatus')).toBe(3);
    // A setting without a booking counts as code 0: it starts the reserved cavity immediately and
    // clears the stored code.
    call('3_cookSetting', { '3_cavityTemp': 100, '3_cookTime': 10, '3_mode': 1 });
    expect([steam('workStatus'), steam('appointment')]).toEqual([2, 0]);
    // A cooking cavity takes no booking.
    expect(
      call('3_cookSetting', {
        '3_cavityTemp': 100,
        '3_cookTime': 10,
        '3_appointment': code(1, 4, 13, 0),
        '3_mode': 1,
      }),
    ).toBe('1');
  });

  it('books tomorrow across the end of the year', () => {
    // 14:00 UTC is 22:00 on 31 December at the stove. The code holds no year, so 1 January 06:30
    // must be taken as the coming one, which is 22:30 UTC the same day.
    clock.set(Date.UTC(2027, 11, 31, 14, 0));
    call('5_cookSetting', ovenStart(1, 100, 10, code(1, 1, 6, 30)));
    expect(oven('workStatus')).toBe(3);
    // One millisecond before the booked moment the cavity must still be reserving.
    clock.set(Date.UTC(2027, 11, 31, 22, 30) - 1);
    expect(oven('workStatus')).toBe(3);
    minutes(1);
    expect(oven('workStatus')).toBe(2);
  });

  it('runs both cavities on their own; switched off it ends both, no cook event', () => {
    call('5_cookSetting', ovenStart(3, 200, 30));
    call('3_cookSetting', { '3_cavityTemp': 100, '3_cookTime': 20, '3_mode': 1 });
    minutes(3);
    call('3_cookCtrl', { '3_setStatus': 1 });
    minutes(2);
    // The oven needs all 5 minutes to climb from 25 to 200, so it has just begun to work, while
    // the steam box keeps the 17 minutes it had when paused.
    expect([oven('workStatus'), oven('cavityTemp'), steam('workStatus'), steam('cookTime')]).toEqual([
      2, 200, 1, 17,
    ]);
    pushes = [];
    call('powerSwitchCtrl', { powerSwitch: 0 });
    // Both cavities and the switch go out in one push. The paused steam box is ended too, since
    // power off skips just the cavities already in standby.
    expect(pushes).toEqual([
      {
        steamStatus: { '3_workStatus': 0, '3_cookTime': 0 },
        steamOvenStatus: { '5_workStatus': 0, '5_cookTime': 0 },
        powerSwitch: 0,
      },
    ]);
    // An hour on, a countdown left running would have shown up as a further push.
    minutes(60);
    expect(pushes).toHaveLength(1);
  });

  it('reports the switches as sent, and a read gives each struct whole with the time of its last report', async () => {
    call('5_furnaceLampCtrl', { '5_furnaceLamp': 1 });
    call('hoodSpeedCtrl', { hoodSpeed: 3 });
    // Moves the clock off the starting time, so the struct's time below can come only from the
    // cook setting's report.
    minutes(1);
    call('3_cookSetting', { '3_cavityTemp': 90, '3_cookTime': 5, '3_mode': 1 });
    expect(pushes.slice(0, 2)).toEqual([{ '5_furnaceLamp': 1 }, { hoodSpeed: 3 }]);
    const steamStatus = stove.properties.get('steamStatus');
    // The stored struct holds all seven members, including the booking code, which this setting
    // did not send.
    expect(steamStatus).toEqual({
      value: {
        '3_workStatus': 2,
        '3_cookTime': 5,
        '3_appointment': 0,
        '3_mode': 1,
        '3_targetTemp': 90,
        '3_targetTime': 5,
        '3_cavityTemp': 90,
      },
      time: TEN_AM + MINUTE,
    });
  });
});
