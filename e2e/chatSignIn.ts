import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The demo users' phone numbers (README, "Demo"). */
export const PHONES = { creator: '9876543204', fan: '9876543205', dual: '9876543206' };

export const messagesTab = (page: Page) => page.getByRole('button', { name: 'Messages' });

/**
 * Signs in by phone and code, which signs in to Firebase too (a stored session alone does
 * not), and lands on HOME.
 */
export async function signIn(page: Page, phone: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByPlaceholder('Phone number').pressSequentially(phone);
  await page.getByLabel('OTP digit 1').click();
  await page.keyboard.type('123456');
  await expect(messagesTab(page)).toBeVisible();
}
