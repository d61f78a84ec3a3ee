/*
 * Covers the two switches of the item: isCanClick decides whether a tap reaches the callback, and
 * rightBorder whether the separator is in the tree. The tap lands on the caption and has to bubble
 * up to the touchable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ColItem } from './ColItem';

describe('ColItem', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with isCanClick %s reports %d tap', (isCanClick, calls) => {
    const onPress = vi.fn();
    render(<ColItem title="添加" isCanClick={isCanClick} onPressEvent={onPress} />);
    fireEvent.click(screen.getByText('添加'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws the separator only when asked', () => {
    const { rerender } = render(<ColItem title="添加" />);
    expect(screen.queryByTestId('col-item-border')).toBeNull();
    rerender(<ColItem title="添加" rightBorder />);
    expect(screen.getByTestId('col-item-border')).toBeTruthy();
  });
});
