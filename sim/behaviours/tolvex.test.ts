// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { VirtualAppliance } from '../appliances';
import { ManualClock } from '../clock';
import { type Cloud, createCloud } from '../cloud';

// 10:00 at the appliance, which keeps China time (UTC+8).
const TEN_AM = Date.UTC(2027, 0, 4, 2, 0);
const MINUTE = 60_000;

let clock: ManualClock;
let cloud: Cloud;
let oven: VirtualAppliance;
/**
 * One entry for each property change of this oven, in the order pushed. Only identifiers and
 * values are kept, so a test that needs the report time adds a watcher of its own.
 */
let batches: Array<Record<string, unknown>>;

beforeEach(() => {
  // Clock, cloud and oven are made anew for each test, so a running programme or a hook set on the
  // oven does not carry over. Time stands still until a test advances it.
  clock = new ManualClock(TEN_AM);
  cloud = createCloud({ clock });
  oven = cloud.appliances.get('kv-rundel-0001') as VirtualAppliance;
  batches = [];
  cloud.appliances.watch((change) => {
    if (change.kind === 'properties' && change.iotId === oven.iotId)
      batches.push(Object.fromEntries(Object.entries(change.items).map(([id, p]) => [id, p.value])));
  });
});

/**
 * The oven treats switch value 1 as a start only when mode, temperature and time all come with it;
 * otherwise it means continue. The time is in minutes, and `extra` adds items such as a booking
 * code.
 */
const start = (mode: number, temperature: number, time: number, extra: Record<string, unknown> = {}) => ({
  '5_cookingSwitch': 1,
  '5_mode': mode,
  '5_targetTemperature': temperature,
  '5_targetTime': time,
  ...extra,
});
const value = (id: string) => oven.values()[id];
const minutes = (n: number) => clock.advance(n * MINUTE);
/**
 * Counts from 10:00 on the same day: at(13, 44) is 3 × 60 + 44 = 224 minutes after TEN_AM.
 */
const at = (hour: number, minute: number) => TEN_AM + ((hour - 10) * 60 + minute) * MINUTE;

