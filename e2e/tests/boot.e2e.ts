/*
 * Checks how the app starts and how it is left: the first screen inside a frame of fixed size,
 * then the back key closing the app from its root and a restart bringing the same screen back.
 */
import { acceptedAgreement, restartApp, seedHostCache } from '../account';
import { expect, test, waitForLayers } from '../harness';

test('the app boots in the frame to its first screen', async ({ page }) => {
  await page.goto('/');
  await waitForLayers(page, 'main');
  const frame = page.getByTestId('host-frame');
  const box = await frame.boundingBox();
  expect([box?.width, box?.height]).toEqual([375, 667]);
  await frame.getByTestId('page-Login').waitFor();
});

test('the back key at the root of the main bundle leaves the app, and it starts again', async ({
  page,
  cloud,
}) => {
  await page.goto('/');
  await waitForLayers(page, 'main');
  // The consent dialog would keep the key: the terms are accepted already.
  await seedHostCache(page, { agreement: acceptedAgreement(cloud) });
  // The cache is seeded while the app is already running, so a restart comes between the seeding
  // and the back key.
  await restartApp(page);
  await page.getByTestId('host-back').click();
  await page.getByTestId('host-closed').waitFor();
  await expect(page.getByTestId('host-layers')).toHaveText('—');
  await page.getByTestId('host-restart').click();
  await waitForLayers(page, 'main');
  await page.getByTestId('host-frame').getByTestId('page-Login').waitFor();
});
