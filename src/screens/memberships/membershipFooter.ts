import dayjs, { type ConfigType } from 'dayjs';

import type { SubscriptionRecord } from '@/services/types/subscriptions';

export type MembershipStatusLine = { text: string; tone: 'red' | 'blue' };
export type MembershipAction = 'cancel' | 'repurchase' | null;

/** A monthly membership is billed again 30 days after its latest payment. */
const BILLING_PERIOD_DAYS = 30;

/** "31 Mar '27", local date. */
export const membershipDate = (time: ConfigType) => dayjs(time).format("DD MMM [']YY");

/** The state a card's footer shows; one-time Plozoes show none. */
export function statusLineOf(record: SubscriptionRecord): MembershipStatusLine | null {
  if (record.plozo?.recurringType === 'onetime') return null;
  switch (record.status) {
    case 'active':
      return {
        text: `Next billing ${membershipDate(dayjs(record.latestSubscriptionDate).add(BILLING_PERIOD_DAYS, 'day'))}`,
        tone: 'blue',
      };
    case 'manualactive':
      return { text: `Expires on ${membershipDate(record.expiredAt)}`, tone: 'blue' };
    case 'manualexpired':
      return { text: `Expired on ${membershipDate(record.expiredAt)}`, tone: 'red' };
    case 'cancelled':
      return { text: 'Cancelled', tone: 'red' };
    default:
      return null;
  }
}

/** Cancel where an automatic debit runs; otherwise Repurchase where it can be bought again. */
export function actionOf(record: SubscriptionRecord): MembershipAction {
  const recurring = record.plozo?.recurringType;
  if ((record.status === 'active' && recurring === 'monthly') || record.status === 'authenticated') return 'cancel';
  if (
    (record.status === 'manualexpired' && record.plozo?.isStopTakingPayment !== true) ||
    record.status === 'expired' ||
    (record.videoCallFeature === 1 && recurring === 'onetime')
  ) {
    return 'repurchase';
  }
  return null;
}

/** GST is added to one-time Plozoes always, to others where the Plozo says so. */
export const addsGst = (record: SubscriptionRecord) =>
  record.plozo?.gstEnabled === true || record.plozo?.recurringType === 'onetime';
