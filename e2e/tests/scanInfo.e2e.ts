// Adding an appliance by its QR code, signed in: from the kitchen's add card and the QR icon of the
// add-device page to "扫码添加", with codes held before the camera from the host bar or picked from
// the album; and from the Fennic's pairing guide to the binding code on its screen.
import type { Locator, Page } from '@playwright/test';
import type { Cloud } from '../../sim/core';
import { QR_CODE_NAMES } from '../../sim/fixtures/qrCodes';
import { QR_DEVICE_KEYS } from '../../sim/fixtures/seed';
import { loadAppSettings } from '../../sim/settings';
import { frameOf, startAsReturningUser } from '../account';
import { openAddDevice } from '../addDevice';
import { holdCode, takeCodeAway } from '../camera';
import { expect, type SimClockControl, test, waitForLayers } from '../harness';
import { hostCalls } from '../phone';

const pk = loadAppSettings().productKey;
const FENNIC = pk.Fennic ?? '';
const RUNDEL = pk.Rundel ?? '';
const LUMBRA = pk.Lumbra ?? '';
const SCREENS = '/tmp/kelvora-scan';

/** The add-device page's wait before it opens the QR page. */
const QR_DECISION_MS = 500;
/** How often the camera reads a code that stays before it. */
const READ_MS = 300;
/**
 * How long the camera stays idle after a failed binding has been answered, before it takes a code
 * still held up. The test on another account's appliance looks on both sides of this limit.
 */
const REARM_MS = 2000;
/**
 * The guide text expected for both the Lumbra and the Rundel code. As it does not tell the two
 * apart, those tests also check which product's details were requested.
 */
const PAIRING = '设备待机状态下，同时长按“照明”键和“风机”键5秒，听到提示音后进入配网模式';

/**
 * The 500 ms are longer than READ_MS, so a code held before the camera comes due for another
 * reading while a picture is taken. The refusal test relies on this.
 */
async function snap(page: Page, clock: SimClockControl, name: string): Promise<void> {
  await clock.advance(500);
  await page.screenshot({ path: `${SCREENS}-${name}.png` });
}

/** The scan line's offset in its window, as drawn now. */
async function lineOffset(frame: Locator): Promise<string> {
  // The computed style gives the value in the middle of an animation, and callers compare it as
  // plain text.
  return frame.getByTestId('scan-line').evaluate((el) => getComputedStyle(el).transform);
}

/** From the add-device page's QR icon to the QR page, its line moving. */
async function openScan(page: Page, clock: SimClockControl): Promise<Locator> {
  // Needs the add-device page in view, with one QR icon: a click on a locator that matches several
  // elements fails.
  const frame = frameOf(page);
  await frame.getByTestId('devices-scan').click();
  await clock.advance(QR_DECISION_MS);
  await expect(frame.getByText('扫码添加', { exact: true })).toBeVisible();
  await expect(frame.getByText('将二维码放入框内，即可自动扫描')).toBeVisible();
  const before = await lineOffset(frame);
  await clock.advance(700);
  // Asks just for a different offset, so neither the speed nor the direction of the line matters.
  // The poll allows for a frame drawn a little later.
  await expect.poll(() => lineOffset(frame)).not.toBe(before);
  return frame;
}

/** The system alert over the frame: its title and message, and its buttons' texts. */
async function expectAlert(page: Page, title: string, message: string, buttons: string[]): Promise<Locator> {
  // The list of button texts is matched in full, so an extra button or another order fails too.
  // The alert is returned for the caller to answer.
  const alert = page.getByTestId('host-alert');
  await expect(alert.getByTestId('host-alert-title')).toHaveText(title);
  await expect(alert.getByTestId('host-alert-message')).toHaveText(message);
  await expect(alert.locator('.host-alert-buttons button')).toHaveText(buttons);
  return alert;
}

/**
 * Counts the calls and not what is on screen, so a second alert with the same words can be told
 * from the first.
 */
const alertsShown = async (page: Page) => (await hostCalls(page, 'Alert', 'alert')).length;

/**
 * The total for the whole test, refused tries included, so a further reading of the same code
 * shows as one more.
 */
const bindRequests = (cloud: Cloud) =>
  cloud.requests.filter((r) => r.method === 'PUT' && r.path === '/api/v1/enduser/bind/device').length;

const detailsAsked = (cloud: Cloud, productKey: string) =>
  cloud.requests.some((r) => r.path === `/api/v1/enduser/products/${productKey}`);

