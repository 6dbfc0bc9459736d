import type { PlozoRecord } from '@/services/plozoRecord';
import type { PostRecord, SubscribedPlozo } from '@/services/postRecords';

export type TypeChipName = 'Image' | 'Video' | 'Audio' | 'Text';

export type TypeChip = { name: TypeChipName; selected: boolean };

/** One row of the creator filter: a non-public Plozo the user subscribes to, or one of their own. */
export type CreatorFilterRow = {
  _id: string;
  selected?: boolean;
  plozo: Pick<PlozoRecord, '_id' | 'isPublic' | 'title' | 'description'>;
  /** Absent when the back end sent none; such a row is not listed in the sheet. */
  creator?: { _id: string; name?: string; profilePicUrl?: string };
};

export const INITIAL_CHIPS: readonly TypeChip[] = (['Image', 'Video', 'Audio', 'Text'] as const).map((name) => ({
  name,
  selected: false,
}));

const joinedFilter = (key: string, values: string[]) =>
  values.length ? `&${values.map((value) => `${key}[]=${encodeURIComponent(value)}`).join('&')}` : '';

/** "&contentType[]=image&…" for the selected chips in chip order, "" for none. */
export function typeFilterText(chips: readonly TypeChip[]): string {
  return joinedFilter(
    'contentType',
    chips.filter((chip) => chip.selected).map((chip) => chip.name.toLowerCase()),
  );
}

/**
 * "&plozo[]=…": the selected rows' Plozoes, then the public Plozo of each of their creators
 * once, so choosing a creator's paid Plozo also brings that creator's public posts.
 */
export function plozoFilterText(rows: readonly CreatorFilterRow[], publicPlozoByCreator: ReadonlyMap<string, string>): string {
  const selected = rows.filter((row) => row.selected);
  const creators = [...new Set(selected.flatMap((row) => (row.creator ? [row.creator._id] : [])))];
  const publicIds = creators.flatMap((creator) => {
    const id = publicPlozoByCreator.get(creator);
    return id ? [id] : [];
  });
  return joinedFilter('plozo', [...selected.map((row) => row.plozo._id), ...publicIds]);
}

/** Another author's video is listed only once the back end has processed it. */
export function isVisiblePost(post: PostRecord, userId: string | null | undefined): boolean {
  return post.creatorId === userId || post.contentType !== 'video' || post.isCompressDone === true;
}

export const hasVideoCallsOnly = (plozo: Pick<PlozoRecord, 'videocall' | 'content'>) =>
  Boolean(plozo.videocall) && !plozo.content;

export type SubscribedFilters = {
  rows: CreatorFilterRow[];
  publicPlozoByCreator: Map<string, string>;
  /** Every paid Plozo the user subscribes to offers calls and no posts (also when there is none). */
  subscribedCallOnly: boolean;
};

/** The rows and public Plozoes from the subscribed list; entries without a Plozo are ignored. */
export function subscribedFilters(entries: readonly SubscribedPlozo[]): SubscribedFilters {
  const publicPlozoByCreator = new Map<string, string>();
  const rows: CreatorFilterRow[] = [];
  for (const { _id, creator, plozo } of entries) {
    if (!plozo) continue;
    if (plozo.isPublic) {
      if (creator) publicPlozoByCreator.set(creator._id, plozo._id);
    } else {
      rows.push({ _id, selected: false, plozo: pickPlozo(plozo), creator });
    }
  }
  const paid = entries.filter((entry) => entry.plozo && !entry.plozo.isPublic);
  return { rows, publicPlozoByCreator, subscribedCallOnly: paid.every((entry) => hasVideoCallsOnly(entry.plozo!)) };
}

/**
 * The user's own non-public Plozoes with posts join the rows (once each); their public
 * Plozo goes into the map under their id.
 */
export function withOwnPlozoes(
  rows: readonly CreatorFilterRow[],
  publicPlozoByCreator: Map<string, string>,
  own: readonly PlozoRecord[],
  me: NonNullable<CreatorFilterRow['creator']>,
): CreatorFilterRow[] {
  const next = [...rows];
  for (const plozo of own) {
    if (plozo.isPublic) publicPlozoByCreator.set(me._id, plozo._id);
    else if (plozo.content && !next.some((row) => row._id === plozo._id)) {
      next.push({ _id: plozo._id, selected: false, plozo: pickPlozo(plozo), creator: me });
    }
  }
  return next;
}

function pickPlozo({ _id, isPublic, title, description }: PlozoRecord): CreatorFilterRow['plozo'] {
  return { _id, isPublic, title, description };
}
