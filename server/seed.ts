import { exploreCreatorUsers, portraitPath, slugOf } from './exploreCreators';

export type OnboardingStatus =
  | 'started'
  | 'details_added'
  | 'creator_plozo_created'
  | 'creator_completed'
  | 'fan_completed'
  | 'dual';

export type SeedUser = {
  _id: string;
  name: string;
  email: string;
  phoneNo: string;
  profilePicUrl: string;
  userSlug: string;
  onboardingStatus: OnboardingStatus;
  [field: string]: unknown;
};

function id(n: number): string {
  return n.toString(16).padStart(24, 'a0');
}

/** A 24-hex-digit record id; each kind of record has its own filler. */
export function hexId(filler: string, n: number): string {
  return n.toString(16).padStart(24, filler);
}

function user(n: number, name: string, onboardingStatus: OnboardingStatus, extra: Partial<SeedUser> = {}): SeedUser {
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    _id: id(n),
    name,
    email: `${slug}@example.com`,
    phoneNo: `98765432${String(n).padStart(2, '0')}`,
    profilePicUrl: '',
    userSlug: slug,
    onboardingStatus,
    ...extra,
  };
}

const ASHA_ABOUT = `Yoga and breathing, every morning.

I teach slow flows for stiff backs and busy minds: twenty minutes before work, a longer class at the weekend, and a breathing practice you can do at your desk.

The week's timetable and my class notes are at https://asha.example/timetable, and questions go to the chat of your Plozo.`;

/** Demo users, one in every onboarding status. */
export function seedUsers(): SeedUser[] {
  return [
    user(1, 'New Fan', 'started'),
    user(2, 'Details Added', 'details_added'),
    user(3, 'Plozo Creator', 'creator_plozo_created'),
    user(4, 'Asha Creator', 'creator_completed', {
      profilePicUrl: portraitPath('Asha Creator'),
      about: ASHA_ABOUT,
      videoUrl: '/static/media/sample-video.mp4',
      facebook: 'https://facebook.example/asha.creator',
      instagram: 'https://instagram.example/asha.creator',
      youtube: 'https://youtube.example/@ashacreator',
      // Kept but not shown: the profile leaves it out.
      twitter: 'https://twitter.example/asha',
      showfacebook: true,
      showinstagram: true,
      showyoutube: true,
      showtwitter: false,
      showSubscriberCount: true,
      accountName: 'Asha Creator',
      accountNumber: '50100234561234',
      ifsc: 'HDFC0000001',
      bankName: 'HDFC Bank',
    }),
    user(5, 'Ravi Fan', 'fan_completed'),
    user(6, 'Dual User', 'dual', { showSubscriberCount: false }),
    ...exploreCreatorUsers(),
  ];
}

export const SEED_IDS = {
  started: id(1),
  detailsAdded: id(2),
  creatorPlozoCreated: id(3),
  creator: id(4),
  fan: id(5),
  dual: id(6),
};

// ---------------------------------------------------------------------------------
// Offerings, memberships and what a creator's dashboard shows. Dates are relative to the
// moment the data is created, so the seeded months and days stay current.

const DAY = 24 * 60 * 60 * 1000;

function daysFromNow(days: number, now: number): string {
  return new Date(now + days * DAY).toISOString();
}

/** "3-2027": the month number without a leading zero, a hyphen, the year. */
export function monthText(date: Date): string {
  return `${date.getMonth() + 1}-${date.getFullYear()}`;
}

export type SeedPlozo = {
  _id: string;
  creator: string;
  title: string;
  description: string;
  price: number;
  recurringType: 'monthly' | 'onetime';
  start: string;
  end: string;
  createdAt: string;
  isPublic: boolean;
  isHidden: boolean;
  isStopTakingPayment: boolean;
  imgUrl: string;
  videoUrl: string;
  content: boolean;
  chat: boolean;
  videocall: number;
  webinar: boolean;
  whatsapp?: 'approved' | 'requested' | 'rejected';
  gstEnabled: boolean;
  [field: string]: unknown;
};

export const PLOZO_IDS = {
  ashaPublic: hexId('b0', 1),
  ashaMorning: hexId('b0', 2),
  ashaRetreat: hexId('b0', 3),
  ashaHidden: hexId('b0', 4),
  ashaStopped: hexId('b0', 5),
  dualMonthly: hexId('b0', 6),
  /** Sold through the wallet gateway when paid by hand, by card with automatic debit. */
  ashaWallet: hexId('b0', 7),
  /** Monthly with GST, a cover picture and a long description; starts in twelve days. */
  ashaEvening: hexId('b0', 8),
  // Ravi Fan's memberships with other creators, one for each remaining membership status.
  leelaDance: hexId('b0', 9),
  rohanStrength: hexId('b0', 10),
  vikramTravel: hexId('b0', 11),
  ishaBooks: hexId('b0', 12),
  devGuitar: hexId('b0', 13),
};

