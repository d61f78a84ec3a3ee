/*
 * Calls the list's scroll and layout handlers directly through a ref, with made-up events, because
 * no real layout or scrolling takes place here. The footer's text serves as the visible sign of
 * the loading state, and a mock counts the requests for more rows. Tests give both measurements
 * before they scroll, since the footer depends on them. The platform decides which events may
 * load: the end-reached report on Android, the end of a drag or fling on iOS.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { setPlatformOS } from '../../host/device';
import { RrefreshTable, type RrefreshTableProps } from './RrefreshTable';

// The screen is 667 high and the Android header 44: with 1000 of content, a pull past the end
// needs an offset above 437 (iOS, 64 header: 457), the end itself above 377 (iOS: 397).
const CONTENT = 1000;
/**
 * Builds a scroll event at offset y. The end is content minus screen plus header, 1000 - 667 + 44
 * = 377 on Android, and a pull has to go 60 further, to 437.
 */
const at = (y: number) =>
  ({
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: CONTENT } },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as LayoutChangeEvent;

/**
 * Supplies a mock loadMoreData unless the test passes its own, so the case without a handler has
 * to render the list itself.
 */
function mount(props: RrefreshTableProps<number> = {}) {
  const ref = createRef<RrefreshTable<number>>();
  const loadMoreData = props.loadMoreData ?? vi.fn();
  const view = render(<RrefreshTable ref={ref} data={[1, 2]} loadMoreData={loadMoreData} {...props} />);
  const list = () => {
    if (!ref.current) throw new Error('not mounted');
    return ref.current;
  };
  // The owner draws again with new properties.
  const update = (next: RrefreshTableProps<number>) =>
    view.rerender(<RrefreshTable ref={ref} data={[1, 2]} loadMoreData={loadMoreData} {...props} {...next} />);
  // A list 600 high with 1000 of content, which is enough for the footer to show.
  const measured = () =>
    act(() => {
      list()._onLayout(layout(600));
      list()._onContentSizeChange(375, CONTENT);
    });
  // Null means that no footer is drawn, as opposed to one with empty text.
  const footer = () => screen.queryByTestId('rrefreshTable-footer')?.textContent ?? null;
  return { list, update, measured, footer, loadMoreData };
}

describe('RrefreshTable footer', () => {
  // Content of 300 shows the footer while the list's height is unknown, then hides it once the
  // height proves to be 600. A height of 0 does not bring it back.
  it('is hidden until the content fills the list, and shows when the content is measured first', () => {
    const t = mount();
    expect(t.footer()).toBeNull();
    act(() => t.list()._onContentSizeChange(375, 300));
    expect(t.footer()).toBe('上拉加载更多');
    act(() => t.list()._onLayout(layout(600)));
    expect(t.footer()).toBeNull();
    act(() => t.list()._onLayout(layout(0)));
    expect(t.footer()).toBeNull();
    t.measured();
    expect(t.footer()).toBe('上拉加载更多');
  });

  // The end-reached call in the middle has no expectation: it must simply not throw when there is
  // no handler.
  it('never shows without loadMoreData, or while the owner hides it', () => {
    const ref = createRef<RrefreshTable<number>>();
    render(<RrefreshTable ref={ref} data={[1]} />);
    act(() => ref.current?._onContentSizeChange(375, CONTENT));
    expect(screen.queryByTestId('rrefreshTable-footer')).toBeNull();
    act(() => ref.current?._onEndReached());
    const t = mount({ hiddenBottom: true });
    t.measured();
    expect(t.footer()).toBeNull();
  });

  // An unknown state such as 9 falls back to the idle title.
  it.each([
    [1, '上拉加载更多'],
    [2, '加载中'],
    [3, '没有更多了'],
    [4, '松开加载更多数据'],
    [9, '上拉加载更多'],
  ])('footer title of state %i is %s', (tag, title) => {
    const t = mount();
    expect(t.list().getFootTitle(tag)).toBe(title);
  });

  // Here 0 is the unknown state, and it falls back to the pull-down title.
  it.each([
    [1, '下拉刷新'],
    [2, '释放刷新'],
    [3, '刷新中...'],
    [4, '刷新成功'],
    [0, '下拉刷新'],
  ])('header title of state %i is %s', (tag, title) => {
    const t = mount();
    expect(t.list().getHeaderRrefreshTitle(tag)).toBe(title);
  });
});

