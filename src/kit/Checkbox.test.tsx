/*
 * Drives the checkbox as its owner would: tap, look at the reported value, then pass a new one.
 * The picture's address tells which state is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Checkbox } from './Checkbox';

/**
 * Two different addresses, so that the drawn state can be told from `src`.
 */
const on = { uri: 'data:image/png;base64,b24=' };
const off = { uri: 'data:image/png;base64,b2Zm' };
/**
 * Queries the page on each call, so it sees the state after a rerender; undefined means no picture
 * is drawn.
 */
const shown = (): string | null | undefined =>
  screen.getByTestId('box').querySelector('img')?.getAttribute('src');

describe('Checkbox', () => {
  it('reports the negated value on a tap and keeps its picture until the owner passes the new value', () => {
    const onPressEvent = vi.fn();
    const { rerender } = render(
      <Checkbox
        testID="box"
        value
        isCanClick
        onPressEvent={onPressEvent}
        iconSelect={on}
        iconUnSelect={off}
      />,
    );
    expect(shown()).toBe(on.uri);
    fireEvent.click(screen.getByTestId('box'));
    expect(onPressEvent).toHaveBeenCalledWith(false);
    // The tap reported false, but `value` is still true, so the picture must not change yet.
    expect(shown()).toBe(on.uri);
    rerender(
      <Checkbox
        testID="box"
        value={false}
        isCanClick
        onPressEvent={onPressEvent}
        iconSelect={on}
        iconUnSelect={off}
      />,
    );
    expect(shown()).toBe(off.uri);
  });

  it('ignores taps without isCanClick, even with a handler', () => {
    const onPressEvent = vi.fn();
    // A handler is passed so that the missing `isCanClick` is what keeps it silent.
    render(<Checkbox testID="box" value onPressEvent={onPressEvent} iconSelect={on} iconUnSelect={off} />);
    fireEvent.click(screen.getByTestId('box'));
    expect(onPressEvent).not.toHaveBeenCalled();
  });
});