function exploreCreatorId(name: string): string {
  const creator = exploreCreatorUsers().find((user) => user.userSlug === slugOf(name));
  if (!creator) throw new Error(`No explore creator named ${name}`);
  return creator._id;
}

const EVENING_DESCRIPTION = `Thirty minutes of slow stretching after work, three evenings a week.

We begin with the breath, loosen the neck and shoulders that a day at the desk has tightened, then work down through the spine and hips.

Every class is recorded and posted the same night, so a missed evening can be made up at the weekend.

Bring a mat, a cushion and a glass of water. Beginners are welcome.`;

export function seedPlozoes(now = Date.now()): SeedPlozo[] {
  const plozo = (
    n: number,
    creator: string,
    title: string,
    price: number,
    extra: Partial<SeedPlozo> = {},
  ): SeedPlozo => ({
    _id: hexId('b0', n),
    creator,
    title,
    description: `${title}: posts, chat and calls.`,
    price,
    recurringType: 'monthly',
    start: daysFromNow(-60, now),
    end: daysFromNow(300, now),
    createdAt: daysFromNow(-61, now),
    isPublic: false,
    isHidden: false,
    isStopTakingPayment: false,
    imgUrl: '',
    videoUrl: '',
    content: true,
    chat: true,
    videocall: 0,
    webinar: false,
    gstEnabled: false,
    ...extra,
  });
  const asha = SEED_IDS.creator;
  return [
    plozo(1, asha, 'Public posts', 0, { isPublic: true, chat: false }),
    plozo(2, asha, 'Morning Flow', 499, { videocall: 1, webinar: true, whatsapp: 'approved' }),
    // Paid through the wallet gateway when bought one period at a time.
    plozo(3, asha, 'Weekend Retreat', 1999, { recurringType: 'onetime', gstEnabled: true, paymentProvider: 'paytm' }),
    plozo(4, asha, 'Private Circle', 999, { isHidden: true }),
    plozo(5, asha, 'Old Course', 299, { isHidden: true, isStopTakingPayment: true }),
    plozo(6, SEED_IDS.dual, 'Dual Monthly', 199, { videocall: 1, webinar: true }),
    plozo(7, asha, 'Sunset Sessions', 299, { paymentProvider: 'paytm' }),
    plozo(8, asha, 'Evening Stretch', 399, {
      gstEnabled: true,
      start: daysFromNow(12, now),
      imgUrl: '/static/media/carousel-2.png',
      description: EVENING_DESCRIPTION,
      webinar: true,
      whatsapp: 'requested',
    }),
    plozo(9, exploreCreatorId('Leela Dance'), 'Dance Basics', 349),
    plozo(10, exploreCreatorId('Rohan Fitness'), 'Strength Club', 599),
    plozo(11, exploreCreatorId('Vikram Travels'), 'Travel Diaries', 199),
    plozo(12, exploreCreatorId('Isha Reads'), 'Book Circle', 149),
    plozo(13, exploreCreatorId('Dev Guitar'), 'Guitar Basics', 799),
  ];
}

export type SeedSubscription = {
  _id: string;
  fan: string;
  plozo: string;
  status: 'active' | 'authenticated' | 'manualactive' | 'manualexpired' | 'cancelled' | 'expired' | 'halted';
  createdAt: string;
  latestSubscriptionDate: string;
  expiredAt: string;
  orders: { amount: number; paidAt: string }[];
  /** 1 when the membership includes video calls. */
  videoCallFeature: number;
  /** The video-call credits left; a booking spends one, a cancelled call gives it back. */
  videocall: number;
  isMigrated: boolean;
};

export const SUBSCRIPTION_IDS = {
  ravisMorning: hexId('c0', 1),
  ravisRetreat: hexId('c0', 2),
  dualsMorning: hexId('c0', 3),
  ashasDual: hexId('c0', 4),
  ravisDance: hexId('c0', 5),
  ravisStrength: hexId('c0', 6),
  ravisTravel: hexId('c0', 7),
  ravisBooks: hexId('c0', 8),
  ravisGuitar: hexId('c0', 9),
};

