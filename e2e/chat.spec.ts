import type { Page } from '@playwright/test';

import { CHAT_ROOM_IDS } from '../server/chatSeed';
import { seedFirestore } from '../scripts/seedFirestore';
import ports from '../test/support/ports';
import { PHONES, messagesTab, signIn } from './chatSignIn';
import { auditScreen, expect, test } from './fixtures';

const roomLink = (roomId: string) => `/messages?room=${roomId}`;

const homeTabs = messagesTab;

/** The chat page is on the screen once its room has been read. */
async function openRoom(page: Page, roomId: string) {
  await page.goto(roomLink(roomId));
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
}

// Every journey starts from the demo chat as `npm start` seeds it.
test.beforeEach(async () => {
  await seedFirestore(ports.firestore);
});

test('a fan reads the Plozo room from a link and cannot write where only the creator may', async ({ page }) => {
  await signIn(page, PHONES.fan);
  await openRoom(page, CHAT_ROOM_IDS.morningFlow);

  await expect(page.getByText('Morning Flow').first()).toBeVisible();
  await expect(page.getByText('2 subscribers')).toBeVisible();
  await expect(page.getByText('Keep your shoulders soft.')).toBeVisible();
  await expect(page.getByText('Welcome to Morning Flow! Sessions start at 6:30.')).toBeVisible();
  // Two days of messages: one date opening each day.
  await expect(page.getByText(/^\d\d \w{3} \d\d$/)).toHaveCount(2);
  await expect(page.getByText('Only creator can send messages in this room')).toBeVisible();
  await expect(page.getByPlaceholder('Send a message')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/chat-page-fan.png' });

  // Nothing is below a page opened by a link: back leads HOME.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(homeTabs(page)).toBeVisible();
});

test('a creator\'s message shows live on the fan\'s open page', async ({ page, browser }) => {
  await signIn(page, PHONES.fan);
  await openRoom(page, CHAT_ROOM_IDS.morningFlow);
  await expect(page.getByText('Keep your shoulders soft.')).toBeVisible();

  const creatorContext = await browser.newContext();
  const creator = await creatorContext.newPage();
  try {
    await signIn(creator, PHONES.creator);
    await openRoom(creator, CHAT_ROOM_IDS.morningFlow);
    const input = creator.getByPlaceholder('Send a message');
    await input.click();
    await input.fill('  Stretch before we start.  ');
    await creator.getByRole('button', { name: 'Send' }).click();
    await expect(input).toHaveValue('');
    await expect(creator.getByText('Stretch before we start.')).toBeVisible();
    await creator.screenshot({ path: 'test-results/e2e/chat-page-creator.png' });
  } finally {
    await creatorContext.close();
  }

  await expect(page.getByText('Stretch before we start.')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/chat-page-live.png' });
});

test('the MESSAGES dot goes once the unread room is left', async ({ page }) => {
  await signIn(page, PHONES.fan);
  await expect(page.getByTestId('tabbar.messages.dot')).toBeVisible();

  await openRoom(page, CHAT_ROOM_IDS.ashaRavi);
  await expect(page.getByText('I will share the schedule soon.')).toBeVisible();
  await expect(page.getByPlaceholder('Send a message')).toBeVisible();
  await auditScreen(page, 'chat page with the composer');
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(homeTabs(page)).toBeVisible();
  await expect(page.getByTestId('tabbar.messages.dot')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/chat-dot-gone.png' });
});

test('a fan sets the Plozo room to notify only about the creator\'s messages', async ({ page }) => {
  await signIn(page, PHONES.fan);
  await openRoom(page, CHAT_ROOM_IDS.morningFlow);
  await page.getByRole('button', { name: /Morning Flow/ }).click();

  await expect(page.getByText('Associated plozoes')).toBeVisible();
  await expect(page.getByText('Community Chat room')).toBeVisible();
  await expect(page.getByText('3 Participants')).toBeVisible();
  await expect(page.getByText('You', { exact: true })).toBeVisible();
  const everyMessage = page.getByRole('radio', { name: 'All new messages' });
  await expect(everyMessage).toBeChecked();

  const creatorsOnly = page.getByRole('radio', { name: 'Messages from creators only' });
  await creatorsOnly.click();
  await expect(page.getByText('Notification preference saved!')).toBeVisible();
  await expect(creatorsOnly).toBeChecked();
  await page.screenshot({ path: 'test-results/e2e/chat-room-settings.png' });

  // Read again, the room holds the choice.
  await page.reload();
  await openRoom(page, CHAT_ROOM_IDS.morningFlow);
  await page.getByRole('button', { name: /Morning Flow/ }).click();
  await expect(page.getByRole('radio', { name: 'Messages from creators only' })).toBeChecked();
});
