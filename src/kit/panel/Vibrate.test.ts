import { Vibration } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIBRATION_PATTERN, Vibrate } from './Vibrate';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Vibrate', () => {
  it('starts the repeating pattern and stops all vibration 100 ms later, for each tap', () => {
    const events: string[] = [];
    const start = Date.now();
    vi.spyOn(Vibration, 'vibrate').mockImplementation((pattern, repeat) =>
      events.push(`vibrate ${JSON.stringify(pattern)} ${repeat} at ${Date.now() - start}`),
    );
    vi.spyOn(Vibration, 'cancel').mockImplementation(() => events.push(`cancel at ${Date.now() - start}`));
    Vibrate();
    vi.advanceTimersByTime(60);
    Vibrate();
    vi.advanceTimersByTime(500);
    const pattern = JSON.stringify(VIBRATION_PATTERN);
    expect(pattern).toBe('[0,100,5000,500]');
    // The first tap's timer also stops the second tap's pattern, 40 ms after it began.
    expect(events).toEqual([
      `vibrate ${pattern} true at 0`,
      `vibrate ${pattern} true at 60`,
      'cancel at 100',
      'cancel at 160',
    ]);
  });
});
