// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VirtualAppliance } from '../appliances';
import { ONLINE_YARREL_DEVICE_KEY, SEED_PASSWORD, SEED_PHONE } from '../fixtures/seed';
import { makerRequest, signIn } from '../maker/testing';
import { type ServedCloud, startTestCloud } from '../testing';
import { setYarrelDoor } from './behaviour';
import { fruitWashMinutes, YARREL_WASH_MINUTES } from './products';

/**
 * The cloud's clock counts in milliseconds, while the tests and the programme tables count in
 * minutes.
 */
const MINUTE = 60_000;
const YARREL = ONLINE_YARREL_DEVICE_KEY;

let served: ServedCloud;
let token: string;
let batches: Array<Record<string, unknown>>;

// Each test gets a cloud of its own and an empty list, with the watcher in place before its first
// command, so an exact comparison of the batches covers everything the unit has reported since the
// start.
beforeEach(async () => {
  served = await startTestCloud();
  token = (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken;
  batches = [];
  // One change becomes one entry holding the bare values, so the tests can tell properties
  // reported together from the same ones reported one after another. Other kinds of change and
  // other devices are left out.
  served.cloud.appliances.watch((change) => {
    if (change.kind === 'properties' && change.iotId === YARREL)
      batches.push(Object.fromEntries(Object.entries(change.items).map(([id, p]) => [id, p.value])));
  });
});
afterEach(() => served.close());

const unit = () => served.cloud.appliances.get(YARREL) as VirtualAppliance;
/**
 * Moves the cloud's clock by hand: the 120 minutes of a programme pass at once, and no time passes
 * between two commands unless a test says so.
 */
const minutes = (n: number) => served.clock.advance(n * MINUTE);
const values = () => unit().values();

/** A command through the maker's relay, as the app sends it; the reply's code. */
async function send(map: Record<string, unknown>, iotId = YARREL): Promise<unknown> {
  const reply = await makerRequest(served, 'POST', '/api/v1/enduser/message', {
    token,
    body: { deviceKey: iotId, message: JSON.stringify(map) },
  });
  return reply.body.code;
}

/**
 * Spread into an expected batch before the additions a start does name, so that the later keys
 * override these zeros.
 */
const NO_ADDITIONS = {
  '1_speedOption': 0,
  '1_bleachOption': 0,
  '1_dryOption': 0,
  '1_disinfectOption': 0,
  '1_littleOption': 0,
  '1_muteOption': 0,
  '1_pressureOption': 0,
};

describe('the dishwasher', () => {
  it('runs a programme with its additions down to completion, and stands by a minute later', async () => {
    // Programme 5 takes 120 minutes; the fallback only satisfies the type of a map lookup.
    const wash = YARREL_WASH_MINUTES.get(5) ?? 0;
    const start = {
      '1_washingSwitch': 1,
      '1_mode': 5,
      '1_appointmentTimeSetting': 0,
      '1_pressureOption': 1,
      '1_speedOption': 1,
    };
    expect(await send(start)).toBe(0);
    // The start names two of the seven additions, yet the batch carries all seven, the others as
    // 0. It also brings the programme's length and the time left, all in a single report.
    expect(batches).toEqual([
      {
        '1_washingSwitch': 1,
        '1_mode': 5,
        '1_washTime': wash,
        '1_leftTime': wash,
        ...NO_ADDITIONS,
        '1_speedOption': 1,
        '1_pressureOption': 1,
        '1_appointmentTimeSetting': 0,
        '1_workStatus': 1,
      },
    ]);
    minutes(1);
    expect(batches.at(-1)).toEqual({ '1_leftTime': wash - 1 });
    // One minute is already gone, so 119 more bring the 120 to 0. The status turns to completed in
    // the same batch as the last minute, not in one after it.
    minutes(wash - 1);
    expect(batches.at(-1)).toEqual({ '1_leftTime': 0, '1_workStatus': 4 });
    minutes(1);
    expect(batches.at(-1)).toEqual({ '1_workStatus': 0, '1_leftTime': 0, '1_appointmentTimeSetting': 0 });
    // Standing by must leave no timer behind, or the unit would go on counting for a wash that is
    // over.
    minutes(5);
    expect(served.clock.pendingTimers()).toBe(0);
  });

  it('waits out a delay minute by minute, paused keeping what is left, and then runs', async () => {
    await send({ '1_washingSwitch': 1, '1_mode': 7, '1_appointmentTimeSetting': 120 });
    // While the delay runs, the time left already shows the whole programme, 30 minutes, and does
    // not shrink; only the appointment counts down.
    expect(values()).toMatchObject({ '1_workStatus': 3, '1_appointmentTimeSetting': 120, '1_leftTime': 30 });
    minutes(2);
    expect(batches.at(-1)).toEqual({ '1_appointmentTimeSetting': 118 });
    await send({ '1_washingSwitch': 2 });
    // Half an hour of pause takes nothing off the 118 minutes.
    minutes(30);
    expect(values()).toMatchObject({ '1_workStatus': 2, '1_appointmentTimeSetting': 118 });
    await send({ '1_washingSwitch': 1 });
    // The bare switch is enough to go on. With 118 minutes of delay left the unit returns to
    // reserving, not to working, and reports only what has changed.
    expect(batches.at(-1)).toEqual({ '1_washingSwitch': 1, '1_workStatus': 3 });
    minutes(117);
    expect(values()).toMatchObject({ '1_workStatus': 3, '1_appointmentTimeSetting': 1 });
    // The last minute of the delay and the start of the wash share a batch, which states the full
    // 30 minutes again.
    minutes(1);
    expect(batches.at(-1)).toEqual({ '1_appointmentTimeSetting': 0, '1_workStatus': 1, '1_leftTime': 30 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a stop', { '1_washingSwitch': 0 }],
    ['a start at once', { '1_washingSwitch': 1, '1_mode': 7, '1_appointmentTimeSetting': 0 }],
  ])('ends a pending delay by %s', async (_case, map) => {
    await send({ '1_washingSwitch': 1, '1_mode': 7, '1_appointmentTimeSetting': 60 });
    await send(map);
    // Only the second case names a programme, so it should end up washing with 30 minutes left,
    // and the plain stop in standby with none.
    const started = '1_mode' in map;
    expect(values()).toMatchObject({
      '1_workStatus': started ? 1 : 0,
      '1_appointmentTimeSetting': 0,
      '1_leftTime': started ? 30 : 0,
    });
  });

  it('ignores a start with its door open, and takes one once it is closed', async () => {
    const start = { '1_washingSwitch': 1, '1_mode': 1, '1_appointmentTimeSetting': 0 };
    setYarrelDoor(unit(), true);
    // The reply is 0 although nothing starts, so the code cannot tell an ignored start from one
    // taken; the batches can, and they hold the door's report alone.
    expect(await send(start)).toBe(0);
    expect(batches).toEqual([{ '1_doorStatus': 1 }]);
    setYarrelDoor(unit(), false);
    await send(start);
    expect(values()['1_workStatus']).toBe(1);
  });
});

describe('the fruit washer', () => {
  it('runs each of the nine washes, pauses, continues, completes and stands by', async () => {
    // The codes are written out instead of taken from the option list, so a slip in its formula
    // would show here.
    for (const option of [1, 2, 3, 17, 18, 19, 33, 34, 35]) {
      await send({ '2_washingSwitch': 1, '2_fruitOption': option });
      expect(values()).toMatchObject({
        '2_workStatus': 1,
        '2_fruitOption': option,
        '2_leftTime': fruitWashMinutes(option),
      });
      // Stopping brings the washer back to standby before the loop starts the next wash.
      await send({ '2_washingSwitch': 0 });
      expect(values()).toMatchObject({ '2_workStatus': 0, '2_leftTime': 0 });
    }
    // Code 18 is mode 2 at intensity 2: 15 minutes plus 5 make 20. Two minutes run before the
    // pause, so 18 remain.
    const wash = fruitWashMinutes(18);
    await send({ '2_washingSwitch': 1, '2_fruitOption': 18 });
    minutes(2);
    await send({ '2_washingSwitch': 2 });
    minutes(10);
    expect(values()).toMatchObject({ '2_workStatus': 2, '2_leftTime': wash - 2 });
    await send({ '2_washingSwitch': 1 });
    minutes(wash - 2);
    expect(batches.at(-1)).toEqual({ '2_leftTime': 0, '2_workStatus': 3 });
    minutes(1);
    expect(batches.at(-1)).toEqual({ '2_workStatus': 0, '2_leftTime': 0 });
  });

  it('refuses a code that is not one of the nine washes', async () => {
    // Code 4 falls between 3 and 17, in the gap the formula leaves. Unlike a start with the door
    // open, it is answered with an error code.
    expect(await send({ '2_washingSwitch': 1, '2_fruitOption': 4 })).toBe(200400);
    expect(batches).toEqual([]);
  });
});

describe('the unit', () => {
  it('runs both washers apart, and reports them ending in the same minute in one batch', async () => {
    const dish = YARREL_WASH_MINUTES.get(7) ?? 0;
    const fruit = fruitWashMinutes(33);
    await send({ '1_washingSwitch': 1, '1_mode': 7, '1_appointmentTimeSetting': 0 });
    // The dishwasher has 30 minutes and code 33 needs 10, so the fruit wash starts after 20, when
    // both have 10 left. The pause and the restart below take no clock time and keep them level.
    minutes(dish - fruit);
    await send({ '2_washingSwitch': 1, '2_fruitOption': 33 });
    await send({ '1_washingSwitch': 2 });
    expect(values()).toMatchObject({ '1_workStatus': 2, '2_workStatus': 1 });
    await send({ '1_washingSwitch': 1 });
    minutes(fruit);
    expect(batches.at(-1)).toEqual({
      '1_leftTime': 0,
      '1_workStatus': 4,
      '2_leftTime': 0,
      '2_workStatus': 3,
    });
  });

  it('while switched off takes nothing but the power switch, and switching off ends both washers', async () => {
    await send({ '1_washingSwitch': 1, '1_mode': 8, '1_appointmentTimeSetting': 0 });
    await send({ '2_washingSwitch': 1, '2_fruitOption': 1 });
    await send({ '0_powerSwitch': 0 });
    expect(values()).toMatchObject({ '0_powerSwitch': 0, '1_workStatus': 0, '2_workStatus': 0 });
    // Counted after the switching off has reported, so any later batch would come from the
    // commands the unit should ignore.
    const before = batches.length;
    await send({ '1_washingSwitch': 1, '1_mode': 8, '1_appointmentTimeSetting': 0 });
    await send({ '0_childLock': 1, '0_voiceSwitch': 1 });
    expect(batches.length).toBe(before);
    await send({ '0_powerSwitch': 1 });
    await send({ '0_childLock': 1, '0_voiceSwitch': 1 });
    expect(values()).toMatchObject({ '0_powerSwitch': 1, '0_childLock': 1, '0_voiceSwitch': 1 });
    // Neither the 180-minute programme nor the fruit wash may leave a timer running once the power
    // has gone.
    expect(served.clock.pendingTimers()).toBe(0);
  });
});
