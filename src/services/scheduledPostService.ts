import { client } from '@/session/httpClient';
import type { ReplyEnvelope } from '@/session/replyEnvelope';

import type { ScheduledHour, ScheduledPostsQuery } from './types/scheduledPosts';

function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
  );
}

/** The query of one local day: from now (today) or its midnight, to its last millisecond. */
export function scheduledPostsQuery(day: Date, now: Date = new Date()): ScheduledPostsQuery {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const end = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);
  const from = isSameLocalDay(day, now) ? now : start;
  return { fromTime: from.toISOString(), toTime: end.toISOString(), isGroupedHourly: true };
}

/** A day's scheduled posts, grouped by hour. */
export function getSchedulePost(day: Date) {
  return client.get<ReplyEnvelope<ScheduledHour[]>>('/get-scheduled-post', {
    params: scheduledPostsQuery(day),
  });
}
