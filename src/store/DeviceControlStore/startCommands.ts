// The start commands of the generic stove panel, built from the cooking task: the Fennic product's
// 17-byte step list, the property map of the other products, and the entries the property map is
// expected to hold once a start is accepted.
import type { PropertyValue } from './propertyMap';

/** The cooking task: plain values by name (the appointment sheet's hour and minute are texts). */
export type CookingTask = Record<string, PropertyValue>;

export type CommandMap = Record<string, PropertyValue>;

/** 1 for a start by appointment or a layered mode; only the number 1 counts as set. */
export type Flag = number;

const taskValue = (task: CookingTask, name: string): PropertyValue => task[name] ?? 0;

/** The whole number of a value (a decimal text is converted); anything else is 0. */
function wholeNumber(value: PropertyValue): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
}

/** A field of `bytes` bytes, big-endian, keeping only the low bits that fit. */
function field(value: PropertyValue, bytes: 1 | 2): string {
  const mask = bytes === 2 ? 0xffff : 0xff;
  return (wholeNumber(value) & mask).toString(16).padStart(bytes * 2, '0');
}

/** The step list as 34 lower-case hexadecimal digits. */
export function encodeStepList(task: CookingTask, appointment: Flag, layered: Flag): string {
  const booked = appointment === 1;
  return [
    field(0, 2),
    field(1, 1),
    field(1, 1),
    field(1, 1),
    field(taskValue(task, '4_mode'), 2),
    field(taskValue(task, '4_targetTemperature'), 2),
    field(layered === 1 ? taskValue(task, '4_targetTemperature2') : 0, 2),
    field(taskValue(task, '4_targetTime'), 2),
    field(booked ? taskValue(task, 'toDay') : 0, 2),
    field(booked ? taskValue(task, 'hour') : 0, 1),
    field(booked ? taskValue(task, 'minute') : 0, 1),
  ].join('');
}

/** The temperature's identifier: the Fennic product names its upper temperature apart. */
const temperatureKey = (fennic: boolean) => (fennic ? '4_targetTemperature1' : '4_targetTemperature');

/** The programme's entries of a property-map start, without the switch. */
function programme(task: CookingTask, appointment: Flag, layered: Flag, fennic: boolean): CommandMap {
  const map: CommandMap = { '4_mode': taskValue(task, '4_mode') };
  if (layered === 1) {
    map['4_targetTemperature1'] = taskValue(task, '4_targetTemperature');
    map['4_targetTemperature2'] = taskValue(task, '4_targetTemperature2');
  } else {
    map[temperatureKey(fennic)] = taskValue(task, '4_targetTemperature');
  }
  map['4_targetTime'] = taskValue(task, '4_targetTime');
  if (appointment === 1) map['4_appointmentTimeSetting'] = taskValue(task, '4_appointmentTimeSetting');
  return map;
}

export function propertyMapStart(
  task: CookingTask,
  appointment: Flag,
  layered: Flag,
  fennic: boolean,
): CommandMap {
  return { '4_cookingSwitch': 1, ...programme(task, appointment, layered, fennic) };
}

/** None of them is a work status or step, so merging them triggers no status evaluation. */
export function expectedEntries(
  task: CookingTask,
  appointment: Flag,
  layered: Flag,
  fennic: boolean,
): Record<string, { value: PropertyValue }> {
  const values: CommandMap = {
    ...programme(task, appointment, layered, fennic),
    '4_lefttime': taskValue(task, '4_targetTime'),
  };
  if (appointment === 1) values['4_reserveLeftTime'] = taskValue(task, '4_appointmentTimeSetting');
  return Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value }]));
}
