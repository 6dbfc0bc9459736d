import { SEED_IDS, SUBSCRIPTION_IDS } from '../server/seed';
import { expect, storeSession, test } from './fixtures';

test('a fan cancels an automatic renewal and buys a one-time Plozo again', async ({ page }) => {
  await storeSession(page, SEED_IDS.fan);
  await page.goto('/');
  await page.getByTestId('tabbar.profile').click();
  await page.getByTestId('profile.screen').getByRole('button', { name: 'My subscriptions' }).click();

  const list = page.getByTestId('myMembership.screen');
  const morning = list.getByTestId(`membership.${SUBSCRIPTION_IDS.ravisMorning}`);
  await expect(morning.getByText(/^Next billing \d\d \w{3} '\d\d$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/memberships.png' });

  await morning.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure you want to cancel ?')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/e2e/memberships-cancel.png' });
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Subscription cancelled successfully.')).toBeVisible();
  await expect(morning.getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(morning.getByRole('button', { name: 'Cancel' })).toHaveCount(0);

  await list.getByTestId(`membership.${SUBSCRIPTION_IDS.ravisRetreat}`).getByRole('button', { name: 'Repurchase' }).click();
  await expect(page.getByTestId('tierDetails').getByText('Weekend Retreat').first()).toBeVisible();
  await expect(page.getByTestId('tierDetails.purchase')).toBeVisible();
});
