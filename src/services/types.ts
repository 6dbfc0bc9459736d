/**
 * Records the shared REST services send and read back. Every field the back end may
 * leave out is optional.
 */
import type { PlozoRecord } from './plozoRecord';

export type { ReplyEnvelope, TokenPair } from '@/session/replyEnvelope';
export type {
  EditorMode,
  PlozoCardFields,
  PlozoEditorRecord,
  PlozoRecord,
  RecurringType,
  WhatsappStatus,
} from './plozoRecord';

/** Where a user stands in onboarding; it decides the first screen after sign-in. */
export type OnboardingStatus =
  | 'started'
  | 'details_added'
  | 'creator_plozo_created'
  | 'creator_completed'
  | 'fan_completed'
  | 'dual';

/** Which road a login id takes: a phone number or an e-mail address. */
export type LoginIdKind = 'phone' | 'email';

/** The `result` of a successful code verification: the tokens and who signed in. */
export type VerifiedLogin = {
  accessToken: string;
  refreshToken: string;
  name?: string;
  email?: string;
  phone?: string | number;
};

/** The user document ("/get-user-details", and a creator's `creatordetails`). */
export type UserDetails = {
  _id?: string;
  name?: string;
  email?: string;
  /** Sent as a number or a text; callers turn it into text. */
  phone?: string | number;
  userSlug?: string;
  onboarding?: OnboardingStatus;
  profilePicUrl?: string;
  profilePicUrlUncompressed?: string;
  about?: string;
  videoUrl?: string;
  gender?: string;
  birthday?: string;
  showSubscriberCount?: boolean;
  facebook?: string;
  instagram?: string;
  linkedin?: string;
  twitter?: string;
  youtube?: string;
  showfacebook?: boolean;
  showinstagram?: boolean;
  showlinkedin?: boolean;
  showtwitter?: boolean;
  showyoutube?: boolean;
  accountName?: string;
  accountNumber?: string;
  ifsc?: string;
  bankName?: string;
};

/** The short reference to a user embedded in other records. */
export type UserRef = {
  _id: string;
  name?: string;
  profilePicUrl?: string;
  userSlug?: string;
};

/** GET "/force-update". */
export type MinimumVersion = {
  minAndroidBuildVersion: number;
  minIosBuildVersion: number;
  isUnderReview: boolean;
};

/** The body of GET "/get-cookie" itself (no envelope): the CDN's signed-cookie values. */
export type CdnCookie = {
  cloudFrontKeyPairId: string;
  cloudFrontSignature: string;
  cloudFrontPolicy: string;
};

export type UploadKind = 'public' | 'private';

export type UploadedImage = {
  compressed: string;
  uncompressed: string;
};

export type UploadedFiles = {
  files: string[];
};

/** The offering as the back end returns it; kept under this name for existing callers. */
export type PlozoFields = PlozoRecord;

/** One card of the explore list. */
export type CreatorCard = {
  _id: string;
  name?: string;
  profilePicUrl?: string;
  subscriber?: number;
  showSubscriberCount?: boolean;
};

export type CreatorDetails = {
  creatordetails: UserDetails;
  subscriberCount: number;
  activePlozoes: PlozoFields[];
};

/** The body of POST "/initiate-purchase". */
export type InitiatePurchaseRequest = {
  creator: string;
  plozo: string;
  manualRecurring?: boolean;
  remainingDays?: number;
};

/** The body of POST "/register-and-checkout". */
export type GuestCheckoutRequest = {
  creator: string;
  plozo: string;
  email: string;
  name: string;
  phone: string;
  country: string;
  manualRecurring: boolean;
};

export type InitiatePurchaseReply = {
  paymentProvider?: string;
  paytmOrderId?: string;
  paytmPrice?: string | number;
  paytmTxnToken?: string;
  razorpayOrderId?: string;
  razorpaySubscriptionId?: string;
  amount?: number;
  creator?: string;
  plozo?: string;
  /** Guest checkout only. */
  fan?: string;
  associated?: unknown;
};

export type OneTimeCompletion = {
  razorpayPaymentId: string;
  razorpay_signature: string;
  razorpayOrderId: string;
};

export type RecurringCompletion = {
  razorpaySubscriptionId: string;
};

