/*
 * Plays a booked video call from joining to its end, with a test back end for the requests, a
 * scripted meeting module for the call itself and fake timers for the clock. Opening the screen
 * sends a join request and a first status check; the join reply starts the module, whose events
 * then drive the names, tiles and icons. Status checks repeat each minute and compare the clock
 * with the booked end, so those tests set the time before opening. The navigation stack shows how
 * a call was left: by going back, or through the meeting-over page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics } from '@/platform/analytics/analytics';
import { LOCAL_JOIN_DELAY_MS, scriptedMeeting } from '@/platform/meeting/scriptedMeeting';
import { showToast } from '@/platform/toast/toast';

import { callsOf } from '../../../../server/records';
import { hexId, SEED_IDS } from '../../../../server/seed';
import { aroundEachScreenTest } from '../../../../test/support/aroundEachScreenTest';
import { inProcessBackend } from '../../../../test/support/inProcessBackend';
import { MeetingScreen } from '../video-call-module/MeetingScreen';
import { VideoCallCompletedScreen } from '../video-call-module/VideoCallCompletedScreen';
import { openCallScreen } from './callScreens';

jest.mock('@/platform/toast/toast');

const backend = inProcessBackend();
const RAVI = SEED_IDS.fan;
/**
 * Must be the id of a call in the seeded records, since endOfCall looks it up there.
 */
const CALL = hexId('a9', 1);
const STATUS = '/v2/check-videocall-status';
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** Replies and the module's answers land; the screen's own timers stay still. */
const settle = () =>
  act(async () => {
    // Three steps in this order: the join reply arrives, the module's delayed answers fire, then
    // requests caused by those answers finish. The clock moves by the module's delay alone, so a
    // minute's check does not run by accident.
    await backend.quiet();
    jest.advanceTimersByTime(LOCAL_JOIN_DELAY_MS);
    await backend.quiet();
  });
// Fake timers are required, because settle itself advances them.
aroundEachScreenTest(settle, { fakeTimers: true });

beforeEach(() => {
  scriptedMeeting.reset();
  analytics.reset();
  // The mocked function is one object for the whole file and would otherwise carry its calls into
  // the next test.
  (showToast as jest.Mock).mockClear();
  jest.spyOn(Alert, 'alert');
});

const toasts = () => (showToast as jest.Mock).mock.calls.map(([text]) => text);
const events = (name: string) => analytics.recorded().events.filter((event) => event.name === name);
/**
 * Flattens a call to its name followed by its arguments, such as ['setCameraOn', true], so order
 * and values are checked together.
 */
const moduleCalls = () => scriptedMeeting.calls().map(({ name, args }) => [name, ...args]);
const callsNamed = (name: string) => scriptedMeeting.calls().filter((call) => call.name === name);
/**
 * Works only after the module was started, because the id comes from the second argument of the
 * first startMeeting call.
 */
const ownAttendeeId = () => (callsNamed('startMeeting')[0].args[1] as { AttendeeId: string }).AttendeeId;
/**
 * Read from the back end's own records, in milliseconds, so the timing tests hold whatever end
 * time the seed gives.
 */
const endOfCall = () => Date.parse(callsOf(backend.state).find((call) => call._id === CALL)!.toTime);

/**
 * Opens above SPLASH, which is why a closed call leaves just that entry on the stack.
 */
async function openMeeting(params: { slotId: string; userId?: string } = { slotId: CALL }) {
  const opened = await openCallScreen(
    backend.state,
    RAVI,
    { CHIMEVIDEOCALL: MeetingScreen, VIDEOCALLCOMPLETED: VideoCallCompletedScreen },
    { name: 'CHIMEVIDEOCALL', params },
  );
  await settle();
  return opened;
}

