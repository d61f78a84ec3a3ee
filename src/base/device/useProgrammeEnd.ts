// A status screen's part in the end of its programme: the store's finished event replaces the screen
// by the finished page, its cancelled event takes the screen back. Both are heard while the screen is
// mounted, and a leaving screen (for the finished page, or back on its own once the user ended or
// cancelled the programme) no longer hears the cancel the appliance pushes after it, which would take
// it back a second time.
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
  /** The screen goes on its own: a later cancel is not its business. */
  leave(): void;
}

export function useProgrammeEnd(names: ProgrammeEventNames, handlers: ProgrammeEndHandlers): ProgrammeEnd {
  const latest = useRef(handlers);
  latest.current = handlers;
  const stopHearingCancel = useRef(() => {});
  const { finished, canceled } = names;

  useEffect(() => {
    const onCanceled = () => latest.current.onCanceled();
    const stop = () => AppEventEmitter.off(canceled, onCanceled);
    const onFinished = (event: ProgrammeEvent) => {
      stop();
      latest.current.onFinished(event);
    };
    stopHearingCancel.current = stop;
    AppEventEmitter.on(finished, onFinished);
    AppEventEmitter.on(canceled, onCanceled);
    return () => {
      AppEventEmitter.off(finished, onFinished);
      stop();
    };
  }, [finished, canceled]);

  return useMemo(() => ({ leave: () => stopHearingCancel.current() }), []);
}
