/*
 * Checks the fan picture lookup as a plain function and the two wheels by drawing, turning and
 * redrawing them. The wheel suites run on fake timers, because a wheel's move to a changed default
 * is read only after time has been advanced. The selected entry is told from the scroll offset,
 * which is its index times `WHEEL_ITEM_HEIGHT`.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { turnWheel, wheelLabels } from '../../../host/testing/wheel';
import { WHEEL_ITEM_HEIGHT } from '../Wheel';
import { FanIcons, fanPicture } from './FanIcons';
import { NumberWheel } from './NumberWheel';
import { SubModeWheel } from './SubModeWheel';

describe('the fan picture of the quick switch', () => {
  // A level without an entry of its own, whether too high, negative or fractional, gets the unlit
  // picture of level 0 rather than undefined.
  it.each([
    ['off', 0, FanIcons[0]?.icon],
    ['level 3, lit', 3, FanIcons[3]?.highlight],
    ['boost, lit', 7, FanIcons[7]?.highlight],
    ['a level above the table', 9, FanIcons[0]?.icon],
    ['a negative level', -1, FanIcons[0]?.icon],
    ['a fraction', 2.5, FanIcons[0]?.icon],
  ])('%s', (_case, level, picture) => {
    expect(fanPicture(level)).toBe(picture);
  });
});

describe('NumberWheel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers min to max, reports the turned number, and goes back to a changed default', () => {
    const turned: number[] = [];
    const draw = (min: number, max: number, defaultValue: number) => (
      <NumberWheel
        testID="wheel"
        min={min}
        max={max}
        defaultValue={defaultValue}
        unit="℃"
        onValueChange={(n) => turned.push(n)}
      />
    );
    const { rerender } = render(draw(120, 125, 122));
    expect(wheelLabels('wheel')).toEqual(['120', '121', '122', '123', '124', '125']);
    expect(screen.getByText('℃')).toBeTruthy();
    // Looked up anew at each use, so a redraw that replaces the node cannot leave a stale one
    // behind.
    const scroller = () => screen.getByTestId('wheel').firstElementChild as HTMLElement;
    expect(scroller().scrollTop).toBe(2 * WHEEL_ITEM_HEIGHT);
    // The helper takes an index, not a value: index 4 in a range from 120 is 124.
    turnWheel('wheel', 4);
    expect(turned).toEqual([124]);
    rerender(draw(120, 125, 121));
    act(() => vi.advanceTimersByTime(500));
    // The new default 121 lies one entry below the top, 121 - 120 = 1.
    expect(scroller().scrollTop).toBe(WHEEL_ITEM_HEIGHT);
    rerender(draw(30, 32, 31));
    expect(wheelLabels('wheel')).toEqual(['30', '31', '32']);
    // A minimum above the maximum leaves no numbers to offer, and no wheel is drawn.
    rerender(draw(30, 29, 30));
    expect(screen.queryByTestId('wheel')).toBeNull();
  });
});

describe('SubModeWheel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The codes 8 to 10 differ from the indices 0 to 2, so a wheel reporting an index would fail.
  const KEEP = [
    { name: '保温', mode: 8 },
    { name: '发酵', mode: 9 },
    { name: '解冻', mode: 10 },
  ];

  it('offers the list it was built with, starts on the default, follows it, and reports the code turned to', () => {
    const turned: number[] = [];
    const draw = (subArray: typeof KEEP, defaultValue?: number) => (
      <SubModeWheel
        testID="sub"
        subArray={subArray}
        defaultValue={defaultValue}
        unit="模式"
        onValueChange={(c) => turned.push(c)}
      />
    );
    const { rerender } = render(draw(KEEP, 9));
    expect(wheelLabels('sub')).toEqual(['保温', '发酵', '解冻']);
    expect(screen.getByText('模式')).toBeTruthy();
    const scroller = () => screen.getByTestId('sub').firstElementChild as HTMLElement;
    expect(scroller().scrollTop).toBe(WHEEL_ITEM_HEIGHT);
    turnWheel('sub', 2);
    expect(turned).toEqual([10]);
    // The turn had moved the selection to 10; the default changing from 9 to 8 overrides it and
    // leads back to index 0.
    rerender(draw(KEEP, 8));
    act(() => vi.advanceTimersByTime(500));
    expect(scroller().scrollTop).toBe(0);
    // Another list is the caller's to build anew: this wheel keeps its own.
    rerender(draw([{ name: '消毒', mode: 11 }], 8));
    expect(wheelLabels('sub')).toEqual(['保温', '发酵', '解冻']);
  });

  it('starts on the first entry without a default, and draws nothing for an empty list', () => {
    const { unmount } = render(<SubModeWheel testID="sub" subArray={KEEP} onValueChange={() => {}} />);
    expect((screen.getByTestId('sub').firstElementChild as HTMLElement).scrollTop).toBe(0);
    // Entries are fixed when the wheel is first built, so the empty list needs a fresh mount, not
    // a rerender.
    unmount();
    render(<SubModeWheel testID="sub" subArray={[]} onValueChange={() => {}} />);
    expect(screen.queryByTestId('sub')).toBeNull();
  });
});
