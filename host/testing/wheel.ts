// Turning the picker wheels in component tests, as a finger would: the scroll lands on an entry and
// the wheel comes to rest. Needs fake timers.
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { WHEEL_ITEM_HEIGHT } from '../../src/kit/Wheel';

export function turnWheel(wheelTestID: string, index: number, itemHeight = WHEEL_ITEM_HEIGHT): void {
  const scroller = screen.getByTestId(wheelTestID).firstElementChild as HTMLElement;
  scroller.scrollTop = index * itemHeight;
  fireEvent.scroll(scroller);
  act(() => vi.advanceTimersByTime(200));
}

/** The labels a wheel holds, top to bottom. */
export function wheelLabels(wheelTestID: string): string[] {
  const scroller = screen.getByTestId(wheelTestID).firstElementChild as HTMLElement;
  return [...(scroller.firstElementChild?.children ?? [])].map((item) => item.textContent ?? '');
}
