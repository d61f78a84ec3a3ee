/*
 * Checks the conversions between moments and a zone's wall clock against fixed instants, in both
 * directions. Each call names its zone, so neither the machine's zone nor the sim setting's
 * default decides a result. Expected moments come from `Date.UTC`, whose months count from 0,
 * while `wallClockMomentOn` takes months from 1.
 */
import { describe, expect, it } from 'vitest';
import { cloudDateMoment, cloudDateText, wallClockMoment, wallClockMomentOn } from './localTime';

describe('wall-clock time in a zone', () => {
  it.each([
    [
      'the manual clock start in Shanghai',
      Date.UTC(2027, 0, 1, 0, 0, 0),
      'Asia/Shanghai',
      '2027-01-01 08:00:00',
    ],
    [
      'single digits padded, seconds kept',
      Date.UTC(2027, 2, 4, 22, 5, 9, 999),
      'Asia/Shanghai',
      '2027-03-05 06:05:09',
    ],
    [
      'a zone behind UTC, on the day before',
      Date.UTC(2027, 0, 1, 3, 0, 0),
      'America/New_York',
      '2026-12-31 22:00:00',
    ],
  ])('writes %s as the clouds do', (_, ms, zone, text) => {
    expect(cloudDateText(ms, zone)).toBe(text);
  });

  // The day offset counts from the zone's date, not the UTC one. For tomorrow in Shanghai, 07:30
  // on 2 January less eight hours is 23:30 UTC on 1 January.
  it.each([
    [
      'today in Shanghai',
      Date.UTC(2027, 0, 1, 0, 0),
      0,
      10,
      30,
      'Asia/Shanghai',
      Date.UTC(2027, 0, 1, 2, 30),
    ],
    [
      'tomorrow in Shanghai',
      Date.UTC(2027, 0, 1, 0, 0),
      1,
      7,
      30,
      'Asia/Shanghai',
      Date.UTC(2027, 0, 1, 23, 30),
    ],
    // The clocks go forward at 02:00 that morning: 10:00 is then four hours behind UTC, not five.
    [
      'past a DST edge',
      Date.UTC(2027, 2, 14, 5, 0),
      0,
      10,
      0,
      'America/New_York',
      Date.UTC(2027, 2, 14, 14, 0),
    ],
  ])('finds %s', (_, now, day, hour, minute, zone, moment) => {
    expect(wallClockMoment(now, day, hour, minute, zone)).toBe(moment);
  });

  // 31 December, 22:00 in Shanghai.
  const newYearsEve = Date.UTC(2027, 11, 31, 14, 0);
  // The years before, of and after `now` compete. From New Year's Eve 2027, 1 January 2028 is 8.5
  // hours away and 1 January 2027 almost a year. For June 2026 the candidates 2025 to 2027 hold no
  // leap year, hence null.
  it.each<[string, number, [number, number, number, number], number | null]>([
    ['a date of this year', newYearsEve, [12, 31, 23, 0], Date.UTC(2027, 11, 31, 15, 0)],
    ['1 January of the next year', newYearsEve, [1, 1, 6, 30], Date.UTC(2027, 11, 31, 22, 30)],
    [
      '31 December of the last year',
      Date.UTC(2027, 0, 1, 0, 0),
      [12, 31, 7, 0],
      Date.UTC(2026, 11, 30, 23, 0),
    ],
    ['a date no year has', newYearsEve, [4, 31, 8, 0], null],
    ['29 February with no leap year near', Date.UTC(2026, 5, 1), [2, 29, 8, 0], null],
  ])('finds the month and day of %s nearest to now', (_, now, [month, day, hour, minute], moment) => {
    expect(wallClockMomentOn(now, month, day, hour, minute, 'Asia/Shanghai')).toBe(moment);
  });
});

describe("reading the clouds' date texts", () => {
  // `Date.UTC` would roll 30 February over to 2 March, so the reader has to compare the fields
  // again to refuse it.
  it.each([
    ['a Shanghai time', '2027-01-01 08:00:00', 'Asia/Shanghai', Date.UTC(2027, 0, 1, 0, 0, 0)],
    [
      'a New York time, the next day by UTC',
      '2026-12-31 22:00:00',
      'America/New_York',
      Date.UTC(2027, 0, 1, 3),
    ],
    ['a day that no month has', '2027-02-30 08:00:00', 'Asia/Shanghai', null],
    ['an hour past the day', '2027-01-01 24:00:00', 'Asia/Shanghai', null],
    ['a text without seconds', '2027-01-01 08:00', 'Asia/Shanghai', null],
    ['a number', '1798761600000', 'Asia/Shanghai', null],
  ])('reads %s', (_, text, zone, ms) => {
    expect(cloudDateMoment(text, zone)).toBe(ms);
  });

  // This holds for whole seconds; the text drops milliseconds.
  it('reads back what it writes', () => {
    const ms = Date.UTC(2027, 4, 6, 13, 14, 15);
    expect(cloudDateMoment(cloudDateText(ms, 'Asia/Shanghai'), 'Asia/Shanghai')).toBe(ms);
  });
});
