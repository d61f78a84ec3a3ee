import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InputItem, type InputItemProps, SearchItem } from './InputItem';
import { SearchInput } from './SearchInput';

const clearShown = (id = 'InputItem') => screen.getByTestId(`${id}-clear`).childElementCount > 0;

function Owned(props: Partial<InputItemProps> & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return <InputItem {...props} value={value} onChangeText={setValue} />;
}

describe('InputItem clear button', () => {
  it('shows on focus only when the field holds text, and goes when the focus leaves', () => {
    render(<Owned initial="13800000000" />);
    const field = screen.getByTestId('InputItem');
    expect(clearShown()).toBe(false);
    fireEvent.focus(field);
    expect(clearShown()).toBe(true);
    fireEvent.blur(field);
    expect(clearShown()).toBe(false);
  });

  it('stays hidden when an empty field gains the focus, and shows once text is typed', () => {
    render(<Owned />);
    const field = screen.getByTestId('InputItem');
    fireEvent.focus(field);
    expect(clearShown()).toBe(false);
    fireEvent.change(field, { target: { value: '1' } });
    expect(clearShown()).toBe(true);
  });

  it.each([
    ['InputItem', InputItem],
    ['SearchItem', SearchItem],
  ])('%s empties an unfocused field through onChangeText("") although no picture shows', (id, Field) => {
    const onChangeText = vi.fn();
    render(<Field value="烤箱" onChangeText={onChangeText} />);
    expect(clearShown(id)).toBe(false);
    fireEvent.click(screen.getByTestId(`${id}-clear`));
    expect(onChangeText).toHaveBeenCalledWith('');
  });
});

describe('InputItem show/hide button', () => {
  it('starts hidden with showEye and shows the text on the first press', () => {
    render(<Owned initial="secret" showEye />);
    const field = screen.getByTestId('InputItem') as HTMLInputElement;
    expect([field.type, !!screen.queryByTestId('eye-closed')]).toEqual(['password', true]);
    fireEvent.click(screen.getByTestId('InputItem-eye'));
    expect([field.type, !!screen.queryByTestId('eye-open')]).toEqual(['text', true]);
  });

  it('keeps a field first drawn without showEye shown when showEye is set later', () => {
    const { rerender } = render(<InputItem value="pw" onChangeText={() => {}} />);
    rerender(<InputItem value="pw" onChangeText={() => {}} showEye />);
    expect((screen.getByTestId('InputItem') as HTMLInputElement).type).toBe('text');
    expect(screen.getByTestId('eye-open')).toBeTruthy();
  });

  it('is never offered by the search field', () => {
    render(<SearchItem value="pw" onChangeText={() => {}} showEye />);
    expect((screen.getByTestId('SearchItem') as HTMLInputElement).type).toBe('text');
    expect(screen.queryByTestId('SearchItem-eye')).toBeNull();
  });
});

describe('InputItem static type', () => {
  it('draws the value as bold text with no field and no clear button', () => {
    render(<InputItem type="static" value="中国大陆" onChangeText={() => {}} />);
    expect(getComputedStyle(screen.getByText('中国大陆')).fontWeight).toBe('700');
    expect(screen.queryByTestId('InputItem')).toBeNull();
    expect(screen.queryByTestId('InputItem-clear')).toBeNull();
  });
});

describe('SearchInput', () => {
  const firstChildIsLabel = (row: HTMLElement) => row.firstElementChild?.textContent === '搜索';

  it('starts with the search field when it has no label, and with the label otherwise', () => {
    const { container, rerender } = render(<SearchInput value="" onChangeText={() => {}} />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.childElementCount).toBe(1);
    rerender(<SearchInput text="搜索" value="" onChangeText={() => {}} />);
    expect(firstChildIsLabel(container.firstElementChild as HTMLElement)).toBe(true);
  });
});
