/*
 * Checks when the browser fetches the separate scripts of the app's screens, and what shows when
 * one cannot be fetched. The first test compares request times from the page's own resource
 * timings with the ends of two back-end replies. The second enters by a post link and goes back to
 * HOME, and the third aborts one screen's script and later lets it through.
 */
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../server/seed';
import { POST_IDS } from '../server/seedPosts';
import { expect, storeSession, test } from './fixtures';

/** When the page asked for each script and API path, in its own clock. */
async function requestTimes(page: Page) {
  // The callback runs in the page, so it maps the timing entries to plain objects that can be sent
  // back. All times count from the same page load and can be compared directly.
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      path: new URL(entry.name).pathname,
      startTime: entry.startTime,
      responseEnd: entry.responseEnd,
    })),
  );
}

/**
 * The hash is matched as any hex digits, so a rebuilt script still matches: HomeTabs-3fa9.js does,
 * HomeTabs-3fa9.js.map does not.
 */
const chunkOf = (screen: string) => new RegExp(`/_expo/static/js/web/${screen}-[0-9a-f]+\\.js$`);

test("the landing's script holds the splash and the landing: HOME's code comes during the splash's wait, the rest after the first card", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Kabir Sings' })).toBeVisible();
  // A script is listed only after its fetch has ended, so the poll must come before the snapshot
  // below.
  await expect.poll(async () => (await requestTimes(page)).some(({ path }) => chunkOf('PhoneAuthScreen').test(path))).toBe(true);

  const times = await requestTimes(page);
  const first = (pattern: RegExp) => times.find(({ path }) => pattern.test(path))!;
  const versionReply = first(/^\/force-update$/).responseEnd;
  const firstPage = first(/^\/get-all-influencers\/$/).responseEnd;

  expect(first(chunkOf('HomeTabs')).startTime).toBeGreaterThanOrEqual(versionReply);
  expect(first(chunkOf('HomeTabs')).startTime).toBeLessThan(firstPage);
  for (const screen of ['PhoneAuthScreen', 'OtpVerificationScreen', 'PaymentFailedScreen', 'ExploreScreen']) {
    expect(first(chunkOf(screen)).startTime, screen).toBeGreaterThan(firstPage);
  }
});

test('a post link opens its screen first, with HOME and its tabs loaded on demand beneath it', async ({ page }) => {
  await storeSession(page, SEED_IDS.fan);
  await page.goto(`/post/${POST_IDS.morningText}`);

  const back = page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true');
  await expect(back).toBeVisible();
  await expect(page.getByTestId('tabbar.activity.icon.focused')).toBeHidden();
  await page.screenshot({ path: 'test-results/e2e/link-opened-first.png' });

  await back.click();
  await expect(page.getByTestId('tabbar.activity.icon.focused')).toBeVisible();
  await page.getByTestId('tabbar.explore').click();
  await expect(page.getByRole('button', { name: 'Kabir Sings' })).toBeVisible();
});

test.describe('a screen whose code cannot be fetched', () => {
  // The refused fetch and the failure the boundary catches are reported in the console.
  test.use({ expectedConsoleErrors: /Failed to load resource|PhoneAuthScreen/ });

  test('shows the failure in its place, and "Try again" opens it once the code can be fetched', async ({ page }) => {
    const phoneAuthChunk = chunkOf('PhoneAuthScreen');
    // The route must stand before the page loads, or the script could already have been fetched.
    await page.route(phoneAuthChunk, (route) => route.abort());
    await page.goto('/');
    await page.getByRole('button', { name: 'Login' }).click();

    await expect(page.getByText(/This page could not be opened/)).toBeVisible();
    await page.screenshot({ path: 'test-results/e2e/screen-failed-to-load.png' });

    await page.unroute(phoneAuthChunk);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByPlaceholder('Phone number')).toBeVisible();
  });
});
