import { hexId, PLOZO_IDS, SEED_IDS } from '../server/seed';
import { backendUrl, testBackend } from '../test/support/backend';
import { expect, storeSession, test } from './fixtures';

const SHOTS = 'test-results/e2e';
const MINUTE = 60_000;

/** A request of the app's API as the given user sends it. */
async function asUser(accessToken: string, path: string, body: unknown) {
  const reply = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(200);
  return (await reply.json()) as { result: { _id: string }[] };
}

test('a fan opens a call that starts in 4 minutes from the calls list and joins it in a new tab with both tokens', async ({ page, context }) => {
  // Asha opens a slot 4 minutes from now and the fan books it.
  const asha = await testBackend.session(SEED_IDS.creator);
  const start = Date.now() + 4 * MINUTE;
  const created = await asUser(asha.accessToken, '/create-multiple-videocall-slot', {
    plozo: PLOZO_IDS.ashaMorning,
    timing: [{ start: new Date(start).toISOString(), end: new Date(start + 15 * MINUTE).toISOString() }],
  });
  const slotId = created.result[0]._id;
  const fan = await storeSession(page, SEED_IDS.fan);
  await asUser(fan.accessToken, '/book-slot', { slotId, plozo: PLOZO_IDS.ashaMorning, creator: SEED_IDS.creator });

  await page.goto('/');
  await expect(page.getByTestId('tabbar.activity')).toBeVisible();
  await page.evaluate(() => window.__zelvaronRouteHooks?.open('UPCOMINGCALLS'));
  const card = page.getByTestId(`callCard.${slotId}`);
  await card.getByRole('button', { name: 'Start' }).click();

  const join = page.getByTestId('videoCall.screen');
  await expect(join.getByText('Video Call', { exact: true })).toBeVisible();
  await expect(join.getByText(/^\d+(st|nd|rd|th) [A-Z][a-z]{2}, \d+:\d\d [AP]M - \d+:\d\d [AP]M$/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/video-call-join.png` });

  const tabOpens = context.waitForEvent('page');
  await join.getByRole('button', { name: 'Join video call' }).click();
  const tab = await tabOpens;
  await tab.waitForLoadState();
  await expect(tab.getByRole('heading', { name: 'Meeting' })).toBeVisible();

  const stored = await page.evaluate(() => ({ token: localStorage.getItem('token'), refreshToken: localStorage.getItem('refreshToken') }));
  expect(stored.refreshToken).not.toBe(fan.refreshToken);
  expect(tab.url()).toBe(
    `${backendUrl}/site/meeting?meetId=${slotId}&token=${encodeURIComponent(stored.token!)}` +
      `&refToken=${encodeURIComponent(stored.refreshToken!)}&platform=app`,
  );
  // The join screen has left; closing the tab shows the calls list again.
  await tab.close();
  await expect(join).toBeHidden();
  await expect(card).toBeVisible();
});

test("a call's link after the call has ended shows the ended alert, whose Ok goes back to the calls list", async ({ page }) => {
  await storeSession(page, SEED_IDS.fan);
  await page.goto(`/video-call/${hexId('a9', 4)}`);
  const alert = page.getByRole('alert', { name: 'Video call has ended!' });
  await expect(alert.getByText("The video call you are trying to join has ended and you wont be able to join it anymore.")).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/video-call-ended.png` });
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('videoCall.screen')).toBeHidden();
  await expect(page.getByTestId('upcomingCalls.screen').getByText('1-on-1 and Group video calls')).toBeVisible();
});
