// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { VirtualAppliance } from '../appliances';
import { ManualClock } from '../clock';
import { type Cloud, createCloud } from '../cloud';
import { ServiceVerdict } from '../serviceCalls';
import { setMarvetDoor } from './behaviour';

// 10:00 on 4 January at the appliance, which keeps China time (UTC+8).
const TEN_AM = Date.UTC(2027, 0, 4, 2, 0);
const MINUTE = 60_000;

let clock: ManualClock;
let cloud: Cloud;
/** What each oven pushed, batch by batch: properties as {identifier: value}, events as their name. */
let pushes: Map<string, Array<Record<string, unknown> | string>>;

// A fresh clock and cloud for each test, so programmes, bookings and the time of day do not carry
// over. The watcher is set before any call, so the first report is caught too.
beforeEach(() => {
  clock = new ManualClock(TEN_AM);
  cloud = createCloud({ clock });
  pushes = new Map();
  cloud.appliances.watch((change) => {
    const list = pushes.get(change.iotId) ?? [];
    pushes.set(change.iotId, list);
    // One change makes one entry, so a list's length counts batches. An event becomes its name and
    // value as text, such as `cookEvent {"cookStatus":1}`, and so stands in order among the
    // reports.
    if (change.kind === 'event')
      list.push(`${change.event.identifier} ${JSON.stringify(change.event.value)}`);
    // The timestamps are dropped here; a test that cares for them reads the appliance's own
    // properties.
    if (change.kind === 'properties')
      list.push(Object.fromEntries(Object.entries(change.items).map(([id, p]) => [id, p.value])));
  });
});

const DASKIN = 'kv-marvet-fy-0001';
const QUORIN = 'kv-quorin-0001';
const GORLAN = 'kv-gorlan-0001';
const GORLAN_HESPIN = 'kv-gorlan-0002';
const HESPIN = 'kv-hespin-0001';

const oven = (iotId: string) => cloud.appliances.get(iotId) as VirtualAppliance;
/**
 * This gives the verdict alone. Tests look at the state straight after it with the clock still, so
 * they count on a taken call being carried out without waiting.
 */
const call = (iotId: string, identifier: string, args: Record<string, unknown>) =>
  oven(iotId).invokeService(identifier, args)?.code;
const status = (iotId: string) => oven(iotId).values().steamOvenStatus as Record<string, unknown>;
const pushed = (iotId: string) => pushes.get(iotId) ?? [];
const minutes = (n: number) => clock.advance(n * MINUTE);
/**
 * A temperature of 0 leaves `cavityTemp` out, and no booking leaves `appointment` out, as the
 * model allows for both. `setting(12, 0, 70)` gives just mode 12 and cookTime 70.
 */
const setting = (mode: number, temperature: number, time: number, appointment?: number) => ({
  mode,
  ...(temperature > 0 ? { cavityTemp: temperature } : {}),
  cookTime: time,
  ...(appointment === undefined ? {} : { appointment }),
});
/** The code the panel sends for a start on `month`/`day` at `hour`:`minute`. */
const code = (month: number, day: number, hour: number, minute: number) =>
  Number.parseInt(`${month}${[day, hour, minute].map((n) => String(n).padStart(2, '0')).join('')}`, 16);

