import type { Page } from '@playwright/test';

import { seedFirestore } from '../scripts/seedFirestore';
import ports from '../test/support/ports';
import { PHONES, messagesTab, signIn } from './chatSignIn';
import { expect, test } from './fixtures';

/** The loading overlay fades out after the first draw; audits look at the screen under it. */
const overlayGone = (page: Page) => expect(page.getByRole('dialog')).toHaveCount(0);

// Every journey starts from the demo chat as `npm start` seeds it.
test.beforeEach(async () => {
  await seedFirestore(ports.firestore);
});

test('a creator starts a chat from the contact choice, and back lands on the inbox', async ({ page }) => {
  await signIn(page, PHONES.creator);
  await messagesTab(page).click();

  const morningFlow = page.getByRole('button', { name: /Morning Flow/ });
  await expect(morningFlow).toContainText('Keep your shoulders soft.');
  await expect(page.getByRole('button', { name: /Ravi Fan/ })).toContainText('I will share the schedule soon.');
  // Her room with the dual user has no message yet: it waits in the contact choice.
  await expect(page.getByRole('button', { name: /Dual User/ })).toHaveCount(0);
  await overlayGone(page);
  await page.screenshot({ path: 'test-results/e2e/inbox-creator.png' });

  await page.getByRole('button', { name: 'New chat' }).click();
  await expect(page.getByText('Select contact')).toBeVisible();
  const search = page.getByPlaceholder('Search a plozo or fan');
  await search.fill('DUA');
  await expect(page.getByRole('button', { name: /Dual User/ })).toBeVisible();
  await overlayGone(page);
  await page.screenshot({ path: 'test-results/e2e/select-contact.png' });
  await search.fill('nobody');
  await expect(page.getByText('No contacts found')).toBeVisible();
  await search.fill('');

  await page.getByRole('button', { name: /Dual User/ }).click();
  await expect(page.getByText('You are now connected.')).toBeVisible();
  await expect(page.getByPlaceholder('Send a message')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(morningFlow).toBeVisible();
  await expect(page.getByText('Select contact')).toHaveCount(0);
});

test('a fan opens the unread room from the inbox and is back on it after', async ({ page }) => {
  await signIn(page, PHONES.fan);
  await messagesTab(page).click();

  const direct = page.getByRole('button', { name: /Asha Creator/ });
  await expect(direct).toContainText('I will share the schedule soon.');
  await expect(direct).toContainText(/\d+m/);
  await expect(page.getByRole('button', { name: /Morning Flow/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'New chat' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /View as/ })).toHaveCount(0);
  await overlayGone(page);
  await page.screenshot({ path: 'test-results/e2e/inbox-fan.png' });

  await direct.click();
  await expect(page.getByText('Hi Ravi, yes it is.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(direct).toBeVisible();
  await expect(page.getByTestId('tabbar.messages.dot')).toHaveCount(0);
});

test('a dual user switches from their creator side to the rooms they take part in', async ({ page }) => {
  await signIn(page, PHONES.dual);
  await messagesTab(page).click();

  await expect(page.getByText('No conversations yet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'New chat' })).toBeVisible();

  await page.getByRole('button', { name: 'View as Creator' }).click();
  await page.getByRole('menuitem', { name: 'Subscriber' }).click();

  await expect(page.getByRole('button', { name: /Morning Flow/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Asha Creator/ })).toContainText('Start a conversation');
  await expect(page.getByRole('button', { name: 'View as Subscriber' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'New chat' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/inbox-dual-subscriber.png' });
});
