import type { Locator, Page } from '@playwright/test';

import { SEED_IDS } from '../server/seed';

import { backendRequests, expect, storeSession, test } from './fixtures';

const feedList = (page: Page) => page.getByTestId('feed.list');

/** The feed keeps only the rows near the screen mounted: scroll until `target` is among them. */
async function scrollUntilVisible(page: Page, target: Locator) {
  const list = feedList(page);
  await list.hover();
  for (let step = 0; step < 60 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
}

/** The post card whose caption starts with `caption`. */
const postWith = (page: Page, caption: string) =>
  feedList(page).locator('[data-testid="feed.post"]').filter({ hasText: caption });

test('a fan sees text, image, audio and video posts; the audio and the video play, and starting one pauses the other', async ({
  page,
}) => {
  const mediaServed = new Set<string>();
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.ok() && pathname.startsWith('/static/media/')) mediaServed.add(pathname);
  });
  await storeSession(page, SEED_IDS.fan);
  await page.goto('/');

  const text = postWith(page, "Today's practice: ten rounds");
  const image = postWith(page, 'This is how the room looked at sunrise.');
  const video = postWith(page, 'A short look at the warm-up.');
  const audio = postWith(page, 'A voice note for everyone who follows along.');
  await scrollUntilVisible(page, text);
  await page.screenshot({ path: 'test-results/e2e/activity-fan-top.png' });
  await scrollUntilVisible(page, image);
  await expect(image.getByRole('img').last()).toBeVisible();
  await scrollUntilVisible(page, video);
  await scrollUntilVisible(page, audio);
  await page.screenshot({ path: 'test-results/e2e/activity-fan-media.png' });
  // Another author's video that is still being processed is not listed.
  await expect(postWith(page, 'Evening stretch, uploaded a minute ago.')).toHaveCount(0);

  await audio.getByRole('button', { name: 'Play audio' }).click();
  await expect(audio.getByRole('button', { name: 'Pause' })).toBeVisible();

  await scrollUntilVisible(page, video);
  await video.getByRole('button', { name: 'Play video' }).click();
  const videoElement = video.locator('video');
  await expect.poll(() => videoElement.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0)).toBe(true);
  // The audio has stopped: its player shows Play again (or its placeholder, once its row was
  // scrolled away and drawn anew).
  await scrollUntilVisible(page, audio);
  await expect(audio.getByRole('button', { name: 'Pause' })).toHaveCount(0);

  await audio.getByRole('button', { name: /^Play/ }).first().click();
  await expect(audio.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect.poll(() => videoElement.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);

  expect([...mediaServed]).toEqual(expect.arrayContaining(['/static/media/sample-audio.mp3', '/static/media/sample-video.mp4']));
});

test('filtering by Image shows only image posts, and scrolling to the end shows the end text', async ({ page }) => {
  await storeSession(page, SEED_IDS.fan);
  await page.goto('/');
  await expect(page.getByRole('checkbox', { name: 'Image' })).toBeVisible();

  await page.getByRole('checkbox', { name: 'Image' }).click();
  await expect(page.getByRole('checkbox', { name: 'Image' })).toBeChecked();
  await expect(postWith(page, "Today's practice: ten rounds")).toHaveCount(0);
  const image = postWith(page, 'This is how the room looked at sunrise.');
  await scrollUntilVisible(page, image);
  await expect(feedList(page).locator('[data-testid="feed.post"]')).toHaveCount(1);
  const end = page.getByText('You’ve reached the end of the posts');
  await scrollUntilVisible(page, end);
  await page.screenshot({ path: 'test-results/e2e/activity-image-filter.png' });

  await page.getByRole('checkbox', { name: 'Image' }).scrollIntoViewIfNeeded();
  await page.getByRole('checkbox', { name: 'Image' }).click();
  await scrollUntilVisible(page, end);
  await expect(end).toBeVisible();
  const feedPages = (await backendRequests()).filter(({ path }) => path === '/fetch-post-for-feed');
  expect(feedPages.length).toBeGreaterThanOrEqual(4);
});

test('a creator sees the tiles and the create box, which opens the post composer', async ({ page }) => {
  await storeSession(page, SEED_IDS.creator);
  await page.goto('/');

  await expect(page.getByRole('button', { name: /Pending: \d+.*Video calls/ })).toBeVisible();
  const createBox = page.getByRole('button', { name: 'Create a post' });
  await expect(createBox).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/activity-creator.png' });

  await createBox.click();
  await expect(page.getByRole('button', { name: 'Publish' })).toBeVisible();
});

test('a feed video goes full screen where it stands: the list brings it to the top, and leaving gives the row back', async ({
  page,
}) => {
  await storeSession(page, SEED_IDS.fan);
  await page.goto('/');
  const video = postWith(page, 'A short look at the warm-up.');
  await scrollUntilVisible(page, video);
  await video.getByRole('button', { name: 'Play video' }).click();
  const rowHeight = (await video.boundingBox())!.height;

  const fullScreen = video.getByRole('button', { name: 'Full screen' });
  if (!(await fullScreen.isVisible())) await video.getByTestId('video.surface').click();
  await fullScreen.click();
  const list = (await feedList(page).boundingBox())!;
  // Full screen, the row is the player alone (no caption to find it by), as tall as the list's
  // screen, and the list has scrolled it to the top.
  const playerRow = feedList(page).locator('[data-testid="feed.post"]').filter({ has: page.locator('video') });
  await expect
    .poll(async () => {
      const row = (await playerRow.boundingBox())!;
      const player = (await playerRow.locator('video').boundingBox())!;
      return { top: Math.round(row.y - list.y), fills: player.height >= list.height - 1 };
    })
    .toEqual({ top: 0, fills: true });
  await page.screenshot({ path: 'test-results/e2e/activity-video-fullscreen.png' });

  const leave = playerRow.getByRole('button', { name: 'Leave full screen' });
  if (!(await leave.isVisible())) await playerRow.getByTestId('video.surface').click();
  await leave.click();
  await expect.poll(async () => Math.round((await video.boundingBox())!.height)).toBe(Math.round(rowHeight));
  await expect(video).toBeInViewport();
});
