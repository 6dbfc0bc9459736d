import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';

import type { RecorderFacility } from './types';

export type * from './types';

const PROGRESS_EVERY_MS = 250;

// AAC from the microphone; two channels of high quality on iOS.
const OPTIONS: RecordingOptions = {
  extension: '.mp4',
  sampleRate: 44100,
  numberOfChannels: 2,
  bitRate: 128000,
  directory: 'cache',
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac', audioSource: 'mic' },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH },
  web: {},
};

let device: AudioRecorder | null = null;
let target: File | null = null;
const listeners = new Set<(positionMs: number) => void>();
let ticker: ReturnType<typeof setInterval> | null = null;

function recorderOf(): AudioRecorder {
  device ??= new AudioModule.AudioRecorder({});
  return device;
}

function tick() {
  if (!device?.isRecording) return;
  const { durationMillis } = device.getStatus();
  for (const listener of [...listeners]) listener(durationMillis);
}

function updateTicker() {
  if (listeners.size && !ticker) ticker = setInterval(tick, PROGRESS_EVERY_MS);
  if (!listeners.size && ticker) {
    clearInterval(ticker);
    ticker = null;
  }
}

/** expo-audio's recorder; the finished file is moved to the name the app chose. */
export const recorder: RecorderFacility = {
  async start(fileName) {
    const instance = recorderOf();
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    await instance.prepareToRecordAsync(OPTIONS);
    instance.record();
    target = new File(Paths.cache, fileName);
    return target.uri;
  },

  async stop() {
    if (!device?.isRecording) return undefined;
    await device.stop();
    const recorded = device.uri;
    const destination = target;
    target = null;
    if (!recorded) return undefined;
    if (!destination) return recorded;
    try {
      if (destination.exists) destination.delete();
      new File(recorded).move(destination);
      return destination.uri;
    } catch {
      return recorded;
    }
  },

  addProgressListener(listener) {
    listeners.add(listener);
    updateTicker();
    return {
      remove() {
        listeners.delete(listener);
        updateTicker();
      },
    };
  },

  async requestPermission() {
    const { granted } = await requestRecordingPermissionsAsync();
    return granted;
  },
};
