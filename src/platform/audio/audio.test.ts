import type { AudioStatus } from 'expo-audio';

type StatusListener = (status: Partial<AudioStatus>) => void;

const statusListeners: StatusListener[] = [];

jest.unmock('@/platform/audio/audio');
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: () => ({
    addListener: (_event: string, listener: StatusListener) => void statusListeners.push(listener),
    replace: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
    currentTime: 0,
    duration: 0,
  }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { audioPlayer } = require('./audio') as typeof import('./audio');

const report = (status: Partial<AudioStatus>) =>
  statusListeners.forEach((listener) =>
    listener({ isLoaded: true, didJustFinish: false, isBuffering: false, timeControlStatus: 'paused', ...status }),
  );

test('on the device, "waiting to play" is buffering, while a pause of the player itself is the lock screen\'s', async () => {
  const remote: string[] = [];
  audioPlayer.addListener('remote-pause', () => void remote.push('pause'));
  await audioPlayer.add({ id: 'a', url: 'https://cdn.example/a.mp3' });
  await audioPlayer.play();
  report({ playing: true, timeControlStatus: 'playing' });

  report({ playing: false, timeControlStatus: 'waitingToPlayAtSpecifiedRate' });
  expect(await audioPlayer.getState()).toBe('buffering');
  report({ playing: true, timeControlStatus: 'playing' });
  expect(remote).toEqual([]);

  report({ playing: false, timeControlStatus: 'paused' });
  expect(remote).toEqual(['pause']);
  expect(await audioPlayer.getState()).toBe('paused');
});
