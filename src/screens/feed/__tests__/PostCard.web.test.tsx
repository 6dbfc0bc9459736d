/*
 * Checks PostCard with the browser variants of its document view and caption measuring put in
 * place of the native ones. The rest of the card is the same code as in the native tests, so only
 * the frame's attributes and the "Read More" limits are covered here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { documentViewerBaseUrl } from '@/config/settings';

import { renderWithMedia } from '../../../../test/support/mediaHarness';
import { CAPTION_LINE_HEIGHT } from '../PostCaption';
import { PostCard } from '../PostCard';

// The browser forms: a sandboxed frame for documents, an unclamped copy to count caption lines.
jest.mock('../DocumentView', () => jest.requireActual('../DocumentView.web'));
// requireActual loads the real browser module, so its code is what runs and not a stub.
jest.mock('../captionFill', () => jest.requireActual('../captionFill.web'));

const post = {
  _id: 'f0f0f0f0f0f0f0f0f0f0f0f5',
  creatorId: 'a0a0a0a0a0a0a0a0a0a0a0a4',
  creatorName: 'Asha Creator',
  caption: 'The breathing guide.',
  plozoTitle: 'Morning Flow',
  createdAt: new Date().toISOString(),
  likedBy: [],
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a PDF shows in a frame that may run its viewer but not navigate the app or open windows', () => {
  renderWithMedia(<PostCard {...post} contentType="pdf" contentUrl="http://127.0.0.1:4010/static/media/guide.pdf" screentype="Home" />);
  const frame = screen.UNSAFE_getByType('iframe' as never);
  // The sandbox text is compared in full, so granting the frame one more permission, such as
  // popups, fails here.
  expect(frame.props).toMatchObject({
    src: `${documentViewerBaseUrl}?embedded=true&url=${encodeURIComponent('http://127.0.0.1:4010/static/media/guide.pdf')}`,
    sandbox: 'allow-scripts allow-same-origin',
    title: 'The breathing guide.',
  });
});

test.each([
  ['a text post 10 lines high', 'text', 10, true],
  ['a text post 9 lines high', 'text', 9, false],
  ['an audio post 3 lines high', 'audio', 3, true],
])('in the browser, "Read More" follows the height of the caption: %s', (_case, contentType, lines, readMore) => {
  const view = renderWithMedia(<PostCard {...post} contentType={contentType as 'text'} screentype="Home" />);
  // The hidden, unclamped copy of the caption; its height is counted in lines.
  const [copy] = view.UNSAFE_root.findAll((node) => node.props['aria-hidden'] === true && typeof node.props.onLayout === 'function');
  // The browser variant gets a height and no line count: 9 * CAPTION_LINE_HEIGHT counts as 9 lines
  // and stays below the text limit of 10, while an audio post reaches its limit at 3.
  fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * CAPTION_LINE_HEIGHT } } });
  expect(screen.queryByText('Read More') !== null).toBe(readMore);
});
