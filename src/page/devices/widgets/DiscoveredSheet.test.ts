/*
 * Checks the sheet's position as plain arithmetic, without rendering: on a 643-high screen a
 * 280-high box leaves (643 - 280) / 2 = 181.5, which is less than the design's 280 and so wins.
 */
import { describe, expect, it } from 'vitest';
import { sheetShift } from './DiscoveredSheet';

describe('where the discovered sheet stands', () => {
  it.each([
    ['on a screen tall enough, the design place: 280 below the middle', 1000, 280, 280],
    ['on a phone, no lower than its foot on the bottom edge', 643, 280, 181.5],
    ['with more rows, higher still', 643, 420, 111.5],
    ['a box as high as the screen, at the top', 643, 643, 0],
    ['before it is measured, the design place', 0, 0, 280],
  ])('%s', (_case, screenHeight, boxHeight, shift) => {
    expect(sheetShift(screenHeight, boxHeight, 280)).toBe(shift);
  });
});
