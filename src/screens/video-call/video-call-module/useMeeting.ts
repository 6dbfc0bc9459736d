/*
 * Runs one two-sided video call and turns the native module's events into React state. On mount, a
 * single effect registers the event handlers, asks the back end for a session, starts the native
 * meeting with the reply and begins checking the booked end. From then on own, other and loading
 * follow the events, and the returned controls send commands without setting that state. The
 * effect's open flag is shared by its handlers, timers and replies; once it is false, none of them
 * navigates.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/platform/alert/alert';
import {
  AudioDeviceTypes,
  registerForEvent,
  rotateCamera,
  setAudioDevice,
  setCameraOn,
  setMute,
  startMeeting,
  stopMeeting,
} from '@/platform/meeting/meetingBridge';
import type { MeetingSubscription, VideoTile } from '@/platform/meeting/types';
import { showToast } from '@/platform/toast/toast';
import { checkVideocallStatus, createVideocallSession } from '@/services/videoSessionService';
import { useDashboard } from '@/session/DashboardContext';
import { logThis } from '@/utils/log';
import { LogEvent } from '@/utils/LogEvent';
import { summarizeFailure } from '@/utils/requestSummary';

import { attendeeName } from './attendeeName';

type Props = RootScreenProps<'CHIMEVIDEOCALL'>;

/** One side of the call; absent (null) until its attendee is in the meeting. */
export type MeetingSide = { name: string; micOn: boolean; cameraOn: boolean; tile: VideoTile | null };

/**
 * Counted from the end of one check to the start of the next, so slow replies stretch the interval
 * and checks do not overlap.
 */
const STATUS_CHECK_MS = 60_000;
const CAMERA_RESTART_MS = 500;
const WARNING_MINUTES = 5;

/**
 * The state a side starts in: microphone presumed on, no video until a tile event brings one.
 */
const present = (name = ''): MeetingSide => ({ name, micOn: true, cameraOn: false, tile: null });

/**
 * The in-app meeting of one call: joins it through the meeting back end and the native
 * module, follows the module's events for both sides, checks the booked end every minute,
 * and stops the meeting whenever the screen closes.
 */