describe('RrefreshTable on Android', () => {
  // The first update after a load starts leaves the loading text in place even though it brings
  // new rows; the second returns it to idle. The two reports that follow add two requests to the
  // first, which makes three.
  it('loads on the end-reached report and keeps loading through the first owner update', () => {
    const t = mount();
    t.measured();
    act(() => t.list()._onEndReached());
    expect(t.loadMoreData).toHaveBeenCalledTimes(1);
    expect(t.footer()).toBe('加载中');
    expect(screen.getByTestId('rrefreshTable-spinner')).toBeTruthy();
    t.update({ isRefresh: false, data: [1, 2, 3] });
    expect(t.footer()).toBe('加载中');
    t.update({ isRefresh: false });
    expect(t.footer()).toBe('上拉加载更多');
    // Each report asks again, also while a load runs.
    act(() => t.list()._onEndReached());
    act(() => t.list()._onEndReached());
    expect(t.loadMoreData).toHaveBeenCalledTimes(3);
  });

  // 500 is past the pull threshold of 437, while 400 is past the end but short of that threshold,
  // so the release text goes away again. Ending the drag and the fling at 500 must still ask for
  // nothing.
  it('does not load at the end of a drag or fling, but shows the release text while pulled past the end', () => {
    const t = mount();
    t.measured();
    act(() => {
      t.list()._onScrollBeginDrag();
      t.list()._onScroll(at(500));
    });
    expect(t.footer()).toBe('松开加载更多数据');
    act(() => t.list()._onScroll(at(400)));
    expect(t.footer()).toBe('上拉加载更多');
    act(() => {
      t.list()._onScroll(at(500));
      t.list()._onScrollEndDrag(at(500));
      t.list()._onMomentumScrollEnd(at(500));
    });
    expect(t.loadMoreData).not.toHaveBeenCalled();
  });

  // No scroll event comes between the release text and the reset, so the update alone must cause
  // it, even with no changed properties. Each update starts again from the mount's properties, so
  // earlier updates do not add up.
  it('an owner update puts the release text and the no-more state back to idle', () => {
    const t = mount();
    t.measured();
    act(() => {
      t.list()._onScrollBeginDrag();
      t.list()._onScroll(at(500));
    });
    expect(t.footer()).toBe('松开加载更多数据');
    t.update({});
    expect(t.footer()).toBe('上拉加载更多');
    t.update({ isAllReload: true });
    expect(t.footer()).toBe('没有更多了');
    t.update({ isAllReload: false });
    expect(t.footer()).toBe('上拉加载更多');
  });

  // Runs through the handlers of both platforms' ways to load; none may ask or replace the no-more
  // text.
  it('asks for nothing while no more rows are left', () => {
    const t = mount();
    t.measured();
    t.update({ isAllReload: true });
    act(() => {
      t.list()._onEndReached();
      t.list()._onScrollBeginDrag();
      t.list()._onScroll(at(500));
      t.list()._onScrollEndDrag(at(500));
      t.list()._onMomentumScrollEnd(at(500));
    });
    expect(t.loadMoreData).not.toHaveBeenCalled();
    expect(t.footer()).toBe('没有更多了');
  });
});

describe('RrefreshTable on iOS', () => {
  // The platform is set before mounting. 470 is past 457, so the end of the drag loads, and the
  // end of the fling loads a second time because 470 is also past the end at 397. The end-reached
  // report adds nothing on iOS.
  it('loads at the end of a drag pulled past the end and again at the end of its fling', () => {
    setPlatformOS('ios');
    const t = mount();
    t.measured();
    act(() => {
      t.list()._onScrollBeginDrag();
      t.list()._onScroll(at(450));
      t.list()._onScrollEndDrag(at(450));
    });
    // 450 is past the Android threshold but not past iOS's, whose header is 64.
    expect(t.loadMoreData).not.toHaveBeenCalled();
    act(() => {
      t.list()._onScrollBeginDrag();
      t.list()._onScroll(at(470));
    });
    expect(t.footer()).toBe('松开加载更多数据');
    act(() => t.list()._onScrollEndDrag(at(470)));
    expect(t.footer()).toBe('加载中');
    act(() => t.list()._onMomentumScrollEnd(at(470)));
    expect(t.loadMoreData).toHaveBeenCalledTimes(2);
    act(() => t.list()._onEndReached());
    expect(t.loadMoreData).toHaveBeenCalledTimes(2);
  });

  // No drag comes first, so only the end position counts: 390 is short of 397 and 400 is past it,
  // although neither reaches the pull threshold of 457.
  it('loads at the end of a fling that reaches the end, not one that stops short or at the top', () => {
    setPlatformOS('ios');
    const t = mount();
    t.measured();
    act(() => t.list()._onMomentumScrollEnd(at(390)));
    expect(t.loadMoreData).not.toHaveBeenCalled();
    act(() => t.list()._onMomentumScrollEnd(at(400)));
    expect(t.loadMoreData).toHaveBeenCalledTimes(1);
  });
});
