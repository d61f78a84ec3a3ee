/*
 * Drives the virtual Fennic and the earlier stove with the commands an app would send, and checks
 * the values, events and pushes they report. Each test gets a new cloud on a manual clock set to
 * 08:00 in Shanghai, so hours of cooking pass by advancing that clock. The Fennic is started by a
 * hexadecimal record built here byte by byte, the earlier stove by a map of properties. Both are
 * then read through the same pair of work status and work step, and through the result events that
 * an accepted start leaves behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ThingPropertyValue, VirtualAppliance } from '../appliances';
import { ManualClock } from '../clock';
import { type Cloud, createCloud } from '../cloud';
import { iotOf } from '../iot';
import { loadAppSettings, loadStovePanelSettings } from '../settings';
import { PREHEAT_MINUTES } from './behaviour';

const MINUTE = 60_000;
// 08:00 in Shanghai.
const START = Date.UTC(2027, 0, 1, 0, 0, 0);

let clock: ManualClock;
let cloud: Cloud;
let fennic: VirtualAppliance;
let earlier: VirtualAppliance;
let pushes: Record<string, ThingPropertyValue>[];

function stove(iotId: string): VirtualAppliance {
  const found = cloud.appliances.get(iotId);
  if (!found) throw new Error(`no appliance ${iotId}`);
  return found;
}

/**
 * Replaces all the shared variables, so a test may call it again to swap the cloud from beforeEach
 * for one in another time zone. The clock has to exist before the cloud that takes it, and the
 * cloud before the stoves are looked up in it.
 */
function open(timeZone = 'Asia/Shanghai') {
  clock = new ManualClock(START);
  cloud = createCloud({ clock, settings: { timeZone } });
  fennic = stove('kv-fennic-0001');
  earlier = stove('kv-stove-0001');
  pushes = [];
  // Both stoves report to the same cloud, so the filter keeps the earlier stove's changes out.
  // Watching starts after the cloud is built, so pushes holds nothing from its creation.
  cloud.appliances.watch((change) => {
    if (change.kind === 'properties' && change.iotId === fennic.iotId) pushes.push(change.items);
  });
}
// The arrow function matters: vitest hands a hook its test context, which would otherwise arrive
// as timeZone.
beforeEach(() => open());

/**
 * Pads but does not cut: hex(180, 2) is 00b4, while a value too big for its bytes would lengthen
 * the record and shift the fields after it.
 */
const hex = (value: number, bytes: number) => value.toString(16).padStart(bytes * 2, '0');

/** A start record as the app writes it. */
function record(
  mode: number,
  temp: number,
  minutes: number,
  more: Partial<Record<'temp2' | 'day' | 'hour' | 'minute', number>> = {},
  header = '0000010101',
) {
  // With day, hour and minute all left at 0 the record asks for a start now, not for a finish at
  // midnight.
  const { temp2 = 0, day = 0, hour = 0, minute = 0 } = more;
  // The order and widths match the offsets readStepList reads: 10 header digits, five fields of 4
  // and two of 2 make 34. record(102, 180, 45) gives 0000010101 0066 00b4 0000 002d 0000 00 00.
  return (
    header +
    hex(mode, 2) +
    hex(temp, 2) +
    hex(temp2, 2) +
    hex(minutes, 2) +
    hex(day, 2) +
    hex(hour, 1) +
    hex(minute, 1)
  );
}

/**
 * One call has to run the timers due on the way, also those set by earlier ones: minutes(5) on a
 * running programme yields five pushes.
 */
const minutes = (n: number) => clock.advance(n * MINUTE);
/**
 * The status alone is ambiguous: it is 0 while preheating, after a stop and after a finish, and
 * the step (1, 0 or 3) tells these apart. Both are undefined on a stove that has not yet taken a
 * start.
 */
const state = (a: VirtualAppliance) => {
  const v = a.values();
  return [v['4_workStatus'], v['4_workStep']];
};
/**
 * An accepted start adds one entry, 1 for a start now and 2 for one with an appointment, so the
 * length counts accepted starts.
 */
const steps = (a: VirtualAppliance) =>
  a.events.filter((e) => e.identifier === '255_resultEvent').map((e) => e.value['255_totalStep']);

type Scene = 'idle' | 'preheating' | 'running' | 'paused' | 'waiting';

