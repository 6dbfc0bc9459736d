/*
 * Exercises the like of a post, first as a plain toggle of the record and then as a request to the
 * in-process back end. Each test signs the client in as the fan beforehand. The request cases
 * cover acceptance, a refusal inside a successful reply, and a failed request; the toast spy tells
 * the last two apart.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { PostRecord } from '@/services/postRecords';
import { initService } from '@/session/httpClient';

import { SEED_IDS } from '../../../../server/seed';
import { POST_IDS } from '../../../../server/seedPosts';
import { openSession } from '../../../../server/routes/system';
import { envelope, inProcessBackend } from '../../../../test/support/inProcessBackend';
import { LIKE_FAILED, likePost, toggledLike } from '../postLike';

const backend = inProcessBackend();

/**
 * The likers are numbered, so a test can see which one went: two likes give u0 and u1, and an
 * unlike leaves u0.
 */
const post = (liked: boolean, likes: number): PostRecord => ({
  _id: POST_IDS.morningText,
  creatorId: SEED_IDS.creator,
  contentType: 'text',
  liked,
  likedBy: Array.from({ length: likes }, (_, n) => `u${n}`),
});

beforeEach(async () => {
  jest.spyOn(Toast, 'show');
  await initService(openSession(backend.state, SEED_IDS.fan).accessToken);
});
afterEach(async () => {
  await act(() => backend.quiet());
  jest.restoreAllMocks();
});

test.each([
  ['a like adds one entry', post(false, 2), true, 3],
  ['an unlike removes the last entry', post(true, 2), false, 1],
  ['a like of a post nobody liked', { ...post(false, 0), likedBy: undefined }, true, 1],
])('%s', (_case, before, liked, count) => {
  const after = toggledLike(before);
  expect(after.liked).toBe(liked);
  expect(after.likedBy).toHaveLength(count);
  // The input must stay untouched: a like that ends at 3 started from 2, an unlike that ends at 1
  // also from 2.
  expect(before.likedBy?.length ?? 0).toBe(count + (liked ? -1 : 1));
});

test('a like the back end took flips the post without reloading it', async () => {
  const after = await likePost(post(true, 2));
  expect(after).toMatchObject({ liked: false, likedBy: ['u0'] });
  expect(backend.requests('/like-or-unlike-post').map((request) => request.body)).toEqual([{ postId: POST_IDS.morningText }]);
  // A single request in total proves that no reload followed the like.
  expect(backend.requests()).toHaveLength(1);
});

test('a refusal in the reply changes nothing and says so', async () => {
  // The HTTP status is 200, so the refusal shows only in the reply's code, which likePost compares
  // with 0.
  backend.force({ path: '/like-or-unlike-post', status: 200, body: envelope(1, 'No') });
  expect(await likePost(post(false, 2))).toBeNull();
  expect((Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1)).toEqual([LIKE_FAILED]);
  expect(LIKE_FAILED).toBe('Some error occurred. Please try later!');
});

test('a failed request changes nothing and shows nothing', async () => {
  backend.force({ path: '/like-or-unlike-post', status: 503 });
  expect(await likePost(post(false, 2))).toBeNull();
  expect(Toast.show).not.toHaveBeenCalled();
});