export function useMeeting({ route, navigation }: Props) {
  const { slotId } = route.params;
  // Whose meeting this is comes from the session; a parameter could name anyone.
  const { userId: sessionUserId, profileName } = useDashboard();
  const userId = sessionUserId ?? '';
  const [loading, setLoading] = useState(true);
  const [own, setOwn] = useState<MeetingSide | null>(null);
  const [other, setOther] = useState<MeetingSide | null>(null);
  // A ref, because the handlers are registered once and would otherwise keep seeing the value of
  // the first render.
  const ownId = useRef('');
  const hungUp = useRef(false);

  // Merges a change into a side that exists and leaves null as it is, so a late mute or tile event
  // cannot bring back someone who has left.
  const update = (set: typeof setOwn, change: Partial<MeetingSide>) => set((side) => (side ? { ...side, ...change } : side));

  useEffect(() => {
    let open = true;
    let nextCheck: ReturnType<typeof setTimeout> | undefined;
    let cameraRestart: ReturnType<typeof setTimeout> | undefined;

    const showMeetingOver = () => {
      // Both the booked end and the module's end event lead here. Closing the flag first lets only
      // the earlier one replace the screen.
      if (!open) return;
      open = false;
      navigation.replace('VIDEOCALLCOMPLETED');
    };

    const checkStatus = async () => {
      let reply;
      try {
        reply = await checkVideocallStatus({ slot: slotId, user: userId });
      } catch (failure) {
        logThis('The call check failed', summarizeFailure(failure));
        return;
      }
      // The screen may have closed during the request; going on would set a timer after the
      // cleanup had cleared them.
      if (!open) return;
      if (reply.status !== 200) {
        showToast('Some error occurred.');
        return;
      }
      const toTime = Date.parse(reply.data?.result?.toTime ?? '');
      // No such call any more: nothing further to check.
      if (Number.isNaN(toTime)) return;
      const now = Date.now();
      // Truncation makes this true from 5:00 up to just under 6:00 minutes left. With 5:40 left
      // the quotient is about 5.67, cut to 5, and the toast shows; a minute later it is 4 and
      // nothing shows.
      if (Math.trunc((toTime - now) / 60_000) === WARNING_MINUTES) {
        showToast('5 minutes remaining for this call to end', 'long');
      } else if (toTime <= now) {
        LogEvent({ VIDEO_CALL_FINISHED: { name: profileName, slot: slotId, userId } });
        showMeetingOver();
        return;
      }
      // Reached only after a reply with a readable end time still ahead; the earlier returns end
      // the chain of checks.
      nextCheck = setTimeout(checkStatus, STATUS_CHECK_MS);
    };

    const subscriptions: MeetingSubscription[] = [
      registerForEvent('OnAttendeesJoin', ({ attendeeId, externalUserId }) => {
        // The own arrival is the moment to route the sound to the speaker and switch the camera
        // on.
        if (attendeeId === ownId.current) {
          setOwn(present(attendeeName(externalUserId)));
          setAudioDevice(AudioDeviceTypes.BUILT_IN_SPEAKER);
          setCameraOn(true);
          return;
        }
        // Restarting the camera makes the module show the own preview again beside the newcomer.
        setCameraOn(false);
        // A second arrival within the 500 ms starts the wait afresh, leaving one pending restart.
        clearTimeout(cameraRestart);
        cameraRestart = setTimeout(() => setCameraOn(true), CAMERA_RESTART_MS);
        setOther(present(attendeeName(externalUserId)));
      }),
      registerForEvent('OnAttendeesLeave', ({ attendeeId }) => {
        // There are only two sides, so the departure of anyone but the own attendee empties the
        // other one.
        if (attendeeId === ownId.current) setOwn(null);
        else setOther(null);
      }),
      registerForEvent('OnAttendeesMute', (attendeeId) => {
        if (attendeeId === ownId.current) update(setOwn, { micOn: false });
      }),
      registerForEvent('OnAttendeesUnmute', (attendeeId) => {
        if (attendeeId === ownId.current) update(setOwn, { micOn: true });
      }),
      registerForEvent('OnAddVideoTile', (tile) => {
        if (tile.isLocal) {
          update(setOwn, { cameraOn: true, tile });
          return;
        }
        // The own preview falls back to its spinner here until the next local tile event marks the
        // camera as on.
        update(setOwn, { cameraOn: false });
        update(setOther, { cameraOn: true, tile });
      }),
      registerForEvent('OnRemoveVideoTile', (tile) => update(tile.isLocal ? setOwn : setOther, { cameraOn: false, tile: null })),
      registerForEvent('OnError', (message) => showAlert('Error', message)),
      registerForEvent('OnMeetingStart', () => setLoading(false)),
      registerForEvent('OnMeetingEnd', () => {
        // Skipped when the booked end has already replaced the screen, so the toast does not
        // appear as well.
        if (!open) return;
        showMeetingOver();
        showToast('Meeting ended');
      }),
    ];

    createVideocallSession(slotId, userId)
      .then((reply) => {
        // After closing, the cleanup has already called stopMeeting, so a meeting started now
        // would have nothing left to end it.
        if (!open) return;
        const meeting = reply.data?.JoinInfo?.Meeting?.Meeting;
        const attendee = reply.data?.JoinInfo?.Attendee?.Attendee;
        // Thrown into the catch below, so an incomplete reply is treated like a failed request: a
        // toast, then back.
        if (!meeting || !attendee?.AttendeeId) throw new Error('The join reply holds no meeting');
        // Must be set before startMeeting: the join handler compares ids with it, and would take
        // the own arrival for the other participant's.
        ownId.current = attendee.AttendeeId;
        setOwn(present());
        startMeeting(meeting, attendee);
        void checkStatus();
      })
      .catch((failure) => {
        if (!open) return;
        logThis('Joining the meeting failed', summarizeFailure(failure));
        showToast('Some error has occured');
        open = false;
        navigation.goBack();
      });

    return () => {
      // The flag and the subscriptions go first, so the end event that stopMeeting may raise finds
      // no handler here. A camera restart left pending would switch the camera on after the screen
      // is gone.
      open = false;
      subscriptions.forEach((subscription) => subscription.remove());
      clearTimeout(nextCheck);
      clearTimeout(cameraRestart);
      stopMeeting();
    };
    // The meeting is joined once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The meeting-over page follows with the module's end of the meeting.
  const hangUp = useCallback(() => {
    // Repeated presses log the end once but still ask the module to stop.
    if (!hungUp.current) LogEvent({ VIDEO_CALL_ENDED: { slot: slotId, userId, name: profileName } });
    hungUp.current = true;
    stopMeeting();
  }, [profileName, slotId, userId]);

  // The icon follows the module's mute events, not the press.
  const toggleMicrophone = useCallback(() => setMute(own?.micOn ?? true), [own?.micOn]);

  return { loading, own, other, hangUp, toggleMicrophone, switchCamera: rotateCamera };
}
