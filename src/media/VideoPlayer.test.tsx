import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Dimensions } from 'react-native';

import { fakeAudio } from '../../test/fakes/audioPlayer';
import { mediaBaseUrl } from '@/config/settings';

import { latestVideoPlayer, videoPlayers, type FakeVideoPlayer } from '../../test/fakes/expoVideo';
import { inProcessBackend } from '../../test/support/inProcessBackend';
import { mountWithCookie, SESSION_COOKIE, type MediaHarness } from '../../test/support/mediaHarness';

import { AudioPlayer } from './AudioPlayer';
import { FULLSCREEN_SCROLL_DELAY } from './fullscreenDelay';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import { VideoThumbnail } from './VideoThumbnail';

// The test platform's BackHandler ignores the button; the Android one dispatches it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const CLIP = `${mediaBaseUrl}/static/media/sample-video.mp4`;
const WINDOW = Dimensions.get('window');

const backend = inProcessBackend();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeAudio.reset();
  videoPlayers.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(() => backend.quiet());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => backend.quiet());
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const mount = (ui: React.ReactElement) => mountWithCookie(ui, settle);

const feedRow = (props: Partial<VideoPlayerProps> = {}) => (
  <VideoPlayer displayType="flatlist" uri={CLIP} mediaId="video-1" index={3} {...props} />
);

const centre = () => screen.getByRole('button', { name: /^(Play|Pause)$/ });
const claim = (contexts: MediaHarness, mediaId: string, mediaType: 'audio' | 'video', playerState: 'playing' | 'paused') =>
  act(() => contexts.media.updateMedia({ mediaId, mediaType, playerState }));
const raise = (player: FakeVideoPlayer, event: string, payload?: unknown) => act(() => player.emit(event, payload));

