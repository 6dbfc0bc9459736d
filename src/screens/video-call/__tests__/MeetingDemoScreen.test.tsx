import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { registeredRootRoutes } from '@/app/navigation/routes';
import { scriptedMeeting } from '@/platform/meeting/scriptedMeeting';

import { aroundEachScreenTest, settleAfterBackend } from '../../../../test/support/aroundEachScreenTest';
import { inProcessBackend } from '../../../../test/support/inProcessBackend';
import { MeetingDemoScreen } from '../video-call-module/demo/MeetingDemoScreen';

const backend = inProcessBackend();
/**
 * Bound to this file's back end, so awaiting it lets the replies land before anything is checked.
 */
const settle = settleAfterBackend(backend);
aroundEachScreenTest(settle, { fakeTimers: false });

beforeEach(() => {
  // The recorded calls and the responding switch live in one shared object; without the reset,
  // setResponding(false) in one test would silence the module in the next.
  scriptedMeeting.reset();
  jest.spyOn(Alert, 'alert');
});

/**
 * Keeps only title and message, since button callbacks cannot be compared usefully. An alert
 * without a message yields undefined in second place.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
/**
 * Module events change state outside React's own event handling, so act is needed for the screen
 * to be up to date on return.
 */
const fire = (...args: Parameters<typeof scriptedMeeting.fire>) => act(() => scriptedMeeting.fire(...args));

/**
 * The defaults carry blanks at both ends, so a test that uses them also covers the trimming.
 */
