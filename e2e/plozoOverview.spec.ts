/*
 * Drives a creator's Plozo overview and editor: one test creates a Plozo with price, cover and
 * services, the other renames, hides and stops an existing one. Both start with openOverview and
 * go back and forth between the list and the editor, checking each change on the card in the list.
 * Changes made in a sheet are saved there first, and the sheet must have closed before the editor
 * is used again. The locator helpers look their element up at each use, so they hold across these
 * changes of screen.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { SEED_IDS } from '../server/seed';
import { backendRequests, expect, storeSession, test } from './fixtures';

const COVER = path.join(__dirname, '../server/public/creators/asha-creator.png');

const overview = (page: Page) => page.getByTestId('tierOverview.screen');
const editor = (page: Page) => page.getByTestId('editor.screen');
/**
 * The title may stand anywhere in the card's name, so "Sunset Sessions" also finds "Sunset
 * Sessions Live", but not the other way round.
 */
const card = (page: Page, title: string) => overview(page).getByRole('button', { name: new RegExp(title) });

/** A signed-in creator on HOME opens the Plozo overview (the profile tab's entry is not built yet). */
async function openOverview(page: Page) {
  await storeSession(page, SEED_IDS.creator);
  await page.goto('/');
  // The tab bar shows that the app has started. Asked earlier, the route hooks might not exist
  // yet, and the optional call below would then do nothing.
  await expect(page.getByTestId('tabbar.activity')).toBeVisible();
  await page.evaluate(() => window.__zelvaronRouteHooks?.open('TIEROVERVIEW'));
  await expect(overview(page).getByText('Plozo overview')).toBeVisible();
  // The loading cover must be gone before a test clicks a card beneath it.
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
}

/** Sheets slide up for 300 ms; a picture is taken once they stand still. */
const settledSheet = (page: Page) => page.waitForTimeout(400);

/**
 * Looks for "Save" inside the named sheet, because the editor behind it has a "Save" button of its
 * own.
 */
async function saveInSheet(page: Page, sheet: string) {
  await page.getByTestId(sheet).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId(sheet)).toHaveCount(0);
}

test('a creator creates a monthly Plozo with a cover image and finds it in the overview', async ({ page }) => {
  await openOverview(page);
  await expect(card(page, 'Morning Flow')).toBeVisible();
  await expect(card(page, 'Private Circle').getByText('Hidden')).toBeVisible();
  // The list opens without the cancelled Plozoes, while hidden ones stay in it with a mark.
  await expect(card(page, 'Old Course')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/plozo-overview.png' });

  await page.getByRole('button', { name: 'Create new plozo' }).click();
  await expect(editor(page).getByText('Add Services')).toBeVisible();
  await editor(page).getByLabel('Plozo title').fill('Evening Flow');

  await editor(page).getByRole('button', { name: /^Start date/ }).click();
  await expect(page.getByTestId('startDateSheet').getByText('Your plozo will be visible', { exact: false })).toBeVisible();
  await settledSheet(page);
  await page.screenshot({ path: 'test-results/e2e/plozo-start-date-sheet.png' });
  // The start date sheet is only looked at and then cancelled, so the Plozo is created with the
  // date the editor began with.
  await page.getByTestId('startDateSheet').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('startDateSheet')).toHaveCount(0);

  await editor(page).getByRole('button', { name: 'Add pricing' }).click();
  await page.getByTestId('pricingSheet').getByLabel('Price').fill('349');
  await settledSheet(page);
  await page.screenshot({ path: 'test-results/e2e/plozo-pricing-sheet.png' });
  await saveInSheet(page, 'pricingSheet');
  // The button that read "Add pricing" now carries the saved price, which shows that the sheet
  // handed its value to the editor.
  await expect(editor(page).getByRole('button', { name: 'Price 349 monthly' })).toBeVisible();

  await editor(page).getByLabel('Description').fill('Evening sessions with posts and chat.');
  // Listening has to begin before the click that opens the file chooser, or the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByRole('button', { name: 'Add a cover image (optional)' }).click();
  await (await chooser).setFiles(COVER);
  await expect(editor(page).getByRole('img', { name: 'Cover image' })).toBeVisible();
  await editor(page).getByRole('button', { name: 'Add Content' }).click();
  await editor(page).getByRole('button', { name: 'Add Chat' }).click();
  await page.screenshot({ path: 'test-results/e2e/plozo-editor-create.png', fullPage: true });

  await editor(page).getByRole('button', { name: 'Save' }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(card(page, 'Evening Flow')).toBeVisible();
  await expect(page.getByText('Plozo created successfully')).toBeVisible();

  const paths = (await backendRequests()).map((request) => request.path);
  // The cover travels in a request of its own, so both paths must appear; their order is not
  // checked.
  expect(paths).toContain('/upload-image-public');
  expect(paths).toContain('/add-plozo');
  // The cover is kept and served back.
  await card(page, 'Evening Flow').click();
  await expect(editor(page).getByRole('img', { name: 'Cover image' })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/plozo-editor-edit.png' });
});

test('a creator renames a Plozo, hides it, then stops it and finds it under Cancelled', async ({ page }) => {
  await openOverview(page);
  await card(page, 'Sunset Sessions').click();
  await expect(editor(page).getByText('Added Services')).toBeVisible();
  await editor(page).getByLabel('Plozo title').fill('Sunset Sessions Live');
  await editor(page).getByRole('button', { name: 'Save' }).click();
  // The longer title is looked for, so a card that still had the old name would not pass.
  await expect(card(page, 'Sunset Sessions Live')).toBeVisible();
  await expect(page.getByText('Plozo updated successfully')).toBeVisible();

  await card(page, 'Sunset Sessions Live').click();
  await editor(page).getByRole('button', { name: 'End this plozo' }).click();
  await page.getByTestId('endPlozoSheet').getByRole('switch', { name: 'Hide plozo' }).click();
  await page.screenshot({ path: 'test-results/e2e/plozo-end-sheet.png' });
  await saveInSheet(page, 'endPlozoSheet');
  await expect(page.getByText('This plozo is now hidden from the public')).toBeVisible();
  // Saving in the sheet hides the Plozo at once and leaves the editor open. It is therefore left
  // with "Close", without a save of its own.
  await editor(page).getByRole('button', { name: 'Close' }).click();
  await expect(card(page, 'Sunset Sessions Live').getByText('Hidden')).toBeVisible();

  await card(page, 'Sunset Sessions Live').click();
  await editor(page).getByRole('button', { name: 'End this plozo' }).click();
  await page.getByTestId('endPlozoSheet').getByRole('switch', { name: 'Cancel/Stop plozo' }).click();
  await saveInSheet(page, 'endPlozoSheet');
  // Stopping asks for a confirmation after the sheet has closed, a step that hiding does not have.
  await expect(page.getByText('Confirm?')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/plozo-stop-confirm.png' });
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Plozo stopped successfully')).toBeVisible();
  await editor(page).getByRole('button', { name: 'Close' }).click();

  // A stopped Plozo leaves the first list, so the test must switch the filter to find it again.
  await expect(card(page, 'Sunset Sessions Live')).toHaveCount(0);
  await overview(page).getByRole('radio', { name: 'Cancelled' }).click();
  await expect(card(page, 'Sunset Sessions Live')).toBeVisible();
  // The mark from the earlier hiding is gone, so a cancelled Plozo is listed without it.
  await expect(card(page, 'Sunset Sessions Live').getByText('Hidden')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/plozo-overview-cancelled.png' });
});
