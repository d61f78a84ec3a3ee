// Sharing, renaming and deleting appliances as the seed account (A) and the second seed account (B)
// tap them: from a device bundle's settings and from the main bundle's panels.
import type { Locator, Page } from '@playwright/test';
import type { Cloud } from '../../sim/cloud';
import {
  INVITED_DEVICE_KEYS,
  OTHER_PHONE,
  OTHER_USER_KEY,
  RECEIVED_DEVICE_KEY,
} from '../../sim/fixtures/seed';
import { iotOf } from '../../sim/iot';
import { frameOf, startAsReturningUser } from '../account';
import { expect, test, waitForLayers } from '../harness';
import { hostCalls } from '../phone';

/**
 * The cloud's bindings and the kitchen card's test ids use this same key, so one constant serves
 * both the screen checks and the cloud checks.
 */
const RUNDEL = 'kv-rundel-0001';
/**
 * Takes the first invited key only; the invitation test needs an appliance that B does not hold
 * yet.
 */
const [FENNIC] = INVITED_DEVICE_KEYS;

/**
 * Scopes lookups to one bundle's layer in the phone frame. Dialogs are looked up through
 * `frameOf(page)` instead, and the toast on the page itself.
 */
const layer = (page: Page, bundle: string): Locator => frameOf(page).locator(`[data-bundle="${bundle}"]`);
const toast = (page: Page) => page.getByTestId('host-toast');

/** From the kitchen, the Tolvex stove's settings in its bundle. */
async function openTolvexSettings(page: Page): Promise<Locator> {
  await frameOf(page).getByTestId(`device-card-${RUNDEL}`).click();
  // The layer string lists the open bundles from the bottom up. Waiting for it keeps the next
  // lookups from running before the bundle is there.
  await waitForLayers(page, 'main>TolvexBundle');
  const device = layer(page, 'TolvexBundle');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  await device.getByTestId('panel-settings').click();
  await expect(device.getByTestId('page-SetUp')).toBeVisible();
  return device;
}

/**
 * Writes the share straight into the cloud without any screen. Its callers run it before the app
 * starts, so the first load of the kitchen and the settings already includes it.
 */
const shareWithB = (cloud: Cloud) => iotOf(cloud).platform.holdShare(RUNDEL, OTHER_USER_KEY);

test("A shares the Tolvex stove with B from its bundle's settings, and copies its device ID", async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  const device = await openTolvexSettings(page);
  // The baseline for the count further down: 0 before the share, 1 after it.
  await expect(device.getByTestId('setUp-share-value')).toHaveText('0');
  await device.getByText('设备共享', { exact: true }).click();
  await expect(device.getByText('暂无共享用户,请添加')).toBeVisible();
  await device.getByText('添加共享', { exact: true }).click();
  await device.getByTestId('addShareUser-phone').fill(OTHER_PHONE);
  await device.getByText('完成', { exact: true }).click();

  const found = device.getByTestId('page-FindShareUser');
  await expect(found.getByText('家人', { exact: true })).toBeVisible();
  await expect(found.getByText('允许控制 智能集成灶', { exact: true })).toBeVisible();
  // This step has no back button, so the test goes on by confirming.
  await expect(found.getByTestId('pageBackButton')).toHaveCount(0);
  await found.getByText('确定', { exact: true }).click();

  const list = device.getByTestId('page-DeviceShare');
  await expect(list.getByText('Rundel 集成灶 已共享给')).toBeVisible();
  // A plain string needs exactly one matching row, so a second shared user would fail here as well
  // as a wrong name.
  await expect(list.getByTestId('deviceShare-user')).toHaveText('家人');
  // The list on screen could be the app's own state. This looks in the cloud for the binding
  // itself, with both keys and role 2.
  expect(
    cloud.data.bindings.some((b) => b.deviceKey === RUNDEL && b.userKey === OTHER_USER_KEY && b.role === 2),
  ).toBe(true);

  await list.getByTestId('pageBackButton').click();
  // The settings page was already open before the share, so this also proves that its count is
  // refreshed on the way back.
  await expect(device.getByTestId('setUp-share-value')).toHaveText('1');
  await device.getByText('设备信息', { exact: true }).click();
  const info = device.getByTestId('page-DeviceInfo');
  await expect(info.getByTestId('deviceInfo-mac')).toHaveText('设备ID: KVRUNDEL0001');
  await info.getByTestId('deviceInfo-copy').click();
  await expect(toast(page)).toHaveText('复制成功');
  // The label shows a prefix before the ID, but the clipboard gets the bare ID. The nested array
  // stands for one call with one argument, so a second copy would fail.
  expect(await hostCalls(page, 'RNCClipboard', 'setString')).toEqual([['KVRUNDEL0001']]);
});

