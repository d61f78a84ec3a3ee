// The Kessin panel as a signed-in user runs it: both cavities from one panel, now or booked, to their
// ends, on the sim's clock and the page's together; the switches, the faults, the notices, the voice
// commands, the offline stove and a device list that cannot be read.
import type { Locator, Page } from '@playwright/test';
import type { VirtualAppliance } from '../../sim/appliances';
import type { Cloud } from '../../sim/cloud';
import { setKessinEndOrder } from '../../sim/kessin/behaviour';
import { setCurrentFaults } from '../../sim/maker/faultTexts';
import { frameOf, startAsReturningUser } from '../account';
import { expect, type SimClockControl, test, waitForLayers } from '../harness';
import { turnWheel, wheelShows } from '../wheel';

/**
 * The seed account's online stove, used wherever a test names no other key.
 */
const KESSIN = 'kv-kessin-0001';
const MINUTE = 60_000;

// A morning in the sim's time zone: bookings a few minutes ahead stay on today.
test.use({ simStartTime: '2027-03-01T10:00:00+08:00' });

/**
 * Looks the appliance up in the sim at each call. The cast vouches that the key exists, so a new
 * key has to be one the sim knows.
 */
const stove = (cloud: Cloud, deviceKey = KESSIN) => cloud.appliances.get(deviceKey) as VirtualAppliance;

/** The panel's layer in the phone frame. */
const panel = (page: Page): Locator => frameOf(page).locator('[data-bundle="KessinBundle"]');

/** Signs the seed account in and opens a Kessin from the kitchen. */
async function openPanel(
  page: Page,
  cloud: Cloud,
  clock: SimClockControl,
  deviceKey = KESSIN,
): Promise<Locator> {
  await startAsReturningUser(page, cloud, clock);
  await frameOf(page).getByTestId(`device-card-${deviceKey}`).click();
  // The panel opens as a layer of its own above the main one; both must be up before anything is
  // looked for inside it.
  await waitForLayers(page, 'main>KessinBundle');
  const device = panel(page);
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  return device;
}

/**
 * Function type 1 is the steam box and type 2 the oven. The stove's own fields tell them apart by
 * the prefixes "3_" and "5_" instead, so the two numberings must not be mixed.
 */
const cardState = (device: Locator, functionType: number) =>
  device.getByTestId(`function-card-${functionType}-state`);

const centre = (device: Locator) => device.getByTestId('ring-centre');
/**
 * Toasts are drawn by the host, so they are looked up in the whole frame and not in the panel.
 */
const toast = (page: Page) => frameOf(page).getByTestId('host-toast');
/**
 * Matches the full text only: "预约" must not also hit "预约中", nor "暂停" a longer label. A text that
 * occurs twice in the scope makes the click fail, so pass a sheet or dialog as the scope where
 * needed.
 */
const tap = (scope: Locator, text: string) => scope.getByText(text, { exact: true }).click();
/** The header's back button of the screen in front. */
const back = (page: Page) =>
  frameOf(page).getByTestId('pageBackButton').filter({ visible: true }).last().click();

/** The items of the last cook setting the app sent to a cavity ("3_" the steam box, "5_" the oven). */
function lastCookSetting(cloud: Cloud, prefix: '3' | '5'): Record<string, unknown> | undefined {
  // Works on the requests the sim has recorded, so it shows what the app sent, whatever the stove
  // made of it. Other service calls are dropped by their identifier; with no cook setting for the
  // cavity the result is undefined.
  const calls = cloud.requests
    .filter((r) => r.path === '/api/v2/handle/device/device/invokeService')
    .map((r) => JSON.parse(r.bodyText) as { identifier?: string; items?: Record<string, unknown> })
    .filter((body) => body.identifier === `${prefix}_cookSetting`);
  return calls.at(-1)?.items;
}

/** Turns the temperature wheel, then the time wheel; both then show what they were turned to. */
async function setProgramme(device: Locator, temperature: string, minutes: string) {
  await turnWheel(device, 'temperature-wheel', temperature);
  await turnWheel(device, 'time-wheel', minutes);
  // Both wheels are read only after both were turned, so a second turn that disturbed the first
  // wheel is noticed. Polling gives them time to settle.
  await expect.poll(() => wheelShows(device, 'temperature-wheel')).toBe(temperature);
  await expect.poll(() => wheelShows(device, 'time-wheel')).toBe(minutes);
}

