/*
 * Drives the kitchen screen in the phone frame against the simulated cloud, from the signed-out
 * add card to the panels and pages its appliance cards open. The tests put the app in its starting
 * state with startAsReturningUser, find appliances by device key, and judge the outcome both by
 * what is drawn and by the requests the cloud has logged. The host's layer text tells whether a
 * bundle lies over the main app, so a test waits for it after opening or leaving a bundle and
 * before touching what lies below. Time-bound behaviour, such as the exit window and the refresh,
 * is stepped with the clock fixture.
 */
import type { Locator, Page } from '@playwright/test';
import type { Cloud } from '../../sim/core';
import { RECEIVED_DEVICE_KEY, SEED_PHONE, SEED_USER_KEY } from '../../sim/fixtures/seed';
import { makerOf } from '../../sim/maker';
import {
  frameOf,
  signInFromLoginPage,
  signInWithSmsCode,
  startAsReturningUser,
  UNREAD_AMOUNTS_PATH,
} from '../account';
import { expect, test, waitForLayers } from '../harness';
import { launchRecord } from '../phone';

/**
 * Given as a string, the test id is matched whole. The locator is resolved again at each use, so
 * it stays good while the list is redrawn.
 */
const card = (frame: Locator, deviceKey: string) => frame.getByTestId(`device-card-${deviceKey}`);

/**
 * The Rundel's card stands for a loaded list. Signed out there are no cards and this would time
 * out, so the signed-out test takes frameOf and waits for the add card instead.
 */
async function kitchenOf(page: Page): Promise<Locator> {
  const frame = frameOf(page);
  await card(frame, 'kv-rundel-0001').waitFor();
  return frame;
}

test('signing in, the kitchen shows every appliance, its state and the add card', async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  // The app starts without a session, so a 401 from this path is declared as expected before the
  // page makes its first request.
  allowHttpStatus(401, UNREAD_AMOUNTS_PATH);
  await startAsReturningUser(page, cloud, clock, { signedIn: false });
  await signInWithSmsCode(page, cloud, SEED_PHONE);
  const frame = await kitchenOf(page);
  await expect(frame.getByText('我的厨房')).toBeVisible();
  await expect(card(frame, 'kv-rundel-0001')).toContainText('Rundel 集成灶');
  // The spaces round the word do not count, as toHaveText normalises white space. It does compare
  // the whole text, so a status with more in it would fail.
  await expect(frame.getByTestId('device-status-kv-rundel-0001')).toHaveText(' 在线 ');
  await expect(frame.getByTestId('device-status-kv-borvel-0001')).toHaveText(' 离线 ');
  // No name of its own: the product's name.
  await expect(card(frame, 'kv-zophin-0001')).toContainText('Zophin 洗碗机');
  // Only the appliance shared with the user wears the badge.
  await expect(card(frame, RECEIVED_DEVICE_KEY)).toContainText('妈妈家的洗碗机');
  // The prefix counts the badges in the whole frame. One badge here, and that one found on the
  // received appliance in the next check, together rule out a badge on another card.
  await expect(frame.locator('[data-testid^="device-shared-"]')).toHaveCount(1);
  await expect(frame.getByTestId(`device-shared-${RECEIVED_DEVICE_KEY}`)).toBeVisible();
  await frame.getByTestId('add-device-card').scrollIntoViewIfNeeded();
  await expect(frame.getByTestId('add-device-card')).toHaveText('添加智能设备');
});

test('signed out, the kitchen shows the add card alone, which opens the sign-in page', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock, { signedIn: false });
  const frame = frameOf(page);
  // The add card is awaited first to give the zero below a meaning: a count of none is also true
  // of a page that has not been drawn yet.
  await frame.getByTestId('add-device-card').waitFor();
  await expect(frame.locator('[data-testid^="device-card-"]')).toHaveCount(0);
  await frame.getByTestId('add-device-card').click();
  await frame.getByTestId('page-toLogin').waitFor();
});

