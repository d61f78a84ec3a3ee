// The Yarrel panel as a signed-in user runs it from the kitchen: a dishwasher programme with its
// additions washed to its end on the sim's clock, a fruit wash paused, continued and finished on the
// panel, a booked programme started early and ended, the door guard, both washers' faults with a help
// page, and a unit whose record does not say it is online.
import type { Locator, Page } from '@playwright/test';
import type { VirtualAppliance } from '../../sim/appliances';
import type { Cloud } from '../../sim/cloud';
import { ONLINE_YARREL_DEVICE_KEY } from '../../sim/fixtures/seed';
import { setYarrelDoor } from '../../sim/yarrel/behaviour';
import { frameOf, startAsReturningUser } from '../account';
import { expect, type SimClockControl, test, waitForLayers } from '../harness';
import { turnWheel } from '../wheel';

/**
 * Milliseconds, the unit `clock.advance` is given: 120 * MINUTE runs off the whole "2小时0分" the
 * ring shows.
 */
const MINUTE = 60_000;

// A session of the sim's usual two hours would end with the longest programmes.
test.use({ simSettings: { accessTokenTtlSeconds: 6 * 3600 } });

/**
 * Looks the appliance up in the sim at each call. The cast tells the compiler that it exists, so
 * the key has to be one the sim's cloud holds.
 */
const unit = (cloud: Cloud, deviceKey = ONLINE_YARREL_DEVICE_KEY) =>
  cloud.appliances.get(deviceKey) as VirtualAppliance;

/** Signs the seed account in and opens a Yarrel unit from the kitchen. */
async function openPanel(
  page: Page,
  cloud: Cloud,
  clock: SimClockControl,
  deviceKey = ONLINE_YARREL_DEVICE_KEY,
): Promise<Locator> {
  await startAsReturningUser(page, cloud, clock);
  await frameOf(page).getByTestId(`device-card-${deviceKey}`).click();
  await waitForLayers(page, 'main>YarrelBundle');
  // The panel's own pages are looked up inside this element; sheets, the toast and the dialogs are
  // sought from the whole phone frame instead.
  const device = frameOf(page).locator('[data-bundle="YarrelBundle"]');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  return device;
}

/**
 * The match is exact because some labels contain others: a loose search for '暂停' would also find
 * '启动/暂停', and Playwright refuses a click that matches two elements.
 */
const text = (where: Locator, name: string) => where.getByText(name, { exact: true });
const centre = (device: Locator) => device.getByTestId('ring-centre');
const toast = (page: Page) => frameOf(page).getByTestId('host-toast');

test('a dishwasher programme with two additions, washed to its end', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock);
  await text(device.getByTestId('work-mode-grid'), '标准洗').click();
  await text(device, '附加').click();
  const sheet = frameOf(page).getByTestId('addition-picker');
  await expect(sheet).toBeVisible();
  await text(sheet, '加速省时').click();
  // Drying is refused while the time-saving addition is chosen, so this tap brings the toast and
  // no choice. The second addition is the rinse tapped after it.
  await text(sheet, '加强干燥').click();
  await expect(toast(page)).toHaveText('不可选择,您已选择互斥功能');
  await text(sheet, '加漂洗').click();
  await text(sheet, '确认').click();
  await expect(sheet).toBeHidden();

  await text(device, '启动/暂停').click();
  await expect(frameOf(page).getByText('指令下发中')).toBeVisible();
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  // The unit's values are read once, with no retry, so the test first waits for the sending notice
  // to go.
  await expect(frameOf(page).getByText('指令下发中')).toHaveCount(0);
  // The refused addition must not reach the unit: speed and bleach are 1 and dry stays 0, in step
  // with the two icons expected below.
  expect(unit(cloud).values()).toMatchObject({ '1_speedOption': 1, '1_bleachOption': 1, '1_dryOption': 0 });
  await expect(device.getByTestId('cooking-steps')).toContainText('标准洗');
  await expect(device.getByTestId('step-icons').locator('img')).toHaveCount(2);
  await expect(centre(device)).toHaveText('2小时0分剩余时间');

  await clock.advance(120 * MINUTE);
  const complete = device.getByTestId('wash-complete');
  await expect(complete).toBeVisible();
  await expect(complete).toContainText('标准洗');
  await expect(complete).toContainText('洗涤完成');
  await text(device, '我知道了').click();
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  // The end of this wash was shown and answered on its working page, so the modal that the fruit
  // wash brings up must not follow.
  await expect(frameOf(page).getByTestId('finished-modal')).toHaveCount(0);
});

