export type ScheduledPostsQuery = { fromTime: string; toTime: string; isGroupedHourly: true };

/** One hour of a day's scheduled posts; the posts are the feed's post records. */
export type ScheduledHour = { _id: { hour: number }; posts: Record<string, unknown>[] };
