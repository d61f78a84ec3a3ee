/*
 * Measures the phone frame as the browser lays it out: where the status bar ends and the app's
 * layers and loader windows begin, and what colours surround a focused text field. The first test
 * compares bounding boxes, the second a computed style and real pixels. Each brings the app to a
 * known state before measuring, one by seeding the host cache and restarting, the other by
 * starting as a signed-out returning user.
 */
import {
  acceptedAgreement,
  frameOf,
  restartApp,
  seedHostCache,
  startAsReturningUser,
  UNREAD_AMOUNTS_PATH,
} from '../account';
import { pixelsIn } from '../contrast';
import { expect, test, waitForLayers } from '../harness';

test("the phone frame draws Android's status bar, and the app's screens and loaders start under it", async ({
  page,
  cloud,
}) => {
  await page.goto('/');
  await waitForLayers(page, 'main');
  // No consent dialog of the start screen among the windows measured below.
  await seedHostCache(page, { agreement: acceptedAgreement(cloud) });
  // The cache is seeded while the app is already running, so only a fresh start picks the
  // agreement up.
  await restartApp(page);
  const bar = page.getByTestId('host-status-bar');
  await expect(bar.getByTestId('host-status-time')).toHaveText(/^\d\d:\d\d$/);
  await expect(bar).toContainText('100%');
  const barBox = await bar.boundingBox();
  const layerBox = await page.locator('.host-layer').first().boundingBox();
  expect(barBox && layerBox).toBeTruthy();
  // A missing box has already failed the check above; this return narrows both types for the lines
  // below.
  if (!barBox || !layerBox) return;
  expect(barBox.height).toBe(24);
  // A bar with its top at y = 100 needs the first layer at exactly 124; an overlap or a gap of one
  // pixel fails.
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

test('a focused text field draws no focus ring, and its rule shows on the white page under it', async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  allowHttpStatus(401, UNREAD_AMOUNTS_PATH);
  await startAsReturningUser(page, cloud, clock, { signedIn: false });
  const frame = frameOf(page);
  await frame.getByText('我的', { exact: true }).click();
  await frame.getByTestId('page-toLogin').waitFor();
  await page.clock.runFor(1000);
  const field = frame.getByPlaceholder('请输入手机号码');
  await field.click();
  await expect(field).toBeFocused();
  await page.getByTestId('host-frame').screenshot({ path: test.info().outputPath('sign-in-focused.png') });
  expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');

  // The row's rule, and the page a little below it.
  const rule = await field.evaluate((el) => {
    // Climbs from the input to the nearest element with a bottom border, since the rule may belong
    // to a wrapper. A box ending at 200 with a 1 px border gives a strip at y = 199, 1 px high,
    // cut by 4 px at both ends.
    for (let node: Element | null = el; node; node = node.parentElement) {
      const width = Number.parseFloat(getComputedStyle(node).borderBottomWidth);
      if (width > 0) {
        const box = node.getBoundingClientRect();
        return { x: box.x + 4, y: box.bottom - width, width: box.width - 8, height: width };
      }
    }
    throw new Error('the field has no rule');
  });
  const ruleColours = new Set((await pixelsIn(page, rule)).map(String));
  // Samples a 4 px strip that starts 6 px below the rule's top. Sets keep each colour once, so a
  // single stray pixel adds a second entry and fails.
  const pageColours = new Set((await pixelsIn(page, { ...rule, y: rule.y + 6, height: 4 })).map(String));
  expect([...ruleColours]).toEqual(['243,243,243']);
  expect([...pageColours]).toEqual(['255,255,255']);
});
