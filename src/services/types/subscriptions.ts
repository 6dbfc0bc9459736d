import type { PlozoFields } from '../plozoRecord';
import type { UserRef } from './users';

/**
 * "manualactive" runs until `expiredAt` on one manual payment; "authenticated" has an
 * automatic debit authorised; "halted" ran out after a failed debit.
 */
export type SubscriptionStatus =
  | 'active'
  | 'authenticated'
  | 'manualactive'
  | 'manualexpired'
  | 'cancelled'
  | 'expired'
  | 'halted';

/** One membership of the signed-in fan in one Plozo. */
export type SubscriptionRecord = {
  _id: string;
  status: SubscriptionStatus;
  /** The end of the paid period. */
  expiredAt?: string;
  /** The latest payment. */
  latestSubscriptionDate?: string;
  name?: string;
  /** A record without its creator is shown nowhere. */
  creator?: UserRef;
  plozo?: PlozoFields;
  /** 1 when the membership includes video calls. */
  videoCallFeature?: number;
  /** The video-call credits left; a booking spends one. */
  videocall?: number;
  /** Hides the status line and actions of the memberships card; absent is false. */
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
