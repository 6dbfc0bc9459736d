import type { Page } from '@playwright/test';

import { SEED_IDS } from '../server/seed';
import { OPEN_SLOT_IDS } from '../server/seedSlots';
import { expect, storeSession, test } from './fixtures';

const SHOTS = 'test-results/e2e';

async function openCalls(page: Page, userId: string) {
  await storeSession(page, userId);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.activity')).toBeVisible();
  await page.evaluate(() => window.__zelvaronRouteHooks?.open('UPCOMINGCALLS'));
  const calls = page.getByTestId('upcomingCalls.screen');
  await expect(calls.getByText('1-on-1 and Group video calls')).toBeVisible();
  return calls;
}

/** On the booking screen: the first offered date, or the `n`th, then its first slot. */
async function pickSlot(page: Page, n: number) {
  const booking = page.getByTestId('booking.screen');
  await booking.getByRole('button', { name: /^\d{1,2} [A-Z][a-z]{2}$/ }).nth(n).click();
  await booking.getByText(/^\d+:\d\d [AP]M - \d+:\d\d [AP]M$/).first().click();
  return booking;
}

test('a fan books a slot, finds it with one credit fewer, moves it, and the creator cancels it', async ({ page, browser }) => {
  const calls = await openCalls(page, SEED_IDS.fan);
  await page.screenshot({ path: `${SHOTS}/upcoming-calls.png` });

  await calls.getByRole('button', { name: 'Book now' }).click();
  await expect(page.getByText('Select a creator')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/booking-picker.png` });
  await page.getByRole('button', { name: /Credits: 2/ }).click();
  const booking = await pickSlot(page, 0);
  await booking.getByRole('button', { name: 'Book' }).click();
  await expect(page.getByText(/^Are you sure you want to book the slot at /)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/booking-confirm.png` });
  await page.getByRole('button', { name: 'Okay' }).click();

  const success = page.getByTestId('bookingSuccessful.screen');
  await expect(success.getByText('Booking Successful')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/booking-successful.png` });
  await success.getByRole('button', { name: 'Close' }).click();

  const booked = calls.getByTestId(`callCard.${OPEN_SLOT_IDS[0]}`);
  await expect(booked).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/upcoming-calls-booked.png` });
  await calls.getByRole('button', { name: 'Book now' }).click();
  await expect(page.getByRole('button', { name: /Credits: 1/ })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();

  await booked.getByRole('button', { name: 'Reschedule' }).click();
  await expect(page.getByText('Reschedule slot')).toBeVisible();
  const moving = await pickSlot(page, 1);
  await page.screenshot({ path: `${SHOTS}/booking-reschedule.png` });
  await moving.getByRole('button', { name: 'Update' }).click();
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('Successfully, updated slot.')).toBeVisible();
  const moved = calls.getByTestId(`callCard.${OPEN_SLOT_IDS[3]}`);
  await expect(moved).toBeVisible();
  await expect(booked).toHaveCount(0);

  const creatorPage = await browser.newPage();
  const creatorCalls = await openCalls(creatorPage, SEED_IDS.creator);
  const theirs = creatorCalls.getByTestId(`callCard.${OPEN_SLOT_IDS[3]}`);
  await theirs.getByRole('button', { name: 'Cancel' }).click();
  await creatorPage.getByLabel('Explain why you are cancelling the video call').fill('Travelling that day');
  await creatorPage.screenshot({ path: `${SHOTS}/cancel-sheet.png` });
  await creatorPage.getByRole('button', { name: 'Submit' }).click();
  await expect(creatorPage.getByText('Video slot cancelled successfully')).toBeVisible();
  await expect(theirs).toHaveCount(0);
  await creatorPage.close();
});

test('the call history lists past calls', async ({ page }) => {
  const calls = await openCalls(page, SEED_IDS.fan);
  await calls.getByRole('button', { name: 'View history' }).click();
  const history = page.getByTestId('callHistory.screen');
  await expect(history.getByText('Video call history (1)')).toBeVisible();
  await expect(history.getByText('Completed', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/call-history.png` });
});
