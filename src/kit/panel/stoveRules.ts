// The decisions every steam-and-bake panel takes the same way (the Tolvex and the Kessin screens), as
// functions of plain values: which switches respond, how a duration reads, what the function detail
// presets in modify mode, when a booking lies in the past, the working status's buttons and steps.
// A bundle hands in its own store's values (for a two-cavity stove, those of one cavity).

/** The function-detail screen's `pageMode`: set up a new programme, or change the running one. */
export const PageMode = { setting: 0, modify: 1 } as const;

/** A wheel's range: temperatures in °C, times in minutes. */
export interface Range {
  min: number;
  max: number;
  defaultValue: number;
}

/** What decides whether the panel's controls respond. */
export interface SwitchState {
  powerSwitch: number;
  childLock: number;
  online: boolean | number;
}

/** "<h>小时<r>分钟" from an hour on, else "<m>分钟". */
export function durationText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  return hours >= 1 ? `${hours}小时${minutes % 60}分钟` : `${minutes}分钟`;
}

/** Off, locked or offline: the cards are dimmed and a tap on them does nothing. */
export const cardsDisabled = (s: SwitchState): boolean =>
  s.powerSwitch === 0 || s.childLock !== 0 || !s.online;

/** Which quick switches respond; a panel without an oven-lamp item reads the other three. */
export interface QuickItems {
  childLock: boolean;
  illumination: boolean;
  fan: boolean;
  furnaceLamp: boolean;
}

const quick = (
  childLock: boolean,
  illumination: boolean,
  fan: boolean,
  furnaceLamp: boolean,
): QuickItems => ({
  childLock,
  illumination,
  fan,
  furnaceLamp,
});

/**
 * On and locked: only the lock (to unlock), also offline. Off: only the light, and only online and
 * unlocked. On, online and unlocked: all.
 */
export function quickItemsEnabled(s: SwitchState): QuickItems {
  const on = s.powerSwitch !== 0;
  const locked = s.childLock !== 0;
  const online = Boolean(s.online);
  if (on && locked) return quick(true, false, false, false);
  if (locked || !online) return quick(false, false, false, false);
  if (!on) return quick(false, true, false, false);
  return quick(true, true, true, true);
}

/** The power row is dimmed and ignores taps while offline, or while locked and switched on. */
export const powerDisabled = (s: SwitchState): boolean =>
  !s.online || (s.childLock !== 0 && s.powerSwitch !== 0);

/** A toggle sends the opposite of the stored value: 1 when it reads 0, else 0. */
export const opposite = (value: number): number => (value === 0 ? 1 : 0);

const within = (value: number, range: Range): boolean => value >= range.min && value <= range.max;

/**
 * The entry the wheels show. In modify mode the running programme's targets stand in for the
 * defaults, each only when it lies within the entry's range.
 */
export function settingsItem<E extends { temperature: Range; time: Range }>(
  entry: E,
  pageMode: number,
  targets: { targetTemperature: number; targetTime: number },
): E {
  if (pageMode !== PageMode.modify) return entry;
  const { temperature, time } = entry;
  return {
    ...entry,
    temperature: within(targets.targetTemperature, temperature)
      ? { ...temperature, defaultValue: targets.targetTemperature }
      : temperature,
    time: within(targets.targetTime, time) ? { ...time, defaultValue: targets.targetTime } : time,
  };
}

/** Minutes from now to the chosen start; the current minute is 0, a time already past below 0. */
export function bookingLead(chosen: { day: number; hour: string; min: string }, now: Date): number {
  const h = now.getHours();
  const m = now.getMinutes();
  return 60 * ((chosen.day === 0 ? 0 : 24) + Number(chosen.hour) - h) + (Number(chosen.min) - m);
}

/** The state of the programme a working-status screen shows. */
export interface CavityState {
  deviceIsPause: boolean;
  deviceIsWorking: boolean;
  deviceIsReserving: boolean;
  deviceIsPreheat: boolean;
}

/** How much of the set time has passed, 0 to 1; a set time of 0 gives no ratio and reads 0. */
export function passedShare(leftMinutes: number, targetMinutes: number): number {
  if (targetMinutes <= 0) return 0;
  return Math.min(1, Math.max(0, 1 - leftMinutes / targetMinutes));
}

/** What the ring's centre shows. */
export type RingCentre =
  { kind: 'booked'; time: string } | { kind: 'preheating' } | { kind: 'left'; minutes: number };

export type ButtonAction = 'end' | 'pause' | 'cancelBooking' | 'startNow' | 'continue';

export interface Buttons {
  left: { text: string; action: ButtonAction };
  right: { text: string; action: ButtonAction };
}

/** The working status's two buttons, the first matching state deciding; none while standing by. */
export function workingButtons(s: CavityState): Buttons | null {
  if (s.deviceIsWorking || s.deviceIsPreheat)
    return { left: { text: '结束', action: 'end' }, right: { text: '暂停', action: 'pause' } };
  if (s.deviceIsReserving)
    return {
      left: { text: '取消预约', action: 'cancelBooking' },
      right: { text: '立即烹饪', action: 'startNow' },
    };
  if (s.deviceIsPause)
    return { left: { text: '结束', action: 'end' }, right: { text: '继续烹饪', action: 'continue' } };
  return null;
}

/** "立即烹饪" needs a target time and a target temperature to start with. */
export const canStartNow = (s: { targetTime: number; targetTemperature: number }): boolean =>
  s.targetTime !== 0 && s.targetTemperature !== 0;

export const StepState = { done: 1, current: 2, pending: 3 } as const;
export type StepStateValue = (typeof StepState)[keyof typeof StepState];

/** What a step's "修改" changes: the running programme, or the booked start. */
export type StepModify = 'programme' | 'booking';

export interface Step {
  title: string;
  subtitle?: string;
  state: StepStateValue;
  /** The step offers "修改". */
  modify?: StepModify;
}
