import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { PRIMARY_COLOR } from '@/components/theme/colors';
import { fakeAudio } from '../../test/fakes/audioPlayer';
import { mediaBaseUrl } from '@/config/settings';

import { inProcessBackend } from '../../test/support/inProcessBackend';
import { mountWithCookie, renderWithMedia, SESSION_COOKIE, type MediaHarness } from '../../test/support/mediaHarness';

import { AudioContentPlaceholder } from './AudioContentPlaceholder';
import { AudioPlayer } from './AudioPlayer';
import { formatMediaTime } from './formatMediaTime';
import { PlayPauseButton } from './PlayPauseButton';

const TRACK = `${mediaBaseUrl}/static/media/sample-audio.mp3`;

const backend = inProcessBackend();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeAudio.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(() => backend.quiet());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets promise chains (the player's commands, the cookie request) settle. */
const settle = () => act(() => backend.quiet());

async function mountPlayer(ui = <AudioPlayer mediaId="post-1" uri={TRACK} title="A note" artist="Asha" />) {
  return (await mountWithCookie(ui, settle)).contexts;
}

const QUERIES = ['getState', 'getCurrentTrackId', 'getDuration', 'getProgress'];
const commandsWithArgs = () =>
  fakeAudio.calls.filter((call) => !QUERIES.includes(call.name)).map((call) => [call.name, ...call.args]);

const claim = (contexts: MediaHarness, mediaId: string, mediaType: 'audio' | 'video', playerState: 'playing' | 'paused') =>
  act(() => contexts.media.updateMedia({ mediaId, mediaType, playerState }));

const button = () => screen.getByRole('button', { name: /^(Play|Pause)$/ });

describe('formatMediaTime', () => {
  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [9, '00:09'],
    [10, '00:10'],
    [60, '01:00'],
    [65, '01:05'],
    [69, '01:09'],
    [540, '09:00'],
    [599, '09:59'],
    [600, '10:00'],
    [75, '01:15'],
    [100, '01:40'],
    [6000, '100:00'],
    [59.9, '00:59'],
  ])('%s s reads %s', (seconds, text) => expect(formatMediaTime(seconds)).toBe(text));
});

describe('AudioPlayer', () => {
  test('loads its track with the media cookie and plays it, in that order', async () => {
    await mountPlayer();
    expect(fakeAudio.commands()).toEqual(['reset', 'add', 'play']);
    expect(fakeAudio.calls.find((call) => call.name === 'add')?.args[0]).toEqual({
      id: 'post-1',
      url: TRACK,
      title: 'A note',
      artist: 'Asha',
      artwork: undefined,
      headers: { Cookie: SESSION_COOKIE },
    });
    expect(screen.getByText('Playing')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeOnTheScreen();
  });

  test('sends no cookie with a track of another host', async () => {
    await mountPlayer(<AudioPlayer mediaId="post-1" uri="https://elsewhere.example/a.mp3" />);
    expect(fakeAudio.calls.find((call) => call.name === 'add')?.args[0]).toMatchObject({ headers: undefined });
  });

  test('a press on the current track pauses and resumes it without loading it again', async () => {
    const contexts = await mountPlayer();
    await claim(contexts, 'post-1', 'audio', 'playing');
    fakeAudio.calls.length = 0;
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.press(button());
    await settle();
    expect(fakeAudio.commands()).toEqual(['pause']);
    expect(contexts.media.media).toEqual({ mediaId: 'post-1', mediaType: 'audio', playerState: 'paused' });
    expect(screen.getByText('Paused')).toBeOnTheScreen();

    await user.press(button());
    await settle();
    expect(fakeAudio.commands()).toEqual(['pause', 'play']);
    expect(contexts.media.media.playerState).toBe('playing');
  });

  test('another medium stops it; a press loads the track again, cookie included, and plays from the start', async () => {
    const contexts = await mountPlayer();
    await claim(contexts, 'post-1', 'audio', 'playing');
    await claim(contexts, 'post-2', 'audio', 'playing');
    expect(screen.getByText('Stopped')).toBeOnTheScreen();
    expect(button()).toHaveStyle({ backgroundColor: `${PRIMARY_COLOR}66` });
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
    expect(screen.getByTestId('audio.wave')).toHaveStyle({ opacity: 0 });

    fakeAudio.calls.length = 0;
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button());
    await settle();
    expect(fakeAudio.commands()).toEqual(['reset', 'add', 'play']);
    expect(fakeAudio.calls.find((call) => call.name === 'add')?.args[0]).toMatchObject({
      id: 'post-1',
      headers: { Cookie: SESSION_COOKIE },
    });
    expect(contexts.media.media).toEqual({ mediaId: 'post-1', mediaType: 'audio', playerState: 'playing' });
    expect(screen.getByTestId('audio.wave')).toHaveStyle({ opacity: 1 });
  });

  test('the end of the track rewinds it and pauses; the next press plays it from the start', async () => {
    const contexts = await mountPlayer();
    await claim(contexts, 'post-1', 'audio', 'playing');
    fakeAudio.calls.length = 0;

    await act(async () => fakeAudio.emit('queue-ended', { trackId: 'post-1', position: 12 }));
    await settle();
    expect(commandsWithArgs()).toEqual([['seekTo', 0], ['pause']]);
    expect(screen.getByText('Paused')).toBeOnTheScreen();

    fakeAudio.calls.length = 0;
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button());
    await settle();
    expect(commandsWithArgs()).toEqual([['seekTo', 0], ['play']]);
  });

  test('a change of track writes its duration, title and artist into the track', async () => {
    await mountPlayer(<AudioPlayer mediaId="post-1" uri={TRACK} title="A note" artist="Asha" />);
    jest.spyOn(fakeAudio.player, 'getDuration').mockResolvedValue(42);
    await act(async () => fakeAudio.emit('track-changed', { trackId: 'post-1' }));
    await settle();
    expect(fakeAudio.calls.find((call) => call.name === 'updateMetadataForTrack')?.args).toEqual([
      'post-1',
      { duration: 42, artist: 'Asha', title: 'A note' },
    ]);
  });

  test.each([
    ['buffering', 'Buffering'],
    ['ready', 'Ready'],
  ] as const)('the player reporting %s shows %s', async (state, status) => {
    await mountPlayer();
    await act(async () => fakeAudio.emit('state-changed', { state }));
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(button()).toHaveStyle({ backgroundColor: `${PRIMARY_COLOR}cc` });
    expect(screen.getByRole('button', { name: 'Play' })).toHaveProp('accessibilityState', {
      disabled: false,
      busy: state === 'buffering',
    });
  });

  test('a report of no state leaves the status as it was', async () => {
    await mountPlayer();
    await act(async () => fakeAudio.emit('state-changed', { state: 'none' }));
    expect(screen.getByText('Playing')).toBeOnTheScreen();
  });
});

