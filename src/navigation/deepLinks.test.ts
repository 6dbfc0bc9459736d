import { getDoc } from 'firebase/firestore';

import { Credentials } from '@/config/settings';
import { showToast } from '@/platform/toast/toast';
import { clearStorage, setStoredItem, StorageKeys } from '@/session/storage';

import { linkRouter, tokenFor, type Stack } from '../../test/support/linkRouting';
import { isOwnLink, parseDeepLink, redirectViaUrl } from './deepLinks';

jest.mock('@/platform/toast/toast');
jest.mock('@/firebase/firebaseApp', () => ({ db: {} }));
// Room lookups run against the emulator in deepLinks.int.test.ts; here none may happen.
jest.mock('firebase/firestore', () => ({
  doc: jest.fn(),
  getDoc: jest.fn(() => Promise.reject(new Error('no room lookups in this file'))),
}));

const SITE = 'https://site.example';
const CREATOR_ID = 'a0a0a0a0a0a0a0a0a0a0a0a4';
const PLOZO_ID = 'b0b0b0b0b0b0b0b0b0b0b0b2';

const route = linkRouter(
  () => jest.mocked(showToast).mockClear(),
  () => jest.mocked(showToast).mock.calls.map(([text]) => text),
);

beforeEach(async () => {
  await clearStorage();
  jest.mocked(getDoc).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('isOwnLink', () => {
  // The site of this build, e.g. "http://127.0.0.1:8080".
  const own = Credentials.deepLinkBaseURL.replace(/\/$/, '');
  const host = own.replace(/^[a-z]+:\/\//, '');

  test.each([
    ['a page of our site', `${own}/creator/asha?tier=1`, true],
    ['our site\'s home page', own, true],
    ['the app\'s scheme with our host', `zelvaron://${host}/post/p1`, true],
    ['another site', 'https://elsewhere.example/creator/asha', false],
    ['a host that starts like ours', `${own}.elsewhere.example/creator/asha`, false],
    ['our host as the user part of another', `${own}@elsewhere.example/creator/asha`, false],
    ['a backslash after our host', `${own}\\@elsewhere.example/creator/asha`, false],
    ['the app\'s scheme with another host', 'zelvaron://elsewhere.example/post/p1', false],
    ['another app\'s scheme', `otherapp://${host}/post/p1`, false],
    ['the development client\'s address', 'exp://192.168.1.5:8081', false],
    ['no address at all', 'creator/asha', false],
  ])('%s: %s', (_case, address, own) => {
    expect(isOwnLink(address)).toBe(own);
  });
});

describe('parseDeepLink', () => {
  test.each<[string, string[], Record<string, string | undefined> | undefined]>([
    ['https://site.example', ['site.example'], undefined],
    ['https://site.example/', ['site.example', ''], undefined],
    ['site.example/post/p1', ['site.example', 'post', 'p1'], undefined],
    ['https://site.example/a?', ['site.example', 'a'], undefined],
    ['https://h/a/b?x=1&y&z=2=3?w=4', ['h', 'a', 'b'], { x: '1', y: undefined, z: '2' }],
    ['https://h/a?k=1&k=2', ['h', 'a'], { k: '2' }],
    ['https://h/a?path=https://i/b?c=d', ['h', 'a'], { path: 'https://i/b' }],
    ['https://h/a%2Fb#top?q=%2F', ['h', 'a%2Fb#top'], { q: '%2F' }],
  ])('%s', (address, paths, params) => {
    const parsed = parseDeepLink(address);
    expect(parsed.paths).toEqual(paths);
    if (params === undefined) expect(parsed.params).toBeUndefined();
    else expect({ ...parsed.params }).toEqual(params);
  });

  test('a query key is only a key, whatever its name', () => {
    const { params } = parseDeepLink('https://h/a?__proto__=x&constructor=y');
    expect(params?.['__proto__']).toBe('x');
    expect(params?.constructor).toBe('y');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('redirectViaUrl, signed in', () => {
  beforeEach(() => setStoredItem(StorageKeys.token, tokenFor(CREATOR_ID)));

  const profileById = { name: 'CREATORPROFILE', params: { id: CREATOR_ID } };
  const profileBySlug = { name: 'CREATORPROFILE', params: { slug: 'asha', isFromDeepLink: true } };
  const tier = (plozoId: string) => ({ name: 'TIERDETAILS', params: { plozoId, lastRoute: 'DeepLink' } });
  const HOME = { name: 'HOME' };

  test.each<[string, string, Stack | null, string[]]>([
    ['host alone', `${SITE}`, null, []],
    ['site home with "/"', `${SITE}/`, [HOME], []],
    ['unknown page', `${SITE}/about-us`, [HOME], []],
    ['creator alone', `${SITE}/creator`, null, []],
    ['creator profile without id', `${SITE}/creator/profile`, null, []],
    ['creator profile with an empty id', `${SITE}/creator/profile/`, null, []],
    ['creator by id', `${SITE}/creator/profile/${CREATOR_ID}`, [profileById], []],
    ['creator by id, extra segments, tier', `${SITE}/creator/profile/${CREATOR_ID}/x?tier=${PLOZO_ID}`, [profileById, tier(PLOZO_ID)], []],
    ['creator by slug with tier', `${SITE}/creator/asha?tier=${PLOZO_ID}`, [profileBySlug, tier(PLOZO_ID)], []],
    ['creator by slug, empty tier', `${SITE}/creator/asha?tier=`, [profileBySlug], []],
    ['tier value stops at its second "="', `${SITE}/creator/asha?tier=a=b`, [profileBySlug, tier('a')], []],
    ['tier with an encoded slash, undecoded', `${SITE}/creator/asha?tier=ab%2Fcd`, [profileBySlug, tier('ab%2Fcd')], []],
    ['post', `${SITE}/post/p1`, [HOME, { name: 'POSTDETAILS', params: { _id: 'p1' } }], []],
    ['post with trailing "/"', `${SITE}/post/p1/`, [HOME], ['Invalid url!']],
    ['post without id', `${SITE}/post`, [HOME], ['Invalid url!']],
    ['calls', `${SITE}/video-call`, [HOME, { name: 'UPCOMINGCALLS' }], []],
    ['calls with trailing "/"', `${SITE}/video-call/`, [HOME, { name: 'UPCOMINGCALLS' }, { name: 'VIDEOCALL', params: { slotId: '' } }], []],
    ['call by slot', `${SITE}/video-call/s1/x`, [HOME, { name: 'UPCOMINGCALLS' }, { name: 'VIDEOCALL', params: { slotId: 's1' } }], []],
    ['wrapped post', `${SITE}/handle-instagram?path=${SITE}/post/p1&x=1`, [HOME, { name: 'POSTDETAILS', params: { _id: 'p1' } }], []],
    ['wrapped creator loses its tier', `${SITE}/handle-instagram?path=${SITE}/creator/asha?tier=${PLOZO_ID}`, [profileBySlug], []],
    ['wrapper without path', `${SITE}/handle-instagram`, [HOME], ['Content not found!']],
    ['wrapper with empty path', `${SITE}/handle-instagram?path=`, [HOME], ['Content not found!']],
    ['messages without room', `${SITE}/messages?x=1`, null, []],
  ])('%s', async (_case, address, stack, toasts) => {
    expect(await route(address)).toEqual({ stack, toasts });
  });

  test('"Content not found!" is a short toast', async () => {
    await route(`${SITE}/handle-instagram`);
    expect(showToast).toHaveBeenCalledWith('Content not found!', 'short');
  });

  test('a token that cannot be decoded says so and opens nothing', async () => {
    await setStoredItem(StorageKeys.token, 'not-a-token');
    expect(await route(`${SITE}/messages?room=dmAnything`)).toEqual({
      stack: null,
      toasts: ['Unexpected error occured. Failed to decode access token.'],
    });
  });

  test.each([
    ['not a room id', 'roomAnything'],
    ['a deeper document path', 'dmAnything/messages/m1'],
  ])('a room id that is %s is never looked up', async (_case, roomId) => {
    expect(await route(`${SITE}/messages?room=${roomId}`)).toEqual({ stack: null, toasts: [] });
    expect(getDoc).not.toHaveBeenCalled();
  });
});

describe('redirectViaUrl, signed out', () => {
  test.each<[string, string, Stack | null]>([
    ['the base page is the explore screen', `${SITE}/`, [{ name: 'EXPLORECREATORS' }]],
    ['a post is routed all the same', `${SITE}/post/p1`, [{ name: 'HOME' }, { name: 'POSTDETAILS', params: { _id: 'p1' } }]],
    ['a creator is routed all the same', `${SITE}/creator/asha`, [{ name: 'CREATORPROFILE', params: { slug: 'asha', isFromDeepLink: true } }]],
    ['a wrapper without path lands on explore', `${SITE}/handle-instagram`, [{ name: 'EXPLORECREATORS' }]],
    ['a chat room does nothing', `${SITE}/messages?room=dmAnything`, null],
  ])('%s', async (_case, address, stack) => {
    expect((await route(address)).stack).toEqual(stack);
  });
});

describe('whether an address opened anything', () => {
  test.each([
    [`${SITE}/creator/asha`, true],
    [`${SITE}/handle-instagram?path=${SITE}/post/p1`, true],
    [`${SITE}/about-us`, true],
    [`${SITE}`, false],
    [`${SITE}/creator/profile/`, false],
    [`${SITE}/messages?x=1`, false],
    [`${SITE}/handle-instagram?path=${SITE}`, false],
  ])('%s → %p', async (address, opened) => {
    await setStoredItem(StorageKeys.token, tokenFor(CREATOR_ID));
    expect(await redirectViaUrl(address, { reset: jest.fn() })).toBe(opened);
  });
});
