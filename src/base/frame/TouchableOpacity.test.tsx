/*
 * Checks the opacity a touchable takes while pressed: 0.8 by default, the caller's own value when
 * it gives one, and 0.8 again for the kit's debounced button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { DebounceTouchableOpacity } from '../../kit/DebounceTouchableOpacity';
import { TouchableOpacity } from './TouchableOpacity';

const label = <Text>开始烹饪</Text>;

describe('the pressed opacity', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'ours, without an opacity of its own',
      () => <TouchableOpacity testID="t">{label}</TouchableOpacity>,
      '0.8',
    ],
    [
      'ours, with one',
      () => (
        <TouchableOpacity testID="t" activeOpacity={1}>
          {label}
        </TouchableOpacity>
      ),
      '1',
    ],
    [
      "the kit's command button",
      () => <DebounceTouchableOpacity testID="t">{label}</DebounceTouchableOpacity>,
      '0.8',
    ],
  ])('%s', async (_case, draw, opacity) => {
    // The table holds functions, so an element is created only when its case runs.
    render(draw());
    const button = screen.getByTestId('t');
    // The web's touchable presses in on a key as on a touch.
    await act(async () => {
      fireEvent.keyDown(button, { key: 'Enter' });
    });
    // No keyUp has been sent, so the button is still held down when its style is read.
    expect(button.style.opacity).toBe(opacity);
  });
});
