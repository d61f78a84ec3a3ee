/*
 * Renders the row with different properties and checks which tick picture appears and when the
 * text beside the subtitle is drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectItem } from './SelectItem';

describe('SelectItem', () => {
  // `null` in the last case means no picture at all, even though `check` is true.
  it.each([
    [{ check: false }, 'select-item-unchecked'],
    [{ check: true }, 'select-item-checked'],
    [{ check: true, showCheck: false }, null],
  ])('with %o shows %s', (props, picture) => {
    render(<SelectItem title="房间" {...props} />);
    // Looks for both pictures, so drawing the two together would fail as well.
    const shown = ['select-item-checked', 'select-item-unchecked'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(picture ? [picture] : []);
  });

  it('draws subtitleText only beside a subtitle', () => {
    const { rerender } = render(<SelectItem title="房间" subtitleText="2台设备" />);
    expect(screen.queryByText('2台设备')).toBeNull();
    rerender(<SelectItem title="房间" subtitle="厨房" subtitleText="2台设备" />);
    expect(screen.getByText('2台设备')).toBeTruthy();
  });
});
