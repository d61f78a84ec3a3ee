import assert from 'node:assert/strict';
import { e2eTest, waitForLayers } from '../harness';

e2eTest('the app boots in the frame to its first screen', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await waitForLayers(page, 'main');
  const frame = page.getByTestId('host-frame');
  const box = await frame.boundingBox();
  assert.deepEqual([box?.width, box?.height], [375, 667]);
  await frame.getByTestId('page-Login').waitFor();
});

e2eTest(
  'the back key at the root of the main bundle leaves the app, and it starts again',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await waitForLayers(page, 'main');
    await page.getByTestId('host-back').click();
    await page.getByTestId('host-closed').waitFor();
    assert.equal(await page.getByTestId('host-layers').textContent(), '—');
    await page.getByTestId('host-restart').click();
    await waitForLayers(page, 'main');
    await page.getByTestId('host-frame').getByTestId('page-Login').waitFor();
  },
);