export function seedSubscriptions(now = Date.now()): SeedSubscription[] {
  const subscription = (
    n: number,
    fan: string,
    plozo: string,
    status: SeedSubscription['status'],
    startedDaysAgo: number,
    expiresInDays: number,
    // Days ago of each payment after the first.
    renewedDaysAgo: number[] = [],
  ): SeedSubscription => ({
    _id: hexId('c0', n),
    fan,
    plozo,
    status,
    createdAt: daysFromNow(-startedDaysAgo, now),
    latestSubscriptionDate: daysFromNow(-Math.min(startedDaysAgo, 20), now),
    expiredAt: daysFromNow(expiresInDays, now),
    orders: [startedDaysAgo, ...renewedDaysAgo].map((days) => ({
      amount: priceOf(plozo),
      paidAt: daysFromNow(-days, now),
    })),
    videoCallFeature: plozo === PLOZO_IDS.ashaMorning ? 1 : 0,
    videocall: plozo === PLOZO_IDS.ashaMorning ? 2 : 0,
    isMigrated: false,
  });
  return [
    subscription(1, SEED_IDS.fan, PLOZO_IDS.ashaMorning, 'active', 45, 15, [15]),
    subscription(2, SEED_IDS.fan, PLOZO_IDS.ashaRetreat, 'manualexpired', 90, -5),
    subscription(3, SEED_IDS.dual, PLOZO_IDS.ashaMorning, 'halted', 30, -1),
    subscription(4, SEED_IDS.creator, PLOZO_IDS.dualMonthly, 'active', 10, 20),
    // Ravi Fan holds a membership in every other status too, with creators of their own so
    // Asha's counts and renewals stay as they are.
    subscription(5, SEED_IDS.fan, PLOZO_IDS.leelaDance, 'authenticated', 3, 27),
    subscription(6, SEED_IDS.fan, PLOZO_IDS.rohanStrength, 'manualactive', 12, 18),
    subscription(7, SEED_IDS.fan, PLOZO_IDS.vikramTravel, 'cancelled', 40, 10),
    subscription(8, SEED_IDS.fan, PLOZO_IDS.ishaBooks, 'expired', 70, -10),
    subscription(9, SEED_IDS.fan, PLOZO_IDS.devGuitar, 'halted', 35, -2),
    // Asha's former members, over the last seven months. Kabir and Tanya joined Morning
    // Flow on the same day; Kabir also held Sunset Sessions. Isha paid this hour and
    // cancelled the renewal.
    subscription(10, FORMER_FANS.meera, PLOZO_IDS.ashaMorning, 'expired', 170, -80, [140, 110]),
    subscription(11, FORMER_FANS.kabir, PLOZO_IDS.ashaMorning, 'expired', 120, -60, [90]),
    subscription(12, FORMER_FANS.tanya, PLOZO_IDS.ashaMorning, 'expired', 120, -90),
    subscription(13, FORMER_FANS.kabir, PLOZO_IDS.ashaWallet, 'cancelled', 100, -70),
    subscription(14, FORMER_FANS.leela, PLOZO_IDS.ashaRetreat, 'expired', 150, -120),
    subscription(15, FORMER_FANS.isha, PLOZO_IDS.ashaWallet, 'cancelled', 1 / 24, 30),
  ];
}

/** Explore-grid creators who were members of Asha's Plozoes. */
export const FORMER_FANS = {
  meera: exploreCreatorId('Yoga with Meera'),
  kabir: exploreCreatorId('Kabir Sings'),
  tanya: exploreCreatorId('Tanya Yorke'),
  leela: exploreCreatorId('Leela Dance'),
  isha: exploreCreatorId('Isha Reads'),
};

function priceOf(plozo: string): number {
  return seedPlozoes().find((p) => p._id === plozo)?.price ?? 0;
}

export type SeedNotification = {
  _id: string;
  user: string;
  text: string;
  createdAt: string;
  read: boolean;
  type: string;
  payload: Record<string, unknown>;
  deeplink: string;
  /** The room of a chat notification. */
  conversationId?: string;
};

