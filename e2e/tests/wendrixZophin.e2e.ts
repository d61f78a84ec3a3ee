// The Wendrix and Zophin dishwashers' panels as a signed-in user runs them from the kitchen: a
// programme set with its layer and option and started, one booked, changed, started early and
// ended, the guards of an open door, a blocking fault and a dishwasher that takes no notice, and an
// offline one.
import type { Locator, Page } from '@playwright/test';
import type { VirtualAppliance } from '../../sim/appliances';
import type { Cloud } from '../../sim/cloud';
import { setDishwasherDoor } from '../../sim/dishwashers/behaviour';
import { frameOf, startAsReturningUser } from '../account';
import { expect, type SimClockControl, test, waitForLayers } from '../harness';
import { turnWheel } from '../wheel';

const WENDRIX = 'kv-wendrix-pro-0001';
const ZOPHIN = 'kv-zophin-0001';
const OFFLINE_ZOPHIN = 'kv-zophin-0002';
/**
 * Milliseconds, as clock.advance takes them.
 */
const MINUTE = 60_000;

/**
 * The cast drops the undefined a missing key would give, so the key must be one of the simulated
 * appliances. The object is live: what a test sets on it changes how the dishwasher answers.
 */
const washer = (cloud: Cloud, deviceKey: string) => cloud.appliances.get(deviceKey) as VirtualAppliance;

/** Signs the seed account in and opens a dishwasher of the bundle from the kitchen. */
async function openPanel(
  page: Page,
  cloud: Cloud,
  clock: SimClockControl,
  deviceKey: string,
  bundle: 'WendrixBundle' | 'ZophinBundle',
): Promise<Locator> {
  await startAsReturningUser(page, cloud, clock);
  await frameOf(page).getByTestId(`device-card-${deviceKey}`).click();
  await waitForLayers(page, `main>${bundle}`);
  // The returned locator covers the bundle's pages; the tests look up its dialogs, notices and
  // toasts through frameOf instead.
  const device = frameOf(page).locator(`[data-bundle="${bundle}"]`);
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  return device;
}

/**
 * The grid limits the search because the name of a running programme is also shown in
 * state-programme and on the working status page.
 */
const tile = (device: Locator, name: string) =>
  device.getByTestId('work-mode-grid').getByText(name, { exact: true });
const settings = (device: Locator) => device.getByTestId('page-FunctionDetail');
const optionSwitch = (device: Locator, id: string) => settings(device).getByTestId(`option-switch-${id}`);
const centre = (device: Locator) => device.getByTestId('ring-centre');
const toast = (page: Page) => frameOf(page).getByTestId('host-toast');
/** The property maps the maker's relay received, in order. */
const sent = (cloud: Cloud) =>
  cloud.requests
    .filter((r) => r.path === '/api/v1/enduser/message')
    .map(
      (r) => JSON.parse((JSON.parse(r.bodyText) as { message: string }).message) as Record<string, number>,
    );

test('Wendrix: a programme set with a layer and one option, started, followed, and the dishwasher switched off', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock, WENDRIX, 'WendrixBundle');
  await expect(device.getByTestId('state-status')).toHaveText('设备状态待机');
  await tile(device, '标准洗').click();
  await expect(settings(device)).toBeVisible();
  await settings(device).getByText('上层洗', { exact: true }).click();
  // At most one option on: the second takes the place of the first.
  await optionSwitch(device, 'speedOption').click();
  await optionSwitch(device, 'dryOption').click();
  await settings(device).getByText('启动', { exact: true }).click();
  await expect(frameOf(page).getByText('指令下发中')).toBeVisible();
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  await expect(frameOf(page).getByText('指令下发中')).toHaveCount(0);
  // The whole list is compared, so one message went out and nothing before it. The speedOption
  // that was switched on first is missing from the map, and layerOption 1 is the upper layer.
  expect(sent(cloud)).toEqual([{ mode: 341, layerOption: 1, dryOption: 1, workSwitch: 1 }]);
  await expect(device.getByTestId('page-WorkingStatus')).toContainText('标准洗');
  // Hours and minutes: 02:00 becomes 01:59 after one minute of the test's clock, the same time the
  // panel's bar gives below as 1小时59分钟.
  await expect(centre(device)).toHaveText('02:00剩余时间');
  await clock.advance(MINUTE);
  await expect(centre(device)).toHaveText('01:59剩余时间');

  // The working status took the settings' place: back is the panel.
  await page.getByTestId('host-back').click();
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(device.getByTestId('work-bar-text')).toHaveText('工作中 | 剩余1小时59分钟');
  await expect(device.getByTestId('state-programme')).toHaveText('标准洗');
  await tile(device, '快速洗').click();
  await expect(toast(page)).toHaveText('已有一个模式工作中');
  // The toast is awaited first, so the settings had their chance to open before their absence is
  // checked.
  await expect(settings(device)).toHaveCount(0);

  await device.getByText('电源', { exact: true }).click();
  await expect(frameOf(page).getByText('您确认结束所有任务吗？')).toBeVisible();
  await frameOf(page).getByText('确定', { exact: true }).click();
  await expect(device.getByTestId('state-status')).toHaveText('设备状态关机');
  // Switching off goes out as a further message after the start, so just the last one is compared.
  expect(sent(cloud).at(-1)).toEqual({ powerstate_u: 0 });
  await expect(device.getByTestId('work-bar')).toHaveCount(0);
});