describe('the verdict, judged as the call arrives', () => {
  const none = () => {};
  // The arrangements return functions because the table below is built while tests are being
  // collected, before `beforeEach` has made a cloud. They run inside the test instead.
  const off = (iotId: string) => () => oven(iotId).report({ powerSwitch: 0 });
  const locked = (iotId: string) => () => oven(iotId).report({ childLock: 1 });
  const doorOpen = (iotId: string) => () => setMarvetDoor(oven(iotId), true);
  const cooking = (iotId: string) => call(iotId, 'cookSetting', setting(1, 100, 30));
  // The start has to come before the door opens, since an open door refuses a cook setting.
  const cookingDoorOpen = (iotId: string) => () => {
    cooking(iotId);
    setMarvetDoor(oven(iotId), true);
  };
  const pausedDoorOpen = (iotId: string) => () => {
    cooking(iotId);
    call(iotId, 'cookCtrl', { setStatus: 1 });
    setMarvetDoor(oven(iotId), true);
  };
  // The oven judges bounds first, then the mode against its model, then power, lock and door. Mode
  // 34 fits the Gorlan key's bounds, yet its Hespin refuses it on the model's modes; gear 15 fails
  // already at the key's bounds. The booking 0x1321000 reads as day 32 of month 1 at 10:00: it is
  // within the numeric bound but is no date, so it is not allowed, while 09:59 is a real moment
  // already gone, so it is refused as not now.
  const { taken, notNow, notAllowed } = ServiceVerdict;
  it.each<[string, string, () => void, string, Record<string, unknown>, string]>([
    ['a Daskin mode', DASKIN, none, 'cookSetting', setting(8, 180, 50), taken],
    [
      'cleaning by its sub-mode, without a temperature',
      QUORIN,
      none,
      'cookSetting',
      setting(12, 0, 70),
      taken,
    ],
    ['the cleaning entry itself', DASKIN, none, 'cookSetting', setting(255, 0, 60), notAllowed],
    ['a Gorlan mode on a Daskin', DASKIN, none, 'cookSetting', setting(15, 100, 25), notAllowed],
    ['descaling on the Gorlan', GORLAN, none, 'cookSetting', setting(34, 0, 15), taken],
    [
      'descaling on the Gorlan key’s Hespin',
      GORLAN_HESPIN,
      none,
      'cookSetting',
      setting(34, 0, 15),
      notAllowed,
    ],
    ['cleaning on the Hespin key', HESPIN, none, 'cookSetting', setting(35, 0, 60), notAllowed],
    ['sterilising on the Hespin key', HESPIN, none, 'cookSetting', setting(33, 120, 30), taken],
    ['a setting without its time', DASKIN, none, 'cookSetting', { mode: 1, cavityTemp: 100 }, notAllowed],
    ['an item of another service', DASKIN, none, 'hoodSpeedCtrl', { childLock: 1 }, notAllowed],
    ['an unknown service', DASKIN, none, 'fanSpeedCtrl', { hoodSpeed: 1 }, notAllowed],
    ['gear 15 on a Daskin', DASKIN, none, 'hoodSpeedCtrl', { hoodSpeed: 15 }, taken],
    ['gear 15 on the Gorlan key', GORLAN_HESPIN, none, 'hoodSpeedCtrl', { hoodSpeed: 15 }, notAllowed],
    ['gear 4 on the Gorlan key', GORLAN, none, 'hoodSpeedCtrl', { hoodSpeed: 4 }, taken],
    ['a booking of no date', DASKIN, none, 'cookSetting', setting(1, 100, 20, 0x1321000), notAllowed],
    ['a booking a minute ago', DASKIN, none, 'cookSetting', setting(1, 100, 20, code(1, 4, 9, 59)), notNow],
    ['the light while off', DASKIN, off(DASKIN), 'illuminationCtrl', { illumination: 1 }, taken],
    ['a start while off', DASKIN, off(DASKIN), 'cookSetting', setting(1, 100, 20), notNow],
    ['the lamp while locked', GORLAN, locked(GORLAN), 'furnaceLampCtrl', { furnaceLamp: 1 }, notNow],
    ['the water box while locked', GORLAN, locked(GORLAN), 'pureWaterCtrl', { pureWater: 1 }, notNow],
    ['the water box', GORLAN, none, 'pureWaterCtrl', { pureWater: 1 }, taken],
    ['the cleaning box', QUORIN, none, 'cleanBoxCtrl', { cleanBox: 1 }, taken],
    ['a start with the door open', DASKIN, doorOpen(DASKIN), 'cookSetting', setting(1, 100, 20), notNow],
    ['continuing with the door open', DASKIN, pausedDoorOpen(DASKIN), 'cookCtrl', { setStatus: 2 }, notNow],
    ['pausing with the door open', DASKIN, cookingDoorOpen(DASKIN), 'cookCtrl', { setStatus: 1 }, taken],
  ])('%s', (_case, iotId, arrange, identifier, args, verdict) => {
    arrange();
    // Drops what the arrangement itself pushed, so the check below sees the call under test alone.
    pushes.clear();
    expect(call(iotId, identifier, args)).toBe(verdict);
    // A refused call changes nothing.
    if (verdict !== taken) expect(pushed(iotId)).toEqual([]);
  });
});

