import type { Page } from '@playwright/test';

import { SEED_IDS } from '../server/seed';
import { backendUrl } from '../test/support/backend';
import { expect, storeSession, test } from './fixtures';

const editor = (page: Page) => page.getByTestId('editBankDetails.screen');
const view = (page: Page) => page.getByTestId('bankDetails.screen');

async function signedInCreator(page: Page) {
  const tokens = await storeSession(page, SEED_IDS.creator);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.profile')).toBeVisible();
  return tokens;
}

test('a creator changes the payout account from the profile and sees it masked', async ({ page }) => {
  await signedInCreator(page);
  await page.getByTestId('tabbar.profile').click();
  await page.getByTestId('profile.screen').getByRole('button', { name: 'Payment details' }).click();
  await expect(editor(page).getByLabel('Bank Name')).toHaveValue('HDFC Bank');
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/edit-bank-details.png' });

  await editor(page).getByLabel('IFSC code').fill('sbin0000691');
  await expect(editor(page).getByLabel('IFSC code')).toHaveValue('SBIN0000691');
  await expect(editor(page).getByLabel('Bank Name')).toHaveValue('State Bank of India');
  await editor(page).getByLabel('Account number', { exact: true }).fill('998877665544');
  await editor(page).getByRole('button', { name: 'save' }).click();
  await expect(page.getByText('Account number and Confirm account number should be same')).toBeVisible();
  await editor(page).getByLabel('Confirm account number').fill('998877665544');
  await editor(page).getByRole('button', { name: 'save' }).click();
  await expect(page.getByText('Successfully updated account details')).toBeVisible();
  await expect(page.getByTestId('profile.screen').getByText('Hello,')).toBeVisible();

  // The view is registered but no menu leads to it.
  await page.evaluate(() => window.__zelvaronRouteHooks?.open('BANKDETAILS'));
  await expect(view(page).getByText('A/c no: XXXXXXXXXXXX 5544')).toBeVisible();
  await expect(view(page).getByText('State Bank of India')).toBeVisible();
  await expect(view(page).getByText('SBIN0000691')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/bank-details.png' });
  await view(page).getByRole('button', { name: /^State Bank of India/ }).click();
  await expect(editor(page).getByLabel('Account holder name')).toHaveValue('Asha Creator');
});

test('a creator without an account is offered to add one', async ({ page }) => {
  const { accessToken } = await storeSession(page, SEED_IDS.dual);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.profile')).toBeVisible();
  await page.evaluate(() => window.__zelvaronRouteHooks?.open('BANKDETAILS'));
  await view(page).getByRole('button', { name: 'Add Bank Details' }).click();
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
  await editor(page).getByLabel('Account holder name').fill('Dual User');
  await editor(page).getByLabel('IFSC code').fill('ICIC0000002');
  await expect(editor(page).getByLabel('Bank Name')).toHaveValue('ICICI Bank');
  await editor(page).getByRole('button', { name: 'save' }).click();
  await expect(page.getByText('Please fill all the fields')).toBeVisible();
  await editor(page).getByLabel('Account number', { exact: true }).fill('123400005678');
  await editor(page).getByLabel('Confirm account number').fill('123400005678');
  await editor(page).getByRole('button', { name: 'save' }).click();
  await expect(view(page).getByText('A/c no: XXXXXXXXXXXX 5678')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/bank-details-added.png' });

  const reply = await fetch(`${backendUrl}/get-user-details`, { headers: { Authorization: `Bearer ${accessToken}` } });
  expect((await reply.json()).result).toMatchObject({ accountNumber: '123400005678', ifsc: 'ICIC0000002', bankName: 'ICICI Bank' });
});