test('Zophin: a programme booked 3 hours ahead, changed to 5, started early and ended', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock, ZOPHIN, 'ZophinBundle');
  await tile(device, '强力洗').click();
  await expect(settings(device)).toBeVisible();
  await settings(device).getByText('预约', { exact: true }).click();
  const dialog = frameOf(page).getByTestId('appointment-dialog');
  await expect(dialog).toBeVisible();
  await turnWheel(dialog, 'appointment-dialog-wheel', '3');
  await dialog.getByText('开始预约', { exact: true }).click();
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  await expect(centre(device)).toHaveText('03:00后开始洗涤');
  // The wheel's 3 hours are sent as 3 × 60 = 180 minutes. With no layer picked layerOption is 0,
  // and no option key is sent.
  expect(sent(cloud)).toEqual([{ workSwitch: 1, mode: 234, appointmentTimeSetting: 180, layerOption: 0 }]);

  await device.getByText('修改', { exact: true }).click();
  await expect(dialog).toBeVisible();
  await turnWheel(dialog, 'appointment-dialog-wheel', '5');
  await dialog.getByText('开始预约', { exact: true }).click();
  await expect(centre(device)).toHaveText('05:00后开始洗涤');

  await device.getByText('立即启动', { exact: true }).click();
  // The ring turns from the wait for the start to the programme's remaining time, two and a half
  // hours, once the booking is cut short.
  await expect(centre(device)).toHaveText('02:30剩余时间');
  await clock.advance(1000);
  await device.getByText('结束', { exact: true }).click();
  await expect(frameOf(page).getByText('即将洗涤完毕，确认结束？')).toBeVisible();
  await frameOf(page).getByText('确定', { exact: true }).click();
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  // The working status must be gone from the bundle, not merely covered by the panel.
  await expect(device.getByTestId('page-WorkingStatus')).toHaveCount(0);
  await expect(device.getByTestId('state-status')).toHaveText('设备状态待机');
});

test('Wendrix with its door open: the start is refused', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock, WENDRIX, 'WendrixBundle');
  // The door opens after the panel is up, so the panel has to learn of it while running and refuse
  // the start from the settings page.
  setDishwasherDoor(washer(cloud, WENDRIX), true);
  await tile(device, '智能洗').click();
  await settings(device).getByText('启动', { exact: true }).click();
  await expect(toast(page)).toHaveText('门控打开时不能控制设备');
  await expect(frameOf(page).getByText('指令下发中')).toHaveCount(0);
  // The empty list shows that the refusal comes from the app, not from the dishwasher turning down
  // a command.
  expect(sent(cloud)).toEqual([]);
});

