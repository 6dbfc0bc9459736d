/*
 * Checks what the app shows from the first painted frame until it has decided where to go. The
 * outcome depends on what is there at the start: no session, a stored one, a shared link or a
 * failing back end. Delays and forced replies are therefore set before the page loads, because the
 * requests they concern go out during start-up. One group looks at the handover from the page's
 * launch screen to the app's splash and compares images, so there even a single differing frame
 * counts.
 */
import type { Page } from '@playwright/test';

import { PLOZO_IDS, SEED_IDS } from '../server/seed';
import { backendUrl } from '../test/support/backend';
import { backendRequests, expect, forceReplies, storeSession, test } from './fixtures';

/**
 * The part of a recorded request that these tests read. Header names are looked up in lower case.
 */
type Recorded = { method: string; path: string; headers?: Record<string, string> };

/** The explore landing. */
const exploreLanding = (page: Page) => page.getByRole('button', { name: 'Login' });

/** HOME, whose tab bar opens on ACTIVITY. */
const home = (page: Page) => page.getByTestId('tabbar.activity.icon.focused');

/**
 * Makes the back end wait the given milliseconds before answering this path. It must run before
 * the page loads, or the request may be answered already.
 */
async function holdReplies(path: string, ms: number) {
  await fetch(`${backendUrl}/__test/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ delays: { [path]: ms } }),
  });
}

const requestsTo = async (path: string) =>
  ((await backendRequests()) as Recorded[]).filter((request) => request.path === path);

test('a cold start signed out shows the splash, then lands on the explore page', async ({ page }) => {
  // Held back so the splash stays long enough to be looked at.
  await holdReplies('/force-update', 1500);
  await page.goto('/');
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByLabel('Zelvaron')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/splash.png' });

  await expect(exploreLanding(page)).toBeVisible();
  await expect(page.getByTestId('splash.screen')).toBeHidden();
  // The recorded requests are read once, without retrying, so this comes after the landing is
  // visible. With no session stored there is no user to fetch, hence no details request.
  expect(await requestsTo('/force-update')).toHaveLength(1);
  expect(await requestsTo('/get-user-details')).toHaveLength(0);
});

test.describe("the page's launch screen", () => {
  /** Two frames on: whatever the page changed has been drawn. */
  const twoFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

  test("draws the splash before the script has run, the same to the pixel as the app's splash", async ({ page, browser, baseURL }) => {
    // A second context keeps the blocked script away from the page under test. It gets the same
    // viewport because images of different sizes could never be equal.
    const withoutScript = await browser.newContext({ viewport: page.viewportSize() });
    try {
      const still = await withoutScript.newPage();
      // The app's script never arrives: what shows is the page's own.
      await still.route('**/_expo/static/js/**', (route) => route.abort());
      await still.goto(baseURL ?? '/');
      await expect(still.getByRole('img', { name: 'Zelvaron' })).toBeVisible();
      // An image that failed to load also counts as complete; only a natural width above zero
      // shows that there is a picture to draw.
      await expect.poll(() => still.evaluate(() => Array.from(document.images).every((picture) => picture.complete && picture.naturalWidth > 0))).toBe(true);
      const drawnByPage = await still.screenshot();

      await holdReplies('/force-update', 1500);
      await page.goto('/');
      await expect(page.getByTestId('splash.screen')).toBeVisible();
      // Until the launch screen has left the document, the picture could still show the page's own
      // drawing, and the comparison would say nothing about the app's.
      await expect(page.locator('#launch-screen')).toHaveCount(0);
      await twoFrames(page);
      const drawnByApp = await page.screenshot({ path: 'test-results/e2e/splash-drawn-by-app.png' });
      // Compares the bytes of the two PNG files, so a single different pixel is enough to fail.
      expect(drawnByApp.equals(drawnByPage), 'the launch screen and the splash differ').toBe(true);
    } finally {
      // This context was opened by hand, so it is closed here even when a check above throws.
      await withoutScript.close();
    }
  });

  test("gives way to the app's splash with no other frame between them", async ({ page }) => {
    const frames: string[] = [];
    const devTools = await page.context().newCDPSession(page);
    // Each frame arrives as base64 text, which lets frames be compared as plain strings. The
    // browser holds back further frames until the earlier ones are acknowledged; an
    // acknowledgement that fails because the session is closing is ignored.
    devTools.on('Page.screencastFrame', ({ data, sessionId }) => {
      frames.push(data);
      devTools.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    });
    await devTools.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
    await holdReplies('/force-update', 1500);
    await page.goto('/');
    await expect(page.getByTestId('splash.screen')).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    await twoFrames(page);
    await devTools.send('Page.stopScreencast');

    // Before the splash only the empty page and the splash's colour (its pictures on their
    // way) may show; from its first frame on, the splash alone.
    const splash = frames.at(-1);
    // The last frame is taken as the finished splash, and everything after its first appearance
    // must equal it. With frames empty, colour, S, S the index is 2 and nothing differs; with
    // empty, S, X, S the X is left over and the check fails.
    const firstShown = frames.indexOf(splash!);
    // A recording of one frame would pass the next check without having seen any change.
    expect(frames.length).toBeGreaterThan(1);
    expect(frames.slice(firstShown).filter((frame) => frame !== splash)).toHaveLength(0);
  });
});

test.describe('a cold start with a stored session', () => {
  test('a fan who finished onboarding is restored onto HOME', async ({ page }) => {
    const { accessToken } = await storeSession(page, SEED_IDS.fan);
    await page.goto('/');

    await expect(home(page)).toBeVisible();
    const [details] = await requestsTo('/get-user-details');
    // The stored token itself is sent, so the session was restored and not replaced by a new
    // sign-in.
    expect(details.headers?.authorization).toBe(`Bearer ${accessToken}`);
  });

  test('a user who added details is led on to the next onboarding step', async ({ page }) => {
    await storeSession(page, SEED_IDS.detailsAdded);
    await page.goto('/');
    await expect(page.getByTestId('onboarding.userType')).toBeVisible();
  });

  test('a token the back end no longer knows ends on the explore page with the storage cleared', async ({ page }) => {
    await storeSession(page, SEED_IDS.fan);
    // The status is 200 and the error sits in the body's code, so the app has to read the body to
    // notice the refusal.
    await forceReplies([
      { path: '/get-user-details', status: 200, body: { code: 1, type: 'ERROR', message: 'No user', result: null } },
    ]);
    await page.goto('/');

    await expect(page.getByText('Failed to fetch details from server')).toBeVisible();
    await expect(exploreLanding(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  });
});

test('a failed minimum-version request is reported and start-up goes on', async ({ page }) => {
  // A reply without its result fails the same way as an error status (which the browser
  // would also log as a console error, failing every journey).
  await forceReplies([{ path: '/force-update', status: 200, body: { code: 1, type: 'ERROR', message: 'Down' }, times: 1 }]);
  await page.goto('/');

  await expect(page.getByText('Failed to fetch minimum version from server')).toBeVisible();
  await expect(exploreLanding(page)).toBeVisible();
});

test('a shared Plozo address opens the app on that Plozo above its creator', async ({ page }) => {
  // No session is stored, so an ordinary start would end on the explore page.
  await page.goto(`/creator/asha-creator?tier=${PLOZO_IDS.ashaMorning}`);

  await expect(page.getByTestId('tierDetails').getByText('Morning Flow').first()).toBeVisible();
  // The link decided the way: the session gate did not replace it with the explore page.
  await page.waitForTimeout(1000);
  // A check that something is absent passes immediately. The second of waiting before it gives a
  // late redirect the time to show itself.
  await expect(exploreLanding(page)).toBeHidden();
});

test('a notification opened while the app runs opens its screen', async ({ page }) => {
  await storeSession(page, SEED_IDS.creator);
  await page.goto('/');
  await expect(home(page)).toBeVisible();

  const opened = await page.evaluate(() =>
    window.__zelvaronTestHooks?.push?.openNotification({ type: 'new_purchase', amount: 499 }),
  );
  // If the hook were missing, optional chaining would give undefined, so this fails in that case
  // too.
  expect(opened).toBe(true);
  await expect(page.getByRole('tab', { name: /Total earnings/ })).toBeVisible();
});
