/*
 * Plays pulls on a one-row list as DOM events and checks the `onRefresh` spy and whether the
 * spinner is in the page. The list has to be rendered before a pull, because the helpers look it
 * up when they are called.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { RefreshControl, ScrollView, Text, TouchableOpacity } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

function List({ onRefresh, onRow }: { onRefresh: () => void; onRow?: () => void }) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <ScrollView
      testID="list"
      style={{ height: 200 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // Nothing sets this back to false, so the spinner outlasts the release, when the pull
            // itself drops to 0.
            setRefreshing(true);
            onRefresh();
          }}
        />
      }
    >
      <TouchableOpacity testID="row" onPress={onRow}>
        <Text>row</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const list = () => screen.getByTestId('list');
const point = (y: number) => ({ clientX: 100, clientY: y });

function pullWithMouse(from: number, to: number, target: Element = list()) {
  fireEvent.mouseDown(target, { button: 0, ...point(from) });
  // Mouse moves and the release go to the window, where the control listens for them. An upward
  // pull skips this loop and makes just the move below.
  for (let y = from; y <= to; y += 20) fireEvent.mouseMove(window, point(y));
  fireEvent.mouseMove(window, point(to));
  fireEvent.mouseUp(window, point(to));
}

function pullWithFinger(from: number, to: number) {
  fireEvent.touchStart(list(), { touches: [point(from)] });
  for (let y = from; y <= to; y += 20) fireEvent.touchMove(list(), { touches: [point(y)] });
  fireEvent.touchEnd(list(), { touches: [] });
}

describe('the pull-to-refresh', () => {
  it.each([
    ['the mouse', pullWithMouse],
    ['a finger', pullWithFinger],
  ])(
    'refreshes a list pulled down from its top with %s, and keeps the spinner while refreshing',
    (_by, pull) => {
      const onRefresh = vi.fn();
      render(<List onRefresh={onRefresh} />);
      expect(screen.queryByTestId('refresh-indicator')).toBeNull();
      // A travel of 240 halves to 120 and is capped at 110, past the 64 that refreshes.
      pull(10, 250);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    },
  );

  // The short pull travels 50, which brings the spinner down 25, under the mark of 64.
  it.each([
    ['a short pull', 10, 60, 0],
    ['a pull upwards', 250, 10, 0],
    ['a pull on a list scrolled down, which only scrolls it', 10, 250, 120],
  ])('does not refresh on %s', (_case, from, to, scrolled) => {
    const onRefresh = vi.fn();
    render(<List onRefresh={onRefresh} />);
    // Set before the press, since that is when the control decides whether a pull may begin.
    list().scrollTop = scrolled;
    pullWithMouse(from, to);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('does not also tap the row the pull ended on, and the next tap does', () => {
    const onRow = vi.fn();
    render(<List onRefresh={() => {}} onRow={onRow} />);
    const row = screen.getByTestId('row');
    pullWithMouse(10, 250, row);
    // `fireEvent` sends no click after a release, so the test sends it; the control stops it in
    // the capture phase, before the row hears it.
    fireEvent.click(row);
    expect(onRow).not.toHaveBeenCalled();
    fireEvent.mouseDown(row, { button: 0, ...point(40) });
    fireEvent.mouseUp(window, point(40));
    fireEvent.click(row);
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});