test('B sees the shared Tolvex stove in the kitchen, and its settings lack the name and sharing rows', async ({
  page,
  cloud,
  clock,
}) => {
  shareWithB(cloud);
  await startAsReturningUser(page, cloud, clock, { userKey: OTHER_USER_KEY });
  await expect(frameOf(page).getByTestId(`device-shared-${RUNDEL}`)).toBeVisible();
  const device = await openTolvexSettings(page);
  // A row that must be there is awaited first. The two zero counts below would pass at once on a
  // page that has not drawn its rows yet.
  await expect(device.getByText('设备信息', { exact: true })).toBeVisible();
  await expect(device.getByText('设备名称', { exact: true })).toHaveCount(0);
  await expect(device.getByText('设备共享', { exact: true })).toHaveCount(0);
});

test('A takes the share back: the list turns to its empty state', async ({ page, cloud, clock }) => {
  shareWithB(cloud);
  await startAsReturningUser(page, cloud, clock);
  const device = await openTolvexSettings(page);
  await device.getByText('设备共享', { exact: true }).click();
  const list = device.getByTestId('page-DeviceShare');
  await list.getByTestId(`deviceShare-revoke-${OTHER_USER_KEY}`).click();
  // The question names the user, and it is looked up in the whole frame, not inside the list page
  // that opened it.
  const dialog = frameOf(page).getByText('确定解除用户 "家人" 的设备使用权限吗?', { exact: true });
  await expect(dialog).toBeVisible();
  await frameOf(page).getByText('确定', { exact: true }).click();
  await expect(toast(page)).toHaveText('解除成功');
  await expect(list.getByText('暂无共享用户,请添加')).toBeVisible();
  // Compares the full list of the stove's holders: B's binding is gone, and the one of `u-0001`
  // has survived the revoke.
  expect(cloud.data.bindings.filter((b) => b.deviceKey === RUNDEL).map((b) => b.userKey)).toEqual(['u-0001']);
});

test("A renames the Fennic stove from its panel's settings: the kitchen card shows the new name", async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  const frame = frameOf(page);
  await frame.getByTestId('device-card-kv-fennic-0001').click();
  await frame.getByTestId('page-ControlDevice').waitFor();
  await frame.getByTestId('panel-settings').click();
  await frame.getByText('设备名称', { exact: true }).click();
  // Takes the last text box in document order, in case the pages beneath hold others. The value
  // check that follows proves it is the name field.
  const field = frame.getByRole('textbox').last();
  await expect(field).toHaveValue('Fennic 蒸烤集成灶');
  await field.fill('厨房的灶');
  await frame.getByText('确定', { exact: true }).click();
  await expect(frame.getByTestId('setUp-name-value')).toHaveText('厨房的灶');
  // More than one page can hold a `pageBackButton` at a time, so this tap is scoped to the
  // settings page, and the next one takes the last match.
  await frame.getByTestId('page-SetUp').getByTestId('pageBackButton').click();
  await frame.getByTestId('page-ControlDevice').waitFor();
  await frame.getByTestId('pageBackButton').last().click();
  await expect(frame.getByTestId('device-title-kv-fennic-0001')).toHaveText('厨房的灶');
});

