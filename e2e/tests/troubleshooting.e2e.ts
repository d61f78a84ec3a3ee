// The troubleshooting pages behind a settings page's "常见问题", from a device bundle and from the
// main bundle's panels, and the NFC tag read on the kitchen: an appliance, the picker, the guide and,
// signed out, the sign-in page.
import type { Locator, Page } from '@playwright/test';
import type { Cloud } from '../../sim/cloud';
import { SIM_FAQS } from '../../sim/fixtures/faqs';
import { SIM_PRODUCTS } from '../../sim/fixtures/products';
import { OTHER_USER_KEY, SEED_PHONE, seed } from '../../sim/fixtures/seed';
import { loadAppSettings } from '../../sim/settings';
import { frameOf, signInFromLoginPage, startAsReturningUser } from '../account';
import { expect, test, waitForLayers } from '../harness';
import { hostCalls, launchRecord } from '../phone';

const productKeys = loadAppSettings().productKey;
/**
 * A model the settings lack gives an empty string instead of an exception, so a misspelt name goes
 * unnoticed here and shows up where the key is used.
 */
const keyOf = (model: string) => productKeys[model] ?? '';

/**
 * Found by device key, as names are not unique: the account holds two appliances called "Caldor
 * 洗碗机".
 */
const card = (page: Page, deviceKey: string) => frameOf(page).getByTestId(`device-card-${deviceKey}`);
/**
 * Matches by the start of the id, so commonProblem-row-1 to commonProblem-row-15 count, while
 * commonProblem-card and the commonProblemDetail ids do not.
 */
const rows = (scope: Locator) => scope.locator('[data-testid^="commonProblem-row-"]');

/** From a panel's gear: the settings page, then its "常见问题". */
async function openProblems(scope: Locator): Promise<Locator> {
  // The scope decides which panel is driven: the bundle's own element for the Caldor, the whole
  // phone frame for panels of the main bundle.
  await scope.getByTestId('panel-settings').click();
  await expect(scope.getByTestId('page-SetUp')).toBeVisible();
  await scope.getByText('常见问题', { exact: true }).click();
  const list = scope.getByTestId('page-CommonProblem');
  await expect(list).toBeVisible();
  // A Playwright locator is looked up anew at each use, so the caller can go on using this one
  // after leaving the list and coming back.
  return list;
}

/** The phone held to an appliance's tag, as the host's test hook does it. */
async function readTag(page: Page, productKey: string): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the key goes in as an argument.
  // evaluate waits for the promise that readNfcTag returns.
  await page.evaluate(
    (key) =>
      (
        window as unknown as { kelvoraHost: { readNfcTag(key: string): Promise<void> } }
      ).kelvoraHost.readNfcTag(key),
    productKey,
  );
}

/** The kitchen's list loads answered so far (the NFC look-ups ask for one product). */
const kitchenLists = (cloud: Cloud) =>
  cloud.requests.filter(
    (r) =>
      r.path === '/api/v2/handle/device/device/listMyDevice' && !r.search.includes('pk=') && r.status === 200,
  ).length;

/**
 * Counts from the host's record of calls, so a test can tell one opening from two even when the
 * same bundle ends up on top.
 */
const bundleOpenings = async (page: Page) => (await hostCalls(page, 'BaseNativePlugin', 'openBundle')).length;

