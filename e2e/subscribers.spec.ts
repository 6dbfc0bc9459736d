/*
 * Exercises the creator's two subscriber lists: the one behind the profile tile, with filters and
 * e-mail, and the paged one with sorting. Choices made on the screen are checked against the query
 * of the latest request for subscribers, so both the labels and the parameters have to be right.
 * The first journey goes on from the filtered list to a selection and an e-mail, and ends by
 * reading the mail from the back end's store.
 */
import { FORMER_FANS, PLOZO_IDS, SEED_IDS } from '../server/seed';
import { backendUrl } from '../test/support/backend';
import { backendRequests, expect, storeSession, test } from './fixtures';

const DAY = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Query values arrive as text, so pages, months and years are compared as strings such as '1'.
 */
type Asked = { path: string; query: Record<string, string> };

async function sentMails() {
  // Reads the mails kept by the back end, so the check covers what was really accepted and not
  // just what the editor showed.
  const reply = await fetch(`${backendUrl}/__test/store`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'sentMails' }),
  });
  return (await reply.json()) as { subject: string; body: string; fanIds: string[] }[] | null;
}

test('the creator filters the subscribers by a Plozo and a month and e-mails two of them in bold', async ({ page }) => {
  await storeSession(page, SEED_IDS.creator);
  await page.goto('/');
  await page.getByTestId('tabbar.profile').click();
  await page.getByTestId('profile.screen').getByRole('button', { name: /Subscribers$/ }).click();

  const list = page.getByTestId('profileSubscribers.screen');
  await expect(list.getByRole('tab', { name: /^Active \(1\)$/ })).toBeVisible();
  await expect(list.getByText('Long press on subscriber to send email')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/subscribers.png' });
  const first = ((await backendRequests()) as unknown as Asked[]).find((request) => request.path === '/subscribers');
  // The full query is compared: the list opens on page 1, sorted by date, with no filter
  // parameters.
  expect(first?.query).toEqual({ page: '1', subscriptiondate: 'dsc' });

  // Kabir and Tanya joined Morning Flow on the same day, 120 days ago.
  const joined = new Date(Date.now() - 120 * DAY);
  await list.getByRole('button', { name: 'Sort and filter' }).click();
  // The label and its value may be joined with or without a space in the button's name, so both
  // forms are accepted.
  await page.getByRole('button', { name: /^PlozoAll Plozoes$|^Plozo All Plozoes$/ }).click();
  await page.getByRole('button', { name: /^Morning Flow/ }).click();
  await page.getByRole('button', { name: /^Month/ }).click();
  // Every month has a 15th, and it lies far enough from both ends that no time zone shifts it into
  // another month. getMonth() counts from 0, so 2 in 2031 gives "2031-03-15".
  const day = `${joined.getFullYear()}-${String(joined.getMonth() + 1).padStart(2, '0')}-15`;
  await page.getByLabel('Date', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'Done' }).click();
  // The same month is shown as "Mar - 31", with the year cut to its last two digits.
  const label = `${MONTHS[joined.getMonth()]} - ${String(joined.getFullYear()).slice(2)}`;
  await expect(page.getByRole('button', { name: new RegExp(`^Month ?${label}$`) })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/subscribers-filter.png' });
  await page.getByRole('button', { name: 'Apply', exact: true }).click();

  await expect(list.getByText(`for ${label}`, { exact: false })).toBeVisible();
  // Earlier requests stay in the record, so the last one is taken, once the list shows the new
  // month. It carries the month counted from 1 and the full year, unlike the short label.
  const applied = ((await backendRequests()) as unknown as Asked[]).filter((request) => request.path === '/subscribers').at(-1);
  expect(applied?.query).toEqual({
    page: '1',
    subscriptiondate: 'dsc',
    plozo: PLOZO_IDS.ashaMorning,
    month: String(joined.getMonth() + 1),
    year: String(joined.getFullYear()),
  });

  await list.getByRole('tab', { name: /^Expired/ }).click();
  const kabir = list.getByText('Kabir Sings', { exact: true });
  const tanya = list.getByText('Tanya Yorke', { exact: true });
  // Holding the button for 800 ms makes this a long press, which switches the list to selecting.
  await kabir.click({ delay: 800 });
  await expect(list.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // The long press leaves Kabir unselected, so he needs a click of his own. Had it selected him,
  // this click would take him out again and the button would say 1 and not 2.
  await kabir.click();
  await tanya.click();
  const email = page.getByRole('button', { name: 'Email 2 selected' });
  await expect(email).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/subscribers-selected.png' });
  await email.click();

  const editor = page.getByTestId('emailEditor.screen');
  await expect(editor.getByText('This Email will be sent to 2 selected subscribers')).toBeVisible();
  const body = editor.getByRole('textbox', { name: /^Email body/ });
  // The click puts the caret into the body, and the typing that follows goes to whatever has the
  // focus. Bold must therefore leave the focus in the editor and apply to the words typed after
  // it, which is why only "Sunday" ends up inside the b tag.
  await body.click();
  await page.keyboard.type('Class moves to ');
  await editor.getByRole('button', { name: 'Bold' }).click();
  await page.keyboard.type('Sunday');
  await page.screenshot({ path: 'test-results/e2e/email-editor.png' });
  await editor.getByRole('button', { name: 'Send' }).click();

  await expect(page.getByText('Successfully sent message')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Sort and filter' })).toBeVisible();
  // Sending also ends the selection, so the button with the count must be gone once the list is
  // back.
  await expect(page.getByRole('button', { name: /^Email \d+ selected$/ })).toHaveCount(0);
  const mails = await sentMails();
  // The array is compared as a whole: one mail for both fans, not one each. The subject was never
  // typed in this journey, so it is the editor's own.
  expect(mails).toEqual([
    expect.objectContaining({
      subject: 'Heads-up from your creator!',
      body: expect.stringMatching(/^<p>Class moves to <b>Sunday<\/b><\/p>$/),
      fanIds: [FORMER_FANS.kabir, FORMER_FANS.tanya],
    }),
  ]);
});

test('the paged list of every subscriber sorts by payment, high to low', async ({ page }) => {
  await storeSession(page, SEED_IDS.creator);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.profile')).toBeVisible();
  // Nothing in the app opens this list without parameters; the earnings screen opens one month of it.
  await page.evaluate(() => window.__zelvaronRouteHooks?.open('SUBSCRIBERS'));

  const pages = page.getByTestId('subscribers.pages');
  await expect(pages.getByText('Ravi Fan', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/subscribers-pages.png' });
  await pages.getByRole('button', { name: 'Sort', exact: true }).click();
  await page.getByRole('radio', { name: 'High to low' }).click();
  await expect(page.getByRole('radio', { name: 'High to low' })).toBeChecked();
  const asked = () => backendRequests() as unknown as Promise<Asked[]>;
  // The new request leaves some time after the click, so the record is read again until its last
  // query fits. The payment order has to replace the date order, since a leftover subscriptiondate
  // would not be equal.
  await expect.poll(async () => (await asked()).filter((r) => r.path === '/subscribers').at(-1)?.query).toEqual({
    page: '1',
    payment: 'dsc',
  });
  await page.screenshot({ path: 'test-results/e2e/subscribers-pages-sort.png' });
});