async function startDemo(title = ' Team Sync ', name = ' Ravi ') {
  render(<MeetingDemoScreen />);
  fireEvent.changeText(screen.getByPlaceholderText('Meeting ID'), title);
  fireEvent.changeText(screen.getByPlaceholderText('Your Name'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  await settle();
}

test.each([
  ['no title', '', 'Ravi'],
  ['a name of blanks', 'Team', '   '],
])('%s: the form refuses to start', async (_case, title, name) => {
  await startDemo(title, name);
  expect(alerts()).toEqual([['Meeting name and user name can not be empty', undefined]]);
  // The check runs before any network use, so a refused form leaves no join behind.
  expect(backend.requests('/meeting/Prod//join')).toEqual([]);
});

test('joins the typed meeting under the typed name, both trimmed, and lists the attendees by name', async () => {
  // With the module silent, the loading text stays until the events below are fired by hand.
  scriptedMeeting.setResponding(false);
  await startDemo();
  expect(backend.requests('/meeting/Prod//join')[0].query).toEqual({ title: 'Team Sync', name: 'Ravi', region: 'us-east-1' });
  expect(screen.getByText('Loading, please wait...')).toBeTruthy();
  // The ids handed to startMeeting are needed to announce the own attendee, whose events must
  // carry the same AttendeeId.
  const [, attendee] = scriptedMeeting.calls().find((call) => call.name === 'startMeeting')!.args as [unknown, { AttendeeId: string; ExternalUserId: string }];
  fire('OnMeetingStart');
  fire('OnAttendeesJoin', { attendeeId: attendee.AttendeeId, externalUserId: attendee.ExternalUserId });
  expect(screen.getByText('Team Sync')).toBeTruthy();
  expect(screen.getByText('Ravi')).toBeTruthy();

  // The name is the part after '#': 'u#Asha' shows as Asha. Without a '#' the attendee id is shown
  // instead, here x1.
  fire('OnAttendeesJoin', { attendeeId: 'x1', externalUserId: 'no-name-here' });
  fire('OnAttendeesJoin', { attendeeId: 'x2', externalUserId: 'u#Asha' });
  fire('OnAttendeesJoin', { attendeeId: 'x2', externalUserId: 'u#Asha' });
  expect(screen.getByText('x1')).toBeTruthy();
  expect(screen.getAllByText('Asha')).toHaveLength(2);
  fire('OnAttendeesMute', 'x1');
  expect(screen.getByLabelText('x1 is muted')).toBeTruthy();
  // x2 was announced twice and has two rows; one leave event removes both.
  fire('OnAttendeesLeave', { attendeeId: 'x2' });
  expect(screen.queryByText('Asha')).toBeNull();
});

test('tiles side by side, the own camera button, the shared screen, and the mute button of the own attendee', async () => {
  await startDemo();
  expect(screen.getByText('No one is sharing video at this moment')).toBeTruthy();
  // The module responds in this test, so the press alone brings tile 1 and flips the button's
  // label.
  fireEvent.press(screen.getByRole('button', { name: 'Turn camera on' }));
  await settle();
  expect(screen.getByTestId('videoTile.1')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Turn camera off' })).toBeTruthy();

  // The isScreenShare flag decides the placing: the heading appears with this tile and goes with
  // it.
  fire('OnAddVideoTile', { tileId: 9, isLocal: false, isScreenShare: true });
  expect(screen.getByText('Screen Share')).toBeTruthy();
  fire('OnRemoveVideoTile', { tileId: 9, isLocal: false, isScreenShare: true });
  expect(screen.queryByText('Screen Share')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
  await settle();
  expect(screen.getByRole('button', { name: 'Unmute' })).toBeTruthy();
  // Exactly one call with true, so the change of label did not send a second one.
  expect(scriptedMeeting.calls().filter((call) => call.name === 'setMute').map((call) => call.args)).toEqual([[true]]);
});

// The order is fixed too: the root's 'SDK Error' comes first, then the meeting view's alert. The
// video limit changes only the second.
test.each([
  ['an error raises the root alert and the meeting view alert', 'Camera busy', [['SDK Error', 'Camera busy'], ['Error', 'Camera busy']]],
  [
    'the video limit has an alert of its own',
    'OnMaximumConcurrentVideoReached',
    [['SDK Error', 'OnMaximumConcurrentVideoReached'], ['Failed to enable video', 'maximum number of concurrent videos reached!']],
  ],
])('%s', async (_case, message, expected) => {
  await startDemo();
  fire('OnError', message);
  expect(alerts()).toEqual(expected);
});

test('after the meeting ends the form shows again, and a later meeting still knows earlier names', async () => {
  await startDemo();
  fire('OnAttendeesJoin', { attendeeId: 'k7', externalUserId: 'u#Kiran' });
  fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
  await settle();
  expect(screen.getByPlaceholderText('Meeting ID')).toBeTruthy();

  fireEvent.changeText(screen.getByPlaceholderText('Meeting ID'), 'Later');
  fireEvent.changeText(screen.getByPlaceholderText('Your Name'), 'Ravi');
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  await settle();
  // The same attendee id returns under another name, yet Kiran is shown: a name once learned for
  // an id outlives the meeting and wins over the later one.
  fire('OnAttendeesJoin', { attendeeId: 'k7', externalUserId: 'u#Someone Else' });
  expect(screen.getByText('Kiran')).toBeTruthy();
});

test('a join that fails says why and brings the form back', async () => {
  // Set before startDemo, because the join leaves as soon as the form is submitted.
  backend.force({ path: '/meeting/Prod//join', status: 404, body: {} });
  await startDemo();
  expect(alerts()).toEqual([
    [
      'Unable to find meeting',
      'There was an issue finding that meeting. The meeting may have already ended, or your authorization may have expired.\n Request failed with status code 404',
    ],
  ]);
  expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
});

test.each([
  ['answered', undefined],
  ['refused', { status: 404, body: {} }],
])('a join %s after the screen closed starts no meeting and raises no alert', async (_case, refusal) => {
  // Without a refusal the back end gives its normal reply, so both outcomes are tried against a
  // closed screen.
  if (refusal) backend.force({ path: '/meeting/Prod//join', ...refusal });
  const { unmount } = render(<MeetingDemoScreen />);
  fireEvent.changeText(screen.getByPlaceholderText('Meeting ID'), 'Team');
  fireEvent.changeText(screen.getByPlaceholderText('Your Name'), 'Ravi');
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  // Closing comes before settling, so the reply arrives when the screen is already gone.
  unmount();
  await settle();
  // Proves that the join did go out; otherwise the two checks below would pass for the wrong
  // reason.
  expect(backend.requests('/meeting/Prod//join')).toHaveLength(1);
  expect(scriptedMeeting.calls().map((call) => call.name)).not.toContain('startMeeting');
  expect(alerts()).toEqual([]);
});

test('only development builds register the demo', () => {
  expect(registeredRootRoutes(true)).toContain('DEMOCALL');
  expect(registeredRootRoutes(false)).not.toContain('DEMOCALL');
  // One entry fewer, so DEMOCALL is the only difference between the two kinds of build.
  expect(registeredRootRoutes(false)).toHaveLength(registeredRootRoutes(true).length - 1);
});
