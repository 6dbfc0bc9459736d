import { client } from '@/session/httpClient';
import { notFound, pathSegment } from '@/session/pathSegment';
import type { ReplyEnvelope } from '@/session/replyEnvelope';

import type { SubscriptionRecord } from './types/subscriptions';

/** The signed-in fan's memberships. */
export function getAllSubscription() {
  return client.get<ReplyEnvelope<SubscriptionRecord[]>>('/get-all-active-subscription');
}

export function cancelSubscription(subscriptionId: string) {
  const segment = pathSegment(subscriptionId);
  if (!segment) return notFound<never>('Subscription');
  return client.post<ReplyEnvelope>(`/cancel-subscription/${segment}`);
}
