/*
 * Drives both input dialogs through their confirm button and looks at two outcomes: the text
 * toasted through the host and the text handed to the caller. One table of names runs against
 * both, because they share the same checks. The later groups cover what differs: who owns the text
 * and how the field loses focus in one, hiding and the agreement links in the other. The host
 * records every toast, and the clock is faked before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../host/registry';
import { useTestHost } from '../../host/testing/hostHarness';
import { DialogInput } from './DialogInput';
import { DialogPrivacy } from './DialogPrivacy';

// The toasts go to the host's stand-in.
useTestHost();
beforeEach(() => {
  // The clock stands still unless a test moves it, so two clicks in a row fall at the same moment
  // for the tap guard.
  vi.useFakeTimers();
  // Both dialogs log on every confirm; this keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Reads the recorded calls afresh each time, in call order, keeping only the first argument, which
 * is the message.
 */
const toasts = () => callsTo('BaseNativePlugin', 'showToast').map((c) => c.args[0]);
/**
 * Each of these characters counts as two bytes in the checks: ten just fit a limit of 20, eleven
 * make 22 and are refused.
 */
const cjk = (n: number) => '厨'.repeat(n);

// The order of the checks: empty first, then the length, then emoji.
const checks: [string, string | undefined, number | undefined, string | null][] = [
  ['no value', undefined, undefined, '昵称不能为空'],
  ['an empty text', '', 20, '昵称不能为空'],
  ['three spaces', '   ', 20, '昵称不能为空'],
  ['one full-width space', '\u3000', undefined, null],
  ['a tab', '\t', undefined, null],
  ['ten CJK characters in 20 bytes', cjk(10), 20, null],
  ['eleven CJK characters over 20 bytes', cjk(11), 20, '长度建议不超过10个汉字或20个字符'],
  ['an odd limit', cjk(8), 15, '长度建议不超过7.5个汉字或15个字符'],
  ['twenty letters in 20 bytes', 'a'.repeat(20), 20, null],
  ['too long and an emoji', `${cjk(10)}😀`, 20, '长度建议不超过10个汉字或20个字符'],
  ['an emoji within the limit', '厨房😀', 20, '不能输入emoji哦'],
  ['any length without a limit', cjk(100), undefined, null],
];

// The spread comes last, so the value, limit and handler of each case reach the dialog. Both
// subjects pass the same `emptyTip`, which lets one expected text serve for the two.
describe.each([
  ['DialogInput', (p: CheckProps) => <DialogInput visible title="修改昵称" emptyTip="昵称不能为空" {...p} />],
  [
    'DialogPrivacy',
    (p: CheckProps) => (
      <DialogPrivacy visible title="用户协议" emptyTip="昵称不能为空" onCancelPressEvent={() => {}} {...p} />
    ),
  ],
] as const)('%s confirm', (_name, Subject) => {
  // A null `toast` marks a name that must be accepted. The two outcomes exclude each other: a
  // refusal toasts exactly once and never reaches the caller, while an accepted name reaches the
  // caller once with no toast.
  it.each(checks)('with %s', (_case, value, byteCount, toast) => {
    const onConfirm = vi.fn();
    render(<Subject value={value} byteCount={byteCount} onConfirmPressEvent={onConfirm} />);
    fireEvent.click(screen.getByText('确定'));
    expect(toasts()).toEqual(toast ? [toast] : []);
    // The value must arrive untouched: the single full-width space passes the empty check and is
    // handed over as it is, not trimmed.
    expect(onConfirm.mock.calls).toEqual(toast ? [] : [[value]]);
  });

  // An empty value toasts on each run of the check, so one toast after two clicks proves that the
  // second click never got to it.
  it('runs the test once for two quick taps', () => {
    render(<Subject value="" onConfirmPressEvent={() => {}} />);
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(screen.getByText('确定'));
    expect(toasts()).toHaveLength(1);
  });
});

