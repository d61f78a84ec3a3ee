/*
 * Checks the kit gallery in three ways: the listed widgets have entries, the sheets, dialogs and
 * loaders open and close one after another, and two samples behave as they should. Five lists of
 * names drive the loops, and the list a name stands in decides its checks: drawn widgets must take
 * up space, sheets and dialogs are closed by a tap, and loaders must go away by themselves. The
 * names are built into test ids and button texts, so their spelling has to match the gallery's.
 * Screenshots go to the output folder for viewing and are not compared.
 */
import type { Locator, Page } from '@playwright/test';
import type { Cloud } from '../../sim/core';
import { acceptedAgreement, restartApp, seedHostCache } from '../account';
import { expect, test, waitForLayers } from '../harness';

// Every widget of the two kit indexes but the navigation root.
const DRAWN = [
  'PanelTop',
  'PanelCenter',
  'CardItem',
  'ListItem',
  'TimingItem',
  'SelectItem',
  'SwitchItem',
  'Switch',
  'SaveItem',
  'ListEmpty',
  'TagItem',
  'DeleteItem',
  'InputItem',
  'PasswordView',
  'SearchItem',
  'SearchInput',
  'EditNameInput',
  'TextView',
  'DebounceTouchableOpacity',
  'DebounceTouchableWithoutFeedback',
  'Touchable',
  'FootBtn',
  'ImageTextButton',
  'Checkbox',
  'Toast',
  'RrefreshTable',
  'NetworkAbnormality',
  'ColItem',
  'Slogan',
  'CommonModal',
  'AutoSceneItem',
  'ASFeedbackItem',
  'FeedbackRecordItem',
  'HomeSceneHeadView',
  'LongPressHeadView',
  'LongPressBottomView',
  'InputPhone',
  'VirficationCode',
  'AgreementView',
  'ErrorTipView',
];
const SHEETS = [
  'SheetAction',
  'PageSheetAction',
  'SheetActionList',
  'SheetWheelPicker',
  'TimeSelectPicker',
  'TimePicker',
  'ControlFanModel',
  'VoiceWindow',
  'GobackModal',
  'BluetoothSwitch',
];
const DIALOGS = [
  'PageModal',
  'Dialog',
  'DialogChoose',
  'DialogInput',
  'DialogPrivacy',
  'OfflineModal',
  'NotifyDialog',
  'ImageDialog',
  'ErrCodeDialog',
];
/**
 * Not passed to closeModal: a loader offers nothing to tap and has to disappear on its own.
 */
const LOADERS = ['Loading', 'SimpleLoading', 'TransparencyLoading'];
// Drawn empty on purpose: stand-ins, and the widgets of other parts of the app still to be built.
const EMPTY = [
  'CustomAndroidSwitch',
  'LoadingView',
  'NoDataWidget',
  'OtherLoginView',
  'SecurityVerificationModal',
  'CountDown',
];

async function openGallery(page: Page, cloud: Cloud): Promise<Locator> {
  await page.goto('/');
  await waitForLayers(page, 'main');
  // The app under the gallery shows no consent dialog of its own among the gallery's.
  await seedHostCache(page, { agreement: acceptedAgreement(cloud) });
  await restartApp(page);
  await page.getByTestId('host-kit-gallery').click();
  const gallery = page.getByTestId('kit-gallery');
  await gallery.waitFor();
  return gallery;
}

/**
 * Matches whichever modal layers are open when it is used, so callers pick the first or the last
 * themselves.
 */
const modalLayer = (page: Page) => page.getByTestId('host-frame').locator('[data-host-modal]');

/** Closes the shown modal widget the way a user would: its cancel, its only button, its cross or its mask. */
async function closeModal(page: Page): Promise<void> {
  // The last layer is the one opened most recently, should several be open.
  const layer = modalLayer(page).last();
  // The order decides: the first target in sight is tapped, so a widget with both a cancel and a
  // cross closes by its cancel.
  for (const target of [
    layer.getByText('取消', { exact: true }),
    layer.getByTestId('notice-button'),
    layer.getByText('返回首页', { exact: true }),
    layer.getByTestId('dialog-close'),
    layer.getByTestId('voice-window-close'),
    layer.getByTestId('control-fan-model-mask'),
  ]) {
    // isVisible answers at once without waiting, so the widget has to be fully shown before this
    // function is called.
    if (await target.first().isVisible()) {
      await target.first().click();
      return;
    }
  }
  // A sheet without buttons closes from its mask, tapped above the sheet.
  const mask = layer.getByTestId(/-mask$/);
  if (await mask.first().isVisible()) {
    await mask.first().click({ position: { x: 10, y: 10 } });
    return;
  }
  // Names the cause at once; otherwise the caller would only time out waiting for the layer to go.
  throw new Error('the shown modal widget offers no way to close it');
}

