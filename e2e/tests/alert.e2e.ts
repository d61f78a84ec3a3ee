import type { AlertButton, AlertOptions } from '../../host/alert';
import { expect, test, waitForLayers } from '../harness';

interface AlertingWindow {
  kelvoraHost: {
    Alert: { alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void };
  };
  pressed: string[];
}

test('the platform alert shows over the app, its buttons in order, and a tap answers it', async ({
  page,
}) => {
  await page.goto('/');
  await waitForLayers(page, 'main');
  // A screen asks, as the app's screens do: the host draws the dialog and hands the tapped button back.
  await page.evaluate(() => {
    const w = window as unknown as AlertingWindow;
    w.pressed = [];
    w.kelvoraHost.Alert.alert('退出登录', '确定要退出当前账号吗？', [
      { text: '取消', style: 'cancel', onPress: () => w.pressed.push('取消') },
      { text: '确定', onPress: () => w.pressed.push('确定') },
    ]);
  });
  const alert = page.getByTestId('host-frame').getByTestId('host-alert');
  await expect(alert.getByTestId('host-alert-title')).toHaveText('退出登录');
  await expect(alert.getByTestId('host-alert-message')).toHaveText('确定要退出当前账号吗？');
  await expect(alert.getByRole('button', { name: /^(取消|确定)$/ })).toHaveText(['取消', '确定']);

  // Not cancelable: the back key and a tap beside it leave it shown, and the app beneath untouched.
  await page.getByTestId('host-back').click();
  await alert.getByTestId('host-alert-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(alert).toBeVisible();
  await waitForLayers(page, 'main');

  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as AlertingWindow).pressed)).toEqual(['确定']);
});
