import assert from 'node:assert/strict';
import { e2eTest, waitForLayers } from '../harness';

e2eTest(
  "the phone frame draws Android's status bar, and the app's screens and loaders start under it",
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await waitForLayers(page, 'main');
    const bar = page.getByTestId('host-status-bar');
    assert.match((await bar.getByTestId('host-status-time').textContent()) ?? '', /^\d\d:\d\d$/);
    assert.match((await bar.textContent()) ?? '', /100%/);
    const barBox = await bar.boundingBox();
    const layerBox = await page.locator('.host-layer').first().boundingBox();
    assert.ok(barBox && layerBox);
    assert.equal(barBox.height, 24);
    assert.equal(layerBox.y, barBox.y + barBox.height);

    // A loader's window covers the screen, not the status bar.
    await page.getByTestId('host-kit-gallery').click();
    await page.getByTestId('kit-gallery').getByText('打开 Loading', { exact: true }).click();
    const window = page.getByTestId('host-frame').locator('[data-host-modal] [role="dialog"]').first();
    await window.waitFor();
    assert.equal((await window.boundingBox())?.y, barBox.y + barBox.height);

    // The network sign follows the phone's network.
    await page.getByTestId('host-network').click();
    await bar.getByTestId('host-status-network').filter({ hasText: '无网络' }).waitFor();
  },
);