test('B accepts an invitation from the user centre: the appliance joins the kitchen; B removes it again', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock, { userKey: OTHER_USER_KEY });
  const frame = frameOf(page);
  await expect(frame.getByTestId(`device-card-${RECEIVED_DEVICE_KEY}`)).toBeVisible();
  // Checked after the received appliance's card is visible, so the kitchen has loaded and the
  // missing card means no binding yet.
  await expect(frame.getByTestId(`device-card-${FENNIC}`)).toHaveCount(0);
  // Used before accepting and again before deleting. It starts from the tabs, checks a received
  // row on the first list, then switches to the accepted-invitations tab and returns the page.
  const openSharing = async () => {
    await frame.getByText('我的', { exact: true }).click();
    await frame.getByText('设备共享', { exact: true }).click();
    const sharing = frame.getByTestId('page-UserShare');
    await expect(sharing.getByTestId(`userShare-row-${RECEIVED_DEVICE_KEY}`)).toContainText('妈妈家的洗碗机');
    await sharing.getByText('接受', { exact: true }).click();
    return sharing;
  };

  let sharing = await openSharing();
  await sharing.getByTestId(`userShare-row-${FENNIC}-accept`).click();
  await expect(toast(page)).toHaveText('同意分享!');
  await expect(sharing.getByTestId('userShare-list-0')).toBeVisible();
  await sharing.getByTestId('pageBackButton').click();
  // The kitchen tab has to be opened by hand, because going back from the sharing page leads to
  // the user centre.
  await frame.getByText('厨房', { exact: true }).click();
  await expect(frame.getByTestId(`device-card-${FENNIC}`)).toBeVisible();
  await expect(frame.getByTestId(`device-shared-${FENNIC}`)).toBeVisible();

  sharing = await openSharing();
  await sharing.getByTestId(`userShare-row-${FENNIC}-delete`).click();
  await expect(toast(page)).toHaveText('删除设备成功');
  await expect(sharing.getByTestId('userShare-list-0')).toBeVisible();
  // Only B's binding is looked for; whoever shared the appliance keeps theirs outside this check.
  expect(cloud.data.bindings.some((b) => b.deviceKey === FENNIC && b.userKey === OTHER_USER_KEY)).toBe(false);
});

test.describe('deleting an appliance', () => {
  // `root` scopes the tap on the delete row, which lies in the main bundle in one test and in a
  // device bundle in the other. The confirmation is found through the frame in both.
  const confirmDelete = async (root: Locator, page: Page) => {
    await root.getByText('删除设备', { exact: true }).click();
    await expect(frameOf(page).getByText('确认删除设备？', { exact: true })).toBeVisible();
    await frameOf(page).getByText('确定', { exact: true }).click();
  };

  test('from the main bundle returns to the kitchen without it', async ({ page, cloud, clock }) => {
    await startAsReturningUser(page, cloud, clock);
    const frame = frameOf(page);
    await frame.getByTestId('device-card-kv-nivola-0001').click();
    await frame.getByTestId('page-VoiceControlDevice').waitFor();
    await frame.getByTestId('panel-settings').click();
    await confirmDelete(frame.getByTestId('page-SetUp'), page);
    await expect(toast(page)).toHaveText('删除设备成功');
    await expect(frame.getByTestId('page-TabBottom')).toBeVisible();
    // Another appliance's card is awaited first, so the zero count below speaks of a loaded
    // kitchen.
    await expect(frame.getByTestId('device-card-kv-rundel-0001')).toBeVisible();
    await expect(frame.getByTestId('device-card-kv-nivola-0001')).toHaveCount(0);
  });

  test('from its device bundle closes the bundle', async ({ page, cloud, clock }) => {
    await startAsReturningUser(page, cloud, clock);
    await frameOf(page).getByTestId('device-card-kv-caldor-0001').click();
    await waitForLayers(page, 'main>CaldorBundle');
    const device = layer(page, 'CaldorBundle');
    await device.getByTestId('panel-settings').click();
    await confirmDelete(device.getByTestId('page-SetUp'), page);
    // With `main` as the only layer left, the device bundle has closed itself; the test never taps
    // back.
    await waitForLayers(page, 'main');
    await expect(toast(page)).toHaveText('删除设备成功');
    await expect(frameOf(page).getByTestId('device-card-kv-caldor-0001')).toHaveCount(0);
  });
});
