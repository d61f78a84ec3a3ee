// The way into adding an appliance in a browser test, signed in: the kitchen's add card.
import type { Locator, Page } from '@playwright/test';
import { loadAppSettings } from '../sim/settings';
import { frameOf } from './account';

const CALDOR = loadAppSettings().productKey.Caldor ?? '';

/** The add card at the end of the kitchen's list opens the add-device page, with its catalogue. */
export async function openAddDevice(page: Page): Promise<Locator> {
  const frame = frameOf(page);
  const add = frame.getByTestId('add-device-card');
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await frame.getByTestId(`catalogue-${CALDOR}`).waitFor();
  return frame;
}
