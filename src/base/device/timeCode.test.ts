/*
 * Pins the packed booking code in both directions, and the lenient reading of fault codes by
 * `parseNum`. One table drives a start through `outputTime`, `hex2int`, `int2hex` and
 * `startTimeText`, each step fed from the expected value of the one before. Since `outputTime`
 * reads the current date, those cases first set the clock with `phoneAt`, and the real clock
 * returns after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDate, hex2int, int2hex, outputTime, parseNum, startTimeText } from './timeCode';

afterEach(() => vi.useRealTimers());

/** The phone's clock at `hour`:00 on the day given, in the phone's own zone. */
function phoneAt(year: number, month: number, day: number, hour = 10): void {
  // Only `Date` is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  // `Date` counts months from 0, hence the `- 1`; the parts are read in local time, as `getDate`
  // reads them back.
  vi.setSystemTime(new Date(year, month - 1, day, hour));
}

describe('the booking code, made and read back', () => {
  // Take 31 December, tomorrow at 06:30: 24 hours on is 1 January, so the digits are 01010630,
  // which as a number lose the leading zero and give 1010630; read as hexadecimal they are
  // 16844336. Hours and minutes come as numbers and as texts because both are accepted.
  it.each<
    [string, [number, number, number], [number, number | string, number | string], number, number, string]
  >([
    ['5 March, today at 14:07', [2027, 3, 5], [0, 14, 7], 3051407, 50664455, '14:07'],
    ['25 December, today at 09:30', [2027, 12, 25], [0, 9, '30'], 12250930, 304417072, '09:30'],
    ['31 December, tomorrow at 06:30', [2027, 12, 31], [1, '6', 30], 1010630, 16844336, '06:30'],
    ['30 April, tomorrow at 20:05', [2027, 4, 30], [1, 20, 5], 5012005, 0x5012005, '20:05'],
    ['1 October, today at 00:00', [2027, 10, 1], [0, 0, 0], 10010000, 0x10010000, '00:00'],
  ])('%s', (_case, [year, month, day], [pickedDay, hour, minute], digits, sent, shown) => {
    phoneAt(year, month, day);
    expect(outputTime(pickedDay, hour, minute)).toBe(digits);
    expect(hex2int(String(digits))).toBe(sent);
    expect(int2hex(sent)).toBe(digits);
    expect(startTimeText(sent)).toBe(shown);
  });

  it('tells today from tomorrow only in the day digits, or the month too at the end of a month', () => {
    phoneAt(2027, 6, 14, 23);
    expect([outputTime(0, 8, 0), outputTime(1, 8, 0)]).toEqual([6140800, 6150800]);
    phoneAt(2027, 6, 30, 23);
    expect([outputTime(0, 8, 0), outputTime(1, 8, 0)]).toEqual([6300800, 7010800]);
    // Month index 1 is February, and 2027 is no leap year, so a day after the 28th is 1 March.
    expect(getDate(new Date(2027, 1, 28), 1)).toBe('0301');
  });

  // For "ff" each letter has code 102, 70 with the bit of 32 cleared, 15 less 55; 15 * 16 + 15 is
  // 255.
  it.each<[string, string, number]>([
    ['the empty text', '', 0],
    ['lower-case letters', 'ff', 255],
    ['upper-case letters', '1A', 26],
  ])('reads %s as hexadecimal digits', (_case, text, value) => {
    expect(hex2int(text)).toBe(value);
  });

  // Only 7 or 8 digits are split into a clock time, so 1407 is shown without a colon; 0x30514a7
  // holds an "a" and falls back to 0.
  it.each<[string, number, number, string]>([
    ['no booking', 0, 0, '0'],
    ['a letter among the digits', 0x30514a7, 0, '0'],
    ['a code of four digits', 0x1407, 1407, '1407'],
    ['a code of nine digits', 0x123456789, 123456789, '123456789'],
  ])('reads %s back', (_case, code, number, shown) => {
    expect(int2hex(code)).toBe(number);
    expect(startTimeText(code)).toBe(shown);
  });
});

describe('parseNum', () => {
  // Fractions are cut towards zero, so -3.5 gives -3. "0x1A" gives 0 although `Number` would read
  // 26, because the text must match the decimal pattern first.
  it.each<[string, unknown, number]>([
    ['no value', undefined, 0],
    ['null', null, 0],
    ['a number', 12.9, 12],
    ['a negative number', -3.5, -3],
    ['the text of a whole number', '42', 42],
    ['a decimal text', '7.8', 7],
    ['an apostrophe before the digits', "'15", 15],
    ['an apostrophe inside the text', "1'5", 15],
    ['a text with letters', 'E1', 0],
    ['a hexadecimal text', '0x1A', 0],
    ['the empty text', '', 0],
    ['a truth value', true, 0],
  ])('%s', (_case, value, number) => {
    expect(parseNum(value)).toBe(number);
  });
});
