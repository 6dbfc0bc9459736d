import { PLOZO_IDS, SEED_IDS, SUBSCRIPTION_IDS } from '../../server/seed';
import { COMMENT_IDS, POST_IDS } from '../../server/seedPosts';
import { testBackend } from '../../test/support/backend';
import { runServiceCase, type ServiceCase } from '../../test/support/serviceCase';

import type { CommentRecord, PostRecord } from './postRecords';
import {
  buildCreatePostForm,
  createComment,
  createPost,
  deleteComment,
  deletePost,
  getActivityCards,
  getActivityFeed,
  getCommentsByPost,
  getCommentsForPostById,
  getPlozoList,
  getPostDetails,
  getRenewalData,
  getRepliesForComment,
  getSubsCreatorsList,
  getVideoSchedule,
  getVideoUploadPermissions,
  getWhatsappDetailsForPost,
  hideRenewalNotificationFromHome,
  searchMentionedUser,
  updateLike,
  updatePlozoForPost,
  updatecommentLike,
  type PostMedium,
} from './postService';

const { creator: ASHA, fan: RAVI } = SEED_IDS;
const TEXT_POST = POST_IDS.morningText;
const RANDOM_NAME = expect.stringMatching(/^[A-Za-z0-9]{10}$/);

const ids = (list: { _id: string }[]) => list.map((entry) => entry._id);
const medium = (kind: PostMedium['kind'], type: string, bytes: number, name?: string): PostMedium => ({
  kind,
  type,
  name,
  size: bytes,
  file: new File([new Uint8Array(bytes).fill(1)], name ?? 'ignored', { type }),
});
const field = (name: string, value: string) => ({ name, value, size: Buffer.byteLength(value) });

/** The request line as it arrived, for queries whose keys repeat or must stay unencoded. */
async function lastUrl() {
  return (await testBackend.requests()).at(-1)?.url;
}