/** From the panel: the cavity's card, its mode, its temperature and time, "开始烹饪", then its status. */
async function start(
  page: Page,
  cloud: Cloud,
  device: Locator,
  functionType: 1 | 2,
  programme: { mode?: string; temperature: string; minutes: string },
) {
  // Needs the panel in front and leaves the status screen in front, so callers go back before they
  // start the other cavity.
  await device.getByTestId(`function-card-${functionType}`).click();
  await expect(device.getByTestId('page-FunctionDetail')).toBeVisible();
  // Without a mode the one the screen has already chosen stays.
  if (programme.mode) await tap(device, programme.mode);
  await setProgramme(device, programme.temperature, programme.minutes);
  await tap(device, '开始烹饪');
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  // The status screen alone is not enough: the loading mask has to be gone as well before later
  // taps can get through.
  await expect(frameOf(page).getByTestId('loading-mask')).toHaveCount(0);
  await expect(device.getByTestId('cooking-steps')).toContainText(
    `${programme.temperature}℃ | ${programme.minutes}分钟`,
  );
  const prefix = functionType === 1 ? '3' : '5';
  // The wheels work with text and the request with numbers, hence the conversion. An oven
  // programme of "85" and "30" must have been sent as 5_cavityTemp 85 and 5_cookTime 30; further
  // items, such as the mode, are let through.
  expect(lastCookSetting(cloud, prefix)).toMatchObject({
    [`${prefix}_cavityTemp`]: Number(programme.temperature),
    [`${prefix}_cookTime`]: Number(programme.minutes),
  });
}

test('the panel: both cavities standing by, a lamp, the light, the fan sheet and the power switch', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  await expect(device.getByText('蒸箱', { exact: true })).toBeVisible();
  await expect(device.getByText('蒸烤箱', { exact: true })).toBeVisible();
  await expect(cardState(device, 1)).toHaveText('待机中');
  await expect(cardState(device, 2)).toHaveText('待机中');

  // The stove takes a second to act: the lamp lights once it reports.
  stove(cloud).responseDelayMs = 1000;
  await device.getByTestId('furnace-lamp-2').click();
  // Still unlit straight after the tap: the panel waits for the stove's report and does not light
  // the lamp in advance.
  await expect(device.getByTestId('furnace-lamp-2-unlit')).toBeVisible();
  await clock.advance(1000);
  await expect(device.getByTestId('furnace-lamp-2-lit')).toBeVisible();
  await expect(device.getByTestId('device-image-roastLampLight')).toHaveCount(1);
  // Back to no delay, so the switches below need no clock steps.
  stove(cloud).responseDelayMs = 0;

  await tap(device, '照明');
  await expect(device.getByTestId('quick-light-lit')).toBeVisible();
  await expect(device.getByTestId('device-image-lightingLight')).toHaveCount(1);
  await tap(device, '风机');
  // The sheet lies outside the panel's own layer, so it is looked up in the frame. Choosing a
  // level also closes it.
  const sheet = frameOf(page).getByTestId('fan-level-modal');
  await expect(sheet.getByText('风机设置')).toBeVisible();
  await tap(sheet, '爆炒档');
  await expect(sheet).toHaveCount(0);
  await expect(device.getByTestId('quick-fan-lit')).toBeVisible();
  await expect(device.getByTestId('device-image-lightingFanLight')).toHaveCount(1);

  // Switching off asks for confirmation first; switching on again further down does not.
  await device.getByTestId('power-switch').click();
  await expect(frameOf(page).getByText('您确认结束所有任务吗?')).toBeVisible();
  await tap(frameOf(page), '确定');
  // An opacity of 0.2 is how the panel shows that its controls are out of use.
  await expect(device.getByTestId('function-cards')).toHaveCSS('opacity', '0.2');
  await expect(device.getByTestId('quick-fan')).toHaveCSS('opacity', '0.2');
  await device.getByTestId('power-switch').click();
  await expect(device.getByTestId('function-cards')).toHaveCSS('opacity', '1');
  // Asks the stove itself, so the second tap must have reached it and not only changed the
  // drawing.
  expect(stove(cloud).values().powerSwitch).toBe(1);
});

