import { client } from '@/session/httpClient';
import type { ReplyEnvelope } from '@/session/replyEnvelope';

import type { NotificationRecord, NotificationsQuery } from './types/notifications';

/** One page of in-app notifications; a page shorter than `perpage` is the last. */
export function getNotifications(query: NotificationsQuery) {
  return client.get<ReplyEnvelope<NotificationRecord[]>>('/get-all-notifications', { params: query });
}
