/*
 * Presses the save bar under a fake clock to check that close presses are merged, and checks that
 * a disabled bar neither reports presses nor fades as a whole. Each test renders its own bar and
 * looks at the callback or the computed style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SaveItem } from './SaveItem';

// Only the first test installs fake timers; restoring them here keeps them from leaking into the
// next.
afterEach(() => {
  vi.useRealTimers();
});

describe('SaveItem', () => {
  it('saves once for presses in quick succession, and again after a second', () => {
    vi.useFakeTimers();
    const onSave = vi.fn();
    render(<SaveItem text="保存" onPressEvent={onSave} />);
    fireEvent.click(screen.getByText('保存'));
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByText('保存'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // The clock now stands at 1501 ms, which is 1001 ms after the ignored press, so the guard has
    // run out.
    act(() => vi.advanceTimersByTime(1001));
    fireEvent.click(screen.getByText('保存'));
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('ignores presses and dims only its text when disabled', () => {
    const onSave = vi.fn();
    render(<SaveItem text="保存" disabled onPressEvent={onSave} />);
    fireEvent.click(screen.getByText('保存'));
    expect(onSave).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByText('保存')).opacity).toBe('0.35');
    expect(getComputedStyle(screen.getByTestId('save-item')).opacity).not.toBe('0.35');
  });
});
