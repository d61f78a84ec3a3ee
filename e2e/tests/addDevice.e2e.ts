// Adding an appliance, up to the provisioning page: the add-device page with the catalogue and the
// appliances found nearby, the permission dialog, the pairing guide and the Wi-Fi page.
import { placeNearbySet } from '../../sim/fixtures/nearby';
import { iotOf } from '../../sim/iot';
import { loadAppSettings } from '../../sim/settings';
import { frameOf, startAsReturningUser } from '../account';
import { openAddDevice } from '../addDevice';
import { expect, test } from '../harness';
import { homeWifiPassword, hostCalls, setPhoneBluetooth, setPhoneNetwork } from '../phone';

/**
 * Walks the add-device flow in the app's frame while the phone panel and the sim change what
 * surrounds it. Appliances are placed in the sim's cloud and the phone's network or Bluetooth is
 * set before the page opens, so that the page's first checks already meet them. Advancing the test
 * clock then lets those checks and the search run, after which the sheet of found appliances can
 * be expected. Product keys from the sim's settings tie the test ids of rows and buttons to the
 * models.
 */
const pk = loadAppSettings().productKey;
const CALDOR = pk.Caldor ?? '';
const BORVEL = pk.Borvel ?? '';
const RUNDEL = pk.Rundel ?? '';

test.describe('signed in, from the kitchen', () => {
  // Waiting for the card of the bound Rundel makes sure the home screen has its devices before a
  // test leaves it.
  test.beforeEach(async ({ page, cloud, clock }) => {
    await startAsReturningUser(page, cloud, clock);
    await frameOf(page).getByTestId('device-card-kv-rundel-0001').waitFor();
  });

  test('the nearby appliance leads through the guide to the Wi-Fi page and on to provisioning', async ({
    page,
    cloud,
    clock,
  }) => {
    placeNearbySet(cloud);
    const frame = await openAddDevice(page);
    for (const category of ['集成灶', '洗碗机', '热水器'])
      await expect(frame.getByText(category, { exact: true })).toBeVisible();
    await expect(frame.getByText('自动发现', { exact: true })).toBeVisible();

    // Once both checks pass the page looks around; the bound range stays out of the sheet.
    await clock.advance(2000);
    const sheet = frame.getByTestId('discovered-sheet');
    await expect(sheet.getByText('发现智能设备')).toBeVisible();
    await expect(sheet.getByTestId(`discovered-${CALDOR}`)).toContainText('Caldor 洗碗机');
    await expect(sheet.getByTestId(`discovered-${BORVEL}`)).toContainText('Borvel 燃气热水器');
    // The sheet has already shown its other rows by now, so a count of zero means the Rundel was
    // left out, not that the list is still empty.
    await expect(sheet.getByTestId(`discovered-${RUNDEL}`)).toHaveCount(0);

    await sheet.getByTestId(`discovered-add-${CALDOR}`).click();
    await expect(frame.getByTestId('guide-text')).toHaveText(
      '设备关机状态下，长按“程序”键5秒，Wi-Fi图标闪烁后进入配网模式',
    );
    await expect(frame.getByTestId('guide-picture-image')).toBeVisible();
    await frame.getByText('已完成操作，开始连接', { exact: true }).click();

    await expect(frame.getByText('目前仅支持2.4GHz WI-FI')).toBeVisible();
    await expect(frame.getByTestId('wifi-ssid')).toHaveText('Kelvora-Home');
    const warning = frame.getByText('这可能是5GHz Wi-Fi，请切换到2.4GHz Wi-Fi');
    // Only the band changes; the panel leaves the connection type and the password as they were.
    await setPhoneNetwork(page, { frequency: '5 GHz' });
    await expect(warning).toBeVisible();
    // Cancelling hides the warning while the phone is still on 5 GHz. The switch back to 2.4 GHz
    // below must not bring it up again, and it leaves the phone on the band the page asks for.
    await frame.getByText('取消', { exact: true }).click();
    await expect(warning).toBeHidden();
    await setPhoneNetwork(page, { frequency: '2.4 GHz' });
    await expect(warning).toBeHidden();

    // Read from the phone panel, so the typed password is the one the phone itself holds for this
    // network.
    await frame.getByTestId('PasswordView').fill(await homeWifiPassword(page));
    await frame.getByText('下一步', { exact: true }).click();
    await expect(frame.getByText('配网中', { exact: true })).toBeVisible();
    await expect(frame.getByText('正在进行设备配网')).toBeVisible();
  });

  // Nothing is placed nearby here, so the catalogue row is the way to the guide.
  test('with nothing nearby, a catalogue row opens the guide of its product', async ({ page }) => {
    const frame = await openAddDevice(page);
    await frame.getByTestId(`catalogue-${BORVEL}`).click();
    await expect(frame.getByTestId('guide-text')).toHaveText('长按“增压”键5秒，蓝牙图标闪烁后进入配网模式');
    await expect(frame.getByText('进入配网模式', { exact: true })).toBeVisible();
  });

  test('with Wi-Fi off, the dialog asks for it, opens its settings, and closes once it is back', async ({
    page,
    cloud,
    clock,
  }) => {
    placeNearbySet(cloud);
    // Set before the page opens, so its first check already finds the phone without Wi-Fi.
    await setPhoneNetwork(page, { type: 'Mobile data' });
    const frame = await openAddDevice(page);
    const dialog = frame.getByTestId('permission-dialog');
    await expect(dialog.getByText('未开启手机Wi-Fi')).toBeVisible();
    await expect(dialog.getByText('1.请开启手机Wi-Fi')).toBeVisible();
    await dialog.getByText('开启', { exact: true }).click();
    // The call may reach the host a moment after the click returns, hence the poll. The full
    // comparison also proves that the settings were opened exactly once.
    await expect.poll(() => hostCalls(page, 'BaseNativePlugin', 'openSystemSetting')).toEqual([['WIFI']]);

    await setPhoneNetwork(page, { type: 'Wi-Fi' });
    // Gives the page time to notice that Wi-Fi is back and to go on to the search, which the sheet
    // below confirms.
    await clock.advance(2000);
    await expect(dialog).toBeHidden();
    await expect(frame.getByTestId('discovered-sheet').getByText('发现智能设备')).toBeVisible();
  });
});

