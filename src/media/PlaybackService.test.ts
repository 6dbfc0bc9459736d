import { fakeAudio } from '../../test/fakes/audioPlayer';

import { PlaybackService } from './PlaybackService';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeAudio.reset();
  fakeAudio.load([{ id: 'track-1', url: 'https://cdn.example/a.mp3' }], 'paused');
  await PlaybackService();
});

test('sets the player up to keep playing after the app closes, with four controls', () => {
  expect(fakeAudio.calls.slice(0, 2)).toEqual([
    {
      name: 'setupPlayer',
      args: [{ iosCategory: 'playback', iosCategoryMode: 'default', iosCategoryOptions: ['duckOthers'] }],
    },
    {
      name: 'updateOptions',
      args: [
        {
          stopWithApp: false,
          capabilities: ['pause', 'play', 'stop', 'seekTo'],
          notificationCapabilities: ['pause', 'play', 'stop', 'seekTo'],
        },
      ],
    },
  ]);
});

test.each([
  ['remote-play', [], { name: 'play', args: [] }],
  ['remote-pause', [], { name: 'pause', args: [] }],
  ['remote-stop', [], { name: 'stop', args: [] }],
  ['remote-seek', [{ position: 42.5 }], { name: 'seekTo', args: [42.5] }],
] as const)('answers %s', async (event, payload, expected) => {
  fakeAudio.calls.length = 0;
  (fakeAudio.emit as (name: string, ...rest: unknown[]) => void)(event, ...payload);
  await flush();
  expect(fakeAudio.calls).toEqual([expected]);
});

test('a failing player command is not reported', async () => {
  fakeAudio.setFailing(true);
  fakeAudio.emit('remote-play');
  fakeAudio.emit('remote-seek', { position: 1 });
  await flush();
  expect(fakeAudio.calls.map((call) => call.name).slice(-2)).toEqual(['play', 'seekTo']);
});
