/*
 * Checks the two text builders directly, then the taps on a rendered row in and out of edit mode.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackRecordItem, recordByline, recordHeadline } from './FeedbackRecordItem';

const createTime = new Date(2024, 2, 5, 14, 30).getTime();

describe('FeedbackRecordItem texts', () => {
  // The cut starts at the eleventh unit: ten characters stay whole, eleven become ten plus "...".
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹', '一二三四五六七八九十...'],
    [undefined, ''],
  ])('content %j reads %j', (content, headline) => {
    expect(recordHeadline(content)).toBe(headline);
  });

  // Type 0 takes the app label even though a product name is given. The two blanks at the end are
  // one from timestampToTime and one added by recordByline.
  it.each([
    [{ type: 0, productName: '洗碗机', createTime }, 'App相关 | 2024-03-05  '],
    [{ type: 1, productName: '洗碗机', createTime }, '洗碗机 | 2024-03-05  '],
  ])('%o is labelled %j', (record, byline) => {
    expect(recordByline(record)).toBe(byline);
  });
});

describe('FeedbackRecordItem taps', () => {
  it('opens the record on a tap outside edit mode', () => {
    const onClickItem = vi.fn();
    render(<FeedbackRecordItem itemData={{ content: '无法连接', createTime }} onClickItem={onClickItem} />);
    fireEvent.click(screen.getByText('无法连接'));
    expect(onClickItem).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('feedback-record-delete')).toBeNull();
  });

  it('ignores taps on the row in edit mode but passes taps on the delete icon', () => {
    const onClickItem = vi.fn();
    const onPressEvent = vi.fn();
    render(
      <FeedbackRecordItem
        itemData={{ content: '无法连接', createTime }}
        enableEdit
        onClickItem={onClickItem}
        onPressEvent={onPressEvent}
      />,
    );
    // The delete touchable sits inside the row, which is disabled in edit mode; its tap must
    // therefore count once for onPressEvent and not at all for onClickItem.
    fireEvent.click(screen.getByText('无法连接'));
    fireEvent.click(screen.getByTestId('feedback-record-delete'));
    expect([onClickItem.mock.calls.length, onPressEvent.mock.calls.length]).toEqual([0, 1]);
  });
});