describe('VideoPlayer in the feed', () => {
  test('a row starts playing once mounted and claims the context; a playing audio track pauses', async () => {
    const track = <AudioPlayer mediaId="track-1" uri={`${mediaBaseUrl}/static/media/sample-audio.mp3`} />;
    const view = await mount(
      <>
        {track}
        {null}
      </>,
    );
    await claim(view.contexts, 'track-1', 'audio', 'playing');
    fakeAudio.calls.length = 0;

    await act(async () =>
      view.show(
        <>
          {track}
          {feedRow()}
        </>,
      ),
    );
    await settle();
    expect(view.contexts.media.media).toEqual({ mediaId: 'video-1', mediaType: 'video', playerState: 'playing' });
    expect(fakeAudio.commands()).toEqual(['pause']);
    expect(screen.getByText('Stopped')).toBeOnTheScreen();
    const player = latestVideoPlayer();
    expect(player.source).toEqual({ uri: CLIP, headers: { Cookie: SESSION_COOKIE } });
    expect(player.playing).toBe(true);
    expect(player).toMatchObject({ timeUpdateEventInterval: 0.5, loop: false, staysActiveInBackground: true });
    expect(player.bufferOptions).toEqual({
      preferredForwardBufferDuration: 60,
      prioritizeTimeOverSizeThreshold: true,
      minBufferForPlayback: 1,
      waitsToMinimizeStalling: false,
    });
  });

  test('the controls hide 3 s after playback starts; then taps alone show and hide them', async () => {
    await mount(feedRow());
    expect(centre()).toBeEnabled();
    await later(2999);
    expect(centre()).toBeEnabled();
    await later(1);
    expect(centre()).toBeDisabled();

    await user().press(screen.getByTestId('video.surface'));
    expect(centre()).toBeEnabled();
    await later(10000);
    expect(centre()).toBeEnabled();
    // Pausing and playing again leave them as the user left them.
    await user().press(centre());
    await user().press(centre());
    await later(10000);
    expect(centre()).toBeEnabled();
  });

  test('another medium stops it with the veil and a dimmed button; pressing resumes where it was', async () => {
    const view = await mount(feedRow());
    const player = latestVideoPlayer();
    await raise(player, 'timeUpdate', { currentTime: 4, bufferedPosition: 6 });
    await later(3000);
    expect(centre()).toBeDisabled();

    await claim(view.contexts, 'video-2', 'video', 'playing');
    expect(player.playing).toBe(false);
    expect(centre()).toBeEnabled();
    expect(centre()).toHaveStyle({ backgroundColor: '#f1892666' });
    const seeksBefore = player.seeks.length;

    await user().press(centre());
    expect(player.playing).toBe(true);
    expect(player.seeks).toHaveLength(seeksBefore);
    expect(view.contexts.media.media).toEqual({ mediaId: 'video-1', mediaType: 'video', playerState: 'playing' });
  });

  test('the context pausing this video pauses it (the feed losing focus)', async () => {
    const view = await mount(feedRow());
    await claim(view.contexts, 'video-1', 'video', 'paused');
    expect(latestVideoPlayer().playing).toBe(false);
    expect(screen.getByRole('button', { name: 'Play' })).toBeOnTheScreen();
  });

  test('at the end it stops; pressing play starts again from 0', async () => {
    await mount(feedRow());
    const player = latestVideoPlayer();
    await raise(player, 'timeUpdate', { currentTime: 9, bufferedPosition: 10 });
    await raise(player, 'playToEnd');
    expect(player.playing).toBe(false);
    // Stopped: only the centre button is drawn.
    expect(screen.queryByRole('adjustable')).toBeNull();

    await user().press(centre());
    expect(player.seeks.at(-1)).toEqual({ to: 0, tolerance: 0 });
    expect(player.playing).toBe(true);
  });

  test('the duration reads 01:40 until the video has loaded; the load seeks exactly to the start time', async () => {
    await mount(feedRow());
    expect(screen.getByText('01:40')).toBeOnTheScreen();
    const player = latestVideoPlayer();
    await act(() => player.load({ duration: 12 }));
    expect(screen.getByText('00:12')).toBeOnTheScreen();
    expect(player.seeks).toEqual([{ to: 0, tolerance: 0 }]);
  });

  test('dragging the slider while playing pauses, then resumes at the new position', async () => {
    await mount(feedRow());
    const player = latestVideoPlayer();
    await act(() => player.load({ duration: 100 }));
    await raise(player, 'timeUpdate', { currentTime: 10, bufferedPosition: 20 });
    const slider = screen.getByRole('adjustable', { name: 'Video position' });
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 114, height: 28 } } });

    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 57 } });
    expect(player.playing).toBe(false);
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 77 } });
    expect(screen.getByText('01:10')).toBeOnTheScreen();
    // The view's own reports are held back while sliding.
    await raise(player, 'timeUpdate', { currentTime: 11, bufferedPosition: 20 });
    expect(screen.getByText('01:10')).toBeOnTheScreen();

    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 77 } });
    expect(player.seeks.at(-1)).toEqual({ to: 70, tolerance: 1 });
    expect(player.playing).toBe(true);
  });

  test('dragging while paused leaves it paused', async () => {
    await mount(feedRow());
    const player = latestVideoPlayer();
    await act(() => player.load({ duration: 100 }));
    await user().press(centre());
    expect(player.playing).toBe(false);
    const slider = screen.getByRole('adjustable', { name: 'Video position' });
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 114, height: 28 } } });
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 57 } });
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 57 } });
    expect(player.seeks.at(-1)).toEqual({ to: 50, tolerance: 1 });
    expect(player.playing).toBe(false);
  });

  // The delay is 400 ms on Android and 250 ms on iOS (the test platform); leaving takes three times as long.
  test('full screen in place: no scrolling, the row at the top after the delay; leaving: centred after three', async () => {
    const view = await mount(feedRow());
    const list = { scrollToIndex: jest.fn() };
    act(() => view.contexts.media.updateFlatlistRef(list));

    // A plain press: the delays are counted from the tap itself.
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(view.contexts.media.scrollEnabled).toBe(false);
    expect(view.contexts.media.fullscreen).toBe(true);
    expect(screen.getByTestId('video.frame')).toHaveStyle({ width: WINDOW.width, height: WINDOW.height });
    await later(FULLSCREEN_SCROLL_DELAY - 1);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    await later(1);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0 });

    fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
    expect(view.contexts.media.scrollEnabled).toBe(true);
    expect(view.contexts.media.fullscreen).toBe(false);
    await later(FULLSCREEN_SCROLL_DELAY * 3 - 1);
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
    await later(1);
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
  });

  test.each([
    ['landscape', 1280, 720, { width: WINDOW.height, height: WINDOW.width, transform: [{ rotate: '90deg' }] }],
    ['portrait', 720, 1280, { width: WINDOW.width, height: WINDOW.height }],
  ])('a %s video in full screen fills the portrait window', async (_case, width, height, frame) => {
    await mount(feedRow());
    await act(() => latestVideoPlayer().load({ width, height }));
    await user().press(screen.getByRole('button', { name: 'Full screen' }));
    expect(screen.getByTestId('video.frame')).toHaveStyle(frame);
  });
});

