import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAudio } from '../../test/fakes/audioPlayer';

import { INITIAL_MEDIA, MediaProvider, useMediaProvider } from './MediaProvider';
import type { MediaContext } from './types';

const seen: { context?: MediaContext } = {};
const keep = (value: MediaContext) => {
  seen.context = value;
};

function Probe({ onValue }: { onValue: (value: MediaContext) => void }) {
  const value = useMediaProvider();
  onValue(value);
  const { media } = value;
  return <Text testID="media">{`${media.mediaId}|${media.mediaType}|${media.playerState}`}</Text>;
}

const shown = () => screen.getByTestId('media').props.children as string;

async function mount() {
  render(
    <MediaProvider>
      <Probe onValue={keep} />
    </MediaProvider>,
  );
  // Let the start-up query of the player settle.
  await act(async () => undefined);
}

const claim = (mediaId: string, mediaType: 'audio' | 'video', playerState: 'playing' | 'paused' | 'stopped') =>
  act(() => seen.context!.updateMedia({ mediaId, mediaType, playerState }));

let logLines: unknown[][];

beforeEach(() => {
  fakeAudio.reset();
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void logLines.push(line));
});

describe('the one-medium rule', () => {
  test('a video claiming from playing audio pauses the audio player and becomes current', async () => {
    await mount();
    claim('track-1', 'audio', 'playing');
    expect(fakeAudio.commands()).not.toContain('pause');

    claim('video-1', 'video', 'playing');
    expect(fakeAudio.commands()).toEqual(['pause']);
    expect(shown()).toBe('video-1|video|playing');
  });

  test.each([
    ['an audio claim over a video', ['video-1', 'video', 'playing'], ['track-1', 'audio', 'playing']],
    ['a video claim over another video', ['video-1', 'video', 'playing'], ['video-2', 'video', 'playing']],
    ['a new state for the current audio', ['track-1', 'audio', 'playing'], ['track-1', 'audio', 'paused']],
    ['another audio over audio', ['track-1', 'audio', 'playing'], ['track-2', 'audio', 'playing']],
  ] as const)('%s touches no player', async (_case, first, next) => {
    await mount();
    claim(first[0], first[1], first[2]);
    claim(next[0], next[1], next[2]);
    expect(fakeAudio.commands()).toEqual([]);
    expect(shown()).toBe(next.join('|'));
  });

  test('a claim with an empty id and type video only stops the audio', async () => {
    await mount();
    claim('track-1', 'audio', 'playing');
    claim('', 'video', 'stopped');
    expect(fakeAudio.commands()).toEqual(['pause']);
    expect(shown()).toBe('|video|stopped');
  });
});

describe('the system media controls', () => {
  test.each(['remote-pause', 'remote-stop'] as const)('%s while a video is current changes nothing', async (event) => {
    await mount();
    claim('video-1', 'video', 'playing');
    act(() => fakeAudio.emit(event));
    expect(shown()).toBe('video-1|video|playing');
  });

  test('remote pause keeps the current audio, paused', async () => {
    await mount();
    claim('track-1', 'audio', 'playing');
    act(() => fakeAudio.emit('remote-pause'));
    expect(shown()).toBe('track-1|audio|paused');
  });

  test('remote stop clears the current audio', async () => {
    await mount();
    claim('track-1', 'audio', 'paused');
    act(() => fakeAudio.emit('remote-stop'));
    expect(shown()).toBe('|audio|stopped');
  });

  test('remote play while a video is current makes the player track current and playing', async () => {
    await mount();
    fakeAudio.load([{ id: 'track-7', url: 'https://cdn.example/a.mp3' }], 'paused');
    claim('video-1', 'video', 'playing');
    act(() => fakeAudio.emit('remote-play'));
    await waitFor(() => expect(shown()).toBe('track-7|audio|playing'));
    // The record is corrected directly: no claim, so the player is not paused.
    expect(fakeAudio.commands()).toEqual([]);
    expect(logLines.map((line) => line[0]).slice(-2)).toEqual([
      'media getting updated here',
      'remote play listened from context',
    ]);
  });

  test('the listeners go with the provider', async () => {
    await mount();
    expect(fakeAudio.listenerCount('remote-play')).toBe(1);
    screen.unmount();
    expect(['remote-play', 'remote-pause', 'remote-stop'].map((e) => fakeAudio.listenerCount(e as never))).toEqual([0, 0, 0]);
  });
});

describe('adoption at start', () => {
  test.each([
    ['paused', 'track-3|audio|paused'],
    ['playing', 'track-3|audio|playing'],
    ['stopped', '|video|stopped'],
    ['ready', '|video|stopped'],
  ] as const)('a player left %s', async (state, expected) => {
    fakeAudio.load([{ id: 'track-3', url: 'https://cdn.example/b.mp3' }], state);
    await mount();
    await waitFor(() => expect(shown()).toBe(expected));
  });

  test('nothing loaded, or a player that cannot be asked, leaves the initial medium', async () => {
    await mount();
    expect(shown()).toBe('|video|stopped');
    screen.unmount();

    fakeAudio.load([{ id: 'track-3', url: 'https://cdn.example/b.mp3' }], 'playing');
    fakeAudio.setFailing(true);
    await mount();
    expect(shown()).toBe('|video|stopped');
  });
});

describe('screen-wide values', () => {
  test('full screen, scroll lock and the feed list reference are plain values', async () => {
    await mount();
    const context = () => seen.context!;
    expect([context().fullscreen, context().scrollEnabled, context().flatlistRef]).toEqual([false, true, undefined]);
    const list = { scrollToIndex: jest.fn() };
    act(() => {
      context().updateFullscreen(true);
      context().updateScrollEnabled(false);
      context().updateFlatlistRef(list);
    });
    expect([context().fullscreen, context().scrollEnabled, context().flatlistRef]).toEqual([true, false, list]);
  });

  test('outside the provider the initial values hold and the updaters do nothing', () => {
    render(<Probe onValue={keep} />);
    act(() => {
      seen.context!.updateMedia({ mediaId: 'x', mediaType: 'audio', playerState: 'playing' });
      seen.context!.updateFullscreen(true);
    });
    expect(seen.context!.media).toEqual(INITIAL_MEDIA);
    expect(seen.context!.fullscreen).toBe(false);
    expect(fakeAudio.commands()).toEqual([]);
  });
});
