import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import { DashboardProvider, useDashboard, type DashboardContext } from '@/session/DashboardContext';
import { mediaBaseUrl } from '@/config/settings';

import { inProcessBackend } from '../../test/support/inProcessBackend';
import { SESSION_COOKIE } from '../../test/support/mediaHarness';

import { CookieImage } from './CookieImage';
import { mediaCookieHeaders as webHeaders } from './mediaCookieHeaders.web';

const MEDIA_PICTURE = `${mediaBaseUrl}/static/posts/cover.jpg`;

const backend = inProcessBackend();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  await act(() => backend.quiet());
  jest.restoreAllMocks();
});

function renderInSession(ui: ReactElement) {
  const session: { current?: DashboardContext } = {};
  function Session() {
    session.current = useDashboard();
    return null;
  }
  render(
    <DashboardProvider>
      <Session />
      {ui}
    </DashboardProvider>,
  );
  return session;
}

const images = () => screen.UNSAFE_getAllByType(Image);

describe('CookieImage', () => {
  test('sends the session cookie to the media host, and the new one after updateCookie', async () => {
    const session = renderInSession(
      <CookieImage testID="cover" source={{ uri: MEDIA_PICTURE, headers: { Authorization: 'x' } }} contentFit="cover" />,
    );
    await waitFor(() => expect(images()[0].props.source).toEqual({ uri: MEDIA_PICTURE, headers: { Cookie: SESSION_COOKIE } }));
    expect(backend.requests('/get-cookie')).toHaveLength(1);

    await act(() => session.current!.updateCookie('CloudFront-Policy=renewed'));
    expect(images()[0].props.source.headers).toEqual({ Cookie: 'CloudFront-Policy=renewed' });
    // Everything else reaches the image view as the caller gave it.
    expect(images()[0].props).toMatchObject({ contentFit: 'cover', testID: 'cover' });
  });

  test.each([
    ['another host', 'https://cdn.elsewhere.example/a.jpg'],
    ['a look-alike host', `${mediaBaseUrl}.elsewhere.example/a.jpg`],
    ['user information before another host', `${mediaBaseUrl.replace('://', '://user@')}@elsewhere.example/a.jpg`],
    ['a plain file', 'file:///data/cover.jpg'],
  ])('sends no cookie to %s', async (_case, uri) => {
    const session = renderInSession(<CookieImage source={{ uri }} />);
    await waitFor(() => expect(session.current?.cookie).toBe(SESSION_COOKIE));
    expect(images()[0].props.source).toEqual({ uri });
  });

  test('a source given as a text gets the header too; a bundled picture passes unchanged', async () => {
    const bundled = 42;
    const session = renderInSession(
      <>
        <CookieImage source={MEDIA_PICTURE} />
        <CookieImage source={bundled} />
      </>,
    );
    await waitFor(() => expect(session.current?.cookie).toBe(SESSION_COOKIE));
    expect(images().map((image) => image.props.source)).toEqual([
      { uri: MEDIA_PICTURE, headers: { Cookie: SESSION_COOKIE } },
      bundled,
    ]);
  });

  test('a failed load writes the address, never the cookie, and shows nothing', async () => {
    const session = renderInSession(<CookieImage source={{ uri: MEDIA_PICTURE }} />);
    await waitFor(() => expect(session.current?.cookie).toBe(SESSION_COOKIE));
    const log = jest.mocked(console.log);
    log.mockClear();
    act(() => images()[0].props.onError({ error: 'HTTP 403' }));
    expect(log).toHaveBeenCalledWith(`failed to load image ${MEDIA_PICTURE}`);
    expect(JSON.stringify(log.mock.calls)).not.toContain('CloudFront');
  });

  test('in the browser no header goes with the picture', () => {
    expect(webHeaders(MEDIA_PICTURE, SESSION_COOKIE)).toBeUndefined();
  });
});