interface CheckProps {
  value: string | undefined;
  byteCount?: number | undefined;
  onConfirmPressEvent: (text: string) => void;
}

// Owns the text, as the user-centre pages do.
function Caller({ onBlur, onConfirm }: { onBlur: () => void; onConfirm: (text: string) => void }) {
  // The dialog keeps no copy of the text, so an edit shows only because `setName` feeds it back as
  // `value`.
  const [name, setName] = useState('老张');
  return (
    <DialogInput
      visible
      value={name}
      onChangeText={setName}
      onBlur={onBlur}
      placeholder=""
      onCancelPressEvent={() => {}}
      onConfirmPressEvent={onConfirm}
    />
  );
}

describe('DialogInput', () => {
  it('hands every edit to the caller, takes the caller’s text back, and unfocuses the field on confirm', () => {
    const onConfirm = vi.fn();
    const onBlur = vi.fn();
    render(<Caller onBlur={onBlur} onConfirm={onConfirm} />);
    const field = screen.getByTestId('InputItem') as HTMLInputElement;
    expect(field.value).toBe('老张');
    // The field must hold the focus first, or the later check that it lost it would prove nothing.
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '小李' } });
    expect(field.value).toBe('小李');
    fireEvent.click(screen.getByText('确定'));
    expect(onBlur).toHaveBeenCalled();
    expect(document.activeElement).not.toBe(field);
    // Confirm hands over the value of the latest render, so the edited name arrives and not the
    // initial one.
    expect(onConfirm).toHaveBeenCalledWith('小李');
    // No `cancelText` is given, so this label is the default one.
    expect(screen.getByText('取消')).toBeTruthy();
  });

  // No `emptyTip` is passed here, so the toast is the built-in text, which differs from the one in
  // the table above.
  it('stays shown with the value unchanged after a refused text', () => {
    render(<DialogInput visible title="修改名称" value="  " onConfirmPressEvent={() => {}} />);
    fireEvent.click(screen.getByText('确定'));
    expect(toasts()).toEqual(['名称不能为空']);
    expect((screen.getByTestId('InputItem') as HTMLInputElement).value).toBe('  ');
    expect(screen.getByText('修改名称')).toBeTruthy();
  });
});

describe('DialogPrivacy', () => {
  it('is hidden while modalShow is set, and shows again unchanged once it is cleared', () => {
    // Only `modalShow` changes between the two renders; `visible` stays set throughout, so the
    // hiding can come from nothing else.
    const dialog = (modalShow: boolean) => (
      <DialogPrivacy
        visible
        modalShow={modalShow}
        title="用户协议与隐私政策"
        value="ok"
        onConfirmPressEvent={() => {}}
      />
    );
    const { rerender } = render(dialog(true));
    // `queryByText` answers null for a missing node, where `getByText` would throw.
    expect(screen.queryByText('用户协议与隐私政策')).toBeNull();
    rerender(dialog(false));
    expect(screen.getByText('用户协议与隐私政策')).toBeTruthy();
  });

  it('opens the two agreements from their links without hiding itself', () => {
    const onUser = vi.fn();
    const onPrivacy = vi.fn();
    render(
      <DialogPrivacy
        visible
        title="用户协议与隐私政策"
        value="ok"
        onUserAgreement={onUser}
        onPrivacyPolicy={onPrivacy}
        onConfirmPressEvent={() => {}}
      />,
    );
    // A string matches a node's whole text, so this finds the link and not the title, which merely
    // begins with the same words.
    fireEvent.click(screen.getByText('用户协议'));
    fireEvent.click(screen.getByText('隐私政策'));
    expect(onUser).toHaveBeenCalledTimes(1);
    expect(onPrivacy).toHaveBeenCalledTimes(1);
    // A pattern is needed because the paragraph holds far more text than this phrase.
    expect(screen.getByText(/欢迎下载和使用KelvoraApp/)).toBeTruthy();
    expect(screen.getByText('用户协议与隐私政策')).toBeTruthy();
  });
});
