// The Borvel water heater as a signed-in user runs it from the kitchen: its temperature, the boost
// and the power; a hot-water mode with its temperature and quantity, one-click heating; the
// zero-cold-water presets and a custom period kept across a restart; a notice and faults; the offline
// heater; and a heater whose device list cannot be read.
import type { Locator, Page } from '@playwright/test';
import type { VirtualAppliance } from '../../sim/appliances';
import type { Cloud } from '../../sim/cloud';
import { ONLINE_BORVEL_DEVICE_KEY } from '../../sim/fixtures/seed';
import { setCurrentFaults } from '../../sim/maker/faultTexts';
import { frameOf, restartApp, START_WAIT_MS, startAsReturningUser } from '../account';
import { expect, type SimClockControl, test, waitForLayers } from '../harness';
import { expectReadsWhite, settled } from '../look';
import { turnWheel } from '../wheel';

// Ten in the morning in the sim's time zone: the custom period's default starts then.
test.use({ simStartTime: '2027-03-01T10:00:00+08:00' });

/**
 * Looks the appliance up afresh at each call, so a check reads the values of that moment. The cast
 * leaves out the case of a key with no appliance behind it.
 */
const heater = (cloud: Cloud, deviceKey = ONLINE_BORVEL_DEVICE_KEY) =>
  cloud.appliances.get(deviceKey) as VirtualAppliance;

/** Opens a heater from the kitchen, the tabs already showing. */
async function openFromKitchen(page: Page, deviceKey: string): Promise<Locator> {
  // The main bundle stays as a layer beneath the heater's, so the returned locator is bound to the
  // heater's own layer; lookups through it don't reach the kitchen below. The visible control page
  // is the sign that the panel can be used.
  await frameOf(page).getByTestId(`device-card-${deviceKey}`).click();
  await waitForLayers(page, 'main>BorvelBundle');
  const device = frameOf(page).locator('[data-bundle="BorvelBundle"]');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  return device;
}

/** Signs the seed account in and opens a heater from the kitchen. */
async function openPanel(
  page: Page,
  cloud: Cloud,
  clock: SimClockControl,
  deviceKey = ONLINE_BORVEL_DEVICE_KEY,
): Promise<Locator> {
  // The sign-in must come first, as it brings up the tabs with the device cards. The custom-period
  // test calls the second step by itself after its restart, when the session is already there.
  await startAsReturningUser(page, cloud, clock);
  return openFromKitchen(page, deviceKey);
}

/**
 * Exact matching matters because labels here contain one another: '自定义' is part of '自定义零冷水模式', and
 * '设置' part of '设置中…' and '设置成功'. A loose match could find several elements, and a click on such a
 * locator fails.
 */
const text = (where: Locator, name: string) => where.getByText(name, { exact: true });
/** The title of a screen's header. */
const headerTitle = (scope: Locator, title: string) =>
  scope.getByTestId('pageFrame-header').filter({ hasText: title }).getByText(title, { exact: true });
const toast = (page: Page) => frameOf(page).getByTestId('host-toast');
const status = (device: Locator) => device.getByTestId('status-text');
const mask = (page: Page) => frameOf(page).getByTestId('loading-mask');

/** The check of a command the heater took at once: its first tick, then the success toast. */
async function confirmed(page: Page, clock: SimClockControl): Promise<void> {
  // Must follow the tap directly: the waiting toast is read before the clock moves. 1000 ms later
  // the mask is gone, and 250 ms after that the success toast shows, so a call leaves the clock
  // 1250 ms further on.
  await expect(toast(page)).toHaveText('设置中…');
  await clock.advance(1000);
  await expect(mask(page)).toHaveCount(0);
  await clock.advance(250);
  await expect(toast(page)).toHaveText('设置成功');
}

test('the heater shows its temperature; the boost and the power', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock);
  await expect(status(device)).toHaveText('42℃');
  await settled(page, 'borvel-control');
  await expectReadsWhite(headerTitle(device, 'Borvel 燃气热水器'));
  // The whole page shows at once on the phone: the last row ends above the power bar.
  const [lastRow, powerBar] = [
    await device.getByTestId('custom-row').boundingBox(),
    await device.getByTestId('power-bar').boundingBox(),
  ];
  // The gap may be zero but not negative: a row from 500 with a height of 60 and a bar at 560 give
  // 0 and pass, a bar at 559 gives -1 and fails. A missing box makes the value null, which the
  // matcher rejects.
  expect(lastRow && powerBar && powerBar.y - (lastRow.y + lastRow.height)).toBeGreaterThanOrEqual(0);

  const boost = device.getByTestId('turbo-switch').getByRole('switch');
  await expect(boost).toHaveAttribute('aria-checked', 'false');
  await boost.click();
  // Read here as well as in `confirmed`, to show that the switch already stands on while the
  // command is still waiting and the clock hasn't moved.
  await expect(toast(page)).toHaveText('设置中…');
  await expect(boost).toHaveAttribute('aria-checked', 'true');
  await confirmed(page, clock);
  expect(heater(cloud).values().turboMode).toBe(1);

  // The power is followed through the status text without `confirmed`: both taps show their effect
  // with no step of the clock. The second tap must undo the dimming as well as bring the
  // temperature back.
  await text(device, '电源').click();
  await expect(status(device)).toHaveText('关机');
  await expect(device.getByTestId('mode-setting')).toHaveCSS('opacity', '0.8');
  await expect(device.getByTestId('turbo-card')).toHaveCSS('opacity', '0.4');
  await settled(page, 'borvel-off');
  await text(device, '电源').click();
  await expect(status(device)).toHaveText('42℃');
  await expect(device.getByTestId('mode-setting')).toHaveCSS('opacity', '1');
});

