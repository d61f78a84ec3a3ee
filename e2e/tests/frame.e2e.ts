import { acceptedAgreement, restartApp, seedHostCache } from '../account';
import { expect, test, waitForLayers } from '../harness';

test("the phone frame draws Android's status bar, and the app's screens and loaders start under it", async ({
  page,
  cloud,
}) => {
  await page.goto('/');
  await waitForLayers(page, 'main');
  // No consent dialog of the start screen among the windows measured below.
  await seedHostCache(page, { agreement: acceptedAgreement(cloud) });
  await restartApp(page);
  const bar = page.getByTestId('host-status-bar');
  await expect(bar.getByTestId('host-status-time')).toHaveText(/^\d\d:\d\d$/);
  await expect(bar).toContainText('100%');
  const barBox = await bar.boundingBox();
  const layerBox = await page.locator('.host-layer').first().boundingBox();
  expect(barBox && layerBox).toBeTruthy();
  if (!barBox || !layerBox) return;
  expect(barBox.height).toBe(24);
  expect(layerBox.y).toBe(barBox.y + barBox.height);

  // A loader's window covers the screen, not the status bar.
  await page.getByTestId('host-kit-gallery').click();
  await page.getByTestId('kit-gallery').getByText('打开 Loading', { exact: true }).click();
  const window = page.getByTestId('host-frame').locator('[data-host-modal] [role="dialog"]').first();
  await window.waitFor();
  expect((await window.boundingBox())?.y).toBe(barBox.y + barBox.height);

  // The network sign follows the phone's network.
  await page.getByTestId('host-network').click();
  await bar.getByTestId('host-status-network').filter({ hasText: '无网络' }).waitFor();
});
