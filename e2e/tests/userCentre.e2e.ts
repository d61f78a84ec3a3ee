// The user centre from the My tab: the card and the settings with the password reset, the change of
// the bound number, the sign-out and the deletion of an account.
import type { Locator, Page } from '@playwright/test';
import {
  DELETION_PHONE,
  DELETION_USER_KEY,
  NO_ACCOUNT_PHONE,
  PHONE_CHANGE_DEVICE_KEY,
  PHONE_CHANGE_PHONE,
  PHONE_CHANGE_USER_KEY,
  SEED_PHONE,
} from '../../sim/fixtures/seed';
import {
  frameOf,
  passSlider,
  signInFromLoginPage,
  startAsReturningUser,
  UNREAD_AMOUNTS_PATH,
} from '../account';
import { expect, type SimClockControl, test } from '../harness';

/**
 * A prefix, not a folder: snap adds a dash, the name and .png, so "my" becomes
 * /tmp/kelvora-userCentre-my.png.
 */
const SCREENS = '/tmp/kelvora-userCentre';

/** A picture of the phone once the screens have moved into place. */
async function snap(page: Page, clock: SimClockControl, name: string): Promise<void> {
  await clock.advance(1000);
  await page.screenshot({ path: `${SCREENS}-${name}.png` });
}

async function expectEmptyKitchen(frame: Locator): Promise<void> {
  await frame.getByText('厨房', { exact: true }).click();
  // The add card is awaited first, since a count of zero would also hold before the kitchen had
  // drawn its cards.
  await expect(frame.getByTestId('add-device-card')).toBeVisible();
  await expect(frame.locator('[data-testid^="device-card-"]')).toHaveCount(0);
}

/**
 * Needs a signed-in user on a screen with the bottom tabs. Signed out, the same tap on "设置" leads
 * to the sign-in page, which the tests below make use of.
 */
async function openSettings(page: Page): Promise<Locator> {
  const frame = frameOf(page);
  await frame.getByText('我的', { exact: true }).click();
  await frame.getByTestId('page-My').getByText('设置', { exact: true }).click();
  await expect(frame.getByTestId('page-UserSetUp')).toBeVisible();
  return frame;
}

test('the My tab shows the user, the settings the bound number; a password reset keeps the user signed in', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  const frame = frameOf(page);
  await frame.getByText('我的', { exact: true }).click();
  await expect(frame.getByTestId('my-name')).toHaveText('Kelvora用户');
  await snap(page, clock, 'my');

  await frame.getByText('设置', { exact: true }).click();
  await expect(frame.getByTestId('userSetUp-phone')).toHaveText(SEED_PHONE);
  await snap(page, clock, 'settings');

  await frame.getByText('重置密码', { exact: true }).click();
  await expect(frame.getByTestId('forgotPassword-sentTo')).toHaveText(
    `验证码已通过短信发送至 +86 ${SEED_PHONE}`,
  );
  await passSlider(page);
  // The countdown is awaited before the code is read: cloud.sms.latest answers at once with what
  // is there, and does not wait for a message.
  await expect(frame.getByText('60秒后重发')).toBeVisible();
  await frame.getByTestId('forgotPassword-code').fill(cloud.sms.latest(SEED_PHONE) ?? '');
  await frame.getByTestId('forgotPassword-password').fill('morvela2032');
  await frame.getByText('确定', { exact: true }).click();
  await expect(frame.getByTestId('page-My')).toBeVisible();
  await expect(frame.getByTestId('my-name')).toHaveText('Kelvora用户');
  // Checked in the cloud's own data as well, as the screens alone would not show which password
  // was stored.
  expect(cloud.data.accounts.find((a) => a.phone === SEED_PHONE)?.password).toBe('morvela2032');
});

