// The finish and cancel rules the device stores share: a pushed completed status announces the
// finish (again on every such push), a pushed standby while a programme was under way (neither
// standby nor completed) its cancellation, both with the mode stored before the push. The stores call
// this before they merge the push, so listeners still read the state before it. A store whose
// appliance has more than one part names the events of the part it announces for.
import {
  AppEventEmitter,
  EventNameOfCookingCanceled,
  EventNameOfCookingFinished,
  type ProgrammeEvent,
} from '../event/AppEventEmitter';
import { isRecord, isValue } from './thingProperties';

export interface WorkStatusCodes {
  standby: number;
  completed: number;
}

/** The names the finish and the cancellation go out under. */
export interface ProgrammeEndNames {
  finished: string;
  canceled: string;
}

const SHARED_NAMES: ProgrammeEndNames = {
  finished: EventNameOfCookingFinished,
  canceled: EventNameOfCookingCanceled,
};

/** The value a pushed batch carries for `identifier`; undefined when it carries none. */
export function pushedValue(items: Readonly<Record<string, unknown>>, identifier: string): unknown {
  const entry = items[identifier];
  return isRecord(entry) ? entry.value : undefined;
}

export function announceProgrammeEnd(
  pushedStatus: unknown,
  stored: { status: number; workMode: number },
  codes: WorkStatusCodes,
  names: ProgrammeEndNames = SHARED_NAMES,
): void {
  const before: ProgrammeEvent = { workMode: stored.workMode };
  if (
    isValue(pushedStatus, codes.standby) &&
    stored.status !== codes.standby &&
    stored.status !== codes.completed
  )
    AppEventEmitter.emit(names.canceled, before);
  if (isValue(pushedStatus, codes.completed)) {
    console.log('checkCookingIsCompleted params:', before);
    AppEventEmitter.emit(names.finished, before);
  }
}
