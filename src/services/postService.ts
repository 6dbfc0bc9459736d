import { client } from '@/session/httpClient';
import { notFound, pathSegment } from '@/session/pathSegment';
import type { ReplyEnvelope } from '@/session/replyEnvelope';

import { getAllPlozoes } from './plozoService';
import type {
  ActivityTile,
  CallRecord,
  CommentRecord,
  CommentsPage,
  NewComment,
  PostChange,
  PostRecord,
  RepliesPage,
  SubscribedPlozo,
  VideoUploadPermission,
  WhatsappDeliveryStats,
} from './postRecords';
import type { SubscriptionRecord } from './types/subscriptions';
import type { UserRef } from './types/users';

export { buildCreatePostForm, WHATSAPP_AUDIO_LIMIT_BYTES } from './createPostForm';
export type { CreatePostDraft, PostMedium, PostMediumKind } from './createPostForm';

const DEFAULT_PAGE_SIZE = 5;
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

// Post and comment ids come from links, pushes and replies: each goes into a path as one
// encoded segment and into a query as one encoded value, so it can name only a record.
const value = (text: string) => encodeURIComponent(text);

function withSegment<T>(id: string, what: string, send: (segment: string) => Promise<T>): Promise<T> {
  const segment = pathSegment(id);
  return segment ? send(segment) : notFound<never>(what);
}

/**
 * One page (from 1) of the feed. The filter texts are the caller's: "" or
 * "&contentType[]=image…" and "&plozo[]=…", written as the back end reads them.
 */
export function getActivityFeed(typeFilter: string, page: number, plozoFilter: string) {
  return client.get<ReplyEnvelope<PostRecord[]>>(`/fetch-post-for-feed?page=${page}${typeFilter}${plozoFilter}`);
}

export function updateLike(postId: string) {
  return client.post<ReplyEnvelope>('/like-or-unlike-post', { postId });
}

export function updatecommentLike(commentId: string) {
  return client.post<ReplyEnvelope>('/like-or-unlike-comment', { commentId });
}

/** The comments after `lastComment` (from the first without it). */
export function getCommentsForPostById(postId: string, lastComment?: string, limit = DEFAULT_PAGE_SIZE) {
  const after = lastComment ? `&lastComment=${value(lastComment)}` : '';
  return client.get<ReplyEnvelope<CommentsPage>>(
    `/v2/fetch-comments-for-post?post=${value(postId)}&limit=${limit}${after}`,
  );
}

/** A page (from 1) of a post's comments. */
export function getCommentsByPost(postId: string, page: number) {
  return client.get<ReplyEnvelope<CommentsPage>>(`/v2/fetch-comments-for-post?post=${value(postId)}&page=${page}`);
}

/** The replies after `lastReply` (from the first without it). */
export function getRepliesForComment(commentId: string, lastReply?: string, limit = DEFAULT_PAGE_SIZE) {
  const after = lastReply ? `&lastReply=${value(lastReply)}` : '';
  return client.get<ReplyEnvelope<RepliesPage>>(
    `/fetch-replies-for-comment?comment=${value(commentId)}&limit=${limit}${after}`,
  );
}

export function createComment(comment: NewComment) {
  return client.post<ReplyEnvelope<CommentRecord>>('/create-or-edit-comment', comment);
}

/** Sends a form of `buildCreatePostForm`; `onProgress` gets the bytes sent and the total. */
export function createPost(form: FormData, onProgress?: (sent: number, total: number) => void) {
  return client.post<ReplyEnvelope<PostRecord>>('/create-post', form, {
    headers: MULTIPART,
    onUploadProgress: onProgress ? (event) => onProgress(event.loaded, event.total ?? event.loaded) : undefined,
  });
}

/** The Plozoes the user is subscribed to, each with its creator ("cretor" is the API's spelling). */
export function getSubsCreatorsList() {
  return client.get<ReplyEnvelope<SubscribedPlozo[]>>('/get-all-subscribed-cretor-tier');
}

export function getActivityCards() {
  return client.get<ReplyEnvelope<ActivityTile[]>>('/v2/activity-tiles-counts');
}

/** The user's calls of today, by the present time. */
export function getVideoSchedule() {
  return client.get<ReplyEnvelope<CallRecord[]>>('/get-all-videocall-slot-for-dashboard', {
    params: { date: new Date().toISOString() },
  });
}

/** Memberships offered for renewal. */
export function getRenewalData() {
  return client.get<ReplyEnvelope<SubscriptionRecord[]>>('/renew-subscription-list');
}

/** The signed-in creator's Plozoes; each caller picks the ones it offers. */
export function getPlozoList() {
  return getAllPlozoes();
}

export function deletePost(postId: string) {
  return withSegment(postId, 'Post', (segment) => client.post<ReplyEnvelope>(`/delete-post/${segment}`, {}));
}

/** Reschedules a post or moves it to another Plozo. */
export function updatePlozoForPost(postId: string, change: PostChange) {
  return withSegment(postId, 'Post', (segment) =>
    client.post<ReplyEnvelope<PostRecord>>(`/edit-post/${segment}`, change),
  );
}

/** A list holding the post, or empty when there is none. */
export function getPostDetails(postId: string) {
  return withSegment(postId, 'Post', (segment) =>
    client.get<ReplyEnvelope<PostRecord[]>>(`/fetch-post-by-id/${segment}`),
  );
}

export function getWhatsappDetailsForPost(postId: string) {
  return client.get<ReplyEnvelope<WhatsappDeliveryStats[]>>(`/fetch-whatsapp-for-post?post=${value(postId)}`);
}

/** Users who may be mentioned on the post, by a typed part of their name. */
export function searchMentionedUser({ term, postId }: { term: string; postId: string }) {
  return client.get<ReplyEnvelope<UserRef[]>>(`/get-users-for-comment?term=${value(term)}&postId=${value(postId)}`);
}

export function deleteComment(commentId: string) {
  return withSegment(commentId, 'Comment', (segment) => client.post<ReplyEnvelope>(`/delete-comment/${segment}`));
}

export function hideRenewalNotificationFromHome(subscriptionId: string) {
  return client.post<ReplyEnvelope>('/hide-subscription-activity', { subscriptionId });
}

export function getVideoUploadPermissions() {
  return client.get<ReplyEnvelope<VideoUploadPermission>>('/check-video-upload-permission');
}
