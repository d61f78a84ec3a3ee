// The Marvet panel as a signed-in user runs it: the Daskin's boxes, fan and programmes, now or booked,
// paused, ended and cleaned to their end, on the sim's clock and the page's together; the Gorlan's
// countdown and fan, the other models' screens; the door, a notice, several faults, an oven that takes
// no notice and the offline oven.
import type { Locator, Page } from '@playwright/test';
import type { VirtualAppliance } from '../../sim/appliances';
import type { Cloud } from '../../sim/cloud';
import { setCurrentFaults } from '../../sim/maker/faultTexts';
import { setMarvetDoor } from '../../sim/marvet/behaviour';
import { frameOf, startAsReturningUser } from '../account';
import { expect, type SimClockControl, test, waitForLayers } from '../harness';
import { turnWheel } from '../wheel';

const DASKIN = 'kv-marvet-fy-0001';
const GORLAN = 'kv-gorlan-0001';
/**
 * The two Hespin entries are not interchangeable: the test of the models finds no pure water box
 * on this one and finds it on the next.
 */
const HESPIN_MODEL = 'kv-gorlan-0002';
const HESPIN_KEY = 'kv-hespin-0001';
const QUORIN = 'kv-quorin-0001';
/**
 * The path the panel's commands travel by; a test slows one answer on it to catch a toast that
 * would otherwise pass quickly.
 */
const RELAY = '/api/v2/handle/device/device/invokeService';
/**
 * In milliseconds, the unit clock.advance takes.
 */
const MINUTE = 60_000;

// A morning in the sim's time zone: a booking's preset five minutes ahead stays on today.
test.use({ simStartTime: '2027-03-01T10:00:00+08:00' });

/**
 * The cast tells the compiler that the appliance is there, so the key has to be one the sim holds.
 * What comes back is the sim's own appliance: a test reads its values or changes its state behind
 * the panel's back.
 */
const ovenOf = (cloud: Cloud, deviceKey = DASKIN) => cloud.appliances.get(deviceKey) as VirtualAppliance;

/** The panel's layer in the phone frame. */
const panel = (page: Page): Locator => frameOf(page).locator('[data-bundle="MarvetBundle"]');

/** From the kitchen, opens the oven's panel. */
async function openOven(page: Page, deviceKey: string): Promise<Locator> {
  await frameOf(page).getByTestId(`device-card-${deviceKey}`).click();
  await waitForLayers(page, 'main>MarvetBundle');
  // The locator goes by bundle and not by appliance. One kept from an earlier oven would find the
  // layer of whichever Marvet oven is open now.
  const device = panel(page);
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  return device;
}

/** Signs the seed account in and opens a Marvet oven from the kitchen. */
async function openPanel(page: Page, cloud: Cloud, clock: SimClockControl, deviceKey = DASKIN) {
  // Done for the first oven of a test. Further ones are reached with leavePanel and openOven,
  // within the same sign-in.
  await startAsReturningUser(page, cloud, clock);
  return openOven(page, deviceKey);
}

/** Back to the kitchen, as the host's back key leaves the bundle's first page. */
async function leavePanel(page: Page) {
  // Holds from the bundle's first page only. From a page further in, such as FunctionDetail, the
  // header's back button has to be used first.
  await page.getByTestId('host-back').click();
  await waitForLayers(page, 'main');
}

/**
 * The function type is the card's number: 1 steams, 2 roasts and 3 holds the auxiliary functions,
 * cleaning among them.
 */
const cardState = (device: Locator, functionType: number) =>
  device.getByTestId(`function-card-${functionType}-state`);
const centre = (device: Locator) => device.getByTestId('ring-centre');
const toast = (page: Page) => frameOf(page).getByTestId('host-toast');
/**
 * The text must match whole, and a click fails when more than one element matches. The scope
 * therefore has to be narrow: 开始烹饪 stands both on the function page and in the time picker, so a
 * booking is tapped in the picker.
 */
const tap = (scope: Locator, text: string) => scope.getByText(text, { exact: true }).click();
/**
 * The tiles come in page order, so comparing them with a list of names checks their number and
 * their order along with the names.
 */
const tiles = (device: Locator) => device.getByTestId('mode-grid').locator('[data-testid^="mode-tile-"]');
/** The header's back button of the screen in front. */
const back = (page: Page) =>
  frameOf(page).getByTestId('pageBackButton').filter({ visible: true }).last().click();

