import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { createAudioFacility, type AudioEngine, type EngineCallbacks } from './createAudioFacility';

export type * from './types';

/**
 * The device player: expo-audio, kept playing in the background with the system media
 * controls. The system controls act on the player natively; their effect reaches the app
 * as a change of playback that no command of ours explains (reported as remote play or
 * pause). expo-audio's controls offer no stop and report no seek of their own.
 */
function createDeviceEngine({ onStatus }: EngineCallbacks): AudioEngine {
  const player: AudioPlayer = createAudioPlayer(null, { updateInterval: 250, keepAudioSessionActive: true });
  player.addListener('playbackStatusUpdate', (status) =>
    onStatus({
      playing: status.playing,
      // iOS reports a stall and a seek as "not playing"; waiting to play is buffering.
      buffering: status.isBuffering || status.timeControlStatus === 'waitingToPlayAtSpecifiedRate',
      loaded: status.isLoaded,
      finished: status.didJustFinish,
    }),
  );

  return {
    async setUp() {
      // The system controls need the session to itself ("doNotMix"); ducking others is
      // what the lock screen takes from that mode on iOS.
      await setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
      });
    },
    load(track) {
      player.replace(track ? { uri: track.url, headers: track.headers } : null);
    },
    play() {
      player.play();
    },
    pause() {
      player.pause();
    },
    async seekTo(seconds) {
      await player.seekTo(seconds);
    },
    position() {
      return { position: player.currentTime, buffered: player.currentTime, duration: player.duration };
    },
    showNowPlaying(track) {
      if (!track) {
        player.clearLockScreenControls();
        return;
      }
      player.setActiveForLockScreen(
        true,
        { title: track.title, artist: track.artist, artworkUrl: track.artwork },
        { showSeekForward: false, showSeekBackward: false },
      );
    },
  };
}

export const audioPlayer = createAudioFacility(createDeviceEngine);