test('after the sign-in has ended, an appliance leads to the sign-in page, and signing in to the kitchen', async ({
  page,
  cloud,
  clock,
  allowHttpStatus,
}) => {
  await startAsReturningUser(page, cloud, clock);
  const frame = await kitchenOf(page);
  // The session ends on the cloud's side alone, after the cards are drawn. Nothing tells the page,
  // so the app finds out from the answer to a later request.
  makerOf(cloud).sessions.revokeUser(SEED_USER_KEY);
  // Declared before the tap, since the tap is what sets off the requests that meet the ended
  // session.
  for (const path of [
    '/api/v1/enduser/devices',
    '/api/v1/enduser/user',
    '/api/v2/handle/device/device/listMyDevice',
  ])
    allowHttpStatus(401, path);
  await card(frame, 'kv-rundel-0001').click();
  await frame.getByTestId('page-toLogin').waitFor();
  // The bundle was opened over the kitchen, and the layer text going back to plain main shows that
  // it has not stayed over the sign-in page.
  await waitForLayers(page, 'main');
  // The bundle's first request met the ended session.
  expect(cloud.requests.filter((r) => r.path === '/api/v1/enduser/devices').map((r) => r.status)).toContain(
    401,
  );

  await signInFromLoginPage(page, cloud, SEED_PHONE);
  await expect(frame.getByTestId('page-kitchen')).toBeVisible();
  await card(frame, 'kv-rundel-0001').waitFor();
});

