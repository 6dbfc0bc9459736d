/*
 * Plays a whole in-app meeting against a scripted module instead of a real call. The test opens
 * the meeting through the route hooks, fires the module's events by hand to bring in the second
 * attendee, then mutes and hangs up through the page's own buttons. At the end it reads back which
 * module calls the app made.
 */
import { hexId, SEED_IDS } from '../server/seed';
import { expect, storeSession, test } from './fixtures';

const SHOTS = 'test-results/e2e';
const CALL = hexId('a9', 1);

test('the in-app meeting, driven by the scripted module, shows both attendees by name and ends on the meeting-over page', async ({ page }) => {
  await storeSession(page, SEED_IDS.fan);
  await page.goto('/');
  await expect(page.getByTestId('tabbar.activity')).toBeVisible();
  // If the hooks are absent, the optional call does nothing and the test fails at the first
  // meeting text.
  await page.evaluate((slotId) => window.__zelvaronRouteHooks?.open('CHIMEVIDEOCALL', { slotId }), CALL);

  // The module answers the join itself: the meeting starts and the fan is in it, camera on.
  const meeting = page.getByTestId('meeting.screen');
  await expect(meeting.getByText('Ravi Fan')).toBeVisible();
  await expect(meeting.getByText('Video 1')).toBeVisible();
  await expect(meeting.getByText("Waiting for other participant's video")).toBeVisible();

  await page.evaluate(() => {
    const hooks = window.__zelvaronMeetingHooks!;
    // The name shown is the part after the "#": "asha-attendee#Asha Creator" appears as "Asha
    // Creator".
    hooks.fire('OnAttendeesJoin', { attendeeId: 'asha-attendee', externalUserId: 'asha-attendee#Asha Creator' });
    hooks.fire('OnAddVideoTile', { tileId: 2, isLocal: false, isScreenShare: false });
  });
  await expect(meeting.getByText('Asha Creator')).toBeVisible();
  await expect(meeting.getByText('Video 2')).toBeVisible();
  await expect(meeting.getByText('Ravi Fan')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/meeting.png` });

  await meeting.getByRole('button', { name: 'Mute microphone' }).click();
  await expect(meeting.getByRole('button', { name: 'Unmute microphone' })).toBeVisible();
  await meeting.getByRole('button', { name: 'Hang up' }).click();

  const over = page.getByTestId('videoCallCompleted.screen');
  await expect(over.getByText('Meeting over! 🤝🏼')).toBeVisible();
  await expect(page.getByText('Meeting ended')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/meeting-over.png` });
  const asked = await page.evaluate(() => window.__zelvaronMeetingHooks!.calls().map((call) => call.name));
  // Only the presence of these calls is checked; their order, repeats and further calls do not
  // matter.
  expect(asked).toEqual(expect.arrayContaining(['startMeeting', 'setAudioDevice', 'setCameraOn', 'bindVideoView', 'setMute', 'stopMeeting']));

  await over.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('tabbar.activity')).toBeVisible();
});
