/*
 * Signs users in through the real screens with a one-time code: a new phone number, a seeded fan
 * and an e-mail address for a caller abroad. Where the app goes next depends on the account,
 * either into onboarding or straight to HOME. After the screens have been checked, the requests
 * recorded by the back end show how often each call was made and what it carried.
 */
import type { Page } from '@playwright/test';

import { backendUrl } from '../test/support/backend';
import { backendRequests, expect, test } from './fixtures';

const NEW_PHONE = '9000000001';
const FAN_PHONE = '9876543205';
const FAN_EMAIL = 'ravi-fan@example.com';

/** The next reply of GET "/get-country-through-ip" names this country. */
async function callerCountry(countryCode: string) {
  // The forced reply serves a single request, so it has to be set before the page loads. Its
  // result is itself a JSON string inside the JSON body, which is why the country is stringified
  // separately.
  await fetch(`${backendUrl}/__test/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      forced: [
        {
          method: 'GET',
          path: '/get-country-through-ip',
          status: 200,
          times: 1,
          body: { code: 0, type: 'OK', message: 'Success', result: JSON.stringify({ countryCode }) },
        },
      ],
    }),
  });
}

/** HOME is on the screen: its tab bar shows. */
const homeTabs = (page: Page) => page.getByRole('button', { name: 'Messages' });

/** Signed out, the app lands on the explore page; its "Login" opens the sign-up details. */
async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Sign-up details')).toBeVisible();
}

/** Types the code into the boxes (the first box has the focus) and waits for Firebase. */
async function enterCode(page: Page, code = '123456') {
  await expect(page.getByText('OTP Verification')).toBeVisible();
  // The wait is set up before any digit is typed, since the response could otherwise arrive
  // unnoticed. Asking for POST leaves out a browser's OPTIONS preflight to the same address.
  const firebaseSignIn = page.waitForResponse(
    (response) => response.url().includes('accounts:signInWithCustomToken') && response.request().method() === 'POST',
  );
  await page.getByLabel('OTP digit 1').click();
  await page.keyboard.type(code);
  expect((await firebaseSignIn).status()).toBe(200);
}

test('a new user signs in with a phone number and is led into onboarding', async ({ page }) => {
  await openSignIn(page);
  await expect(page.getByPlaceholder('Phone number')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/phone-auth.png' });

  // The tenth digit sends the code request.
  await page.getByPlaceholder('Phone number').pressSequentially(NEW_PHONE);
  await expect(page.getByText('OTP Verification')).toBeVisible();
  // The code screen repeats the number the code was sent to.
  await expect(page.getByText(NEW_PHONE)).toBeVisible();
  // The sign-up screen's loading cover fades out above the new screen.
  await expect(page.getByTestId('loadingModal')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/otp-verification.png' });
  await enterCode(page);

  await expect(page.getByText('Verification successful!')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/verification-success.png' });
  await page.getByText("Let's get started").click();
  await expect(page.getByText('Personal details')).toBeVisible();

  const sent = (await backendRequests()).map((r) => `${r.method} ${r.path}`);
  // Ten key presses must lead to one code request, not to one per key.
  expect(sent.filter((r) => r === 'POST /get-otp')).toHaveLength(1);
  expect(sent).toContain('GET /me/firebase-token');
});

test('a fan signs in to HOME, and a reload restores the session through the splash', async ({ page }) => {
  await openSignIn(page);
  await page.getByPlaceholder('Phone number').pressSequentially(FAN_PHONE);
  await enterCode(page);
  await expect(homeTabs(page)).toBeVisible();

  // The reload empties the app's memory but keeps the browser's storage, so HOME can only return
  // from the stored session.
  await page.reload();
  await expect(homeTabs(page)).toBeVisible();
  const sent = (await backendRequests()).map((r) => `${r.method} ${r.path}`);
  // Still one verification after the reload: the code was not asked for again. The user details
  // were fetched twice, once for the sign-in and once for the restored start.
  expect(sent.filter((r) => r === 'POST /verify-otp')).toHaveLength(1);
  expect(sent.filter((r) => r === 'GET /get-user-details')).toHaveLength(2);
});

test('outside India the sign-in takes an e-mail address', async ({ page }) => {
  await callerCountry('GB');
  await openSignIn(page);
  // The mixed case is there on purpose. The code screen shows the address as typed, while the
  // request checked at the end carries it in lower case.
  await page.getByPlaceholder('Email').fill('Ravi-Fan@Example.com');
  await page.getByText('Get OTP', { exact: true }).click();
  await expect(page.getByText('Ravi-Fan@Example.com')).toBeVisible();
  await enterCode(page);
  await expect(homeTabs(page)).toBeVisible();

  const requests = (await backendRequests()) as { path: string; body?: unknown }[];
  // The whole body is compared, so the address must be its only field.
  expect(requests.find((r) => r.path === '/get-otp-email')?.body).toEqual({ email: FAN_EMAIL });
});