test.describe('signed in', () => {
  // The tests below begin with the list already drawn. What kitchenOf returns is not handed on by
  // a hook, so they take the frame again with frameOf.
  test.beforeEach(async ({ page, cloud, clock }) => {
    await startAsReturningUser(page, cloud, clock);
    await kitchenOf(page);
  });

  test('the Tolvex card opens its panel for that appliance, offline or not, and back returns', async ({
    page,
    cloud,
  }) => {
    const frame = frameOf(page);
    // The kitchen card carries the same name as the panel's title, so the title is looked for
    // inside the bundle's own layer.
    const panel = frame.locator('[data-bundle="TolvexBundle"]');

    await card(frame, 'kv-rundel-0001').click();
    await waitForLayers(page, 'main>TolvexBundle');
    await expect(panel.getByText('Rundel 集成灶', { exact: true })).toBeVisible();
    // The title alone does not show whose state the panel reads. The poll goes on until the latest
    // property read in the log names this appliance.
    await expect
      .poll(() => cloud.requests.filter((r) => r.path === '/iot/thing/properties/get').at(-1)?.bodyText ?? '')
      .toMatch(/"iotId":"kv-rundel-0001"/);
    await expect(panel.getByText('设备离线,请检查连接状态')).toHaveCount(0);
    await page.getByTestId('host-back').click();
    await waitForLayers(page, 'main');

    // The second Rundel is the offline one: its panel opens all the same, with the notice that the
    // first one had to be without.
    await card(frame, 'kv-rundel-0002').click();
    await waitForLayers(page, 'main>TolvexBundle');
    await expect(panel.getByText('设备离线,请检查连接状态')).toBeVisible();
    await panel.getByText('我知道了', { exact: true }).click();
    // toBeHidden holds both for a notice taken out of the page and for one no longer shown.
    await expect(panel.getByText('设备离线,请检查连接状态')).toBeHidden();
    await page.getByTestId('host-back').click();
    await waitForLayers(page, 'main');
    await expect(card(frame, 'kv-rundel-0002')).toBeVisible();
  });

  test('the other bundle appliances open with their record, offline and unnamed ones too', async ({
    page,
  }) => {
    const frame = frameOf(page);
    // The record each panel was opened with is read from the host's call.
    for (const [deviceKey, bundle, title, isOffline] of [
      ['kv-borvel-0001', 'BorvelBundle', 'Borvel 燃气热水器', true],
      ['kv-zophin-0001', 'ZophinBundle', '', false],
      ['kv-marvet-fy-0001', 'MarvetBundle', 'Daskin 蒸烤一体机', false],
    ] as const) {
      // Each round has to end back on the kitchen, because the next card can be tapped only with
      // the main layer in front.
      await card(frame, deviceKey).click();
      await waitForLayers(page, `main>${bundle}`);
      const device = frame.locator(`[data-bundle="${bundle}"]`);
      await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
      // toEqual compares the whole record, so a missing, wrong or additional parameter fails. The
      // title and the offline flag are those of the row above, not what the card happens to show.
      expect(await launchRecord(page, bundle)).toEqual({
        targetPage: 'DeviceControl',
        params: { deviceKey, title, isOffline },
      });
      // A panel tells of an offline appliance, and its notice holds the back key until read.
      if (isOffline) {
        await expect(frame.getByText('设备离线,请检查连接状态')).toBeVisible();
        await frame.getByText('我知道了', { exact: true }).click();
        await expect(frame.getByText('设备离线,请检查连接状态')).toBeHidden();
      }
      await page.getByTestId('host-back').click();
      await waitForLayers(page, 'main');
      await expect(card(frame, deviceKey)).toBeVisible();
    }
  });

  test('a voiced appliance opens its voice page, an unknown one nothing, Fennic the stove panel', async ({
    page,
  }) => {
    const frame = frameOf(page);
    // The voice page is awaited by its own id with no bundle layer named: it is a page of the main
    // app, though the host's back key leaves it just the same.
    await card(frame, 'kv-nivola-0001').click();
    await frame.getByTestId('page-VoiceControlDevice').waitFor();
    await page.getByTestId('host-back').click();
    await expect(card(frame, 'kv-nivola-0001')).toBeVisible();

    // Nothing should follow this tap, so there is no new page to wait for. The tabs are still
    // there and the layer text is unchanged.
    await card(frame, 'kv-unnamed-0001').click();
    await expect(frame.getByTestId('page-TabBottom')).toBeVisible();
    await expect(page.getByTestId('host-layers')).toHaveText('main');

    await card(frame, 'kv-fennic-0001').click();
    await frame.getByTestId('page-ControlDevice').waitFor();
    // The panel took the tabs' place.
    await expect(frame.getByTestId('page-TabBottom')).toHaveCount(0);
  });

  test('back on a tab shows the exit toast; a second press within 1200 ms closes the app', async ({
    page,
    clock,
  }) => {
    const toast = page.getByTestId('host-toast');
    await page.getByTestId('host-back').click();
    await expect(toast).toHaveText('再按一次退出程序');
    // Too late for the first: the toast again, and a new window.
    await clock.advance(1300);
    await page.getByTestId('host-back').click();
    await expect(toast).toHaveText('再按一次退出程序');
    await expect(page.getByTestId('host-closed')).toHaveCount(0);
    // The presses fall at about 0, 1300 and 2100 ms. The third comes 2100 ms after the first but
    // 800 ms after the second, so the window must count from the latest press for the app to
    // close.
    await clock.advance(800);
    await page.getByTestId('host-back').click();
    await page.getByTestId('host-closed').waitFor();
  });
});

