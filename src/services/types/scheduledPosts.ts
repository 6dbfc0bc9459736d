import type { PostRecord } from '../postRecords';

export type ScheduledPostsQuery = { fromTime: string; toTime: string; isGroupedHourly: true };

/** One hour of a day's scheduled posts, the hour on the caller's clock. */
export type ScheduledHour = { _id: { hour: number }; posts: PostRecord[] };
