import path from 'node:path';

import type { Page } from '@playwright/test';

import { SEED_IDS } from '../server/seed';
import { backendUrl, testBackend } from '../test/support/backend';
import { expect, storeSession, test } from './fixtures';

const PHOTO = path.join(__dirname, '../server/public/media/sample-post-image.png');

const composer = (page: Page) => page.getByTestId('createPost.screen');

/** A signed-in creator on HOME opens the create-post screen. */
async function openComposer(page: Page) {
  await page.evaluate(() => window.__zelvaronRouteHooks?.open('CREATENEWPOST'));
  await expect(composer(page).getByText('Create post')).toBeVisible();
}

async function writePost(page: Page, plozo: string, text: string) {
  await composer(page).getByRole('button', { name: /^Who can see this post/ }).click();
  await page.getByRole('radio', { name: new RegExp(`^${plozo}`) }).click();
  await expect(composer(page).getByRole('button', { name: `Who can see this post: ${plozo}` })).toBeVisible();
  await composer(page).getByLabel('Add a description').fill(text);
}

async function publish(page: Page) {
  await composer(page).getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByText('Post created successfully')).toBeVisible();
  await expect(composer(page)).toHaveCount(0);
}

async function asCreator<T>(accessToken: string, pathAndQuery: string): Promise<T> {
  const reply = await fetch(`${backendUrl}${pathAndQuery}`, { headers: { Authorization: `Bearer ${accessToken}` } });
  return ((await reply.json()) as { result: T }).result;
}

test('a creator publishes a text post and a photo post now and schedules a third', async ({ page }) => {
  const { accessToken } = await storeSession(page, SEED_IDS.creator);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.activity')).toBeVisible();

  await openComposer(page);
  await page.screenshot({ path: 'test-results/e2e/create-post.png' });
  await composer(page).getByRole('button', { name: /^Who can see this post/ }).click();
  await expect(page.getByText('Choose which tier you want to publish your content in.')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/e2e/create-post-plozo-sheet.png' });
  await page.getByRole('radio', { name: /^Public posts/ }).click();
  await composer(page).getByLabel('Add a description').fill('A text post from the journey');
  await publish(page);

  await openComposer(page);
  await writePost(page, 'Public posts', 'A photo post from the journey');
  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByRole('button', { name: 'Add a photo' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(composer(page).getByRole('img', { name: 'Attached photo' })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/create-post-photo.png' });
  await testBackend.switches({ delays: { '/create-post': 1500 } });
  await composer(page).getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByTestId('uploadProgress')).toBeVisible();
  await expect(page.getByTestId('uploadProgress').getByText('100%')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/create-post-uploading.png' });
  await expect(page.getByText('Post created successfully')).toBeVisible();
  await expect(composer(page)).toHaveCount(0);
  await testBackend.switches({ delays: {} });

  await openComposer(page);
  await writePost(page, 'Public posts', 'A scheduled post from the journey');
  await composer(page).getByRole('button', { name: 'Scheduled for Now' }).click();
  // The sheet slides up for 300 ms; a field focused during the slide scrolls the page.
  await page.waitForTimeout(400);
  const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  await page.getByLabel('Date').fill(day);
  await page.getByLabel('Time').fill('10:30');
  await page.screenshot({ path: 'test-results/e2e/create-post-schedule.png' });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(composer(page).getByTestId('createPost.schedule')).toHaveText(/^\w{3}, \d{2} \w{3}'\d{2} {2}10:30 AM$/);
  await page.screenshot({ path: 'test-results/e2e/create-post-scheduled.png' });
  await publish(page);

  // The feed shows the two published now, newest first; the scheduled one waits in the scheduled list.
  const feed = await asCreator<{ caption: string }[]>(accessToken, '/fetch-post-for-feed?page=1');
  expect(feed.slice(0, 2).map((post) => post.caption)).toEqual(['A photo post from the journey', 'A text post from the journey']);
  const from = new Date().toISOString();
  const to = new Date(Date.now() + 2 * 24 * 60 * 60 * 1000).toISOString();
  const hours = await asCreator<{ posts: { caption: string }[] }[]>(accessToken, `/get-scheduled-post?fromTime=${from}&toTime=${to}`);
  expect(hours.flatMap((hour) => hour.posts.map((post) => post.caption))).toContain('A scheduled post from the journey');
});
