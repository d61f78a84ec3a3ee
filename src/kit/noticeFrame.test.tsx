/*
 * Puts the three notices through the same two tests of their shared button row, then checks what
 * each one draws by itself. The table wraps each dialog in a render function of the common props,
 * so one test body serves them all and relies on nothing specific to a dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrCodeDialog } from './ErrCodeDialog';
import { ImageDialog } from './ImageDialog';
import { NotifyDialog } from './NotifyDialog';
import type { NoticeDialogProps } from './noticeFrame';

const notices = [
  ['NotifyDialog', (p: NoticeDialogProps) => <NotifyDialog {...p} />],
  ['ImageDialog', (p: NoticeDialogProps) => <ImageDialog {...p} />],
  ['ErrCodeDialog', (p: NoticeDialogProps) => <ErrCodeDialog {...p} />],
] as const;

describe.each(notices)('%s', (_name, Notice) => {
  it('reports every tap on "我知道了", without a guard, whatever button texts are passed', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(
      <Notice
        visible
        title="烹饪完成"
        confirmText="确定"
        cancelText="取消"
        onCancelPressEvent={onCancel}
        modalBtnTextStyle={{ color: 'rgb(1, 2, 3)' }}
        onConfirmPressEvent={onConfirm}
      />,
    );
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
    const label = screen.getByText('我知道了');
    // This is #0F7A84, the frame's own button colour; the rgb(1, 2, 3) passed above has no effect.
    expect(getComputedStyle(label).color).toBe('rgb(15, 122, 132)');
    fireEvent.click(label);
    // No time passes between the two clicks, so a tap guard on the row would leave the count at 1.
    fireEvent.click(label);
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('keeps its button row without a handler, and a tap does nothing', () => {
    render(<Notice visible title="t" />);
    const row = screen.getByTestId('notice-button');
    // The row's height is px2dp(58), so this also relies on px2dp leaving 58 unchanged at the
    // test's screen size.
    expect(getComputedStyle(row).height).toBe('58px');
    fireEvent.click(row);
    expect(screen.getByText('t')).toBeTruthy();
  });
});

describe('the notices’ own parts', () => {
  it('NotifyDialog shows its three fixed checks under the title and subtitle', () => {
    render(<NotifyDialog visible title="设备离线,请检查连接状态" subtitle="请检查" />);
    expect(screen.getByText('设备离线,请检查连接状态')).toBeTruthy();
    expect(screen.getByText('请检查')).toBeTruthy();
    for (const line of ['1.设备是否正常供电', '2.网络信号是否稳定', '3.WI-Fi名称、密码是否有修改'])
      expect(screen.getByText(line)).toBeTruthy();
  });

  it('ImageDialog shows the title alone, no subtitle', () => {
    render(<ImageDialog visible title="烹饪完成" subtitle="副标题" />);
    expect(screen.getByText('烹饪完成')).toBeTruthy();
    expect(screen.queryByText('副标题')).toBeNull();
  });

  it.each([
    ['without a list', undefined, []],
    ['with an empty list', [], []],
    ['with three steps', ['关闭电源', '清理水箱', '重新启动'], ['1. 关闭电源', '2. 清理水箱', '3. 重新启动']],
  ])('ErrCodeDialog %s shows the heading and the numbered steps', (_name, errorList, lines) => {
    render(<ErrCodeDialog visible title="E1-缺水" errorList={errorList} />);
    expect(screen.getByText('处理办法:')).toBeTruthy();
    // queryAllByTestId gives an empty array instead of throwing, so the two cases without steps
    // compare equal to []. With steps, the order counts too, and numbering starts at 1.
    expect(screen.queryAllByTestId('remedy-step').map((e) => e.textContent)).toEqual(lines);
  });
});
