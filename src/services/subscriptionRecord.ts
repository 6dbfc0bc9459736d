import type { SubscriptionRecord } from './types/subscriptions';

/** A membership without its creator is shown nowhere. */
export function withCreator(records: SubscriptionRecord[]): SubscriptionRecord[] {
  return records.filter((record) => Boolean(record.creator));
}

/**
 * Memberships whose Plozo includes exactly one one-on-one call (the number 1 or a true
 * flag): the only ones whose credits book a slot.
 */
export function callBookingMemberships(records: SubscriptionRecord[]): SubscriptionRecord[] {
  return withCreator(records).filter((record) => {
    const calls: unknown = record.plozo?.videocall;
    return calls === 1 || calls === true;
  });
}

export const creditsOf = (record: SubscriptionRecord): number => record.videocall ?? 0;
