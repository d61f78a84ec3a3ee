// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VirtualAppliance } from '../appliances';
import { ONLINE_BORVEL_DEVICE_KEY, SEED_PASSWORD, SEED_PHONE } from '../fixtures/seed';
import { setCurrentFaults } from '../maker/faultTexts';
import { makerRequest, signIn } from '../maker/testing';
import { loadAppSettings } from '../settings';
import { type ServedCloud, startTestCloud } from '../testing';
import {
  INSTANT_HEATING_MINUTES,
  setBorvelFlow,
  setBorvelKeepsScheduleTimes,
  setBorvelKeepsTemperature,
} from './behaviour';

const MINUTE = 60_000;
/**
 * The same key addresses the heater in the relay's message and identifies it in the cloud's
 * changes.
 */
const HEATER = ONLINE_BORVEL_DEVICE_KEY;
const BORVEL_KEY = loadAppSettings().productKey.Borvel ?? '';

let served: ServedCloud;
let token: string;
/**
 * Property changes of the heater alone, in the order pushed, as identifier and value. An empty
 * list means that nothing changed, whatever the relay replied.
 */
let batches: Record<string, unknown>[];

beforeEach(async () => {
  served = await startTestCloud();
  token = (await signIn(served, SEED_PHONE, SEED_PASSWORD)).accessToken;
  batches = [];
  served.cloud.appliances.watch((change) => {
    if (change.kind === 'properties' && change.iotId === HEATER)
      batches.push(Object.fromEntries(Object.entries(change.items).map(([id, p]) => [id, p.value])));
  });
});
afterEach(() => served.close());

/**
 * Looked up on each call, because every test has a cloud of its own and an appliance held from an
 * earlier one would be stale.
 */
const heater = () => served.cloud.appliances.get(HEATER) as VirtualAppliance;

/** A command through the maker's relay, as the app sends it: the reply's code. */
async function send(map: Record<string, unknown>) {
  // The command travels as a JSON string inside the JSON body. The code returned is the relay's
  // verdict only: 0 means the message was accepted, not that the heater acted on it.
  const reply = await makerRequest(served, 'POST', '/api/v1/enduser/message', {
    token,
    body: { deviceKey: HEATER, message: JSON.stringify(map) },
  });
  return reply.body.code;
}

describe('what the heater takes', () => {
  // Each row holds what is sent and the batches expected. The rows ending in "nothing" pass the
  // relay's bounds but not the heater's own checks: 50 is above the baby bath's 48, 255 leaves a
  // remainder of 5 on steps of 10, and a missing quantity counts as 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>[]]>([
    ['the shower mode at 55 ℃', { mode: 203, targetTemperature: 55 }, [{ mode: 203, targetTemperature: 55 }]],
    [
      'the bathtub mode with its quantity',
      { mode: 246, targetTemperature: 45, waterLevvel: 250 },
      [{ mode: 246, targetTemperature: 45, waterLevvel: 250 }],
    ],
    ['the baby bath above its 48 ℃: nothing', { mode: 593, targetTemperature: 50 }, []],
    ['the bathtub mode without a quantity: nothing', { mode: 246, targetTemperature: 45 }, []],
    ['a quantity off the 10 L steps: nothing', { mode: 246, targetTemperature: 45, waterLevvel: 255 }, []],
    ['a temperature without a mode: nothing', { targetTemperature: 50 }, []],
    ['the boost', { turboMode: 1 }, [{ turboMode: 1 }]],
    ['the flow, which only the heater reports: nothing', { flowStatus: 1 }, []],
    [
      'a schedule, whole',
      { appointmentWash: 4, noneColdWaterTime: 2, appointStart: 450, appointEnd: 495 },
      [{ appointmentWash: 4, noneColdWaterTime: 2, appointStart: 450, appointEnd: 495 }],
    ],
  ])('on: %s', async (_case, map, pushed) => {
    expect(await send(map)).toBe(0);
    expect(batches).toEqual(pushed);
  });

  it('off: only the power switch and the zero-cold-water commands act', async () => {
    expect(await send({ powerstate: 0 })).toBe(0);
    // These are dropped without an error, since the heater stops reading a command at this point
    // when it is off. They must therefore leave no batch in the list below.
    for (const map of [{ turboMode: 1 }, { mode: 245, targetTemperature: 38 }, { oneClickSync: 1 }])
      expect(await send(map)).toBe(0);
    await send({ stepActionOnOff: 1 });
    await send({ appointmentWash: 0, noneColdWaterTime: 1, appointStart: 0, appointEnd: 0 });
    await send({ instantHeating: 1 });
    expect(batches).toEqual([
      { powerstate: 0 },
      { stepActionOnOff: 1 },
      { appointmentWash: 0, noneColdWaterTime: 1, appointStart: 0, appointEnd: 0 },
      { instantHeating: 1 },
    ]);
    // The properties still hold the values the heater had before the test.
    expect(heater().values()).toMatchObject({ turboMode: 0, mode: 203, targetTemperature: 42 });
  });

  // Unlike the rows that push nothing with code 0, these break the thing model's bounds and are
  // stopped before the heater sees them. One bad value refuses the whole message, as with 310 next
  // to a valid temperature. Schedule times are minutes of the day, so 24:00 is 1440, one past the
  // last minute.
  it.each<[string, Record<string, unknown>]>([
    ['a temperature above 65 ℃', { mode: 203, targetTemperature: 70 }],
    ['a quantity above 300 L', { mode: 246, targetTemperature: 45, waterLevvel: 310 }],
    ['a mode the heater does not have', { mode: 204, targetTemperature: 42 }],
    [
      'a schedule ending at 24:00',
      { appointmentWash: 4, noneColdWaterTime: 1, appointStart: 0, appointEnd: 1440 },
    ],
    ['a repeat of 3', { appointmentWash: 1, noneColdWaterTime: 3, appointStart: 360, appointEnd: 540 }],
  ])('the relay refuses %s with its parameter error', async (_case, map) => {
    expect(await send(map)).toBe(200400);
    expect(batches).toEqual([]);
  });
});

