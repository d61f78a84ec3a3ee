/*
 * Checks three pure decisions of the detail screen with tables of cases: the minutes until a
 * booked start, which oven statuses allow a start, and which defaults the settings open with.
 * Nothing is rendered and the current time is passed in, so the results do not depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { ROAST } from '../modeTables';
import { bookingLead, isFree, settingsItem } from './detailRules';

describe('the function detail rules', () => {
  const at = (hour: number, minute: number, second = 0) => new Date(2027, 0, 1, hour, minute, second);

  // The lead counts whole minutes: 14:05:59 against 14:05 is 0. From 23:50 to 0:10 with day 1 is
  // 20, and the same hour a day later is 1440.
  it.each<[string, Date, { day: number; hour: string; min: string }, number]>([
    ['this minute', at(14, 5, 59), { day: 0, hour: '14', min: '5' }, 0],
    ['a minute ago', at(14, 5), { day: 0, hour: '14', min: '4' }, -1],
    ['later today', at(9, 50), { day: 0, hour: '11', min: '0' }, 70],
    ['tomorrow across midnight', at(23, 50), { day: 1, hour: '0', min: '10' }, 20],
    ['tomorrow at the same time', at(8, 0), { day: 1, hour: '8', min: '0' }, 1440],
  ])('the lead of a booking for %s', (_case, now, chosen, lead) => {
    expect(bookingLead(chosen, now)).toBe(lead);
  });

  it.each([
    [0, true],
    [2, true],
    [3, false],
    [4, false],
    [5, true],
    [6, false],
  ])('an oven in status %i is free: %s', (status, free) => {
    expect(isFree(status)).toBe(free);
  });

  // 烘焙烤: 120-230 °C, default 180; 5-90 minutes, default 45.
  const baking = ROAST[2] ?? expect.fail('no baking entry');
  // Columns are the page mode (1 is modify), the stove's temperature and time, and the expected
  // defaults. Temperature and time are judged separately: 100 °C falls back to 180 while its 30
  // minutes stay.
  it.each<[string, number, number, number, [number, number]]>([
    ['setting mode keeps the defaults', 0, 200, 30, [180, 45]],
    ['modify mode takes targets within range', 1, 200, 30, [200, 30]],
    ['the range edges are within', 1, 230, 5, [230, 5]],
    ['a temperature below the range keeps its default', 1, 100, 30, [180, 30]],
    ['a time above the range keeps its default', 1, 200, 95, [200, 45]],
    ['zero targets keep both defaults', 1, 0, 0, [180, 45]],
  ])('%s', (_case, pageMode, targetTemperature, targetTime, [temperature, time]) => {
    const item = settingsItem(baking, pageMode, { targetTemperature, targetTime });
    expect([item.temperature.defaultValue, item.time.defaultValue]).toEqual([temperature, time]);
    expect([item.temperature.min, item.temperature.max, item.mode]).toEqual([120, 230, 7]);
  });
});
