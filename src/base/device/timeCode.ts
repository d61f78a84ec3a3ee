// The booked start of the Kessin and Marvet stoves (`5_appointment`, `3_appointment`, `appointment`):
// one whole number whose hexadecimal digits, read as decimal digits, are month, day, hour and minute,
// one byte each from the top (packed decimal). The booking writes the digits of the start as a
// decimal number (`outputTime`: 5 March, 14:07 is 3051407) and sends the number those digits spell
// in hexadecimal (`hex2int`: 0x3051407 = 50664455); the panels read a reported code back with
// `int2hex` and show its clock time with `startTimeText`. 0 books nothing. (The Tolvex panel's code is
// another format: appointmentCode.ts.)
//
// The panels' tap vibration stands beside these, as the bundles have always found it.
export { Vibrate } from '../../kit/panel/Vibrate';

const DAY_MS = 24 * 60 * 60 * 1000;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * Month and day of month of `date` moved by `days` × 24 hours (now when no date), two digits each,
 * as one text: "0305" for 5 March.
 */
export function getDate(date?: Date, days = 0): string {
  const moved = new Date((date ?? new Date()).getTime() + days * DAY_MS);
  return `${twoDigits(moved.getMonth() + 1)}${twoDigits(moved.getDate())}`;
}

/**
 * The start `day` (0 today, any other value tomorrow, 24 hours from now) at `hour` and `minute`
 * (numbers or decimal texts), as the decimal number of its month, day, hour and minute digits; the
 * month's leading zero is lost: 3051407 for 5 March at 14:07, 12250930 for 25 December at 09:30.
 */
export function outputTime(day: number, hour: number | string, minute: number | string): number {
  const date = getDate(undefined, day === 0 ? 0 : 1);
  return Number(`${date}${twoDigits(Number(hour))}${twoDigits(Number(minute))}`);
}

/**
 * The text read as hexadecimal digits, from the left: 0-9 count their value, any other character its
 * code with the bit of 32 cleared, less 55 (so a-f and A-F count 10-15). The empty text gives 0.
 */
export function hex2int(text: string): number {
  let value = 0;
  for (const char of text) {
    const digit = char >= '0' && char <= '9' ? Number(char) : (char.charCodeAt(0) & ~32) - 55;
    value = value * 16 + digit;
  }
  return value;
}

/**
 * A reported code back as the number its hexadecimal digits spell in decimal: 50664455 gives 3051407.
 * A code with a letter among its digits (or anything but a whole number of 0 or more) gives 0.
 */
export function int2hex(code: number): number {
  const digits = Number.isInteger(code) && code >= 0 ? code.toString(16) : '';
  return /^[0-9]+$/.test(digits) ? Number(digits) : 0;
}

/**
 * The clock time a reported code shows: the hour and minute digits of `int2hex`'s number ("14:07"),
 * which has 7 digits in January to September and 8 in October to December; a number of any other
 * length is shown as it is (a code with a letter digit shows "0").
 */
export function startTimeText(code: number): string {
  const digits = String(int2hex(code));
  if (digits.length !== 7 && digits.length !== 8) return digits;
  const clock = digits.slice(-4);
  return `${clock.slice(0, 2)}:${clock.slice(2)}`;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A fault or notice code as a whole number: no value gives 0, a number or decimal text its integer
 * part; other text loses its first "'" and then gives its integer part when decimal, else 0.
 */
export function parseNum(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (typeof value !== 'string') return 0;
  const text = (DECIMAL.test(value.trim()) ? value : value.replace("'", '')).trim();
  return DECIMAL.test(text) ? Math.trunc(Number(text)) || 0 : 0;
}
