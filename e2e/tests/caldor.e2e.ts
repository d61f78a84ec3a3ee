// The Caldor dishwasher's panel as a signed-in user runs it from the kitchen: a programme chosen and
// started, one booked and started early, washed and dried on the sim's clock to the wash-complete
// page, a fault with its help pages, a dishwasher that takes no notice, and an offline one.
import type { Locator, Page } from '@playwright/test';
import type { VirtualAppliance } from '../../sim/appliances';
import type { Cloud } from '../../sim/cloud';
import { frameOf, startAsReturningUser } from '../account';
import { expect, type SimClockControl, test, waitForLayers } from '../harness';
import { turnWheel } from '../wheel';

const CALDOR = 'kv-caldor-0001';
const MINUTE = 60_000;

const washer = (cloud: Cloud, deviceKey = CALDOR) => cloud.appliances.get(deviceKey) as VirtualAppliance;

/** Signs the seed account in and opens a Caldor dishwasher from the kitchen. */
async function openPanel(
  page: Page,
  cloud: Cloud,
  clock: SimClockControl,
  deviceKey = CALDOR,
): Promise<Locator> {
  // The sign-in comes first because the device card is tapped in the kitchen. The locator handed
  // back is bound to the dishwasher's layer; dialogs, sheets and toasts are looked up through
  // `frameOf` instead.
  await startAsReturningUser(page, cloud, clock);
  await frameOf(page).getByTestId(`device-card-${deviceKey}`).click();
  await waitForLayers(page, 'main>CaldorBundle');
  const device = frameOf(page).locator('[data-bundle="CaldorBundle"]');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  return device;
}

/**
 * Scoped to the grid because the programme's name also appears elsewhere, among the steps of the
 * status page and on the wash-complete page.
 */
const tile = (device: Locator, name: string) =>
  device.getByTestId('work-mode-grid').getByText(name, { exact: true });
const key = (device: Locator, name: string) => device.getByTestId(`control-${name}`);
const centre = (device: Locator) => device.getByTestId('ring-centre');
/**
 * Reads the appliance's side, not the screen: 0 after a programme has been ended, 5 while one is
 * booked.
 */
const status = (cloud: Cloud) => washer(cloud).values().workstatus;

/** The boxes of the buttons of the footer bar that holds the text, with their border colours, read at once. */
function footerLook(device: Locator, text: string) {
  // Climbs two parents from the text, to its button and then to the bar, and measures the bar's
  // children in document order. This holds as long as the text sits directly in its button; one
  // more wrapper would measure the wrong elements.
  return device
    .getByText(text, { exact: true })
    .locator('../..')
    .evaluate((bar) =>
      [...bar.children].map((button) => {
        // The fields are copied into a plain object, which can be passed from the browser back to
        // the test. One side's colour stands for the border, and the browser reports it in the
        // form 'rgb(r, g, b)'.
        const { x, y, width, height } = button.getBoundingClientRect();
        return { x, y, width, height, border: getComputedStyle(button).borderTopColor };
      }),
    );
}

test('a programme chosen, started, followed on its status page and ended', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock);
  await expect(device.getByTestId('state-status')).toHaveText('设备状态待机');
  // An opacity of 0.2 marks a key that doesn't respond and 1 one that does; without a chosen
  // programme there is nothing to start.
  await expect(key(device, 'start')).toHaveCSS('opacity', '0.2');
  // Chosen, unchosen, chosen again: the tile takes the chosen look, start and reserve respond.
  await tile(device, '快速洗').click();
  await expect(key(device, 'start')).toHaveCSS('opacity', '1');
  // Taps on the same tile are kept a second apart, as are those on the status page's button in the
  // next test.
  await clock.advance(1000);
  await tile(device, '快速洗').click();
  await expect(key(device, 'start')).toHaveCSS('opacity', '0.2');
  await expect(key(device, 'reserve')).toHaveCSS('opacity', '0.2');
  await clock.advance(1000);
  await tile(device, '快速洗').click();
  await expect(key(device, 'reserve')).toHaveCSS('opacity', '1');

  // The mask has to be seen first, then the status page, then the mask gone. All of it happens
  // without moving the clock, so the countdown below still starts from its full 30 minutes.
  await device.getByText('启动/暂停', { exact: true }).click();
  await expect(frameOf(page).getByText('指令下发中')).toBeVisible();
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  await expect(frameOf(page).getByText('指令下发中')).toHaveCount(0);
  await expect(centre(device)).toHaveText('30分剩余时间');
  await expect(device.getByTestId('cooking-steps')).toContainText('快速洗');
  await clock.advance(MINUTE);
  await expect(centre(device)).toHaveText('29分剩余时间');

  // The dishwashers' footer: "结束" outlined in teal, 118 wide; "暂停" 8 to its right; both 40 high.
  const [end, pause] = await footerLook(device, '结束');
  expect(end).toMatchObject({ width: 118, height: 40, border: 'rgb(15, 122, 132)' });
  expect(pause).toMatchObject({ height: 40, y: end?.y });
  // Measures from the right edge of '结束' to the left edge of '暂停': a button at 20 with a width of
  // 118 ends at 138, so its neighbour must start at 146.
  expect((pause?.x ?? 0) - ((end?.x ?? 0) + (end?.width ?? 0))).toBe(8);

  await device.getByText('结束', { exact: true }).click();
  await expect(frameOf(page).getByText('即将洗涤完毕，确认结束？')).toBeVisible();
  await frameOf(page).getByText('确定', { exact: true }).click();
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(device.getByTestId('page-WorkingStatus')).toHaveCount(0);
  // Polled, because the closed status page doesn't by itself prove that the appliance has already
  // stopped.
  await expect.poll(() => status(cloud)).toBe(0);
  await expect(device.getByTestId('state-status')).toHaveText('设备状态待机');
});