describe('VideoPlayer cookies', () => {
  test('a failed load fetches fresh cookies and gives the source again, once per source', async () => {
    const view = await mount(feedRow());
    const player = latestVideoPlayer();
    const asked = backend.requests('/get-cookie').length;
    await act(() => view.contexts.session.updateCookie('CloudFront-Policy=stale'));

    await raise(player, 'statusChange', { status: 'error', error: { message: 'HTTP 403' } });
    await settle();
    expect(backend.requests('/get-cookie')).toHaveLength(asked + 1);
    expect(view.contexts.session.cookie).toBe(SESSION_COOKIE);
    // The source is given again, to a new view, with the fresh cookie.
    const again = latestVideoPlayer();
    expect(again).not.toBe(player);
    expect(again.source).toEqual({ uri: CLIP, headers: { Cookie: SESSION_COOKIE } });

    await raise(again, 'statusChange', { status: 'error', error: { message: 'HTTP 403' } });
    await settle();
    expect(backend.requests('/get-cookie')).toHaveLength(asked + 1);
    expect(latestVideoPlayer()).toBe(again);
  });

  test('a video of another host gets no cookie', async () => {
    await mount(feedRow({ uri: 'https://elsewhere.example/clip.mp4' }));
    expect(latestVideoPlayer().source).toEqual({ uri: 'https://elsewhere.example/clip.mp4' });
  });
});

describe('VideoPlayer full-screen layers and the back button', () => {
  const navigatorBack = jest.fn(() => true);
  let navigator: { remove: () => void };
  beforeEach(() => {
    navigatorBack.mockClear();
    navigator = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
  });
  afterEach(() => navigator.remove());
  const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

  test('a hidden fullscreen-only player leaves the back press to the screen; a visible one closes', async () => {
    const onRequestClose = jest.fn();
    const view = await mount(
      <VideoPlayer displayType="fullscreen-only" uri={CLIP} mediaId="intro" visible={false} onRequestClose={onRequestClose} />,
    );
    await pressBack();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();

    act(() => view.contexts.media.updateFullscreen(true));
    await act(async () =>
      view.show(
        <VideoPlayer displayType="fullscreen-only" uri={CLIP} mediaId="intro" visible onRequestClose={onRequestClose} />,
      ),
    );
    expect(screen.queryByRole('button', { name: /Full screen/ })).toBeNull();
    await pressBack();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(view.contexts.media.fullscreen).toBe(false);
  });

  test('a single player opens a layer with a new view at the current time; back leaves it', async () => {
    const view = await mount(<VideoPlayer displayType="single" uri={CLIP} mediaId="preview" />);
    const inline = latestVideoPlayer();
    expect(inline.playing).toBe(false);
    await user().press(centre());
    await raise(inline, 'timeUpdate', { currentTime: 7, bufferedPosition: 9 });

    await user().press(screen.getByRole('button', { name: 'Full screen' }));
    expect(view.contexts.media).toMatchObject({ fullscreen: true, scrollEnabled: false });
    const layer = latestVideoPlayer();
    expect(layer).not.toBe(inline);
    await act(() => layer.load());
    expect(layer.seeks[0]).toEqual({ to: 7, tolerance: 0 });

    await pressBack();
    expect(navigatorBack).not.toHaveBeenCalled();
    expect(view.contexts.media).toMatchObject({ fullscreen: false, scrollEnabled: true });
    // Back on the page: the next press goes to the screen.
    await pressBack();
    expect(navigatorBack).toHaveBeenCalledTimes(1);
  });
});

describe('VideoThumbnail', () => {
  test('a tap on the poster opens the video', async () => {
    const onPress = jest.fn();
    await mount(<VideoThumbnail posterUri={`${mediaBaseUrl}/static/media/poster.png`} onPress={onPress} />);
    await user().press(screen.getByRole('button', { name: 'Play video' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

