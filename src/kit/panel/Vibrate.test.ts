/*
 * Checks on a fake clock that two overlapping taps each start the pattern and each cancel it 100
 * ms after their own start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../../host/registry';
import { VIBRATION_PATTERN, Vibrate } from './Vibrate';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Vibrate', () => {
  it('starts the repeating pattern and stops all vibration 100 ms later, for each tap', () => {
    const start = Date.now();
    Vibrate();
    vi.advanceTimersByTime(60);
    Vibrate();
    // The clock now stands at 560 ms, past the second timer at 60 + 100 = 160 ms, so both cancels
    // have run.
    vi.advanceTimersByTime(500);
    const heard = callsTo('Vibration').map((c) => [c.method, ...c.args, c.at - start]);
    expect(VIBRATION_PATTERN).toEqual([0, 100, 5000, 500]);
    // The first tap's timer also stops the second tap's pattern, 40 ms after it began.
    expect(heard).toEqual([
      ['vibrate', VIBRATION_PATTERN, true, 0],
      ['vibrate', VIBRATION_PATTERN, true, 60],
      ['cancel', 100],
      ['cancel', 160],
    ]);
  });
});
