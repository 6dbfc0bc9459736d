/*
 * Draws a call between two people and leaves its running to useMeeting. MeetingScreen holds the
 * hook, shows LoadingView until the hook reports that the meeting has started, then hands both
 * sides and the hook's callbacks to MeetingView. Data comes down as own and other, either of which
 * may be null, and a press goes up through a callback. The views keep no call state of their own,
 * so a press changes the picture only after the hook's state has changed.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppText } from '@/components/AppText';
import { COLORS } from '@/components/theme/colors';
import { imageAssets } from '@/components/theme/imageAssets';
import { h, w } from '@/components/theme/scale';
import { VideoTileView } from '@/platform/meeting/VideoTileView';

import { useMeeting, type MeetingSide } from './useMeeting';

/**
 * Offers no control of its own; leaving the screen unmounts the hook, which stops the meeting.
 */
function LoadingView() {
  return (
    <View style={[styles.page, styles.centred, styles.row]} testID="meeting.loading">
      <Text style={styles.white}>Loading</Text>
      <ActivityIndicator color="#ffffff" style={styles.spinner} accessibilityLabel="Joining the meeting" />
    </View>
  );
}

/**
 * The label sits on the Pressable and the picture is hidden from screen readers, so the button is
 * announced by its label alone. With danger the circle takes the danger colour and the picture
 * keeps its own colours.
 */
function RoundButton({ label, icon, onPress, danger }: { label: string; icon: ImageSourcePropType; onPress: () => void; danger?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, danger && styles.hangUp]}>
      <Image source={icon} style={[styles.icon, !danger && styles.lightIcon]} resizeMode="contain" accessible={false} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

type MeetingViewProps = {
  own: MeetingSide | null;
  other: MeetingSide | null;
  onSwitchCamera: () => void;
  onHangUp: () => void;
  /**
   * Carries no wanted state: the hook works out mute or unmute from its own micOn.
   */
  onMicrophone: () => void;
};

/** The other participant full screen, the own camera in the corner, the three controls below. */
function MeetingView({ own, other, onSwitchCamera, onHangUp, onMicrophone }: MeetingViewProps) {
  // Holds the display on only while this view is mounted, so the loading view does not. The option
  // silences the complaint when the release fails, as it can on Android once the activity is gone.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  // Read through the hook so that the preview is resized on rotation: a 400 by 800 window gives a
  // 100 by 200 preview.
  const window = useWindowDimensions();
  // With no own side yet, the button shows the muted picture and the unmute label.
  const micOn = own?.micOn ?? false;
  // A video needs both cameraOn and a tile, otherwise its placeholder is drawn. Keying by tileId
  // mounts a fresh native view when the tile changes instead of reusing one bound to the old id.
  return (
    <View style={styles.page} testID="meeting.screen">
      {other?.cameraOn && other.tile ? (
        <VideoTileView key={other.tile.tileId} tileId={other.tile.tileId} style={StyleSheet.absoluteFill} testID={`videoTile.${other.tile.tileId}`} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <Text style={styles.white}>Waiting for other participant&apos;s video</Text>
        </View>
      )}
      <View style={[styles.preview, { width: window.width / 4, height: window.height / 4 }]} testID="meeting.preview">
        {own?.cameraOn && own.tile ? (
          <VideoTileView key={own.tile.tileId} tileId={own.tile.tileId} style={StyleSheet.absoluteFill} testID={`videoTile.${own.tile.tileId}`} />
        ) : (
          <ActivityIndicator color="#ffffff" accessibilityLabel="Waiting for your camera" />
        )}
        {own?.name ? (
          <AppText size={3.5} color="#ffffff" noOfLines={1} style={styles.previewName}>
            {own.name}
          </AppText>
        ) : null}
      </View>
      <LinearGradient colors={['transparent', 'rgba(0,0,0,0.85)']} style={styles.foot}>
        {other?.name ? (
          <AppText type="medium" color="#ffffff" noOfLines={1} style={styles.otherName}>
            {other.name}
          </AppText>
        ) : null}
        <View style={styles.controls}>
          <RoundButton label="Switch camera" icon={imageAssets.rotateCamera} onPress={onSwitchCamera} />
          <RoundButton label="Hang up" icon={imageAssets.dropCall} onPress={onHangUp} danger />
          <RoundButton label={micOn ? 'Mute microphone' : 'Unmute microphone'} icon={micOn ? imageAssets.micOn : imageAssets.micOff} onPress={onMicrophone} />
        </View>
      </LinearGradient>
    </View>
  );
}

/** A call run inside the app on the native meeting module. */
export function MeetingScreen(props: RootScreenProps<'CHIMEVIDEOCALL'>) {
  // The hook must live here, above the choice of view: it has to run during loading, since its own
  // event handler is what ends the loading, and it must survive the switch to MeetingView.
  const meeting = useMeeting(props);
  if (meeting.loading) return <LoadingView />;
  return (
    <MeetingView
      own={meeting.own}
      other={meeting.other}
      onSwitchCamera={meeting.switchCamera}
      onHangUp={meeting.hangUp}
      onMicrophone={meeting.toggleMicrophone}
    />
  );
}

/**
 * The button's radius is half its side, w(8) against w(16), which makes it a circle; change them
 * together. The foot's large top padding gives the gradient room to fade in above the name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  white: { color: '#ffffff', fontSize: 16 },
  spinner: { marginLeft: w(3) },
  preview: {
    position: 'absolute',
    top: h(6),
    right: w(4),
    zIndex: 2,
    borderRadius: w(3),
    overflow: 'hidden',
    backgroundColor: '#000000',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewName: { position: 'absolute', bottom: h(1), left: w(2), right: w(2) },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: h(14), paddingBottom: h(8) },
  otherName: { textAlign: 'center', marginBottom: h(4) },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { width: w(16), height: w(16), borderRadius: w(8), alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.15)' },
  hangUp: { backgroundColor: COLORS.DANGER },
  icon: { width: w(8), height: w(8) },
  // The pictures are dark; on the dark foot they are drawn light.
  lightIcon: { tintColor: '#ffffff' },
});
