// The check that follows a command the panel must see take effect: the store is tested once a second
// for a bounded time, and the panel moves on when the appliance has reported the new state, or gives
// up when the budget runs out. The poll reads nothing from the cloud: the store
// changes through pushed properties alone. Each panel brings its own budget, delay, test and outcome.
import { useEffect, useMemo, useRef } from 'react';

export const CHECK_INTERVAL_MS = 1000;

export interface ConfirmationPoll {
  /** Seconds of checks before the poll gives up: with 6, the tests run 1 to 6 s after the start, the failure at 7 s. */
  budget: number;
  /** A wait before the poll begins (a booking's 500 ms); none by default. */
  startDelayMs?: number;
  /** The poll begins, after the wait (the panel raises its loading overlay). */
  onBegin?: () => void;
  /** The success test, read at each check. */
  confirmed: () => boolean;
  onConfirmed: () => void;
  /** The budget ran out without a success. */
  onFailed: () => void;
  /** A miss at the last check is the failure at once, not a second later. */
  failAtLastCheck?: boolean;
}

/**
 * Starts a poll; the returned function cancels what is still pending (the wait or the next check).
 * Each check reads how many seconds have passed since the poll began from the wall clock, not from
 * the number of checks so far: after the app was in the background, a late check finds the budget
 * spent.
 */
export function startConfirmationPoll(poll: ConfirmationPoll): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let begunAt = 0;
  const arm = () => {
    timer = setTimeout(check, CHECK_INTERVAL_MS);
  };
  const check = () => {
    timer = undefined;
    const seconds = Math.round((Date.now() - begunAt) / CHECK_INTERVAL_MS);
    // Past the budget the poll has given up; one that fails at its last check still tests first.
    if (seconds > poll.budget && !poll.failAtLastCheck) poll.onFailed();
    else if (poll.confirmed()) poll.onConfirmed();
    else if (seconds >= poll.budget && poll.failAtLastCheck) poll.onFailed();
    else arm();
  };
  const begin = () => {
    timer = undefined;
    begunAt = Date.now();
    poll.onBegin?.();
    arm();
  };
  const delay = poll.startDelayMs ?? 0;
  if (delay > 0) timer = setTimeout(begin, delay);
  else begin();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}

export interface ConfirmationPollHandle {
  /** Starts a poll in place of any still running. */
  start(poll: ConfirmationPoll): void;
  cancel(): void;
}

/** A screen's poll: cancelled when the screen unmounts, so no check acts on a screen that has gone. */
export function useConfirmationPoll(): ConfirmationPollHandle {
  const cancelRunning = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      cancelRunning.current?.();
      cancelRunning.current = null;
    },
    [],
  );
  return useMemo(
    () => ({
      start(poll) {
        cancelRunning.current?.();
        cancelRunning.current = startConfirmationPoll(poll);
      },
      cancel() {
        cancelRunning.current?.();
        cancelRunning.current = null;
      },
    }),
    [],
  );
}
