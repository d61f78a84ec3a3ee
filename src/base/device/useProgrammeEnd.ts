// A status screen's part in the end of its programme: the store's finished event replaces the screen
// by the finished page, its cancelled event takes the screen back. Both are heard while the screen is
// mounted, and a leaving screen (for the finished page, back after a cancel, or back on its own once
// the user ended or cancelled the programme) hears neither any more: the cancel the appliance pushes
// after a finish, or the finish after a cancel, would move it a second time. A screen that shows one
// part of an appliance (a cavity) hears only that part's events.
import { useEffect, useMemo, useRef } from 'react';
import { AppEventEmitter, type ProgrammeEvent } from '../event/AppEventEmitter';

/** The names under which the screen's device store announces the two ends. */
export interface ProgrammeEventNames {
  finished: string;
  canceled: string;
}

export interface ProgrammeEndHandlers {
  onFinished(event: ProgrammeEvent): void;
  onCanceled(): void;
}

export interface ProgrammeEnd {
  /** The screen goes on its own: a later end is not its business. */
  leave(): void;
}

/** `concerns`: whether an event is the screen's (its part's); every event when not given. */
export function useProgrammeEnd(
  names: ProgrammeEventNames,
  handlers: ProgrammeEndHandlers,
  concerns?: (event: ProgrammeEvent) => boolean,
): ProgrammeEnd {
  const latest = useRef({ handlers, concerns });
  latest.current = { handlers, concerns };
  const stopHearing = useRef(() => {});
  const { finished, canceled } = names;

  useEffect(() => {
    const mine = (event: ProgrammeEvent) => latest.current.concerns?.(event) ?? true;
    const onFinished = (event: ProgrammeEvent) => {
      if (!mine(event)) return;
      stop();
      latest.current.handlers.onFinished(event);
    };
    const onCanceled = (event: ProgrammeEvent) => {
      if (!mine(event)) return;
      stop();
      latest.current.handlers.onCanceled();
    };
    const stop = () => {
      AppEventEmitter.off(finished, onFinished);
      AppEventEmitter.off(canceled, onCanceled);
    };
    stopHearing.current = stop;
    AppEventEmitter.on(finished, onFinished);
    AppEventEmitter.on(canceled, onCanceled);
    return stop;
  }, [finished, canceled]);

  return useMemo(() => ({ leave: () => stopHearing.current() }), []);
}
