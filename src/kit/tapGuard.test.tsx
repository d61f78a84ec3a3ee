/*
 * Checks a tap guard that several rows share: two rows call one guard with their own action, and
 * the list of actions that ran shows which taps got through a 600 ms window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSharedTapGuard } from './tapGuard';

afterEach(() => vi.useRealTimers());

/**
 * Draws two rows over a single guard, so a tap on one also blocks the other; each tap that gets
 * through adds its row's name to `taps`.
 */
function TwoRows({ taps }: { taps: string[] }) {
  const guard = useSharedTapGuard(600);
  return (
    <>
      {['first', 'second'].map((row) => (
        <Text key={row} onPress={() => guard(() => taps.push(row))}>
          {row}
        </Text>
      ))}
    </>
  );
}

describe('useSharedTapGuard', () => {
  it('runs a tap, drops the taps on any of its rows for the window, which they do not lengthen', async () => {
    // Only the two timeout functions are faked; the other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const taps: string[] = [];
    render(<TwoRows taps={taps} />);
    const tap = (row: string) => fireEvent.click(screen.getByText(row));
    tap('first');
    tap('first');
    // Traced: the tap at 0 ms runs, the one right after it is dropped, the one at 599 ms is
    // dropped, and the one at 600 ms runs. Had the dropped taps restarted the window, as they do
    // in `useTapGuard`, the last one would be dropped too.
    await act(() => vi.advanceTimersByTimeAsync(599));
    tap('second');
    await act(() => vi.advanceTimersByTimeAsync(1));
    tap('second');
    expect(taps).toEqual(['first', 'second']);
  });
});
