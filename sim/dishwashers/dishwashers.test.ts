// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VirtualAppliance } from '../appliances';
import { SEED_PASSWORD, SEED_PHONE } from '../fixtures/seed';
import { makerRequest, signIn } from '../maker/testing';
import { loadAppSettings } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import { setDishwasherDoor } from './behaviour';
import { CALDOR_DRY_MINUTES, WASH_MINUTES } from './products';

/**
 * Must equal the washer's own step length, as each countdown step is one timer of a minute.
 */
const MINUTE = 60_000;
const CALDOR = 'kv-caldor-0001';
const WENDRIX = 'kv-wendrix-pro-0001';
const ZOPHIN = 'kv-zophin-0001';
const PRO_CALDOR = 'kv-caldor-pro-0001';
const productKeys = loadAppSettings().productKey;

let served: ServedCloud;
let token: string;
/**
 * One entry per property push, in order, so tests can check which values travel together and that
 * a refused command pushes nothing.
 */
let batches: Array<[string, Record<string, unknown>]>;

beforeEach(async () => {
  served = await startTestCloud();
  token = (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken;
  batches = [];
  served.cloud.appliances.watch((change) => {
    if (change.kind === 'properties')
      batches.push([
        change.iotId,
        Object.fromEntries(Object.entries(change.items).map(([id, p]) => [id, p.value])),
      ]);
  });
});
afterEach(() => served.close());

const washer = (iotId: string) => served.cloud.appliances.get(iotId) as VirtualAppliance;
/**
 * Each washer step schedules the next one while the clock is advancing, so minutes(n) plays n
 * steps of a running countdown, not just the first.
 */
const minutes = (n: number) => served.clock.advance(n * MINUTE);
const pushedTo = (iotId: string) => batches.filter(([id]) => id === iotId).map(([, items]) => items);

/** A command through the maker's relay, as the app sends it. */
async function send(iotId: string, map: Record<string, unknown>) {
  const reply = await makerRequest(served, 'POST', '/api/v1/enduser/message', {
    token,
    body: { deviceKey: iotId, message: JSON.stringify(map) },
  });
  return reply.body.code;
}

describe('a programme on the sim clock', () => {
  it('Caldor: runs the wash time down, dries its last minutes, completes, stands by a minute later', async () => {
    expect(await send(CALDOR, { workSwitch: 1, mode: 340, appointmentTimeSetting: 0 })).toBe(0);
    // The map gives 30 for this programme; the fallback only satisfies the type.
    const wash = WASH_MINUTES.get(340) ?? 0;
    expect(pushedTo(CALDOR)).toEqual([
      {
        workSwitch: 1,
        mode: 340,
        layerOption: 0,
        appointmentTimeSetting: 0,
        washTime: wash,
        leftTime: wash,
        strongOption: 0,
        dryOption: 0,
        bacteriumOption: 0,
        workstatus: 1,
        reserveLeftTime: 0,
      },
    ]);
    // 19 of the 30 minutes leave 11, one more than the drying phase, so "dryOption" must still be
    // 0; the next minute reaches 10 and reports both changes in one push.
    minutes(wash - CALDOR_DRY_MINUTES - 1);
    expect(washer(CALDOR).values()).toMatchObject({ workstatus: 1, dryOption: 0 });
    minutes(1);
    expect(pushedTo(CALDOR).at(-1)).toEqual({ leftTime: CALDOR_DRY_MINUTES, dryOption: 1 });
    minutes(CALDOR_DRY_MINUTES - 1);
    expect(washer(CALDOR).values()).toMatchObject({ workstatus: 1, leftTime: 1, dryOption: 1 });
    minutes(1);
    expect(pushedTo(CALDOR).at(-1)).toEqual({ leftTime: 0, workstatus: 10, dryOption: 0 });
    // Completion leaves one timer behind, which reports standby a minute later. That last push
    // clears the appointment as well, so the next programme starts from zero.
    minutes(1);
    expect(pushedTo(CALDOR).at(-1)).toEqual({
      workstatus: 0,
      leftTime: 0,
      reserveLeftTime: 0,
      appointmentTimeSetting: 0,
      dryOption: 0,
    });
    // Standing by schedules nothing further; a timer left here would mean a countdown still
    // running after the programme ended.
    expect(served.clock.pendingTimers()).toBe(0);
  });

  it('reserves for the appointment, pauses keeping the time left, continues and then works', async () => {
    await send(CALDOR, { workSwitch: 1, mode: 32, appointmentTimeSetting: 180 });
    expect(washer(CALDOR).values()).toMatchObject({ workstatus: 5, reserveLeftTime: 180, washTime: 110 });
    minutes(2);
    expect(pushedTo(CALDOR).at(-1)).toEqual({ reserveLeftTime: 178 });
    await send(CALDOR, { workSwitch: 2 });
    // Pausing cancels the timer, so these 30 minutes pass without touching the 178 left.
    minutes(30);
    expect(washer(CALDOR).values()).toMatchObject({ workstatus: 2, reserveLeftTime: 178 });
    // "workSwitch" 1 without a "mode" continues instead of starting, and returns to the state the
    // pause came from: reserving (5), not working (1).
    await send(CALDOR, { workSwitch: 1 });
    expect(pushedTo(CALDOR).at(-1)).toEqual({ workSwitch: 1, workstatus: 5 });
    // The step that brings the appointment to 0 also switches to working and sets "leftTime" back
    // to the full "washTime"; the wash itself loses its first minute only a minute later.
    minutes(178);
    expect(pushedTo(CALDOR).at(-1)).toEqual({ reserveLeftTime: 0, workstatus: 1, leftTime: 110 });
    // The appointment is still read back while the programme runs.
    expect(washer(CALDOR).values().appointmentTimeSetting).toBe(180);
  });

  it('starts a pending appointment at once, and stops it', async () => {
    await send(ZOPHIN, {
      workSwitch: 1,
      mode: 234,
      appointmentTimeSetting: 60,
      layerOption: 1,
      dryOption: 1,
    });
    expect(washer(ZOPHIN).values()).toMatchObject({ workstatus: 5, layerOption: 1, dryOption: 1 });
    // A pending appointment accepts a new start. No "appointmentTimeSetting" counts as 0 minutes,
    // so the wash begins at once, and "dryOption" falls back to 0 because this start doesn't carry
    // it.
    await send(ZOPHIN, { workSwitch: 1, mode: 234, layerOption: 1, strongOption: 1 });
    expect(washer(ZOPHIN).values()).toMatchObject({
      workstatus: 1,
      leftTime: 150,
      reserveLeftTime: 0,
      strongOption: 1,
      dryOption: 0,
    });
    await send(ZOPHIN, { workSwitch: 0 });
    expect(washer(ZOPHIN).values()).toMatchObject({ workstatus: 0, leftTime: 0 });
    // Had stopping left the countdown timer alive, it would fire within these minutes.
    minutes(5);
    expect(washer(ZOPHIN).values().leftTime).toBe(0);
  });

  // Two ways to continue: "workSwitch" 1 without a programme, or, for a Zophin alone, writing
  // "workstatus" 1, which its thing model makes writable.
  it.each<[string, string, Record<string, unknown>]>([
    ['Zophin continues by writing its status', ZOPHIN, { workstatus: 1 }],
    ['Wendrix continues by its switch', WENDRIX, { workSwitch: 1 }],
  ])('%s', async (_case, iotId, resume) => {
    await send(iotId, { mode: 341, layerOption: 0, workSwitch: 1 });
    minutes(3);
    await send(iotId, { workSwitch: 2 });
    minutes(10);
    // 120 minutes less the 3 before the pause; the 10 paused minutes don't count. After
    // continuing, a full minute passes before 116 is reported.
    expect(washer(iotId).values()).toMatchObject({ workstatus: 2, leftTime: 117 });
    await send(iotId, resume);
    minutes(1);
    expect(washer(iotId).values()).toMatchObject({ workstatus: 1, leftTime: 116 });
  });

  it('while switched off takes nothing but the power switch, and switching off ends a programme', async () => {
    await send(CALDOR, { workSwitch: 1, mode: 52, appointmentTimeSetting: 0 });
    // Switching off mid-programme merges the standby values into the same change as the power
    // switch.
    await send(CALDOR, { powerstate: 0 });
    expect(washer(CALDOR).values()).toMatchObject({ powerstate: 0, workstatus: 0, leftTime: 0 });
    // Counting pushes shows that both commands are dropped while off, even the child lock, which
    // is accepted once the power is back.
    const before = batches.length;
    await send(CALDOR, { workSwitch: 1, mode: 52, appointmentTimeSetting: 0 });
    await send(CALDOR, { childLockOnOff: 1 });
    expect(batches.length).toBe(before);
    await send(CALDOR, { powerstate: 1 });
    await send(CALDOR, { childLockOnOff: 1 });
    expect(washer(CALDOR).values()).toMatchObject({ powerstate: 1, childLockOnOff: 1, workstatus: 0 });
  });

  it('opens the Wendrix door by the hook', () => {
    // The door is reported by the appliance itself, since "doorStatus" is read-only in the thing
    // model and no command can set it.
    setDishwasherDoor(washer(WENDRIX), true);
    expect(pushedTo(WENDRIX)).toEqual([{ doorStatus: 1 }]);
  });
});

describe('what keeps a programme from starting', () => {
  const START = { mode: 341, layerOption: 0, workSwitch: 1 };
  const APPOINTMENT = { mode: 341, layerOption: 0, appointmentTimeSetting: 120, workSwitch: 1 };
  // The washer looks at the latest "faultReportEvent", so raising one is enough to put the fault
  // in force.
  const fault = (iotId: string, code: number) =>
    washer(iotId).raiseEvent('faultReportEvent', { errorCode: code }, 'error');

  it.each<[string, string, () => void]>([
    ['Wendrix fault 19', WENDRIX, () => fault(WENDRIX, 19)],
    ['Wendrix fault 3', WENDRIX, () => fault(WENDRIX, 3)],
    ['the Wendrix door open', WENDRIX, () => setDishwasherDoor(washer(WENDRIX), true)],
    ['Zophin fault 17', ZOPHIN, () => fault(ZOPHIN, 17)],
  ])('%s: neither a start nor an appointment is taken', async (_case, iotId, block) => {
    block();
    // Taken after the block, because opening the door pushes a change of its own.
    const before = batches.length;
    await send(iotId, START);
    await send(iotId, APPOINTMENT);
    // An appliance that never started may not have reported "workstatus" yet; that counts as
    // standby, 0.
    expect([batches.length, washer(iotId).values().workstatus ?? 0]).toEqual([before, 0]);
  });

  it.each<[string, string, () => void]>([
    ['Wendrix fault 4', WENDRIX, () => fault(WENDRIX, 4)],
    ['Wendrix fault 17, which blocks only a Zophin', WENDRIX, () => fault(WENDRIX, 17)],
    [
      'a Wendrix fault cleared',
      WENDRIX,
      () => {
        // Raised first and then cleared, so the case shows that a past blocking fault no longer
        // counts.
        fault(WENDRIX, 19);
        washer(WENDRIX).clearFault('faultReportEvent');
      },
    ],
    ['the Wendrix door closed again', WENDRIX, () => setDishwasherDoor(washer(WENDRIX), false)],
  ])('%s: a programme starts', async (_case, iotId, condition) => {
    condition();
    await send(iotId, START);
    expect(washer(iotId).values().workstatus).toBe(1);
  });

  it('while reserving, a new appointment restarts the delay with its own minutes and options', async () => {
    await send(WENDRIX, { ...APPOINTMENT, speedOption: 1 });
    minutes(30);
    // Restarting replaces the pending timer, so a single countdown runs from 300 rather than from
    // the 90 left. The second map carries no "speedOption", so the earlier 1 is reset.
    await send(WENDRIX, { ...APPOINTMENT, appointmentTimeSetting: 300, dryOption: 1 });
    expect(washer(WENDRIX).values()).toMatchObject({
      workstatus: 5,
      reserveLeftTime: 300,
      appointmentTimeSetting: 300,
      speedOption: 0,
      dryOption: 1,
    });
  });
});

describe('the relay refuses a map the thing model does not take, whole', () => {
  // Most of these maps mix valid entries with one the model lacks or bounds out, such as 1500
  // minutes against a limit of 1440. The valid ones must not be applied either, hence no push at
  // all.
  it.each<[string, string, Record<string, unknown>]>([
    ['a Pro variant knows no "powerstate"', PRO_CALDOR, { powerstate: 1 }],
    ['a Caldor has no door', CALDOR, { doorStatus: 1 }],
    ['a Caldor has no "强力洗"', CALDOR, { workSwitch: 1, mode: 234, appointmentTimeSetting: 0 }],
    ['a Zophin has no left half', ZOPHIN, { workSwitch: 1, mode: 32, layerOption: 3 }],
    ['an appointment over 24 hours', CALDOR, { workSwitch: 1, mode: 32, appointmentTimeSetting: 1500 }],
    ['a switch value of 3', WENDRIX, { mode: 32, layerOption: 0, workSwitch: 3 }],
  ])('%s', async (_case, iotId, map) => {
    expect(await send(iotId, map)).toBe(200400);
    expect(pushedTo(iotId)).toEqual([]);
  });

  it("takes a Pro variant's own power switch", async () => {
    expect(await send(PRO_CALDOR, { powerstate_u: 0 })).toBe(0);
    // The washer is standing by, so switching off adds no programme values to the push.
    expect(pushedTo(PRO_CALDOR)).toEqual([{ powerstate_u: 0 }]);
  });
});

describe('fault texts and help pages', () => {
  // Looks the product key up by model name, where a Pro variant has its own entry, "Caldor_Pro".
  const faultText = async (model: string, code: string) =>
    (
      await makerRequest(
        served,
        'GET',
        `/api/v2/handle/device/producterrmsg/getByPK?Code=${code}&productKey=${productKeys[model]}&type=0`,
        { token },
      )
    ).body;

  it('answers the help link as an address on the cloud, and a text without a link with none', async () => {
    const water = await faultText('Caldor_Pro', '1');
    expect(water).toMatchObject({
      result: 0,
      data: { detail: { name: '进水故障', link: `${served.server.url}/help/dishwasher-water.html` } },
    });
    // A text without a link still carries the field, as an empty string.
    expect(await faultText('Zophin', '3')).toMatchObject({
      data: { detail: { name: '门未关', operation: '关好机门后重新启动', link: '' } },
    });
    const page = await fetch(`${served.server.url}/help/dishwasher-water.html`);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    expect(html).toContain('<a href="/help/dishwasher-filter.html">');
    expect(html).toContain("parent.postMessage({ type: 'webview-navigation', url: location.href }, '*')");
    // "toString" is a name every plain object inherits, so a page lookup that didn't check for own
    // entries would find something here instead of answering 404.
    expect((await fetch(`${served.server.url}/help/toString`)).status).toBe(404);
  });
});