test('a programme booked 3 hours ahead, started early, paused, continued, dried and washed to its end', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  await tile(device, '快速洗').click();
  await device.getByText('预约', { exact: true }).click();
  const sheet = frameOf(page).getByTestId('hour-picker');
  await expect(sheet).toBeVisible();
  await turnWheel(sheet, 'hour-picker-wheel', '3');
  await sheet.getByText('开始预约', { exact: true }).click();
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  // The wheel counts hours, the appliance minutes: 3 × 60 = 180. The ring turns them back into
  // hours and minutes, so 180 reads 3小时0分, and 179, a minute later, 2小时59分.
  expect(washer(cloud).values()).toMatchObject({ workstatus: 5, appointmentTimeSetting: 180 });
  await expect(centre(device)).toHaveText('3小时0分后开始洗涤');
  await expect(device.getByTestId('cooking-steps')).toContainText('预约中');
  await clock.advance(MINUTE);
  await expect(centre(device)).toHaveText('2小时59分后开始洗涤');

  await device.getByText('立即启动', { exact: true }).click();
  // Starting early drops what is left of the booking, 179 minutes, and the wash begins with its
  // full 30; the minute spent waiting isn't taken off.
  await expect(centre(device)).toHaveText('30分剩余时间');
  // The bar's button takes no second tap within a second, whatever it is labelled by then.
  await clock.advance(1000);
  await device.getByText('暂停', { exact: true }).click();
  await expect(device.getByText('继续洗涤', { exact: true })).toBeVisible();
  // A minute passes during the pause and the ring must still show 30, which proves that pausing
  // stops the countdown and not just the label.
  await clock.advance(MINUTE);
  await expect(centre(device)).toHaveText('30分剩余时间');
  await device.getByText('继续洗涤', { exact: true }).click();
  // The label has to be back before the clock moves on, so that the next 20 minutes count as
  // washing and not as pause.
  await expect(device.getByText('暂停', { exact: true })).toBeVisible();

  // The last ten minutes dry.
  await clock.advance(20 * MINUTE);
  // 30 minus 20 leaves 10 minutes, the point at which the ring gives up the number for the word.
  // The 10 after that bring the countdown to zero and the wash-complete page.
  await expect(centre(device)).toHaveText('干燥中');
  await clock.advance(10 * MINUTE);
  const complete = device.getByTestId('wash-complete');
  await expect(complete).toBeVisible();
  await expect(complete).toContainText('快速洗');
  await expect(complete).toContainText('洗涤完成');
  await device.getByText('我知道了', { exact: true }).click();
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(device.getByTestId('page-WorkingStatus')).toHaveCount(0);
  // The end has been acknowledged on the wash-complete page, so no dialog may announce it again
  // over the panel.
  await expect(frameOf(page).getByTestId('finished-modal')).toHaveCount(0);
});

test('a fault: the banner, its numbered steps, and its help pages followed and walked back', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  // The event is raised with the panel already open, so the banner has to come from the report and
  // not from the first reading.
  washer(cloud).raiseEvent('faultReportEvent', { errorCode: 1 }, 'error');
  await expect(device.getByTestId('breakdown-bar')).toHaveText('进水故障 ,点击查看详情');
  await device.getByTestId('breakdown-bar').click();
  const dialog = frameOf(page).getByTestId('error-dialog');
  await expect(dialog.getByTestId('error-dialog-title')).toHaveText('进水故障');
  await expect(dialog).toContainText('1.检查水龙头是否打开');
  await expect(dialog).toContainText('2.检查进水管是否弯折');
  await dialog.getByText('去查看', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect(device.getByTestId('page-H5View')).toBeVisible();

  // The help pages live in an iframe, which ordinary lookups from the panel don't enter. The
  // heading tells which page is showing.
  const help = device.frameLocator('iframe[data-testid="h5-web"]');
  await expect(help.getByRole('heading')).toHaveText('进水故障处理');
  await help.getByText('如何清洗进水阀滤网').click();
  await expect(help.getByRole('heading')).toHaveText('清洗进水阀滤网');
  await help.getByText('联系售后服务').click();
  await expect(help.getByRole('heading')).toHaveText('售后服务');
  // The back key and the arrow step back through the pages, then close the web page.
  await page.getByTestId('host-back').click();
  // Two links were followed, so two steps back lead to the first page: one by the key, one by the
  // arrow. The third has no page left to return to and closes the view.
  await expect(help.getByRole('heading')).toHaveText('清洗进水阀滤网');
  await device.getByTestId('h5-back').click();
  await expect(help.getByRole('heading')).toHaveText('进水故障处理');
  await page.getByTestId('host-back').click();
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(device.getByTestId('page-H5View')).toHaveCount(0);
  // Reading the help doesn't clear the fault: the banner must still be there.
  await expect(device.getByTestId('breakdown-bar')).toBeVisible();
});

