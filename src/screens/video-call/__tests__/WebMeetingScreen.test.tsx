/*
 * Checks that the web meeting screen opens the browser once by itself on mounting, with the
 * meeting id and tokens in the address, and that the browser's result decides whether the screen
 * stays. Each case sets the stored refresh token and the browser result before mounting, since no
 * press follows.
 */
import * as WebBrowser from 'expo-web-browser';

import { removeStoredItem, setStoredItem, StorageKeys } from '@/session/storage';
import { webMeetingOrigin } from '@/utils/meetingPageUrl';

import { SEED_IDS } from '../../../../server/seed';
import { aroundEachScreenTest, settleAfterBackend } from '../../../../test/support/aroundEachScreenTest';
import { inProcessBackend } from '../../../../test/support/inProcessBackend';
import { WebMeetingScreen } from '../WebMeetingScreen';
import { openCallScreen } from './callScreens';

jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { OPENED: 'opened', CANCEL: 'cancel', DISMISS: 'dismiss' },
  openBrowserAsync: jest.fn(),
}));

const backend = inProcessBackend();
const settle = settleAfterBackend(backend);
aroundEachScreenTest(settle, { fakeTimers: false });
const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;

test.each([
  ['a stored refresh token goes into the first opening; a view closed by the user ends the screen', 'r-stored', 'cancel', ['SPLASH']],
  ['with none stored the value is empty; a tab over the app leaves the screen under it', null, 'opened', ['SPLASH', 'DYTEVIDEOCALL']],
])('%s', async (_case, stored, result, stackAfter) => {
  // The absent case removes the token explicitly, so it does not depend on what signing in or an
  // earlier test left in storage.
  if (stored) await setStoredItem(StorageKeys.refreshToken, stored);
  else await removeStoredItem(StorageKeys.refreshToken);
  openBrowser.mockReset().mockResolvedValue({ type: result });
  const { stack } = await openCallScreen(backend.state, SEED_IDS.fan, { DYTEVIDEOCALL: WebMeetingScreen }, { name: 'DYTEVIDEOCALL', params: { meetingId: 'm&1' } });
  await settle();

  expect(openBrowser).toHaveBeenCalledTimes(1);
  const address = new URL(openBrowser.mock.lastCall[0]);
  expect(`${address.origin}${address.pathname}`).toBe(`${webMeetingOrigin}meeting`);
  // The id contains an ampersand on purpose: unescaped, it would end the parameter and `meetId`
  // would read "m".
  expect(address.searchParams.get('meetId')).toBe('m&1');
  // Only the shape is checked: three dot-separated parts, as in a JWT.
  expect(address.searchParams.get('token')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  expect(address.searchParams.get('refToken')).toBe(stored ?? '');
  expect(stack()).toEqual(stackAfter);
});