test('Wendrix blocking fault 19: the banner, dimmed tiles and child lock, the numbered dialog', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock, WENDRIX, 'WendrixBundle');
  // 19 is the code the appliance reports; the banner names it E3, as 18 below becomes E2.
  washer(cloud, WENDRIX).raiseEvent('faultReportEvent', { errorCode: 19 }, 'error');
  await expect(device.getByTestId('breakdown-bar')).toHaveText('E3溢流报警 ,点击查看详情');
  // The opacity is read from each tile's own computed style; a dimmed parent would not satisfy
  // this.
  for (const mode of [32, 341, 52, 234, 340, 28, 534])
    await expect(device.getByTestId(`work-mode-${mode}`)).toHaveCSS('opacity', '0.35');
  await expect(device.getByTestId('control-childLock')).toHaveCSS('opacity', '0.2');
  // Power is not dimmed by the fault, unlike the child lock.
  await expect(device.getByTestId('control-power')).toHaveCSS('opacity', '1');
  await tile(device, '标准洗').click();
  await expect(settings(device)).toHaveCount(0);

  await device.getByTestId('breakdown-bar').click();
  const faultDialog = frameOf(page).getByTestId('error-dialog');
  await expect(faultDialog.getByTestId('error-dialog-title')).toHaveText('E3溢流报警');
  await expect(faultDialog).toContainText('1.关闭水龙头');
  await expect(faultDialog).toContainText('2.擦干底盘积水');
  await expect(faultDialog).toContainText('3.重新启动');
  await faultDialog.getByText('我知道了', { exact: true }).click();
  await expect(faultDialog).toHaveCount(0);

  // A fault text without remedy steps: the title alone.
  washer(cloud, WENDRIX).raiseEvent('faultReportEvent', { errorCode: 18 }, 'error');
  // The newer fault takes over the banner without the first being cleared.
  await expect(device.getByTestId('breakdown-bar')).toHaveText('E2温度传感器报警 ,点击查看详情');
  await device.getByTestId('breakdown-bar').click();
  await expect(faultDialog.getByTestId('error-dialog-title')).toHaveText('E2温度传感器报警');
  // No "1." in the dialog means that no numbered steps are left over from the earlier fault.
  await expect(faultDialog).not.toContainText('1.');
});

test('a Zophin that takes no notice of the start: "指令下发超时", the choices kept', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock, ZOPHIN, 'ZophinBundle');
  // Infinity keeps the dishwasher silent however often a command is repeated; a finite count could
  // let a later one through.
  washer(cloud, ZOPHIN).commandsToIgnore = Number.POSITIVE_INFINITY;
  await tile(device, '标准洗').click();
  await settings(device).getByText('下层洗', { exact: true }).click();
  await optionSwitch(device, 'strongOption').click();
  await settings(device).getByText('启动', { exact: true }).click();
  await expect(frameOf(page).getByText('指令下发中')).toBeVisible();
  // The jump of five seconds runs out the wait for an answer: the notice is seen before it and
  // must be gone after it.
  await clock.advance(5000);
  await expect(frameOf(page).getByText('指令下发中')).toHaveCount(0);
  await clock.advance(300);
  await expect(toast(page)).toHaveText('指令下发超时');
  await expect(settings(device)).toBeVisible();
  // layer-2 is the "下层洗" tapped above, and matches layerOption 2 in the message below.
  await expect(settings(device).getByTestId('layer-2')).toHaveAttribute('aria-selected', 'true');
  await expect(settings(device).getByTestId('option-switch-strongOption-pill')).toHaveCSS(
    'background-color',
    'rgb(1, 122, 133)',
  );
  // The relay did receive the start, once, so the timeout comes from the appliance's silence and
  // not from a message that was not sent.
  expect(sent(cloud)).toEqual([{ workSwitch: 1, mode: 341, layerOption: 2, strongOption: 1 }]);
});

test('an offline Zophin: the notice, "离线", and keys and tiles that do nothing', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock, OFFLINE_ZOPHIN, 'ZophinBundle');
  const frame = frameOf(page);
  await expect(frame.getByText('设备离线,请检查连接状态')).toBeVisible();
  await frame.getByText('我知道了', { exact: true }).click();
  await expect(frame.getByText('设备离线,请检查连接状态')).toHaveCount(0);
  await expect(device.getByTestId('state-status')).toHaveText('设备状态离线');
  for (const key of ['power', 'childLock']) {
    await expect(device.getByTestId(`control-${key}`)).toHaveCSS('opacity', '0.2');
    // force skips Playwright's checks that the element can take a tap, so the click is sent to the
    // dimmed key in any case.
    await device.getByTestId(`control-${key}`).click({ force: true });
  }
  await tile(device, '智能洗').click();
  await expect(settings(device)).toHaveCount(0);
  // Checked after all the taps, so a single message from power, child lock or the tile would fail
  // it.
  expect(sent(cloud)).toEqual([]);
});
