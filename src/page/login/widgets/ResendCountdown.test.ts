/*
 * Drives the countdown with a faked clock and reads what it reports through its one callback. Time
 * can pass in two ways: with ticks, or as a jump of the clock alone, which shows that the seconds
 * come from the time elapsed and not from counting ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCountdown } from './ResendCountdown';

// The seconds the page shows.
let shown = 0;
const countdown = new ResendCountdown({ setCodeCountDown: (seconds) => (shown = seconds) });

beforeEach(() => {
  // Date is faked along with the interval, since the countdown reads both.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  // Stopped while the fake clearInterval is still in place, because the one countdown object is
  // shared by all tests.
  countdown.stop();
  vi.useRealTimers();
});

/** The wall clock jumps ahead with no tick on the way, as while the app is in the background. */
const clockJumps = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('the resend countdown', () => {
  it('shows 60 at once and rounds the time since the start on each tick', () => {
    countdown.start();
    expect(shown).toBe(60);
    clockJumps(1600);
    // 2.6 rounds to 3, which leaves 57; counting ticks would give 59.
    vi.advanceTimersByTime(1000);
    // 2.6 s after the start
    expect(shown).toBe(57);
  });

  it('gives 0 on the first tick after more than 60 s away, and stops', () => {
    countdown.start();
    vi.advanceTimersByTime(3000);
    expect(shown).toBe(57);
    // 3 + 58.5 + 1 makes 62.5 s, past the end, yet the page gets 0 and no negative number.
    clockJumps(58_500);
    vi.advanceTimersByTime(1000);
    expect(shown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts to 1 and ends at 0 by itself 60 s after the start', () => {
    countdown.start();
    vi.advanceTimersByTime(59_000);
    expect(shown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([shown, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('runs one timer at a time: a restart counts from the new start', () => {
    countdown.start();
    vi.advanceTimersByTime(5000);
    expect(shown).toBe(55);
    countdown.start();
    // One pending timer proves that the second start replaced the first interval.
    expect([shown, vi.getTimerCount()]).toEqual([60, 1]);
    vi.advanceTimersByTime(1000);
    expect(shown).toBe(59);
  });

  it('changes nothing more once stopped', () => {
    countdown.start();
    vi.advanceTimersByTime(3000);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect([shown, vi.getTimerCount()]).toEqual([57, 0]);
  });
});
