import { fail, ok, route, type Route } from '../http';
import { toPostRecord } from '../postAccess';
import { postsOf } from '../records';
import type { SeedPost } from '../seedPosts';
import type { BackendState } from '../state';

/** The seeded and the created posts that wait for their time (one store holds both). */
const waitingPosts = (state: BackendState) =>
  postsOf(state).filter((post) => post.scheduleTime && Date.parse(post.scheduleTime) > Date.now());

/** The creator's scheduled posts of a time range, grouped by the hour of the caller's clock. */
export function scheduledPostRoutes(state: BackendState): Route[] {
  return [
    route('GET', '/get-scheduled-post', ({ query, headers, userId }) => {
      const from = Date.parse(query.fromTime ?? '');
      const to = Date.parse(query.toTime ?? '');
      if (Number.isNaN(from) || Number.isNaN(to)) return fail(400, 'fromTime and toTime are required');
      const offsetMinutes = Number(headers['x-timezone-offset']) || 0;
      const hours = new Map<number, SeedPost[]>();
      for (const post of waitingPosts(state)) {
        const at = Date.parse(post.scheduleTime!);
        if (post.creator !== userId || at < from || at > to) continue;
        const hour = new Date(at + offsetMinutes * 60_000).getUTCHours();
        hours.set(hour, [...(hours.get(hour) ?? []), post]);
      }
      return ok(
        [...hours].map(([hour, posts]) => ({
          _id: { hour },
          posts: posts
            .sort((a, b) => Date.parse(a.scheduleTime!) - Date.parse(b.scheduleTime!))
            .map((post) => toPostRecord(state, post, userId)),
        })),
      );
    }),
  ];
}