describe('joining', () => {
  test("joins the call's meeting as the signed-in user, whatever the route names, and shows their camera", async () => {
    // Keeps the meeting from starting by itself, so the loading state can be seen.
    scriptedMeeting.setResponding(false);
    // The route names the creator, but Ravi is signed in; the join and the status check must both
    // use Ravi.
    await openMeeting({ slotId: CALL, userId: SEED_IDS.creator });

    const [join] = backend.requests('/meeting/Prod/join');
    expect(join.query).toEqual({ title: CALL, name: RAVI, region: 'us-east-1' });
    // The session's authorization header is not passed on to the meeting back end.
    expect(join.headers.authorization).toBeUndefined();
    expect(callsNamed('startMeeting')[0].args).toEqual([
      expect.objectContaining({ ExternalMeetingId: CALL }),
      expect.objectContaining({ AttendeeId: expect.any(String) }),
    ]);
    expect(backend.requests(STATUS).map((request) => request.body)).toEqual([{ slot: CALL, user: RAVI }]);
    expect(screen.getByText('Loading')).toBeTruthy();

    // Switched on again before the events, because tile 1 appears only when the module answers the
    // setCameraOn call.
    scriptedMeeting.setResponding(true);
    act(() => scriptedMeeting.fire('OnMeetingStart'));
    act(() => scriptedMeeting.fire('OnAttendeesJoin', { attendeeId: ownAttendeeId(), externalUserId: `${ownAttendeeId()}#Ravi Kumar` }));
    await settle();
    // slice(1) skips startMeeting. After it come the speaker, then the camera, and nothing else.
    expect(moduleCalls().slice(1)).toEqual([
      ['setAudioDevice', 'AUDIO_BUILTIN_SPEAKER'],
      ['setCameraOn', true],
    ]);
    expect(screen.getByTestId('videoTile.1')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText("Waiting for other participant's video")).toBeTruthy();
  });

  // The second row answers with status 200 but lacks the attendee, so a good status alone is not
  // enough to start the module.
  test.each([
    ['the meeting back end refuses', { status: 500, body: {} }],
    ['its reply holds no attendee', { status: 200, body: { JoinInfo: { Meeting: { Meeting: {} } } } }],
  ])('%s: "Some error has occured" and back', async (_case, reply) => {
    backend.force({ path: '/meeting/Prod/join', ...reply });
    const { stack } = await openMeeting();
    expect(toasts()).toEqual(['Some error has occured']);
    expect(stack()).toEqual(['SPLASH']);
    expect(callsNamed('startMeeting')).toEqual([]);
  });
});

describe('in the meeting', () => {
  async function inMeeting() {
    const opened = await openMeeting();
    await settle();
    expect(screen.getByTestId('meeting.screen')).toBeTruthy();
    return opened;
  }
  const otherJoins = (attendeeId: string, name: string) =>
    act(() => scriptedMeeting.fire('OnAttendeesJoin', { attendeeId, externalUserId: `u-${attendeeId}#${name}` }));

  test("another attendee restarts the own camera, shows by name, then by video, and leaving brings back the wait; a newcomer takes the other's place", async () => {
    await inMeeting();
    // Joining has already turned the own camera on, so only the calls after this point are
    // counted.
    const before = callsNamed('setCameraOn').length;
    const camera = () => callsNamed('setCameraOn').slice(before).map((call) => call.args[0]);
    otherJoins('asha', 'Asha Rao');
    expect(camera()).toEqual([false]);
    // The camera goes off at once and comes back 500 ms later: still off at 499, on with one more.
    act(() => jest.advanceTimersByTime(499));
    expect(camera()).toEqual([false]);
    act(() => jest.advanceTimersByTime(1));
    expect(camera()).toEqual([false, true]);
    expect(screen.getByText('Asha Rao')).toBeTruthy();

    act(() => scriptedMeeting.fire('OnAddVideoTile', { tileId: 5, isLocal: false, isScreenShare: false }));
    expect(screen.getByTestId('videoTile.5')).toBeTruthy();
    expect(screen.queryByText("Waiting for other participant's video")).toBeNull();

    // One other attendee is shown at a time. Dev replaces Asha's name, and her tile 5 disappears
    // as well.
    otherJoins('dev', 'Dev Shah');
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.getByText('Dev Shah')).toBeTruthy();
    expect(screen.queryByTestId('videoTile.5')).toBeNull();

    act(() => scriptedMeeting.fire('OnAttendeesLeave', { attendeeId: 'dev' }));
    expect(screen.queryByText('Dev Shah')).toBeNull();
    // Asha never left, yet she does not return to the place; the screen waits again.
    expect(screen.getByText("Waiting for other participant's video")).toBeTruthy();
  });

  test("the microphone icon follows the module's events for the own attendee only", async () => {
    await inMeeting();
    // A silent module separates the press from its effect: the request to mute goes out, but the
    // icon must not move until the event arrives.
    scriptedMeeting.setResponding(false);
    fireEvent.press(screen.getByRole('button', { name: 'Mute microphone' }));
    expect(callsNamed('setMute').map((call) => call.args)).toEqual([[true]]);
    expect(screen.getByRole('button', { name: 'Mute microphone' })).toBeTruthy();

    act(() => scriptedMeeting.fire('OnAttendeesMute', 'someone-else'));
    expect(screen.getByRole('button', { name: 'Mute microphone' })).toBeTruthy();
    act(() => scriptedMeeting.fire('OnAttendeesMute', ownAttendeeId()));
    // Finding the button under its new name proves that the icon changed, and pressing it now
    // sends false.
    fireEvent.press(screen.getByRole('button', { name: 'Unmute microphone' }));
    expect(callsNamed('setMute').map((call) => call.args)).toEqual([[true], [false]]);
  });

  test('switch camera rotates it; a module error is shown and the meeting goes on', async () => {
    await inMeeting();
    fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    expect(callsNamed('rotateCamera')).toHaveLength(1);
    act(() => scriptedMeeting.fire('OnError', 'Camera busy'));
    expect(Alert.alert).toHaveBeenCalledWith('Error', 'Camera busy', expect.anything(), expect.anything());
    expect(screen.getByTestId('meeting.screen')).toBeTruthy();
  });

  test('hanging up sends VIDEO_CALL_ENDED once; the end of the meeting puts the meeting-over page in its place', async () => {
    const { stack } = await inMeeting();
    // The module does not confirm the end, so the screen is still there for a second press.
    scriptedMeeting.setResponding(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));
    expect(events('VIDEO_CALL_ENDED')).toHaveLength(1);
    expect(events('VIDEO_CALL_ENDED')[0].properties.toJSON()).toMatchObject({ slot: CALL, userId: RAVI });
    expect(stack()).toEqual(['SPLASH', 'CHIMEVIDEOCALL']);

    act(() => scriptedMeeting.fire('OnMeetingEnd'));
    await settle();
    expect(stack()).toEqual(['SPLASH', 'VIDEOCALLCOMPLETED']);
    expect(screen.getByText('Meeting over! 🤝🏼')).toBeTruthy();
    expect(toasts()).toEqual(['Meeting ended']);
    expect(scriptedMeeting.listenerCount('OnMeetingEnd')).toBe(0);
    // Both presses stop the meeting, and the screen stops it once more as it goes, like the single
    // stop when leaving with back. Only the analytics event is limited to one.
    expect(callsNamed('stopMeeting')).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack()).toEqual(['SPLASH']);
  });

  test('leaving with back stops the meeting, drops every subscription, and no check runs afterwards', async () => {
    const { navigationRef } = await inMeeting();
    act(() => navigationRef.goBack());
    await settle();
    expect(callsNamed('stopMeeting')).toHaveLength(1);
    expect(scriptedMeeting.listenerCount('OnAttendeesJoin')).toBe(0);
    // Counted after leaving, so a single check in the next five minutes would show up as a
    // difference.
    const checks = backend.requests(STATUS).length;
    act(() => jest.advanceTimersByTime(5 * MINUTE));
    await settle();
    expect(backend.requests(STATUS)).toHaveLength(checks);
  });
});

