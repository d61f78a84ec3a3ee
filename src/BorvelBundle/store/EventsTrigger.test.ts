// Every water-heater command as the maker's relay receives it: the message text with its keys in
// their order. The switches ask for the opposite of what the store reports, as the screens call them.
import { beforeEach, describe, expect, it } from 'vitest';
import { answeredAll, lastRelayedCommand, pushTo, serveDeviceCloud } from '../../../host/testing/deviceCloud';
import { ONLINE_BORVEL_DEVICE_KEY } from '../../../sim/fixtures/seed';
import { AppointmentWash, WaterHeaterMode } from '../page/modeTables';
import { BorvelDeviceStore as store } from './BorvelDeviceStore';
import { EventsTrigger } from './EventsTrigger';

const sim = serveDeviceCloud();
const HEATER = ONLINE_BORVEL_DEVICE_KEY;

beforeEach(() => {
  store.iotId = undefined;
  store.iotId = HEATER;
});

const reported = (items: Record<string, number>) =>
  pushTo(
    store,
    HEATER,
    Object.fromEntries(Object.entries(items).map(([id, value]) => [id, { value, time: 1 }])),
  );

const presetRow = (name: string) => {
  const row = AppointmentWash.find((r) => r.name === name);
  if (!row) throw new Error(`no preset ${name}`);
  return row;
};
const sendPreset = (name: string) => {
  const row = presetRow(name);
  EventsTrigger.immediatelyNoneColdWater(row.mode, row.noneColdWaterTime, row.appointStart, row.appointEnd);
};

describe('the water-heater commands', () => {
  it.each<[string, Record<string, number>, () => void, string]>([
    ['power never reported: on', {}, () => EventsTrigger.powerstate(!store.powerstate), '{"powerstate":1}'],
    [
      'power reported 0: on',
      { powerstate: 0 },
      () => EventsTrigger.powerstate(!store.powerstate),
      '{"powerstate":1}',
    ],
    [
      'power reported 1: off',
      { powerstate: 1 },
      () => EventsTrigger.powerstate(!store.powerstate),
      '{"powerstate":0}',
    ],
    [
      'one-click heating reported 0: on',
      { instantHeating: 0 },
      () => EventsTrigger.instantHeating(!store.instantHeating),
      '{"instantHeating":1}',
    ],
    [
      'tap-to-run reported 1: off',
      { stepActionOnOff: 1 },
      () => EventsTrigger.stepActionOnOff(!store.stepActionOnOff),
      '{"stepActionOnOff":0}',
    ],
    ['boost never reported: on', {}, () => EventsTrigger.turboMode(!store.turboMode), '{"turboMode":1}'],
    ['the focus sync', {}, () => EventsTrigger.oneClickSync(1), '{"oneClickSync":1}'],
    [
      'the bathtub mode: mode, temperature and quantity',
      {},
      () => EventsTrigger.immediatelySend(WaterHeaterMode.yugang, 50, 200),
      '{"mode":246,"targetTemperature":50,"waterLevvel":200}',
    ],
    [
      'the shower mode given a quantity: mode and temperature alone',
      {},
      () => EventsTrigger.immediatelySend(WaterHeaterMode.linyu, 42, 200),
      '{"mode":203,"targetTemperature":42}',
    ],
    [
      '"关闭": all four, repeat 1 and both times 0',
      {},
      () => sendPreset('关闭'),
      '{"appointmentWash":0,"noneColdWaterTime":1,"appointStart":0,"appointEnd":0}',
    ],
    [
      '"全天候": ends at 1439',
      {},
      () => sendPreset('全天候'),
      '{"appointmentWash":3,"noneColdWaterTime":1,"appointStart":0,"appointEnd":1439}',
    ],
    [
      '"晨浴"',
      {},
      () => sendPreset('晨浴'),
      '{"appointmentWash":1,"noneColdWaterTime":1,"appointStart":360,"appointEnd":540}',
    ],
    [
      'a custom period every day',
      {},
      () => EventsTrigger.immediatelyNoneColdWater(4, 2, 450, 495),
      '{"appointmentWash":4,"noneColdWaterTime":2,"appointStart":450,"appointEnd":495}',
    ],
  ])('%s', async (_case, state, command, message) => {
    reported(state);
    command();
    await answeredAll(sim, '/api/v1/enduser/message');
    expect(lastRelayedCommand(sim)).toEqual({ deviceKey: HEATER, message });
  });
});
