/*
 * Renders the sheet open with three rows and checks the order of its callbacks and the lines
 * between its rows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SheetActionList } from './SheetActionList';

describe('SheetActionList', () => {
  const list = [{ text: '拍照' }, { text: '从相册选择' }, { text: '删除' }];

  it('reports the row index and then cancels', () => {
    const events: string[] = [];
    render(
      <SheetActionList
        visible
        list={list}
        onListPressEvent={(i) => events.push(`row ${i}`)}
        onCancelPressEvent={() => events.push('cancel')}
      />,
    );
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(screen.getByText('取消'));
    // The first cancel comes from the row tap itself, right after its index; the second comes from
    // the cancel row.
    expect(events).toEqual(['row 2', 'cancel', 'cancel']);
  });

  it('draws a separator under every row but the last', () => {
    render(<SheetActionList visible list={list} />);
    // Reads the drawn border widths by row index, so a line under the last row would show up as
    // 1px.
    const lines = [0, 1, 2].map(
      (i) => getComputedStyle(screen.getByTestId(`sheet-action-row-${i}`)).borderBottomWidth,
    );
    expect(lines).toEqual(['1px', '1px', '0px']);
  });
});
