import assert from 'node:assert/strict';
import { SEED_USER_KEY } from '../../sim/fixtures/seed';
import { makerOf } from '../../sim/maker';
import { e2eTest, waitForLayers } from '../harness';

interface SeedableHost {
  seedCache(entries: { refreshToken?: string }): Promise<void>;
}

e2eTest('the main bundle starts on Login and moves on to the tabs', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await waitForLayers(page, 'main');
  const frame = page.getByTestId('host-frame');
  await frame.getByTestId('page-Login').waitFor();
  await frame.getByTestId('page-TabBottom').waitFor();
});

e2eTest(
  'a device bundle opens with the kitchen record on the main bundle session, and back leaves it',
  async ({ page, appUrl, cloud }) => {
    // A refresh token of the seed account in the host's cache, as an earlier sign-in leaves it.
    const seeded = makerOf(cloud).sessions.issue(SEED_USER_KEY);
    await page.goto(appUrl);
    await waitForLayers(page, 'main');
    await page.evaluate(
      (token) =>
        (window as unknown as { kelvoraHost: SeedableHost }).kelvoraHost.seedCache({ refreshToken: token }),
      seeded.refreshToken,
    );
    // A fresh start of the app finds the token: the start screen exchanges it and opens the tabs.
    await page.getByTestId('host-back').click();
    await page.getByTestId('host-restart').click();
    const frame = page.getByTestId('host-frame');
    await frame.getByTestId('page-TabBottom').waitFor();
    const exchange = cloud.requests.filter((r) => r.path === '/api/v1/enduser/token/new');
    assert.equal(exchange.length, 1);
    assert.equal(exchange[0]?.status, 200);

    await page.getByTestId('host-device-bundle').locator('summary').click();
    await page.getByTestId('host-device-sample-kv-rundel-0001').click();
    await page.getByTestId('host-device-bundle-name').selectOption('TolvexBundle');
    await page.getByTestId('host-device-bundle-open').click();
    await waitForLayers(page, 'main>TolvexBundle');
    const device = frame.locator('[data-bundle="TolvexBundle"]');
    await device.getByTestId('page-DeviceControl').waitFor();
    // The panel of the launch record's appliance: its name from the device list, its cards, and
    // its properties read for that device key.
    await device.getByText('Rundel 集成灶', { exact: true }).waitFor();
    for (const card of ['蒸功能', '烤功能', '辅助功能'])
      await device.getByText(card, { exact: true }).waitFor();
    assert.equal(await device.getByText('设备离线,请检查连接状态').count(), 0);
    await waitFor(() => cloud.requests.some((r) => r.path === '/iot/thing/properties/get'));
    const read = cloud.requests.find((r) => r.path === '/iot/thing/properties/get');
    assert.match(read?.bodyText ?? '', /"iotId":"kv-rundel-0001"/);

    // The device bundle never signs in: its request carries the session of the main bundle's exchange.
    await waitFor(() => cloud.requests.some((r) => r.path === '/api/v1/enduser/devices'));
    const list = cloud.requests.find((r) => r.path === '/api/v1/enduser/devices');
    assert.equal(list?.status, 200);
    const bearer = /^Bearer (.+)$/.exec(list?.headers.authorization ?? '')?.[1] ?? '';
    assert.notEqual(bearer, seeded.accessToken);
    assert.equal(makerOf(cloud).sessions.userOf(bearer), SEED_USER_KEY);
    assert.equal(cloud.requests.filter((r) => r.path === '/api/v1/enduser/token/new').length, 1);

    await page.getByTestId('host-back').click();
    await waitForLayers(page, 'main');
    await frame.getByTestId('page-TabBottom').waitFor();
    assert.equal(await frame.locator('[data-bundle="TolvexBundle"]').count(), 0);
  },
);

async function waitFor(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