test('a fruit wash paused, continued, and finished on the panel', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock);
  await text(device, '果蔬机').click();
  const grid = device.getByTestId('fruit-mode-grid');
  await text(grid, '海鲜洗').click();
  await text(grid, '加强洗').click();
  await text(device, '启动/暂停').click();
  await expect(device.getByTestId('page-FruitWorkingStatus')).toBeVisible();
  await expect(device.getByTestId('cooking-steps')).toContainText('海鲜洗');
  await expect(centre(device)).toHaveText('20分剩余时间');

  await text(device, '暂停').click();
  await expect(text(device, '继续洗涤')).toBeVisible();
  await expect(device.getByTestId('status-ring')).toHaveCSS('opacity', '0.5');
  await clock.advance(1000);
  await text(device, '继续洗涤').click();
  await expect(text(device, '暂停')).toBeVisible();
  // More than one page may hold a back button at this point; `last()` takes the one latest in the
  // document.
  await device.getByTestId('pageBackButton').last().click();
  await expect(device.getByTestId('page-FruitWorkingStatus')).toHaveCount(0);
  // Leaving the page does not stop the wash: the main page still reports it as running.
  await expect(device.getByTestId('work-bar')).toContainText('工作中');

  // Twenty full minutes after the continue are enough whether or not the second spent paused
  // counts towards the wash. With the working page closed, its end is told by the modal.
  await clock.advance(20 * MINUTE);
  const notice = frameOf(page).getByTestId('finished-modal');
  await expect(notice).toContainText('果蔬机洗涤完成');
  await text(notice, '我知道了').click();
  await expect(notice).toHaveCount(0);
});

test('a programme booked 2 hours ahead, started early and ended', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock);
  // A visit to the fruit washer and back must leave the dishwasher's programmes ready to choose.
  await text(device, '果蔬机').click();
  await text(device, '洗碗机').click();
  await text(device.getByTestId('work-mode-grid'), '节能洗').click();
  await text(device, '预约').click();
  const sheet = frameOf(page).getByTestId('hour-picker');
  await expect(sheet).toBeVisible();
  // `turnWheel` returns only after running the page's clock for 500 ms in steps of 50, so the
  // screen already holds the 2 when the booking is confirmed.
  await turnWheel(sheet, 'hour-picker-wheel', '2');
  await text(sheet, '开始预约').click();
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  await expect(centre(device)).toHaveText('2小时0分后开始洗涤');
  // The 2 hours picked reach the unit as 120, so the setting is in minutes. The work status is 3
  // while the booking waits and 0 once the programme is ended.
  expect(unit(cloud).values()).toMatchObject({ '1_workStatus': 3, '1_appointmentTimeSetting': 120 });

  await text(device, '立即启动').click();
  // The early start replaces the countdown to the start with the programme's own length, which is
  // why the ring goes from 2 hours up to 3.
  await expect(centre(device)).toHaveText('3小时0分剩余时间');
  await text(device, '结束').click();
  await expect(frameOf(page).getByText('即将洗涤完毕，确认结束？')).toBeVisible();
  await frameOf(page).getByText('确定', { exact: true }).click();
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(device.getByTestId('page-WorkingStatus')).toHaveCount(0);
  // Polled because `values()` is a plain read, and the page may close before the unit has taken
  // the command.
  await expect.poll(() => unit(cloud).values()['1_workStatus']).toBe(0);
});

