// What the browser tests of the app's look share: a screen settled (its move in finished, its pictures
// loaded) and kept as a screenshot to look at, and a text's legibility read from the pixels behind it.
import { type Locator, type Page, test } from '@playwright/test';
import { contrastRatio, legibility, type Rgb, WHITE } from './contrast';
import { expect } from './harness';

/** WCAG's least contrast for body text. */
export const READABLE = 4.5;
export const THEME: Rgb = [0x2e, 0xb0, 0x95];

/** Lets the screen's move in finish and its pictures load, then keeps a screenshot of the phone. */
export async function settled(page: Page, name: string): Promise<void> {
  await page.clock.runFor(1000);
  await expect
    .poll(() =>
      page
        .getByTestId('host-frame')
        .evaluate((frame) => [...frame.querySelectorAll('img')].every((img) => img.complete)),
    )
    .toBe(true);
  await page
    .getByTestId('host-frame')
    .screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** A white text (or icon, given as white) that reads on the pixels behind it. */
export async function expectReadsWhite(target: Locator, icon = false): Promise<void> {
  const { colour, worst } = await legibility(target, icon ? WHITE : undefined);
  expect(colour, 'drawn white').toEqual(WHITE);
  expect(worst, 'contrast with the picture behind it').toBeGreaterThanOrEqual(READABLE);
}

/** A theme-teal link that reads as well as it does on the app's white pages, give or take a little. */
export async function expectReadsAsOnWhite(target: Locator): Promise<void> {
  const { colour, worst } = await legibility(target);
  expect(colour, 'drawn in the theme colour').toEqual(THEME);
  expect(worst).toBeGreaterThanOrEqual(0.95 * contrastRatio(THEME, WHITE));
}
