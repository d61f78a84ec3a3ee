// Ways for a browser test to reach the tabs: as a returning user (the consent and, if asked, a session
// seeded into the host's cache, then the page reloaded), or through the sign-in pages as a person
// would tap them.
import type { Page } from '@playwright/test';
import type { Cloud } from '../sim/core';
import { SEED_USER_KEY } from '../sim/fixtures/seed';
import { makerOf } from '../sim/maker';
import { expect, type SimClockControl, waitForLayers } from './harness';
import { acceptedAgreement, seedHostCache } from './hostCache';

export { acceptedAgreement, type CacheSeed, seedHostCache } from './hostCache';

/**
 * The My tab asks for the unread amounts signed out too (on its way to the sign-in page, or after a
 * sign-out), which the cloud refuses with HTTP 401: a test that shows the tab signed out declares it.
 */
export const UNREAD_AMOUNTS_PATH = '/api/v1/enduser/unread-message/amount';

/** How long the start screen shows before it goes on to the tabs. */
export const START_WAIT_MS = 2000;

export const frameOf = (page: Page) => page.getByTestId('host-frame');

/** The page loaded again, the host's cache kept; resolves once the start screen shows. */
export async function restartApp(page: Page): Promise<void> {
  await page.reload();
  await waitForLayers(page, 'main');
  await frameOf(page).getByTestId('page-Login').waitFor();
}

/**
 * Starts the app as a returning user who has accepted the terms, signed in with the given account
 * (the seed account unless `signedIn` is false), on an Android phone or an iOS one, and waits for
 * the tabs. Signed in, it also waits
 * until the IoT platform has taken the session, so the kitchen can read appliances at once.
 */
export async function startAsReturningUser(
  page: Page,
  cloud: Cloud,
  clock: SimClockControl,
  {
    signedIn = true,
    userKey = SEED_USER_KEY,
    os = 'android',
  }: { signedIn?: boolean; userKey?: string; os?: 'android' | 'ios' } = {},
): Promise<void> {
  await page.goto(os === 'ios' ? '/?os=ios' : '/');
  await waitForLayers(page, 'main');
  const refreshToken = signedIn ? makerOf(cloud).sessions.issue(userKey).refreshToken : undefined;
  await seedHostCache(page, { agreement: acceptedAgreement(cloud), refreshToken });
  const before = cloud.requests.length;
  await restartApp(page);
  await clock.advance(START_WAIT_MS);
  await frameOf(page).getByTestId('page-TabBottom').waitFor();
  if (signedIn)
    await expect
      .poll(() => cloud.requests.slice(before).find((r) => r.path === '/iot/sdk/authLogin')?.status)
      .toBe(200);
}

/** Slides the host's captcha to the end, as a person does. */
export async function passSlider(page: Page): Promise<void> {
  const slider = page.getByTestId('host-captcha-slider');
  await slider.focus();
  await slider.press('End');
}

/** From the tabs, signed out: "我的", a number, the consent, the slider, the sim's code, "登录". */
export async function signInWithSmsCode(page: Page, cloud: Cloud, phone: string): Promise<void> {
  await frameOf(page).getByText('我的', { exact: true }).click();
  await signInFromLoginPage(page, cloud, phone);
}

/** On the sign-in page: a number, the consent, the slider, the sim's code, "登录"; then the tabs. */
export async function signInFromLoginPage(page: Page, cloud: Cloud, phone: string): Promise<void> {
  const frame = frameOf(page);
  await frame.getByTestId('toLogin-phone').fill(phone);
  await frame.getByTestId('agreementView-check').click();
  await frame.getByText('发送验证码', { exact: true }).click();
  await passSlider(page);
  await expect(frame.getByText('60秒后重发')).toBeVisible();
  await frame.getByTestId('verifyLogin-code').fill(cloud.sms.latest(phone) ?? '');
  await frame.getByText('登录', { exact: true }).click();
  await frame.getByTestId('page-TabBottom').waitFor();
}
