import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { e2eTest, waitForLayers } from '../harness';

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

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
  'PasswordView',
  'AgreementView',
  'ErrorTipView',
];
const SHEETS = ['SheetAction', 'PageSheetAction', 'SheetActionList', 'SheetWheelPicker', 'TimeSelectPicker'];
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
const LOADERS = ['Loading', 'SimpleLoading', 'TransparencyLoading'];
// Drawn empty on purpose: stand-ins, and the widgets of other parts of the app still to be built.
const EMPTY = [
  'CustomAndroidSwitch',
  'LoadingView',
  'NoDataWidget',
  'OtherLoginView',
  'SecurityVerificationModal',
  'TimePicker',
  'CountDown',
  'VoiceWindow',
  'ControlFanModel',
  'GobackModal',
  'BluetoothSwitch',
];

async function openGallery(page: Page, appUrl: string): Promise<Locator> {
  await page.goto(appUrl);
  await waitForLayers(page, 'main');
  await page.getByTestId('host-kit-gallery').click();
  const gallery = page.getByTestId('kit-gallery');
  await gallery.waitFor();
  return gallery;
}

const modalLayer = (page: Page) => page.getByTestId('host-frame').locator('[data-host-modal]');

/** Closes the shown modal widget the way a user would: its cancel, its only button or its cross. */
async function closeModal(page: Page): Promise<void> {
  const layer = modalLayer(page).last();
  for (const target of [
    layer.getByText('取消', { exact: true }),
    layer.getByTestId('notice-button'),
    layer.getByText('返回首页', { exact: true }),
    layer.getByTestId('dialog-close'),
  ]) {
    if (await target.first().isVisible()) {
      await target.first().click();
      return;
    }
  }
  throw new Error('the shown modal widget offers no way to close it');
}

e2eTest('the kit gallery draws every kit widget', async ({ page, appUrl }) => {
  const gallery = await openGallery(page, appUrl);
  const all = [...DRAWN, ...SHEETS, ...DIALOGS, ...LOADERS, ...EMPTY];
  assert.equal(new Set(all).size, 41 + 27);
  for (const name of all) {
    assert.equal(
      await gallery.getByTestId(`gallery-entry-${name}`).count(),
      1,
      `no gallery entry for ${name}`,
    );
  }
  for (const name of DRAWN) {
    const box = await gallery.getByTestId(`gallery-widget-${name}`).boundingBox();
    assert.ok(box && box.height > 0 && box.width > 0, `${name} draws nothing`);
  }
  // One picture per screenful, top to bottom, for looking at the kit by eye.
  mkdirSync(artifacts, { recursive: true });
  const scroller = gallery.getByTestId('kit-gallery-scroll');
  const height = await scroller.evaluate((el) => el.scrollHeight);
  for (let top = 0, shot = 1; top < height; top += 600, shot += 1) {
    await scroller.evaluate((el, y) => {
      el.scrollTop = y;
    }, top);
    await page
      .getByTestId('host-frame')
      .screenshot({ path: path.join(artifacts, `kit-gallery-${String(shot).padStart(2, '0')}.png`) });
  }
});

e2eTest('the kit gallery opens and closes every sheet, dialog and loader', async ({ page, appUrl }) => {
  const gallery = await openGallery(page, appUrl);
  mkdirSync(artifacts, { recursive: true });
  for (const name of [...SHEETS, ...DIALOGS, ...LOADERS]) {
    await gallery.getByText(`打开 ${name}`, { exact: true }).click();
    await modalLayer(page).first().waitFor();
    // Sheets slide in over 250 ms, dialogs fade in.
    await page.waitForTimeout(400);
    await page
      .getByTestId('host-frame')
      .screenshot({ path: path.join(artifacts, `kit-gallery-${name}.png`) });
    if (!LOADERS.includes(name)) await closeModal(page);
    await modalLayer(page).first().waitFor({ state: 'detached', timeout: 4000 });
  }
  await gallery.getByText('打开 SheetWheelPicker', { exact: true }).click();
  await modalLayer(page).getByText('确定', { exact: true }).click();
  await gallery.getByTestId('gallery-sheet-result').filter({ hasText: 'SheetWheelPicker 1' }).waitFor();
});