/** One element of the bare list of GET "/get-all-pending-order-status". */
export type PendingOrder = {
  plozo: { _id: string } & Record<string, unknown>;
  [field: string]: unknown;
};

/** The `result` of POST "/paytm-transaction-status": the wallet gateway's answer. */
export type WalletTransactionStatus = {
  body?: { resultInfo?: { resultCode?: string; resultMsg?: string } };
};

/** The pending purchase kept in the session and under "yetToSubscribeObject". */
export type InitiateSubscriptionRequest = {
  userId: string;
  creator: string;
  plozoId: string;
};

export type PlozoSummary = {
  id: string;
  name: string;
  price: number;
  creatorName: string;
  type: string;
};

export type YetToSubscribeRequest = {
  initiateSubscriptionRequest: InitiateSubscriptionRequest;
  plozoDetails: PlozoSummary;
};

/** What "/social-details-update" takes: the user's links and whether each is shown. */
export type SocialLinks = Pick<
  UserDetails,
  | 'facebook'
  | 'twitter'
  | 'instagram'
  | 'linkedin'
  | 'youtube'
  | 'showfacebook'
  | 'showinstagram'
  | 'showlinkedin'
  | 'showtwitter'
  | 'showyoutube'
>;

/** What "/account-details-update" takes: any one group of these, as the screen edits it. */
export type AccountFields = Partial<
  Pick<
    UserDetails,
    | 'about'
    | 'profilePicUrl'
    | 'profilePicUrlUncompressed'
    | 'gender'
    | 'birthday'
    | 'email'
    | 'name'
    | 'accountNumber'
    | 'accountName'
    | 'ifsc'
    | 'bankName'
  >
>;

export type SubscriptionStatus =
  | 'active'
  | 'authenticated'
  | 'manualactive'
  | 'manualexpired'
  | 'cancelled'
  | 'expired'
  | 'halted';

export type SubscriptionRecord = {
  _id: string;
  status: SubscriptionStatus;
  expiredAt?: string;
  latestSubscriptionDate?: string;
  name?: string;
  creator?: UserRef;
  plozo?: PlozoFields;
  videoCallFeature?: number;
  isMigrated?: boolean;
};

export type SubscriberRecord = {
  _id: string;
  fan?: UserRef;
  plozo?: { _id?: string; title?: string };
  createdAt?: string;
  orders?: unknown[];
  latestSubscriptionDate?: string;
  expiredAt?: string;
};

export type SubscribersQuery = {
  plozo?: string;
  subscriptiondate?: 'asc' | 'dsc';
  payment?: string;
  month?: string;
  year?: string;
  page?: string;
};

export type SubscribersReply = {
  subscribers: SubscriberRecord[];
  expiredSubscribers: SubscriberRecord[];
  subscribersCount: number;
  expiredsubscriptionsCount: number;
};

export type NotificationsQuery = { perpage: number; page: number };

export type NotificationRecord = {
  _id: string;
  text?: string;
  createdAt?: string;
  read?: boolean;
  type?: string;
  payload?: { post?: string } & Record<string, unknown>;
  deeplink?: string;
};

/** Both keys carry the same month text ("3-2027"); the back end reads one or the other. */
export type MonthQuery = { currentMonth: string; currentmonth: string };

export type SubscriberDetailsQuery = { currentmonth: string; plozo: string };

export type MonthlyEarning = { _id: { date: string }; earned: number; transferred: number };

export type PlozoEarning = {
  _id: { plozo: string; plozoName: string };
  earned: number;
  noOfSubscribers: number;
};

export type Transfer = { razorpayTransferId: string; transferAmount: number; transferDate: string };

export type EarningTiles = { totalEarning: number; transferred: number };

/** The profile tab's counters. */
export type ProfileTiles = Record<string, number>;

export type ScheduledPostsQuery = { fromTime: string; toTime: string; isGroupedHourly: true };

/** One hour of a day's scheduled posts; the posts are the feed's post records. */
export type ScheduledHour = { _id: { hour: number }; posts: Record<string, unknown>[] };

/** The outside IFSC lookup's own reply; only `BANK` is read. */
export type BankLookup = { BANK: string; [field: string]: unknown };
