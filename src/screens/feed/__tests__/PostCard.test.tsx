/*
 * Renders one PostCard at a time from a built record and checks what it draws and which word it
 * reports through onPress: 'user', 'body', 'like' or 'comment'. There is no back end; image sizes
 * and external links are spied on in the tests that need them and restored after each one. The
 * test renderer computes no layout, so caption line counts are fed in as events. Several cases run
 * for both the feed ("Home") and the details screen ("PostDetails"), because clamping, picture
 * height and video start differ between them.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions } from 'react-native';
import { WebView } from 'react-native-webview';

import { imageAssets } from '@/components/theme/imageAssets';
import { h } from '@/components/theme/scale';
import { documentViewerBaseUrl } from '@/config/settings';
import { AudioContentPlaceholder } from '@/media/AudioContentPlaceholder';
import { VideoPlayer } from '@/media/VideoPlayer';
import { imageSize } from '@/platform/imageSize/imageSize';
import { links } from '@/platform/links/links';
import type { PostRecord } from '@/services/postRecords';

import { renderWithMedia } from '../../../../test/support/mediaHarness';
import { PROCESSING_TEXT } from '../PostBody';
import { PostCard, type PostCardProps } from '../PostCard';

const HOUR = 60 * 60 * 1000;
/**
 * Picture heights are expected as multiples of this, so the cases do not depend on the window size
 * of the test environment.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The overrides are spread last, so a key given as undefined replaces the default; the cases
 * without a video address or a comment count depend on that. The creation time is relative to now
 * and therefore reads "3h" whenever the tests run.
 */
const post = (overrides: Partial<PostRecord> = {}): PostRecord => ({
  _id: 'f0f0f0f0f0f0f0f0f0f0f0f1',
  creatorId: 'a0a0a0a0a0a0a0a0a0a0a0a4',
  creatorName: 'Asha Creator',
  imgUrl: '',
  caption: 'Ten rounds today.',
  contentType: 'text',
  plozoId: 'b0b0b0b0b0b0b0b0b0b0b0b2',
  plozoTitle: 'Morning Flow',
  liked: false,
  likedBy: ['x', 'y'],
  commentCount: 4,
  createdAt: new Date(Date.now() - 3 * HOUR).toISOString(),
  whatsapp: [],
  ...overrides,
});

/**
 * Extra props come after the defaults and win over them. The index of 2 is the one the video
 * player is later expected to receive.
 */
function renderCard(record: PostRecord, props: Partial<PostCardProps> = {}) {
  const onPress = jest.fn();
  const view = renderWithMedia(<PostCard {...record} screentype="Home" index={2} onPress={onPress} {...props} />);
  return { ...view, onPress };
}

/** The caption as the platform lays it out in `lines` lines. */
function layOutCaption(caption: string, lines: number) {
  // Only the number of lines is supplied; the entries are empty objects, so a caption that began
  // to read text or widths from them would need more here.
  fireEvent(screen.getByText(caption), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also puts back the spies on imageSize and links that single tests set, so none of them leaks
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('author row', () => {
  // In the scheduled case the post was created 9 days ago and scheduled for 2 days ago. The line
  // must say "2d", so the schedule time wins over the creation time.
  test.each([
    ['a post of a Plozo names it', post(), '3h • Morning Flow'],
    ['a public post names no Plozo', post({ plozoTitle: 'Public' }), '3h'],
    [
      'a scheduled post is as old as its publication time',
      post({ createdAt: new Date(Date.now() - 9 * 24 * HOUR).toISOString(), scheduleTime: new Date(Date.now() - 2 * 24 * HOUR).toISOString() }),
      '2d • Morning Flow',
    ],
  ])('%s', (_case, record, line) => {
    renderCard(record);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(/•.*Public/)).toBeNull();
  });

  test('an author without a picture gets the default avatar; a tap on the row reports "user"', async () => {
    const { onPress } = renderCard(post());
    // The avatar is the first image in the tree, and toBe asks for the very same asset object.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(imageAssets.avatar);
    await userEvent.setup().press(screen.getByRole('button', { name: /^Asha Creator/ }));
    // Comparing the full call list shows that the tap reported once; a tap that also reached the
    // card behind the row would add a 'body' entry.
    expect(onPress.mock.calls).toEqual([['user']]);
  });
});

describe('caption and "Read More"', () => {
  // The limit is 10 lines for a text post and 3 for the other types, and each is tried at the
  // limit and one line below it. On the details screen the caption is not cut, so even 998 lines
  // bring no "Read More".
  test.each([
    ['a text post filling its 10 lines', 'text', 'Home', 10, true],
    ['a text post of 9 lines', 'text', 'Home', 9, false],
    ['an image post from 3 lines', 'image', 'Home', 3, true],
    ['an audio post of 2 lines', 'audio', 'Home', 2, false],
    ['any post on the details screen at 998 lines', 'image', 'PostDetails', 998, false],
  ] as const)('%s', async (_case, contentType, screentype, lines, readMore) => {
    jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 10, height: 10 });
    const caption = 'Line after line.';
    renderCard(post({ contentType, caption, contentUrl: 'http://127.0.0.1:4010/static/a.png' }), { screentype });
    // Lets the mocked size promise resolve inside act, so the picture's state update is over
    // before the caption is laid out.
    await act(async () => undefined);
    layOutCaption(caption, lines);
    expect(screen.queryByText('Read More') !== null).toBe(readMore);
  });

  test('"Read More" stays once shown, and a tap on it opens the post', async () => {
    const { onPress } = renderCard(post({ caption: 'Long caption' }));
    layOutCaption('Long caption', 12);
    // Four lines alone would be below the limit of 10. The button must survive this second,
    // shorter layout, or it could vanish again after the caption has been laid out anew.
    layOutCaption('Long caption', 4);
    await userEvent.setup().press(screen.getByText('Read More'));
    expect(onPress.mock.calls).toEqual([['body']]);
  });

  test('a post without a caption draws none', () => {
    renderCard(post({ caption: '' }));
    expect(screen.queryByText('Read More')).toBeNull();
  });
});

