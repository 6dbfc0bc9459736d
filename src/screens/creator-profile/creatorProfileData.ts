import { Credentials } from '@/config/settings';
import type { PlozoCardFields, PlozoRecord } from '@/services/plozoRecord';
import type { CreatorDetails } from '@/services/types/creators';
import type { UserDetails } from '@/session/authTypes';
import type { ReplyEnvelope } from '@/session/replyEnvelope';

/** What the profile draws, read defensively from a details reply of any shape. */
export type CreatorProfileView = {
  creator?: UserDetails;
  subscriberCount?: number;
  plozoes: PlozoRecord[];
};

export function readCreatorProfile(body: ReplyEnvelope<CreatorDetails> | undefined): CreatorProfileView {
  const result = body?.result as Partial<CreatorDetails> | null | undefined;
  if (!result || typeof result !== 'object') return { plozoes: [] };
  const creator = result.creatordetails && typeof result.creatordetails === 'object' ? result.creatordetails : undefined;
  return {
    creator,
    subscriberCount: result.subscriberCount,
    plozoes: Array.isArray(result.activePlozoes) ? result.activePlozoes : [],
  };
}

/**
 * The public site's address of the profile: by slug, or by id when the creator has none.
 * Each is encoded as one path segment, so a slug cannot turn the link into another page.
 */
export function creatorProfileLink(creator: Pick<UserDetails, '_id' | 'userSlug'>): string {
  const tail = creator.userSlug
    ? encodeURIComponent(creator.userSlug)
    : `profile/${encodeURIComponent(creator._id ?? '')}`;
  return `${Credentials.deepLinkBaseURL}creator/${tail}`;
}

/** The Plozoes a visitor may buy: neither the public offering nor one titled "Public". */
export function listedPlozoes(plozoes: PlozoRecord[]): PlozoRecord[] {
  return plozoes.filter((plozo) => plozo.title !== 'Public' && plozo.isPublic !== true);
}

/** A listed Plozo as its card shows it, dated by its creation when it has no start. */
export function cardFieldsOf(plozo: PlozoRecord): PlozoCardFields {
  const { price, recurringType, title, description } = plozo;
  return { price, recurringType, title, description, start: plozo.start || plozo.createdAt };
}

export type SocialPlatform = 'facebook' | 'linkedin' | 'instagram' | 'twitter' | 'youtube';

/** In the order the buttons stand. */
export const SOCIAL_PLATFORMS: { platform: SocialPlatform; label: string }[] = [
  { platform: 'facebook', label: 'Facebook' },
  { platform: 'linkedin', label: 'LinkedIn' },
  { platform: 'instagram', label: 'Instagram' },
  { platform: 'twitter', label: 'Twitter' },
  { platform: 'youtube', label: 'YouTube' },
];

/** The platforms whose show flag is true, with their stored addresses. */
export function shownSocialAccounts(creator: UserDetails) {
  return SOCIAL_PLATFORMS.filter(({ platform }) => creator[`show${platform}`] === true).map((entry) => ({
    ...entry,
    address: creator[entry.platform] ?? '',
  }));
}
