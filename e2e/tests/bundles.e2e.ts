import { SEED_USER_KEY } from '../../sim/fixtures/seed';
import { makerOf } from '../../sim/maker';
import { acceptedAgreement, restartApp, START_WAIT_MS, seedHostCache } from '../account';
import { expect, test, waitForLayers } from '../harness';

test('the main bundle starts on Login and moves on to the tabs', async ({ page }) => {
  await page.goto('/');
  await waitForLayers(page, 'main');
  const frame = page.getByTestId('host-frame');
  await frame.getByTestId('page-Login').waitFor();
  // A first start asks for consent before it goes on.
  await frame.getByText('同意', { exact: true }).click();
  await frame.getByTestId('page-TabBottom').waitFor();
});

test('a device bundle opens with the kitchen record on the main bundle session, and back leaves it', async ({
  page,
  cloud,
  clock,
}) => {
  // A refresh token of the seed account in the host's cache, as an earlier sign-in leaves it.
  const seeded = makerOf(cloud).sessions.issue(SEED_USER_KEY);
  await page.goto('/');
  await waitForLayers(page, 'main');
  await seedHostCache(page, { agreement: acceptedAgreement(cloud), refreshToken: seeded.refreshToken });
  // A fresh start of the app finds the token: the start screen exchanges it and opens the tabs.
  await restartApp(page);
  await clock.advance(START_WAIT_MS);
  const frame = page.getByTestId('host-frame');
  await frame.getByTestId('page-TabBottom').waitFor();
  const exchange = cloud.requests.filter((r) => r.path === '/api/v1/enduser/token/new');
  expect(exchange.map((r) => r.status)).toEqual([200]);

  const listed = page.waitForRequest(
    (r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/v1/enduser/devices',
  );
  await page.getByTestId('host-device-bundle').locator('summary').click();
  await page.getByTestId('host-device-sample-kv-rundel-0001').click();
  await page.getByTestId('host-device-bundle-name').selectOption('TolvexBundle');
  await page.getByTestId('host-device-bundle-open').click();
  await waitForLayers(page, 'main>TolvexBundle');
  const device = frame.locator('[data-bundle="TolvexBundle"]');
  await device.getByTestId('page-DeviceControl').waitFor();
  // The panel of the launch record's appliance: its name from the device list, its cards, and its
  // properties read for that device key.
  await expect(device.getByText('Rundel 集成灶', { exact: true })).toBeVisible();
  for (const card of ['蒸功能', '烤功能', '辅助功能'])
    await expect(device.getByText(card, { exact: true })).toBeVisible();
  await expect(device.getByText('设备离线,请检查连接状态')).toHaveCount(0);
  await expect
    .poll(() => cloud.requests.find((r) => r.path === '/iot/thing/properties/get')?.bodyText ?? '')
    .toMatch(/"iotId":"kv-rundel-0001"/);

  // The device bundle never signs in: its request carries the session of the main bundle's exchange.
  const list = await listed;
  expect((await list.response())?.status()).toBe(200);
  const bearer = /^Bearer (.+)$/.exec((await list.allHeaders()).authorization ?? '')?.[1] ?? '';
  expect(bearer).not.toBe(seeded.accessToken);
  expect(makerOf(cloud).sessions.userOf(bearer)).toBe(SEED_USER_KEY);
  expect(cloud.requests.filter((r) => r.path === '/api/v1/enduser/token/new')).toHaveLength(1);

  await page.getByTestId('host-back').click();
  await waitForLayers(page, 'main');
  await frame.getByTestId('page-TabBottom').waitFor();
  await expect(frame.locator('[data-bundle="TolvexBundle"]')).toHaveCount(0);
});
