import type { PlozoFields } from '../plozoRecord';
import type { UserRef } from './users';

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
