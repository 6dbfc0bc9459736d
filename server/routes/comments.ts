/*
 * Serves the comments on posts: listing, writing, liking and deleting them, and finding users to
 * mention. Comments and replies share one flat list, where a null commentRef marks a top-level
 * comment and any other value names the parent. Apart from deletion, the handlers first ask
 * whether the user may read the post, and a refusal travels back as a ready reply that the handler
 * returns unchanged.
 */
import { fail, ok, route, type Reply, type Route } from '../http';
import { canRead, toCommentRecord, toggleLike } from '../postAccess';
import { commentsOf, plozoesOf, postsOf, subscriptionsOf, toUserRef } from '../records';
import { hexId } from '../seed';
import type { SeedComment } from '../seedPosts';
import { storeOf, type BackendState } from '../state';

const DEFAULT_LIMIT = 5;

/**
 * Keeps the limit a whole number from 1 to 50. Missing, non-numeric and zero values fall back to
 * 5, while '-3' gives 1, '2.7' gives 2 and '200' gives 50.
 */
const limitOf = (text: string | undefined) => Math.min(50, Math.max(1, Math.floor(Number(text) || DEFAULT_LIMIT)));

/** The entries after the one with the given id (all of them without an id). */
function after<T extends { _id: string }>(list: T[], lastId: string | undefined): T[] {
  if (!lastId) return list;
  const index = list.findIndex((entry) => entry._id === lastId);
  // An id that is no longer in the list gives an empty page, not a restart from the top.
  return index < 0 ? [] : list.slice(index + 1);
}

const byTime = (order: 1 | -1) => (a: SeedComment, b: SeedComment) =>
  order * (Date.parse(a.createdAt) - Date.parse(b.createdAt));