describe('links in a caption', () => {
  test('a web address opens in the browser and not the post', async () => {
    // Stubbed so that no browser is opened and the exact address can be checked.
    const open = jest.spyOn(links, 'openExternal').mockResolvedValue(true);
    const { onPress } = renderCard(post({ caption: 'Notes at https://example.com/flow. Enjoy' }));
    // The full stop after the address ends the sentence and is not part of the link. The tap has
    // to stay with the link, so the card reports nothing.
    await userEvent.setup().press(screen.getByRole('link', { name: 'https://example.com/flow' }));
    expect(open).toHaveBeenCalledWith('https://example.com/flow');
    expect(onPress).not.toHaveBeenCalled();
  });

  // Text with another scheme stays plain text: no link role, no external open, and the tap falls
  // through to the card as 'body'.
  test.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;scheme=zxing;end'])(
    '%s is no link: a tap opens nothing but the post',
    async (address) => {
      const open = jest.spyOn(links, 'openExternal').mockResolvedValue(true);
      const { onPress } = renderCard(post({ caption: `Tap ${address}` }));
      expect(screen.queryByRole('link')).toBeNull();
      await userEvent.setup().press(screen.getByText(`Tap ${address}`));
      expect(open).not.toHaveBeenCalled();
      expect(onPress.mock.calls).toEqual([['body']]);
    },
  );
});

describe('documents', () => {
  // The address is encoded as a whole, so its own query stays inside the url parameter:
  // "a.pdf?v=2&x=1" becomes "a.pdf%3Fv%3D2%26x%3D1". Unencoded, "&x=1" would be read as a
  // parameter of the viewer.
  const viewer = (address: string) => `${documentViewerBaseUrl}?embedded=true&url=${encodeURIComponent(address)}`;
  // The type "pdf" is enough for the viewer even when the address ends in .bin. For "doc" the
  // address decides, and a query after .pdf does not hide the ending.
  test.each([
    ['a "pdf" post goes through the viewer', 'pdf', 'https://cdn.example.com/guide.bin', viewer('https://cdn.example.com/guide.bin')],
    ['a "doc" post with a PDF address goes through the viewer', 'doc', 'https://cdn.example.com/a.pdf?v=2&x=1', viewer('https://cdn.example.com/a.pdf?v=2&x=1')],
    ['a "doc" post with another address opens it directly', 'doc', 'https://docs.example.com/d/notes', 'https://docs.example.com/d/notes'],
  ] as const)('%s', (_case, contentType, contentUrl, address) => {
    renderCard(post({ contentType, contentUrl }));
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({ uri: address });
  });
});

describe('pictures', () => {
  const frontPicture = () => screen.getByLabelText('Post picture');

  test.each([
    ['in the feed, a tall picture is one window width high', 'Home', WIDTH],
    ['on the details screen, three window widths high', 'PostDetails', 3 * WIDTH],
  ] as const)('%s', async (_case, screentype, height) => {
    // The picture is three times as tall as wide, so at the full window width it needs 3 * WIDTH.
    // The details screen grants that, while the feed cuts it to a square of one WIDTH.
    const getSize = jest.spyOn(imageSize, 'getSize').mockResolvedValue({ width: 1000, height: 3000 });
    renderCard(post({ contentType: 'image', contentUrl: 'http://127.0.0.1:4010/static/tall.png' }), { screentype });
    // The measured size arrives through a promise, so the first render still has the starting
    // height and the check has to be repeated.
    await waitFor(() => expect(frontPicture()).toHaveStyle({ width: WIDTH, height }));
    expect(getSize).toHaveBeenCalledWith('http://127.0.0.1:4010/static/tall.png', undefined);
    // In the feed a blurred copy fills the square behind it.
    expect(screen.UNSAFE_getAllByType(Image).filter((image) => image.props.blurRadius)).toHaveLength(screentype === 'Home' ? 1 : 0);
  });

  test('a failed size request keeps the starting size', async () => {
    jest.spyOn(imageSize, 'getSize').mockRejectedValue(new Error('offline'));
    renderCard(post({ contentType: 'image', contentUrl: 'http://127.0.0.1:4010/static/x.png' }), { screentype: 'PostDetails' });
    await act(async () => undefined);
    // The starting height is WIDTH * h(50) / 200: if h left 50 unchanged, that would be a quarter
    // of the window width.
    expect(frontPicture()).toHaveStyle({ height: (WIDTH * h(50)) / 200 });
  });
});