test.describe('signed in, from the QR icon of the add-device page', () => {
  test.beforeEach(async ({ page, cloud, clock }) => {
    await startAsReturningUser(page, cloud, clock);
    // The kitchen must have its appliances listed before the add card is looked for.
    await frameOf(page).getByTestId('device-card-kv-rundel-0001').waitFor();
    await openAddDevice(page);
  });

  // One test is made for each row. The label is both part of the title and the name of the code to
  // hold up, so it must match a code that holdCode knows.
  for (const [label, deviceKey, bundle, name] of [
    ['Caldor sticker', QR_DEVICE_KEYS.caldor, 'CaldorBundle', 'Caldor 洗碗机'],
    ['Yarrel screen code (model 28, token)', QR_DEVICE_KEYS.yarrel, 'YarrelBundle', 'Yarrel 洗碗机果蔬机'],
  ] as const)
    test(`the ${label} binds the appliance, whose panel opens; back in the kitchen it is listed`, async ({
      page,
      clock,
    }) => {
      const frame = await openScan(page, clock);
      // Taken in one of the two runs, since both would write to the same path.
      if (bundle === 'CaldorBundle') await snap(page, clock, 'camera');
      await holdCode(page, label);
      await expect(frame.getByText('设备配网成功')).toBeVisible();
      await takeCodeAway(page);
      await frame.getByText('立即体验', { exact: true }).click();
      await waitForLayers(page, `main>${bundle}`);
      // Looked up inside the bundle's own container, so a page of the same id elsewhere in the
      // frame cannot satisfy it.
      await expect(
        frame.locator(`[data-bundle="${bundle}"]`).getByTestId('page-DeviceControl'),
      ).toBeVisible();

      await page.getByTestId('host-back').click();
      await waitForLayers(page, 'main');
      const card = frame.getByTestId(`device-card-${deviceKey}`);
      await card.scrollIntoViewIfNeeded();
      await expect(card).toContainText(name);
    });

  test('a code of another maker is refused while held, until "手动添加" goes back to the add-device page', async ({
    page,
    clock,
  }) => {
    const frame = await openScan(page, clock);
    await holdCode(page, "Another maker's code");
    const refusal: [string, string, string[]] = [
      '此二维码不适用于"添加设备"',
      '请尝试扫码机身其他二维码,或使用"手动添加"',
      ['手动添加', '重新扫码'],
    ] as const;
    let alert = await expectAlert(page, ...refusal);
    // Besides the picture, this lets 500 ms pass with the code still held, more than the 300 ms of
    // a reading. The count of 1 below means something because of that wait.
    await snap(page, clock, 'refusal');
    // Held on, the code is not read again while the alert is up; once it is answered, it is.
    expect(await alertsShown(page)).toBe(1);
    await alert.getByText('重新扫码', { exact: true }).click();
    await clock.advance(READ_MS);
    await expect.poll(() => alertsShown(page)).toBe(2);
    alert = await expectAlert(page, ...refusal);
    // Taken away before the answer, since an answered alert lets the camera read again and a third
    // refusal could cover the page.
    await takeCodeAway(page);
    await alert.getByText('手动添加', { exact: true }).click();
    await expect(frame.getByTestId('devices-catalogue')).toBeVisible();
    await expect(frame.getByText('扫码添加', { exact: true })).toHaveCount(0);
  });

  test("a type 3 code opens its product's guide", async ({ page, cloud, clock }) => {
    const frame = await openScan(page, clock);
    await holdCode(page, 'Lumbra Tmall Genie code (type 3)');
    await expect(frame.getByTestId('guide-text')).toHaveText(PAIRING);
    await takeCodeAway(page);
    // Checked after the guide is up, by which time the request has been made; it shows that the
    // guide belongs to this product.
    expect(detailsAsked(cloud, LUMBRA)).toBe(true);
  });

  test('"相册": a type 1 picture opens its guide; a photo without a code is "未识别到二维码"', async ({
    page,
    cloud,
    clock,
  }) => {
    let frame = await openScan(page, clock);
    await frame.getByText('相册', { exact: true }).click();
    const picker = frame.getByTestId('host-picker');
    // The album names its pictures after the codes, with .svg added.
    await picker.getByRole('button', { name: `${QR_CODE_NAMES.comboModule}.svg` }).click();
    await snap(page, clock, 'album-crop');
    await picker.getByTestId('host-picker-crop-choose').click();
    await expect(frame.getByTestId('guide-text')).toHaveText(PAIRING);
    expect(detailsAsked(cloud, RUNDEL)).toBe(true);

    // Pages stay stacked in the frame, so the last back button is that of the guide on top. One
    // press leads to the add-device page, which is why the QR page is opened anew for the second
    // picture.
    await frame.getByTestId('pageBackButton').last().click();
    await expect(frame.getByTestId('devices-catalogue')).toBeVisible();
    frame = await openScan(page, clock);
    await frame.getByText('相册', { exact: true }).click();
    await picker.getByRole('button', { name: `${QR_CODE_NAMES.photo}.svg` }).click();
    await picker.getByTestId('host-picker-crop-choose').click();
    const alert = await expectAlert(page, '绑定失败', '未识别到二维码', ['确定']);
    await alert.getByText('确定', { exact: true }).click();
    // Answering this alert leaves the QR page open, unlike "手动添加" on the refusal of another
    // maker's code.
    await expect(frame.getByText('扫码添加', { exact: true })).toBeVisible();
  });

  test("another account's Caldor is refused with the cloud's message; 2 s later the camera reads again", async ({
    page,
    cloud,
    clock,
  }) => {
    await openScan(page, clock);
    await holdCode(page, 'Sticker of a Caldor another account holds');
    let alert = await expectAlert(page, '绑定失败', '设备已被其他账号绑定', ['确定']);
    await alert.getByText('确定', { exact: true }).click();
    // The page's clock also runs on its own, so the look is taken well before the re-arm is due.
    await clock.advance(REARM_MS / 2);
    // 1000 ms after the answer, half of the 2000 ms, there must still be one request, so this is a
    // single look and not a poll.
    expect(bindRequests(cloud)).toBe(1);
    // Adds 1000 + 300 ms, which makes 2300 ms since the answer: the wait is over and one reading
    // has had time to happen.
    await clock.advance(REARM_MS / 2 + READ_MS);
    await expect.poll(() => bindRequests(cloud)).toBe(2);
    alert = await expectAlert(page, '绑定失败', '设备已被其他账号绑定', ['确定']);
    await snap(page, clock, 'bind-failed');
    await takeCodeAway(page);
    await alert.getByText('确定', { exact: true }).click();
  });
});