test('the Daskin: its picture, cards and boxes, a box opened, and the fan sheet with eight gears', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  await expect(device.getByTestId('device-image-daskinStandby')).toHaveCount(1);
  for (const [type, name] of [
    [1, '蒸功能'],
    [2, '烤功能'],
    [3, '辅助功能'],
  ] as const) {
    await expect(device.getByTestId(`function-card-${type}`)).toContainText(name);
    await expect(cardState(device, type)).toHaveText('待机中');
  }
  await expect(device.getByText('打开清洗盒', { exact: true })).toBeVisible();

  // The relay answers a moment later: the setting toast stands until then.
  cloud.injectFault({ path: RELAY, latencyMs: 600, times: 1 });
  // This tap uses up the one delayed answer, and the fan command further down goes at its usual
  // speed.
  await tap(device, '打开净水盒');
  await expect(toast(page)).toHaveText('设置中…');
  await expect(toast(page)).toHaveCount(0);

  await tap(device, '风机');
  const sheet = frameOf(page).getByTestId('fan-level-modal');
  await expect(sheet.getByText('风机设置')).toBeVisible();
  // The digits in the pattern keep out ids such as fan-level-modal. Six numbered gears, 爆炒档 and 关闭
  // make the eight.
  await expect(sheet.getByTestId(/^fan-level-\d+$/)).toHaveText([
    '一档',
    '二档',
    '三档',
    '四档',
    '五档',
    '六档',
    '爆炒档',
    '关闭',
  ]);
  await tap(sheet, '爆炒档');
  await expect(sheet).toHaveCount(0);
  await expect(device.getByTestId('quick-fan-lit')).toBeVisible();
  await expect(device.getByTestId('device-image-daskinHoodFan')).toHaveCount(1);
  // Read from the oven itself, to show that the command arrived. 爆炒档 is the seventh entry but sets
  // 15, so a gear's value is not its place in the list. The value is read once, without waiting,
  // which works because the lit fan button was awaited before.
  expect(ovenOf(cloud).values().hoodSpeed).toBe(15);
});

test('an air fry started, told busy to the other cards and the power switch, paused, continued and ended', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  await device.getByTestId('function-card-2').click();
  await expect(device.getByTestId('page-FunctionDetail')).toBeVisible();
  await tap(device, '空气炸');
  await tap(device, '开始烹饪');
  await expect(toast(page)).toHaveText('设置中…');
  await expect(toast(page)).toHaveText('设置成功');
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  await expect(device.getByTestId('cooking-steps')).toContainText('空气炸');
  // While the oven preheats, the ring gives that state in place of the minutes. The card on the
  // first page tells the remaining 30 minutes all the same.
  await expect(centre(device)).toHaveText('设备预热');

  // Going back leaves the cooking running; the first page goes on telling of it on the function's
  // card.
  await back(page);
  await expect(cardState(device, 2)).toHaveText('工作中 | 剩余30分钟');
  // A working oven turns down both attempts, but differently: another function's card answers with
  // a passing toast that names the busy function, the power switch with a notice that has to be
  // closed.
  await device.getByTestId('function-card-1').click();
  await expect(toast(page)).toHaveText('当前烤功能正在使用中!');
  await device.getByTestId('power-switch').click();
  await expect(frameOf(page).getByText('设备工作中,不可以关闭哦')).toBeVisible();
  await tap(frameOf(page), '我知道了');
  await expect(frameOf(page).getByText('设备工作中,不可以关闭哦')).toHaveCount(0);

  // The same card that opened the function's choices before now leads to the running work.
  await device.getByTestId('function-card-2').click();
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  await tap(device, '暂停');
  await expect(device.getByText('继续烹饪', { exact: true })).toBeVisible();
  // The bar's buttons take one tap a second.
  await clock.advance(1000);
  await tap(device, '继续烹饪');
  await expect(device.getByText('暂停', { exact: true })).toBeVisible();
  await clock.advance(1000);
  await tap(device, '结束');
  // The comma here is the full-width one, while the notice about the power switch has a plain one.
  // Text matching takes them for different characters, so the strings must be kept exactly as they
  // are.
  await expect(frameOf(page).getByText('美食还在烹饪，确认结束？')).toBeVisible();
  await tap(frameOf(page), '确定');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(cardState(device, 2)).toHaveText('待机中');
});

