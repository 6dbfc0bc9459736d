import { monthText, SEED_IDS } from '../server/seed';
import { expect, storeSession, test } from './fixtures';

const DAY = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

test('the creator opens a month of earnings, its Plozo\'s subscribers, and copies a payout id', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await storeSession(page, SEED_IDS.creator);
  await page.goto('/');
  await page.getByTestId('tabbar.profile').click();
  await page.getByTestId('profile.screen').getByRole('button', { name: /Earnings$/ }).click();

  const earnings = page.getByTestId('earnings.screen');
  await expect(earnings.getByRole('tab', { name: /^₹\d+ Total earnings$/ })).toBeVisible();
  await expect(earnings.getByTestId('earnings.chart').getByRole('button')).toHaveCount(7);
  await expect(earnings.getByTestId('earnings.month')).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/earnings.png' });

  // Two former members joined Morning Flow 120 days ago.
  const paid = new Date(Date.now() - 120 * DAY);
  await earnings.getByTestId(`earnings.bar.${monthText(paid)}`).click();
  const label = `${MONTHS[paid.getMonth()]} ${paid.getFullYear()}`;
  await expect(earnings.getByTestId('earnings.month').getByText(label, { exact: true })).toBeVisible();
  await earnings.getByRole('button', { name: /^Morning Flow \d+ subscribers \| ₹\d+$/ }).click();

  const month = page.getByTestId('subscribers.month');
  await expect(month.getByTestId('header.block').getByText('Morning Flow', { exact: true })).toBeVisible();
  await expect(month.getByText(`${MONTHS[paid.getMonth()]}, ${paid.getFullYear()}`, { exact: true })).toBeVisible();
  await expect(month.getByText('Kabir Sings', { exact: true })).toBeVisible();
  await expect(month.getByText('Tanya Yorke', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/earnings-month-subscribers.png' });

  await month.getByRole('button', { name: 'Back' }).click();
  await earnings.getByRole('tab', { name: /Transferred$/ }).click();
  const payout = earnings.getByRole('button', { name: /trf_local\w+$/ }).first();
  await expect(payout).toBeVisible();
  await page.screenshot({ path: 'test-results/e2e/earnings-transferred.png' });
  await payout.click();
  const id = page.getByRole('button', { name: /^Payment ID: trf_/ });
  await expect(page.getByText('Transaction Details')).toBeVisible();
  await id.click({ delay: 800 });
  await expect(page.getByText('Transaction ID copied to clipboard!')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(await id.getAttribute('aria-label')).toBe(`Payment ID: ${copied}`);
  await page.screenshot({ path: 'test-results/e2e/earnings-transfer-details.png' });
});
