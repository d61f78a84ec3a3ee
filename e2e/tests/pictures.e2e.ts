// The pictures as the phone shows them: every white title (and the white texts over the same
// pictures) reads on the picture behind it, the generic stove panel's eight pictures leave its teal
// link readable, and the kitchen's product pictures are drawn for their cards. Each screen is kept as
// a screenshot beside the test's results.
import type { Locator, Page } from '@playwright/test';
import type { VirtualAppliance } from '../../sim/appliances';
import type { Cloud } from '../../sim/cloud';
import { iotOf } from '../../sim/iot';
import { loadAppSettings } from '../../sim/settings';
import { frameOf, startAsReturningUser } from '../account';
import { expect, test, waitForLayers } from '../harness';
import { expectReadsAsOnWhite, expectReadsWhite, settled } from '../look';
import { homeWifiPassword } from '../phone';

const MINUTE = 60_000;

// A morning in the sim's time zone: the bookings below stay on today.
test.use({ simStartTime: '2027-03-01T10:00:00+08:00' });

const appliance = (cloud: Cloud, deviceKey: string) => cloud.appliances.get(deviceKey) as VirtualAppliance;

/** The title of the screen's header. */
const headerTitle = (scope: Locator, title: string) =>
  scope.getByTestId('pageFrame-header').filter({ hasText: title }).getByText(title, { exact: true });

/**
 * With a bundle named, waits for its layer and returns it as the scope. Without one, for pages of
 * the main app such as the stove panel and the voice page, it returns the whole frame at once and
 * the caller waits for the page it expects.
 */
async function openFromKitchen(page: Page, deviceKey: string, bundle?: string): Promise<Locator> {
  await frameOf(page).getByTestId(`device-card-${deviceKey}`).click();
  if (!bundle) return frameOf(page);
  await waitForLayers(page, `main>${bundle}`);
  return frameOf(page).locator(`[data-bundle="${bundle}"]`);
}

test('the Tolvex title reads over the stove, and the working status title over its page', async ({
  page,
  cloud,
  clock,
}) => {
  // Switched on in the sim before the app starts, so the panel finds the stove running when it is
  // opened.
  appliance(cloud, 'kv-rundel-0001').operate({ '0_powerSwitch': 1 });
  await startAsReturningUser(page, cloud, clock);
  const device = await openFromKitchen(page, 'kv-rundel-0001', 'TolvexBundle');
  await device.getByTestId('page-DeviceControl').waitFor();
  await settled(page, 'tolvex-control');
  await expectReadsWhite(headerTitle(device, 'Rundel 集成灶'));

  await device.getByTestId('function-card-1').click();
  // The text can stand more than once on the page, and a click wants a single match, so the first
  // is taken. A booking is enough to reach the working status page, whose title is what matters
  // here.
  await device.getByText('预约', { exact: true }).first().click();
  await frameOf(page).getByTestId('time-picker').getByText('开始烹饪', { exact: true }).click();
  await device.getByTestId('page-WorkingStatus').waitFor();
  await settled(page, 'tolvex-working-status');
  await expectReadsWhite(headerTitle(device, '蒸功能'));
});

test('the Caldor title reads at rest and scrolled to the end, and the working status title', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  const device = await openFromKitchen(page, 'kv-caldor-0001', 'CaldorBundle');
  await device.getByTestId('work-mode-grid').waitFor();
  await settled(page, 'caldor-control');
  const title = headerTitle(device, 'Caldor 洗碗机');
  await expectReadsWhite(title);

  // The browser cuts scrollTop down to the largest value possible, so setting it to the full
  // height lands at the end.
  await device.getByTestId('panel-scroll').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  // More than 100 pixels of travel shows that the list really scrolled; on a panel that fits the
  // screen the second check would only repeat the first.
  await expect
    .poll(() => device.getByTestId('panel-scroll').evaluate((list) => list.scrollTop))
    .toBeGreaterThan(100);
  await settled(page, 'caldor-control-scrolled');
  // The same locator serves again, as it is resolved anew at each use and finds the title as it
  // stands after the scroll.
  await expectReadsWhite(title);

  await device.getByTestId('work-mode-grid').getByText('快速洗', { exact: true }).click();
  await device.getByText('启动/暂停', { exact: true }).click();
  await device.getByTestId('page-WorkingStatus').waitFor();
  // The sending notice has to be gone, or it would lie over the screen that is about to be judged.
  await expect(frameOf(page).getByText('指令下发中')).toHaveCount(0);
  await settled(page, 'caldor-working-status');
  await expectReadsWhite(headerTitle(device, '快速洗'));
});

