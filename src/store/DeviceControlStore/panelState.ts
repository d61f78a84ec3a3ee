// The plain records of the stove-panel store: the work state the screens poll, the step list of
// the cooking-state screen, the wheels of the function screens and the cooking task's start values.
import type { PropertyValue } from './propertyMap';
import type { CookingTask } from './startCommands';

export interface StateSynchronization {
  workStatus: PropertyValue;
  workStep: PropertyValue;
  /** The function group of the running mode ("steam", "bake", "help"), kept after it stopped. */
  workFun: string;
  /** The running mode number, kept after it stopped. */
  workMode: PropertyValue;
  /** The step count of the last step-result event; 2: the programme was started by appointment. */
  isReserve: number;
  reserveLeftTime: PropertyValue;
  leftTime: PropertyValue;
  targetTemperature: PropertyValue;
  targetTemperature2: PropertyValue;
  cavityTemp: PropertyValue;
}

/** 0 the closing step, 1 the function step, 3 the appointment step. */
export type ProgressStepType = 0 | 1 | 3;

export interface ProgressStep {
  title: string;
  type: ProgressStepType;
  data: { temperature?: PropertyValue; leftTime?: PropertyValue; appointmentTimeSetting?: PropertyValue };
}

export interface StatusProgressMod {
  status: PropertyValue;
  nowProgress: number;
  progress: ProgressStep[];
}

export interface PickerData {
  tempList: number[];
  /** The lower temperatures of a layered mode only. */
  tempList2?: number[];
  timeList: number[];
  selectedValue: number[];
}

/** The running programme, handed over when a paused programme is changed. */
export interface RunningProgramme {
  fun: string;
  mode: PropertyValue;
  temp: PropertyValue;
  temp2?: PropertyValue;
  time: PropertyValue;
}

export const closingStep = (): ProgressStep => ({ title: '烹饪完成', type: 0, data: {} });

export function initialStateSynchronization(): StateSynchronization {
  return {
    workStatus: 0,
    workStep: 0,
    workFun: '',
    workMode: 0,
    isReserve: 0,
    reserveLeftTime: 0,
    leftTime: 0,
    targetTemperature: 0,
    targetTemperature2: 0,
    cavityTemp: 0,
  };
}

export function initialStatusProgress(): StatusProgressMod {
  return { status: 3, nowProgress: 0, progress: [closingStep()] };
}

export function emptyPickerData(): PickerData {
  return { tempList: [], tempList2: [], timeList: [], selectedValue: [0, 0, 0] };
}

export function initialEscalationTask(): CookingTask {
  return {
    '4_cookingSwitch': 1,
    '4_mode': 1,
    '4_targetTemperature': 0,
    '4_targetTemperature2': 0,
    '4_targetTime': 0,
    '4_appointmentTimeSetting': 0,
  };
}

/** The task after `clearEscalationTask`: nothing reads the switch from it, so it is not there. */
export function clearedEscalationTask(): CookingTask {
  return {
    '4_mode': 1,
    '4_targetTemperature': 0,
    '4_targetTemperature2': 0,
    '4_targetTime': 0,
    '4_appointmentTimeSetting': 0,
    toDay: 0,
    hour: 0,
    minute: 0,
  };
}

/** Every whole number from `min` to `max`. */
export function wheel(min: number, max: number): number[] {
  return Array.from({ length: Math.max(0, max - min + 1) }, (_, i) => min + i);
}

/** The position of `value` on a wheel (an exact numeric match), else 0. */
export function wheelIndex(list: readonly number[], value: PropertyValue | undefined): number {
  return Math.max(0, list.indexOf(Number(value)));
}
