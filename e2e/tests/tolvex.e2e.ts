// The Tolvex panel as a signed-in user runs it: programmes now and booked, on the sim's clock and
// the page's together, faults, the offline state, an appliance that does not answer, the switches.
import type { Locator, Page } from '@playwright/test';
import type { VirtualAppliance } from '../../sim/appliances';
import type { Cloud } from '../../sim/cloud';
import { frameOf, startAsReturningUser } from '../account';
import { expect, type SimClockControl, test, waitForLayers } from '../harness';
import { hostCalls } from '../phone';
import { turnWheel } from '../wheel';

const RUNDEL = 'kv-rundel-0001';
const MINUTE = 60_000;

// A morning in the sim's time zone: bookings a few minutes ahead stay on today.
test.use({ simStartTime: '2027-03-01T10:00:00+08:00' });

/**
 * The default is the stove most tests use; the offline test passes another key. The cast takes the
 * key as known to the cloud.
 */
const stove = (cloud: Cloud, deviceKey = RUNDEL) => cloud.appliances.get(deviceKey) as VirtualAppliance;

/** The panel's layer in the phone frame. */
const panel = (page: Page): Locator => frameOf(page).locator('[data-bundle="TolvexBundle"]');

/** Signs the seed account in and opens a Tolvex stove from the kitchen. */
async function openPanel(
  page: Page,
  cloud: Cloud,
  clock: SimClockControl,
  deviceKey = RUNDEL,
): Promise<Locator> {
  await startAsReturningUser(page, cloud, clock);
  await frameOf(page).getByTestId(`device-card-${deviceKey}`).click();
  await waitForLayers(page, 'main>TolvexBundle');
  const device = panel(page);
  // The same title is expected whichever key was opened, so both Rundel stoves have to carry this
  // name.
  await expect(device.getByText('Rundel 集成灶', { exact: true })).toBeVisible();
  return device;
}

/** Someone switches the stove on at the stove itself. */
const switchedOn = (cloud: Cloud) => stove(cloud).operate({ '0_powerSwitch': 1 });

/**
 * Cards are numbered by function: the roast test below opens 2, the steam tests open 1.
 */
const card = (device: Locator, functionType: number) => device.getByTestId(`function-card-${functionType}`);
const centre = (device: Locator) => device.getByTestId('ring-centre');

test('a roast programme started now runs on the sim clock to its finished page', async ({
  page,
  cloud,
  clock,
}) => {
  // Done before the app opens, so the panel's first read already finds the stove on.
  switchedOn(cloud);
  const device = await openPanel(page, cloud, clock);
  await card(device, 2).click();
  await device.getByText('烘焙烤', { exact: true }).click();
  await turnWheel(device, 'temperature-wheel', '200');
  await turnWheel(device, 'time-wheel', '20');
  await device.getByText('开始烹饪', { exact: true }).click();
  await expect(frameOf(page).getByTestId('loading-mask')).toBeVisible();
  // The stove took the mode and the wheels' values.
  await expect
    .poll(() => [
      stove(cloud).values()['5_mode'],
      stove(cloud).values()['5_targetTemperature'],
      stove(cloud).values()['5_targetTime'],
    ])
    .toEqual([7, 200, 20]);
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  await expect(frameOf(page).getByTestId('loading-mask')).toHaveCount(0);
  // An exact match: while the oven heats, the ring shows this text alone and no remaining time.
  await expect(centre(device)).toHaveText('设备预热');

  // The oven heats 40 ℃ a minute from the room's 25 ℃, then counts the 20 minutes down.
  await clock.advance(5 * MINUTE);
  // From 25 to 200 ℃ is 175 degrees, at 40 a minute about 4.4 minutes. After five the countdown
  // has run about 0.6 minutes, and the 19.4 left show as 20, rounded up.
  await expect(centre(device)).toContainText('20分');
  await clock.advance(MINUTE);
  await expect(centre(device)).toContainText('19分');
  await device.getByText('暂停', { exact: true }).click();
  await expect(device.getByText('继续烹饪', { exact: true })).toBeVisible();
  // A minute passes while paused, and the ring must still show 19.
  await clock.advance(MINUTE);
  await expect(centre(device)).toContainText('19分');
  await device.getByText('继续烹饪', { exact: true }).click();
  await expect(device.getByText('暂停', { exact: true })).toBeVisible();

  // A little over 18 minutes were left at the pause, so 19 more reach the end with some to spare.
  await clock.advance(19 * MINUTE);
  const finish = device.getByTestId('cooking-finish');
  await expect(finish).toBeVisible();
  await expect(finish).toContainText('烘焙烤');
  await expect(finish).toContainText('完成了');
  await device.getByText('去享用', { exact: true }).click();
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  // The finish page has to be gone, not merely covered by the panel.
  await expect(finish).toHaveCount(0);
});

