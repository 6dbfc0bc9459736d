import { ok, type Reply } from './http';
import { commentsOf, ownAddress, plozoesOf, subscriptionsOf } from './records';
import type { SeedComment, SeedPost } from './seedPosts';
import type { BackendState } from './state';

const LIVE = ['active', 'authenticated', 'manualactive'];

/** The Plozoes whose posts the user reads: live memberships, and those creators' public Plozoes. */
export function readablePlozoIds(state: BackendState, userId: string): Set<string> {
  const plozoes = plozoesOf(state);
  const subscribed = subscriptionsOf(state)
    .filter((s) => s.fan === userId && LIVE.includes(s.status))
    .map((s) => s.plozo);
  const creators = new Set(plozoes.filter((p) => subscribed.includes(p._id)).map((p) => p.creator));
  const openOnes = plozoes.filter((p) => p.isPublic && creators.has(p.creator)).map((p) => p._id);
  return new Set([...subscribed, ...openOnes]);
}

export function isPublished(post: SeedPost, now = Date.now()): boolean {
  return !post.scheduleTime || Date.parse(post.scheduleTime) <= now;
}

/** The author reads every post of theirs; anyone else a published post of a Plozo open to them. */
export function canRead(state: BackendState, post: SeedPost, userId: string): boolean {
  if (post.creator === userId) return true;
  if (!isPublished(post)) return false;
  const plozo = plozoesOf(state).find((p) => p._id === post.plozo);
  return !!plozo?.isPublic || readablePlozoIds(state, userId).has(post.plozo);
}

/** A post as the feed and post details read it, for the asking user. */
export function toPostRecord(state: BackendState, post: SeedPost, userId: string) {
  const author = state.users.get(post.creator);
  const plozo = plozoesOf(state).find((p) => p._id === post.plozo);
  return {
    _id: post._id,
    creatorId: post.creator,
    creatorName: author?.name ?? '',
    imgUrl: ownAddress(state, author?.profilePicUrl ?? ''),
    caption: post.caption,
    contentType: post.contentType,
    contentUrl: ownAddress(state, post.contentUrl),
    compressedVideoUrl: ownAddress(state, post.compressedVideoUrl),
    isCompressDone: post.isCompressDone || (post.processedAt !== undefined && Date.now() >= post.processedAt),
    thumbnail: ownAddress(state, post.thumbnail),
    plozoId: post.plozo,
    plozoTitle: plozo?.isPublic ? 'Public' : (plozo?.title ?? ''),
    liked: post.likedBy.includes(userId),
    likedBy: post.likedBy,
    commentCount: commentsOf(state).filter((c) => c.post === post._id && c.commentRef === null).length,
    createdAt: post.createdAt,
    ...(post.scheduleTime ? { scheduleTime: post.scheduleTime } : {}),
    // Delivery counts are the author's own business.
    whatsapp: post.creator === userId ? post.whatsapp : [],
  };
}

export function toCommentRecord(state: BackendState, comment: SeedComment, userId: string) {
  const author = state.users.get(comment.userId);
  return {
    _id: comment._id,
    text: comment.text,
    userId: comment.userId,
    userName: author?.name ?? '',
    imgUrl: ownAddress(state, author?.profilePicUrl ?? ''),
    liked: comment.likedBy.includes(userId),
    likedBy: comment.likedBy,
    createdAt: comment.createdAt,
    replyCount: commentsOf(state).filter((c) => c.commentRef === comment._id).length,
    post: comment.post,
    commentRef: comment.commentRef,
  };
}

/** Adds or removes the user's like, and answers with the new state and count. */
export function toggleLike(record: { likedBy: string[] }, userId: string, what: string): Reply {
  const index = record.likedBy.indexOf(userId);
  if (index >= 0) record.likedBy.splice(index, 1);
  else record.likedBy.push(userId);
  const liked = index < 0;
  return ok({ liked, likes: record.likedBy.length }, `${what} ${liked ? 'liked' : 'unliked'}`);
}
