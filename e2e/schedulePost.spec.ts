/*
 * Follows one scheduled post from the back end to the calendar and into its details. The post is
 * created by a direct call with the creator's token, before the app is opened, so the scheduler
 * finds it when it loads. The time returned by that call then names the day to pick in the week
 * strip. The journey ends by going back, which must lead to the same day's list.
 */
import { SEED_IDS } from '../server/seed';
import { scheduleTextPost } from '../test/support/scheduleTextPost';
import { expect, storeSession, test } from './fixtures';

/** Asha schedules a text post for tomorrow at 10:30 through the back end, as the composer does. */
async function scheduleForTomorrow(accessToken: string, caption: string) {
  // Adding 24 hours finds the calendar day; the hour is then set in local time. At 22:15 on 31 May
  // this gives 1 June 22:15, which becomes 1 June 10:30.
  const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
  const at = new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate(), 10, 30);
  expect(await scheduleTextPost(accessToken, caption, at)).toBe(200);
  return at;
}

/**
 * Sunday must come first, because getDay() counts from 0 for Sunday. With getDay() 1, date 1 and
 * getMonth() 5, stripName gives "Mon 1 June".
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const stripName = (day: Date) => `${WEEKDAYS[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]}`;

test('a creator finds the post scheduled for tomorrow under its hour and opens it', async ({ page }) => {
  const { accessToken } = await storeSession(page, SEED_IDS.creator);
  const at = await scheduleForTomorrow(accessToken, 'A scheduled post from the journey');
  await page.goto('/');
  await expect(page.getByTestId('tabbar.activity')).toBeVisible();

  await page.getByTestId('tabbar.profile').click();
  await page.getByRole('button', { name: 'Scheduler', exact: true }).click();
  const scheduler = page.getByTestId('schedulePost.screen');
  await expect(scheduler.getByText('Scheduler')).toBeVisible();
  await expect(scheduler.getByText('No scheduled post for this day')).toBeVisible();

  // Tomorrow may fall in the next week of the strip.
  const tomorrow = scheduler.getByRole('button', { name: stripName(at), exact: true });
  // isVisible() answers at once without waiting. That works here because the strip's screen has
  // already been seen to be loaded by the checks above.
  if (!(await tomorrow.isVisible())) await scheduler.getByRole('button', { name: 'Next week' }).click();
  await tomorrow.click();
  const card = scheduler.getByRole('button', { name: /A scheduled post from the journey/ });
  await expect(card).toBeVisible();
  await expect(card.getByText('10:30 AM')).toBeVisible();
  // Seeded posts at 09:00 and 09:30 come before it, the one at 18:00 after.
  await expect(scheduler.getByTestId('scheduledPost.content')).toHaveText([
    'Sun salutations, part 2',
    'Breathing notes',
    'A scheduled post from the journey',
    'Evening stretch',
  ]);
  await page.screenshot({ path: 'test-results/e2e/schedule-post.png' });

  await card.click();
  await expect(scheduler).toBeHidden();
  // Post details opens in schedule mode.
  await expect(page.getByText('Scheduled for', { exact: true })).toBeVisible();
  // The scheduler may still be in the document, hidden under the details, with the same caption on
  // its card. Hidden matches are dropped before the first one is taken.
  await expect(page.getByText('A scheduled post from the journey').locator('visible=true').first()).toBeVisible();

  await page.goBack();
  // No day is picked again after going back, so finding the card shows that the scheduler still
  // stands on tomorrow.
  await expect(scheduler.getByRole('button', { name: /A scheduled post from the journey/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/schedule-post-back.png' });
});
