// Provisioning an appliance found nearby: the countdown and its steps, the binding, the success page
// that opens the appliance, and on a wrong password the failure page, the reset guide and a new try.
import type { Locator, Page } from '@playwright/test';
import type { Cloud } from '../../sim/core';
import { iotOf } from '../../sim/iot';
import { loadAppSettings } from '../../sim/settings';
import { frameOf, startAsReturningUser } from '../account';
import { expect, type SimClockControl, test, waitForLayers } from '../harness';
import { homeWifiPassword } from '../phone';

const CALDOR = loadAppSettings().productKey.Caldor ?? '';
const NEW_CALDOR = 'kv-caldor-0201';
/** How long the appliance takes to join once it has the Wi-Fi data (sim time). */
const JOIN_MS = 40_000;

/** From the kitchen to the Wi-Fi page of the Caldor found nearby. */
async function toWifiPage(page: Page, clock: SimClockControl): Promise<Locator> {
  const frame = frameOf(page);
  const add = frame.getByTestId('add-device-card');
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await frame.getByTestId(`catalogue-${CALDOR}`).waitFor();
  await clock.advance(2000);
  await frame.getByTestId(`discovered-add-${CALDOR}`).click();
  await frame.getByText('已完成操作，开始连接', { exact: true }).click();
  await frame.getByTestId('wifi-ssid').waitFor();
  return frame;
}

async function provisionWith(frame: Locator, password: string): Promise<void> {
  await frame.getByTestId('PasswordView').fill(password);
  await frame.getByText('下一步', { exact: true }).click();
  await expect(frame.getByText('正在进行设备配网')).toBeVisible();
}

function placeCaldor(cloud: Cloud): void {
  iotOf(cloud).platform.placeNearby({ productKey: CALDOR, deviceKey: NEW_CALDOR, joinAfterMs: JOIN_MS });
}

test.beforeEach(async ({ page, cloud, clock }) => {
  await startAsReturningUser(page, cloud, clock);
  await frameOf(page).getByTestId('device-card-kv-rundel-0001').waitFor();
  placeCaldor(cloud);
});

test('with the right password the appliance joins, is bound, opens in its bundle and shows in the kitchen', async ({
  page,
  cloud,
  clock,
}) => {
  const frame = await toWifiPage(page, clock);
  await provisionWith(frame, await homeWifiPassword(page));
  const percentage = frame.getByTestId('provisioning-percentage');
  await expect(frame.getByText('手机发送Wi-Fi账号密码')).toBeVisible();
  await expect(frame.getByText('设备验证Wi-Fi账号密码')).toBeVisible();
  await expect(frame.getByText('设备联网中...')).toBeVisible();
  // The ring's animation, whose player loads with the page that shows it.
  await expect(frame.locator('canvas')).toBeVisible();

  // A minute on the phone while the appliance is still joining: the page counts half the time gone.
  await page.clock.runFor(60_000);
  await expect(percentage).toHaveText(/^5\d%$/);

  // The appliance joins (its own time moves); its binding takes the cloud a moment, long enough to
  // read the page.
  cloud.injectFault({ path: '/api/v1/enduser/bind/device', latencyMs: 1500, times: 1 });
  clock.advanceSim(JOIN_MS);
  await expect(frame.getByText('设备联网成功!')).toBeVisible();
  await expect(percentage).toHaveText('100%');
  await expect(frame.getByText('设备配网成功')).toBeVisible();

  await frame.getByText('立即体验', { exact: true }).click();
  await waitForLayers(page, 'main>CaldorBundle');
  const panel = frame.locator('[data-bundle="CaldorBundle"]');
  // The Caldor panel, bound to the new appliance: it reads that appliance's properties.
  await expect(panel.getByTestId('page-DeviceControl')).toBeVisible();
  await expect
    .poll(() => cloud.requests.filter((r) => r.path === '/iot/thing/properties/get').at(-1)?.bodyText ?? '')
    .toContain(`"iotId":"${NEW_CALDOR}"`);
  await expect(panel.getByTestId('state-status')).toHaveText('设备状态待机');

  await page.getByTestId('host-back').click();
  await waitForLayers(page, 'main');
  const card = frame.getByTestId(`device-card-${NEW_CALDOR}`);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('Caldor 洗碗机');
  await expect(frame.getByTestId(`device-status-${NEW_CALDOR}`)).toHaveText(' 在线 ');
});