test('the open door refuses a start, for the fruit washer too', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock);
  setYarrelDoor(unit(cloud), true);
  await text(device.getByTestId('work-mode-grid'), '快速洗').click();
  await text(device, '启动/暂停').click();
  await expect(toast(page)).toHaveText('洗碗机门未关,请先关闭洗碗机门后再启动');
  await text(device, '果蔬机').click();
  await text(device, '果蔬洗').click();
  await text(device, '标准洗').click();
  // Both refusals have the same text. Without time passing between them, the check below could be
  // met by the first toast still on screen.
  await clock.advance(3000);
  await text(device, '启动/暂停').click();
  await expect(toast(page)).toHaveText('洗碗机门未关,请先关闭洗碗机门后再启动');
  // Covers both starts at once: the door guard answers on the panel, and no message request goes
  // to the cloud.
  expect(cloud.requests.filter((r) => r.path === '/api/v1/enduser/message')).toEqual([]);
});

test("both washers' faults: two bars, the fruit washer's lower, its steps and its help page", async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  // The prefix tells the washers apart: `1_` keys belong to the dishwasher and `2_` keys to the
  // fruit washer, and each fault must land on its own bar.
  unit(cloud).raiseEvent('1_faultReportEvent', { '1_errorCode': 5 }, 'error');
  unit(cloud).raiseEvent('2_faultReportEvent', { '2_errorCode': 2 }, 'error');
  const dishwasherBar = device.getByTestId('breakdown-bar');
  const fruitBar = device.getByTestId('fruit-breakdown-bar');
  await expect(dishwasherBar).toHaveText('洗碗机洗碗机进水异常,点击查看详情');
  await expect(fruitBar).toHaveText('果蔬机果蔬机排水异常,点击查看详情');
  const [upper, lower] = [await dishwasherBar.boundingBox(), await fruitBar.boundingBox()];
  // The tops must lie further apart than the upper bar is tall, so the bars cannot overlap: with
  // the upper at 100 and 40 tall, the lower has to start beyond 140. A missing box leaves null
  // here, which the matcher rejects.
  expect(lower && upper && lower.y - upper.y).toBeGreaterThan(upper?.height ?? 0);

  await fruitBar.click();
  const dialog = frameOf(page).getByTestId('error-dialog');
  await expect(dialog.getByTestId('error-dialog-title')).toHaveText('果蔬机排水异常');
  await expect(dialog).toContainText('1.清理果蔬槽滤网');
  await expect(dialog).toContainText('2.检查排水管是否堵塞');
  await text(dialog, '去查看').click();
  await expect(dialog).toHaveCount(0);
  await expect(device.getByTestId('page-H5View')).toBeVisible();
  const help = device.frameLocator('iframe[data-testid="h5-web"]');
  await expect(help.getByRole('heading')).toHaveText('售后服务');
  // The host's back control is outside the phone frame, hence `page` and not `frameOf(page)`. The
  // fault bar must outlast the visit to the help page.
  await page.getByTestId('host-back').click();
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(fruitBar).toBeVisible();
});

test('a unit whose record does not say it is online: the offline notice', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock, 'kv-yarrel-0001');
  const frame = frameOf(page);
  await expect(frame.getByText('设备离线,请检查连接状态')).toBeVisible();
  await text(frame, '我知道了').click();
  await expect(frame.getByText('设备离线,请检查连接状态')).toHaveCount(0);
  // Closing the notice keeps the user on the panel, which goes on showing the offline state with
  // the power control dimmed.
  await expect(device.getByTestId('state-status')).toHaveText('设备状态离线');
  await expect(device.getByTestId('control-power')).toHaveCSS('opacity', '0.2');
});
