/*
 * Opens the sheet through its ref, as callers do, and steps a fake clock through its slide and the
 * layer's fade. The tests cover the buttons, closing by a tap and closing by `hide()`. Because the
 * sheet leaves the tree only after both animations, the checks for its absence run after
 * `slideAndFade`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SheetAction } from './SheetAction';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `act` lets React apply the state changes that the timers cause before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// The slide's end hides the layer, whose fade-out timer starts once React has drawn that.
const slideAndFade = () => {
  // 150 ms outlasts the 100 ms slide. Merged into one step of 450 ms, the fade's timer might not
  // start within it.
  advance(150);
  advance(300);
};

/**
 * Returns the ref once the opening slide is over, so a test can call `hide()` itself; `props`
 * override the defaults.
 */
function opened(props: Partial<React.ComponentProps<typeof SheetAction>> = {}) {
  const sheet = createRef<SheetAction>();
  render(
    <SheetAction ref={sheet} title="提示" btnName="确定" {...props}>
      <Text>内容</Text>
    </SheetAction>,
  );
  act(() => sheet.current?.show());
  advance(400);
  return sheet;
}

describe('SheetAction', () => {
  it('shows only the right button without leftName, and stays open after it', () => {
    const onBtn = vi.fn();
    opened({ onBtnPressEvent: onBtn });
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.click(screen.getByText('确定'));
    advance(400);
    // An empty argument list is part of the check: the press event must not reach the caller.
    expect(onBtn).toHaveBeenCalledWith();
    expect(screen.getByTestId('sheet-action')).toBeTruthy();
  });

  it('reports the left button', () => {
    const onLeft = vi.fn();
    opened({ leftName: '取消', onLeftBtnPressEvent: onLeft });
    fireEvent.click(screen.getByText('取消'));
    expect(onLeft).toHaveBeenCalledTimes(1);
  });

  it('hides on a tap on its title while isCanClick, after the 100 ms slide and the fade', () => {
    opened();
    fireEvent.click(screen.getByText('提示'));
    // Halfway through the slide the sheet must still be mounted.
    advance(50);
    expect(screen.getByTestId('sheet-action')).toBeTruthy();
    slideAndFade();
    expect(screen.queryByTestId('sheet-action')).toBeNull();
  });

  it('ignores taps outside its controls when isCanClick is false, until hide() is called', () => {
    const sheet = opened({ isCanClick: false });
    fireEvent.click(screen.getByText('内容'));
    fireEvent.click(screen.getByTestId('sheet-action-mask'));
    advance(400);
    expect(screen.getByTestId('sheet-action')).toBeTruthy();
    // `isCanClick` limits taps only; the method closes the sheet regardless.
    act(() => sheet.current?.hide());
    slideAndFade();
    expect(screen.queryByTestId('sheet-action')).toBeNull();
  });
});
