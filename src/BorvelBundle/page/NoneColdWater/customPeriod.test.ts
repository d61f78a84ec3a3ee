import { afterEach, describe, expect, it } from 'vitest';
import { useTestHost } from '../../../../host/testing/hostHarness';
import { CacheTool } from '../../../base/native/CacheTool';
import { appointmentWashCustom } from '../modeTables';
import {
  clockText,
  customText,
  defaultPeriod,
  loadCustomPeriod,
  periodAccepted,
  saveCustomPeriod,
} from './customPeriod';

useTestHost();
afterEach(() => CacheTool.removePreference(appointmentWashCustom));

const at = (hour: number, minute: number) => new Date(2027, 2, 1, hour, minute);

describe('the default period', () => {
  it.each<[string, Date, [number, number]]>([
    ['at 10:00: three hours', at(10, 0), [600, 780]],
    ['at 22:30: capped at 23:59', at(22, 30), [1350, 1439]],
    ['at 20:59: exactly to 23:59', at(20, 59), [1259, 1439]],
    ['at 00:00', at(0, 0), [0, 180]],
  ])('%s', (_case, now, [start, end]) => {
    expect(defaultPeriod(now)).toEqual({
      mode: 4,
      appointStart: start,
      appointEnd: end,
      noneColdWaterTime: 1,
    });
  });
});

describe('the texts', () => {
  it('writes the repeat and the period in two-digit hours and minutes', () => {
    expect(customText({ mode: 4, appointStart: 360, appointEnd: 540, noneColdWaterTime: 1 })).toBe(
      '仅限一次 | 06:00~09:00',
    );
    expect(customText({ mode: 4, appointStart: 450, appointEnd: 495, noneColdWaterTime: 2 })).toBe(
      '每天循环 | 07:30~08:15',
    );
    expect([clockText(0), clockText(545), clockText(1439)]).toEqual(['00:00', '09:05', '23:59']);
  });

  it.each<[string, number, number, boolean]>([
    ['07:30 to 08:15', 450, 495, true],
    ['08:00 to 08:00', 480, 480, false],
    ['23:00 to 01:00, across midnight', 1380, 60, false],
  ])('a period %s: accepted %s', (_case, start, end, accepted) => {
    expect(periodAccepted(start, end)).toBe(accepted);
  });
});

describe('the cache entry', () => {
  it('keeps the record as JSON inside the preference’s JSON, and reads it back', async () => {
    const period = { mode: 4, appointStart: 450, appointEnd: 495, noneColdWaterTime: 2 };
    saveCustomPeriod(period);
    const stored = await CacheTool.getPreference(appointmentWashCustom);
    expect(JSON.parse(stored ?? '')).toEqual({
      data: '{"mode":4,"appointStart":450,"appointEnd":495,"noneColdWaterTime":2}',
    });
    await expect(loadCustomPeriod(() => at(10, 0))).resolves.toEqual(period);
  });

  it('gives the default period without an entry, and nothing for an entry it cannot read', async () => {
    await expect(loadCustomPeriod(() => at(22, 30))).resolves.toMatchObject({
      appointStart: 1350,
      appointEnd: 1439,
    });
    for (const value of ['not json', { mode: 4 }, '{"mode":4,"appointStart":"7"}']) {
      CacheTool.setPreference(appointmentWashCustom, value);
      await expect(loadCustomPeriod(() => at(10, 0))).resolves.toBeNull();
    }
  });
});