test('the oven ferments from "更多模式" at a set temperature and time, pauses, continues, takes new ones and ends on its finished page', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  await device.getByTestId('function-card-2').click();
  await tap(device, '更多模式');
  const sheet = frameOf(page).getByTestId('more-modes-sheet');
  await expect(sheet.getByText('模式设置')).toBeVisible();
  await tap(sheet, '发酵');
  // Playwright would click the middle of the mask, which the sheet can cover; a point near the top
  // left corner stays clear of it.
  await frameOf(page)
    .getByTestId('more-modes-sheet-mask')
    .click({ position: { x: 10, y: 60 } });
  await expect(sheet).toHaveCount(0);
  await setProgramme(device, '35', '5');
  await tap(device, '开始烹饪');
  // The two toasts follow each other, so the first has to be caught before the second replaces it.
  await expect(toast(page)).toHaveText('设置中…');
  await expect(toast(page)).toHaveText('设置成功');
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  // A function and not a constant, so that each use reads the stove's present state.
  const values = () => stove(cloud).values().steamOvenStatus as Record<string, unknown>;
  // The stove must hold the chosen programme: mode 9 for "发酵", 35 degrees and 5 minutes.
  expect([values()['5_mode'], values()['5_targetTemp'], values()['5_targetTime']]).toEqual([9, 35, 5]);
  const steps = device.getByTestId('cooking-steps');
  await expect(steps).toContainText('发酵');
  await expect(steps).toContainText('35℃ | 5分钟');
  await expect(centre(device)).toHaveText('5分剩余时间');

  await tap(device, '暂停');
  await expect(device.getByText('继续烹饪', { exact: true })).toBeVisible();
  // The bar's buttons take one tap a second.
  await clock.advance(1000);
  await tap(device, '继续烹饪');
  await expect(device.getByText('暂停', { exact: true })).toBeVisible();

  // Changing a running programme goes through the same screen as starting one, but is sent with
  // "确认" instead of "开始烹饪".
  await device.getByTestId('step-modify').click();
  await expect(device.getByTestId('page-FunctionDetail')).toBeVisible();
  // The wheels start on the running programme's values.
  await expect
    .poll(async () => [await wheelShows(device, 'temperature-wheel'), await wheelShows(device, 'time-wheel')])
    .toEqual(['35', '5']);
  await setProgramme(device, '45', '8');
  await tap(device, '确认');
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  await expect(toast(page)).toHaveText('设置成功');
  // An exact match, unlike the one in start: the change carries the mode along with the new
  // temperature and time, and nothing else.
  expect(lastCookSetting(cloud, '5')).toEqual({ '5_cavityTemp': 45, '5_cookTime': 8, '5_mode': 9 });
  await expect(centre(device)).toHaveText('8分剩余时间');
  await expect(steps).toContainText('45℃ | 8分钟');

  // The ring counts from the new time, so a full 8 minutes bring the programme to its end.
  await clock.advance(8 * MINUTE);
  const finish = device.getByTestId('cooking-finish');
  await expect(finish).toContainText('发酵');
  await tap(device, '去享用');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(cardState(device, 2)).toHaveText('待机中');
});

test('the steam box booked a few minutes ahead, the booking moved, then started at once and ended', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  await device.getByTestId('function-card-1').click();
  await tap(device, '预约');
  // A locator is resolved anew at each use, so this one also serves when the picker opens a second
  // time.
  const picker = frameOf(page).getByTestId('time-picker');
  // The start time is 10:00 and only the minute wheel is turned, so 5 books 10:05 and the later 9
  // moves it to 10:09, both still ahead of the clock.
  await turnWheel(picker, 'time-picker-minute', '5');
  await tap(picker, '开始烹饪');
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  await expect(centre(device)).toHaveText('10:05预约开始时间');
  await expect(device.getByTestId('cooking-steps')).toContainText('预约中');

  await device.getByTestId('step-modify').click();
  await turnWheel(picker, 'time-picker-minute', '9');
  await tap(picker, '开始烹饪');
  await expect(toast(page)).toHaveText('设置成功');
  await expect(centre(device)).toHaveText('10:09预约开始时间');

  // Leaving the status screen keeps the booking: the card shows it, and a tap on the card leads
  // back to it.
  await back(page);
  await expect(cardState(device, 1)).toHaveText('预约中 | 10:09开始');
  await device.getByTestId('function-card-1').click();
  await tap(device, '立即烹饪');
  // No programme wheel was turned in this test, so the 30 minutes are the screen's own preset,
  // counted in full from the immediate start.
  await expect(centre(device)).toHaveText('30分剩余时间');
  await tap(device, '结束');
  await expect(frameOf(page).getByText('美食即将烹饪完成，确认结束？')).toBeVisible();
  await tap(frameOf(page), '确定');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(cardState(device, 1)).toHaveText('待机中');
});

