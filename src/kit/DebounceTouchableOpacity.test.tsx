/*
 * Runs one set of tests over both guarded tap areas, with and without press feedback. Fake timers
 * let the tests place taps at exact moments around the one-second window. They cover which taps
 * get through, redraws with a new handler, missing handlers, the disabled state and clean-up on
 * removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebounceTouchableOpacity } from './DebounceTouchableOpacity';
import { DebounceTouchableWithoutFeedback } from './DebounceTouchableWithoutFeedback';
import type { GuardedPress } from './tapGuard';

// Installed before anything is rendered, so that the guard runs on the fake clock from its first
// tap.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The props the two components share here, which lets the same tests render either one.
 */
type Area = (props: { onPress?: GuardedPress; disabled?: boolean }) => React.ReactNode;
const areas: [string, Area][] = [
  [
    'DebounceTouchableOpacity',
    (p) => (
      <DebounceTouchableOpacity testID="area" {...p}>
        <Text>tap</Text>
      </DebounceTouchableOpacity>
    ),
  ],
  [
    'DebounceTouchableWithoutFeedback',
    (p) => (
      <DebounceTouchableWithoutFeedback testID="area" {...p}>
        <Text>tap</Text>
      </DebounceTouchableWithoutFeedback>
    ),
  ],
];

// Taps at the given times, in ms from the first.
function tapAt(times: number[]): void {
  // Times count from the start, so each step advances by the difference: [0, 300] moves the clock
  // by 0 and then by 300. They must be in ascending order.
  let now = 0;
  for (const t of times) {
    act(() => vi.advanceTimersByTime(t - now));
    now = t;
    fireEvent.click(screen.getByTestId('area'));
  }
}

describe.each(areas)('%s', (_name, Area) => {
  it('acts on the first tap and drops taps within a second of the previous one', () => {
    const onPress = vi.fn();
    render(<Area onPress={onPress} />);
    tapAt([0, 300]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler gets no arguments, not even the press event.
    expect(onPress).toHaveBeenCalledWith();
    // At 1200, 900 ms after the tap at 300: dropped, and the window starts again.
    act(() => vi.advanceTimersByTime(900));
    fireEvent.click(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The dropped tap at 1200 restarted the window, so this one at 2300 comes 1100 ms after it and
    // passes.
    act(() => vi.advanceTimersByTime(1100));
    fireEvent.click(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // No trailing call when the window ends.
    act(() => vi.advanceTimersByTime(5000));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps its window across redraws and calls the latest handler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Area onPress={first} />);
    fireEvent.click(screen.getByTestId('area'));
    // If the redraw reset the window, the tap at 200 would reach `second`.
    rerender(<Area onPress={second} />);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(screen.getByTestId('area'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // The clock is now at 1200, exactly 1000 ms after the dropped tap: a full second is enough to
    // pass, and the handler called is the one from the latest redraw.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('area'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the empty string as a literal type, which the handler type accepts in place
  // of a function.
  it.each([
    ['an empty handler', { onPress: '' as const }],
    ['no handler', {}],
    ['null', { onPress: null }],
  ])('does nothing with %s', (_case, props) => {
    render(<Area {...props} />);
    expect(() => fireEvent.click(screen.getByTestId('area'))).not.toThrow();
  });

  it('never calls the handler while disabled', () => {
    const onPress = vi.fn();
    render(<Area onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('area'));
    // Waiting beyond the window rules out the guard as the reason for the second tap's silence.
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByTestId('area'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves no timer behind when removed', () => {
    const { unmount } = render(<Area onPress={() => undefined} />);
    fireEvent.click(screen.getByTestId('area'));
    unmount();
    // Counts pending fake timers after a tap has had the chance to start one, so a timer that
    // outlives the component fails the test.
    expect(vi.getTimerCount()).toBe(0);
  });
});
