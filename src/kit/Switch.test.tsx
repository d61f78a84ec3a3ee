/*
 * Checks how a switch reports presses on its own, inside a pressable row and inside a card. Spies
 * stand in for the owner and are never wired back to the value, so what is drawn depends on the
 * props alone. Looks are read as computed styles of the track, and colours therefore need
 * converting to the form the DOM gives back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { colors } from './kitStyle';
import { Switch } from './Switch';
import { SwitchItem } from './SwitchItem';
import { TimingItem } from './TimingItem';

/**
 * Converts a six-digit hex colour to the text of a computed style. For '#ff8000' the shifts pick
 * out 255, 128 and 0, giving 'rgb(255, 128, 0)'. A three-digit colour would come out wrong.
 */
const rgb = (color: string) => {
  const n = Number.parseInt(color.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('Switch', () => {
  it('reports each press and keeps the value the owner gives', () => {
    const onPress = vi.fn();
    render(<Switch value={false} onPressEvent={onPress} />);
    fireEvent.click(screen.getByTestId('switch'));
    fireEvent.click(screen.getByTestId('switch'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(getComputedStyle(screen.getByTestId('switch-track')).backgroundColor).toBe(
      rgb(colors.switchOffBg),
    );
  });

  // Both props lead to the branch of `Switch` that draws a plain view with no press handler.
  it.each([
    ['disabled', { disabled: true }],
    ['not clickable', { isCanClick: false }],
  ])('ignores presses when %s', (_name, props) => {
    const onPress = vi.fn();
    render(<Switch value onPressEvent={onPress} {...props} />);
    fireEvent.click(screen.getByTestId('switch'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes its own presses inside a row', () => {
    const onRow = vi.fn();
    const onSwitch = vi.fn();
    render(<TimingItem title="定时" switchVal onPressEvent={onRow} onSwitchPressEvent={onSwitch} />);
    fireEvent.click(screen.getByTestId('switch'));
    // The pair reads switch calls first, then row calls: the tap on the switch must not also count
    // as a press of the row around it.
    expect([onSwitch.mock.calls.length, onRow.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('定时'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('is switched off with the whole card of a disabled SwitchItem', () => {
    const onCard = vi.fn();
    const onSwitch = vi.fn();
    render(
      <SwitchItem title="断电记忆" disabled switchVal onPressEvent={onCard} onSwitchPressEvent={onSwitch} />,
    );
    fireEvent.click(screen.getByText('断电记忆'));
    fireEvent.click(screen.getByTestId('switch'));
    expect([onCard.mock.calls.length, onSwitch.mock.calls.length]).toEqual([0, 0]);
    // Computed styles are strings, hence the quotes. The track carries this opacity itself.
    expect(getComputedStyle(screen.getByTestId('switch-track')).opacity).toBe('0.35');
  });
});
