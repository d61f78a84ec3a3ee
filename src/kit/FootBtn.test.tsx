/*
 * Renders the bar and checks it by the computed style of each button's tap area and by which
 * handlers run. Every lookup goes through `button`, which finds the area from its text. Time is
 * faked around each test, so the tap guard's second passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FootBtn } from './FootBtn';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// The tap area that holds a button's text.
const button = (text: string): HTMLElement => {
  // The text is a direct child of the tap area, so one step up reaches the element that carries
  // the button's style. A wrapper put between them would make the style checks read the wrong
  // element.
  const area = screen.getByText(text).parentElement;
  if (!area) throw new Error(`no button ${text}`);
  return area;
};

describe('FootBtn', () => {
  it('shows the main button alone when the left name is empty, at most 235 wide', () => {
    render(<FootBtn btnName="下一步" leftName="" leftOnPress={() => undefined} />);
    // The pattern matches any text that is not empty, so this counts all visible texts, and a
    // leftover left button would make it two.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    expect(getComputedStyle(button('下一步')).maxWidth).toBe('235px');
  });

  it('puts the outlined left button first, and each button passes the tap guard', () => {
    const main = vi.fn();
    const left = vi.fn();
    render(<FootBtn btnName="确定" onPress={main} leftName="取消" leftOnPress={left} tips="提示" />);
    expect(screen.getAllByText(/取消|确定/).map((e) => e.textContent)).toEqual(['取消', '确定']);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(getComputedStyle(button('取消')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    fireEvent.click(button('确定'));
    fireEvent.click(button('确定'));
    // Pressed at the same moment as the main button and still let through: the guard holds back
    // each button on its own, not the whole bar.
    fireEvent.click(button('取消'));
    expect(main).toHaveBeenCalledTimes(1);
    expect(left).toHaveBeenCalledTimes(1);
    // Moves the clock past the guard's one second, after which the main button takes a tap again.
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(button('确定'));
    expect(main).toHaveBeenCalledTimes(2);
  });

  it('keeps the enabled look of a disabled main button unless given a disabled style, and ignores taps', () => {
    const onPress = vi.fn();
    const { rerender } = render(<FootBtn btnName="登录" onPress={onPress} />);
    const enabledBg = getComputedStyle(button('登录')).backgroundColor;
    rerender(<FootBtn btnName="登录" onPress={onPress} disabled />);
    // Compared with the colour read before disabling rather than a fixed value, so the test
    // survives a change of theme.
    expect(getComputedStyle(button('登录')).backgroundColor).toBe(enabledBg);
    fireEvent.click(button('登录'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(
      <FootBtn
        btnName="登录"
        onPress={onPress}
        disabled
        buttonDisabledstyle={{ backgroundColor: '#81D9C9' }}
      />,
    );
    // The same colour as the hex above: 81, D9 and C9 are 129, 217 and 201.
    expect(getComputedStyle(button('登录')).backgroundColor).toBe('rgb(129, 217, 201)');
  });

  it('draws a disabled left button with the light border and ignores its taps', () => {
    const left = vi.fn();
    render(<FootBtn btnName="确定" leftName="取消" leftOnPress={left} leftDisabled />);
    // No style is passed in here, so the colour comes from the bar's own disabled outline.
    expect(getComputedStyle(button('取消')).borderTopColor).toBe('rgb(129, 217, 201)');
    fireEvent.click(button('取消'));
    expect(left).not.toHaveBeenCalled();
  });
});