test('the stove panel: its link reads on all eight pictures; the titles and texts of its teal screens', async ({
  page,
  cloud,
  clock,
}) => {
  const stove = appliance(cloud, 'kv-fennic-0001');
  await startAsReturningUser(page, cloud, clock);
  const frame = await openFromKitchen(page, 'kv-fennic-0001');
  const panel = frame.getByTestId('page-ControlDevice');
  await panel.waitFor();
  const picture = panel.getByTestId('control-picture').locator('img');
  // Holds the src of the pictures met so far. Each round waits until the panel's src is not among
  // them, which both awaits the change and proves the pictures distinct: two states sharing one
  // would let the poll run out. In the first round the set is empty and the picture shown is taken
  // as it is.
  const seen = new Set<string>();
  for (const running of [0, 1])
    for (const light of [0, 1])
      for (const fan of [0, 2]) {
        // Two values each for work, light and fan make the eight states. The fan uses 0 and 2, so
        // the screen with the fan alone is named stove-control-002.
        stove.operate({ '4_workStatus': running, '2_illumination': light, '2_hoodSpeedDC': fan });
        await expect.poll(async () => seen.has((await picture.getAttribute('src')) ?? '')).toBe(false);
        seen.add((await picture.getAttribute('src')) ?? '');
        await settled(page, `stove-control-${running}${light}${fan}`);
        // The link is teal, so it is held to another measure than the white titles.
        await expectReadsAsOnWhite(panel.getByText('语音语料', { exact: true }));
      }
  stove.operate({ '4_workStatus': 0, '2_illumination': 0, '2_hoodSpeedDC': 0 });
  // Moves the page's own clock alone and fires its timers for a second, so that the panel can
  // settle on the resting stove before a card is tapped; the sim's time stays.
  await page.clock.runFor(1000);

  await panel.getByTestId('card-steam').click();
  const functions = frame.getByTestId('page-DeviceFunMain');
  await functions.waitFor();
  await settled(page, 'stove-function');
  await expectReadsWhite(headerTitle(functions, '蒸功能'));

  await functions.getByText('营养蒸', { exact: true }).click();
  await functions.getByText('开始烹饪', { exact: true }).click();
  const state = frame.getByTestId('page-DeviceCookingState');
  await state.getByText('剩余时间').waitFor();
  // The mask lies over the page while the command is under way, and the colours are to be judged
  // without it.
  await expect(frame.getByTestId('loading-mask')).toHaveCount(0);
  await settled(page, 'stove-cooking-state');
  await expectReadsWhite(headerTitle(state, '蒸功能'));
  await expectReadsWhite(state.getByText('剩余时间'));

  // Both clocks go on by the length of the cooking. The finished page then comes of its own
  // accord, without a tap.
  await clock.advance(20 * MINUTE);
  const complete = frame.getByTestId('page-CookingComplete');
  await complete.getByText('完成了').waitFor();
  await settled(page, 'stove-complete');
  for (const text of [
    headerTitle(complete, '蒸箱'),
    complete.getByText('完成了'),
    complete.getByText('去享用'),
  ])
    await expectReadsWhite(text);
});

test('the voice page: its white title and back arrow read on the product picture', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  const frame = await openFromKitchen(page, 'kv-jamber-0001');
  const voice = frame.getByTestId('page-VoiceControlDevice');
  const picture = voice.getByTestId('voice-picture').locator('img');
  // naturalWidth is 0 until the image has loaded. Judged earlier, the title would be measured
  // against a page without its picture.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await settled(page, 'voice');
  await expectReadsWhite(headerTitle(voice, '设备控制'));
  await expectReadsWhite(voice.getByTestId('pageBackButton'), true);
});

test('the add-device success page: its white title and button read on the picture', async ({
  page,
  cloud,
  clock,
}) => {
  // The product key comes from the app's settings and serves twice: for the appliance placed
  // nearby and for the id of its row in the search results.
  const caldor = loadAppSettings().productKey.Caldor ?? '';
  await startAsReturningUser(page, cloud, clock);
  // Placed before the search is opened, so that it is there to be found. It joins the network
  // after ten seconds, the same ten that the sim's clock is moved by below.
  iotOf(cloud).platform.placeNearby({ productKey: caldor, deviceKey: 'kv-caldor-0201', joinAfterMs: 10_000 });
  const frame = frameOf(page);
  const add = frame.getByTestId('add-device-card');
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await clock.advance(2000);
  await frame.getByTestId(`discovered-add-${caldor}`).click();
  await frame.getByText('已完成操作，开始连接', { exact: true }).click();
  await frame.getByTestId('PasswordView').fill(await homeWifiPassword(page));
  await frame.getByText('下一步', { exact: true }).click();
  await expect(frame.getByText('设备联网中...')).toBeVisible();
  // The appliance joins on the sim's time, so that clock alone is moved, and not before the page
  // shows that it is waiting for the connection.
  clock.advanceSim(10_000);
  await frame.getByText('设备配网成功').waitFor();
  await settled(page, 'add-device-success');
  await expectReadsWhite(frame.getByText('设备配网成功'));
  await expectReadsWhite(frame.getByText('立即体验', { exact: true }));
});

test('the kitchen: every product picture is drawn for its card, as a picture of its own kind', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  const frame = frameOf(page);
  await frame.getByTestId('device-card-kv-rundel-0001').waitFor();
  await settled(page, 'kitchen');
  const pictures = frame.locator('[data-testid^="device-picture-"] img');
  // Neither count nor all waits for elements, which is why a card is awaited first. The count also
  // keeps the loop from passing over an empty list.
  expect(await pictures.count()).toBeGreaterThan(10);
  for (const img of await pictures.all()) {
    await img.scrollIntoViewIfNeeded();
    await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // Compares the file's own width with the width of the box it is drawn in: a box 120 units wide
    // needs a picture of at least 240 pixels.
    const [natural, shown] = await img.evaluate((i) => [
      (i as HTMLImageElement).naturalWidth,
      (i.parentElement ?? i).getBoundingClientRect().width,
    ]);
    // Sharp on a phone's screen of two pixels or more a unit.
    expect(natural).toBeGreaterThanOrEqual(2 * shown);
  }
  // The range and the dishwasher are different drawings, the two ranges one.
  const bytes = (deviceKey: string) =>
    frame
      .getByTestId(`device-picture-${deviceKey}`)
      .locator('img')
      .evaluate(async (img) => (await (await fetch((img as HTMLImageElement).src)).arrayBuffer()).byteLength);
  // The drawings are told apart by the byte length of their files, fetched in the page from each
  // image's src.
  expect(await bytes('kv-rundel-0001')).toBe(await bytes('kv-fennic-0001'));
  expect(await bytes('kv-rundel-0001')).not.toBe(await bytes('kv-caldor-0001'));
});
