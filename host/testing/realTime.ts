// Waiting on the served cloud while a test holds the app's clock: these poll on the real timer,
// captured before any test fakes it.
import { act } from '@testing-library/react';

const realSetTimeout = globalThis.setTimeout;
const POLL_MS = 10;

export function realSleep(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/**
 * Polls until `check` passes (returns without throwing), letting replies and redraws land between
 * tries. The wait is long because a full parallel run can hold a served reply up for seconds; a
 * passing check returns at once.
 */
export async function untilReal(check: () => void, timeoutMs = 10_000): Promise<void> {
  let failure: unknown;
  for (let waited = 0; waited <= timeoutMs; waited += POLL_MS) {
    try {
      check();
      return;
    } catch (error) {
      failure = error;
    }
    await act(() => realSleep(POLL_MS));
  }
  throw failure;
}

/** Lets what is under way (replies, their handlers, redraws) run for a while, on the real clock. */
export async function settleReal(ms = 100): Promise<void> {
  await act(() => realSleep(ms));
}