const feedCases: ServiceCase[] = [
  {
    name: 'getActivityFeed: page 1 without filters asks page=1 alone',
    as: RAVI,
    call: () => getActivityFeed('', 1, ''),
    method: 'GET',
    path: '/fetch-post-for-feed',
    query: { page: '1' },
    reads: async (data) => {
      expect(await lastUrl()).toBe('/fetch-post-for-feed?page=1');
      const posts: PostRecord[] = data.result;
      expect(posts).toHaveLength(5);
      // A member reads Morning Flow and the creator's public posts, newest first; the feed
      // itself leaves out the video still being processed.
      expect(posts[0]).toMatchObject({ _id: POST_IDS.unprocessedVideo, isCompressDone: false });
      expect(posts[1]).toMatchObject({ _id: TEXT_POST, creatorName: 'Asha Creator', plozoTitle: 'Morning Flow', liked: true });
      expect(posts[1].likedBy).toHaveLength(2);
      expect(posts[1].whatsapp).toEqual([]);
      expect(posts.map((post) => post.plozoTitle)).toContain('Public');
    },
  },
  {
    name: 'getActivityFeed: page 2 with the image filter and one Plozo keeps the brackets unencoded',
    as: RAVI,
    call: () => getActivityFeed('&contentType[]=image', 2, '&plozo[]=a'),
    method: 'GET',
    path: '/fetch-post-for-feed',
    query: { page: '2', 'contentType[]': 'image', 'plozo[]': 'a' },
    reads: async (data) => {
      expect(await lastUrl()).toBe('/fetch-post-for-feed?page=2&contentType[]=image&plozo[]=a');
      expect(data.result).toEqual([]);
    },
  },
  {
    name: 'getActivityFeed: repeated keys each narrow the list',
    as: RAVI,
    call: () =>
      getActivityFeed('&contentType[]=image&contentType[]=audio', 1, `&plozo[]=${PLOZO_IDS.ashaMorning}&plozo[]=${PLOZO_IDS.ashaPublic}`),
    method: 'GET',
    path: '/fetch-post-for-feed',
    query: { page: '1', 'contentType[]': 'audio', 'plozo[]': PLOZO_IDS.ashaPublic },
    reads: (data) => expect(ids(data.result)).toEqual([POST_IDS.morningImage, POST_IDS.publicAudio]),
  },
  {
    name: 'getPostDetails: a list holding the post',
    as: ASHA,
    call: () => getPostDetails(POST_IDS.morningVideo),
    method: 'GET',
    path: `/fetch-post-by-id/${POST_IDS.morningVideo}`,
    reads: (data, reply) => {
      expect(reply.status).toBe(200);
      // The author reads the delivery counts of their own post.
      expect(data.result[0]).toMatchObject({
        _id: POST_IDS.morningVideo,
        contentType: 'video',
        isCompressDone: true,
        whatsapp: [{ waitingforwindow: 0, sent: 2, delivered: 2, seen: 1 }],
      });
      expect(data.result[0].compressedVideoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/media\/sample-video\.mp4$/);
    },
  },
  {
    name: 'getPostDetails: an unknown post is an empty list',
    as: RAVI,
    call: () => getPostDetails('0123456789abcdef01234567'),
    method: 'GET',
    path: '/fetch-post-by-id/0123456789abcdef01234567',
    reads: (data) => expect(data.result).toEqual([]),
  },
  {
    name: 'updateLike sends the post id; a second like would undo it',
    as: RAVI,
    call: () => updateLike(TEXT_POST),
    method: 'POST',
    path: '/like-or-unlike-post',
    body: { postId: TEXT_POST },
    reads: (data) => expect(data).toMatchObject({ code: 0, result: { liked: false, likes: 1 } }),
  },
  {
    name: 'getWhatsappDetailsForPost asks by the post id',
    as: ASHA,
    call: () => getWhatsappDetailsForPost(TEXT_POST),
    method: 'GET',
    path: '/fetch-whatsapp-for-post',
    query: { post: TEXT_POST },
    reads: (data) => expect(data.result).toEqual([{ waitingforwindow: 3, sent: 12, delivered: 9, seen: 7 }]),
  },
  {
    name: 'deletePost sends an empty record',
    as: ASHA,
    call: () => deletePost(POST_IDS.publicDoc),
    method: 'POST',
    path: `/delete-post/${POST_IDS.publicDoc}`,
    body: {},
    reads: async () => expect((await getPostDetails(POST_IDS.publicDoc)).data.result).toEqual([]),
  },
  {
    name: 'updatePlozoForPost with a new time reads it back',
    as: ASHA,
    call: () => updatePlozoForPost(TEXT_POST, { scheduleTime: '2031-05-04T03:30:00.000Z' }),
    method: 'POST',
    path: `/edit-post/${TEXT_POST}`,
    body: { scheduleTime: '2031-05-04T03:30:00.000Z' },
    reads: (data) => expect(data.result.scheduleTime).toBe('2031-05-04T03:30:00.000Z'),
  },
  {
    name: 'updatePlozoForPost with a new Plozo',
    as: ASHA,
    call: () => updatePlozoForPost(TEXT_POST, { plozo: PLOZO_IDS.ashaRetreat }),
    method: 'POST',
    path: `/edit-post/${TEXT_POST}`,
    body: { plozo: PLOZO_IDS.ashaRetreat },
    reads: (data) => expect(data.result).toMatchObject({ plozoId: PLOZO_IDS.ashaRetreat, plozoTitle: 'Weekend Retreat' }),
  },
  {
    name: 'getVideoUploadPermissions',
    as: ASHA,
    call: () => getVideoUploadPermissions(),
    method: 'GET',
    path: '/check-video-upload-permission',
    reads: (data) => expect(data.result).toEqual({ permissionEnabled: true }),
  },
];