test('a strong clean, to its end on the finished page without a name', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock);
  await device.getByTestId('function-card-3').click();
  await tap(device, '清洁');
  // Cleaning has no temperature to choose, so the programme's wheel is the one thing to set.
  await expect(device.getByTestId('temperature-column')).toHaveCount(0);
  await turnWheel(device, 'sub-mode-wheel', '强力洗');
  await tap(device, '开始工作');
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  const steps = device.getByTestId('cooking-steps');
  await expect(steps).toContainText('强力洗');
  await expect(steps).toContainText('工作完成');
  // The text of number, unit and label is read as one string. The 70 minutes are what the jumps of
  // 69 and 1 below add up to.
  await expect(centre(device)).toHaveText('70分剩余时间');
  await expect(device.getByText('暂停', { exact: true })).toBeVisible();

  // No request goes while the clocks jump; the last minute, at whose end the oven asks for a full
  // report, on its own, so that the page's clock stands near the sim's then.
  await clock.advance(69 * MINUTE);
  await clock.advance(MINUTE);
  const finish = device.getByTestId('cooking-finish');
  // The whole text is compared, so a programme's name beside it would fail.
  await expect(finish).toHaveText('完成了');
  await tap(device, '去享用');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
});

test('a nutrition steaming booked five minutes ahead, then started at once', async ({
  page,
  cloud,
  clock,
}) => {
  const device = await openPanel(page, cloud, clock);
  await device.getByTestId('function-card-1').click();
  await tap(device, '营养蒸');
  await tap(device, '预约');
  const picker = frameOf(page).getByTestId('time-picker');
  await expect(picker).toBeVisible();
  // The picker is confirmed as it opens: 10:00 and the preset five minutes give the 10:05 expected
  // below.
  await tap(picker, '开始烹饪');
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  await expect(centre(device)).toHaveText('10:05预约开始时间');
  await expect(device.getByTestId('cooking-steps')).toContainText('预约中');

  await back(page);
  await expect(cardState(device, 1)).toHaveText('预约中 | 预约10:05');
  // A booked function's card opens the working page too, and there the wait can be dropped.
  await device.getByTestId('function-card-1').click();
  await tap(device, '立即烹饪');
  // The 20 minutes start to run now and not at 10:05, so one minute on both clocks leaves 19.
  await expect(centre(device)).toHaveText('20分剩余时间');
  await clock.advance(MINUTE);
  await expect(centre(device)).toHaveText('19分剩余时间');
});