test('the bathtub mode at 45 ℃ and 250 L; one-click heating', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock);
  await text(device, '工作模式').click();
  const detail = device.getByTestId('page-FunctionDetail');
  await expect(detail).toBeVisible();
  await text(detail, '浴缸模式').click();
  await turnWheel(detail, 'temperature-wheel', '45');
  await turnWheel(detail, 'quantity-wheel', '250');
  await settled(page, 'borvel-detail');
  await expectReadsWhite(headerTitle(device, '工作模式'));
  await text(detail, '确定').click();
  await confirmed(page, clock);
  // The detail page closes by itself a second after the success toast; no back button is tapped.
  // The control page could count as visible with another page on top, so the count of zero below
  // is what proves the closing.
  await clock.advance(1000);
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(detail).toHaveCount(0);
  await expect(device.getByTestId('work-mode-name')).toHaveText('浴缸模式');
  await expect(status(device)).toHaveText('45℃');
  // Compares the appliance's own values with what the wheels were turned to. Keys must be spelled
  // as the appliance holds them, `waterLevvel` included; properties not listed are ignored.
  expect(heater(cloud).values()).toMatchObject({ mode: 246, targetTemperature: 45, waterLevvel: 250 });

  await text(device, '一键加热').click();
  await confirmed(page, clock);
  // One-click heating takes over the status text, where 45℃ stood before, while the row for the
  // presets must go on reading '关闭模式'.
  await expect(status(device)).toHaveText('零冷水启动');
  await expect(device.getByTestId('zero-cold-water-text')).toHaveText('关闭模式');
});

test('the custom zero-cold-water period: set, kept across a restart, and refused ending at its start', async ({
  page,
  cloud,
  clock,
}) => {
  let device = await openPanel(page, cloud, clock);
  await text(device, '自定义零冷水模式').click();
  const presets = device.getByTestId('page-NoneColdWater');
  await expect(presets.getByTestId('preset-1-chosen')).toBeVisible();
  // No period confirmed yet: the default, from now for three hours.
  await expect(presets.getByTestId('custom-period-text')).toHaveText('仅限一次 | 10:00~13:00');
  await settled(page, 'borvel-presets');

  await text(presets, '自定义').click();
  await confirmed(page, clock);
  await expect(presets.getByTestId('preset-4-chosen')).toBeVisible();
  await clock.advance(1000);
  await text(presets, '设置').click();
  const custom = device.getByTestId('page-NoneColdWaterCustom');
  await expect(custom).toBeVisible();
  await turnWheel(custom, 'start-hour', '07');
  await turnWheel(custom, 'start-minute', '30');
  await turnWheel(custom, 'end-hour', '08');
  await turnWheel(custom, 'end-minute', '15');
  await text(custom, '重复').click();
  const sheet = frameOf(page).getByTestId('repeat-sheet');
  await expect(sheet).toBeVisible();
  await settled(page, 'borvel-repeat');
  await text(sheet, '每天循环').click();
  // The sheet and the page beneath it each have a '确定', so the scope decides which is tapped. The
  // sheet's fills in the repeat text; the page's, further down, sends the whole period to the
  // heater.
  await text(sheet, '确定').click();
  await expect(sheet).toBeHidden();
  await expect(custom.getByTestId('repeat-text')).toHaveText('每天循环');
  await settled(page, 'borvel-custom');
  await text(custom, '确定').click();
  await confirmed(page, clock);
  // The heater holds the period as minutes from midnight: 07:30 is 7 × 60 + 30 = 450, and 08:15 is
  // 8 × 60 + 15 = 495.
  expect(heater(cloud).values()).toMatchObject({
    appointmentWash: 4,
    noneColdWaterTime: 2,
    appointStart: 450,
    appointEnd: 495,
  });
  // Pages are stacked and can each carry a back button; the last in the document belongs to the
  // custom page, and leaving it shows the presets again.
  await device.getByTestId('pageBackButton').last().click();
  await expect(presets.getByTestId('custom-period-text')).toHaveText('每天循环 | 07:30~08:15');

  await restartApp(page);
  // After the restart the tabs come up once the start wait has run on the sim's clock.
  // `openFromKitchen` needs them showing, so the wait for the tab page comes first.
  await clock.advance(START_WAIT_MS);
  await frameOf(page).getByTestId('page-TabBottom').waitFor();
  device = await openFromKitchen(page, ONLINE_BORVEL_DEVICE_KEY);
  await text(device, '自定义零冷水模式').click();
  await expect(device.getByTestId('custom-period-text')).toHaveText('每天循环 | 07:30~08:15');

  await text(device, '设置').click();
  const again = device.getByTestId('page-NoneColdWaterCustom');
  // Start and end are both 08:00, that is 480 and 480: the edge case. The end has to be strictly
  // later than the start, so equal times are refused with a dialog instead of being sent.
  await turnWheel(again, 'start-hour', '08');
  await turnWheel(again, 'start-minute', '00');
  await turnWheel(again, 'end-hour', '08');
  await turnWheel(again, 'end-minute', '00');
  await text(again, '确定').click();
  await expect(frameOf(page).getByText('结束时间必须晚于开始时间')).toBeVisible();
  await text(frameOf(page), '我知道了').click();
  await expect(frameOf(page).getByText('结束时间必须晚于开始时间')).toBeHidden();
});

