/*
 * Drives the confirmation poll on a fake clock and compares a log of what it did, stamped in
 * milliseconds, with the exact expected sequence. `recorded` builds a poll whose callbacks write
 * that log, and each test starts it, advances the clock and reads the log once. Advancing well
 * past the expected end also shows that nothing fires afterwards. The last test runs the poll
 * through the hook in a rendered component, to cover cancelling on unmount.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ConfirmationPoll, startConfirmationPoll, useConfirmationPoll } from './confirmationPoll';

beforeEach(() => {
  // Faking the timers also fakes `Date`, so the poll's wall-clock arithmetic and the log's stamps
  // move with the advanced time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A poll that writes down, in ms since its start, when it tested and how it ended. */
function recorded(overrides: Partial<ConfirmationPoll> & { confirmAt?: number }) {
  // The stamps count from this call, not from the poll's start, so a test starts the poll before
  // it advances the clock.
  const start = Date.now();
  const at = () => Date.now() - start;
  const log: string[] = [];
  const poll: ConfirmationPoll = {
    budget: 6,
    onBegin: () => log.push(`begin ${at()}`),
    // The test is logged before its result is known, so misses appear too. A check that gives up
    // without testing leaves no such entry.
    confirmed: () => {
      log.push(`test ${at()}`);
      // Without `confirmAt` the poll never succeeds. The comparison is "at or after" because a
      // late check can skip the exact moment: with 3000, the check at 33000 succeeds.
      return overrides.confirmAt !== undefined && at() >= overrides.confirmAt;
    },
    onConfirmed: () => log.push(`confirmed ${at()}`),
    onFailed: () => log.push(`failed ${at()}`),
    ...overrides,
  };
  return { poll, log };
}

function Screen({ poll }: { poll: ConfirmationPoll }) {
  const handle = useConfirmationPoll();
  // `start` returns nothing, so this effect has no cleanup of its own; the cancelling on unmount
  // comes from inside the hook.
  useEffect(() => handle.start(poll), [handle, poll]);
  return null;
}

/**
 * Six entries match the budget of 6: from 1000 they run to 6000, from 1500 to 6500.
 */
const tests = (from: number) => [0, 1, 2, 3, 4, 5].map((i) => `test ${from + i * 1000}`);

describe('the confirmation poll', () => {
  it('tests once a second within its budget and fails a second after the last test', () => {
    const { poll, log } = recorded({});
    startConfirmationPoll(poll);
    vi.advanceTimersByTime(10_000);
    // At 7000 the elapsed 7 seconds exceed the budget of 6, so the poll fails without a seventh
    // test.
    expect(log).toEqual(['begin 0', ...tests(1000), 'failed 7000']);
  });

  // At 6000 the success test is read before the budget is compared, which is why a success there
  // wins over the failure.
  it.each([
    ['a miss at the last test fails at once', undefined, ['begin 0', ...tests(1000), 'failed 6000']],
    ['a success at the last test still counts', 6000, ['begin 0', ...tests(1000), 'confirmed 6000']],
  ])('failing at the last test: %s', (_case, confirmAt, expected) => {
    const { poll, log } = recorded({ failAtLastCheck: true, confirmAt });
    startConfirmationPoll(poll);
    vi.advanceTimersByTime(20_000);
    expect(log).toEqual(expected);
  });

  // The app spends 30 s in the background after the second test: the timers stand still meanwhile,
  // the wall clock does not.
  it.each([
    ['gives up at the next check', {}, ['begin 0', 'test 1000', 'test 2000', 'failed 33000']],
    [
      'failing at the last test, tests once more, then gives up',
      { failAtLastCheck: true },
      ['begin 0', 'test 1000', 'test 2000', 'test 33000', 'failed 33000'],
    ],
    [
      'failing at the last test, takes a success it finds then',
      { failAtLastCheck: true, confirmAt: 3000 },
      ['begin 0', 'test 1000', 'test 2000', 'test 33000', 'confirmed 33000'],
    ],
  ])('after the background: %s', (_case, overrides, expected) => {
    const { poll, log } = recorded(overrides);
    startConfirmationPoll(poll);
    vi.advanceTimersByTime(2000);
    // Moves the clock from 2000 to 32000 without firing the pending check, which then runs 1000
    // later and reads 33 seconds.
    vi.setSystemTime(Date.now() + 30_000);
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(10_000);
    expect(log).toEqual(expected);
  });

  it('with a start delay, begins and tests that much later', () => {
    const { poll, log } = recorded({ startDelayMs: 500 });
    startConfirmationPoll(poll);
    vi.advanceTimersByTime(499);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(10_000);
    // The budget is counted from the delayed beginning, so the failure moves by the same 500 to
    // 7500.
    expect(log).toEqual(['begin 500', ...tests(1500), 'failed 7500']);
  });

  it.each([
    ['the first test', 1000, ['begin 0', 'test 1000', 'confirmed 1000']],
    ['the last test', 6000, ['begin 0', ...tests(1000), 'confirmed 6000']],
  ])('succeeds at %s and tests no more', (_case, confirmAt, expected) => {
    const { poll, log } = recorded({ confirmAt });
    startConfirmationPoll(poll);
    vi.advanceTimersByTime(20_000);
    expect(log).toEqual(expected);
  });

  it('cancelled during the delay never begins; cancelled later tests no more', () => {
    const delayed = recorded({ startDelayMs: 500 });
    startConfirmationPoll(delayed.poll)();
    const running = recorded({});
    const cancel = startConfirmationPoll(running.poll);
    // At 2500 two checks have run and the third is pending for 3000; cancelling has to clear that
    // timer.
    vi.advanceTimersByTime(2500);
    cancel();
    vi.advanceTimersByTime(20_000);
    expect(delayed.log).toEqual([]);
    expect(running.log).toEqual(['begin 0', 'test 1000', 'test 2000']);
  });

  it('is cancelled with the screen that started it', () => {
    const { poll, log } = recorded({ startDelayMs: 500 });
    const { unmount } = render(<Screen poll={poll} />);
    // The unmount falls between the test at 1500 and the check due at 2500.
    vi.advanceTimersByTime(1600);
    unmount();
    vi.advanceTimersByTime(20_000);
    expect(log).toEqual(['begin 500', 'test 1500']);
  });
});
