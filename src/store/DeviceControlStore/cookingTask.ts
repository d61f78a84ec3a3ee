// The cooking task the function screens compose, the wheels they show, and the start commands
// built from the task.
import type { RunningProgramme } from './panelState';
import { clearedEscalationTask, emptyPickerData, wheel, wheelIndex } from './panelState';
import { StovePanelState } from './panelStore';
import type { ModeData } from './productTables';
import type { PropertyValue } from './propertyMap';
import {
  type CommandMap,
  encodeStepList,
  expectedEntries,
  type Flag,
  propertyMapStart,
} from './startCommands';

/**
 * Holds the step between choosing a programme and sending it. A set-up method fills the task and
 * the wheels together, the wheel setters then change one task value and its index at a time, and
 * the builders at the end turn the task into commands. The task and pickerData must describe the
 * same mode throughout, so a new mode goes through a set-up method first.
 */
export class StoveCookingTask extends StovePanelState {
  initPickerData(): void {
    this.pickerData = emptyPickerData();
  }

  /**
   * Starts a new programme from the first mode of a group, or, for 'update', reloads the wheels
   * around a programme that is already set. An unknown kind or a group without modes returns with
   * task and wheels untouched.
   */
  loadFunctionInfo(kind: string, current?: RunningProgramme): void {
    const update = kind === 'update';
    if (!update && kind !== 'steam' && kind !== 'bake' && kind !== 'help') return;
    // An update finds its group from the programme's own fun, since 'update' itself names no group
    // of modes.
    const candidates = this.modesOf(update ? (current?.fun ?? '') : kind);
    const first = candidates[0];
    if (!first) return;
    if (!update || !current) {
      this.escalationTask['4_mode'] = first.value;
      this.getWorkModeDataInfo(first.value);
      return;
    }
    this.escalationTask['4_mode'] = current.mode;
    // Lookup kind 6 answers whether a mode is layered. The strict comparison with true matters
    // because the lookup can also return undefined or a text such as '403', which would be truthy.
    if (this.getPropertyCenText('4_mode', this.stateSynchronization.workMode, 6) === true) {
      this.stratifiedSettings = true;
      this.getStratifiedDataInfo(current.mode, current);
    } else {
      this.getWorkModeDataInfo(current.mode, current);
    }
  }

  /**
   * Narrows the lookup to the mode's data object; texts and undefined become undefined. The set-up
   * methods write changed defaults into this object and read them back on a later call, so the
   * lookup has to keep handing out the same object.
   */
  private modeData(mode: PropertyValue): ModeData | undefined {
    const data = this.getPropertyCenText('4_mode', mode, 5);
    return typeof data === 'object' ? data : undefined;
  }

  // A change of a paused programme writes its values into the mode's defaults, which later set-ups of
  // the mode start from; such a value may lie off the wheel (3 minutes left where the wheel starts at
  // 5). The change itself sends the programme's values as they are; a new set-up takes what its
  // wheels show, so that a start sends what the user saw.
  getWorkModeDataInfo(mode: PropertyValue, current?: RunningProgramme): void {
    const data = this.modeData(mode);
    if (!data) return;
    if (current) {
      data.defTemp = Number(current.temp);
      data.defTime = Number(current.time);
    }
    const tempList = wheel(data.minTemp, data.maxTemp);
    const timeList = wheel(data.minTime, data.maxTime);
    // The order here is the column order that setPickerSelectValue expects: temperature, then
    // time. A default that is not on the wheel gets index 0.
    const selectedValue = [wheelIndex(tempList, data.defTemp), wheelIndex(timeList, data.defTime)];
    // With 3 minutes on a wheel from 5, a change keeps 3, while a later set-up takes entry 0,
    // which is 5. The default itself is used then only if the wheel has no entry at that index.
    const shown = (list: number[], index: number, def: number) => (current ? def : (list[index] ?? def));
    // Assigning into the existing task leaves its mode and appointment fields as they are. The
    // explicit 0 drops a second temperature left by a layered mode.
    Object.assign(this.escalationTask, {
      '4_targetTemperature': shown(tempList, selectedValue[0] ?? 0, data.defTemp),
      '4_targetTemperature2': 0,
      '4_targetTime': shown(timeList, selectedValue[1] ?? 0, data.defTime),
    });
    this.pickerData = { tempList, timeList, selectedValue };
  }

