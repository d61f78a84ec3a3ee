// The check that follows a start or an appointment on the dishwasher screens: the loading box from
// its first tick, the device store tested once a second, success on the first test that holds, and
// the failure toast a moment after the loading box closes at the fifth tick. Leaving the screen ends
// the check and its toast.
import { useState } from 'react';
import { useConfirmationPoll } from '../../base/device/confirmationPoll';
import { useReplyGate } from '../../base/frame/replyGate';
import { Util as Toast } from '../../kit/Util';

/** Ticks of a command's check: the dishwasher is looked at on the first four, the fifth gives up. */
export const CHECK_TICKS = 5;
/** An appointment's check begins this long after the command. */
export const APPOINTMENT_CHECK_DELAY_MS = 500;
/** The failure's toast follows the loading box's close by this long. */
export const FAILURE_TOAST_DELAY_MS = 250;

export interface DishwasherCheck {
  /** The loading box shows. */
  checking: boolean;
  /** Starts a check in place of any still running; `startDelayMs` for an appointment's. */
  start(check: { confirmed: () => boolean; onConfirmed: () => void; startDelayMs?: number }): void;
}

export function useDishwasherCheck(failureToast: string): DishwasherCheck {
  const [checking, setChecking] = useState(false);
  const poll = useConfirmationPoll();
  const gate = useReplyGate();
  return {
    checking,
    start: ({ confirmed, onConfirmed, startDelayMs }) =>
      poll.start({
        budget: CHECK_TICKS - 1,
        startDelayMs,
        onBegin: () => setChecking(true),
        confirmed,
        onConfirmed: () => {
          setChecking(false);
          onConfirmed();
        },
        onFailed: () => {
          setChecking(false);
          gate.after(FAILURE_TOAST_DELAY_MS, () => Toast.showToast(failureToast));
        },
      }),
  };
}
