// Screens on fake timers against a served sim: the network, the pushes and the screen transitions run
// on real time, the app's own timers only when a test moves them.
import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';

const realSetTimeout = globalThis.setTimeout;

/**
 * Waits for `check` without firing the app's timers: the page clock moves a frame at a time
 * (animations read it), the timers keep their distance.
 */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !check(); i += 1)
    await act(async () => {
      if (vi.isFakeTimers()) vi.setSystemTime(Date.now() + 16);
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    });
  expect(check()).toBe(true);
}

/** Fires the app's timers that fall due within `ms`. */
export const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
