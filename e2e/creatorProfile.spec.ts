import type { Page } from '@playwright/test';

import { PLOZO_IDS, SEED_IDS } from '../server/seed';
import { backendRequests, expect, storeSession, test } from './fixtures';

type Asked = { method: string; path: string };

const profile = (page: Page) => page.getByTestId('creatorProfile');
const plozoCard = (page: Page, title: string) => profile(page).getByRole('button', { name: new RegExp(title) });
const tierDetails = (page: Page) => page.getByTestId('tierDetails');

const detailsRequests = async () =>
  ((await backendRequests()) as Asked[])
    .map((request) => request.path)
    .filter((path) => path.startsWith('/get-creator-details'));

async function expectAshasProfile(page: Page) {
  await expect(profile(page).getByText('Asha Creator', { exact: true })).toBeVisible();
  await expect(profile(page).getByText('1 subscribers')).toBeVisible();
  for (const title of ['Morning Flow', 'Weekend Retreat', 'Sunset Sessions']) {
    await expect(plozoCard(page, title)).toBeVisible();
  }
  // The public offering and the hidden one are not for sale here.
  await expect(profile(page).getByText('Public posts')).toHaveCount(0);
  await expect(profile(page).getByText('Private Circle')).toHaveCount(0);
}

test('a visitor opens a creator from the landing; the profile shares, links out and leads to a Plozo', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The creator's own sites are outside the closed network: answer them here.
  await context.route(/\.example\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>elsewhere</title>' }));

  await page.goto('/');
  await page.getByRole('button', { name: /^Asha Creator/ }).click();

  await expectAshasProfile(page);
  expect(await detailsRequests()).toEqual([`/get-creator-details/${SEED_IDS.creator}`]);
  const picture = profile(page).locator('img[src*="/static/creators/asha-creator.png"]');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(360);
  for (const name of ['Watch intro', 'Share', 'Facebook', 'Instagram', 'YouTube']) {
    await expect(profile(page).getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(profile(page).getByRole('button', { name: 'Twitter' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/e2e/creator-profile.png' });

  await plozoCard(page, 'Sunset Sessions').scrollIntoViewIfNeeded();
  await expect(plozoCard(page, 'Morning Flow').getByText(/^Started on /)).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/creator-profile-plozoes.png' });

  // The about text opens in full and its address is a link.
  await profile(page).getByRole('button', { name: 'Read More' }).click();
  await expect(profile(page).getByRole('button', { name: 'Show less' })).toBeVisible();
  const timetable = profile(page).getByRole('link', { name: 'https://asha.example/timetable' });
  await timetable.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/e2e/creator-profile-about.png' });
  const [site] = await Promise.all([context.waitForEvent('page'), timetable.click()]);
  expect(site.url()).toBe('https://asha.example/timetable');
  await site.close();

  const [facebook] = await Promise.all([
    context.waitForEvent('page'),
    profile(page).getByRole('button', { name: 'Facebook' }).click(),
  ]);
  expect(facebook.url()).toBe('https://facebook.example/asha.creator');
  await facebook.close();

  // A desktop browser has no share sheet: the profile's address is copied.
  await profile(page).getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('Link copied')).toBeVisible();
  const origin = new URL(page.url()).origin;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/creator/asha-creator`);

  // The intro plays full screen until it is closed.
  await profile(page).getByRole('button', { name: 'Watch intro' }).click();
  const video = page.locator('video[src*="/static/media/sample-video.mp4"]');
  await expect(video).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/creator-profile-intro.png' });
  // Escape is the browser's stand-in for the hardware back button here.
  await page.keyboard.press('Escape');
  await expect(video).toHaveCount(0);

  await plozoCard(page, 'Morning Flow').click();
  await expect(tierDetails(page)).toBeVisible();
  await tierDetails(page).getByRole('button').first().click();
  await expect(plozoCard(page, 'Morning Flow')).toBeVisible();
  // The details were loaded once, when the profile opened.
  expect(await detailsRequests()).toHaveLength(1);

  await profile(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('a shared Plozo link opens its details over the profile, and back shows the profile', async ({ page }) => {
  await page.goto(`/creator/asha-creator?tier=${PLOZO_IDS.ashaMorning}`);
  await expect(tierDetails(page)).toBeVisible();

  await tierDetails(page).getByRole('button').first().click();
  await expectAshasProfile(page);
  expect(await detailsRequests()).toEqual(['/get-creator-details-slug/asha-creator']);
  await page.screenshot({ path: 'test-results/e2e/creator-profile-by-slug.png' });

  // The profile is the only screen of the link's stack: a visitor goes on to the landing.
  await profile(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('a signed-in fan opens a profile by its id link, and back goes on to HOME', async ({ page }) => {
  await storeSession(page, SEED_IDS.fan);
  await page.goto(`/creator/profile/${SEED_IDS.creator}`);

  await expectAshasProfile(page);
  expect(await detailsRequests()).toEqual([`/get-creator-details/${SEED_IDS.creator}`]);
  // Back routes by the onboarding status, which the session gate restores behind the link.
  await expect.poll(async () => (await backendRequests()).some((asked) => asked.path === '/get-user-details')).toBe(true);
  await page.waitForLoadState('networkidle');

  await profile(page).getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('tabbar.activity.icon.focused')).toBeVisible();
});
