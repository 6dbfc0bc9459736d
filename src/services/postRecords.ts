/**
 * The records of the feed and of posts: what the feed, the post card, post details, the
 * comments and the home cards read back. Anything the back end may leave out is optional.
 */
import type { PlozoRecord } from './plozoRecord';
import type { UserRef } from './types/users';

/** The kind of a post's body. The app creates the first four; "doc" and "pdf" are only shown. */
export type ContentType = 'text' | 'image' | 'video' | 'audio' | 'doc' | 'pdf';

/** How far a post's copy sent to WhatsApp has got; all whole numbers. */
export type WhatsappDeliveryStats = {
  /** Waiting for the recipient's message window to open. */
  waitingforwindow: number;
  sent: number;
  delivered: number;
  seen: number;
};

export type PostRecord = {
  _id: string;
  creatorId: string;
  creatorName?: string;
  /** The author's picture; empty or absent: the default avatar. */
  imgUrl?: string;
  caption?: string;
  contentType: ContentType;
  /** The picture, the audio file or the document. */
  contentUrl?: string;
  /** The processed video that is played. */
  compressedVideoUrl?: string;
  /** False until the back end has processed an uploaded video. */
  isCompressDone?: boolean;
  /** A video's poster picture. */
  thumbnail?: string;
  plozoId?: string;
  plozoTitle?: string;
  liked?: boolean;
  /** One entry per like: its length is the count shown. */
  likedBy?: unknown[];
  commentCount?: number;
  createdAt?: string;
  /** Set on a post created with a schedule time; shown in place of `createdAt`. */
  scheduleTime?: string;
  /** Only the first entry is read; empty or absent when the post was not sent. */
  whatsapp?: WhatsappDeliveryStats[];
};

/** A comment on a post, or a reply to a comment (`commentRef` set). */
export type CommentRecord = {
  _id: string;
  /** May hold mention tokens: "{{", the user's id, "#", the name, "}}". */
  text: string;
  userId: string;
  userName?: string;
  imgUrl?: string;
  liked?: boolean;
  likedBy?: unknown[];
  createdAt?: string;
  /** Comments only. */
  replyCount?: number;
  post: string;
  commentRef: string | null;
};

/** The body of POST "/create-or-edit-comment" as the caller fills it. */
export type NewComment = {
  postId: string;
  text: string;
  userId: string;
  /** Null for a comment on the post, the parent comment's id for a reply. */
  commentRef: string | null;
};

export type CommentsPage = { commentCount: number; result: CommentRecord[] };

export type RepliesPage = { replyCount: number; result: CommentRecord[] };

/** One counter tile of the activity feed; `type` is unique among the tiles. */
export type ActivityTile = {
  type: string;
  title: string;
  metadata: { Pending: number; Completed: number; checkedornot: number };
};

/** One Plozo the user is subscribed to, with its creator. */
export type SubscribedPlozo = {
  _id: string;
  creator?: UserRef;
  plozo?: PlozoRecord;
};

/** A booked one-on-one call or a group call, as the feed reads today's calls. */
export type CallRecord = {
  _id: string;
  title?: string;
  /** "webinar" for a group call; any other value is a one-on-one call. */
  videocallType?: string;
  fromTime: string;
  toTime: string;
  creator?: { _id: string; name?: string; profilePicUrl?: string };
  fan?: { name?: string; profilePicUrl?: string };
};

/** The change "/edit-post/" takes: a new schedule time or a new Plozo. */
export type PostChange = { scheduleTime: string } | { plozo: string };

export type VideoUploadPermission = { permissionEnabled: boolean };
