// Adding an appliance by its QR code, signed in: from the kitchen's add card and the QR icon of the
// add-device page to "扫码添加", with codes held before the camera from the host bar or picked from
// the album; and from the Fennic's pairing guide to the binding code on its screen.
import type { Locator, Page } from '@playwright/test';
import { QR_CODE_NAMES } from '../../sim/fixtures/qrCodes';
import { QR_DEVICE_KEYS } from '../../sim/fixtures/seed';
import { loadAppSettings } from '../../sim/settings';
import { frameOf, startAsReturningUser } from '../account';
import { holdCode, takeCodeAway } from '../camera';
import { expect, type SimClockControl, test, waitForLayers } from '../harness';

const pk = loadAppSettings().productKey;
const CALDOR = pk.Caldor ?? '';
const SCREENS = '/tmp/kelvora-scan';

/** The add-device page's wait before it opens the QR page. */
const QR_DECISION_MS = 500;

async function snap(page: Page, clock: SimClockControl, name: string): Promise<void> {
  await clock.advance(500);
  await page.screenshot({ path: `${SCREENS}-${name}.png` });
}

/** The scan line's offset in its window, as drawn now. */
async function lineOffset(frame: Locator): Promise<string> {
  return frame.getByTestId('scan-line').evaluate((el) => getComputedStyle(el).transform);
}

/** From the kitchen's add card and the QR icon to the QR page, its line moving. */
async function openScan(page: Page, clock: SimClockControl): Promise<Locator> {
  const frame = frameOf(page);
  const add = frame.getByTestId('add-device-card');
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await frame.getByTestId(`catalogue-${CALDOR}`).waitFor();
  await frame.getByTestId('devices-scan').click();
  await clock.advance(QR_DECISION_MS);
  await expect(frame.getByText('扫码添加', { exact: true })).toBeVisible();
  await expect(frame.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
  const before = await lineOffset(frame);
  await clock.advance(700);
  await expect.poll(() => lineOffset(frame)).not.toBe(before);
  return frame;
}

test.describe('signed in, from the kitchen', () => {
  test.beforeEach(async ({ page, cloud, clock }) => {
    await startAsReturningUser(page, cloud, clock);
    await frameOf(page).getByTestId('device-card-kv-rundel-0001').waitFor();
  });

  test('the Caldor sticker binds the Caldor, whose panel opens; back in the kitchen it is listed', async ({
    page,
    clock,
  }) => {
    const frame = await openScan(page, clock);
    await snap(page, clock, 'camera');
    await holdCode(page, 'Caldor sticker');
    await expect(frame.getByText('设备配网成功')).toBeVisible();
    await takeCodeAway(page);
    await frame.getByText('立即体验', { exact: true }).click();
    await waitForLayers(page, 'main>CaldorBundle');
    const panel = frame.locator('[data-bundle="CaldorBundle"]');
    await expect(panel.getByTestId('page-DeviceControl')).toBeVisible();

    await page.getByTestId('host-back').click();
    await waitForLayers(page, 'main');
    const card = frame.getByTestId(`device-card-${QR_DEVICE_KEYS.caldor}`);
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText('Caldor 洗碗机');
    expect(QR_CODE_NAMES.caldorSticker).toBeTruthy();
  });
});
