import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, FlatList, Linking } from 'react-native';

import { h } from '@/components/theme/scale';
import { Credentials, mediaBaseUrl } from '@/config/settings';
import { redirectViaUrl } from '@/navigation/deepLinks';
import { imageSize } from '@/platform/imageSize/imageSize';

import { latestVideoPlayer, videoPlayers } from '../../test/fakes/expoVideo';
import { inProcessBackend } from '../../test/support/inProcessBackend';
import { mountWithCookie, SESSION_COOKIE } from '../../test/support/mediaHarness';

import { HomeCarousel, type CarouselItem } from './HomeCarousel';

// The link router can read a chat room; no slide here links to one.
jest.mock('@/firebase/firebaseApp', () => ({ db: {} }));
jest.mock('firebase/firestore', () => ({ doc: jest.fn(), getDoc: jest.fn() }));

// A slide is the window's width less 5 vertical units on each side.
const SLIDE_WIDTH = Dimensions.get('window').width - h(10);

const image = (n: number, deepLink = ''): CarouselItem => ({
  type: 'image',
  imageSource: `${mediaBaseUrl}/static/carousel/slide-${n}.png`,
  deepLink,
  name: 'Image',
});

const backend = inProcessBackend();

let getSize: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  videoPlayers.length = 0;
  getSize = jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 1000, height: 500 });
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

const slide = (n: number, count: number) => screen.getByLabelText(`Slide ${n} of ${count}`);
const WIDTH = Dimensions.get('window').width;
const carousel = () => screen.getByTestId('carousel');
/** A scroll event of the list at `place` slides from its start. */
const scrollEvent = (place: number) => ({
  nativeEvent: {
    contentOffset: { x: place * WIDTH, y: 0 },
    layoutMeasurement: { width: WIDTH, height: 300 },
    contentSize: { width: 5 * WIDTH, height: 300 },
  },
});
/** The list comes to rest at `place` (0 and the last place are the copies at the ends). */
const swipeTo = (place: number) => act(() => fireEvent.scroll(carousel(), scrollEvent(place)));
const currentDot = () =>
  [0, 1, 2, 3].findIndex((i) => screen.queryByTestId(`carousel.dot.${i}`)?.props.accessibilityState?.selected);

