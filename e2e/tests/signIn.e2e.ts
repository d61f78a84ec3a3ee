/*
 * Drives the app's start and its sign-in pages from the outside, through the phone frame, while
 * the simulated cloud supplies SMS codes, sessions and a log of requests. Some tests begin at the
 * bare page and answer the consent dialog themselves; the password tests start past it, signed
 * out. Time moves by `clock.advance`, which the resend countdown, the start delay and the buttons'
 * tap guard depend on. A sign-in counts as done when "我的" opens the user's page instead of the
 * sign-in page.
 */
import { OTHER_PHONE, SEED_PASSWORD, SEED_PHONE, SEED_USER_KEY } from '../../sim/fixtures/seed';
import { makerOf } from '../../sim/maker';
import {
  frameOf,
  passSlider,
  restartApp,
  START_WAIT_MS,
  seedHostCache,
  signInWithSmsCode,
  startAsReturningUser,
  UNREAD_AMOUNTS_PATH,
} from '../account';
import { expect, test, waitForLayers } from '../harness';

const NEW_PHONE = '13700137000';
const CONSENT_TITLE = '用户协议及隐私政策';

test("a new user's first start: the consent, the terms, and a sign-in with an SMS code", async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  // Requested before the first navigation, so the allowance already holds when the signed-out app
  // sends its first requests.
  allowHttpStatus(401, UNREAD_AMOUNTS_PATH);
  await page.goto('/');
  await waitForLayers(page, 'main');
  const frame = frameOf(page);
  await expect(frame.getByText(CONSENT_TITLE)).toBeVisible();
  await expect(frame.getByTestId('login-startPicture')).toBeVisible();

  // The link opens the sim's terms page; back brings the dialog again.
  await frame.getByText('用户协议', { exact: true }).click();
  // The terms are a web page in a frame of its own inside the phone frame, so its heading can only
  // be reached through a nested frame locator.
  const terms = frame.frameLocator('[data-testid="userAgreement-web"]');
  await expect(terms.getByRole('heading', { name: 'Kelvora 用户协议' })).toBeVisible();
  await expect(frame.getByText(CONSENT_TITLE)).toBeHidden();
  await frame.getByTestId('pageBackButton').click();
  await expect(frame.getByText(CONSENT_TITLE)).toBeVisible();

  await frame.getByText('同意', { exact: true }).click();
  // Consent alone opens the kitchen; nobody is signed in yet.
  await expect(frame.getByTestId('page-kitchen')).toBeVisible();

  // "我的" wants a signed-in user.
  await frame.getByText('我的', { exact: true }).click();
  await expect(frame.getByText('欢迎来到Kelvora')).toBeVisible();
  await frame.getByTestId('toLogin-phone').fill(NEW_PHONE);
  // The field groups the digits 3-4-4 as they are typed: 13700137000 reads 137 0013 7000.
  await expect(frame.getByTestId('toLogin-phone')).toHaveValue('137 0013 7000');
  await frame.getByTestId('agreementView-check').click();
  await frame.getByText('发送验证码', { exact: true }).click();
  // The captcha belongs to the host, so it is looked up on the page and not in the app's frame.
  await expect(page.getByTestId('host-captcha')).toBeVisible();
  await passSlider(page);
  await expect(frame.getByText('60秒后重发')).toBeVisible();
  // Three seconds on the clock take the countdown from 60 to 57. The 60 before it also shows that
  // the code has been sent, so the SMS can be read next.
  await clock.advance(3000);
  await expect(frame.getByText('57秒后重发')).toBeVisible();

  await frame.getByTestId('verifyLogin-code').fill(cloud.sms.latest(NEW_PHONE) ?? '');
  await frame.getByText('登录', { exact: true }).click();
  await expect(frame.getByTestId('page-kitchen')).toBeVisible();
  await frame.getByText('我的', { exact: true }).click();
  await expect(frame.getByTestId('page-My')).toBeVisible();
  await expect(frame.getByTestId('page-toLogin')).toHaveCount(0);
});

test('a restart after signing in: no dialog, the tabs signed in about 2 s later', async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  allowHttpStatus(401, UNREAD_AMOUNTS_PATH);
  await page.goto('/');
  await waitForLayers(page, 'main');
  const frame = frameOf(page);
  await frame.getByText('同意', { exact: true }).click();
  await signInWithSmsCode(page, cloud, NEW_PHONE);

  // Marks the end of the log so far. Slicing from here leaves the requests of the first sign-in
  // out of the checks on the restart.
  const before = cloud.requests.length;
  await restartApp(page);
  await expect(frame.getByText(CONSENT_TITLE)).toHaveCount(0);
  // Before the start delay has passed, neither the dialog nor the tabs are up.
  await expect(frame.getByTestId('page-TabBottom')).toHaveCount(0);
  await clock.advance(START_WAIT_MS);
  await expect(frame.getByTestId('page-kitchen')).toBeVisible();
  const since = () => cloud.requests.slice(before).map((r) => `${r.path} ${r.status}`);
  // Polled, because the requests arrive on their own time. The plain check after it relies on the
  // token request being logged by then.
  await expect.poll(since).toContain('/iot/sdk/authLogin 200');
  expect(since()).toContain('/api/v1/enduser/token/new 200');
  await frame.getByText('我的', { exact: true }).click();
  await expect(frame.getByTestId('page-My')).toBeVisible();
  await expect(frame.getByTestId('page-toLogin')).toHaveCount(0);
});