test('both cavities run; the steam box ends on the panel, and with its end pushed first on its status screen', async ({
  page,
  cloud,
  clock,
}) => {
  // The first steam programme ends while the panel is in front, the second while its status screen
  // is. The oven runs through both, so an end that touched the wrong cavity would show on its
  // card.
  const device = await openPanel(page, cloud, clock);
  await start(page, cloud, device, 1, { temperature: '90', minutes: '5' });
  await back(page);
  await start(page, cloud, device, 2, { mode: '营养蒸', temperature: '85', minutes: '30' });
  await back(page);
  await expect(cardState(device, 2)).toHaveText('工作中 | 剩余30分钟');
  // Five minutes finish the steam box and take the oven from 30 to 25 minutes.
  await clock.advance(5 * MINUTE);
  const finished = frameOf(page).getByTestId('finished-modal');
  await expect(finished).toContainText('蒸箱烹饪完成');
  await expect(cardState(device, 2)).toHaveText('工作中 | 剩余25分钟');
  await tap(finished, '我知道了');

  // Must be set before the second programme ends, as it changes the order in which the stove
  // pushes its end.
  setKessinEndOrder(stove(cloud), 'statusFirst');
  await start(page, cloud, device, 1, { temperature: '95', minutes: '5' });
  // The last minute on the sim's clock alone: the toast stays while the page's clock flows.
  await clock.advance(4 * MINUTE);
  // The fifth minute of the programme, after the four above. It triggers the end without moving
  // the page on by a minute, which would outlast the toast.
  clock.advanceSim(MINUTE);
  await expect(toast(page)).toHaveText('烹饪结束');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(finished).toContainText('蒸箱烹饪完成');
  // The oven has had 10 of its 30 minutes and must still be at work; the remaining time is left
  // open here.
  await expect(cardState(device, 2)).toContainText('工作中');
});

test('a stove that takes no notice of the start: after the checks, the setting failure', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  // An infinite count, so that no number of repeated commands gets through.
  stove(cloud).commandsToIgnore = Number.POSITIVE_INFINITY;
  await device.getByTestId('function-card-1').click();
  await tap(device, '开始烹饪');
  await expect(frameOf(page).getByTestId('loading-mask')).toBeVisible();
  // Brackets the moment of giving up: after 6.5 s the app must still be on the setting screen, and
  // 0.6 s later, at 7.1 s in all, the failure must show. A change to the app's checking times has
  // to be followed here.
  await clock.advance(6_500);
  await expect(device.getByTestId('page-FunctionDetail')).toBeVisible();
  await clock.advance(600);
  await expect(toast(page)).toHaveText('设置失败');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  // The mask must go on failure too, or it would keep blocking the panel.
  await expect(frameOf(page).getByTestId('loading-mask')).toHaveCount(0);
});

