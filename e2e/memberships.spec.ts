/*
 * Covers a fan's list of memberships: the wording and buttons of each status, cancelling a
 * renewal, and buying an expired Plozo again. Both tests enter through openMemberships, which
 * returns the list's locator, and find their cards in it by subscription id. Each changes one
 * membership and then waits for the same card to show its new status.
 */
import type { Page } from '@playwright/test';

import { SEED_IDS, SUBSCRIPTION_IDS } from '../server/seed';
import { expect, storeSession, test } from './fixtures';

/**
 * The session is stored before the first load, so the app opens signed in and the profile tab is
 * there to click.
 */
async function openMemberships(page: Page) {
  await storeSession(page, SEED_IDS.fan);
  await page.goto('/');
  await page.getByTestId('tabbar.profile').click();
  await page.getByTestId('profile.screen').getByRole('button', { name: 'My subscriptions' }).click();
  return page.getByTestId('myMembership.screen');
}

test('a fan sees every membership status, cancels an automatic renewal and sees it cancelled after the reload', async ({ page }) => {
  const list = await openMemberships(page);
  const card = (id: string) => list.getByTestId(`membership.${id}`);
  // A locator is looked up afresh at each use, so this one still finds the card after the list has
  // been reloaded.
  const morning = card(SUBSCRIPTION_IDS.ravisMorning);
  // The pattern fixes the form and not the day, so "Next billing 05 Mar '25" passes whatever the
  // date of the run.
  await expect(morning.getByText(/^Next billing \d\d \w{3} '\d\d$/)).toBeVisible();
  await expect(card(SUBSCRIPTION_IDS.ravisDance).getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expect(card(SUBSCRIPTION_IDS.ravisStrength).getByText(/^Expires on \d\d \w{3} '\d\d$/)).toBeVisible();
  await expect(card(SUBSCRIPTION_IDS.ravisTravel).getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(card(SUBSCRIPTION_IDS.ravisBooks).getByRole('button', { name: 'Repurchase' })).toBeVisible();
  await expect(card(SUBSCRIPTION_IDS.ravisGuitar).getByRole('button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/memberships.png', fullPage: true });

  await morning.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure you want to cancel ?')).toBeVisible();
  // A fixed pause before the picture, as visible text alone does not show that the dialog has
  // stopped moving.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/e2e/memberships-cancel.png' });
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Subscription cancelled successfully.')).toBeVisible();
  await expect(morning.getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(morning.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
});

test('a fan buys an expired Plozo again through its details page and is back on a running membership', async ({ page }) => {
  const list = await openMemberships(page);
  const books = list.getByTestId(`membership.${SUBSCRIPTION_IDS.ravisBooks}`);
  await expect(books.getByRole('button', { name: 'Repurchase' })).toBeVisible();
  // An expired membership shows no expiry line, so the one expected after the payment can only
  // come from the new period.
  await expect(books.getByText(/^Expires on/)).toHaveCount(0);
  await books.getByRole('button', { name: 'Repurchase' }).click();

  const details = page.getByTestId('tierDetails');
  await expect(details.getByText('Book Circle').first()).toBeVisible();
  await details.getByTestId('tierDetails.purchase').click();
  const sheet = page.getByTestId('paymentSheet');
  await expect(sheet.getByText('Purchased subscription of Book Circle, payment type - monthly.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();

  // Back on the memberships, reloaded: the period paid here runs for thirty days.
  await expect(books.getByText(/^Expires on \d\d \w{3} '\d\d$/)).toBeVisible();
  await expect(books.getByRole('button', { name: 'Repurchase' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/memberships-repurchased.png' });
});