describe('a programme on the sim clock', () => {
  it('heats, works the time down a minute at a time, completes and stands by a minute later', () => {
    // The cavity is at 25, below 200, so the programme opens in preheating (6). The values sent
    // and those the oven works out itself must arrive merged in a single batch.
    oven.applyCommand(start(8, 200, 3));
    expect(batches).toEqual([
      {
        '5_cookingSwitch': 1,
        '5_mode': 8,
        '5_targetTemperature': 200,
        '5_targetTime': 3,
        '5_workStatus': 6,
        '5_cavityTemp': 25,
        '5_lefttime': 3,
        '5_reserveLeftTime': 0,
      },
    ]);
    const trace: Array<[unknown, unknown, unknown]> = [];
    // Four minutes add 40 each, 25 to 185; the fifth would give 225, is capped at 200 and switches
    // to working. The cooking time only starts falling in the minute after that: 3, 2, 1, then
    // completed at 0, and standby in the ninth minute.
    for (let i = 0; i < 9; i++) {
      minutes(1);
      trace.push([value('5_workStatus'), value('5_lefttime'), value('5_cavityTemp')]);
    }
    expect(trace).toEqual([
      [6, 3, 65],
      [6, 3, 105],
      [6, 3, 145],
      [6, 3, 185],
      [3, 3, 200],
      [3, 2, 200],
      [3, 1, 200],
      [5, 0, 200],
      [0, 0, 200],
    ]);
    expect(clock.pendingTimers()).toBe(0);
  });

  // Each row gives a name, the commands sent while the oven is working with 30 minutes left, and
  // the properties expected one minute after them.
  it.each<[string, Array<Record<string, unknown>>, Record<string, unknown>]>([
    ['pause holds the time', [{ '5_cookingSwitch': 2 }], { '5_workStatus': 2, '5_lefttime': 30 }],
    [
      'continue after a pause counts on',
      [{ '5_cookingSwitch': 2 }, { '5_cookingSwitch': 1 }],
      { '5_workStatus': 3, '5_lefttime': 29 },
    ],
    ['stop stands by', [{ '5_cookingSwitch': 0 }], { '5_workStatus': 0, '5_lefttime': 0 }],
    ['power off ends it', [{ '0_powerSwitch': 0 }], { '0_powerSwitch': 0, '5_workStatus': 0 }],
    [
      'the map in the running mode changes the targets and restarts the time',
      [start(5, 90, 20)],
      { '5_workStatus': 3, '5_targetTemperature': 90, '5_targetTime': 20, '5_lefttime': 19 },
    ],
    [
      'the map in the running mode resumes a pause',
      [{ '5_cookingSwitch': 2 }, start(5, 100, 20)],
      { '5_workStatus': 3, '5_lefttime': 19 },
    ],
    [
      'a start in another mode leaves a running programme alone',
      [start(8, 200, 10)],
      { '5_workStatus': 3, '5_mode': 5, '5_lefttime': 29 },
    ],
    [
      'a start in another mode replaces a paused one',
      [{ '5_cookingSwitch': 2 }, start(8, 200, 10)],
      { '5_workStatus': 6, '5_mode': 8, '5_lefttime': 10 },
    ],
    [
      'switches and the fan level are taken as sent',
      [{ '0_childLock': 1, '2_illumination': 1, '2_hoodSpeed': 7, '5_furnaceLamp': 1 }],
      { '0_childLock': 1, '2_illumination': 1, '2_hoodSpeed': 7, '5_furnaceLamp': 1, '5_workStatus': 3 },
    ],
  ])('steamed at 100 °C for 30 minutes, then: %s', (_name, commands, expected) => {
    // Preheating goes 25, 65, then 100 (105 capped), so after two minutes the oven has just begun
    // working and the full 30 minutes remain. An undisturbed third minute would leave 29.
    oven.applyCommand(start(5, 100, 30));
    minutes(2);
    expect(value('5_workStatus')).toBe(3);
    // The clock does not move between the commands, so a pause and what follows it fall at the
    // same moment. Continuing or changing the programme schedules a full new minute, which is why
    // the single minute below takes exactly one off.
    for (const command of commands) oven.applyCommand(command);
    minutes(1);
    expect(oven.values()).toMatchObject(expected);
  });

  it('pauses a preheating programme and continues preheating', () => {
    oven.applyCommand(start(7, 230, 45));
    // Pausing cancels the step timer and remembers preheating as the state to go back to, so three
    // minutes pass without any heating.
    oven.applyCommand({ '5_cookingSwitch': 2 });
    minutes(3);
    expect(value('5_cavityTemp')).toBe(25);
    oven.applyCommand({ '5_cookingSwitch': 1 });
    minutes(1);
    expect([value('5_workStatus'), value('5_cavityTemp')]).toEqual([6, 65]);
  });
});