describe('the booked end', () => {
  test('5 min 59 s before the end warns once; the check at 4 min 59 s does not', async () => {
    // Set before opening, because the first check runs right away and takes its time from this
    // clock.
    jest.setSystemTime(endOfCall() - (5 * MINUTE + 59 * SECOND));
    await openMeeting();
    expect(toasts()).toEqual(['5 minutes remaining for this call to end']);
    expect((showToast as jest.Mock).mock.calls[0][1]).toBe('long');

    // The next check comes a minute later, at 4 min 59 s. Two requests prove that it ran, so the
    // single toast is not down to a missing check.
    act(() => jest.advanceTimersByTime(60 * SECOND));
    await settle();
    expect(backend.requests(STATUS)).toHaveLength(2);
    expect(toasts()).toEqual(['5 minutes remaining for this call to end']);
  });

  test('a check at the end time closes the meeting with VIDEO_CALL_FINISHED and checks no more', async () => {
    // The opening check finds a minute left and keeps the call open; the second falls on the end
    // itself.
    jest.setSystemTime(endOfCall() - 60 * SECOND);
    const { stack } = await openMeeting();
    expect(stack()).toEqual(['SPLASH', 'CHIMEVIDEOCALL']);
    act(() => jest.advanceTimersByTime(60 * SECOND));
    await settle();
    expect(events('VIDEO_CALL_FINISHED')).toHaveLength(1);
    expect(events('VIDEO_CALL_FINISHED')[0].properties.toJSON()).toMatchObject({ slot: CALL, userId: RAVI });
    expect(stack()).toEqual(['SPLASH', 'VIDEOCALLCOMPLETED']);
    act(() => jest.advanceTimersByTime(2 * MINUTE));
    await settle();
    // The count stays at two although two more minutes have passed, so the repeating check was
    // stopped.
    expect(backend.requests(STATUS)).toHaveLength(2);
  });

  test('a reply other than 200 says so once and ends the checks; the meeting goes on', async () => {
    // 204 is a success status without being 200, so this shows that the screen asks for exactly
    // 200.
    backend.force({ path: STATUS, status: 204 });
    await openMeeting();
    expect(toasts()).toEqual(['Some error occurred.']);
    // Three minutes would have brought three more checks, had the first reply not ended them.
    act(() => jest.advanceTimersByTime(3 * MINUTE));
    await settle();
    expect(backend.requests(STATUS)).toHaveLength(1);
    expect(screen.getByTestId('meeting.screen')).toBeTruthy();
  });
});
