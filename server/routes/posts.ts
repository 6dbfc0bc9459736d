import { fail, ok, route, type RequestContext, type Route } from '../http';
import { canRead, isPublished, readablePlozoIds, toPostRecord, toggleLike } from '../postAccess';
import { commentsOf, isCreator, plozoesOf, postsOf, whatsappRequestsOf } from '../records';
import { hexId } from '../seed';
import type { SeedPost, SeedPostType } from '../seedPosts';
import { storeOf, type BackendState } from '../state';
import { storeUpload } from '../uploadStore';

const FEED_PAGE_SIZE = 5;
const CREATED_KINDS: SeedPostType[] = ['text', 'image', 'video', 'audio'];
const WHATSAPP_MESSAGE_TYPES = ['text', 'document', 'audio'];
/** How long an uploaded video "processes" before the feed plays it. */
export const VIDEO_PROCESSING_MS = 5000;

/** Every value of a repeated query key ("contentType[]"), which the recorded query keeps once. */
function allValues(ctx: RequestContext, key: string): string[] {
  return new URL(ctx.raw.url ?? '/', 'http://local').searchParams.getAll(key);
}

const shownAt = (post: SeedPost) => Date.parse(post.scheduleTime ?? post.createdAt);

/** The feed, a post's own requests, and creating, moving and deleting posts. */
export function postRoutes(state: BackendState): Route[] {
  /** The post, or the reply for an unknown post or one the user may not act on. */
  function ownPost(id: string, userId: string): SeedPost | ReturnType<typeof fail> {
    const post = postsOf(state).find((p) => p._id === id);
    if (!post) return fail(404, 'Post not found');
    if (post.creator !== userId) return fail(403, 'This post belongs to another creator');
    return post;
  }

  function readablePost(id: string, userId: string): SeedPost | ReturnType<typeof fail> {
    const post = postsOf(state).find((p) => p._id === id);
    if (!post) return fail(404, 'Post not found');
    if (!canRead(state, post, userId)) return fail(403, 'This post is for the members of its Plozo');
    return post;
  }

  const isReply = (value: unknown): value is ReturnType<typeof fail> =>
    !!value && typeof value === 'object' && 'status' in value;

  return [
    route('GET', '/fetch-post-for-feed', (ctx) => {
      const page = Math.max(1, Math.floor(Number(ctx.query.page) || 1));
      const types = allValues(ctx, 'contentType[]');
      const plozoes = allValues(ctx, 'plozo[]');
      const readable = readablePlozoIds(state, ctx.userId);
      const posts = postsOf(state)
        .filter((post) => isPublished(post) && (post.creator === ctx.userId || readable.has(post.plozo)))
        .filter((post) => !types.length || types.includes(post.contentType))
        .filter((post) => !plozoes.length || plozoes.includes(post.plozo))
        .sort((a, b) => shownAt(b) - shownAt(a));
      const slice = posts.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE);
      return ok(slice.map((post) => toPostRecord(state, post, ctx.userId)));
    }),
    route('GET', '/fetch-post-by-id/:id', (ctx) => {
      const post = postsOf(state).find((p) => p._id === ctx.params.id);
      if (!post) return ok([]);
      if (!canRead(state, post, ctx.userId)) return fail(403, 'This post is for the members of its Plozo');
      return ok([toPostRecord(state, post, ctx.userId)]);
    }),
    route('POST', '/like-or-unlike-post', ({ body, userId }) => {
      const post = readablePost(String((body as { postId?: unknown })?.postId ?? ''), userId);
      return isReply(post) ? post : toggleLike(post, userId, 'Post');
    }),
    route('GET', '/fetch-whatsapp-for-post', ({ query, userId }) => {
      const post = ownPost(query.post ?? '', userId);
      return isReply(post) ? post : ok(post.whatsapp);
    }),
    route('POST', '/delete-post/:id', ({ params, userId }) => {
      const post = ownPost(params.id, userId);
      if (isReply(post)) return post;
      state.stores.set('posts', postsOf(state).filter((p) => p !== post));
      state.stores.set('comments', commentsOf(state).filter((c) => c.post !== post._id));
      return ok(null, 'Post deleted');
    }),
    route('POST', '/edit-post/:id', (ctx) => {
      const post = ownPost(ctx.params.id, ctx.userId);
      if (isReply(post)) return post;
      const change = (ctx.body ?? {}) as { scheduleTime?: unknown; plozo?: unknown };
      if (typeof change.plozo === 'string') {
        const plozo = plozoesOf(state).find((p) => p._id === change.plozo);
        if (!plozo) return fail(404, 'Plozo not found');
        if (plozo.creator !== ctx.userId) return fail(403, 'This Plozo belongs to another creator');
        post.plozo = plozo._id;
      } else if (typeof change.scheduleTime === 'string' && !Number.isNaN(Date.parse(change.scheduleTime))) {
        post.scheduleTime = new Date(change.scheduleTime).toISOString();
      } else {
        return fail(400, 'Send a scheduleTime or a plozo');
      }
      return ok(toPostRecord(state, post, ctx.userId), 'Post updated');
    }),
    route('POST', '/create-post', (ctx) => {
      const field = (name: string) => ctx.parts?.find((part) => part.name === name && part.filename === undefined)?.value;
      const file = ctx.parts?.find((part) => part.name === 'file' && part.filename !== undefined && part.size > 0);
      const kind = field('contentType') as SeedPostType | undefined;
      if (!kind || !CREATED_KINDS.includes(kind)) return fail(400, 'contentType must be text, image, video or audio');
      if (kind !== 'text' && !file) return fail(400, `A ${kind} post needs its file`);
      const plozo = plozoesOf(state).find((p) => p._id === field('plozo'));
      if (!plozo) return fail(400, 'Choose a Plozo');
      if (plozo.creator !== ctx.userId || !isCreator(state.users.get(ctx.userId))) {
        return fail(403, 'This Plozo belongs to another creator');
      }
      const scheduleTime = field('scheduleTime');
      if (scheduleTime !== undefined && Number.isNaN(Date.parse(scheduleTime))) return fail(400, 'scheduleTime is not a date');
      const toWhatsapp = field('sendToWhatsapp') === 'true';
      const messageType = field('messageType') ?? '';
      if (toWhatsapp && plozo.whatsapp !== 'approved') return fail(400, 'WhatsApp delivery is not approved for this Plozo');
      if (toWhatsapp && !WHATSAPP_MESSAGE_TYPES.includes(messageType)) return fail(400, 'messageType must be text, document or audio');
      const counter = storeOf(state, 'createdPosts', () => ({ count: 0 }));
      counter.count += 1;
      const address = file ? storeUpload('public', file.filename ?? '', ctx.files[file.name] ?? Buffer.alloc(0)) : '';
      const now = Date.now();
      const post: SeedPost = {
        _id: hexId('f1', counter.count),
        creator: ctx.userId,
        plozo: plozo._id,
        caption: field('caption') ?? '',
        contentType: kind,
        contentUrl: kind === 'video' ? '' : address,
        compressedVideoUrl: kind === 'video' ? address : '',
        isCompressDone: kind !== 'video',
        ...(kind === 'video' ? { processedAt: now + VIDEO_PROCESSING_MS } : {}),
        thumbnail: '',
        likedBy: [],
        createdAt: new Date(now).toISOString(),
        ...(scheduleTime ? { scheduleTime: new Date(scheduleTime).toISOString() } : {}),
        whatsapp: toWhatsapp ? [{ waitingforwindow: 0, sent: 0, delivered: 0, seen: 0 }] : [],
      };
      if (toWhatsapp) {
        whatsappRequestsOf(state).push({ post: post._id, plozo: plozo._id, messageType, requestedAt: post.createdAt });
      }
      postsOf(state).push(post);
      return ok(toPostRecord(state, post, ctx.userId), 'Post created');
    }),
    route('GET', '/check-video-upload-permission', ({ userId }) =>
      ok({ permissionEnabled: isCreator(state.users.get(userId)) }),
    ),
  ];
}
