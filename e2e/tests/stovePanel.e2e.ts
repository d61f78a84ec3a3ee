// The generic stove panel as a signed-in user runs the Fennic stove from the kitchen: the switches, a
// steam programme started now, paused, continued and ended, a booked one started early and run to its
// completion; and the voice page of a voiced hood.
import type { Locator, Page } from '@playwright/test';
import type { VirtualAppliance } from '../../sim/appliances';
import type { Cloud } from '../../sim/cloud';
import { frameOf, startAsReturningUser } from '../account';
import { expect, type SimClockControl, test } from '../harness';
import { turnWheel } from '../wheel';

const FENNIC = 'kv-fennic-0001';
/**
 * In milliseconds, the unit `clock.advance` takes.
 */
const MINUTE = 60_000;

// A morning in the sim's time zone: a booking an hour or two ahead stays on today.
test.use({ simStartTime: '2027-03-01T10:00:00+08:00' });

/**
 * The cast takes the entry as present; a key the cloud does not know would only show as an error
 * at the first use of the result.
 */
const stove = (cloud: Cloud) => cloud.appliances.get(FENNIC) as VirtualAppliance;
const screenOf = (page: Page, route: string): Locator => frameOf(page).getByTestId(`page-${route}`);

/** Signs the seed account in and opens the Fennic stove from the kitchen. */
async function openStove(page: Page, cloud: Cloud, clock: SimClockControl): Promise<Locator> {
  await startAsReturningUser(page, cloud, clock);
  await frameOf(page).getByTestId(`device-card-${FENNIC}`).click();
  const panel = screenOf(page, 'ControlDevice');
  // The page's container alone could be there before its content, so the title is awaited before
  // the panel is handed on.
  await expect(panel.getByText('设备控制', { exact: true })).toBeVisible();
  return panel;
}

const cardState = (panel: Locator, fun: string) => panel.getByTestId(`card-${fun}-state`);
/**
 * Reads the picture's address once, at the moment of the call. Callers that expect a change have
 * to poll it.
 */
const pictureSrc = (panel: Locator) =>
  panel.getByTestId('control-picture').locator('img').getAttribute('src');