test('a steam programme booked a few minutes ahead waits, heats and counts down, and ends on the panel', async ({
  page,
  cloud,
  clock,
}) => {
  switchedOn(cloud);
  const device = await openPanel(page, cloud, clock);
  await card(device, 1).click();
  await device.getByText('预约', { exact: true }).first().click();
  const sheet = frameOf(page).getByTestId('time-picker');
  await expect(sheet).toBeVisible();
  // Only the minute wheel is turned. The hour stays at the sim's 10, which makes the booking
  // 10:03.
  await turnWheel(sheet, 'time-picker-minute', '3');
  await sheet.getByText('开始烹饪', { exact: true }).click();
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  // Time and caption are separate pieces of the ring, but their text is read as one string.
  await expect(centre(device)).toHaveText('10:03预约开始时间');
  await expect(device.getByTestId('cooking-steps')).toContainText('预约中');

  // Reaches the booked minute exactly: the wait turns into heating and the step list marks the
  // booking as done.
  await clock.advance(3 * MINUTE);
  await expect(centre(device)).toHaveText('设备预热');
  await expect(device.getByTestId('cooking-steps')).toContainText('预约完成');
  // Two minutes are enough to finish heating, and the countdown starts from 30; another minute
  // brings it to 29.
  await clock.advance(2 * MINUTE);
  await expect(centre(device)).toContainText('30分');
  await clock.advance(MINUTE);
  await expect(centre(device)).toContainText('29分');

  await device.getByText('结束', { exact: true }).click();
  // This panel's question is written with a full-width comma and question mark, so its text cannot
  // be swapped with the generic panel's.
  await expect(frameOf(page).getByText('美食即将烹饪完成，确认结束？')).toBeVisible();
  await frameOf(page).getByText('确定', { exact: true }).click();
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(device.getByTestId('function-card-1-state')).toHaveText('待机中');
});

test('a stove that takes no notice of the start: after the checks, "设备未响应或数据丢包" on the panel', async ({
  page,
  cloud,
  clock,
}) => {
  switchedOn(cloud);
  const device = await openPanel(page, cloud, clock);
  // Set after the panel has opened and before the start is tapped. Being infinite, it also
  // swallows every repeat of the command, however many the app sends.
  stove(cloud).commandsToIgnore = Number.POSITIVE_INFINITY;
  await card(device, 3).click();
  await device.getByText('开始烹饪', { exact: true }).click();
  await expect(frameOf(page).getByTestId('loading-mask')).toBeVisible();
  // At 6.5 seconds the app is still checking and stays on the function's page. The 600 ms after
  // that bring it to 7.1 seconds, so the giving-up has to fall between the two.
  await clock.advance(6_500);
  await expect(device.getByTestId('page-FunctionDetail')).toBeVisible();
  await clock.advance(600);
  await expect(frameOf(page).getByTestId('host-toast')).toHaveText('设备未响应或数据丢包');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(frameOf(page).getByTestId('loading-mask')).toHaveCount(0);
});

test('a fault raised by the stove: the bar, then its text with numbered steps', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  // Raised while the panel is open, so the fault has to reach it as a pushed event and not with
  // the first read.
  stove(cloud).raiseEvent('0_faultReportEvent', { '0_errorCode': 1 }, 'error');
  await device.getByText('设备出现故障，部分功能不可使用').click();
  const dialog = frameOf(page).getByTestId('error-dialog');
  // The title joins the error code and its text: code 1 gives "1-干烧保护".
  await expect(dialog.getByTestId('error-dialog-title')).toHaveText('1-干烧保护');
  await expect(dialog).toContainText('1.关闭灶具电源');
  await expect(dialog).toContainText('2.待锅具冷却后再使用');
  await dialog.getByText('我知道了').click();
  await expect(dialog).toHaveCount(0);
});