/** Brings the Fennic into a state through its own commands. */
function bring(scene: Scene): void {
  if (scene === 'idle') return;
  if (scene === 'waiting')
    fennic.applyCommand({ '255_stepList': record(2, 100, 20, { day: 1, hour: 7, minute: 30 }) });
  else
    fennic.applyCommand({
      '255_stepList': record(scene === 'preheating' ? 102 : 2, scene === 'preheating' ? 180 : 100, 20),
    });
  // Pausing works on a running programme but not on a preheat, which is why this scene starts from
  // mode 2 and not from 102.
  if (scene === 'paused') fennic.applyCommand({ '4_cookingSwitch': 2 });
}

describe('the Fennic takes a step list', () => {
  const valid = record(102, 180, 45);
  // The finishing times are judged against 08:00 and a programme of 20 minutes: 08:15 leaves only
  // 15, 08:00 leaves none and 07:30 today has gone by. The zz case keeps 34 characters, so it is
  // refused for its digits and not for its length.
  it.each<[string, unknown, Scene, boolean]>([
    ['a bake start, idle', valid, 'idle', true],
    ['the same in capitals', valid.toUpperCase(), 'idle', true],
    ['a change while paused', valid, 'paused', true],
    ['while preheating', valid, 'preheating', false],
    ['while running', valid, 'running', false],
    ['while waiting', valid, 'waiting', false],
    ['16 bytes', valid.slice(0, 32), 'idle', false],
    ['18 bytes', `${valid}00`, 'idle', false],
    ['not hexadecimal', `${valid.slice(0, 32)}zz`, 'idle', false],
    ['not a text', [0, 0, 1, 1, 1], 'idle', false],
    ['another header', record(102, 180, 45, {}, '0000010102'), 'idle', false],
    ['a mode not in the table', record(109, 180, 45), 'idle', false],
    ['a temperature below the mode', record(102, 119, 45), 'idle', false],
    ['a temperature above the mode', record(1, 81, 45), 'idle', false],
    ['a time beyond the mode', record(102, 180, 121), 'idle', false],
    ['a time below the mode', record(204, 120, 29), 'idle', false],
    [
      'a layered mode with its lower temperature out of range',
      record(108, 160, 30, { temp2: 100 }),
      'idle',
      false,
    ],
    ['a layered mode in range', record(108, 160, 30, { temp2: 180 }), 'idle', true],
    ['day 2', record(2, 100, 20, { day: 2, hour: 7 }), 'idle', false],
    ['hour 24', record(2, 100, 20, { day: 1, hour: 24 }), 'idle', false],
    ['minute 60', record(2, 100, 20, { day: 1, hour: 7, minute: 60 }), 'idle', false],
    ['a finish today that has passed', record(2, 100, 20, { hour: 7, minute: 30 }), 'idle', false],
    ['a finish at this very minute', record(2, 100, 20, { hour: 8 }), 'idle', false],
    ['a finish too soon for the programme', record(2, 100, 20, { hour: 8, minute: 15 }), 'idle', false],
    ['a finish tomorrow', record(2, 100, 20, { day: 1, hour: 7, minute: 30 }), 'idle', true],
  ])('%s', (_name, stepList, scene, accepted) => {
    bring(scene);
    // Taken after bring, whose own start already adds an event in every scene but idle.
    const before = { state: state(fennic), steps: steps(fennic).length };
    fennic.applyCommand({ '255_stepList': stepList });
    const after = { state: state(fennic), steps: steps(fennic).length };
    if (accepted) expect(after.steps).toBe(before.steps + 1);
    else expect(after).toEqual(before);
  });
});

