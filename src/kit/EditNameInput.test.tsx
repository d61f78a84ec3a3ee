/*
 * Tests the name rules at two levels. The table calls `nameRefusal` directly and compares the
 * returned message, with nothing rendered. The component tests then press the save bar and check
 * that a refusal becomes a toast, while an accepted name reaches the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../host/registry';
import { useTestHost } from '../../host/testing/hostHarness';
import { EditNameInput, nameRefusal } from './EditNameInput';

const TEN = '蒸烤箱洗碗机热水器家'; // ten Chinese characters, 20 bytes

describe('the name checks, in order', () => {
  // The order shows where a name breaks two rules: two characters and an emoji exceed a limit of
  // 4, so the length message wins, but they fit in 8 and then the emoji is refused. With
  // `sameLen`, eleven characters pass a limit of 11 although they take 22 bytes.
  it.each([
    ['', {}, '名称不能为空'],
    ['   ', { byteCount: 2 }, '名称不能为空'],
    [undefined, {}, '名称不能为空'],
    ['  ', { emptyTip: '请输入名称' }, '请输入名称'],
    [TEN, { byteCount: 20 }, null],
    [`${TEN}家`, { byteCount: 20 }, '长度建议不超过10个汉字或20个字符'],
    [`${TEN}家`, { byteCount: 11, sameLen: true }, null],
    [`${TEN}家`, { byteCount: 10, sameLen: true }, '长度建议不超过10个汉字或10个字符'],
    ['a'.repeat(16), { byteCount: 15 }, '长度建议不超过7.5个汉字或15个字符'],
    [`${'名'.repeat(40)}😀`, {}, '不能输入emoji哦'],
    ['厨房😀', { byteCount: 4 }, '长度建议不超过2个汉字或4个字符'],
    ['厨房😀', { byteCount: 8 }, '不能输入emoji哦'],
    ['厨房', { byteCount: 4 }, null],
  ])('%j with %o gives %s', (value, options, refusal) => {
    expect(nameRefusal(value, options)).toBe(refusal);
  });
});

describe('EditNameInput', () => {
  // Called inside this group because only the component toasts; the table above needs no host.
  useTestHost();

  it('toasts a refused name and saves nothing', () => {
    const onSave = vi.fn();
    render(<EditNameInput value="  " onChangeText={() => {}} text="保存" onSaveItemPressEvent={onSave} />);
    fireEvent.click(screen.getByText('保存'));
    expect(callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0])).toEqual(['名称不能为空']);
    expect(onSave).not.toHaveBeenCalled();
  });

  it('blurs its field and hands a sound name to the owner without an argument', () => {
    const onSave = vi.fn();
    const onBlur = vi.fn();
    render(
      <EditNameInput
        value="厨房"
        onChangeText={() => {}}
        onBlur={onBlur}
        text="保存"
        onSaveItemPressEvent={onSave}
      />,
    );
    const field = screen.getByTestId('InputItem');
    field.focus();
    fireEvent.click(screen.getByText('保存'));
    // Asserts a call with no arguments at all: the owner already holds the text as `value`.
    expect(onSave).toHaveBeenCalledWith();
    expect(document.activeElement).not.toBe(field);
    expect(callsTo('BaseNativePlugin', 'showToast')).toEqual([]);
  });
});
