/*
 * Checks that a burst of taps ends in one delayed call, and that removing the area cancels it.
 * Fake timers drive the delay, so each step lands on an exact millisecond, and each tap carries
 * its own time as `detail` to show which event reached the handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Touchable } from './Touchable';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Times count from the start of the burst and must ascend. For 0, 400, 800 the clock moves by 0,
 * 400 and 400.
 */
function tapsAt(times: number[]): void {
  let now = 0;
  for (const t of times) {
    act(() => vi.advanceTimersByTime(t - now));
    now = t;
    fireEvent.click(screen.getByTestId('area'), { detail: t });
  }
}

describe('Touchable', () => {
  it('calls the handler once, a quiet second after the last tap, with that tap', () => {
    const onPress = vi.fn();
    render(
      <Touchable testID="area" onPress={onPress}>
        <Text>tap</Text>
      </Touchable>,
    );
    tapsAt([0, 400, 800]);
    // The last tap at 800 restarts the wait, so nothing may run at 1799 and the call comes at
    // 1800.
    act(() => vi.advanceTimersByTime(999));
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]?.[0]?.nativeEvent?.detail).toBe(800);
  });

  it('drops a pending call when removed', () => {
    const onPress = vi.fn();
    const { unmount } = render(
      <Touchable testID="area" onPress={onPress}>
        <Text>tap</Text>
      </Touchable>,
    );
    tapsAt([0, 400, 800]);
    // At 1500 the call is still 300 ms away, so the removal meets a live timer.
    act(() => vi.advanceTimersByTime(700));
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(onPress).not.toHaveBeenCalled();
  });
});