test('a decline opens the tabs signed out, signs nobody in, and the next start asks again', async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  allowHttpStatus(401, UNREAD_AMOUNTS_PATH);
  await page.goto('/');
  await waitForLayers(page, 'main');
  // A session from before the terms changed: the stored token stays unused after a decline.
  await seedHostCache(page, { refreshToken: makerOf(cloud).sessions.issue(SEED_USER_KEY).refreshToken });
  // The restart makes the app start afresh with the refresh token that was just put in the host's
  // cache.
  await restartApp(page);
  const frame = frameOf(page);
  await frame.getByText('不同意', { exact: true }).click();
  await expect(frame.getByTestId('page-kitchen')).toBeVisible();
  // Twice the normal start delay, so a token request that was merely late would still have shown
  // up in the log.
  await clock.advance(2 * START_WAIT_MS);
  expect(cloud.requests.filter((r) => r.path === '/api/v1/enduser/token/new')).toHaveLength(0);
  await frame.getByText('我的', { exact: true }).click();
  await expect(frame.getByTestId('page-toLogin')).toBeVisible();

  // The decline is not remembered as an answer, so the dialog is back on the next start.
  await restartApp(page);
  await expect(frame.getByText(CONSENT_TITLE)).toBeVisible();
});

test("the password sign-in: a wrong password shows the cloud's message, the right one signs in", async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  allowHttpStatus(401, UNREAD_AMOUNTS_PATH);
  await startAsReturningUser(page, cloud, clock, { signedIn: false });
  const frame = frameOf(page);
  await frame.getByText('我的', { exact: true }).click();
  await frame.getByTestId('toLogin-passwordLogin').click();
  await frame.getByTestId('passwordLogin-phone').fill(SEED_PHONE);
  await frame.getByTestId('passwordLogin-password').fill('kelvora2000');
  // The sign-in page before this one has an `agreementView-check` too, so the tap is scoped to the
  // password page.
  await frame.getByTestId('page-passwordLogin').getByTestId('agreementView-check').click();
  await frame.getByText('登录', { exact: true }).click();
  await expect(page.getByTestId('host-toast')).toHaveText('账号或密码错误');

  // The button takes no second tap within a second.
  await clock.advance(1000);
  // Only the password is filled again; the phone number and the ticked agreement remain from the
  // failed attempt.
  await frame.getByTestId('passwordLogin-password').fill(SEED_PASSWORD);
  await frame.getByText('登录', { exact: true }).click();
  await expect(frame.getByTestId('page-kitchen')).toBeVisible();
  await frame.getByText('我的', { exact: true }).click();
  await expect(frame.getByTestId('page-My')).toBeVisible();
  await expect(frame.getByTestId('page-toLogin')).toHaveCount(0);
});

test('a reset from "忘记密码？" leaves the user signed out; the new password signs in, the old one no more', async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  allowHttpStatus(401, UNREAD_AMOUNTS_PATH);
  const newPassword = 'morvela2031';
  await startAsReturningUser(page, cloud, clock, { signedIn: false });
  const frame = frameOf(page);
  // Leads from the tabs to the password page with phone and agreement done, and leaves the
  // password to the caller. It works only while signed out, since "我的" would otherwise open the
  // user's page.
  const toPasswordPage = async () => {
    await frame.getByText('我的', { exact: true }).click();
    await frame.getByTestId('toLogin-passwordLogin').click();
    await frame.getByTestId('passwordLogin-phone').fill(OTHER_PHONE);
    await frame.getByTestId('page-passwordLogin').getByTestId('agreementView-check').click();
  };
  await toPasswordPage();
  await frame.getByText('忘记密码？', { exact: true }).click();
  await expect(frame.getByText('重置密码')).toBeVisible();
  await expect(frame.getByText(`验证码已通过短信发送至 +86 ${OTHER_PHONE}`)).toBeVisible();
  // The page already announces the SMS, but the slider comes first; the countdown at 60 then shows
  // that a code went out.
  await passSlider(page);
  await expect(frame.getByText('60秒后重发')).toBeVisible();
  await frame.getByTestId('forgotPassword-code').fill(cloud.sms.latest(OTHER_PHONE) ?? '');
  await frame.getByTestId('forgotPassword-password').fill(newPassword);
  await frame.getByText('确定', { exact: true }).click();
  await expect(frame.getByTestId('page-kitchen')).toBeVisible();

  // Signed out: "我的" leads to sign-in again.
  await toPasswordPage();
  // The old password goes first: its refusal proves that the reset replaced it instead of adding a
  // second valid one.
  await frame.getByTestId('passwordLogin-password').fill('kelvora2028');
  await frame.getByText('登录', { exact: true }).click();
  await expect(page.getByTestId('host-toast')).toHaveText('账号或密码错误');
  await clock.advance(1000);
  await frame.getByTestId('passwordLogin-password').fill(newPassword);
  await frame.getByText('登录', { exact: true }).click();
  await expect(frame.getByTestId('page-kitchen')).toBeVisible();
});