describe('the Fennic programme on the clock', () => {
  it('preheats a bake mode, runs it minute by minute and reports the finish in one push', () => {
    fennic.applyCommand({ '255_stepList': record(102, 180, 5) });
    expect(fennic.values()).toMatchObject({
      '4_mode': 102,
      '4_targetTemperature1': 180,
      '4_targetTime': 5,
      '4_lefttime': 5,
      '255_totalStep': 1,
    });
    expect(state(fennic)).toEqual([0, 1]);
    minutes(PREHEAT_MINUTES - 1);
    expect(state(fennic)).toEqual([0, 1]);
    minutes(1);
    expect(state(fennic)).toEqual([1, 2]);
    // Marks where the preheat's pushes end, so that only those of the cooking minutes are
    // compared.
    const from = pushes.length;
    minutes(5);
    expect(
      pushes.slice(from).map((p) => Object.fromEntries(Object.entries(p).map(([id, e]) => [id, e.value]))),
    ).toEqual([
      { '4_lefttime': 4 },
      { '4_lefttime': 3 },
      { '4_lefttime': 2 },
      { '4_lefttime': 1 },
      { '4_lefttime': 0, '4_workStatus': 0, '4_workStep': 3 },
    ]);
    // Ten more minutes add no push, so the minute count has ended with the programme.
    minutes(10);
    expect(pushes.length).toBe(from + 5);
    expect(steps(fennic)).toEqual([1]);
  });

  it('runs a steam mode at once; pause holds the minutes, continue runs on, stop ends it', () => {
    fennic.applyCommand({ '255_stepList': record(1, 80, 30) });
    expect(state(fennic)).toEqual([1, 2]);
    minutes(2);
    fennic.applyCommand({ '4_cookingSwitch': 2 });
    minutes(5);
    expect([...state(fennic), fennic.values()['4_lefttime']]).toEqual([2, 2, 28]);
    fennic.applyCommand({ '4_cookingSwitch': 1 });
    minutes(1);
    expect([...state(fennic), fennic.values()['4_lefttime']]).toEqual([1, 2, 27]);
    fennic.applyCommand({ '4_cookingSwitch': 0 });
    // Longer than the 27 minutes left: a timer that outlived the stop would have finished the
    // programme and shown step 3 instead of 0.
    minutes(30);
    expect([...state(fennic), fennic.values()['4_lefttime']]).toEqual([0, 0, 0]);
  });

  it('runs a changed paused programme at once with its new values', () => {
    bring('paused');
    fennic.applyCommand({ '255_stepList': record(105, 200, 10) });
    // The time left is the new 10 minutes, not what remained of the paused 20.
    expect([...state(fennic), fennic.values()['4_mode'], fennic.values()['4_lefttime']]).toEqual([
      1, 2, 105, 10,
    ]);
  });

  it('does not pause a preheat, and does not continue what is not paused', () => {
    bring('preheating');
    fennic.applyCommand({ '4_cookingSwitch': 2 });
    fennic.applyCommand({ '4_cookingSwitch': 1 });
    expect(state(fennic)).toEqual([0, 1]);
  });
});

describe('the Fennic appointment, on the appliance clock', () => {
  it('waits until the finish less the programme, counting both down, then runs', () => {
    // Tomorrow 07:30 in Shanghai is 23 h 30 min after 08:00 today.
    fennic.applyCommand({ '255_stepList': record(2, 100, 20, { day: 1, hour: 7, minute: 30 }) });
    // The first count runs to the finish, 23 × 60 + 30 = 1410, the second to the start, 1410 − 20
    // = 1390.
    expect([
      ...state(fennic),
      fennic.values()['4_appointmentTimeSetting'],
      fennic.values()['4_reserveLeftTime'],
    ]).toEqual([3, 0, 1410, 1390]);
    expect(steps(fennic)).toEqual([2]);
    minutes(1);
    expect([fennic.values()['4_appointmentTimeSetting'], fennic.values()['4_reserveLeftTime']]).toEqual([
      1409, 1389,
    ]);
    // With the minute before, 1389 have passed and one is left. The next brings 07:10, when
    // cooking starts, and 20 more bring the finish at 07:30.
    minutes(1388);
    expect(state(fennic)).toEqual([3, 0]);
    minutes(1);
    expect(state(fennic)).toEqual([1, 2]);
    minutes(20);
    expect(state(fennic)).toEqual([0, 3]);
  });

  it('reads the finish in its own time zone', () => {
    open('UTC');
    fennic.applyCommand({ '255_stepList': record(2, 100, 20, { day: 1, hour: 7, minute: 30 }) });
    // The same instant is 00:00 in UTC, so 07:30 tomorrow is 31 h 30 min away instead of 23 h 30
    // min.
    expect(fennic.values()['4_appointmentTimeSetting']).toBe(31 * 60 + 30);
  });

  it('starts a waiting bake programme now on 1, preheating; 0 cancels a wait', () => {
    fennic.applyCommand({ '255_stepList': record(102, 180, 30, { day: 1, hour: 7, minute: 30 }) });
    fennic.applyCommand({ '4_cookingSwitch': 1 });
    expect([...state(fennic), fennic.values()['4_reserveLeftTime']]).toEqual([0, 1, 0]);
    fennic.applyCommand({ '4_cookingSwitch': 0 });
    fennic.applyCommand({ '255_stepList': record(2, 100, 20, { day: 1, hour: 7, minute: 30 }) });
    fennic.applyCommand({ '4_cookingSwitch': 0 });
    // Well past the start at 1390 and the finish at 1410, so a wait that was not really cancelled
    // would show step 3.
    minutes(2000);
    expect([...state(fennic), fennic.values()['4_appointmentTimeSetting']]).toEqual([0, 0, 0]);
  });
});

