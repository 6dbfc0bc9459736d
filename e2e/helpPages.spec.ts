import path from 'node:path';

import type { Page } from '@playwright/test';

import { SEED_IDS } from '../server/seed';
import { backendRequests, expect, storeSession, test } from './fixtures';

async function signedInFan(page: Page) {
  await storeSession(page, SEED_IDS.fan);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.profile')).toBeVisible();
}

// No menu leads to these screens: the journeys open them by route.
const open = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, values]) => window.__zelvaronRouteHooks?.open(name as never, values as object | undefined), [route, params] as const);

test('the terms and FAQ landing screens show their configured pages', async ({ page }) => {
  await signedInFan(page);
  await open(page, 'TERMS');
  const terms = page.getByTestId('terms.screen');
  await expect(page.frameLocator('iframe[title="Terms & Conditions"]').getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  await expect(terms.getByLabel('Loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/terms-screen.png' });
  await terms.getByRole('button', { name: 'Close' }).click();

  await open(page, 'FAQLANDING');
  const landing = page.getByTestId('faqLanding.screen');
  await expect(page.frameLocator('iframe[title="Frequently Asked Questions"]').getByRole('heading', { name: 'Support' })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/faq-landing.png' });
  await landing.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('tabbar.profile')).toBeVisible();
});

test('a fan reads an answer and writes to the support team with a picture', async ({ page }) => {
  await signedInFan(page);
  await open(page, 'FAQSECTIONLIST', { headerText: 'Help centre' });
  const list = page.getByTestId('faqSectionList.screen');
  await expect(list.getByRole('button', { name: 'How do I book a video call?' })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/faq-list.png' });
  await list.getByRole('button', { name: 'How do I book a video call?' }).click();

  const question = page.getByTestId('faqSingleQuestion.screen');
  await expect(question.getByText(/press Book now/)).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/faq-question.png' });
  await question.getByRole('button', { name: 'Contact us' }).click();

  const contact = page.getByTestId('contactUs.screen');
  await contact.getByLabel('Explain your issue in brief').fill('The call I booked does not show.');
  const chooser = page.waitForEvent('filechooser');
  await contact.getByRole('button', { name: 'Attach a picture' }).click();
  await (await chooser).setFiles(path.join(__dirname, '../server/public/media/sample-post-image.png'));
  await expect(contact.getByRole('img', { name: 'Attached picture' })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/contact-us.png' });
  await contact.getByRole('button', { name: 'save' }).click();

  await expect(page.getByText('Thanks! We will get back to you soon.')).toBeVisible();
  await expect(question).toBeVisible();
  const sent = (await backendRequests()).map((request) => request.path);
  expect(sent).toEqual(expect.arrayContaining(['/upload-file-generic-private', '/contact-us']));
});
