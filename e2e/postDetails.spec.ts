/*
 * Drives the post screen through three ways in: a pushed notification, an in-app route and a
 * public link. Each journey stores a session before the app loads and then works through the page
 * as a user would, with the hooks on window standing in for the push and the route change. The
 * steps of a journey build on each other, so the like, comment and reply counts expected late
 * follow from what was clicked and sent earlier. The first journey also compares what the screen
 * shows with what the back end received.
 */
import type { Page } from '@playwright/test';

import { SEED_IDS } from '../server/seed';
import { COMMENT_IDS, POST_IDS } from '../server/seedPosts';
import { backendUrl } from '../test/support/backend';
import { expect, storeSession, test } from './fixtures';

const POST = POST_IDS.morningText;
const details = (page: Page) => page.getByTestId('postDetails.screen');
const thread = (page: Page) => page.getByTestId('postDetails.replies');
/**
 * Looks inside the post screen only, so an element with the same test id elsewhere in the page
 * cannot match.
 */
const comment = (page: Page, id: string) => details(page).getByTestId(`comment.${id}`);

async function sentComments(): Promise<{ text: string; commentRef: string | null }[]> {
  // The test back end hands over the requests it has recorded; the caller takes the last comment
  // body from the filtered list.
  const reply = await fetch(`${backendUrl}/__test/requests`, { method: 'POST' });
  const requests = (await reply.json()) as { path: string; body?: { text: string; commentRef: string | null } }[];
  return requests.filter((request) => request.path === '/create-or-edit-comment').map((request) => request.body!);
}

async function signedInOnHome(page: Page, userId: string) {
  await storeSession(page, userId);
  await page.goto('/');
  // The journeys call hooks on window right after this, through optional chaining. Called before
  // the app had set them up, they would silently do nothing, so the tab bar has to show first.
  await expect(page.getByTestId('tabbar.activity')).toBeVisible();
}

test('a fan opens a post from a notification, likes it, comments with a mention and replies to a comment', async ({ page }) => {
  await signedInOnHome(page, SEED_IDS.fan);
  // The callback runs in the browser and cannot see POST from this file, so the id is handed over
  // as an argument.
  await page.evaluate((post) => window.__zelvaronTestHooks?.push?.openNotification({ type: 'new_like', post }), POST);
  await expect(details(page).getByText(/ten rounds of sun salutations/).first()).toBeVisible();
  await expect(comment(page, COMMENT_IDS.first).getByText('@Asha Creator')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/post-details.png' });

  // Ravi likes the post already: take the like back and give it again.
  await details(page).getByRole('button', { name: 'Unlike, 2' }).click();
  // The number in the name is the like count: 2 with Ravi's like, 1 once it is taken back, then 2
  // again.
  await details(page).getByRole('button', { name: 'Like, 1' }).click();
  await expect(details(page).getByRole('button', { name: 'Unlike, 2' })).toBeVisible();

  const field = details(page).getByLabel('Write a comment');
  await field.pressSequentially('Thanks @as');
  await details(page).getByRole('button', { name: 'Mention Asha Creator' }).click();
  await expect(field).toHaveValue('Thanks @Asha Creator ');
  await page.screenshot({ path: 'test-results/e2e/post-details-mention.png' });
  await details(page).getByRole('button', { name: 'Send' }).click();
  await expect(field).toHaveValue('');
  await expect(details(page).getByRole('button', { name: 'Comments, 13' })).toBeVisible();
  // On the wire the mention is {{user id#name}} instead of the visible name, and the space that
  // ended the field is gone. A null commentRef goes with a comment on the post itself.
  expect((await sentComments()).at(-1)).toEqual(
    expect.objectContaining({ text: `Thanks {{${SEED_IDS.creator}#Asha Creator}}`, commentRef: null }),
  );

  // Names match by substring unless exact is set.
  await comment(page, COMMENT_IDS.first).getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(thread(page).getByText('Same here!', { exact: true })).toBeVisible();
  // The post's own field has the same label, so the reply must be written through the thread.
  await thread(page).getByLabel('Write a comment').fill('See you tomorrow');
  await thread(page).getByRole('button', { name: 'Send' }).click();
  await expect(thread(page).getByText('See you tomorrow', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/post-details-replies.png' });
  await thread(page).getByRole('button', { name: 'Back' }).click();
  await expect(comment(page, COMMENT_IDS.first).getByText('3 Replies')).toBeVisible();

  // Opened from a notification, back leads to HOME alone.
  await details(page).getByRole('button', { name: 'Back' }).first().click();
  // A count of zero means the screen has left the document; a screen merely hidden under HOME
  // would fail here.
  await expect(details(page)).toHaveCount(0);
  await expect(page.getByTestId('tabbar.activity')).toBeVisible();
});

test('the creator deletes a comment and reschedules a scheduled post', async ({ page }) => {
  await signedInOnHome(page, SEED_IDS.creator);
  // As the feed opens a post.
  await page.evaluate((id) => window.__zelvaronRouteHooks?.open('POSTDETAILS', { _id: id }), POST);
  const field = details(page).getByLabel('Write a comment');
  await field.fill('Typo here');
  await details(page).getByRole('button', { name: 'Send' }).click();
  await expect(details(page).getByText('Typo here')).toBeVisible();
  // Several comments may offer Delete, and first() takes the topmost. That it belonged to the new
  // comment is shown below, when "Typo here" disappears.
  await details(page).getByRole('button', { name: 'Delete' }).first().click();
  await expect(page.getByText('Are you sure you want to delete the comment from this post ?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(details(page).getByText('Typo here')).toHaveCount(0);

  // The calendar opens a scheduled post in schedule mode.
  const scheduled = 'f0f0f0f0f0f0f0f0f0f0f065';
  await page.evaluate((id) => window.__zelvaronRouteHooks?.open('POSTDETAILS', { _id: id, mode: 'schedule' }), scheduled);
  // The earlier post was never closed, so two screens can carry this test id; the text picks the
  // scheduled one.
  const screenOf = page.getByTestId('postDetails.screen').filter({ hasText: 'Sun salutations, part 2' });
  await expect(screenOf.getByText('Scheduled for')).toBeVisible();
  await expect(screenOf.getByLabel('Write a comment')).toHaveCount(0);
  await screenOf.getByRole('button', { name: 'Post options' }).click();
  await page.screenshot({ path: 'test-results/e2e/post-details-menu.png' });
  await page.getByRole('menuitem', { name: 'Reschedule' }).click();
  // A time input takes its value as 24-hour HH:mm whatever it displays, so 11:45 here is read back
  // as "11:45 AM".
  await page.locator('input[type="time"]:visible').fill('11:45');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Confirm reschedule ?')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/post-details-reschedule.png' });
  // Only the time is pinned. The day comes from the seeded post and needs just the right shape,
  // such as "Tue, 05 Mar 11:45 AM".
  await expect(page.getByText(/Your post will be rescheduled at \w{3}, \d{2} \w{3} 11:45 AM/)).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Plozo rescheduled successfully!')).toBeVisible();
  await expect(screenOf.getByText(/11:45 AM$/)).toBeVisible();
});

test('a fan opens a post by its link of the public site', async ({ page }) => {
  // With the session stored before the first load, the link is opened by a signed-in fan who never
  // passes through HOME.
  await storeSession(page, SEED_IDS.fan);
  await page.goto(`/post/${POST}`);
  await expect(details(page).getByText(/ten rounds of sun salutations/).first()).toBeVisible();
  await expect(comment(page, COMMENT_IDS.first)).toBeVisible();
});