test.describe('common problems', () => {
  test.beforeEach(async ({ page, cloud, clock }) => {
    await startAsReturningUser(page, cloud, clock);
  });

  test("the Caldor bundle's settings: nine problems, one with its numbered remedies, and back", async ({
    page,
    clock,
  }) => {
    await card(page, 'kv-caldor-0001').click();
    await waitForLayers(page, 'main>CaldorBundle');
    const device = frameOf(page).locator('[data-bundle="CaldorBundle"]');
    const list = await openProblems(device);
    await expect(rows(list)).toHaveCount(9);
    await expect(rows(list).first()).toHaveText('洗碗机不通电');
    await list.getByText('餐具洗不干净', { exact: true }).click();
    const detail = device.getByTestId('page-CommonProblemDetail');
    await expect(detail.getByText('问题详情', { exact: true })).toBeVisible();
    // An array makes toHaveText check the number of remedies and their order too, and the "1. " to
    // "5. " are part of the text shown.
    await expect(detail.locator('[data-testid^="commonProblemDetail-remedy-"]')).toHaveText([
      '1. 餐具不要摆放过密',
      '2. 选择强度更高的程序',
      '3. 清洗过滤网',
      '4. 清通喷臂上的喷孔',
      '5. 按餐具多少添加洗涤剂',
    ]);
    await clock.advance(1000);
    await page.screenshot({ path: '/tmp/i33-caldor-remedies.png' });
    await detail.getByTestId('pageBackButton').click();
    await expect(list).toBeVisible();
    await expect(rows(list)).toHaveCount(9);
  });

  test("the Fennic panel's settings: fifteen problems, the last one scrolled to in the card", async ({
    page,
    clock,
  }) => {
    await card(page, 'kv-fennic-0001').click();
    const panel = frameOf(page).getByTestId('page-ControlDevice');
    await expect(panel).toBeVisible();
    const list = await openProblems(frameOf(page));
    await expect(rows(list)).toHaveCount(15);
    await clock.advance(1000);
    await page.screenshot({ path: '/tmp/i33-fennic-problems.png' });
    // The card ends inside the phone; its last row scrolls into sight there.
    const frameBox = await frameOf(page).boundingBox();
    const cardBox = await list.getByTestId('commonProblem-card').boundingBox();
    // Bottom edges are compared, each y plus height: a card at 200 and 500 high ends at 700, which
    // fits a frame ending at 800 and fails one ending at 650.
    expect((cardBox?.y ?? 0) + (cardBox?.height ?? 0)).toBeLessThanOrEqual(
      (frameBox?.y ?? 0) + (frameBox?.height ?? 0),
    );
    const last = list.getByTestId('commonProblem-row-15');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toHaveText('异常燃烧');
    await last.click();
    await expect(frameOf(page).getByTestId('page-CommonProblemDetail')).toContainText('1. 把炉头和火盖放正');
  });

  test("the Jamber voice page's settings: the cloud's questions, one with its answer", async ({
    page,
    clock,
  }) => {
    await card(page, 'kv-jamber-0001').click();
    await expect(frameOf(page).getByTestId('page-VoiceControlDevice')).toBeVisible();
    const list = await openProblems(frameOf(page));
    // The fixture is filtered by product key with its order kept, and the page must show the same
    // titles in that order.
    const asked = SIM_FAQS.filter((f) => f.productKey === keyOf('Jamber'));
    await expect(rows(list)).toHaveText(asked.map((f) => f.title));
    const question = asked[1];
    await list.getByText(question?.title ?? '', { exact: true }).click();
    const detail = frameOf(page).getByTestId('page-CommonProblemDetail');
    await expect(detail.getByTestId('commonProblemDetail-answer')).toHaveText(question?.content ?? '');
    await clock.advance(1000);
    await page.screenshot({ path: '/tmp/i33-jamber-answer.png' });
  });
});