test('an offline stove: the notice with its checklist, and a dimmed panel that sends nothing', async ({
  page,
  cloud,
  clock,
}) => {
  const OFFLINE = 'kv-rundel-0002';
  // A stove that is switched off dims its panel as well. Having this one on leaves being offline
  // as the only cause of the dimming.
  stove(cloud, OFFLINE).operate({ '0_powerSwitch': 1 });
  const device = await openPanel(page, cloud, clock, OFFLINE);
  const frame = frameOf(page);
  await expect(frame.getByText('设备离线,请检查连接状态')).toBeVisible();
  for (const line of ['1.设备是否正常供电', '2.网络信号是否稳定', '3.WI-Fi名称、密码是否有修改'])
    await expect(frame.getByText(line)).toBeVisible();
  await frame.getByText('我知道了').click();
  await expect(frame.getByText('设备离线,请检查连接状态')).toHaveCount(0);
  // 0.2 is the dimmed look, against 1 for a usable panel.
  await expect(device.getByTestId('function-cards')).toHaveCSS('opacity', '0.2');
  // The forced clicks skip Playwright's checks on whether an element can be clicked, so each tap
  // is delivered even to a dimmed switch.
  for (const id of [
    'quick-childLock',
    'quick-illumination',
    'quick-fan',
    'quick-furnaceLamp',
    'power-switch',
  ])
    await device.getByTestId(id).click({ force: true });
  await card(device, 1).click();
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(frame.getByTestId('fan-level-modal')).toHaveCount(0);
  await expect(frame.getByText('您确认结束所有任务吗?')).toHaveCount(0);
  // Commands go out through this path. The empty list shows that no tap sent one, where the checks
  // above only show that no page or dialog opened.
  expect(cloud.requests.filter((r) => r.path === '/api/v1/enduser/message')).toEqual([]);
});

test('a stove going offline mid-programme dims the panel', async ({ page, cloud, clock }) => {
  switchedOn(cloud);
  // Starts the programme at the stove before the app opens, so the panel finds it already running.
  stove(cloud).operate({ '5_cookingSwitch': 1, '5_mode': 8, '5_targetTemperature': 200, '5_targetTime': 30 });
  const device = await openPanel(page, cloud, clock);
  await expect(device.getByTestId('function-card-2-state')).toContainText('工作中');
  // Full opacity is confirmed first, so the dimming below can only follow from the loss of the
  // connection.
  await expect(device.getByTestId('function-cards')).toHaveCSS('opacity', '1');
  stove(cloud).setOnline(false);
  await expect(device.getByTestId('function-cards')).toHaveCSS('opacity', '0.2');
  await expect(device.getByTestId('quick-illumination')).toHaveCSS('opacity', '0.2');
});