test('the kit gallery draws every kit widget', async ({ page, cloud }) => {
  const gallery = await openGallery(page, cloud);
  const all = [...DRAWN, ...SHEETS, ...DIALOGS, ...LOADERS, ...EMPTY];
  // The set drops repeats, so a name entered in two lists brings the size below 68. The lists hold
  // 40, 10, 9, 3 and 6 names; a new widget needs both a list entry and a new sum.
  expect(new Set(all).size).toBe(41 + 27);
  for (const name of all) {
    await expect(gallery.getByTestId(`gallery-entry-${name}`), `no gallery entry for ${name}`).toHaveCount(1);
  }
  for (const name of DRAWN) {
    const box = await gallery.getByTestId(`gallery-widget-${name}`).boundingBox();
    // A widget that is not rendered has no box, and the expression then yields null, which fails
    // like a zero size.
    expect(box && box.height > 0 && box.width > 0, `${name} draws nothing`).toBe(true);
  }
  // One picture per screenful, top to bottom, for looking at the kit by eye.
  const scroller = gallery.getByTestId('kit-gallery-scroll');
  const height = await scroller.evaluate((el) => el.scrollHeight);
  // Steps of 600 px: a height of 1500 gives pictures at 0, 600 and 1200. The browser stops at the
  // end of the content, so the last picture may overlap the one before.
  for (let top = 0, shot = 1; top < height; top += 600, shot += 1) {
    await scroller.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await page
      .getByTestId('host-frame')
      .screenshot({ path: test.info().outputPath(`kit-gallery-${String(shot).padStart(2, '0')}.png`) });
  }
});

test('the kit gallery opens and closes every sheet, dialog and loader', async ({ page, cloud, clock }) => {
  const gallery = await openGallery(page, cloud);
  for (const name of [...SHEETS, ...DIALOGS, ...LOADERS]) {
    // The exact match matters, as "打开 Dialog" is also the beginning of "打开 DialogChoose".
    await gallery.getByText(`打开 ${name}`, { exact: true }).click();
    await modalLayer(page).first().waitFor();
    // Sheets slide in over 250 ms, dialogs fade in.
    await clock.advance(400);
    await page
      .getByTestId('host-frame')
      .screenshot({ path: test.info().outputPath(`kit-gallery-${name}.png`), animations: 'disabled' });
    if (!LOADERS.includes(name)) await closeModal(page);
    // Each layer must be gone before the next opens, or the next round would find the old one. For
    // loaders these 4 s are also the time they have to end by themselves.
    await modalLayer(page).first().waitFor({ state: 'detached', timeout: 4000 });
  }
  // The loop closes this picker without confirming, so it is opened once more to see that "确定"
  // hands its result to the gallery.
  await gallery.getByText('打开 SheetWheelPicker', { exact: true }).click();
  await modalLayer(page).getByText('确定', { exact: true }).click();
  await gallery.getByTestId('gallery-sheet-result').filter({ hasText: 'SheetWheelPicker 1' }).waitFor();
});

test('the samples show their widgets: the panel centre holds its picture, the tick box its label', async ({
  page,
  cloud,
}) => {
  const gallery = await openGallery(page, cloud);
  const centre = gallery.getByTestId('gallery-widget-PanelCenter');
  await centre.scrollIntoViewIfNeeded();
  const picture = centre.locator('img');
  // The natural width stays 0 until the picture has loaded, and also if it cannot be loaded, so
  // this tells a real picture from an empty img element.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // Measures the element around the picture, falling back to the picture itself where there is no
  // parent.
  const drawn = await picture.evaluate((img) => (img.parentElement ?? img).getBoundingClientRect().width);
  expect(drawn).toBeGreaterThan(100);
  await expect(centre.getByTestId('panel-center-bar')).toContainText('最近一次同步 10:24');
  await page
    .getByTestId('host-frame')
    .screenshot({ path: test.info().outputPath('gallery-panel-center.png'), animations: 'disabled' });

  const checkbox = gallery.getByTestId('gallery-widget-Checkbox');
  await checkbox.scrollIntoViewIfNeeded();
  // The label states the box's condition, so the same tap must turn the unticked wording into the
  // ticked one.
  await expect(checkbox.getByText('未勾选：下次自动登录')).toBeVisible();
  await checkbox.getByTestId('gallery-checkbox').click();
  await expect(checkbox.getByText('已勾选：下次自动登录')).toBeVisible();
  await page
    .getByTestId('host-frame')
    .screenshot({ path: test.info().outputPath('gallery-checkbox.png'), animations: 'disabled' });
});
