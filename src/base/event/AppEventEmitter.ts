// The app's one hub of named events, shared by every bundle of the script context. Emitting calls
// each listener of the name at once, in the order they were added, before the emitter goes on: a
// device store announces the end of a programme while its state is still the one before the push.
import EventEmitter from 'eventemitter3';

/** What the device stores announce with the end and the cancellation of a programme. */
export interface ProgrammeEvent {
  /** The programme's mode as the store held it before the push that ended it. */
  workMode: number;
  /** The cavity, on appliances with more than one. */
  funType?: number;
}

/** The finish and the cancellation of a programme, as every device store of the framework names them. */
export const EventNameOfCookingFinished = 'Tolvex_DEVICE_COOKING_FINISHED';
export const EventNameOfCookingCanceled = 'Tolvex_DEVICE_COOKING_CANCELED';

export type AppEventListener = (payload: ProgrammeEvent) => void;

export const AppEventEmitter = new EventEmitter<Record<string, AppEventListener>>();

export default AppEventEmitter;