test('a dishwasher that takes no notice of the start: "网络信号差", the choice kept', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  // Infinity can't be used up, however often the command is sent again. It has to be set before
  // the start is tapped.
  washer(cloud).commandsToIgnore = Number.POSITIVE_INFINITY;
  await tile(device, '标准洗').click();
  await device.getByText('启动/暂停', { exact: true }).click();
  await expect(frameOf(page).getByText('指令下发中')).toBeVisible();
  // The panel gives up after 5 seconds: the mask goes first, and the toast follows within another
  // 300 ms.
  await clock.advance(5000);
  await expect(frameOf(page).getByText('指令下发中')).toHaveCount(0);
  await clock.advance(300);
  await expect(frameOf(page).getByTestId('host-toast')).toHaveText('网络信号差');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(key(device, 'start')).toHaveCSS('opacity', '1');
  // The status may not have been reported yet; a missing value counts as 0, not started.
  expect(status(cloud) ?? 0).toBe(0);
});

test('an offline dishwasher: the notice, and a panel that sends nothing', async ({ page, cloud, clock }) => {
  const OFFLINE = 'kv-caldor-0002';
  const device = await openPanel(page, cloud, clock, OFFLINE);
  const frame = frameOf(page);
  await expect(frame.getByText('设备离线,请检查连接状态')).toBeVisible();
  await frame.getByText('我知道了', { exact: true }).click();
  await expect(frame.getByText('设备离线,请检查连接状态')).toHaveCount(0);
  await expect(device.getByTestId('state-status')).toHaveText('设备状态离线');
  for (const name of ['start', 'reserve', 'childLock', 'power']) {
    await expect(key(device, name)).toHaveCSS('opacity', '0.2');
    // `force` skips Playwright's own checks before a click, so the tap goes out even to a key that
    // looks disabled, and the panel itself has to hold it back.
    await key(device, name).click({ force: true });
  }
  await tile(device, '智能洗').click();
  await expect(key(device, 'start')).toHaveCSS('opacity', '0.2');
  // Checked after the taps on four keys and a tile, so a message sent by any of them would show up
  // here.
  expect(cloud.requests.filter((r) => r.path === '/api/v1/enduser/message')).toEqual([]);
});

test('the step line joins the first mark to the last, booked or washing, and runs on no further', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  await tile(device, '快速洗').click();
  await device.getByText('预约', { exact: true }).click();
  const sheet = frameOf(page).getByTestId('hour-picker');
  await turnWheel(sheet, 'hour-picker-wheel', '3');
  await sheet.getByText('开始预约', { exact: true }).click();
  const steps = device.getByTestId('cooking-steps');
  await expect(steps).toContainText('预约中');

  const lineJoinsMarks = async (name: string) => {
    await page.clock.runFor(500);
    await page.getByTestId('host-frame').screenshot({ path: test.info().outputPath(`${name}.png`) });
    // The prefix 'step-' picks the marks but not the line, whose id starts with 'steps-'. The
    // vertical centre of each is taken, as the line should run from centre to centre.
    const rows = await steps.locator('[data-testid^="step-"]').evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        return box.top + box.height / 2;
      }),
    );
    const line = await steps.getByTestId('steps-line').boundingBox();
    if (!line) throw new Error('no line');
    // With a single mark, first and last would be the same and a line of no length would pass.
    expect(rows.length).toBeGreaterThan(1);
    // One pixel either way allows for rounding. With centres at 100, 160 and 220 the line must
    // start between 99 and 101, and end between 219 and 221.
    expect(Math.abs(line.y - (rows[0] ?? 0))).toBeLessThanOrEqual(1);
    expect(Math.abs(line.y + line.height - (rows.at(-1) ?? 0))).toBeLessThanOrEqual(1);
  };
  await lineJoinsMarks('caldor-steps-booked');

  await device.getByText('立即启动', { exact: true }).click();
  // Waits until the washing view has replaced the booked one; otherwise the second measurement
  // could still be of the first.
  await expect(centre(device)).toHaveText('30分剩余时间');
  await lineJoinsMarks('caldor-steps-washing');
});
