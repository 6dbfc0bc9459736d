import type { PostRecord } from '@/services/postRecords';
import type { ScheduledHour } from '@/services/types/scheduledPosts';

export type HourSection = { title: number; data: PostRecord[] };

/** One section per hour group of the reply, earliest hour first (hours compare as numbers). */
export function scheduledSections(groups: ScheduledHour[]): HourSection[] {
  return groups
    .map((group) => ({ title: Number(group._id.hour), data: group.posts }))
    .sort((a, b) => a.title - b.title);
}