describe('HomeCarousel', () => {
  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', async (_case, data) => {
    await mount(<HomeCarousel data={data} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.queryByTestId('carousel.dot.0')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });

  test('a first image of 1000 × 500 makes image slides half as high as they are wide', async () => {
    await mount(<HomeCarousel data={[image(1), image(2)]} />);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(getSize).toHaveBeenCalledWith(image(1).imageSource, { Cookie: SESSION_COOKIE });
    expect(slide(2, 2)).toHaveStyle({ width: SLIDE_WIDTH, height: SLIDE_WIDTH / 2 });
  });

  test.each([
    ['the size cannot be read', () => getSize.mockRejectedValue(new Error('not an image')), [image(1), image(2)]],
    ['the first slide is a video', () => undefined, [{ type: 'video', imageSource: `${mediaBaseUrl}/static/media/sample-video.mp4` }, image(2)]],
  ])('when %s image slides stay 75 units high', async (_case, arrange, data) => {
    arrange();
    await mount(<HomeCarousel data={data as CarouselItem[]} />);
    expect(slide(2, 2)).toHaveStyle({ height: h(75) });
  });

  test('moves on 4000 ms after it starts, then every 5000 ms, and loops', async () => {
    await mount(<HomeCarousel data={[image(1), image(2), image(3)]} />);
    expect(currentDot()).toBe(0);
    await later(3999);
    expect(currentDot()).toBe(0);
    await later(1);
    expect(currentDot()).toBe(1);
    await later(4999);
    expect(currentDot()).toBe(1);
    await later(1);
    expect(currentDot()).toBe(2);
    await later(5000);
    expect(currentDot()).toBe(0);
  });

  test('autoplay always moves forward: past the last slide it goes on to the first', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await mount(<HomeCarousel data={[image(1), image(2), image(3)]} />);
    await later(4000);
    await later(5000);
    await later(5000);
    expect(currentDot()).toBe(0);
    await later(5000);
    expect(currentDot()).toBe(1);

    // Slides at 1 to 3, with copies of the last at 0 and of the first at 4.
    expect(scrolls.mock.calls.map(([{ offset, animated }]) => [offset / WIDTH, animated])).toEqual([
      [2, true],
      [3, true],
      [4, true],
      [1, false],
      [2, true],
    ]);
  });

  test.each([
    ['past the last slide lands on the first', 4, 0, 1],
    ['back before the first slide lands on the last', 0, 2, 3],
  ])('a swipe %s, moved without animation onto the slide it shows', async (_case, place, dot, movedTo) => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await mount(<HomeCarousel data={[image(1), image(2), image(3)]} disableAutoplay />);
    await swipeTo(place);
    expect(currentDot()).toBe(dot);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: movedTo * WIDTH, animated: false });
  });

  test('scrolling is locked from the release of a swipe until the slide has snapped', async () => {
    await mount(<HomeCarousel data={[image(1), image(2), image(3)]} disableAutoplay />);
    expect(carousel()).toHaveProp('scrollEnabled', true);
    fireEvent(carousel(), 'scrollEndDrag', scrollEvent(1.6));
    expect(carousel()).toHaveProp('scrollEnabled', false);
    // Half way, the slide it snaps to is the current one already.
    fireEvent.scroll(carousel(), scrollEvent(1.7));
    expect(currentDot()).toBe(1);
    expect(carousel()).toHaveProp('scrollEnabled', false);
    await swipeTo(2);
    expect(carousel()).toHaveProp('scrollEnabled', true);
  });

  test('slides that arrive after the first draw move on from the first slide to the second', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const view = await mount(<HomeCarousel data={[]} />);
    await act(async () => view.show(<HomeCarousel data={[image(1), image(2), image(3)]} />));
    await later(4000);
    expect(currentDot()).toBe(1);
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: true });
  });

  test('with autoplay off it stays on its slide', async () => {
    await mount(<HomeCarousel data={[image(1), image(2)]} disableAutoplay />);
    await later(20000);
    expect(currentDot()).toBe(0);
  });

  test('one slide: no dots and space below the card', async () => {
    await mount(<HomeCarousel data={[image(1)]} />);
    expect(screen.queryByTestId('carousel.dot.0')).toBeNull();
    expect(slide(1, 1)).toHaveStyle({ marginBottom: h(5) });
  });

  test('a video slide plays in an in-line player with the shared media id', async () => {
    const view = await mount(
      <HomeCarousel data={[{ type: 'video', imageSource: `${mediaBaseUrl}/static/media/sample-video.mp4` }]} />,
    );
    expect(latestVideoPlayer().source).toMatchObject({ uri: `${mediaBaseUrl}/static/media/sample-video.mp4` });
    await user().press(screen.getByRole('button', { name: 'Play' }));
    expect(view.contexts.media.media).toEqual({ mediaId: '2345', mediaType: 'video', playerState: 'playing' });
  });
});

describe('HomeCarousel links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The test platform's Linking is a mock already: its calls outlive the spies.
    canOpen.mockClear();
    open.mockClear();
  });

  async function tapFirstSlideOf(deepLink: string) {
    const navigation = { reset: jest.fn() };
    // The screens that show the carousel hand it the link router, as here.
    await mount(
      <HomeCarousel
        data={[image(1, deepLink)]}
        disableAutoplay
        onOpenSiteLink={(address) => redirectViaUrl(address, navigation)}
      />,
    );
    await user().press(slide(1, 1));
    await settle();
    return navigation;
  }

  test('an outside web address opens in the system once it says it can', async () => {
    await tapFirstSlideOf('https://news.example.org/launch');
    expect(canOpen).toHaveBeenCalledWith('https://news.example.org/launch');
    expect(open).toHaveBeenCalledWith('https://news.example.org/launch');
  });

  test('an address the system cannot open is left alone', async () => {
    canOpen.mockResolvedValue(false);
    await tapFirstSlideOf('https://news.example.org/launch');
    expect(open).not.toHaveBeenCalled();
  });

  test("an address of our own site opens the screen it names, inside the app", async () => {
    const navigation = await tapFirstSlideOf(`${Credentials.deepLinkBaseURL}creator/asha-sings`);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'CREATORPROFILE', params: { slug: 'asha-sings', isFromDeepLink: true } }],
    });
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['a mail address', 'mailto:hello@example.com'],
    ['a phone number', 'tel:+919876543210'],
    ['the app\'s own scheme', 'zelvaron://creator/asha-sings'],
    ['another app\'s scheme', 'intent://pay?amount=1'],
  ])('%s is opened once the system says it can', async (_case, deepLink) => {
    const navigation = await tapFirstSlideOf(deepLink);
    expect(canOpen).toHaveBeenCalledWith(deepLink);
    expect(open).toHaveBeenCalledWith(deepLink);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty link', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals', ' JavaScript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///data/secret.txt'],
  ])('%s opens nothing', async (_case, deepLink) => {
    const navigation = await tapFirstSlideOf(deepLink);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
