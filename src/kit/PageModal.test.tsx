import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BackHandler, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../host/backHandler';
import { Dialog, type DialogProps } from './Dialog';
import { DialogChoose } from './DialogChoose';
import { OfflineModal } from './OfflineModal';
import { PageModal } from './PageModal';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const labelsIn = (testID: string): string[] =>
  screen.getAllByTestId(testID).flatMap((el) => (el.textContent ? [el.textContent] : []));
const buttonLabels = () =>
  within(screen.getByTestId('dialog-buttons'))
    .queryAllByText(/./)
    .map((e) => e.textContent);

describe('Dialog buttons', () => {
  const handler = () => vi.fn();
  it.each<[string, DialogProps, string[]]>([
    ['no handler', {}, []],
    ['confirm only', { onConfirmPressEvent: handler() }, ['确定']],
    ['cancel only', { onCancelPressEvent: handler() }, ['取消']],
    ['both', { onCancelPressEvent: handler(), onConfirmPressEvent: handler() }, ['取消', '确定']],
    ['texts without handlers', { confirmText: '删除', cancelText: '算了' }, []],
    ['a notice', { confirmText: '我知道了', onConfirmPressEvent: handler() }, ['我知道了']],
    [
      'own texts',
      {
        cancelText: '算了',
        onCancelPressEvent: handler(),
        confirmText: '删除',
        onConfirmPressEvent: handler(),
      },
      ['算了', '删除'],
    ],
  ])('%s', (_name, props, labels) => {
    render(<Dialog visible title="删除设备" {...props} />);
    expect(buttonLabels()).toEqual(labels);
    // The row stands also when empty.
    expect(getComputedStyle(screen.getByTestId('dialog-buttons')).height).toBe('46px');
  });

  it('shares the row equally; the cancel button carries the divider on its right edge', () => {
    render(<Dialog visible onCancelPressEvent={() => {}} onConfirmPressEvent={() => {}} />);
    const [cancel, confirm] = ['取消', '确定'].map((t) => screen.getByText(t).parentElement as HTMLElement);
    expect(getComputedStyle(cancel as HTMLElement).borderRightWidth).toBe('1px');
    expect(getComputedStyle(confirm as HTMLElement).borderRightWidth).not.toBe('1px');
    expect(getComputedStyle(cancel as HTMLElement).flexGrow).toBe('1');
  });

  it('calls each handler once for two quick taps, and again after a second', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<Dialog visible onCancelPressEvent={onCancel} onConfirmPressEvent={onConfirm} />);
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('取消'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('never hides itself: only the caller decides', () => {
    const { rerender } = render(<Dialog visible title="结束烹饪" onConfirmPressEvent={() => {}} />);
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByText('结束烹饪')).toBeTruthy();
    rerender(<Dialog visible={false} title="结束烹饪" onConfirmPressEvent={() => {}} />);
    expect(screen.queryByText('结束烹饪')).toBeNull();
  });

  it('ignores the back key while shown', () => {
    const screenBack = vi.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', screenBack);
    const onCancel = vi.fn();
    render(<Dialog visible title="t" onCancelPressEvent={onCancel} onMaskPressEvent={onCancel} />);
    act(() => pressBack());
    expect(screenBack).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('t')).toBeTruthy();
  });
});

