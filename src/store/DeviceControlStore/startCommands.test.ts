import { describe, expect, it } from 'vitest';
import { FENNIC, storeOn, TABLE_A } from '../../../host/testing/stovePanel';
import type { CookingTask } from './startCommands';

const bytes = (text: string) => text.replace(/ /g, '');

describe('the step list', () => {
  it.each<[string, CookingTask, number, number, string]>([
    [
      'mode 102 at 180 °C for 45 minutes at once',
      { '4_mode': 102, '4_targetTemperature': 180, '4_targetTime': 45 },
      0,
      0,
      '00 00 01 01 01 00 66 00 b4 00 00 00 2d 00 00 00 00',
    ],
    [
      'layered 108, 160 over 180 °C, 30 minutes, to finish tomorrow at 7:30',
      {
        '4_mode': 108,
        '4_targetTemperature': 160,
        '4_targetTemperature2': 180,
        '4_targetTime': 30,
        toDay: 1,
        hour: 7,
        minute: 30,
      },
      1,
      1,
      '00 00 01 01 01 00 6c 00 a0 00 b4 00 1e 00 01 07 1e',
    ],
    [
      'to finish tomorrow at 23:05',
      { '4_mode': 2, '4_targetTemperature': 100, '4_targetTime': 20, toDay: 1, hour: 23, minute: 5 },
      1,
      0,
      '00 00 01 01 01 00 02 00 64 00 00 00 14 00 01 17 05',
    ],
    [
      'no appointment: four zero bytes whatever the task holds',
      { '4_mode': 2, '4_targetTemperature': 100, '4_targetTime': 20, toDay: 1, hour: 23, minute: 5 },
      0,
      0,
      '00 00 01 01 01 00 02 00 64 00 00 00 14 00 00 00 00',
    ],
    [
      'not layered: no lower temperature whatever the task holds',
      { '4_mode': 102, '4_targetTemperature': 180, '4_targetTemperature2': 150, '4_targetTime': 45 },
      0,
      0,
      '00 00 01 01 01 00 66 00 b4 00 00 00 2d 00 00 00 00',
    ],
    [
      'a flag other than the number 1 counts as not set',
      {
        '4_mode': 108,
        '4_targetTemperature': 160,
        '4_targetTemperature2': 180,
        '4_targetTime': 30,
        toDay: 1,
        hour: 7,
        minute: 30,
      },
      2,
      2,
      '00 00 01 01 01 00 6c 00 a0 00 00 00 1e 00 00 00 00',
    ],
    [
      'values too large keep their low bits',
      {
        '4_mode': 0x10066,
        '4_targetTemperature': 0x200b4,
        '4_targetTime': 45,
        toDay: 0x10001,
        hour: 0x117,
        minute: 0x205,
      },
      1,
      0,
      '00 00 01 01 01 00 66 00 b4 00 00 00 2d 00 01 17 05',
    ],
    [
      'decimal texts as the appointment sheet delivers them',
      {
        '4_mode': '102',
        '4_targetTemperature': '180',
        '4_targetTime': '45',
        toDay: '1',
        hour: '7',
        minute: '30',
      },
      1,
      0,
      '00 00 01 01 01 00 66 00 b4 00 00 00 2d 00 01 07 1e',
    ],
  ])('%s', (_name, task, appointment, layered, expected) => {
    const store = storeOn(FENNIC);
    store.updateDeviceStateInfo(task, 'task');
    const command = store.sendEscalationTaskUint16(appointment, layered);
    expect(command).toEqual({ '255_stepList': bytes(expected) });
    expect(command['255_stepList']).toMatch(/^[0-9a-f]{34}$/);
  });
});

describe('the property-map start and the entries expected once it is accepted', () => {
  const task: CookingTask = {
    '4_mode': 102,
    '4_targetTemperature': 180,
    '4_targetTemperature2': 150,
    '4_targetTime': 45,
    '4_appointmentTimeSetting': 95,
  };
  const upper = { '4_targetTemperature1': 180 };
  const lower = { '4_targetTemperature2': 150 };
  const single = { '4_targetTemperature': 180 };
  const booked = { '4_appointmentTimeSetting': 95 };
  const waiting = { '4_appointmentTimeSetting': 95, '4_reserveLeftTime': 95 };
  const base = { '4_mode': 102, '4_targetTime': 45 };
  const left = { '4_lefttime': 45 };

  it.each([
    ['A at once', TABLE_A, 0, 0, { ...base, ...single }, { ...base, ...single, ...left }],
    [
      'A by appointment',
      TABLE_A,
      1,
      0,
      { ...base, ...single, ...booked },
      { ...base, ...single, ...left, ...waiting },
    ],
    ['A layered', TABLE_A, 0, 1, { ...base, ...upper, ...lower }, { ...base, ...upper, ...lower, ...left }],
    [
      'A layered by appointment',
      TABLE_A,
      1,
      1,
      { ...base, ...upper, ...lower, ...booked },
      { ...base, ...upper, ...lower, ...left, ...waiting },
    ],
    ['Fennic at once', FENNIC, 0, 0, { ...base, ...upper }, { ...base, ...upper, ...left }],
    [
      'Fennic by appointment',
      FENNIC,
      1,
      0,
      { ...base, ...upper, ...booked },
      { ...base, ...upper, ...left, ...waiting },
    ],
    [
      'Fennic layered',
      FENNIC,
      0,
      1,
      { ...base, ...upper, ...lower },
      { ...base, ...upper, ...lower, ...left },
    ],
    [
      'Fennic layered by appointment',
      FENNIC,
      1,
      1,
      { ...base, ...upper, ...lower, ...booked },
      { ...base, ...upper, ...lower, ...left, ...waiting },
    ],
    ['Fennic with flags of 2', FENNIC, 2, 2, { ...base, ...upper }, { ...base, ...upper, ...left }],
  ])('%s', (_name, productKey, appointment, layered, start, expected) => {
    const store = storeOn(productKey);
    store.updateDeviceStateInfo(task, 'task');
    expect(store.sendEscalationTask(appointment, layered)).toEqual({ '4_cookingSwitch': 1, ...start });
    const entries = store.upDateEscalationTask(appointment, layered);
    expect(entries).toEqual(
      Object.fromEntries(Object.entries(expected).map(([id, value]) => [id, { value }])),
    );
  });
});