test.describe('on an iOS phone with Bluetooth off', () => {
  test('the Bluetooth sheet shows over the add-device page, not over the Wi-Fi and provisioning pages', async ({
    page,
    cloud,
    clock,
  }) => {
    await startAsReturningUser(page, cloud, clock, { os: 'ios' });
    await setPhoneBluetooth(page, false);
    const frame = await openAddDevice(page);
    const sheet = frame.getByTestId('bluetoothSwitch');
    await expect(sheet).toBeVisible();
    // A click aims at the centre of its target by default, where the sheet may lie over the mask.
    // A point near the top left corner hits the mask itself.
    await frame.getByTestId('bluetoothSwitch-mask').click({ position: { x: 10, y: 60 } });
    await expect(sheet).toBeHidden();

    await frame.getByTestId(`catalogue-${CALDOR}`).click();
    await frame.getByText('已完成操作，开始连接', { exact: true }).click();
    await frame.getByTestId('PasswordView').fill(await homeWifiPassword(page));
    // The Wi-Fi page's own checks find Bluetooth off again.
    await frame.getByText('下一步', { exact: true }).click();
    await expect(frame.getByText('正在进行设备配网')).toBeVisible();
    await expect(sheet).toBeHidden();
    // Back in the foreground, the add-device page's listener checks once more.
    await page.getByTestId('host-app-state').click();
    // The first click sends the app to the background and this second one brings it back, which
    // sets off the listener's check.
    await page.getByTestId('host-app-state').click();
    await expect(frame.getByText('正在进行设备配网')).toBeVisible();
    await expect(sheet).toBeHidden();
  });
});

// The discovered sheet on a phone's screen: however many appliances wait nearby, the sheet stays
// whole on the screen and its list scrolls to the last of them.
test('with eight kinds of appliance nearby, the sheet stays on the screen and its list scrolls to the last', async ({
  page,
  cloud,
  clock,
}) => {
  await startAsReturningUser(page, cloud, clock);
  placeNearbySet(cloud);
  const extra = ['Wendrix', 'Zophin', 'Yarrel', 'Fennic', 'Kessin', 'Rundel'].map((model) => pk[model] ?? '');
  // Six more kinds join the Caldor and the Borvel of the nearby set, which makes eight. The added
  // Rundel has a device key of its own, kv-nearby-0005, so it is listed although another Rundel is
  // bound.
  extra.forEach((productKey, i) => {
    iotOf(cloud).platform.placeNearby({ productKey, deviceKey: `kv-nearby-000${i}` });
  });
  const frame = await openAddDevice(page);
  await clock.advance(2000);
  const sheet = frame.getByTestId('discovered-sheet');
  // The pattern counts the rows by the start of their product keys; ids such as discovered-add-…
  // and discovered-list don't match it.
  await expect(sheet.getByTestId(/^discovered-a1/)).toHaveCount(8);
  // Lets the sheet finish moving in, as a box measured on the way would give the wrong place.
  await page.clock.runFor(500);
  await page.getByTestId('host-frame').screenshot({ path: test.info().outputPath('discovered-sheet.png') });

  const phone = await page.getByTestId('host-frame').boundingBox();
  const box = await sheet.boundingBox();
  if (!phone || !box) throw new Error('nothing drawn');
  expect(box.y).toBeGreaterThanOrEqual(phone.y);
  // Half a pixel of slack allows for fractional layout sizes.
  expect(box.y + box.height).toBeLessThanOrEqual(phone.y + phone.height + 0.5);

  const last = extra.at(-1) ?? '';
  const add = sheet.getByTestId(`discovered-add-${last}`);
  const list = sheet.getByTestId('discovered-list');
  // The list has to overflow first, or the scroll check below would prove nothing.
  expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await add.scrollIntoViewIfNeeded();
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const addBox = await add.boundingBox();
  // A button that isn't drawn has no box, and the null then fails the comparison with true.
  expect(addBox && addBox.y + addBox.height <= box.y + box.height).toBe(true);
  await add.click();
  // Each product has its own guide text, so only the words they share are matched.
  await expect(frame.getByTestId('guide-text')).toHaveText(/配网模式/);
});
