import type { Page } from '@playwright/test';

import { SEED_IDS } from '../server/seed';
import { backendRequests, expect, storeSession, test } from './fixtures';

const slotScreen = (page: Page) => page.getByTestId('slot.screen');
const SHOTS = 'test-results/e2e';

/** Tomorrow as the calendar names its day ("2027-03-05"), in the browser's zone (the runner's). */
function tomorrowKey(): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** A signed-in creator on HOME opens a screen whose way in (the calls list) is not built yet. */
async function open(page: Page, route: string, params?: object) {
  await page.evaluate(([name, given]) => window.__zelvaronRouteHooks?.open(name as never, given as object | undefined), [route, params] as const);
}

/** Sheets slide up for 300 ms; a picture is taken once they stand still. */
const settled = (page: Page) => page.waitForTimeout(400);

async function pickTime(page: Page, chip: string, time: string) {
  await slotScreen(page).getByRole('button', { name: chip, exact: true }).click();
  await page.getByLabel('Time', { exact: true }).fill(time);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByLabel('Time', { exact: true })).toHaveCount(0);
}

async function fillWindow(page: Page, plozo: string, from: string, to: string, minutes: string) {
  await slotScreen(page).getByRole('button', { name: /Add plozo/ }).click();
  await page.getByTestId('slot.plozoSheet').getByRole('radio', { name: plozo }).click();
  await expect(page.getByTestId('slot.plozoSheet')).toHaveCount(0);
  await slotScreen(page).getByTestId(`slot.calendar.day_${tomorrowKey()}`).click();
  await pickTime(page, 'Start time', from);
  await pickTime(page, 'End time', to);
  await slotScreen(page).getByRole('radio', { name: minutes, exact: true }).click();
}

test('a creator opens three slots for tomorrow and a group call, finds the day in the list and deletes it', async ({ page }) => {
  await storeSession(page, SEED_IDS.dual);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.activity')).toBeVisible();

  await open(page, 'CREATENEWSLOT');
  await expect(slotScreen(page).getByText('Create slot')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/slot-create-empty.png`, fullPage: true });
  await slotScreen(page).getByRole('button', { name: /Add plozo/ }).click();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/slot-plozo-sheet.png` });
  await page.getByTestId('slot.plozoSheet').getByRole('radio', { name: 'Dual Monthly' }).click();
  await expect(page.getByTestId('slot.plozoSheet')).toHaveCount(0);

  await slotScreen(page).getByTestId(`slot.calendar.day_${tomorrowKey()}`).click();
  await slotScreen(page).getByRole('button', { name: 'Start time', exact: true }).click();
  await page.getByLabel('Time', { exact: true }).fill('10:00');
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/slot-time-picker.png` });
  await page.getByRole('button', { name: 'Done' }).click();
  await pickTime(page, 'End time', '11:30');
  await slotScreen(page).getByRole('radio', { name: '30 MIN', exact: true }).click();
  for (const slot of ['10:00 AM - 10:30 AM', '10:30 AM - 11:00 AM', '11:00 AM - 11:30 AM']) {
    await slotScreen(page).getByRole('checkbox', { name: slot }).click();
  }
  await page.screenshot({ path: `${SHOTS}/slot-create-filled.png`, fullPage: true });
  await slotScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Successfully created video slots')).toBeVisible();
  await expect(slotScreen(page)).toHaveCount(0);

  await open(page, 'CREATENEWSLOT', { webinar: true });
  await expect(slotScreen(page).getByText('Create a group call')).toBeVisible();
  await slotScreen(page).getByLabel('Group video call title').fill('Live questions');
  await slotScreen(page).getByLabel('Add description here...').fill('Bring what you want to ask.');
  await fillWindow(page, 'Dual Monthly', '14:00', '15:00', '60 MIN');
  await slotScreen(page).getByRole('radio', { name: '2:00 PM - 3:00 PM' }).click();
  await page.screenshot({ path: `${SHOTS}/slot-group-call.png`, fullPage: true });
  await slotScreen(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Group video call created successfully!')).toBeVisible();
  await expect(slotScreen(page)).toHaveCount(0);
  expect((await backendRequests()).map((request) => request.path)).toEqual(
    expect.arrayContaining(['/create-multiple-videocall-slot', '/create-webinar']),
  );

  await open(page, 'AVAILABLESLOTS');
  const list = page.getByTestId('availableSlots.screen');
  await expect(list.getByText('Available slots (3)')).toBeVisible();
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/slot-available.png` });

  await list.getByRole('button', { name: /No of slots available/ }).click();
  const day = page.getByTestId('dailySlots.screen');
  await expect(day.getByText('Dual Monthly')).toBeVisible();
  await expect(day.getByText('10:00am - 10:30am')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/slot-day.png` });
  await day.getByRole('button', { name: 'Delete' }).click();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/slot-day-delete.png` });
  await page.getByTestId('confirmationDialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Successfully deleted slot')).toBeVisible();
  await expect(day).toHaveCount(0);
  await expect(list.getByText('Available slots (0)')).toBeVisible();
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
  await expect(list.getByRole('button', { name: /No of slots available/ })).toHaveCount(0);
  await expect(list.getByRole('button', { name: '+ Create new slot' })).toBeVisible();
});