test('the main screen stands by, switches the light and sets the fan from its sheet', async ({
  page,
  cloud,
  clock,
}) => {
  const panel = await openStove(page, cloud, clock);
  for (const fun of ['steam', 'bake', 'help']) await expect(cardState(panel, fun)).toHaveText('待机中');
  // The picture with the light off, kept as the reference: it must differ once the light is on and
  // be the same again afterwards.
  const dark = await pictureSrc(panel);
  const lightLabel = panel.getByTestId('light-button-label');
  await expect(lightLabel).toHaveText('开灯');

  // The label names what a tap would do, not the present state: "开灯" while the light is off, "关灯"
  // while it is on.
  await panel.getByTestId('light-button').click();
  await expect(lightLabel).toHaveText('关灯');
  // Checks the simulated stove itself, so a label that changed without the command arriving would
  // fail.
  await expect.poll(() => stove(cloud).values()['2_illumination']).toBe(1);
  await expect.poll(() => pictureSrc(panel)).not.toBe(dark);
  // Past the buttons' tap guard.
  await page.clock.runFor(700);
  await panel.getByTestId('light-button').click();
  await expect(lightLabel).toHaveText('开灯');
  await expect.poll(() => pictureSrc(panel)).toBe(dark);

  // Moves the page's own timers by 700 ms, so the fan button is past the guard that the last light
  // tap may have started.
  await page.clock.runFor(700);
  await panel.getByTestId('fan-button').click();
  const sheet = frameOf(page).getByTestId('control-fan-model');
  await expect(sheet.getByText('风扇设置')).toBeVisible();
  await sheet.getByText('中档', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(panel.getByTestId('fan-button-label')).toHaveText('中档');
  // "中档" is stored on the stove as 4. A single read is enough, since the label has already
  // changed.
  expect(stove(cloud).values()['2_hoodSpeedDC']).toBe(4);
});

test('a steam programme started now pauses, continues and ends back on the main screen', async ({
  page,
  cloud,
  clock,
}) => {
  const panel = await openStove(page, cloud, clock);
  await panel.getByTestId('card-steam').click();
  const functions = screenOf(page, 'DeviceFunMain');
  await expect(functions.getByText('蒸功能', { exact: true })).toBeVisible();
  await functions.getByText('营养蒸', { exact: true }).click();
  await functions.getByText('开始烹饪', { exact: true }).click();
  // The mask is up from the start command until the cooking page shows, and must be gone by then.
  await expect(frameOf(page).getByTestId('loading-mask')).toBeVisible();

  const state = screenOf(page, 'DeviceCookingState');
  await expect(state).toBeVisible();
  await expect(frameOf(page).getByTestId('loading-mask')).toHaveCount(0);
  await expect(state.getByTestId('pageFrame-header')).toHaveText('蒸功能');
  await expect(state.getByText('20分', { exact: true })).toBeVisible();
  await expect(state.getByText('剩余时间')).toBeVisible();
  await expect(state.getByTestId('step-0')).toContainText('蒸功能');
  await expect(state.getByTestId('step-0')).toContainText('100℃ | 20分钟');
  await expect(state.getByTestId('step-1')).toContainText('烹饪完成');
  // The programme runs on the clock: one minute takes the remaining time from 20 to 19.
  await clock.advance(MINUTE);
  await expect(state.getByText('19分', { exact: true })).toBeVisible();

  await state.getByText('暂停', { exact: true }).click();
  await expect(state.getByText('继续', { exact: true })).toBeVisible();
  // The modify control exists only while the programme is paused; continuing takes it away again.
  await expect(state.getByTestId('step-modify')).toHaveText('修改');
  // Past the button's tap guard.
  await page.clock.runFor(1100);
  await state.getByText('继续', { exact: true }).click();
  await expect(state.getByText('暂停', { exact: true })).toBeVisible();
  await expect(state.getByTestId('step-modify')).toHaveCount(0);

  await state.getByText('结束', { exact: true }).click();
  // The comma in this question is a half-width one. The lookup matches by substring, so the text
  // has to be kept to the character.
  await expect(frameOf(page).getByText('美食即将烹饪完成,确认结束?')).toBeVisible();
  await frameOf(page).getByText('确定', { exact: true }).click();
  await expect(panel).toBeVisible();
  await expect(cardState(panel, 'steam')).toHaveText('待机中');
  // The screen returns first; the stove's own status is polled until it has stopped as well.
  await expect.poll(() => stove(cloud).values()['4_workStatus']).toBe(0);
});

test('a booked steam programme waits, starts at once on request and runs to its completion', async ({
  page,
  cloud,
  clock,
}) => {
  const panel = await openStove(page, cloud, clock);
  await panel.getByTestId('card-steam').click();
  const functions = screenOf(page, 'DeviceFunMain');
  // Several elements can carry this text, so the first in document order is taken.
  await functions.getByText('预约', { exact: true }).first().click();
  const sheet = frameOf(page).getByTestId('time-picker');
  await expect(sheet).toBeVisible();
  // The sheet opens at 11:00, when the first steam mode's hour would end; an hour on ends at noon.
  await turnWheel(sheet, 'time-picker-hour', '12');
  // Scoped to the sheet, because the page beneath has a button with the same text.
  await sheet.getByText('开始烹饪', { exact: true }).click();

  const state = screenOf(page, 'DeviceCookingState');
  await expect(state).toBeVisible();
  // The time shown is the expected end, not the start. The mode takes 60 minutes, so an end at
  // 12:00 means a start at 11:00, an hour after the sim's 10:00.
  await expect(state.getByText('12:00', { exact: true })).toBeVisible();
  await expect(state.getByText('预计完成时间')).toBeVisible();
  await expect(state.getByTestId('step-0')).toContainText('预约中');
  await expect(panel).toHaveCount(0);
  await expect(state.getByText('取消预约', { exact: true })).toBeVisible();

  // Starting at once drops the wait but keeps the length: the full 60 minutes are left.
  await state.getByText('立即烹饪', { exact: true }).click();
  await expect(state.getByText('60分', { exact: true })).toBeVisible();
  await expect(state.getByText('暂停', { exact: true })).toBeVisible();

  // Runs the whole programme in one step, counted from the early start, so it ends around 11:00
  // and not at the booked noon.
  await clock.advance(60 * MINUTE);
  const complete = screenOf(page, 'CookingComplete');
  await expect(complete.getByText('完成了')).toBeVisible();
  await expect(complete.getByTestId('pageFrame-header')).toHaveText('蒸箱');
  await complete.getByText('去享用', { exact: true }).click();
  await expect(panel).toBeVisible();
  // Neither the completion page nor the cooking page may remain, or the back tap below would find
  // more than one button.
  await expect(complete).toHaveCount(0);
  await expect(state).toHaveCount(0);
  await expect(cardState(panel, 'steam')).toHaveText('待机中');

  await panel.getByTestId('pageBackButton').click();
  await expect(frameOf(page).getByTestId('page-kitchen')).toBeVisible();
  await expect(frameOf(page).getByTestId(`device-card-${FENNIC}`)).toBeVisible();
});

test('a voiced hood shows its picture and the commands the cloud keeps, and goes back to the kitchen', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  await frameOf(page).getByTestId('device-card-kv-jamber-0001').click();
  const voice = screenOf(page, 'VoiceControlDevice');
  await expect(voice.getByText('语音口令')).toBeVisible();
  // An array compares the rows in order and in number, so an extra, missing or moved command
  // fails.
  await expect(voice.getByTestId('voice-row-title')).toHaveText([
    '天猫精灵，打开烟机',
    '天猫精灵，烟机调到高档',
    '天猫精灵，关闭烟机',
    '天猫精灵，打开照明',
    '天猫精灵，关闭照明',
  ]);
  await expect(voice.getByText('烟机控制')).toBeVisible();
  await expect(voice.getByText('以默认风速启动')).toBeVisible();
  await expect(voice.getByText('延时关机')).toHaveCount(0);
  const picture = voice.getByTestId('voice-picture').locator('img');
  await expect(picture).toHaveAttribute('src', /\/files\/products\/.+-showcase\.png$/);
  // An image has a natural width of 0 until it has loaded, and keeps it if loading fails, so the
  // right address alone would not prove that a picture is shown.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  await voice.getByTestId('pageBackButton').click();
  await expect(voice).toHaveCount(0);
  await expect(frameOf(page).getByTestId('page-kitchen')).toBeVisible();
});

