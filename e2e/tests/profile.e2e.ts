// The profile and the message centre from the My tab: a new nickname, a new avatar from the album
// (uploaded to the sim's storage and shown from there), the camera refused, and the messages of a
// category read page by page, marked read and cleared.
import type { Locator, Page } from '@playwright/test';
import { SEED_COOKING_MESSAGES, SEED_FAULT_REMINDERS, SEED_USER_KEY } from '../../sim/fixtures/seed';
import { frameOf, startAsReturningUser } from '../account';
import { expect, type SimClockControl, test } from '../harness';

/**
 * Common start of the screenshot paths: the name 'material' gives
 * /tmp/kelvora-profile-material.png, and a name used again overwrites the earlier picture.
 */
const SCREENS = '/tmp/kelvora-profile';

/**
 * Moves the clock on by 1000 ms before the picture, so a call is also a step in time: taking one
 * out changes how far the clock has run for the steps after it.
 */
async function snap(page: Page, clock: SimClockControl, name: string): Promise<void> {
  await clock.advance(1000);
  await page.screenshot({ path: `${SCREENS}-${name}.png` });
}

/**
 * Needs a signed-in app with its tab bar in view. It gives back the whole frame and not the
 * profile page, because the toast, the picker and the My tab are found from the frame.
 */
async function openProfile(page: Page): Promise<Locator> {
  const frame = frameOf(page);
  await frame.getByText('我的', { exact: true }).click();
  await frame.getByTestId('my-card').click();
  await expect(frame.getByTestId('page-Material')).toBeVisible();
  return frame;
}

/** The picture an image shows (react-native-web draws it as a background and an <img>), once loaded. */
async function loadedPicture(image: Locator): Promise<string> {
  const img = image.locator('img');
  // A picture that failed to load also counts as complete, so a natural width above 0 is asked for
  // as well. The poll repeats the question until the browser has the image.
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
    .toBe(true);
  // The attribute is read as written, so callers can compare it with the address the cloud keeps.
  // If it is absent, the caller's comparison fails rather than this line.
  return (await img.getAttribute('src')) ?? '';
}

test('a new nickname is saved, and the My tab shows it', async ({ page, cloud, clock }) => {
  await startAsReturningUser(page, cloud, clock);
  const frame = await openProfile(page);
  await expect(frame.getByTestId('material-nickName-value')).toHaveText('Kelvora用户');
  await snap(page, clock, 'material');

  await frame.getByText('昵称', { exact: true }).click();
  const field = frame.getByTestId('InputItem');
  // The field opens with the present name, and fill replaces the whole of it, so nothing of the
  // old name is left in the saved one.
  await expect(field).toHaveValue('Kelvora用户');
  await field.fill('周末大厨');
  await snap(page, clock, 'nickname');
  await frame.getByText('确定', { exact: true }).click();
  await expect(frame.getByTestId('host-toast')).toHaveText('修改成功');
  await expect(frame.getByTestId('material-nickName-value')).toHaveText('周末大厨');
  // Read once, without a retry, so it has to come after the waits for the toast and the new value.
  expect(cloud.data.accounts.find((a) => a.userKey === SEED_USER_KEY)?.nickName).toBe('周末大厨');

  // Other pages use the same id for their back button, so the search starts from the parent of
  // this page and not from the frame.
  await frame.getByTestId('page-Material').locator('..').getByTestId('pageBackButton').click();
  await expect(frame.getByTestId('my-name')).toHaveText('周末大厨');
});

test('a picture from the album becomes the avatar, uploaded and shown from the storage', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  const frame = await openProfile(page);
  // There is no picture at the start, so the one found later must come from this upload.
  await expect(frame.getByTestId('material-avatar-picture')).toHaveCount(0);
  await frame.getByText('头像', { exact: true }).click();
  await expect(
    frame.getByText('"Kelvora"更换头像需要访问您的相册权限或请求您的相机权限使用摄像头拍照上传'),
  ).toBeVisible();
  await snap(page, clock, 'avatar-dialog');

  await frame.getByText('打开相册', { exact: true }).click();
  const picker = frame.getByTestId('host-picker');
  await expect(picker.getByText('选择图片')).toBeVisible();
  await snap(page, clock, 'album');
  await picker.getByTestId('host-picker-picture-0').click();
  await expect(picker.getByTestId('host-picker-crop-choose')).toHaveText('选择');
  await expect(picker.getByTestId('host-picker-crop-cancel')).toHaveText('取消');
  await snap(page, clock, 'crop');
  await picker.getByTestId('host-picker-crop-choose').click();

  await expect(frame.getByTestId('host-toast')).toHaveText('修改成功');
  await expect(frame.getByText('打开相册', { exact: true })).toHaveCount(0);
  const address = await loadedPicture(frame.getByTestId('material-avatar-picture'));
  // The expected address up to this user's folder; the file name after it is left open. The
  // closing slash keeps a longer key that starts the same way from matching.
  const storage = `http://127.0.0.1:${cloud.settings.port}/oss/${cloud.settings.objectStorage.bucketName}/avatar/${SEED_USER_KEY}/`;
  expect(address.startsWith(storage)).toBe(true);
  expect(cloud.data.accounts.find((a) => a.userKey === SEED_USER_KEY)?.avatar).toBe(address);
  await snap(page, clock, 'avatar');

  await frame.getByTestId('page-Material').locator('..').getByTestId('pageBackButton').click();
  await expect(frame.getByTestId('page-My')).toBeVisible();
  expect(await loadedPicture(frame.getByTestId('my-avatar'))).toBe(address);
  await snap(page, clock, 'my-avatar');
});

