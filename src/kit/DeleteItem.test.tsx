/*
 * Renders the row in its different modes and checks which parts appear and which handler each
 * press reaches. Clicks bubble in the test page, so the call counts also show whether a button's
 * press leaks into the row around it. Pictures are compared by address, with the arrow switched
 * off where it would get in the way.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DeleteItem } from './DeleteItem';

/**
 * Looks inside the content part alone and lists the picture addresses in page order.
 */
const images = () => [...screen.getByTestId('deleteItem-content').querySelectorAll('img')].map((i) => i.src);

describe('DeleteItem', () => {
  it('shows the delete button only in edit mode, and each press reaches its own handler', () => {
    const onDelectPressEvent = vi.fn();
    const onPressEvent = vi.fn();
    const onBtnPressEvent = vi.fn();
    // Shared by both renders, so that `showDel` is the one difference between them.
    const props = { title: '厨房', btnText: '编辑', onDelectPressEvent, onPressEvent, onBtnPressEvent };
    const { rerender } = render(<DeleteItem {...props} />);
    expect(screen.queryByTestId('deleteItem-delete')).toBeNull();
    rerender(<DeleteItem {...props} showDel />);
    fireEvent.click(screen.getByTestId('deleteItem-delete'));
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByText('厨房'));
    // Exactly one call each: had the press on the text button also reached the content,
    // `onPressEvent` would show 2.
    expect([onDelectPressEvent, onBtnPressEvent, onPressEvent].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('ignores presses on the content without isCanClick, while its delete and text buttons still act', () => {
    const onDelectPressEvent = vi.fn();
    const onPressEvent = vi.fn();
    const onBtnPressEvent = vi.fn();
    render(
      <DeleteItem
        isCanClick={false}
        showDel
        title="厨房"
        btnText="编辑"
        onDelectPressEvent={onDelectPressEvent}
        onPressEvent={onPressEvent}
        onBtnPressEvent={onBtnPressEvent}
      />,
    );
    // The content is pressed first and must stay silent, while the two buttons keep their own
    // handlers.
    fireEvent.click(screen.getByText('厨房'));
    fireEvent.click(screen.getByTestId('deleteItem-delete'));
    fireEvent.click(screen.getByText('编辑'));
    expect(onPressEvent).not.toHaveBeenCalled();
    expect(onDelectPressEvent).toHaveBeenCalledTimes(1);
    expect(onBtnPressEvent).toHaveBeenCalledTimes(1);
  });

  it('draws a left picture only when it is given by address', () => {
    const remote = { uri: 'data:image/png;base64,cmVtb3Rl' };
    // A null `rightIcon` removes the arrow, leaving the left picture as the sole candidate in the
    // list.
    const { rerender } = render(<DeleteItem title="a" leftImage={remote} rightIcon={null} />);
    expect(images()).toEqual([remote.uri]);
    // A number is the form React Native gives a bundled picture, and here it draws nothing.
    rerender(<DeleteItem title="a" leftImage={7} rightIcon={null} />);
    expect(images()).toEqual([]);
  });

  it('shows subtitle, text and the default arrow when given, and the bottom line on request', () => {
    const { rerender } = render(<DeleteItem title="a" />);
    // With `rightIcon` left out the default arrow appears, unlike with null above, and accounts
    // for the one picture.
    expect(images()).toHaveLength(1);
    expect(screen.queryByTestId('deleteItem-border')).toBeNull();
    rerender(<DeleteItem title="a" subtitle="b" text="c" bottomBorder />);
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
    expect(screen.getByTestId('deleteItem-border')).toBeTruthy();
  });
});
