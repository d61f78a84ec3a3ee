import type { Locator, Page } from '@playwright/test';
import type { Cloud } from '../../sim/cloud';
import { RECEIVED_DEVICE_KEY, SEED_USER_KEY } from '../../sim/fixtures/seed';
import { makerOf } from '../../sim/maker';
import { expect, test, waitForLayers } from '../harness';

interface SeedableHost {
  seedCache(entries: { refreshToken?: string }): Promise<void>;
}

const frameOf = (page: Page) => page.getByTestId('host-frame');

/** Starts the app with a refresh token of the seed account cached, as an earlier sign-in leaves it. */
async function startSignedIn(page: Page, cloud: Cloud): Promise<Locator> {
  const seeded = makerOf(cloud).sessions.issue(SEED_USER_KEY);
  await page.goto('/');
  await waitForLayers(page, 'main');
  await page.evaluate(
    (token) =>
      (window as unknown as { kelvoraHost: SeedableHost }).kelvoraHost.seedCache({ refreshToken: token }),
    seeded.refreshToken,
  );
  await page.getByTestId('host-back').click();
  await page.getByTestId('host-restart').click();
  const frame = frameOf(page);
  await frame.getByTestId('device-card-kv-rundel-0001').waitFor();
  return frame;
}

const card = (frame: Locator, deviceKey: string) => frame.getByTestId(`device-card-${deviceKey}`);

test('signed in, the kitchen shows every appliance and the add card', async ({ page, cloud }) => {
  const frame = await startSignedIn(page, cloud);
  await expect(frame.getByText('我的厨房')).toBeVisible();
  await expect(card(frame, 'kv-rundel-0001')).toContainText('Rundel 集成灶');
  await expect(card(frame, 'kv-rundel-0001').getByTestId('device-status-kv-rundel-0001')).toHaveText(
    ' 在线 ',
  );
  await expect(card(frame, 'kv-borvel-0001').getByTestId('device-status-kv-borvel-0001')).toHaveText(
    ' 离线 ',
  );
  // No name of its own: the product's name.
  await expect(card(frame, 'kv-zophin-0001')).toContainText('Zophin 洗碗机');
  await expect(card(frame, RECEIVED_DEVICE_KEY)).toContainText('妈妈家的洗碗机');
  await expect(frame.locator('[data-testid^="device-shared-"]')).toHaveCount(1);
  await expect(
    card(frame, RECEIVED_DEVICE_KEY).getByTestId(`device-shared-${RECEIVED_DEVICE_KEY}`),
  ).toBeVisible();
  await frame.getByTestId('add-device-card').scrollIntoViewIfNeeded();
  await expect(frame.getByTestId('add-device-card')).toHaveText('添加智能设备');
});

test('a bundle appliance opens its bundle with its record, and back returns to the kitchen', async ({
  page,
  cloud,
}) => {
  const frame = await startSignedIn(page, cloud);
  for (const [deviceKey, bundle, title, offline] of [
    ['kv-rundel-0001', 'TolvexBundle', 'Rundel 集成灶', 'false'],
    ['kv-borvel-0001', 'BorvelBundle', 'Borvel 燃气热水器', 'true'],
    ['kv-zophin-0001', 'ZophinBundle', '', 'false'],
  ] as const) {
    await card(frame, deviceKey).click();
    await waitForLayers(page, `main>${bundle}`);
    const device = frame.locator(`[data-bundle="${bundle}"]`);
    await expect(device.getByTestId('deviceControl-deviceKey')).toHaveText(`deviceKey: ${deviceKey}`);
    await expect(device.getByTestId('deviceControl-title')).toHaveText(`title: ${title}`);
    await expect(device.getByTestId('deviceControl-isOffline')).toHaveText(`isOffline: ${offline}`);
    await page.getByTestId('host-back').click();
    await waitForLayers(page, 'main');
    await expect(card(frame, deviceKey)).toBeVisible();
  }
});

test('a voiced appliance opens the voice page, Fennic the stove panel, an unknown one nothing', async ({
  page,
  cloud,
}) => {
  const frame = await startSignedIn(page, cloud);
  await card(frame, 'kv-nivola-0001').click();
  await frame.getByTestId('page-VoiceControlDevice').waitFor();
  await page.getByTestId('host-back').click();
  await expect(card(frame, 'kv-nivola-0001')).toBeVisible();

  await card(frame, 'kv-unnamed-0001').click();
  await expect(frame.getByTestId('page-TabBottom')).toBeVisible();
  await expect(page.getByTestId('host-layers')).toHaveText('main');

  await card(frame, 'kv-fennic-0001').click();
  await frame.getByTestId('page-ControlDevice').waitFor();
  await expect(frame.getByTestId('page-TabBottom')).toHaveCount(0);
});

test('signed out, the kitchen shows the add card alone, which opens the sign-in page', async ({ page }) => {
  await page.goto('/');
  const frame = frameOf(page);
  await frame.getByTestId('add-device-card').waitFor();
  await expect(frame.locator('[data-testid^="device-card-"]')).toHaveCount(0);
  await frame.getByTestId('add-device-card').click();
  await frame.getByTestId('page-toLogin').waitFor();
});

test('after the sign-in has ended, opening an appliance leads back to the sign-in page', async ({
  page,
  cloud,
  allowHttpStatus,
}) => {
  const frame = await startSignedIn(page, cloud);
  makerOf(cloud).sessions.revokeUser(SEED_USER_KEY);
  for (const path of [
    '/api/v1/enduser/devices',
    '/api/v1/enduser/user',
    '/api/v2/handle/device/device/listMyDevice',
  ])
    allowHttpStatus(401, path);
  await card(frame, 'kv-rundel-0001').click();
  await frame.getByTestId('page-toLogin').waitFor();
  await waitForLayers(page, 'main');
  // The bundle's first request met the ended session.
  const listed = cloud.requests.filter((r) => r.path === '/api/v1/enduser/devices');
  expect(listed.map((r) => r.status)).toEqual([401]);
});

test('back on a tab shows the exit toast; a second press within 1200 ms closes the app', async ({
  page,
  cloud,
  clock,
}) => {
  await startSignedIn(page, cloud);
  const toast = page.getByTestId('host-toast');
  await page.getByTestId('host-back').click();
  await expect(toast).toHaveText('再按一次退出程序');
  await clock.advance(1300);
  await page.getByTestId('host-back').click();
  await expect(toast).toHaveText('再按一次退出程序');
  await expect(page.getByTestId('host-closed')).toHaveCount(0);
  await clock.advance(800);
  await page.getByTestId('host-back').click();
  await page.getByTestId('host-closed').waitFor();
});