test('the main screen holds its cards whole above the bottom bar, each title on one line', async ({
  page,
  cloud,
  clock,
}) => {
  const panel = await openStove(page, cloud, clock);
  // Lets a second of the page's timers pass so that the layout has settled before anything is
  // measured.
  await page.clock.runFor(1000);
  // Saved with the test's output for a person to look at; it is not compared with anything.
  await page.getByTestId('host-frame').screenshot({ path: test.info().outputPath('stove-control.png') });
  const bar = await panel.getByTestId('control-bar').boundingBox();
  const menu = await panel.getByText('敬请期待', { exact: true }).boundingBox();
  // `boundingBox` gives null for an element that is not visible. The `&&` chain then yields null,
  // not true, so a missing box fails too.
  expect(bar && menu && menu.y + menu.height <= bar.y).toBe(true);
  // The steam title's height serves as the measure of one line; a title wrapped onto two lines
  // would be taller.
  const oneLine = await panel
    .getByTestId('card-steam-title')
    .evaluate((el) => el.getBoundingClientRect().height);
  for (const fun of ['bake', 'help', 'menu']) {
    const title = panel.getByTestId(`card-${fun}-title`);
    const [height, whole] = await title.evaluate((el) => [
      el.getBoundingClientRect().height,
      el.scrollWidth <= el.clientWidth,
    ]);
    // The card's name is put in the comparison so that a failure says which title it was. `whole`
    // is false when the text is wider than its box and gets cut off.
    expect([fun, height, whole]).toEqual([fun, oneLine, true]);
  }
});
