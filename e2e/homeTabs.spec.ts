import { SEED_IDS } from '../server/seed';

import { expect, storeSession, test } from './fixtures';

test('a signed-in fan lands on HOME with four tabs, the focused icon dark, and back returns to ACTIVITY', async ({
  page,
}) => {
  await storeSession(page, SEED_IDS.fan);
  await page.goto('/');

  for (const tab of ['activity', 'explore', 'messages', 'profile']) {
    await expect(page.getByTestId(`tabbar.${tab}`)).toBeVisible();
  }
  await expect(page.getByTestId('tabbar.activity.icon.focused')).toBeVisible();
  // The feed's opening wait is over.
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/home-tabs.png' });

  await page.getByTestId('tabbar.profile').click();
  await expect(page.getByTestId('tabbar.profile.icon.focused')).toBeVisible();
  await expect(page.getByTestId('tabbar.activity.icon')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('tabbar.activity.icon.focused')).toBeVisible();
});
