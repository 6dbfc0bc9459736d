/*
 * Opens the notifications from the profile tab, once as a creator with two pages of them and once
 * as a fan with three kinds. The first test checks paging by the number of rows, the second that a
 * notification leads to its post and that going back restores the list.
 */
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../server/seed';
import { expect, storeSession, test } from './fixtures';

async function openNotifications(page: Page, userId: string) {
  await storeSession(page, userId);
  await page.goto('/');
  await page.getByTestId('tabbar.profile').click();
  await page.getByTestId('profile.screen').getByRole('button', { name: 'Notifications' }).click();
  return page.getByTestId('notifications.screen');
}

test('a creator pages through the notifications', async ({ page }) => {
  const list = await openNotifications(page, SEED_IDS.creator);
  await expect(list.getByText('Notifications', { exact: true })).toBeVisible();
  const rows = list.getByRole('button', { name: /Ravi Fan/ });
  // The first page holds ten rows; the exact count fails if the second page is loaded before any
  // scrolling.
  await expect(rows).toHaveCount(10);
  await page.screenshot({ path: 'test-results/e2e/notifications.png' });

  // Scrolling to the end brings the second, last page.
  await rows.last().scrollIntoViewIfNeeded();
  // Positions count from zero, so 11 is the twelfth row: two more than the first page holds.
  await list.getByRole('button', { name: /Ravi Fan/ }).nth(11).waitFor();
  await expect(rows).toHaveCount(12);
});

test('a fan opens a like of their comment and lands on the post, and back is the list as it was', async ({ page }) => {
  const list = await openNotifications(page, SEED_IDS.fan);
  const texts = ['Asha Creator liked your comment', 'Asha Creator posted in Morning Flow', 'Your call with Asha Creator is confirmed'];
  for (const text of texts) await expect(list.getByRole('button', { name: new RegExp(text) })).toBeVisible();
  await list.getByRole('button', { name: /Asha Creator liked your comment/ }).click();
  await expect(page.getByText(/Today's practice: ten rounds of sun salutations/).last()).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/notifications-liked-post.png' });
  await page.goBack();
  for (const text of texts) await expect(list.getByRole('button', { name: new RegExp(text) })).toBeVisible();
});
