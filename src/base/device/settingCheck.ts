// The check that follows a setting sent as a property map (the water heater's panel): the host's
// setting toast as it goes and the page's loading overlay, the store tested once a second, success on
// the first test that holds within four seconds, failure at the fifth; a moment after either the
// overlay ends, the toast is hidden and the host's success or failure toast shown. A new check takes
// the place of one still running, and only its outcome is told. Leaving the page ends the check, hides
// the toast, and takes down the overlay a check cut short had raised: the overlay's flag lives in a
// store that outlasts the page, and left raised it would cover the page at its next opening.
import { useEffect, useMemo, useRef } from 'react';
import { Util as Toast } from '../../kit/Util';
import { useReplyGate } from '../frame/replyGate';
import { useConfirmationPoll } from './confirmationPoll';

/** Ticks of a check: the store is tested on the first four, the fifth gives up. */
export const SETTING_CHECK_TICKS = 5;
/** The outcome's toast follows the overlay's end by this long. */
export const OUTCOME_TOAST_DELAY_MS = 250;

/** Where the page's loading overlay is raised and lowered. */
export interface CheckOverlay {
  setShowLoading(value: boolean): void;
}

export interface SettingCheckTest {
  /** The success test, read at each tick. */
  confirmed: () => boolean;
  /** At the tick that confirmed it, before the success toast. */
  onConfirmed?: () => void;
}

export interface SettingCheck {
  /** Shows the setting toast and starts a check, in place of any still running. */
  start(test: SettingCheckTest): void;
}

export function useSettingCheck(overlay: CheckOverlay): SettingCheck {
  const poll = useConfirmationPoll();
  const gate = useReplyGate();
  const running = useRef(false);
  const latest = useRef(overlay);
  latest.current = overlay;

  useEffect(
    () => () => {
      Toast.hideToast();
      if (running.current) latest.current.setShowLoading(false);
      running.current = false;
    },
    [],
  );

  return useMemo(() => {
    const end = (success: boolean) => {
      running.current = false;
      latest.current.setShowLoading(false);
      const turn = gate.current();
      gate.after(OUTCOME_TOAST_DELAY_MS, () => {
        if (!turn.live) return;
        Toast.hideToast();
        if (success) Toast.showSettingSuccessToast();
        else Toast.showSettingFailureToast();
      });
    };
    return {
      start({ confirmed, onConfirmed }) {
        // A later check overtakes an outcome not yet told.
        gate.begin();
        Toast.showSettingToast();
        running.current = true;
        poll.start({
          budget: SETTING_CHECK_TICKS - 1,
          onBegin: () => latest.current.setShowLoading(true),
          confirmed,
          onConfirmed: () => {
            onConfirmed?.();
            end(true);
          },
          onFailed: () => end(false),
        });
      },
    };
  }, [gate, poll]);
}
