/*
 * Walks through the profile tab and the screens behind it, once as a creator and once as a fan,
 * since each sees a different menu. Every journey enters by the same helper, which stores a
 * session, loads the app and opens the tab. Changes are then made through the forms and looked for
 * again in a second place: after a reload, on a reopened screen, or by asking the back end
 * directly. Those direct calls use the tokens the helper returns, which belong to the same session
 * as the page.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { SEED_IDS } from '../server/seed';
import { backendUrl } from '../test/support/backend';
import { expect, storeSession, test } from './fixtures';

const profile = (page: Page) => page.getByTestId('profile.screen');

async function openProfileTab(page: Page, userId: string) {
  // The session has to be in place before the page loads, because the app looks for it as it
  // starts. The tokens are returned so that a test can call the back end as the same user.
  const tokens = await storeSession(page, userId);
  await page.goto('/');
  await page.getByTestId('tabbar.profile').click();
  await expect(profile(page).getByText('Hello,')).toBeVisible();
  return tokens;
}

test('a creator finds the counters and the settings, and logs out for good', async ({ page }) => {
  const tokens = await openProfileTab(page, SEED_IDS.creator);
  await expect(profile(page).getByTestId('profile.firstName')).toHaveText('Asha');
  await expect(profile(page).getByRole('button', { name: /Plozoes$/ })).toBeVisible();
  // Accepts whole and decimal amounts, such as "₹ 499 Earnings" or "₹ 499.50 Earnings", so the
  // check does not depend on the seeded sales.
  await expect(profile(page).getByRole('button', { name: /^₹ \d+(\.\d+)? Earnings$/ })).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'Scheduler' })).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'Payment details' })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/profile-creator.png', fullPage: true });

  // The Plozo overview opens from its tile.
  await profile(page).getByRole('button', { name: /Plozoes$/ }).click();
  await expect(page.getByTestId('tierOverview.screen').getByText('Plozo overview')).toBeVisible();
  await page.getByTestId('tierOverview.screen').getByRole('button', { name: 'Back' }).click();

  await profile(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Are you sure you want to log out from Zelvaron?')).toBeVisible();
  // Only the picture depends on this pause; the click after it waits for its button by itself.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/e2e/profile-logout.png' });
  // The profile screen has a Logout button too. Without the dialog as scope the name could match
  // both, and Playwright refuses to click when a locator finds more than one element.
  await page.getByTestId('confirmationDialog').getByRole('button', { name: 'Logout' }).click();

  await expect(page.getByTestId('tabbar.profile')).toHaveCount(0);
  // This reads the storage once and does not retry, so it must come after the tab bar has gone.
  // The spread turns the Storage object into a plain one that can be passed back from the browser
  // and compared.
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({});
  // An empty browser storage alone would not end the session on the server. The refresh token kept
  // from before the logout is therefore sent once more, and the 400 shows that it no longer works.
  const refresh = await fetch(`${backendUrl}/get-access-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken: tokens.refreshToken }),
  });
  expect(refresh.status).toBe(400);
});

test('a fan is offered to become a creator and their subscriptions, not the creator tools', async ({ page }) => {
  await openProfileTab(page, SEED_IDS.fan);
  await expect(profile(page).getByRole('button', { name: 'Become a creator' })).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'My subscriptions' })).toBeVisible();
  // A count of zero also holds while nothing has been drawn yet, so the checks for the fan's own
  // buttons come first and prove that the menu is there.
  await expect(profile(page).getByRole('button', { name: 'Social accounts' })).toHaveCount(0);
  await expect(profile(page).getByRole('button', { name: /Earnings$/ })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/profile-fan.png', fullPage: true });
});

test('a creator edits the name and a social link and finds both after a reload', async ({ page }) => {
  await openProfileTab(page, SEED_IDS.creator);
  await profile(page).getByRole('button', { name: 'Personal information' }).click();
  const info = page.getByTestId('personalInfo.screen');
  // Waiting for the stored name, and then for the loading cover to go, keeps the loaded values
  // from landing on top of what is typed next.
  await expect(info.getByLabel('Name')).toHaveValue('Asha Creator');
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/personal-info.png' });
  await info.getByLabel('Name').fill('Asha Rao');
  await info.getByRole('button', { name: 'Save' }).click();
  // This element holds the first word only: "Asha Rao" gives "Asha", just as "Asha Creator" did.
  // The new surname is checked after the reload.
  await expect(profile(page).getByTestId('profile.firstName')).toHaveText('Asha');
  await expect(page.getByText('Successfully updated account details')).toBeVisible();

  await profile(page).getByRole('button', { name: 'Social accounts' }).click();
  const social = page.getByTestId('socialAccounts.screen');
  await expect(social.getByLabel('Facebook profile link')).toHaveValue('https://facebook.example/asha.creator');
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
  // Save stays disabled as long as nothing differs from the loaded links.
  await expect(social.getByRole('button', { name: 'Save' })).toBeDisabled();
  // The spaces around the link are deliberate input: after the reload the field must hold the
  // address without them, so they are trimmed on the way.
  await social.getByLabel('Youtube profile link').fill('  https://youtube.example/asha  ');
  await expect(social.getByRole('switch', { name: 'Display Youtube on your profile' })).toBeChecked();
  await page.screenshot({ path: 'test-results/e2e/social-accounts.png' });
  await social.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Changes saved successfully!')).toBeVisible();

  // A reload throws away everything the app held in memory, so the values found below must have
  // been saved.
  await page.reload();
  await page.getByTestId('tabbar.profile').click();
  await profile(page).getByRole('button', { name: 'Personal information' }).click();
  await expect(page.getByTestId('personalInfo.screen').getByLabel('Name')).toHaveValue('Asha Rao');
  await page.getByTestId('personalInfo.screen').getByRole('button', { name: 'Back', exact: true }).click();
  await profile(page).getByRole('button', { name: 'Social accounts' }).click();
  await expect(page.getByTestId('socialAccounts.screen').getByLabel('Youtube profile link')).toHaveValue('https://youtube.example/asha');
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
});

test('a fan changes the registered number with the code and the settings show the new one', async ({ page }) => {
  await openProfileTab(page, SEED_IDS.fan);
  await profile(page).getByRole('button', { name: 'Change registered number' }).click();
  const change = page.getByTestId('changeNumber.screen');
  await expect(change.getByLabel('Phone number')).toHaveValue('9876543205');
  await page.screenshot({ path: 'test-results/e2e/change-number.png' });
  // No button is pressed after this: the complete ten-digit number is enough to bring up the code
  // screen.
  await change.getByLabel('Phone number').fill('9123456780');

  await expect(page.getByText('OTP Verification')).toBeVisible();
  // The keyboard types into whatever has the focus, so the first box is clicked, and the screen
  // has to pass the focus along as the digits arrive.
  await page.getByLabel('OTP digit 1').click();
  await page.keyboard.type('123456');
  await expect(page.getByText('Phone number successfully updated')).toBeVisible();

  // The settings are opened afresh, so the number shown is the one the app now holds for the user,
  // not text left in the form.
  await page.getByTestId('tabbar.profile').click();
  await profile(page).getByRole('button', { name: 'Change registered number' }).click();
  await expect(page.getByTestId('changeNumber.screen').getByLabel('Phone number')).toHaveValue('9123456780');
});

test('a fan opens the terms page from the support menu', async ({ page }) => {
  await openProfileTab(page, SEED_IDS.fan);
  await profile(page).getByRole('button', { name: 'Terms of use' }).click();
  const webPage = page.getByTestId('webPage.screen');
  await expect(webPage.getByText('Terms of use')).toBeVisible();
  // Locators on the page do not reach into an iframe. The title checked above belongs to the app's
  // own screen, while the heading below belongs to the document loaded in the frame.
  const frame = page.frameLocator('iframe[title="Terms of use"]');
  await expect(frame.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  await expect(webPage.getByLabel('Loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/terms-page.png' });
  await webPage.getByRole('button', { name: 'Close' }).click();
  await expect(profile(page).getByText('Hello,')).toBeVisible();
});

test('a creator rewrites the about text and uploads a new intro video', async ({ page }) => {
  const tokens = await openProfileTab(page, SEED_IDS.creator);
  await profile(page).getByRole('button', { name: 'Personal information' }).click();
  const info = page.getByTestId('personalInfo.screen');
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
  // The button's name goes on with the current about text, so only its start is matched. The same
  // button is used at the end to find the new text.
  await info.getByRole('button', { name: /^About you/ }).click();

  const about = page.getByTestId('aboutYou.screen');
  await expect(about.getByText('Existing video intro')).toBeVisible();
  await about.getByLabel('Write something about you').fill('Slow flows for stiff backs.');
  // Listening has to start before the click, or the chooser could open before anyone waits for it.
  // The promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await about.getByRole('button', { name: 'Pick an intro video' }).click();
  // Resolved from this file's folder, so the journey runs from any working directory.
  await (await chooser).setFiles(path.join(__dirname, '../server/public/media/sample-video.mp4'));
  await expect(about.getByRole('button', { name: 'Remove the picked video' })).toBeVisible();
  // The picked video takes the place of the existing one on the screen; the two are not listed
  // together.
  await expect(about.getByText('Existing video intro')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/about-you.png' });
  await about.getByRole('button', { name: 'save' }).click();

  await expect(page.getByText('Changes saved successfully')).toBeVisible();
  await expect(info.getByRole('button', { name: /^About you Slow flows for stiff backs\./ })).toBeVisible();
  // Asks the back end itself, so the check does not rest on what the page remembers.
  const reply = await fetch(`${backendUrl}/get-user-details`, { headers: { Authorization: `Bearer ${tokens.accessToken}` } });
  const { result } = await reply.json();
  expect(result.about).toBe('Slow flows for stiff backs.');
  // The file name is left open; the address only has to point into the uploads folder and end in
  // .mp4, as an uploaded file does.
  expect(result.videoUrl).toMatch(/\/static\/uploads\/.+\.mp4$/);
});
