/*
 * Renders the sign-in widgets one at a time and checks the text they show and the callbacks they
 * call. The parent's part is played by fixed props and mock functions, so an edit is seen as a
 * recorded call and never comes back as a new value. Elements are found by the widgets' test ids
 * or by their visible Chinese text, so a change to either has to be made here too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AgreementView } from './AgreementView';
import { ErrorTipView } from './ErrorTipView';
import { InputPhone } from './InputPhone';
import { PasswordView } from './PasswordView';
import { VirficationCode } from './VirficationCode';

describe('the code field', () => {
  // The rows sit on both sides of the switch: 1 is the last second still read as a countdown, and
  // 0 is back to the send text.
  it.each([
    [0, '获取验证码'],
    [60, '60秒后重发'],
    [1, '1秒后重发'],
  ])('reads %i seconds as "%s"', (seconds, text) => {
    render(<VirficationCode value="" onChangeText={() => undefined} codeCountDown={seconds} />);
    expect(screen.getByTestId('virficationCode-send').textContent).toBe(text);
  });

  // No codeCountDown is given, so its default of 0 applies and the label shows that disabled
  // changes the colour but not the wording.
  it('ignores taps on its disabled button, which reads as with no countdown', () => {
    const send = vi.fn();
    render(
      <VirficationCode value="" onChangeText={() => undefined} disabled onToGetVerificationCode={send} />,
    );
    fireEvent.click(screen.getByTestId('virficationCode-send'));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('the fields around the kit text field', () => {
  it('passes the text and its edits through, and the clear icon empties the text', () => {
    const changed = vi.fn();
    render(<InputPhone testID="phone" value="138 0013" onChangeText={changed} areaNumber="+852" />);
    const field = screen.getByTestId('phone') as HTMLInputElement;
    expect(field.value).toBe('138 0013');
    fireEvent.change(field, { target: { value: '138 0013 8' } });
    fireEvent.click(screen.getByTestId('phone-clear'));
    // An edit reports the whole new text, not the typed character, and the clear icon reports an
    // empty string through the same callback.
    expect(changed.mock.calls).toEqual([['138 0013 8'], ['']]);
  });

  it('gives the password field a label only when one is given, and starts it masked', () => {
    // The later rerender updates this same mounted field, so the label's appearance can come only
    // from the added text prop.
    const { rerender } = render(
      <PasswordView testID="pw" value="secret12" onChangeText={() => undefined} showEye />,
    );
    expect((screen.getByTestId('pw') as HTMLInputElement).type).toBe('password');
    expect(screen.queryByText('密码')).toBeNull();
    rerender(
      <PasswordView testID="pw" text="密码" value="secret12" onChangeText={() => undefined} showEye />,
    );
    expect(screen.getByText('密码')).toBeTruthy();
  });
});

describe('the consent line', () => {
  it('hides the icon on request and keeps the links', () => {
    const first = vi.fn();
    render(
      <AgreementView
        showButton
        beforeText="我已阅读并同意"
        firstAreementTitle=" 《用户协议》 "
        firstAfreementAction={first}
      />,
    );
    expect(screen.queryByTestId('agreementView-check')).toBeNull();
    // The loose match finds the title even when the element's text holds more than the title
    // itself.
    fireEvent.click(screen.getByText('《用户协议》', { exact: false }));
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('the error line', () => {
  it('keeps its height without a text', () => {
    // With a fixed height, a message that appears later does not push down what is below it.
    render(<ErrorTipView text="" />);
    expect(getComputedStyle(screen.getByTestId('errorTipView')).height).toBe('48px');
  });
});
