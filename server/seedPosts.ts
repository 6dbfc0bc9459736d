import { hexId, PLOZO_IDS, SEED_IDS, type SeedScheduledPost } from './seed';

/**
 * Posts, comments and today's calls of the demo users. Times are relative to the moment the
 * data is created, so the feed's ages and today's calls stay current.
 */

const MINUTE = 60 * 1000;

export type SeedPostType = 'text' | 'image' | 'video' | 'audio' | 'doc' | 'pdf';

export type WhatsappCounts = { waitingforwindow: number; sent: number; delivered: number; seen: number };

export type SeedPost = {
  _id: string;
  creator: string;
  plozo: string;
  caption: string;
  contentType: SeedPostType;
  /** "/static/…" addresses are served by this back end and given out on the asked host. */
  contentUrl: string;
  compressedVideoUrl: string;
  isCompressDone: boolean;
  /** An uploaded video counts as processed from this time (ms) on. */
  processedAt?: number;
  thumbnail: string;
  /** User ids, one per like. */
  likedBy: string[];
  createdAt: string;
  scheduleTime?: string;
  whatsapp: WhatsappCounts[];
};

export type SeedComment = {
  _id: string;
  post: string;
  userId: string;
  text: string;
  likedBy: string[];
  createdAt: string;
  /** The parent comment of a reply; null for a comment on the post. */
  commentRef: string | null;
};

export type SeedCall = {
  _id: string;
  title: string;
  videocallType: 'one-on-one' | 'webinar';
  creator: string;
  /** The fan of a one-on-one call; a group call is open to its Plozo's members. */
  fan?: string;
  plozo: string;
  fromTime: string;
  toTime: string;
  description?: string;
  /** "cancelled" once cancelled; otherwise the call counts as booked until it ends. */
  status?: 'booked' | 'rescheduled' | 'cancelled' | 'completed';
  rating?: number;
  review?: string;
};

export const POST_IDS = {
  /** The post the seeded notifications point at. */
  morningText: hexId('f0', 1),
  morningImage: hexId('f0', 2),
  morningVideo: hexId('f0', 3),
  publicAudio: hexId('f0', 4),
  morningPdf: hexId('f0', 5),
  publicDoc: hexId('f0', 6),
  unprocessedVideo: hexId('f0', 7),
  retreatText: hexId('f0', 8),
  dualText: hexId('f0', 9),
};

export const COMMENT_IDS = {
  first: hexId('d0', 1),
  firstReply: hexId('d0', 101),
};

const MEDIA = '/static/media';

export function seedPosts(now = Date.now()): SeedPost[] {
  const ago = (minutes: number) => new Date(now - minutes * MINUTE).toISOString();
  const post = (n: number, plozo: string, contentType: SeedPostType, caption: string, minutesAgo: number, extra: Partial<SeedPost> = {}): SeedPost => ({
    _id: hexId('f0', n),
    creator: SEED_IDS.creator,
    plozo,
    caption,
    contentType,
    contentUrl: '',
    compressedVideoUrl: '',
    isCompressDone: true,
    thumbnail: '',
    likedBy: [],
    createdAt: ago(minutesAgo),
    whatsapp: [],
    ...extra,
  });
  const { ashaMorning: morning, ashaPublic: open, ashaRetreat: retreat, dualMonthly } = PLOZO_IDS;
  return [
    post(1, morning, 'text', "Today's practice: ten rounds of sun salutations, then five minutes of box breathing. The full sequence is at https://example.com/morning-flow", 20, {
      likedBy: [SEED_IDS.fan, SEED_IDS.dual],
      whatsapp: [{ waitingforwindow: 3, sent: 12, delivered: 9, seen: 7 }],
    }),
    post(2, morning, 'image', 'This is how the room looked at sunrise.', 3 * 60, {
      contentUrl: `${MEDIA}/sample-post-image.png`,
      likedBy: [SEED_IDS.fan],
    }),
    post(3, morning, 'video', 'A short look at the warm-up.', 26 * 60, {
      compressedVideoUrl: `${MEDIA}/sample-video.mp4`,
      thumbnail: `${MEDIA}/sample-video-poster.png`,
      whatsapp: [{ waitingforwindow: 0, sent: 2, delivered: 2, seen: 1 }],
    }),
    post(4, open, 'audio', 'A voice note for everyone who follows along.', 2 * 24 * 60, {
      contentUrl: `${MEDIA}/sample-audio.mp3`,
    }),
    post(5, morning, 'pdf', 'The breathing guide as a printable sheet.', 3 * 24 * 60, {
      contentUrl: `${MEDIA}/breathing-guide.pdf`,
    }),
    post(6, open, 'doc', 'Notes from the open session.', 4 * 24 * 60, {
      contentUrl: `${MEDIA}/breathing-guide.pdf`,
    }),
    post(7, morning, 'video', 'Evening stretch, uploaded a minute ago.', 1, { isCompressDone: false }),
    post(8, retreat, 'text', 'Packing list for the retreat: a mat, a blanket and water.', 5 * 24 * 60),
    post(9, dualMonthly, 'text', 'Welcome to Dual Monthly!', 6 * 60, { creator: SEED_IDS.dual }),
    post(10, morning, 'text', 'Rest day. Drink water, walk a little.', 8 * 24 * 60, {
      scheduleTime: ago(7 * 24 * 60),
    }),
    post(11, open, 'text', 'New here? Start with the breathing guide in Morning Flow.', 9 * 24 * 60),
  ];
}

