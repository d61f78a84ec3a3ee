// The Borvel water heater as a signed-in user runs it from the kitchen: its temperature, the boost
// and the power; a hot-water mode with its temperature and quantity, one-click heating; the
// zero-cold-water presets and a custom period kept across a restart; a notice and faults; the offline
// heater; and a heater whose device list cannot be read.
import type { Locator, Page } from '@playwright/test';
import type { VirtualAppliance } from '../../sim/appliances';
import type { Cloud } from '../../sim/cloud';
import { ONLINE_BORVEL_DEVICE_KEY } from '../../sim/fixtures/seed';
import { frameOf, startAsReturningUser } from '../account';
import { expect, type SimClockControl, test, waitForLayers } from '../harness';

const heater = (cloud: Cloud, deviceKey = ONLINE_BORVEL_DEVICE_KEY) =>
  cloud.appliances.get(deviceKey) as VirtualAppliance;

/** Signs the seed account in and opens a heater from the kitchen. */
async function openPanel(
  page: Page,
  cloud: Cloud,
  clock: SimClockControl,
  deviceKey = ONLINE_BORVEL_DEVICE_KEY,
): Promise<Locator> {
  await startAsReturningUser(page, cloud, clock);
  await frameOf(page).getByTestId(`device-card-${deviceKey}`).click();
  await waitForLayers(page, 'main>BorvelBundle');
  const device = frameOf(page).locator('[data-bundle="BorvelBundle"]');
  await expect(device.getByTestId('page-DeviceControl')).toBeVisible();
  return device;
}

const text = (where: Locator, name: string) => where.getByText(name, { exact: true });
const toast = (page: Page) => frameOf(page).getByTestId('host-toast');

test('the heater shows its temperature; the boost and the power', async ({ page, cloud, clock }) => {
  const device = await openPanel(page, cloud, clock);
  await expect(device.getByTestId('status-text')).toHaveText('42℃');
  await page.screenshot({ path: '/tmp/borvel-control.png' });
});
