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

/** The label a wheel stands on ("" past its ends). */
export function wheelShown(wheelTestID: string, itemHeight = WHEEL_ITEM_HEIGHT): string {
  const scroller = screen.getByTestId(wheelTestID).firstElementChild as HTMLElement;
  return wheelLabels(wheelTestID)[Math.round(scroller.scrollTop / itemHeight)] ?? '';
}

/** A wheel's first and last labels and the one it stands on; null when the wheel is not drawn. */
export function wheelSpan(
  wheelTestID: string,
  itemHeight = WHEEL_ITEM_HEIGHT,
): [string, string, string] | null {
  if (!screen.queryByTestId(wheelTestID)) return null;
  const labels = wheelLabels(wheelTestID);
  return [labels[0] ?? '', labels.at(-1) ?? '', wheelShown(wheelTestID, itemHeight)];
}
