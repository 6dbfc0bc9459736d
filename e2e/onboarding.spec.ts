import path from 'node:path';

import type { Page } from '@playwright/test';

import { backendRequests, expect, test } from './fixtures';

const PICTURE = path.join(__dirname, '../server/public/creators/asha-creator.png');

/** HOME is on the screen: its tab bar shows. */
const homeTabs = (page: Page) => page.getByRole('button', { name: 'Messages' });

/** A new phone number signs up with the code and is greeted into onboarding. */
async function signUp(page: Page, phone: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('Phone number').pressSequentially(phone);
  await expect(page.getByText('OTP Verification')).toBeVisible();
  await page.getByLabel('OTP digit 1').click();
  await page.keyboard.type('123456');
  await page.getByText("Let's get started").click();
  await expect(page.getByText('Personal details')).toBeVisible();
}

/** The personal details with a picture from the gallery, then "Next". */
async function fillPersonalDetails(page: Page, name: string, email: string) {
  const step = page.getByTestId('onboarding.personalDetails');
  await step.getByRole('button', { name: 'Upload your image' }).click();
  await expect(page.getByText('Use your gallery or camera to upload the image')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(step.getByTestId('onboarding.picture')).toBeVisible();
  await step.getByLabel('Name').fill(name);
  await step.getByLabel('Email').fill(email);
  await page.screenshot({ path: 'test-results/e2e/onboarding-personal-details.png' });
  await step.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('User type selection')).toBeVisible();
}

test('a new fan gives the details, finds a creator, buys a Plozo and lands on HOME', async ({ page }) => {
  await signUp(page, '9000000031');
  await fillPersonalDetails(page, 'Meera Fan', 'meera.fan@example.com');

  const userType = page.getByTestId('onboarding.userType');
  await userType.getByRole('radio', { name: 'Do you want to be a Subscriber?' }).click();
  await expect(userType.getByRole('radio', { name: 'Do you want to be a Subscriber?' })).toBeChecked();
  await page.screenshot({ path: 'test-results/e2e/onboarding-user-type.png' });
  await userType.getByRole('button', { name: 'Next' }).click();

  const search = page.getByTestId('onboarding.searchCreators');
  await expect(search.getByText('Subscribe to at least one creator to continue')).toBeVisible();
  await search.getByLabel('Enter creator name').fill('Asha');
  await expect(search.getByRole('button', { name: /Asha Creator/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/onboarding-search-creators.png' });
  await search.getByRole('button', { name: /Asha Creator/ }).click();

  await page.getByTestId('creatorProfile').getByRole('button', { name: /Morning Flow/ }).click();
  await page.getByTestId('tierDetails.purchase').click();
  await page.getByTestId('paymentSheet').getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await page.getByTestId('paymentSuccessful.okay').click();
  await expect(homeTabs(page)).toBeVisible();

  // The account now opens as a fan's, on HOME.
  await page.reload();
  await expect(homeTabs(page)).toBeVisible();
  const sent = (await backendRequests()) as { method: string; path: string; body?: Record<string, unknown> }[];
  expect(sent.find((r) => r.path === '/update-personal-details-onboarding')?.body).toMatchObject({
    name: 'Meera Fan',
    email: 'meera.fan@example.com',
    profilePicUrl: expect.stringContaining('/static/uploads/'),
  });
});