describe('the earlier stove', () => {
  // A complete valid start; more is spread last, so a test can override one value and leave the
  // rest valid.
  const start = (more: Record<string, number> = {}) => ({
    '4_cookingSwitch': 1,
    '4_mode': 102,
    '4_targetTemperature': 180,
    '4_targetTime': 45,
    ...more,
  });

  it('has its own thing model under its own key', () => {
    const model = iotOf(cloud).platform.models.get(loadStovePanelSettings().earlierModelProductKey);
    expect(model?.properties.find((p) => p.identifier === '4_mode')?.values).toEqual([
      2, 3, 102, 103, 104, 106, 202, 203,
    ]);
    expect(earlier.productKey).toBe(model?.productKey);
  });

  it('runs the same programmes from the property map, its appointment in minutes', () => {
    earlier.applyCommand(start({ '4_appointmentTimeSetting': 60 }));
    // The appointment counts to the finish here too: 60 minutes less the programme's 45 leaves 15
    // to wait.
    expect([...state(earlier), earlier.values()['4_reserveLeftTime']]).toEqual([3, 0, 15]);
    minutes(15);
    expect(state(earlier)).toEqual([0, 1]);
    minutes(PREHEAT_MINUTES);
    expect(state(earlier)).toEqual([1, 2]);
    expect(steps(earlier)).toEqual([2]);
  });

  it.each([
    ['a mode of the other table', { '4_mode': 1 }],
    ['a temperature out of the mode', { '4_targetTemperature': 210 }],
    ['a time out of the mode', { '4_targetTime': 91 }],
    ['an appointment shorter than the programme', { '4_appointmentTimeSetting': 30 }],
    ['a temperature that is a text', { '4_targetTemperature': '180' as unknown as number }],
  ])('ignores %s', (_name, more) => {
    earlier.applyCommand(start(more));
    // Undefined rather than 0, because a refused start reports nothing at all.
    expect([...state(earlier), steps(earlier).length]).toEqual([undefined, undefined, 0]);
  });

  it('keeps a running programme when another start is sent, and its values stay its own', () => {
    earlier.applyCommand(start({ '4_mode': 2, '4_targetTemperature': 120, '4_targetTime': 30 }));
    earlier.applyCommand(start());
    expect([...state(earlier), earlier.values()['4_mode'], earlier.values()['4_targetTemperature']]).toEqual([
      1, 2, 2, 120,
    ]);
  });
});

describe('light and fan', () => {
  it.each([
    ['Fennic', 'kv-fennic-0001', 8, 3],
    ['the earlier stove', 'kv-stove-0001', 3, 8],
  ])(
    '%s takes its own fan levels and the light 0 or 1, and goes back from others',
    (_name, iotId, good, bad) => {
      // Looked up inside the test because the table above is built before beforeEach has opened a
      // cloud; it can hold ids but not appliances.
      const a = stove(iotId);
      a.applyCommand({ '2_hoodSpeedDC': good, '2_illumination': 1 });
      // Sent after the valid values, so a refusal shows as the earlier ones still standing. The
      // two stoves swap levels 3 and 8: what one takes, the other refuses.
      a.applyCommand({ '2_hoodSpeedDC': bad, '2_illumination': 2 });
      expect([a.values()['2_hoodSpeedDC'], a.values()['2_illumination']]).toEqual([good, 1]);
    },
  );

  it('leaves the Fennic programme alone', () => {
    fennic.applyCommand({ '255_stepList': record(1, 80, 30) });
    fennic.applyCommand({ '2_hoodSpeedDC': 4 });
    expect(state(fennic)).toEqual([1, 2]);
    expect(loadAppSettings().productKey.Fennic).toBe(fennic.productKey);
  });
});
