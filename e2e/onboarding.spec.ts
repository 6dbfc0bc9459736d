/*
 * Takes accounts through onboarding up to HOME and checks what the back end was sent on the way. A
 * new account runs signUp and then fillPersonalDetails, each ending on the page where the next
 * step begins; after that the fan's and the creator's roads part at the user type. Accounts that
 * already exist store a session before the first load instead. Where a test reloads near its end,
 * it shows that the account still opens in its new state when the app starts afresh.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { SEED_IDS } from '../server/seed';
import { backendRequests, expect, storeSession, test } from './fixtures';

/**
 * Built from this folder, so the upload does not depend on where the run was started.
 */
const PICTURE = path.join(__dirname, '../server/public/creators/asha-creator.png');

/** HOME is on the screen: its tab bar shows. */
const homeTabs = (page: Page) => page.getByRole('button', { name: 'Messages' });

/** A new phone number signs up with the code and is greeted into onboarding. */
async function signUp(page: Page, phone: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  // The number is typed key by key and no button follows: completing the ten digits is what brings
  // up the OTP page.
  await page.getByPlaceholder('Phone number').pressSequentially(phone);
  await expect(page.getByText('OTP Verification')).toBeVisible();
  // Only the first box is clicked. The keyboard types into whatever has the focus, so the six
  // digits arrive correctly only if the app carries them on through the boxes.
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
  // The wait starts before the click, as the chooser may open before a later wait would be
  // listening. It is awaited only after the click that triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PICTURE);
  // The picture must show in the form before the other fields are filled, so "Next" is not pressed
  // while it is still missing.
  await expect(step.getByTestId('onboarding.picture')).toBeVisible();
  await step.getByLabel('Name').fill(name);
  await step.getByLabel('Email').fill(email);
  await page.screenshot({ path: 'test-results/e2e/onboarding-personal-details.png' });
  await step.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('User type selection')).toBeVisible();
}