test('faults: the banner and the numbered dialog, three faults on their page, a notice over the banner', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  // The fault list is set before the event announces it, so that an app reading the list on the
  // event already finds the fault there.
  setCurrentFaults(stove(cloud), [3]);
  stove(cloud).raiseEvent('errorEvent', { code: 3 }, 'error');
  const banner = device.getByTestId('breakdown-bar');
  await expect(banner).toHaveText('设备出现故障，部分功能不可使用');
  await banner.click();
  const dialog = frameOf(page).getByTestId('error-dialog');
  await expect(dialog.getByTestId('error-dialog-title')).toHaveText('烟机风机堵转');
  for (const line of ['1.关闭烟机', '2.清理油网', '3.重新开机'])
    await expect(dialog.getByText(line)).toBeVisible();
  await tap(dialog, '我知道了');
  await expect(dialog).toHaveCount(0);

  // With more than one fault the banner's text changes, and a tap on it opens a page instead of
  // the dialog.
  setCurrentFaults(stove(cloud), [1, 2, 3]);
  stove(cloud).raiseEvent('errorEvent', { code: 1 }, 'error');
  await expect(banner).toHaveText('设备出现多个故障，部分功能不可使用');
  await banner.click();
  await expect(frameOf(page).getByText('设备故障', { exact: true })).toBeVisible();
  await expect(device.getByTestId('more-error-line')).toHaveText([
    '0 蒸箱缺水',
    '1 蒸烤箱温度传感器故障',
    '2 烟机风机堵转',
  ]);
  await back(page);
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();

  // An element without a box gives NaN, which no greater-than comparison passes, so a vanished
  // banner cannot count as one that moved down.
  const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;
  const bannerTop = await top(banner);
  stove(cloud).raiseEvent('alertEvent', { code: 2 }, 'alert');
  const notice = device.getByTestId('notice-bar');
  await expect(notice).toHaveText('请清洁油网');
  // The notice takes the banner's former place and pushes the banner down. Its position is polled
  // because the layout may need a moment to settle, and closing the notice must bring the banner
  // back to the same height.
  await expect.poll(() => top(banner)).toBeGreaterThan(bannerTop);
  expect(await top(notice)).toBe(bannerTop);
  await device.getByTestId('notice-bar-close').click();
  await expect(notice).toHaveCount(0);
  await expect.poll(() => top(banner)).toBe(bannerTop);
});

test('the voice commands of the Kessin, in their sheet', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock);
  await tap(device, '语音语料');
  const sheet = frameOf(page).getByTestId('voice-corpus-sheet');
  await expect(sheet.getByText('语音口令')).toBeVisible();
  await expect(sheet.getByText('烟机控制')).toBeVisible();
  await expect(sheet.getByText('打开烟机', { exact: true })).toBeVisible();
  await expect(sheet.getByText('以默认风速启动')).toBeVisible();
  // As with the modes sheet, the tap goes to a corner of the mask that the sheet leaves free.
  await frameOf(page)
    .getByTestId('voice-corpus-sheet-mask')
    .click({ position: { x: 10, y: 60 } });
  await expect(sheet).toHaveCount(0);
});

test('the offline Kessin: its notice, and a dimmed panel', async ({ page, cloud, clock }) => {
  // Being offline does not keep the panel from opening: openPanel already requires the control
  // page to be visible, and the notice lies over it.
  const device = await openPanel(page, cloud, clock, 'kv-kessin-0002');
  const frame = frameOf(page);
  await expect(frame.getByText('设备离线,请检查连接状态')).toBeVisible();
  await tap(frame, '我知道了');
  // After the notice is dismissed the controls stay dimmed, with the same opacity as on a stove
  // that is switched off.
  await expect(device.getByTestId('function-cards')).toHaveCSS('opacity', '0.2');
  await expect(device.getByTestId('power-control')).toHaveCSS('opacity', '0.2');
  await expect(device.getByTestId('quick-childLock')).toHaveCSS('opacity', '0.2');
});

test("a device list that cannot be read: the stove's state still shows", async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  // The programme is given to the stove directly, before the app opens, so the panel has to learn
  // of it from the stove's state and not from a start of its own.
  stove(cloud).invokeService('5_cookSetting', { '5_cavityTemp': 100, '5_cookTime': 45, '5_mode': 1 });
  // The run rules report an undeclared HTTP error, so the 500 is declared before the fault that
  // causes it is injected.
  allowHttpStatus(500, '/api/v1/enduser/devices');
  cloud.injectFault({ path: '/api/v1/enduser/devices', status: 500 });
  const device = await openPanel(page, cloud, clock);
  // The running oven with its 45 minutes, and below it the idle steam box, must show correctly
  // although the list request failed.
  await expect(cardState(device, 2)).toHaveText('工作中 | 剩余45分钟');
  await expect(cardState(device, 1)).toHaveText('待机中');
});