describe('AudioProgressBar', () => {
  const slider = () => screen.getByRole('adjustable', { name: 'Audio position' });
  const at = (locationX: number) => ({ nativeEvent: { locationX } });

  async function withProgress(position: number, duration: number) {
    jest.spyOn(fakeAudio.player, 'getProgress').mockResolvedValue({ position, buffered: position, duration });
    await act(async () => jest.advanceTimersByTime(100));
    await settle();
  }

  test('shows the sampled position and duration every 100 ms', async () => {
    await mountPlayer();
    expect(screen.getAllByText('00:00')).toHaveLength(1);
    await withProgress(65, 6000);
    expect(screen.getByText('01:05')).toBeOnTheScreen();
    expect(screen.getByText('100:00')).toBeOnTheScreen();
  });

  test('dragging while paused moves the time without seeking; the seek comes on release', async () => {
    const contexts = await mountPlayer();
    await claim(contexts, 'post-1', 'audio', 'paused');
    await withProgress(10, 100);
    fireEvent(slider(), 'layout', { nativeEvent: { layout: { width: 114, height: 28 } } });
    fakeAudio.calls.length = 0;

    fireEvent(slider(), 'responderGrant', at(57));
    fireEvent(slider(), 'responderMove', at(87));
    expect(screen.getByText('01:20')).toBeOnTheScreen();
    expect(fakeAudio.commands()).toEqual([]);
    // Samples while sliding do not move the thumb back.
    await withProgress(11, 100);
    expect(screen.queryByText('00:11')).toBeNull();

    fireEvent(slider(), 'responderRelease', at(87));
    await settle();
    expect(fakeAudio.calls.filter((call) => call.name === 'seekTo').map((call) => call.args[0])).toEqual([80]);
  });

  test('a change while playing and not sliding seeks at once', async () => {
    await mountPlayer();
    await withProgress(10, 100);
    fakeAudio.calls.length = 0;
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await settle();
    expect(fakeAudio.calls.filter((call) => call.name === 'seekTo').map((call) => call.args[0])).toEqual([15]);
  });
});

describe('AudioContentPlaceholder', () => {
  test('a tap becomes the player 150 ms later and claims the context; another medium turns it back', async () => {
    const view = renderWithMedia(null);
    await waitFor(() => expect(view.contexts.session.cookie).toBe(SESSION_COOKIE));
    await act(async () => view.show(<AudioContentPlaceholder mediaId="post-9" uri={TRACK} />));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.press(screen.getByRole('button', { name: /^Play audio/ }));
    act(() => jest.advanceTimersByTime(149));
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(fakeAudio.commands()).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(screen.getByRole('adjustable', { name: 'Audio position' })).toBeOnTheScreen();
    expect(view.contexts.media.media).toEqual({ mediaId: 'post-9', mediaType: 'audio', playerState: 'paused' });
    expect(fakeAudio.commands()).toEqual(['reset', 'add', 'play']);
    expect(screen.getByText('Playing')).toBeOnTheScreen();

    await act(async () => view.contexts.media.updateMedia({ mediaId: 'video-3', mediaType: 'video', playerState: 'playing' }));
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.getByRole('button', { name: /^Play audio/ })).toBeOnTheScreen();
  });
});

describe('PlayPauseButton', () => {
  test('a disabled button ignores taps', async () => {
    const onPressed = jest.fn();
    renderWithMedia(<PlayPauseButton playerState="Paused" onPressed={onPressed} disabled />);
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(button());
    expect(onPressed).not.toHaveBeenCalled();
    await settle();
  });
});
