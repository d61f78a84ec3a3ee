/*
 * Checks the packed-decimal start code in both directions: valid times survive the round trip,
 * unreadable codes show as "--:--", and times that cannot be written throw.
 */
import { describe, expect, it } from 'vitest';
import { readAppointmentTime, writeAppointmentCode } from './appointmentCode';

describe('the booked-start code, written and read', () => {
  // For 13:45, 13 packs to 1 × 16 + 3 = 0x13 and 45 to 0x45, giving 0x011345 with the day byte for
  // today.
  it.each<[string, number, number | string, number | string, number, string]>([
    ['today 13:45', 0, 13, 45, 0x011345, '13:45'],
    ["tomorrow 09:05, from the picker's texts", 1, '9', '5', 0x020905, '09:05'],
    ['today 00:00', 0, 0, 0, 0x010000, '00:00'],
    ['tomorrow 23:59', 1, '23', '59', 0x022359, '23:59'],
  ])('%s', (_case, day, hour, minute, code, shown) => {
    expect(writeAppointmentCode(day, hour, minute)).toBe(code);
    expect(readAppointmentTime(code)).toBe(shown);
  });

  // In 0x010d2d the hour byte's low half is 13, above 9, so it is no decimal digit.
  it.each([
    ['an hour byte with a hex letter', 0x011a45],
    ['a minute byte with a hex letter', 0x01130f],
    ['hour 24', 0x012400],
    ['minute 60', 0x011360],
    ['the hour and minute as plain bytes', 0x010d2d],
    ['not a whole number', 1.5],
  ])('reads %s as "--:--"', (_case, code) => {
    expect(readAppointmentTime(code)).toBe('--:--');
  });

  it.each([
    ['hour 24', 0, 24, 0],
    ['minute 60', 0, 12, 60],
    ['a text that is no number', 0, 'ab', 0],
  ])('writes no code for %s', (_case, day, hour, minute) => {
    expect(() => writeAppointmentCode(day, hour, minute)).toThrow(RangeError);
  });
});
