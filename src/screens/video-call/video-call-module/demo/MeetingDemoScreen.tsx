/*
 * Switches between a login form and a running meeting. A submitted form asks the back end for a
 * meeting, and the reply is handed to the native module. The module's start event then brings up
 * Meeting, and its end event brings the form back. The request and the events are separate steps,
 * so loading lasts past a successful reply until the module reports.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { showAlert } from '@/platform/alert/alert';
import { getSDKEventEmitter, NativeFunction } from '@/platform/meeting/meetingBridge';
import { createMeetingRequest } from '@/services/videoSessionService';

import { Login } from './Login';
import { Meeting } from './Meeting';

const NOT_FOUND =
  'There was an issue finding that meeting. The meeting may have already ended, or your authorization may have expired.';

/** A bare meeting client for trying the native meeting module; development builds only. */
export function MeetingDemoScreen() {
  const [isInMeeting, setIsInMeeting] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [meetingTitle, setMeetingTitle] = useState('');
  // Handed to Meeting so that it can find the own entry among the muted ids.
  const [selfAttendeeId, setSelfAttendeeId] = useState('');
  // A join answered after the screen closed starts no meeting: nothing would show or end it.
  const open = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect because a ref outlives the cleanup: React's strict mode
    // runs effects twice in development, and the flag would otherwise stay false.
    open.current = true;
    const emitter = getSDKEventEmitter();
    const subscriptions = [
      emitter.addListener('OnMeetingStart', () => {
        setIsInMeeting(true);
        setIsLoading(false);
      }),
      emitter.addListener('OnMeetingEnd', () => {
        // Also clears the loading state, for a meeting that ends before it has started.
        setIsInMeeting(false);
        setIsLoading(false);
      }),
      emitter.addListener('OnError', (message) => showAlert('SDK Error', message)),
    ];
    return () => {
      open.current = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  const join = async (title: string, userName: string) => {
    setIsLoading(true);
    try {
      const { data } = await createMeetingRequest(title, userName);
      if (!open.current) return;
      const attendee = data.JoinInfo.Attendee.Attendee;
      // Title and own id are stored before the native start, so they are in place when the start
      // event shows Meeting.
      setMeetingTitle(title);
      setSelfAttendeeId(attendee.AttendeeId);
      NativeFunction.startMeeting(data.JoinInfo.Meeting.Meeting, attendee);
    } catch (failure) {
      // A failure after closing raises no alert over whatever screen is now in front.
      if (!open.current) return;
      showAlert('Unable to find meeting', `${NOT_FOUND}\n ${failure instanceof Error ? failure.message : String(failure)}`);
      // Needed only on failure; after a successful request the module's start or end event clears
      // it.
      setIsLoading(false);
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="meetingDemo.screen">
      {isInMeeting ? <Meeting meetingTitle={meetingTitle} selfAttendeeId={selfAttendeeId} /> : <Login isLoading={isLoading} onSubmit={join} />}
    </View>
  );
}