const commentCases: ServiceCase[] = [
  {
    name: 'getCommentsForPostById without a cursor or a limit: post and limit=5',
    as: RAVI,
    call: () => getCommentsForPostById(TEXT_POST),
    method: 'GET',
    path: '/v2/fetch-comments-for-post',
    query: { post: TEXT_POST, limit: '5' },
    reads: (data) => {
      expect(data.result.commentCount).toBe(12);
      expect(data.result.result).toHaveLength(5);
      expect(data.result.result[0]).toMatchObject({ _id: COMMENT_IDS.first, userName: 'Ravi Fan', replyCount: 2, commentRef: null });
    },
  },
  {
    name: 'getCommentsForPostById after a comment, with a limit of 10',
    as: RAVI,
    call: () => getCommentsForPostById(TEXT_POST, COMMENT_IDS.first, 10),
    method: 'GET',
    path: '/v2/fetch-comments-for-post',
    query: { post: TEXT_POST, limit: '10', lastComment: COMMENT_IDS.first },
    reads: (data) => {
      const page: CommentRecord[] = data.result.result;
      expect(page).toHaveLength(10);
      expect(ids(page)).not.toContain(COMMENT_IDS.first);
    },
  },
  {
    name: 'getCommentsByPost asks by page',
    as: RAVI,
    call: () => getCommentsByPost(TEXT_POST, 3),
    method: 'GET',
    path: '/v2/fetch-comments-for-post',
    query: { post: TEXT_POST, page: '3' },
    reads: (data) => expect(data.result.result).toHaveLength(2),
  },
  {
    name: 'getRepliesForComment without a cursor: the first five, oldest first',
    as: RAVI,
    call: () => getRepliesForComment(COMMENT_IDS.first),
    method: 'GET',
    path: '/fetch-replies-for-comment',
    query: { comment: COMMENT_IDS.first, limit: '5' },
    reads: (data) => {
      expect(data.result.replyCount).toBe(2);
      expect(data.result.result[0]).toMatchObject({ _id: COMMENT_IDS.firstReply, commentRef: COMMENT_IDS.first });
    },
  },
  {
    name: 'getRepliesForComment after a reply',
    as: RAVI,
    call: () => getRepliesForComment(COMMENT_IDS.first, COMMENT_IDS.firstReply, 1),
    method: 'GET',
    path: '/fetch-replies-for-comment',
    query: { comment: COMMENT_IDS.first, limit: '1', lastReply: COMMENT_IDS.firstReply },
    reads: (data) => expect(data.result.result).toEqual([expect.objectContaining({ text: 'Same here!' })]),
  },
  {
    name: 'createComment on the post',
    as: RAVI,
    call: () => createComment({ postId: TEXT_POST, text: 'Done for today', userId: RAVI, commentRef: null }),
    method: 'POST',
    path: '/create-or-edit-comment',
    body: { postId: TEXT_POST, text: 'Done for today', userId: RAVI, commentRef: null },
    reads: (data) => {
      expect(data.type).toBe('OK');
      expect(data.result).toMatchObject({ text: 'Done for today', userId: RAVI, post: TEXT_POST, commentRef: null });
    },
  },
  {
    name: 'createComment as a reply',
    as: ASHA,
    call: () => createComment({ postId: TEXT_POST, text: 'Agreed', userId: ASHA, commentRef: COMMENT_IDS.first }),
    method: 'POST',
    path: '/create-or-edit-comment',
    body: { postId: TEXT_POST, text: 'Agreed', userId: ASHA, commentRef: COMMENT_IDS.first },
    reads: async (data) => {
      expect(data.result.commentRef).toBe(COMMENT_IDS.first);
      expect((await getRepliesForComment(COMMENT_IDS.first)).data.result.replyCount).toBe(3);
    },
  },
  {
    name: 'updatecommentLike sends the comment id',
    as: RAVI,
    call: () => updatecommentLike(COMMENT_IDS.firstReply),
    method: 'POST',
    path: '/like-or-unlike-comment',
    body: { commentId: COMMENT_IDS.firstReply },
    reads: (data) => expect(data).toMatchObject({ code: 0, result: { liked: true, likes: 1 } }),
  },
  {
    name: 'deleteComment sends no body and takes the replies with it',
    as: RAVI,
    call: () => deleteComment(COMMENT_IDS.first),
    method: 'POST',
    path: `/delete-comment/${COMMENT_IDS.first}`,
    body: undefined,
    reads: async () => expect((await getCommentsForPostById(TEXT_POST)).data.result.commentCount).toBe(11),
  },
  {
    name: 'searchMentionedUser sends a term with an ampersand and a space as one value',
    as: ASHA,
    call: () => searchMentionedUser({ term: 'fan & co', postId: TEXT_POST }),
    method: 'GET',
    path: '/get-users-for-comment',
    query: { term: 'fan & co', postId: TEXT_POST },
    reads: (data) => expect(data.result).toEqual([]),
  },
  {
    name: 'searchMentionedUser finds the members who may be mentioned',
    as: ASHA,
    call: () => searchMentionedUser({ term: 'ravi', postId: TEXT_POST }),
    method: 'GET',
    path: '/get-users-for-comment',
    query: { term: 'ravi', postId: TEXT_POST },
    reads: (data) => expect(data.result).toEqual([expect.objectContaining({ _id: RAVI, name: 'Ravi Fan' })]),
  },
];