// The list as a phone draws it: pulled down it refreshes, and the time-of-day backdrop stays behind it.
test.describe('the list on the phone', () => {
  test.beforeEach(async ({ page, cloud, clock }) => {
    await startAsReturningUser(page, cloud, clock);
    await kitchenOf(page);
  });

  // Counts the list requests logged so far, whatever their answer. Opening the kitchen adds to it
  // as well, so the test compares with a count taken just before the gesture.
  const listReads = (cloud: Cloud) =>
    cloud.requests.filter((r) => r.path === '/api/v2/handle/device/device/listMyDevice').length;

  test('pulled down with the mouse or a finger, the spinner shows and the list is read again', async ({
    page,
    cloud,
    clock,
  }) => {
    const frame = frameOf(page);
    const spinner = frame.getByTestId('refresh-indicator');
    // The box is in the coordinates of the page's viewport, which the mouse and the touch events
    // use too. It is null when the list is not visible.
    const list = await frame.getByTestId('kitchen-list').boundingBox();
    if (!list) throw new Error('no list');
    const x = list.x + list.width / 2;
    const y = list.y + 30;
    // The kitchen's own first read must be in the log before the count is taken, or it could pass
    // for the refresh.
    await expect.poll(() => listReads(cloud)).toBeGreaterThan(0);

    // Held on the first card and pulled: the card does not open.
    let before = listReads(cloud);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve moves of 20 pixels, from y + 20 to y + 240, so that the list sees a pull under way
    // and not one jump.
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 20);
    await expect(spinner).toBeVisible();
    await page.mouse.up();
    await expect(spinner).toBeVisible();
    await page
      .getByTestId('host-frame')
      .screenshot({ path: test.info().outputPath('kitchen-refreshing.png') });
    // Letting go sends no request at once. The count stays as it was until the clock has gone a
    // second further, and then it is exactly one higher.
    expect(listReads(cloud)).toBe(before);
    await clock.advance(1000);
    await expect.poll(() => listReads(cloud)).toBe(before + 1);
    await expect(spinner).toHaveCount(0);
    // A pull that began on a card must not count as a tap on it: no bundle layer has been opened.
    await expect(page.getByTestId('host-layers')).toHaveText('main');

    before = listReads(cloud);
    // Playwright's own touchscreen offers a tap but no drag, so the finger is played through the
    // browser's debugging protocol, which ties this part to Chromium.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 12; step++)
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + step * 20 }],
      });
    // The protocol wants the list of points empty when the last finger is lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(spinner).toBeVisible();
    await clock.advance(1000);
    await expect.poll(() => listReads(cloud)).toBe(before + 1);
    await expect(spinner).toHaveCount(0);
  });

  test('scrolled, the cards pass over the backdrop, never under it', async ({ page }) => {
    const frame = frameOf(page);
    const list = frame.getByTestId('kitchen-list');
    for (const top of [20, 60, 100]) {
      // The function runs in the page and cannot see the test's variables, so the scroll position
      // is passed in as its argument.
      await list.evaluate((el, y) => {
        el.scrollTop = y;
      }, top);
      const hits = await page.evaluate(() => {
        const backdrop = document.querySelector(
          '[data-testid^="kitchen-day"], [data-testid^="kitchen-night"]',
        );
        const scroller = document.querySelector('[data-testid="kitchen-list"]');
        if (!backdrop || !scroller) throw new Error('no kitchen');
        const a = backdrop.getBoundingClientRect();
        const b = scroller.getBoundingClientRect();
        const found = { card: 0, backdrop: 0 };
        // Walks a grid of points, 6 pixels apart and 2 in from the edge, over the area that
        // backdrop and list share. An overlap 60 pixels wide is probed at 2, 8 and so on to 56,
        // ten columns. Without an overlap the loops do not run and both counts stay 0.
        for (let x = Math.max(a.left, b.left) + 2; x < Math.min(a.right, b.right); x += 6)
          for (let y = Math.max(a.top, b.top) + 2; y < Math.min(a.bottom, b.bottom); y += 6) {
            // elementFromPoint gives the topmost element at the point, so what is counted is what
            // lies in front there.
            const hit = document.elementFromPoint(x, y);
            if (hit?.closest('[data-testid^="device-card-"]')) found.card += 1;
            if (hit && backdrop.contains(hit)) found.backdrop += 1;
          }
        return found;
      });
      expect(hits.backdrop).toBe(0);
      // Guards the check above it: no backdrop hits would also come of a list that does not reach
      // the backdrop.
      expect(hits.card).toBeGreaterThan(0);
    }
    await page.getByTestId('host-frame').screenshot({ path: test.info().outputPath('kitchen-scrolled.png') });
  });
});