/** Comments and replies on posts, their likes, and whom a comment may mention. */
export function commentRoutes(state: BackendState): Route[] {
  /** Null when the user may read the post; otherwise the refusal. */
  function refusal(postId: string, userId: string): Reply | null {
    const post = postsOf(state).find((p) => p._id === postId);
    if (!post) return fail(404, 'Post not found');
    return canRead(state, post, userId) ? null : fail(403, 'This post is for the members of its Plozo');
  }

  // Gives either the comment or the reply that refuses it, so callers must test the result with
  // isReply before using it as a comment.
  function readableComment(id: string, userId: string): SeedComment | Reply {
    const comment = commentsOf(state).find((c) => c._id === id);
    if (!comment) return fail(404, 'Comment not found');
    return refusal(comment.post, userId) ?? comment;
  }

  // Tells the two apart by the status key, which works as long as a comment has no field of that
  // name.
  const isReply = (value: unknown): value is Reply => !!value && typeof value === 'object' && 'status' in value;

  return [
    route('GET', '/v2/fetch-comments-for-post', (ctx) => {
      const postId = ctx.query.post ?? '';
      const refused = refusal(postId, ctx.userId);
      if (refused) return refused;
      // The filter makes a new array, so the sort does not reorder the stored comments.
      const all = commentsOf(state)
        .filter((c) => c.post === postId && c.commentRef === null)
        .sort(byTime(-1));
      const limit = limitOf(ctx.query.limit);
      // Zero means no page was asked for, and the list then continues after lastComment. With page
      // 2 and limit 5 the slice runs from 5 to 10, the sixth to the tenth comment.
      const page = ctx.query.page ? Math.max(1, Math.floor(Number(ctx.query.page) || 1)) : 0;
      const list = page ? all.slice((page - 1) * limit, page * limit) : after(all, ctx.query.lastComment).slice(0, limit);
      return ok({ commentCount: all.length, result: list.map((c) => toCommentRecord(state, c, ctx.userId)) });
    }),
    route('GET', '/fetch-replies-for-comment', (ctx) => {
      const parent = readableComment(ctx.query.comment ?? '', ctx.userId);
      if (isReply(parent)) return parent;
      const all = commentsOf(state)
        .filter((c) => c.commentRef === parent._id)
        .sort(byTime(1));
      const list = after(all, ctx.query.lastReply).slice(0, limitOf(ctx.query.limit));
      return ok({ replyCount: all.length, result: list.map((c) => toCommentRecord(state, c, ctx.userId)) });
    }),
    route('POST', '/create-or-edit-comment', (ctx) => {
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      const text = typeof body.text === 'string' ? body.text.trim() : '';
      if (!text) return fail(400, 'A comment needs its text');
      if (body.userId !== undefined && body.userId !== ctx.userId) return fail(403, 'Comments are written as the signed-in user');
      // An _id makes this an edit: just the text changes, and any postId or commentRef in the body
      // is ignored.
      if (typeof body._id === 'string') {
        const existing = readableComment(body._id, ctx.userId);
        if (isReply(existing)) return existing;
        if (existing.userId !== ctx.userId) return fail(403, 'This comment belongs to another user');
        existing.text = text;
        return ok(toCommentRecord(state, existing, ctx.userId), 'Comment edited');
      }
      const postId = typeof body.postId === 'string' ? body.postId : '';
      const refused = refusal(postId, ctx.userId);
      if (refused) return refused;
      let commentRef: string | null = null;
      if (body.commentRef !== null && body.commentRef !== undefined) {
        const parent = commentsOf(state).find((c) => c._id === body.commentRef);
        // Replies hang under a comment of the same post, one level deep.
        if (!parent || parent.post !== postId || parent.commentRef !== null) return fail(400, 'No such comment to reply to');
        commentRef = parent._id;
      }
      // The counter does not go down when a comment is deleted, as the list's length would, so a
      // new comment does not get an id that was already handed out.
      const counter = storeOf(state, 'createdComments', () => ({ count: 0 }));
      counter.count += 1;
      const comment: SeedComment = {
        _id: hexId('d1', counter.count),
        post: postId,
        userId: ctx.userId,
        text,
        likedBy: [],
        createdAt: new Date().toISOString(),
        commentRef,
      };
      commentsOf(state).push(comment);
      return ok(toCommentRecord(state, comment, ctx.userId), 'Comment added');
    }),
    route('POST', '/like-or-unlike-comment', ({ body, userId }) => {
      const comment = readableComment(String((body as { commentId?: unknown })?.commentId ?? ''), userId);
      return isReply(comment) ? comment : toggleLike(comment, userId, 'Comment');
    }),
    route('POST', '/delete-comment/:id', ({ params, userId }) => {
      const comment = commentsOf(state).find((c) => c._id === params.id);
      if (!comment) return fail(404, 'Comment not found');
      if (comment.userId !== userId) return fail(403, 'This comment belongs to another user');
      // Replies go together with their parent, since they could not be listed without it. This
      // puts a new array in the store, so a list fetched before the deletion is out of date.
      state.stores.set(
        'comments',
        commentsOf(state).filter((c) => c._id !== comment._id && c.commentRef !== comment._id),
      );
      return ok(null, 'Comment deleted');
    }),
    route('GET', '/get-users-for-comment', ({ query, userId }) => {
      const postId = query.postId ?? '';
      const refused = refusal(postId, userId);
      if (refused) return refused;
      // The post surely exists here, because refusal has already answered 404 for an unknown id.
      const post = postsOf(state).find((p) => p._id === postId)!;
      const plozo = plozoesOf(state).find((p) => p._id === post.plozo);
      // The set lists a fan with several subscriptions to the Plozo once.
      const readers = new Set([post.creator, ...subscriptionsOf(state).filter((s) => s.plozo === plozo?._id).map((s) => s.fan)]);
      // Without a term this is the empty string, which each name contains, so the whole set of
      // readers is offered.
      const term = (query.term ?? '').toLowerCase();
      return ok(
        [...readers]
          .filter((id) => id !== userId)
          .map((id) => state.users.get(id))
          .filter((user) => !!user && user.name.toLowerCase().includes(term))
          .map((user) => toUserRef(user)),
      );
    }),
  ];
}