const homeCases: ServiceCase[] = [
  {
    name: 'getSubsCreatorsList: the memberships and their creators\' public Plozoes',
    as: RAVI,
    call: () => getSubsCreatorsList(),
    method: 'GET',
    path: '/get-all-subscribed-cretor-tier',
    reads: (data, reply) => {
      expect(reply.status).toBe(200);
      const entries = data.result as { creator: { _id: string }; plozo: { _id: string; creator: string } }[];
      // The live memberships (active, authorised, paid by hand) and Asha's public Plozo.
      expect(entries.map((entry) => entry.plozo._id).sort()).toEqual(
        [PLOZO_IDS.ashaPublic, PLOZO_IDS.ashaMorning, PLOZO_IDS.leelaDance, PLOZO_IDS.rohanStrength].sort(),
      );
      expect(entries.every((entry) => entry.creator._id === entry.plozo.creator)).toBe(true);
    },
  },
  {
    name: 'getActivityCards',
    as: RAVI,
    call: () => getActivityCards(),
    method: 'GET',
    path: '/v2/activity-tiles-counts',
    reads: (data) =>
      expect(data.result).toEqual([
        { type: 'one_on_one_calls', title: 'Video calls', metadata: expect.objectContaining({ Pending: expect.any(Number) }) },
        { type: 'group_calls', title: 'Group calls', metadata: expect.objectContaining({ Completed: expect.any(Number) }) },
      ]),
  },
  {
    name: 'getVideoSchedule sends the present time in UTC',
    as: RAVI,
    call: () => getVideoSchedule(),
    method: 'GET',
    path: '/get-all-videocall-slot-for-dashboard',
    query: { date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/) },
    reads: (data) => {
      expect(Math.abs(Date.parse(data.result[0]?.fromTime ?? new Date().toISOString()) - Date.now())).toBeLessThan(86_400_000);
      for (const call of data.result) expect(call).toEqual(expect.objectContaining({ _id: expect.any(String), toTime: expect.any(String) }));
    },
  },
  {
    name: 'getRenewalData: the memberships that ran out',
    as: RAVI,
    call: () => getRenewalData(),
    method: 'GET',
    path: '/renew-subscription-list',
    reads: (data) =>
      expect(data.result).toEqual([
        expect.objectContaining({
          _id: SUBSCRIPTION_IDS.ravisRetreat,
          status: 'manualexpired',
          creator: expect.objectContaining({ name: 'Asha Creator' }),
          plozo: { _id: PLOZO_IDS.ashaRetreat, title: 'Weekend Retreat', price: 1999, gstEnabled: true, recurringType: 'onetime' },
        }),
        expect.objectContaining({ _id: SUBSCRIPTION_IDS.ravisBooks, status: 'expired' }),
        expect.objectContaining({ _id: SUBSCRIPTION_IDS.ravisGuitar, status: 'halted' }),
      ]),
  },
  {
    name: 'hideRenewalNotificationFromHome sends the membership id; the card stays hidden',
    as: RAVI,
    call: () => hideRenewalNotificationFromHome(SUBSCRIPTION_IDS.ravisRetreat),
    method: 'POST',
    path: '/hide-subscription-activity',
    body: { subscriptionId: SUBSCRIPTION_IDS.ravisRetreat },
    reads: async () =>
      expect((await getRenewalData()).data.result.map((entry: { _id: string }) => entry._id)).not.toContain(SUBSCRIPTION_IDS.ravisRetreat),
  },
  {
    name: 'getPlozoList: the signed-in creator\'s Plozoes',
    as: ASHA,
    call: () => getPlozoList(),
    method: 'GET',
    path: '/get-all-plozoes',
    reads: (data) => expect(data.result.map((plozo: { title: string }) => plozo.title)).toContain('Morning Flow'),
  },
];