test('from the Fennic guide: the camera refused, then allowed; a product code is no binding code; its screen code binds', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  await frameOf(page).getByTestId('device-card-kv-rundel-0001').waitFor();
  const phone = page.getByTestId('host-phone');
  await phone.locator('summary').click();
  // With 'denied' the app can still ask, so the prompt below appears. It is set before the
  // add-device page opens, which is why this test does its own start outside the group above.
  await phone.getByTestId('host-phone-permission-camera').selectOption('denied');
  const frame = await openAddDevice(page);
  // "取消" puts a new add-device page in the scan's place, over the guide and the first one: the
  // screen on top is the last of its kind.
  const toScan = async () => {
    await frame.getByTestId(`catalogue-${FENNIC}`).last().click();
    await expect(frame.getByTestId('guide-text').last()).toHaveText(
      '在设备屏幕上打开“设置-绑定”，显示绑定二维码',
    );
    await frame.getByText('已完成操作，开始连接', { exact: true }).last().click();
  };

  await toScan();
  const prompt = frame.getByTestId('host-permission-prompt');
  await expect(prompt.getByText('申请摄像头权限')).toBeVisible();
  await expect(prompt.getByText('是否允许启用摄像头进行扫码快速引导设备配网')).toBeVisible();
  await snap(page, clock, 'camera-request');
  await prompt.getByText('拒绝', { exact: true }).click();
  // The refusal leads back to the same guide and not to a new one: this check without last() would
  // fail if there were two.
  await expect(frame.getByTestId('guide-text')).toBeVisible();
  await expect(frame.getByText('扫码添加', { exact: true })).toHaveCount(0);

  // The guide's button takes a second tap a second later.
  await clock.advance(1000);
  await frame.getByText('已完成操作，开始连接', { exact: true }).click();
  await prompt.getByText('允许', { exact: true }).click();
  await expect(prompt).toHaveCount(0);
  // The answer to the prompt is kept as the phone's setting, so the second way to the scan further
  // down meets no prompt.
  await expect(phone.getByTestId('host-phone-permission-camera')).toHaveValue('granted');
  await expect(frame.getByText('扫码添加', { exact: true })).toBeVisible();
  // From the guide the refusal has its own title, and its first button is "取消" and not "手动添加".
  await holdCode(page, 'Wendrix product code (type 2, no device name)');
  const alert = await expectAlert(
    page,
    '此二维码不适用于"绑定设备"',
    '请根据配网引导扫描设备屏幕上的绑定二维码',
    ['取消', '重新扫码'],
  );
  await snap(page, clock, 'guide-refusal');
  await takeCodeAway(page);
  await alert.getByText('取消', { exact: true }).click();
  // The first add-device page and the new one above it; from here on, toScan needs last() to reach
  // the one on top.
  await expect(frame.getByTestId('devices-catalogue')).toHaveCount(2);
  await expect(frame.getByText('扫码添加', { exact: true })).toHaveCount(0);

  await toScan();
  await expect(frame.getByText('扫码添加', { exact: true })).toBeVisible();
  await holdCode(page, 'Fennic screen code');
  await expect(frame.getByText('设备配网成功')).toBeVisible();
  await takeCodeAway(page);
  // Looks in the cloud's own data, after the success page has been awaited, for a binding of this
  // appliance with role 1.
  expect(cloud.data.bindings.some((b) => b.deviceKey === QR_DEVICE_KEYS.fennic && b.role === 1)).toBe(true);
});
