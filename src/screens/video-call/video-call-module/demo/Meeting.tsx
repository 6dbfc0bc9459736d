/*
 * Mirrors the native meeting's events into lists of attendees, tiles and muted ids, and draws
 * them. One effect subscribes on mount and unsubscribes on unmount. The buttons only send commands
 * to the native module; the lists, and with them the icons, change when the module answers with an
 * event. Names travel apart from this state, through the shared store in attendeeNames.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { h, w } from '@/components/theme/scale';
import { getSDKEventEmitter, MeetingError, NativeFunction } from '@/platform/meeting/meetingBridge';
import { VideoTileView } from '@/platform/meeting/VideoTileView';
import { showAlert } from '@/platform/alert/alert';

import { AttendeeItem } from './AttendeeItem';
import { learnAttendeeName, nameOfAttendee } from './attendeeNames';
import { CameraButton, HangOffButton, MuteButton } from './demoButtons';

/**
 * Returns a new list, as a state update needs, and drops all copies of the id; an id that is not
 * in the list changes nothing.
 */
const without = (list: string[], id: string) => list.filter((entry) => entry !== id);

/** The demo meeting: every attendee, every tile and a shared screen, with the three controls. */
export function Meeting({ meetingTitle, selfAttendeeId }: { meetingTitle: string; selfAttendeeId: string }) {
  const [attendees, setAttendees] = useState<string[]>([]);
  const [tiles, setTiles] = useState<number[]>([]);
  // Ids of muted attendees, kept apart from attendees: someone who joins counts as unmuted until a
  // mute event names them.
  const [muted, setMuted] = useState<string[]>([]);
  // Follows the local tile's events, not the press on the camera button.
  const [ownVideoOn, setOwnVideoOn] = useState(false);
  // Null means no shared screen. The render compares with null, so a tile id of 0 would still be
  // shown.
  const [screenShareTile, setScreenShareTile] = useState<number | null>(null);

  useEffect(() => {
    const emitter = getSDKEventEmitter();
    const subscriptions = [
      emitter.addListener('OnAttendeesJoin', ({ attendeeId, externalUserId }) => {
        // The name goes in before the state update because the store is not React state: learning
        // a name causes no render, so it must be there when the new attendee is drawn.
        learnAttendeeName(attendeeId, externalUserId);
        // Appends without looking for the id, so an id can stand here twice; the row keys
        // therefore include the index.
        setAttendees((list) => [...list, attendeeId]);
      }),
      emitter.addListener('OnAttendeesLeave', ({ attendeeId }) => setAttendees((list) => without(list, attendeeId))),
      emitter.addListener('OnAttendeesMute', (attendeeId) => setMuted((list) => [...list, attendeeId])),
      emitter.addListener('OnAttendeesUnmute', (attendeeId) => setMuted((list) => without(list, attendeeId))),
      emitter.addListener('OnAddVideoTile', (tile) => {
        // A shared screen has its own place below the tiles and is left out of the list; a later
        // share replaces the one shown.
        if (tile.isScreenShare) {
          setScreenShareTile(tile.tileId);
          return;
        }
        // The own camera's tile joins the same list as the others and also marks the own video as
        // on.
        setTiles((list) => [...list, tile.tileId]);
        if (tile.isLocal) setOwnVideoOn(true);
      }),
      emitter.addListener('OnRemoveVideoTile', (tile) => {
        // Mirrors the branch in the add handler: a shared screen was not put into tiles, so there
        // is nothing to take out of the list.
        if (tile.isScreenShare) {
          setScreenShareTile(null);
          return;
        }
        setTiles((list) => list.filter((id) => id !== tile.tileId));
        if (tile.isLocal) setOwnVideoOn(false);
      }),
      emitter.addListener('OnError', (message) => {
        // The one error given its own wording; other messages are shown as they come.
        if (message === MeetingError.OnMaximumConcurrentVideoReached) {
          showAlert('Failed to enable video', 'maximum number of concurrent videos reached!');
        } else showAlert('Error', message);
      }),
    ];
    // Without this, handlers from an earlier meeting would stay registered beside those of the
    // next one.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  // The own state is read from the same list as everyone else's. The mute button asks for its
  // opposite: while the own id is listed, a press calls setMute(false).
  const selfMuted = muted.includes(selfAttendeeId);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="meetingDemo.meeting">
      <AppText type="page-header">{meetingTitle}</AppText>
      <View style={styles.controls}>
        <MuteButton muted={selfMuted} onPress={() => NativeFunction.setMute(!selfMuted)} />
        <CameraButton disabled={ownVideoOn} onPress={() => NativeFunction.setCameraOn(!ownVideoOn)} />
        <HangOffButton onPress={() => NativeFunction.stopMeeting()} />
      </View>
      <AppText type="semibold">Video</AppText>
      <View style={styles.tiles}>
        {tiles.length > 0 ? (
          tiles.map((tileId) => <VideoTileView key={tileId} tileId={tileId} style={styles.tile} testID={`videoTile.${tileId}`} />)
        ) : (
          <AppText>No one is sharing video at this moment</AppText>
        )}
      </View>
      {screenShareTile !== null ? (
        <>
          <AppText type="semibold">Screen Share</AppText>
          <VideoTileView key={screenShareTile} tileId={screenShareTile} style={styles.screenShare} testID={`videoTile.${screenShareTile}`} />
        </>
      ) : null}
      <AppText type="semibold">Attendee</AppText>
      {attendees.map((attendeeId, index) => (
        <AttendeeItem key={`${attendeeId}.${index}`} attendeeName={nameOfAttendee(attendeeId)} muted={muted.includes(attendeeId)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: w(6), gap: h(2) },
  controls: { flexDirection: 'row', justifyContent: 'space-around' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '45%', aspectRatio: 16 / 9 },
  screenShare: { width: '90%', aspectRatio: 16 / 9 },
});