const createCases: ServiceCase[] = [
  {
    name: 'createPost without a medium: "text" and no file part',
    as: ASHA,
    call: async () => createPost(await buildCreatePostForm({ caption: 'Hello', plozo: { _id: PLOZO_IDS.ashaMorning, title: 'Morning Flow' } })),
    method: 'POST',
    path: '/create-post',
    parts: [field('contentType', 'text'), field('title', 'Morning Flow'), field('plozo', PLOZO_IDS.ashaMorning), field('caption', 'Hello')],
    reads: (data, reply) => {
      expect(reply.status).toBe(200);
      expect(data.result).toMatchObject({ _id: expect.any(String), contentType: 'text', caption: 'Hello' });
    },
  },
  {
    name: 'createPost of a scheduled picture sent to WhatsApp, every part in order',
    as: ASHA,
    call: async () =>
      createPost(
        await buildCreatePostForm({
          medium: medium('image', 'image/jpeg', 300, 'sunrise.jpg'),
          plozo: { _id: PLOZO_IDS.ashaMorning, title: 'Morning Flow' },
          scheduleTime: new Date(Date.UTC(2031, 0, 2, 3, 4, 5)),
          sendToWhatsapp: true,
          caption: '',
        }),
      ),
    method: 'POST',
    path: '/create-post',
    parts: [
      { name: 'file', filename: 'sunrise.jpg', contentType: 'image/jpeg', size: 300 },
      field('contentType', 'image'),
      field('title', 'Morning Flow'),
      field('plozo', PLOZO_IDS.ashaMorning),
      field('scheduleTime', '2031-01-02T03:04:05.000Z'),
      field('sendToWhatsapp', 'true'),
      field('messageType', 'document'),
      { name: 'caption', value: '', size: 0 },
    ],
    reads: (data) => expect(data.result).toMatchObject({ contentType: 'image', scheduleTime: '2031-01-02T03:04:05.000Z' }),
  },
  {
    name: 'createPost of a nameless audio note to WhatsApp: a random name and "audio"',
    as: ASHA,
    call: async () =>
      createPost(
        await buildCreatePostForm({
          medium: medium('audio', 'audio/mpeg', 64),
          plozo: { _id: PLOZO_IDS.ashaMorning, title: 'Morning Flow' },
          sendToWhatsapp: true,
          caption: 'Listen',
        }),
      ),
    method: 'POST',
    path: '/create-post',
    parts: [
      { name: 'file', filename: RANDOM_NAME, contentType: 'audio/mpeg', size: 64 },
      field('contentType', 'audio'),
      field('title', 'Morning Flow'),
      field('plozo', PLOZO_IDS.ashaMorning),
      field('sendToWhatsapp', 'true'),
      field('messageType', 'audio'),
      field('caption', 'Listen'),
    ],
    reads: (data) => expect(data.result.whatsapp).toHaveLength(1),
  },
];

describe('posts and feed', () => {
  test.each(feedCases)('$name', (row) => runServiceCase(row));
});

describe('comments and replies', () => {
  test.each(commentCases)('$name', (row) => runServiceCase(row));
});

describe('home cards', () => {
  test.each(homeCases)('$name', (row) => runServiceCase(row));
});

describe('creating a post', () => {
  test.each(createCases)('$name', (row) => runServiceCase(row));

  test('the progress callback ends at the whole size', async () => {
    const seen: [number, number][] = [];
    await runServiceCase({
      name: 'progress',
      as: ASHA,
      call: async () =>
        createPost(
          await buildCreatePostForm({ medium: medium('video', 'video/mp4', 200_000, 'clip.mp4'), plozo: { _id: PLOZO_IDS.ashaMorning }, caption: '' }),
          (sent, total) => seen.push([sent, total]),
        ),
      method: 'POST',
      path: '/create-post',
      reads: (data) => expect(data.result.isCompressDone).toBe(false),
    });
    const [sent, total] = seen.at(-1)!;
    expect(sent).toBe(total);
    expect(total).toBeGreaterThan(200_000);
  });

  test.each([
    [16 * 1024 * 1024, 'audio'],
    [16 * 1024 * 1024 + 1, 'document'],
  ])('audio of %d bytes goes to WhatsApp as %s', async (size, messageType) => {
    const draft = { medium: { ...medium('audio', 'audio/mpeg', 4), size }, sendToWhatsapp: true, caption: '' };
    expect((await buildCreatePostForm(draft)).get('messageType')).toBe(messageType);
  });

  test('without WhatsApp, no message type; without a Plozo, no title, Plozo or time', async () => {
    const form = await buildCreatePostForm({ caption: 'x', scheduleTime: new Date() });
    expect([...form.keys()]).toEqual(['contentType', 'caption']);
  });
});

test.each([
  ['deletePost', () => deletePost('..')],
  ['updatePlozoForPost', () => updatePlozoForPost('', { plozo: PLOZO_IDS.ashaMorning })],
  ['getPostDetails', () => getPostDetails('.')],
  ['deleteComment', () => deleteComment('')],
])('%s of an id that cannot be a path segment is not found and sends nothing', async (_name, send) => {
  await testBackend.reset();
  await expect(send()).rejects.toMatchObject({ response: { status: 404 } });
  expect(await testBackend.requests()).toHaveLength(0);
});