describe('an oven on the sim clock', () => {
  it('preheats a roast mode, works its time down each minute, ends completed, then stands by', () => {
    // Mode 5 is among the Daskin's roast modes, so it starts in state 4, preheating, and its two
    // minutes do not run yet.
    call(DASKIN, 'cookSetting', setting(5, 105, 2));
    expect(pushed(DASKIN)).toEqual([
      { steamOvenStatus: { mode: 5, targetTemp: 105, targetTime: 2, workStatus: 4, cookTime: 2 } },
    ]);
    const trace: unknown[] = [];
    // Stepping a minute at a time shows the states between: two minutes of preheating, two of
    // work, one completed, and a last one to show that standby holds.
    for (let i = 0; i < 6; i++) {
      minutes(1);
      const s = status(DASKIN);
      trace.push([s.workStatus, s.cookTime, s.cavityTemp]);
    }
    expect(trace).toEqual([
      [4, 2, 65],
      [2, 2, 105],
      [2, 1, 105],
      [5, 0, 105],
      [0, 0, 105],
      [0, 0, 105],
    ]);
    // The event comes before the completed state, as `finish` raises it first. This oven reports
    // just the members that changed.
    expect(pushed(DASKIN).slice(-3)).toEqual([
      'cookEvent {"cookStatus":1}',
      { steamOvenStatus: { workStatus: 5, cookTime: 0 } },
      { steamOvenStatus: { workStatus: 0 } },
    ]);
  });

  it('steams at once; pauses, continues where it was, takes new values while running and stops', () => {
    // Mode 15 is not a roast mode on the Hespin, so work begins without preheating and the cavity
    // is at 100 at once.
    call(HESPIN, 'cookSetting', setting(15, 100, 30));
    expect(status(HESPIN)).toMatchObject({ workStatus: 2, cavityTemp: 100 });
    minutes(2);
    call(HESPIN, 'cookCtrl', { setStatus: 1 });
    // Paused minutes do not count: 30 less the two worked leaves 28, however long the pause.
    minutes(5);
    expect([status(HESPIN).workStatus, status(HESPIN).cookTime]).toEqual([1, 28]);
    // New values given during a pause replace the programme and its time but do not resume it; the
    // 40 minutes run only after the continue below.
    call(HESPIN, 'cookSetting', setting(16, 90, 40));
    expect(status(HESPIN)).toMatchObject({ workStatus: 1, mode: 16, targetTemp: 90, cookTime: 40 });
    call(HESPIN, 'cookCtrl', { setStatus: 2 });
    minutes(1);
    expect([status(HESPIN).workStatus, status(HESPIN).cookTime]).toEqual([2, 39]);
    pushes.clear();
    call(HESPIN, 'cookCtrl', { setStatus: 0 });
    // The wait shows that stopping also ended the timer: no further minute is reported and no cook
    // event follows.
    minutes(5);
    expect(pushed(HESPIN)).toEqual([{ steamOvenStatus: { workStatus: 0, cookTime: 0 } }]);
  });

  it('tells the Gorlan key’s time only when its course changes, the struct whole', () => {
    call(GORLAN, 'cookSetting', setting(15, 100, 25));
    minutes(10);
    // Ten minutes of work and no word of them.
    expect(pushed(GORLAN)).toHaveLength(1);
    // The stored struct keeps both the value and the time of the start report, although ten
    // minutes have been worked since.
    expect(oven(GORLAN).properties.get('steamOvenStatus')).toEqual({
      value: expect.objectContaining({ workStatus: 2, cookTime: 25 }),
      time: TEN_AM,
    });
    call(GORLAN, 'cookCtrl', { setStatus: 1 });
    minutes(3);
    call(GORLAN, 'cookCtrl', { setStatus: 2 });
    // A change to the time it last told is told too.
    minutes(5);
    // By now 10 minutes are left (25 less 10 before the pause and 5 after it), and the setting
    // puts the time back to 25.
    call(GORLAN, 'cookSetting', setting(15, 100, 25));
    // The first entry, the start, was counted above and is skipped. The pause tells 15 left, and
    // continuing tells the same 15, since the three paused minutes cost nothing.
    expect(pushed(GORLAN).slice(1)).toEqual([
      { steamOvenStatus: expect.objectContaining({ workStatus: 1, cookTime: 15 }) },
      { steamOvenStatus: expect.objectContaining({ workStatus: 2, cookTime: 15 }) },
      { steamOvenStatus: expect.objectContaining({ workStatus: 2, cookTime: 25 }) },
    ]);
    // The struct whole, every member in it.
    const change = pushed(GORLAN)[3] as { steamOvenStatus: Record<string, unknown> };
    expect(Object.keys(change)).toEqual(['steamOvenStatus']);
    // Sorted, so the check covers which members are present and not their order.
    expect(Object.keys(change.steamOvenStatus).sort()).toEqual([
      'appointment',
      'cavityTemp',
      'cookTime',
      'mode',
      'targetTemp',
      'targetTime',
      'workStatus',
    ]);
  });

  it('reserves until its minute keeping the code, moves a booking, and a setting without one starts at once', () => {
    // The decimal digits are read as hex: month 1, day 04, 10:30 join to "1041030" and give
    // 0x1041030.
    const at1030 = code(1, 4, 10, 30);
    call(QUORIN, 'cookSetting', setting(1, 100, 20, at1030));
    expect(status(QUORIN)).toMatchObject({ workStatus: 3, appointment: at1030, cookTime: 20 });
    const at1100 = code(1, 4, 11, 0);
    // The second booking replaces the first, so 10:30 passes without a start. 59 minutes bring the
    // clock to 10:59, still reserving, and one more starts it with its full 20 minutes.
    call(QUORIN, 'cookSetting', setting(1, 100, 20, at1100));
    minutes(59);
    expect(status(QUORIN)).toMatchObject({ workStatus: 3, appointment: at1100 });
    minutes(1);
    expect(status(QUORIN)).toMatchObject({ workStatus: 2, appointment: at1100, cookTime: 20 });
    // The 20 minutes end exactly here, so the oven is caught completed, a minute before standby.
    minutes(20);
    expect(status(QUORIN)).toMatchObject({ workStatus: 5, appointment: at1100 });

    // The clock stands at 11:20 by now, so noon is still ahead and the booking is taken. The 13:00
    // one below is ahead as well, so its refusal comes from the cooking and not from the hour.
    call(DASKIN, 'cookSetting', setting(2, 120, 30, code(1, 4, 12, 0)));
    call(DASKIN, 'cookSetting', setting(2, 120, 30));
    expect(status(DASKIN)).toMatchObject({ workStatus: 2, appointment: 0 });
    // A cooking oven takes no booking.
    expect(call(DASKIN, 'cookSetting', setting(2, 120, 30, code(1, 4, 13, 0)))).toBe(ServiceVerdict.notNow);
  });

  it('reports everything in one batch on getStatus, the Gorlan’s time as it stands', () => {
    call(GORLAN, 'hoodSpeedCtrl', { hoodSpeed: 3 });
    call(GORLAN, 'cookSetting', setting(15, 100, 25));
    minutes(10);
    pushes.clear();
    // 255 is the one `type` the thing model takes.
    call(GORLAN, 'getStatus', { type: 255 });
    expect(pushed(GORLAN)).toHaveLength(1);
    // The 15 is worked out for this report, 25 less the ten minutes worked; the stored struct
    // still held 25 from the start.
    expect(pushed(GORLAN)[0]).toMatchObject({
      powerSwitch: 1,
      hoodSpeed: 3,
      deviceType: 1,
      doorStatus: 0,
      steamOvenStatus: {
        workStatus: 2,
        mode: 15,
        cookTime: 15,
        appointment: 0,
        targetTemp: 100,
        targetTime: 25,
      },
    });
  });

  it('switched off ends the programme without a cook event', () => {
    call(DASKIN, 'cookSetting', setting(1, 100, 20));
    pushes.clear();
    call(DASKIN, 'powerSwitchCtrl', { powerSwitch: 0 });
    // Longer than the 20 minutes of the programme, so a timer left running would have shown up as
    // a cook event.
    minutes(30);
    // The stopped struct and the switch arrive as one batch, so a listener does not see the oven
    // off and still cooking.
    expect(pushed(DASKIN)).toEqual([{ steamOvenStatus: { workStatus: 0, cookTime: 0 }, powerSwitch: 0 }]);
  });
});