/** A post of the calendar as a text post waiting for its time. */
export function asPost(scheduled: SeedScheduledPost): SeedPost {
  return {
    _id: scheduled._id,
    creator: scheduled.creator,
    plozo: scheduled.plozo,
    caption: scheduled.text,
    contentType: 'text',
    contentUrl: '',
    compressedVideoUrl: '',
    isCompressDone: true,
    thumbnail: '',
    likedBy: [],
    createdAt: new Date().toISOString(),
    scheduleTime: scheduled.scheduledAt,
    whatsapp: [],
  };
}

export function seedComments(now = Date.now()): SeedComment[] {
  const ago = (minutes: number) => new Date(now - minutes * MINUTE).toISOString();
  const comments: SeedComment[] = [
    {
      _id: COMMENT_IDS.first,
      post: POST_IDS.morningText,
      userId: SEED_IDS.fan,
      text: `Loved it! Thanks {{${SEED_IDS.creator}#Asha Creator}}`,
      likedBy: [SEED_IDS.creator],
      createdAt: ago(15),
      commentRef: null,
    },
    {
      _id: COMMENT_IDS.firstReply,
      post: POST_IDS.morningText,
      userId: SEED_IDS.creator,
      text: 'Glad you liked it, see you tomorrow.',
      likedBy: [],
      createdAt: ago(10),
      commentRef: COMMENT_IDS.first,
    },
    {
      _id: hexId('d0', 102),
      post: POST_IDS.morningText,
      userId: SEED_IDS.dual,
      text: 'Same here!',
      likedBy: [],
      createdAt: ago(8),
      commentRef: COMMENT_IDS.first,
    },
  ];
  // Eleven more comments, so the post's comments run over one page of ten.
  for (let n = 2; n <= 12; n += 1) {
    comments.push({
      _id: hexId('d0', n),
      post: POST_IDS.morningText,
      userId: n % 2 ? SEED_IDS.dual : SEED_IDS.fan,
      text: `Day ${n} done.`,
      likedBy: [],
      createdAt: ago(15 + n * 60),
      commentRef: null,
    });
  }
  comments.push({
    _id: hexId('d0', 20),
    post: POST_IDS.morningImage,
    userId: SEED_IDS.dual,
    text: 'Beautiful light.',
    likedBy: [],
    createdAt: ago(2 * 60),
    commentRef: null,
  });
  return comments;
}

/** Ravi's and Asha's calls: three still to come today, one over. */
export function seedCalls(now = Date.now()): SeedCall[] {
  const at = (minutes: number) => new Date(now + minutes * MINUTE).toISOString();
  const call = (n: number, title: string, fromMinutes: number, extra: Partial<SeedCall> = {}): SeedCall => ({
    _id: hexId('a9', n),
    title,
    videocallType: 'one-on-one',
    creator: SEED_IDS.creator,
    fan: SEED_IDS.fan,
    plozo: PLOZO_IDS.ashaMorning,
    fromTime: at(fromMinutes),
    toTime: at(fromMinutes + 30),
    ...extra,
  });
  return [
    call(1, 'Posture check', 30),
    call(2, 'Morning Flow live', 2 * 60, { videocallType: 'webinar', fan: undefined, toTime: at(3 * 60) }),
    call(3, 'Breathing review', 3 * 60 + 30),
    call(4, 'Warm-up basics', -2 * 60),
  ];
}
