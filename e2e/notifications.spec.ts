import { SEED_IDS } from '../server/seed';
import { expect, storeSession, test } from './fixtures';

test('a creator pages through the notifications and opens a like on its post', async ({ page }) => {
  await storeSession(page, SEED_IDS.creator);
  await page.goto('/');
  await page.getByTestId('tabbar.profile').click();
  await page.getByTestId('profile.screen').getByRole('button', { name: 'Notifications' }).click();

  const list = page.getByTestId('notifications.screen');
  await expect(list.getByText('Notifications', { exact: true })).toBeVisible();
  const rows = list.getByRole('button', { name: /Ravi Fan/ });
  await expect(rows).toHaveCount(10);
  await page.screenshot({ path: 'test-results/e2e/notifications.png' });

  // Scrolling to the end brings the second, last page.
  await rows.last().scrollIntoViewIfNeeded();
  await list.getByRole('button', { name: /Ravi Fan/ }).nth(11).waitFor();
  await expect(rows).toHaveCount(12);

  await list.getByRole('button', { name: /Ravi Fan liked your post/ }).first().click();
  await expect(page.getByText(/Today's practice: ten rounds of sun salutations/).last()).toBeVisible();
  // Back from the post is the list as it was.
  await page.goBack();
  await expect(rows).toHaveCount(12);
});