describe('PageModal', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with isCanClick %s the mask reports %i taps', (isCanClick, calls) => {
    const onMask = vi.fn();
    render(<PageModal visible isCanClick={isCanClick} onMaskPressEvent={onMask} />);
    fireEvent.click(screen.getByTestId('dialog-mask'));
    expect(onMask).toHaveBeenCalledTimes(calls);
  });

  it('keeps taps inside the box from the mask, and draws the close icon only with its handler', () => {
    const onMask = vi.fn();
    const onClose = vi.fn();
    const { rerender } = render(<PageModal visible title="标题" onMaskPressEvent={onMask} />);
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    fireEvent.click(screen.getByText('标题'));
    expect(onMask).not.toHaveBeenCalled();
    rerender(<PageModal visible title="标题" onMaskPressEvent={onMask} onCloseIconPressEvent={onClose} />);
    fireEvent.click(screen.getByTestId('dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onMask).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined, 0],
    ['empty', '', 0],
    ['one blank', ' ', 1],
    ['a text', '确定要删除吗', 1],
  ])('draws a subtitle line when the subtitle is %s: %#', (_name, subtitle, lines) => {
    render(<PageModal visible subtitle={subtitle} modalSubtitleStyle={{ color: 'rgb(1, 2, 3)' }} />);
    const subtitleLines = screen.queryAllByText(
      (_c, el) => el?.getAttribute('style')?.includes('rgb(1, 2, 3)') ?? false,
    );
    expect(subtitleLines).toHaveLength(lines);
  });

  it('keeps the 24-high title line without a title, and places free content under it', () => {
    render(
      <PageModal visible modalTitleStyle={{ color: 'rgb(9, 9, 9)' }}>
        <Text>内容</Text>
      </PageModal>,
    );
    const title = screen.getByText((_c, el) => el?.getAttribute('style')?.includes('rgb(9, 9, 9)') ?? false);
    expect(title.textContent).toBe('');
    expect(getComputedStyle(title).minHeight).toBe('24px');
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it.each([
    [false, '1'],
    [true, '0'],
  ])('with bottomShow %s a held button has opacity %s', (bottomShow, opacity) => {
    render(<PageModal visible bottomShow={bottomShow} onConfirmPressEvent={() => {}} />);
    const button = screen.getByText('确定').parentElement as HTMLElement;
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(200));
    expect(getComputedStyle(button).opacity).toBe(opacity);
  });
});

describe('DialogChoose', () => {
  it('reports the album as 0 and the camera as 1, and the third row cancels', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <DialogChoose visible title="更换头像" onConfirmPressEvent={onConfirm} onCancelPressEvent={onCancel} />,
    );
    expect(labelsIn('dialog-choice')).toEqual(['打开相册', '使用相机', '取消']);
    fireEvent.click(screen.getByText('使用相机'));
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByText('打开相册'));
    fireEvent.click(screen.getByText('取消'));
    expect(onConfirm.mock.calls).toEqual([[1], [0]]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a title', { title: '更换头像' }, true],
    ['a subtitle alone', { subtitle: '选择图片来源' }, true],
    ['content alone', { children: <Text>说明</Text> }, true],
    ['nothing above the rows', {}, false],
  ])('with %s draws the content area: %s', (_case, props, drawn) => {
    render(<DialogChoose visible {...props} />);
    expect(screen.queryByTestId('dialog-content') !== null).toBe(drawn);
  });

  it('still draws three 58-high rows without handlers', () => {
    render(<DialogChoose visible />);
    const rows = screen.getAllByTestId('dialog-choice');
    expect(rows.map((r) => [r.textContent, getComputedStyle(r).height])).toEqual([
      ['', '58px'],
      ['', '58px'],
      ['', '58px'],
    ]);
  });
});

describe('OfflineModal', () => {
  const sixteen = '请确认设备已接通电源并处于开机状态';
  it.each([
    ['16 units', sixteen.slice(0, 16), false],
    ['17 units', sixteen.slice(0, 17), true],
  ])('with a first text of %s puts the link on a new line: %s', (_name, first, wraps) => {
    expect(first.length).toBe(Number(_name.slice(0, 2)));
    const onReconnect = vi.fn();
    render(
      <OfflineModal
        modalVisible
        bindBtn
        offlineTips={[{ tips: [first, '重新连接'] }]}
        onReconnectPress={onReconnect}
      />,
    );
    expect(screen.getByTestId('offline-tip').textContent).toBe(`1.${first}${wraps ? '\n' : ''}重新连接`);
    fireEvent.click(screen.getByText('重新连接'));
    expect(onReconnect).toHaveBeenCalledTimes(1);
  });

  it('numbers the entries, keeps texts plain without bindBtn, and offers only the way home', () => {
    const onBack = vi.fn();
    const onMask = vi.fn();
    render(
      <OfflineModal
        modalVisible
        offlineTips={[{ tips: ['设备是否通电', '重新连接'] }, { tips: ['路由器是否正常'] }]}
        onModalBtnPress={onBack}
        onReconnectPress={onMask}
      />,
    );
    expect(screen.getByText('设备已离线')).toBeTruthy();
    expect(screen.getByText('请检查')).toBeTruthy();
    expect(labelsIn('offline-tip')).toEqual(['1.设备是否通电重新连接', '2.路由器是否正常']);
    fireEvent.click(screen.getAllByTestId('offline-tip')[0] as HTMLElement);
    expect(onMask).not.toHaveBeenCalled();
    expect(buttonLabels()).toEqual(['返回首页']);
    fireEvent.click(screen.getByText('返回首页'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws no lines for an empty list', () => {
    render(<OfflineModal modalVisible offlineTips={[]} />);
    expect(screen.queryByTestId('offline-tip')).toBeNull();
  });
});
