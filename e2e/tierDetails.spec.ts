import type { Page } from '@playwright/test';

import { PLOZO_IDS, SEED_IDS } from '../server/seed';
import { backendUrl } from '../test/support/backend';
import { backendRequests, expect, forceReplies, storeSession, test } from './fixtures';

const page$ = (page: Page) => page.getByTestId('tierDetails');
const purchase = (page: Page) => page.getByTestId('tierDetails.purchase');
const sheet = (page: Page) => page.getByTestId('paymentSheet');

async function membershipsOf(accessToken: string): Promise<{ status: string; name: string }[]> {
  const reply = await fetch(`${backendUrl}/get-all-active-subscription`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return ((await reply.json()) as { result: { status: string; name: string }[] }).result;
}

test('a signed-in fan opens a Plozo from the creator profile, pays by card and gets the membership', async ({ page }) => {
  const { accessToken } = await storeSession(page, SEED_IDS.dual);
  await page.goto('/creator/asha-creator');
  await page.getByTestId('creatorProfile').getByRole('button', { name: /Evening Stretch/ }).click();

  await expect(page$(page).getByText('Evening Stretch').first()).toBeVisible();
  await expect(page$(page).getByText(/^Starting on /)).toBeVisible();
  const cover = page$(page).locator('img[src*="/static/media/carousel-2.png"]').first();
  await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(purchase(page)).toHaveText('Purchase subscription for ₹399 + GST');
  await page.screenshot({ path: 'test-results/e2e/tier-details.png' });

  // The description opens in full, and a service explains itself.
  await page$(page).getByRole('button', { name: 'Read More' }).click();
  await expect(page$(page).getByText(/Beginners are welcome\./)).toBeVisible();
  await page$(page).getByRole('button', { name: 'About Group Video Call' }).click();
  await expect(page.getByText('Interact with the creator in a live group call.')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/tier-details-tooltip.png' });
  await page.mouse.click(10, 10);
  await expect(page.getByText('Interact with the creator in a live group call.')).toHaveCount(0);

  await purchase(page).click();
  await expect(sheet(page).getByText('Purchased subscription of Evening Stretch, payment type - monthly.')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  expect(await membershipsOf(accessToken)).toContainEqual(expect.objectContaining({ name: 'Evening Stretch', status: 'manualactive' }));
});

test('a guest in India verifies a code on the page, buys, and logs in from the success panel', async ({ page }) => {
  await page.goto(`/creator/asha-creator?tier=${PLOZO_IDS.ashaMorning}`);
  await expect(page$(page).getByText('Purchase Subscription')).toBeVisible();
  await expect(purchase(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/tier-details-guest.png' });

  await page$(page).getByPlaceholder('Phone number').fill('9000000007');
  await page$(page).getByRole('button', { name: 'Get OTP' }).click();
  await page.getByLabel('OTP digit 1').click();
  await page.keyboard.type('123456');
  await expect(page$(page).getByText('Successfully verified your mobile no')).toBeVisible();
  await page$(page).getByPlaceholder('Email').fill('new.guest@example.com');
  await page$(page).getByPlaceholder('Name').fill('New Guest');
  await page.screenshot({ path: 'test-results/e2e/tier-details-guest-verified.png' });

  await purchase(page).click();
  await sheet(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page$(page).getByText('Successfully purchased Morning Flow')).toBeVisible();
  await expect(page$(page).getByText('Please login to start availing service(s).')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/tier-details-guest-purchased.png' });
  const checkout = (await backendRequests()).filter((request) => request.path === '/register-and-checkout');
  expect(checkout).toHaveLength(1);

  await page.getByRole('button', { name: 'Login' }).click();
  // A new account starts its onboarding, signed in with the account that bought.
  await expect(page.getByTestId('tierDetails')).toHaveCount(0);
  const token = await page.evaluate(() => localStorage.getItem('token'));
  expect(token).toBeTruthy();
  expect(await membershipsOf(token!)).toEqual([expect.objectContaining({ name: 'Morning Flow', status: 'manualactive' })]);
});

test('a failed payment of a user still in onboarding lands on "Payment Failed"', async ({ page }) => {
  const { accessToken } = await storeSession(page, SEED_IDS.detailsAdded);
  await page.goto(`/creator/asha-creator?tier=${PLOZO_IDS.ashaMorning}`);
  await purchase(page).click();
  await sheet(page).getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByText('Payment Failed!')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/tier-details-payment-failed.png' });
  expect(await membershipsOf(accessToken)).toEqual([]);
});

test('a fan whose wallet payment for the Plozo is still with the wallet sees the notice above the button', async ({ page }) => {
  await storeSession(page, SEED_IDS.fan);
  await page.goto(`/creator/asha-creator?tier=${PLOZO_IDS.ashaWallet}`);
  await expect(
    page.getByText('The payment for this subscription is still under progress. Kindly wait until it is cleared.'),
  ).toBeVisible();
  await expect(purchase(page)).toBeEnabled();
  await page.screenshot({ path: 'test-results/e2e/tier-details-pending.png' });
});

test('a guest outside India is offered the e-mail sign-in and a notice that opens the web page', async ({ page, context }) => {
  await forceReplies([
    { method: 'GET', path: '/get-country-through-ip', status: 200, body: { code: 0, type: 'OK', result: '{"countryCode":"DE"}' } },
  ]);
  await page.goto(`/creator/asha-creator?tier=${PLOZO_IDS.ashaMorning}`);
  const notice = page$(page).getByRole('link', { name: /^Non-Indian payments are temporarily unavailable from app/ });
  await expect(notice).toBeVisible();
  await expect(page$(page).getByPlaceholder('Email')).toBeVisible();
  await expect(page$(page).getByPlaceholder('Phone number')).toHaveCount(0);
  await page$(page).getByPlaceholder('Email').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/e2e/tier-details-outside-india.png' });

  // The public site of this build is the web app itself.
  const [web] = await Promise.all([context.waitForEvent('page'), notice.click()]);
  await web.waitForURL(new RegExp(`/creator/asha-creator\\?tier=${PLOZO_IDS.ashaMorning}$`));
  await web.close();
});