test('with the camera blocked on the phone, "使用相机" says so and the avatar stays', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  const panel = page.getByTestId('host-phone');
  // The select is folded away under this summary, and Playwright waits for it to be visible before
  // it picks an option.
  await panel.locator('summary').click();
  await panel.getByTestId('host-phone-permission-camera').selectOption('blocked');
  const frame = await openProfile(page);
  await frame.getByText('头像', { exact: true }).click();
  await frame.getByText('使用相机', { exact: true }).click();
  await expect(frame.getByTestId('host-toast')).toHaveText('相机权限受限');
  await expect(frame.getByText('使用相机', { exact: true })).toHaveCount(0);
  // A count of 0 is also met before anything has appeared, so the toast is awaited first as the
  // sign that the tap has been dealt with.
  await expect(frame.getByTestId('host-picker')).toHaveCount(0);
  expect(cloud.data.accounts.find((a) => a.userKey === SEED_USER_KEY)?.avatar).toBe('');
});

test('the message centre: both categories, a list read page by page and marked read, then cleared', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  const frame = frameOf(page);
  await frame.getByText('我的', { exact: true }).click();
  await expect(frame.getByTestId('my-message-unread')).toBeVisible();
  await frame.getByTestId('my-message').click();

  // The seed runs from oldest to newest, so its last entry is the one shown as latest, with the
  // text at index 2. An empty seed falls back to '?' below, and the text check fails.
  const [newestCooking] = SEED_COOKING_MESSAGES.slice(-1);
  const [newestFault] = SEED_FAULT_REMINDERS.slice(-1);
  await expect(frame.getByText('消息中心', { exact: true })).toBeVisible();
  await expect(frame.getByTestId('messageInfo-1-latest')).toHaveText(newestCooking?.[2] ?? '?');
  await expect(frame.getByTestId('messageInfo-2-latest')).toHaveText(newestFault?.[2] ?? '?');
  await expect(frame.getByTestId('messageInfo-1-time')).toHaveText('12/31 19:20');
  await expect(frame.getByTestId('messageInfo-1-unread')).toBeVisible();
  await expect(frame.getByTestId('messageInfo-2-unread')).toBeVisible();
  await snap(page, clock, 'messages');

  await frame.getByText('烹饪消息', { exact: true }).click();
  const list = frame.getByTestId('page-MessageDetail');
  const rows = list.getByTestId('messageDetail-row');
  await expect(rows).toHaveCount(10);
  await snap(page, clock, 'cooking');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list before
  // it can scroll.
  await list.getByTestId('messageDetail-list').hover();
  await page.mouse.wheel(0, 2000);
  await clock.advance(1000);
  // The seed needs more than 10 cooking messages: with exactly 10 this would pass without a second
  // page being loaded.
  await expect(rows).toHaveCount(SEED_COOKING_MESSAGES.length);
  // The list runs newest first, the reverse of the seed, so the last row is the seed's entry 0.
  await expect(rows.last()).toContainText(SEED_COOKING_MESSAGES[0]?.[2] ?? '?');
  await snap(page, clock, 'cooking-end');

  await list.locator('..').getByTestId('pageBackButton').click();
  await expect(frame.getByTestId('messageInfo-1-read')).toBeVisible();
  // Reading one category must leave the other unread.
  await expect(frame.getByTestId('messageInfo-2-unread')).toBeVisible();

  await frame.getByText('烹饪消息', { exact: true }).click();
  // Opened again, the list starts from its first 10 rows; the locator is resolved at each use, so
  // it serves for the new page too.
  await expect(rows).toHaveCount(10);
  await list.locator('..').getByTestId('messageDetail-clear').click();
  const alert = frame.getByTestId('host-alert');
  await expect(alert.getByTestId('host-alert-title')).toHaveText('确认清空所有消息?');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(list.getByText('暂无消息', { exact: true })).toBeVisible();
  await expect(rows).toHaveCount(0);
  await snap(page, clock, 'cleared');
  expect(cloud.data.messages.filter((m) => m.userKey === SEED_USER_KEY && m.messageType === 1)).toEqual([]);
});
