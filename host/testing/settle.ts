// One wait for tests: lets what is already under way run on (pending promise reactions, replies that
// have arrived, timers due now), under real and fake timers alike.
import { vi } from 'vitest';

export async function settle(): Promise<void> {
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((resolve) => setTimeout(resolve, 0));
}