/** Twelve for the creator (more than one page of ten), three for the fan, ten for the dual user. */
export function seedNotifications(now = Date.now()): SeedNotification[] {
  const list: SeedNotification[] = [];
  for (let n = 1; n <= 12; n += 1) {
    list.push({
      _id: hexId('e0', n),
      user: SEED_IDS.creator,
      text: n % 2 ? 'Ravi Fan bought Morning Flow' : 'Ravi Fan liked your post',
      createdAt: new Date(now - n * 60 * 60 * 1000).toISOString(),
      read: n > 3,
      type: n % 2 ? 'new_purchase' : 'new_like',
      payload: n % 2 ? {} : { post: hexId('f0', 1) },
      deeplink: '',
    });
  }
  list.push(
    {
      _id: hexId('e0', 13),
      user: SEED_IDS.fan,
      text: 'Asha Creator posted in Morning Flow',
      createdAt: new Date(now - 2 * 60 * 60 * 1000).toISOString(),
      read: false,
      type: 'new_content_by_creator',
      payload: { post: hexId('f0', 1) },
      deeplink: '',
    },
    {
      _id: hexId('e0', 14),
      user: SEED_IDS.fan,
      text: 'Your call with Asha Creator is confirmed',
      createdAt: new Date(now - 26 * 60 * 60 * 1000).toISOString(),
      read: true,
      type: 'videocall_booking_confirmed',
      payload: {},
      deeplink: '',
    },
    {
      _id: hexId('e0', 15),
      user: SEED_IDS.fan,
      text: 'Asha Creator liked your comment',
      createdAt: new Date(now - 30 * 60 * 1000).toISOString(),
      read: false,
      type: 'new_like',
      payload: { post: hexId('f0', 1) },
      deeplink: '',
    },
  );
  // The dual user, both a creator and a fan, has one of every other kind.
  const dualKinds: [string, string, Record<string, unknown>, string][] = [
    ['new_like', 'Asha Creator liked your post', { post: hexId('f0', 1) }, ''],
    ['new_content', 'A new post in Morning Flow', { post: hexId('f0', 1) }, ''],
    ['payment_transfer', 'Your earnings were transferred', {}, ''],
    ['videocall_request', 'Asha Creator asked for a call', {}, ''],
    ['videocall_booking', 'A call was booked with you', {}, ''],
    ['message_from_creator', 'Asha Creator wrote to you', {}, ''],
    ['message_from_subscriber', 'A member wrote to you', {}, ''],
    ['webinar_created', 'A group call was planned', {}, ''],
    ['before_webinar', 'Your group call starts soon', {}, ''],
    ['webinar_started', 'Your group call has started', {}, hexId('d9', 1)],
  ];
  dualKinds.forEach(([type, text, payload, deeplink], index) =>
    list.push({
      _id: hexId('e0', 20 + index),
      user: SEED_IDS.dual,
      text,
      createdAt: new Date(now - (index + 1) * 3 * 60 * 60 * 1000).toISOString(),
      read: index > 4,
      type,
      payload,
      deeplink,
      ...(type.startsWith('message_') ? { conversationId: `dm${SEED_IDS.creator}${SEED_IDS.dual}` } : {}),
    }),
  );
  return list;
}

export type SeedScheduledPost = {
  _id: string;
  creator: string;
  plozo: string;
  text: string;
  scheduledAt: string;
};

/** The creator's posts waiting to go out: tomorrow at 09:00 and 09:30 and 18:00, and in a week. */
export function seedScheduledPosts(now = Date.now()): SeedScheduledPost[] {
  const at = (days: number, hour: number, minute: number) => {
    const day = new Date(now + days * DAY);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute).toISOString();
  };
  const post = (n: number, text: string, scheduledAt: string): SeedScheduledPost => ({
    _id: hexId('f0', 100 + n),
    creator: SEED_IDS.creator,
    plozo: PLOZO_IDS.ashaMorning,
    text,
    scheduledAt,
  });
  return [
    post(1, 'Sun salutations, part 2', at(1, 9, 0)),
    post(2, 'Breathing notes', at(1, 9, 30)),
    post(3, 'Evening stretch', at(1, 18, 0)),
    post(4, 'Next week plan', at(7, 10, 0)),
  ];
}

/** A purchase opened with a gateway; it becomes a membership once paid. */
export type SeedOrder = {
  _id: string;
  fan: string;
  creator: string;
  plozo: string;
  manualRecurring: boolean;
  provider: 'razorpay' | 'paytm';
  razorpayOrderId?: string;
  razorpaySubscriptionId?: string;
  paytmOrderId?: string;
  amount: number;
  status: 'created' | 'paid';
};

export const SEEDED_PENDING_WALLET_ORDER = 'ptm_seeded_pending';

/** Ravi Fan paid for Sunset Sessions by wallet, and the wallet has not cleared it yet. */
export function seedOrders(): SeedOrder[] {
  return [
    {
      _id: hexId('d0', 1),
      fan: SEED_IDS.fan,
      creator: SEED_IDS.creator,
      plozo: PLOZO_IDS.ashaWallet,
      manualRecurring: true,
      provider: 'paytm',
      paytmOrderId: SEEDED_PENDING_WALLET_ORDER,
      amount: 29900,
      status: 'created',
    },
  ];
}