test('a spare account moves to a number no account holds, and that number signs in to its kitchen', async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  // Declared before the app starts, since the sign-out further down can leave this request
  // answered with a 401.
  allowHttpStatus(401, UNREAD_AMOUNTS_PATH);
  await startAsReturningUser(page, cloud, clock, { userKey: PHONE_CHANGE_USER_KEY });
  const frame = await openSettings(page);
  await expect(frame.getByTestId('userSetUp-phone')).toHaveText(PHONE_CHANGE_PHONE);

  // The bound number first: its code comes without the slider.
  await frame.getByText('绑定手机', { exact: true }).click();
  await expect(frame.getByText('输入当前手机号')).toBeVisible();
  await frame.getByTestId('updateBindPhone-phone').fill(PHONE_CHANGE_PHONE);
  await snap(page, clock, 'phone');
  await frame.getByText('发送验证码', { exact: true }).click();
  await expect(frame.getByTestId('updateBindPhoneVerify-sentTo')).toHaveText(
    `验证码已通过短信发送至+86 ${PHONE_CHANGE_PHONE}`,
  );
  await expect(frame.getByText('60秒后重发')).toBeVisible();
  // Hidden is also true of a slider yet to appear, so this comes after the countdown, which shows
  // that the code went out without it.
  await expect(page.getByTestId('host-captcha')).toBeHidden();
  await snap(page, clock, 'code');
  await frame.getByTestId('updateBindPhoneVerify-code').fill(cloud.sms.latest(PHONE_CHANGE_PHONE) ?? '');
  // "登录" here confirms the code; the user is already signed in, and the flow goes on to the new
  // number.
  await frame.getByText('登录', { exact: true }).click();

  // Then the new number, after the slider.
  await expect(frame.getByText('验证新手机号')).toBeVisible();
  // Both steps use the same field id, so the empty value shows that the second step has not kept
  // the old number.
  await expect(frame.getByTestId('updateBindPhone-phone')).toHaveValue('');
  await frame.getByTestId('updateBindPhone-phone').fill(NO_ACCOUNT_PHONE);
  // The page's button took a tap a moment ago, and takes none within a second of it.
  await clock.advance(1000);
  await frame.getByText('确定', { exact: true }).click();
  await passSlider(page);
  await expect(frame.getByText('60秒后重发')).toBeVisible();
  // The code is taken from the messages to the new number; the one sent to the old number has done
  // its work above.
  await frame.getByTestId('updateBindPhoneVerify-code').fill(cloud.sms.latest(NO_ACCOUNT_PHONE) ?? '');
  await frame.getByText('登录', { exact: true }).click();
  await expect(page.getByTestId('host-toast')).toHaveText('修改成功');
  await expect(frame.getByTestId('page-UserSetUp')).toBeVisible();
  // The settings show the new number without a fresh sign-in.
  await expect(frame.getByTestId('userSetUp-phone')).toHaveText(NO_ACCOUNT_PHONE);

  await frame.getByText('退出登录', { exact: true }).click();
  await expect(frame.getByTestId('my-name')).toHaveText('请登录');
  await frame.getByTestId('page-My').getByText('设置', { exact: true }).click();
  await signInFromLoginPage(page, cloud, NO_ACCOUNT_PHONE);
  await frame.getByText('厨房', { exact: true }).click();
  // The appliance bound before the change is still on the account, so the number moved and the
  // user stayed the same.
  await expect(frame.getByTestId(`device-card-${PHONE_CHANGE_DEVICE_KEY}`)).toBeVisible();
});

test('a sign-out shows the My tab signed out and the kitchen with the add card alone', async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  allowHttpStatus(401, UNREAD_AMOUNTS_PATH);
  await startAsReturningUser(page, cloud, clock);
  const frame = await openSettings(page);
  await frame.getByText('退出登录', { exact: true }).click();
  await expect(frame.getByTestId('my-name')).toHaveText('请登录');
  await snap(page, clock, 'signedOut');
  await frame.getByTestId('page-My').getByText('设置', { exact: true }).click();
  await expect(frame.getByTestId('page-toLogin')).toBeVisible();
  // Closing the sign-in page brings back the tabs, which expectEmptyKitchen taps.
  await frame.getByTestId('toLogin-close').click();
  await expectEmptyKitchen(frame);
});

test('a deleted account leaves the My tab signed out, and its number signs in again to an empty kitchen', async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  // What the app still sends on its way out, with the tokens the deletion ended.
  allowHttpStatus(401, UNREAD_AMOUNTS_PATH);
  // Each path is allowed by its own call, so a 401 from another request is not covered by these
  // two.
  allowHttpStatus(401, '/api/v2/handle/device/endUser/removePushId');
  await startAsReturningUser(page, cloud, clock, { userKey: DELETION_USER_KEY });
  const frame = await openSettings(page);
  await frame.getByText('注销账号', { exact: true }).click();
  await expect(frame.getByText('亲爱的用户：')).toBeVisible();
  await snap(page, clock, 'unregister');
  await frame.getByText('确认注销', { exact: true }).click();
  await expect(frame.getByTestId('my-name')).toHaveText('请登录');
  // This expect reads the data once without retrying, so it follows the signed-out name, which
  // shows that the app has got through the deletion.
  expect(cloud.data.accounts.some((a) => a.userKey === DELETION_USER_KEY)).toBe(false);

  await frame.getByTestId('page-My').getByText('设置', { exact: true }).click();
  // The number is free again after the deletion, and signing in with it gives an account without
  // the earlier appliances.
  await signInFromLoginPage(page, cloud, DELETION_PHONE);
  await expectEmptyKitchen(frame);
});