test('with a wrong password the run fails at 120 s; the reset steps lead back to the guide, and the right password succeeds', async ({
  page,
  clock,
}) => {
  const frame = await toWifiPage(page, clock);
  await provisionWith(frame, 'not-the-home-password');
  await expect(frame.getByText('设备联网中...')).toBeVisible();
  await clock.advance(120_000);

  await expect(frame.getByText('设备配网失败')).toBeVisible();
  for (const line of ['可能的原因:', '1.手机与设备距离太远', '2.当前网络信号较差', '3.Wi-Fi密码输入错误'])
    await expect(frame.getByText(line, { exact: true })).toBeVisible();
  await frame.getByText('恢复出厂设置', { exact: true }).click();

  await expect(frame.getByText('请根据以下步骤初始化设备')).toBeVisible();
  await expect(frame.getByText('关闭设备电源，10秒后重新通电')).toBeVisible();
  await expect(frame.getByText('该设备恢复出厂设置引导正在整理中')).toBeVisible();
  await frame.getByText('已初始化,重新绑定', { exact: true }).click();

  await frame.getByText('已完成操作，开始连接', { exact: true }).click();
  await provisionWith(frame, await homeWifiPassword(page));
  await expect(frame.getByText('设备联网中...')).toBeVisible();
  // Only the appliance's time moves: the app's requests that follow its joining run on the page's own.
  clock.advanceSim(JOIN_MS);
  await expect(frame.getByText('设备配网成功')).toBeVisible();
});

test('back on the failure page starts a new run', async ({ page, clock }) => {
  const frame = await toWifiPage(page, clock);
  await provisionWith(frame, 'not-the-home-password');
  await clock.advance(120_000);
  await expect(frame.getByText('设备配网失败')).toBeVisible();

  await page.getByTestId('host-back').click();
  await expect(frame.getByText('正在进行设备配网')).toBeVisible();
  await expect(frame.getByTestId('provisioning-percentage')).toHaveText('0%');
  await expect(frame.getByText('设备联网中...')).toBeVisible();
  await clock.advance(120_000);
  await expect(frame.getByText('设备配网失败')).toBeVisible();
});

test('the failure page: its two buttons side by side, a new try from the guide, and the way home', async ({
  page,
  clock,
}) => {
  const frame = await toWifiPage(page, clock);
  await provisionWith(frame, 'not-the-home-password');
  await clock.advance(120_000);
  await expect(frame.getByText('设备配网失败')).toBeVisible();

  // "回我的厨房" 0.35 of the screen wide and "重新绑定" 0.5, on one row; both read at once, as the page
  // may still be sliding in.
  const row = frame.getByText('回我的厨房', { exact: true }).locator('../..');
  const [kitchen, rebind] = await row.evaluate((el) =>
    [...el.children].map((button) => {
      const { x, y, width } = button.getBoundingClientRect();
      return { x, y, width };
    }),
  );
  expect(kitchen?.width).toBeCloseTo(375 * 0.35, 0);
  expect(rebind?.width).toBeCloseTo(375 * 0.5, 0);
  expect(rebind?.y).toBe(kitchen?.y);
  expect(rebind && kitchen && rebind.x > kitchen.x + kitchen.width).toBe(true);

  await frame.getByText('重新绑定', { exact: true }).click();
  await frame.getByText('已完成操作，开始连接', { exact: true }).click();
  await provisionWith(frame, 'not-the-home-password');
  await clock.advance(120_000);
  await expect(frame.getByText('设备配网失败')).toBeVisible();

  await frame.getByText('回我的厨房', { exact: true }).click();
  await expect(frame.getByTestId('page-TabBottom')).toBeVisible();
  await expect(frame.getByTestId('device-card-kv-rundel-0001')).toBeVisible();
  await expect(frame.getByText('设备配网失败')).toHaveCount(0);
});
