// The user centre from the My tab: the card, the settings with the password reset, the change of the
// bound number, the sign-out and the deletion of an account.
import { frameOf, startAsReturningUser } from '../account';
import { expect, test } from '../harness';

test('the My tab shows the signed-in user', async ({ page, cloud, clock }) => {
  await startAsReturningUser(page, cloud, clock);
  const frame = frameOf(page);
  await frame.getByText('我的', { exact: true }).click();
  await expect(frame.getByTestId('my-name')).toHaveText('Kelvora用户');
  await page.screenshot({ path: '/tmp/i29-my.png' });
});