test('light, lock, lamp, a fan level and power off show once the stove reports them', async ({
  page,
  cloud,
  clock,
}) => {
  switchedOn(cloud);
  const device = await openPanel(page, cloud, clock);
  const lit = (id: string) => device.getByTestId(`quick-${id}-lit`);
  // The stove takes a second to act: the panel shows nothing before it reports.
  stove(cloud).responseDelayMs = 1000;
  await device.getByTestId('quick-illumination').click();
  // A value the stove has not set yet counts as 0, that is, off.
  await expect.poll(() => stove(cloud).values()['2_illumination'] ?? 0).toBe(0);
  // The cloud has accepted exactly one command although the stove has not acted. An app that lit
  // the switch on the cloud's answer would fail the next check.
  await expect
    .poll(() => cloud.requests.filter((r) => r.path === '/api/v1/enduser/message').map((r) => r.status))
    .toEqual([200]);
  await expect(device.getByTestId('quick-illumination-unlit')).toBeVisible();
  // The stove's one-second delay runs out here, and its report lights the switch.
  await clock.advance(1000);
  await expect(lit('illumination')).toBeVisible();
  await expect(device.getByTestId('device-image-topStanbyLight')).toHaveCount(1);
  // Back to answering at once, so the remaining switches need no step of the clock.
  stove(cloud).responseDelayMs = 0;
  await device.getByTestId('quick-furnaceLamp').click();
  await expect(lit('furnaceLamp')).toBeVisible();
  await expect(device.getByTestId('device-image-bottomStanbyFurnaceLight')).toHaveCount(1);
  await device.getByTestId('quick-fan').click();
  await frameOf(page).getByText('三档', { exact: true }).click();
  await expect(lit('fan')).toBeVisible();
  // Opens the level sheet a second time to see that it marks the level the stove reported.
  await device.getByTestId('quick-fan').click();
  await expect(frameOf(page).getByTestId('fan-level-3-lit')).toBeVisible();
  // A click lands in the middle of an element by default, where the sheet could cover the mask. A
  // point near the corner hits the mask itself, which closes the sheet.
  await frameOf(page)
    .getByTestId('fan-level-mask')
    .click({ position: { x: 10, y: 10 } });
  await expect(frameOf(page).getByTestId('fan-level-modal')).toHaveCount(0);
  // Light and fan together call for a different picture from the one shown when only the light was
  // on.
  await expect(device.getByTestId('device-image-topWorkingLight')).toHaveCount(1);
  await device.getByTestId('quick-childLock').click();
  await expect(lit('childLock')).toBeVisible();
  // The lock dims the other switches but must itself stay usable, since the next tap releases it.
  await expect(device.getByTestId('quick-illumination')).toHaveCSS('opacity', '0.2');
  await device.getByTestId('quick-childLock').click();
  await expect(device.getByTestId('quick-childLock-unlit')).toBeVisible();

  // Switching off asks first, and nothing is sent to the stove until the question is confirmed.
  await device.getByTestId('power-switch').click();
  await frameOf(page).getByText('您确认结束所有任务吗?').waitFor();
  await frameOf(page).getByText('确定', { exact: true }).click();
  await expect(device.getByTestId('function-cards')).toHaveCSS('opacity', '0.2');
  expect(stove(cloud).values()['0_powerSwitch']).toBe(0);
});

test('a booking cancelled from the working status goes back to the panel once, and says nothing more', async ({
  page,
  cloud,
  clock,
}) => {
  switchedOn(cloud);
  const device = await openPanel(page, cloud, clock);
  await card(device, 1).click();
  await device.getByText('预约', { exact: true }).first().click();
  const sheet = frameOf(page).getByTestId('time-picker');
  // Books for 10:03, so the programme is still waiting when it is cancelled; the clock is not
  // moved before that.
  await turnWheel(sheet, 'time-picker-minute', '3');
  await sheet.getByText('开始烹饪', { exact: true }).click();
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();

  await device.getByText('取消预约', { exact: true }).click();
  // The panel's read of the stove comes late: the stove's pushed standby is what the app hears first.
  cloud.injectFault({ path: '/iot/thing/properties/get', latencyMs: 1500, times: 1 });
  // The delay was injected just before this tap and applies once, so it hits the first read after
  // the cancellation and not the ones that opened the page.
  await frameOf(page).getByText('确定', { exact: true }).click();
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  // The stove reports its standby: the panel stays, in its bundle, and no "烹饪结束" comes after.
  await expect(device.getByTestId('function-card-1-state')).toHaveText('待机中');
  // Looks at every toast the app asked the host for, so one that has already disappeared would
  // still be found.
  expect(await hostCalls(page, 'BaseNativePlugin', 'showToast')).toEqual([]);
  // Longer than the 1.5 seconds of the held-back read. Its late answer must neither bring the
  // working page back nor leave the panel a second time, so the checks are repeated.
  await clock.advance(2000);
  await expect(device.getByTestId('page-WorkingStatus')).toHaveCount(0);
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  // A second step back would have closed the bundle and left `main` alone.
  await expect(page.getByTestId('host-layers')).toHaveText('main>TolvexBundle');
});
