import { client } from '@/session/httpClient';
import { notFound, pathSegment, userIdSegment } from '@/session/pathSegment';
import type { ReplyEnvelope } from '@/session/replyEnvelope';

import type { CreatorCard, CreatorDetails } from './types/creators';

export const EXPLORE_PAGE_SIZE = 10;

/** One page (from 1) of the explore list; an empty term lists every creator. */
export function getExploreCreators(page: number, term: string) {
  return client.get<ReplyEnvelope<CreatorCard[]>>('/get-all-influencers/', {
    params: { page, term, platform: 'app', limit: EXPLORE_PAGE_SIZE },
  });
}

/** A creator's profile and Plozoes; `withHidden` adds the hidden ones (the creator's own view). */
export function getCreatorsDetails(userId: string, withHidden?: boolean) {
  const segment = userIdSegment(userId);
  if (!segment) return notFound<never>('Creator');
  const hidden = withHidden ? '&showhiddenplozoes=true' : '';
  return client.get<ReplyEnvelope<CreatorDetails>>(
    `/get-creator-details/${segment}?subscriber_count=true${hidden}`,
  );
}

export function getCreatorsDetailsBySlug(slug: string) {
  const segment = pathSegment(slug);
  if (!segment) return notFound<never>('Creator');
  return client.get<ReplyEnvelope<CreatorDetails>>(
    `/get-creator-details-slug/${segment}?subscriber_count=true`,
  );
}

/** The signed-in creator's own profile; callers read its `activePlozoes`. */
export function getPlozoListOfLoggedUser(userId: string) {
  const segment = userIdSegment(userId);
  if (!segment) return notFound<never>('Creator');
  return client.get<ReplyEnvelope<CreatorDetails>>(`/get-creator-details/${segment}?subscriber_count=true`);
}
