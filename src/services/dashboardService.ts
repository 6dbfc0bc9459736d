import { client } from '@/session/httpClient';
import type { ReplyEnvelope } from '@/session/replyEnvelope';

import type {
  EarningTiles,
  MonthQuery,
  MonthlyEarning,
  PlozoEarning,
  ProfileTiles,
  SubscriberDetailsQuery,
  Transfer,
} from './types/earnings';
import type { SubscriberRecord, SubscribersQuery, SubscribersReply } from './types/subscriptions';

/** The profile tab's counters. */
export function getTilesData() {
  return client.get<ReplyEnvelope<ProfileTiles>>('/activity-stats-counts');
}

export function getSubscribers(query: SubscribersQuery) {
  return client.get<ReplyEnvelope<SubscribersReply>>('/subscribers', { params: query });
}

export function getMonthlyEarning() {
  return client.get<ReplyEnvelope<MonthlyEarning[]>>('/get-monthly-earning');
}

export function getEarningPlozoByMonth(query: MonthQuery) {
  return client.get<ReplyEnvelope<PlozoEarning[]>>('/get-earning-plozo-by-month', { params: query });
}

export function getEarningTiles() {
  return client.get<ReplyEnvelope<EarningTiles>>('/get-total-earning-tiles');
}

export function getTransfersByMonth(query: MonthQuery) {
  return client.get<ReplyEnvelope<Transfer[]>>('/get-transfers-by-month', { params: query });
}

export function getSubscribersDetailsByMonth(query: SubscriberDetailsQuery) {
  return client.get<ReplyEnvelope<SubscriberRecord[]>>('/get-subscriber-details-by-month', {
    params: query,
  });
}

/** An e-mail (HTML body) to the chosen subscribers. */
export function sendEmailToFans(body: string, subject: string, fanIds: string[]) {
  return client.post<ReplyEnvelope>('/send-mail-to-subscribers/', { body, subject, fanIds });
}
