// One wait for tests: lets what is already under way run on (pending promise reactions, replies that
// have arrived, timers due now), under real and fake timers alike.
import { vi } from 'vitest';

export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Waits until the assertion passes, checking on the real clock: faked intervals (a countdown under
 * test) neither stop the waiting nor move on while it waits.
 */
export async function eventually(assertion: () => void, timeoutMs = 2000): Promise<void> {
  const end = performance.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (error) {
      if (performance.now() > end) throw error;
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
}
