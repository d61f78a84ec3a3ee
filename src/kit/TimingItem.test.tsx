/*
 * Checks which optional parts a row draws when a prop is left out, as opposed to given an empty or
 * false value. The arrow cases run against both row components, to hold them to the same rule.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CardItem } from './CardItem';
import { TimingItem } from './TimingItem';

describe('row arrows and switches', () => {
  it.each([
    ['TimingItem', TimingItem],
    ['CardItem', CardItem],
  ])('%s draws the grey arrow unless it is passed an empty value', (_name, Row) => {
    const { unmount } = render(<Row title="a" />);
    expect(screen.getAllByTestId('row-right-icon')).toHaveLength(1);
    // Removed first, so the arrow of this row cannot be found by the query for the next one.
    unmount();
    render(<Row title="b" rightIcon={null} />);
    expect(screen.queryByTestId('row-right-icon')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 1],
    [undefined, 0],
  ])('TimingItem with switchVal %s draws %d switch', (switchVal, count) => {
    render(<TimingItem title="定时" switchVal={switchVal} />);
    expect(screen.queryAllByTestId('switch')).toHaveLength(count);
  });

  it('TimingItem keeps its bottom line unless told otherwise', () => {
    render(<TimingItem title="有线" />);
    render(<TimingItem title="无线" bottomBorder={false} />);
    // Climbs from the title to the nearest element with a tabindex, the pressable row itself,
    // because the border is set there and not on the text.
    const line = (title: string) =>
      getComputedStyle(screen.getByText(title).closest('[tabindex]') as HTMLElement).borderBottomWidth;
    expect([line('有线'), line('无线')]).toEqual(['1px', '0px']);
  });
});