describe('on the sim clock', () => {
  it('one-click heating reports itself off after its minutes; switching it off first ends it', async () => {
    await send({ instantHeating: 1 });
    // One millisecond before the three minutes are up, at 179,999 ms, heating must still be on.
    served.clock.advance(INSTANT_HEATING_MINUTES * MINUTE - 1);
    expect(heater().values().instantHeating).toBe(1);
    served.clock.advance(1);
    expect(batches).toEqual([{ instantHeating: 1 }, { instantHeating: 0 }]);

    await send({ instantHeating: 1 });
    await send({ instantHeating: 0 });
    // Switching off clears the timer. If it were left running, a second `instantHeating: 0` would
    // show up here as an extra batch.
    served.clock.advance(INSTANT_HEATING_MINUTES * MINUTE);
    expect(batches.slice(2)).toEqual([{ instantHeating: 1 }, { instantHeating: 0 }]);
  });
});

describe('the hooks', () => {
  it('a heater that keeps its temperature takes the mode alone, and one that keeps its times the preset', async () => {
    // Both hooks act on the state kept for this appliance, and they affect separate commands, so
    // they can be on together.
    setBorvelKeepsTemperature(heater(), true);
    setBorvelKeepsScheduleTimes(heater(), true);
    // The values have to be within range even here: the heater checks temperature and quantity
    // before it leaves them out, and an unfit one would lose the mode as well.
    await send({ mode: 246, targetTemperature: 45, waterLevvel: 250 });
    await send({ appointmentWash: 4, noneColdWaterTime: 2, appointStart: 450, appointEnd: 495 });
    expect(batches).toEqual([{ mode: 246 }, { appointmentWash: 4, noneColdWaterTime: 2 }]);
    expect(heater().values()).toMatchObject({ targetTemperature: 42, waterLevvel: 200, appointStart: 360 });
  });

  it('water flowing lights the burner while on; switching off puts it out', async () => {
    // The heater is on, so flow lights the burner. Switching off then adds `flameStatus: 0` to the
    // same batch, but only because the burner was lit; the flow itself is left as it was. Flow
    // reported while off keeps the burner dark.
    setBorvelFlow(heater(), true);
    await send({ powerstate: 0 });
    setBorvelFlow(heater(), true);
    setBorvelFlow(heater(), false);
    expect(batches).toEqual([
      { flowStatus: 1, flameStatus: 1 },
      { powerstate: 0, flameStatus: 0 },
      { flowStatus: 1, flameStatus: 0 },
      { flowStatus: 0, flameStatus: 0 },
    ]);
  });

  it("the fault list names the heater's current faults by its MAC, with their texts", async () => {
    // The faults are set on the appliance directly, while the request finds the heater by its
    // `deviceName` as the MAC, together with its product key.
    setCurrentFaults(heater(), [1, 3]);
    const reply = await makerRequest(
      served,
      'GET',
      `/api/v2/handle/device/producterrmsg/listByPK?mac=${heater().deviceName}&productKey=${BORVEL_KEY}&type=2`,
      { token },
    );
    const list = (reply.body.data as { list: Array<{ name: string; suggestion: string }> }).list;
    // The order of the faults counts as well as their texts, and the `[new]` marks in the
    // suggestions are expected unchanged.
    expect(list.map((fault) => [fault.name, fault.suggestion])).toEqual([
      ['点火失败', '检查燃气阀门是否打开[new]检查电池电量[new]重新开机'],
      ['熄火保护', '多次出现请联系售后服务[new]'],
    ]);
  });
});