describe('videos and audio', () => {
  // Complete by default, with processing done and both poster and address present, so each case
  // removes just the one thing it is about.
  const video = (overrides: Partial<PostRecord> = {}) =>
    post({ contentType: 'video', isCompressDone: true, thumbnail: 'http://127.0.0.1:4010/p.png', compressedVideoUrl: 'http://127.0.0.1:4010/v.mp4', ...overrides });

  test('an unprocessed video says so in place of the player', () => {
    renderCard(video({ isCompressDone: false }));
    expect(screen.getByText(PROCESSING_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Play video' })).toBeNull();
  });

  test('in the feed the poster stands in until a tap puts the player in its place', async () => {
    renderCard(video());
    // The player must not exist before the tap, so a long feed does not mount one for each video
    // it shows.
    expect(screen.UNSAFE_queryByType(VideoPlayer)).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.UNSAFE_getByType(VideoPlayer).props).toMatchObject({
      displayType: 'flatlist',
      index: 2,
      mediaId: 'f0f0f0f0f0f0f0f0f0f0f0f1',
      posterImage: 'http://127.0.0.1:4010/p.png',
      uri: 'http://127.0.0.1:4010/v.mp4',
    });
  });

  test('on the details screen the player shows at once, a video without an address plays the empty text', () => {
    renderCard(video({ compressedVideoUrl: undefined }), { screentype: 'PostDetails' });
    // The missing address is passed on as an empty text and not as undefined, so the player still
    // receives a string.
    expect(screen.UNSAFE_getByType(VideoPlayer).props).toMatchObject({ displayType: 'single', uri: '' });
  });

  test('an audio post hands the player its track', () => {
    renderCard(post({ contentType: 'audio', contentUrl: 'http://127.0.0.1:4010/a.mp3', caption: 'Voice note', imgUrl: 'http://127.0.0.1:4010/asha.png' }));
    // toEqual compares the whole set of props, so one added to this player has to be listed here
    // too. The caption serves as the title and the author's picture as the cover art.
    expect(screen.UNSAFE_getByType(AudioContentPlaceholder).props).toEqual({
      mediaId: 'f0f0f0f0f0f0f0f0f0f0f0f1',
      uri: 'http://127.0.0.1:4010/a.mp3',
      title: 'Voice note',
      artist: 'Asha Creator',
      coverArt: 'http://127.0.0.1:4010/asha.png',
    });
  });
});

describe('actions', () => {
  test('the like shows the number of likes, in the danger colour when liked; each control reports itself', async () => {
    const user = userEvent.setup();
    // The 2 comes from the two entries in likedBy, and a missing comment count is shown as 0.
    const { onPress } = renderCard(post({ liked: true, commentCount: undefined }));
    expect(screen.getByRole('button', { name: 'Unlike, 2' })).toBeOnTheScreen();
    expect(screen.getByText('2')).toHaveStyle({ color: '#ea2440' });
    await user.press(screen.getByRole('button', { name: 'Unlike, 2' }));
    await user.press(screen.getByRole('button', { name: 'Comments, 0' }));
    await user.press(screen.getByText('Ten rounds today.'));
    // One entry for each tap, in order: pressing a control does not also report the body.
    expect(onPress.mock.calls).toEqual([['like'], ['comment'], ['body']]);
  });

  test('in schedule mode no like, comment or WhatsApp control appears', () => {
    // The record carries WhatsApp figures and is on the details screen, so the controls are absent
    // because of the mode and not for lack of data.
    renderCard(post({ whatsapp: [{ waitingforwindow: 1, sent: 2, delivered: 3, seen: 4 }] }), { mode: 'schedule', screentype: 'PostDetails' });
    expect(screen.queryByRole('button', { name: /Like|Comments|WhatsApp/ })).toBeNull();
  });

  test('full screen hides the author, the caption and the actions', async () => {
    const { contexts } = renderCard(post());
    // Full screen is state of the media context and not a prop of the card, so it is switched
    // there and the card has to react to it.
    await act(async () => contexts.media.updateFullscreen(true));
    expect(screen.queryByText('Asha Creator')).toBeNull();
    expect(screen.queryByText('Ten rounds today.')).toBeNull();
    expect(screen.queryByRole('button', { name: /Like/ })).toBeNull();
  });
});