test.describe('an NFC tag read on the kitchen', () => {
  test("of the Fennic, read from the host's control, opens its stove panel", async ({
    page,
    cloud,
    clock,
  }) => {
    await startAsReturningUser(page, cloud, clock);
    // The tag has to be read on a loaded kitchen, so the appliance's card is awaited first.
    await card(page, 'kv-fennic-0001').waitFor();
    const control = page.getByTestId('host-nfc');
    await control.locator('summary').click();
    await control.getByTestId('host-nfc-product').selectOption({ label: 'Fennic' });
    await control.getByTestId('host-nfc-read').click();
    await expect(frameOf(page).getByTestId('page-ControlDevice')).toBeVisible();
    // A count of zero means the tab page has left the document; a check for hidden would also pass
    // for one still present.
    await expect(frameOf(page).getByTestId('page-TabBottom')).toHaveCount(0);
  });

  test("of the Caldor key, brings up the account's three Caldors; one opens its bundle", async ({
    page,
    cloud,
    clock,
  }) => {
    await startAsReturningUser(page, cloud, clock);
    await card(page, 'kv-caldor-0001').waitFor();
    await readTag(page, keyOf('Caldor'));
    const picker = frameOf(page).getByTestId('device-picker');
    await expect(picker.getByText('选择设备', { exact: true })).toBeVisible();
    // The kv- in the prefix keeps out the picker's own id, device-picker, and leaves the lines of
    // the appliances.
    const lines = picker.locator('[data-testid^="device-picker-kv-"]');
    await expect(lines).toHaveText(['Caldor 洗碗机', 'Caldor 洗碗机', '妈妈家的洗碗机']);
    await clock.advance(300);
    await page.screenshot({ path: '/tmp/i33-picker.png' });
    // Two lines read alike, so the choice is made by device key, and the launch record below must
    // carry that same key.
    await picker.getByTestId('device-picker-kv-caldor-0003').click();
    await waitForLayers(page, 'main>CaldorBundle');
    expect(await launchRecord(page, 'CaldorBundle')).toMatchObject({
      params: { deviceKey: 'kv-caldor-0003' },
    });
    await expect(frameOf(page).getByTestId('device-picker')).toHaveCount(0);
  });

  test("of a product the second account holds none of, opens that product's guide", async ({
    page,
    cloud,
    clock,
  }) => {
    const zophin = keyOf('Zophin');
    const held = cloud.data.bindings
      .filter((b) => b.userKey === OTHER_USER_KEY)
      .map((b) => seed.appliances.find((a) => a.deviceKey === b.deviceKey)?.productKey);
    // Guards the fixture: bindings give the account's device keys, and the appliances turn those
    // into product keys. If kv-zophin-0001 were bound to the second account, the test would stop
    // here and not at a missing guide.
    expect(held).not.toContain(zophin);
    await startAsReturningUser(page, cloud, clock, { userKey: OTHER_USER_KEY });
    await frameOf(page).locator('[data-testid^="device-card-"]').first().waitFor();
    await readTag(page, zophin);
    const guide = frameOf(page).getByTestId('guide-text');
    await expect(guide).toHaveText(
      SIM_PRODUCTS.find((p) => p.productKey === zophin)?.networkConfigInstruction ?? '',
    );
  });

  test('read signed out, opens the sign-in page; signed in, the kitchen handles it once', async ({
    page,
    cloud,
    clock,
  }) => {
    await startAsReturningUser(page, cloud, clock, { signedIn: false });
    await frameOf(page).getByTestId('add-device-card').waitFor();
    await readTag(page, keyOf('Caldor_Pro'));
    await expect(frameOf(page).getByTestId('page-toLogin')).toBeVisible();
    await signInFromLoginPage(page, cloud, SEED_PHONE);
    // The tag is not read a second time: the reading made before the sign-in is what opens the
    // bundle now.
    await waitForLayers(page, 'main>CaldorBundle');
    expect(await launchRecord(page, 'CaldorBundle')).toMatchObject({
      params: { deviceKey: 'kv-caldor-pro-0001' },
    });
    expect(await bundleOpenings(page)).toBe(1);
    // Back on the kitchen, which loads its list and looks for a tag again: none is pending.
    const lists = kitchenLists(cloud);
    await page.getByTestId('host-back').click();
    await waitForLayers(page, 'main');
    // Waits until one more list load has been answered than before the back key, say 3 after 2.
    // Without it the checks below could pass before the kitchen had a chance to act on a leftover
    // tag.
    await expect.poll(() => kitchenLists(cloud)).toBeGreaterThan(lists);
    await expect(card(page, 'kv-caldor-pro-0001')).toBeVisible();
    await expect(page.getByTestId('host-layers')).toHaveText('main');
    // A tag still pending would have opened the bundle again and made this 2.
    expect(await bundleOpenings(page)).toBe(1);
  });
});