describe('a booked start', () => {
  it('reserves until the booked minute, counting down, and keeps the code to the end', () => {
    // The code reads as day 1 (today), hour byte 0x13 for 13 and minute byte 0x45 for 45. From
    // 10:00 to 13:45 is 225 minutes.
    oven.applyCommand(start(8, 200, 1, { '5_appointmentTimeSetting': 0x011345, '5_appointmentSwitch': 0 }));
    expect(oven.values()).toMatchObject({
      '5_workStatus': 4,
      '5_reserveLeftTime': 225,
      '5_appointmentTimeSetting': 0x011345,
      '5_appointmentSwitch': 0,
    });
    clock.advance(at(13, 44) - clock.now());
    expect([value('5_workStatus'), value('5_reserveLeftTime')]).toEqual([4, 1]);
    // One millisecond short of the booked time the oven must still be reserving; the last
    // millisecond starts it with the temperature and time stored when it was booked.
    clock.advance(at(13, 45) - clock.now() - 1);
    expect(value('5_workStatus')).toBe(4);
    clock.advance(1);
    expect([value('5_workStatus'), value('5_reserveLeftTime')]).toEqual([6, 0]);
    minutes(5);
    expect([value('5_workStatus'), value('5_appointmentTimeSetting')]).toEqual([3, 0x011345]);
    // With one minute of cooking, the first of these completes the programme and the second stands
    // by. Only standing by sets the code back to 0.
    minutes(2);
    expect([value('5_workStatus'), value('5_appointmentTimeSetting')]).toEqual([0, 0]);
  });

  // Columns are the name, the code, the expected status and the minutes left to wait. Tomorrow
  // 09:05 is 14 hours to midnight plus 545 minutes, 1385 in all. A code that books nothing, or a
  // time not after now, starts preheating at once instead of being refused.
  it.each<[string, number, number, number]>([
    ['tomorrow 09:05', 0x020905, 4, (24 - 10) * 60 + 9 * 60 + 5],
    ['a time already past today', 0x010900, 6, 0],
    ['an hour byte that is not packed decimal', 0x011a45, 6, 0],
    ['a minute out of range', 0x011360, 6, 0],
    ['a day that is neither today nor tomorrow', 0x031345, 6, 0],
  ])('%s', (_name, code, status, reserveLeft) => {
    oven.applyCommand(start(8, 200, 40, { '5_appointmentTimeSetting': code }));
    expect([value('5_workStatus'), value('5_reserveLeftTime')]).toEqual([status, reserveLeft]);
  });

  it('starts at once on a start without a code while reserving, and a stop cancels the booking', () => {
    oven.applyCommand(start(8, 200, 40, { '5_appointmentTimeSetting': 0x011345 }));
    // Reserving does not count as running, so this start replaces the booking's timer and begins
    // now. It carries no code, so the old one stays in the properties until the programme ends.
    oven.applyCommand(start(8, 200, 40));
    expect([value('5_workStatus'), value('5_appointmentTimeSetting')]).toEqual([6, 0x011345]);
    oven.applyCommand({ '5_cookingSwitch': 0 });
    expect([value('5_workStatus'), value('5_appointmentTimeSetting')]).toEqual([0, 0]);
    expect(clock.pendingTimers()).toBe(0);
  });
});

describe('test hooks', () => {
  it('applies a command after the response delay, pushed as one batch with its time', () => {
    const times: number[] = [];
    // The shared watcher drops the times, so this one collects them: the stamp must be the moment
    // the command took effect, not the moment it was sent.
    cloud.appliances.watch((c) => {
      if (c.kind === 'properties') times.push(...Object.values(c.items).map((p) => p.time));
    });
    oven.responseDelayMs = 1500;
    oven.applyCommand({ '2_hoodSpeed': 3 });
    clock.advance(1499);
    expect(batches).toEqual([]);
    clock.advance(1);
    expect(batches).toEqual([{ '2_hoodSpeed': 3 }]);
    expect(times).toEqual([TEN_AM + 1500]);
  });

  it('ignores as many commands as it is told, while its own controls still act', () => {
    // The count is used up by the ignored command, so the second one gets through. Infinity never
    // runs out, yet `operate` still acts because it stands for the appliance's own controls.
    oven.commandsToIgnore = 1;
    oven.applyCommand({ '2_hoodSpeed': 3 });
    oven.applyCommand({ '2_hoodSpeed': 4 });
    oven.commandsToIgnore = Number.POSITIVE_INFINITY;
    oven.applyCommand({ '2_hoodSpeed': 5 });
    oven.operate({ '2_illumination': 1 });
    expect(batches).toEqual([{ '2_hoodSpeed': 4 }, { '2_illumination': 1 }]);
  });

  it('clears a fault by reporting its event with every member 0, kept as the last event', () => {
    // With no earlier event to clear, nothing is reported. Later the clearing event takes its
    // members and its type from the one raised.
    oven.clearFault('0_faultReportEvent');
    expect(oven.events).toEqual([]);
    oven.raiseEvent('0_faultReportEvent', { '0_errorCode': 3 }, 'error');
    oven.clearFault('0_faultReportEvent');
    expect(oven.events.at(-1)).toMatchObject({ value: { '0_errorCode': 0 }, type: 'error' });
  });
});