test('the Gorlan counts its minutes down and keeps its fan on while working; the other models', async ({
  page,
  cloud,
  clock,
}) => {
  let device = await openPanel(page, cloud, clock, GORLAN);
  await expect(device.getByTestId('device-image-gorlanStandby')).toHaveCount(1);
  await device.getByTestId('function-card-1').click();
  await expect(tiles(device)).toHaveText(['肉类', '鱼类', '蛋类', '蹄筋', '蔬菜', '面食', '速蒸', '高温蒸']);
  await tap(device, '开始烹饪');
  await expect(device.getByTestId('page-WorkingStatus')).toBeVisible();
  // The oven tells its time only when it changes course: the panel counts the minutes itself, a
  // started minute counting as gone.
  await expect(centre(device)).toHaveText('24分剩余时间');
  // 24 less the three minutes gone makes 21, with no new report from the oven needed.
  await clock.advance(3 * MINUTE);
  await expect(centre(device)).toHaveText('21分剩余时间');

  await back(page);
  await tap(device, '风机');
  const sheet = frameOf(page).getByTestId('fan-level-modal');
  await expect(sheet.getByTestId(/^fan-level-\d+$/)).toHaveText(['一档', '二档', '三档', '爆炒档', '关闭']);
  // Switching the fan off is refused while the oven works. The sheet closes as after a choice that
  // is carried out, and a notice tells why.
  await tap(sheet, '关闭');
  await expect(frameOf(page).getByText('工作中无法关闭风机')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await tap(frameOf(page), '我知道了');
  await leavePanel(page);

  device = await openOven(page, HESPIN_MODEL);
  await expect(device.getByTestId('function-cards')).toBeVisible();
  // Looked for after the function cards are up, so that the missing box is not just a panel still
  // being drawn.
  await expect(device.getByText('打开净水盒')).toHaveCount(0);
  await expect(device.getByText('语音语料', { exact: true })).toBeVisible();
  await leavePanel(page);

  device = await openOven(page, HESPIN_KEY);
  await expect(device.getByText('打开净水盒', { exact: true })).toBeVisible();
  await device.getByTestId('function-card-2').click();
  await expect(tiles(device)).toHaveText(['快热', '焙烤', '加湿烤', '空气炸']);
  // Two steps are needed here: the header's button leaves the function page, then the host's key
  // leaves the bundle.
  await back(page);
  await leavePanel(page);

  device = await openOven(page, QUORIN);
  await expect(device.getByTestId('device-image-quorinStandby')).toHaveCount(1);
  await expect(device.getByText('语音语料')).toHaveCount(0);
});

test('the door open, the water tank, two faults, an oven that takes no notice, and the offline oven', async ({
  page,
  cloud,
  clock,
}) => {
  let device = await openPanel(page, cloud, clock);
  const oven = ovenOf(cloud);
  // Set on the sim's oven before the start is tried; the start must be turned down for the door
  // and end on the panel's first page.
  setMarvetDoor(oven, true);
  await device.getByTestId('function-card-1').click();
  await tap(device, '开始烹饪');
  await expect(frameOf(page).getByText('蒸烤箱门门未关，请先关闭')).toBeVisible();
  await tap(frameOf(page), '我知道了');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  // Closed again, so that the later start fails for the silent oven and not for the door.
  setMarvetDoor(oven, false);

  oven.raiseEvent('alertEvent', { code: 4 }, 'alert');
  const notice = device.getByTestId('notice-bar');
  await expect(notice).toContainText('设备出现故障，部分功能不可使用');
  await notice.getByText('打开水箱').click();
  await expect(toast(page)).toHaveText('设置成功');
  // The notice lasts as long as the alert does: clearing it on the oven takes the bar away.
  oven.clearFault('alertEvent');
  await expect(notice).toHaveCount(0);

  // The current faults are set before the event goes out. The event names code 1 alone, yet the
  // banner speaks of several, so the second fault has to be in place by the time the panel hears
  // of the first.
  setCurrentFaults(oven, [1, 2]);
  oven.raiseEvent('errorEvent', { code: 1 }, 'error');
  const banner = device.getByTestId('breakdown-bar');
  await expect(banner).toHaveText('设备出现多个故障，部分功能不可使用');
  await banner.click();
  await expect(frameOf(page).getByText('设备故障', { exact: true })).toBeVisible();
  await expect(device.getByTestId('more-error-line')).toHaveText([
    '0. 蒸汽发生器缺水',
    '1. 腔体温度传感器故障',
  ]);
  await back(page);
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();

  // No finite number to count down, so the oven ignores whatever is sent from here on. The offline
  // oven opened at the end is another appliance.
  oven.commandsToIgnore = Number.POSITIVE_INFINITY;
  await device.getByTestId('function-card-1').click();
  await tap(device, '开始烹饪');
  await expect(frameOf(page).getByTestId('loading-mask')).toBeVisible();
  // The two steps bracket the panel's patience: at 5.5 seconds it is still waiting on the function
  // page, and by 6.1 seconds it has given up, told of the failure and gone back.
  await clock.advance(5_500);
  await expect(device.getByTestId('page-FunctionDetail')).toBeVisible();
  await clock.advance(600);
  await expect(toast(page)).toHaveText('设置失败');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await expect(frameOf(page).getByTestId('loading-mask')).toHaveCount(0);
  await leavePanel(page);

  device = await openOven(page, 'kv-marvet-fy-0002');
  await expect(frameOf(page).getByText('设备离线,请检查连接状态')).toBeVisible();
  await tap(frameOf(page), '我知道了');
  // Offline, the cards and boxes stay on the page and are dimmed. The computed style is compared
  // as text, hence the quoted numbers.
  await expect(device.getByTestId('function-cards')).toHaveCSS('opacity', '0.2');
  await expect(device.getByTestId('box-pureWater')).toHaveCSS('opacity', '0.4');
});
