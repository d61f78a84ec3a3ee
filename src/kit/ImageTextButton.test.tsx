import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageTextButton } from './ImageTextButton';

const arrow = { uri: 'data:image/png;base64,YXJyb3c=' };

// Which parts the button shows, in order: title text, "gap" or "image".
function parts(): string[] {
  const title = screen.getByText('更多');
  const box = title.parentElement;
  if (!box) throw new Error('no button');
  return [...box.children].map((child) => {
    const id = child.getAttribute('data-testid');
    if (id === 'imageTextButton-gap') return 'gap';
    if (id === 'imageTextButton-image' || child.querySelector('img')) return 'image';
    return child.textContent ? 'title' : 'empty';
  });
}

describe('ImageTextButton', () => {
  it.each([
    ['defaults: title, gap, picture in a row', {}, ['title', 'gap', 'image'], 'row'],
    [
      'picture first, stacked',
      { imageLocation: 'before' as const, type: 'column' },
      ['image', 'gap', 'title'],
      'column',
    ],
    ['no gap when space is 0', { space: 0 }, ['title', 'image'], 'row'],
  ])('%s', (_case, props, expected, direction) => {
    render(<ImageTextButton title="更多" imageSource={arrow} {...props} />);
    expect(parts()).toEqual(expected);
    const box = screen.getByText('更多').parentElement as HTMLElement;
    expect(getComputedStyle(box).flexDirection).toBe(direction);
  });

  it('keeps a 4 × 4 gap by default and an empty view without a picture', () => {
    const { unmount } = render(
      <ImageTextButton title="更多" imageSource={arrow} imageLocation="before" type="column" />,
    );
    const gap = screen.getByTestId('imageTextButton-gap');
    expect([getComputedStyle(gap).width, getComputedStyle(gap).height]).toEqual(['4px', '4px']);
    unmount();
    render(<ImageTextButton title="更多" />);
    expect(parts()).toEqual(['title', 'empty']);
  });

  it('calls its handler unguarded, and not while disabled', () => {
    const onPressEvent = vi.fn();
    const { rerender } = render(<ImageTextButton title="更多" onPressEvent={onPressEvent} />);
    const box = () => screen.getByText('更多').parentElement as HTMLElement;
    fireEvent.click(box());
    fireEvent.click(box());
    expect(onPressEvent).toHaveBeenCalledTimes(2);
    rerender(<ImageTextButton title="更多" onPressEvent={onPressEvent} disabled />);
    fireEvent.click(box());
    expect(onPressEvent).toHaveBeenCalledTimes(2);
  });
});