  getStratifiedDataInfo(mode: PropertyValue, current?: RunningProgramme): void {
    const data = this.modeData(mode);
    if (!data) return;
    if (current) {
      data.defTemp = Number(current.temp);
      data.bottomDefTemp = Number(current.temp2);
      data.defTime = Number(current.time);
    }
    // A mode without a bottom default counts as 0. If that is off the wheel, the index becomes 0
    // and a new set-up takes the lowest temperature.
    const bottom = data.bottomDefTemp ?? 0;
    const tempList = wheel(data.minTemp, data.maxTemp);
    const tempList2 = wheel(data.minTemp, data.maxTemp);
    const timeList = wheel(data.minTime, data.maxTime);
    // Three columns here, so time moves to index 2. This order must match
    // setPickerStratifiedValue.
    const selectedValue = [
      wheelIndex(tempList, data.defTemp),
      wheelIndex(tempList2, bottom),
      wheelIndex(timeList, data.defTime),
    ];
    const shown = (list: number[], index: number, def: number) => (current ? def : (list[index] ?? def));
    Object.assign(this.escalationTask, {
      '4_targetTemperature': shown(tempList, selectedValue[0] ?? 0, data.defTemp),
      '4_targetTemperature2': shown(tempList2, selectedValue[1] ?? 0, bottom),
      '4_targetTime': shown(timeList, selectedValue[2] ?? 0, data.defTime),
    });
    this.pickerData = { tempList, tempList2, timeList, selectedValue };
  }

  /**
   * For the two-wheel set-up, where column 1 is the time; in the layered setter column 1 is the
   * second temperature. An index beyond the list writes 0 to the task.
   */
  setPickerSelectValue(index: number, column: number): void {
    const { tempList, timeList } = this.pickerData;
    if (column === 0) this.escalationTask['4_targetTemperature'] = tempList[index] ?? 0;
    if (column === 1) this.escalationTask['4_targetTime'] = timeList[index] ?? 0;
    this.pickerData.selectedValue[column] = index;
  }

  setPickerStratifiedValue(index: number, column: number): void {
    // The second list is optional in the picker data, so the empty default turns a missing wheel
    // into a value of 0 instead of an exception.
    const { tempList, tempList2 = [], timeList } = this.pickerData;
    if (column === 0) this.escalationTask['4_targetTemperature'] = tempList[index] ?? 0;
    if (column === 1) this.escalationTask['4_targetTemperature2'] = tempList2[index] ?? 0;
    if (column === 2) this.escalationTask['4_targetTime'] = timeList[index] ?? 0;
    this.pickerData.selectedValue[column] = index;
  }

  /**
   * Swaps in a new task object, so a reference taken earlier still shows the old values. The
   * wheels are not touched.
   */
  clearEscalationTask(): void {
    this.escalationTask = clearedEscalationTask();
  }

  cancelAppointment(): void {
    this.escalationTask['4_appointmentTimeSetting'] = 0;
  }

  // Start commands.

  sendEscalationTask(appointment: Flag, layered: Flag): CommandMap {
    return propertyMapStart(this.escalationTask, appointment, layered, this.isFennicControl());
  }

  /**
   * Packs the task into the single property 255_stepList, without the product distinction that the
   * other two builders pass on.
   */
  sendEscalationTaskUint16(appointment: Flag, layered: Flag): CommandMap {
    return { '255_stepList': encodeStepList(this.escalationTask, appointment, layered) };
  }

  /**
   * Takes the same task, flags and product check as sendEscalationTask, so call both before the
   * task changes if their results are to match.
   */
  upDateEscalationTask(appointment: Flag, layered: Flag): Record<string, { value: PropertyValue }> {
    return expectedEntries(this.escalationTask, appointment, layered, this.isFennicControl());
  }
}