test('a notice and faults: both bars, the notice closed, the steps of one fault, the list of two', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  // The current faults are set before the event goes out, so a panel that looks them up on hearing
  // of it finds them in place. The second round below keeps the same order.
  setCurrentFaults(heater(cloud), [1]);
  heater(cloud).raiseEvent('notificationEvent', { notificationCode: 11 });
  heater(cloud).raiseEvent('faultReportEvent', { errorCode: 1 }, 'error');
  const notice = device.getByTestId('notice-bar');
  const fault = device.getByTestId('breakdown-bar');
  await expect(notice).toHaveText('建议清洗过滤网');
  await expect(fault).toHaveText('设备出现故障，部分功能不可使用');
  const [upper, lower] = [await notice.boundingBox(), await fault.boundingBox()];
  // The fault bar must start below the notice's lower edge, with some gap: a notice at 100 with a
  // height of 40 needs the fault bar past 140, and 140 itself fails.
  expect(lower && upper && lower.y - upper.y).toBeGreaterThan(upper?.height ?? 0);
  await settled(page, 'borvel-bars');

  await device.getByTestId('notice-bar-close').click();
  await expect(notice).toHaveCount(0);
  // With the notice gone, the fault bar moves up to exactly where the notice stood. `upper` was
  // measured before the closing, and polling repeats the measurement until the layout has
  // followed.
  await expect.poll(async () => (await fault.boundingBox())?.y).toBe(upper?.y);

  await fault.click();
  const dialog = frameOf(page).getByTestId('error-dialog');
  await expect(dialog.getByTestId('error-dialog-title')).toHaveText('点火失败');
  await expect(dialog).toContainText('1.检查燃气阀门是否打开');
  await expect(dialog).toContainText('2.检查电池电量');
  await expect(dialog).toContainText('3.重新开机');
  await settled(page, 'borvel-dialog');
  await text(dialog, '我知道了').click();
  await expect(dialog).toHaveCount(0);

  // Both codes are listed, though the event names the new one alone: the bar's wording changes
  // from one fault to several, and a tap now opens a list page instead of the dialog.
  setCurrentFaults(heater(cloud), [1, 3]);
  heater(cloud).raiseEvent('faultReportEvent', { errorCode: 3 }, 'error');
  await expect(fault).toHaveText('设备出现多个故障，部分功能不可使用');
  await fault.click();
  const list = device.getByTestId('page-MoreErrorList');
  await expect(list).toBeVisible();
  // An array makes the check cover number and order of the lines too. This list counts from 0,
  // unlike the steps in the dialog, which count from 1.
  await expect(list.getByTestId('more-error-line')).toHaveText(['0. 点火失败', '1. 熄火保护']);
  await settled(page, 'borvel-faults');
});

test('the offline heater: the notice, then "离线"', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock, 'kv-borvel-0001');
  const frame = frameOf(page);
  await expect(frame.getByText('设备离线,请检查连接状态')).toBeVisible();
  // The notice is dismissed first; the panel behind it then still has to say that the heater is
  // offline, with its power button dimmed.
  await text(frame, '我知道了').click();
  await expect(frame.getByText('设备离线,请检查连接状态')).toHaveCount(0);
  await expect(status(device)).toHaveText('离线');
  await expect(device.getByTestId('power-button')).toHaveCSS('opacity', '0.2');
  await settled(page, 'borvel-offline');
});

test('a device list that cannot be read: the heater still shows its mode, not the default', async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  // Mode and failure are both laid down before the panel opens, so its first reading already meets
  // them. The mode is one that the test sets itself, so that its name on the panel must come from
  // the heater.
  heater(cloud).operate({ mode: 245, targetTemperature: 38 });
  allowHttpStatus(500, '/api/v1/enduser/devices');
  cloud.injectFault({ path: '/api/v1/enduser/devices', status: 500 });
  const device = await openPanel(page, cloud, clock);
  await expect(device.getByTestId('work-mode-name')).toHaveText('厨房模式');
  // An unreadable list must not be taken for an offline heater. A count of zero passes at once on
  // an empty page, so it is checked after the mode's name has appeared.
  await expect(frameOf(page).getByText('设备离线,请检查连接状态')).toHaveCount(0);
});