test('a new fan gives the details, finds a creator, buys a Plozo and lands on HOME', async ({ page }) => {
  // The two sign-up tests use different numbers, so neither can meet an account that the other has
  // made.
  await signUp(page, '9000000031');
  await fillPersonalDetails(page, 'Meera Fan', 'meera.fan@example.com');

  const userType = page.getByTestId('onboarding.userType');
  await userType.getByRole('radio', { name: 'Do you want to be a Subscriber?' }).click();
  await expect(userType.getByRole('radio', { name: 'Do you want to be a Subscriber?' })).toBeChecked();
  await page.screenshot({ path: 'test-results/e2e/onboarding-user-type.png' });
  await userType.getByRole('button', { name: 'Next' }).click();

  const search = page.getByTestId('onboarding.searchCreators');
  // This step has to be met by a purchase: the test reaches HOME through a creator's profile and a
  // paid Plozo, without a "Next" here.
  await expect(search.getByText('Subscribe to at least one creator to continue')).toBeVisible();
  await search.getByLabel('Enter creator name').fill('Asha');
  await expect(search.getByRole('button', { name: /Asha Creator/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/onboarding-search-creators.png' });
  await search.getByRole('button', { name: /Asha Creator/ }).click();

  // The pattern matches anywhere in the button's name, so other text beside the title does no
  // harm.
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
  // Other fields in the body are allowed. The picture's address must lie under the uploads folder,
  // which shows that the chosen file was uploaded first and its address sent, not a local one. If
  // no such request was made, the body is undefined and the check fails.
  expect(sent.find((r) => r.path === '/update-personal-details-onboarding')?.body).toMatchObject({
    name: 'Meera Fan',
    email: 'meera.fan@example.com',
    profilePicUrl: expect.stringContaining('/static/uploads/'),
  });
});

/** The Plozo editor's own form, from the first-Plozoes step: title, price, description, chat. */
async function createPlozo(page: Page, title: string, price: string) {
  // Starts on the first-Plozoes step and ends there with the editor closed, so it can be called
  // again straight away for a second Plozo.
  await page.getByTestId('onboarding.firstPlozoes').getByRole('button', { name: 'Create new plozo' }).click();
  const editor = page.getByTestId('editor.screen');
  await editor.getByLabel('Plozo title').fill(title);
  await editor.getByRole('button', { name: 'Add pricing' }).click();
  await page.getByTestId('pricingSheet').getByLabel('Price').fill(price);
  await page.getByTestId('pricingSheet').getByRole('button', { name: 'Save' }).click();
  // The sheet must be gone before the editor's fields are used again, as it lies over them.
  await expect(page.getByTestId('pricingSheet')).toHaveCount(0);
  await editor.getByLabel('Description').fill(`${title} for members`);
  await editor.getByRole('button', { name: 'Add Chat' }).click();
  await editor.getByRole('button', { name: 'Save' }).click();
  // The editor closes after a save that went through; waiting for it keeps the caller from acting
  // on the step too early.
  await expect(editor).toHaveCount(0);
}

test('a new creator creates two Plozoes, skips the bank step, reaches the invite page and lands on HOME as a creator', async ({ page }) => {
  await signUp(page, '9000000032');
  await fillPersonalDetails(page, 'Kiran Creator', 'kiran.creator@example.com');
  const userType = page.getByTestId('onboarding.userType');
  await userType.getByRole('radio', { name: 'Do you want to be a Creator?' }).click();
  await userType.getByRole('button', { name: 'Next' }).click();

  const first = page.getByTestId('onboarding.firstPlozoes');
  await expect(first.getByText('Create Plozo', { exact: true })).toBeVisible();
  // With no Plozo yet, the step cannot be left. The button is pressed only after two have been
  // created.
  await expect(first.getByRole('button', { name: 'Next' })).toBeDisabled();
  await createPlozo(page, 'Morning Club', '199');
  await createPlozo(page, 'Evening Club', '299');
  await expect(first.getByRole('button', { name: /Morning Club/ })).toBeVisible();
  await expect(first.getByRole('button', { name: /Evening Club/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/onboarding-first-plozoes.png' });
  await first.getByRole('button', { name: 'Next' }).click();

  const bank = page.getByTestId('onboarding.bankDetails');
  await expect(bank.getByText('Bank details', { exact: true })).toBeVisible();
  // The sending cover of the step before fades out above this one.
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
  // Typed in small letters on purpose: the field must turn "hdfc0000001" into capitals, and the
  // bank's name must appear without being typed.
  await bank.getByLabel('IFSC code').pressSequentially('hdfc0000001');
  await expect(bank.getByLabel('IFSC code')).toHaveValue('HDFC0000001');
  await expect(bank.getByLabel('Bank Name')).toHaveValue('HDFC Bank');
  await page.screenshot({ path: 'test-results/e2e/onboarding-bank-details.png' });
  await bank.getByRole('button', { name: 'Skip' }).click();

  const invite = page.getByTestId('onboarding.invite');
  await expect(invite.getByText('Invite people to subscribe to your Zelvaron profile!')).toBeVisible();
  // The link ends in the name as a slug and four hex digits, such as kiran-creator-3f0a. The
  // seeded creators' links further down end in the bare slug.
  await expect(invite.getByTestId('invite.link')).toHaveText(/\/creator\/kiran-creator-[0-9a-f]{4}$/);
  await page.screenshot({ path: 'test-results/e2e/onboarding-invite.png' });
  await invite.getByRole('button', { name: 'Next' }).click();
  await expect(homeTabs(page)).toBeVisible();
  await expect(page.getByTestId('onboarding.invite')).toHaveCount(0);

  const sent = (await backendRequests()) as { method: string; path: string; url: string }[];
  const adds = sent.filter((r) => r.path === '/add-plozo');
  // Comparing the whole list also fixes the count: one request for each Plozo, so a save sent
  // twice would fail here. Each carries a local id of exactly ten letters or digits.
  expect(adds.map((r) => r.url)).toEqual([
    expect.stringMatching(/^\/add-plozo\?localPostId=[A-Za-z0-9]{10}$/),
    expect.stringMatching(/^\/add-plozo\?localPostId=[A-Za-z0-9]{10}$/),
  ]);
  // Skipping is itself reported to the back end, and just once.
  expect(sent.filter((r) => r.path === '/skip-bank-account/')).toHaveLength(1);

  // Opened again, the account is a creator's: its profile counts the two Plozoes.
  await page.reload();
  await page.getByTestId('tabbar.profile').click();
  // The anchors keep the count exact: "12 Plozoes" would not match.
  await expect(page.getByTestId('profile.screen').getByRole('button', { name: /^2 Plozoes$/ })).toBeVisible();
});

test('from the profile, a creator copies the invite link and invites two addresses by e-mail', async ({ page, context }) => {
  // Granted before the page opens; the test reads the clipboard itself further down, which the
  // browser allows only with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await storeSession(page, SEED_IDS.creator);
  await page.goto('/');
  await page.getByTestId('tabbar.profile').click();
  await page.getByTestId('profile.screen').getByRole('button', { name: 'Invite your audience' }).click();

  const invite = page.getByTestId('invite.screen');
  await expect(invite.getByTestId('invite.link')).toHaveText(/\/creator\/asha-creator$/);
  await invite.getByRole('button', { name: 'COPY' }).click();
  await expect(page.getByText('Link copied to clipboard!')).toBeVisible();
  // The message alone would not prove the copy, so the clipboard's own text is compared with the
  // link's ending.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/creator\/asha-creator$/);

  // The addresses go in as one text with a comma and a space between them. The request below must
  // hold them as a list of two, without the space.
  await invite.getByLabel('Enter email address').fill('meera@example.com, ravi@example.com');
  await page.screenshot({ path: 'test-results/e2e/invite-to-profile.png' });
  await invite.getByRole('button', { name: 'Send invites' }).click();
  await expect(page.getByText('Successfully sent invitation!')).toBeVisible();
  await expect(invite.getByLabel('Enter email address')).toHaveValue('');
  const sent = (await backendRequests()) as { path: string; body?: unknown }[];
  // An exact comparison: a further field in the body or a third, empty address would fail.
  expect(sent.find((r) => r.path === '/send-invite-to-mail/')?.body).toEqual({
    emails: ['meera@example.com', 'ravi@example.com'],
    deepLink: expect.stringMatching(/\/creator\/asha-creator$/),
  });

  await invite.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
});

test('a creator who left onboarding at the bank step opens on it, saves the account and reaches HOME', async ({ page }) => {
  await storeSession(page, SEED_IDS.creatorPlozoCreated);
  await page.goto('/');
  const bank = page.getByTestId('onboarding.bankDetails');
  await expect(bank.getByText('Bank details', { exact: true })).toBeVisible();
  // Onboarding was resumed here, so this is its first page and there is no earlier step to go back
  // to.
  await expect(bank.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await bank.getByLabel('Account holder name').fill('Plozo Creator');
  await bank.getByLabel('IFSC code').fill('SBIN0000691');
  await expect(bank.getByLabel('Bank Name')).toHaveValue('State Bank of India');
  // Label matching ignores case and accepts parts of a label, so without "exact" this would also
  // find "Confirm account number".
  await bank.getByLabel('Account number', { exact: true }).fill('123456789012');
  // Differs from the number above in the last digit only, 3 instead of 2, which must be enough to
  // stop the step.
  await bank.getByLabel('Confirm account number').fill('123456789013');
  await bank.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Account no do not match')).toBeVisible();
  await bank.getByLabel('Confirm account number').fill('123456789012');
  await bank.getByRole('button', { name: 'Next' }).click();

  const invite = page.getByTestId('onboarding.invite');
  await expect(invite.getByTestId('invite.link')).toHaveText(/\/creator\/plozo-creator$/);
  await invite.getByRole('button', { name: 'Back' }).click();
  // Going back from the invite page keeps what was typed, so "Next" can be pressed again without
  // filling the form anew.
  await expect(bank.getByLabel('Account number', { exact: true })).toHaveValue('123456789012');
  await bank.getByRole('button', { name: 'Next' }).click();
  await invite.getByRole('button', { name: 'Next' }).click();
  await expect(homeTabs(page)).toBeVisible();

  const sent = (await backendRequests()) as { path: string; body?: unknown }[];
  // "Next" was pressed three times on the bank step but only two requests are expected. The press
  // with differing numbers must send nothing; the one after the correction and the one after
  // coming back send the same account. The confirmation number is not part of the body.
  expect(sent.filter((r) => r.path === '/update-bank-account').map((r) => r.body)).toEqual([
    { name: 'Plozo Creator', bankName: 'State Bank of India', bankAccount: '123456789012', ifsc: 'SBIN0000691', phone: '9876543203' },
    { name: 'Plozo Creator', bankName: 'State Bank of India', bankAccount: '123456789012', ifsc: 'SBIN0000691', phone: '9876543203' },
  ]);
});

test('a fan becomes a creator from the profile and comes back to HOME as both', async ({ page }) => {
  await storeSession(page, SEED_IDS.fan);
  await page.goto('/');
  await page.getByTestId('tabbar.profile').click();
  await page.getByTestId('profile.screen').getByRole('button', { name: 'Become a creator' }).click();
  // One Plozo is enough here: "Next" is pressed straight after it.
  await createPlozo(page, 'Ravi Club', '99');
  await page.getByTestId('onboarding.firstPlozoes').getByRole('button', { name: 'Next' }).click();
  // The loading cover has to be gone before "Skip" is pressed, as it lies above the bank step
  // while it fades out.
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
  await page.getByTestId('onboarding.bankDetails').getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('onboarding.invite').getByRole('button', { name: 'Next' }).click();

  // Back on HOME, the profile tab is a creator's now: the Plozoes counter instead of the offer.
  await page.getByTestId('tabbar.profile').click();
  const profile = page.getByTestId('profile.screen');
  await expect(profile.getByRole('button', { name: /Plozoes$/ })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Become a creator' })).toHaveCount(0);
  await page.reload();
  await page.getByTestId('tabbar.profile').click();
  // The label keeps its plural for a single one, so the count reads "1 Plozoes".
  await expect(page.getByTestId('profile.screen').getByRole('button', { name: /^1 Plozoes$/ })).toBeVisible();
});
